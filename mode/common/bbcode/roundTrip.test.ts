// @vitest-environment jsdom
// The reader ends in the sanitiser, whose node walk needs a DOM that behaves as browsers do.
import { describe, expect, it } from 'vitest'
import { bbcode2html } from './reader'
import { readSmileTable } from './smileys'
import { html2bbcode } from './writer'

const SMILES = readSmileTable({ ':lol': { viewurl: 'https://s.example/lol.gif' } })
const passes = {
  // The codec sits a layer up; this stand-in reads the one tag the tests use.
  emoji: (text: string) => text.replace(/\[ej=1f4a3\]/gi, '<span>💣</span>'),
  drawAt: () => ({ src: 'data:image/png;base64,QUJD', width: 40, height: 21 }),
}
const roundTrip = (bbcode: string) =>
  html2bbcode(bbcode2html(bbcode, SMILES, 'hangzhou', '', passes))

describe('BBCode read and written again', () => {
  it.each([
    '[align]正文[/align]',
    '[align=center]居中[/align][align=right]靠右[/align]',
    '[align][b]粗[/b][i]斜[/i][u]下[/u][/align]',
    '[align][font=;#e60000;5]红色大字[/font][font=;;1]小字[/font][/align]',
    '[align][url=https://a.example/?a=1&amp;b=2]链接[/url][/align]',
    '[align][attach]/2020/07/30/15/a.jpg[/attach][img]https://x.example/o.jpg[/img][/align]',
    '[align][at=10086]小&amp;明[/at]:lol[/align]',
    '[align]\n[/align]',
    '[align]&lt;b&gt;&nbsp;文[/align]',
    '[good={"source":"淘宝","cover":"https://x.example/c.jpg","name":"A \\"好\\" & B","min_price":9.9,"reserve_price":"19","link":"https://x.example/g"}][/good]',
  ])('keeps %s', (bbcode) => {
    expect(roundTrip(bbcode)).toBe(bbcode)
  })

  it('writes a read emoji tag as its characters', () => {
    expect(roundTrip('[align][ej=1f4a3][/align]')).toBe('[align]💣[/align]')
  })
})
