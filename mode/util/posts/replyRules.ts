import { escapeHtml } from '../../common/escape'
import { readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'

/** The help thread that says why a reply is shielded. */
const SHIELD_HELP_PATH = '/wap/forum-464900-thread-3101366860364395-1-1.html#9401366871710795'
export const PUBLISHING_TEXT = '正在发布中'
const CLOSING_LIST = '</dl>'

const shieldHelp = (): string =>
  `<p class="warn_p">该内容被屏蔽<a href="${escapeHtml(withHttps(settings.mainWebHost) + SHIELD_HELP_PATH)}">（为什么）</a></p>`

/** The body a shielded status shows instead of the reply; undefined when it is not shielded. */
export function shieldedBody(status: unknown): string | undefined {
  const text = readText(status)
  if (text === '-9' || text === '-101') return shieldHelp()
  if (text === '-102') return `<p class="warn_p">${PUBLISHING_TEXT}</p>`
  return undefined
}

/** A floor or second-level reply is drawn when shown, awaiting review, or shielded. */
export const isDrawn = (reply: Record<string, unknown>): boolean => {
  const status = readText(reply.status)
  return (
    readText(reply.tid) !== '0' &&
    (status === '0' || status === '-2' || shieldedBody(status) !== undefined)
  )
}

/** The thread page's renderer draws four verify levels; the reply list's own rule stops at three. */
const THREAD_VERIFY_LEVELS = 4

/** The verify icon's class ("dricon" and the level), or the empty text for no icon. */
export function showVerify(verify: unknown, levels = THREAD_VERIFY_LEVELS): string {
  const level = readText(verify)
  return /^[1-9]$/.test(level) && Number(level) <= levels ? `dricon${level}` : ''
}

const NAMED_FLOORS: Readonly<Record<number, string>> = { 0: '', 2: '沙发', 3: '板凳', 4: '地板' }
/** Floor 5 is the first numbered one: the main post and the three named floors come before it. */
const NUMBERED_FROM = 5
const NAMED_COUNT = 4

/** The label of a floor: named for the first three replies, numbered from there. */
export function floorLabel(floor: unknown): unknown {
  const number = Number.parseInt(readText(floor), 10)
  if (number in NAMED_FLOORS) return NAMED_FLOORS[number]
  if (number >= NUMBERED_FROM) return `${number - NAMED_COUNT}楼`
  return floor
}

const beforeIndex = (text: string, index: number, insert: string): string =>
  `${text.slice(0, index)}${insert}${text.slice(index)}`

/**
 * The two-part quote: the latest quote shown, the whole chain hidden, and rows to swap them
 * when the chain is deeper than one quote.
 */
export function quoteLayout(formatted: string, latest: string, nested: number): string {
  let last = latest
  let all = formatted
  if (nested > 1) {
    if (last.endsWith(CLOSING_LIST)) {
      last = beforeIndex(
        last,
        last.indexOf(CLOSING_LIST),
        '<p class="quote_open">展开引用内容<span class="to_open"></span></p>',
      )
    }
    if (all.endsWith(CLOSING_LIST)) {
      all = beforeIndex(
        all,
        all.length - CLOSING_LIST.length,
        '<p class="quote_close">收起引用内容<span class="to_close"></span></p>',
      )
    }
  }
  return `<div class="last_quote">${last}</div><div class="all_quote">${all}</div>`
}
