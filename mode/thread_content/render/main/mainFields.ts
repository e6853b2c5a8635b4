import { isRecord } from '../../../common/guards'
import { text as textOf } from '../../modules/readers'
import {
  readPrintable,
  readThreadPost,
  type Printable,
  type ThreadPost,
} from '../../../util/posts/threadPost'

/** A positive number, sent as a number or a numeric text. */
export const isPositive = (value: unknown): boolean => Number(textOf(value)) > 0

export const isFilledList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0

export const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0

/** The business tags' stand-in icon, 32 by 28 pixels. */
export const DEFAULT_BUSINESS_TAG_ICON =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="28" viewBox="0 0 32 28">' +
      '<rect x="2" y="6" width="28" height="20" rx="4" fill="#ff8a00"/>' +
      '<path d="M9 6V4a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v2" fill="none" stroke="#ff8a00" stroke-width="2"/></svg>',
  )

export interface TagFields {
  threadTags?: boolean
  thread_tag: Record<string, unknown>[]
  thread_tag_sty_num?: number
  business_tags: Record<string, unknown>[]
  businessTags?: boolean
  businessTagsTop?: boolean
  appMainPostImgUrl?: string
  mainPostImgRedirectUrl?: string
}

/** The thread tags and the merchant activity tags among them, with each tag's exposure code. */
export function tagFields(
  post: Record<string, unknown>,
  styleType: unknown,
  exposureCode: (tag: Record<string, unknown>, styleNumber: number) => string,
  report: (code: string) => void,
): TagFields {
  const fields: TagFields = { thread_tag: [], business_tags: [] }
  if (!isFilledList(post.tag_info_list)) return fields
  const styleNumber = Number(textOf(styleType) || '1') - 1
  fields.threadTags = true
  fields.thread_tag_sty_num = styleNumber
  for (const tag of post.tag_info_list.filter(isRecord)) {
    if (Number(tag.can_business) === 1) {
      if (!tag.logo_img_url) tag.logo_img_url = DEFAULT_BUSINESS_TAG_ICON
      fields.business_tags.push(tag)
    }
    fields.thread_tag.push(tag)
    report(exposureCode(tag, styleNumber))
  }
  const [first] = fields.business_tags
  if (first) {
    fields.businessTags = true
    fields.businessTagsTop = Number(first.main_post_img_location) === 1
    fields.appMainPostImgUrl = textOf(first.app_main_post_img_url)
    fields.mainPostImgRedirectUrl = textOf(first.main_post_img_redirect_url)
  }
  return fields
}

/** The page facts that a tag's exposure code names. */
export interface TagCodeFacts {
  ThreadTagStyleType?: unknown
  localCityName: string
  fid: string
  tid: string
}

/** The thread tags, one exposure code "401012" sent per tag with the city, thread and style. */
export const reportedTagFields = (
  post: Record<string, unknown>,
  keyData: TagCodeFacts,
  report: (code: string) => void,
): TagFields =>
  tagFields(
    post,
    keyData.ThreadTagStyleType,
    (tag, style) =>
      `401012_${keyData.localCityName}_${keyData.fid}_${keyData.tid}_${textOf(tag.tag_name)}_${style}`,
    report,
  )

/** The board type of the thread: "-1" off boards; "9" for a picture board; "7" by default. */
export function boardType(post: Record<string, unknown>, onBoard: boolean): string {
  if (!onBoard) return '-1'
  if (post.is_pic_show) return '9'
  return textOf(post.board_type) || '7'
}

export interface SharedThread extends ThreadPost {
  shareThreadTitle?: Printable
  shareThreadCityNameFidTid: string
  imageUrls?: string[]
}

const SHARED_PICTURES = 9

/** The thread that this one shares, or the empty text when it shares none. */
export function sharedThread(extra: Record<string, unknown>): SharedThread | '' {
  const target = textOf(extra.shareThreadCityNameFidTid)
  if (!target) return ''
  // The extra is the post's own JSON text: its fields are read as the post's are.
  const shared: SharedThread = {
    ...readThreadPost(extra),
    shareThreadTitle: readPrintable(extra.shareThreadTitle),
    shareThreadCityNameFidTid: target,
  }
  const author = textOf(extra.shareThreadAuthorUidUserName)
  if (author) {
    const parts = author.split('_')
    shared.uid = parts[0]
    shared.username = parts[1] ?? ''
  }
  const pictures = textOf(extra.shareThreadImageUrls)
  if (pictures) shared.imageUrls = pictures.split(',').slice(0, SHARED_PICTURES)
  return shared
}

/** A shielded main post: any status but "0", and "-2" unless the thread is publishing. */
export const isShielded = (status: unknown, publishing: boolean): boolean => {
  const text = textOf(status)
  return text !== '0' && !(text === '-2' && publishing)
}

/** Only these forums show the infringement-complaint link. */
const COMPLAINT_FORUMS = ['69', '464884']
export const showsComplaint = (fid: string): boolean => COMPLAINT_FORUMS.includes(fid)

export interface SortFields {
  oldSortByClass: string
  newSortByClass: string
  hotSortByClass: string
}

/** The reply header's sort tabs: 1 newest, 2 hottest, anything else earliest. */
export function sortFields(sortBy: unknown): SortFields {
  const by = Number(sortBy)
  const mark = (on: boolean): string => (on ? 'active' : '')
  return {
    oldSortByClass: mark(by !== 1 && by !== 2),
    newSortByClass: mark(by === 1),
    hotSortByClass: mark(by === 2),
  }
}
