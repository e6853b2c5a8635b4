/** The medal wall's services: the wall owner's record and every medal with its held flag. */
import { apiGet, type ApiContext, type ApiParams } from './request'

export function queryUserInfoByUids(params: ApiParams, _context?: ApiContext) {
  return apiGet('/api/user/getUserInfoByUids', params)
}

export function getAllMedals(params: ApiParams, _context?: ApiContext) {
  return apiGet('/api/medal/getAllMedals', params)
}
