/**
 * The detail pages' answer of getTrendsPageInfo, read once at the edge: the main post and its
 * replies prepared for the screen, and the summary the shell gets. Nothing here throws.
 */
import { isRecord } from '../../../common/guards'
import { readList, readNumber, readText } from '../../../common/read'
import { parseThreadExtra } from '../../../common/utils/lists'
import {
  formatListTimeZel,
  formatQuoteMessage,
  getSpecialUserType,
  handleImgHttps,
  hasSpecialUserGroup,
} from '../../utils'
import type { Medal } from '../../components/base'

/**
 * Turns the untyped parts of a detail answer into records the screen can draw. readPageInfo reads
 * list entries through readComment, and prepareFirstItem or prepareLaterItem then takes such a
 * reply further. The main post skips readComment and goes straight from the raw answer to
 * prepareOwnerThread. The author step is shared by the main post and first-page replies. Records
 * are built by spreading the input first and the corrected fields after it, so server fields not
 * named here stay on them.
 */
type Id = string | number

/** One reply (or the main post's own record on page 1). */
export interface TrendsComment {
  pid: Id
  tid?: Id
  fid?: Id
  author?: string
  author_uid?: Id
  avatar?: string
  author_gender?: string
  author_gid?: Id
  group_rank?: Id
  medals?: Medal[]
  created_at?: string
  created_at_str?: string
  message?: string
  repquote?: string
  reply_uid?: string
  reply_user_name?: string
  reply_pid?: Id
  status?: Id
  hasSpecialUser?: boolean
  specialUserStr?: string
  /**
   * Lets unlisted server fields through, and is what allows prepareFirstItem to write
   * created_at_substr.
   */
  [field: string]: unknown
}

export interface OwnerThread extends TrendsComment {
  subject?: string
  message_text?: string
  replies?: Id
  views?: Id
  rate_count?: Id
  hold_video?: unknown
  extra?: string
  thread_tags?: { id?: Id; name?: string }[]
  address?: string
  is_manage?: boolean
  is_favorite_thread?: unknown
  zan_info?: unknown
  attachmentsImg: string[]
  videoSrc: string
  isAttention: boolean
  zanListStr: string
  /**
   * A number despite the name: the sum prepareOwnerThread makes of replies, views and rate_count.
   */
  viewsStr: number
}

export interface PageInfo {
  count: Id
  current_page: number
  max_page: number
  per_page: number
  items: TrendsComment[]
}

/**
 * A value that is not a record becomes an empty one, so field reads below give undefined instead
 * of throwing.
 */
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})

/** Author fields of the shared post form: https avatar, defaults, special group. */
function withAuthor<T extends Record<string, unknown>>(item: T): T {
  // An empty group id becomes '0' before use, so author_gid and both special-user fields rest on
  // the same value.
  const gid = readText(item.author_gid) || '0'
  return {
    ...item,
    author: readText(item.author),
    medals: Array.isArray(item.medals) ? item.medals : [],
    message: readText(item.message),
    avatar: handleImgHttps(readText(item.avatar), undefined, true),
    author_gender: readText(item.author_gender) || 'unknow',
    author_gid: gid,
    hasSpecialUser: hasSpecialUserGroup(gid),
    specialUserStr: getSpecialUserType(gid),
  }
}

export function readComment(item: unknown): TrendsComment | undefined {
  if (!isRecord(item)) return undefined
  const comment = {
    ...item,
    pid: readText(item.pid),
    author: readText(item.author),
    message: readText(item.message),
  } as TrendsComment
  // The raw created_at stays beside the display text, because prepareFirstItem cuts its own text
  // from it.
  comment.created_at_str = formatListTimeZel(readText(item.created_at))
  return comment
}

/** A first page's reply: author form; review replies also get their quote form. */
export function prepareFirstItem(item: TrendsComment, isRemark: boolean): TrendsComment {
  const prepared = withAuthor(item)
  if (!isRemark) return prepared
  // Keeps the first 16 characters: '2024-05-01 12:30:45' becomes '2024-05-01 12:30'. The write
  // lands on the copy withAuthor made, not on the item passed in.
  prepared.created_at_substr = readText(item.created_at).slice(0, 16)
  return formatQuoteMessage(prepared)
}

/** A later page's reply: https avatar and the quote form, no special-user fields. */
export function prepareLaterItem(item: TrendsComment): TrendsComment {
  return formatQuoteMessage({
    ...item,
    avatar: handleImgHttps(readText(item.avatar), undefined, true),
  })
}

export function readPageInfo(value: unknown): PageInfo {
  // An empty record is a valid input too: the status state of a page without a thread is built
  // from one.
  const info = record(value)
  return {
    count: readText(info.count),
    current_page: readNumber(info.current_page),
    max_page: readNumber(info.max_page),
    per_page: readNumber(info.per_page),
    items: readList(info.items, readComment),
  }
}

function circleMedia(
  thread: Record<string, unknown>,
): Pick<OwnerThread, 'attachmentsImg' | 'videoSrc'> {
  const extra = parseThreadExtra(thread.extra)
  const hold = thread.hold_video
  // Pictures and video exclude each other here. A missing flag, 0 or '0' selects the pictures;
  // another value selects the video and leaves the picture list empty.
  if (!hold || hold === '0') {
    // Splitting an empty text still gives one empty entry, which the filter removes.
    // 'a.jpg,,b.mp4,c.jpg' leaves a.jpg and c.jpg.
    const images = readText(extra.imageUrls).split(',')
    return {
      attachmentsImg: images.filter((url) => url !== '' && !url.includes('.mp4')),
      videoSrc: '',
    }
  }
  return { attachmentsImg: [], videoSrc: readText(extra.videoUrl) }
}

/** The main post with the client fields; a review takes its pictures from the review record. */
export function prepareOwnerThread(
  value: unknown,
  zanList: unknown,
  reviewImages?: readonly string[],
): OwnerThread {
  const thread = withAuthor(record(value))
  // The test is for undefined, not for length: a review with an empty picture list stays without
  // pictures and does not fall back to circleMedia. A review's video address is read whatever
  // hold_video says.
  const media =
    reviewImages === undefined
      ? circleMedia(thread)
      : {
          attachmentsImg: [...reviewImages],
          videoSrc: readText(parseThreadExtra(thread.extra).videoUrl),
        }
  const names = readList(zanList, (entry) => readText(record(entry).author_user_name) || undefined)
  // The spread must come first, so that isAttention, hasPraise and the media fields win over
  // server fields of the same name. With 3 replies, 120 views and 2 ratings, viewsStr is 125.
  return {
    ...thread,
    pid: readText(thread.pid),
    subject: readText(thread.subject),
    message_text: readText(thread.message_text),
    address: readText(thread.address),
    thread_tags: readList(thread.thread_tags, (tag) => (isRecord(tag) ? tag : undefined)),
    ...media,
    isAttention: true,
    hasPraise: false,
    zanListStr: names.join('、'),
    created_at_str: formatListTimeZel(readText(thread.created_at)),
    viewsStr: readNumber(thread.replies) + readNumber(thread.views) + readNumber(thread.rate_count),
  } as OwnerThread
}
