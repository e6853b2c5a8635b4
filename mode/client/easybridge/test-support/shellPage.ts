/**
 * Unit-test page set-up for the shell helpers: a user agent, and the entry page's connector over
 * a recording shell object (at once, later, or never).
 */
import { fakeShell, type FakeShell, type FakeShellOptions } from './fakePage'
import type { BridgeConnector } from '../shellConnector'

export const BROWSER_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Mobile/15E148'
export const MESSENGER_AGENT = `${BROWSER_AGENT} MicroMessenger/8.0.40`

/** The app's web view with the product token of that version ("9.3.6", "9.3"). */
export function appAgent(version = '9.3.6'): string {
  return `${BROWSER_AGENT} zelvane/${version}`
}

export function setUserAgent(agent: string): void {
  Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true })
}

type ConnectorWindow = { connectWebViewJavascriptBridge?: BridgeConnector }

export interface ShellPage extends FakeShell {
  /** Hands the object to every call that waited for it (the ready event). */
  announce(): void
  /** The calls as [method, ...args]. */
  shellCalls(): unknown[][]
}

/**
 * Defines the page connector. `present` false keeps callers waiting until `announce`; without
 * an announcement they never get the object, as in an ordinary browser.
 */
export function installConnector(
  options: FakeShellOptions & { present?: boolean } = {},
): ShellPage {
  const shell = fakeShell(options)
  let present = options.present ?? true
  const waiting: ((bridge: FakeShell['bridge']) => void)[] = []
  ;(window as ConnectorWindow).connectWebViewJavascriptBridge = (callback) => {
    if (present) callback(shell.bridge)
    else waiting.push(callback)
  }
  return {
    ...shell,
    announce() {
      present = true
      for (const callback of waiting.splice(0)) callback(shell.bridge)
    },
    shellCalls: () => shell.calls.map((call) => [call.name, ...call.args]),
  }
}

export function removeConnector(): void {
  delete (window as ConnectorWindow).connectWebViewJavascriptBridge
}
