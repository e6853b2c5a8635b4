/** The elevator's highlighted floors and the one the screen's bottom edge has just passed. */
import { isRecord } from '../../../common/guards'
import { readId, readList, readText } from '../../../common/read'

export interface ElevatorItem {
  pid_str: string
  subject: string
  /** The store keeps these as reply records. */
  [field: string]: unknown
}

function readItem(item: unknown): ElevatorItem | undefined {
  if (!isRecord(item)) return undefined
  return { pid_str: readId(item.pid_str), subject: readText(item.subject) }
}

/** Last lifted first, as the list shows them. */
export function readElevatorList(answer: unknown): ElevatorItem[] | undefined {
  if (!isRecord(answer) || answer.message !== 'SUCCESS') return undefined
  return readList(answer.good_reply_list, readItem).reverse()
}

/** The floor whose top is nearest above the screen's bottom edge; 0 when none is above it. */
export function currentPid(
  list: readonly ElevatorItem[],
  bottomEdge: number,
  topOf: (id: string) => number | undefined,
): string | 0 {
  let best: { pid: string; distance: number } | undefined
  for (const { pid_str } of list) {
    const top = topOf(pid_str)
    if (top === undefined) continue
    const distance = bottomEdge - top
    if (distance > 0 && (!best || distance < best.distance)) best = { pid: pid_str, distance }
  }
  return best ? best.pid : 0
}
