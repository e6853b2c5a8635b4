/*
 * Pins the path and query each tested community service hands to the HTTP client. The client's get
 * and the signed-in user id are mocked, while the service functions and the request helper beneath
 * them run for real. Most services share one table that calls them with the same query; the
 * comment, current-user and first-category calls have their own tests because they build or
 * default their query.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as api from './communityApi'

/**
 * vi.mock factories run before the imports, so what they use must be hoisted too. The id sits in
 * an object so that a test can change it after the mock is set up.
 */
const { get, vekUid } = vi.hoisted(() => ({ get: vi.fn(), vekUid: { value: '' } }))

vi.mock('../http', () => ({ requestClient: { get } }))
// The value is read on each call, so setting vekUid.value inside a test takes effect at once.
vi.mock('../utils', () => ({ getVekUid: () => vekUid.value }))

beforeEach(() => {
  // mockReset drops the recorded calls and the previous answer alike, so the default success has
  // to be set again afterwards.
  get.mockReset()
  get.mockResolvedValue({ message: 'SUCCESS' })
  vekUid.value = ''
})

/**
 * Wrapping each call in a function delays it until its own test runs, after the mocks have been
 * reset.
 */
type Call = () => Promise<unknown>
/**
 * One query serves every row of the table, as the services checked there pass it on whatever its
 * fields are.
 */
const query = { tid: '9', bid: '73001576487760051', reason: '广告' }

describe('community API paths', () => {
  // The forum rows cover both an omitted flag and an explicit false. The two "flag ignored" rows
  // pass true and still expect the thread path.
  it.each<[string, Call, string]>([
    ['topic search', () => api.searchTopicThread(query), '/api/board/searchTopicThread'],
    ['circle post', () => api.getTrendsPageInfo(query), '/api/app/getTrendsPageInfo'],
    ['rated batch', () => api.isRatedBatch(query), '/api/board/isRatedBatch'],
    ['review list', () => api.getCommentList(query), '/api/thread/getCommentList'],
    ['praise counts', () => api.getRateCountBatch(query), '/api/board/getRateCountBatch'],
    ['board threads', () => api.getBoardThreadList(query), '/api/board/getBoardThreadList'],
    ['hot news', () => api.getTodayHotNews(query), '/api/recommend/getTodayHotNews'],
    ['undo praise', () => api.cancleRateForApp(query), '/api/board/cancleRateForApp'],
    ['praise', () => api.rateBoardPost(query), '/api/board/rate'],
    [
      'delete comment',
      () => api.deleteThreadPostByAdmin(query),
      '/api/board/deleteThreadPostByAdmin',
    ],
    ['follows', () => api.isAttentionList(query), '/api/fans/isAttentionList'],
    ['follow', () => api.addAttention(query), '/api/fans/addAttention'],
    ['unfollow', () => api.delAttention(query), '/api/fans/delAttention'],
    ['report', () => api.reportThreadPost(query), '/api/thread/reportBoardPost'],
    ['delete post', () => api.deleteThreadByAdmin(query), '/api/board/deleteThreadByAdmin'],
    [
      'manage info, forum',
      () => api.queryManageInfo(query, undefined, false),
      '/api/thread/queryManageInfo',
    ],
    [
      'manage info, board',
      () => api.queryManageInfo(query, undefined, true),
      '/api/board/queryManageInfo',
    ],
    [
      'manage view, board flag ignored',
      () => api.getManageThreadView(query, undefined, true),
      '/api/thread/getManageThreadView',
    ],
    [
      'manage, board flag ignored',
      () => api.manageThread(query, undefined, true),
      '/api/thread/manageThread',
    ],
    ['warn, forum', () => api.warnUser(query), '/api/thread/warnUser'],
    ['warn, board', () => api.warnUser(query, undefined, true), '/api/board/warnUserForBoard'],
    ['ban, forum', () => api.banUser(query, undefined, false), '/api/thread/banUserForForum'],
    ['ban, board', () => api.banUser(query, undefined, true), '/api/board/banUserForBoard'],
    ['remove from list', () => api.removeFromList(query), '/api/board/removeFromList'],
    ['restore to list', () => api.recoverToList(query), '/api/board/recoverToList'],
    ['delete thread, forum', () => api.deleteManageThread(query), '/api/thread/deleteManageThread'],
    [
      'delete thread, board',
      () => api.deleteManageThread(query, undefined, true),
      '/api/board/deleteThreadByAdmin',
    ],
    ['delete posts, forum', () => api.deleteManagePost(query), '/api/thread/deleteManagePost'],
    [
      'delete posts, board',
      () => api.deleteManagePost(query, undefined, true),
      '/api/board/deleteThreadPostByAdmin',
    ],
    ['child categories', () => api.getChildCategory(query), '/api/forum/getChildCategory'],
    ['move', () => api.moveThread(query), '/api/thread/move'],
    ['good-reply display', () => api.saveHoldGoodReply(query), '/api/thread/setHoldGoodReply'],
  ])('%s', async (_name, call, path) => {
    await call()
    // The params must equal the query, so a field added or dropped on the way fails the row.
    expect(get).toHaveBeenCalledWith(path, { params: query })
  })

  it('asks for the first categories with no query of its own', async () => {
    await api.getFirstCategory()
    expect(get).toHaveBeenCalledWith('/api/forum/getFirstCategory', { params: {} })
  })
})

describe('addBoardPost', () => {
  // The emoji U+1F600 travels as its hexadecimal code point in a tag. The row without content
  // shows that the field is still sent, as "".
  it.each<[string, Record<string, unknown>, string]>([
    ['an emoji as its tag', { content: '好看😀' }, '好看[ej=1f600]'],
    ['plain text unchanged', { content: '好看' }, '好看'],
    ['no content as the empty text', {}, ''],
    ['an empty content', { content: '' }, ''],
  ])('sends %s', async (_name, params, content) => {
    await api.addBoardPost({ tid: '9', bid: '1', ...params })
    expect(get).toHaveBeenCalledWith('/api/board/addBoardPost', {
      params: { tid: '9', bid: '1', content },
    })
  })
})

describe('getCurrentUser', () => {
  // An empty id ends the call early with {}, so the caller's uids must not cause a request.
  it('sends nothing without a signed-in user', async () => {
    await expect(api.getCurrentUser({ uids: '1' })).resolves.toEqual({})
    expect(get).not.toHaveBeenCalled()
  })

  // The caller's uids "1" and tid are both discarded: the request carries 5566 alone, and that key
  // picks the user out of the answer.
  it('asks for the key’s user alone, whatever the query', async () => {
    vekUid.value = '5566'
    const user = { uid: '5566', user_name: '小明' }
    get.mockResolvedValue({ message: 'SUCCESS', users: { '5566': user } })
    await expect(api.getCurrentUser({ uids: '1', tid: '9' })).resolves.toEqual({
      message: 'SUCCESS',
      user,
    })
    expect(get).toHaveBeenCalledWith('/api/user/getUserInfoByUids', { params: { uids: '5566' } })
  })

  // The message survives although the user is absent, so a success message alone does not prove
  // that a user was found.
  it('gives no user when the answer lacks it', async () => {
    vekUid.value = '5566'
    get.mockResolvedValue({ message: 'SUCCESS', users: {} })
    await expect(api.getCurrentUser()).resolves.toEqual({ message: 'SUCCESS', user: undefined })
  })
})
