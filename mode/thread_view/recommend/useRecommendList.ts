/**
 * The recommendations' loads and praise: asked for once the reply list's last page is in, loaded
 * while the list is empty, and praised (or unpraised: the service toggles) in picture mode.
 */
import { computed, ref } from 'vue'
import { isRecord } from '../../common/guards'
import { readNumber, readText } from '../../common/read'
import { getAllSeeListFromDataminerForWap, isRatedBatch } from '../api/replyArea'
import { ratePost } from '../api/thread'
import { linkAnalysis } from '../link'
import { tidPidKey } from '../store/recordHelpers'
import { useThreadStore } from '../store/thread'
import { useWebviewStore } from '../store/webview'
import { isVekLoginToLogin, vekToast, wapBuriedPoint } from '../utils'
import {
  listEntries,
  readPraised,
  readRecommendList,
  recommendListStyle,
  waterfallEntries,
  type RecommendEntry,
} from './recommendEntries'

/**
 * Each call of `reLoadRecommendList` starts this wait anew, so calls closer together than 600 ms
 * end in one load.
 */
export const LOAD_DELAY_MS = 600
const PICTURE_LIMIT = 6

export function useRecommendList() {
  const thread = useThreadStore()
  const webview = useWebviewStore()
  const list = ref<RecommendEntry[]>([])
  const isPic = ref(false)
  const style = computed(() =>
    recommendListStyle(thread.THREAD_PARAM?.fid, thread.threadFromInfo ?? {}),
  )

  // Builds the tracking code from seven parts joined by "_". The place counts from one, so `at` 0
  // ends in "_1"; a missing entry leaves its two parts empty, which keeps the later parts in
  // position.
  function openCode(at: number): string {
    const param = thread.THREAD_PARAM
    const entry = list.value[at]
    return [
      '410450',
      readText(param?.cityName),
      readText(param?.fid),
      readText(param?.tid),
      entry?.bid ?? '',
      entry?.tid ?? '',
      String(at + 1),
    ].join('_')
  }

  // Asks for the praised flags of all entries in one call and matches them by key: `keys[at]`
  // belongs to `entries[at]`, so both must keep the same order. A failed call or an answer without
  // a map reads as no flag set, and the entries stay listed.
  async function markPraised(entries: RecommendEntry[]): Promise<void> {
    const keys = entries.map((entry) => tidPidKey(entry.tid, entry.pid))
    const answer: unknown = await isRatedBatch({ tidPids: keys }).catch(() => undefined)
    const rated = isRecord(answer) && isRecord(answer.is_rated_map) ? answer.is_rated_map : {}
    list.value = entries.map((entry, at) => ({ ...entry, zaned: readPraised(rated[keys[at]]) }))
  }

  async function getRecommendData(): Promise<void> {
    const param = thread.THREAD_PARAM
    // Read before the request, so the limit sent and the shaping of the answer agree even if
    // `isPic` changes while waiting.
    const picture = isPic.value
    const query: Record<string, unknown> = {
      cityName: readText(param?.cityName),
      tid: readText(param?.tid),
      industryName: readText(thread.threadFromInfo?.name),
    }
    if (picture) query.limit = PICTURE_LIMIT
    const answer: unknown = await getAllSeeListFromDataminerForWap(query).catch(() => undefined)
    const entries = readRecommendList(answer)
    // A failed or empty answer leaves the list as it is; while that is empty, a later
    // `reLoadRecommendList` asks again.
    if (entries.length === 0) return
    if (!picture) {
      list.value = listEntries(entries, style.value)
      return
    }
    const shown = waterfallEntries(entries)
    // Shown before the praise flags are known, so the pictures do not wait for a second request;
    // `markPraised` then replaces the list with flagged copies.
    list.value = shown
    if (shown.length > 0) await markPraised(shown)
  }

  let timer: ReturnType<typeof setTimeout> | undefined
  function reLoadRecommendList(): void {
    isPic.value = webview.isPic
    clearTimeout(timer)
    timer = setTimeout(() => {
      // Emptiness is checked when the timer fires, not when the load is asked for, so a list
      // filled during the wait is not loaded again.
      if (list.value.length === 0) void getRecommendData()
    }, LOAD_DELAY_MS)
  }

  function openThread(at: number): void {
    const entry = list.value[at]
    if (!entry) return
    wapBuriedPoint(openCode(at))
    linkAnalysis(entry.wap_url)
  }

  async function praise(at: number): Promise<void> {
    if (!(await isVekLoginToLogin())) return
    // Looked up after the login check, so `at` is taken in the list as it stands once that wait is
    // over.
    const entry = list.value[at]
    if (!entry) return
    // The state before the request decides the tracking suffix, the direction of the count and the
    // toast: an unpraised entry with count '12' becomes praised with '13', a praised one goes to
    // '11'.
    const praised = entry.zaned
    wapBuriedPoint(`${openCode(at)}_${praised ? 'qxdz' : 'dz'}`)
    const answer: unknown = await ratePost({
      tid: entry.tid,
      bid_fid: entry.bid,
      cityname: readText(thread.THREAD_PARAM?.cityName),
      prestige: 1,
    }).catch(() => undefined)
    // The flag and count change only after the service confirms; a failed call arrives here as
    // undefined and leaves both alone.
    if (!isRecord(answer) || answer.message !== 'SUCCESS') return
    const count = readNumber(entry.count)
    list.value = list.value.map((item, index) =>
      index === at
        ? { ...item, zaned: !praised, count: String(praised ? count - 1 : count + 1) }
        : item,
    )
    vekToast(praised ? '取消点赞' : '点赞成功')
  }

  function stop(): void {
    // Cancels a load that is still waiting; a request already sent runs on.
    clearTimeout(timer)
  }

  return { list, isPic, style, reLoadRecommendList, openThread, praise, stop }
}
