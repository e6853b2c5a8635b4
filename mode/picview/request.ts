import { jsonp } from '../common/http/jsonp'
import { withHttps } from '../common/settings'
import { classicWindow } from '../util/globals'
import type { PicviewConfig } from './state/config'

/** The shell's JSONP time-out of the classic pages. */
const REQUEST_TIMEOUT = 5000

/** The viewer's configuration as the page global holds it. */
export function pageConfig(): PicviewConfig {
  return (classicWindow() as unknown as { config: PicviewConfig }).config
}

/** The API key refreshed from the shell, as its query fields. */
export function freshKey(): Record<string, unknown> {
  try {
    classicWindow().getNewApiKey?.()
  } catch {
    // A shell without the key getters leaves the key as it was.
  }
  return { ...pageConfig().apiKey }
}

/** A JSONP GET on the viewer's site (or a checked host), the refreshed key over the query. */
export function viewerGet(
  path: string,
  params: Record<string, unknown>,
  host: string = pageConfig().keyData.domain,
): Promise<unknown> {
  return jsonp(`${withHttps(host)}${path}`, {
    callbackParam: 'clientjsonp',
    timeout: REQUEST_TIMEOUT,
    params: { ...params, ...freshKey() },
  })
}
