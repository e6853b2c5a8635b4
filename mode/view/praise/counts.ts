import { withHttps } from '../../common/settings'
import { classicJsonp } from '../../util/classicJsonp'
import { showRateMarks, type RatePass } from '../../util/posts/rateMarks'
import { isBoardThread, viewConfig } from '../../thread_content/modules/pageState'
import { record } from '../../thread_content/modules/readers'

/** Marks and counts of one kind for each post, from one batch answer. */
export function callbackFn(pids: readonly string[], answer: unknown, pass: RatePass): void {
  showRateMarks(viewConfig().keyData.tid, pids, answer, pass)
}

/** Loads the marks and counts of the posts in one request and shows both kinds. */
export function getCount(pids: readonly string[], keys: readonly string[]): void {
  const { keyData, apiKey } = viewConfig()
  const path = isBoardThread() ? '/api/board/getRateCountBatch' : '/api/thread/getRateCountBatch'
  classicJsonp(`${withHttps(keyData.domain)}${path}`, { tidPids: keys.join(','), ...apiKey }).then(
    (answer) => {
      if (record(answer).message !== 'SUCCESS') return
      callbackFn(pids, answer, 1)
      callbackFn(pids, answer, -1)
    },
    () => undefined,
  )
}

/** The page's praise-count loader, as the renderers and the praise taps call it. */
export const getListFn = { getCount, callbackFn }
