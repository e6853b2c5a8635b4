/**
 * The human check that guards floor pages past 100: registered with the service, solved in the
 * kit the registration names, handed back to the service. While the gate is set no floor page is
 * asked for; a passed check clears it and retries the kind of load the gate stopped. One check
 * runs at a time: loads attempted while one is open are dropped.
 */
import { isRecord } from '../../common/guards'
import { captchaProcess, captchaRegister } from '../api/replyArea'
import type { CaptchaRegisterAnswer, CaptchaResult } from '../pageTools/captcha'
import { vekToast } from '../utils'

export const CAPTCHA_ERROR = '2060102'
const BUSINESS_ID = 'threadViewAfter100Page'
const REGISTER_FAILED = '注册验证码请求网络异常'
const KIT_FAILED = '验证码服务异常,请联系客服!'

/** The kind of load the gate stopped, retried as that kind once the check is passed. */
export type GatedLoad = 'next' | 'reset' | 'pull'

type ServiceResult<T> = { status: true; data: T } | { status: false; data: string }

function succeeded(answer: unknown): answer is Record<string, unknown> {
  return isRecord(answer) && Boolean(answer.success)
}

export async function registCaptchaFuc(): Promise<ServiceResult<CaptchaRegisterAnswer>> {
  const answer: unknown = await captchaRegister({ businessId: BUSINESS_ID, t: Date.now() }).catch(
    () => undefined,
  )
  return succeeded(answer)
    ? { status: true, data: answer as CaptchaRegisterAnswer }
    : { status: false, data: REGISTER_FAILED }
}

export async function processCapcha(
  result: CaptchaResult,
): Promise<ServiceResult<Record<string, unknown>>> {
  const answer: unknown = await captchaProcess({ ...result }).catch(() => undefined)
  return succeeded(answer)
    ? { status: true, data: answer }
    : { status: false, data: REGISTER_FAILED }
}

/** The kit loader comes with the first check: few readers ever reach page 101. */
async function solveInKit(answer: CaptchaRegisterAnswer): Promise<CaptchaResult | undefined> {
  const { getCaptchScript } = await import('../pageTools/captcha')
  return getCaptchScript(answer)
}

export interface CaptchaGate {
  /** The gate is set: loads run the check instead of their request. */
  readonly needCheck: boolean
  /** Sets the gate (a page was refused) without running a check. */
  close(): void
  /** One run of the check for a stopped load; ignored while a run is open. */
  checkCaptcha(stopped: GatedLoad): Promise<void>
}

export function createCaptchaGate(retry: (load: GatedLoad) => void): CaptchaGate {
  let needCheck = false
  let running = false

  async function run(stopped: GatedLoad): Promise<void> {
    const registered = await registCaptchaFuc()
    if (!registered.status) {
      vekToast(registered.data)
      return
    }
    const result = await solveInKit(registered.data).catch(() => undefined)
    if (!result) return
    if ('error' in result) {
      vekToast(KIT_FAILED)
      return
    }
    if ('status' in result) return
    const processed = await processCapcha(result)
    if (!processed.status) return
    needCheck = false
    retry(stopped)
  }

  return {
    get needCheck() {
      return needCheck
    },
    close() {
      needCheck = true
    },
    async checkCaptcha(stopped) {
      if (running) return
      running = true
      try {
        await run(stopped)
      } finally {
        running = false
      }
    },
  }
}
