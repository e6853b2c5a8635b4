import { NETWORK_ERROR_MESSAGE, TransportError, timeoutMessage } from './errors'
import { appendQuery } from './serialize'

export interface JsonpOptions {
  /** Query key under which the services expect the callback name. */
  callbackParam?: string
  /** Milliseconds to wait for the answer; absent or 0 waits for the script's own outcome. */
  timeout?: number
  /** Query fields, serialised after any query the address already carries. */
  params?: Record<string, unknown>
}

export type JsonpFailure = 'timeout' | 'network' | 'no-answer'

/** A failed JSONP call; the message carries "timeout" or "Network Error" as callers test it. */
export class JsonpError extends TransportError {
  constructor(kind: JsonpFailure, message: string, url: string) {
    super(kind, message, url)
    this.name = 'JsonpError'
  }
}

export const DEFAULT_CALLBACK_PARAM = 'clientjsonp'

const CALLBACK_PREFIX = '__zelvaneJsonp_'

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

/**
 * Loads `url` as a script that calls a generated page function with the answer. The script
 * element and the page function are removed once the call settles.
 */
export function jsonp<T = unknown>(url: string, options: JsonpOptions = {}): Promise<T> {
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
      delete functions[callbackName]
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
      timer = setTimeout(() => {
        fail('timeout', timeoutMessage(timeout))
        // A late answer may still run; let it land in a stub that clears itself, not throw.
        functions[callbackName] = () => {
          delete functions[callbackName]
        }
      }, timeout)
    }

    script.addEventListener('load', onLoad)
    script.addEventListener('error', onError)
    script.async = true
    script.src = address
    const parent = document.head ?? document.documentElement
    parent.appendChild(script)
  })
}
