/** The apps' share set-up: the messenger's share menu only, never the app's share button. */
import { defaultShareImage, isOnSiblingDomain, JS_SDK_KEY_PATH } from '../../client/share/defaults'
import type { ShareData, ShareOptions, SignatureRequest } from '../../client/share/types'
// The lazy facade: the share library loads the first time a screen shares.
import { zelvaneShare as $zelvaneShare } from '../startup/share'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { isFacadeRoute, type ShellRouteOption } from './shellRoute'

/** The four fields of the share card. */
export interface PublicShareData {
  title?: string
  desc?: string
  link?: string
  imgUrl?: string
}

const MESSENGER_MENU_ONLY = 1

/** The default share picture of the page's site. */
export function getShareImgUrl(): string {
  return defaultShareImage(window.location.host)
}

/** The signature service of the main web host, or of the sibling host for its links. */
export function jsSdkKeyRequest(link = ''): SignatureRequest {
  const host = isOnSiblingDomain(link) ? settings.siblingHost : settings.mainWebHost
  return { url: `${withHttps(host)}${JS_SDK_KEY_PATH}`, method: 'get', isFormData: false }
}

function cardOf({ title, desc, link, imgUrl }: PublicShareData): PublicShareData {
  return { title, desc, link, imgUrl }
}

function messengerShare(shareData: ShareData, requestConfig: SignatureRequest): ShareOptions {
  return { shareData, requestConfig, isAllShare: MESSENGER_MENU_ONLY }
}

/** Through the connector (the webview app) an empty picture becomes the default share picture. */
export function publicShare(data: PublicShareData, options?: ShellRouteOption): void {
  const card = cardOf(data)
  if (!isFacadeRoute(options) && card.imgUrl === '') card.imgUrl = getShareImgUrl()
  $zelvaneShare(messengerShare(card, jsSdkKeyRequest(card.link)))
}

/**
 * The referral share: through the connector signed by the main or the sibling host, through the
 * facade (the thread-detail app) by the page's own host.
 */
export function staticPublishShare(data: ShareData, options?: ShellRouteOption): void {
  if (!isFacadeRoute(options)) {
    $zelvaneShare.statisShare(messengerShare(data, jsSdkKeyRequest(data.link)))
    return
  }
  const relative: SignatureRequest = { url: JS_SDK_KEY_PATH, method: 'get', isFormData: false }
  $zelvaneShare.statisShare({ ...messengerShare(data, relative), isDebug: false })
}
