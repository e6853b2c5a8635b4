import { NETWORK_ERROR_MESSAGE, TransportError, timeoutMessage } from './errors'
import { appendQuery } from './serialize'
import { isProductScriptAddress } from '../hosts/requestHosts'

export interface JsonpOptions {
  /** Query key under which the services expect the callback name. */
  callbackParam?: string
  /** Milliseconds to wait for the answer; absent or 0 waits for the script's own outcome. */
  timeout?: number
  /** Query fields, serialised after any query the address already carries. */
  params?: Record<string, unknown>
}

export type JsonpFailure = 'timeout' | 'network' | 'no-answer' | 'refused'

/** A failed JSONP call; the message carries "timeout" or "Network Error" as callers test it. */
export class JsonpError extends TransportError {
  constructor(kind: JsonpFailure, message: string, url: string) {
    super(kind, message, url)
    this.name = 'JsonpError'
  }
}

export const DEFAULT_CALLBACK_PARAM = 'clientjsonp'

const CALLBACK_PREFIX = '__zelvaneJsonp_'

/**
 * How long a settled call's page function stays as a stand-in that does nothing: an answer that
 * calls back twice, or arrives after a time-out or a failed load, must not throw in its script.
 */
export const STAND_IN_MS = 60_000

type PageFunctions = Record<string, ((body: unknown) => void) | undefined>

let sequence = 0

/**
 * Callback names are plain identifiers, unique per call; the random part keeps two bundles of
 * this module on one page from handing out the same name.
 */
function nextCallbackName(): string {
  sequence += 1
  const salt = Math.random().toString(36).slice(2, 8)
  return `${CALLBACK_PREFIX}${salt}_${sequence}`
}

function pageFunctions(): PageFunctions {
  return window as unknown as PageFunctions
}

/** The page function becomes a stand-in that swallows any further answer, then goes. */
function retireCallback(functions: PageFunctions, callbackName: string): void {
  const standIn = (): void => {}
  functions[callbackName] = standIn
  setTimeout(() => {
    if (functions[callbackName] === standIn) delete functions[callbackName]
  }, STAND_IN_MS)
}

/**
 * Loads `url` as a script that calls a generated page function with the answer. The script
 * element is removed once the call settles, the page function a while later. Scripts load only
 * from the page's own origin and the product's hosts: an answer script runs with the page's
 * rights, the shell's key included.
 */
export function jsonp<T = unknown>(url: string, options: JsonpOptions = {}): Promise<T> {
  if (!isProductScriptAddress(url, window.location.origin)) {
    return Promise.reject(
      new JsonpError('refused', `${NETWORK_ERROR_MESSAGE}: no script from this host`, url),
    )
  }
  const callbackParam = options.callbackParam || DEFAULT_CALLBACK_PARAM
  const timeout = options.timeout ?? 0
  const callbackName = nextCallbackName()
  // The generated name always wins over a caller's field of the same key.
  const params: Record<string, unknown> = { ...options.params }
  delete params[callbackParam]
  const address = appendQuery(url, { ...params, [callbackParam]: callbackName })

  return new Promise<T>((resolve, reject) => {
    const functions = pageFunctions()
    const script = document.createElement('script')
    let timer: ReturnType<typeof setTimeout> | undefined
    let settled = false

    const cleanUp = (): void => {
      settled = true
      if (timer !== undefined) clearTimeout(timer)
      script.removeEventListener('load', onLoad)
      script.removeEventListener('error', onError)
      script.remove()
      retireCallback(functions, callbackName)
    }

    const fail = (kind: JsonpFailure, message: string): void => {
      if (settled) return
      cleanUp()
      reject(new JsonpError(kind, message, url))
    }

    const onLoad = (): void => {
      // The script ran without calling back: a body that is not the expected answer.
      fail('no-answer', `JSONP answer missing from ${url}`)
    }

    const onError = (): void => {
      fail('network', NETWORK_ERROR_MESSAGE)
    }

    functions[callbackName] = (body: unknown) => {
      if (settled) return
      cleanUp()
      resolve(body as T)
    }

    if (timeout > 0) {
      timer = setTimeout(() => fail('timeout', timeoutMessage(timeout)), timeout)
    }

    script.addEventListener('load', onLoad)
    script.addEventListener('error', onError)
    script.async = true
    script.src = address
    const parent = document.head ?? document.documentElement
    parent.appendChild(script)
  })
}
