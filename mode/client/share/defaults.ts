import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import type { ShareData, SignatureRequest } from './types'

/** Where the messenger SDK's signature is issued, relative to the page's host. */
export const JS_SDK_KEY_PATH = '/outsite/weixin/getJsSdkKey'

export const DEFAULT_SIGNATURE_REQUEST: Readonly<SignatureRequest> = Object.freeze({
  url: JS_SDK_KEY_PATH,
  method: 'get',
  isFormData: false,
})

/** True for a host or address on one of the sibling product's domains. */
export function isOnSiblingDomain(text: string): boolean {
  return settings.siblingDomains.some((domain) => domain !== '' && text.includes(domain))
}

/** The square share picture: the sibling product's own on its hosts. */
export function defaultShareImage(pageHost = window.location.host): string {
  const { shareImagePath, siblingShareImagePath } = settings.shareAndPay
  const path = isOnSiblingDomain(pageHost) ? siblingShareImagePath : shareImagePath
  return `${withHttps(settings.attachmentHost)}${path}`
}

function describedAs(doc: Document): string | undefined {
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="description"]')
  return meta?.content || undefined
}

/** The share card of the page as it is now: its title, description, address and picture. */
export function readShareDefaults(
  doc: Document = document,
  page: { href: string; host: string } = window.location,
): ShareData {
  return {
    title: doc.title || 'Zelvane',
    desc: describedAs(doc) ?? '分享描述',
    link: page.href,
    imgUrl: defaultShareImage(page.host),
    type: '',
    channel: '',
    miniCode: '',
    miniPath: '',
    miniIcon: '',
  }
}
