/*
 * Checks the turning of keywords in a post's markup into board links: which text gets linked,
 * which entry wins, and that keyword and id stay plain data.
 */
import { describe, expect, it } from 'vitest'
import { DEV_DOMAIN } from '../config'
import { replaceKeyWord_toTagA, type KeywordEntry } from './keywordLinks'

const entry = (keyWord: string, bid: string, index = 0): KeywordEntry => ({
  keyWord,
  bid,
  tid: '2000101',
  index,
})

const link = (text: string, bid: string) =>
  `<a style="color:#0066cc" href="${DEV_DOMAIN}/board-${bid}-1.html" ttname="App_bq_sjq_click_${bid}_2000101" target="_blank">${text}</a>`

describe('replaceKeyWord_toTagA', () => {
  it('links every occurrence outside tags, the first entry of a keyword winning', () => {
    // The picture's address holds the keyword too and must stay as it is.
    const message = '<p>去湘湖农家乐吃饭，湘湖农家乐<img src="/湘湖农家乐.jpg"></p>'
    expect(
      replaceKeyWord_toTagA(message, [entry('湘湖农家乐', '77'), entry('湘湖农家乐', '88')]),
    ).toBe(
      `<p>去${link('湘湖农家乐', '77')}吃饭，${link('湘湖农家乐', '77')}<img src="/湘湖农家乐.jpg"></p>`,
    )
  })

  it('leaves existing links and earlier links alone, so a shorter keyword inside one is not linked', () => {
    // The longer keyword is linked first; 湘湖 then skips the text inside both links and takes only
    // the last, bare occurrence.
    const message = '<a href="/x">湘湖店</a>湘湖店和湘湖'
    expect(replaceKeyWord_toTagA(message, [entry('湘湖店', '1'), entry('湘湖', '2')])).toBe(
      `<a href="/x">湘湖店</a>${link('湘湖店', '1')}和${link('湘湖', '2')}`,
    )
  })

  it('matches keywords with pattern characters as plain text', () => {
    // Read as a pattern, the plus, brackets and dot would not match themselves. The final "A+B"
    // lacks the rest of the keyword and stays text.
    expect(replaceKeyWord_toTagA('A+B(店).x A+B', [entry('A+B(店).', '5')])).toBe(
      `${link('A+B(店).', '5')}x A+B`,
    )
  })

  it('escapes the keyword and encodes the id, so neither adds markup', () => {
    // The message holds the keyword in escaped form, so it must be escaped before the search. The
    // quote in the id becomes %22 and cannot end the `href`.
    const out = replaceKeyWord_toTagA('买<b>&lt;i&gt;店</b>', [entry('<i>店', '1" onclick="x')])
    const holder = document.createElement('div')
    holder.innerHTML = out
    const anchor = holder.querySelector('a')
    expect(anchor?.textContent).toBe('<i>店')
    expect(anchor?.getAttribute('href')).toBe(`${DEV_DOMAIN}/board-1%22%20onclick%3D%22x-1.html`)
    expect(anchor?.hasAttribute('onclick')).toBe(false)
    expect(holder.querySelector('i')).toBeNull()
  })

  it('returns the message unchanged without entries', () => {
    expect(replaceKeyWord_toTagA('<p>原文 <br></p>', [])).toBe('<p>原文 <br></p>')
  })
})
