import { defineStore } from 'pinia'
import { showKitToast } from '../../spa_shared/utils/toast'
import { getRateInfo, ratePost } from '../api/thread'
import { isRecord } from '../../common/guards'
import { readNumber } from '../../common/read'
import type { CouponInfo, ShopInfo } from '../../common/merchant/records'
import { listOf, sameId, tidPidKey, toCount } from './recordHelpers'
import type {
  CurrentUser,
  HongBaoState,
  LoveInfo,
  RateUser,
  RecommendThread,
  ThreadParam,
} from '../types/storeRecords'
import type { Flag, Id, owner_thread, TagInfo, ThreadFloor, ThreadHeaderInfo } from '../types'

/** THREAD_TYPE of a thread whose dating profile is active; readers only compare with it. */
export const LOVE_THREAD_TYPE = 'LOVE'

/** The AI-generated tag of a main post. */
export const AI_TAG_ID = '799930'

export const PRAISE_TEXTS = {
  praised: '点赞成功',
  unpraised: '取消点赞成功',
  opposed: '反对成功',
  unopposed: '取消反对成功',
} as const

/** type 0 puts the user at the front of a praise list; any other type removes the user. */
export const LIST_ADD = 0
export const LIST_REMOVE = 1

export interface UserListChange {
  user: CurrentUser | RateUser
  type: number
}

export interface MainZanPayload {
  /** 1 praises; any other value (the screens send -1) opposes. */
  type: number | string
  user: CurrentUser
  showToast?: boolean
}

function defaultHongBao(): HongBaoState {
  return { openHongBaoType: 1, canOpenHongBao: false, openHongBao: false }
}

/**
 * Per-thread state that the page root commits only when it is set (flags it sets only to true,
 * the red packet, the collection, the merchants): cleared whenever another thread is loaded so
 * that nothing of the previous thread survives the shell's next push.
 */
function perThreadState() {
  return {
    isAI: false,
    isUserForbidden: false,
    isUserMute: false,
    isPrivate: false,
    isDiary: false,
    isLoveThread: false,
    isManage: false,
    isBanZhu: false,
    isClickStick: false,
    THREAD_TYPE: '' as string,
    gatherId: '' as string,
    hongbao: defaultHongBao(),
    shopInfosList: [] as ShopInfo[],
    couponInfosList: [] as CouponInfo[],
    loveUserInfo: {} as LoveInfo,
    authorLoveInfo: {} as LoveInfo,
  }
}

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

/** The thread on screen: parameters, header, main post and its praise state, viewer rights. */
export const useThreadStore = defineStore('thread', {
  state: () => ({
    THREAD_PARAM: null as ThreadParam | null,
    threadData: null as ThreadHeaderInfo | null,
    ownerThread: null as owner_thread | null,
    threadFromInfo: {} as Record<string, unknown>,
    recommedList: [] as RecommendThread[],
    industryLisForWap: [] as unknown[],
    isShowIndustryList: false,
    isRealName: null as boolean | null,
    isShowAll: true,
    opposeCount: 0 as number | string,
    zanCount: 0 as number | string,
    opposeUserList: [] as RateUser[],
    zanUserList: [] as RateUser[],
    isShowCouponInfosList: false,
    isShowShopInfo: false,
    hideAppLink: false,
    zanTexts: [] as string[],
    grabHouse: 0 as Id,
    /** Absent until the first thread page; read as false. */
    canNegative: undefined as unknown,
    ...perThreadState(),
  }),
  getters: {
    isLove: (state): boolean => state.isLoveThread,
    thread_param: (state): ThreadParam | null => state.THREAD_PARAM,
    shopInfos: (state) => state.shopInfosList,
    couponInfos: (state) => state.couponInfosList,
    canOpenHongBao: (state): boolean => state.hongbao.canOpenHongBao,
    openHongBao: (state): boolean => state.hongbao.openHongBao,
    openHongBaoType: (state): Id => state.hongbao.openHongBaoType,

    replies: (state) => state.ownerThread?.replies,
    rateCount: (state) => state.ownerThread?.rate_count,
    favorites: (state) => state.ownerThread?.favorites,
    hasLike: (state) => state.ownerThread?.hasLike,
    hasOppose: (state) => state.ownerThread?.hasOppose,
    threadTags: (state) => state.ownerThread?.tag_info_list,
    threadMessage: (state) => state.ownerThread?.message,
    threadLocation: (state) => state.ownerThread?.address,
    hasCollect: (state) => state.ownerThread?.is_favorite_thread,
    subject: (state) => state.ownerThread?.subject,
    thread_open_original: (state) => state.ownerThread?.thread_open_original,
    digest_level: (state) => state.ownerThread?.digest_level,
    highlight: (state) => state.ownerThread?.highlight,
    hot: (state) => state.ownerThread?.hot,
    isVote: (state) => state.ownerThread?.is_thread_vote,
    threadVoteInfo: (state) => state.ownerThread?.thread_vote,
    isPK: (state) => state.ownerThread?.is_thread_pk,
    threadPKInfo: (state) => state.ownerThread?.thread_pk,
    author_uid: (state) => state.ownerThread?.author_uid,
    extractImgs: (state) => state.ownerThread?.extractImgs,
    goodReplyList: (state) => state.ownerThread?.good_reply,
    status: (state) => state.ownerThread?.status,
    businessTags: (state): TagInfo[] | undefined => {
      const tags = state.ownerThread?.tag_info_list
      if (!Array.isArray(tags)) return undefined
      return tags.filter((tag) => isRecord(tag) && readNumber(tag.can_business) === 1)
    },
    fromTitle: (state): string => state.ownerThread?.from_title || '',
    fromUrl: (state): string => state.ownerThread?.from_url || '',
  },
  actions: {
    setIsLoveThread(value: boolean) {
      this.isLoveThread = value
    },
    setHongBao(value: HongBaoState) {
      this.hongbao = value
    },
    setThreadType(value: string) {
      this.THREAD_TYPE = value
    },
    setHideAppLink(value: boolean) {
      this.hideAppLink = value
    },
    setThreadParams(value: ThreadParam | null) {
      this.THREAD_PARAM = value
    },
    /** Clears the per-thread state; the webview module calls it when another thread is pushed. */
    resetThreadFlags() {
      this.$patch((state) => Object.assign(state, perThreadState()))
    },
    setThreadMsg(value: ThreadHeaderInfo | null) {
      this.threadData = value
    },
    setIsAI(value: boolean) {
      this.isAI = value
    },
    setThreadFromInfo(value: Record<string, unknown>) {
      this.threadFromInfo = value
    },
    setRecommedList(value: RecommendThread[]) {
      this.recommedList = value
    },
    setIndustryLisForWap(value: unknown[]) {
      this.industryLisForWap = value
    },
    setIsRealName(value: boolean | null) {
      this.isRealName = value
    },
    setShowAll(value: boolean) {
      this.isShowAll = value
    },
    setCanNegative(value: unknown) {
      this.canNegative = value
    },
    setOpposeCount(value: number | string) {
      this.opposeCount = value
    },
    setZanCount(value: number | string) {
      this.zanCount = value
    },
    setThreadOpposeUserList(value: RateUser[]) {
      this.opposeUserList = value
    },
    setThreadZanUserList(value: RateUser[]) {
      this.zanUserList = value
    },
    setShopInfo(value: ShopInfo[]) {
      this.shopInfosList = value
    },
    setCouponInfo(value: CouponInfo[]) {
      this.couponInfosList = value
    },
    setIsShowShopInfo(value: boolean) {
      this.isShowShopInfo = value
    },
    setIsShowCouponInfo(value: boolean) {
      this.isShowCouponInfosList = value
    },
    setIsPrivate(value: boolean) {
      this.isPrivate = value
    },
    setZanTexts(value: string[]) {
      this.zanTexts = value
    },
    setLoveUserInfo(value: LoveInfo) {
      this.loveUserInfo = value
    },
    setAuthorLoveInfo(value: LoveInfo) {
      this.authorLoveInfo = value
    },
    setIsManage(value: boolean) {
      this.isManage = value
    },
    setIsBanZhu(value: boolean) {
      this.isBanZhu = value
    },
    setIsUserForbidden(value: boolean) {
      this.isUserForbidden = value
    },
    setIsUserMute(value: boolean) {
      this.isUserMute = value
    },
    setIsDiary(value: boolean) {
      this.isDiary = value
    },
    setGrabHouse(value: Id) {
      this.grabHouse = value
    },
    setIsClickStick(value: boolean) {
      this.isClickStick = value
    },
    setGatherId(value: string) {
      this.gatherId = value
    },

    setThreadAuthorUid(uid: Id) {
      if (this.THREAD_PARAM) this.THREAD_PARAM.authorUid = uid
    },
    /** Every loaded main post starts neither praised nor opposed. */
    setThreadOwnerThread(post: owner_thread | null) {
      if (post) {
        post.hasLike = false
        post.hasOppose = false
      }
      this.ownerThread = post
    },
    /** The viewer's own card state on the dating card; the rest of the post stays as it is. */
    setLoveCardIsLove(value: boolean) {
      const card = this.ownerThread?.love_user_all_msg_view_bean
      if (card) card.is_love = value
    },
    setThreadOwnerThreadMsg(message: string) {
      if (this.ownerThread) this.ownerThread.message = message
    },
    setHasLike(value: boolean) {
      if (!this.ownerThread) return
      this.ownerThread.hasOppose = false
      this.ownerThread.hasLike = value
    },
    setHasOppose(value: boolean) {
      if (!this.ownerThread) return
      this.ownerThread.hasLike = false
      this.ownerThread.hasOppose = value
    },
    setParise({ like, num }: { like: boolean; num: Id }) {
      if (!this.ownerThread) return
      this.ownerThread.hasLike = like
      this.ownerThread.rate_count = num
    },
    setCollect({ collect, num }: { collect: Flag; num: Id }) {
      if (!this.ownerThread) return
      this.ownerThread.is_favorite_thread = collect
      this.ownerThread.favorites = num
    },
    setIsShowIndustryList(value: unknown) {
      this.isShowIndustryList = value === '1'
    },
    setRecommedListZan({ index, zaned, count }: { index: number; zaned: unknown; count: unknown }) {
      const thread = this.recommedList[index]
      if (!thread) return
      thread.zaned = zaned
      thread.count = count
    },
    setThreadVote(vote: unknown) {
      if (this.ownerThread) this.ownerThread.threadVote = vote
    },
    setZanUserList(change: UserListChange) {
      this.zanUserList = changedUserList(this.zanUserList, change)
    },
    setOpposeUserList(change: UserListChange) {
      this.opposeUserList = changedUserList(this.opposeUserList, change)
    },
    setGoodReplyList(list: ThreadFloor[]) {
      if (this.ownerThread) this.ownerThread.good_reply = list
    },
    setReplies(count: Id) {
      if (this.ownerThread) this.ownerThread.replies = count
    },

    /**
     * Praises (type 1) or opposes the main post through the toggling rate service. While a
     * request for the post is in flight a second tap joins it instead of sending another toggle,
     * so the service and the screen cannot disagree. Resolves true when the answer was applied.
     */
    handleMainZan({ type, user, showToast: withToast }: MainZanPayload): Promise<boolean> {
      const post = this.ownerThread
      const key = postKey(post)
      if (!post || key === undefined) return Promise.resolve(false)
      const requests = inFlightOf(this)
      const running = requests.get(key)
      if (running) return running

      const request = ratePost(
        { fid: post.fid, tid: post.tid, pid: post.pid, rateType: 1, prestige: type },
        this,
      )
        .then((answer) => {
          if (!isRecord(answer) || answer.message !== 'SUCCESS') return false
          // Another thread may have been loaded meanwhile; its post was not rated.
          if (postKey(this.ownerThread) !== key) return false
          // The service toggles, as the shell's own praise did if one came meanwhile: the
          // answer applies to the state as it is now, not as it was when the request left.
          const before = praiseBefore(this)
          const text = isPraise(type)
            ? applyPraise(this, user, before)
            : applyOppose(this, user, before)
          if (withToast === true) showKitToast(text)
          return true
        })
        .finally(() => requests.delete(key))
      requests.set(key, request)
      return request
    },
    /** The shell has already sent the praise: only the state follows. */
    handleWebviewMainZan({ user }: { user: CurrentUser }): Promise<void> {
      if (this.ownerThread) applyPraise(this, user, praiseBefore(this))
      return Promise.resolve()
    },
    async getMainRateInfo(): Promise<void> {
      const post = this.ownerThread
      const key = postKey(post)
      if (!post || key === undefined) return
      const changesBefore = praiseChangeCount(this)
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
        this,
      )
      if (!isRecord(answer) || answer.message !== 'SUCCESS') return
      if (postKey(this.ownerThread) !== key) return
      // A praise or oppose applied while this was out is newer than the answer.
      if (praiseChangeCount(this) !== changesBefore) return
      this.setOpposeCount(toCount(answer.total_against_count))
      this.setZanCount(toCount(answer.total_zan_count))
      this.setThreadOpposeUserList(listOf<RateUser>(answer.against_user_list))
      this.setThreadZanUserList(listOf<RateUser>(answer.zan_user_list))
    },
  },
})

/**
 * Adding puts the user first (an earlier entry of the same user goes, so nobody shows twice);
 * removing drops the first entry with the user's uid.
 */
function changedUserList(list: RateUser[], { user, type }: UserListChange): RateUser[] {
  const at = list.findIndex((entry) => sameId(entry?.uid, user.uid))
  const rest = at === -1 ? list : [...list.slice(0, at), ...list.slice(at + 1)]
  return type === LIST_ADD ? [user as RateUser, ...rest] : rest
}

export type ThreadStore = ReturnType<typeof useThreadStore>
