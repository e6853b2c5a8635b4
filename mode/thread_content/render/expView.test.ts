// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { publishGlobals } from '../../util/globals'
import { createConfig } from '../state/config'
import { addLaterTemplates } from '../templates/laterTemplates'
import { tpl } from '../templates/templateSet'
import { getExpWebView, type ExpPageHooks, type ExpViewOptions } from './expView'
import { APP_AGENT } from './test-support/viewEnvironment'

/**
 * The template factories here return empty sets because the renderer draws from the set it is
 * handed as an argument. This one config object serves all the tests, so a test that changes
 * keyData relies on the reset in beforeEach.
 */
const config = createConfig(settings.mainWebHost, { tpl: () => ({}), diaryTpl: () => ({}) })
publishGlobals({ config })
addLaterTemplates()
const set = tpl({ appVersion: [] }, APP_AGENT)
/**
 * Gives an empty list when nothing matches, so comparing with [] asserts absence.
 */
const texts = (selector: string): string[] =>
  [...document.querySelectorAll(selector)].map((element) => element.textContent ?? '')
/**
 * Undefined means that no element matched, null that the element lacks the attribute.
 */
const attribute = (selector: string, name: string): string | null | undefined =>
  document.querySelector(selector)?.getAttribute(name)
/**
 * The stated count and the number of entries are set apart on purpose: reports(7, 31) holds seven
 * entries but says "31", like a first page of a longer list.
 */
const reports = (shown: number, count = shown) => ({
  count: String(count),
  othread_ref_list: Array.from({ length: shown }, (_, index) => ({
    assess: '3',
    bd_thread: {
      ref_title: `报告${index + 1}`,
      ref_site_domain: 'hz.example',
      bid: '9',
      tid: String(70 + index),
      user_avatar_url: `http://a.example/${index}.jpg`,
    },
  })),
})
/**
 * Board type "8" is the value the renderer compares for a merchant circle. The cover is on plain
 * http so that the change of scheme can be seen.
 */
const circle = {
  bid: '10000320',
  name: '湖滨美食圈',
  cover: 'http://a.example/cover.jpg',
  board_type: '8',
  board_shop_id: '6620',
  category_id: '12',
  category_parent_id: '3',
}
/**
 * Status "0" makes the post a shown one, and the non-blank act_item_id links its coupons. Given
 * fields replace whole values: passing act_items drops both default coupons.
 */
const post = (fields: Record<string, unknown> = {}) => ({
  pid: '1',
  fid: '10000320',
  tid: '2102804',
  status: '0',
  subject: '<b>试吃</b>活动',
  message: '<p>正文</p>',
  act_item_id: '77',
  thread_exp: '1',
  act_items: [
    { coupon_id: 'c1', coupon_name: '下午茶' },
    { coupon_id: 'c2', shop_coupon_gold_rule: { pay_value: 3900 }, coupon_rule: 2 },
  ],
  othread_ref_list: reports(7, 31),
  ...fields,
})
/**
 * The options come last, so a test can override status and night mode. Whatever else is left out,
 * such as owner or type, falls to the renderer's own defaults.
 */
const render = (options: ExpViewOptions, hooks?: ExpPageHooks) =>
  getExpWebView({ status: '1', isNightMode: false, ...options }, config, set, hooks)
/**
 * Pass null for a thread without a circle; undefined would bring the default circle back.
 */
const renderPost = (fields?: Record<string, unknown>, board: unknown = circle) =>
  render({ data: [post(fields)], owner: true, type: '0', board })

beforeEach(() => {
  // jsdom has no scrolling; a fresh page scrolls to the top.
  window.scrollTo = () => undefined
  // The old loading row is there to show that each step removes it before it draws its own.
  document.body.innerHTML = '<div id="views"><div class="loading">加载中</div></div>'
  // Undoes what the novel and press-mode tests write into the shared config.
  Object.assign(config.keyData, {
    pageMode: 'scroll',
    isNovel: 'false',
    current_page: 1,
    maxPage: 3,
  })
})

describe('getExpWebView', () => {
  it('draws the main post with its coupons, its report users and its first reports', () => {
    renderPost()
    // The tags show up as characters because the subject is escaped before the template inserts
    // it; as markup they would be missing from the text.
    expect(document.querySelector('.d-txt h3')?.textContent).toBe('<b>试吃</b>活动')
    // Prices are in hundredths: 3900 gives 39.00, and a coupon without a price rule is free.
    expect(texts('#coupon-scroll .counpon-price')).toEqual(['免费', '￥39.00'])
    expect(texts('#coupon-scroll2 .coupon-right')).toEqual(['我要申请', '立即购买'])
    expect(document.querySelectorAll('.J_expUsers li')).toHaveLength(7)
    expect(document.querySelector('.J_moreUser')).not.toBeNull()
    // The cards follow the seven entries, while the heading below follows the stated count of 31.
    expect(texts('#expList h4')).toHaveLength(7)
    expect(texts('.share-list h3')).toEqual(['有31人分享体验'])
    expect(attribute('.J_goBizCircle img', 'src')).toBe('https://a.example/cover.jpg')
    expect(texts('#views > .loading')).toEqual(['上拉加载更多'])
  })

  // The price depends on pay_value alone and the button on coupon_rule alone. Rules 2 and 3 give
  // the buying button; rule 1 or none gives the applying one. Numbers sent as text count the same:
  // "500" becomes 5.00.
  it.each([
    ['a price in fen', { shop_coupon_gold_rule: { pay_value: 1990 } }, '￥19.90', '我要申请'],
    ['a price of 0', { shop_coupon_gold_rule: { pay_value: 0 } }, '免费', '我要申请'],
    ['no price rule', {}, '免费', '我要申请'],
    ['a bought coupon', { coupon_rule: 3 }, '免费', '立即购买'],
    [
      'a rule as text',
      { coupon_rule: '2', shop_coupon_gold_rule: { pay_value: '500' } },
      '￥5.00',
      '立即购买',
    ],
    ['an applied coupon', { coupon_rule: 1 }, '免费', '我要申请'],
  ])('labels a coupon card: %s', (_case, coupon, price, button) => {
    renderPost({ act_items: [{ coupon_id: 'c1', ...coupon }] })
    expect(texts('#coupon-scroll .counpon-price')).toEqual([price])
    expect(texts('#coupon-scroll .coupon-right')).toEqual([button])
  })

  it.each([
    ['blank', '', '/thread_content/css/exp/images/exp-default.png'],
    ['plain', 'http://a.example/c.jpg', 'https://a.example/c.jpg'],
  ])('shows a coupon picture that is %s', (_case, picture, shown) => {
    renderPost({ act_items: [{ coupon_id: 'c1', first_img: picture }] })
    expect(attribute('#coupon-scroll .coupon-left img', 'src')).toContain(shown)
  })

  // The button needs three things at once: a circle of type "8", a coupon id that is blank after
  // trimming, and the right to publish. The rows after the first two break one condition each,
  // except the last, where two spaces still count as blank.
  it.each([
    ['a merchant circle without a coupon', circle, '', true, true, false],
    ['a linked coupon', circle, '77', true, false, true],
    ['a circle of another kind', { ...circle, board_type: '3' }, '', true, false, false],
    ['no circle', null, '', true, false, false],
    ['no right to link one', circle, '', false, false, false],
    ['a blank coupon id', circle, '  ', true, true, false],
  ])('offers the add-coupon button for %s', (_case, board, actItem, perm, button, strips) => {
    renderPost({ act_item_id: actItem, exp_publish_perm: perm }, board)
    expect(document.querySelector('.J_addExpCoupon') !== null).toBe(button)
    // The post holds two coupons in every row, so the lists depend on the linked id and not on
    // act_items. A linked id draws the coupons in two lists.
    expect(document.querySelectorAll('.coupon-list')).toHaveLength(strips ? 2 : 0)
    expect(document.querySelector('.J_goBizCircle') !== null).toBe(board !== null)
  })

  it('hands the coupon form the post and its circle', () => {
    renderPost({ act_item_id: '', exp_publish_perm: true, user_has_exp: '0' })
    const button = document.querySelector<HTMLElement>('.J_addExpCoupon')
    expect(button?.textContent).toBe('+添加体验劵')
    // Copied into a plain object so that the whole set is compared: an extra or missing data
    // attribute fails too. The circle supplies the name, shop and category ids; the post supplies
    // the thread id, title and flags.
    expect({ ...button?.dataset }).toEqual({
      bid: '10000320',
      tid: '2102804',
      title: '<b>试吃</b>活动',
      threadexp: '1',
      userhasexp: '0',
      fname: '湖滨美食圈',
      shopid: '6620',
      categoryid: '12',
      parentcategoryid: '3',
    })
  })

  // Entries past the sixth are drawn but hidden. The third row has six entries and nothing to
  // hide, yet the control appears, because the count of 31 says there are more users than the six
  // sent.
  it.each([
    [6, 6, 6, false],
    [7, 7, 6, true],
    [6, 31, 6, true],
  ])('shows %i of %i report users: %i visible, more control %s', (shown, count, visible, more) => {
    renderPost({ othread_ref_list: reports(shown, count) })
    const users = [...document.querySelectorAll<HTMLElement>('.J_expUsers li')]
    expect(users.filter((user) => user.style.display !== 'none')).toHaveLength(visible)
    expect(document.querySelector('.J_moreUser') !== null).toBe(more)
    expect(texts('.user-number em')).toEqual([String(count)])
  })

  it('shows no report users and no reports without a report count', () => {
    // The two entries must be ignored: a count of 0 switches off both the users and the report
    // cards, whatever the list holds.
    renderPost({ othread_ref_list: { count: '0', othread_ref_list: reports(2).othread_ref_list } })
    expect(document.querySelector('.user-number')).toBeNull()
    expect(document.querySelectorAll('#expList .share-moudle')).toHaveLength(0)
    expect(texts('.share-list h3')).toEqual(['有0人分享体验'])
  })

  // When the message holds the subject, the heading goes and the title is the first 20 characters
  // of the message, with tags counted: "<p>" takes three of them. An empty subject is contained in
  // any text, so it takes the same path, and a message under 20 characters is used whole.
  it.each([
    ['a message without the subject', '活动', '<p>新店开业，欢迎</p>', true, '活动'],
    [
      'a message that holds the subject',
      '试吃',
      '<p>试吃活动：新店开业，邀请网友免费体验招牌下午茶</p>',
      false,
      '<p>试吃活动：新店开业，邀请网友免费体',
    ],
    ['an empty subject', '', '<p>短文</p>', false, '<p>短文</p>'],
  ])('titles %s', (_case, subject, message, heading, title) => {
    // No linked coupon and the right to add one: without both, the button that carries the title
    // would not be drawn.
    renderPost({ subject, message, act_item_id: '', exp_publish_perm: true })
    expect(document.querySelector('.d-txt h3') !== null).toBe(heading)
    expect(attribute('.J_addExpCoupon', 'data-title')).toBe(title)
  })

  it('shows a shielded main post in the thread form, without its text or reports', () => {
    renderPost({ status: '-3', message: '<p>不该出现</p>', attachments: ['<img src="x.jpg">'] })
    expect(texts('h1.subject')[0]).toContain('该帖子被屏蔽')
    expect(document.body.textContent).not.toContain('不该出现')
    // The post still states 31 reports, so the report step runs for it as well. The thread form
    // has no report list, and no card may turn up elsewhere.
    expect(document.querySelector('.details-wrap, #expList, .share-moudle')).toBeNull()
  })

  // Each row turns on one switch only, since either is enough. Night mode comes as the text "true"
  // here, which has to count like the boolean.
  it.each([
    ['night mode', { isNightMode: 'true' }, 'false'],
    ['a novel', {}, 'true'],
  ])('strips the colours of the message in %s', (_case, options, novel) => {
    config.keyData.isNovel = novel
    render({ data: [post({ message: '<p style="color:#ff0000">正文</p>' })], ...options })
    // The fallback covers a style attribute that is gone altogether.
    expect(attribute('.J_cont p', 'style') ?? '').not.toContain('color')
  })

  // The preview lies on the resizing host under a size segment, on plain http. The player must get
  // the same path on the attachment host, without that segment and on https. The paragraph naming
  // the file must not become a second player.
  it('puts the attachments in: pictures lazily, videos as players of the full-size file', () => {
    const preview = `https://${settings.attachmentResizedHost}/m480x/v/1.mp4.jpg`
    renderPost({
      attachments: [
        `<img src="${preview.replace('https', 'http')}">`,
        '<p>1.mp4</p>',
        '<img src="http://a.example/p_640x480-.jpg">',
      ],
    })
    expect(attribute('.J_cont video', 'src')).toBe(`https://${settings.attachmentHost}/v/1.mp4.jpg`)
    expect(document.querySelectorAll('.J_cont video')).toHaveLength(1)
    // The address waits in data-src until the picture is loaded.
    expect(attribute('.J_cont .J_img', 'data-src')).toBe('https://a.example/p_640x480-.jpg')
  })

  it('reloads a video whose source failed through the page handler', () => {
    const v_reload = vi.fn()
    render(
      { data: [post({ attachments: ['<img src="https://a.example/1.mp4.jpg">'] })] },
      { v_reload },
    )
    // Error events don't bubble, so this only works with a listener on the video itself. If no
    // video was drawn, nothing is dispatched and the count below fails.
    document.querySelector('video')?.dispatchEvent(new Event('error'))
    expect(v_reload).toHaveBeenCalledTimes(1)
  })

  it('shows a parse failure for an empty main post list, and still closes the step', () => {
    render({ data: [] })
    // Loading rows are cleared only at the start of a step, so the failure row stays and the
    // scroll tip follows it.
    expect(texts('#views > .loading')).toEqual(['数据解析异常', '上拉加载更多'])
  })

  it('keeps the defaults for what a caller leaves out: a refresh of the main post', () => {
    document.getElementById('views')?.insertAdjacentHTML('beforeend', '<p class="old">旧</p>')
    // Called directly, because the helper would fill in the night mode. The lost old paragraph
    // shows that the default type empties the container, and the drawn post that the default owner
    // is true.
    getExpWebView({ data: [post()], status: '1' }, config, set)
    expect(document.querySelector('.old')).toBeNull()
    expect(document.querySelector('.details-wrap')).not.toBeNull()
  })

  it('runs the panorama pass and, in press mode, the pager after a step', () => {
    config.keyData.pageMode = 'press'
    const maxVideo = vi.fn()
    render({ data: [post()] }, { maxVideo })
    expect(maxVideo).toHaveBeenCalledTimes(1)
    expect(document.querySelector('#views > .pagen')).not.toBeNull()
    // The scroll tip belongs to scroll mode; here the pager closes the step.
    expect(texts('#views > .loading')).toEqual([])
  })

  it('appends a list page to the reports, with their pictures, and the end tip after it', () => {
    // The main post has to come first: its template brings the list that the later page is
    // appended to, with seven cards in it.
    renderPost()
    const page = reports(2)
    // Four addresses and a trailing comma: three pictures are expected. The size segments 90x60
    // and 250x130 both become 220x160, and addresses without one keep their path.
    Object.assign(page.othread_ref_list[0].bd_thread, {
      pic_addrs:
        'http://a.example/90x60/1.jpg,http://a.example/250x130/2.jpg,https://a.example/3.jpg,https://a.example/4.jpg,',
    })
    // Type "1" matters here, since "0" would empty the container and the report list with it.
    render({ data: [page], owner: false, type: '1' })
    expect(texts('#expList h4').slice(-2)).toEqual(['报告1', '报告2'])
    expect(document.querySelectorAll('#expList .share-moudle')).toHaveLength(9)
    const pictures = [
      ...document.querySelectorAll('#expList .share-moudle:nth-child(8) .share-img img'),
    ]
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
      'https://a.example/220x160/1.jpg',
      'https://a.example/220x160/2.jpg',
      'https://a.example/3.jpg',
    ])
    // The ninth card is the page's second report, which has no pictures.
    expect(
      document.querySelectorAll('#expList .share-moudle:nth-child(9) .share-img img'),
    ).toHaveLength(0)
    // A status other than "1" draws no content, only its message as the load row, and the row of
    // the step before is gone.
    render({ status: '3', type: '1', message: '已加载全部评论' })
    expect(texts('#views > .loading.noMore')).toEqual(['已加载全部评论'])
    expect(document.querySelectorAll('#views > .loading')).toHaveLength(1)
  })

  it('takes a list page given as a record of reports', () => {
    render({ data: [post()] })
    // The record is passed bare, not in a list as in the test above. Both forms must add the two
    // reports to the seven.
    render({ data: reports(2), owner: false, type: '1' })
    expect(document.querySelectorAll('#expList .share-moudle')).toHaveLength(9)
  })
})
