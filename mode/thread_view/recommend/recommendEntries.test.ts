/*
 * Runs raw answers through `readRecommendList` and checks what the list styles and the waterfall
 * make of the entries. The shaping functions take the entries that reader returns, so these cases
 * cover reading and shaping together. The cover addresses and praised flags are also checked
 * alone, in tables of input and expected result.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import {
  listEntries,
  readPraised,
  readRecommendList,
  recommendListStyle,
  waterfallCover,
  waterfallEntries,
} from './recommendEntries'

const resized = `https://${settings.attachmentResizedHost}`
/**
 * `has_image` follows `src`, so an entry without `src` counts as text both for `listEntries`,
 * which looks at `src`, and for `waterfallEntries`, which looks at `hasImage`. `more` is spread
 * last and may override a field.
 */
const entry = (tid: string, src = '', more: Record<string, unknown> = {}) => ({
  tid,
  pid: `${tid}0`,
  bid: '1024',
  title: `帖子${tid}`,
  src,
  has_image: src ? 'true' : 'false',
  ...more,
})
const tids = (list: { tid: string }[]) => list.map((item) => item.tid)

describe('recommended threads', () => {
  it('style "3" puts text entries first, each group in the order received', () => {
    const list = readRecommendList({
      list_data: [entry('A', 'a.jpg'), entry('B'), entry('C', 'c.jpg'), entry('D')],
    })
    expect(tids(listEntries(list, '3'))).toEqual(['B', 'D', 'A', 'C'])
    expect(listEntries(list, '2').every((item) => item.src === '')).toBe(true)
    expect(tids(listEntries(list, '1'))).toEqual(['A', 'B', 'C', 'D'])
  })

  it('a board thread always takes style "1"', () => {
    // The forum asks for "3", so a "1" can only come from the board check on the id.
    const forum = { mobile_recommend_threadlist_style: '3' }
    expect(recommendListStyle('73001576487760051', forum)).toBe('1')
    expect(recommendListStyle('1024', forum)).toBe('3')
  })

  it('the waterfall keeps pictures only, with their praise count and sized covers', () => {
    // A's `extra` is JSON text whose number 12 is read as '12'; C's makes `JSON.parse` throw,
    // which counts as '0' and keeps the entry.
    const list = readRecommendList({
      list_data: [
        entry('A', `${resized}/m320x/forum/a.jpg`, {
          extra: JSON.stringify({ ratePlusNumber: 12 }),
          author: { uid: '7', user_name: '猫', avatar: '/2025/7.jpg' },
        }),
        entry('B'),
        entry('C', `${resized}/no/forum/c.jpg`, { extra: 'not json' }),
      ],
    })
    const shown = waterfallEntries(list)
    expect(tids(shown)).toEqual(['A', 'C'])
    expect(shown.map((item) => [item.count, item.src])).toEqual([
      ['12', `${resized}/m480x/forum/a.jpg`],
      ['0', `${resized}/m480x/forum/c.jpg`],
    ])
    expect(shown[0].author.avatar).toBe(`https://${settings.avatarHost}/m/2025/7.jpg`)
  })

  // A size segment with a height is replaced too; a path without a size segment and an address on
  // another host come back unchanged.
  it.each([
    [`${resized}/f220x220/a.jpg`, `${resized}/m480x/a.jpg`],
    [`${resized}/forum/a.jpg`, `${resized}/forum/a.jpg`],
    ['https://example.invalid/m320x/a.jpg', 'https://example.invalid/m320x/a.jpg'],
  ])('cover %s becomes %s', (src, cover) => {
    expect(waterfallCover(src)).toBe(cover)
  })

  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    [undefined, false],
  ])('praised flag %j reads %s', (value, praised) => {
    expect(readPraised(value)).toBe(praised)
  })
})
