// The page globals of the shell, the client library and the scripts it talks to, declared once.
import type { EasyBridge } from './easybridge/createEasyBridge'
import type { ShellBridge } from './easybridge/shellBridge'
import type { BridgeConnector } from './easybridge/shellConnector'
import type { EmojiCodec } from './emoji/codec'
import type { ZelvaneShare } from './share/types'

declare global {
  interface Window {
    /** The shell's main bridge object. */
    WebViewJavascriptBridge?: ShellBridge
    /** The shell's open bridge object (partner pages). */
    webOpenJSBridge?: ShellBridge
    /** The entry page's connector: an inline script of the page, so there before any module. */
    connectWebViewJavascriptBridge?: BridgeConnector
    connectWebViewJavascriptOpenBridge?: BridgeConnector
    $_easyBridge?: EasyBridge
    $_emoji?: EmojiCodec
    $zelvaneShare?: ZelvaneShare
    /** The messenger's SDK, when the page loaded it as a script. */
    wx?: unknown
    /** The tracking script's report call (browser only). */
    ttclickAdd?: (code: unknown, ...rest: unknown[]) => unknown
  }
}

export {}
