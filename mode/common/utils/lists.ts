import { readId, readNumber, readText } from '../read'
import * as settings from '../settings'
import { handleImgHttps } from './images'
import { formatListTimeZel } from './time'

/** The JSON record a circle post carries in its `extra` text (the fields read here). */
export interface ThreadExtra {
  imageUrls?: string
  videoUrl?: string
  holdVideo?: string
  summary?: string
  ratePlusNumber?: number | string
  [field: string]: unknown
}

/** `extra` as the topic lists show it. */
export interface TopicMessageData extends Omit<ThreadExtra, 'imageUrls' | 'holdVideo'> {
  imageUrls: string[]
  holdVideo: boolean
  summary: string
}

export interface TopicThread {
  extra?: string
  created_at?: string
  thread_tags?: unknown
  created_at_str?: string
  [field: string]: unknown
}

/** A circle-topic or review list entry. */
export interface TopicItem {
  thread: TopicThread
  messageData?: TopicMessageData
  isAttention?: boolean
  hasPraise?: boolean
  [field: string]: unknown
}

/** A hot-thread list entry; one without `thread` is a circle topic. */
export interface HotThreadItem {
  thread?: { fname?: string; [field: string]: unknown } | null
  board?: { name?: string; city_id?: number | string; [field: string]: unknown } | null
  /** JSON text of a list of picture addresses. */
  images?: string
  city_name?: string
  created_at?: string
  boardName?: string
  isTopic?: boolean
  imgs?: string[]
  created_at_str?: string
  [field: string]: unknown
}

/** A review-list tab: the query key it sets, its value and its count. */
export interface RemarkTab {
  name: string
  sortN: string
  sortV: string
  count: string | number
}

type CountField = string | number | null | undefined

export interface RemarkCounts {
  daren_count?: CountField
  yz_count?: CountField
  has_image_count?: CountField
  has_video_count?: CountField
  cost_count?: CountField
  good_count?: CountField
  bad_count?: CountField
  [field: string]: unknown
}

/** Board id of the sibling product's city. */
const SIBLING_CITY_ID = '82'

/** A post's `extra`; a missing or unreadable text reads as an empty record. */
export function parseThreadExtra(extra: unknown): ThreadExtra {
  if (typeof extra !== 'string' || extra === '') return {}
  try {
    const parsed: unknown = JSON.parse(extra)
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ThreadExtra)
      : {}
  } catch {
    return {}
  }
}

/** The pictures of `imageUrls` (addresses joined by ","), without videos. */
function pictureAddresses(imageUrls: unknown): string[] {
  const list = Array.isArray(imageUrls)
    ? imageUrls
    : typeof imageUrls === 'string' && imageUrls !== ''
      ? imageUrls.split(',')
      : []
  return list.filter((url): url is string => typeof url === 'string' && !url.includes('.mp4'))
}

function parsePictureList(images: unknown): string[] {
  if (typeof images !== 'string' || images === '') return []
  try {
    const parsed: unknown = JSON.parse(images)
    return Array.isArray(parsed) ? parsed.filter((url) => typeof url === 'string') : []
  } catch {
    return []
  }
}

const isAbsolute = (url: string): boolean => /^(?:https?:)?\/\//i.test(url)

/**
 * A hot-thread picture: sized on the attachment CDN; a bare path is placed under the city on the
 * resize host (an absolute address elsewhere is no path and stays as it is).
 */
function hotThreadPicture(url: string, size: string, cityName: string | undefined): string {
  const picture = handleImgHttps(url, size)
  if (picture === '' || picture.includes(settings.cdnDomain) || isAbsolute(picture)) return picture
  const path = picture.startsWith('/') ? picture : `/${picture}`
  return `https://${settings.attachmentResizedHost}/${size}/${cityName || 'hangzhou'}${path}`
}

/** Board name, thumbnails (three at 400x400, or one at 220x150) and relative time. */
export function handleHotThreadListData<T extends HotThreadItem>(list: T[]): T[] {
  for (const item of list ?? []) {
    if (item.thread) {
      item.boardName = item.thread.fname || item.board?.name
    } else {
      item.isTopic = true
      item.boardName = readId(item.board?.city_id) === SIBLING_CITY_ID ? 'Korvessa' : 'Zelvane'
    }
    const pictures = parsePictureList(item.images)
    const [picked, size] =
      pictures.length >= 3 ? [pictures.slice(0, 3), '400x400'] : [pictures.slice(0, 1), '220x150']
    item.imgs = picked.map((url) => hotThreadPicture(url, size, item.city_name))
    item.created_at_str = formatListTimeZel(item.created_at)
  }
  return list
}

/** Topic tags are not shown ahead of summaries. */
export function assemblyTopicHtml(_threadTags?: unknown): string {
  return ''
}

/** Parsed `extra`, pictures, video flag and relative time of each topic entry. */
export function handleTopicListData<T extends TopicItem>(list: T[], isAttention = false): T[] {
  for (const item of list ?? []) {
    const thread = item.thread
    if (!thread) continue
    const extra = parseThreadExtra(thread.extra)
    const messageData: TopicMessageData = {
      ...extra,
      imageUrls: pictureAddresses(extra.imageUrls),
      holdVideo: extra.holdVideo === 'true',
      // Read as text: a summary of another type would break the joins below.
      summary: readText(extra.summary),
    }
    // A post that keeps its video held the video markup in its summary.
    if (messageData.holdVideo && messageData.videoUrl && messageData.summary.includes('video')) {
      messageData.summary = ''
    }
    thread.created_at_str = formatListTimeZel(thread.created_at)
    messageData.summary = assemblyTopicHtml(thread.thread_tags) + messageData.summary
    item.messageData = messageData
    if (isAttention) {
      item.isAttention = true
      item.hasPraise = false
    }
  }
  return list
}

export function extractImagesSrc(extra: unknown): string[] {
  return pictureAddresses(parseThreadExtra(extra).imageUrls)
}

export function extractVideoSrc(extra: unknown): string {
  const { videoUrl } = parseThreadExtra(extra)
  return typeof videoUrl === 'string' ? videoUrl : ''
}

export function extractRatePlusNumber(extra: unknown): number {
  return readNumber(parseThreadExtra(extra).ratePlusNumber)
}

/** The authors' names joined by "、". */
export function extractUserName(list: readonly { author_user_name?: string }[]): string {
  return (list ?? []).map((entry) => entry.author_user_name ?? '').join('、')
}

const FIRST_PICTURE_SRC = /<img\b[^>]*?\ssrc\s*=\s*(["'])(.*?)\1/i

/** The address of the first picture of each HTML text (the empty text when it has none). */
export function extractAttachmentImg(htmlList: readonly string[]): string[] {
  return (htmlList ?? []).map((html) => FIRST_PICTURE_SRC.exec(readText(html))?.[2] ?? '')
}

export function getRemarkNavObj(
  name: string,
  sortN: string,
  sortV: string,
  count: string | number,
): RemarkTab {
  return { name, sortN, sortV, count }
}

const COUNTED_REMARK_TABS: readonly [string, string, string, keyof RemarkCounts][] = [
  ['达人点评', 'commentLevel', '2', 'daren_count'],
  ['优质点评', 'commentLevel', '1', 'yz_count'],
  ['有图', 'hasImage', '1', 'has_image_count'],
  ['有视频', 'hasVideo', '1', 'has_video_count'],
  ['消费后点评', 'isCost', '1', 'cost_count'],
  ['好评', 'accessType', '3', 'good_count'],
  ['差评', 'accessType', '1', 'bad_count'],
]

/** The review tabs: 全部 and 最新点评 always, the others only when their count is above 0. */
export function handleRemarkListTab(counts: RemarkCounts): RemarkTab[] {
  const tabs = [
    getRemarkNavObj('全部', 'isAll', '1', '0'),
    getRemarkNavObj('最新点评', 'isAll', '0', '0'),
  ]
  for (const [name, sortN, sortV, field] of COUNTED_REMARK_TABS) {
    const count = counts?.[field] as CountField
    if (count !== null && count !== undefined && readNumber(count) > 0) {
      tabs.push(getRemarkNavObj(name, sortN, sortV, count))
    }
  }
  return tabs
}

/** The praise-name list ("、"-joined) with the name put first (add) or its first entry removed. */
export function handleZanListStr(
  names: string | null | undefined,
  name: string,
  add: boolean,
): string {
  const entries = (names ?? '').split('、')
  if (add) {
    entries.unshift(name)
  } else {
    const at = entries.indexOf(name)
    if (at !== -1) entries.splice(at, 1)
  }
  return entries.filter((entry) => entry !== '').join('、')
}
