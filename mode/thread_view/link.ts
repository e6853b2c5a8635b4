/**
 * The link operations every thread screen reaches as its `link` property: users, medals, tags,
 * web pages and taps on links inside post HTML go to the shell's link router or web-page opener.
 */
import $_easyBridge from '../client/easybridge'
import { createLinkOperations } from '../spa_shared/startup/linkOperations'
import { getParents } from './pageTools/dom'
import { isCityBrainByUA, isUrl } from './utils'

type Id = string | number

const operations = createLinkOperations($_easyBridge)

export const { openNewPage, linkAnalysis, toMedalPage, toTagList } = operations

/** The user's profile page; the city-brain client has no user pages. */
export function goToUserHim(uid: Id, domain?: string): void {
  if (!isCityBrainByUA()) operations.goToUserHim(uid, domain)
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
  if (href && isUrl(href)) linkAnalysis(href)
}

export const link = { goToUserHim, openNewPage, linkAnalysis, toMedalPage, toTagList, handleLink }

export type LinkOperations = typeof link

export default link
