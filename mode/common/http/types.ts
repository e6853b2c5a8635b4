import type { ApiKeySetting } from '../settings'
import type { QueryRecord } from './serialize'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'

/** Where the services send a request instead of the page's own site host. */
export type RequestSite = 'quorbel' | 'mall'

/** What a caller may pass; the client fills the rest from its defaults. */
export interface RequestOptions {
  /** Query record; the services take all their input from it. */
  params?: QueryRecord
  /** Milliseconds before the request gives up. */
  timeout?: number
  headers?: Record<string, string>
  /** Routes the request to the merchant ("quorbel") or the ex-api ("mall") host. */
  requestSite?: RequestSite | string
  /** A request of another method is signed like a GET (webview app, inside the app). */
  needToken?: boolean
  /** A post keeps the caller's content type (webview app). */
  needChangeHeaders?: boolean
  /** The shell's key as the caller read it for this request; absent, the signing reads it. */
  shellKey?: Partial<ApiKeySetting>
}

export interface RequestConfig extends RequestOptions {
  /** A path on `baseURL`, or a full https address used unchanged. */
  url: string
  method: HttpMethod
  /** Scheme and host the path is resolved against. */
  baseURL: string
  timeout: number
  headers: Record<string, string>
  /** Body of a request of another method: a form, a text, or a record sent url-encoded. */
  data?: BodyInit | QueryRecord
  /** Sends cookies, also to other hosts. */
  withCredentials: boolean
}

export interface HttpResponse<T = unknown> {
  status: number
  body: T
  config: RequestConfig
}

/** Carries a request to its service and back; the client's one pluggable step. */
export type Transport = (config: RequestConfig) => Promise<HttpResponse>

/**
 * The body of a service answer: status fields beside the payload at the top level. Callers test
 * the marker their service uses: `message` "SUCCESS", `code` ("1", 1, "100"), `success`.
 */
export interface ApiResponse {
  message?: string
  error?: string | number
  error_description?: string
  code?: string | number
  success?: boolean
  audit_first?: unknown
  [field: string]: unknown
}
