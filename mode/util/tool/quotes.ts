import { readText } from '../../common/read'
import { escapeSingleQuoted } from '../../common/escape'
import { imgLazy } from './images'
import { exp } from './patterns'

/** A quote block: the first quote list's opening tag to the message's last closing dl tag. */
const QUOTE_BLOCK = /<dl class="thread-quote link0">[\s\S]*<\/dl>/i
const QUOTE_OPEN = /^<dl class="thread-quote link0">/i
const QUOTE_CLASS = /class="thread-quote link0"/gi
const CLOSING_DL = '</dl>'
const QUOTE_LIMIT = 50
const MORE_TEXT = '查看原回帖>>'
/** One counted line break while a quoted text is measured; no message holds this character. */
const BREAK_MARK = '\uE000'

/** The reply without its quote block, the block ('' when none), and how deep quotes nest. */
export function getQuote(message: string): [string, string, number] {
  const text = readText(message)
  const block = QUOTE_BLOCK.exec(text)?.[0]
  if (!block) return [text, '', 0]
  return [text.replace(block, () => ''), block, text.match(QUOTE_CLASS)?.length ?? 0]
}

/** The quote block without the quotes nested in it: the most recent quote alone. */
export function getLastQuote(message: string): string {
  const block = QUOTE_BLOCK.exec(readText(message))?.[0]
  if (!block) return ''
  const opening = QUOTE_OPEN.exec(block)?.[0] ?? ''
  const inner = block.slice(opening.length, block.length - CLOSING_DL.length)
  const nested = QUOTE_BLOCK.exec(inner)?.[0]
  if (!nested) return block
  return `${opening}${inner.replace(nested, () => '')}${CLOSING_DL}`
}

function replyMark(address: string, name: string): string {
  return `<span class="new-reply"><a href="${address}">回复@${name}:</a></span>`
}

/** The quoted text cut to 50 characters (a "<br>" counting one), with the way to the full post. */
function shortenQuotedText(text: string, end: string, link: string): string | undefined {
  const counted = text.replace(/<br>/g, BREAK_MARK)
  if (counted.length <= QUOTE_LIMIT) return undefined
  const cut = counted.slice(0, QUOTE_LIMIT).split(BREAK_MARK).join('<br/>')
  const more =
    end.toLowerCase() === '<a' ? '' : `<a href='${escapeSingleQuoted(link)}'>${MORE_TEXT}</a>`
  return `${cut}...${more}`
}

/** A quote block as a reply shows it: reply marks for its headers, long quoted texts shortened. */
export function formatQuote(block: string): string {
  let link = ''
  const text = readText(block)
    .replace(exp.QuoteExp2, (_header, address: string, name: string) => {
      link = address
      return replyMark(address, name)
    })
    .replace(exp.QuoteExp1, (_header, address: string, name: string) => {
      link = address
      return replyMark(address, name)
    })
    .replace(exp.QuoteExp3, (whole, opening: string, quoted: string, end: string) => {
      const short = shortenQuotedText(quoted, end, link)
      return short === undefined ? whole : `${opening}${short}${end}`
    })
  return imgLazy(text, 5)
}
