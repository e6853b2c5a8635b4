/**
 * The sign-in services: one GET per service through the app's HTTP client. Each takes
 * (params, context) and returns the client's promise of the answer body, whatever its message;
 * nothing is added to params and nothing is caught.
 */
import { productHostOr } from '../../common/hosts/requestHosts'
import { readText } from '../../common/read'
import { withHttps } from '../../common/settings'
import { getDomainByCityName } from '../../common/utils/sites'
import { requestClient } from '../http'
import type { ApiContext, ApiParams } from './communityApi'

function get(path: string, params: ApiParams): Promise<unknown> {
  return requestClient.get<unknown>(path, { params })
}

export function getWeatherInfo(params: ApiParams, _context?: ApiContext) {
  return get('/api/app/getWeatherInfo', params)
}

export function getSignRule(params: ApiParams, _context?: ApiContext) {
  return get('/api/user/getSignRule', params)
}

export function getSignToday(params: ApiParams, _context?: ApiContext) {
  return get('/api/user/getSignToday', params)
}

export function getSignRecord(params: ApiParams, _context?: ApiContext) {
  return get('/api/user/getSignRecord', params)
}

export function signNew(params: ApiParams, _context?: ApiContext) {
  return get('/api/user/signNew', params)
}

export function getSignRankList(params: ApiParams, _context?: ApiContext) {
  return get('/api/user/getSignRankList', params)
}

export function getCurrentUserInfo(params: ApiParams, _context?: ApiContext) {
  return get('/api/user/getCurrentUserInfo', params)
}

/** The city's host of params' `cityName`, whatever the client's base host; product hosts only. */
export function hotThreadListAddress(cityName: unknown): string {
  const host = productHostOr(getDomainByCityName(readText(cityName)))
  return `${withHttps(host)}/api/thread/getHotThreadListByViews`
}

export function getHotThreadListByViews(params: ApiParams, _context?: ApiContext) {
  return get(hotThreadListAddress(params.cityName), params)
}

export const signApi = {
  getWeatherInfo,
  getSignRule,
  getSignToday,
  getSignRecord,
  signNew,
  getSignRankList,
  getCurrentUserInfo,
  getHotThreadListByViews,
}
