import { classicJsonp } from '../../util/classicJsonp'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { apiKeyQuery, viewConfig } from './pageState'

/**
 * A JSONP GET of a service path with the refreshed API key, on the page's site host unless a
 * checked host is given. Resolves with the answer, rejects when it did not come.
 */
export function serviceGet(
  path: string,
  params: Record<string, unknown>,
  host: string = viewConfig().keyData.domain,
): Promise<unknown> {
  return classicJsonp(`${withHttps(host)}${path}`, { ...params, ...apiKeyQuery() })
}

/** A JSONP GET of a merchant-platform path: the merchant host never gets the API key. */
export function merchantGet(path: string, params: Record<string, unknown>): Promise<unknown> {
  return classicJsonp(`${withHttps(settings.merchantHost)}${path}`, params)
}
