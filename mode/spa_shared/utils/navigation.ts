/**
 * Helpers that open other screens. They reach the shell's object through the entry page's
 * connector, which never answers in an ordinary browser; where the thread-detail app's forms
 * differ, they take its route (`{ via: 'facade' }`) and go through the bridge facade.
 */
import { readId } from '../../common/read'
import $_easyBridge, { type EasyBridge } from '../../client/easybridge'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { isAppBrowser, isCityBrainByUA } from '../../common/utils/env'
import { goToAddress, onPageHost } from '../../common/utils/pageLocation'
import { callShellMethod, withShell } from '../../client/easybridge/shellConnector'
import { versionCurrentCompare } from '../../common/utils/version'
import { isFacadeRoute, type ShellRouteOption } from './shellRoute'

type Id = string | number

export const UPGRADE_TO_LINK_TOAST = '请升级到最新版本再试'

/**
 * The user's profile page: the shell's user screen inside the app, the web page outside. The
 * facade app's city-brain host app has no user pages.
 */
export function goToUserHim(uid: Id, domain?: string, options?: ShellRouteOption): void {
  if (isFacadeRoute(options) && isCityBrainByUA()) return
  const id = readId(uid)
  if (isAppBrowser()) {
    callShellMethod('gotoUserForJson', JSON.stringify(domain ? { uid: id, domain } : { uid: id }))
    return
  }
  goToAddress(`/wap/user/profile/index?uid=${encodeURIComponent(id)}`)
}

/** A new web view inside the app; outside, the page itself goes there. */
export function openNewPage(url: string, title = ''): void {
  const address = onPageHost(url)
  if (isAppBrowser()) callShellMethod('createWebPage', title, address)
  else goToAddress(address)
}

export function wapToHref(url: string): void {
  goToAddress(url)
}

/** Lets the shell route the link; apps before 9.0.2 cannot, and say so. */
export function linkAnalysis(url: string): void {
  if (versionCurrentCompare(902)) callShellMethod('linkAnalysis', url)
  else callShellMethod('showToast', UPGRADE_TO_LINK_TOAST)
}

export function linkAnalysisForWap(url: string): void {
  if (isAppBrowser()) linkAnalysis(url)
  else goToAddress(url)
}

export function toTopicDetal(cityName: string, topicTitle: string): void {
  callShellMethod('goToZelCircleTopic', JSON.stringify({ cityName, topicTitle }))
}

export function toMedalPage(userId: Id, cityName: string): void {
  callShellMethod('goToUserMedal', JSON.stringify({ userId, cityName }))
}

/** A circle post or review in the shell's thread screen, from its first page. */
export function toCommentsZelWebView(domain: string, fid: Id, tid: Id, isEvaluation = false): void {
  const target = { domain, fid, tid, page: '1', pid: 0, type: isEvaluation ? 'evaluation' : 'zel' }
  callShellMethod('threadInJump', JSON.stringify(target))
}

interface CertificationParams {
  url: string
  /** The return address as the browser fallback reads it. */
  referer: string
}

type CertificationCall = (name: 'gotoRenZhen', params: CertificationParams) => Promise<unknown>

/**
 * The shell's certification screen. Through the connector it needs no address; through the
 * facade, outside the app, the web page that returns to `url`.
 */
export function toCertification(url = '', options?: ShellRouteOption): void {
  if (!isFacadeRoute(options)) {
    callShellMethod('gotoRenZhen')
    return
  }
  // The in-app wrapper takes no argument, so the facade's types admit none; the browser fallback
  // reads a record, and the address goes to it under both names.
  const call = $_easyBridge.callHandler as CertificationCall
  void call('gotoRenZhen', { url, referer: url })
}

export function jumpHtmlFileWebView(title: string, fileName: string, json?: string): void {
  callShellMethod('jumpHtmlFile', title, fileName, json)
}

/** Closes the current web view. */
export function backToTheTop(): void {
  callShellMethod('closeView', '')
}

export function gotoBusinessCircle(bid: Id): void {
  callShellMethod('gotoBusinessCircle', bid)
}

export function setTitle(title?: string, options?: ShellRouteOption): void {
  if (!title) return
  if (isFacadeRoute(options)) void $_easyBridge.callHandler('changeTitleBarText', { title })
  else callShellMethod('changeTitleBarText', title)
}

/** The pay pages' base; pages on the test hosts pay on the test pay host. */
export function payBaseUrl(pageHost = window.location.hostname): string {
  const { payHost, testPayHost, testPageHosts } = settings.shareAndPay
  return `${withHttps(testPageHosts.includes(pageHost) ? testPayHost : payHost)}/wap/paying/`
}

/** A screen component: it carries the bridge facade. */
export interface PayingComponent {
  $_easyBridge: EasyBridge
}

/**
 * The merchant payment page: a closable web view inside the app; outside, the page itself goes
 * there with a cache-breaking number.
 */
export function goPayUrl(payPath: string, component: PayingComponent): void {
  const url = payBaseUrl() + payPath
  if (isAppBrowser()) {
    withShell(() => {
      void component.$_easyBridge.callHandler('createWebPage', {
        title: '商户认证支付',
        url,
        goBack: 'close',
      })
    })
    return
  }
  goToAddress(`${url}${url.includes('?') ? '&' : '?'}v=${Date.now() + Math.random()}`)
}
