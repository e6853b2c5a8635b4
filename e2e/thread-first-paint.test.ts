/**
 * What the main-post-only thread page loads when, through the real build: the code of its screen
 * (with the main post) and of the push's road (the answer's) is requested at low priority once
 * the entry script is in and before the load event, on which the shell pushes, and the push then
 * starts the thread request and paints the post without fetching that code again. The page
 * carries its own and its screen's style sheets, and fetches neither.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { baseViewPath, threadConfig, THREAD_IN_APP } from '../harness/pages/thread-detail'
import { openPage, screenshot, type OpenedPage } from './support'

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/** A build file's name without its hash: `threadAnswer.js` for `../assets/threadAnswer-1a2b3c.js`. */
const unhashed = (address: string): string =>
  (address.split('/').pop() ?? '').replace(/-[a-z0-9]+(\.\w+)$/, '$1')

interface Fetched {
  name: string
  startTime: number
  responseEnd: number
}

/** The package files the page has fetched so far, and when its load event came. */
async function fetchedFiles(page: OpenedPage) {
  return page.page.evaluate(() => ({
    files: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      ({ name, startTime, responseEnd }): Fetched => ({ name, startTime, responseEnd }),
    ),
    loadEventStart: performance.getEntriesByType('navigation')[0]?.toJSON()
      .loadEventStart as number,
  }))
}

describe('the thread page before the shell’s push', () => {
  it('requests the screen’s and the push road’s code at low priority once the entry is in, before the load event, and once', async () => {
    opened = await openPage(baseViewPath('1024', '2000101'), THREAD_IN_APP)
    const page = opened
    const hints = await page.page.$$eval('head > link[fetchpriority="low"]', (links) =>
      links.map((link) => ({
        rel: link.getAttribute('rel'),
        href: link.getAttribute('href') ?? '',
      })),
    )
    const hinted = hints.map(({ rel, href }) => `${rel} ${unhashed(href)}`)
    expect(hinted).toEqual(
      expect.arrayContaining(['modulepreload mainPostOnly.js', 'modulepreload threadAnswer.js']),
    )
    // The template that held them inert is empty: they were placed, not copied.
    const leftInTemplate = await page.page.$eval(
      'template#later-fetches',
      (template) => (template as HTMLTemplateElement).content.childElementCount,
    )
    expect(leftInTemplate).toBe(0)

    const addresses = hints.map(({ href }) => new URL(href, page.page.url()).href)
    await page.page.waitForFunction(
      (wanted) => wanted.every((name) => performance.getEntriesByName(name).length > 0),
      addresses,
    )
    const before = await fetchedFiles(page)
    const entrySrc = await page.page.$eval(
      'script[type="module"][src]',
      (script) => (script as HTMLScriptElement).src,
    )
    const [entryScript] = before.files.filter((file) => file.name === entrySrc)
    for (const address of addresses) {
      const [entry] = before.files.filter((file) => file.name === address)
      expect(entry.startTime, unhashed(address)).toBeLessThan(before.loadEventStart)
      // Asked for beside the entry, they took the link from the app's code.
      expect(entry.startTime, unhashed(address)).toBeGreaterThanOrEqual(entryScript.responseEnd)
    }
    expect(page.requests.filter((request) => request.kind === 'service')).toEqual([])

    await page.callJsMethod('getThreadView', threadConfig('1024', '2000101'))
    const content = page.page.locator('.main-content')
    await content.waitFor()
    expect(await content.textContent()).toContain('周六带娃去了湘湖，天气特别好')
    await page.waitForCalls('dataReturn')
    const after = await fetchedFiles(page)
    const screenCode = after.files.filter((file) => unhashed(file.name) === 'mainPostOnly.js')
    expect(screenCode).toHaveLength(1)
    // The main post's blocks come in the screen's file.
    expect(after.files.filter((file) => unhashed(file.name) === 'mainPost.js')).toEqual([])
    // The sheets the page carries, its own and its screen's, are never fetched.
    const carried = after.files.filter((file) =>
      ['index.css', 'mainPostOnly.css'].includes(unhashed(file.name)),
    )
    expect(carried.map((file) => unhashed(file.name))).toEqual([])
    // The main post's own rules, written in the page, apply.
    expect(await content.evaluate((element) => getComputedStyle(element).overflowWrap)).toBe(
      'anywhere',
    )
    await screenshot(page.page, 'thread-first-paint')
  })
})

/** The engine's hint to compile a whole file as it streams in, on its first line. */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n'

describe('the thread page’s code', () => {
  it('opens the files it runs as it opens with the hint to compile them whole, and no later file', async () => {
    opened = await openPage(baseViewPath('1024', '2000101'), THREAD_IN_APP)
    const page = opened
    await page.page.waitForSelector('head > link[fetchpriority="low"]', { state: 'attached' })
    const onLoad = await page.page.$$eval(
      'script[type="module"][src], link[rel="modulepreload"]',
      (elements) =>
        elements.map(
          (element) => (element as HTMLScriptElement).src || (element as HTMLLinkElement).href,
        ),
    )
    await page.callJsMethod('getThreadView', threadConfig('1024', '2000101'))
    await page.page.locator('.main-content').waitFor()
    await page.waitForCalls('dataReturn')
    // The blocks drawn once the text is on screen (the post's footer among them): its script, not
    // its sheet, which can come in first.
    await page.page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some(({ name }) => name.includes('/MainPostNote-') && name.endsWith('.js')),
    )
    const later = await page.page.evaluate(
      (known) =>
        performance
          .getEntriesByType('resource')
          .map(({ name }) => name)
          .filter(
            (name) => name.endsWith('.js') && name.includes('/assets/') && !known.includes(name),
          ),
      onLoad,
    )
    const opening = await page.page.evaluate(
      (files) =>
        Promise.all(files.map(async (file) => (await (await fetch(file)).text()).slice(0, 40))),
      [...onLoad, ...later],
    )
    const hinted = Object.fromEntries(
      [...onLoad, ...later].map((file, index) => [
        unhashed(file),
        opening[index].startsWith(COMPILE_ALL_HINT),
      ]),
    )
    expect(onLoad.map(unhashed)).toEqual(
      expect.arrayContaining(['index.js', 'mainPostOnly.js', 'threadAnswer.js']),
    )
    expect(later.map(unhashed)).toContain('MainPostNote.js')
    expect(hinted).toEqual(
      Object.fromEntries([
        ...onLoad.map((file) => [unhashed(file), true]),
        ...later.map((file) => [unhashed(file), false]),
      ]),
    )
  })
})
