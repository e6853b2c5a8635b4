/*
 * Acts as reader and shell on the classic thread page and checks the effects in the DOM, in page
 * storage, in the recorded network requests and in the calls from page to shell. The usual path
 * through a test is to open a scenario, wait for the part to be used, act on it, wait for the
 * effect and then compare. The waits are part of the checks, since the page may answer a tap, a
 * scroll or a shell call some time later.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import {
  CLASSIC_THREAD_PAGE,
  FORUM_FID,
  INTERACT_TID,
  LONG_TID,
  classicThreadScenario,
} from '../harness/pages/classic-thread'
import { pagePerTest, screenshot, type OpenedPage } from './support'

// The classic thread page's taps, scrolling and display switches, driven as the reader and the
// shell would.
const open = pagePerTest(CLASSIC_THREAD_PAGE)

type PageWindow = Window & {
  config: { keyData: Record<string, unknown> }
}

/**
 * Gives the argument lists of one shell method in the order recorded. `[['20201']]` means one call
 * with one argument, so comparing the whole result also proves that there was no second call.
 */
const argsOf = async (page: OpenedPage, method: string): Promise<unknown[][]> =>
  (await page.calls()).filter((call) => call.method === method).map((call) => call.args)

describe('classic thread page, taps', () => {
  it('hands a link, a picture and a user to the shell, and opens a quote in place', async () => {
    const opened = await open(classicThreadScenario(FORUM_FID, INTERACT_TID))
    const { page } = opened
    const main = page.locator('#views > .lift-main')
    await main.waitFor()
    await main.locator('#comment a', { hasText: '湘湖骑行全攻略' }).tap()
    // The link router opens a web address of the site in the shell's web page.
    await opened.waitForCalls('createWebPage')
    expect(await argsOf(opened, 'createWebPage')).toEqual([
      ['', `https://${settings.mainWebHost}/thread-2100901-1-1.html`],
    ])
    const picture = main.locator('.big_img img')
    await picture.waitFor()
    await picture.tap()
    const [[photos]] = await opened
      .waitForCalls('showPhotoes')
      .then((calls) => calls.map((call) => call.args))
    const record = JSON.parse(String(photos)) as Record<string, unknown>
    expect(record).toMatchObject({ pid: '24010100', img_alt: [''] })
    // The list handed over holds just the tapped picture, so `img_list` has one entry and it
    // equals `current_img`.
    expect(record.img_list).toEqual([record.current_img])
    expect(String(record.current_img)).toMatch(/^http:\/\/.*2102401/)
    expect(record.width).toBeGreaterThan(100)

    // The selector can match several elements, and a tap on a locator with more than one match is
    // an error, hence `.first()`.
    await main.locator('.userPic.userLink, .userLink').first().tap()
    await opened.waitForCalls('gotoUser')
    expect(await argsOf(opened, 'gotoUser')).toEqual([['20201']])

    const quoted = page.locator('#replyContian > .lift').nth(1)
    await quoted.locator('.quote_open').tap()
    await expect(quoted.locator('.all_quote').isVisible()).resolves.toBe(true)
    await expect(quoted.locator('.last_quote').isVisible()).resolves.toBe(false)
    await quoted.locator('.quote_close').tap()
    await expect(quoted.locator('.last_quote').isVisible()).resolves.toBe(true)
    // None of these taps navigated the page.
    expect(page.url()).toBe(opened.url)
  })

  it('praises the main post at once, sends one rate request and shows the counts', async () => {
    const opened = await open(classicThreadScenario(FORUM_FID, INTERACT_TID))
    const { page, requests } = opened
    // The counts may be filled in after the floors are drawn, so the test waits for one known
    // number before it reads the others. A count can also be shown capped, as `999+` is below.
    await page.waitForFunction(
      () => document.querySelector('.zanNum_24010101')?.textContent === '36',
    )
    await expect(page.locator('.zanNum_24010103').first().textContent()).resolves.toBe('999+')
    await expect(page.locator('#opposeNew_24010102').getAttribute('data-rated')).resolves.toBe(
      'true',
    )
    await page.locator('#zanNew_24010100').tap()
    // The attribute is read once, without a retry, so the button has to be active right after the
    // tap.
    await expect(page.locator('#zanNew_24010100').getAttribute('class')).resolves.toContain(
      'active',
    )
    await page.locator('.zan-list .uid_10086').waitFor({ state: 'attached' })
    await opened.waitForCalls('refreshZan')
    expect(await argsOf(opened, 'refreshZan')).toEqual([[true]])
    await page.locator('.zan-oppose-list').evaluate((bar) => bar.scrollIntoView())
    await screenshot(page, 'classic-thread-praised-375x812')
    // Requests are picked by path alone, so a second rate request for whatever post would break
    // the length check.
    const rate = requests
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname === '/api/thread/rate')
    expect(rate).toHaveLength(1)
    expect(
      ['pid', 'tid', 'rateType', 'prestige', 'reason', 'sign'].map((key) =>
        rate[0].searchParams.get(key),
      ),
    ).toEqual(['24010100', INTERACT_TID, '1', '1', '来自ZelvaneAndroid客户端', '1'])
  })
})

describe('classic thread page, scrolling', () => {
  it('loads the next page near the end and remembers the reading position', async () => {
    const opened = await open(classicThreadScenario(FORUM_FID, LONG_TID))
    const { page, requests } = opened
    await page.locator('#replyContian > .lift').first().waitFor()
    // An empty `nextPageInfo` means that the next page has not been prefetched. With the wait
    // done, the count of 15 proves that prefetched floors are not drawn before the reader scrolls.
    await page.waitForFunction(
      () => (window as unknown as PageWindow).config.keyData.nextPageInfo !== '',
    )
    await expect(page.locator('#replyContian > .lift').count()).resolves.toBe(15)
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    await page.waitForFunction(
      () => document.querySelectorAll('#replyContian > .lift').length === 30,
    )
    await page.waitForFunction(
      () => (window as unknown as PageWindow).config.keyData.current_page === 2,
    )
    const pages = requests
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname === '/api/app/getThreadView')
      .map((url) => url.searchParams.get('page'))
    // Two pages are on screen but three were requested, because page 3 is prefetched once page 2
    // is shown. The slice leaves room for later requests.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '3'])
    await page.evaluate(() => window.scrollBy(0, -400))
    await page.waitForFunction(() => localStorage.getItem('PAGE_MAP') !== null)
    // The wait above has already seen a value, so the `'{}'` fallback only satisfies the type.
    // Positions lie under `data`, keyed by thread id.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('PAGE_MAP') ?? '{}'))
    expect(stored.data[LONG_TID]).toMatchObject({ page: 2, fid: FORUM_FID })
    // The title bar switched once the reader passed the first screen.
    expect(await argsOf(opened, 'hideTitleContent')).toEqual([[true]])
  })

  it('offers "查看未读回复" for a stored position and opens it natively', async () => {
    const opened = await open(classicThreadScenario(FORUM_FID, LONG_TID))
    const { page } = opened
    // Storage belongs to the origin, so the position can be written only after the page is open;
    // the reload then starts the page with it in place. `tid` is passed in because the callback
    // runs in the browser and cannot see the test's imports.
    await page.evaluate(
      (tid) =>
        localStorage.setItem(
          'PAGE_MAP',
          JSON.stringify({ data: { [tid]: { pid: '32000040', page: 3, fid: '32' } } }),
        ),
      LONG_TID,
    )
    await page.reload()
    const unread = page.locator('#contain > .no-read')
    await unread.waitFor()
    await expect(unread.textContent()).resolves.toBe('查看未读回复')
    await unread.tap()
    await opened.waitForCalls('threadInJump')
    // The payload is compared as text, so the order of the keys counts, and so do the types:
    // `page` stays a number while the ids are strings.
    expect(await argsOf(opened, 'threadInJump')).toEqual([
      [
        JSON.stringify({
          domain: settings.mainWebHost,
          fid: '32',
          tid: LONG_TID,
          page: 3,
          pid: '32000040',
        }),
      ],
    ])
    // Each payload is a JSON text with a `code`. Other codes may be reported as well, so the check
    // asks only that this one is among them.
    const codes = (await argsOf(opened, 'getDataCode')).map(
      ([payload]) => JSON.parse(String(payload)).code,
    )
    expect(codes).toContain('401259')
  })
})

describe('classic thread page, display globals', () => {
  it('switches night mode and font sizes when the shell asks', async () => {
    const opened = await open(classicThreadScenario(FORUM_FID, INTERACT_TID))
    const { page } = opened
    await page.locator('#replyContian > .lift').first().waitFor()
    await opened.callPage('setPattern', 'true')
    await page.waitForFunction(() =>
      document.getElementById('contain')?.classList.contains('night'),
    )
    // `body.style` holds inline styles only, so this passes only if the colour is set on the
    // element and not by a style sheet.
    await expect(page.evaluate(() => document.body.style.background)).resolves.toBe(
      'rgb(23, 32, 31)',
    )
    await screenshot(page, 'classic-thread-night-375x812')
    // Night mode is switched off before the font changes, so the empty class expected on
    // `#contain` further down also proves that `night` was removed.
    await opened.callPage('setPattern', 'false')
    await opened.callPage('setFontSize', 'l')
    await page.waitForFunction(
      () => (window as unknown as PageWindow).config.keyData.fontSize === 'l',
    )
    const sizes = await page.evaluate(() =>
      ['#comment', '.lift .comment', '.lift-main .subject'].map((selector) => {
        // `none` marks a missing element and keeps it apart from an empty string, which would mean
        // an element without an inline size.
        const element = document.querySelector<HTMLElement>(selector)
        return element ? element.style.fontSize : 'none'
      }),
    )
    expect(sizes).toEqual(['0.38rem', '0.38rem', '0.4rem'])
    await expect(page.locator('#mainView').getAttribute('class')).resolves.toBe('bigFont')
    await expect(page.locator('#contain').getAttribute('class')).resolves.toBe('')
    await screenshot(page, 'classic-thread-font-l-375x812')
    // Going straight from `l` to `s` shows that the new size replaces the old one: 0.38rem becomes
    // 0.3rem.
    await opened.callPage('setFontSize', 's')
    await expect(
      page.locator('#comment').evaluate((element) => (element as HTMLElement).style.fontSize),
    ).resolves.toBe('0.3rem')
  })
})
