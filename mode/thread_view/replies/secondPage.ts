/**
 * The floor's next page of second-level replies, 15 a page. One page is asked for at a time: a
 * tap while a page is on its way asks for nothing more.
 */
import { ref } from 'vue'
import { readId, readNumber } from '../../common/read'
import { getSecondPostList } from '../api/replyArea'
import { useThreadCommon } from '../composables/threadCommon'
import { handleSecondFloorData } from '../post/secondPageItems'
import { tidPidKey } from '../store/recordHelpers'
import { useThreadStore } from '../store/thread'
import { useThreadCommentStore } from '../store/threadComment'
import { setSecondPageInfo } from '../store/replyEdits'
import type { Id, ThreadFloor } from '../types'
import { readSecondPostResponse } from '../types/readThreadAnswer'
import { vekToast } from '../utils'
import { isShownReply } from './replyItem'

export const SECOND_PAGE_FAILED = '请求错误'

export interface SecondListProps {
  list: NonNullable<ThreadFloor['second_post_list']>
  isFirst: boolean
  count: Id
  page: Id
  maxPage: Id
  perPage: Id
  pid: string
  uid: string
}

export interface SecondPaging {
  pid: Id
  isFirst: boolean
  page: Id
  perPage: Id
  isGood: boolean
  isStick: boolean
}

/** The second-level list's inputs from the floor that holds it (the normaliser's defaults). */
export function secondListProps(floor: ThreadFloor): SecondListProps {
  return {
    list: floor.second_post_list ?? [],
    isFirst: floor.isFirstSecond !== false,
    count: floor.second_post_count ?? 0,
    page: floor.secondPage ?? 1,
    maxPage: floor.secondMaxPage ?? 1,
    perPage: floor.secondPerPage ?? 15,
    pid: readId(floor.pid),
    uid: readId(floor.author_uid),
  }
}

/** The button under a floor's inline replies, or none. */
export function moreSecondLabel(
  paging: { isFirst: boolean; count: Id; page: Id; maxPage: Id },
  isGood: boolean,
): string | undefined {
  if (paging.isFirst) {
    const hidden = readNumber(paging.count) - (isGood ? 2 : 5)
    return hidden > 0 ? `展开${hidden}条回复` : undefined
  }
  return readNumber(paging.maxPage) > readNumber(paging.page) ? '展开更多回复' : undefined
}

/**
 * A floor draws its second-level list only when it has replies to show or a button for more:
 * an empty list would be one more component on every floor of a long thread.
 */
export function hasSecondList(list: SecondListProps, isGood: boolean): boolean {
  return list.list.some(isShownReply) || moreSecondLabel(list, isGood) !== undefined
}

export function useSecondPage(paging: () => SecondPaging) {
  const thread = useThreadStore()
  const comments = useThreadCommentStore()
  const { getRateBatchInfo } = useThreadCommon()
  /** A page is on its way; the reply page's load-more control shares it. */
  const loading = ref(false)
  let asking = false

  async function handleGetMoreSecond(): Promise<void> {
    if (asking) return
    asking = true
    loading.value = true
    const { pid, isFirst, page, perPage, isGood, isStick } = paging()
    const fid = readId(thread.THREAD_PARAM?.fid)
    try {
      const raw: unknown = await getSecondPostList({
        tid: readId(thread.THREAD_PARAM?.tid),
        pid: readId(pid),
        bid: fid,
        fid,
        page: isFirst ? 1 : readNumber(page) + 1,
        perPage: readNumber(perPage),
      }).catch(() => undefined)
      if (raw === undefined) return
      const read = readSecondPostResponse(raw)
      if (read.state !== 'success') {
        vekToast(SECOND_PAGE_FAILED)
        return
      }
      const pageInfo = read.answer.page_info
      pageInfo.parentPid = readId(pid)
      handleSecondFloorData(pageInfo)
      const tidPids = pageInfo.items.map((item) => tidPidKey(item.tid, item.pid)).join(',')
      setSecondPageInfo(comments, { pageInfo, isGood, isStick })
      void getRateBatchInfo({ tidPids, fid }).catch(() => undefined)
      loading.value = false
    } finally {
      asking = false
    }
  }

  return { loading, handleGetMoreSecond }
}
