/*
 * Handles taps on a merchant's experience activities: opening threads, coupons, reports and
 * merchant pages, and starting a coupon form or a share. The handlers turn the element's data
 * attributes, plus a few viewer values from `keyData`, into arguments for the shell or a page
 * global. Most build a JSON text, so attributes that are absent simply drop out of it. Only the
 * report user list changes the page itself.
 */
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { pageGlobalConnector } from '../../util/bridge/connectors'
import { wbBridge } from '../../util/bridge/wbBridge'
import { bridgeMethod } from '../../util/globals'
import { callShell } from '../../util/tool/page'
import { ttclickAdd } from '../../util/tracking/ttclick'
import { viewConfig } from '../modules/pageState'
import { callPageGlobal } from './pageCalls'

const COUPON_CREATE_FILE = 'experience_coupon_create.html'
const COUPON_CREATE_TITLE = '创建体验'

/**
 * `getAttribute` ignores case on HTML elements, so a name such as `shopId` still finds the
 * attribute, which the parser stores in lower case.
 */
const data = (element: Element, name: string): string | undefined =>
  element.getAttribute(`data-${name}`) ?? undefined

/**
 * The coupon's page behind the main web host's relay. The relay's target is one query value,
 * so it is encoded: a coupon id cannot add parameters of its own.
 */
export function couponPageAddress(couponId: string): string {
  // The id is encoded here and again with the whole target below. An id of ' 12/3 ' is trimmed,
  // becomes 12%2F3 in the target and 12%252F3 in the final address, so the relay's one decoding
  // gives back a target whose id is still a single path segment.
  const target = `${withHttps(settings.merchantHost)}/wap/coupon/view/${encodeURIComponent(couponId.trim())}`
  return `${withHttps(settings.mainWebHost)}/wap/connect?r=${encodeURIComponent(target)}`
}

export function openActivityThread(element: HTMLElement): void {
  // Passed as an object, while the share handler below gives the same bridge a JSON text.
  wbBridge.bridge('threadInJump', {
    domain: data(element, 'domain'),
    fid: data(element, 'fid'),
    tid: data(element, 'tid'),
    page: 1,
    pid: 0,
    threadExp: data(element, 'threadExp'),
    userHasExp: data(element, 'userHasExp'),
    fName: data(element, 'fName'),
  })
}

export function openCouponForm(element: HTMLElement): void {
  const { uid, domain, localCityName } = viewConfig().keyData
  const form = {
    bid: data(element, 'bid'),
    tid: data(element, 'tid'),
    subject: data(element, 'title'),
    shopId: data(element, 'shopId'),
    categoryId: data(element, 'categoryId'),
    parentCategoryId: data(element, 'parentCategoryId'),
    uid,
    domain,
    cityName: localCityName,
    title: COUPON_CREATE_TITLE,
    isLogin: true,
    threadExp: data(element, 'threadExp'),
    userHasExp: data(element, 'userHasExp'),
    fName: data(element, 'fName'),
  }
  callShell('jumpHtmlFile', COUPON_CREATE_TITLE, COUPON_CREATE_FILE, JSON.stringify(form))
}

export function showAllReportUsers(element: HTMLElement): void {
  // Removing the inline display lets the stylesheet decide again, which shows entries hidden
  // inline. The tapped element then goes, so this happens once.
  for (const item of document.querySelectorAll<HTMLElement>('.J_expUsers li'))
    item.style.removeProperty('display')
  element.remove()
}

export function openExperienceList(element: HTMLElement): void {
  const datum = JSON.stringify({ tid: data(element, 'tid'), bid: data(element, 'bid') })
  // Without a connector nothing is sent. The method is called with the bridge as `this`, since
  // taking it off the object would lose that binding.
  pageGlobalConnector('connectWebViewJavascriptOpenBridge')?.((bridge) => {
    bridgeMethod(bridge, 'gotoBizExperienceList')?.call(bridge, datum)
  })
}

/** A report's text, pictures or count: its address through the link router. */
export function openReport(element: HTMLElement): void {
  const url = data(element, 'url')
  if (url) callPageGlobal('linkAnalysis', url)
}

export function openMerchantCircle(element: HTMLElement): void {
  ttclickAdd(data(element, 'ttname'))
  wbBridge.bridge('gotoBusinessCircle', data(element, 'bid'))
}

export const openCoupon = (element: HTMLElement): void =>
  void callShell('createWebPage', '', couponPageAddress(data(element, 'id') ?? ''))

/** "分享体验": the shell's composer for an experience share. */
export function shareExperience(element: HTMLElement): void {
  // The merchant id fills both `fid` and `refBid`. The board name is read directly because its
  // attribute has no `data-` prefix.
  wbBridge.bridge(
    'gotoPostThread',
    JSON.stringify({
      isExperienceShare: true,
      isGroupThread: true,
      fid: data(element, 'bid'),
      refTid: data(element, 'tid'),
      refBid: data(element, 'bid'),
      domain: viewConfig().keyData.domain,
      forumOrGroupName: element.getAttribute('board_name') ?? undefined,
    }),
  )
}
