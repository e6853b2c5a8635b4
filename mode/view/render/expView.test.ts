// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { settings } from '../../common/settings'
import { publishGlobals } from '../../util/globals'
import { createConfig } from '../state/config'
import { addLaterTemplates } from '../templates/laterTemplates'
import { tpl } from '../templates/templateSet'
import { getExpWebView } from './expView'
import { APP_AGENT } from './test-support/viewEnvironment'

/**
 * The configuration's own template sets are empty, because the renderer draws from the set passed
 * as its third argument.
 */
const config = createConfig(settings.mainWebHost, { tpl: () => ({}), diaryTpl: () => ({}) })
publishGlobals({ config })
addLaterTemplates()
const set = tpl({ appVersion: [] }, APP_AGENT)
const texts = (selector: string): string[] =>
  [...document.querySelectorAll(selector)].map((element) => element.textContent ?? '')
/**
 * The total of 31 is independent of how many reports are listed, so the heading can be told apart
 * from the number of rows drawn.
 */
const reports = (count: number) => ({
  count: '31',
  othread_ref_list: Array.from({ length: count }, (_, index) => ({
    assess: '3',
    bd_thread: { ref_title: `报告${index + 1}`, ref_site_domain: 'hz.example', bid: '9', tid: '7' },
  })),
})
/**
 * The subject carries tags to show that they come out as literal text, and the prices 0 and 39
 * take the two branches of the coupon label.
 */
const main = {
  pid: '1',
  subject: '<b>试吃</b>活动',
  message: '<p>正文</p>',
  act_items: [
    { coupon_id: 'c1', coupon_name: '下午茶', price: '0' },
    { coupon_id: 'c2', price: '39' },
  ],
  othread_ref_list: reports(7),
}

beforeEach(() => {
  // jsdom has no scrolling; a fresh page scrolls to the top.
  window.scrollTo = () => undefined
  // Holds a leftover loading row that a render must remove, but no report list: drawing the main
  // post has to supply expList before reports can go into it.
  document.body.innerHTML = '<div id="views"><div class="loading">加载中</div></div>'
  // Scroll mode is what makes a successful render end with the load-more row.
  config.keyData.pageMode = 'scroll'
})

describe('getExpWebView', () => {
  it('draws the main post with its coupons, its report users and its first reports', () => {
    getExpWebView(
      { data: [main], owner: true, status: '1', type: '0', isNightMode: false },
      config,
      set,
    )
    expect(document.querySelector('.d-txt h3')?.textContent).toBe('<b>试吃</b>活动')
    expect(texts('#coupon-scroll .counpon-price')).toEqual(['免费体验', '¥39'])
    expect(texts('#coupon-scroll2 .coupon-right')).toEqual(['立即领取', '立即领取'])
    expect(document.querySelectorAll('.J_expUsers li')).toHaveLength(7)
    expect(document.querySelector('.J_moreUser')).not.toBeNull()
    expect(texts('#expList h4')).toHaveLength(7)
    expect(texts('.share-list h3')).toEqual(['有31人分享体验'])
    expect(texts('#views > .loading')).toEqual(['上拉加载更多'])
  })

  it('appends a list page to the reports, and the end tip after it', () => {
    getExpWebView(
      { data: [main], owner: true, status: '1', type: '0', isNightMode: false },
      config,
      set,
    )
    // Type 1 keeps what is already drawn, whereas type 0 would empty the page, so the 7 reports
    // grow to 9.
    getExpWebView(
      { data: [reports(2)], owner: false, status: '1', type: '1', isNightMode: false },
      config,
      set,
    )
    // The first page ends with titles 6 and 7, so finding 1 and 2 last proves that the new page
    // was added at the end.
    expect(texts('#expList h4').slice(-2)).toEqual(['报告1', '报告2'])
    expect(document.querySelectorAll('#expList .share-moudle')).toHaveLength(9)
    // Any status but 1 draws just a state row. The load-more row is removed beforehand, which
    // leaves a single loading row.
    getExpWebView(
      { status: '3', type: '1', message: '已加载全部评论', isNightMode: false },
      config,
      set,
    )
    expect(texts('#views > .loading.noMore')).toEqual(['已加载全部评论'])
    expect(document.querySelectorAll('#views > .loading')).toHaveLength(1)
  })
})
