/*
 * Runs the contact action under faked surroundings and checks that it takes exactly one of its
 * three ways out: shell call, popup or page address. The surroundings are two flags that the
 * mocked checks read when called, so a row can switch them after the module has loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { concatkf } from './contact'

const { where, callHandler, goToAddress } = vi.hoisted(() => ({
  where: { app: false, miniProgram: false },
  callHandler: vi.fn(),
  goToAddress: vi.fn(),
}))

vi.mock('../utils', () => ({
  isAppBrowser: () => where.app,
  isWeixinMiniProgram: () => where.miniProgram,
}))
vi.mock('../../client/easybridge', () => ({ default: { callHandler } }))
vi.mock('../../common/utils/pageLocation', () => ({ goToAddress }))

beforeEach(() => {
  callHandler.mockReset()
  goToAddress.mockReset()
})

describe('concatkf', () => {
  // The first row sets both flags on purpose: the app check comes before the mini program check,
  // so the shell call wins and no popup shows.
  it.each<[string, boolean, boolean, unknown[][], unknown[][], number]>([
    [
      'the app opens the help thread natively',
      true,
      true,
      [
        [
          'threadInJump',
          { domain: settings.mainWebHost, fid: '464900', tid: '18711516263469932', page: '1' },
        ],
      ],
      [],
      0,
    ],
    ['a mini program shows the popup', false, true, [], [], 1],
    [
      'any other browser goes to the help thread',
      false,
      false,
      [],
      [[`https://${settings.mainWebHost}/forum-464900-thread-18711516263469932-1-1.html`]],
      0,
    ],
  ])('%s', (_label, app, miniProgram, handlerCalls, addresses, popups) => {
    where.app = app
    where.miniProgram = miniProgram
    const showPopup = vi.fn()
    concatkf(showPopup)
    expect(callHandler.mock.calls).toEqual(handlerCalls)
    expect(goToAddress.mock.calls).toEqual(addresses)
    expect(showPopup).toHaveBeenCalledTimes(popups)
  })
})
