/*
 * Runs the merchant keyword feature end to end on a hand-built post, with the module's request
 * function replaced by a mock. Each test draws the post, sets the two answers, calls `addLink`,
 * `sendExposure` or `getCategroy`, and reads the result from the DOM, the tracked codes or the
 * shell calls. `getCategroy` returns nothing to wait on, so tests move the fake clock, by 0 ms
 * when only promises must settle. The mock, the page record and the clock are set up anew before
 * each test; the post and the answers must be in place before `getCategroy` runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../../common/settings'
import { clearModulePage, modulePage, type ModulePage } from '../test-support/modulePage'
import { sendExposure } from './cardCarousel'
import { REMINDER_AFTER_MS, REMINDER_FOR_MS } from './reminder'

const merchantGet = vi.fn<(path: string, params: Record<string, unknown>) => Promise<unknown>>()
// Vitest hoists this call above the file's other statements, so the factory must not read
// `merchantGet` itself. The wrapper looks it up only when a request is made, by which time the
// constant exists.
vi.mock('../request', () => ({
  merchantGet: (...args: [string, Record<string, unknown>]) => merchantGet(...args),
}))

/**
 * Loaded dynamically, after the mock function exists, so the modules behind it get the mocked
 * request.
 */
const { addLink, getCategroy } = await import('./businessTag')

const TAG_MAP = '/circle/tagMap/v2'
const SHOP_INFO = '/circle/shopInfo/listNew'
const RESIZED = settings.attachmentResizedHost

let page: ModulePage

/**
 * A merchant record as the platform would send it. The bid is derived from the id, so `shop('1')`
 * has bid 10001, which is what the expected codes and board links contain. `fields` comes last and
 * overrides the defaults.
 */
const shop = (id: string, fields: Record<string, unknown> = {}) => ({
  shopId: id,
  bid: `1000${id}`,
  shopName: `店${id}`,
  coverImg: `//${settings.attachmentHost}/shop/${id}.jpg`,
  approveStatus: 1,
  showComment: 1,
  avgAccess: 4.6,
  showAvgPrice: 1,
  avgPrice: '82',
  categoryName: '农家菜',
  businessCircle: '',
  district: '萧山区',
  couponNum: 2,
  ...fields,
})

function answer(tagMap: unknown, shops: unknown): void {
  // Only the tag map path is told apart; a request to another path gets the merchant answer.
  merchantGet.mockImplementation(async (path) => (path === TAG_MAP ? tagMap : shops))
}

/**
 * Draws the two places the feature writes to: `.mainLift .comment` for keyword links and
 * `.shop-list` for cards. The content is inserted as markup, so a test can place its own links and
 * tags in it.
 */
function mainPost(content: string): void {
  document.body.innerHTML =
    `<div class="mainLift"><h1 class="subject">标题</h1><div class="comment">${content}</div></div>` +
    '<div class="shop-list"></div>'
}

const comment = (): Element => document.querySelector('.mainLift .comment') as Element
/**
 * Reads only anchors with a `ttname`, the attribute `addLink` sets. Links the post already had are
 * therefore left out of the counts.
 */
const links = (): string[][] =>
  [...comment().querySelectorAll('a[ttname]')].map((a) => [
    a.textContent ?? '',
    a.getAttribute('ttname') ?? '',
    a.getAttribute('href') ?? '',
  ])

beforeEach(() => {
  vi.useFakeTimers()
  merchantGet.mockReset()
  page = modulePage({ tid: '2102701', fid: '32', category_name: '美食' })
})

afterEach(() => {
  vi.useRealTimers()
  clearModulePage()
})

describe('addLink', () => {
  it('links the keyword outside links and leaves links, tags and attributes as they were', () => {
    mainPost(
      '<p title="湘湖">去湘湖玩，<a href="https://example.org/x" class="own">湘湖攻略</a></p>' +
        '<img alt="湘湖" src="a.jpg"><b data-k="湘湖">湘湖</b>',
    )
    addLink('湘湖', 'code', '//host/board-1-1.html')
    // Text inside an existing link must stay whole, because a link nested in a link is invalid
    // HTML.
    expect(comment().querySelector('.own')?.outerHTML).toBe(
      '<a href="https://example.org/x" class="own">湘湖攻略</a>',
    )
    expect(comment().querySelector('p')?.getAttribute('title')).toBe('湘湖')
    expect(comment().querySelector('img')?.getAttribute('alt')).toBe('湘湖')
    expect(comment().querySelector('b')?.getAttribute('data-k')).toBe('湘湖')
    expect(links()).toEqual([
      ['湘湖', 'code', '//host/board-1-1.html'],
      ['湘湖', 'code', '//host/board-1-1.html'],
    ])
    // The text node "去湘湖玩，" is split in three, the text before, the link and the text after, all
    // held by one new span.
    const span = comment().querySelector('p > span') as HTMLElement
    expect([...span.childNodes].map((node) => node.textContent)).toEqual(['去', '湘湖', '玩，'])
    // Either colour notation passes, since a DOM implementation may turn the hex value into
    // `rgb()` when it is read back.
    expect(span.querySelector('a')?.style.color).toMatch(/#0066cc|rgb\(0, 102, 204\)/)
    expect(span.querySelector('a')?.getAttribute('target')).toBe('_blank')
  })

  it('matches pattern characters and markup as plain text, never as markup', () => {
    // The entities make `<b>店</b>` literal text in the post, so the second `addLink` call has to
    // find it in a text node, and its link must show it without creating a `b` element.
    mainPost('<p>C++ (湖.店) 与 &lt;b&gt;店&lt;/b&gt;</p>')
    addLink('(湖.店)', 'a', 'x')
    addLink('<b>店</b>', 'b', 'y')
    expect(links().map(([text]) => text)).toEqual(['(湖.店)', '<b>店</b>'])
    expect(comment().querySelector('b')).toBeNull()
  })

  it('does nothing on a page without the main post content', () => {
    // There is a `.comment` here but no `.mainLift` around it, so the root lookup finds nothing
    // and the text stays unlinked.
    document.body.innerHTML = '<div class="comment">湘湖</div>'
    addLink('湘湖', 'a', 'x')
    expect(document.querySelector('a')).toBeNull()
  })
})

describe('exposure codes', () => {
  it('sends a card code once and never an empty one', () => {
    document.body.innerHTML =
      '<div class="new-shop-item" ttnameNew="411273_1_9_2102701"></div><div class="new-shop-item" ttnameNew=""></div>'
    const [first, second] = document.querySelectorAll('.new-shop-item')
    sendExposure(first)
    // The first call emptied the attribute, so this repeat finds no code to send. An empty
    // attribute from the start and a missing card end the same way.
    sendExposure(first)
    sendExposure(second)
    sendExposure(undefined)
    expect(page.codes()).toEqual(['411273_1_9_2102701'])
    expect(first.getAttribute('ttnameNew')).toBe('')
  })
})

describe('getCategroy', () => {
  const TEXT = '湘湖农家乐的土鸡煲，湘湖农家乐旁边是湘湖'

  it.each([
    ['no category', '', 1, 1],
    ['both flags off', '美食', 0, '0'],
  ])('%s sends no request', async (_name, category, business, coupon) => {
    getCategroy(category, TEXT, business, coupon)
    await vi.runAllTimersAsync()
    expect(merchantGet).not.toHaveBeenCalled()
  })

  it('asks the merchant host without a key, links longest keywords first, first merchant wins', async () => {
    // The post holds four places to link or skip: 湘湖农家乐 twice, 湘湖 inside an existing link, and a
    // bare 湘湖 at the end.
    mainPost('<p>湘湖农家乐的土鸡煲，湘湖农家乐旁边是<a href="/x">湘湖</a>和湘湖</p>')
    answer(
      { shop: { 湘湖: ['2'], 湘湖农家乐: ['1', '2'], 西溪: ['3'] }, coupon: { 土鸡煲: ['77'] } },
      { shopInfos: [shop('1'), shop('2')], couponInfos: [] },
    )
    getCategroy('美食', TEXT, 1, 1)
    await vi.advanceTimersByTimeAsync(0)
    expect(merchantGet.mock.calls).toEqual([
      [
        TAG_MAP,
        {
          categoryName: '美食',
          cityName: 'hangzhou',
          fid: '32',
          openBusinessTag: 1,
          openCouponTag: 1,
        },
      ],
      [
        SHOP_INFO,
        { shopIds: '2,1', couponIds: '77', cityName: 'hangzhou', fid: '32', categoryName: '美食' },
      ],
    ])
    // Merchant 1 is linked first and takes both 湘湖农家乐. Merchant 2 shares that keyword but finds it
    // only inside links by then, so it gets just the last bare 湘湖. The 湘湖 already in a link is
    // skipped, which leaves three links.
    expect(links().map(([text, code]) => `${text} ${code}`)).toEqual([
      '湘湖农家乐 App_bq_sjq_click_10001_2102701',
      '湘湖农家乐 App_bq_sjq_click_10001_2102701',
      '湘湖 App_bq_sjq_click_10002_2102701',
    ])
    expect(links()[0][2]).toBe(`//${settings.mainWebHost}/board-10001-1.html`)
    expect(document.querySelectorAll('.new-shop-item.swiper-slide')).toHaveLength(2)
    expect(document.querySelector('.see-more')?.textContent).toBe('查看更多')
    // Only the first card reports at once; the second waits until it is swiped into view.
    expect(page.codes()).toEqual(['411273_0_10001_2102701'])
  })

  it('puts a merchant id into its links encoded and its name as text', async () => {
    mainPost('<p>好店</p>')
    answer(
      { shop: { 好店: ['1'] } },
      { shopInfos: [shop('1', { bid: '1"><b>x', shopName: '<b>店</b>' })] },
    )
    getCategroy('美食', '好店', 1, 0)
    await vi.advanceTimersByTimeAsync(0)
    // The quote and angle brackets of the bid are percent-encoded in the address, so they cannot
    // end the attribute or open a tag.
    expect(links()[0][2]).toBe(`//${settings.mainWebHost}/board-1%22%3E%3Cb%3Ex-1.html`)
    expect(document.querySelector('.shop-list b')).toBeNull()
    expect(document.querySelector('.shop-name .name')?.textContent).toBe('<b>店</b>')
  })

  it('shows one merchant as a wide card with its coupon line and reminds after 30 s for 10 s', async () => {
    mainPost('<p>好店</p>')
    answer(
      { shop: { 好店: ['1'] } },
      {
        shopInfos: [
          shop('1', {
            avgAccess: 0,
            businessCircle: '湘湖',
            couponDetail: {
              couponName: '双人餐',
              activityPrice: '0',
              url: 'https://c/1',
              couponType: 7,
            },
          }),
        ],
      },
    )
    getCategroy('美食', '好店', 1, 0)
    await vi.advanceTimersByTimeAsync(0)
    const card = document.querySelector('.new-shop-item') as HTMLElement
    expect(card.classList.contains('only')).toBe(true)
    // The line is the 惠 tag, the coupon name and the price, where an activity price of '0' reads
    // 免费.
    expect(card.querySelector('.shop_coupon')?.textContent).toBe('惠双人餐免费')
    expect(card.querySelector('.shop-cate')?.textContent).toBe('农家菜湘湖共2个优惠活动')
    // A score of 0 leaves out the number but keeps the row of stars, all five of them empty.
    expect(card.querySelector('.avg')).toBeNull()
    expect(card.querySelectorAll('.star:not(.color):not(.half)')).toHaveLength(5)
    expect(document.querySelector('.see-more')).toBeNull()
    const reminder = document.querySelector<HTMLElement>('.shop_toast') as HTMLElement
    // Coupon type 7 puts the price before the name, parted by two non-breaking spaces.
    expect(reminder.textContent).toBe('店1免费\u00a0\u00a0双人餐')
    // One millisecond short of the delay the reminder is still hidden; the next one shows it, and
    // it is hidden again after `REMINDER_FOR_MS`.
    await vi.advanceTimersByTimeAsync(REMINDER_AFTER_MS - 1)
    expect(reminder.style.display).toBe('none')
    await vi.advanceTimersByTimeAsync(1)
    expect(reminder.style.display).toBe('flex')
    await vi.advanceTimersByTimeAsync(REMINDER_FOR_MS)
    expect(reminder.style.display).toBe('none')
    const linkAnalysis = vi.fn()
    // The route function can be added this late because the reminder's tap looks it up at the
    // moment of the click.
    Object.assign(window, { linkAnalysis })
    reminder.click()
    expect(linkAnalysis.mock.calls).toEqual([[`//${settings.mainWebHost}/board-10001-1.html`]])
  })

  it('never reminds a signed-out reader; the reminder of several opens the list page', async () => {
    // A uid of 0 stands for a signed-out reader. The reminder is still drawn, so its text and tap
    // can be checked, but the delay passes without showing it.
    page.config.keyData.uid = 0
    mainPost('<p>甲店乙店</p>')
    answer({ shop: { 甲店: ['1'], 乙店: ['2'] } }, { shopInfos: [shop('1'), shop('2')] })
    getCategroy('美食', '甲店乙店', 1, 0)
    await vi.advanceTimersByTimeAsync(REMINDER_AFTER_MS)
    const reminder = document.querySelector<HTMLElement>('.shop_toast') as HTMLElement
    expect(reminder.style.display).toBe('none')
    expect(reminder.textContent).toBe('2个提及商家优惠进行中')
    reminder.click()
    const [[title, file, json]] = page.argsOf('jumpHtmlFile')
    expect([title, file]).toEqual(['提及商家', 'businessTagMore.html'])
    // The whole merchant list travels to the list page as JSON, in the order of the answer.
    expect(JSON.parse(String(json)).shopList.map((s: { shopId: string }) => s.shopId)).toEqual([
      '1',
      '2',
    ])
  })

  it('shows coupons without links, reminder or exposure codes', async () => {
    mainPost('<p>土鸡煲</p>')
    answer(
      { shop: {}, coupon: { 土鸡煲: ['77'] } },
      {
        shopInfos: [],
        couponInfos: [
          {
            couponId: '77',
            couponName: '土鸡煲',
            activityPrice: 0,
            couponType: 5,
            useCondition: '',
            couponValue: '10',
            url: 'https://c/77',
          },
          {
            couponId: '78',
            couponName: '游船',
            activityPrice: '39',
            couponType: 6,
            originPrice: '59',
            url: 'https://c/78',
          },
        ],
      },
    )
    getCategroy('美食', '土鸡煲', 0, 1)
    await vi.advanceTimersByTimeAsync(0)
    const values = [...document.querySelectorAll('.coupon-value')].map((p) => p.textContent)
    // The first coupon is a reduction with an empty condition, so no 满…减… part follows its 免费. The
    // second shows its price of 39 and then the original 59.
    expect(values).toEqual(['免费', '￥39￥59'])
    expect(document.querySelector('.shop-list')?.classList.contains('coupon_list')).toBe(true)
    expect(document.querySelector('.link_icon.receive')).not.toBeNull()
    expect(document.querySelectorAll('.shop_toast, .shop-title, .comment a')).toHaveLength(0)
    // Coupon cards carry no `ttnameNew`, so `sendExposure` has nothing to send for them.
    expect(page.codes()).toEqual([])
  })

  it('shows the industry banner when nothing matched on the platform', async () => {
    mainPost('<p>好店</p>')
    answer(
      { shop: { 好店: ['1'] } },
      {
        shopInfos: [],
        couponInfos: [],
        industryInfo: {
          normalShopImage: `//${settings.attachmentHost}/b.jpg`,
          normalShopText: '入驻商家',
          shopWapUrl: ' https://m/shop ',
        },
      },
    )
    getCategroy('美食', '好店', 1, 0)
    await vi.advanceTimersByTimeAsync(0)
    expect(document.querySelector('.shop-title-text')?.textContent).toBe('入驻商家')
    // The banner picture moves to the resizing host with a 120x120 path segment and an explicit
    // https scheme.
    expect(document.querySelector('.tj-shop-a img')?.getAttribute('src')).toBe(
      `https://${RESIZED}/120x120/b.jpg`,
    )
    // The answer has no `normalShopImageDesc`, and the paragraph is then left out instead of drawn
    // empty.
    expect(document.querySelector('.shop-recommend-desc')).toBeNull()
  })

  it('ends silently when the tag map request fails', async () => {
    mainPost('<p>好店</p>')
    merchantGet.mockRejectedValue(new Error('timeout'))
    getCategroy('美食', '好店', 1, 0)
    await vi.runAllTimersAsync()
    // One call means the chain stopped at the tag map: `getKeyWord` catches the rejection and
    // never runs its callback, so no merchants are requested.
    expect(merchantGet).toHaveBeenCalledTimes(1)
    expect(document.querySelector('.shop-list')?.innerHTML).toBe('')
  })
})
