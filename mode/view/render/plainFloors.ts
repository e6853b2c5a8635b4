/*
 * Writes a list of posts, or a single status row, at the end of a container element. A call
 * empties the container unless its type is "1", drops the rows left by earlier calls, then adds
 * either the row or one section per post. Post values pass through one text reader and HTML
 * escaping before they reach the markup.
 */
import { escapeHtml } from '../../common/escape'
import { isRecord } from '../../common/guards'
import { html2text } from '../../util/tool/clean'
import type { RenderOptions, ViewStatus } from './renderOptions'

// Stand-in until its own renderer is in: apps below 8 get plain posts and rows.

const ROW_CLASSES: Partial<Record<ViewStatus, string>> = {
  '0': 'load',
  '2': 'reload',
  '3': 'noMore',
  '4': 'del',
  '5': 'nobody',
}

/**
 * Missing values, records and lists give an empty text, so a post without an author gets an empty
 * block, not the word undefined.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** One post as a plain floor: its author and its text. */
function floorMarkup(post: unknown, main: boolean): string {
  if (!isRecord(post)) return ''
  const pid = escapeHtml(text(post.pid))
  const subject =
    main && post.subject ? `<h1 class="lift-subject">${escapeHtml(text(post.subject))}</h1>` : ''
  return (
    `<section class="lift${main ? ' lift-main' : ''}" id="${pid}" data-pid="${pid}">${subject}` +
    `<div class="lift-author">${escapeHtml(text(post.author))}</div>` +
    `<div class="lift-text">${escapeHtml(html2text(text(post.message)))}</div></section>`
  )
}

function loadRow(status: ViewStatus, message: string): string {
  // Status "6" has no entry, so its row keeps the bare class "loading", while "2" gives "loading
  // reload".
  const rowClass = ROW_CLASSES[status]
  const mark = status === '4' ? '<span class="no-reply"></span>' : ''
  return (
    `<div class="loading${rowClass ? ` ${rowClass}` : ''}">${mark}` +
    `<p>${escapeHtml(message)}</p></div>`
  )
}

/** The renderer for apps below 8: "0" empties the page first; posts become plain floors. */
export function plainRenderer(options: RenderOptions): void {
  const target = document.getElementById(options.jid ?? 'views')
  if (!target) return
  if (options.type !== '1') target.innerHTML = ''
  // Runs for appending calls too, so a repeated status leaves one row and new posts never land
  // under an old one.
  for (const row of target.querySelectorAll('.loading')) row.remove()
  if (options.status !== '1') {
    target.insertAdjacentHTML('beforeend', loadRow(options.status, options.message ?? ''))
    return
  }
  const posts = Array.isArray(options.data) ? options.data : []
  const markup = posts.map((post, index) =>
    floorMarkup(post, options.owner === true && index === 0),
  )
  target.insertAdjacentHTML('beforeend', markup.join(''))
}
