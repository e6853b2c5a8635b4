import { isRecord } from '../../../common/guards'
import { staticImageHost, withHttps } from '../../../common/settings'
import { list, text as textOf } from '../../modules/readers'

const FULL_SCORE = 5
const SHOWN_AVATARS = 6
const HIDDEN_ENTRY = 'style="display:none"'
const DEFAULT_ALBUM_PATH = '/img/0.8.0.89/forum/common/default_album.gif'
const STATIC_IMAGE_SERVER = 6

const secure = (address: string): string => address.replace(/^http:/i, 'https:')

/** One "1" per point of the score and one "0" per missing point, five together. */
export function scoreStars(assess: unknown): { stars: string[]; nostars: string[] } {
  const points = Math.min(FULL_SCORE, Math.max(0, Math.trunc(Number(textOf(assess)) || 0)))
  return {
    stars: Array<string>(points).fill('1'),
    nostars: Array<string>(FULL_SCORE - points).fill('0'),
  }
}

/** The activity picture: the default album without one, else the first one unresized. */
export function activityPicture(thread: Record<string, unknown>): string {
  const picture = textOf(thread.pic_addr)
  if (picture === '' || picture === '[]')
    return `${withHttps(staticImageHost(STATIC_IMAGE_SERVER))}${DEFAULT_ALBUM_PATH}`
  const [first = ''] = textOf(thread.pic_addrs).split(',')
  return secure(first.trim()).replace('90x60', 'no')
}

/** Fills the experience record of a report for its activity block, in place. */
export function prepareExpTable(experience: Record<string, unknown>): Record<string, unknown> {
  Object.assign(experience, scoreStars(experience.assess))
  const thread = experience.bd_thread
  if (isRecord(thread)) thread.pic_addr = activityPicture(thread)
  return experience
}

/**
 * Fills the report record for the avatar strip, in place: beyond six entries the rest start
 * hidden behind the more switch and every avatar goes on the secure scheme. The switch shows
 * for more than six entries, or for more than six reports in all when `total` is given.
 */
export function prepareExpUsers(reports: unknown, total?: number): Record<string, unknown> {
  const record: Record<string, unknown> = isRecord(reports) ? reports : {}
  const entries = list(record.othread_ref_list).filter(isRecord)
  record.showMore = (total ?? entries.length) > SHOWN_AVATARS
  record.isNormalTpl = true
  if (record.showMore) {
    entries.forEach((entry, index) => {
      if (index >= SHOWN_AVATARS) entry.display_style = HIDDEN_ENTRY
      else delete entry.display_style
      const thread = entry.bd_thread
      if (isRecord(thread)) thread.user_avatar_url = secure(textOf(thread.user_avatar_url))
    })
  } else for (const entry of entries) delete entry.display_style
  return record
}
