/**
 * The webview app's community services (circle posts, reviews, moderation): one GET per service
 * through the app's HTTP client. Each takes (params, context) and returns the client's promise of
 * the answer body; five choose between a forum path and a board path by their isBoard argument.
 */
import { readId } from '../../common/read'
import { emoji2string } from '../../client/emoji'
import { getVekUid } from '../utils'
import { isRecord } from '../../common/guards'
import { apiGet as get, type ApiContext, type ApiParams } from './request'

export type { ApiContext, ApiParams } from './request'

/** The viewer as the user-info service knows them. */
export interface CommunityUser {
  /**
   * The id may be text or a number, so compare it only after bringing both sides to one form.
   */
  uid?: string | number
  user_name?: string
  avatar?: string
  /**
   * Other fields of the answer stay reachable but are unknown, so they need a check before use.
   */
  [field: string]: unknown
}

/**
 * Both fields are optional because a viewer who is not signed in yields an empty object.
 */
export interface CurrentUserResult {
  message?: string
  user?: CommunityUser
}

/** A successful answer of a community service. */
export const isSuccess = (answer: unknown): answer is Record<string, unknown> =>
  isRecord(answer) && answer.message === 'SUCCESS'

/**
 * Only a literal true selects the board path; an omitted flag falls back to the forum.
 */
function forumOrBoard(isBoard: boolean | undefined, forumPath: string, boardPath: string): string {
  return isBoard === true ? boardPath : forumPath
}

/**
 * The context argument is accepted but not read by the functions here; in those with an isBoard
 * flag it holds the second position, so callers without a context pass undefined before the flag.
 */
export function searchTopicThread(params: ApiParams, _context?: ApiContext) {
  return get('/api/board/searchTopicThread', params)
}

export function getTrendsPageInfo(params: ApiParams, _context?: ApiContext) {
  return get('/api/app/getTrendsPageInfo', params)
}

/** Comments travel with their emoji as "[ej=" tags. */
export function addBoardPost(params: ApiParams, _context?: ApiContext) {
  // Content that is missing, empty or not a string becomes "", so the service gets the field in
  // each case.
  const { content } = params
  const text = typeof content === 'string' && content !== '' ? emoji2string(content) : ''
  // The converted text comes after the spread so that it replaces the raw content; the other way
  // round the untagged emoji would be sent.
  return get('/api/board/addBoardPost', { ...params, content: text })
}

/** The signed-in viewer, found by the key's user id; the caller's query is not used. */
export async function getCurrentUser(
  _params?: ApiParams,
  _context?: ApiContext,
): Promise<CurrentUserResult> {
  const uid = getVekUid()
  // Without a user id there is nobody to ask for, so no request is made and the result has neither
  // message nor user.
  if (!uid) return {}
  // Only the key's id goes out, which keeps a caller from looking up someone else through this
  // function.
  const answer = await get('/api/user/getUserInfoByUids', { uids: uid })
  const users = isRecord(answer) ? answer.users : undefined
  // The answer keys its users by id: for uid "5566" the viewer is users["5566"]. An answer or a
  // users field that is no record gives undefined instead of throwing.
  const user = isRecord(users) ? users[readId(uid)] : undefined
  return {
    message: isRecord(answer) && typeof answer.message === 'string' ? answer.message : undefined,
    user: isRecord(user) ? (user as CommunityUser) : undefined,
  }
}

export function isRatedBatch(params: ApiParams, _context?: ApiContext) {
  return get('/api/board/isRatedBatch', params)
}

/** A merchant's reviews, or one designer's; the tabs' counts come with every page. */
export function getCommentList(params: ApiParams, _context?: ApiContext) {
  return get('/api/thread/getCommentList', params)
}

/** Praise counts and the viewer's praise state of posts, keyed "tid_pid". */
export function getRateCountBatch(params: ApiParams, _context?: ApiContext) {
  return get('/api/board/getRateCountBatch', params)
}

export function getBoardThreadList(params: ApiParams, _context?: ApiContext) {
  return get('/api/board/getBoardThreadList', params)
}

export function getTodayHotNews(params: ApiParams, _context?: ApiContext) {
  return get('/api/recommend/getTodayHotNews', params)
}

/**
 * Counterpart of rateBoardPost; the spelling "cancle" is part of the request path, so correcting
 * it in the string would change the address called.
 */
export function cancleRateForApp(params: ApiParams, _context?: ApiContext) {
  return get('/api/board/cancleRateForApp', params)
}

export function rateBoardPost(params: ApiParams, _context?: ApiContext) {
  return get('/api/board/rate', params)
}

export function deleteThreadPostByAdmin(params: ApiParams, _context?: ApiContext) {
  return get('/api/board/deleteThreadPostByAdmin', params)
}

export function isAttentionList(params: ApiParams, _context?: ApiContext) {
  return get('/api/fans/isAttentionList', params)
}

export function addAttention(params: ApiParams, _context?: ApiContext) {
  return get('/api/fans/addAttention', params)
}

export function delAttention(params: ApiParams, _context?: ApiContext) {
  return get('/api/fans/delAttention', params)
}

/**
 * The path's last part differs from the function's name, so do not derive one from the other.
 */
export function reportThreadPost(params: ApiParams, _context?: ApiContext) {
  return get('/api/thread/reportBoardPost', params)
}

export function deleteThreadByAdmin(params: ApiParams, _context?: ApiContext) {
  return get('/api/board/deleteThreadByAdmin', params)
}

/**
 * The same query goes to either path; the flag changes the address only and is not sent along.
 */
export function queryManageInfo(params: ApiParams, _context?: ApiContext, isBoard?: boolean) {
  return get(
    forumOrBoard(isBoard, '/api/thread/queryManageInfo', '/api/board/queryManageInfo'),
    params,
  )
}

/**
 * The flag is accepted like its siblings' but has no effect: board posts use the thread path too.
 */
export function getManageThreadView(params: ApiParams, _context?: ApiContext, _isBoard?: boolean) {
  return get('/api/thread/getManageThreadView', params)
}

/**
 * Here too the flag is ignored, so a caller may pass true without reaching a board path.
 */
export function manageThread(params: ApiParams, _context?: ApiContext, _isBoard?: boolean) {
  return get('/api/thread/manageThread', params)
}

/**
 * The two paths end differently, "warnUser" and "warnUserForBoard", which is why both are written
 * out in full.
 */
export function warnUser(params: ApiParams, _context?: ApiContext, isBoard?: boolean) {
  return get(forumOrBoard(isBoard, '/api/thread/warnUser', '/api/board/warnUserForBoard'), params)
}

export function banUser(params: ApiParams, _context?: ApiContext, isBoard?: boolean) {
  return get(
    forumOrBoard(isBoard, '/api/thread/banUserForForum', '/api/board/banUserForBoard'),
    params,
  )
}

export function removeFromList(params: ApiParams, _context?: ApiContext) {
  return get('/api/board/removeFromList', params)
}

export function recoverToList(params: ApiParams, _context?: ApiContext) {
  return get('/api/board/recoverToList', params)
}

/**
 * With the flag set this requests the same path as deleteThreadByAdmin, so a change to that path
 * concerns both functions.
 */
export function deleteManageThread(params: ApiParams, _context?: ApiContext, isBoard?: boolean) {
  return get(
    forumOrBoard(isBoard, '/api/thread/deleteManageThread', '/api/board/deleteThreadByAdmin'),
    params,
  )
}

/**
 * The board branch shares its path with deleteThreadPostByAdmin; the forum branch has one of its
 * own.
 */
export function deleteManagePost(params: ApiParams, _context?: ApiContext, isBoard?: boolean) {
  return get(
    forumOrBoard(isBoard, '/api/thread/deleteManagePost', '/api/board/deleteThreadPostByAdmin'),
    params,
  )
}

/**
 * The parameters default to an empty object, so the call works without arguments and still sends
 * params as {}.
 */
export function getFirstCategory(params: ApiParams = {}, _context?: ApiContext) {
  return get('/api/forum/getFirstCategory', params)
}

export function getChildCategory(params: ApiParams, _context?: ApiContext) {
  return get('/api/forum/getChildCategory', params)
}

export function moveThread(params: ApiParams, _context?: ApiContext) {
  return get('/api/thread/move', params)
}

export function saveHoldGoodReply(params: ApiParams, _context?: ApiContext) {
  return get('/api/thread/setHoldGoodReply', params)
}

/**
 * Extra request settings shared by the two collection calls below, handed over as the third
 * argument of get; the other services go without them.
 */
const JSON_REQUEST = { headers: { 'Content-Type': 'application/json' } }

/** A collection with its `status` ("0" shown, anything else deleted). */
export function getMyGatherById(params: ApiParams, _context?: ApiContext) {
  return get('/api/myinfo/getMyGatherById', params, JSON_REQUEST)
}

/** Deletes a collection; the answer's `success` tells. */
export function manageGather(params: ApiParams, _context?: ApiContext) {
  // Success is told by a different field here, so isSuccess, which looks for the message
  // "SUCCESS", is not the matching test.
  return get('/api/myinfo/manageGather', params, JSON_REQUEST)
}
