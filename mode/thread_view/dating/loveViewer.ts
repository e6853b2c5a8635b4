/**
 * What the viewer may see of a dating card, from his own dating record and the author's.
 * Records arrive as the services send them; each flag reads its field once here.
 */
import { readNumber, readText } from '../../common/read'
import * as settings from '../../common/settings'
import { normaliseHost } from '../../common/hosts/requestHosts'
import type { LoveInfo } from '../types/storeRecords'

export interface LoveViewer {
  isCheckedLogin: boolean
  isAuthor: boolean
  is_love: boolean
  is_private: boolean
  avatar_error: boolean
  needToRealName: boolean
  /** The detailed sections stay closed to this viewer. */
  hideDetail: boolean
}

/**
 * VIP only when the record says so: a record without `vip_user` (signed out, an error answer,
 * not yet arrived) is not VIP.
 */
export function isVipRecord(record: LoveInfo | null | undefined): boolean {
  const vip = record?.vip_user
  return vip !== undefined && vip !== null && vip !== '' && readText(vip) !== '0'
}

export function loveViewer(
  viewer: LoveInfo,
  options: { siteHost: unknown; authorVerify: unknown },
): LoveViewer {
  const isAuthor = viewer.isAuthor === true
  const is_love = viewer.isLove === true
  const is_private = readNumber(viewer.thread_private) !== 0
  const avatar_error = readText(viewer.avatar_status) === '2'
  const needToRealName =
    normaliseHost(options.siteHost) !== normaliseHost(settings.siblingHost) &&
    readText(options.authorVerify) === '4' &&
    readText(viewer.real_verify) !== '1'
  return {
    isCheckedLogin: viewer.isCheckedLogin === true,
    isAuthor,
    is_love,
    is_private,
    avatar_error,
    needToRealName,
    hideDetail: !isAuthor && (!is_love || is_private || avatar_error || needToRealName),
  }
}

/** The prompt bar of the dating main post; empty when it does not show. */
export function promptText(viewer: LoveViewer): string {
  if (!viewer.isCheckedLogin || viewer.isAuthor) return ''
  if (viewer.is_private) return '相亲资料卡设为公开,查看TA有没有在线'
  if (viewer.is_love && viewer.avatar_error) return '上传我的头像,查看TA有没有在线'
  if (!viewer.is_love) return '完善我的相亲资料卡,查看TA有没有在线'
  return ''
}

/** The closed placeholder's text for a viewer whose sections stay closed. */
export function closedText(viewer: LoveViewer): string {
  if (viewer.is_private) return '相亲资料卡设为公开,查看更多资料'
  if (viewer.is_love && viewer.avatar_error) return '上传我的头像,查看更多资料'
  if (viewer.is_love && viewer.needToRealName) return '实人认证后,查看更多资料'
  return '完善我的相亲资料卡,查看更多资料'
}
