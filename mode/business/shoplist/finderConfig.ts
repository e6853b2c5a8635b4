/**
 * The page configuration of the find-merchant and find-designer pages: the request record of
 * `getApi` (every key field, `sign` "1", the main web host, `perPage` 8, the page parameters) with
 * the city code, and what start-up fixes from it: city, type, trade id and city number.
 */
import { readText } from '../../common/read'
import { getApi, type RequestRecord } from '../getApi'
import { bridgeNow, sharedConnector } from '../../util/bridge/connectors'
import { bridgeMethod } from '../../util/globals'
import {
  categoryParentIdOf,
  cityNumberOf,
  pageCity,
  type CityCode,
  type FinderPage,
} from './tables'

export interface FinderStart {
  /** The configuration every request sends; routines write their fields into it. */
  config: RequestRecord
  city: CityCode
  type: string
  categoryParentId: number
  cityNumber: number
}

/** The shell's city code, when the object has the method; else nothing. */
export function readLocalCityName(): string {
  const bridge = bridgeNow(sharedConnector())
  if (!bridge) return ''
  try {
    return readText(bridgeMethod(bridge, 'getLocalCityName')?.call(bridge))
  } catch {
    return ''
  }
}

export function startFinder(page: FinderPage): FinderStart {
  const { data: config } = getApi('findMerchant')
  const city = pageCity(page, readLocalCityName())
  config.localCityName = city
  const type = readText(config.type)
  return {
    config,
    city,
    type,
    categoryParentId: categoryParentIdOf(page, city, type),
    cityNumber: cityNumberOf(page, city),
  }
}

export const isSignedIn = (config: RequestRecord): boolean => readText(config.access_token) !== ''

/** A request's query: its own fields under the configuration, which wins on a shared name. */
export const withConfig = (config: RequestRecord, fields: RequestRecord): RequestRecord => ({
  ...fields,
  ...config,
})
