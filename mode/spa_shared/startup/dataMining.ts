/**
 * The data-mining script's address. The entry pages get it written in when they are built and
 * load it while they are parsed, so the tracking script runs before the app.
 */
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'

/** The channel the tracking script counts visits under when the page names none. */
export const DEFAULT_CHANNEL = 'hangzhou'

/** Version query of the data-mining script, which the script host keys its cache on. */
export const DATA_MINING_VERSION = '0.7.6.20180831'

export function dataMiningScriptUrl(host: string = settings.dataMiningHost): string {
  return `${withHttps(host)}/dm2011_city.js?v=${DATA_MINING_VERSION}`
}
