/*
 * Runs the thread and reply-area services against a fake HTTP client and checks the path and query
 * each call hands to it. A table covers the services that only pick a path and pass a query on.
 * Separate blocks cover the user lookup, which reshapes its answer, and the request sent ahead,
 * which the thread module holds between calls. Only the fake is reset before each test, not that
 * held request, so every test that sends one ahead must also take or displace it before it ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DEV_DOMAIN } from '../config'
import * as replyArea from './replyArea'
import * as thread from './thread'

/**
 * One record lets a table row call a service of either module. The two modules export no function
 * of the same name, so the spread hides nothing.
 */
const api = { ...thread, ...replyArea }

/**
 * `vi.mock` is moved above the imports and its factory reads `get`, so a plain constant would not
 * be initialised yet when the factory runs.
 */
const get = vi.hoisted(() => vi.fn())

// The request helper and the user lookup both reach the client through this module, so one fake
// catches the calls of both.
vi.mock('../http', () => ({ httpClient: { get } }))

beforeEach(() => {
  // Clears the call counts and any queued answers, and also the default answer, which is why that
  // is set again right after.
  get.mockReset()
  // The answer has to be a promise: `prefetchThreadPage` calls `then` on it at once and would
  // throw on undefined.
  get.mockResolvedValue({ message: 'SUCCESS' })
})

/**
 * The ids sit on both sides of the board rule: the table expects 72 and 1234567 to go to the forum
 * paths, and the eight and seventeen digit ids to the board paths.
 */
const FORUM = '72'
const FORUM_7 = '1234567'
/**
 * Kept as text because the number is above the largest safe integer and would be rounded to
 * another id.
 */
const BOARD = '73001576487760051'
const BOARD_8 = '12345678'

/**
 * A function, so the request is sent inside the test, after the fake is ready, and not while the
 * table is being built.
 */
type Call = () => Promise<unknown>

// Nothing is held from an earlier prefetch here, so `getThreadPage` sends a request of its own in
// each of its rows.
describe('thread API paths and queries', () => {
  // A row holds the name, the call, the expected path and the expected query. For example, a
  // rating with fid "" and bid_fid "72" falls through to "72", which is no board, so it goes to
  // /api/thread/rate with the query unchanged. With bid_fid "12345678" and no fid it goes to
  // /api/board/rate, and bid is added.
  it.each<[string, Call, string, Record<string, unknown>]>([
    // getThreadPage: the only-poster page for a real uid, the board page over both
    [
      'view, authorUid "0"',
      () => api.getThreadPage({ fid: FORUM_7, tid: '9', authorUid: '0' }),
      '/api/app/getThreadView',
      { fid: FORUM_7, tid: '9', authorUid: '0' },
    ],
    [
      'view, authorUid ""',
      () => api.getThreadPage({ fid: FORUM_7, authorUid: '' }),
      '/api/app/getThreadView',
      { fid: FORUM_7, authorUid: '' },
    ],
    [
      'view, authorUid 0',
      () => api.getThreadPage({ fid: FORUM_7, authorUid: 0 }),
      '/api/app/getThreadView',
      { fid: FORUM_7, authorUid: 0 },
    ],
    [
      'view, no authorUid',
      () => api.getThreadPage({ fid: FORUM_7 }),
      '/api/app/getThreadView',
      { fid: FORUM_7 },
    ],
    [
      'by author',
      () => api.getThreadPage({ fid: FORUM_7, authorUid: '5566' }),
      '/api/app/getThreadViewByAuthor',
      { fid: FORUM_7, authorUid: '5566' },
    ],
    [
      'board wins over by author',
      () => api.getThreadPage({ fid: BOARD_8, authorUid: '5566' }),
      '/api/app/getBoardPageInfo',
      { fid: BOARD_8, authorUid: '5566' },
    ],
    [
      'board, all replies',
      () => api.getThreadPage({ fid: BOARD, authorUid: '0' }),
      '/api/app/getBoardPageInfo',
      { fid: BOARD, authorUid: '0' },
    ],
    // second-level replies
    [
      'second posts, forum',
      () => api.getSecondPostList({ fid: FORUM, pid: '3' }),
      '/api/app/getSecondPostList',
      { fid: FORUM, pid: '3' },
    ],
    [
      'second posts, board',
      () => api.getSecondPostList({ fid: BOARD, pid: '3' }),
      '/api/app/getBoardSecondPostList',
      { fid: BOARD, pid: '3' },
    ],
    // rate info and batches: a board also names itself in bid
    [
      'rate info, forum keeps bid',
      () => api.getRateInfo({ bid: '1', fid: FORUM, tid: '9' }),
      '/api/thread/getRateInfo',
      { bid: '1', fid: FORUM, tid: '9' },
    ],
    [
      'rate info, board',
      () => api.getRateInfo({ bid: '1', fid: BOARD, tid: '9' }),
      '/api/board/getRateInfo',
      { bid: BOARD, fid: BOARD, tid: '9' },
    ],
    [
      'rate batch, forum',
      () => api.getRateCountBatch({ tidPids: '9_1', fid: FORUM }),
      '/api/thread/getRateCountBatch',
      { tidPids: '9_1', fid: FORUM },
    ],
    [
      'rate batch, board',
      () => api.getRateCountBatch({ tidPids: '9_1', fid: BOARD }),
      '/api/board/getRateCountBatch',
      { tidPids: '9_1', fid: BOARD, bid: BOARD },
    ],
    // rate: fid, else bid_fid
    [
      'rate, forum',
      () => api.ratePost({ fid: FORUM, tid: '9', pid: '1', rateType: 1, prestige: 1 }),
      '/api/thread/rate',
      { fid: FORUM, tid: '9', pid: '1', rateType: 1, prestige: 1 },
    ],
    [
      'rate, board fid',
      () => api.ratePost({ fid: BOARD, tid: '9', prestige: -1 }),
      '/api/board/rate',
      { fid: BOARD, tid: '9', prestige: -1, bid: BOARD },
    ],
    [
      'rate, board bid_fid',
      () => api.ratePost({ tid: '9', bid_fid: BOARD_8, prestige: 1 }),
      '/api/board/rate',
      { tid: '9', bid_fid: BOARD_8, prestige: 1, bid: BOARD_8 },
    ],
    [
      'rate, empty fid falls to bid_fid',
      () => api.ratePost({ fid: '', bid_fid: FORUM, tid: '9' }),
      '/api/thread/rate',
      { fid: '', bid_fid: FORUM, tid: '9' },
    ],
    [
      'rate, fid wins over bid_fid',
      () => api.ratePost({ fid: FORUM, bid_fid: BOARD, tid: '9' }),
      '/api/thread/rate',
      { fid: FORUM, bid_fid: BOARD, tid: '9' },
    ],
    // report: tested on bid, fid always = bid
    [
      'report, forum',
      () => api.reportPost({ tid: '9', pid: '2', bid: FORUM, reason: 'x', fid: 'old' }),
      '/api/report/reportPost',
      { tid: '9', pid: '2', bid: FORUM, reason: 'x', fid: FORUM },
    ],
    [
      'report, board',
      () => api.reportPost({ tid: '9', bid: BOARD_8 }),
      '/api/thread/reportBoardPost',
      { tid: '9', bid: BOARD_8, fid: BOARD_8 },
    ],
    [
      'report, no bid',
      () => api.reportPost({ tid: '9' }),
      '/api/report/reportPost',
      { tid: '9', fid: undefined },
    ],
    // merchant services: two sites live on the main web host
    [
      'tag map, linan',
      () => api.getCircleTagMap({ fid: FORUM }, undefined, 'linan'),
      `${DEV_DOMAIN}/quorbelshop/circle/tagMap/v2`,
      { fid: FORUM },
    ],
    [
      'tag map, fuyang',
      () => api.getCircleTagMap({ fid: FORUM }, undefined, 'fuyang'),
      `${DEV_DOMAIN}/quorbelshop/circle/tagMap/v2`,
      { fid: FORUM },
    ],
    [
      'tag map, hangzhou',
      () => api.getCircleTagMap({ fid: FORUM }, undefined, 'hangzhou'),
      '/quorbelshop/circle/tagMap/v2',
      { fid: FORUM },
    ],
    [
      'shop list, linan',
      () => api.getCircleShopInfoList({ shopIds: '1,2' }, undefined, 'linan'),
      `${DEV_DOMAIN}/quorbelshop/circle/shopInfo/listNew`,
      { shopIds: '1,2' },
    ],
    [
      'shop list, no site',
      () => api.getCircleShopInfoList({ shopIds: '1' }),
      '/quorbelshop/circle/shopInfo/listNew',
      { shopIds: '1' },
    ],
    // the thread's own site host
    [
      'private, with domain',
      () => api.updateIsPrivate({ tid: '9', isPrivate: 0, domain: 'taizhou.zelvane.example' }),
      'https://taizhou.zelvane.example/api/thread/updateIsPrivate',
      { tid: '9', isPrivate: 0, domain: 'taizhou.zelvane.example' },
    ],
    [
      'private, no domain',
      () => api.updateIsPrivate({ tid: '9', isPrivate: 0 }),
      '/api/thread/updateIsPrivate',
      { tid: '9', isPrivate: 0 },
    ],
    [
      'private, domain with a path',
      () => api.updateIsPrivate({ tid: '9', domain: 'evil.example/steal?x=' }),
      '/api/thread/updateIsPrivate',
      { tid: '9', domain: 'evil.example/steal?x=' },
    ],
    // plain operations pass the query through
    [
      'recommendations',
      () => api.getAllSeeListFromDataminerForWap({ cityName: 'hangzhou', tid: '9', limit: 6 }),
      '/api/recommend/getAllSeeListFromDataminerForWap',
      { cityName: 'hangzhou', tid: '9', limit: 6 },
    ],
    [
      'second floor channel',
      () => api.getRelatedSecId({ cityName: 'hangzhou', fid: FORUM }),
      '/api/app/getRelatedSecId',
      { cityName: 'hangzhou', fid: FORUM },
    ],
    [
      'captcha register',
      () => api.captchaRegister({ businessId: 'threadViewAfter100Page', t: 1 }),
      '/util/captcha/register',
      { businessId: 'threadViewAfter100Page', t: 1 },
    ],
    [
      'captcha check',
      () => api.captchaProcess({ validate: 'v' }),
      '/util/capture/thread/processCapcha',
      { validate: 'v' },
    ],
    [
      'adverts',
      () => api.getAdvHtmlByIds({ advId: 'a,b', reqType: 'MAP', days: '0' }),
      '/api/other/getAdvHtmlByIds',
      { advId: 'a,b', reqType: 'MAP', days: '0' },
    ],
    [
      'publish content',
      () => api.getPublishContent({ publishId: 2312296 }),
      '/api/other/getPublishContent',
      { publishId: 2312296 },
    ],
    ['real name', () => api.mustDoRealName(), '/api/user/mustDoRealName', {}],
    [
      'vote',
      () => api.voteThread({ tid: '9', voteId: '1', optionIdsStr: '1,2' }),
      '/api/thread/vote',
      { tid: '9', voteId: '1', optionIdsStr: '1,2' },
    ],
    [
      'follows',
      () => api.isAttentionList({ attendUids: '5', uid: '6' }),
      '/api/fans/isAttentionList',
      { attendUids: '5', uid: '6' },
    ],
    [
      'pk',
      () => api.publishPostPk({ tid: '9', replyType: 1 }),
      '/api/thread/publishPostPk',
      { tid: '9', replyType: 1 },
    ],
    [
      'my threads',
      () => api.getUserThread({ uid: '6', page: 1 }),
      '/api/myinfo/getUserThread',
      { uid: '6', page: 1 },
    ],
    ['is my love', () => api.queryIsMyLove({ uid: '5' }), '/api/love/isMyLove', { uid: '5' }],
    [
      'block each',
      () => api.isBlockEach({ uids: '1,2,3' }),
      '/api/user/isBlockEach',
      { uids: '1,2,3' },
    ],
    [
      'rated batch',
      () => api.isRatedBatch({ tidPids: ['9_1', '9_2'] }),
      '/api/board/isRatedBatch',
      { tidPids: ['9_1', '9_2'] },
    ],
    ['follow', () => api.addAttention({ uids: '5' }), '/api/fans/addAttention', { uids: '5' }],
    ['love profile', () => api.getLoveUserInfo({ uid: '5' }), '/api/love/userInfo', { uid: '5' }],
    [
      'do love',
      () => api.sendDoLove({ uid: '5', loveAction: 'addLove' }),
      '/api/love/doLove',
      { uid: '5', loveAction: 'addLove' },
    ],
    ['super love', () => api.sendSuperLove({ uid: '5' }), '/api/love/superLove', { uid: '5' }],
    [
      'love count',
      () => api.queryVisiteAndLoveNum({ uid: '5' }),
      '/api/love/getVisiteAndLoveNum',
      { uid: '5' },
    ],
    [
      'good replies',
      () => api.getGoodReply({ tid: '9', recommendType: 1 }),
      '/api/thread/getGoodReply',
      { tid: '9', recommendType: 1 },
    ],
    [
      'diary stages',
      () => api.getStageInfoMap({ fid: FORUM, tid: '9' }),
      '/api/app/getStageInfoMap',
      { fid: FORUM, tid: '9' },
    ],
    [
      'my reply',
      () => api.getUserReplyThisThread({ tid: '9' }),
      '/api/thread/getUserReplyThisThread',
      { tid: '9' },
    ],
    [
      'certifications',
      () => api.getCertificationStateByType({ uid: '5' }),
      '/api/love/getCertificationStateByType',
      { uid: '5' },
    ],
    [
      'ranking',
      () => api.getThreadRankInTopListByTid({ tid: '9' }),
      '/api/thread/getThreadRankInTopListByTid',
      { tid: '9' },
    ],
    [
      'collection',
      () => api.getMyGatherById({ uid: '5', gatherId: '7', currentTid: '9' }),
      '/api/myinfo/getMyGatherById',
      { uid: '5', gatherId: '7', currentTid: '9' },
    ],
    [
      'subscribe',
      () => api.subGather({ gatherUid: '5', gatherId: '7' }),
      '/api/myinfo/subGather',
      { gatherUid: '5', gatherId: '7' },
    ],
    [
      'unsubscribe',
      () => api.unSubGather({ gatherUid: '5', gatherId: '7' }),
      '/api/myinfo/unSubGather',
      { gatherUid: '5', gatherId: '7' },
    ],
    [
      'can subscribe',
      () => api.canSub({ gatherUid: '5', gatherId: '7' }),
      '/api/myinfo/canSub',
      { gatherUid: '5', gatherId: '7' },
    ],
    ['messenger sdk key', () => api.getJsSdkKey(), '/outsite/weixin/getJsSdkKey', {}],
  ])('%s', async (_name, call, path, params) => {
    await call()
    // A service that picks between a board and a forum path must send one request, not try both.
    expect(get).toHaveBeenCalledTimes(1)
    // The second argument must hold nothing but `params`, and calls made without a query still
    // carry an empty record. Equality here treats an undefined key like an absent one, so the
    // report row without a bid does not prove that fid is present.
    expect(get).toHaveBeenCalledWith(path, { params })
  })

  // A board id is needed here, since only the board branch adds bid, and it must do so on a copy.
  it('does not change the caller’s query record', async () => {
    const params = { fid: BOARD, tid: '9' }
    await api.getRateInfo(params)
    // Compared with a fresh literal, because `params` compared with itself would pass even after a
    // change.
    expect(params).toEqual({ fid: BOARD, tid: '9' })
  })

  // An error code in the body is no rejection: the services hand it on, so a caller that skips the
  // success marker would take it for a page.
  it('resolves an error answer with its body for the caller to test', async () => {
    get.mockResolvedValue({ error: '2060102', error_description: '' })
    await expect(api.getThreadPage({ fid: FORUM })).resolves.toEqual({
      error: '2060102',
      error_description: '',
    })
  })
})

describe('getUserInfoByUids', () => {
  // Each value sits in an array of its own, so that null and undefined arrive as the argument. The
  // number 0 is not among the values that stop the request.
  it.each([[''], [undefined], [null]])('sends nothing for the uid %j', async (uid) => {
    // The empty result has no message either, so a caller testing for success sees none.
    await expect(api.getUserInfoByUids(uid)).resolves.toEqual({})
    expect(get).not.toHaveBeenCalled()
  })

  it('asks for the uid alone and picks the user out of the users map', async () => {
    const user = { uid: '5566', user_name: '小明', avatar: 'a.png', verify: 1 }
    // The keys look like integers, so the entry "1" is enumerated first although it is written
    // second. Picking the first user instead of looking up the uid would fail here.
    get.mockResolvedValue({ message: 'SUCCESS', users: { '5566': user, '1': { uid: '1' } } })
    await expect(api.getUserInfoByUids('5566')).resolves.toEqual({ message: 'SUCCESS', user })
    expect(get).toHaveBeenCalledWith('/api/user/getUserInfoByUids', { params: { uids: '5566' } })
  })

  // In each answer the lookup of 5566 finds nothing: there is no map, the map has another key, or
  // the list has no such index.
  it.each([
    ['no users map', { message: 'SUCCESS' }],
    ['another user only', { message: 'SUCCESS', users: { '1': { uid: '1' } } }],
    ['a users list', { message: 'SUCCESS', users: [{ uid: '5566' }] }],
  ])('gives no user for %s', async (_name, answer) => {
    get.mockResolvedValue(answer)
    // The uid is a number here, while the map's keys are text. The message survives even when no
    // user is found.
    await expect(api.getUserInfoByUids(5566)).resolves.toEqual({
      message: 'SUCCESS',
      user: undefined,
    })
  })

  // The lookup catches nothing, so a caller must handle the rejection itself; it is not turned
  // into an empty result.
  it('rejects when the transport fails', async () => {
    get.mockRejectedValue(new Error('timeout of 5000ms exceeded'))
    await expect(api.getUserInfoByUids('5566')).rejects.toThrow('timeout')
  })
})

describe('prefetchThreadPage', () => {
  // There is no authorUid and the fid is a forum, so these asks go to the plain thread view.
  const query = { fid: FORUM, tid: '9', page: 1, sortBy: -1 }

  it('sends at once, and the next ask with the same query takes that request', async () => {
    // Only the first request gets this body, so the marker "early" shows which request an answer
    // came from.
    get.mockResolvedValueOnce({ message: 'SUCCESS', tid: 'early' })
    api.prefetchThreadPage(query)
    // Checked without awaiting anything: the request must leave during the call itself.
    expect(get).toHaveBeenCalledTimes(1)
    // A copy matches because queries are compared as JSON text, not by identity. The spread keeps
    // the key order, which matters: the same fields in another order would not match.
    await expect(api.getThreadPage({ ...query })).resolves.toEqual({
      message: 'SUCCESS',
      tid: 'early',
    })
    // Still one request, since the screen was given the promise already under way.
    expect(get).toHaveBeenCalledTimes(1)
    // Taken once: a later ask sends again.
    await api.getThreadPage(query)
    expect(get).toHaveBeenCalledTimes(2)
  })

  it('leaves an ask with another query to a request of its own', async () => {
    api.prefetchThreadPage(query)
    // An ask that does not match also drops the held request, so its answer can no longer be
    // taken.
    await api.getThreadPage({ ...query, sortBy: 1 })
    expect(get).toHaveBeenCalledTimes(2)
    expect(get).toHaveBeenLastCalledWith('/api/app/getThreadView', {
      params: { ...query, sortBy: 1 },
    })
  })

  it('hands over the early answer once it is in, once, and for the same query only', async () => {
    get.mockResolvedValueOnce({ message: 'SUCCESS', tid: 'early' })
    api.prefetchThreadPage(query)
    // The body is stored in a `then` callback, which cannot have run yet in the same turn.
    expect(api.takeAnsweredThreadPage(query)).toBeUndefined()
    // A timer fires after the pending promise callbacks, so the early body is stored by then.
    await new Promise((answered) => setTimeout(answered, 0))
    // A mismatch here leaves the request held, unlike in `getThreadPage`, so the next line can
    // still take it.
    expect(api.takeAnsweredThreadPage({ ...query, sortBy: 1 })).toBeUndefined()
    expect(api.takeAnsweredThreadPage({ ...query })).toEqual({ message: 'SUCCESS', tid: 'early' })
    expect(api.takeAnsweredThreadPage(query)).toBeUndefined()
    // Taking the answer cleared the held request as well, so this ask sends the second one.
    await api.getThreadPage(query)
    expect(get).toHaveBeenCalledTimes(2)
  })

  // The prefetch swallows the failure only on its own branch of the promise, to avoid an unhandled
  // rejection. The held promise itself still rejects for whoever takes it.
  it('hands a failed early request to the ask that takes it', async () => {
    get.mockRejectedValueOnce(new Error('Network Error'))
    api.prefetchThreadPage(query)
    await expect(api.getThreadPage(query)).rejects.toThrow('Network Error')
  })
})
