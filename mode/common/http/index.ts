export { createHttpClient, DEFAULT_TIMEOUT } from './client'
export type { ClientDefaults, HttpClient, RequestHook, RequestRecord, ResponseHook } from './client'
export { defaultTransport, fetchAdapter, jsonpAdapter } from './adapters'
export { jsonp, JsonpError, DEFAULT_CALLBACK_PARAM, type JsonpOptions } from './jsonp'
export { TransportError, type TransportFailure } from './errors'
export { appendQuery, serializeQuery, type QueryRecord, type QueryValue } from './serialize'
export { isAbsoluteAddress, resolveAddress, upgradeToHttps } from './address'
export {
  BRIDGE_WAIT_LIMIT,
  connectorKeyReaders,
  parseClientKey,
  waitForBridge,
  type ApiKeyReader,
  type BridgeConnector,
  type DmUrlReader,
  type ShellKeyReaders,
} from './shellKey'
export {
  fallbackKeyFields,
  isOwnServiceRequest,
  shellKeyFields,
  withKeyFields,
  type FallbackKey,
  type KeyFields,
} from './signing'
export {
  acceptAnswerStatus,
  contentTypeOf,
  POST_CONTENT_TYPE,
  requestSiteOrigin,
  signGet,
  signWithFallbackKey,
  signWithShellKey,
  toastFailures,
  withContentType,
  type FailureText,
  type RequestSiteOrigins,
  type SigningDeps,
} from './hooks'
export type {
  ApiResponse,
  HttpMethod,
  HttpResponse,
  RequestConfig,
  RequestOptions,
  RequestSite,
  Transport,
} from './types'
