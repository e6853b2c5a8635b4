import {
  connectorKeyReaders,
  createHttpClient,
  POST_CONTENT_TYPE,
  requestSiteOrigin,
  signGet,
  toastFailures,
  withContentType,
  type FailureText,
  type RequestHook,
  type ShellKeyReaders,
} from '../common/http'
import { entryPageConnector } from '../client/easybridge/shellConnector'
import { productHostOr } from '../common/hosts/requestHosts'
import { withHttps } from '../common/settings'
import { isAppBrowser } from '../common/utils/env'
import { showKitToast } from '../spa_shared/utils/toast'
import { APIKEY, DEFAULT_HOST, DEV_DOMAIN, MALL_DOMAIN, QUORBEL_DOMAIN } from './config'

export interface ThreadHttpDeps extends ShellKeyReaders {
  /** The page's site host, `domain` of `WEBVIEW_PARAM`; read anew for every request. */
  getPageDomain: () => string | undefined
  isInApp: () => boolean
  toast: (text: string) => void
}

const deps: ThreadHttpDeps = {
  getPageDomain: () => undefined,
  ...connectorKeyReaders(entryPageConnector),
  isInApp: isAppBrowser,
  toast: showKitToast,
}

/** Plugs in what is built later (the store's page domain, the shell readers) or test doubles. */
export function configureThreadHttp(overrides: Partial<ThreadHttpDeps>): void {
  Object.assign(deps, overrides)
}

/**
 * The page's site origin: "https://" and the shell's `domain` when it is a product host, else
 * `DEFAULT_HOST`: the request carries the shell's key, and a foreign answer script would run in
 * the page.
 */
export function threadSiteOrigin(domain: unknown): string {
  return withHttps(productHostOr(domain, DEFAULT_HOST))
}

export const threadRequestHook: RequestHook = (config) => {
  const baseURL =
    requestSiteOrigin(config.requestSite, { quorbel: QUORBEL_DOMAIN, mall: MALL_DOMAIN }) ??
    threadSiteOrigin(deps.getPageDomain())
  const routed = { ...config, baseURL }
  if (routed.method !== 'GET') return withContentType(routed, POST_CONTENT_TYPE)
  return signGet(routed, { ...deps, fallbackKey: () => APIKEY })
}

// The error catalogue is large and read only when a call fails, so it loads with the first one.
const apiErrorText: FailureText = (failure, fallback) =>
  import('./apiErrors').then((catalogue) => catalogue.apiErrorText(failure, fallback))

/** The thread-detail app's one HTTP client. */
export const httpClient = createHttpClient({ baseURL: DEV_DOMAIN })
httpClient.onRequest(threadRequestHook)
// A failed call is toasted here and still resolves with its body; the caller tests the envelope.
httpClient.onResponse(toastFailures((text) => deps.toast(text), apiErrorText))

export default httpClient
