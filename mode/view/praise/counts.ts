import { withHttps } from '../../common/settings'
import { classicJsonp } from '../../util/classicJsonp'
import { formateNum } from '../../common/utils/praiseCount'
import { isBoardThread, viewConfig } from '../modules/pageState'
import { flag, record } from '../modules/readers'

/** 1 the praise pass, -1 the oppose pass. */
export type RatePass = 1 | -1

interface PassNames {
  marks: string
  counts: string
  button: string
  copy: string
  count: string
}

const PASSES: Record<RatePass, PassNames> = {
  1: {
    marks: 'is_zan_map',
    counts: 'zan_count_map',
    button: 'zanNew_',
    copy: 'good_zanNew_',
    count: 'zanNum_',
  },
  [-1]: {
    marks: 'is_oppose_map',
    counts: 'oppose_count_map',
    button: 'opposeNew_',
    copy: 'good_opposeNew_',
    count: 'opposeNum_',
  },
}

/** Marks and counts of one kind for each post, from one batch answer. */
export function callbackFn(pids: readonly string[], answer: unknown, pass: RatePass): void {
  const names = PASSES[pass]
  const batch = record(answer)
  const marks = record(batch[names.marks])
  const counts = record(batch[names.counts])
  const { tid } = viewConfig().keyData
  for (const pid of pids) {
    const key = `${tid}_${pid}`
    const buttons = [
      document.getElementById(names.button + pid),
      document.getElementById(names.copy + pid),
    ].filter((button) => button !== null)
    const marked = Object.hasOwn(marks, key)
    const set = marked && flag(marks[key])
    for (const button of buttons) {
      button.classList.toggle('active', set)
      if (marked) button.setAttribute('data-rated', set ? 'true' : 'false')
    }
    if (!Object.hasOwn(counts, key)) continue
    const text = formateNum(counts[key])
    for (const element of document.getElementsByClassName(names.count + pid)) {
      element.textContent = text
    }
  }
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
