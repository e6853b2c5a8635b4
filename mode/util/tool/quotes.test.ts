/*
 * Checks how a forum reply's quote block is cut out, reduced to its most recent quote, and
 * rewritten for display. The helpers build message HTML as plain strings, headers first and then
 * whole blocks, so a case can nest one block inside another. Expected values are mostly exact
 * strings built with the same helpers, which pins the markup character by character. The page
 * globals are set before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { formatQuote, getLastQuote, getQuote } from './quotes'

const page = window as unknown as { config?: unknown; _winWidth?: number }

beforeEach(() => {
  page._winWidth = 375
  page.config = { keyData: { hasImg: 'true' } }
})
afterEach(() => {
  delete page.config
  delete page._winWidth
})

const LINK = 'https://www.zelvane.example/thread-1-1-2.html#pid9'
const OPEN = '<dl class="thread-quote link0">'

const newerHeader = (name = 'A', uid = '123', address = LINK) =>
  `<p><span style="color:#999" class="color6">引用:</span><a href="${address}">原回帖由 <span class="J_at at" data-info="${uid}:::${name}">${name}</span> 于 2024-03-05 14:07 发表</a></p>`
const olderHeader = (name = '老王', address = LINK, kind = '回帖') =>
  `<p><span class="color6">引用:</span><a href="${address}" target="_blank">原${kind}由 ${name} 于 2024-03-05 14:07 发表</a></p>`
/**
 * The dd is left unclosed and the block ends with the closing dl alone. Passing another block as
 * the text nests it, so the inner closing dl comes before the outer one.
 */
const quote = (header: string, text: string) =>
  `${OPEN}<dt>${header}</dt><dd class="color6">${text}</dl>`

describe('getQuote', () => {
  it('gives a reply without a quote back whole', () => {
    expect(getQuote('<p>沙发</p>')).toEqual(['<p>沙发</p>', '', 0])
  })

  it('cuts the quote block out and counts a nested quote', () => {
    const inner = quote(olderHeader('乙'), '最早的话')
    const outer = quote(newerHeader('甲'), `${inner}中间的话`)
    // The count is the number of quote class attributes in the whole message, here the outer
    // block's and the inner block's, hence 2.
    expect(getQuote(`${outer}<p>我的回复</p>`)).toEqual(['<p>我的回复</p>', outer, 2])
  })

  it('takes any list that follows the quote into the block, up to the last closing dl', () => {
    const block = quote(olderHeader(), '引文')
    const message = `${block}<p>回复</p><dl><dd>另一个列表</dd></dl>`
    // The block pattern is greedy and runs to the last closing dl. The paragraph between the two
    // lists goes into the block with them, and nothing is left as the reply.
    expect(getQuote(message)).toEqual(['', `${block}<p>回复</p><dl><dd>另一个列表</dd></dl>`, 1])
  })

  it('finds the opening tag in any letter case', () => {
    const block = '<DL CLASS="THREAD-QUOTE LINK0"><dd class="color6">x</dl>'
    expect(getQuote(`${block}回复`)).toEqual(['回复', block, 1])
  })
})

describe('getLastQuote', () => {
  it('keeps the most recent quote without the chain it carried', () => {
    // The block pattern runs a second time on what lies between the outer opening and closing
    // tags. That match is the inner block, and removing it leaves the outer header and the outer
    // text.
    const inner = quote(olderHeader('乙'), '最早的话')
    const outer = quote(newerHeader('甲'), `${inner}中间的话`)
    expect(getLastQuote(`${outer}<p>回复</p>`)).toBe(
      `${OPEN}<dt>${newerHeader('甲')}</dt><dd class="color6">中间的话</dl>`,
    )
  })

  it.each([
    ['a plain quote whole', quote(olderHeader(), '引文'), quote(olderHeader(), '引文')],
    ['nothing without a quote', '<p>回复</p>', ''],
  ])('gives %s', (_case, message, expected) => {
    expect(getLastQuote(message)).toBe(expected)
  })
})

describe('formatQuote', () => {
  const mark = (name: string, address = LINK) =>
    `<span class="new-reply"><a href="${address}">回复@${name}:</a></span>`

  it.each([
    ['a newer header, without the uid', newerHeader('A', '123'), mark('A')],
    ['an older header', olderHeader('老王'), mark('老王')],
    ['the header of a quoted rating', olderHeader('老王', LINK, '评分'), mark('老王')],
  ])('turns %s into a reply mark', (_case, header, expected) => {
    // The one-character text is under the limit, so the dd part must come back unchanged and only
    // the header differs.
    expect(formatQuote(quote(header, '短'))).toBe(
      `${OPEN}<dt>${expected}</dt><dd class="color6">短</dl>`,
    )
  })

  // Ten characters five times make 50, exactly the limit; only a longer text is cut.
  const fifty = '一二三四五六七八九十'.repeat(5)

  // Worked lengths: the "<br>" row counts 3 characters, 3 breaks and 48 more, 54 in all, so 44 of
  // the 48 survive the cut. The "<b>" row counts 3 + 44 + 4 = 51, so the cut takes just the final
  // ">" and leaves the closing tag broken.
  it.each([
    ['exactly 50 characters stay', fifty, fifty],
    [
      '51 characters are cut to 50 with the way to the full post',
      `${fifty}多`,
      `${fifty}...<a href='${LINK}'>查看原回帖>></a>`,
    ],
    [
      'each "<br>" counts one character and comes back as "<br/>"',
      `一<br>二<br>三<br>${'字'.repeat(48)}`,
      `一<br/>二<br/>三<br/>${'字'.repeat(44)}...<a href='${LINK}'>查看原回帖>></a>`,
    ],
    [
      'other tags count all their characters',
      `<b>${'字'.repeat(44)}</b>`,
      `<b>${'字'.repeat(44)}</b...<a href='${LINK}'>查看原回帖>></a>`,
    ],
  ])('%s', (_case, text, expected) => {
    expect(formatQuote(quote(olderHeader(), text))).toBe(
      `${OPEN}<dt>${mark('老王')}</dt><dd class="color6">${expected}</dl>`,
    )
  })

  it('adds no link before a link that ends the quoted text', () => {
    // The text is 51 characters long and is followed by "<a", so it is cut, but the link to the
    // full post is left out.
    const block = `${OPEN}<dd class="color6">${fifty}尾<a href="x">链接</a></dd></dl>`
    expect(formatQuote(block)).toBe(
      `${OPEN}<dd class="color6">${fifty}...<a href="x">链接</a></dd></dl>`,
    )
  })

  it('links to the last header replaced, older headers counting after newer ones', () => {
    // Both header replacements write the same link variable, and the pass for older headers runs
    // second, so its address is the one the shortened text uses.
    const block =
      newerHeader('新', '1', 'https://n.example/new') +
      olderHeader('旧', 'https://o.example/old') +
      `<dd class="color6">${fifty}多</dl>`
    expect(formatQuote(block)).toContain(`...<a href='https://o.example/old'>查看原回帖>></a>`)
  })

  it('gives pictures in the quote the quote width', () => {
    // The expected width follows from the size in the picture's name: 838 wide at 100 high,
    // brought to a height of 25, gives 838 × 25 / 100 = 209.5.
    const picture = '<img src="http://attach.zelvane-cdn.example/p/a_838x100-x.jpg">'
    expect(formatQuote(quote(olderHeader(), `看图${picture}`))).toContain(
      'style="height:25px;width:209.5px;"',
    )
  })
})
