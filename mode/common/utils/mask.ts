import { readText } from '../read'
/** The first run of five or more digits shown as its first digit, eight "*" and its last four. */
export function noPassByMobile(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return ''
  return readText(text).replace(/\d{5,}/, (digits) => `${digits[0]}********${digits.slice(-4)}`)
}

/** The last two characters masked ("192.168.1.**"); a shorter text stays. */
export function noPassByIp(text: string | null | undefined): string {
  if (text === null || text === undefined) return ''
  const value = readText(text)
  return value.length >= 2 ? `${value.slice(0, -2)}**` : value
}
