// @vitest-environment jsdom
// The sanitiser needs a DOM whose node iterator behaves as browsers' do.
import { describe, expect, it } from 'vitest'
import { insertPostHtml } from '../../common/sanitize'
import { banBanItems, filterBanBanMessage } from './banBan'

/**
 * The fixture mixes the shapes a list may bring: 2 as a number matches code "2" once turned into
 * text, a missing subject reads as an empty string, code "5" belongs to neither box, and the bare
 * string is no record, so both boxes skip it.
 */
const INTERRUPT = [
  { position: '1', subject: '周末去哪儿', message: '<p>湘湖</p>' },
  { position: 2, subject: '', message: '<p>西溪</p>' },
  { position: '3', message: '<p>良渚</p>' },
  { position: '4', subject: '亲子', message: '<p>动物园</p>' },
  { position: '5', subject: '不显示', message: '<p>别处</p>' },
  'broken',
]

describe('banBanItems', () => {
  it.each([
    ['top', ['周末去哪儿', ''], ['<p>湘湖</p>', '<p>良渚</p>']],
    ['bottom', ['', '亲子'], ['<p>西溪</p>', '<p>动物园</p>']],
  ] as const)('gives the %s box its items in list order', (position, subjects, messages) => {
    const items = banBanItems(INTERRUPT, position)
    expect(items.map((item) => item.subject)).toEqual(subjects)
    expect(items.map((item) => item.message)).toEqual(messages)
  })

  // A lone record with a valid position is still no array, so it gives an empty list just as
  // undefined does.
  it('gives nothing for a list that is not one', () => {
    expect(banBanItems({ position: '1' }, 'top')).toEqual([])
    expect(banBanItems(undefined, 'bottom')).toEqual([])
  })
})

describe('filterBanBanMessage', () => {
  it('cleans the HTML like a post, and the box shows it sanitised', () => {
    const box = document.createElement('div')
    const html = '<p style="font-size:14px" onclick="x()">推荐</p><script>x()</script>'
    // After both steps the script element and the click handler are gone, while the style
    // attribute stays with its font size removed.
    insertPostHtml(box, filterBanBanMessage(html))
    expect(box.innerHTML).toBe('<p style="">推荐</p>')
  })
})
