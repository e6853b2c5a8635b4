import { withHttps } from '../common/settings'
import { classicJsonp } from '../util/classicJsonp'
import { classicWindow } from '../util/globals'
import type { PicviewConfig } from './state/config'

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
  return classicJsonp(`${withHttps(host)}${path}`, { ...params, ...freshKey() })
}
