/**
 * The classic sign-in pages' requests: JSONP GETs on the main web host with a fresh key and
 * `sign` 1 each time, and the values the sign-in sends (`ver`, `cityName`).
 */
import { getApi, requestAddress, type RequestRecord } from '../../business/getApi'
import { readText } from '../../common/read'
import { versionText } from '../../common/utils/appVersion'
import { withPageShell } from '../../util/tool/page'
import { bridgeMethod } from '../../util/globals'

export const NETWORK_FAILURE = '网络异常，稍后再试！'

/** The city sent when the shell offers none. */
export const DEFAULT_CITY = 'hangzhou'

export type SignRequest = (address: string, query: RequestRecord) => Promise<unknown>

/** Sends one service call with the key read now and the call's own fields. */
export function callService(
  request: SignRequest,
  path: string,
  fields: RequestRecord = {},
): Promise<unknown> {
  const { data } = getApi('sign')
  const query = { ...data, ...fields }
  return request(requestAddress(query, path), query)
}

/** The shell's local site code when it offers `getLocalCityName`, else hangzhou. */
export function localCityName(): string {
  let city = DEFAULT_CITY
  withPageShell((bridge) => {
    const method = bridgeMethod(bridge, 'getLocalCityName')
    if (method) city = readText(method.call(bridge))
  })
  return city
}

/** The fields the sign-in and the claim that follows it send: `ver` when the agent has one. */
export function signInFields(userAgent = navigator.userAgent): RequestRecord {
  const ver = versionText(userAgent)
  return { ...(ver === undefined ? {} : { ver }), cityName: localCityName() }
}
