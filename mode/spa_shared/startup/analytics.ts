import * as settings from '../../common/settings'

export interface WebAnalyticsSetting {
  host: string
  siteId: string
}

export function webAnalyticsScriptUrl({ host, siteId }: WebAnalyticsSetting): string {
  return `https://${host}/analytics.js?id=${encodeURIComponent(siteId)}`
}

/**
 * The web-analytics script of the thread-detail page outside the app: the command queue
 * `_hmt` is made when absent, and the script goes before the page's first script. Without a
 * site id nothing is loaded.
 */
export function loadWebAnalytics(
  win: Window,
  setting: WebAnalyticsSetting = settings.webAnalytics,
): void {
  win._hmt = win._hmt ?? []
  if (!setting.siteId) return
  const doc = win.document
  const script = doc.createElement('script')
  script.src = webAnalyticsScriptUrl(setting)
  const first = doc.getElementsByTagName('script')[0]
  if (first?.parentNode) first.parentNode.insertBefore(script, first)
  else doc.head.appendChild(script)
}
