import { escapeHtml } from '../../common/escape'
import { viewConfig } from '../../thread_content/modules/pageState'
import { flag, list, record, text } from '../../thread_content/modules/readers'
import { renderUserList, renderZan, type ListKind } from '../../thread_content/praise/floorRender'

/** Avatar width and the margins of the praise strip, in CSS pixels. */
const AVATAR_PX = 34
const STRIP_MARGIN_PX = 40

const isZeroId = (value: unknown): boolean => value === 0 || value === '0'

/** The shell reports whether the reader now praises the main post. */
export function getFloorZanOppose(
  tid: unknown,
  pid: unknown,
  type: unknown,
  clickType: unknown,
): void {
  if (isZeroId(tid) || isZeroId(pid)) return
  const praiseBox = document.querySelector('.zan-oppose-list .zan-list')
  if (!praiseBox) return
  const praises = type === true || type === 'true'
  const kind: ListKind = text(clickType) === '1' ? '1' : '0'
  renderUserList(praiseBox, praises, kind, false, false)
  const button = praiseBox.querySelector('.J_ratezan')
  if (!button) return
  // Withdrawn, the rollback form unmarks the praise button and the oppose button.
  renderZan(button, praises, false, false)
}

function avatarLink(user: Record<string, unknown>): string {
  return (
    `<a class="zanUserPic userLink" data-uid="${escapeHtml(text(user.uid))}">` +
    `<img src="${escapeHtml(text(user.avatar))}" alt=""></a>`
  )
}

/** A strip of the praising users' avatars under the main post. */
export function showZan(answer: unknown): void {
  const praise = record(answer)
  const total = praise.total_count
  if (total === 0 || total === '0' || total === undefined) return
  const main = document.querySelector('.lift-main')
  if (!main) return
  const shown = Math.trunc((window.innerWidth - STRIP_MARGIN_PX) / AVATAR_PX) - 1
  const entries = list(praise.rate_list).map((entry) => record(record(entry).user))
  const links = entries.slice(0, Math.max(shown, 0)).map(avatarLink)
  if (entries.length > links.length) links.push('<span><i class="zanMore"></i></span>')
  const strip = document.createElement('section')
  strip.className = 'zan section'
  strip.innerHTML = `<div class="zan-bd"><i></i><div class="zanUsers">${links.join('')}</div></div>`
  main.after(strip)
}

/** Praise marks of the posts the page configuration names, in the earlier style. */
export function getZanList(answer: unknown): void {
  const zaned = record(answer).zaned
  if (zaned === undefined || zaned === null) return
  const marks = record(zaned)
  for (const id of list(viewConfig().keyData.objectIdList)) {
    const pid = text(id)
    const button = document.getElementById(`zanNew_${pid}`)
    if (!button || !Object.hasOwn(marks, pid)) continue
    const marked = flag(marks[pid])
    if (marked) button.classList.add('zaned')
    button.setAttribute('data-rated', marked ? 'true' : 'false')
  }
}

/** The rating list after a rating; this page draws no rating block. */
export function refreshRate(_text?: unknown): void {}
