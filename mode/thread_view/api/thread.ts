/**
 * The thread-detail app's thread services: one thin GET per service through the app's HTTP
 * client. Each takes (params, context) and returns the client's promise of the answer body; the
 * callers test their service's success marker. A few choose a board twin by the board rule, and
 * a few reach a host other than the page's site host.
 */
import { readId } from '../../common/read'
import { isProductHost, normaliseHost } from '../../common/hosts/requestHosts'
import type { ApiResponse, RequestOptions } from '../../common/http/types'
import { DEV_DOMAIN } from '../config'
import { httpClient } from '../http'
import type { CurrentUser } from '../types/storeRecords'
import { isRecord } from '../../common/guards'

import { get, isBoardId, type ApiContext, type ApiParams } from './request'

export type { ApiContext, ApiParams }

export interface UserInfoResult {
  message?: string
  user?: CurrentUser
}

/** City sites whose merchant services live on the main web host. */
const MAIN_HOST_MERCHANT_SITES: readonly string[] = ['fuyang', 'linan']

/** An absent uid and the texts "0" and "" all mean "every reply", like the number 0. */
function readsAsZero(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === '0' || value === 0
}

/** A board twin also names the board in bid. */
function withBoardBid(params: ApiParams, boardId: unknown): ApiParams {
  return { ...params, bid: boardId }
}

function merchantPath(path: string, cityCode: string | undefined): string {
  return cityCode !== undefined && MAIN_HOST_MERCHANT_SITES.includes(cityCode)
    ? `${DEV_DOMAIN}${path}`
    : path
}

export async function getUserInfoByUids(
  uid: string | number | null | undefined,
  _context?: ApiContext,
): Promise<UserInfoResult> {
  if (uid === undefined || uid === null || uid === '') return {}
  const answer = await httpClient.get<ApiResponse>('/api/user/getUserInfoByUids', {
    params: { uids: uid },
  })
  const users = isRecord(answer) ? answer.users : undefined
  const user = isRecord(users) ? users[readId(uid)] : undefined
  return {
    message: isRecord(answer) && typeof answer.message === 'string' ? answer.message : undefined,
    user: isRecord(user) ? (user as CurrentUser) : undefined,
  }
}

/** What a page request carries beside its query. */
export interface ThreadPageOptions {
  /** The shell's key the caller read for the query's uid: the signing takes it as it is. */
  shellKey?: RequestOptions['shellKey']
}

/** One page of a thread: the board page wins over the only-poster page. */
function requestThreadPage(
  params: ApiParams,
  options: ThreadPageOptions = {},
): Promise<ApiResponse> {
  if (isBoardId(params.fid)) return get('/api/app/getBoardPageInfo', params, options)
  if (!readsAsZero(params.authorUid)) {
    return get('/api/app/getThreadViewByAuthor', params, options)
  }
  return get('/api/app/getThreadView', params, options)
}

let started: { query: string; answer: Promise<ApiResponse>; answered?: ApiResponse } | undefined

/**
 * Sends a page's request before its screen asks for it: the shell's push comes before the
 * screen's code. The screen's next ask takes this request when it has the same query.
 */
export function prefetchThreadPage(params: ApiParams): void {
  const answer = requestThreadPage(params)
  const early: NonNullable<typeof started> = { query: JSON.stringify(params), answer }
  // The screen that takes the request handles its failure; one that is never taken is dropped.
  answer.then((body) => (early.answered = body)).catch(() => undefined)
  started = early
}

/**
 * The answer of the request sent ahead with the same query, once it is in; taken once, as
 * `getThreadPage` takes the request. The screen then commits it as it mounts, before its first
 * render.
 */
export function takeAnsweredThreadPage(params: ApiParams): ApiResponse | undefined {
  const early = started
  if (early?.answered === undefined || early.query !== JSON.stringify(params)) return undefined
  started = undefined
  return early.answered
}

/** The answer of the request sent ahead, while no screen has taken it yet. */
export function pendingThreadPage(): Promise<ApiResponse> | undefined {
  return started?.answer
}

export function getThreadPage(
  params: ApiParams,
  _context?: ApiContext,
  options?: ThreadPageOptions,
): Promise<ApiResponse> {
  const early = started
  started = undefined
  return early?.query === JSON.stringify(params) ? early.answer : requestThreadPage(params, options)
}

export function getCircleShopInfoList(params: ApiParams, _context?: ApiContext, cityCode?: string) {
  return get(merchantPath('/quorbelshop/circle/shopInfo/listNew', cityCode), params)
}

export function getCircleTagMap(params: ApiParams, _context?: ApiContext, cityCode?: string) {
  return get(merchantPath('/quorbelshop/circle/tagMap/v2', cityCode), params)
}

export function getAdvHtmlByIds(params: ApiParams, _context?: ApiContext) {
  return get('/api/other/getAdvHtmlByIds', params)
}

export function getPublishContent(params: ApiParams, _context?: ApiContext) {
  return get('/api/other/getPublishContent', params)
}

export function mustDoRealName(params: ApiParams = {}, _context?: ApiContext) {
  return get('/api/user/mustDoRealName', params)
}

export function voteThread(params: ApiParams, _context?: ApiContext) {
  return get('/api/thread/vote', params)
}

export function isAttentionList(params: ApiParams, _context?: ApiContext) {
  return get('/api/fans/isAttentionList', params)
}

export function publishPostPk(params: ApiParams, _context?: ApiContext) {
  return get('/api/thread/publishPostPk', params)
}

export function getRateInfo(params: ApiParams, _context?: ApiContext) {
  return isBoardId(params.fid)
    ? get('/api/board/getRateInfo', withBoardBid(params, params.fid))
    : get('/api/thread/getRateInfo', params)
}

export function getRateCountBatch(params: ApiParams, _context?: ApiContext) {
  return isBoardId(params.fid)
    ? get('/api/board/getRateCountBatch', withBoardBid(params, params.fid))
    : get('/api/thread/getRateCountBatch', params)
}

export function getUserThread(params: ApiParams, _context?: ApiContext) {
  return get('/api/myinfo/getUserThread', params)
}

/**
 * Goes to the thread's own site when the domain names a product host: the domain arrives from
 * outside, and the request carries the key.
 */
export function updateIsPrivate(params: ApiParams, _context?: ApiContext) {
  const { domain } = params
  const path = '/api/thread/updateIsPrivate'
  return isProductHost(domain)
    ? get(`https://${normaliseHost(domain)}${path}`, params)
    : get(path, params)
}

export function queryIsMyLove(params: ApiParams, _context?: ApiContext) {
  return get('/api/love/isMyLove', params)
}

/** Praise or oppose (toggling); the board test reads fid, else bid_fid when fid is empty. */
export function ratePost(params: ApiParams, _context?: ApiContext) {
  const forumId =
    params.fid === undefined || params.fid === null || params.fid === ''
      ? params.bid_fid
      : params.fid
  return isBoardId(forumId)
    ? get('/api/board/rate', withBoardBid(params, forumId))
    : get('/api/thread/rate', params)
}

export function getJsSdkKey(_context?: ApiContext) {
  return get('/outsite/weixin/getJsSdkKey')
}

export function isBlockEach(params: ApiParams, _context?: ApiContext) {
  return get('/api/user/isBlockEach', params)
}

export function addAttention(params: ApiParams, _context?: ApiContext) {
  return get('/api/fans/addAttention', params)
}

export function getLoveUserInfo(params: ApiParams, _context?: ApiContext) {
  return get('/api/love/userInfo', params)
}

export function sendDoLove(params: ApiParams, _context?: ApiContext) {
  return get('/api/love/doLove', params)
}

export function sendSuperLove(params: ApiParams, _context?: ApiContext) {
  return get('/api/love/superLove', params)
}

export function queryVisiteAndLoveNum(params: ApiParams, _context?: ApiContext) {
  return get('/api/love/getVisiteAndLoveNum', params)
}

/** The board test reads bid here, and fid always carries the bid. */
export function reportPost(params: ApiParams, _context?: ApiContext) {
  const query = { ...params, fid: params.bid }
  return isBoardId(params.bid)
    ? get('/api/thread/reportBoardPost', query)
    : get('/api/report/reportPost', query)
}

export function getGoodReply(params: ApiParams, _context?: ApiContext) {
  return get('/api/thread/getGoodReply', params)
}

export function getUserReplyThisThread(params: ApiParams, _context?: ApiContext) {
  return get('/api/thread/getUserReplyThisThread', params)
}

export function getCertificationStateByType(params: ApiParams, _context?: ApiContext) {
  return get('/api/love/getCertificationStateByType', params)
}

export function getThreadRankInTopListByTid(params: ApiParams, _context?: ApiContext) {
  return get('/api/thread/getThreadRankInTopListByTid', params)
}

export function getMyGatherById(params: ApiParams, _context?: ApiContext) {
  return get('/api/myinfo/getMyGatherById', params)
}

export function subGather(params: ApiParams, _context?: ApiContext) {
  return get('/api/myinfo/subGather', params)
}

export function unSubGather(params: ApiParams, _context?: ApiContext) {
  return get('/api/myinfo/unSubGather', params)
}

export function canSub(params: ApiParams, _context?: ApiContext) {
  return get('/api/myinfo/canSub', params)
}
