/** The keys of the posts whose praise state a loaded page asks for. */
import { tidPidKey } from '../store/recordHelpers'
import type { Id, ThreadFloor } from '../types'

/**
 * The praise keys of a loaded page joined with ",": the main post's first, then each floor's
 * followed by the keys of its second-level replies.
 */
export function praiseKeysOf(
  mainPost: { tid?: Id; pid?: Id },
  floors: readonly ThreadFloor[] = [],
): string {
  const keys = [tidPidKey(mainPost.tid, mainPost.pid)]
  for (const floor of floors) {
    keys.push(tidPidKey(floor.tid, floor.pid))
    for (const reply of floor.second_post_list ?? []) keys.push(tidPidKey(reply.tid, reply.pid))
  }
  return keys.join(',')
}
