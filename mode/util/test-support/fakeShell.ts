/**
 * A recording stand-in for the shell's bridge objects in unit tests: every method exists unless
 * named missing, every call is kept in order, getters answer from a table.
 */
import * as settings from '../../common/settings'

export type ObjectName = 'WebViewJavascriptBridge' | 'webOpenJSBridge'

export interface RecordedCall {
  object: ObjectName
  method: string
  args: unknown[]
}

export interface FakeShellOptions {
  objects?: ObjectName[]
  /** App version of the user agent's token ("9.3.6", "9.3"); absent means a plain browser. */
  app?: string
  getters?: Record<string, unknown>
  missing?: string[]
  /** Methods that throw when called. */
  failing?: string[]
  /** Inject only when `inject()` is called, then fire the ready events. */
  late?: boolean
}

export interface FakeShell {
  calls: RecordedCall[]
  /** The calls as [method, ...args], which is what most tables compare. */
  shellCalls(): unknown[][]
  inject(): void
  uninstall(): void
}

/** An outside host: three labels under the product's top-level label, off every trusted domain. */
export const OUTSIDE_HOST = `www.not-${settings.mainDomain}`

export const DEFAULT_KEY = {
  client_id: 'unit_app',
  client_secret: 'unit_secret',
  access_token: 'unit_app|7|abc',
  current_time: '1735689600',
}

const globals = window as unknown as Record<string, unknown>
const originalAgent = navigator.userAgent

export function setUserAgent(app?: string): void {
  const agent = app ? `Mozilla/5.0 (Linux; Android 13; wv) zelvane/${app}` : 'Mozilla/5.0 (Linux)'
  Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true })
}

export function installFakeShell(options: FakeShellOptions = {}): FakeShell {
  const objects = options.objects ?? ['WebViewJavascriptBridge']
  const getters: Record<string, unknown> = {
    getClientkey: JSON.stringify(DEFAULT_KEY),
    getLocalCityName: 'hangzhou',
    ...options.getters,
  }
  const missing = new Set(options.missing)
  const failing = new Set(options.failing)
  const calls: RecordedCall[] = []

  const bridgeObject = (object: ObjectName): object =>
    new Proxy(
      {},
      {
        get(_target, name) {
          if (typeof name !== 'string' || missing.has(name) || name === 'then') return undefined
          return (...args: unknown[]) => {
            calls.push({ object, method: name, args })
            if (failing.has(name)) throw new Error(`${name} failed`)
            return getters[name]
          }
        },
      },
    )

  const inject = (): void => {
    for (const object of objects) {
      globals[object] = bridgeObject(object)
      if (options.late) document.dispatchEvent(new Event(`${object}Ready`))
    }
  }

  setUserAgent(options.app)
  if (!options.late) inject()

  return {
    calls,
    shellCalls: () => calls.map((call) => [call.method, ...call.args]),
    inject,
    uninstall() {
      delete globals.WebViewJavascriptBridge
      delete globals.webOpenJSBridge
      Object.defineProperty(navigator, 'userAgent', { value: originalAgent, configurable: true })
    },
  }
}
