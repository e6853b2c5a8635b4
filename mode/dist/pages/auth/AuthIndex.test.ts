/*
 * Mounts the certification page with its requests, shell bridge, dialog and router replaced by
 * spies, then taps its kinds. The first test holds both answers back and releases them one at a
 * time to show when taps start to count. The second covers a signed-out viewer and a failed
 * request, where a tap must lead to the verification dialog.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import AuthIndex from './AuthIndex.vue'

/**
 * Vitest moves vi.mock calls above the imports, so the spies their factories use must be created
 * through vi.hoisted to exist by then.
 */
const { answers, callHandler, push, showDialog, uid } = vi.hoisted(() => ({
  answers: { states: vi.fn(), user: vi.fn() },
  callHandler: vi.fn(),
  push: vi.fn(),
  showDialog: vi.fn(),
  uid: { value: '10086' },
}))

vi.mock('../../api/certificationApi', () => ({
  getCertificationStateByType: answers.states,
  getLoveUserInfo: answers.user,
}))
vi.mock('../../utils', () => ({
  // Reads uid.value at call time, so a test can change the viewer before it mounts the page.
  getVekUid: () => uid.value,
  isAppBrowser: () => true,
  isWeixinMiniProgram: () => false,
}))
vi.mock('../../../client/easybridge', () => ({ default: { callHandler } }))
vi.mock('../../../spa_shared/startup/controlKit', () => ({ showDialog }))
vi.mock('vue-router', () => ({ useRouter: () => ({ push }) }))

/** An answer the test gives when it chooses. */
function held<T>(): { promise: Promise<T>; give(value: T): void } {
  // A promise runs its executor at once, so give is assigned before held returns; the "!" tells
  // the compiler so.
  let give!: (value: T) => void
  const promise = new Promise<T>((resolve) => (give = resolve))
  return { promise, give }
}

const VERIFIED = { message: 'SUCCESS', real_verify: '1' }
const NEW_VEHICLE = { message: 'SUCCESS', cert_state_map: { vehicle: { state: 0 } } }

beforeEach(() => {
  uid.value = '10086'
  // mockReset drops answers as well as recorded calls, which is why showDialog gets its resolved
  // value again afterwards.
  for (const spy of [answers.states, answers.user, callHandler, push, showDialog]) spy.mockReset()
  showDialog.mockResolvedValue(undefined)
})

async function tapAll(page: ReturnType<typeof mount>): Promise<void> {
  for (const kind of ['real', 'education', 'house', 'vehicle']) {
    await page.find(`[data-kind="${kind}"]`).trigger('click')
  }
}

describe('我的认证 taps', () => {
  it('do nothing until both answers are in, then act on them', async () => {
    const states = held<unknown>()
    const user = held<unknown>()
    answers.states.mockReturnValue(states.promise)
    answers.user.mockReturnValue(user.promise)
    const page = mount(AuthIndex)
    await tapAll(page)
    states.give(NEW_VEHICLE)
    await flushPromises()
    await tapAll(page)
    // Covers both early rounds of taps: one with no answer in, one with the states but not the
    // user.
    expect([showDialog, callHandler, push].map((spy) => spy.mock.calls)).toEqual([[], [], []])

    user.give(VERIFIED)
    await flushPromises()
    await page.find('[data-kind="real"]').trigger('click')
    await page.find('[data-kind="vehicle"]').trigger('click')
    expect(showDialog).not.toHaveBeenCalled()
    expect(callHandler).not.toHaveBeenCalled()
    // Exactly one push since the test began: the early taps are not replayed once the answers
    // arrive, and the tap on the already verified "real" kind opens nothing.
    expect(push.mock.calls).toEqual([['/love/auth/doAuth/1']])
  })

  it.each([
    ['signed out, at once', '', undefined],
    ['once a request has failed', '10086', new Error('offline')],
  ])('act on the first state %s: a kind asks for verification first', async (_when, id, error) => {
    uid.value = id
    answers.states.mockRejectedValue(error)
    const page = mount(AuthIndex)
    await flushPromises()
    await page.find('[data-kind="vehicle"]').trigger('click')
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ message: '实人认证之后才可进行其他认证哦！' }),
    )
    // Signed out, the page must not ask for states at all, so the rejection set above goes unused
    // in that row.
    expect(answers.states).toHaveBeenCalledTimes(id === '' ? 0 : 1)
  })
})
