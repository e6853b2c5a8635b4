/** The user section: lengths, the state a manage-info answer gives, the no-change test. */
import { isRecord } from '../../common/guards'
import { readNumber } from '../../common/read'
import type { AdminOption } from './options'

export const BAN = 1
export const UNBAN = 0
export const WARN = 2

export const USER_OPTIONS: readonly AdminOption<number>[] = Object.freeze([
  { label: '禁言', index: BAN },
  { label: '正常', index: UNBAN },
  { label: '警告', index: WARN },
])

/** Lengths in days; -1 is permanent. */
export const BAN_LENGTHS: readonly AdminOption<number>[] = Object.freeze([
  { label: '3天', index: 3 },
  { label: '7天', index: 7 },
  { label: '15天', index: 15 },
  { label: '30天', index: 30 },
  { label: '半年', index: 182 },
  { label: '永久', index: -1 },
])

/** A moderator may not ban or warn for half a year or for good. */
export function lengthsFor(isModerator: boolean): AdminOption<number>[] {
  return isModerator ? BAN_LENGTHS.slice(0, -2) : [...BAN_LENGTHS]
}

export interface UserValues {
  select: number
  sendMessage: boolean
  banSelect: number
  has_ban: boolean
}

/** The user choice a manage-info answer gives: the author's status. */
export function loadedUserChoice(answer: unknown): number {
  return readNumber(isRecord(answer) ? answer.user_status : undefined)
}

export function isUserUnchanged(current: UserValues, recorded: UserValues): boolean {
  return (
    current.select === recorded.select &&
    current.sendMessage === recorded.sendMessage &&
    current.banSelect === recorded.banSelect &&
    current.has_ban === recorded.has_ban
  )
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** A day as "YYYY-MM-DD". */
export function formatDay(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`
}

/** The ban's end: today plus the length in days; a permanent ban has none (""). */
export function getNewData(days: number, today: Date = new Date()): string {
  if (days === -1) return ''
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days)
  return formatDay(end)
}
