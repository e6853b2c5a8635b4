/**
 * Today's date in the lunar calendar, as the sign-in pages show it ("冬月初八"). The web views'
 * own Chinese calendar (Intl) gives the lunar month and day as numbers, a leap month marked
 * "闰"; the names are this table's, so every engine writes them alike.
 */

const MONTH_NAMES = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊']
const DIGITS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十']
const LEAP_PREFIX = '闰'

export interface LunarDate {
  /** 1 to 12. */
  month: number
  /** 1 to 30. */
  day: number
  leap: boolean
}

/** "正月", "冬月", "腊月"; a leap month carries the prefix ("闰二月"). */
export function lunarMonthName({ month, leap }: Pick<LunarDate, 'month' | 'leap'>): string {
  const name = MONTH_NAMES[month - 1]
  if (!name) return ''
  return `${leap ? LEAP_PREFIX : ''}${name}月`
}

/** "初一" to "初十", "十一" to "十九", "二十", "廿一" to "廿九", "三十". */
export function lunarDayName(day: number): string {
  if (!Number.isInteger(day) || day < 1 || day > 30) return ''
  if (day <= 10) return `初${DIGITS[day - 1]}`
  if (day < 20) return `十${DIGITS[day - 11]}`
  if (day === 20) return '二十'
  if (day < 30) return `廿${DIGITS[day - 21]}`
  return '三十'
}

let converter: Intl.DateTimeFormat | null | undefined

/** The engine's Chinese calendar, or null where it has none. */
function chineseCalendar(): Intl.DateTimeFormat | null {
  if (converter !== undefined) return converter
  try {
    const format = new Intl.DateTimeFormat('zh-CN-u-ca-chinese', {
      month: 'numeric',
      day: 'numeric',
    })
    converter = format.resolvedOptions().calendar === 'chinese' ? format : null
  } catch {
    converter = null
  }
  return converter
}

/** The lunar month and day of a local calendar date; undefined where the engine cannot tell. */
export function toLunarDate(date: Date): LunarDate | undefined {
  const format = chineseCalendar()
  if (!format) return undefined
  const parts = format.formatToParts(date)
  const monthText = parts.find((part) => part.type === 'month')?.value ?? ''
  const dayText = parts.find((part) => part.type === 'day')?.value ?? ''
  const month = Number.parseInt(monthText.replace(/\D+/g, ''), 10)
  const day = Number.parseInt(dayText, 10)
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= 30)) return undefined
  // Engines mark a leap month "闰" in Chinese, some with a "bis" suffix.
  return { month, day, leap: /闰|bis/.test(monthText) }
}

/** The lunar month's name followed by the day's, without a separator; empty where unknown. */
export function lunarDateText(date: Date): string {
  const lunar = toLunarDate(date)
  return lunar ? lunarMonthName(lunar) + lunarDayName(lunar.day) : ''
}
