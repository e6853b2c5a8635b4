/** The thread summary that a thread page hands the shell with dataReturn. */
import type { Code, Flag, Id, Num } from './thread'

/** One picture of the main post, on the attachment host at full size. */
export interface PosterImage {
  url: string
  /** Texts, from the picture's size token. */
  width: string
  height: string
}

/**
 * A type alias, not an interface, so that it goes to the bridge as a plain JSON record.
 * Fields whose source is missing stay absent and so are left out of the JSON text.
 */
export type dataReturnPayload = {
  posterImgList: PosterImage[]
  openHongBao: string
  isAdmin?: Flag
  is_ban_zhu?: Flag
  favorites?: Num
  cover?: string
  lastPid: Id
  views?: Num
  mCategory?: Code
  /** 14 an experience thread, 24 one with an experience record, else 1. */
  category: 14 | 24 | 1
  page: Num
  countPage?: Num
  isfav?: Flag
  puid?: Id
  title?: string
  content: string
  url: string
  anchorPid: '0'
  authorPid?: Id
  authorName?: string
  authorImg?: string
  replies?: Num
  islocked: string
  threadExp: string | false
  userHasExp: string | false
  fName?: string
  hasLift: boolean
  boardType?: Code
  address?: string
  lat?: Num
  lon?: Num
  zaninfo?: string
  fromFid: string
  fromTid: string
  pullPage: Num
  is_private: number
  loveAuthorSex?: Code
  gatherId: string
  createAt: string
}
