/*
 * Draws the activity thread and its report cards from small data sets and checks the resulting DOM
 * where the data decides what appears: coupons against the add-coupon link, a board present or
 * absent, a report entry with or without its thread. Each `expMain` case starts from `MAIN` and
 * adds or overrides what it is about.
 */
import { describe, expect, it } from 'vitest'
import { renderTemplate } from './test-support/renderTemplate'

const BOARD = {
  bid: '10000320',
  cover: 'http://cdn.example/board.jpg',
  name: '湖滨美食圈',
  board_shop_id: '6620',
  category_id: '12',
  category_parent_id: '3',
}
/**
 * Leaves out `has_act_item` and `board`, which the cases supply. Both flags the add-coupon link
 * needs are already true, so `has_act_item` alone decides whether it appears.
 */
const MAIN = {
  pid: '1',
  fid: '10000320',
  tid: '2102804',
  hasSubject: true,
  subject: '试吃活动',
  expTitle: '试吃活动',
  message: '<p>正文</p>',
  couponHtml: '<ul class="coupon-type"></ul>',
  is_bizcircle: true,
  exp_publish_perm: true,
  thread_exp: '1',
  user_has_exp: '0',
  count: '31',
}

describe('expMain', () => {
  it('shows the coupons above and below the text and then offers no add-coupon link', () => {
    const root = renderTemplate('expMain', { ...MAIN, has_act_item: true, board: BOARD })
    expect([...root.querySelectorAll('.coupon-list')].map((block) => block.id)).toEqual([
      'coupon-scroll',
      'coupon-scroll2',
    ])
    expect(root.querySelector('.J_addExpCoupon')).toBeNull()
    expect(root.querySelector('.J_goBizCircle')?.getAttribute('data-bid')).toBe('10000320')
    expect(root.querySelector('.share-list h3')?.textContent).toBe('有31人分享体验')
    expect(root.querySelector('#expList')).not.toBeNull()
  })

  it('without a board has no board link and an add-coupon link without board fields', () => {
    const root = renderTemplate('expMain', { ...MAIN, has_act_item: false, hasSubject: false })
    const add = root.querySelector('.J_addExpCoupon')
    // The heading is switched off in this case, yet the link keeps its title because it reads
    // `expTitle`, not `subject`.
    expect(add?.getAttribute('data-title')).toBe('试吃活动')
    expect(add?.hasAttribute('data-shopId')).toBe(false)
    expect(root.querySelector('.J_goBizCircle')).toBeNull()
    expect(root.querySelector('.d-txt h3')).toBeNull()
  })
})

describe('expSubThread', () => {
  it('points each report at its own city site; an entry without a thread shows only its score', () => {
    const root = renderTemplate('expSubThread', {
      othread_ref_list: [
        {
          assess: '4',
          bd_thread: {
            ref_site_domain: 'nb.example',
            bid: '9',
            tid: '77',
            ref_title: '报告',
            imgList: [],
          },
        },
        { assess: '2' },
      ],
    })
    const cards = root.querySelectorAll('.share-moudle')
    expect(cards[0].querySelector('.share-text')?.getAttribute('data-url')).toBe(
      'https://nb.example/board-9-thread-77-1.html',
    )
    // An empty picture list leaves the tappable container in place with nothing in it.
    expect(cards[0].querySelector('.share-img')?.children).toHaveLength(0)
    // Compares the whole content, so a leftover link or even whitespace between the template's
    // pieces would fail.
    expect(cards[1].innerHTML).toBe(
      '<div class="score start-2"><em>体验评分</em><span></span></div>',
    )
  })
})
