import { isRecord } from '../../common/guards'
import { readNumber, readText } from '../../common/read'

/** One half of the batch praise-state answer: states and counts keyed by "tid_pid". */
export interface RateHalf {
  states: Record<string, unknown>
  counts: Record<string, unknown>
}

const COUNT_CAP = 999

const mapOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})

/** The praise half of a successful answer, or with `oppose` its oppose half; else nothing. */
export function readRateHalf(answer: unknown, oppose: boolean): RateHalf | undefined {
  if (!isRecord(answer) || readText(answer.message) !== 'SUCCESS') return undefined
  return oppose
    ? { states: mapOf(answer.is_oppose_map), counts: mapOf(answer.oppose_count_map) }
    : { states: mapOf(answer.is_zan_map), counts: mapOf(answer.zan_count_map) }
}

/** A count as its button shows it: "999+" above 999, nothing for 0. */
export function rateCountText(count: unknown): string {
  const number = readNumber(count)
  if (number > COUNT_CAP) return `${COUNT_CAP}+`
  return number === 0 ? '' : readText(count)
}

/**
 * Marks the buttons of each post (and of its wonderful-reply twin) with the viewer's state and
 * writes the counts. A post the answer does not name keeps what the template drew.
 */
export function showRates(
  root: ParentNode,
  pids: readonly string[],
  keys: readonly string[],
  half: RateHalf,
  oppose: boolean,
): void {
  const button = oppose ? 'opposeNew_' : 'zanNew_'
  const count = oppose ? 'opposeNum_' : 'zanNum_'
  pids.forEach((pid, index) => {
    const key = keys[index]
    if (key === undefined) return
    const buttons = [`${button}${pid}`, `good_${button}${pid}`]
      .map((id) => root.querySelector(`[id="${CSS.escape(id)}"]`))
      .filter((element): element is Element => element !== null)
    if (Object.hasOwn(half.states, key)) {
      const state = half.states[key]
      for (const element of buttons) {
        if (state === true) element.classList.add('active')
        element.setAttribute('data-rated', readText(state))
      }
    }
    if (!Object.hasOwn(half.counts, key)) return
    const text = rateCountText(half.counts[key])
    for (const element of root.querySelectorAll(`.${CSS.escape(count + pid)}`)) {
      element.textContent = text
    }
  })
}
