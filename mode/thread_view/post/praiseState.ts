/**
 * The fold of the batch praise-state answer into the store's entries, for the praise state asked
 * for well after the text.
 */
import type { PraiseEntry, RateBatch } from '../types'

/** A map's own entry: a key such as "toString" must not find what every record inherits. */
function ownField<T>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return map && Object.hasOwn(map, key) ? map[key] : undefined
}

/**
 * The entries a batch answer gives, one per key of its `is_oppose_map`, or nothing for an answer
 * that is not "SUCCESS" or has no oppose map (which then changes nothing).
 */
export function foldRateBatch(answer: RateBatch): Record<string, PraiseEntry> | undefined {
  const opposed = answer.is_oppose_map
  if (answer.message !== 'SUCCESS' || !opposed) return undefined
  // No prototype: an own "__proto__" key of the answer is then one more entry, not a prototype.
  const entries: Record<string, PraiseEntry> = Object.create(null) as Record<string, PraiseEntry>
  for (const key of Object.keys(opposed)) {
    entries[key] = {
      is_oppose_map: opposed[key],
      is_zan_map: ownField(answer.is_zan_map, key) || false,
      zan_count_map: ownField(answer.zan_count_map, key) || 0,
      oppose_count_map: ownField(answer.oppose_count_map, key) || false,
    }
  }
  return entries
}
