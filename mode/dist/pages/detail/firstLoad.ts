/**
 * The first load of either detail page: one getTrendsPageInfo, then the status view's text or
 * the page state the frame starts from. A failed request or an unreadable review throws.
 */
import { isRecord } from '../../../common/guards'
import { readId, readList, readNumber, readText } from '../../../common/read'
import { parseThreadExtra } from '../../../common/utils/lists'
import { getTrendsPageInfo, isSuccess } from '../../api/communityApi'
import { getAppVersion, getCityName, getThreadStatusMsg } from '../../utils'
import type { DetailState } from './detailFrame'
import { prepareFirstItem, prepareOwnerThread, readPageInfo } from './detailRecords'
import type { ReviewRecords } from './detailSummary'

/**
 * Decides what a detail page starts with. loadDetail picks the city, sends the request and then
 * passes its checks in order: a failed answer or a status text ends in statusState, and what
 * remains becomes a shown thread. Reviews take an extra step through readReview, whose pictures
 * feed the main post. Both outcomes have the same shape, so callers tell them apart by showThread.
 */
export type FirstState = Omit<
  DetailState,
  'userFailed' | 'user' | 'isApp' | 'isScroll' | 'showPositionPid'
>

export interface DetailRoute {
  fid: string
  tid: string
  pid: string
  /** Review page: the review's city site. */
  cityName?: string
}

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})

export const REVIEW_HIDDEN = '圈圈躲猫猫了，圈主还没有找回来~'
export const UNKNOWN_ERROR = '未知错误'

/**
 * The main post and page info are built from empty records, so a frame over this state finds their
 * usual fields filled with defaults.
 */
function statusState(msg: string, status: string, cityName: string, isRemark: boolean): FirstState {
  return {
    showThread: false,
    loadingComplete: false,
    THREAD_STATUS: status,
    THREAD_MSG: msg,
    owner_thread: prepareOwnerThread({}, []),
    page_info: readPageInfo({}),
    tid: '',
    bid: '',
    cityName,
    positionPid: '0',
    showMainZel: false,
    isRemark,
  }
}

function readReview(answer: Record<string, unknown>): ReviewRecords {
  const ext = record(answer.ext_data_map)
  // The review record is the one part that must exist, since its pictures and shop are read from
  // it; the other parts fall back to empty records.
  if (!isRecord(ext.threadComment)) throw new Error('review answer without its review')
  return {
    threadComment: ext.threadComment,
    boardShopMap: record(ext.boardShopMap),
    oboard: record(answer.oboard),
    designerInfo: record(ext.designerInfo),
    avgAccess: readNumber(ext.avgAccess),
    avgPrice: readNumber(ext.avgPrice),
    showPrice: readNumber(ext.showPrice),
  }
}

export async function loadDetail(
  { fid, tid, pid, cityName }: DetailRoute,
  isRemark: boolean,
): Promise<FirstState> {
  // A review uses the city of its route, or hangzhou when that is empty; a circle post derives it
  // from fid.
  const city = isRemark ? cityName || 'hangzhou' : getCityName(fid)
  const answer: unknown = await getTrendsPageInfo({
    tid,
    bid: fid,
    cityName: city,
    pid,
    ver: getAppVersion().join('.'),
  })
  if (!isSuccess(answer)) {
    // The circle page has no text of its own for a failed answer: it takes the review's.
    const error = isRecord(answer) ? readText(answer.error) : ''
    return statusState(error === '2050104' ? REVIEW_HIDDEN : UNKNOWN_ERROR, error, city, isRemark)
  }
  const info = readPageInfo(answer.page_info)
  const msg = getThreadStatusMsg(readText(info.count), isRemark)
  // Must run before readReview: an answer with a status text shows that text even when it carries
  // no review record, instead of throwing.
  if (msg !== undefined) return statusState(msg, readText(info.count), city, isRemark)
  let review: ReviewRecords | undefined
  if (isRemark) {
    review = readReview(answer)
    const extra = readText(record(answer.owner_thread).extra)
    // A text that yields no keys counts as unreadable, except a plain '{}', which is validly
    // empty. An empty text passes as well.
    if (
      extra !== '' &&
      Object.keys(parseThreadExtra(extra)).length === 0 &&
      extra.trim() !== '{}'
    ) {
      throw new Error('review answer with an unreadable extra')
    }
  }
  const images = review
    ? readList(review.threadComment.images, (url) => readText(url) || undefined)
    : undefined
  const owner = prepareOwnerThread(answer.owner_thread, answer.zan_list, images)
  // Without a positive pid the load starts at the top. With one, the main post shows only if the
  // answer is page 1: pid 55 on page 3 gives false.
  const showMainZel = readNumber(pid) <= 0 || info.current_page === 1
  // The first record is then the main post's own, already shown as owner_thread, so 20 items leave
  // 19 replies. On other pages all items are replies and stay.
  const items = showMainZel ? info.items.slice(1) : info.items
  return {
    showThread: true,
    loadingComplete: true,
    THREAD_STATUS: '',
    THREAD_MSG: '',
    owner_thread: owner,
    page_info: { ...info, items: items.map((item) => prepareFirstItem(item, isRemark)) },
    tid,
    bid: fid,
    cityName: city,
    positionPid: readId(pid) || '0',
    showMainZel,
    isRemark,
    review,
  }
}
