import { resolveAddress } from './address'
import { NETWORK_ERROR_MESSAGE, TransportError, timeoutMessage } from './errors'
import { jsonp } from './jsonp'
import { appendQuery, serializeQuery, type QueryRecord } from './serialize'
import type { RequestConfig, Transport } from './types'

function isAnswerObject(body: unknown): boolean {
  return typeof body === 'object' && body !== null
}

function badAnswer(address: string): TransportError {
  return new TransportError('bad-answer', `Unreadable answer from ${address}`, address)
}

/**
 * GETs as JSONP: the address loads as a script that hands the answer to a page function. A JSONP
 * GET sends no headers, so the config's headers go nowhere.
 */
export const jsonpAdapter: Transport = async (config) => {
  if (config.method !== 'GET') {
    throw new TransportError('network', `JSONP carries only GET, not ${config.method}`, config.url)
  }
  const address = resolveAddress(config.baseURL, config.url)
  const body = await jsonp(address, { params: config.params, timeout: config.timeout })
  // The answer must be one object; anything else would break every caller's field test.
  if (!isAnswerObject(body)) throw badAnswer(address)
  return { status: 200, body, config }
}

function isPlainRecord(data: unknown): data is QueryRecord {
  if (typeof data !== 'object' || data === null) return false
  const proto = Object.getPrototypeOf(data) as unknown
  return proto === Object.prototype || proto === null
}

function requestBody(config: RequestConfig): { body?: BodyInit; headers: Headers } {
  const headers = new Headers(config.headers)
  const { data } = config
  if (data === undefined) return { headers }
  if (isPlainRecord(data)) return { body: serializeQuery(data), headers }
  // A form must carry the multipart boundary that only the browser knows: drop any set type.
  if (data instanceof FormData) headers.delete('content-type')
  return { body: data, headers }
}

function parseAnswer(text: string, status: number, address: string): unknown {
  if (text === '') return {}
  try {
    const body = JSON.parse(text) as unknown
    if (isAnswerObject(body)) return body
  } catch {
    // fall through: an unreadable body
  }
  // A failed status keeps its status for the hooks; a "successful" unreadable body is a fault.
  if (status < 200 || status > 299) return {}
  throw badAnswer(address)
}

/** Requests of other methods over fetch, with the request's own time-out. */
export const fetchAdapter: Transport = async (config) => {
  // Errors name the address without its query: the query may carry the key's secret and token.
  const target = resolveAddress(config.baseURL, config.url)
  const address = appendQuery(target, config.params)
  const { body, headers } = requestBody(config)
  const abort = new AbortController()
  let timedOut = false
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          timedOut = true
          abort.abort()
        }, config.timeout)
      : undefined
  try {
    const response = await fetch(address, {
      method: config.method,
      headers,
      body,
      credentials: config.withCredentials ? 'include' : 'same-origin',
      signal: abort.signal,
    })
    const text = await response.text()
    return { status: response.status, body: parseAnswer(text, response.status, target), config }
  } catch (error) {
    if (error instanceof TransportError) throw error
    throw timedOut
      ? new TransportError('timeout', timeoutMessage(config.timeout), target)
      : new TransportError('network', NETWORK_ERROR_MESSAGE, target)
  } finally {
    if (timer !== undefined) clearTimeout(timer)
  }
}

/** GETs by JSONP, everything else by fetch. */
export const defaultTransport: Transport = (config) =>
  config.method === 'GET' ? jsonpAdapter(config) : fetchAdapter(config)
