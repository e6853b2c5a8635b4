/** Floors for the reply store's tests: floor "1" with its second-level replies, and their pids. */
import type { ThreadFloor, ThreadPost } from '../../types'

export const floor = (pid: string, seconds: string[] = [], extra: Partial<ThreadFloor> = {}) => ({
  pid,
  subject: '',
  message: `楼层${pid}`,
  author: `作者${pid}`,
  second_post_list: seconds.map((second) => ({ pid: second, message: `回复${second}` })),
  ...extra,
})

export const pids = (list: ThreadPost[]) => list.map((entry) => String(entry.pid))

export const secondPids = (entry: ThreadFloor | undefined) => pids(entry?.second_post_list ?? [])
