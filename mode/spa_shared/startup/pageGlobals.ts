/**
 * The page globals that the entry pages and the start-up define, typed in one place. The
 * connector itself is an inline script of each entry page, so it exists before any module runs.
 */
import type { BridgeConnector } from '../../common/http/shellKey'

export interface EntryPageGlobals {
  /** The entry page's bridge connector; absent only where no entry page ran (unit tests). */
  connectWebViewJavascriptBridge?: BridgeConnector
  /** The data-mining channel: a site code the tracking script reads. */
  channel?: string
  /** The web-analytics command queue (thread-detail app outside the app). */
  _hmt?: unknown[]
  /** The frame height adapter (thread-detail app). */
  onMessage?: (event: MessageEvent) => void
  /** The thread-detail page's measured width in CSS pixels. */
  _winWidth?: number
}

export type EntryPageWindow = Window & EntryPageGlobals
