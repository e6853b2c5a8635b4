/*
 * Checks the praise operations of `useThreadCommon` against real Pinia stores, with only the rate
 * service mocked. Each case sets the service's answer, calls one operation, then looks at the
 * returned value, the request that went out or the state left in the stores. Batch answers end up
 * in the comment store's `zanOpposeInfo`, while the main post's own flags sit in the thread store.
 * Failed requests are expected to resolve with an empty answer, so callers never need a catch.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useThreadStore } from '../store/thread'
import { useThreadCommentStore } from '../store/threadComment'
import { servedAnswer } from '../types/test-support/fixtures'
import { useThreadCommon } from './threadCommon'

/**
 * `vi.mock` is moved above the imports, so its factory can run before ordinary constants are
 * initialised; hoisting the spies along with it makes them available in time.
 */
const { getRateCountBatch, ratePost } = vi.hoisted(() => ({
  getRateCountBatch: vi.fn(),
  ratePost: vi.fn(),
}))
// The factory replaces the whole module: another export of it that the tested code starts to use
// has to be added here, or vitest throws on access.
vi.mock('../api/thread', () => ({ getRateCountBatch, ratePost }))

const NORMAL_KEYS = [
  '2000101_30010101',
  '2000101_30010102',
  '2000101_30010201',
  '2000101_30010202',
  '2000101_30010103',
  '2000101_30010104',
].join(',')

beforeEach(() => {
  // Must come before any `useThreadCommon()` call, which resolves its stores at once; a new Pinia
  // also drops the entries and flags of the previous case.
  setActivePinia(createPinia())
  getRateCountBatch.mockReset()
  ratePost.mockReset()
})

describe('getRateBatchInfo', () => {
  it('folds the normal thread fixture answer into the store', async () => {
    const served = servedAnswer('/api/thread/getRateCountBatch?fid=1024')
    getRateCountBatch.mockResolvedValue(served)
    const answer = await useThreadCommon().getRateBatchInfo({ tidPids: NORMAL_KEYS, fid: '1024' })
    expect(getRateCountBatch).toHaveBeenCalledWith({ tidPids: NORMAL_KEYS, fid: '1024' })
    expect(answer).toEqual(served)
    // `toEqual` ignores key order but tells `false` from 0, so an oppose count of `false` and a
    // praise count of 0 are both part of the expected entry shape.
    expect(useThreadCommentStore().zanOpposeInfo).toEqual({
      '2000101_30010101': {
        is_oppose_map: false,
        is_zan_map: true,
        zan_count_map: 12,
        oppose_count_map: false,
      },
      '2000101_30010102': {
        is_oppose_map: false,
        is_zan_map: false,
        zan_count_map: 3,
        oppose_count_map: false,
      },
      '2000101_30010103': {
        is_oppose_map: false,
        is_zan_map: true,
        zan_count_map: 1,
        oppose_count_map: false,
      },
      '2000101_30010104': {
        is_oppose_map: false,
        is_zan_map: false,
        zan_count_map: 0,
        oppose_count_map: false,
      },
      '2000101_30010201': {
        is_oppose_map: false,
        is_zan_map: false,
        zan_count_map: 0,
        oppose_count_map: false,
      },
      '2000101_30010202': {
        is_oppose_map: true,
        is_zan_map: false,
        zan_count_map: 0,
        oppose_count_map: 1,
      },
    })
  })

  it('replaces only the keys a later answer carries', async () => {
    const store = useThreadCommentStore()
    store.setZanOpposeInfo({
      A: { is_oppose_map: false, is_zan_map: true, zan_count_map: 4, oppose_count_map: false },
      B: { is_oppose_map: false, is_zan_map: false, zan_count_map: 1, oppose_count_map: false },
    })
    // The answer has no praise maps, so B's earlier praise count of 1 must fall to 0: an entry is
    // replaced whole, not merged field by field. A is not in the answer and keeps its count of 4.
    getRateCountBatch.mockResolvedValue({
      message: 'SUCCESS',
      is_oppose_map: { B: true },
      oppose_count_map: { B: 1 },
    })
    await useThreadCommon().getRateBatchInfo({ tidPids: 'B', fid: '1024' })
    expect(store.zanOpposeInfo).toEqual({
      A: { is_oppose_map: false, is_zan_map: true, zan_count_map: 4, oppose_count_map: false },
      B: { is_oppose_map: true, is_zan_map: false, zan_count_map: 0, oppose_count_map: 1 },
    })
  })

  // The first case does carry an oppose map, so the message alone has to stop the fold; the second
  // succeeds but lacks that map.
  it.each([
    ['a failure', { message: 'ERROR', error: '1000001', is_oppose_map: { A: true } }],
    ['an answer without the oppose map', { message: 'SUCCESS', is_zan_map: { A: true } }],
  ])('changes nothing for %s and still returns it', async (_case, served) => {
    getRateCountBatch.mockResolvedValue(served)
    const answer = await useThreadCommon().getRateBatchInfo({ tidPids: 'A', fid: '1024' })
    expect(answer).toEqual(served)
    expect(useThreadCommentStore().zanOpposeInfo).toEqual({})
  })

  // The two cases take different routes to `{}`: the rejection is caught at the request, while the
  // text passes that catch and is emptied by `readRateBatch`. The requests are functions so that
  // the rejected promise exists only once something handles it.
  it.each([
    ['a failed request', () => Promise.reject(new Error('timeout of 5000ms exceeded'))],
    ['a body that is not a record', () => Promise.resolve('<html>502</html>')],
  ])('resolves with an empty answer after %s', async (_case, request) => {
    getRateCountBatch.mockImplementation(request)
    await expect(useThreadCommon().getRateBatchInfo({ tidPids: 'A' })).resolves.toEqual({})
    expect(useThreadCommentStore().zanOpposeInfo).toEqual({})
  })
})

describe('doThreadRate', () => {
  it('passes the rating record on unchanged and answers with the service', async () => {
    ratePost.mockResolvedValue({ message: 'SUCCESS' })
    const record = { fid: '1024', tid: '2000101', pid: '30010102', rateType: 1, prestige: -1 }
    await expect(useThreadCommon().doThreadRate(record)).resolves.toEqual({ message: 'SUCCESS' })
    // The comparison is by content, so it holds although `doThreadRate` sends a shallow copy of
    // the record.
    expect(ratePost).toHaveBeenCalledWith(record)
  })

  it('resolves with an empty answer when the request fails', async () => {
    ratePost.mockRejectedValue(new Error('Network Error'))
    const record = { fid: '1024', tid: '1', pid: '2', rateType: 1, prestige: 1 }
    await expect(useThreadCommon().doThreadRate(record)).resolves.toEqual({})
  })
})

describe('getThreadHasPraise', () => {
  // Only the text 'true' counts here, so the boolean `true` reads as not rated, unlike the praise
  // and oppose maps, where 1 and `true` both count.
  it.each([
    ['rated', { message: 'SUCCESS', is_rated_map: { '2000101_30010101': 'true' } }, true],
    ['not rated', { message: 'SUCCESS', is_rated_map: { '2000101_30010101': 'false' } }, false],
    [
      'a truth value instead of the text',
      { message: 'SUCCESS', is_rated_map: { '2000101_30010101': true } },
      false,
    ],
    ['no map', { message: 'SUCCESS' }, false],
  ])('reads a post as %s', async (_case, served, rated) => {
    getRateCountBatch.mockResolvedValue(served)
    const has = await useThreadCommon().getThreadHasPraise({
      tid: '2000101',
      pid: '30010101',
      fid: '1024',
    })
    expect(has).toBe(rated)
    expect(getRateCountBatch).toHaveBeenCalledWith({ tidPids: '2000101_30010101', fid: '1024' })
  })
})

describe('getMainPraiseState', () => {
  const MAIN = { tid: '2000101', pid: '30010101', fid: '1024' }

  // When both maps mark the post, praise is set first and oppose second, and the second call must
  // also clear `hasLike`.
  it.each([
    ['praised', { '2000101_30010101': 1 }, {}, { hasLike: true, hasOppose: false }],
    ['opposed', {}, { '2000101_30010101': true }, { hasLike: false, hasOppose: true }],
    [
      'both, which reads as opposed',
      { '2000101_30010101': true },
      { '2000101_30010101': true },
      { hasLike: false, hasOppose: true },
    ],
    ['neither', { '2000101_30010101': false }, {}, { hasLike: false, hasOppose: false }],
  ])('sets the main post %s', async (_case, zan, oppose, flags) => {
    // The copy keeps flags written to the stored post off the shared `MAIN`. It carries no flags
    // itself, so the "neither" case relies on the store supplying `false` for both.
    useThreadStore().setThreadOwnerThread({ ...MAIN })
    getRateCountBatch.mockResolvedValue({
      message: 'SUCCESS',
      is_zan_map: zan,
      is_oppose_map: oppose,
    })
    await useThreadCommon().getMainPraiseState(MAIN, '2000101_30010101')
    expect(useThreadStore().ownerThread).toMatchObject(flags)
  })

  it('leaves the main post of a thread loaded meanwhile alone', async () => {
    // The post on screen has the key 2000102_30020101 and the answer is for 2000101_30010101, so
    // the key comparison ends the call before a flag is set.
    useThreadStore().setThreadOwnerThread({ tid: '2000102', pid: '30020101' })
    getRateCountBatch.mockResolvedValue({
      message: 'SUCCESS',
      is_zan_map: { '2000101_30010101': true },
      is_oppose_map: {},
    })
    await useThreadCommon().getMainPraiseState(MAIN, '2000101_30010101')
    expect(useThreadStore().ownerThread?.hasLike).toBe(false)
  })
})
