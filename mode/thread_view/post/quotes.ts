/**
 * Quote blocks of replies: split off, stripped of the quote they quote, and their headers turned
 * into reply links that the reply item hands to the shell's link router.
 */
import { INERT_HREF } from '../../common/sanitize/inert'
import { attribute } from './markup'

/** From the first quote block's opening to the message's last closing dl (one greedy match). */
const QUOTE_BLOCK = /<dl\b[^>]*class="thread-quote link0"[^>]*>[\s\S]*<\/dl>/i
const QUOTE_CLASS = /thread-quote link0/g
const TARGET_BLANK = /\s*target=(["'])_blank\1/gi

// The four header forms, tried in this order: with a link and a mention, with a link and a plain
// name (the "color6" span right after the paragraph's opening tag), then both without a link.
const LINK_MENTION =
  /<p\b[^>]*><span\b[^>]{0,20}class="color6">引用:<\/span><a href="([^"]*)"[^>]*>原(?:回帖|评分)由 <span class="J_at at" data-info="[^"]*">(.*?)<\/span> 于 .*? 发表<\/a><\/p>/gi
const LINK_NAME =
  /<p\b[^>]*><span class="color6">引用:<\/span><a href="([^"]*)"[^>]*>原(?:回帖|评分)由 (.*?) 于 .*? 发表<\/a><\/p>/gi
const MENTION =
  /<p\b[^>]*><span\b[^>]{0,20}class="color6">引用:<\/span>原(?:回帖|评分)由 <span class="J_at at" data-info="([^"]*)">(.*?)<\/span> 于 .*? 发表<\/p>/gi
const NAME =
  /<p\b[^>]*><span class="color6">引用:<\/span>原(?:回帖|评分)由 (.*?) 于 .*? 发表<\/p>/gi

/** The reply link that replaces a quote header. */
export function replyLink(hrefSrc: string, name: string): string {
  const link = `<a class="new-reply-link" ${attribute('href', INERT_HREF)} ${attribute('href-src', hrefSrc)}>回复@${name}:</a>`
  return `<span class="new-reply">${link}</span>`
}

/** Quote headers as reply links; links lose `target="_blank"`. */
export function formatReplyQuote(quote: string): string {
  return quote
    .replace(LINK_MENTION, (_header, address: string, name: string) => replyLink(address, name))
    .replace(LINK_NAME, (_header, address: string, name: string) => replyLink(address, name))
    .replace(MENTION, (_header, info: string, name: string) => replyLink(info, name))
    .replace(NAME, (_header, name: string) => replyLink('', name))
    .replace(TARGET_BLANK, '')
}

/** The message without its quote block, the block ('' when none) and how many blocks it holds. */
export function splitQuoteBlock(message: string): [string, string, number] {
  const block = QUOTE_BLOCK.exec(message)?.[0]
  if (block === undefined) return [message, '', 0]
  return [message.replace(block, () => ''), block, message.match(QUOTE_CLASS)?.length ?? 0]
}

/** The quote block without the quote nested in it ('' when there is no block). */
export function stripNestedQuote(quote: string): string {
  const block = QUOTE_BLOCK.exec(quote)?.[0]
  if (block === undefined) return ''
  // Without its outer "<" and ">", the block's own closing tag no longer counts as complete.
  const inner = block.slice(1, -1)
  const nested = QUOTE_BLOCK.exec(inner)?.[0]
  if (nested === undefined) return block
  return `<${inner.replace(nested, () => '')}>`
}
