import { readNumber } from '../read'

/**
 * A praise or reply count as shown: empty for none, "999+" from 1000, else as given. A count
 * that is no number (the batch answer's `false` for a post it has no count of) is none.
 */
export function formateNum(count: unknown): string {
  if (typeof count !== 'string' && typeof count !== 'number') return ''
  const text = String(count)
  if (text === '' || text === '0') return ''
  return readNumber(count) >= 1000 ? '999+' : text
}
