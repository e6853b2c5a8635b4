import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { isRecord } from '../../common/guards'

/** Where the two captcha kits live on the script CDN. */
const GEETEST_KIT_PATH = '/0.8.9.87/forum/lib/gt.js'
const NETEASE_KIT_PATH = '/0.8.9.87/forum/lib/dun.js'
const NETEASE_CONTAINER_ID = 'netCaptcha'
const NETEASE_CLOSE_CLASS = 'yidun_modal__close'
const CAPTCHA_BUSINESS_ID = 'publishPost'

export type CaptchaType = 'GeeTest' | 'Netease'

/** The `data` of the captcha register answer: the kit to use and that kit's start fields. */
export interface CaptchaRegisterData {
  vek_captcha_type?: string
  captchaId?: string
  [field: string]: unknown
}

export interface CaptchaRegisterAnswer {
  data?: CaptchaRegisterData | null
  [field: string]: unknown
}

export interface CaptchaSuccess {
  validate: string
  businessId: typeof CAPTCHA_BUSINESS_ID
  captchaType: CaptchaType
  challenge?: string
  seccode?: string
}

export interface CaptchaClosed {
  status: false
  msg: '关闭'
}

export interface CaptchaFailure {
  status: false
  error: '111'
  msg: '验证码服务异常,请联系客服!'
}

export type CaptchaResult = CaptchaSuccess | CaptchaClosed | CaptchaFailure

const CLOSED: CaptchaClosed = { status: false, msg: '关闭' }
const FAILED: CaptchaFailure = { status: false, error: '111', msg: '验证码服务异常,请联系客服!' }

/** The parts of the GeeTest kit that the loader calls. */
export interface GeetestValidate {
  geetest_challenge: string
  geetest_validate: string
  geetest_seccode: string
}

export interface GeetestCaptcha {
  onReady(callback: () => void): unknown
  onSuccess(callback: () => void): unknown
  onClose(callback: () => void): unknown
  onError?(callback: (error?: unknown) => void): unknown
  verify(): void
  getValidate(): GeetestValidate | false | null | undefined
}

/** The parts of the NetEase kit that the loader calls. */
export interface NeteaseCaptcha {
  popUp(): void
}

export interface NeteaseOptions {
  captchaId: unknown
  element: string
  mode: 'popup'
  width: 'auto'
  onVerify(error: unknown, data?: { validate?: string }): void
}

/** The captcha kits' page globals: their entry points and the load callbacks they call. */
declare global {
  interface Window {
    initGeetest?: (
      config: Record<string, unknown>,
      ready: (captcha: GeetestCaptcha) => void,
    ) => void
    initNECaptcha?: (
      options: NeteaseOptions,
      onLoad: (instance: NeteaseCaptcha) => void,
      onError: (error?: unknown) => void,
    ) => void
    gtScriptloaded?: () => void
    dunScriptloaded?: () => void
  }
}

function kitAddress(path: string): string {
  return `${withHttps(settings.scriptCdnHost)}${path}`
}

/** Tracking must never get in the way of the captcha result. */
function reportKit(type: CaptchaType): void {
  try {
    window.ttclickAdd?.(type, CAPTCHA_BUSINESS_ID)
  } catch {
    // the tracking script is optional
  }
}

type Settle = (result: CaptchaResult) => void

/** A promise that settles once, with the handle the kit callbacks use. */
function captchaPromise(run: (settle: Settle) => void): Promise<CaptchaResult> {
  return new Promise<CaptchaResult>((resolve) => {
    let settled = false
    const settle: Settle = (result) => {
      if (settled) return
      settled = true
      if ('validate' in result) reportKit(result.captchaType)
      resolve(result)
    }
    try {
      run(settle)
    } catch {
      settle(FAILED)
    }
  })
}

/** Loads a kit script into the head; a script that cannot load ends the check as failed. */
function appendKitScript(path: string, onLoad: () => void, settle: Settle): void {
  const script = document.createElement('script')
  script.src = kitAddress(path)
  script.addEventListener('load', () => {
    try {
      onLoad()
    } catch {
      settle(FAILED)
    }
  })
  script.addEventListener('error', () => settle(FAILED))
  document.head.appendChild(script)
}

function startGeeTest(data: CaptchaRegisterData): Promise<CaptchaResult> {
  return captchaPromise((settle) => {
    const globals = window
    globals.gtScriptloaded = () => {
      const initGeetest = window.initGeetest
      if (typeof initGeetest !== 'function') {
        settle(FAILED)
        return
      }
      // The register answer's fields win over the default product.
      initGeetest({ product: 'bind', ...data }, (captcha) => {
        captcha.onReady(() => captcha.verify())
        captcha.onSuccess(() => {
          const result = captcha.getValidate()
          if (!result) return
          settle({
            challenge: result.geetest_challenge,
            validate: result.geetest_validate,
            seccode: result.geetest_seccode,
            businessId: CAPTCHA_BUSINESS_ID,
            captchaType: 'GeeTest',
          })
        })
        captcha.onClose(() => settle(CLOSED))
        captcha.onError?.(() => settle(FAILED))
      })
    }
    appendKitScript(GEETEST_KIT_PATH, () => window.gtScriptloaded?.(), settle)
  })
}

function neteaseContainer(): void {
  if (document.getElementById(NETEASE_CONTAINER_ID)) return
  const container = document.createElement('div')
  container.id = NETEASE_CONTAINER_ID
  document.body.appendChild(container)
}

function startNetease(data: CaptchaRegisterData): Promise<CaptchaResult> {
  return captchaPromise((settle) => {
    const globals = window
    globals.dunScriptloaded = () => {
      neteaseContainer()
      const initNECaptcha = window.initNECaptcha
      if (typeof initNECaptcha !== 'function') {
        settle(FAILED)
        return
      }
      initNECaptcha(
        {
          captchaId: data.captchaId,
          element: `#${NETEASE_CONTAINER_ID}`,
          mode: 'popup',
          width: 'auto',
          onVerify(error, answer) {
            // A failed try stays open: the kit lets the user try again.
            if (error || !answer || typeof answer.validate !== 'string') return
            settle({
              validate: answer.validate,
              businessId: CAPTCHA_BUSINESS_ID,
              captchaType: 'Netease',
            })
          },
        },
        (instance) => {
          instance.popUp()
          for (const close of document.querySelectorAll(`.${NETEASE_CLOSE_CLASS}`)) {
            close.addEventListener('touchend', () => settle(CLOSED))
          }
        },
        () => settle(FAILED),
      )
    }
    appendKitScript(NETEASE_KIT_PATH, () => window.dunScriptloaded?.(), settle)
  })
}

/**
 * Runs the captcha kit that the register service chose. The promise never rejects; any type but
 * the two known kits gives no promise and loads nothing.
 */
export function getCaptchScript(
  answer: CaptchaRegisterAnswer | null | undefined,
): Promise<CaptchaResult> | undefined {
  const data = answer?.data
  if (!isRecord(data)) return undefined
  const kitData = data as CaptchaRegisterData
  if (kitData.vek_captcha_type === 'GeeTest') return startGeeTest(kitData)
  if (kitData.vek_captcha_type === 'Netease') return startNetease(kitData)
  return undefined
}
