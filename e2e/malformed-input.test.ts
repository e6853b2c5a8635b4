/**
 * Malformed configurations and answers pushed into the thread page and the classic render page
 * through the real build: no page error, a readable end state, and no request off the product's
 * hosts.
 */
import fc from 'fast-check'
import { afterEach, describe, expect, it } from 'vitest'
import type { Route } from 'playwright-core'
import {
  FUZZ,
  malformedValue,
  mutated,
  type Path,
  replaceAt,
} from '../mode/common/test-support/malformed'
import {
  classicThreadScenario,
  CLASSIC_THREAD_PAGE,
  FORUM_FID,
  FORUM_TID,
} from '../harness/pages/classic-thread'
import {
  REPLY_ANCHOR,
  REPLY_FID,
  REPLY_PAGE,
  REPLY_TID,
  replyScenario,
} from '../harness/pages/classic-side-pages'
import { CALLBACK_PARAMS, handleServiceRequest } from '../harness/services/handler'
import * as settings from '../mode/common/settings'
import { COMMUNITY_FIXTURES, hotThreadPath, reviewListPath } from '../harness/pages/community'
import { circlePostPath, DETAIL_FIXTURES, reviewPath } from '../harness/pages/detail'
import { baseViewPath, threadConfig, THREAD_DETAIL_FIXTURES } from '../harness/pages/thread-detail'
import {
  MAP_PAGE,
  STORE_LIST_PAGE,
  STORES_BID,
  STORY_BID,
  STORY_PAGE,
  TAG_PAGE,
  businessScenario,
} from '../harness/pages/classic-business'
import { SIGN_CALENDAR, SIGN_RANKING, signScenario } from '../harness/pages/sign'
import {
  COUPON_PAGE,
  JOIN_PAGE,
  LIST_PAGE,
  SHOP_PAGE,
  TIPS_PAGE,
  experienceScenario,
} from '../harness/pages/classic-experience'
import {
  GOLD_GUIDE_PAGE,
  GOLD_RECORDS_PAGE,
  SIGN_DAY_PAGE,
  WEATHER_SIGN_PAGE,
  classicSignScenario,
} from '../harness/pages/classic-sign'
import {
  DIARY_CATALOGUE_PAGE,
  DIARY_SPEND_PAGE,
  diaryPageScenario,
  diaryParams,
  diaryThreadScenario,
} from '../harness/pages/classic-diary'
import { PARAMS_FAILURE_TEXT } from '../mode/business/diary/diaryPage'
import type { Scenario } from '../harness/shell/scenario'
import { editorScenario, SAMPLE_START_RECORD } from '../harness/pages/editor'
import { CLASSIC_EDITOR_PAGES, classicEditorScenario } from '../harness/pages/classic-editors'
import {
  DESIGN_PAGE,
  LIST_PARAMS,
  SHOPLIST_PAGE,
  WATERFALL_PARAMS,
  shoplistScenario,
} from '../harness/pages/classic-shoplist'
import { ADMIN_FIXTURES, adminDetailPath, adminMenuPath } from '../harness/pages/admin'
import {
  MEDAL_WALL_HASH,
  MY_CERTIFICATIONS_HASH,
  USER_CENTRE_FIXTURES,
} from '../harness/pages/user-centre'
import {
  COUPON_TID,
  TICKET_PAGE,
  WELFARE_PAGE,
  couponThreadScenario,
  ticketParams,
  ticketScenario,
  welfareParams,
} from '../harness/pages/classic-coupons'
import { changeAnswer, type OpenedPage, openPage, screenshot, waitForPageGlobal } from './support'

/**
 * The base for most suites below, which spread it and swap in their own fixtures. It holds no
 * push, so a thread page opened with it waits until the test sends one.
 */
const IN_APP: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures: THREAD_DETAIL_FIXTURES,
}

/**
 * The ".example" ending is reserved and belongs to no real site. Cases also build longer names
 * that end in this host, and the substring search in foreignRequests finds those too.
 */
const FOREIGN_HOST = 'evil.example'

/** A record that throws once anything turns it into text or a number. */
const UNPRINTABLE = '{"toString":null,"valueOf":null}'

/**
 * Set by open and closed by afterEach. A test that closes its page itself puts this back to
 * undefined, so the same page isn't closed twice.
 */
let opened: OpenedPage | undefined
/**
 * Filled by the listeners that open attaches. They read the variable when an error arrives, so
 * assigning a new array is enough to start counting afresh.
 */
let pageErrors: string[] = []

// The page is closed before the errors are dropped. In the other order, an error raised while
// closing would be counted against the next test.
afterEach(async () => {
  await opened?.close()
  opened = undefined
  pageErrors = []
})

/**
 * Opens the page, then loads it again with the error listeners on and `prepare`'s routes in
 * place, so nothing of the run goes unheard.
 */
async function open(
  path: string,
  scenario: Scenario,
  prepare: (page: OpenedPage) => Promise<void> = async () => {},
): Promise<OpenedPage> {
  // This first load runs with neither the listeners nor the test's routes, so what it reports
  // isn't recorded. What it leaves in session storage does survive the reload, and a test that
  // minds has to clear it in its prepare step.
  const page = await openPage(path, scenario, { waitUntil: 'domcontentloaded' })
  // Stored before the prepare step runs, so afterEach still closes the page when that step throws.
  opened = page
  page.page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message))
  page.page.on('console', (message) => {
    // The browser writes a "Failed to load resource" line by itself when a request fails. Several
    // cases fail requests on purpose, so these lines are left out and the page's own console
    // errors are kept.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      pageErrors.push(message.text())
    }
  })
  // Routes and init scripts have to be in place before the reload below, as that is the load whose
  // requests and scripts the test looks at.
  await prepare(page)
  await page.page.reload({ waitUntil: 'domcontentloaded' })
  return page
}

/** Every request that left for a host outside the product (none may). */
function foreignRequests(page: OpenedPage): string[] {
  // Looks through the whole address and not just its host, so a request to the product that
  // carries the foreign name in clear in its query is listed as well.
  return page.requests.map((request) => request.url).filter((url) => url.includes(FOREIGN_HOST))
}

/** Answers the page's JSONP calls to a path with a script of our own making. */
async function answerWith(page: OpenedPage, path: string, script: (callback: string) => string) {
  // Matches on the path alone, so the answer is the same whichever host or query the page picks.
  // Where a test watches the host, it reads the recorded requests instead.
  await page.page.context().route(
    (url) => url.pathname === path,
    async (route: Route) => {
      const query = new URL(route.request().url()).searchParams
      // The services name their callback parameter differently, so the first known name found in
      // the query is taken. Without one the script calls "none", which the page doesn't expect and
      // would report as an error.
      const key = CALLBACK_PARAMS.find((name) => query.has(name))
      const callback = (key && query.get(key)) || 'none'
      // The transport is sound on purpose: status 200, script type and UTF-8 for the Chinese
      // texts. What is malformed is the script's content, so the page's reading of it is what gets
      // tested.
      await route.fulfill({
        status: 200,
        headers: { 'content-type': 'application/javascript; charset=utf-8' },
        body: script(callback),
      })
    },
  )
}

describe('the thread page', () => {
  async function openThreadPage(): Promise<OpenedPage> {
    // The push goes to the page's own global function, so the helper returns once that function
    // exists. A test can still add routes after this, because the thread is asked for after the
    // push.
    const page = await open(baseViewPath('1024', '2000101'), IN_APP)
    await waitForPageGlobal(page.page, 'getThreadView')
    return page
  }

  /**
   * What the reader sees once the load has ended: "main post" when it is drawn (with whatever
   * fields could be read), else the status text. The skeleton or a blank page never ends.
   */
  async function endState(page: OpenedPage): Promise<string> {
    // Waits for whichever of the two comes first in the document, attached being enough, since the
    // main post may be in place before it can be seen. An empty status text comes back as '',
    // which the callers treat as a failure.
    const shown = page.page.locator('.main-post, .exception-com__text').first()
    await shown.waitFor({ state: 'attached' })
    if ((await shown.getAttribute('class'))?.includes('main-post')) return 'main post'
    return ((await shown.textContent()) ?? '').trim()
  }

  // For the tests that expect a drawn thread: it waits for the content to be visible, so a page
  // that ends in a status text fails here by timeout.
  async function mainPostText(page: OpenedPage): Promise<string> {
    const content = page.page.locator('.main-content')
    await content.waitFor()
    return (await content.textContent()) ?? ''
  }

  // Gives the normal configuration as text. The cases edit that text because an object literal
  // can't hold an own "__proto__" key, while JSON.parse on the page's side makes one.
  const config = (extra: Record<string, string | number> = {}) =>
    JSON.stringify(threadConfig('1024', '2000101', extra))

  // The edits search for exact spellings such as "tid":"2000101". If threadConfig changes how it
  // writes a field, the search has to change with it, because replace returns the text as it was
  // when nothing matches.
  it.each<[string, string]>([
    ['a tid that cannot be read', config().replace('"tid":"2000101"', `"tid":${UNPRINTABLE}`)],
    [
      'a uid and a scale that cannot be read',
      config()
        .replace('"uid":"10086"', `"uid":${UNPRINTABLE}`)
        .replace('"scale":"1"', `"scale":${UNPRINTABLE}`),
    ],
    [
      'a love flag that cannot be read',
      config().replace('"isNight"', `"isLoveThread":${UNPRINTABLE},"isNight"`),
    ],
    ['an own "__proto__" key', config().replace('{', '{"__proto__":{"polluted":1},')],
    ['a foreign domain', config({ domain: FOREIGN_HOST })],
    ['a look-alike domain', config({ domain: `${settings.mainWebHost}.${FOREIGN_HOST}` })],
  ])('takes a push with %s and ends readable', async (_label, pushed) => {
    const page = await openThreadPage()
    await page.callJsMethod('getThreadView', pushed)

    expect(await endState(page)).not.toBe('')
    const polluted = await page.page.evaluate(() => ({}) as Record<string, unknown>)
    expect(polluted).toEqual({})
    expect(foreignRequests(page)).toEqual([])
    // Joined into one text so that a failing run prints the stacks in full; with no errors the
    // join gives ''.
    expect(pageErrors.join('\n')).toBe('')
  })

  it('reads a thread from the main site host when the push names a foreign one', async () => {
    const page = await openThreadPage()
    await page.callJsMethod('getThreadView', config({ domain: FOREIGN_HOST }))

    expect(await mainPostText(page)).toContain('周六带娃去了湘湖')
    const threadRequest = page.requests.find((request) =>
      request.url.includes('/api/app/getThreadView'),
    )
    // If no such request was made, the fallback address has an empty host, and the comparison
    // fails with a plain message in place of an exception from the URL constructor.
    expect(new URL(threadRequest?.url ?? 'about:blank').host).toBe(settings.mainWebHost)
  })

  // From a well-formed envelope with unreadable fields down to a script that doesn't call back. In
  // the double answer a failure comes first and a success without a thread second, so the page has
  // to cope with a second call after it has settled.
  it.each<[string, (callback: string) => string]>([
    [
      'a main post whose fields cannot be read',
      (cb) =>
        `${cb}({"message":"SUCCESS","owner_thread":{"tid":${UNPRINTABLE},"pid":"1","subject":${UNPRINTABLE},"message":${UNPRINTABLE},"status":${UNPRINTABLE},"is_private":${UNPRINTABLE},"tag_info_list":[{"can_business":${UNPRINTABLE}}]},"page_info":{"items":[${UNPRINTABLE}],"current_page":${UNPRINTABLE}}})`,
    ],
    [
      'an answer that calls back twice',
      (cb) => `${cb}({"message":"FAIL","error":"2060002"});${cb}({"message":"SUCCESS"});`,
    ],
    ['a list for the answer', (cb) => `${cb}([1,2,3])`],
    ['a text for the answer', (cb) => `${cb}("<html>网关错误</html>")`],
    ['a script that throws before it calls back', () => 'throw new Error("维护中")'],
  ])('shows %s as a readable state', async (_label, script) => {
    // The route is added after the page is open and needs no reload: the request it catches is
    // sent only when the push on the next lines arrives.
    const page = await openThreadPage()
    await answerWith(page, '/api/app/getThreadView', script)
    await page.callJsMethod('getThreadView', config())

    expect(await endState(page)).not.toBe('')
    // An answer script's own throw is the only error the page may see.
    expect(pageErrors.filter((message) => !message.includes('维护中'))).toEqual([])
  })

  it('keeps the thread when the praise batch answers with hostile keys', async () => {
    const page = await openThreadPage()
    // The maps are looked up by post id, and these carry names that plain objects inherit, such as
    // "toString", plus a count map that is no map. A second call with an empty record follows
    // straight after the first.
    await answerWith(
      page,
      '/api/thread/getRateCountBatch',
      (cb) =>
        `${cb}({"message":"SUCCESS","is_oppose_map":{"__proto__":true,"toString":false},"is_zan_map":{"toString":${UNPRINTABLE}},"zan_count_map":${UNPRINTABLE}});${cb}({})`,
    )
    await page.callJsMethod('getThreadView', config())

    expect(await mainPostText(page)).toContain('周六带娃去了湘湖')
    // The praise answer can arrive after the post is drawn, and an error in its handler would come
    // later still. The pause gives it time to be recorded before the list is read.
    await page.page.waitForTimeout(300)
    expect(pageErrors.join('\n')).toBe('')
    await screenshot(page.page, 'malformed-thread-praise')
  })
})

describe('the classic render page', () => {
  // Names its fixtures by a key where the base scenario holds them as a value. The cases below
  // spread this one to add getters.
  const CLASSIC: Scenario = {
    ua: { app: '9.3.6', os: 'android' },
    bridge: 'main',
    fixtures: 'classic-render',
  }

  /** The drawn thread or the failure text. */
  async function endState(page: OpenedPage): Promise<string> {
    // Waits until one of the two is visible, the default for waitFor, so an element that is merely
    // in the document isn't enough here.
    const shown = page.page.locator('.rc-thread-block, .rc-loading').first()
    await shown.waitFor()
    return ((await shown.textContent()) ?? '').trim()
  }

  // A name with a trailing dot means the same host in its fully qualified form, so a comparison of
  // plain strings would miss it. The last text is cut off after the colon and can't be parsed.
  it.each<[string, string]>([
    [
      'fields that cannot be read and an own "__proto__" key',
      `{"__proto__":{"polluted":1},"tid":"2100001","fid":${UNPRINTABLE},"fontSize":${UNPRINTABLE},"hasImg":${UNPRINTABLE},"uid":${UNPRINTABLE}}`,
    ],
    ['a foreign domain', `{"domain":"${FOREIGN_HOST}","tid":"2100001"}`],
    ['a foreign domain with a trailing dot', `{"domain":"${FOREIGN_HOST}.","tid":"2100001"}`],
    ['a loopback domain', '{"domain":"127.0.0.1","tid":"2100001"}'],
    ['a domain that is a record', `{"domain":${UNPRINTABLE},"tid":"2100001"}`],
    ['a text that is not JSON', '{"domain":'],
  ])('takes parameters with %s and ends readable', async (_label, parameters) => {
    // This page asks the shell for its parameters through a getter and gets no push, so the
    // malformed text has to be part of the scenario from the start.
    const page = await open('checks/util_render_check.html', {
      ...CLASSIC,
      getters: { getHtmlJsonString: parameters },
    })

    expect(await endState(page)).not.toBe('')
    const polluted = await page.page.evaluate(() => ({}) as Record<string, unknown>)
    expect(polluted).toEqual({})
    expect(foreignRequests(page)).toEqual([])
    // Requests that carry the client secret must go to the main host. This also covers the
    // loopback case, whose address the foreign-host search would not find. With no such request
    // the loop has nothing to check.
    for (const request of page.requests.filter((entry) => entry.url.includes('client_secret'))) {
      expect(new URL(request.url).host).toBe(settings.mainWebHost)
    }
    expect(pageErrors.join('\n')).toBe('')
  })

  it('draws a thread whose fields cannot be read', async () => {
    // Just the message can be read, so its text is what must appear. The other fields have to come
    // out as something harmless to print, since turning them into text throws.
    const page = await open('checks/util_render_check.html', CLASSIC, (page) =>
      answerWith(
        page,
        '/api/app/getThreadView',
        (cb) =>
          `${cb}({"message":"SUCCESS","owner_thread":{"subject":${UNPRINTABLE},"author":${UNPRINTABLE},"avatar":${UNPRINTABLE},"message":"<p>正文</p>","views":${UNPRINTABLE},"attachments":${UNPRINTABLE}},"page_info":{"items":[${UNPRINTABLE},{"message":${UNPRINTABLE}}]}})`,
      ),
    )

    expect(await endState(page)).toContain('正文')
    expect(pageErrors.join('\n')).toBe('')
    await screenshot(page.page, 'malformed-classic-render')
  })
})

describe('the classic business pages', () => {
  // Takes the parameters as raw text and passes them on unparsed, which lets a case hand over
  // something that isn't JSON at all.
  const params = (text: string): Scenario =>
    businessScenario(text, { ua: { app: '9.3.6', os: 'android' } })

  it.each<[string, string]>([
    ['a text that is not a record', '{"shopList":'],
    ['lists that are not lists', '{"shopList":{"0":1},"couponList":"x","tid":{}}'],
    [
      'cards whose fields cannot be read',
      `{"__proto__":{"polluted":1},"tid":${UNPRINTABLE},"shopList":[${UNPRINTABLE},{"bid":${UNPRINTABLE},"shopName":${UNPRINTABLE},"coverImg":${UNPRINTABLE},"avgAccess":${UNPRINTABLE}}]}`,
    ],
  ])('the tag page takes parameters with %s and ends readable', async (_label, text) => {
    const page = await open(TAG_PAGE, params(text))
    // The end-of-list line is the sign that the page got through its parameters, so the cases wait
    // for it even when no card can be drawn.
    await expect.poll(() => page.page.locator('.list-end').textContent()).toBe('到底了')
    expect(await page.page.evaluate(() => ({}) as Record<string, unknown>)).toEqual({})
    expect(pageErrors.join('\n')).toBe('')
  })

  it('the brand story keeps its placeholder card for an answer that cannot be read', async () => {
    // Two things are malformed at once: the parameters name a foreign host, and the answer holds a
    // name, a place and a score that can't be read.
    const page = await open(
      STORY_PAGE,
      params(`{"bid":"${STORY_BID}","domain":"${FOREIGN_HOST}"}`),
      (page) =>
        answerWith(
          page,
          '/api/board/getBoardShopExtraInfo',
          (cb) =>
            `${cb}({"shop_info":{"shop_name":${UNPRINTABLE},"location_detail":${UNPRINTABLE}},"service_score":${UNPRINTABLE}})`,
        ),
    )
    // The score field throws when printed, so "0.0" shows that the page fell back to its own
    // number and didn't stop halfway through the card.
    await expect.poll(() => page.page.locator('.brand-facts').textContent()).toContain('0.0')
    expect(foreignRequests(page)).toEqual([])
    expect(pageErrors.join('\n')).toBe('')
  })

  // Both faults end in the same text: the page makes no difference between an answer it can't read
  // and a request that failed.
  it.each<[string, string, string]>([
    ['a gateway page for the list', 'garbage', '商家地址录入不完整'],
    ['a failed list request', 'fail', '商家地址录入不完整'],
  ])('the store list shows its failure text for %s', async (_label, fault, text) => {
    // These faults are set in the scenario, so the harness produces them itself. A route as in
    // answerWith would only replace the body and could not show a request that fails.
    const page = await open(
      STORE_LIST_PAGE,
      businessScenario(
        { bid: STORES_BID, domain: FOREIGN_HOST },
        { faults: { '/wap/board/map/list/forJson': fault as 'garbage' | 'fail' } },
      ),
    )
    await expect.poll(() => page.page.locator('.loadImg').textContent()).toBe(text)
    expect(foreignRequests(page)).toEqual([])
    expect(pageErrors.join('\n')).toBe('')
  })

  it('the store list draws stores whose fields cannot be read', async () => {
    // The list holds one record with nothing readable and one with a good address. Both must be
    // drawn, in order, which is why the expected texts begin with an empty one.
    const page = await open(STORE_LIST_PAGE, params(`{"bid":"${STORES_BID}"}`), (page) =>
      answerWith(
        page,
        '/wap/board/map/list/forJson',
        (cb) =>
          `${cb}({"success":true,"data":[${UNPRINTABLE},{"storeName":${UNPRINTABLE},"distanceVal":${UNPRINTABLE},"address":"湖滨路1号"}]})`,
      ),
    )
    // A record of unreadable fields is a store of empty ones.
    await expect
      .poll(() => page.page.locator('.store-address').allTextContents())
      .toEqual(['', '湖滨路1号'])
    expect(pageErrors.join('\n')).toBe('')
  })

  it('the map page takes a position and parameters it cannot read and still shows its bar', async () => {
    // The scenario lists the position getter as missing, and the page then offers a global
    // function of that name. The test plays the shell and calls it with its own values.
    const page = await open(MAP_PAGE, {
      ...params(`{"longitude":${UNPRINTABLE},"address":"湖滨路1号"}`),
      missing: ['getGeolocation'],
    })
    // The function appears when the page's script has run, which the reload's early return doesn't
    // guarantee, so calling it straight away could find nothing there.
    await page.page.waitForFunction(
      () => typeof (window as { getGeolocation?: unknown }).getGeolocation === 'function',
    )
    // The record crosses into the browser as text and is parsed there. The second argument is left
    // undefined, so neither half of the position can be read.
    await page.page.evaluate(
      (value) =>
        (window as unknown as { getGeolocation: (a: unknown, b: unknown) => void }).getGeolocation(
          JSON.parse(value),
          undefined,
        ),
      UNPRINTABLE,
    )
    // The address comes from the parameters and not from the position, so the bar can still be
    // filled although the longitude and the position are unreadable.
    await expect.poll(() => page.page.locator('.bar-address').textContent()).toBe('湖滨路1号')
    expect(pageErrors.join('\n')).toBe('')
  })
})

describe('the find-merchant pages', () => {
  // A merchant record with a different damage in each place: unreadable names, a list that is a
  // record, items without usable pictures, and a text where details should be. It is kept as text
  // so that it can be set into an answer script.
  const BAD_SHOP = `{"shopIdStr":${UNPRINTABLE},"shopName":${UNPRINTABLE},"proList":${UNPRINTABLE},"pageInfo":{"items":[${UNPRINTABLE},{"img":${UNPRINTABLE}}]},"couponDetails":[{"price":${UNPRINTABLE}}],"itemDetails":"x"}`

  it('the merchant list draws merchants whose fields cannot be read, on the main host only', async () => {
    const page = await open(
      SHOPLIST_PAGE,
      shoplistScenario({ ...LIST_PARAMS, domain: FOREIGN_HOST }),
      async (page) => {
        // The three services are answered separately because the page reads another shape from
        // each: merchants, categories and adverts.
        await answerWith(
          page,
          '/api/shop/getShopInfoListNew',
          (cb) =>
            `${cb}({"code":"1","count":${UNPRINTABLE},"shopInfos":[${BAD_SHOP},3,{"shopName":"小店"}]})`,
        )
        await answerWith(
          page,
          '/api/shop/getTabInfoList',
          (cb) => `${cb}({"message":"SUCCESS","categorys":[${UNPRINTABLE},{"categoryId":{}}]})`,
        )
        await answerWith(
          page,
          '/api/shop/getShopPublish',
          (cb) => `${cb}({"code":"1","adv":${UNPRINTABLE},"silde":[1]})`,
        )
      },
    )
    // The answer lists three merchants: the unreadable record, the number 3 and "小店". The number
    // is dropped and the other two are drawn, the first with an empty name.
    await expect.poll(() => page.page.locator('.shop-card').count()).toBe(2)
    expect(await page.page.locator('.shop-card .name').allTextContents()).toEqual(['', '小店'])
    expect(foreignRequests(page)).toEqual([])
    expect(pageErrors.join('\n')).toBe('')
  })

  it('the waterfall draws albums and adverts whose fields cannot be read', async () => {
    // The albums and the adverts are both malformed, so neither source can cover for the other.
    // The unreadable page count also leaves the page without a known last page.
    const page = await open(SHOPLIST_PAGE, shoplistScenario(WATERFALL_PARAMS), async (page) => {
      await answerWith(
        page,
        '/api/shop/albums',
        (cb) =>
          `${cb}({"maxPage":${UNPRINTABLE},"items":[${UNPRINTABLE},{"img":${UNPRINTABLE},"admires":${UNPRINTABLE},"name":"案例"},{"img":"https://a.example/x_480x-1.jpg","userHomeUrl":[1]}]})`,
      )
      await answerWith(
        page,
        '/api/shop/getAdvInfo',
        (cb) => `${cb}({"message":"SUCCESS","data":${UNPRINTABLE}})`,
      )
    })
    // All three albums become cards, the unreadable one included, and the broken adverts add none.
    // The subject "案例" must still be readable among them.
    await expect.poll(() => page.page.locator('.fall-card').count()).toBe(3)
    expect(await page.page.locator('.fall-subject').allTextContents()).toContain('案例')
    expect(pageErrors.join('\n')).toBe('')
  })

  it.each<[string, 'garbage' | 'fail']>([
    ['gateway pages', 'garbage'],
    ['failed requests', 'fail'],
  ])(
    'the find-designer page stays readable when every answer is one of %s',
    async (_label, fault) => {
      // Each path gets the same fault, so no answer is left that could bring content. The
      // parameters are written with single quotes, which strict JSON doesn't allow.
      const paths = [
        '/board/shop/v2/categorys',
        '/api/shop/getShopInfoListNew',
        '/api/shop/getShopPublish',
      ]
      const page = await open(
        DESIGN_PAGE,
        shoplistScenario("{'type':'2'}", {
          faults: Object.fromEntries(paths.map((path) => [path, fault])),
        }),
      )
      await page.page.locator('.search-bar').waitFor()
      // Nothing appears that could be waited for, since the expected number of cards is 0. The
      // pause lets the answers arrive first, or the count would hold simply because it was taken
      // too early.
      await page.page.waitForTimeout(300)
      expect(await page.page.locator('.shop-card').count()).toBe(0)
      expect(pageErrors.join('\n')).toBe('')
    },
  )
})

describe('the experience pages', () => {
  // One body answers all three services, so each body below carries the fields of all of them side
  // by side.
  const PATHS = [
    '/api/app/getPassThread',
    '/api/board/getBoardThreadList',
    '/api/app/getApplyThreads',
  ]
  // If a page put this text in as markup, the broken picture would set window.__ran and the link
  // would point to the foreign host. Shown as plain text it does neither, and that is what the
  // checks tell apart.
  const HOSTILE = `<img src=x onerror="window.__ran=1"><a href="https://${FOREIGN_HOST}/">x</a>`
  const bodies: [string, string][] = [
    [
      'fields that cannot be read',
      `{"message":"SUCCESS","code":"1","page":${UNPRINTABLE},"max_page":${UNPRINTABLE},"total_page":${UNPRINTABLE},"total_count":${UNPRINTABLE},"board":${UNPRINTABLE},"first_ref_thread":{"ref_site_domain":${UNPRINTABLE}},"main_threads":[${UNPRINTABLE},{"main_thread":${UNPRINTABLE},"exp_threads":[${UNPRINTABLE}]}],"board_thread_list":[${UNPRINTABLE},{"thread":{"tid":${UNPRINTABLE}},"first_pic_url":${UNPRINTABLE},"thread_ref_list":${UNPRINTABLE}}],"bd_threads":[${UNPRINTABLE},{"ref_title":${UNPRINTABLE},"tid_string":${UNPRINTABLE}}]}`,
    ],
    [
      'hostile texts and wrong types',
      JSON.stringify({
        message: 'SUCCESS',
        code: '1',
        page: 'x',
        max_page: [],
        main_threads: [
          {
            main_thread: {
              ref_title: HOSTILE,
              pic_addr: 'javascript:alert(1)',
              shop_logo: HOSTILE,
            },
          },
        ],
        board_thread_list: { 0: 1 },
        bd_threads: [{ ref_title: HOSTILE, pic_addr: HOSTILE, exp_count: {} }],
      }),
    ],
    ['a list for the answer', '[1,2,3]'],
  ]
  const pages = [LIST_PAGE, SHOP_PAGE, JOIN_PAGE]

  // Pairs three bodies with three pages, nine runs. The path comes first in each tuple because the
  // test's title prints it first.
  it.each(bodies.flatMap(([label, body]) => pages.map((path) => [path, label, body] as const)))(
    'keeps %s readable with %s',
    async (path, _label, body) => {
      const page = await open(
        path,
        experienceScenario(`{"bid":"10000320","isAdmin":true,"domain":"${FOREIGN_HOST}"}`),
        async (run) => {
          for (const service of PATHS) await answerWith(run, service, (cb) => `${cb}(${body})`)
        },
      )
      // The three pages have no common sign of being finished, so the run waits a fixed time. That
      // also gives an inserted picture the time to fail and run its handler.
      await page.page.waitForTimeout(800)
      expect(await page.page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
      // Complements the check above: an element that kept its handler counts here even if the
      // handler hasn't run.
      expect(await page.page.locator('[onerror]').count()).toBe(0)
      expect(foreignRequests(page)).toEqual([])
      expect(pageErrors.join('\n')).toBe('')
    },
  )

  it.each<[string, string]>([
    ['a text that is not a record', '{"bid":'],
    [
      'fields that cannot be read',
      `{"__proto__":{"polluted":1},"bid":${UNPRINTABLE},"tid":${UNPRINTABLE},"tipsType":${UNPRINTABLE},"domain":"${FOREIGN_HOST}"}`,
    ],
  ])('the coupon and tips pages take parameters with %s', async (_label, text) => {
    // Two pages are opened in one test, but afterEach closes just the last one stored. Each round
    // therefore closes its own page and clears the variable.
    for (const path of [COUPON_PAGE, TIPS_PAGE]) {
      const page = await open(path, experienceScenario(text))
      await page.page.waitForTimeout(400)
      // The selector covers both pages, and each must show exactly one of the two blocks: none
      // would be a blank page, two a page drawn twice.
      expect(await page.page.locator('.coupon-form, .exp-tips').count()).toBe(1)
      // Submits the form through the page's global function where there is one, so the unreadable
      // parameters are also read by the submit path. On a page without it the call does nothing.
      await page.page.evaluate(() => {
        const submit = (window as { couponCreateSubmit?: () => void }).couponCreateSubmit
        submit?.()
      })
      expect(foreignRequests(page)).toEqual([])
      expect(pageErrors.join('\n')).toBe('')
      await page.close()
      opened = undefined
    }
  })
})

describe('the review list and the hot threads', () => {
  // Shared by the review list and the hot threads; the individual cases differ in the city and in
  // the service they answer.
  const COMMUNITY: Scenario = { ...IN_APP, fixtures: COMMUNITY_FIXTURES }
  // The "extra" field is JSON inside JSON, so the quotes of the unreadable record are escaped once
  // more before it goes in: {"toString":null becomes {\"toString\":null. Without that the whole
  // entry would stop being JSON, and its other fields would go untested.
  const BAD_ENTRY = `{"thread":{"tid":1,"subject":${UNPRINTABLE},"author":${UNPRINTABLE},"extra":"{\\"summary\\":{\\"toString\\":null},\\"imageUrls\\":${UNPRINTABLE.replace(/"/g, '\\"')}}","views":${UNPRINTABLE},"address":${UNPRINTABLE},"replies":"x"},"access":${UNPRINTABLE},"cost":${UNPRINTABLE},"zan_list":${UNPRINTABLE},"reply_list":[${UNPRINTABLE},{"repquote":"1","message":${UNPRINTABLE},"author_user_name":${UNPRINTABLE}}]}`

  it.each<[string, string]>([
    [
      'entries and counts that cannot be read',
      `{"message":"SUCCESS","page":${UNPRINTABLE},"per_page":"x","total_count":${UNPRINTABLE},"thread_list":[${UNPRINTABLE},"text",${BAD_ENTRY}],"board":${UNPRINTABLE},"has_image_count":${UNPRINTABLE},"good_count":"2"}`,
    ],
    ['a list that is no list', '{"message":"SUCCESS","thread_list":{"0":1},"total_count":"many"}'],
    ['an error without a code', `{"error":${UNPRINTABLE}}`],
    ['a text', '"SUCCESS"'],
  ])('reads a review answer with %s and ends readable', async (_label, body) => {
    const page = await open(reviewListPath('cityName=hangzhou'), COMMUNITY, (page) =>
      answerWith(page, '/api/thread/getCommentList', (cb) => `${cb}(${body})`),
    )
    // Three ways to end are accepted: the end of the list, the list's own error and the general
    // error page. Whichever it is, it has to say something.
    const shown = page.page
      .locator('.van-list__finished-text, .comment-list__error, .zv-error')
      .first()
    await shown.waitFor()
    expect(((await shown.textContent()) ?? '').trim()).not.toBe('')
    expect(pageErrors.join('\n')).toBe('')
  })

  // The city decides which service the page asks: the board's list for hangzhou, today's news for
  // taizhou. The route must be set on the matching path, or the page would get the normal fixture.
  it.each<[string, string, string, string]>([
    [
      'board entries that cannot be read',
      'hangzhou',
      '/api/board/getBoardThreadList',
      `{"message":"SUCCESS","page":"1","total_page":${UNPRINTABLE},"board_thread_list":[${UNPRINTABLE},{"subject":${UNPRINTABLE},"images":"[1,{}]","stick":${UNPRINTABLE},"city_name":${UNPRINTABLE},"thread":${UNPRINTABLE},"board":${UNPRINTABLE}},{"images":"[\\"a/b.jpg\\"]","city_name":${UNPRINTABLE}}]}`,
    ],
    [
      'a board error',
      'hangzhou',
      '/api/board/getBoardThreadList',
      `{"error_description":${UNPRINTABLE}}`,
    ],
    [
      'hot news groups that cannot be read',
      'taizhou',
      '/api/recommend/getTodayHotNews',
      `{"today_hot_news":{"max_page":${UNPRINTABLE},"items":[{"thread_list":[${UNPRINTABLE},{"recommend_subject":${UNPRINTABLE},"recommend_images":${UNPRINTABLE},"updated_at":${UNPRINTABLE}}]},${UNPRINTABLE},{"thread_list":"x"}]}}`,
    ],
  ])('reads %s and ends readable', async (_label, cityName, path, body) => {
    const page = await open(hotThreadPath(cityName), COMMUNITY, (page) =>
      answerWith(page, path, (cb) => `${cb}(${body})`),
    )
    const shown = page.page.locator('.van-list__finished-text, .hot-news__group').first()
    // Attached is enough here, as the end line or a news group may be in the document without
    // being visible. The loading block must be gone by then.
    await shown.waitFor({ state: 'attached' })
    expect(await page.page.locator('.loading-components').count()).toBe(0)
    expect(pageErrors.join('\n')).toBe('')
  })
})

describe('the medal wall', () => {
  // The certification suite further down builds the same scenario from the same fixtures.
  const WALL: Scenario = { ...IN_APP, fixtures: USER_CENTRE_FIXTURES }

  it.each<[string, (callback: string) => string]>([
    [
      'medals whose fields cannot be read',
      (cb) =>
        `${cb}({"message":"SUCCESS","categories":[{"name":${UNPRINTABLE},"medals":[{"name":${UNPRINTABLE},"color_icon_url":${UNPRINTABLE},"group_id":${UNPRINTABLE},"awarded":true},${UNPRINTABLE}]},{"name":"x","medals":${UNPRINTABLE}},null]})`,
    ],
    ['a list for the answer', (cb) => `${cb}([1,2,3])`],
    ['a text for the answer', (cb) => `${cb}("<html>网关错误</html>")`],
    ['categories that are a record', (cb) => `${cb}({"message":"SUCCESS","categories":{"0":1}})`],
  ])('shows %s as a readable state', async (_label, script) => {
    const page = await open(`dist/index.html#${MEDAL_WALL_HASH}`, WALL, async (page) => {
      await answerWith(page, '/api/medal/getAllMedals', script)
      // The wall also asks for the user, so that answer is unreadable too, with an own "__proto__"
      // key among the users.
      await answerWith(
        page,
        '/api/user/getUserInfoByUids',
        (cb) =>
          `${cb}({"users":{"20603":{"avatar":${UNPRINTABLE},"user_name":${UNPRINTABLE},"medal_num":${UNPRINTABLE}},"__proto__":{"polluted":1}}})`,
      )
    })
    await page.page.locator('.medal-wall__header').waitFor()
    // The header is there before the answers are in, so the pause comes between waiting for it and
    // reading the count.
    await page.page.waitForTimeout(300)
    // The count is 0 in all four cases, even in the first, where one medal is marked as awarded
    // but has no readable name, group or picture, and the user's medal number can't be read.
    expect(await page.page.textContent('.medal-wall__count')).toBe('共获得勋章0枚')
    expect(pageErrors.join('\n')).toBe('')
  })
})

describe('the classic thread and reply pages', () => {
  /** Mutated answers per service, and mutated pushes: seeded, so every run is the same. */
  const ANSWER_RUNS = 3
  // Counted for the whole configuration, not per service, so it adds the same six runs whatever
  // number of services a page asks.
  const PUSH_RUNS = 6
  /** Posts' fields made unreadable one at a time, out of the main service's posts. */
  const FIELD_RUNS = 16

  // What the mutation runs need to know about a page. The configuration is kept as a record so
  // that it can be mutated, and the scenario takes it as text so that a mutated one can be pushed
  // as it is.
  interface ClassicPage {
    path: string
    config: Record<string, unknown>
    scenario: (config: string) => Scenario
    /** What shows the page's content once the answers are drawn. */
    content: string
    /** The service that brings the posts, and where its answer holds them. */
    posts: { service: string; at: Path[] }
  }

  // Reads the configuration back out of a ready scenario, so it isn't written twice. The scenario
  // must hold a push with one argument: without it this gives the text "undefined", and the
  // JSON.parse calls below throw while the suite is being set up.
  const pushOf = (scenario: Scenario): string => String(scenario.push?.[0]?.args[0])
  // The posts are found along two paths: the main post, and the entry at index 1 of the items. The
  // push is rebuilt with the given text and sent to the page's global function 200 ms into the
  // load.
  const THREAD: ClassicPage = {
    path: CLASSIC_THREAD_PAGE,
    config: JSON.parse(pushOf(classicThreadScenario(FORUM_FID, FORUM_TID))) as Record<
      string,
      unknown
    >,
    scenario: (config) => ({
      ...classicThreadScenario(FORUM_FID, FORUM_TID),
      push: [{ name: 'getThreadView', args: [config], via: 'global', atMs: 200 }],
    }),
    content: '#views',
    posts: {
      service: '/api/app/getThreadView',
      at: [['owner_thread'], ['page_info', 'items', 1]],
    },
  }
  // Differs from the thread page in the service that brings the posts and in the index of the
  // entry used, 0 here and 1 there.
  const REPLY: ClassicPage = {
    path: REPLY_PAGE,
    config: JSON.parse(pushOf(replyScenario(REPLY_FID, REPLY_TID, REPLY_ANCHOR))) as Record<
      string,
      unknown
    >,
    scenario: (config) => ({
      ...replyScenario(REPLY_FID, REPLY_TID, REPLY_ANCHOR),
      push: [{ name: 'getThreadView', args: [config], via: 'global', atMs: 200 }],
    }),
    content: '#views',
    posts: {
      service: '/api/app/getSecondPostList',
      at: [['owner_thread'], ['page_info', 'items', 0]],
    },
  }

  /** The page's content text once its answers are in: empty for a blank page. */
  async function contentText(page: OpenedPage, classic: ClassicPage): Promise<string> {
    // Load alone isn't enough, because the push comes 200 ms in and its answers later. The text is
    // read with innerText, which leaves out what isn't rendered, so content that is present but
    // hidden counts as blank.
    await page.page.waitForLoadState('load')
    await page.page.waitForTimeout(600)
    return page.page.evaluate(
      (selector) => (document.querySelector<HTMLElement>(selector)?.innerText ?? '').trim(),
      classic.content,
    )
  }

  async function run(
    classic: ClassicPage,
    config: string,
    prepare?: (page: OpenedPage, scenario: Scenario) => Promise<void>,
  ): Promise<{ text: string; keyThrows: unknown }> {
    // The scenario is built once and given both to open and to the prepare step, so a changed
    // answer is worked out for the same setup the page runs in.
    const scenario = classic.scenario(config)
    const page = await open(classic.path, scenario, (page) =>
      prepare ? prepare(page, scenario) : Promise.resolve(),
    )
    const text = await contentText(page, classic)
    // Undefined in ordinary runs. The case with the throwing getter sets it to 0 before the page's
    // scripts run and counts up from there, so 0 and undefined mean different things to failures.
    const keyThrows = await page.page.evaluate(
      () => (window as unknown as Record<string, unknown>).keyThrows,
    )
    // Dozens of these runs follow one another in a single test, so each page is closed at once and
    // doesn't wait for afterEach.
    await page.close()
    opened = undefined
    return { text, keyThrows }
  }

  /**
   * The services the page asks at its baseline, each with the answer it got (undefined where
   * the harness has none).
   */
  async function baseline(classic: ClassicPage): Promise<[string, unknown][]> {
    const scenario = classic.scenario(JSON.stringify(classic.config))
    const page = await open(classic.path, scenario)
    // If the page were blank with its normal answers, the search for blank pages in the mutated
    // runs would prove nothing. The baseline has to show content first.
    expect(await contentText(page, classic)).not.toBe('')
    // The later answers (praise, adverts) come after the content.
    await page.page.waitForTimeout(1500)
    // Keyed by path: the first request to a service decides its answer, and later ones with other
    // parameters are skipped. The map keeps the order of the requests, so the seeded cases keep
    // theirs.
    const served = new Map<string, unknown>()
    for (const request of page.requests) {
      if (request.kind !== 'service') continue
      const url = new URL(request.url)
      // With the callback's name taken out, the handler has no function to wrap its answer in, and
      // the body can be parsed as plain JSON. The mutations work on that value and not on a
      // script.
      for (const name of CALLBACK_PARAMS) url.searchParams.delete(name)
      if (served.has(url.pathname)) continue
      const answer = handleServiceRequest(url.href, scenario)
      try {
        // An answer with another status, or with a body that can't be parsed, is kept as
        // undefined. The service stays in the list, and fuzzCases then makes up values for it from
        // nothing.
        served.set(url.pathname, answer.status === 200 ? JSON.parse(answer.body) : undefined)
      } catch {
        served.set(url.pathname, undefined)
      }
    }
    expect(pageErrors.join('\n')).toBe('')
    await page.close()
    opened = undefined
    return [...served]
  }

  /** Runs each case and gives those that threw, rejected or left the page blank. */
  async function failures(
    classic: ClassicPage,
    cases: [string, string, ((page: OpenedPage, scenario: Scenario) => Promise<void>)?][],
  ): Promise<string[]> {
    // Collected and returned, not thrown at the first one, so a single run names every case that
    // went wrong.
    const failed: string[] = []
    for (const [label, config, prepare] of cases) {
      // Cleared before each case so that an error is put down to the right label. The stacks are
      // cut to 300 characters to keep the list readable.
      pageErrors = []
      const { text, keyThrows } = await run(classic, config, prepare)
      if (pageErrors.length) failed.push(`${label}: ${pageErrors.join(' | ').slice(0, 300)}`)
      if (text === '') failed.push(`${label}: blank`)
      // A getter made to throw must have been asked, or the run proved nothing.
      if (keyThrows === 0) failed.push(`${label}: the key getter was never asked`)
    }
    return failed
  }

  /** Single fields of the posts replaced by a record that throws once printed, a seeded few. */
  function postFieldRuns(
    classic: ClassicPage,
    services: [string, unknown][],
  ): [string, string, (page: OpenedPage) => Promise<void>][] {
    // Takes real posts from the baseline and spoils one field per run, so a crash points to the
    // field named in the label.
    const { service, at } = classic.posts
    const answer = services.find(([path]) => path === service)?.[1]
    const paths = at.flatMap((postPath) => {
      // Walks the path key by key: for page_info, items, 1 it takes the page info, then its list,
      // then the second entry. A step that finds nothing gives undefined, and such a post adds no
      // fields.
      const post = postPath.reduce<unknown>(
        (value, key) => (value as Record<string | number, unknown> | undefined)?.[key],
        answer,
      )
      return Object.keys(post ?? {}).map((field): Path => [...postPath, field])
    })
    // A fixed seed and one draw choose the same 16 fields each time for the same answer. The posts
    // must have at least 16 fields between them, as the generator can't pick more than it is
    // given.
    const [chosen] = fc.sample(
      fc.shuffledSubarray(paths, { minLength: FIELD_RUNS, maxLength: FIELD_RUNS }),
      { seed: FUZZ.seed, numRuns: 1 },
    )
    return chosen.map((path) => {
      // The record is plain data while it is turned into JSON here. It starts to throw only in the
      // page, when a script tries to print the field or to calculate with it.
      const changed = JSON.stringify(replaceAt(answer, path, JSON.parse(UNPRINTABLE)))
      return [
        `${service} ${path.join('.')}`,
        JSON.stringify(classic.config),
        (page) => answerWith(page, service, (cb) => `${cb}(${changed})`),
      ]
    })
  }

  function fuzzCases(
    classic: ClassicPage,
    services: [string, unknown][],
  ): [string, string, ((page: OpenedPage, scenario: Scenario) => Promise<void>)?][] {
    // Each case changes one thing. Runs with a changed answer use this normal push, and runs with
    // a changed push use the fixtures' answers.
    const normal = JSON.stringify(classic.config)
    // Services with a known answer get mutations of it, the others any malformed value. A
    // generated undefined has no JSON form, so it is sent as null; otherwise the script would
    // contain the bare word undefined.
    const answers = services.flatMap(([path, answer]) =>
      fc
        .sample(answer === undefined ? malformedValue : mutated(answer), {
          seed: FUZZ.seed,
          numRuns: ANSWER_RUNS,
        })
        .map((value, index): [string, string, (page: OpenedPage) => Promise<void>] => [
          `${path} #${index}`,
          normal,
          (page) => answerWith(page, path, (cb) => `${cb}(${JSON.stringify(value) ?? 'null'})`),
        ]),
    )
    // These carry no prepare step: the changed configuration reaches the page through the
    // scenario's own push.
    const pushes = fc
      .sample(mutated(classic.config), { seed: FUZZ.seed, numRuns: PUSH_RUNS })
      .map((value, index): [string, string] => [`push #${index}`, JSON.stringify(value)])
    const throwingGetter: [string, string, (page: OpenedPage) => Promise<void>] = [
      'a key getter that throws',
      normal,
      async (page) => {
        // Added in the prepare step and so in force for the reload, where it runs before the
        // page's own scripts. Replacing the getter later could miss the first time the page asks
        // for the key.
        await page.page.addInitScript(() => {
          const page = window as unknown as Record<string, unknown>
          const bridge = page.WebViewJavascriptBridge
          // Init scripts run in child frames as well. A window without the bridge is left alone
          // and doesn't get a counter.
          if (typeof bridge !== 'object' || bridge === null) return
          page.keyThrows = 0
          Object.defineProperty(bridge, 'getClientkey', {
            value: () => {
              // Counts before it throws, so that failures can tell a getter that was asked from
              // one that wasn't.
              page.keyThrows = Number(page.keyThrows) + 1
              throw new Error('壳没有密钥')
            },
            configurable: true,
          })
        })
      },
    ]
    const fieldRuns = postFieldRuns(classic, services)
    // For a page that asks 5 services this makes 15 answers, 16 fields, 6 pushes and 1 getter, 38
    // cases. Each loads its page twice and waits for the content, hence the long time limit on the
    // test.
    return [...answers, ...fieldRuns, ...pushes, throwingGetter]
  }

  it.each([
    ['the thread page', THREAD],
    ['the reply page', REPLY],
  ])(
    '%s takes mutated answers, pushes and a throwing getter',
    async (_label, classic) => {
      const services = await baseline(classic)
      // With no services there would be no answers to change, and the list of failures could come
      // out empty without much having been tried.
      expect(services.length).toBeGreaterThan(0)
      expect(await failures(classic, fuzzCases(classic, services))).toEqual([])
    },
    300_000,
  )

  // Gives the floors themselves and not copies, so a case that assigns to one changes the answer
  // it was given.
  const floorsOf = (answer: Record<string, unknown>): Record<string, unknown>[] =>
    (answer.page_info as { items: Record<string, unknown>[] }).items

  // Unlike the generated runs, these name the element that must still be drawn: the main post's
  // title, or a floor other than the main one.
  it.each<[string, (answer: Record<string, unknown>) => void, string]>([
    [
      'an author uid that cannot be read',
      (answer) =>
        Object.assign(answer.owner_thread as object, { author_uid: JSON.parse(UNPRINTABLE) }),
      '.lift-main .title-subject',
    ],
    [
      'floors whose floor numbers cannot be read',
      (answer) => floorsOf(answer).forEach((floor) => (floor.floor = JSON.parse(UNPRINTABLE))),
      '.lift:not(.lift-main)',
    ],
  ])('draws the thread when its answer has %s', async (_label, change, drawn) => {
    const scenario = classicThreadScenario(FORUM_FID, FORUM_TID)
    // Edits the fixture's real answer in place of writing a new one, so apart from the named field
    // the thread is as usual and what is missing can be put down to that field.
    const page = await open(CLASSIC_THREAD_PAGE, scenario, (page) =>
      changeAnswer(page.page, scenario, '/api/app/getThreadView', (answer) => {
        change(answer)
      }),
    )
    await page.page.locator(`#views ${drawn}`).first().waitFor()
    expect(pageErrors.join('\n')).toBe('')
  })
})

/** BBCode whose every value tries to leave its attribute or load from outside (outside pictures may). */
const HOSTILE_POST =
  `[url=javascript:window.__hacked=1]链[/url][img]https://${settings.attachmentHost}/a.jpg" onerror="window.__hacked=1[/img]` +
  `[attach]/a" onerror="window.__hacked=1.jpg[/attach][color=red;background:url(https://${FOREIGN_HOST}/)]字[/color]` +
  `[at=1"><img src=x onerror=window.__hacked=1>]名[/at][media]javascript:window.__hacked=1[/media]` +
  `<img src=x onerror="window.__hacked=1"><script>window.__hacked=1</script>[good=${UNPRINTABLE}][/good]`

/** Window functions of the editor called with what no shell should send. */
const MALFORMED_CALLS: [string, unknown[]][] = [
  ['insertImg', ['not json']],
  ['insertImg', ['{"0":1}']],
  ['insertAt', ['[null,{"uid":{"a":1}}]']],
  ['insertGoods', ['[1]']],
  ['insertGoods', [UNPRINTABLE]],
  ['insertLink', [null]],
  ['insertVideoImg', ['{"imgUrl":5}']],
  ['videoUploading', [{}, []]],
  ['insertSmile', [{}]],
  ['setColor', [{}]],
  ['setSize', ['x']],
  ['getReturnData', [{}]],
  ['delectCallback', []],
]

describe('the rich-text editor and its preview', () => {
  // The editor and its preview are routes of the same built page, told apart by the hash.
  const EDITOR_HASH = 'dist/index.html#/app/editor.html'
  const PREVIEW_HASH = 'dist/index.html#/app/preview.html'
  // The editor takes its start record as a value and not as text, so the unreadable record is
  // needed here in its parsed form.
  const unprintable = JSON.parse(UNPRINTABLE) as unknown

  it.each<[string, unknown]>([
    ['a text that is no JSON', '<html>网关错误</html>'],
    ['a list', '[1,2]'],
    [
      'fields that cannot be read',
      { content: unprintable, title: unprintable, imgs: { 0: 1 }, video: 5 },
    ],
  ])('stays readable with a start record of %s', async (_label, initData) => {
    const page = await open(EDITOR_HASH, editorScenario('android', initData))
    await waitForPageGlobal(page.page, 'getReturnData')
    await page.page.waitForTimeout(300)
    // Both outcomes are readable: the loading state when the record is no use, or the editor when
    // the page could start without the bad fields. Neither of them would mean a blank page.
    expect(
      await page.page.locator('.zv-page-loading, .zv-editor__block .ql-editor').count(),
    ).toBeGreaterThan(0)
    expect(pageErrors.join('\n')).toBe('')
  })

  it('stays loading when the smiley table answers garbage, and shrugs off malformed calls', async () => {
    const page = await open(
      EDITOR_HASH,
      editorScenario('android', { ...SAMPLE_START_RECORD, content: HOSTILE_POST }),
    )
    // The calls below reach into the running editor, so they wait until it has told the shell that
    // it is set up.
    await page.waitForCalls('initEnd')
    // The calls run one after another on the same page, so each meets what the earlier ones left.
    // An exception inside one of them would show up in the error list at the end.
    for (const [name, args] of MALFORMED_CALLS) await page.callPage(name, ...args)
    await page.page.waitForTimeout(300)
    // The post's links, pictures and tags each try to set this flag in their own way, so one check
    // covers the start content and the calls together.
    expect(
      await page.page.evaluate(() => (window as { __hacked?: number }).__hacked),
    ).toBeUndefined()
    expect(foreignRequests(page)).toEqual([])
    expect(pageErrors.join('\n')).toBe('')

    // A second page with the plain start record, so that the smiley answer is the one thing wrong
    // with it. The errors of both pages land in the same list.
    const garbage = await open(EDITOR_HASH, editorScenario(), async (opened) => {
      await answerWith(opened, '/util/smile/all', (cb) => `${cb}("<html>网关错误</html>")`)
    })
    await garbage.page.waitForTimeout(500)
    // The smiley table is an extra: even when its answer is a text, the editing area must be there
    // with at least one paragraph.
    expect(await garbage.page.locator('.zv-editor__block .ql-editor p').count()).toBeGreaterThan(0)
    expect(pageErrors.join('\n')).toBe('')
  })

  it.each<[string, unknown]>([
    [
      'fields that cannot be read',
      { title: unprintable, avater: unprintable, userName: unprintable, content: unprintable },
    ],
    ['a list', [1, 2]],
    ['nothing', undefined],
  ])('shows a preview record of %s as a readable state', async (_label, record) => {
    // The preview can get its record in two ways, and the first one, the getter, holds a text that
    // is cut off. The page must get past that before the call brings the second record.
    const page = await open(PREVIEW_HASH, { ...IN_APP, getters: { initData: '{"title":' } })
    await waitForPageGlobal(page.page, 'getPreviewData')
    await page.callPage('getPreviewData', record)
    await page.page.waitForTimeout(200)
    // Exactly one of the two: still loading because the record was no use, or an author line drawn
    // from whatever could be read.
    expect(await page.page.locator('.zv-page-loading, .zv-preview__author').count()).toBe(1)
    expect(pageErrors.join('\n')).toBe('')
  })
})

describe('the certification pages', () => {
  const AUTH: Scenario = { ...IN_APP, fixtures: USER_CENTRE_FIXTURES }

  // Each case brings two scripts, one for the states and one for the user. The "info" field is
  // JSON inside JSON, and within that text it holds the unreadable record with unescaped quotes.
  it.each<[string, (callback: string) => string, (callback: string) => string]>([
    [
      'states and a flag that cannot be read',
      (cb) =>
        `${cb}({"message":"SUCCESS","cert_state_map":{"education":{"state":${UNPRINTABLE},"cert_time":${UNPRINTABLE},"certification_info":${UNPRINTABLE}},"house":{"state":"2","certification_info":"{\\"info\\":${UNPRINTABLE}}"},"vehicle":null,"__proto__":{"polluted":1}}})`,
      (cb) => `${cb}({"real_verify":${UNPRINTABLE}})`,
    ],
    ['lists for the answers', (cb) => `${cb}([1,2])`, (cb) => `${cb}([3])`],
    ['texts for the answers', (cb) => `${cb}("<html>网关错误</html>")`, (cb) => `${cb}("x")`],
  ])('my certifications show %s as a readable state', async (_label, states, user) => {
    // Both answers are replaced before the reload, so the page can't fill in a state from one
    // service that it failed to read from the other.
    const page = await open(`dist/index.html#${MY_CERTIFICATIONS_HASH}`, AUTH, async (page) => {
      await answerWith(page, '/api/love/getCertificationStateByType', states)
      await answerWith(page, '/api/love/userInfo', user)
    })
    await page.page.locator('.auth-index__caption').first().waitFor()
    await page.page.waitForTimeout(300)
    // The caption is there before the answers, so it is read again after the pause: a late answer
    // must not have emptied or replaced the list.
    expect(await page.page.locator('.auth-index__caption').first().textContent()).toBe('实人认证')
    // Tapping an item makes the page use the state it stored for it, which is a second place where
    // an unreadable field could throw.
    await page.page.locator('.auth-index__item').nth(2).click()
    await page.page.waitForTimeout(300)
    expect(pageErrors.join('\n')).toBe('')
  })

  it.each<[string, (callback: string) => string]>([
    [
      'items that cannot be read',
      (cb) =>
        `${cb}({"page_info":{"items":[${UNPRINTABLE},{"id":${UNPRINTABLE},"university_name":${UNPRINTABLE}},null,"x"]}})`,
    ],
    ['a list for the answer', (cb) => `${cb}([1,2,3])`],
    ['page info that is a text', (cb) => `${cb}({"page_info":"none"})`],
  ])('the search shows %s as a readable state', async (_label, script) => {
    const page = await open('dist/index.html#/love/auth/authsearch/0', AUTH, (page) =>
      answerWith(page, '/api/love/getUniversityByCondition', script),
    )
    // Typing starts the search. All three answers have to end in the line that says there is no
    // more, which also shows that the loading came to its end.
    await page.page.locator('.auth-search input').fill('浙江')
    await page.page.getByText('没有更多了').waitFor()
    expect(pageErrors.join('\n')).toBe('')
  })

  it.each<[string, string]>([
    ['a kind out of the table', '/love/auth/doAuth/7'],
    ['a kind that is no number', '/love/auth/doAuth/abc'],
  ])('the form with %s shows the error page', async (_label, hash) => {
    // No answer is replaced here: the kind in the address is itself the malformed input, once a
    // number outside the table and once no number.
    const page = await open(`dist/index.html#${hash}`, AUTH)
    await page.page.locator('.zv-error').waitFor()
    expect(pageErrors.join('\n')).toBe('')
  })
})

describe('the diary spending pages', () => {
  // Asked by the two spending pages and by the diary thread, so the same broken answer serves all
  // three.
  const STAGE_INFO = '/api/app/getODiaryStageInfo'
  // The pid 32806001 stays readable in the map entry and in the stage record, so the two can still
  // be matched while the names, prices and levels around them can't be read.
  const unreadable = (cb: string) =>
    `${cb}({"code":"1","category_id":${UNPRINTABLE},"total_price":${UNPRINTABLE},"total_budget":${UNPRINTABLE},"pid_stage_map":[${UNPRINTABLE},"32806001 x"],"diary_stage_info_list":[${UNPRINTABLE},{"pid":"32806001","stage_name":${UNPRINTABLE},"real_total_price":${UNPRINTABLE},"inventory_shop_info_list":[${UNPRINTABLE},{"__proto__":{"x":1},"shop_name":${UNPRINTABLE},"level":${UNPRINTABLE},"price":${UNPRINTABLE},"show_direct":${UNPRINTABLE}}]}]})`

  it.each([DIARY_CATALOGUE_PAGE, DIARY_SPEND_PAGE])(
    '%s draws a stage answer whose fields cannot be read, on no foreign host',
    async (path) => {
      const page = await open(
        path,
        diaryPageScenario(diaryParams({ domain: FOREIGN_HOST })),
        (page) => answerWith(page, STAGE_INFO, unreadable),
      )
      // The answer holds two stage records, one of them without a pid, and two merchants under the
      // other. What must come out is one list with two texts.
      await expect.poll(() => page.page.locator('.spendList').count()).toBe(1)
      expect(await page.page.locator('.spendList .text').count()).toBe(2)
      expect(foreignRequests(page)).toEqual([])
      expect(pageErrors.join('\n')).toBe('')
    },
  )

  it('the diary thread draws merchant and stage answers whose fields cannot be read', async () => {
    const page = await open(CLASSIC_THREAD_PAGE, diaryThreadScenario(false), async (page) => {
      // The first load kept the fixtures' maps for the session: the reload must ask again.
      await page.page.evaluate(() => sessionStorage.clear())
      await answerWith(page, STAGE_INFO, unreadable)
      await answerWith(
        page,
        '/api/app/getODiaryThreadShop',
        (cb) =>
          `${cb}({"message":"SUCCESS","post_shop_map":{"__proto__":[1],"32806001":[${UNPRINTABLE},{"bid":${UNPRINTABLE},"shop_name":${UNPRINTABLE},"avg_access":${UNPRINTABLE},"show_comment":1}],"32806003":${UNPRINTABLE}}})`,
      )
      // The adverts fail in two ways: a record where a list belongs, and a list whose "apphtml" is
      // JSON cut off in the middle.
      await answerWith(
        page,
        '/api/other/getAdvHtmlByIds',
        (cb) => `${cb}({"adv_map":{"x":${UNPRINTABLE},"y":[{"apphtml":"[1,"}]}})`,
      )
    })
    // A merchant record of unreadable fields is a merchant of empty ones.
    await expect
      .poll(() => page.page.locator('.j_diaryBiz .shop-item').count())
      .toBeGreaterThanOrEqual(2)
    expect(await page.page.locator('.softMain').count()).toBe(3)
    expect(pageErrors.join('\n')).toBe('')
  })

  it.each([DIARY_CATALOGUE_PAGE, DIARY_SPEND_PAGE])(
    '%s shows its failure text for parameters that are not a record',
    async (path) => {
      const page = await open(path, diaryPageScenario('[1,'))
      // The expected text is imported from the page's own module, so a change of wording there
      // doesn't need a second edit here.
      await expect.poll(() => page.page.locator('.loadImg').textContent()).toBe(PARAMS_FAILURE_TEXT)
      expect(pageErrors.join('\n')).toBe('')
    },
  )
})

describe('the sign-in pages', () => {
  const SIGN = signScenario()
  // The calendar and the ranking ask different parts of this list. Answering all of it lets one
  // body serve both pages.
  const SIGN_PATHS = [
    '/api/user/getSignToday',
    '/api/user/signNew',
    '/api/user/getSignRecord',
    '/api/user/getSignRule',
    '/api/app/getWeatherInfo',
    '/api/thread/getHotThreadListByViews',
    '/api/user/getSignRankList',
    '/api/user/getCurrentUserInfo',
  ]

  // Each body holds the fields of all the services at once. The second is made of values that
  // print without trouble but have the wrong type, such as a list for the sign record and a text
  // for the rank list.
  const answers: [string, string][] = [
    [
      'fields that cannot be read and an own "__proto__" date',
      `{"message":"SUCCESS","today_sign":${UNPRINTABLE},"today_gold":${UNPRINTABLE},"success":true,"medal":${UNPRINTABLE},"sign_days":${UNPRINTABLE},"rank":${UNPRINTABLE},"sign_record":{"__proto__":true,"2027-01-13":${UNPRINTABLE},"nonsense":1},"month_rule":[${UNPRINTABLE},{"sign_rule":${UNPRINTABLE}}],"weather_info":${UNPRINTABLE},"hot_thread_list":[${UNPRINTABLE},{"tid":${UNPRINTABLE},"subject":${UNPRINTABLE}}],"rank_list":[${UNPRINTABLE},{"author":${UNPRINTABLE},"sign_days":${UNPRINTABLE}}],"user":${UNPRINTABLE}}`,
    ],
    [
      'fields of the wrong types',
      '{"message":"SUCCESS","today_sign":"no","today_gold":"many","sign_record":[1,2],"month_rule":"x","weather_info":"{\\"showapi_res_code\\":0,\\"showapi_res_body\\":null}","hot_thread_list":{},"rank_list":"x","user":[1]}',
    ],
  ]

  // Takes the body first and returns a prepare step, so a test can hand it straight to open.
  const answerAll = (body: string) => async (page: OpenedPage) => {
    for (const path of SIGN_PATHS) await answerWith(page, path, (cb) => `${cb}(${body})`)
  }

  it.each(answers)('keeps the calendar readable with %s', async (_label, body) => {
    const page = await open(SIGN_CALENDAR, SIGN, answerAll(body))
    await page.page.locator('.sign-weekly__day').first().waitFor()
    await expect(page.page.locator('.sign-bar__title').textContent()).resolves.toBe('签到日历')
    // The week is made of seven days even though no sign record can be read: the answer decides
    // what is marked on a day, not how many days there are.
    expect(await page.page.locator('.sign-weekly__day').count()).toBe(7)
    const polluted = await page.page.evaluate(() => ({}) as Record<string, unknown>)
    expect(polluted).toEqual({})
    expect(pageErrors.join('\n')).toBe('')
  })

  it.each(answers)('keeps the ranking readable with %s', async (_label, body) => {
    const page = await open(SIGN_RANKING, SIGN, answerAll(body))
    await page.page.locator('.sign-list__row--title').waitFor()
    await page.page.waitForTimeout(300)
    // The title row is there from the start, so the page gets a moment to draw places. None may
    // appear, since no entry has a readable author or number of days.
    expect(await page.page.locator('.sign-list__place').count()).toBe(0)
    expect(pageErrors.join('\n')).toBe('')
  })

  it('keeps both pages readable when every answer is a gateway page', async () => {
    // Here the answers aren't even scripts with a callback. The constant type keeps the fault's
    // name from widening to any string, which the scenario would not accept.
    const faults = Object.fromEntries(SIGN_PATHS.map((path) => [path, 'garbage' as const]))
    const calendar = await open(SIGN_CALENDAR, { ...SIGN, faults })
    await calendar.page.locator('.sign-card').first().waitFor()
    await calendar.page.waitForTimeout(300)
    // The city has to be shown although the weather answer failed, so it comes from a default and
    // not from that service.
    await expect(calendar.page.locator('.sign-header__city').textContent()).resolves.toBe('杭州')
    // Differs from the cases above: with no usable envelope at all, the week and the hot threads
    // are left out instead of being drawn empty.
    expect(await calendar.page.locator('.sign-weekly__day').count()).toBe(0)
    expect(await calendar.page.locator('.sign-hot').count()).toBe(0)
    await screenshot(calendar.page, 'malformed-sign-calendar')
    // The next open puts its own page in the shared variable, so the first one is closed by hand
    // before that.
    await calendar.close()
    const ranking = await open(SIGN_RANKING, { ...SIGN, faults })
    await ranking.page.locator('.sign-list__row--title').waitFor()
    await ranking.page.waitForTimeout(300)
    // The one row left is the title row.
    expect(await ranking.page.locator('.sign-list__row').count()).toBe(1)
    expect(pageErrors.join('\n')).toBe('')
  })
})

describe('the classic sign-in pages', () => {
  // Includes the service that signs and the one that completes a task, because the test taps the
  // buttons that use them.
  const DAY_PATHS = [
    '/api/user/getSignRecord',
    '/api/user/getCurrentUserInfo',
    '/api/user/getSignRule',
    '/api/user/signNew',
    '/api/user/completeSignTask',
  ]
  // The rules are meant to be shown as text with markup, so this holds both a handler and a script
  // element, plus a link to the foreign host.
  const HOSTILE_RULE = `<img src=x onerror="window.__ran=1"><script>window.__ran=1</script><a href="https://${FOREIGN_HOST}/">x</a>`

  // In the second body the day and the coin count try to close the attribute or element they are
  // written into and to open a "b" or an "i". The check on the gift steps looks for exactly those
  // two elements.
  const answers: [string, string][] = [
    [
      'fields that cannot be read and an own "__proto__" date',
      `{"code":1,"times":${UNPRINTABLE},"today_sign":false,"sign_record":{"__proto__":true,"2027-01-12":${UNPRINTABLE}},"user":${UNPRINTABLE},"month_rule":[${UNPRINTABLE},{"sign_days":${UNPRINTABLE},"coin_count":${UNPRINTABLE}}],"success":${UNPRINTABLE},"result":${UNPRINTABLE}}`,
    ],
    [
      'hostile rule markup and wrong types',
      JSON.stringify({
        code: '1',
        times: 'many',
        today_sign: 'no',
        sign_record: [1, 2],
        user: [1],
        month_rule: [
          {
            sign_days: '2"><b',
            coin_count: '"><i>',
            sign_name: HOSTILE_RULE,
            sign_rule: HOSTILE_RULE,
          },
        ],
        success: true,
      }),
    ],
  ]

  it.each(answers)('keeps the daily calendar readable with %s', async (_label, body) => {
    const page = await open(SIGN_DAY_PAGE, classicSignScenario(), async (run) => {
      for (const path of DAY_PATHS) await answerWith(run, path, (cb) => `${cb}(${body})`)
    })
    await page.page.locator('.month_days .day.today').waitFor()
    await page.page.locator('.sign_btn.submit').click()
    // The event is sent to the step directly and skips the checks for visibility and covering that
    // a real click makes, as the tap before it may have opened something on top.
    await page.page.locator('.gift_steps .step').first().dispatchEvent('click')
    await page.page.waitForTimeout(300)
    // One count covers the two elements from the numbers and a script from the rule text; a single
    // one of them would mean that an answer was used as markup.
    expect(await page.page.locator('.gift_steps b, .gift_steps i, .rule_text script').count()).toBe(
      0,
    )
    expect(await page.page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    expect(foreignRequests(page)).toEqual([])
    expect(pageErrors.join('\n')).toBe('')
  })
})

describe('classic editors under malformed shell calls', () => {
  // A record that parses well and has believable fields, so the editor goes on to use it. The harm
  // sits deeper, in the content's markup, a picture address and a description.
  const HOSTILE_RECORD = JSON.stringify({
    publishType: '2',
    type: 4,
    title: { toString: null },
    content:
      '[align=left]<img src=x onerror="window.__owned=1">[/align][attach]javascript:alert(1)[/attach]',
    imgs: [null, 3, { src: 'javascript:x', des: '<script>window.__owned=1</script>' }],
    expRate: 'many',
  })
  // Each entry is a callback's name followed by its arguments. The order matters: the start calls
  // go from no argument to a full record, so the later calls find an editor that has taken
  // content.
  const CALLS: unknown[][] = [
    ['pageInit'],
    ['pageInit', '{'],
    ['pageInit', UNPRINTABLE],
    ['pageInit', '[1,2]'],
    ['pageInit', HOSTILE_RECORD],
    ['getTag', { toString: null }],
    ['showCostNum', null],
    ['showStage', 7],
    ['insertImg', '{', 'J_editorBox_1'],
    ['insertImg', JSON.stringify(['javascript:alert(1)', 3, null]), ''],
    ['insertImg', JSON.stringify(['https://x.example/a.jpg']), '"><img src=x onerror=1>'],
    [
      'insertVideoImg',
      JSON.stringify({ videoUrl: 'javascript:x', imgUrl: '"><b>', videoWidth: 'a' }),
    ],
    ['insertVideoImg', '[1]', { toString: null }],
    ['videoUploading', { toString: null }, UNPRINTABLE],
    ['videoUploading', '40', '1'],
    ['replaceVideo', 'javascript:alert(1)'],
    ['addOnlyImg', 'javascript:alert(1)'],
    ['replaceImg', { toString: null }],
    ['delectImg'],
    ['bigImgDel'],
    [
      'setAts',
      JSON.stringify([{ uid: '1"><img src=x onerror=1>', username: '<script>x</script>' }, 7]),
    ],
    ['setAts', '{'],
    ['setTopics', JSON.stringify(['<img src=x onerror="window.__owned=1">', null])],
    [
      'repostInit',
      JSON.stringify({ url: 'javascript:alert(1)', initialSubject: '<b>x</b>', needSplit: 1 }),
    ],
    ['repostInit', UNPRINTABLE],
    ['getAtUsers'],
    ['getAllContent', undefined],
  ]

  it.each(CLASSIC_EDITOR_PAGES)('keeps %s whole', async (path) => {
    // The empty push list stops the scenario from starting the editor itself, so the first start
    // call the page sees is the malformed one from the table.
    const page = await open(path, classicEditorScenario({}, 'android', { push: [] }))
    // Calls go to functions under the editor global, and the page's script has to have created it
    // before the first one.
    await page.page.waitForFunction(() => 'editor' in window)
    for (const [name, ...args] of CALLS)
      await page.callPage(`editor.callback.${String(name)}`, ...args)
    await page.page.waitForTimeout(800)
    expect(await page.page.evaluate(() => (window as { __owned?: number }).__owned)).toBeUndefined()
    // Looks for what may be left in the document: a picture with a script address, or an element
    // that still has its handler. The flag above covers handlers that ran.
    expect(await page.page.locator('img[src^="javascript"], [onerror]').count()).toBe(0)
    expect(pageErrors.join('\n')).toBe('')
  })
})

describe('the moderation menu', () => {
  // The detail page's suite further down uses the same fixtures.
  const ADMIN: Scenario = { ...IN_APP, fixtures: ADMIN_FIXTURES }

  // The last case claims success but gives a record and a text for the two flags. Either reading
  // of them is accepted, as long as the menu ends in a readable state.
  it.each<[string, (callback: string) => string]>([
    [
      'flags and an error that cannot be read',
      (cb) =>
        `${cb}({"message":${UNPRINTABLE},"is_manager":${UNPRINTABLE},"error":${UNPRINTABLE},"error_description":${UNPRINTABLE}})`,
    ],
    ['a list for the answer', (cb) => `${cb}([1,2,3])`],
    ['a text for the answer', (cb) => `${cb}("<html>网关错误</html>")`],
    [
      'a success with flags of the wrong types',
      (cb) => `${cb}({"message":"SUCCESS","is_manager":{},"is_moderator":"x"})`,
    ],
  ])('shows %s as a readable state', async (_label, script) => {
    const path = adminMenuPath('fid=1024&tid=2000001&author_uid=20101&pid=0')
    const page = await open(path, ADMIN, async (page) => {
      await answerWith(page, '/api/thread/queryManageInfo', script)
    })
    await page.page.locator('.admin-menu').waitFor()
    await page.page.waitForTimeout(300)
    const shown = await page.page.locator('.admin-menu').innerText()
    // With flags this unclear the page may draw the menu or say that the account lacks the rights.
    // An empty block is what the check rules out.
    expect(shown.includes('内容管理') || shown.includes('该账号权限不足')).toBe(true)
    expect(pageErrors.join('\n')).toBe('')
  })
})

describe('the classic weather, records and guide pages', () => {
  const PATHS = [
    '/api/app/getWeatherInfo',
    '/api/board/getBoardThreadList',
    '/api/user/getSignRecord',
    '/api/user/signNew',
    '/api/bank/getBankLogList',
    '/api/user/getUserBindAvataInfoComplete',
    '/api/user/getCurrentUserInfo',
    '/baodian/baby/wap/tree/isWater',
  ]
  const HOSTILE = `<img src=x onerror="window.__ran=1"><a href="https://${FOREIGN_HOST}/">x</a>`
  // Some values aim at calculations and not at text: a page size of 0, a total that is no number,
  // and a record for the days. The weather is JSON inside JSON, with a null forecast and an index
  // sent as text.
  const body = JSON.stringify({
    code: 1,
    page: 1,
    per_page: 0,
    total_count: 'x',
    success: true,
    medal: 'not a record',
    today_sign: false,
    sign_days: { toString: null },
    weather_info:
      '{"showapi_res_code":0,"showapi_res_body":{"f1":null,"now":{"aqiDetail":{"aqi":"9999"}}}}',
    board_thread_list: [
      null,
      { fid: 0, subject: HOSTILE, content: HOSTILE, show_url: 'javascript:alert(1)' },
    ],
    bank_log_list: [{ year: HOSTILE, log_desc: HOSTILE, value: HOSTILE }, 7],
    user: { uid: HOSTILE },
  })

  it.each([WEATHER_SIGN_PAGE, GOLD_RECORDS_PAGE, GOLD_GUIDE_PAGE])(
    'keeps %s readable with hostile and wrong-typed answers',
    async (path) => {
      // All eight services get the same body, so each page picks its own fields out of it and
      // ignores the others.
      const page = await open(path, classicSignScenario(), async (run) => {
        for (const service of PATHS) await answerWith(run, service, (cb) => `${cb}(${body})`)
      })
      await page.page.waitForTimeout(800)
      expect(await page.page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
      expect(await page.page.locator('[onerror]').count()).toBe(0)
      expect(foreignRequests(page)).toEqual([])
      expect(pageErrors.join('\n')).toBe('')
    },
  )
})

describe('the moderation detail page', () => {
  const ADMIN: Scenario = { ...IN_APP, fixtures: ADMIN_FIXTURES }
  // The sections share this list. Each asks for some of it, and the rest of the routes simply go
  // unused.
  const PATHS = [
    '/api/thread/queryManageInfo',
    '/api/thread/getManageThreadView',
    '/api/forum/getFirstCategory',
    '/api/myinfo/getMyGatherById',
    '/api/user/getUserInfoByUids',
  ]

  // The first body does say that the user is a manager and that the call succeeded, so the page
  // goes on to draw the section and meets the unreadable fields there. Failing earlier would leave
  // them untouched.
  const bodies: [string, string][] = [
    [
      'fields that cannot be read',
      `{"message":"SUCCESS","code":"1","is_manager":true,"reasons":[${UNPRINTABLE},"原因"],"thread_status":${UNPRINTABLE},"user_status":${UNPRINTABLE},"post_hide":${UNPRINTABLE},"thread_log":{"time":${UNPRINTABLE}},"high_light":${UNPRINTABLE},"manage_type":"10","manage_log":{"expire_time":${UNPRINTABLE},"manage_type_name":${UNPRINTABLE}},"good_reply":${UNPRINTABLE},"forum_list":[${UNPRINTABLE},{"fid":${UNPRINTABLE}}],"gather":${UNPRINTABLE},"users":{"__proto__":{"group":{"gid":"10"}}}}`,
    ],
    ['a list for the answer', '[1,2,3]'],
    ['a text for the answer', '"<html>网关错误</html>"'],
  ]

  // Three bodies on six sections make 18 runs. The section's number is part of the tuple because
  // the query depends on it.
  it.each(
    bodies.flatMap(([label, body]) =>
      [0, 1, 2, 5, 6, 7].map((index) => [label, body, index] as const),
    ),
  )('shows %s on section %i as a readable state', async (_label, body, index) => {
    // Section 7 works on a gathering and a user, while the other five take a thread with its
    // forum, author and post.
    const query =
      index === 7
        ? 'setIndex=7&gatherId=501&uid=20101'
        : `fid=1024&tid=2000001&author_uid=20101&pid=0&setIndex=${index}`
    const page = await open(adminDetailPath(query), ADMIN, async (page) => {
      for (const path of PATHS) await answerWith(page, path, (cb) => `${cb}(${body})`)
    })
    await page.page.locator('.admin-detail').waitFor()
    await page.page.waitForTimeout(300)
    const shown = await page.page.locator('.admin-detail').innerText()
    // One of three texts must be there: the confirm button, the message about missing rights, or
    // the heading of the gathering section.
    expect(
      shown.includes('确认') || shown.includes('该账号权限不足') || shown.includes('合集管理'),
    ).toBe(true)
    expect(pageErrors.join('\n')).toBe('')
  })
})

describe('the detail pages', () => {
  const DETAIL: Scenario = { ...IN_APP, fixtures: DETAIL_FIXTURES }
  // The status is left readable as "0", and nearly everything around it is spoiled. As in the
  // review entries, "extra" is JSON inside JSON and needs its quotes escaped a second time.
  const BAD_POST = `{"tid":${UNPRINTABLE},"pid":${UNPRINTABLE},"author":${UNPRINTABLE},"avatar":${UNPRINTABLE},"medals":${UNPRINTABLE},"message":${UNPRINTABLE},"status":"0","replies":"x","views":${UNPRINTABLE},"rate_count":${UNPRINTABLE},"extra":"{\\"imageUrls\\":${UNPRINTABLE.replace(/"/g, '\\"')}}","thread_tags":${UNPRINTABLE},"address":${UNPRINTABLE}}`
  // Three kinds of reply in one list: a record with nothing readable, a bare text, and a reply
  // that has the right fields with unreadable values.
  const BAD_PAGE = `{"count":${UNPRINTABLE},"current_page":"x","max_page":${UNPRINTABLE},"items":[${UNPRINTABLE},"text",{"pid":${UNPRINTABLE},"message":${UNPRINTABLE},"repquote":${UNPRINTABLE},"medals":"x"}]}`

  it.each<[string, string, string]>([
    [
      'a circle post that cannot be read',
      circlePostPath('2000001'),
      `{"message":"SUCCESS","page_info":${BAD_PAGE},"owner_thread":${BAD_POST},"zan_list":[${UNPRINTABLE}]}`,
    ],
    [
      'a review whose records cannot be read',
      reviewPath('2000003'),
      `{"message":"SUCCESS","page_info":${BAD_PAGE},"owner_thread":${BAD_POST},"zan_list":"x","oboard":${UNPRINTABLE},"ext_data_map":{"threadComment":{"images":${UNPRINTABLE},"board_info":${UNPRINTABLE}},"boardShopMap":${UNPRINTABLE},"designerInfo":${UNPRINTABLE}}}`,
    ],
    ['an error without a code', circlePostPath('2000001'), `{"error":${UNPRINTABLE}}`],
    ['a text', reviewPath('2000003'), '"SUCCESS"'],
  ])('reads %s and ends readable', async (_label, path, body) => {
    // The circle post and the review ask the same service, so one route fits both and the case's
    // path decides which page reads the answer.
    const page = await open(path, DETAIL, (page) =>
      answerWith(page, '/api/app/getTrendsPageInfo', (cb) => `${cb}(${body})`),
    )
    // Four signs of an end are accepted, from the comments to the error page, because the cases
    // differ in how much of the post can be used.
    const shown = page.page
      .locator('.comment-nav, .comments-list, .detail-page__status, .zv-error')
      .first()
    await shown.waitFor({ state: 'attached' })
    expect(pageErrors.join('\n')).toBe('')
  })
})

describe('the coupon rewards, the coupon page and the welfare list', () => {
  const HOSTILE = `<img src=x onerror="window.__ran=1"><a href="https://${FOREIGN_HOST}/">x</a>`
  // Gives undefined as long as no handler or script address has run, so the tests below compare
  // with that and not with 0.
  const ran = (page: OpenedPage) => page.page.evaluate(() => (window as { __ran?: number }).__ran)

  it('draws the coupons and life item of a thread from hostile and unreadable answers', async () => {
    // The name is percent-encoded because the page decodes it before showing it. The description
    // "%E4%B8" breaks off inside a character, and decodeURIComponent throws on such a text.
    const rewarded = `[${UNPRINTABLE},7,{"ticketName":${JSON.stringify(encodeURIComponent(HOSTILE))},"ticketDescription":"%E4%B8","ticketPutUsername":${UNPRINTABLE},"ticketUrlWap":"javascript:window.__ran=1","ticketShopLogo":"javascript:alert(1)"}]`
    const page = await open(CLASSIC_THREAD_PAGE, couponThreadScenario(COUPON_TID), async (run) => {
      await answerWith(run, '/reword/posts/tickets', (cb) => `${cb}(${rewarded})`)
      await answerWith(
        run,
        '/api/item/getbindinfo',
        (cb) => `${cb}({"actName":${UNPRINTABLE},"actItemUrl":"javascript:window.__ran=1"})`,
      )
      await answerWith(
        run,
        '/api/ecsystem/getTicketRewardList',
        (cb) => `${cb}({"code":1,"ticket_reward_list":"x"})`,
      )
    })
    // The list has an unreadable record, the number 7 and the hostile coupon. The coupon is the
    // second one drawn, so the number was dropped and the unreadable record kept its place.
    await page.page.locator('.ticketlist .ticket').nth(1).waitFor()
    await expect(page.page.locator('.ticketlist .ticket-name').nth(1).textContent()).resolves.toBe(
      HOSTILE,
    )
    // Both taps lead to an address that begins with "javascript:". Opening it would set the flag
    // that is read after the pause.
    await page.page.locator('.ticketlist .ticket:nth-child(2) .tkby').click()
    await page.page.locator('.life_item .life-reco').first().click()
    await page.page.waitForTimeout(300)
    expect(await ran(page)).toBeUndefined()
    expect(await page.page.locator('[onerror]').count()).toBe(0)
    expect(foreignRequests(page)).toEqual([])
    expect(pageErrors.join('\n')).toBe('')
  })

  it.each<[string, string]>([
    ['a text that is not a record', '{"ticket":'],
    ['a list that is not a list', '{"ticket":1,"ticketlist":{"0":1}}'],
    [
      'coupons whose fields cannot be read',
      `{"ticket":1,"__proto__":{"polluted":1},"id":${UNPRINTABLE},"ticketlist":[${UNPRINTABLE},{"ticket_reward_id":${UNPRINTABLE},"ticket_name":${JSON.stringify(HOSTILE)}}]}`,
    ],
  ])('keeps the coupon page whole for parameters with %s', async (_label, text) => {
    // The text replaces the page's parameters through the getter, so it can be something that
    // ticketParams could not build.
    const page = await open(
      TICKET_PAGE,
      ticketScenario({}, { getters: { getHtmlJsonString: text } }),
    )
    await page.page.waitForTimeout(500)
    // Not each of these parameters gives a coupon to draw. Where one is drawn, the test also goes
    // through choosing and confirming it, so the unreadable id is used as well.
    if ((await page.page.locator('.ticketlist .ticket').count()) > 0) {
      await page.page.locator('.ticketlist .ticket').first().click()
      await page.page.locator('.bg_yhq .sure').click()
      await page.page.waitForTimeout(300)
    }
    expect(await ran(page)).toBeUndefined()
    expect(await page.page.evaluate(() => ({}) as Record<string, unknown>)).toEqual({})
    expect(pageErrors.join('\n')).toBe('')
  })

  it('the list mode opens no script address', async () => {
    const page = await open(
      TICKET_PAGE,
      ticketScenario(
        ticketParams('list', {
          ticketlist: [
            { ticketId: 1, ticketUrlWap: 'javascript:window.__ran=1', ticketName: HOSTILE },
          ],
        }),
      ),
    )
    await page.page.locator('.ticketlist .tkby').click()
    await page.page.waitForTimeout(300)
    expect(await ran(page)).toBeUndefined()
    // Looks at both calls by which the page can ask the shell to open an address. The flag alone
    // would not do, since the shell could have been handed the script address without running it.
    const opened = (await page.calls()).filter((call) =>
      ['createWebPage', 'normalInJump'].includes(call.method),
    )
    expect(opened).toEqual([])
    expect(pageErrors.join('\n')).toBe('')
  })

  it('keeps the welfare list readable with hostile answers and a hostile saved list', async () => {
    const coupons = `{"success":true,"data":[${UNPRINTABLE},{"couponIdStr":${UNPRINTABLE},"couponName":${JSON.stringify(HOSTILE)},"firstImg":"javascript:alert(1)","remainNum":{}}]}`
    const page = await open(WELFARE_PAGE, businessScenario(welfareParams()), async (run) => {
      await answerWith(run, '/coupon/searchList', (cb) => `${cb}(${coupons})`)
      await answerWith(
        run,
        '/board/shop/categorys',
        (cb) =>
          `${cb}({"success":true,"data":[${UNPRINTABLE},{"categoryName":${JSON.stringify(HOSTILE)}}]})`,
      )
    })
    // Waits for the second item and the third tab, so both answers have been drawn before the
    // saved state is changed.
    await page.page.locator('.j_main .welfare-item').nth(1).waitFor()
    await page.page.locator('.J_tab .tab').nth(2).waitFor()
    // Plays an earlier visit that left a bad state behind: markup for the list, a record where a
    // page number belongs, and a text for the position. It is written after the first drawing, so
    // the reload is what reads it.
    await page.page.evaluate((html) => {
      sessionStorage.setItem('wlist', html)
      sessionStorage.setItem('wpage', '{"x":1}')
      sessionStorage.setItem('wpos', 'x')
    }, `${HOSTILE}<script>window.__ran=1</script>`)
    // A second reload, beyond the one in open. The routes belong to the context and stay in force,
    // so the page meets the hostile answers and the hostile saved list together.
    await page.page.reload({ waitUntil: 'domcontentloaded' })
    await page.page.waitForTimeout(500)
    expect(await ran(page)).toBeUndefined()
    // The script is looked for inside the page's content only, as the page has script elements of
    // its own; a handler is looked for in the whole document.
    expect(await page.page.locator('[onerror], #views script').count()).toBe(0)
    expect(pageErrors.join('\n')).toBe('')
  })
})
