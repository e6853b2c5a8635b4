/**
 * Test support: answers the script requests of the page from a handler, inside happy-dom, so the
 * real JSONP transport runs end to end without any network.
 */

export interface ScriptAnswer {
  status?: number
  body: string
}

export type ScriptHandler = (url: URL) => ScriptAnswer | Promise<ScriptAnswer>

interface HappyDomSettings {
  enableJavaScriptEvaluation: boolean
  suppressInsecureJavaScriptEnvironmentWarning: boolean
  fetch: { interceptor: unknown }
}

function happyDomSettings(): HappyDomSettings {
  const api = (window as unknown as { happyDOM?: { settings: HappyDomSettings } }).happyDOM
  if (!api) throw new Error('script server needs the happy-dom environment')
  return api.settings
}

export interface ScriptServer {
  /** Every script address requested, in order. */
  readonly requests: URL[]
  stop(): void
}

export function serveScripts(handler: ScriptHandler): ScriptServer {
  const settings = happyDomSettings()
  const saved = {
    evaluation: settings.enableJavaScriptEvaluation,
    warning: settings.suppressInsecureJavaScriptEnvironmentWarning,
    interceptor: settings.fetch.interceptor,
  }
  const requests: URL[] = []
  settings.enableJavaScriptEvaluation = true
  settings.suppressInsecureJavaScriptEnvironmentWarning = true
  settings.fetch.interceptor = {
    async beforeAsyncRequest({ request }: { request: { url: string } }) {
      const url = new URL(request.url)
      requests.push(url)
      const answer = await handler(url)
      return new window.Response(answer.body, {
        status: answer.status ?? 200,
        headers: { 'content-type': 'text/javascript; charset=utf-8' },
      })
    },
  }
  return {
    requests,
    stop() {
      settings.enableJavaScriptEvaluation = saved.evaluation
      settings.suppressInsecureJavaScriptEnvironmentWarning = saved.warning
      settings.fetch.interceptor = saved.interceptor
    },
  }
}

/** A JSONP answer calling the callback named under `param` with `body`. */
export function jsonpAnswer(url: URL, body: unknown, param = 'clientjsonp'): ScriptAnswer {
  return { body: `${url.searchParams.get(param)}(${JSON.stringify(body)})` }
}

/** A promise the test settles by hand, for answers that arrive late or never. */
export function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((settle) => {
    resolve = settle
  })
  return { promise, resolve }
}
