/**
 * Appending pages of the find-merchant page's case waterfall, CPU slowed down like the paint
 * bench: for each page of 20 cards, the main-thread time from the scroll that asks for it to the
 * frame after its cards and their pictures near the screen are in, and the layouts that script
 * forced meanwhile (placing by the answer's picture sizes should force none); then, for
 * reference, the browser's own share: the last page's cards copied as plain elements, their texts
 * and picture addresses new, put in at once and drawn with their pictures, with no script of the
 * page's.
 */
import type { Browser, CDPSession } from 'playwright-core'
import {
  SHOPLIST_FIXTURES,
  SHOPLIST_PAGE,
  WATERFALL_PARAMS,
  shoplistScenario,
} from '../harness/pages/classic-shoplist'
import { NETWORKS } from './network'
import { openShellPage } from './paint'
import { appendPage, nextFrame, performanceMetrics, photosAsBitmaps } from './paging'

export const WATERFALL_FIXTURES = SHOPLIST_FIXTURES
/** The fixture tab's pages: the first with its adverts, then four of 20 albums. */
const PAGES = 5
const CARD_CLASS = 'fall-card'
/** Times the copied cards are put in and taken out again. */
const MARKUP_ROUNDS = 7
const WAIT_MS = 30_000

export interface WaterfallRun {
  /** Main-thread milliseconds of each appended page (pages 2 to 5). */
  appendMs: number[]
  /** Layouts the page's scripts forced during each append. */
  forcedLayouts: number[]
  /** Where each forced layout was asked for: function and file of the script's top frame. */
  forcedBy: string[]
  /** Main-thread milliseconds of drawing a copy of the last page's cards, no script of the page's. */
  markupAloneMs: number[]
}

interface StackFrame {
  functionName?: string
  url?: string
}

interface TraceEvent {
  name: string
  args?: { beginData?: { stackTrace?: StackFrame[] } }
}

/** Layouts that a page script asked for (they carry its stack) while `run` runs. */
async function forcedLayoutsDuring(cdp: CDPSession, run: () => Promise<void>): Promise<string[]> {
  const events: TraceEvent[] = []
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]))
  cdp.on('Tracing.dataCollected', collect)
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.stack'],
    },
    transferMode: 'ReportEvents',
  })
  try {
    await run()
  } finally {
    const complete = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    )
    await cdp.send('Tracing.end')
    await complete
    cdp.off('Tracing.dataCollected', collect)
  }
  // The bench's own evaluated scripts (which measure after the frames) name no file.
  return events.flatMap((event) => {
    const [top] = event.name === 'Layout' ? (event.args?.beginData?.stackTrace ?? []) : []
    return top?.url ? [`${top.functionName || '(anonymous)'} in ${top.url.split('/').pop()}`] : []
  })
}

const APPEND_CARDS = appendPage('.fall-columns', CARD_CLASS)

/**
 * Resolves after the frame that follows the loading of every card picture near the screen (the
 * window and 2000 pixels below it, where the lazy pictures load): both sides pay their pictures.
 */
const PICTURES_IN = `new Promise((resolve) => {
  const near = window.innerHeight + 2000
  const waiting = [...document.querySelectorAll('.${CARD_CLASS} img')].filter((picture) => {
    const { top, bottom } = picture.getBoundingClientRect()
    return !picture.complete && bottom > 0 && top < near
  })
  const drawn = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
  if (waiting.length === 0) return drawn()
  let left = waiting.length
  const one = () => {
    left -= 1
    if (left === 0) drawn()
  }
  for (const picture of waiting) {
    picture.addEventListener('load', one, { once: true })
    picture.addEventListener('error', one, { once: true })
  }
})`

/**
 * Puts a copy of the last 20 cards below the columns, in two columns of their own as they were
 * placed, in one go and as plain elements. Each text is reversed and each picture address made
 * new, so that no text the browser has already shaped and no picture it has already loaded
 * serves the copy.
 */
const copyLastPage = (round: number) => `new Promise((resolve) => {
  const columns = document.querySelector('.fall-columns')
  const copy = columns.cloneNode(false)
  const first = document.getElementsByClassName('${CARD_CLASS}').length - 20
  for (const column of columns.children) {
    const side = column.cloneNode(false)
    for (const card of column.children) {
      if (Number(card.dataset.position) >= first) side.append(card.cloneNode(true))
    }
    copy.append(side)
  }
  const texts = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT)
  while (texts.nextNode()) texts.currentNode.data = [...texts.currentNode.data].reverse().join('')
  for (const picture of copy.querySelectorAll('img')) {
    picture.removeAttribute('loading')
    picture.src = picture.src + (picture.src.includes('?') ? '&' : '?') + 'copy=${round}'
  }
  copy.dataset.benchCopy = ''
  columns.after(copy)
  resolve()
})`

const REMOVE_COPY = `new Promise((resolve) => {
  document.querySelector('[data-bench-copy]').remove()
  requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
})`

export async function measureWaterfall(browser: Browser, origin: string): Promise<WaterfallRun> {
  const { context, page } = await openShellPage(browser, NETWORKS[0], origin, {
    path: SHOPLIST_PAGE,
    scenario: shoplistScenario(WATERFALL_PARAMS),
    paragraphs: '.fall-subject',
  })
  await photosAsBitmaps(context)
  try {
    const cdp = await context.newCDPSession(page)
    const metric = await performanceMetrics(cdp)
    const taskSeconds = () => metric('TaskDuration')
    await page.waitForSelector(`.${CARD_CLASS}`, { timeout: WAIT_MS })
    await nextFrame(page)
    const appendMs: number[] = []
    const forcedLayouts: number[] = []
    const forcedBy: string[] = []
    for (let next = 2; next <= PAGES; next += 1) {
      const sources = await forcedLayoutsDuring(cdp, async () => {
        const start = await taskSeconds()
        if ((await page.evaluate<number>(APPEND_CARDS)) < 0) {
          throw new Error(`page ${next}: its cards did not come`)
        }
        await page.evaluate(PICTURES_IN)
        appendMs.push(((await taskSeconds()) - start) * 1000)
      })
      forcedLayouts.push(sources.length)
      forcedBy.push(...sources)
    }
    const markupAloneMs: number[] = []
    for (let round = 0; round < MARKUP_ROUNDS; round += 1) {
      const start = await taskSeconds()
      await page.evaluate(copyLastPage(round))
      await page.evaluate(PICTURES_IN)
      markupAloneMs.push(((await taskSeconds()) - start) * 1000)
      await page.evaluate(REMOVE_COPY)
    }
    return { appendMs, forcedLayouts, forcedBy, markupAloneMs }
  } finally {
    await context.close()
  }
}
