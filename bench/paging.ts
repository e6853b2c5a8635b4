/**
 * Paging the reply list of the long fixture thread on the full thread page, CPU slowed down
 * like the paint bench: for each page of 15 floors, from the scroll that asks for it to the frame
 * after the floors it shows at once are in, the main-thread time summed, the longest single
 * main-thread task and the longest gap between two animation frames (work spread over frames
 * lowers the last two, not the sum); then the same three while the reader scrolls on through the
 * page at a steady pace to its last floor (floors the list holds back until the reader nears them
 * are paid for there); and the page's element count once all 20 pages are in. After each page,
 * for reference, the browser's own share: that page's floors copied as plain elements, their texts
 * new, put in at once and drawn in one frame, with no script of the page's (measured beside each
 * append, so the two meet the same list length and the same phase of a shared machine); the same
 * copy again put in as the page puts floors in, a few a frame, each share in a task after a drawn
 * frame (what the browser's drawing alone costs at the page's pace); then, after a garbage
 * collection, the page's DOM nodes and script heap.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { LONG_THREAD, threadConfig, viewPath } from '../harness/pages/thread-detail'
import type { Scenario } from '../harness/shell/scenario'
import { NETWORKS } from './network'
import { MOST_FLOORS_A_SHARE } from '../mode/thread_view/replies/floorsInFrames'
import { openShellPage } from './paint'
import { longestMainTask } from './mainTasks'

const PAGES = 20
const FLOOR_CLASS = 'com-list-item--floor'
const FLOOR = `#commentList .${FLOOR_CLASS}`
/** The list while floors of its last page are still to go in. */
const GROWING = 'comments-list__floors--growing'
const LOADER = '#commentList .van-list__loading'
/** Pixels scrolled each frame: a brisk reader, about 1400 pixels a second at 60 Hz. */
const SCROLL_STEP = 24
/** Where the scroll through a page stops: the list asks for the next page within 300 pixels. */
const NEAR_END = 400
/** A scroll through one page that takes longer than this many frames has gone wrong. */
const MOST_SCROLL_FRAMES = 3000
/** Floors that take longer than this many frames to come have gone wrong (the answer included). */
const MOST_APPEND_FRAMES = 1800
const SCENARIO: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  push: [
    {
      name: 'getThreadView',
      args: [threadConfig(LONG_THREAD.fid, LONG_THREAD.tid)],
      via: 'callJsMethod',
    },
  ],
}
const WAIT_MS = 30_000

/** Appending pages of floors: the full thread page's and the classic page's figures. */
export interface AppendRun {
  /** Main-thread milliseconds of each appended page (pages 2 to 20). */
  appendMs: number[]
  /** Elements on the page with every page in. */
  elements: number
}

/** Main-thread figures of one stretch of work, milliseconds. */
export interface MainThreadFigures {
  /** Main-thread time summed. */
  summedMs: number[]
  /** The longest single main-thread task. */
  longestTaskMs: number[]
  /** The longest time between two animation frames. */
  frameGapMs: number[]
}

/** The full page's figures: beside the sum, how long the page was kept from drawing a frame. */
export interface PagingRun extends AppendRun {
  /** The longest main-thread task of each append, milliseconds. */
  longestTaskMs: number[]
  /** The longest time between two animation frames during each append, milliseconds. */
  frameGapMs: number[]
  /** Scrolling on through each appended page until its last floor is in. */
  scrolling: MainThreadFigures
  /**
   * Main-thread milliseconds of drawing a copy of each appended page's floors, no script of the
   * page's, measured right after that page (pages 2 to 20).
   */
  markupAloneMs: number[]
  /** The same copy put in `MOST_FLOORS_A_SHARE` floors a frame, as the page puts floors in. */
  markupInSharesMs: number[]
  /** DOM nodes with pages 1 to 20 in, after a garbage collection. */
  nodes: number[]
  /** Script heap used with pages 1 to 20 in, bytes, after a garbage collection. */
  heapBytes: number[]
}

type FramesWindow = Window & { __frames?: number[]; __framesOn?: boolean }

/**
 * Records every animation frame's time until `stopFrames`. A text, so that it runs in the page
 * as written.
 */
const RECORD_FRAMES = `(() => {
  window.__frames = []
  window.__framesOn = true
  const tick = (at) => {
    window.__frames.push(at)
    if (window.__framesOn) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`

const startFrames = (page: Page) => page.evaluate(RECORD_FRAMES)

/** The longest time between two recorded frames. */
const stopFrames = (page: Page) =>
  page.evaluate(() => {
    const win = window as FramesWindow
    win.__framesOn = false
    const frames = win.__frames ?? []
    return frames.slice(1).reduce((most, at, index) => Math.max(most, at - frames[index]), 0)
  })

/**
 * A text that defines `watchItems(container, itemClass)`: it keeps, as the page changes them, the
 * items of that class that came into the container since it was called and the last item in
 * it. A MutationObserver looks only at what the page put in or took out; a count of every item
 * each frame walked the whole list in the very frames the bench measures (some 0.7 ms a frame at
 * 4x with 300 floors). `stop()` ends the watch.
 */
const WATCH_ITEMS = `const watchItems = (container, itemClass) => {
  const all = container.getElementsByClassName(itemClass)
  const came = new Set()
  let last = all[all.length - 1]
  const itemsIn = (node) =>
    node.nodeType !== Node.ELEMENT_NODE
      ? []
      : node.classList.contains(itemClass)
        ? [node]
        : node.getElementsByClassName(itemClass)
  const follows = (item) =>
    last !== undefined &&
    last.isConnected &&
    (last.compareDocumentPosition(item) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        for (const item of itemsIn(node)) {
          if (!container.contains(item)) continue
          came.add(item)
          last = follows(item) ? item : last?.isConnected ? last : undefined
        }
      }
      for (const node of record.removedNodes) {
        for (const item of itemsIn(node)) if (!container.contains(item)) came.delete(item)
      }
    }
  })
  observer.observe(container, { childList: true, subtree: true })
  return {
    came: () => came.size,
    // Walked again only once the last one went.
    last: () => (last?.isConnected ? last : (last = all[all.length - 1])),
    stop: () => observer.disconnect(),
  }
}`

/**
 * Scrolls on by a step each frame until every floor of the page is in and the last one ends
 * within `NEAR_END` pixels below the screen, short of where the list asks for the next page;
 * resolves with the longest time between two of those frames, or -1 when the floors did not come.
 */
const SCROLL_THROUGH = `new Promise((resolve) => {
  ${WATCH_ITEMS}
  const list = document.querySelector('#commentList .van-list')
  const floors = watchItems(document.querySelector('#commentList'), '${FLOOR_CLASS}')
  let last
  let longest = 0
  let frames = 0
  const atEnd = () =>
    !list.classList.contains('${GROWING}') &&
    floors.last().getBoundingClientRect().bottom - window.innerHeight <= ${NEAR_END}
  const done = (gap) => {
    floors.stop()
    resolve(gap)
  }
  const tick = (at) => {
    if (last !== undefined) longest = Math.max(longest, at - last)
    last = at
    frames += 1
    if (atEnd()) return done(longest)
    if (frames > ${MOST_SCROLL_FRAMES}) return done(-1)
    window.scrollBy(0, ${SCROLL_STEP})
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})`

/** Elements on the page, once every page is in. */
export const elementCount = (page: Page): Promise<number> =>
  page.evaluate(() => document.getElementsByTagName('*').length)

/** The frame after the floors are drawn. */
/** One of the page's performance metrics as the browser sums it (`TaskDuration` in seconds). */
export async function performanceMetrics(
  cdp: CDPSession,
): Promise<(name: string) => Promise<number>> {
  await cdp.send('Performance.enable')
  return async (name) => {
    const { metrics } = await cdp.send('Performance.getMetrics')
    return metrics.find((found) => found.name === name)?.value ?? Number.NaN
  }
}

export const nextFrame = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  )

/**
 * Scrolls to the end of the list and resolves once the items it asked for are in: some have come
 * and two frames in a row add none (a page may put its items in over several frames), or with -1
 * when they did not come. The items are watched as they come (`WATCH_ITEMS`), so that the bench's
 * own watching adds next to nothing to the main-thread time it measures.
 */
export const appendPage = (
  container: string,
  itemClass: string,
): string => `new Promise((resolve) => {
  ${WATCH_ITEMS}
  const items = watchItems(document.querySelector('${container}'), '${itemClass}')
  let shown = 0
  let still = 0
  let frames = 0
  const done = (result) => {
    items.stop()
    resolve(result)
  }
  const tick = () => {
    const now = items.came()
    still = now > 0 && now === shown ? still + 1 : 0
    shown = now
    frames += 1
    if (still === 2) return done(now)
    if (frames > ${MOST_APPEND_FRAMES}) return done(-1)
    requestAnimationFrame(tick)
  }
  window.scrollTo(0, document.documentElement.scrollHeight)
  requestAnimationFrame(tick)
})`

const APPEND_PAGE = appendPage('#commentList', FLOOR_CLASS)

/**
 * Puts a copy of the last 15 floors below them as one more group, as plain elements: `share`
 * floors at a time, the first share at once and each further one in a task posted from the frame
 * that draws the one before (all at once with no share); resolves after the frame that draws the
 * last. Each text is reversed, so that no text the browser has already shaped serves the copy.
 */
const copyLastPage = (share?: number): string => `new Promise((resolve) => {
  const floors = document.querySelectorAll('${FLOOR}')
  const last = floors[floors.length - 1]
  const group = last.parentElement.cloneNode(false)
  const copies = Array.from(floors).slice(-15).map((floor) => floor.cloneNode(true))
  for (const copy of copies) {
    for (const node of copy.querySelectorAll('[id]')) node.removeAttribute('id')
    const texts = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT)
    while (texts.nextNode()) texts.currentNode.data = [...texts.currentNode.data].reverse().join('')
  }
  group.dataset.benchCopy = ''
  const put = () => {
    group.append(...copies.splice(0, ${share ?? 'copies.length'}))
    if (copies.length > 0) requestAnimationFrame(() => setTimeout(put))
    else requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
  }
  put()
  last.parentElement.after(group)
})`
const COPY_LAST_PAGE = copyLastPage()
const COPY_LAST_PAGE_IN_SHARES = copyLastPage(MOST_FLOORS_A_SHARE)

const REMOVE_COPY = `new Promise((resolve) => {
  document.querySelector('[data-bench-copy]').remove()
  requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
})`

/** A 1x1 PNG: photos as a phone gets them, bitmaps decoded off the main thread. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Answers the pages' photos (avatars, pictures in posts) as bitmaps: the harness draws its
 * stand-in pictures as vector documents, which the browser paints on the main thread one by one.
 */
export async function photosAsBitmaps(context: BrowserContext): Promise<void> {
  await context.route(/\.(?:jpg|png)(?:\?|$)/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PHOTO }),
  )
}

export async function measurePaging(browser: Browser, origin: string): Promise<PagingRun> {
  const { context, page } = await openShellPage(browser, NETWORKS[0], origin, {
    path: viewPath(LONG_THREAD.fid, LONG_THREAD.tid),
    scenario: SCENARIO,
    paragraphs: '.main-content p',
  })
  await photosAsBitmaps(context)
  try {
    const cdp = await context.newCDPSession(page)
    const metric = await performanceMetrics(cdp)
    const taskSeconds = () => metric('TaskDuration')
    const nodes: number[] = []
    const heapBytes: number[] = []
    const takeMemory = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      nodes.push(await metric('Nodes'))
      heapBytes.push(await metric('JSHeapUsedSize'))
    }
    await page.waitForSelector(FLOOR, { timeout: WAIT_MS })
    await nextFrame(page)
    // The reader scrolls through the first page as through every later one, so that page 2, like
    // them, is asked for from near its list's end: a jump there from the top paid for the blocks
    // at the list's end and the first page's last pictures as well.
    if ((await page.evaluate<number>(SCROLL_THROUGH)) < 0) {
      throw new Error('page 1: its floors did not come while scrolling')
    }
    await nextFrame(page)
    await takeMemory()
    const appendMs: number[] = []
    const longestTaskMs: number[] = []
    const frameGapMs: number[] = []
    const markupAloneMs: number[] = []
    const markupInSharesMs: number[] = []
    const scrolling: MainThreadFigures = { summedMs: [], longestTaskMs: [], frameGapMs: [] }
    for (let next = 2; next <= PAGES; next += 1) {
      longestTaskMs.push(
        await longestMainTask(cdp, async () => {
          await startFrames(page)
          const start = await taskSeconds()
          if ((await page.evaluate<number>(APPEND_PAGE)) < 0) {
            throw new Error(`page ${next}: its floors did not come`)
          }
          appendMs.push(((await taskSeconds()) - start) * 1000)
          frameGapMs.push(await stopFrames(page))
        }),
      )
      scrolling.longestTaskMs.push(
        await longestMainTask(cdp, async () => {
          const start = await taskSeconds()
          const gap = await page.evaluate<number>(SCROLL_THROUGH)
          if (gap < 0) throw new Error(`page ${next}: its floors did not come while scrolling`)
          await nextFrame(page)
          scrolling.summedMs.push(((await taskSeconds()) - start) * 1000)
          scrolling.frameGapMs.push(gap)
        }),
      )
      const copy = async (script: string, into: number[]) => {
        const start = await taskSeconds()
        await page.evaluate(script)
        into.push(((await taskSeconds()) - start) * 1000)
        await page.evaluate(REMOVE_COPY)
      }
      await copy(COPY_LAST_PAGE, markupAloneMs)
      await copy(COPY_LAST_PAGE_IN_SHARES, markupInSharesMs)
      await takeMemory()
      // The next page's figures start with the scroll that asks for it.
      if ((await page.locator(LOADER).count()) > 0) {
        throw new Error(`page ${next}: the list asked for the next page before the scroll did`)
      }
    }
    const elements = await elementCount(page)
    return {
      appendMs,
      longestTaskMs,
      frameGapMs,
      scrolling,
      elements,
      markupAloneMs,
      markupInSharesMs,
      nodes,
      heapBytes,
    }
  } finally {
    await context.close()
  }
}
