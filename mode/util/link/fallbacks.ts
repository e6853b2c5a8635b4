/*
 * Decides what to open for a link that fits no routed form. routeUnmatched tries the download page
 * first, whose query can name a user, thread, forum or board to open in the app; of the rest,
 * links to certain product hosts go out through `normalInJump` and others through openWebAddress.
 * The native calls all go through `bridge` with the context, a target name and its record.
 */
import * as settings from '../../common/settings'
import { getDomainByCityName } from '../citySites'
import type { RoutingContext } from './context'
import { bridge, type ThreadAddress } from './targets'
import { getQueryString, percentDecodeBytes } from './textCodecs'
import { PRODUCT_HOSTS } from '../../common/hosts/productHosts'
import { webPageAddress } from './trustedHosts'
import { schemeRelativeToHttps, WEB_ADDRESS } from '../../common/hosts/webAddress'

/** Opens an address as a web page the way every outside link opens (`webPageAddress`). */
export function openWebAddress(ctx: RoutingContext, address: string): void {
  // An empty result from webPageAddress means the address may not be opened, and the link then
  // does nothing.
  const url = webPageAddress(address)
  if (url) bridge(ctx, 'gotoWebPage', { title: '', url })
}

/** The app-download page of the mobile site, known by its host, not by a text in the link. */
export function isDownloadLink(link: string): boolean {
  const absolute = schemeRelativeToHttps(link)
  let address: URL
  try {
    address = new URL(absolute)
  } catch {
    return false
  }
  // URL gives the hostname in lower case, so the setting is lowered to match. A link that only
  // names the mobile host in its query fails here, as its own hostname differs.
  return (
    WEB_ADDRESS.test(absolute) &&
    address.hostname === settings.mobileHost.toLowerCase() &&
    address.pathname.startsWith('/d')
  )
}

const option = (link: string, name: string, fallback: string): string =>
  getQueryString(name, link) || fallback

/** Download-page links name what to open in their query; the app opens it instead. */
export function openDownloadLink(ctx: RoutingContext): void {
  const { link } = ctx
  const showType = option(link, 'showType', '')
  const threadUrl = option(link, 'threadUrl', '')
  // threadUrl wins over the ids. With showType 12 it goes to the user page as it stands; with any
  // other showType it is decoded once more and opened as a web page.
  if (threadUrl !== '') {
    if (showType === '12') bridge(ctx, 'gotoUser', { url: threadUrl })
    else openWebAddress(ctx, percentDecodeBytes(threadUrl))
    return
  }
  const cityName = option(link, 'cityName', '')
  const fid = option(link, 'fid', '')
  const tid = option(link, 'tid', '')
  const domain = getDomainByCityName(cityName)
  switch (showType) {
    case '0':
      return
    case '1': {
      // `||` also replaces an empty value: `fid=1&tid=2&pid=` gives page 1 and pid 0.
      const record: ThreadAddress = {
        domain,
        fid,
        tid,
        page: option(link, 'page', '') || 1,
        pid: option(link, 'pid', '') || 0,
      }
      bridge(ctx, 'threadInJump', record)
      return
    }
    case '2':
      bridge(ctx, 'gotoForum', { domain, fid, forumName: '' })
      return
    case '7':
      if (fid !== '') bridge(ctx, 'gotoBoardList', { bid: fid })
      return
    default:
      openWebAddress(ctx, link)
  }
}

/** Links that fit no form. */
export function routeUnmatched(ctx: RoutingContext): void {
  const { link } = ctx
  if (isDownloadLink(link)) {
    openDownloadLink(ctx)
    return
  }
  if (link.includes('javascript')) return
  const absolute = schemeRelativeToHttps(link)
  if (PRODUCT_HOSTS.outsideBrowser.some((host) => absolute.includes(host))) {
    bridge(ctx, 'normalInJump', absolute)
    return
  }
  openWebAddress(ctx, absolute)
}
