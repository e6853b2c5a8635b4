/**
 * The share library's own requests, apart from the apps' request plug-in: plain HTTP with a long
 * time-out, JSON bodies, and only answers of status 200 or 201 passing.
 */
import {
  acceptAnswerStatus,
  createHttpClient,
  fetchAdapter,
  type HttpClient,
  type HttpMethod,
  type QueryRecord,
  type Transport,
} from '../../common/http'

export const SHARE_TIMEOUT = 30000
export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8'

export interface ShareRequest {
  /** Absolute, or relative to the page's own host. */
  url: string
  method: HttpMethod
  params?: QueryRecord
  /** A multipart form, or a record sent as JSON. */
  data?: FormData | Record<string, unknown>
  /** Cookies go along unless this is false. */
  withCredentials?: boolean
}

export interface ShareHttp {
  /** The answer body; rejects on any other status than 200 or 201 and on transport failures. */
  request(request: ShareRequest): Promise<unknown>
}

function client(withCredentials: boolean, transport: Transport): HttpClient {
  const http = createHttpClient({ timeout: SHARE_TIMEOUT, withCredentials, transport })
  http.onResponse(acceptAnswerStatus)
  return http
}

export function createShareHttp(transport: Transport = fetchAdapter): ShareHttp {
  const withCookies = client(true, transport)
  const withoutCookies = client(false, transport)
  return {
    request({ url, method, params, data, withCredentials = true }) {
      const http = withCredentials ? withCookies : withoutCookies
      if (data === undefined || data instanceof FormData) {
        return http.request({ url, method, params, data })
      }
      return http.request({
        url,
        method,
        params,
        data: JSON.stringify(data),
        headers: { 'Content-Type': JSON_CONTENT_TYPE },
      })
    },
  }
}
