import { isBoardThread, viewConfig } from '../../modules/pageState'
import { record } from '../../modules/readers'
import { serviceGet } from '../../modules/request'
import { util } from '../interactionUtil'

/** 1 praise, -1 oppose. */
export type RateTag = 1 | -1

/** The answer of a rate request: a success, a refusal with its code, or no answer at all. */
export type RateOutcome = { kind: 'done' } | { kind: 'refused'; code: string } | { kind: 'failed' }

/** "来自" + product + platform + "客户端", as the service records where a mark came from. */
export function rateReason(): string {
  return `来自${util.isCq() ? 'Korvessa' : 'Zelvane'}${util.mobileType()}客户端`
}

/** One rate request: the service toggles the reader's mark of that kind on the post. */
export async function sendRate(pid: string, tag: RateTag): Promise<RateOutcome> {
  const { tid } = viewConfig().keyData
  const path = isBoardThread() ? '/api/board/rate' : '/api/thread/rate'
  let answer: Record<string, unknown>
  try {
    answer = record(
      await serviceGet(path, { pid, tid, rateType: 1, prestige: tag, reason: rateReason() }),
    )
  } catch {
    return { kind: 'failed' }
  }
  const error = answer.error
  if (error === undefined) return { kind: 'done' }
  return { kind: 'refused', code: typeof error === 'number' ? String(error) : String(error ?? '') }
}
