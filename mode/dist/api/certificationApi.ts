/**
 * The certification services: the signed-in user's states and real-person flag, an application,
 * the school and vehicle-brand searches, and the proof picture's upload. Each takes (params,
 * context) and returns the client's promise of the answer body.
 */
import type { ApiResponse } from '../../common/http/types'
import { requestClient } from '../http'
import { apiGet, type ApiContext, type ApiParams } from './request'

/** The upload carries a picture: it waits three times as long as the other calls. */
export const UPLOAD_TIMEOUT_MS = 15000

export function getCertificationStateByType(params: ApiParams = {}, _context?: ApiContext) {
  return apiGet('/api/love/getCertificationStateByType', params)
}

export function getLoveUserInfo(params: ApiParams, _context?: ApiContext) {
  return apiGet('/api/love/userInfo', params)
}

export function changeCertificationInfo(params: ApiParams, _context?: ApiContext) {
  return apiGet('/api/love/changeCertificationInfo', params)
}

export function getUniversityByCondition(params: ApiParams, _context?: ApiContext) {
  return apiGet('/api/love/getUniversityByCondition', params)
}

export function getVehicleByCondition(params: ApiParams, _context?: ApiContext) {
  return apiGet('/api/love/getVehicleByCondition', params)
}

/** A multipart form with the one field `file`, sent as it is. */
export function fileUpload(form: FormData, _context?: ApiContext): Promise<ApiResponse> {
  return requestClient.post<ApiResponse>('/api/user/fileUpload', form, {
    timeout: UPLOAD_TIMEOUT_MS,
  })
}
