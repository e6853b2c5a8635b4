import type { PageHooks } from '../render/environment'
import type { ExpViewOptions } from '../render/expView'
import type { RenderOptions } from '../render/renderOptions'
import type { ViewConfig } from '../state/config'
import type { CouponReward } from '../state/smallGlobals'
import type { TemplateSet } from '../templates/templateSet'

export type { TemplateSet }

/** Globals of the page's other scripts that the controller reaches at call time. */
export interface ViewScriptGlobals extends PageHooks {
  tpl?: () => TemplateSet
  diaryTpl?: () => TemplateSet
  yh?: new () => CouponReward
  getWebView?: (options: RenderOptions) => void
  getExpWebView?: (options: ExpViewOptions) => void
  linkAnalysis?: (address: string) => void
  createPageWatermark?: (text: string) => void
  config?: ViewConfig
  getThreadView?: (record: unknown) => void
  util?: {
    floorAnchor?: (record?: unknown, kind?: string) => void
    loadImg?: (placeholders: Iterable<Element>) => void
    /** Draws at once the parts and floors of the last answer that still wait for their tasks. */
    drawWaiting?: () => void
  }
  /** Present only under the stand-in shell of the harness. */
  __harness?: unknown
}

export function viewGlobals(): ViewScriptGlobals {
  return window as unknown as ViewScriptGlobals
}
