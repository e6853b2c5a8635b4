/*
 * Pins the rules for showing a reply: whether it is drawn, what replaces a shielded body, how its
 * floor and verify icon are named, and how quotes are laid out. Functions that return markup are
 * checked by parsing it into a detached element and reading the result.
 */
import { describe, expect, it } from 'vitest'
import { floorLabel, isDrawn, quoteLayout, shieldedBody, showVerify } from './replyRules'

describe('reply status and shield rule', () => {
  // Being drawn and being shielded are separate answers: -9, -101 and -102 are drawn with a notice
  // as their body, while -1 and -3 are not drawn and have no notice. Thread '0' is not drawn even
  // with status '0'.
  it.each([
    ['0', '12', true, undefined],
    ['-2', '12', true, undefined],
    ['-9', '12', true, '该内容被屏蔽（为什么）'],
    ['-101', '12', true, '该内容被屏蔽（为什么）'],
    ['-102', '12', true, '正在发布中'],
    ['-1', '12', false, undefined],
    ['-3', '12', false, undefined],
    ['0', '0', false, undefined],
  ])('status %s in thread %s: drawn %s, shield text %s', (status, tid, drawn, shield) => {
    expect(isDrawn({ status, tid })).toBe(drawn)
    const body = shieldedBody(status)
    if (shield === undefined) return expect(body).toBeUndefined()
    const holder = document.createElement('div')
    holder.innerHTML = body ?? ''
    // The text is read across the whole paragraph, so it includes the words of any link inside it.
    expect(holder.querySelector('p.warn_p')?.textContent).toBe(shield)
  })

  it('links the shield reason to the help thread on the main site', () => {
    const holder = document.createElement('div')
    holder.innerHTML = shieldedBody('-9') ?? ''
    expect(holder.querySelector('a')?.getAttribute('href')).toMatch(
      /^https:\/\/[^/]+\/wap\/forum-464900-thread-3101366860364395-1-1\.html#9401366871710795$/,
    )
  })
})

describe('floor labels and verify icons', () => {
  // Floors 2 to 4 have names of their own; from 5 on the number is the floor less four, so '12'
  // gives 8楼. Values without a label, such as 1 and 'x', come back with their type unchanged.
  it.each([
    [0, ''],
    ['2', '沙发'],
    [3, '板凳'],
    [4, '地板'],
    [5, '1楼'],
    ['12', '8楼'],
    [1, 1],
    ['x', 'x'],
  ])('floor %j is labelled %j', (floor, label) => {
    expect(floorLabel(floor)).toBe(label)
  })

  // The level count is the upper bound: 4 has an icon among four levels but none among three. The
  // text '04' gives none, although it equals 4 as a number.
  it.each([
    [1, 4, 'dricon1'],
    ['4', 4, 'dricon4'],
    [5, 4, ''],
    ['04', 4, ''],
    [undefined, 4, ''],
    ['3', 3, 'dricon3'],
    [4, 3, ''],
  ])('verify %j with %j levels gives %j', (verify, levels, icon) => {
    expect(showVerify(verify, levels)).toBe(icon)
  })
})

describe('quoteLayout', () => {
  const direct = '<dl class="thread-quote link0"><dd>B said</dd></dl>'
  // B's quote holds A's quote inside it, so the chain has two levels where the direct quote has
  // one.
  const chain =
    '<dl class="thread-quote link0"><dd>B said</dd><dl class="thread-quote link0"><dd>A said</dd></dl></dl>'

  // A part that the layout lacks reads as undefined, which is how the cases without rows are told
  // apart.
  function parts(markup: string) {
    const holder = document.createElement('div')
    holder.innerHTML = markup
    return {
      last: holder.querySelector('.last_quote')?.innerHTML,
      all: holder.querySelector('.all_quote')?.innerHTML,
      open: holder.querySelector('.last_quote .quote_open')?.textContent,
      close: holder.querySelector('.all_quote .quote_close')?.textContent,
    }
  }

  it('shows a quote of a quote with the rows to open and close the chain', () => {
    const layout = parts(quoteLayout(chain, direct, 2))
    expect(layout.open).toBe('展开引用内容')
    expect(layout.close).toBe('收起引用内容')
    // The opening row goes inside the quote's own dl, before its closing tag, and A's text is
    // absent from this block.
    expect(layout.last).toBe(
      '<dl class="thread-quote link0"><dd>B said</dd><p class="quote_open">展开引用内容<span class="to_open"></span></p></dl>',
    )
    expect(
      layout.all?.endsWith(
        '<p class="quote_close">收起引用内容<span class="to_close"></span></p></dl>',
      ),
    ).toBe(true)
  })

  // With a nesting of 1 or 0 there is no chain to unfold, so both blocks hold the same markup.
  it.each([
    ['a single quote', direct, direct, 1, direct],
    ['no quote', '', '', 0, ''],
  ])('puts %s in both blocks without rows', (_case, formatted, latest, nested, both) => {
    expect(parts(quoteLayout(formatted, latest, nested))).toEqual({
      last: both,
      all: both,
      open: undefined,
      close: undefined,
    })
  })
})
