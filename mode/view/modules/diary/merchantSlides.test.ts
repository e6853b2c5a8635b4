/*
 * Checks how a merchant's raw record becomes slide markup: the star line, the rating text and the
 * slide as a whole. The markup is parsed into a detached element and queried there, so the tests
 * depend on classes and attributes rather than on the exact string. Slide cases pass through
 * readPostShopMap first, which means the reading of raw flags is tested together with the drawing.
 */
import { describe, expect, it } from 'vitest'
import { merchantSlide, ratingText, readPostShopMap, starLine } from './merchantSlides'

/**
 * Returns the line's tint and one word per star; a star without a class counts as "empty".
 */
const stars = (score: number): string[] => {
  const holder = document.createElement('div')
  holder.innerHTML = starLine(score)
  const line = holder.firstElementChild
  return [
    line?.classList.contains('red') ? 'red' : 'yellow',
    [...(line?.children ?? [])].map((star) => star.className || 'empty').join(' '),
  ]
}

describe('starLine', () => {
  // The rows sit on both sides of each limit. A remainder of 0.9 fills the star and 0.5 halves it,
  // so 3.9 shows four full stars and 3.5 three and a half. The tint turns red at 4.5, while 4.49
  // stays yellow with no half star.
  it.each<[number, string, string]>([
    [5, 'red', 'color color color color color'],
    [4.9, 'red', 'color color color color color'],
    [4.5, 'red', 'color color color color half'],
    [4.49, 'yellow', 'color color color color empty'],
    [3.9, 'yellow', 'color color color color empty'],
    [3.5, 'yellow', 'color color color half empty'],
    [0.9, 'yellow', 'color empty empty empty empty'],
    [0.5, 'yellow', 'half empty empty empty empty'],
    [0.49, 'yellow', 'empty empty empty empty empty'],
    [0, 'yellow', 'empty empty empty empty empty'],
  ])('%s gives a %s line of %s', (score, tint, marks) => {
    expect(stars(score)).toEqual([tint, marks])
  })
})

describe('ratingText', () => {
  // 0.25 and 4.25 are exact in binary, so they are true ties and go up.
  it.each<[number, string]>([
    [4.86, '4.9'],
    [4, '4.0'],
    [0.25, '0.3'],
    [4.25, '4.3'],
    // 4.35 is a little below its decimal text as a double: the nearest tenth is 4.3.
    [4.35, '4.3'],
  ])('%s reads %s', (score, text) => {
    expect(ratingText(score)).toBe(text)
  })
})

/**
 * Every optional part is switched on here, so a case only has to turn off what it tests.
 */
const SHOP = {
  bid: '3100006',
  shop_name: '匠心装饰',
  cover_img: '//img.example/a.jpg',
  approve_status: 1,
  best_ten_shop: 1,
  best_ten_shop_title: '十佳装修公司',
  show_comment: 1,
  avg_access: 4.9,
  show_avg_price: 1,
  avg_price: '680',
  category_name: '装修公司',
  business_circle: '滨江',
}

/**
 * Takes the raw record as the service sends it, not a DiaryShop, so flag types such as 1 against
 * "1" matter.
 */
function slideOf(shop: Record<string, unknown>, index = 0): HTMLElement {
  const [read] = readPostShopMap({ '1': [shop] })['1']
  const holder = document.createElement('div')
  holder.innerHTML = merchantSlide(read, index, '2102806')
  return holder.firstElementChild as HTMLElement
}

describe('merchantSlide', () => {
  it('links the merchant circle with the code of its place, the picture on https', () => {
    const slide = slideOf(SHOP, 2)
    const link = slide.querySelector('.shop-item')
    expect(link?.getAttribute('href')).toMatch(/^\/\/[^/]+\/board-3100006-1\.html$/)
    // The code ends in the container's index, the merchant's bid and the thread's tid: 2, 3100006
    // and 2102806.
    expect(link?.getAttribute('ttname')).toBe(
      'app_bbs_detail_new_bq_sjq_list_click_2_3100006_2102806',
    )
    expect(slide.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.jpg')
    expect(slide.querySelector('.sj-icon')?.textContent).toBe('十佳装修公司')
    // The name gets `long` only when no badge shares its line.
    expect(slide.querySelector('.shop-name')?.classList.contains('long')).toBe(false)
    expect(slide.querySelector('.price')?.textContent).toBe('均价:￥680')
  })

  // Approval, top-ten and price flags count only as the number 1, whereas show_comment also
  // accepts the text "1". The price itself may be text: "0" reads as 0 and hides it. Without the
  // rating line the price goes too, since it is drawn inside that line.
  it.each<[string, Record<string, unknown>, Record<string, boolean>]>([
    [
      'flags sent as the text "1"',
      { approve_status: '1', best_ten_shop: '1', show_avg_price: '1', show_comment: '1' },
      { vip: false, badge: false, price: false, score: true },
    ],
    [
      'a top-ten merchant without a title',
      { best_ten_shop_title: '' },
      { vip: true, badge: false, price: true, score: true },
    ],
    [
      'no rating line and no average above 0',
      { show_comment: 0, avg_price: '0' },
      { vip: true, badge: true, price: false, score: false },
    ],
  ])('shows what counts for %s', (_label, fields, shown) => {
    const slide = slideOf({ ...SHOP, ...fields })
    expect({
      vip: slide.querySelector('.vip-icon') !== null,
      badge: slide.querySelector('.sj-icon') !== null,
      price: slide.querySelector('.price') !== null,
      score: slide.querySelector('.star') !== null,
    }).toEqual(shown)
  })

  it('shows five empty stars and no number for a rating of 0', () => {
    const slide = slideOf({ ...SHOP, avg_access: 0 })
    // Empty stars are the ones without a class attribute.
    expect(slide.querySelectorAll('.star i:not([class])')).toHaveLength(5)
    expect(slide.querySelector('.avg')).toBeNull()
  })
})
