import { renderTemplate } from '../../render/create'
import { isRecord } from '../../../common/guards'
import { readFlag, readId, readNumber, readText } from '../../../common/read'
import { insertPostHtml, type InsertPosition } from '../../../common/sanitize'
import { checkIsBoard } from '../../../common/utils/sites'
import { wbBridge } from '../../../util/bridge/wbBridge'
import { viewGlobals } from '../../page/scriptGlobals'
import { isReplyPage, viewConfig } from '../pageState'
import { readPushedFloor, type PushedFloorView } from './pushedFloor'
import { newFollowData } from './templates'

export const REVIEW_TOAST = '该回复已进入审核'
const REVIEW_TOAST_MS = 1500
const GOOD = 'good-'
const FLOOR_LABELS = /沙发|板凳|地板|\d+楼/g

const byId = (id: string): HTMLElement | null => document.getElementById(id)

/** A reply that opens for repliers becomes openable once the reader has replied. */
function unlockRedPackets(): void {
  const { keyData } = viewConfig()
  if (readText(keyData.openHongBao) === '' || readNumber(keyData.hongBaoType) !== 1) return
  for (const mark of document.querySelectorAll('.not-open-hongbao'))
    mark.classList.replace('not-open-hongbao', 'can-open-hongbao')
}

/** The edited reply's content blocks: its copy's only, when the edit began there. */
function placeEdit(markup: string, pid: string, wonderful: boolean): void {
  const blocks = wonderful
    ? [byId(GOOD + pid)?.querySelector('.liftCont')].filter((block) => block)
    : [...document.querySelectorAll<HTMLElement>('.liftCont')].filter(
        (block) => block.dataset.pid === pid,
      )
  for (const block of blocks) if (block) insertPostHtml(block, markup, 'replace')
}

/** Where a new reply goes in the reply list: a floor on top, a second-level reply by its floor. */
function listPlace(view: PushedFloorView, wonderful: boolean): [Element | null, InsertPosition] {
  const prefix = wonderful ? GOOD : ''
  if (view.parent_pid === '0') return [byId('replyContian') ?? byId('views'), 'afterbegin']
  if (view.reply_pid !== '0') return [byId(prefix + view.reply_pid), 'afterend']
  const floor = byId(prefix + view.parent_pid)
  return [floor?.querySelector(':scope > .second-fllow-contain') ?? null, 'afterbegin']
}

function placeNew(markup: string, view: PushedFloorView, wonderful: boolean): void {
  const { keyData } = viewConfig()
  let place: [Element | null, InsertPosition]
  if (keyData.pageMode === 'scroll') {
    document.querySelector('.noData p')?.remove()
    place = listPlace(view, wonderful)
  } else if (isReplyPage()) {
    // The reply detail page shows pushed replies only while it pages by scrolling.
    return
  } else if (keyData.page < keyData.maxPage) {
    place = [document.querySelector('.pagen'), 'beforebegin']
  } else {
    place = listPlace(view, wonderful)
  }
  const [target, position] = place
  if (target) insertPostHtml(target, markup, position)
}

/** Shows the reader's pushed reply: placed in the list, or an edit in place, or a review toast. */
export function getNewFollowView(data?: unknown, pid?: unknown, isWonderful?: unknown): void {
  unlockRedPackets()
  const { keyData } = viewConfig()
  const pushed = readPushedFloor(data, {
    board: checkIsBoard(keyData.fid),
    novel: keyData.isNovel === 'true',
    appVersion: keyData.appVersion,
    userAgent: navigator.userAgent,
  })
  if (!pushed) return
  if (readFlag(keyData.isNewDiary) && keyData.isDiaryAll === 'false') return
  // The floor it answers or edits may still wait, and floors drawn after it would push it down.
  const page = viewGlobals()
  page.util?.drawWaiting?.()
  const edited = readId(pid)
  if (pushed.auditFirst) {
    if (edited) byId(edited)?.remove()
    setTimeout(() => wbBridge.bridge('showToast', REVIEW_TOAST), REVIEW_TOAST_MS)
    return
  }
  const { view } = pushed
  const wonderful = readText(isWonderful) === '1'
  if (edited) {
    placeEdit(renderTemplate(newFollowData.editFollow, view), edited, wonderful)
    return
  }
  placeNew(renderTemplate(newFollowData.follow, view), view, wonderful)
  keyData.anchorPid = view.pid
  page.util?.floorAnchor?.(undefined, 'newPost')
  const placed = byId(view.pid)
  if (placed) page.util?.loadImg?.(placed.querySelectorAll('.J_lazy'))
}

/** The wonderful-reply section shows while it holds at least one copy. */
export function showOrHideWonderfulReply(): void {
  const section = byId('wonderful-reply-container')
  if (!section) return
  section.style.display = document.querySelector('.good-replay-floor') ? 'block' : 'none'
}

function alreadyWonderful(pid: string): boolean {
  const listed = viewConfig().keyData.good_reply
  return (
    Array.isArray(listed) && listed.some((entry) => isRecord(entry) && readId(entry.pid) === pid)
  )
}

function markWonderful(marker: Element): void {
  marker.setAttribute('data-iswonderful', '1')
}

/** Copies the floor into the wonderful-reply section, once. */
function copyToWonderful(pid: string): void {
  const floor = byId(pid)
  if (alreadyWonderful(pid) || !floor) return
  const copy = floor.cloneNode(true) as HTMLElement
  copy.id = GOOD + pid
  copy.classList.add('good-replay-floor')
  copy.querySelectorAll('.J_replayAction').forEach(markWonderful)
  if (!byId(GOOD + pid)) {
    const copies = document.querySelectorAll('.good-replay-floor')
    const last = copies[copies.length - 1]
    if (last) last.after(copy)
    else byId('wonderful-container')?.append(copy)
  }
  showOrHideWonderfulReply()
  const placed = byId(GOOD + pid)
  if (!placed) return
  for (const reply of placed.querySelectorAll<HTMLElement>('.second-fllow')) {
    reply.id = GOOD + readText(reply.dataset.pid)
    const marker = reply.querySelector('.J_replayAction')
    if (marker) markWonderful(marker)
  }
  const time = placed.querySelector(':scope > .lift-detail .post-time')
  if (time && time.textContent) time.textContent = time.textContent.replace(FLOOR_LABELS, '')
  for (const more of placed.querySelectorAll('.second-more'))
    more.setAttribute('data-iswonderfull', '1')
}

/** The shell marked (1) or unmarked a reply as a wonderful reply in its reply menu. */
export function setPostGoodReply(_tid?: unknown, pid?: unknown, goodReply?: unknown): void {
  if (readFlag(viewConfig().keyData.has_lift)) return
  const id = readId(pid)
  if (!id) return
  if (readNumber(goodReply) === 1) {
    copyToWonderful(id)
    return
  }
  byId(GOOD + id)?.remove()
  showOrHideWonderfulReply()
}
