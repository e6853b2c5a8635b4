/**
 * The main post's merchant mentions, structured fields, tags and dating table through the real
 * build under the stand-in shell, and the shop-and-coupon page that takes the stored lists.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import {
  baseViewPath,
  baseViewScenario,
  THREAD_DETAIL_FIXTURES,
} from '../harness/pages/thread-detail'
import { openPage, queriesTo, screenshot, type OpenedPage } from './support'

/**
 * The page of the running test, shared between the openers and the clean-up. It holds one page, so
 * a second opening within a test would leave the first one unclosed.
 */
let opened: OpenedPage | undefined

// Runs after failed tests too. Closing drops the whole browser context, so localStorage written by
// one test is gone before the next; the optional call covers a test that failed before a page was
// assigned.
afterEach(async () => {
  await opened?.close()
  opened = undefined
})

const MAIN_HOST = `https://${settings.mainWebHost}`

/**
 * `opened` is assigned before the wait, so a post that fails to appear still gets its page closed.
 * The wait covers the main post alone: blocks filled by later answers need their own wait in the
 * test.
 */
async function openThread(tid: string, extra: Record<string, string> = {}): Promise<OpenedPage> {
  opened = await openPage(baseViewPath('1024', tid), baseViewScenario('1024', tid, extra))
  await opened.page.locator('.main-post').waitFor()
  return opened
}

/**
 * Keeps the order in which the requests reached the fake services, which the first test relies on
 * when it takes them by position.
 */
function merchantRequests(page: OpenedPage): URL[] {
  return page.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.startsWith('/quorbelshop/'))
}

describe('a thread that mentions merchants', () => {
  it('looks the keywords up after mount, links them in the message and shows the carousel', async () => {
    const page = await openThread('2000601')
    // A request is recorded before its answer is sent, so once a card drawn from the answers is
    // visible, the lookups behind it are already in the list.
    await page.page.locator('.shop-swiper-list .shop-item').first().waitFor()

    // Taken by position: the keyword lookup comes first, then the request for the shops and
    // coupons. With the optional chaining below, a missing request fails its assertion instead of
    // throwing a TypeError.
    const [tagMap, shops] = merchantRequests(page)
    expect(tagMap?.pathname).toBe('/quorbelshop/circle/tagMap/v2')
    expect(Object.fromEntries(tagMap?.searchParams ?? [])).toMatchObject({
      categoryName: '亲子',
      fid: '1024',
      openBusinessTag: '1',
      openCouponTag: '1',
    })
    // Compared as one string, so the order of the ids counts: coupon 7702 has to come before 7701.
    expect(shops?.searchParams.get('shopIds')).toBe('3101,3102,3103')
    expect(shops?.searchParams.get('couponIds')).toBe('7702,7701')

    // The first merchant of the answer wins the shared keyword; the existing link stays.
    const links = await page.page
      .locator('.main-content a')
      .evaluateAll((anchors) =>
        anchors.map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('ttname')]),
      )
    // Document order and count are both fixed, so a fifth link would fail. The third entry is the
    // link already in the post: it has no `ttname`, while the added ones carry the merchant's bid
    // and the thread id, as in 10008801_2000601.
    expect(links).toEqual([
      ['湘湖农家乐', `${MAIN_HOST}/board-10008801-1.html`, 'App_bq_sjq_click_10008801_2000601'],
      ['湘湖农家乐', `${MAIN_HOST}/board-10008801-1.html`, 'App_bq_sjq_click_10008801_2000601'],
      ['西湖游船', expect.stringContaining('/forum-1024-1.html'), null],
      ['西湖游船', `${MAIN_HOST}/board-10008801-1.html`, 'App_bq_sjq_click_10008801_2000601'],
    ])
    // The picture's source may change after the carousel is up, so it is read repeatedly.
    // `getAttribute` gives the text as written, which is why the Chinese characters can be matched
    // without percent-encoding.
    await expect
      .poll(() => page.page.locator('.main-content img').first().getAttribute('src'))
      .toContain('湘湖农家乐')

    expect(await page.page.locator('.merchant-title').innerText()).toContain('帖中提及的商家')
    expect(await page.page.locator('.merchant-title__more').innerText()).toBe('查看全部')
    const firstCard = await page.page.locator('.shop-item').first().innerText()
    expect(firstCard).toContain('湘湖农家乐（湘湖店）')
    expect(firstCard).toContain('4.6')
    expect(firstCard).toContain('￥82/人')
    expect(firstCard).toContain('共2个优惠活动')

    const codes = (await page.calls())
      .filter((call) => call.method === 'getDataCode')
      .map((call) => JSON.stringify(call.args))
    // The number after 411273 is the merchant's zero-based place: 10008801 is first in the stored
    // list and has 0, 10008803 is third and has 2.
    expect(codes.join()).toContain('411273_0_10008801_2000601')
    expect(codes.join()).toContain('411273_2_10008803_2000601')

    // Read inside the page, where localStorage lives. The fallbacks turn a missing key into an
    // empty value, so the assertions below report it rather than a failed read.
    const stored = await page.page.evaluate(() => ({
      shops: JSON.parse(localStorage.getItem('shopInfo') ?? '[]') as { bid: string }[],
      coupons: JSON.parse(localStorage.getItem('couponInfo') ?? '[]') as unknown[],
      tid: (JSON.parse(localStorage.getItem('threadParam') ?? '{}') as { tid?: string }).tid,
    }))
    expect(stored.shops.map((shop) => shop.bid)).toEqual(['10008801', '10008802', '10008803'])
    expect(stored.coupons).toHaveLength(2)
    expect(stored.tid).toBe('2000601')
    // The business tag: its chip at the top and its picture below the post.
    expect(await page.page.locator('.business-tags__chip').allInnerTexts()).toEqual(['湘湖美食节'])
    expect(await page.page.locator('.business-tags-main').getAttribute('src')).toContain(
      '5501_banner',
    )
    // The screenshot covers just the viewport, so the part to be seen has to be scrolled into it
    // first.
    await page.page.locator('.main-post-tags').scrollIntoViewIfNeeded()
    await screenshot(page.page, 'thread-detail-merchants')
  })

  it('shows no merchant block in teen mode, while the lookup and links still happen', async () => {
    const page = await openThread('2000601', { isYoung: 'true' })
    // The link that was in the post has no `ttname`, so this selector matches an added one and
    // shows that the lookup has been answered. Without it, the absence check below could pass too
    // early.
    await page.page.locator('.main-content a[ttname]').first().waitFor()
    // Absence gives nothing to wait for; the pause leaves a late block time to appear.
    await page.page.waitForTimeout(300)
    expect(await page.page.locator('.shop-swiper-list, .coupon-strip, .normal-shop').count()).toBe(
      0,
    )
    expect(await page.page.locator('.main-post-tags__chip').count()).toBe(2)
  })
})

describe('the other merchant blocks', () => {
  it('shows the sibling product a two-column grid and no bar', async () => {
    // Opened directly because `openThread` can't change the user agent. `ua` stands after the
    // spread, so it replaces the scenario's whole object.
    opened = await openPage(baseViewPath('1024', '2000601'), {
      ...baseViewScenario('1024', '2000601'),
      ua: { app: '9.3.6', os: 'android', sibling: true },
    })
    const grid = opened.page.locator('.shop-grid')
    await grid.waitFor()
    expect(await grid.locator('.shop-grid-item__name').allInnerTexts()).toEqual([
      '湘湖农家乐（湘湖店）',
      '西湖游船（湖滨码头）',
      '湘湖美食节',
    ])
    expect(await opened.page.locator('.shop-swiper-list, .shop-toast').count()).toBe(0)
    await grid.scrollIntoViewIfNeeded()
    await screenshot(opened.page, 'thread-detail-merchants-sibling')
  })

  it('shows the offers of a post that names no merchant as a strip', async () => {
    const page = await openThread('2000604')
    const strip = page.page.locator('.coupon-strip')
    await strip.waitFor()
    // `allInnerTexts` reads what is there at that moment without waiting, so the strip has to be
    // visible first.
    const cards = await strip.locator('.coupon-item').allInnerTexts()
    expect(cards).toHaveLength(2)
    expect(cards[0]).toContain('￥128')
    expect(cards[0]).toContain('￥168')
    expect(cards[1]).toContain('免费')
    expect(await strip.locator('.coupon-strip__more').innerText()).toBe('查看更多')
    await screenshot(page.page, 'thread-detail-coupons')
  })
})

describe('a structured thread', () => {
  it('shows its facts and contacts tables, the closing line and its tags, and asks no merchant', async () => {
    const page = await openThread('2000602')
    const tables = page.page.locator('.structure-content')
    await tables.waitFor()
    const text = await tables.innerText()
    expect(text).toContain('基本情况')
    expect(text).toContain('两室一厅一卫')
    expect(text).toContain('联系方式')
    expect(text).toContain('138****6621')
    expect(text).not.toContain('审核备注')
    expect(text).toContain('联系我时请说明是在Zelvane上看到的，谢谢！')
    const chips = await page.page.locator('.main-post-tags__chip').allInnerTexts()
    expect(chips).toEqual(['租房', 'AI创作'])
    expect(await page.page.locator('.main-post-tags__chip').first().getAttribute('href')).toBe(
      '/wap/newtag-thread-3301-1',
    )
    // The keyword lookup follows the mount, so an immediate check would find an empty list even if
    // a request were about to go out.
    await page.page.waitForTimeout(800)
    expect(merchantRequests(page)).toEqual([])
    await screenshot(page.page, 'thread-detail-structured')
  })
})

describe('a dating thread on the main-post page', () => {
  it('shows the older profile table and loads the author record', async () => {
    const page = await openThread('2000603')
    const table = page.page.locator('.love-old')
    await table.waitFor()
    const text = await table.innerText()
    expect(text).toContain('基本资料')
    expect(text).toContain('Amorvix：A10086')
    expect(text).toContain('女，1992年，双子座，年薪15-20万，本科，身高163CM')
    expect(text).toContain('希望遇到一个能一起慢慢变老的人。')
    // The viewer holds no card of his own: no details.
    expect(text).not.toContain('详细资料')
    // The viewer's record is asked for once the viewer is known, which may follow the table.
    const loveRequests = () =>
      queriesTo(page, '/api/love/userInfo').map((query) => query.get('uid'))
    // The author's record (20603) comes first, then the viewer's (10086). Polling repeats the
    // comparison until both are recorded, and a repeated request for either would not match.
    await expect.poll(loveRequests).toEqual(['20603', '10086'])
    await screenshot(page.page, 'thread-detail-dating-old')
  })
})

describe('the shop-and-coupon page', () => {
  // The query stands after the `#`, so it belongs to the app's route and is not sent to the build
  // server.
  const shopPage = (type: string, tid: string) =>
    `thread_view/index.html#/app/shopAndCoupon.html?showType=${type}&tid=${tid}`

  // Loads the page twice: localStorage belongs to an origin, so a page of the build must be open
  // before the lists can be written, and the reload lets the app start with them in place.
  async function openStored(type: string, tid: string): Promise<OpenedPage> {
    opened = await openPage(shopPage(type, tid), {
      ua: { app: '9.3.6', os: 'android' },
      bridge: 'main',
      fixtures: THREAD_DETAIL_FIXTURES,
    })
    await opened.page.evaluate(() => {
      // The two shops differ in value types on purpose of the checks below: the first has its
      // price flag as the number 1, the second as the text '1', and the ratings are the text '4.5'
      // and the number 0.
      localStorage.setItem(
        'shopInfo',
        JSON.stringify([
          {
            shopId: '1',
            bid: '88',
            shopName: '湘湖农家乐',
            avgAccess: '4.5',
            showAvgPrice: 1,
            avgPrice: '82',
            coverImg: '',
          },
          {
            shopId: '2',
            bid: '89',
            shopName: '西湖游船',
            avgAccess: 0,
            showAvgPrice: '1',
            avgPrice: '55',
            coverImg: '',
          },
        ]),
      )
      // Stored for both list types, so the test with another thread has a coupon that could
      // wrongly show.
      localStorage.setItem(
        'couponInfo',
        JSON.stringify([
          {
            couponName: '游船夜游票',
            activityPrice: '0',
            couponType: 7,
            url: 'https://x.example/c',
          },
        ]),
      )
      // The stored thread is fixed at 2000601 whatever `tid` was passed, so the argument alone
      // decides whether the address and the stored lists match.
      localStorage.setItem(
        'threadParam',
        JSON.stringify({ tid: '2000601', domain: 'www.zelvane.example' }),
      )
    })
    await opened.page.reload()
    return opened
  }

  it('lists the stored merchants of its own thread with their codes', async () => {
    const page = await openStored('shop', '2000601')
    await page.page.locator('.shop-list-end').waitFor()
    const cards = await page.page.locator('.shop-item').allInnerTexts()
    expect(cards).toHaveLength(2)
    expect(cards[0]).toContain('4.5')
    // A price flag given as text shows no price.
    expect(cards[1]).not.toContain('￥55/人')
    // The single half star comes from the 4.5 rating; the shop rated 0 adds none.
    expect(await page.page.locator('.base-star--red .base-star__star--half').count()).toBe(1)
    const calls = (await page.calls()).map((call) => [call.method, call.args])
    // Other calls and their order are left open. In the code, 1 is the zero-based place of the
    // second shop and 89 its bid, followed by the thread id.
    expect(calls).toEqual(
      expect.arrayContaining([
        ['changeTitleBarText', [expect.stringContaining('提及商家')]],
        ['getDataCode', [expect.stringContaining('411277_1_89_2000601')]],
      ]),
    )
    await screenshot(page.page, 'shop-and-coupon-shops')
  })

  it('shows nothing for another thread than the one that stored its lists', async () => {
    const page = await openStored('coupon', '2000999')
    await page.page.locator('.shop-and-coupon').waitFor()
    // The container appears even for a foreign thread, so its presence doesn't show that the lists
    // were skipped; the pause gives wrongly accepted items time to render.
    await page.page.waitForTimeout(300)
    expect(await page.page.locator('.coupon-item, .shop-item').count()).toBe(0)
    expect((await page.calls()).some((call) => call.method === 'changeTitleBarText')).toBe(false)
  })
})
