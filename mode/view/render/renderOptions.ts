/**
 * View statuses of the renderer: "1" posts, "2" fetch failed (a reload row), "3" end of the list,
 * "4" a thread that cannot be shown, "6" no replies; "0", "5" and "7" belong to other callers.
 */
export type ViewStatus = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7'

/** "0" shows the page afresh, "1" appends under what is shown. */
export type RenderType = '0' | '1'

/** The record that every call of `getWebView` takes. */
export interface RenderOptions {
  data?: unknown
  /** True when the list starts with the main post. */
  owner?: boolean
  status: ViewStatus
  type: RenderType
  message?: string
  isNightMode: boolean | string
  /** Container ids; the renderer's own when absent. */
  id?: string
  jid?: string
}
