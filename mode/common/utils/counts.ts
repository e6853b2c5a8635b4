import { readNumber, readText } from '../read'
type Count = number | string | null | undefined

/** A count as a number; an absent or unreadable count reads as 0 rather than as a huge one. */
function toCount(value: Count): number {
  return readNumber(value)
}

/** Tenths of ten thousand, halves rounded up: 12345 gives 1.2, 15500 gives 1.6. */
const tenThousandsToTenth = (n: number): number => Math.round(n / 1000) / 10

/** As is below 10000, then one decimal and the unit ("1.0w"), "1000w+" from ten million. */
export function formatNumberStr(value: Count, unit = 'w'): string {
  const n = toCount(value)
  if (n < 10000) return String(n)
  if (n < 10000000) return `${tenThousandsToTenth(n).toFixed(1)}${unit}`
  return `1000${unit}+`
}

/** Up to 1000 as is, then whole thousands (3000 for 3456), from 10000 as `formatNumberStr`. */
export function formatNumberStrForTag(value: Count, unit = 'w'): string {
  const n = toCount(value)
  if (n <= 1000) return String(n)
  if (n < 10000) return `${Math.floor(n / 1000)}000`
  return formatNumberStr(n, unit)
}

/** A view count: as is up to 9999, then tenths of 万 without a zero decimal (1万, 1.1万). */
export function postViews(value: Count): string {
  const parsed = parseInt(readText(value), 10)
  const n = Number.isFinite(parsed) ? parsed : 0
  if (n <= 9999) return String(n)
  return `${tenThousandsToTenth(n)}万`
}

/** The number of pages for a total, rounded up; 0 when there is nothing to page. */
export function sumMaxPage(total: Count, pageSize: Count): number {
  const size = toCount(pageSize)
  return size > 0 ? Math.ceil(toCount(total) / size) : 0
}
