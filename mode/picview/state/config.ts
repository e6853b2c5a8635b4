import * as settings from '../../common/settings'
import type { ApiKeyRecord } from '../../util/tool/page'
import type { SeeItem } from '../../util/waterfall/cards'

/** The viewer's page parameters: the shell's record merged over these defaults. */
export interface PicviewKeyData {
  page: number | string
  fid: string
  tid: string
  domain: string
  /** 0 or "0": signed out. */
  uid: number | string
  authorUid: string
  anchorPid: string
  isNight: string | boolean
  isNovel: string
  /** The see-more waterfall may still be requested. */
  canshow: boolean
  /** Sent by the merchant cards; the viewer never fills it. */
  category_name: string
  pid?: unknown
  fontSize?: unknown
  [field: string]: unknown
}

export interface PicviewConfig {
  apiKey: ApiKeyRecord
  keyData: PicviewKeyData
  interactData: { rateLock: boolean }
  /** Set once the first getThreadView call has run. */
  isRefresh?: boolean
  /** The first reply on page 1; 0 when page 1 holds none. */
  firstReplyPid?: number | string
  replyCount?: number
  seeList?: SeeItem[]
}

export function createPicviewConfig(): PicviewConfig {
  return {
    apiKey: { sign: 1 },
    keyData: {
      page: 1,
      fid: '0',
      tid: '0',
      domain: settings.mainWebHost,
      uid: 0,
      authorUid: '0',
      anchorPid: '0',
      isNight: 'false',
      isNovel: 'false',
      canshow: true,
      category_name: '',
    },
    interactData: { rateLock: false },
  }
}

/** A signed-out viewer: the shell reports uid 0. */
export function isSignedOut(keyData: PicviewKeyData): boolean {
  return keyData.uid === 0 || keyData.uid === '0' || keyData.uid === '' || keyData.uid === undefined
}
