/*
 * Sets up sharing along up to three paths: the messenger's menu through its SDK, a share button in
 * the app's title bar, and an immediate native share. The isAllShare option picks the path, with
 * missing share data and request settings filled from the defaults. Failures are caught and logged
 * instead of reaching the caller, both in the synchronous code and in the promise chains. The
 * statisShare variant first tries to obtain referral data inside the messenger and then runs the
 * same share function.
 */
import type { HttpMethod } from '../../common/http'
import { isWeChat } from '../../common/utils/env'
import { withShell, type BridgeConnector } from '../easybridge/shellConnector'
import { DEFAULT_SIGNATURE_REQUEST } from './defaults'
import type { ShareHttp, ShareRequest } from './http'
import type { ShareLog } from './log'
import { JS_API_LIST, type MenuShareEntry, type MessengerSdk } from './messengerSdk'
import { nativeShare, nativeShareFields } from './nativeShare'
import { applyReferral } from './referral'
import type { ShareData, ShareOptions, SignatureRequest, ZelvaneShare } from './types'
import { isRecord } from '../../common/guards'

/** The page global the shell calls when the title bar's share button is tapped. */
export const APP_SHARE_FUNCTION = 'appShareFun'
export const APP_SHARE_CAPTION = '分享'

export interface ShareDeps {
  /** The module defaults, read once when the library loads. */
  defaults: ShareData
  /** The entry page's connector; looked up at each call when absent. */
  connect?: () => BridgeConnector | undefined
  /**
   * May resolve to undefined; the messenger path then ends with an error, which is logged.
   */
  loadSdk: () => Promise<MessengerSdk | undefined>
  http: ShareHttp
  log: ShareLog
  /** Where `appShareFun` is published. */
  page: Record<string, unknown>
}

/**
 * Names are in upper case, so a method is raised to upper case before the lookup. Membership here
 * is what justifies the later cast to HttpMethod.
 */
const METHODS: ReadonlySet<string> = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'])

/**
 * Brings answer fields of unknown type to text: 1700000000 becomes "1700000000", and null, objects
 * or a missing field become the empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/**
 * Missing data gives an empty form rather than an error.
 */
function formOf(data: SignatureRequest['data']): FormData {
  const form = new FormData()
  for (const [name, value] of Object.entries(data ?? {})) form.append(name, value)
  return form
}

/** The signature request as sent: a GET names the page and goes without cookies. */
export function signatureRequest(config: SignatureRequest, pageAddress: string): ShareRequest {
  const method = config.method.toUpperCase()
  if (!METHODS.has(method)) throw new Error(`unknown request method ${config.method}`)
  // Tests the spelling as configured, not the upper-case form: "Get" passes the method check but
  // takes the general route below, with no page address added.
  if (config.method === 'get' || config.method === 'GET') {
    // The page address goes percent-encoded, and the query encoding encodes it once more.
    const params = { url: encodeURIComponent(pageAddress) }
    return { url: config.url, method: 'GET', params, withCredentials: false }
  }
  const data = config.isFormData === true ? formOf(config.data) : config.data
  return { url: config.url, method: method as HttpMethod, data }
}

export function createZelvaneShare(deps: ShareDeps): ZelvaneShare {
  const { defaults, http, log, page } = deps
  // Asked anew at each use, so a connector that appears after the library has loaded is still
  // found.
  const connector = (): BridgeConnector | undefined => deps.connect?.()

  // Throws before touching the SDK when the answer is not an object with a data object, as with an
  // answer of code 1 alone. An empty appid is logged and passed on.
  function configure(sdk: MessengerSdk, answer: unknown): void {
    const data = isRecord(answer) ? answer.data : undefined
    if (!isRecord(data)) throw new Error('the signature answer holds no data')
    const appId = text(data.appid)
    if (appId === '') log.failure('appid为空')
    sdk.config({
      debug: false,
      appId,
      timestamp: text(data.timestamp),
      nonceStr: text(data.nonceStr),
      signature: text(data.signature),
      jsApiList: [...JS_API_LIST],
    })
    log.progress('share config set')
  }

  // Each menu gets its own copy of the entry, so a change made to one cannot reach the others. The
  // success callback is looked up on the data when the share succeeds, not when the menu is
  // registered.
  function registerMenus(sdk: MessengerSdk, data: ShareData): void {
    const entry: MenuShareEntry = {
      title: data.title ?? '',
      desc: data.desc ?? '',
      link: data.link ?? '',
      imgUrl: data.imgUrl ?? '',
      success: () => data.success?.(),
      cancel: () => log.cancel(),
    }
    sdk.onMenuShareAppMessage({ ...entry })
    sdk.onMenuShareQQ({ ...entry })
    sdk.onMenuShareWeibo({ ...entry })
    sdk.onMenuShareTimeline({ ...entry })
    log.progress('share menu set')
  }

  // The request starts before the SDK is loaded, so the two waits overlap. The ready callback is
  // registered before config is called, so it is in place even if the SDK becomes ready at once.
  async function messengerPath(data: ShareData, config: SignatureRequest): Promise<void> {
    if (!isWeChat()) return
    const answer = http.request(signatureRequest(config, window.location.href))
    // Read below; a failure is reported there, not as an unhandled rejection.
    answer.catch(() => undefined)
    const sdk = await deps.loadSdk()
    if (!sdk) throw new Error('the messenger SDK is not available')
    sdk.ready(() => registerMenus(sdk, data))
    configure(sdk, await answer)
  }

  function appButtonPath(data: ShareData): void {
    const fields = nativeShareFields(data)
    // The fields are fixed when share is called, but the connector is looked up at the tap. A
    // later call overwrites the function, so the last shared data wins.
    page[APP_SHARE_FUNCTION] = () => nativeShare(fields, connector())
    withShell((bridge) => {
      bridge.createRightButton?.(APP_SHARE_CAPTION, APP_SHARE_FUNCTION)
    }, connector())
  }

  // The try block in share cannot catch a rejection that comes after it has returned, so the
  // promise gets its own handler here.
  function runMessengerPath(data: ShareData, config: SignatureRequest): void {
    messengerPath(data, config).catch((error: unknown) => {
      log.failure('share set-up failed', error)
    })
  }

  function share(options: ShareOptions = {}): void {
    try {
      const data = options.shareData ?? defaults
      const config = options.requestConfig ?? DEFAULT_SIGNATURE_REQUEST
      // Only an absent or null mode becomes 0. The comparisons below are strict, so any value
      // other than the numbers 0, 1 and 2, the text "0" included, leads to the native share.
      const mode = options.isAllShare ?? 0
      if (mode === 0) {
        runMessengerPath(data, config)
        appButtonPath(data)
      } else if (mode === 1) runMessengerPath(data, config)
      else if (mode === 2) appButtonPath(data)
      else nativeShare(nativeShareFields(data), connector())
    } catch (error) {
      log.failure('share failed', error)
    }
  }

  // When the referral yields no data or fails, the original options are shared, so a broken
  // referral service costs only the referral link. The failure handler is the second argument of
  // then, so it answers for the referral alone and cannot cause a second share.
  function statisShare(options: ShareOptions = {}): void {
    if (!isWeChat()) {
      share(options)
      return
    }
    applyReferral(options.shareData ?? defaults, http).then(
      (data) => share(data ? { ...options, shareData: data } : options),
      (error: unknown) => {
        log.failure('referral failed', error)
        share(options)
      },
    )
  }

  // The result is the share function itself with statisShare attached, so callers can use it
  // directly or through that property.
  return Object.assign(share, { statisShare })
}
