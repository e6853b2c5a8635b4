/**
 * The praise operations that the thread page roots and the reply components share: the batch
 * praise state folded into the store, and one praise or oppose.
 */
import type { ApiResponse } from '../../common/http/types'
import { getRateCountBatch, ratePost } from '../api/thread'
import { foldRateBatch } from '../post/praiseState'
import { isFlagSet } from '../post/records'
import { tidPidKey } from '../store/recordHelpers'
import { useThreadStore } from '../store/thread'
import { useThreadCommentStore } from '../store/threadComment'
import type { Id, RateBatch } from '../types'
import { readRateBatch } from '../types/readRateBatch'

export interface RateBatchQuery {
  /** The posts' `tid_pid` keys joined with ",". */
  tidPids: string
  fid?: Id
}

/** One praise or oppose as the reply item builds it. */
export interface ThreadRateRecord {
  fid?: Id
  tid?: Id
  pid?: Id
  /** 1. */
  rateType: number
  /** 1 praise, -1 oppose. */
  prestige: number
  [field: string]: unknown
}

export interface PostKey {
  tid?: Id
  pid?: Id
  fid?: Id
}

/** A request that failed on the way: the client has toasted it; the caller sees no success. */
const NO_ANSWER = {} as const

export function useThreadCommon() {
  const comments = useThreadCommentStore()
  const thread = useThreadStore()

  /**
   * Asks which of the posts the viewer praised or opposed and how often each was, and merges
   * the entries into `zanOpposeInfo` (a later answer for a post replaces its entry). Resolves
   * with the answer whatever its message.
   */
  async function getRateBatchInfo(query: RateBatchQuery): Promise<RateBatch> {
    const answer = readRateBatch(await getRateCountBatch({ ...query }).catch(() => NO_ANSWER))
    const entries = foldRateBatch(answer)
    if (entries) comments.setZanOpposeInfo(entries)
    return answer
  }

  /** Sends the caller's rating record unchanged; the caller updates the praise state. */
  function doThreadRate(record: ThreadRateRecord): Promise<ApiResponse> {
    return ratePost({ ...record }).catch(() => NO_ANSWER)
  }

  /** Whether the viewer has rated one post, through the batch service. */
  async function getThreadHasPraise({ tid, pid, fid }: PostKey): Promise<boolean> {
    const key = tidPidKey(tid, pid)
    const answer = readRateBatch(
      await getRateCountBatch({ tidPids: key, fid }).catch(() => NO_ANSWER),
    )
    return answer.is_rated_map?.[key] === 'true'
  }

  /**
   * After a thread load: the batch praise state of the page's posts, and the viewer's praise or
   * oppose of the main post. Oppose is applied last, so a post both maps mark ends opposed. An
   * answer that arrives after another thread was loaded leaves that thread's main post alone.
   */
  async function getMainPraiseState(mainPost: PostKey, tidPids: string): Promise<void> {
    const answer = await getRateBatchInfo({ tidPids, fid: mainPost.fid })
    if (answer.message !== 'SUCCESS') return
    const key = tidPidKey(mainPost.tid, mainPost.pid)
    const onScreen = thread.ownerThread
    if (!onScreen || tidPidKey(onScreen.tid, onScreen.pid) !== key) return
    if (isFlagSet(answer.is_zan_map?.[key])) thread.setHasLike(true)
    if (isFlagSet(answer.is_oppose_map?.[key])) thread.setHasOppose(true)
  }

  return { getRateBatchInfo, doThreadRate, getThreadHasPraise, getMainPraiseState }
}

export type ThreadCommon = ReturnType<typeof useThreadCommon>

export default useThreadCommon
