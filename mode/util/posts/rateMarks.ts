import { isRecord } from '../../common/guards'
import { readFlag } from '../../common/read'
import { formateNum } from '../../common/utils/praiseCount'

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

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})

/**
 * The reader's marks and the counts of one kind for each post of the thread, from one batch
 * answer (maps keyed by "tid_pid"): both copies of a post's button (the wonderful-reply one
 * too) and its count elements. A post the answer does not name keeps what was drawn.
 */
export function showRateMarks(
  tid: string,
  pids: readonly string[],
  answer: unknown,
  pass: RatePass,
): void {
  const names = PASSES[pass]
  const batch = recordOf(answer)
  const marks = recordOf(batch[names.marks])
  const counts = recordOf(batch[names.counts])
  for (const pid of pids) {
    const key = `${tid}_${pid}`
    const buttons = [
      document.getElementById(names.button + pid),
      document.getElementById(names.copy + pid),
    ].filter((button) => button !== null)
    const marked = Object.hasOwn(marks, key)
    const set = marked && readFlag(marks[key])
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
