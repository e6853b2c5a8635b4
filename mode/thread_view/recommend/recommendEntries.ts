/**
 * Recommended threads as the block shows them: read once from the service's list, then shaped
 * for the picture waterfall or for one of the list styles.
 */
import { isRecord } from '../../common/guards'
import { readId, readList, readText } from '../../common/read'
import * as settings from '../../common/settings'
import { checkIsBoard, handleImgHttps } from '../utils'

export interface RecommendEntry {
  tid: string
  pid: string
  bid: string
  title: string
  name: string
  wap_url: string
  src: string
  hasImage: boolean
  extra: string
  author: { uid: string; user_name: string; avatar: string }
  /** The praise count as text; the waterfall shows it. */
  count: string
  zaned: boolean
}

function readEntry(value: unknown): RecommendEntry | undefined {
  if (!isRecord(value)) return undefined
  const author = isRecord(value.author) ? value.author : {}
  return {
    tid: readId(value.tid),
    pid: readId(value.pid),
    bid: readId(value.bid),
    title: readText(value.title),
    name: readText(value.name),
    wap_url: readText(value.wap_url),
    src: readText(value.src),
    hasImage: readText(value.has_image) === 'true',
    extra: readText(value.extra),
    author: {
      uid: readId(author.uid),
      user_name: readText(author.user_name),
      avatar: readText(author.avatar),
    },
    count: '0',
    zaned: false,
  }
}

export function readRecommendList(answer: unknown): RecommendEntry[] {
  return isRecord(answer) ? readList(answer.list_data, readEntry) : []
}

/** "1" for every board thread, else the forum's own choice. */
export function recommendListStyle(fid: unknown, forum: Record<string, unknown>): string {
  return checkIsBoard(readId(fid)) ? '1' : readText(forum.mobile_recommend_threadlist_style)
}

function praiseCount(extra: string): string {
  try {
    const parsed: unknown = JSON.parse(extra)
    const count = isRecord(parsed) ? readId(parsed.ratePlusNumber) : ''
    return count || '0'
  } catch {
    return '0'
  }
}

const COVER_SEGMENT = /^(?:[mf]?\d+x\d{0,4}|no)\//

/** The cover in the waterfall's width: the size segment after the resized host becomes m480x. */
export function waterfallCover(src: string): string {
  const host = `${settings.attachmentResizedHost}/`
  const at = src.indexOf(host)
  if (at === -1) return src
  const rest = src.slice(at + host.length)
  return `${src.slice(0, at)}${host}${rest.replace(COVER_SEGMENT, 'm480x/')}`
}

export function avatarAddress(avatar: string): string {
  return avatar
    ? `https://${settings.avatarHost}/m${avatar.startsWith('/') ? '' : '/'}${avatar}`
    : ''
}

/** The waterfall: only threads with a picture, with their praise count and covers sized. */
export function waterfallEntries(entries: readonly RecommendEntry[]): RecommendEntry[] {
  return entries
    .filter((entry) => entry.hasImage)
    .map((entry) => ({
      ...entry,
      count: praiseCount(entry.extra),
      src: waterfallCover(entry.src),
      author: { ...entry.author, avatar: avatarAddress(entry.author.avatar) },
    }))
}

/** Style "2" shows no pictures; style "3" puts the text entries first. */
export function listEntries(entries: readonly RecommendEntry[], style: string): RecommendEntry[] {
  if (style === '2') return entries.map((entry) => ({ ...entry, src: '' }))
  if (style === '3') {
    return [...entries.filter((entry) => !entry.src), ...entries.filter((entry) => entry.src)]
  }
  return [...entries]
}

/** A list picture in the 240x140 size of the resized host, over https. */
export function listPicture(src: string): string {
  return handleImgHttps(src, '240x140')
}

/** The praised flag as the rate map sends it: true, or any text but "false". */
export function readPraised(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== 'false'
  return value === true
}
