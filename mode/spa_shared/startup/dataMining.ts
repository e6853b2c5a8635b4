import { settings, withHttps } from '../../common/settings'

/** The channel the tracking script counts visits under when the page names none. */
export const DEFAULT_CHANNEL = 'hangzhou'

/** Version query of the data-mining script, which the script host keys its cache on. */
export const DATA_MINING_VERSION = '0.7.6.20180831'

export function dataMiningScriptUrl(host: string = settings.dataMiningHost): string {
  return `${withHttps(host)}/dm2011_city.js?v=${DATA_MINING_VERSION}`
}

/** The content of the page's meta element named "dmChannel", else the default channel. */
export function channelFromMeta(doc: Document): string {
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="dmChannel"]')
  return meta?.content || DEFAULT_CHANNEL
}

/**
 * Sets the page global `channel` and loads the data-mining script. The script is inserted
 * with ordered execution but does not hold up the app: an unreachable script host must never
 * keep the first screen from showing. A failure to insert it is ignored.
 */
export function installDataMining(win: Window, channel: string): void {
  win.channel = channel
  try {
    const script = win.document.createElement('script')
    script.src = dataMiningScriptUrl()
    script.async = false
    win.document.head.appendChild(script)
  } catch {
    // Tracking is best effort.
  }
}
