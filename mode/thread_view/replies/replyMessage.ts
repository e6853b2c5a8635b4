/**
 * A reply's body HTML: the quote split off and folded when it quotes a quote, the body prepared
 * with the reply's picture size. Pictures inside a quote keep their plain source.
 */
import { handleReplyMessage } from '../dataHandle'
import { PICTURE_TYPE } from '../post/pictures'
import { formatReplyQuote, splitQuoteBlock, stripNestedQuote } from '../post/quotes'

const FOLD_OPEN =
  '<p class="quote_open">展开引用内容<i class="quote-arrow quote-arrow--down"></i></p>'
const FOLD_CLOSE =
  '<p class="quote_close">收起引用内容<i class="quote-arrow quote-arrow--up"></i></p>'

export interface ReplyMessageOptions {
  quoteOpen: boolean
  isFloor: boolean
  /** A floor of a thread marked as AI-generated: its pictures carry the AI mark. */
  isAI: boolean
}

function beforeFirstClose(html: string, insert: string): string {
  const at = html.indexOf('</dl>')
  return at === -1 ? html : html.slice(0, at) + insert + html.slice(at)
}

function beforeLastClose(html: string, insert: string): string {
  const at = html.lastIndexOf('</dl>')
  return at === -1 ? html : html.slice(0, at) + insert + html.slice(at)
}

/** Whether the message quotes a reply that itself quoted one. */
export function hasNestedQuote(message: string): boolean {
  return splitQuoteBlock(message)[2] > 1
}

export function replyMessageHtml(message: string, options: ReplyMessageOptions): string {
  const [rest, quote, blocks] = splitQuoteBlock(message)
  const type = options.isFloor ? PICTURE_TYPE.floor : PICTURE_TYPE.secondReply
  const body = handleReplyMessage(rest, type, options.isAI && options.isFloor)
  // Most replies quote nothing: the header patterns are not run over an empty quote.
  if (!quote) return body
  let full = formatReplyQuote(quote)
  let outer = stripNestedQuote(full)
  if (blocks > 1) {
    outer = beforeFirstClose(outer, FOLD_OPEN)
    full = beforeLastClose(full, FOLD_CLOSE)
  }
  return (options.quoteOpen ? full : outer) + body
}
