/*
 * Turns taps on links, names, tags and buttons in a thread into calls that open another screen,
 * and handles a few taps that change one block in place. The binding table pairs selectors with
 * handlers; a handler reads the tapped element's data attributes and the page's current key data,
 * then leaves through one of three exits: the bridge dispatcher, a direct call on the main bridge
 * object, or the link router. Handlers that report analytics send the code before they open
 * anything. No state is kept here, so what a tap does depends on the element and the key data at
 * that moment.
 */
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { webPageAddress } from '../../util/link/trustedHosts'
import { joinedVersion } from '../../util/tool/images'
import { showPageTip } from '../../util/tool/page'
import { SIBLING_TOKEN } from '../../util/siblingApp'
import { askToVoid } from '../page/structureVoid'
import { gotoThread } from './links'
import { bridge, callMain, getWebView, keyData, linkAnalysis, sendCode } from './pageAccess'
import type { TapBinding } from './tapBindings'
import { util } from './interactionUtil'

const OLD_APP_TIP = '请下载最新版APP'

/** Routes the element's attribute through the link router when it holds an address. */
const routeAttribute =
  (name: string) =>
  (element: Element): void => {
    // A missing attribute gives null and a blank one an empty string; both fail the test below, so
    // such an element does nothing when tapped.
    const address = element.getAttribute(name)
    if (address) linkAnalysis(address)
  }

/** A thread of this site opened natively at the given floor. */
function threadInJump(fid: unknown, tid: unknown, pid: unknown): void {
  // The page is fixed at 1, so the pid alone points at a floor: a shared thread passes 0, a good
  // reply passes its own data-pid.
  bridge('threadInJump', { domain: keyData().domain, fid, tid, page: 1, pid })
}

function openSharedThread(element: Element): void {
  // The first part of data-msg is dropped: "x_32_2102806" gives fid "32" and tid "2102806".
  const [, fid, tid] = (element.getAttribute('data-msg') ?? '').split('_')
  threadInJump(fid, tid, 0)
}

/** The element's own `data-ttname`, a record without code when it has none. */
function sendElementCode(element: Element): void {
  // Only an absent attribute leaves the code out. An attribute that is present but empty is still
  // sent, as an empty code.
  const code = element.getAttribute('data-ttname')
  bridge('getDataCode', JSON.stringify(code === null ? {} : { code }))
}

/** A merchant author's own page, when the link names one. */
function merchantPage(element: Element): string {
  // The flag alone is not enough: a merchant link without an address also yields an empty string,
  // which sends openUser to the shell's own user page.
  return element.getAttribute('data-isbiz') === '1'
    ? (element.getAttribute('data-tobizurl') ?? '')
    : ''
}

/** The author's page: a merchant's goes through the link router, anyone else's is the shell's. */
function openUser(element: Element): void {
  // Reported ahead of the branch, so merchant and ordinary authors are both counted.
  sendElementCode(element)
  const page = merchantPage(element)
  if (page) linkAnalysis(page)
  else bridge('gotoUser', element.getAttribute('data-uid'))
}

function openPraiseUser(element: Element): void {
  const { fid, tid } = keyData()
  const uid = element.getAttribute('data-uid')
  // With fid 32, tid 2102806 and uid 5 the code reads 410334_32_2102806_5.
  sendCode(`410334_${fid}_${tid}_${uid}`)
  bridge('gotoUser', uid)
}

function openPraiseList(element: Element): void {
  const { fid, tid, floorPid } = keyData()
  sendCode(`410333_${fid}_${tid}`)
  // Only an exact "0" stays 0; any other value, or no attribute, becomes "1".
  const type = element.getAttribute('data-type') === '0' ? '0' : '1'
  bridge('gotoZelCircleZan', JSON.stringify({ pid: floorPid, tid, bid: fid, type }))
}

function openMedals(element: Element): void {
  const newer =
    navigator.userAgent.includes(SIBLING_TOKEN) || joinedVersion(keyData().appVersion) > 900
  // The record keeps its cityName key in both cases; for the sibling app and for newer versions it
  // is just empty.
  const cityName = newer ? '' : keyData().localCityName
  callMain('goToUserMedal', JSON.stringify({ userId: element.getAttribute('data-uid'), cityName }))
}

/** The tag's thread list: board tags are interest-group tags. */
function openTagList(element: Element): void {
  // The flag comes from the thread's own forum, not from the tag, so all tags on one page are sent
  // with the same value. It travels as the text "1" or "0".
  bridge(
    'gotoInterestGroupTagList',
    JSON.stringify({
      tagName: element.textContent ?? '',
      isInterestGroup: util.isBoard() ? '1' : '0',
    }),
  )
}

function openThreadTag(anchor: Element): void {
  sendElementCode(anchor)
  openTagList(anchor)
}

/**
 * Keyed by the board type as text; openSource sends types not listed here to the interest-group
 * list.
 */
const BOARD_OPENERS: Readonly<Record<string, string>> = {
  '8': 'gotoBusinessCircle',
  '9': 'gotoBlueprintSquare',
}

/** The forum or circle that the thread comes from. */
export function openSource(element: Element): void {
  const fid = element.getAttribute('data-fid')
  const from = keyData().fromInfo
  if (util.isBoard() && isRecord(from)) {
    const type = readText(from.board_type)
    // The own-key test keeps a type that matches an inherited object name, such as "constructor",
    // from being taken as an opener. Type "8" opens gotoBusinessCircle, while "7" falls through to
    // gotoInterestGroupList.
    bridge(Object.hasOwn(BOARD_OPENERS, type) ? BOARD_OPENERS[type] : 'gotoInterestGroupList', fid)
    return
  }
  const forumName = element.getAttribute('data-name')
  bridge('gotoForum', JSON.stringify({ forumName, fid, domain: keyData().domain }))
}

/** Below 9.1.2; a missing part never counts as below. */
function belowRedPacketVersion(version: readonly number[]): boolean {
  // A missing part is undefined, and comparing undefined with a number gives false. So [9, 1, 1]
  // and [9, 0, 5] are below, while [9, 1], [9, 1, 2] and [10, 0, 0] are not.
  const [major, minor, patch] = version
  return major < 9 || (major === 9 && minor < 1) || (major === 9 && minor === 1 && patch < 2)
}

function openRedPacket(): void {
  // Sent before the version test, so taps that end in the upgrade tip are counted as well.
  sendCode(`990010_${keyData().tid}`)
  if (belowRedPacketVersion(keyData().appVersion)) {
    showPageTip(OLD_APP_TIP)
    return
  }
  callMain('toOpenHongBao')
}

const LOVE_PREPARE = '/valueApp/amorvix/msg/wap/prepare'
const LOVE_REAL_NAME = '/app/verify/detailReal?noshow=album'

function joinLoveClub(element: Element): void {
  const path = element.classList.contains('love-join-realname-button')
    ? LOVE_REAL_NAME
    : LOVE_PREPARE
  createWebPage(`${withHttps(settings.mainWebHost)}${path}`)
}

function createWebPage(address: string): void {
  // The empty first argument is the page title; the address has to come second.
  callMain('createWebPage', '', address)
}

function openChannel(element: Element): void {
  const { localCityName, fid, tid } = keyData()
  sendCode(`410460_${localCityName}_${fid}_${tid}`)
  const id = element.getAttribute('data-setid')
  // Without data-setid the param is an empty string rather than an object with an empty id.
  bridge('gotoLocalPage', JSON.stringify({ type: 'second', param: id === null ? '' : { id } }))
}

function moreWonderful(element: Element): void {
  const { cityName, fid, tid } = keyData()
  sendCode(`410459_${cityName}_${fid}_${tid}`)
  // A missing or non-numeric index parses to NaN, which falls back to 0.
  const wonderfulIndex = parseInt(element.getAttribute('data-index') ?? '', 10) || 0
  getWebView({ type: '1', status: '7', wonderfulIndex, isNightMode: keyData().isNight })
  // The control goes as soon as the request is made, so it cannot be tapped a second time.
  element.remove()
}

/** Shows one quote block in place of the other and brings its control near the window's bottom. */
function switchQuote(control: Element, from: string, to: string, toControl: string): void {
  // The short and the full quote must be direct neighbours, the short one first: opening looks at
  // the next sibling and closing at the previous one.
  const block = control.closest<HTMLElement>(from)
  if (!block) return
  const other = (
    to === '.all_quote' ? block.nextElementSibling : block.previousElementSibling
  ) as HTMLElement | null
  block.style.display = 'none'
  if (!other?.matches(to)) return
  other.style.display = 'block'
  const target = other.querySelector(toControl)
  if (!target) return
  // Measured only after the block is displayed, since a hidden element has no position. The
  // rectangle is relative to the window, so the scroll offset is added. For a control at 2000 in a
  // window 800 high, the page scrolls to 1320 and the control's top sits 120 px above the bottom
  // edge.
  const top = target.getBoundingClientRect().top + window.scrollY
  window.scrollTo(0, top - window.innerHeight + 120)
}

const removeClosest = (selector: string) => (element: Element) =>
  element.closest(selector)?.remove()

/** The taps that hand the reader to another screen of the shell, or act on one block. */
export const openerBindings: readonly TapBinding[] = [
  {
    selector: '.J_at',
    handle: (element) => {
      // An empty data-href also falls back to href, because the test is for a non-empty value.
      const address = element.getAttribute('data-href') || element.getAttribute('href')
      if (address) linkAnalysis(address)
    },
    stops: true,
  },
  { selector: '.reprint_user', handle: routeAttribute('data-href') },
  { selector: '.extraMsg', handle: openSharedThread },
  { selector: '.look_all', handle: gotoThread },
  {
    selector: '.good_replyAction',
    // Key data is read inside the handler, so the tap uses the thread loaded at that time and not
    // the one present when the table was built.
    handle: (element) =>
      threadInJump(keyData().fid, keyData().tid, element.getAttribute('data-pid')),
  },
  {
    selector: '.seeThread',
    handle: (element) => {
      // The mark is set before routing and does not depend on there being an address.
      element.classList.add('seeThreadActive')
      routeAttribute('data-url')(element)
    },
  },
  { selector: '.page_adv a', handle: routeAttribute('data-url') },
  { selector: '.shop-list a', handle: routeAttribute('href') },
  {
    selector: '.tj-shop-a',
    handle: (element) => {
      // The banner's address comes from the merchant platform: outside hosts open as every
      // outside link does.
      const address = webPageAddress((element.getAttribute('data-url') ?? '').trim())
      if (address) createWebPage(address)
    },
  },
  { selector: '#businessMainPostImg', handle: routeAttribute('data-url') },
  {
    selector: '.ad-close-top',
    handle: (element, event) => {
      // Cancels the browser's default action, so a link around the close control is not followed
      // while the advert is removed.
      event.preventDefault()
      removeClosest('.advMod')(element)
    },
    stops: true,
  },
  {
    selector: '.quote_open',
    handle: (element) => switchQuote(element, '.last_quote', '.all_quote', '.quote_close'),
    stops: true,
  },
  {
    selector: '.quote_close',
    handle: (element) => switchQuote(element, '.all_quote', '.last_quote', '.quote_open'),
    stops: true,
  },
  { selector: '.userLink', handle: openUser },
  { selector: '.goUserLink', handle: openPraiseUser },
  { selector: '.goUserList', handle: openPraiseList },
  { selector: '.xzClick', handle: openMedals },
  { selector: '.J_attention', handle: () => callMain('doAttention') },
  { selector: '.source', handle: openSource },
  { selector: '.interest a', handle: openThreadTag },
  { selector: '.business-tag-item', handle: openTagList },
  { selector: '.addr', handle: () => callMain('getAddressData') },
  { selector: '.can-open-hongbao', handle: openRedPacket },
  { selector: '.love-join-button', handle: joinLoveClub },
  { selector: '.click-more', handle: openChannel },
  { selector: '.click-more-wonderful', handle: moreWonderful },
  { selector: '.J_struCancel', handle: askToVoid },
]
