/**
 * The services only the reply area asks: second-level pages, recommendations and their praise
 * state, the channel link, the diary catalogue and the captcha gate. Kept apart from the thread
 * module, whose code every thread screen loads first.
 */
import { get, isBoardId, type ApiContext, type ApiParams } from './request'

export function getSecondPostList(params: ApiParams, _context?: ApiContext) {
  return isBoardId(params.fid)
    ? get('/api/app/getBoardSecondPostList', params)
    : get('/api/app/getSecondPostList', params)
}

export function getAllSeeListFromDataminerForWap(params: ApiParams, _context?: ApiContext) {
  return get('/api/recommend/getAllSeeListFromDataminerForWap', params)
}

export function getRelatedSecId(params: ApiParams, _context?: ApiContext) {
  return get('/api/app/getRelatedSecId', params)
}

export function captchaRegister(params: ApiParams, _context?: ApiContext) {
  return get('/util/captcha/register', params)
}

export function captchaProcess(params: ApiParams, _context?: ApiContext) {
  return get('/util/capture/thread/processCapcha', params)
}

export function isRatedBatch(params: ApiParams, _context?: ApiContext) {
  return get('/api/board/isRatedBatch', params)
}

export function getStageInfoMap(params: ApiParams, _context?: ApiContext) {
  return get('/api/app/getStageInfoMap', params)
}
