import { readId, readText } from '../../common/read'
import * as settings from '../../common/settings'
import { escapeDoubleQuoted, escapeSingleQuoted } from '../../common/escape'
import { INERT_HREF } from '../../common/sanitize/inert'
import { PRODUCT_HOSTS } from '../../common/hosts/productHosts'
import { classicKeyData } from './page'
import { escapeRegExp, exp } from './patterns'

/** A Mustache section lambda: it receives the section's raw text and its renderer. */
export type SectionLambda = () => (text: string, render: (text: string) => string) => string

const SURVEY_BUTTON_TEXT = '我要参加，点击报名'

/** Profile links of the main web host, behind any run of "http:" and "https:". */
const profileLinkExp = new RegExp(
  `href="((?:https?:)*//${escapeRegExp(settings.mainWebHost)}/user/profile-[^"]*)"`,
  'g',
)

import { replaceHttps } from './https'

export { replaceHttps }

function surveySignUpUrl(src: string): string {
  const url = src.replace(exp.iframeSrcExp, '/query?surveyNo=$1&$2')
  const uid = readId(classicKeyData().uid)
  return `${url}${url.includes('?') ? '&' : '?'}source=zvm&uid=${uid}&fr=App`
}

/**
 * Frames: product frames switch to https; survey and vote frames become the sign-up button;
 * every other frame is rebuilt without content.
 */
export function iframeFilter(message: string): string {
  const domains = PRODUCT_HOSTS.secureFrames.map((domain) => `.${domain.toLowerCase()}`)
  return readText(message).replace(
    exp.iframeExp,
    (_match, before: string, source: string, after: string) => {
      let src = source
      const lower = src.toLowerCase()
      if (domains.some((domain) => lower.includes(domain))) {
        src = replaceHttps(src.replace(/^\/\//, 'https://'))
      }
      if (src.includes('research') || src.includes('vote')) {
        return `<div class="form-btn"><a href="${INERT_HREF}" data-src="${escapeDoubleQuoted(surveySignUpUrl(src))}">${SURVEY_BUTTON_TEXT}</a></div>`
      }
      return `<iframe${before}src='${escapeSingleQuoted(src)}'${after}></iframe>`
    },
  )
}

function disarmProfileLinks(message: string): string {
  return message.replace(profileLinkExp, `href="${INERT_HREF}" data-href="$1"`)
}

function cleanMarkup(message: string, withLineBreaks: boolean): string {
  let text = readText(message)
    .replace(exp.sizeExp, '')
    .replace(exp.widthExp, '')
    .replace(exp.scriptExp, '')
    .replace(exp.tableExp, '')
    .replace(exp.nbspExp, '&nbsp;')
  if (withLineBreaks) text = text.replace(exp.brExp2, '').replace(exp.brExp1, '<div></div>')
  text = text.replace(exp.nbspExp1, '$1$2')
  return iframeFilter(disarmProfileLinks(text))
}

/** A rendered post message tidied for the classic pages (sizes, scripts, tables, breaks, links, frames). */
export function filter(message: string): string {
  return cleanMarkup(message, true)
}

/** `filter` without its two line-break steps, for interjections. */
export function filterBanban(message: string): string {
  return cleanMarkup(message, false)
}

/** Lower-case script tags escaped, repost blocks and italic tags removed. */
export function html_encode(text: string): string {
  const given = readText(text)
  if (!given) return ''
  return given
    .replace(/<\/?script[^>\n]*>/g, '&lt;script&gt;')
    .replace(/\[shareThread\][\s\S]*?\[\/shareThread\]/gi, '')
    .replace(/<\/?i>/gi, '')
}

/** Every colour and background declaration removed (night mode, novel threads). */
export function colorFilter(message: string): string {
  return readText(message).replace(exp.colorExp, '')
}

/** Plain text: script and style elements, then every tag, removed; entities stay. */
export function html2text(text: string): string {
  return readText(text)
    .replace(/<(script|style)\b[^>]*>(?:(?!<\/\1>)[\s\S])+<\/\1>/gi, '')
    .replace(/<[^>]+>/g, '')
}

/** Template lambda: the rendered section with its first "http:" turned into "https:". */
export const paramReplaceHttps: SectionLambda = () => (text, render) => replaceHttps(render(text))

/** Template lambda: the rendered name without its "@|" suffixes. */
export const renderUserName: SectionLambda = () => (text, render) =>
  readText(render(text)).replace(exp.renderUserName, '')
