import { escapeHtml } from '../../common/escape'
import { readText } from '../../common/read'
import { insertPostHtml } from '../../common/sanitize'
import { withHttps } from '../../common/settings'
import { checkIsBoard } from '../../common/utils/sites'
import { getCityNameByDomain } from '../../util/citySites'
import { formatBanBan } from '../../util/tool/banban'
import { pageConfig } from '../request'

/** The style sheet clamps the text to this many lines. */
export const CLAMP_LINES = 12

const show = (element: Element | null | undefined, shown: boolean): void => {
  if (element instanceof HTMLElement) element.style.display = shown ? '' : 'none'
}

/** The box's lines: its height over its line height, to the nearest whole number. */
export function lineCount(box: HTMLElement): number {
  const style = getComputedStyle(box)
  const height = parseFloat(style.height)
  const lineHeight = parseFloat(style.lineHeight)
  return height > 0 && lineHeight > 0 ? Math.round(height / lineHeight) : 0
}

/** Subject and text as post markup; "查看全文" under a text that fills the clamp. */
export function setThread(post: Record<string, unknown>): void {
  const subject = document.querySelector('#pic_view_thread .thread_subject')
  const message = document.querySelector<HTMLElement>('#pic_view_thread .thread_message')
  if (subject) insertPostHtml(subject, readText(post.subject))
  if (!message) return
  insertPostHtml(message, readText(post.message))
  show(message.nextElementSibling, lineCount(message) >= CLAMP_LINES)
}

/** "斑斑推荐": the first entry's message with its links kept, or the block hidden. */
export function setInterrupt(list: unknown[]): void {
  const block = document.getElementById('pic_view_interrupt')
  const first = list[0]
  const text =
    first && typeof first === 'object'
      ? formatBanBan(readText((first as { message?: unknown }).message))
      : ''
  const content = block?.querySelector('.interrupt—con')
  if (!text || !content) {
    show(block, false)
    return
  }
  insertPostHtml(content, text)
  show(block, true)
}

export function setTags(list: unknown[]): void {
  const box = document.querySelector<HTMLElement>('.interest')
  if (!box) return
  const names = list
    .map((tag) => readText(tag && typeof tag === 'object' ? (tag as { name?: unknown }).name : ''))
    .filter((name) => name !== '')
  box.innerHTML = names.map((name) => `<a>${escapeHtml(name)}</a>`).join('')
  show(box, names.length > 0)
}

export interface SourceRecord {
  fid: string
  name: string
}

/** "来自：" and the forum or circle, linked on the viewer's site. */
export function setForumInfo(source: SourceRecord): void {
  const line = document.getElementById('pic_view_from_name')
  if (!line) return
  const { domain, tid } = pageConfig().keyData
  const kind = checkIsBoard(source.fid) ? 'board' : 'forum'
  const target = `${withHttps(domain)}/${kind}-${encodeURIComponent(source.fid)}-1.html`
  const code = `${getCityNameByDomain(domain)}_app_pic${tid}_${source.fid}`
  line.innerHTML =
    `<em>来自：</em><a data-url="${escapeHtml(target)}" ttname="${escapeHtml(code)}">` +
    `${escapeHtml(source.name)}</a>`
}
