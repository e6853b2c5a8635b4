import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core'
import { startDemo, type DemoServer } from '../harness/demo'
import type { DiscoveredGroup, LauncherPage, LauncherScenario } from '../harness/launcher/pages'
import { selectionHash, type Selection } from '../harness/launcher/run'
import { sharedBrowser } from './support'

// Every entry of the launcher as a newcomer opens it: the page shows something (or the phone
// says why it shows nothing), and neither the page nor the launcher logs an error, a warning or
// a failed request the entry does not set out to show. Each run is opened once in the wide
// layout; each page (its first run) once more on a phone-sized launcher.

/** Launchers opening entries side by side, each on a demo server of its own (one set-up each). */
const LANES = 6
const WIDE = { width: 1280, height: 800 }
const PHONE = { width: 375, height: 812 }
/** How long the log must stay still before the page counts as settled. */
const QUIET_MS = 400
const SETTLE_CAP_MS = 9000
/** What a newcomer types to find a page: a Chinese title, a file, a route, plain words. */
const FILTER_WORDS = [
  '帖子主楼',
  'reply.html',
  'baseForum',
  'thread',
  'reply',
  'vote',
  'dating',
  'sign-in',
  'captcha',
  'merchant',
]

interface Entry {
  selection: Selection
  page: LauncherPage
  choice: LauncherScenario
}

interface Lane {
  demo: DemoServer
  context: BrowserContext
  tab: Page
  /** What the tab's console said since the last entry began. */
  said: ConsoleMessage[]
  thrown: string[]
}

function entriesOf(groups: DiscoveredGroup[]): Entry[] {
  return groups.flatMap((group) =>
    group.pages.flatMap((page, pageIndex) =>
      page.scenarios.map((choice, scenario) => ({
        selection: { groupId: group.id, page: pageIndex, scenario },
        page,
        choice,
      })),
    ),
  )
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname
  } catch {
    return url
  }
}

/** A request path the entry breaks on purpose. */
function isFaulted(choice: LauncherScenario, url: string): boolean {
  const path = pathOf(url.replace(/^.*\/__services\/[^/]+\/[^/]+/, 'https://host.invalid'))
  return Object.keys(choice.scenario.faults ?? {}).some((faulted) => path === faulted)
}

function settleMs(choice: LauncherScenario): number {
  const { push = [], lateMs = 0 } = choice.scenario
  return Math.max(lateMs, ...push.map((step) => step.atMs ?? 0)) + 600
}

async function openLane(): Promise<Lane> {
  const demo = await startDemo({ port: 0 })
  const browser = await sharedBrowser()
  const context = await browser.newContext({
    viewport: WIDE,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  const tab = await context.newPage()
  tab.setDefaultTimeout(15_000)
  const lane: Lane = { demo, context, tab, said: [], thrown: [] }
  tab.on('console', (message) => lane.said.push(message))
  tab.on('pageerror', (error) => lane.thrown.push(String(error)))
  await tab.goto(demo.url)
  await tab.locator('[data-worker]').filter({ hasText: '已就绪' }).waitFor()
  return lane
}

async function logCount(tab: Page): Promise<number> {
  return tab.locator('[data-log] .lz-line').count()
}

/** Opens one entry and answers what is wrong with it, if anything. */
async function tryEntry(lane: Lane, entry: Entry): Promise<string[]> {
  const { tab } = lane
  const { choice } = entry
  await tab.evaluate(() => {
    const holder = window as unknown as { __lastFrame?: Element | null }
    holder.__lastFrame = document.querySelector('.lz-phone__frame')
  })
  lane.said = []
  lane.thrown = []
  const hash = selectionHash(entry.selection)
  // The entry already open (the launcher's first) is opened again, as its button does.
  if ((await tab.evaluate(() => window.location.hash)) === hash) {
    await tab.locator('.lz-stage__actions button').filter({ hasText: '重新打开' }).click()
  } else await tab.evaluate((next) => (window.location.hash = next), hash)
  await tab.waitForFunction(() => {
    const holder = window as unknown as { __lastFrame?: Element | null }
    const frame = document.querySelector<HTMLIFrameElement>('.lz-phone__frame')
    return (
      !!frame &&
      frame !== holder.__lastFrame &&
      frame.contentDocument?.readyState === 'complete' &&
      frame.contentWindow?.location.href !== 'about:blank'
    )
  })
  await tab.waitForTimeout(settleMs(choice))
  const started = Date.now()
  let count = await logCount(tab)
  let stillSince = Date.now()
  while (Date.now() - started < SETTLE_CAP_MS && Date.now() - stillSince < QUIET_MS) {
    await tab.waitForTimeout(100)
    const next = await logCount(tab)
    if (next !== count) {
      count = next
      stillSince = Date.now()
    }
  }

  const problems: string[] = []
  const shown = await tab.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>('.lz-phone__frame')
    const body = frame?.contentDocument?.body
    if (!body) return false
    if ((body.innerText ?? '').trim()) return true
    return [...body.querySelectorAll('img, canvas, svg, video, iframe')].some((element) => {
      const box = element.getBoundingClientRect()
      return box.width > 0 && box.height > 0
    })
  })
  if (!shown) {
    const explained = await tab.locator('[data-shows-nothing]').isVisible()
    if (!(choice.showsNothing ?? entry.page.showsNothing)) problems.push('blank page')
    else if (!explained) problems.push('blank page without its note in the phone')
  }
  for (const message of lane.said) {
    if (message.type() !== 'error' && message.type() !== 'warning') continue
    const where = message.location().url
    if (message.text().startsWith('Failed to load resource') && isFaulted(choice, where)) continue
    problems.push(`console ${message.type()}: ${message.text()} (${where})`)
  }
  for (const error of lane.thrown) problems.push(`uncaught: ${error}`)
  const warned = await tab.locator('[data-log] .lz-line.is-warn').evaluateAll((lines) =>
    lines.map((line) => ({
      title: line.querySelector('.lz-line__title')?.textContent ?? '',
      detail: line.querySelector('.lz-line__detail')?.textContent?.trim() ?? '',
    })),
  )
  for (const { title, detail } of warned) {
    const path = title.replace(/^[A-Z]+ /, '')
    if (!isFaulted(choice, `https://host.invalid${path}`)) {
      problems.push(`log: ${title} ${detail.slice(0, 80)}`)
    }
  }
  return problems
}

/** Opens the entries over the lanes at the given size; answers each entry's problems. */
async function tryAll(
  lanes: Lane[],
  entries: Entry[],
  size: { width: number; height: number },
): Promise<string[]> {
  await Promise.all(lanes.map((lane) => lane.tab.setViewportSize(size)))
  const queue = [...entries]
  const found: string[] = []
  await Promise.all(
    lanes.map(async (lane) => {
      for (let entry = queue.shift(); entry; entry = queue.shift()) {
        const name = `${entry.page.path} · ${entry.choice.title}`
        try {
          for (const problem of await tryEntry(lane, entry)) found.push(`${name}: ${problem}`)
        } catch (error) {
          found.push(`${name}: ${String(error).split('\n')[0]}`)
        }
      }
    }),
  )
  return found
}

describe('every launcher entry', () => {
  let lanes: Lane[] = []
  let entries: Entry[] = []

  beforeAll(async () => {
    lanes = await Promise.all(Array.from({ length: LANES }, openLane))
    const response = await fetch(new URL('/__harness/pages.json', lanes[0].demo.url))
    entries = entriesOf((await response.json()) as DiscoveredGroup[])
  }, 120_000)

  afterAll(async () => {
    await Promise.all(
      lanes.map(async (lane) => {
        await lane.context.close()
        await lane.demo.close()
      }),
    )
  })

  it('loads the launcher without an error or a warning', () => {
    const said = lanes.flatMap((lane) =>
      lane.said.filter((m) => m.type() === 'error' || m.type() === 'warning'),
    )
    expect(said.map((m) => `${m.text()} (${m.location().url})`)).toEqual([])
  })

  it.each([
    ['wide', WIDE],
    ['phone-sized', PHONE],
  ])('finds pages by plain words on a %s launcher', async (_size, size) => {
    const { tab } = lanes[0]
    await tab.setViewportSize(size)
    const found: Record<string, number> = {}
    for (const word of FILTER_WORDS) {
      await tab.locator('.lz-nav__filter').fill(word)
      found[word] = await tab.locator('.lz-nav .lz-page').count()
    }
    await tab.locator('.lz-nav__filter').fill('')
    expect(Object.entries(found).filter(([, count]) => count === 0)).toEqual([])
  })

  it('opens every run in the wide layout', { timeout: 240_000 }, async () => {
    expect(await tryAll(lanes, entries, WIDE)).toEqual([])
  })

  it('opens every page on a phone-sized launcher', { timeout: 120_000 }, async () => {
    const firstRuns = entries.filter((entry) => entry.selection.scenario === 0)
    expect(await tryAll(lanes, firstRuns, PHONE)).toEqual([])
  })
})
