import type { AdvPageState, ApiKeyRecord, ClassicKeyData } from '../../util/tool/page'
import type { ThreadAnswer } from '../loading/threadAnswer'
import type { TemplateSet } from '../templates/templateSet'

/** How the next page of floors comes: on scrolling, by the pager, or earlier pages on pulling. */
export type PageMode = 'scroll' | 'press' | 'pull'

/**
 * The page configuration: the shell's fields merged over these defaults, plus the page's own
 * paging and reading state. Flags that come from the shell are the texts "true" and "false".
 */
export interface ThreadKeyData extends ClassicKeyData {
  page: number
  current_page: number
  pull_current_page: number
  per_page: number
  firstPage: number
  fid: string
  tid: string
  domain: string
  hasImg: string
  uid: string | number
  sortBy: number
  maxPage: number
  item_count: number
  authorUid: string
  anchorPid: string
  pageMode: string
  isNight: string | boolean
  isNovel: string
  loadMore: string | boolean
  from: string
  /** The prefetched answer of the next page; empty when there is none. */
  nextPageInfo: ThreadAnswer | ''
  novelRecomment: unknown
  appVersion: number[]
  board_admin_perm: boolean
  localCityName: string
  current_pid: string | number
  next_pid: string | number
  isPidInit: boolean
  isFirstLoad: boolean
  isLocalpage: boolean
  localItem: Record<string, unknown>
  objectIdList: Record<string, unknown>
  canshow: boolean
  isPrivate: boolean
  isPublishing: boolean
  category_name: string
  isDiaryAll: string
  isMarry: boolean | string
  gobalPid: string
  gobalStageMap: Record<string, unknown>
  sortForm: string
  isPic: string
  good_reply: unknown
  nextDate: number
  floorPid: number | string
  currentUserAvatar: string
  currentUserName: string
  enableSwipeBack: boolean
  picAttachments: { url: string }[]
  publish: Record<string, Record<string, unknown> | undefined>
  /** Set by the answer: the board record (`oboard`), else the forum record. */
  fromInfo?: unknown
  /** True for an experience thread; from then on the page loads it as one. */
  isThreadExp?: boolean
  cityName?: string
  isManage: boolean
  isBanZhu: boolean
  openHongBao: string
  owner_thread_pid: string
  /** Shell fields with no default here (fontSize, isNewDiary, ...) are kept as they come. */
  [field: string]: unknown
}

export interface InteractData {
  offScroll: boolean
  isLast: boolean
  img_lazy: boolean
  rateLock: boolean
  replyTabClick: boolean
  canNegative: boolean
  replyScroll: boolean
  isLocked: boolean
  isSiblingActive: boolean
  isActive: boolean
  networkStatus: number
  needShowVideoTip: boolean
}

/** The thread and author facts that the coupon-reward page takes as its parameters. */
export interface CouponPageData {
  uid: string
  username: string
  threadTitle: string
  threadType: string | boolean
  isRealName?: boolean
  userCertStr?: string
  myself?: boolean
  [field: string]: unknown
}

export interface TemplateSets {
  tpl: () => TemplateSet
  diaryTpl: () => TemplateSet
}

export interface ViewConfig {
  keyData: ThreadKeyData
  interactData: InteractData
  advData: AdvPageState
  apiKey: ApiKeyRecord
  templet: TemplateSets
  yhqData: CouponPageData
  isSend: boolean
  newDiaryHeaderInfo?: unknown
}

/** The defaults of `keyData`, in the order the page documents them. */
export function defaultKeyData(mainWebHost: string): ThreadKeyData {
  return {
    page: 1,
    current_page: 1,
    pull_current_page: 1,
    per_page: 15,
    firstPage: 0,
    fid: '0',
    tid: '0',
    domain: mainWebHost,
    hasImg: 'true',
    uid: 0,
    sortBy: -1,
    maxPage: 0,
    item_count: 0,
    authorUid: '0',
    anchorPid: '0',
    pageMode: 'scroll',
    isNight: 'false',
    isNovel: 'false',
    loadMore: 'false',
    from: 'normal',
    nextPageInfo: '',
    novelRecomment: '',
    appVersion: [],
    board_admin_perm: false,
    localCityName: 'hangzhou',
    current_pid: '0',
    next_pid: '0',
    isPidInit: true,
    isFirstLoad: true,
    isLocalpage: false,
    localItem: {},
    objectIdList: {},
    canshow: true,
    isPrivate: false,
    isPublishing: false,
    category_name: '',
    isDiaryAll: 'false',
    isMarry: false,
    gobalPid: '0',
    gobalStageMap: {},
    sortForm: 'old',
    isPic: 'false',
    good_reply: '',
    nextDate: 0,
    floorPid: 0,
    currentUserAvatar: '',
    currentUserName: '',
    enableSwipeBack: true,
    picAttachments: [],
    publish: {},
    isManage: false,
    isBanZhu: false,
    openHongBao: '',
    owner_thread_pid: '0',
  }
}

export function defaultInteractData(): InteractData {
  return {
    offScroll: false,
    isLast: false,
    img_lazy: false,
    rateLock: false,
    replyTabClick: false,
    canNegative: true,
    replyScroll: false,
    isLocked: false,
    isSiblingActive: false,
    isActive: false,
    networkStatus: 0,
    needShowVideoTip: false,
  }
}

/** The page-wide record with every default; the template sets come from their own scripts. */
export function createConfig(mainWebHost: string, templet: TemplateSets): ViewConfig {
  return {
    keyData: defaultKeyData(mainWebHost),
    interactData: defaultInteractData(),
    advData: { lastAdv: '' },
    apiKey: { sign: 1 },
    templet,
    yhqData: { uid: '', username: '', threadTitle: '', threadType: '' },
    isSend: true,
  }
}
