// @vitest-environment jsdom
// The cut parses the body as a browser does.
import { describe, expect, it } from 'vitest'
import { cutAtFirstScreen, fillsWindow } from './firstScreen'

/**
 * The order height, width, closing quote is what the height estimate matches. Text in `inline`
 * comes before that quote, so such a picture adds no height.
 */
const picture = (height: number, width = 345, inline = ''): string =>
  `<span data-src="a.jpg" class="J_img J_lazy" style="height:${height}px;width:${width}px;${inline}" alt=''></span>`

describe('fillsWindow', () => {
  it.each<[string, string, boolean]>([
    ['a few lines', '<p>周六带娃去了湘湖</p>', false],
    ['one tall picture', `<p>湘湖</p>${picture(700)}`, true],
    ['one tall picture as wide as a place with a fraction', picture(800, 294.4), true],
    ['pictures that add up to the window', `${picture(460)}${picture(240)}`, true],
    ['inline pictures only', picture(100, 100, 'display:inline-block;').repeat(12), false],
    ['a long text', `<p>${'湖'.repeat(1500)}</p>`, true],
    ['a text that fits on a screen at long lines', `<p>${'湖'.repeat(600)}</p>`, false],
    ['many short paragraphs', '<p>湘湖</p>'.repeat(30), true],
    ['short lines and a picture', `${'<p>湘湖</p>'.repeat(4)}${picture(460)}<br>湘湖`, false],
  ])('%s: %s', (_name, body, fills) => {
    // At 375 px wide a line holds floor(375 / 8) = 46 characters and counts 24 px, on top of 120
    // px for the head. Two pictures give 120 + 460 + 240 = 820, past 812; 600 characters take 14
    // lines, 120 + 336 = 456, and fall short.
    expect(fillsWindow(body, 812, 375)).toBe(fills)
  })
})

describe('cutAtFirstScreen', () => {
  // The cut returns serialized markup, so expected texts go through the same parse and
  // serialization before they are compared.
  const parsed = (markup: string): string => {
    const holder = document.createElement('div')
    holder.innerHTML = markup
    return holder.innerHTML
  }

  // In the inline case the running sum reaches 816 at the 29th span, yet the spans together make
  // one line, so the cut waits for the picture: 120 + 24 + 700 = 844.
  it.each<[string, string, string | undefined]>([
    ['a body shorter than the window', '<p>湘湖</p>'.repeat(4), undefined],
    ['one block, however long', `<div>${'<p>湘湖</p>'.repeat(60)}</div>`, undefined],
    [
      'pictures that fill the window, then text',
      `<p>湘湖</p>${picture(460)}${picture(300)}<p>租车点</p><p>农家乐</p>`,
      `<p>湘湖</p>${picture(460)}${picture(300)}`,
    ],
    [
      // One by one each would count a line; side by side they share one.
      'inline blocks that share lines',
      `${'<span>湘</span>'.repeat(40)}${picture(700)}<p>租车点</p>`,
      `${'<span>湘</span>'.repeat(40)}${picture(700)}`,
    ],
    ['the last block filling the window', `<p>湘湖</p>${picture(800)}`, undefined],
  ])('%s', (_name, body, head) => {
    const cut = cutAtFirstScreen(body, 812, 375)
    expect(cut?.head).toBe(head === undefined ? undefined : parsed(head))
    // Joined again, the two parts must give the whole body, with no block lost or doubled.
    if (cut) expect(parsed(cut.head + cut.rest)).toBe(parsed(body))
  })

  it('keeps texts, comments and escaped markup between blocks as they were', () => {
    const body = `${picture(900)}湘湖 &lt;b&gt; 骑行<!-- 注 --><p>租车点 &amp; 农家乐</p>`
    const cut = cutAtFirstScreen(body, 812, 375)
    expect(cut?.head).toBe(parsed(picture(900)))
    expect(cut?.rest).toBe('湘湖 &lt;b&gt; 骑行<!-- 注 --><p>租车点 &amp; 农家乐</p>')
  })
})
