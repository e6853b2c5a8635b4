import { defaultTransport } from './adapters'
import type {
  ApiResponse,
  HttpMethod,
  HttpResponse,
  RequestConfig,
  RequestOptions,
  Transport,
} from './types'

/** Runs before the transport; returns the config to send (or throws to fail the request). */
export type RequestHook = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>

/**
 * Runs after the transport. `fulfilled` sees every answer and may reject it; `rejected` sees
 * every failure (transport or an earlier hook) and may recover with an answer.
 */
export interface ResponseHook {
  fulfilled?: (response: HttpResponse) => HttpResponse | Promise<HttpResponse>
  rejected?: (error: unknown) => HttpResponse | Promise<HttpResponse>
}

export interface ClientDefaults {
  baseURL?: string
  timeout?: number
  headers?: Record<string, string>
  withCredentials?: boolean
  transport?: Transport
}

/** What `request` takes: the address and method with any request option. */
export interface RequestRecord extends RequestOptions {
  url: string
  method?: HttpMethod
  data?: RequestConfig['data']
}

export interface HttpClient {
  /** A promise of the answer body, never a response wrapper. */
  get<T = ApiResponse>(path: string, options?: RequestOptions): Promise<T>
  post<T = ApiResponse>(
    path: string,
    data?: RequestConfig['data'],
    options?: RequestOptions,
  ): Promise<T>
  request<T = ApiResponse>(record: RequestRecord): Promise<T>
  /** Adds a request hook; hooks run in the order added. Returns its remover. */
  onRequest(hook: RequestHook): () => void
  /** Adds a response hook; hooks run in the order added. Returns its remover. */
  onResponse(hook: ResponseHook): () => void
  /** The defaults, changeable once at start-up (base host, time-out). */
  readonly defaults: Required<ClientDefaults>
}

export const DEFAULT_TIMEOUT = 5000

function removeFrom<T>(list: T[], item: T): () => void {
  return () => {
    const at = list.indexOf(item)
    if (at !== -1) list.splice(at, 1)
  }
}

export function createHttpClient(options: ClientDefaults = {}): HttpClient {
  const defaults: Required<ClientDefaults> = {
    baseURL: options.baseURL ?? '',
    timeout: options.timeout ?? DEFAULT_TIMEOUT,
    headers: { ...options.headers },
    withCredentials: options.withCredentials ?? true,
    transport: options.transport ?? defaultTransport,
  }
  const requestHooks: RequestHook[] = []
  const responseHooks: ResponseHook[] = []

  function buildConfig(record: RequestRecord): RequestConfig {
    const { method = 'GET', headers, timeout, params, ...rest } = record
    return {
      ...rest,
      method: method.toUpperCase() as HttpMethod,
      baseURL: defaults.baseURL,
      timeout: timeout ?? defaults.timeout,
      headers: { ...defaults.headers, ...headers },
      params: params ? { ...params } : undefined,
      withCredentials: defaults.withCredentials,
    }
  }

  async function send(config: RequestConfig): Promise<HttpResponse> {
    let current = config
    // Hooks see the config one after another; a later hook sees an earlier one's changes.
    for (const hook of [...requestHooks]) current = await hook(current)
    return defaults.transport(current)
  }

  function request<T>(record: RequestRecord): Promise<T> {
    let chain: Promise<HttpResponse> = send(buildConfig(record))
    for (const hook of [...responseHooks]) chain = chain.then(hook.fulfilled, hook.rejected)
    return chain.then((response) => response.body as T)
  }

  return {
    defaults,
    get: <T>(path: string, opts: RequestOptions = {}) =>
      request<T>({ ...opts, url: path, method: 'GET' }),
    post: <T>(path: string, data?: RequestConfig['data'], opts: RequestOptions = {}) =>
      request<T>({ ...opts, url: path, method: 'POST', data }),
    request,
    onRequest(hook) {
      requestHooks.push(hook)
      return removeFrom(requestHooks, hook)
    },
    onResponse(hook) {
      responseHooks.push(hook)
      return removeFrom(responseHooks, hook)
    },
  }
}
