// @vitest-environment jsdom
// Markup goes in through the sanitiser, which needs a DOM that walks nodes as browsers do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RenderOptions } from '../renderOptions'
import { fakeView, pageMarkup, views, type FakeView } from '../test-support/viewEnvironment'
import { getWebView } from '../webView'

/**
 * Version 7.9.0 is below 8, which makes getWebView choose the older renderer.
 */
const AGENT_7 = 'Mozilla/5.0 (Linux; Android 13) zelvane/7.9.0'

let fake: FakeView
let coupons: { getTicket: ReturnType<typeof vi.fn>; setReward: ReturnType<typeof vi.fn> }

/**
 * Builds an environment for one user agent. The coupon mocks are replaced with it, so call counts
 * start from zero, and isNovel is the text "false" because any other value would switch novel mode
 * on.
 */
function olderView(agent = AGENT_7): FakeView {
  const made = fakeView({}, agent)
  coupons = { getTicket: vi.fn(), setReward: vi.fn() }
  Object.assign(made.env.hooks, { yhq: coupons, ttname: { dsyhq: 'app_tz_dsyhq' } })
  Object.assign(made.env.config.keyData, {
    tid: '2102901',
    isNovel: 'false',
    pageMode: 'scroll',
    from: 'normal',
  })
  return made
}

// The page markup is laid first, and scrollTo is replaced because jsdom does not implement it.
beforeEach(() => {
  pageMarkup()
  window.scrollTo = vi.fn()
  fake = olderView()
})

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Goes in through getWebView, so each test also covers the choice of renderer. The defaults
 * describe a successful first page by day.
 */
const render = (options: Partial<RenderOptions>): void =>
  getWebView({ status: '1', type: '0', isNightMode: false, ...options }, fake.env)

const mainPost = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  pid: '1',
  tid: '2102901',
  fid: '32',
  status: '0',
  author: '阿明',
  author_uid: '20201',
  subject: '湘湖骑行',
  message: '<p>路线</p>',
  created_at: '2025-05-01 08:00:00',
  views: '23456',
  ...fields,
})

/**
 * The counter is not reset between tests, so each floor gets a pid of its own unless the test
 * names one.
 */
let nextPid = 100
const floor = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  pid: String((nextPid += 1)),
  tid: '2102901',
  status: '0',
  author: '甲',
  author_uid: '20301',
  message: '<p>回复</p>',
  created_at: '2025-05-01 09:00:00',
  floor: '2',
  ...fields,
})

const rowTexts = (): string[] =>
  [...views().querySelectorAll('.loading')].map((row) => row.textContent ?? '')
/**
 * Direct children only, so an element nested inside a floor is not counted as another floor.
 * Wonderful replies share these classes and are counted too.
 */
const floors = (): Element[] => [...views().querySelectorAll(':scope > .lift.section')]

describe('the renderer for apps below 8', () => {
  // One full page from start to end: a main post with two floors, the loading picture gone, a
  // single scroll row left, and the page scrolled to its top.
  it('marks the container, draws the main post and its floors, and asks for no praise counts', () => {
    const getCount = vi.fn()
    Object.assign(fake.env.hooks, { getListFn: { getCount } })
    render({ data: [mainPost(), floor(), floor({ floor: '3' })] })
    expect(views().classList.contains('mod_version_7')).toBe(true)
    expect(views().querySelector('.loadImg')).toBeNull()
    expect(views().querySelector('.lift-main .subject')?.textContent).toBe('湘湖骑行')
    expect(views().querySelector('.lift-main .views')?.textContent).toBe('2.3万浏览')
    // The main post's time stays as sent; floor times are formatted.
    expect(views().querySelector('.lift-main .created_at')?.textContent).toBe('2025-05-01 08:00:00')
    expect(floors().map((element) => element.querySelector('.post-time')?.textContent)).toEqual([
      '2025-05-01 09:00',
      '2025-05-01 09:00',
    ])
    expect(rowTexts()).toEqual(['上拉加载更多'])
    expect(getCount).not.toHaveBeenCalled()
    expect(fake.hooks.maxVideo).toHaveBeenCalledOnce()
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0)
  })

  // The first page leaves one floor and the append adds two, which makes three. The row of the
  // first page must go, or two would be left. A later render of type "0" then empties everything,
  // the main post included.
  it('keeps earlier pages on an append but drops every earlier row', () => {
    render({ data: [mainPost(), floor()] })
    render({ type: '1', owner: false, data: [floor(), floor()] })
    expect(floors()).toHaveLength(3)
    expect(rowTexts()).toEqual(['上拉加载更多'])
    render({ type: '0', owner: false, data: [floor()] })
    expect(views().querySelector('.lift-main')).toBeNull()
    expect(floors()).toHaveLength(1)
  })

  // The second answer has status "3" and brings only a message, so its text is the single row left
  // on the emptied page.
  it('empties the page on a refresh in pull mode too', () => {
    fake.env.config.keyData.pageMode = 'pull'
    render({ data: [mainPost()] })
    render({ status: '3', message: '已加载全部评论' })
    expect(views().querySelector('.lift-main')).toBeNull()
    expect(rowTexts()).toEqual(['已加载全部评论'])
  })

  // The failure row comes first and the mode's usual foot still follows it.
  it.each<[string, string, string[]]>([
    ['scroll', 'the scroll row', ['数据解析异常', '上拉加载更多']],
    ['press', 'the navigator', ['数据解析异常', '没有更多了']],
  ])('shows an empty list in %s mode as a parse failure with %s', (pageMode, _name, expected) => {
    // Page 1 of 1 makes the navigator say that there is nothing more; scroll mode has no navigator
    // element.
    Object.assign(fake.env.config.keyData, { pageMode, current_page: 1, maxPage: 1 })
    render({ data: [] })
    expect(rowTexts()).toEqual(expected)
    expect(views().querySelectorAll('.pagen')).toHaveLength(pageMode === 'press' ? 1 : 0)
  })

  // A null text means that no floor was drawn at all, as for a deleted one. The two rows with
  // status "-2" differ only in their message, which decides between the waiting text and the reply
  // itself.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['under review with no text', { status: '-2', message: '' }, '正在发布中'],
    ['under review with a text', { status: '-2', message: '<p>审核中的回复</p>' }, '审核中的回复'],
    ['shielded', { status: '-9', attachments: ['<img src="a.jpg">'] }, '该内容被屏蔽（为什么）'],
    ['shielded by review', { status: '-101' }, '该内容被屏蔽（为什么）'],
    ['being published', { status: '-102' }, '正在发布中'],
    ['deleted', { status: '-1' }, null],
    ['of no thread', { tid: '0' }, null],
  ])('draws a floor %s', (_name, fields, text) => {
    render({ owner: false, data: [floor(fields)] })
    const comment = views().querySelector('.lift .comment')
    expect(comment?.textContent ?? null).toBe(text)
    // The row with status "-9" brings a picture as an attachment, and a shielded floor must not
    // show it.
    expect(comment?.querySelector('img') ?? null).toBeNull()
  })

  // The quote holds an older quote inside it, so two elements are expected: both levels are shown,
  // with no folding marks. The second render switches the same environment to novel mode, where
  // the quote is left out.
  it('shows a quote whole before the reply and drops it in a novel', () => {
    const quoted =
      '<dl class="thread-quote link0"><dt>乙 发表于</dt><dd>原话</dd>' +
      '<dl class="thread-quote link0"><dt>丙</dt><dd>更早</dd></dl></dl><p>回答</p>'
    render({ owner: false, data: [floor({ message: quoted })] })
    const comment = views().querySelector('.lift .comment')
    expect(comment?.querySelectorAll('.thread-quote')).toHaveLength(2)
    expect(comment?.querySelector('.last_quote, .quote_open')).toBeNull()
    expect(comment?.lastElementChild?.textContent).toBe('回答')
    fake.env.config.keyData.isNovel = 'true'
    render({ owner: false, data: [floor({ message: quoted })] })
    expect(views().querySelector('.xs_lift .thread-quote')).toBeNull()
  })

  // Floors 2 and 4 stay and 5 and 9 go, which puts the limit after 4.
  it('renders only floors 1 to 4 of a novel opened from its introduction', () => {
    Object.assign(fake.env.config.keyData, { isNovel: 'true', from: 'introduction' })
    render({ owner: false, data: ['2', '4', '5', '9'].map((number) => floor({ floor: number })) })
    expect(
      [...views().querySelectorAll('.xs_lift .subject span')].map((span) => span.textContent),
    ).toEqual(['2', '4'])
  })

  // Status "-1" would keep an ordinary floor from being drawn, so these replies show that their
  // status is not tested. Eleven are sent and ten drawn; with the one real floor that makes eleven
  // elements again.
  it('draws the first ten wonderful replies after the main post, before the floors', () => {
    const good = Array.from({ length: 11 }, (_, index) =>
      floor({ pid: `g${index}`, status: '-1', subject: '标题', floor: '7' }),
    )
    render({ data: [mainPost({ good_reply: good }), floor({ pid: 'f1' })] })
    const drawn = floors()
    expect(drawn).toHaveLength(11)
    expect(drawn.slice(0, 10).every((element) => element.querySelector('.good-replay'))).toBe(true)
    // The replies were given a title and floor "7", and neither may appear.
    expect(drawn[0].querySelector('.anchor, .subject')).toBeNull()
    expect(drawn[10].getAttribute('data-pid')).toBe('f1')
    // The very same array is put on the page state, not a copy.
    expect(fake.env.config.keyData.good_reply).toBe(good)
  })

  // A text in place of a list costs one failure row; the main post and the scroll row are drawn as
  // usual.
  it.each<[string, unknown]>([
    ['wonderful replies', { good_reply: 'broken' }],
    ['interjections', { interrupt: 'broken' }],
  ])('shows a row for %s that are no list', (_name, fields) => {
    render({ data: [mainPost(fields as Record<string, unknown>)] })
    expect(rowTexts()).toEqual(['数据解析异常', '上拉加载更多'])
    expect(views().querySelector('.lift-main')).not.toBeNull()
  })

  // The 4 given coins and 2 rewards add up to 6. The list's height follows the 2 rewards alone.
  it('counts the rewards, sizes the coupon list and asks for coupons once drawn', () => {
    render({ data: [mainPost({ gold_count: '4', reward_count: '2' })] })
    expect(views().querySelector('.reword_num')?.textContent).toBe('6')
    expect(views().querySelector<HTMLElement>('.ticketlist')?.style.height).toBe('4.2rem')
    expect(views().querySelector('.zan-yhq')?.getAttribute('ttname')).toBe('app_tz_dsyhq')
    expect(coupons.getTicket).toHaveBeenCalledWith({ tid: '2102901', fid: '32' })
    expect(coupons.setReward).toHaveBeenCalledOnce()
  })

  it.each<[string, string, boolean]>([
    ['6.2.1', 'zelvane/6.2.1', true],
    ['6.0.9', 'zelvane/6.0.9', false],
    ['5.3.0', 'zelvane/5.3.0', true],
    ['no version', 'Chrome/120', false],
  ])('offers the coupon reward in app %s: %s', (_name, token, offered) => {
    // The version is read from the agent, so the environment from beforeEach is replaced before
    // the render.
    fake = olderView(`Mozilla/5.0 ${token}`)
    render({ data: [mainPost({ reward_count: '0' })] })
    expect(views().classList.contains('mod_version_7')).toBe(true)
    expect(coupons.setReward).toHaveBeenCalledTimes(offered ? 1 : 0)
    // With a reward count of "0" no tickets are fetched, whatever the version.
    expect(coupons.getTicket).not.toHaveBeenCalled()
  })

  // The title "路线" is also the whole text of the default message, so it is dropped. The codes keep
  // the order of the tags, and their closing 0 is the style number counted from zero, style 1
  // giving 0.
  it('drops the title that the text repeats and sends one exposure code per tag', () => {
    render({
      data: [
        mainPost({
          subject: '路线',
          tag_info_list: [{ tag_name: '骑行' }, { tag_name: '湘湖' }],
        }),
      ],
    })
    expect(views().querySelector('.lift-main .subject')).toBeNull()
    expect(fake.hooks.ttclickAdd.mock.calls.map(([code]) => code)).toEqual([
      '401012_hangzhou_32_2102901_骑行_0',
      '401012_hangzhou_32_2102901_湘湖_0',
    ])
    expect([...views().querySelectorAll('.interest a')].map((tag) => tag.textContent)).toEqual([
      '骑行',
      '湘湖',
    ])
  })

  // Shielding covers the post's own title, text and pictures and nothing below it: one wonderful
  // reply and one floor make the two elements.
  it('shields a main post that is not shown but still draws its blocks and floors', () => {
    render({
      data: [
        mainPost({ status: '-1', attachments: ['<img src="a.jpg">'], good_reply: [floor()] }),
        floor(),
      ],
    })
    expect(views().querySelector('.lift-main .subject')?.textContent).toBe('该帖子被屏蔽')
    expect(views().querySelector('.lift-main .comment')?.textContent).toBe('')
    expect(views().querySelector('.lift-main .comment img')).toBeNull()
    expect(views().querySelector('.add_zan')).not.toBeNull()
    expect(floors()).toHaveLength(2)
  })

  it('takes the colours out in night mode', () => {
    // Night mode is sent here as the text "true", where the default in render is a boolean.
    render({ isNightMode: 'true', data: [mainPost({ message: '<p style="color:red">红字</p>' })] })
    // The style attribute may be removed altogether, and the empty text stands in for it so that
    // the check still holds.
    expect(
      views().querySelector('.lift-main .comment p')?.getAttribute('style') ?? '',
    ).not.toContain('color')
  })
})
