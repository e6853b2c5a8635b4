/**
 * The main post's praise steps: praise and oppose through the toggling rate service, the shell's
 * own praise, and the praise lists' first page. The thread store loads them with the first call.
 */
import { isRecord } from '../../common/guards'
import { readNumber } from '../../common/read'
import { showKitToast } from '../../spa_shared/utils/toast'
import { getRateInfo, ratePost } from '../api/thread'
import type { owner_thread } from '../types'
import type { CurrentUser, RateUser } from '../types/storeRecords'
import { listOf, tidPidKey, toCount } from './recordHelpers'
import {
  LIST_ADD,
  LIST_REMOVE,
  type MainZanPayload,
  type ThreadStore,
  type UserListChange,
} from './thread'

export const PRAISE_TEXTS = {
  praised: '点赞成功',
  unpraised: '取消点赞成功',
  opposed: '反对成功',
  unopposed: '取消反对成功',
} as const

/** Praise requests in flight, per store and main post: a second tap joins the first. */
const praiseInFlight = new WeakMap<object, Map<string, Promise<boolean>>>()

/** Counts the praise changes of each store, so an answer sent before one can tell it is stale. */
const praiseChanges = new WeakMap<object, number>()

const praiseChangeCount = (store: object): number => praiseChanges.get(store) ?? 0

function notePraiseChange(store: object): void {
  praiseChanges.set(store, praiseChangeCount(store) + 1)
}

function inFlightOf(store: object): Map<string, Promise<boolean>> {
  let requests = praiseInFlight.get(store)
  if (!requests) {
    requests = new Map()
    praiseInFlight.set(store, requests)
  }
  return requests
}

function postKey(post: owner_thread | null): string | undefined {
  return post ? tidPidKey(post.tid, post.pid) : undefined
}

/** The praise state of the main post before a praise or oppose is applied. */
interface PraiseBefore {
  liked: boolean
  opposed: boolean
  zanCount: number
  opposeCount: number
}

/** The same type goes to the service as prestige, so "1" must praise here too. */
function isPraise(type: number | string): boolean {
  return readNumber(type) === 1
}

/** A count after one step down never shows below zero. */
function minusOne(count: number): number {
  return Math.max(0, count - 1)
}

/** What the praise steps read and commit; the thread store itself. */
interface PraiseTarget {
  ownerThread: owner_thread | null
  zanCount: number | string
  opposeCount: number | string
  setZanUserList(change: UserListChange): void
  setOpposeUserList(change: UserListChange): void
  setHasLike(value: boolean): void
  setHasOppose(value: boolean): void
  setZanCount(value: number): void
  setOpposeCount(value: number): void
}

function praiseBefore(store: PraiseTarget): PraiseBefore {
  return {
    liked: store.ownerThread?.hasLike === true,
    opposed: store.ownerThread?.hasOppose === true,
    zanCount: toCount(store.zanCount),
    opposeCount: toCount(store.opposeCount),
  }
}

/** The praise rows of the transition table, committed in order; answers the row's toast text. */
function applyPraise(store: PraiseTarget, user: CurrentUser, before: PraiseBefore): string {
  notePraiseChange(store)
  if (before.liked) {
    store.setZanUserList({ user, type: LIST_REMOVE })
    store.setHasLike(false)
    store.setZanCount(minusOne(before.zanCount))
    return PRAISE_TEXTS.unpraised
  }
  if (before.opposed) {
    store.setHasOppose(false)
    store.setOpposeCount(minusOne(before.opposeCount))
    store.setZanUserList({ user, type: LIST_ADD })
    store.setOpposeUserList({ user, type: LIST_REMOVE })
  } else {
    store.setZanUserList({ user, type: LIST_ADD })
  }
  store.setHasLike(true)
  store.setZanCount(before.zanCount + 1)
  return PRAISE_TEXTS.praised
}

/** The oppose rows of the transition table, committed in order; answers the row's toast text. */
function applyOppose(store: PraiseTarget, user: CurrentUser, before: PraiseBefore): string {
  notePraiseChange(store)
  if (before.opposed) {
    store.setOpposeUserList({ user, type: LIST_REMOVE })
    store.setOpposeCount(minusOne(before.opposeCount))
    store.setHasOppose(false)
    return PRAISE_TEXTS.unopposed
  }
  if (before.liked) {
    store.setHasLike(false)
    store.setZanCount(minusOne(before.zanCount))
    store.setOpposeUserList({ user, type: LIST_ADD })
    store.setZanUserList({ user, type: LIST_REMOVE })
  } else {
    store.setOpposeUserList({ user, type: LIST_ADD })
  }
  store.setOpposeCount(before.opposeCount + 1)
  store.setHasOppose(true)
  return PRAISE_TEXTS.opposed
}

/**
 * Rates the post that was on screen at the tap. While a request for it is in flight a second tap
 * joins that request instead of sending another toggle, so the service and the screen cannot
 * disagree. Resolves true when the answer was applied.
 */
export function rateMainPost(
  store: ThreadStore,
  post: owner_thread | null,
  { type, user, showToast: withToast }: MainZanPayload,
): Promise<boolean> {
  const key = postKey(post)
  if (!post || key === undefined) return Promise.resolve(false)
  const requests = inFlightOf(store)
  const running = requests.get(key)
  if (running) return running

  const request = ratePost(
    { fid: post.fid, tid: post.tid, pid: post.pid, rateType: 1, prestige: type },
    store,
  )
    .then((answer) => {
      if (!isRecord(answer) || answer.message !== 'SUCCESS') return false
      // Another thread may have been loaded meanwhile; its post was not rated.
      if (postKey(store.ownerThread) !== key) return false
      // The service toggles, as the shell's own praise did if one came meanwhile: the
      // answer applies to the state as it is now, not as it was when the request left.
      const before = praiseBefore(store)
      const text = isPraise(type)
        ? applyPraise(store, user, before)
        : applyOppose(store, user, before)
      if (withToast === true) showKitToast(text)
      return true
    })
    .finally(() => requests.delete(key))
  requests.set(key, request)
  return request
}

/** The shell has already sent the praise of the post on screen then: only the state follows. */
export function followShellPraise(
  store: ThreadStore,
  post: owner_thread | null,
  user: CurrentUser,
): void {
  const key = postKey(post)
  if (key !== undefined && postKey(store.ownerThread) === key) {
    applyPraise(store, user, praiseBefore(store))
  }
}

/** The praise counts and the lists' first page of the post on screen at the call. */
export async function loadMainRateInfo(
  store: ThreadStore,
  post: owner_thread | null,
): Promise<void> {
  const key = postKey(post)
  if (!post || key === undefined) return
  const changesBefore = praiseChangeCount(store)
  const answer = await getRateInfo(
    {
      bid: post.fid,
      fid: post.fid,
      tid: post.tid,
      pid: post.pid,
      zanPage: 1,
      zanPerPage: 10,
      againstPage: 1,
      againstPerPage: 10,
    },
    store,
  )
  if (!isRecord(answer) || answer.message !== 'SUCCESS') return
  if (postKey(store.ownerThread) !== key) return
  // A praise or oppose applied while this was out is newer than the answer.
  if (praiseChangeCount(store) !== changesBefore) return
  store.setOpposeCount(toCount(answer.total_against_count))
  store.setZanCount(toCount(answer.total_zan_count))
  store.setThreadOpposeUserList(listOf<RateUser>(answer.against_user_list))
  store.setThreadZanUserList(listOf<RateUser>(answer.zan_user_list))
}
