import { readText } from '../../common/read'
import { joinedVersion } from '../../util/tool/images'
import { removeOperateMenus } from './links'
import { bridge, callMain, keyData } from './pageAccess'
import type { TapBinding } from './tapBindings'

/** Wonderful replies open the thread at the reply up to app 9.0.2; later apps take the sheet. */
const WONDERFUL_SHEET_FROM = 903
/** The composer takes the name as `username` from app 9.0.2. */
const USERNAME_FROM = 902
const OPEN_MENUS = '.J_operate'

/** The app version's parts joined as digits; not a number without a version, so no test holds. */
const appVersion = (): number => joinedVersion(keyData().appVersion)

type NameField = 'username' | 'name'

/** The record of a post's action marker that the shell's sheet and composer take, in field order. */
export function replyActionRecord(
  marker: HTMLElement,
  nameField: NameField,
): Record<string, unknown> {
  const data = marker.dataset
  const record: Record<string, unknown> = {
    parentPid: (data.parentpid ?? '0').replace('good-', ''),
  }
  const secondLevel = data.replypid !== undefined
  if (secondLevel) record.replyPid = data.replypid
  record.pid = data.pid
  record.uid = data.uid
  record[nameField] = data.name
  record.isWonderful = data.iswonderful === '1' ? 1 : 0
  if (secondLevel) {
    const floor = marker.closest('.second-fllow-contain')?.parentElement
    const floorMarker = floor?.querySelector<HTMLElement>(':scope > .lift-detail .J_replayAction')
    record.parentUid = floorMarker?.dataset.uid
  }
  return record
}

function openActionSheet(marker: HTMLElement): void {
  const pid = readText(marker.dataset.pid)
  if (!pid) return
  if (marker.dataset.iswonderful === '1' && appVersion() < WONDERFUL_SHEET_FROM) {
    const { domain, tid, fid } = keyData()
    callMain('threadInJump', JSON.stringify({ domain, tid, page: 1, pid, fid }))
    return
  }
  callMain('replayActionSheet', JSON.stringify(replyActionRecord(marker, 'username')))
}

/** Opens the shell's composer with a reply to the post of the marker. */
export function recommendReplyFn(marker: HTMLElement): void {
  if (!readText(marker.dataset.pid)) return
  const field: NameField = appVersion() >= USERNAME_FROM ? 'username' : 'name'
  callMain('recommendReply', JSON.stringify(replyActionRecord(marker, field)))
}

/** A tap on a post's text replies to it, except on its links, videos and pictures. */
function replyToText(comment: HTMLElement, event: MouseEvent): void {
  const target = event.target
  if (!(target instanceof Element) || target.matches('a, video')) return
  if (target.matches('img') && !target.parentElement?.classList.contains('custom-emoji')) return
  const footer = comment.parentElement?.nextElementSibling
  const marker = footer?.querySelector<HTMLElement>('.J_replayAction')
  if (marker) recommendReplyFn(marker)
}

/** Which entries the older floor's operate menu shows. */
export interface MenuSwitches {
  manage: boolean
  report: boolean
  iszan: boolean
  iszanUn: boolean
}

export function menuSwitches(anchor: HTMLElement): MenuSwitches {
  const { appVersion: version, uid, board_admin_perm } = keyData()
  const [major, minor, patch] = version
  const known = version.length > 0
  const report = known && !(major <= 5 && minor <= 6 && patch < 3)
  const own = readText(anchor.dataset.uid) === readText(uid)
  const rated = anchor.dataset.rated
  return {
    report,
    manage:
      (known && !(major <= 5 && minor < 5) ? board_admin_perm === true : false) || (own && report),
    iszan: rated !== undefined && rated !== '' && rated !== 'false',
    iszanUn: rated === 'false',
  }
}

function part(tag: string, className: string, text = ''): HTMLElement {
  const element = document.createElement(tag)
  element.className = className
  element.textContent = text
  return element
}

const lines = (...names: string[]): HTMLElement[] =>
  names.map((name) => part('span', `line ${name}`))

/** The operate menu of an older floor, its entries carrying the floor's ids. */
export function replayRateMenu(anchor: HTMLElement, switches: MenuSwitches): HTMLElement {
  const data = anchor.dataset
  const inner = part('div', 'operate-in clear')
  if (switches.manage) {
    const manage = part('a', 'J_manage operate_btn', '管理')
    manage.dataset.pid = data.pid ?? ''
    manage.dataset.puid = data.uid ?? ''
    manage.dataset.locked = data.locked ?? ''
    inner.append(manage, ...lines('line01', 'line02'))
  }
  const rate = (className: string, text: string): HTMLElement => {
    const entry = part('a', `J_rate ${className} operate_btn`, text)
    entry.dataset.pid = data.pid ?? ''
    entry.dataset.rated = data.rated ?? ''
    return entry
  }
  if (switches.iszanUn) inner.append(rate('J_ratezan', '赞'))
  if (switches.iszan) inner.append(rate('J_ratezan-un', '已赞'))
  inner.append(...lines('line01'))
  if (switches.report) {
    const report = part('a', 'J_report operate_btn', '举报')
    report.dataset.pid = data.pid ?? ''
    inner.append(...lines('line01', 'line02'), report)
  }
  const menu = part('div', 'operate J_operate')
  menu.append(inner)
  return menu
}

/** Opens the older floor's operate menu next to its anchor; a second tap closes it. */
function showTips(anchor: HTMLElement): void {
  const siblings = anchor.parentElement ? [...anchor.parentElement.children] : []
  const open = siblings.some((sibling) => sibling.matches(OPEN_MENUS))
  removeOperateMenus()
  if (open) return
  anchor.after(replayRateMenu(anchor, menuSwitches(anchor)))
}

export const replyMenuBindings: readonly TapBinding[] = [
  { selector: '.J_replayAction', handle: openActionSheet },
  { selector: '.comment', handle: replyToText },
  {
    selector: '.J_replay',
    handle: (button) =>
      bridge(
        'recommendReply',
        JSON.stringify({ pid: button.dataset.pid, name: button.dataset.name }),
      ),
  },
  { selector: '.J_clickQ', handle: showTips },
  {
    selector: '.J_manage',
    handle: (entry) => {
      bridge(
        'manageThreadPostByAdmin',
        JSON.stringify({ pid: entry.dataset.pid, puid: entry.dataset.puid }),
      )
      removeOperateMenus()
    },
  },
  {
    selector: '.J_report',
    handle: (entry) => {
      bridge('reportToReply', entry.dataset.pid)
      removeOperateMenus()
    },
  },
  // The replied-to name opens that user; the tap ends there, short of the composer. The
  // reply-count header's count is an `em` too, but no user link: it carries no uid.
  {
    selector: '.reply em[data-uid]',
    handle: (name) => bridge('gotoUser', name.dataset.uid),
    stops: true,
  },
]
