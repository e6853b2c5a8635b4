/**
 * The classic thread page's first screen: the main post keeps its pictures' room before they
 * load, so nothing under them moves when they come in.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Route } from 'playwright-core'
import * as settings from '../mode/common/settings'
import {
  CLASSIC_THREAD_PAGE,
  FORUM_FID,
  LONG_TID,
  classicThreadConfig,
  classicThreadScenario,
} from '../harness/pages/classic-thread'
import { THREAD_DETAIL_FIXTURES } from '../harness/pages/thread-detail'
import {
  changeAnswer,
  fontsLoaded,
  openPage,
  screenshot,
  type AnswerRecord,
  type OpenedPage,
} from './support'

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/** The thread-detail fixture thread: three sized pictures in the main post, the first 750 × 1000. */
const SCENARIO = { ...classicThreadScenario('1024', '2000101'), fixtures: THREAD_DETAIL_FIXTURES }

/** The 20-page thread with one line a post: its first screen is far shorter than the window. */
function oneLinePosts(answer: AnswerRecord): void {
  const short = (post: unknown): void => {
    if (typeof post !== 'object' || post === null) return
    Object.assign(post, { message: '<p>一行</p>', attachments: '[]', second_post_list: [] })
    delete (post as AnswerRecord).good_reply
  }
  short(answer.owner_thread)
  const info = answer.page_info as { items?: unknown[] } | undefined
  info?.items?.forEach(short)
}

/** The page adverts answer of a site that books none. */
function emptyList(answer: AnswerRecord): void {
  answer.adv_list = []
}

type PageWindow = Window & { config: { keyData: { nextPageInfo: unknown } } }

/** The code that draws the page's first answer, fetched beside the page. */
const besideCode = (url: URL): boolean => /\/assets\/answer-[^/]+\.js$/.test(url.pathname)

/** Where the main post's text with its pictures ends on the page: what follows starts there. */
const textEnd = (page: OpenedPage): Promise<number> =>
  page.page
    .locator('.lift-main #comment')
    .evaluate((text) => text.getBoundingClientRect().bottom + window.scrollY)

describe('the classic thread page', () => {
  it('keeps the room of the main post pictures before they load', async () => {
    opened = await openPage('view.html', SCENARIO, { waitUntil: 'domcontentloaded' })
    const held: Route[] = []
    await opened.page.route(
      (url) => url.host === settings.attachmentResizedHost,
      (route) => void held.push(route),
    )
    await opened.page.reload({ waitUntil: 'domcontentloaded' })
    await opened.page.locator('.lift-main #comment p').first().waitFor()
    await expect.poll(() => held.length).toBeGreaterThan(2)
    // A stand-in face arriving between the two measures would move the text, not the pictures.
    await fontsLoaded(opened.page)
    const waiting = await textEnd(opened)
    await opened.page.unroute((url) => url.host === settings.attachmentResizedHost)
    for (const route of held) await route.fallback()
    await opened.page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.lift-main .J_img img')].every(
        (picture) => picture.complete && picture.naturalWidth > 0,
      ),
    )
    expect(await textEnd(opened)).toBe(waiting)
    const boxes = await opened.page
      .locator('.lift-main .J_img')
      .evaluateAll((holders) =>
        holders.map((holder) => [holder.clientWidth, holder.clientHeight].join('x')),
      )
    expect(boxes).toEqual(['345x460', '80x80', '345x230'])
    await screenshot(opened.page, 'classic-first-screen-375x812')
  })

  it.each([
    ['fills it with its banner, the text staying where it was', false],
    ['closes it when the site books no banner', true],
  ])('keeps the top banner room while the adverts are awaited, then %s', async (_case, none) => {
    opened = await openPage('view.html', SCENARIO, { waitUntil: 'domcontentloaded' })
    const { page } = opened
    // The first load's own request is answered before the reload's is held.
    await page.locator('.advMod.advAnswered').waitFor({ state: 'attached' })
    const pageAdverts = (url: URL): boolean =>
      url.pathname === '/api/app/getThreadInfoAdvList' &&
      (url.searchParams.get('advids') ?? '').includes('_690x136_1')
    if (none) await changeAnswer(page, SCENARIO, '/api/app/getThreadInfoAdvList', emptyList)
    let asked = 0
    let release = (): void => undefined
    const released = new Promise<void>((resolve) => (release = resolve))
    await page.route(pageAdverts, async (route) => {
      asked += 1
      await released
      await route.fallback()
    })
    await page.reload({ waitUntil: 'domcontentloaded' })
    await expect.poll(() => asked).toBe(1)
    const top = page.locator('.lift-main .advMod')
    const room = () => top.evaluate((block) => block.getBoundingClientRect().height)
    const textTop = () =>
      page.locator('.lift-main #comment').evaluate((text) => text.getBoundingClientRect().top)
    await fontsLoaded(page)
    const waiting = { room: await room(), text: await textTop() }
    // The banner's shape at the post's width: 345 px wide on this screen.
    expect(waiting.room).toBeCloseTo((345 * 136) / 690, 0)
    release()
    if (none) {
      await expect.poll(() => top.isVisible()).toBe(false)
      return
    }
    await page.waitForFunction(() => {
      const banner = document.querySelector<HTMLImageElement>('.advMod .advBig img')
      return banner !== null && banner.complete && banner.naturalWidth > 0
    })
    expect({ room: await room(), text: await textTop() }).toEqual(waiting)
  })

  it('asks for one page more, once the floors of a short first screen are all in', async () => {
    const scenario = classicThreadScenario(FORUM_FID, LONG_TID)
    opened = await openPage(CLASSIC_THREAD_PAGE, scenario, { waitUntil: 'domcontentloaded' })
    const asked: string[] = []
    await changeAnswer(opened.page, scenario, '/api/app/getThreadView', (answer, url) => {
      oneLinePosts(answer)
      const query = url.searchParams
      asked.push(`sort ${query.get('sortBy')} page ${query.get('page')}`)
    })
    await opened.page.reload({ waitUntil: 'domcontentloaded' })
    const { page } = opened
    const prefetched = () =>
      page.waitForFunction(
        () => (window as unknown as PageWindow).config.keyData.nextPageInfo !== '',
      )
    await prefetched()
    // The main post and its first floors alone leave the window's lower half empty: the page
    // is long enough only with the floors drawn after them.
    const firstScreenEnd = await page
      .locator('#replyContian > .lift')
      .nth(3)
      .evaluate((floor) => floor.getBoundingClientRect().top)
    expect(firstScreenEnd).toBeLessThan(page.viewportSize()!.height)
    await expect(page.locator('#replyContian > .lift').count()).resolves.toBe(15)
    await page.waitForTimeout(500)
    expect(asked).toEqual(['sort -1 page 1', 'sort 0 page 2'])

    // A sort reload draws its first screen the same way, and asks once too.
    asked.length = 0
    await page.locator('.reply-tab-wrap li[data-type="new"]').click()
    await prefetched()
    await page.waitForTimeout(500)
    expect(asked).toEqual(['sort 1 page 1', 'sort 1 page 2'])
    await expect(page.locator('#replyContian > .lift').count()).resolves.toBe(15)
  })

  it('paints its loading screen and its answer with no style sheet file, as they look with every sheet', async () => {
    const scenario = classicThreadScenario(FORUM_FID, LONG_TID)
    opened = await openPage(CLASSIC_THREAD_PAGE, scenario, { waitUntil: 'domcontentloaded' })
    const { page } = opened
    const hold = async (matches: (url: URL) => boolean): Promise<Route[]> => {
      const held: Route[] = []
      await page.route(matches, (route) => void held.push(route))
      return held
    }
    const release = async (matches: (url: URL) => boolean, held: Route[]): Promise<void> => {
      await page.unroute(matches)
      for (const route of held) await route.fallback()
    }
    const shot = async (): Promise<Buffer> => {
      await fontsLoaded(page)
      return page.screenshot({ animations: 'disabled' })
    }
    const answers = (url: URL): boolean => url.pathname === '/api/app/getThreadView'
    const sheets = (url: URL): boolean => /\/assets\/[^/]+\.css$/.test(url.pathname)

    // Its answer held: the loading screen as all its styles draw it.
    const heldAnswers = await hold(answers)
    await page.reload({ waitUntil: 'load' })
    await page.locator('#views .loadImg').waitFor()
    const styled = await shot()
    await release(answers, heldAnswers)

    // Every sheet file held: the same screen at the first paint, and the answer drawn after it,
    // from the rules the page carries.
    const heldSheets = await hold(sheets)
    await page.reload({ waitUntil: 'commit' })
    await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0)
    expect((await shot()).equals(styled)).toBe(true)
    await screenshot(page, 'classic-loading-screen-375x812')
    await page.locator('#views .lift-main').waitFor()
    expect(heldSheets).toEqual([])
    await release(sheets, heldSheets)
  })

  it('fetches the code that draws its answer only once its parsed loading screen is drawn', async () => {
    opened = await openPage(CLASSIC_THREAD_PAGE, SCENARIO)
    await opened.page.locator('.lift-main #comment p').first().waitFor()
    const { paintAt, parsedAt, starts } = await opened.page.evaluate(() => ({
      paintAt: performance.getEntriesByName('first-paint')[0]?.startTime,
      parsedAt: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .domInteractive,
      starts: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/answer-[^/]+\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime),
    }))
    expect(paintAt).toBeGreaterThan(0)
    expect(starts.length).toBeGreaterThan(0)
    // After the first frame of the parsed page, not at the load event: the code is on its way
    // before the shell asks. The paint the browser records comes once that frame is presented.
    expect(starts.filter((start) => start < parsedAt)).toEqual([])
  })

  it('draws an answer that comes before the code that draws it, once that code is in', async () => {
    const scenario = { ...SCENARIO, push: [] }
    opened = await openPage(CLASSIC_THREAD_PAGE, scenario, { waitUntil: 'domcontentloaded' })
    const { page, requests } = opened
    const held: Route[] = []
    await page.route(besideCode, (route) => void held.push(route))
    await page.reload({ waitUntil: 'domcontentloaded' })
    await page.waitForFunction(
      () => typeof (window as { getThreadView?: unknown }).getThreadView === 'function',
    )
    const asked = requests.length
    await opened.callPage('getThreadView', JSON.stringify(classicThreadConfig('1024', '2000101')))
    await expect
      .poll(
        () =>
          requests.slice(asked).filter((request) => request.url.includes('/api/app/getThreadView'))
            .length,
      )
      .toBe(1)
    await expect.poll(() => held.length).toBeGreaterThan(0)
    await page.waitForTimeout(300)
    await expect(page.locator('#views .lift-main').count()).resolves.toBe(0)
    await page.unroute(besideCode)
    for (const route of held) await route.fallback()
    await expect(page.locator('.lift-main .title-subject').textContent()).resolves.toContain('湘湖')
  })
})
