import { readNumber, readText } from '../read'

/** A praise or reply count as shown: empty for none, "999+" from 1000, else as given. */
export function formateNum(count: unknown): string {
  const text = readText(count)
  if (text === '' || text === '0') return ''
  return readNumber(count) >= 1000 ? '999+' : text
}
