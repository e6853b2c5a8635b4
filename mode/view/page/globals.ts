import type { RenderOptions } from '../render/renderOptions'
import type { CouponReward } from '../state/smallGlobals'

export type TemplateSet = Record<string, string>

/** Globals of the page's other scripts that the controller reaches at call time. */
export interface ViewScriptGlobals {
  tpl?: () => TemplateSet
  diaryTpl?: () => TemplateSet
  yh?: new () => CouponReward
  getWebView?: (options: RenderOptions) => void
  linkAnalysis?: (address: string) => void
  /** Present only under the stand-in shell of the harness. */
  __harness?: unknown
}

export function viewGlobals(): ViewScriptGlobals {
  return window as unknown as ViewScriptGlobals
}
