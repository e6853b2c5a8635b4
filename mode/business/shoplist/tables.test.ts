/*
 * Pins the lookups that turn a page, a city and a page type into request numbers, list addresses
 * and share data. The tests follow the order of use: a raw city code is first narrowed by
 * pageCity, and the narrowed city then keys the other tables. Trade and channel are asserted
 * together because they are chosen separately and can fall back differently.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import {
  categoryParentIdOf,
  channelOf,
  cityNameToUrl,
  cityNumberOf,
  pageCity,
  shareRowOf,
} from './tables'

describe('find-merchant tables', () => {
  // Type "4" shows the two fallbacks: hangzhou has no further trade for it, so the parent is the
  // home id 16 while the channel is wedding. Chongqing has its own row, giving 595 and shopping.
  // An unlisted type such as "9" takes the same fallbacks.
  it.each([
    // type, city, parent trade id, channel
    ['1', 'hangzhou', 16, 'wedding'],
    ['2', 'hangzhou', 16, 'home'],
    ['3', 'hangzhou', 1, 'wedding'],
    ['3', 'taizhou', 8, 'wedding'],
    ['4', 'hangzhou', 16, 'wedding'],
    ['4', 'chongqing', 595, 'shopping'],
    ['5', 'chongqing', 605, 'shopping'],
    ['6', 'chongqing', 64, 'shopping'],
    ['6', 'taizhou', 571, 'wedding'],
    ['7', 'hangzhou', 614, 'main'],
    ['7', 'chongqing', 56, 'main'],
    ['9', 'jiaxing', 22, 'wedding'],
    // jiaxing has no wedding id: its home-furnishing id.
    ['3', 'jiaxing', 22, 'wedding'],
  ] as const)('type %s in %s: trade %i, channel %s', (type, city, parent, channel) => {
    expect(categoryParentIdOf('merchant', city, type)).toBe(parent)
    expect(channelOf('merchant', city, type)).toBe(channel)
  })

  it.each([
    ['hangzhou', 291000],
    ['chongqing', 390000],
    ['taizhou', 291200],
    ['jiaxing', 291300],
  ] as const)('%s has the city number %i', (city, number) => {
    expect(cityNumberOf('merchant', city)).toBe(number)
  })

  // The code may be any text, so "__proto__" must not pass as a city through inherited object
  // keys. Jiaxing is accepted on the merchant page only, as the designer table has no row for it.
  it.each([
    ['merchant', 'jiaxing', 'jiaxing'],
    ['merchant', 'shanghai', 'hangzhou'],
    ['merchant', '', 'hangzhou'],
    ['merchant', '__proto__', 'hangzhou'],
    ['designer', 'jiaxing', 'hangzhou'],
    ['designer', 'taizhou', 'taizhou'],
  ] as const)('the %s page takes the city %j as %s', (page, code, city) => {
    expect(pageCity(page, code)).toBe(city)
  })
})

describe('find-designer tables', () => {
  // Taizhou's wedding id 0 must come back as 0: the lookup falls back with ??, and || would turn
  // it into the home id 571. Type "5" in chongqing gives 56 here, not 605, because further trades
  // are read for the merchant page alone.
  it.each([
    ['2', 'hangzhou', 16, 'home'],
    ['3', 'hangzhou', 1, 'wedding'],
    ['3', 'taizhou', 0, 'wedding'],
    ['3', 'chongqing', 46, 'wedding'],
    ['5', 'chongqing', 56, 'wedding'],
  ] as const)('type %s in %s: trade %i, channel %s', (type, city, parent, channel) => {
    expect(categoryParentIdOf('designer', city, type)).toBe(parent)
    expect(channelOf('designer', city, type)).toBe(channel)
  })
})

describe('merchant-site list address', () => {
  it('names the city and channel host, the trade and the category', () => {
    expect(cityNameToUrl('chongqing', 'shopping', 595, 0)).toBe(
      `https://${settings.findMerchant.listHosts.chongqing.shopping}/business/wap/shoplist-595-0-0-1.html`,
    )
  })
})

describe('share table', () => {
  // Mini code and app id are the two halves of one settings entry split at the colon. A missing
  // half becomes an empty text, which the last two assertions catch.
  it.each([
    ['hangzhou', '2', 'Zelvane家居品牌商家推荐', ''],
    ['hangzhou', '3', 'Zelvane结婚品牌商家推荐', ''],
    ['chongqing', '2', 'Korvessa家居品牌商家推荐', ''],
    ['chongqing', '3', 'Korvessa结婚品牌商家推荐', ''],
    ['chongqing', '4', 'Korvessa教育品牌商家推荐', '?categoryParentId=595'],
    ['chongqing', '5', 'Korvessa医美品牌商家推荐', '?categoryParentId=605'],
    ['chongqing', '6', 'Korvessa亲子品牌商家推荐', '?categoryParentId=64'],
    ['taizhou', '2', '台州Zelvane家居品牌商家推荐', '?categoryParentId=571'],
    ['taizhou', '3', '台州Zelvane结婚品牌商家推荐', '?categoryParentId=8'],
    ['jiaxing', '2', 'Zelvane装修超级购', '?categoryParentId=22'],
  ] as const)('%s, type %s: %s', (city, type, title, query) => {
    const row = shareRowOf(city, type)
    expect(row?.title).toBe(title)
    expect(row?.miniPath).toBe(settings.findMerchant.miniProgramPath + query)
    expect(row?.miniCode).not.toBe('')
    expect(row?.appid).not.toBe('')
  })

  it('shares one mini program among chongqing 4 to 6 and between taizhou 2 and 3', () => {
    const ids = (city: 'chongqing' | 'taizhou', types: string[]) =>
      new Set(
        types.map((type) => `${shareRowOf(city, type)?.miniCode}:${shareRowOf(city, type)?.appid}`),
      )
    expect(ids('chongqing', ['4', '5', '6']).size).toBe(1)
    expect(ids('taizhou', ['2', '3']).size).toBe(1)
  })

  // Unlike the trade lookup, which gives jiaxing type "3" the home id, the share table has no
  // fallback, and undefined leaves the base record untouched.
  it.each([
    ['hangzhou', '4'],
    ['jiaxing', '3'],
    ['chongqing', '7'],
  ] as const)('%s, type %s keeps the record as it is', (city, type) => {
    expect(shareRowOf(city, type)).toBeUndefined()
  })
})
