/*
 * Drives the gate from `createCaptchaGate` through its steps with the service calls, the kit and
 * the toast mocked. The defaults let a check pass from registration to the retry, and single cases
 * override one step to stop it there. What counts is whether the gate stays set, whether the
 * stopped load is retried and what the user is told. One case holds the kit open to show that
 * overlapping checks are dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { CaptchaResult } from '../pageTools/captcha'
import { createCaptchaGate } from './captchaGate'

/**
 * `vi.mock` factories are moved above the imports, so the mocks they use have to be created by
 * `vi.hoisted` to exist by then.
 */
const { captchaRegister, captchaProcess, getCaptchScript, vekToast } = vi.hoisted(() => ({
  captchaRegister: vi.fn(),
  captchaProcess: vi.fn(),
  getCaptchScript: vi.fn(),
  vekToast: vi.fn(),
}))
vi.mock('../api/replyArea', () => ({ captchaRegister, captchaProcess }))
vi.mock('../pageTools/captcha', () => ({ getCaptchScript }))
vi.mock('../utils', () => ({ vekToast }))

const REGISTERED = { success: true, data: { vek_captcha_type: 'Netease', captchaId: 'c1' } }
/**
 * The business id differs from the one sent at registration, so the process expectation can tell
 * which of the two is handed on.
 */
const SOLVED: CaptchaResult = { validate: 'v1', businessId: 'publishPost', captchaType: 'Netease' }

beforeEach(() => {
  vi.clearAllMocks()
  // The passing answers are set again before each case because clearing the recorded calls does
  // not by itself undo an override from the case before.
  captchaRegister.mockResolvedValue(REGISTERED)
  captchaProcess.mockResolvedValue({ success: true })
  getCaptchScript.mockResolvedValue(SOLVED)
})

describe('the captcha gate', () => {
  it('registers, solves, hands the result on and retries the load it stopped', async () => {
    const retry = vi.fn()
    const gate = createCaptchaGate(retry)
    // The gate starts open, so without this the later check that `needCheck` is false would prove
    // nothing.
    gate.close()
    await gate.checkCaptcha('next')
    expect(captchaRegister).toHaveBeenCalledWith({
      businessId: 'threadViewAfter100Page',
      t: expect.any(Number),
    })
    expect(getCaptchScript).toHaveBeenCalledWith(REGISTERED)
    // The process call carries the kit's own business id.
    expect(captchaProcess).toHaveBeenCalledWith(SOLVED)
    expect(gate.needCheck).toBe(false)
    expect(retry).toHaveBeenCalledWith('next')
  })

  it.each(['reset', 'pull'] as const)('retries a stopped %s load as that kind', async (kind) => {
    const retry = vi.fn()
    const gate = createCaptchaGate(retry)
    gate.close()
    await gate.checkCaptcha(kind)
    expect(retry).toHaveBeenCalledExactlyOnceWith(kind)
  })

  it('runs one check at a time: attempts while one is open are dropped', async () => {
    let solve: (result: CaptchaResult) => void = () => undefined
    // `solve` captures the resolver of a promise that stays pending, which keeps the first check
    // inside the kit until the test releases it.
    getCaptchScript.mockReturnValueOnce(new Promise((resolve) => (solve = resolve)))
    const retry = vi.fn()
    const gate = createCaptchaGate(retry)
    gate.close()
    const first = gate.checkCaptcha('next')
    // The kit is reached after the registration and a dynamic import, so its call comes some time
    // after `checkCaptcha` starts.
    await vi.waitFor(() => expect(getCaptchScript).toHaveBeenCalledTimes(1))
    await gate.checkCaptcha('reset')
    await gate.checkCaptcha('next')
    expect(captchaRegister).toHaveBeenCalledTimes(1)
    solve(SOLVED)
    await first
    // Exactly one retry, of the first kind: the attempts made meanwhile were not queued for later.
    expect(retry).toHaveBeenCalledExactlyOnceWith('next')
    // Closed again by a later refusal, the gate runs anew.
    gate.close()
    await gate.checkCaptcha('reset')
    expect(captchaRegister).toHaveBeenCalledTimes(2)
  })

  // The third column is the expected toast, undefined where the check ends silently. A kit result
  // with `error` is tested before one with only `status`, so a kit that failed to start is
  // reported while a check the user closed is not.
  it.each<[string, () => void, string | undefined]>([
    [
      'a register answer without success',
      () => captchaRegister.mockResolvedValue({}),
      '注册验证码请求网络异常',
    ],
    [
      'a register call that fails',
      () => captchaRegister.mockRejectedValue(new Error('x')),
      '注册验证码请求网络异常',
    ],
    ['an unknown kit type', () => getCaptchScript.mockReturnValue(undefined), undefined],
    [
      'a kit that fails to start',
      () =>
        getCaptchScript.mockResolvedValue({
          status: false,
          error: '111',
          msg: '验证码服务异常,请联系客服!',
        }),
      '验证码服务异常,请联系客服!',
    ],
    [
      'a check the user closed',
      () => getCaptchScript.mockResolvedValue({ status: false, msg: '关闭' }),
      undefined,
    ],
    [
      'a refused process call',
      () => captchaProcess.mockResolvedValue({ success: false }),
      undefined,
    ],
  ])('%s leaves the gate set and loads nothing', async (_case, arrange, toast) => {
    // Runs after `beforeEach`, so the override replaces the passing default.
    arrange()
    const retry = vi.fn()
    const gate = createCaptchaGate(retry)
    gate.close()
    await gate.checkCaptcha('next')
    expect(gate.needCheck).toBe(true)
    expect(retry).not.toHaveBeenCalled()
    // Comparing the whole call list also rules out a second toast, or one in a silent case.
    expect(vekToast.mock.calls).toEqual(toast ? [[toast]] : [])
  })
})
