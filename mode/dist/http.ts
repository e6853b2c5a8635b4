import {
  acceptAnswerStatus,
  connectorKeyReaders,
  contentTypeOf,
  createHttpClient,
  POST_CONTENT_TYPE,
  requestSiteOrigin,
  signWithFallbackKey,
  signWithShellKey,
  upgradeToHttps,
  withContentType,
  type RequestConfig,
  type RequestHook,
  type ShellKeyReaders,
  type SigningDeps,
} from '../common/http'
import { entryPageConnector } from '../client/easybridge/shellConnector'
import { withHttps } from '../common/settings'
import { isAppBrowser } from '../common/utils/env'
import { getDomainByCityName, getZelSiteMap } from '../common/utils/sites'
import { APIKEY, DEV_DOMAIN, MALL_DOMAIN, QUORBEL_DOMAIN } from './config'

const PLAIN_FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'

/** The route of the rich-text editor, whose GETs inside the app carry no key. */
export const EDITOR_ROUTE_NAME = 'editor'

export interface WebviewHttpDeps extends ShellKeyReaders {
  isInApp: () => boolean
  /** Name of the route on screen; read for every request. */
  currentRouteName: () => string | symbol | null | undefined
}

const deps: WebviewHttpDeps = {
  ...connectorKeyReaders(entryPageConnector),
  isInApp: isAppBrowser,
  currentRouteName: () => undefined,
}

/** Plugs in what is built later (the router, the shell readers) or test doubles. */
export function configureWebviewHttp(overrides: Partial<WebviewHttpDeps>): void {
  Object.assign(deps, overrides)
}

function signingDeps(): SigningDeps {
  return { ...deps, fallbackKey: () => APIKEY }
}

/** The route the app opens with, as far as the start host needs it. */
export interface StartRoute {
  params?: Record<string, unknown>
  query?: Record<string, unknown>
}

function firstText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value
  return typeof first === 'string' || typeof first === 'number' ? String(first) : undefined
}

/**
 * The service origin, chosen once from the opening route: the circle board's site for a `fid`
 * of the board table, else the site of the query's `cityName`, else the main web host. Requests
 * carry the key, so a board site kept with plain http is requested over https.
 */
export function webviewStartOrigin(route: StartRoute): string {
  const board = getZelSiteMap(firstText(route.params?.fid))
  if (board) return upgradeToHttps(board.domain)
  const query = route.query ?? {}
  if (Object.hasOwn(query, 'cityName'))
    return withHttps(getDomainByCityName(firstText(query.cityName)))
  return DEV_DOMAIN
}

function withPostContentType(config: RequestConfig): RequestConfig {
  if (!config.needChangeHeaders) return withContentType(config, PLAIN_FORM_CONTENT_TYPE)
  return withContentType(config, contentTypeOf(config) ?? POST_CONTENT_TYPE)
}

export const webviewRequestHook: RequestHook = async (config) => {
  const baseURL =
    requestSiteOrigin(config.requestSite, { quorbel: QUORBEL_DOMAIN, mall: MALL_DOMAIN }) ??
    config.baseURL
  const routed = { ...config, baseURL }
  const inApp = deps.isInApp()
  if (routed.method === 'GET') {
    if (!inApp) return signWithFallbackKey(routed, signingDeps())
    if (deps.currentRouteName() === EDITOR_ROUTE_NAME) return routed
    return signWithShellKey(routed, signingDeps())
  }
  const posted = withPostContentType(routed)
  if (posted.needToken && inApp) return signWithShellKey(posted, signingDeps())
  return { ...posted, params: { ...posted.params, SOURCE: 'browser' } }
}

/** The webview app's one HTTP client. */
export const requestClient = createHttpClient({ baseURL: DEV_DOMAIN })
requestClient.onRequest(webviewRequestHook)
// Each page tests the envelope and words its own messages: no toast here.
requestClient.onResponse(acceptAnswerStatus)

export default requestClient
