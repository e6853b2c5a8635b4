/*
 * Checks the pattern-based handling of quote blocks on hand-built markup. The builders give both
 * sides of the rewrite, a raw header and the reply link that replaces it, and wrap them in the
 * same block, so a case also shows that the surroundings stay as they were. The second group
 * splits and strips blocks without rewriting their headers.
 */
import { describe, expect, it } from 'vitest'
import { formatReplyQuote, splitQuoteBlock, stripNestedQuote } from './quotes'

const link = '/thread-2000103-1-1.html#pid30010301'
const mention = '<span class="J_at at" data-info="20301:::南门业主">南门业主</span>'
const header = (body: string) => `<p><span class="color6">引用:</span>${body}</p>`
const reply = (hrefSrc: string, name: string) =>
  `<span class="new-reply"><a class="new-reply-link" href="javascript:void(0);" href-src="${hrefSrc}">回复@${name}:</a></span>`
const block = (inner: string) =>
  `<dl class="thread-quote link0"><dt>${inner}</dt><dd class="color6">原文</dd></dl>`

describe('formatReplyQuote', () => {
  // The href-src is the link's address if there is one, else the mention's data-info, else empty.
  // Mention patterns run before the plain-name ones, which would otherwise take the whole mention
  // span as the name. The last row puts id="q1" before the class, within the 20 characters the
  // mention pattern allows there.
  it.each([
    [
      'a link and a mention',
      header(`<a href="${link}" target="_blank">原回帖由 ${mention} 于 2025-01-06 09:12 发表</a>`),
      reply(link, '南门业主'),
    ],
    [
      'a link and a plain name',
      header(`<a href="${link}" target="_blank">原回帖由 东区老陈 于 2025-01-06 09:40 发表</a>`),
      reply(link, '东区老陈'),
    ],
    [
      'a mention without a link',
      header(`原回帖由 ${mention} 于 2025-01-06 10:05 发表`),
      reply('20301:::南门业主', '南门业主'),
    ],
    [
      'a plain name without a link',
      header('原评分由 楼上邻居 于 2025-01-06 10:30 发表'),
      reply('', '楼上邻居'),
    ],
    [
      'a mention whose label span carries other attributes',
      `<p><span id="q1" class="color6">引用:</span>原回帖由 ${mention} 于 2025-01-06 10:05 发表</p>`,
      reply('20301:::南门业主', '南门业主'),
    ],
  ])('rewrites a header with %s', (_case, html, expected) => {
    expect(formatReplyQuote(block(html))).toBe(block(expected))
  })

  it('removes every target="_blank" and leaves other markup', () => {
    const html = '<dd class="color6">见<a href="/t" target="_blank">原帖</a></dd>'
    expect(formatReplyQuote(html)).toBe('<dd class="color6">见<a href="/t">原帖</a></dd>')
  })

  // The mention pattern rewrites the inner header and the later name pattern the outer one; both
  // are global, so depth does not matter.
  it('rewrites the headers of nested quotes too', () => {
    const inner = block(header(`原回帖由 ${mention} 于 2025-01-06 10:05 发表`))
    const outer = `<dl class="thread-quote link0"><dt>${header('原回帖由 东区老陈 于 2025-01-06 09:40 发表')}</dt><dd class="color6">${inner}</dd></dl>`
    expect(formatReplyQuote(outer)).toBe(
      `<dl class="thread-quote link0"><dt>${reply('', '东区老陈')}</dt><dd class="color6">${block(reply('20301:::南门业主', '南门业主'))}</dd></dl>`,
    )
  })
})

describe('splitQuoteBlock and stripNestedQuote', () => {
  const inner = block(header('原回帖由 甲 于 2025-01-06 09:00 发表'))
  const nested = `<dl class="thread-quote link0"><dt>${header('原回帖由 乙 于 2025-01-06 09:30 发表')}</dt><dd class="color6">${inner}乙的话</dd></dl>`

  // The number counts "thread-quote link0" classes, so a quote of a quote gives 2 although one
  // block is cut out.
  it.each([
    ['no quote', '<p>只是回复</p>', ['<p>只是回复</p>', '', 0]],
    ['one quote', `${inner}我的回复`, ['我的回复', inner, 1]],
    ['a quote of a quote', `${nested}我的回复`, ['我的回复', nested, 2]],
  ])('splits a message with %s', (_case, message, expected) => {
    expect(splitQuoteBlock(message)).toEqual(expected)
  })

  // With its outer "<" and ">" cut off, the nested block matches again only from the inner dl to
  // the inner closing tag; that part goes and 乙的话 stays. A single block finds no second match and
  // comes back whole.
  it.each([
    ['no block', '<p>只是回复</p>', ''],
    ['one block', inner, inner],
    [
      'a nested block',
      nested,
      `<dl class="thread-quote link0"><dt>${header('原回帖由 乙 于 2025-01-06 09:30 发表')}</dt><dd class="color6">乙的话</dd></dl>`,
    ],
  ])('strips %s', (_case, quote, expected) => {
    expect(stripNestedQuote(quote)).toBe(expected)
  })
})
