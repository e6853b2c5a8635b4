/*
 * Builds in-memory doubles of the app shell and of a page window, so bridge code can run without a
 * native app. The shell double answers method names through a Proxy and logs calls in one array,
 * which a test reads after the code has run. The page double carries such shell objects as its
 * bridge globals, collects what is posted to the loadfinish handler, and dispatches ready events
 * on a bare EventTarget that serves as its document. User-agent builders and device records supply
 * matching inputs.
 */
import type { ShellBridge } from '../shellBridge'
import type { BridgeWindow, DeviceInfo } from '../types'

export interface ShellCall {
  name: string
  args: unknown[]
}

export interface FakeShellOptions {
  /** What a method answers: a value, or a function of the call's arguments. */
  answers?: Record<string, unknown>
  /** Methods the shell's object lacks. */
  missing?: string[]
  /** Methods that throw when called. */
  failing?: string[]
}

export interface FakeShell {
  bridge: ShellBridge
  calls: ShellCall[]
  /**
   * Filters the log when called, so it also covers toasts shown after the shell was built; each
   * entry is the first argument of a showToast call.
   */
  toasts: () => unknown[]
}

/** A shell object that offers every method (less the missing ones) and records each call. */
export function fakeShell(options: FakeShellOptions = {}): FakeShell {
  const { answers = {}, missing = [], failing = [] } = options
  const calls: ShellCall[] = []
  const bridge = new Proxy(
    {},
    {
      get(_target, name) {
        // Without the 'then' exception the proxy would look like a thenable, and a promise
        // resolved with it would never settle.
        if (typeof name !== 'string' || name === 'then' || missing.includes(name)) return undefined
        return (...args: unknown[]) => {
          // Recorded before the failure check, so a call that throws still shows up in the log.
          calls.push({ name, args })
          if (failing.includes(name)) throw new Error(`${name} failed in the shell`)
          const answer = answers[name]
          return typeof answer === 'function' ? answer(...args) : answer
        }
      },
    },
  )
  return {
    bridge: bridge as ShellBridge,
    calls,
    toasts: () => calls.filter((call) => call.name === 'showToast').map((call) => call.args[0]),
  }
}

export interface FakePageOptions {
  href?: string
  referrer?: string
  cookie?: string
  /** A cookie store that cannot be read (sandboxed frames). */
  cookieFails?: boolean
  main?: ShellBridge
  open?: ShellBridge
  /**
   * When not set, `webkit` is undefined as a whole, not an empty handler table.
   */
  loadfinish?: boolean
}

export type FakePage = BridgeWindow & {
  document: Document
  posted: unknown[]
  globals: Record<string, unknown>
  fire: (event: 'WebViewJavascriptBridgeReady' | 'webOpenJSBridgeReady') => void
}

/** A page window with its own globals, so tests never share page state. */
export function fakePage(options: FakePageOptions = {}): FakePage {
  const document = new EventTarget() as EventTarget & Record<string, unknown>
  document.referrer = options.referrer ?? ''
  // A getter makes the failure happen when the cookie is read, not while the page is being built.
  Object.defineProperty(document, 'cookie', {
    get() {
      if (options.cookieFails) throw new DOMException('cookies are blocked', 'SecurityError')
      return options.cookie ?? ''
    },
  })
  const posted: unknown[] = []
  const page: Omit<FakePage, 'globals'> = {
    document: document as unknown as Document,
    location: { href: options.href ?? 'https://hz.zelvane.example/dist/index.html#/app/sign.html' },
    WebViewJavascriptBridge: options.main,
    webOpenJSBridge: options.open,
    webkit: options.loadfinish
      ? {
          messageHandlers: {
            loadfinish: { postMessage: (message: unknown) => posted.push(message) },
          },
        }
      : undefined,
    posted,
    // Dispatch is synchronous: the listeners have run by the time this returns.
    fire: (event) => {
      document.dispatchEvent(new Event(event))
    },
  }
  // Object.assign returns `page` itself, so `globals` is the same object under an index type: a
  // global written through it is seen on the page, and the reverse.
  return Object.assign(page, { globals: page as unknown as Record<string, unknown> })
}

export const USER_AGENTS = {
  iosApp: (version: string) =>
    `Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 zelvane/${version}`,
  androidApp: (version: string) =>
    `Mozilla/5.0 (Linux; Android 12; SM-G9910 Build/SP1A) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/100.0.4896.58 Mobile Safari/537.36 zelvane/${version}`,
  iosSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1',
  androidChrome:
    'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
}

/** The device records the tests build clients with. */
export function appDevice(version: number, system: 'IOS' | 'AND'): DeviceInfo {
  return system === 'IOS'
    ? { system, version, evn: 'app', isApp: true, isIos: true }
    : { system, version, evn: 'app', isApp: true, isAnd: true }
}
