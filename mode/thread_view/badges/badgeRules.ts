/**
 * What the author badges draw, worked out from the post and the page's settings: the avatar's
 * mark and frame, the level tint, the identity badge and the medal pictures.
 */
import { isRecord } from '../../common/guards'
import {
  medalPictures as sharedMedalPictures,
  type MedalAddresses,
  type MedalPicture,
} from '../../common/utils/medals'
import { readFlag, readId, readText } from '../../common/read'
import { verifyMark, type VerifyMark } from './verifyCode'
import type { Id, ThreadPost } from '../types'
import { att2ToAtt3 } from '../utils'

export type AvatarSize = 'l' | 'm'

/** The avatar's mark code: a top merchant's "5", else the post's own verification code. */
export function avatarMark(post: Partial<ThreadPost>): VerifyMark | '' {
  return verifyMark(post) ?? ''
}

const DRAWN_MARKS: readonly string[] = ['2', '3', '4', '5', '11', '12']

/** The codes that have a mark picture; any other code, "0" included, draws none. */
export function drawnMark(mark: unknown): string {
  const code = readText(mark)
  return DRAWN_MARKS.includes(code) ? code : ''
}

/** A second-level page carries the author's ten-year flag in author_object. */
export function isTenYearUser(userInfo: Record<string, unknown>): boolean {
  const author = userInfo.author_object
  return readFlag(isRecord(author) ? author.is_ten_year : userInfo.is_ten_year)
}

/** The ten-year frame picture, when the settings switch frames on and the user has one. */
export function avatarFrame(
  pConf: Record<string, unknown>,
  userInfo: Record<string, unknown>,
): string {
  if (readText(pConf.show_decorator) !== 'yes' || !isTenYearUser(userInfo)) return ''
  return readText(pConf.list_decorator)
}

export type LevelGender = 'male' | 'female' | 'unisex' | 'unknow'

const GENDERS: readonly LevelGender[] = ['male', 'female', 'unisex', 'unknow']

export function levelGender(gender: unknown): LevelGender {
  const text = readText(gender)
  return GENDERS.find((known) => known === text) ?? 'unknow'
}

export type IdentityBadge = 'merchant' | 'super' | 'moderator' | 'institution'

const IDENTITY_BADGES: Readonly<Record<string, IdentityBadge>> = {
  认证商家: 'merchant',
  超版: 'super',
  版主: 'moderator',
  事业单位: 'institution',
}

/** The badge of a special group title; a title outside the four has none. */
export function identityBadge(title: unknown): IdentityBadge | undefined {
  return Object.hasOwn(IDENTITY_BADGES, readText(title))
    ? IDENTITY_BADGES[readText(title)]
    : undefined
}

/** Square icons at 70 px; the lone medal's wide picture as it is. */
const THREAD_MEDAL_ADDRESSES: MedalAddresses = {
  square: (url) => att2ToAtt3(url, 'm70x70'),
  wide: (url) => url,
}

export function medalPictures(medals: unknown): MedalPicture[] {
  return sharedMedalPictures(medals, THREAD_MEDAL_ADDRESSES)
}

/** The analytics code of an avatar tap. */
export function avatarTapCode(
  param: { cityName?: unknown; fid?: unknown; tid?: unknown } | null | undefined,
  pid: Id | undefined,
  uid: Id,
): string {
  const parts = [param?.cityName, param?.fid, param?.tid, pid, uid].map((part) => readId(part))
  return `991501_${parts.join('_')}`
}
