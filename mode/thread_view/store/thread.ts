import { defineStore } from 'pinia'
import { isRecord } from '../../common/guards'
import { importOnce } from '../../common/importOnce'
import { readNumber } from '../../common/read'
import type { CouponInfo, ShopInfo } from '../../common/merchant/records'
import { sameId } from './recordHelpers'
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

/**
 * The praise steps come with the first praise or rate-info call: the first screen calls neither
 * before its text.
 */
const praiseSteps = importOnce(() => import('./threadPraise'))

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
    handleMainZan(payload: MainZanPayload): Promise<boolean> {
      const post = this.ownerThread
      return praiseSteps().then((steps) => steps.rateMainPost(this, post, payload))
    },
    /** The shell has already sent the praise: only the state follows. */
    handleWebviewMainZan({ user }: { user: CurrentUser }): Promise<void> {
      const post = this.ownerThread
      return praiseSteps().then((steps) => steps.followShellPraise(this, post, user))
    },
    getMainRateInfo(): Promise<void> {
      const post = this.ownerThread
      return praiseSteps().then((steps) => steps.loadMainRateInfo(this, post))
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
