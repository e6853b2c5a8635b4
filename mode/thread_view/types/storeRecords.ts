/**
 * The store's own records: the page configuration, the parameters and flags it derives, and the
 * user, praise and advert records it keeps. The thread answers' records are those of `../types`.
 */
import type { AdvItem } from '../../common/adverts'
import type { Id } from '.'

/** The viewing user, from the users map of the user-info service. */
export interface CurrentUser {
  uid?: Id
  user_name?: string
  avatar?: string
  verify?: unknown
  [field: string]: unknown
}

/** A user entry of the praise and oppose lists. */
export interface RateUser {
  uid?: Id
  user_name?: string
  avatar?: string
  small_avatar?: string
  [field: string]: unknown
}

/** Slot id to its advert entries. */
export type AdvSlotMap = Record<string, AdvItem[] | null | undefined>

/**
 * The page configuration that the shell pushes with getThreadView, as one record of texts
 * ("true"/"false" for flags). Keys the shell leaves out stay absent.
 */
export interface WebviewParam {
  fid?: string
  tid?: string
  domain?: string
  page?: number | string
  uid?: string
  authorUid?: string
  anchorPid?: string
  pid?: string
  isNight?: string
  fontSize?: string
  isDiaryAll?: string
  isNewDiary?: string
  isMarry?: string
  isPic?: string
  pageMode?: string
  isFirstVisit?: string
  isYoung?: string
  isLoveThread?: string
  scale?: string | number
  lovelyMode?: string
  [field: string]: unknown
}

export interface WebviewConfig {
  isPublishing: boolean
  isFinished: boolean
  showLastEle: boolean
}

export interface PicAttachment {
  url: string
  width?: number | string
  height?: number | string
}

/** The thread parameters that the page root builds from the configuration and first answer. */
export interface ThreadParam {
  fid?: Id
  tid?: Id
  pid?: Id
  page?: Id
  isBoard?: boolean
  cityName?: string
  showMain?: boolean
  authorUid?: Id
  domain?: string
  host?: string
  isDiary?: boolean
  isAuthor?: boolean
  [field: string]: unknown
}

export interface RecommendThread {
  zaned?: unknown
  count?: unknown
  [field: string]: unknown
}

export interface HongBaoState {
  openHongBaoType: Id
  canOpenHongBao: boolean
  openHongBao: boolean
}

/** A dating profile answer with the client's own fields. */
export interface LoveInfo {
  isLove?: boolean
  isSameSex?: boolean
  isAuthor?: boolean
  isCheckedLogin?: boolean
  [field: string]: unknown
}

/** Praise and oppose state of one post, under its tid_pid key. */
export interface ZanOpposeEntry {
  is_zan_map?: unknown
  is_oppose_map?: unknown
  zan_count_map?: unknown
  oppose_count_map?: unknown
  [field: string]: unknown
}
