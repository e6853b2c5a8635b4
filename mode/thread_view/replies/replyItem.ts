/**
 * The rules of one drawn reply that need no screen: its floor label, counts, whether it shows,
 * its notice, markers and the record the shell gets to reply to it.
 */
import { readId, readNumber, readText } from '../../common/read'
import { sameId } from '../store/recordHelpers'
import type { Id, SecondPost, ThreadFloor } from '../types'
import { readThreadExtra } from '../types/threadExtra'

/** Statuses of replies the list draws; any other is drawn only when the shell pushed it. */
const SHOWN_STATUSES: readonly string[] = ['0', '-2', '-102', '-101', '-9', '-14']

export function isShownReply(post: SecondPost & { isNewReply?: boolean }): boolean {
  return post.isNewReply === true || SHOWN_STATUSES.includes(readText(post.status))
}

const FLOOR_NAMES: Record<number, string> = { 2: '沙发', 3: '板凳', 4: '地板' }

/** Floors 2 to 4 have names; the others count from the fifth, which is the first 楼. */
export function formatFloor(floor: unknown): string {
  const number = readNumber(floor)
  return FLOOR_NAMES[number] ?? `${number - 4}楼`
}

/** The floor label shows for a floor number other than "0". */
export function hasFloorLabel(floor: unknown): boolean {
  const text = readText(floor)
  return text !== '' && text !== '0'
}

/** The floor's time line as one text: its label, the time and where it was sent from. */
export function floorTimeLine(
  floor: unknown,
  time: string,
  { ipLocation }: Pick<ReplyExtraMarks, 'ipLocation'>,
): string {
  const label = hasFloorLabel(floor) ? `${formatFloor(floor)} · ` : ''
  return ipLocation ? `${label}${time} ${ipLocation}` : `${label}${time}`
}

export { formateNum } from '../../common/utils/praiseCount'

/** Who is looking at the reply. */
export interface ReplyViewer {
  uid: Id | undefined
  isManage: boolean
}

/** A hidden reply shows to managers and to its author; one awaiting changes likewise. */
export function hidePost(post: ThreadFloor, viewer: ReplyViewer): boolean {
  const isOwn = sameId(viewer.uid, post.author_uid)
  if (readText(post.hide) === '1') return !viewer.isManage && !isOwn
  if (readText(post.status) === '-14') return !viewer.isManage && !isOwn
  return false
}

/** A manager sees a hidden reply with the mark "已隐藏". */
export function showHideIcon(post: ThreadFloor, viewer: ReplyViewer): boolean {
  return readText(post.hide) === '1' && viewer.isManage
}

/** Shielded and publishing replies show a notice instead of their body. */
export function postExtaShow(post: ThreadFloor): boolean {
  const status = readText(post.status)
  if (status === '-2') return readText(post.message) === ''
  return status === '-9' || status === '-101' || status === '-102'
}

export type NoticeKind = 'shielded' | 'publishing' | 'none'

export function noticeKind(status: unknown, message: unknown): NoticeKind {
  const code = readText(status)
  if (code === '-9' || code === '-101') return 'shielded'
  if (code === '-102' || (code === '-2' && readText(message) === '')) return 'publishing'
  return 'none'
}

/** The verification mark: merchants have their own. */
export function identityOf(post: ThreadFloor): string {
  const flag = readText(post.shi_jia_shang_jia)
  return flag !== '' && flag !== '0' && flag !== 'false' ? '5' : readText(post.verify)
}

export interface OwnerResponseContext {
  isFloor: boolean
  isGood: boolean
  /** Read last: a floor's marker waits while a page of floors loads. */
  dataLoading: () => boolean
  /** The only-poster filter ("0" for all replies). */
  authorUid: Id | undefined
}

/** In only-poster mode a floor by someone else answers the poster. */
export function isOwnerResponse(post: ThreadFloor, context: OwnerResponseContext): boolean {
  const filter = readId(context.authorUid)
  const onlyPoster = filter !== '' && filter !== '0'
  return (
    context.isFloor &&
    !context.isGood &&
    post.isNewReply !== true &&
    onlyPoster &&
    !sameId(post.author_uid, context.authorUid) &&
    !context.dataLoading()
  )
}

/** What a reply shows of its `extra`: whether it won a red packet, and where it was sent from. */
export interface ReplyExtraMarks {
  hongBao: boolean
  ipLocation: string
}

/** The reply's `extra` read once for both marks; a text that is not JSON gives neither. */
export function replyExtraMarks(post: ThreadFloor): ReplyExtraMarks {
  try {
    const extra = readThreadExtra(post.extra)
    return { hongBao: readNumber(extra.gotHongBao) > 1, ipLocation: readText(extra.ipLocation) }
  } catch {
    return { hongBao: false, ipLocation: '' }
  }
}

/** What the item knows about where it stands. */
export interface ReplyPlace {
  /** "one" for a floor. */
  type: string
  parentPid?: Id
  parentUid?: Id
  isGood: boolean
  isLift: boolean
  stickReplyList: readonly ThreadFloor[]
  goodReplyList: readonly ThreadFloor[] | undefined
}

/** The record the shell gets with `recommendReply` and `replayActionSheet`. */
export interface replyActionParams {
  stickPid: string
  parentPid: string
  replyPid?: string
  pid: string
  uid: string
  username: string
  parentUid?: string
  isWonderful: 0 | 1
  isInWonderfulList: 0 | 1
}

export function isSecondLevel(place: Pick<ReplyPlace, 'type' | 'parentPid'>): boolean {
  return readId(place.parentPid) !== '' && place.type !== 'one'
}

export function buildReplyActionParams(post: ThreadFloor, place: ReplyPlace): replyActionParams {
  const pid = readId(post.pid)
  const inGoodList =
    !place.isLift && (place.goodReplyList ?? []).some((reply) => sameId(reply.pid, post.pid))
  const shared = {
    pid,
    uid: readId(post.author_uid),
    username: readText(post.author),
    isWonderful: place.isGood ? 1 : 0,
    isInWonderfulList: inGoodList ? 1 : 0,
  } as const
  if (isSecondLevel(place)) {
    return {
      stickPid: '',
      parentPid: readId(place.parentPid),
      replyPid: pid,
      ...shared,
      parentUid: readId(place.parentUid),
    }
  }
  const stuck = readId(place.stickReplyList[0]?.pid)
  return {
    stickPid: stuck === '' || readNumber(stuck) === 0 ? '' : stuck,
    parentPid: pid,
    ...shared,
  }
}
