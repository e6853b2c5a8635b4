import { sharedConnector } from '../bridge/connectors'
import { createRoutingContext, type RoutingContext } from './context'
import { openWebAddress, routeUnmatched } from './fallbacks'
import { bridge } from './targets'
import { decodeBase64Utf8, decodeHtmlReferences, isBase64Text } from './textCodecs'
import { hasScriptScheme, passesSiteTest } from './trustedHosts'
import { urlExp } from './urlExp'

/** Documents open in the outside browser (matched as written, anywhere in the link). */
const DOCUMENT_MARKS = ['.pdf', '.pptx', '.docx', '.xlsx', '.doc', '.ppt', '.txt', '.xls']

const FORCE_WEB_PAGE = 'toWeb=1'

/** The link as the router reads it: Base64 decoded, character references decoded. */
export function normaliseLink(link: string): string | undefined {
  const text = isBase64Text(link) ? decodeBase64Utf8(link) : link
  return text === undefined ? undefined : decodeHtmlReferences(text)
}

/** Tries the forms in order; true when one fitted and routed the link. */
function routeByForm(ctx: RoutingContext): boolean {
  for (const entry of urlExp) {
    const groups = entry.form.exec(ctx.link)
    if (!groups) continue
    if (entry.siteTestGroup !== undefined && !passesSiteTest(groups[entry.siteTestGroup])) continue
    entry.route(groups, ctx)
    return true
  }
  return false
}

/**
 * The classic pages' link router: opens a tapped link as a native screen, a local page, a mini
 * program, the outside browser or a web page, through the page connector.
 */
export function linkAnalysis(link?: unknown): void {
  if (typeof link !== 'string' || link === '') return
  const normalised = normaliseLink(link)
  if (normalised === undefined) return
  // Before the document rule, which would hand "javascript:…//.pdf" to the outside browser.
  if (hasScriptScheme(normalised)) return
  const ctx = createRoutingContext(normalised, sharedConnector())
  if (DOCUMENT_MARKS.some((mark) => normalised.includes(mark))) {
    bridge(ctx, 'normalInJump', normalised)
    return
  }
  if (normalised.includes(FORCE_WEB_PAGE)) {
    openWebAddress(ctx, normalised)
    return
  }
  if (!routeByForm(ctx)) routeUnmatched(ctx)
}
