/**
 * Reads an entry page as the build writes it, and runs its connector and root font script
 * against a page of our own: widths, pixel ratio, user agent and the bridge objects are the
 * test's to choose.
 */
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { expandInlineIncludes, fillBuildValues } from '../../../../scripts/inlineIncludes'
import type { ShellBridge } from '../../../client/easybridge/shellBridge'
import type { BridgeConnector } from '../../../common/http/shellKey'
import { entryPageValues } from '../entryPageValues'

export type EntryApp = 'dist' | 'thread_view'

const MODE_DIR = resolve(__dirname, '..', '..', '..')

/** The app's entry page as the build writes it: includes expanded, settings written in. */
export function entryPageHtml(app: EntryApp): string {
  const page = resolve(MODE_DIR, app, 'index.html')
  const html = expandInlineIncludes(readFileSync(page, 'utf8'), dirname(page))
  return fillBuildValues(html, entryPageValues())
}

/** The inline scripts of the app's entry page, in document order, as the browser runs them. */
export function inlineScripts(app: EntryApp): string[] {
  return [...entryPageHtml(app).matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1])
}

/** The inline script of the app's entry page that defines the connector and sets the root font. */
export function entryScript(app: EntryApp): string {
  const script = inlineScripts(app).find((code) =>
    code.includes('window.connectWebViewJavascriptBridge ='),
  )
  if (script === undefined) throw new Error(`${app}/index.html has no connector script`)
  return script
}

export interface EntryPageSetup {
  htmlWidth?: number
  bodyWidth?: number
  innerWidth?: number
  devicePixelRatio?: number
  userAgent?: string
  bridges?: { WebViewJavascriptBridge?: ShellBridge; webOpenJSBridge?: ShellBridge }
}

export interface EntryPage {
  window: {
    connectWebViewJavascriptBridge: BridgeConnector
    WebViewJavascriptBridge?: ShellBridge
    webOpenJSBridge?: ShellBridge
    _winWidth?: number
  }
  document: EventTarget
  /** The root element's font size as the script set it ("" while unset). */
  rootFont(): string
  /** Injects a bridge object late and fires its ready event, as the shell does. */
  announce(name: 'WebViewJavascriptBridge' | 'webOpenJSBridge', bridge: ShellBridge): void
}

export function runEntryScript(app: EntryApp, setup: EntryPageSetup = {}): EntryPage {
  const style: { fontSize?: string } = {}
  const document = Object.assign(new EventTarget(), {
    documentElement: { clientWidth: setup.htmlWidth ?? 0, style },
    body: { clientWidth: setup.bodyWidth ?? 0 },
  })
  const window = {
    innerWidth: setup.innerWidth ?? 0,
    devicePixelRatio: setup.devicePixelRatio ?? 1,
    ...setup.bridges,
    // The script defines the connector.
  } as unknown as EntryPage['window']
  const navigator = { userAgent: setup.userAgent ?? '' }
  // The timer is looked up at each call, so fake timers installed by the test apply.
  const timer = (run: () => void, ms: number) => setTimeout(run, ms)
  new Function('window', 'document', 'navigator', 'setTimeout', entryScript(app))(
    window,
    document,
    navigator,
    timer,
  )
  return {
    window,
    document,
    rootFont: () => style.fontSize ?? '',
    announce(name, bridge) {
      window[name] = bridge
      document.dispatchEvent(new Event(`${name}Ready`))
    },
  }
}
