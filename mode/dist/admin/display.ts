/** The thread-display sections: what the thread-view answer sets, what each confirm sends. */
import { isRecord } from '../../common/guards'
import { readFlag, readNumber, readText } from '../../common/read'
import type { AdminOption } from './options'

export const COLORS: readonly AdminOption<number>[] = Object.freeze([
  { label: '黑色', index: 0 },
  { label: '红色', index: 1 },
  { label: '绿色', index: 3 },
])

export const PERMANENT = 0
export const CUSTOM = 1

export const VALIDITIES: readonly AdminOption<number>[] = Object.freeze([
  { label: '永久', index: PERMANENT },
  { label: '自定义', index: CUSTOM },
])

/** The end the services store for a highlight without one. */
export const PERMANENT_END = '2030-01-01 00:00:00'

export const RAISE_OR_SINK: readonly AdminOption<number>[] = Object.freeze([
  { label: '提升主题', index: 1 },
  { label: '下沉主题', index: 0 },
])

export const REPLY_DISPLAYS: readonly AdminOption<string>[] = Object.freeze([
  { label: '精彩回复展示(默认排序)', index: '1' },
  { label: '精彩回复展示(楼层倒序)', index: '6' },
  { label: '直达电梯展示', index: '3' },
])

export interface LoadedHighlight {
  colorSelect: number
  isSelectHigh: boolean
  /** Set only when the last operation was a highlight. */
  validity?: { dateSelect: number; date: string }
}

export function loadHighlight(answer: unknown): LoadedHighlight {
  const fields = isRecord(answer) ? answer : {}
  const highLight = isRecord(fields.high_light) ? fields.high_light : {}
  const loaded: LoadedHighlight = {
    colorSelect: readNumber(highLight.color_index),
    isSelectHigh: readFlag(highLight.highlight),
  }
  const log = fields.manage_log
  if (isRecord(log) && readText(fields.manage_type) === '10') {
    const end = readText(log.expire_time)
    loaded.validity =
      end === PERMANENT_END
        ? { dateSelect: PERMANENT, date: '' }
        : { dateSelect: CUSTOM, date: end.slice(0, 10) }
  }
  return loaded
}

/** Whether the thread-view answer marks the thread as a digest (a last operation of type 8). */
export function loadedDigest(answer: unknown): boolean | undefined {
  const log = isRecord(answer) ? answer.manage_log : undefined
  if (!isRecord(log)) return undefined
  return readText(log.manage_type) === '8' ? true : undefined
}

/** The reply display of a `good_reply`: "2" and "3" the elevator, "0" and "1" the default. */
export function replyDisplayOf(goodReply: unknown, current: string): string {
  const value = readText(goodReply)
  if (value === '2' || value === '3') return '3'
  if (value === '0' || value === '1') return '1'
  return REPLY_DISPLAYS.some((option) => option.index === value) ? value : current
}

const bit = (on: boolean): '1' | '0' => (on ? '1' : '0')

export interface HighlightChoice {
  isSelectHigh: boolean
  colorSelect: number
  dateSelect: number
  date: string
  sendMessage: boolean
}

/** The highlight's own params, or nothing when a custom end has no day yet. */
export function highlightParams(choice: HighlightChoice): Record<string, unknown> | undefined {
  const params: Record<string, unknown> = {
    highLight: bit(choice.isSelectHigh),
    sendPm: bit(choice.sendMessage),
  }
  if (!choice.isSelectHigh) return params
  params.colorIndex = choice.colorSelect
  if (choice.dateSelect !== CUSTOM) return params
  if (choice.date === '') return undefined
  params.expireTime = `${choice.date} 23:59`
  return params
}

export function digestParams(isSelect: boolean, sendMessage: boolean): Record<string, unknown> {
  return { sendPm: bit(sendMessage), digestLevel: bit(isSelect) }
}

export function raiseOrSinkParams(
  select: number,
  sendMessage: boolean,
  pid: string,
): Record<string, unknown> {
  return { sendPm: bit(sendMessage), up: bit(select === 1), hide: '0', pid }
}
