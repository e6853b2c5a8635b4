/**
 * The link operations every thread screen reaches as its `link` property: users, medals, tags,
 * web pages and taps on links inside post HTML go to the shell's link router or web-page opener.
 */
import $_easyBridge from '../client/easybridge'
import { DEFAULT_HOST } from './config'
import { getParents } from './extras/dom'
import { isCityBrainByUA, isUrl } from './utils'

type Id = string | number

function routeLink(url: string): void {
  void $_easyBridge.callHandler('linkAnalysis', { url })
}

/** The user's profile page; the city-brain client has no user pages. */
export function goToUserHim(uid: Id, domain?: string): void {
  if (isCityBrainByUA()) return
  const path = `/wap/user/profile/index?uid=${encodeURIComponent(String(uid))}`
  routeLink(domain ? `//${domain}${path}` : path)
}

export function openNewPage(url: string, title = ''): void {
  void $_easyBridge.callHandler('createWebPage', { title, url })
}

/** A root-relative address goes to the given site over https; others go as they are. */
export function linkAnalysis(url: string | null | undefined, domain?: string): void {
  if (!url) return
  routeLink(url.startsWith('/') && domain ? `https://${domain}${url}` : url)
}

export function toMedalPage(uid: Id, cityName: string): void {
  const medal = `/app/user/medal-${encodeURIComponent(String(uid))}-1.html`
  routeLink(`//${DEFAULT_HOST}${medal}?cityName=${encodeURIComponent(cityName ?? '')}`)
}

export function toTagList(tagId: Id, domain: string): void {
  routeLink(`https://${domain}/newtag-thread-${encodeURIComponent(String(tagId))}-1`)
}

/**
 * Taps inside post HTML: a tapped link never navigates the web view itself; its address goes to
 * the shell's link router when it is a web address or a path, and is dropped otherwise (script
 * addresses, fragments). Taps outside links keep their default.
 */
export function handleLink(event: Event): void {
  const target = event.target as Node | null
  const anchor = target?.nodeName === 'A' ? (target as Element) : getParents(target, 'A')
  if (!anchor) return
  event.preventDefault()
  const href = anchor.getAttribute('href')
  if (href && isUrl(href)) routeLink(href)
}

export const link = { goToUserHim, openNewPage, linkAnalysis, toMedalPage, toTagList, handleLink }

export type LinkOperations = typeof link

export default link
