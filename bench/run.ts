/**
 * The benchmark (`npm run bench`, after a build): navigation to the main post's text on the
 * main-post-only page and on the classic thread page against a static page of the same post, on
 * loopback and on an emulated mobile network, side by side over several rounds; the time of
 * appending a page of floors on the full thread page and its element count after 20 pages; then
 * the gzip size of each page's initial JavaScript against the budget of its kind.
 */
import { join } from 'node:path'
import { BUILD_DIR } from '../e2e/support'
import { THREAD_DETAIL_FIXTURES } from '../harness/pages/thread-detail'
import { NETWORKS, type BenchNetwork } from './network'
import {
  CLASSIC_PAGE,
  CPU_SLOWDOWN,
  FLOOR_PAGE,
  STACK_FLOOR_PAGE,
  launchBenchBrowser,
  measureApp,
  measureStatic,
  renderedPost,
  shownText,
  staticThreadPage,
  type ReceivedScript,
} from './paint'
import { startBenchServer } from './benchServer'
import { serveFrameworkFloor, serveStackFloor } from './frameworkFloor'
import { MOST_FLOORS_A_SHARE } from '../mode/thread_view/replies/floorsInFrames'
import { measurePaging, type MainThreadFigures, type PagingRun } from './paging'
import { FLOORS_FIXTURES, measureFloors } from './floors'
import { entryScriptSizes, routeScriptSize, type ScriptSize } from './sizes'
import { measureBbcode } from './bbcode'
import { WATERFALL_FIXTURES, measureWaterfall } from './waterfall'
import type { MainTasks } from './mainTasks'

/**
 * An unset, empty, zero or non-numeric value falls through `||` to 9. An odd count makes the
 * median a figure that one round really measured, not the mean of two.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 9
/**
 * `BENCH_ONLY=paint,sizes` runs only those parts (paint, paging, floors, waterfall, bbcode,
 * sizes); unset, all.
 */
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean))
/**
 * An empty set lets each part run. Names are compared exactly and without trimming, so
 * `paint,sizes` picks two parts, while a name that matches none picks nothing.
 */
const runs = (part: string): boolean => ONLY.size === 0 || ONLY.has(part)
/** Size budgets of the first screen's JavaScript, gzip, by page kind. */
const SPA_ROUTE_BUDGET_KB = 90
const CLASSIC_PAGE_BUDGET_KB = 40

/**
 * The paint figures of one network. A round adds one entry to each array, so the same index means
 * the same round throughout. The `push` fields hold `pushMs`, printed as the time from
 * getThreadView to the text; `plain` is the static page.
 */
interface Samples {
  app: number[]
  push: number[]
  classic: number[]
  classicPush: number[]
  classicBlocking: number[]
  classicShift: number[]
  classicTasks: MainTasks[]
  plain: number[]
  plainTasks: MainTasks[]
  floor: number[]
  floorPush: number[]
  stackFloor: number[]
  stackFloorPush: number[]
  blocking: number[]
  shift: number[]
  appScripts: number[]
  classicScripts: number[]
}

/**
 * The middle value, or the mean of the two middle ones for an even count: [4, 1, 3, 2] gives 2.5.
 * An empty list gives NaN, so callers pass at least one value.
 */
function median(values: readonly number[]): number {
  // Sorts a copy, because callers still read their arrays by position (page by page, round by
  // round) after asking for a median. The comparator is needed as the default sort orders numbers
  // as text.
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const kb = (bytes: number): string => (bytes / 1024).toFixed(1)
const ms = (value: number): string => value.toFixed(0)
/**
 * Figures are rounded to whole milliseconds for display alone; the ratios printed elsewhere are
 * computed from the unrounded medians and can differ from what these numbers would give.
 */
const spread = (values: readonly number[]): string =>
  `median ${ms(median(values))} ms (${ms(Math.min(...values))}–${ms(Math.max(...values))})`

/**
 * `singlePageApp` picks the budget. The limit itself still counts as within: 92160 gzip bytes are
 * exactly 90 KB of 1024 bytes and pass. The verdict is only text in the row and stops nothing.
 */
function sizeRow({ entry, files, bytes, gzipBytes, singlePageApp }: ScriptSize): string {
  const budgetKb = singlePageApp ? SPA_ROUTE_BUDGET_KB : CLASSIC_PAGE_BUDGET_KB
  const within = gzipBytes / 1024 <= budgetKb ? 'within' : 'OVER'
  return `  ${entry.padEnd(48)} ${String(files).padStart(4)} files ${kb(bytes).padStart(8)} KB ${kb(gzipBytes).padStart(7)} KB gzip  (${within} ${budgetKb} KB)`
}

/** The JavaScript that arrived before the first paint, against the page's budget. */
function receivedScripts(bytes: readonly number[], budgetKb: number): string {
  // A round without a script record arrives here as NaN. A NaN median fails the comparison below
  // and reads OVER, so missing data is not shown as a budget kept.
  const medianKb = median(bytes) / 1024
  const within = medianKb <= budgetKb ? 'within' : 'OVER'
  return `median ${medianKb.toFixed(1)} KB gzip (${kb(Math.min(...bytes))}–${kb(Math.max(...bytes))}; ${within} ${budgetKb} KB)`
}

/**
 * Prints one network's figures after all rounds. Each ratio divides one median by another instead
 * of taking the median of per-round ratios, so a single slow round on either side hardly moves it.
 */
function report(network: BenchNetwork, samples: Samples): void {
  const { app, push, classic, classicPush, plain, blocking, shift } = samples
  console.log(`  ${network.name}`)
  console.log(`    main-post-only page, navigation to text painted: ${spread(app)}`)
  console.log(`    static page of the same post, navigation to text painted: ${spread(plain)}`)
  console.log(`    ratio app / static: ${(median(app) / median(plain)).toFixed(2)}`)
  const { floor, floorPush } = samples
  console.log(
    `    the framework's floor (a reference, not a goal: the twin drawn by the app's Vue after the same push and request), navigation to text painted: ${spread(floor)}`,
  )
  // Both ratios use the same medians as app / static above, so floor / static times app / floor
  // gives that figure again, apart from rounding: 1.20 times 1.50 is 1.80. This splits the app's
  // cost into the floor's share and what comes on top.
  console.log(
    `    ratio floor / static: ${(median(floor) / median(plain)).toFixed(2)}; app / floor: ${(median(app) / median(floor)).toFixed(2)}; the floor's getThreadView to text painted: ${spread(floorPush)}`,
  )
  const { stackFloor, stackFloorPush } = samples
  console.log(
    `    the stack's floor (a reference, not a goal: the same with the decided libraries and the least the app does with them), navigation to text painted: ${spread(stackFloor)}`,
  )
  console.log(
    `    ratio stack floor / static: ${(median(stackFloor) / median(plain)).toFixed(2)}; app / stack floor: ${(median(app) / median(stackFloor)).toFixed(2)}; the stack floor's getThreadView to text painted: ${spread(stackFloorPush)}`,
  )
  console.log(`    main-post-only page, getThreadView to text painted: ${spread(push)}`)
  console.log(`    main-post-only page, blocking time up to the text: ${spread(blocking)}`)
  console.log(`    main-post-only page, layout shift: at most ${Math.max(...shift).toFixed(3)}`)
  console.log(
    `    main-post-only page, JavaScript received before the first paint: ${receivedScripts(samples.appScripts, SPA_ROUTE_BUDGET_KB)}`,
  )
  console.log(`    classic thread page, navigation to text painted: ${spread(classic)}`)
  console.log(`    ratio classic / static: ${(median(classic) / median(plain)).toFixed(2)}`)
  console.log(`    classic thread page, getThreadView to text painted: ${spread(classicPush)}`)
  console.log(
    `    classic thread page, total blocking time to its pictures in: ${spread(samples.classicBlocking)}`,
  )
  // Takes the rounds first and the field name second, so the classic and the static page each get
  // a reader that turns a list of task records into one list of numbers for `spread` and `median`.
  // The parameter `runs` hides the module's function of that name here.
  const figure = (runs: readonly MainTasks[]) => (name: keyof MainTasks) =>
    runs.map((tasks) => tasks[name])
  const classicTask = figure(samples.classicTasks)
  const plainTask = figure(samples.plainTasks)
  console.log(
    `    classic thread page, its own longest task (the bench's scripts taken out): ${spread(classicTask('ownLongestMs'))}; layout shift: median ${median(samples.classicShift).toFixed(3)}, at most ${Math.max(...samples.classicShift).toFixed(3)}`,
  )
  console.log(
    `    static page's own longest task (the browser drawing the same post): ${spread(plainTask('ownLongestMs'))}; classic / static: ${(median(classicTask('ownLongestMs')) / median(plainTask('ownLongestMs'))).toFixed(2)}`,
  )
  // The whole task and the part of it spent in the bench's scripts are separate medians and may
  // come from different rounds, so subtracting one from the other does not give an exact
  // remainder.
  console.log(
    `    the navigation's task, where the bench puts its scripts in: classic ${spread(classicTask('injectionTaskMs'))}, of it the shell and watchers ${spread(classicTask('injectedInItMs'))}; static ${spread(plainTask('injectionTaskMs'))}, of it the watchers ${spread(plainTask('injectedInItMs'))}`,
  )
  console.log(
    `    own longest task after the navigation's: classic ${spread(classicTask('ownLongestAfterInjectionMs'))}; static ${spread(plainTask('ownLongestAfterInjectionMs'))}`,
  )
  console.log(
    `    classic thread page, JavaScript received before the first paint: ${receivedScripts(samples.classicScripts, CLASSIC_PAGE_BUDGET_KB)}`,
  )
}

/**
 * Prepares the static twin and both floors from one rendered post, times the five pages in turn on
 * each network for every round, and prints the report once all samples are in.
 */
async function paintRounds(): Promise<void> {
  const server = await startBenchServer(BUILD_DIR, { fixtures: THREAD_DETAIL_FIXTURES })
  // The package's files as the budget counts them, the services' as they sent them (gzip).
  const gzipBytes = (scripts: readonly ReceivedScript[] | undefined): number =>
    scripts
      ? scripts.reduce((sum, { url, sentBytes }) => sum + (server.gzipBytes(url) ?? sentBytes), 0)
      : Number.NaN
  const browser = await launchBenchBrowser(server)
  try {
    const { origin } = server
    // A first load warms the server and gives the static twin its markup and styles.
    const post = await renderedPost(browser, origin)
    // The fonts on board draw what both pages show.
    const fonts = {
      ...post.fonts,
      text: post.fonts.text + (await shownText(browser, origin, CLASSIC_PAGE)),
    }
    // The stylesheet has to be served first, because its URL goes into the static page and into
    // both floors. All three then draw with the CSS taken from the rendered post.
    const stylesUrl = server.servePage('/__bench/thread.css', post.css)
    const staticUrl = server.servePage('/__bench/thread.html', staticThreadPage(post, stylesUrl))
    // Each floor must be served before the rounds start, since `measureApp` opens it there through
    // FLOOR_PAGE or STACK_FLOOR_PAGE like any other page.
    const framework = await serveFrameworkFloor(server, post, stylesUrl)
    console.log(
      `  the framework's floor loads the Vue runtime the thread app ships, built alone: ${kb(framework.bytes)} KB, ${kb(framework.gzipBytes)} KB gzip`,
    )
    const stack = await serveStackFloor(server, post, stylesUrl)
    console.log(
      `  the stack's floor loads that runtime with vue-router, Pinia, DOMPurify, qs-esm, js-cookie and the JSONP transport in one script: ${kb(stack.bytes)} KB, ${kb(stack.gzipBytes)} KB gzip`,
    )
    // One fresh record for each network, in the order of NETWORKS; the loops below rely on that
    // shared index. The factory builds new arrays on each call, as a single shared record would
    // mix the networks' figures.
    const samples = NETWORKS.map((): Samples => ({
      app: [],
      push: [],
      classic: [],
      classicPush: [],
      classicBlocking: [],
      classicShift: [],
      classicTasks: [],
      plain: [],
      plainTasks: [],
      floor: [],
      floorPush: [],
      stackFloor: [],
      stackFloorPush: [],
      blocking: [],
      shift: [],
      appScripts: [],
      classicScripts: [],
    }))
    // Rounds form the outer loop, so a machine that slows down or warms up during the run affects
    // all pages and networks alike instead of only the page measured last.
    for (let round = 1; round <= ROUNDS; round += 1) {
      // Side by side: each round times both pages on each network, each on a fresh page.
      const line: string[] = []
      for (const [index, network] of NETWORKS.entries()) {
        // Each measurement is awaited before the next one starts, so the pages do not compete for
        // the processor. Running them in parallel would change the times being compared.
        const run = await measureApp(browser, network, origin, fonts)
        const classic = await measureApp(browser, network, origin, fonts, CLASSIC_PAGE)
        const plain = await measureStatic(browser, network, staticUrl, fonts)
        const floor = await measureApp(browser, network, origin, fonts, FLOOR_PAGE)
        samples[index].floor.push(floor.navigationMs)
        samples[index].floorPush.push(floor.pushMs)
        const stackFloor = await measureApp(browser, network, origin, fonts, STACK_FLOOR_PAGE)
        samples[index].stackFloor.push(stackFloor.navigationMs)
        samples[index].stackFloorPush.push(stackFloor.pushMs)
        samples[index].classic.push(classic.navigationMs)
        samples[index].classicPush.push(classic.pushMs)
        samples[index].classicBlocking.push(classic.blockingMs)
        samples[index].classicShift.push(classic.layoutShift)
        samples[index].classicTasks.push(classic.tasks)
        samples[index].app.push(run.navigationMs)
        samples[index].push.push(run.pushMs)
        samples[index].blocking.push(run.blockingMs)
        samples[index].shift.push(run.layoutShift)
        samples[index].plain.push(plain.navigationMs)
        samples[index].plainTasks.push(plain.tasks)
        // Sums the scripts of this round through `gzipBytes`: the server's own count where it
        // knows the URL, otherwise the bytes received. A count of 0 is kept, as `??` replaces only
        // null and undefined. Without a script list the sum is NaN.
        samples[index].appScripts.push(gzipBytes(run.scriptsBeforePaint))
        samples[index].classicScripts.push(gzipBytes(classic.scriptsBeforePaint))
        // Only the first word of the network's name goes into the progress line, which keeps all
        // networks of a round on one row.
        line.push(
          `${network.name.split(' ')[0]} app ${ms(run.navigationMs)} / classic ${ms(classic.navigationMs)} / static ${ms(plain.navigationMs)} / floor ${ms(floor.navigationMs)} / stack floor ${ms(stackFloor.navigationMs)}`,
        )
      }
      console.log(`  round ${round}: ${line.join(', ')} ms`)
    }
    console.log('')
    for (const [index, network] of NETWORKS.entries()) report(network, samples[index])
  } finally {
    // Runs after a failed round too, so neither the browser nor the server outlives the part. The
    // browser goes first, while the server its pages load from is still up.
    await browser.close()
    await server.close()
  }
}

/** One frame at 60 Hz: the goal for appending a page of floors. */
const FRAME_MS = 16
/** A frame's length at 60 Hz, for counting frames in a gap between two. */
const FRAME_PERIOD_MS = 1000 / 60
/**
 * Read the same way as ROUNDS, with 3 as the fallback, and set separately.
 */
const PAGING_ROUNDS = Number(process.env.BENCH_PAGING_ROUNDS) || 3
/** Goals of an append on the full thread page, at the median of its pages and at their maximum. */
const PAGING_GOALS = {
  longestTaskMs: { median: 16, maximum: 33 },
  frameGapFrames: { median: 1, maximum: 2 },
  /** An append's summed main-thread time against the plain copy of its floors. */
  summedToPlainCopy: 2,
  /** Page 2's summed time against the other pages' median. */
  secondPageToOthers: 1.2,
  /** The last ten pages' growth a page against the first ten's: no faster than linear. */
  lateToEarlyGrowth: 1.2,
} as const

/**
 * Reaching the goal exactly counts as within. NaN compares as false and therefore reads OVER.
 */
const within = (value: number, goal: number): string => (value <= goal ? 'within' : 'OVER')
/** The median with the range, the unit once after them (`ms`, `x`, `frames`). */
function rangeOf(values: readonly number[], format: (value: number) => string): string {
  // Splits the formatted text at its space to print the unit once, so `format` may return at most
  // one space. For 10, 12 and 15 with a millisecond format the result is `12 ms (10–15)`; a format
  // without a unit, such as `String`, leaves it out.
  const [text, unit] = format(median(values)).split(' ')
  const [low, high] = [Math.min(...values), Math.max(...values)].map(
    (value) => format(value).split(' ')[0],
  )
  return `${text}${unit ? ` ${unit}` : ''} (${low}–${high})`
}
/**
 * Rounds to the nearest whole frame, as measured gaps are seldom exact multiples of 16.67 ms: 24
 * ms is 1.44 periods and counts as 1 frame, 26 ms is 1.56 and counts as 2.
 */
const framesIn = (gapMs: number): number => Math.round(gapMs / FRAME_PERIOD_MS)

/** Growth a page over pages `from` to `to` (1-based, pages in), from readings with pages 1 to 20. */
function growthPerPage(readings: readonly number[], from: number, to: number): number {
  // Divides by the steps between the two readings, not by the number of pages. Pages 1 to 10 span
  // nine steps, so a rise from 1000 to 1900 gives 100 a page. A list shorter than `to` yields NaN.
  return (readings[to - 1] - readings[from - 1]) / (to - from)
}

/** Page 2's summed time against the other pages' median. */
const secondPageToOthers = (run: PagingRun): number =>
  run.appendMs[0] / median(run.appendMs.slice(1))

/** The paging figures of each round, each figure the median of the rounds (range beside it). */
function reportPaging(runs: readonly PagingRun[]): void {
  // Reduces each round to one number, then takes the median of those. `value` stays unrounded for
  // the goal checks while `text` is rounded, so a median of 16.4 prints as 16 ms and is still OVER
  // a goal of 16.
  const ofRounds = (figure: (run: PagingRun) => number, format: (value: number) => string) => {
    const values = runs.map(figure)
    return { value: median(values), text: rangeOf(values, format) }
  }
  const msText = (value: number) => `${ms(value)} ms`
  const timesText = (value: number) => `${value.toFixed(2)} x`
  const framesText = (value: number) => `${value} frames`
  // Prints one block of main-thread figures for whichever set `pick` takes from a run. Appending
  // and scrolling share it, and `goals` decides whether verdicts follow.
  const mainThread = (
    label: string,
    pick: (run: PagingRun) => MainThreadFigures,
    goals: boolean,
  ) => {
    console.log(`  ${label}:`)
    const line = (name: string, figure: (figures: MainThreadFigures) => readonly number[]) => {
      const mid = ofRounds((run) => median(figure(pick(run))), msText)
      // This maximum is the median of the rounds' maxima, not the worst value of the whole run.
      // Maxima of 30, 34 and 60 ms print as 34 ms with the range 30–60, so one disturbed round
      // does not decide the verdict.
      const most = ofRounds((run) => Math.max(...figure(pick(run))), msText)
      console.log(`    ${name}: median ${mid.text}, maximum ${most.text}`)
      return { mid, most }
    }
    // The returned figures are dropped here, because summed time has no goal in milliseconds; it
    // is judged further down against the plain copy of the same floors.
    line('main-thread time, summed', (figures) => figures.summedMs)
    const task = line('longest main-thread task', (figures) => figures.longestTaskMs)
    // The round's median is taken in milliseconds and only then turned into frames. With an even
    // number of rounds the median across them can be a half, such as 1.5 frames, which is over a
    // goal of 1.
    const gapMid = ofRounds((run) => framesIn(median(pick(run).frameGapMs)), framesText)
    const gapMost = ofRounds((run) => framesIn(Math.max(...pick(run).frameGapMs)), framesText)
    const gapMs = ofRounds((run) => median(pick(run).frameGapMs), msText)
    console.log(
      `    longest time between two frames: median ${gapMid.text} (${gapMs.text}), maximum ${gapMost.text}`,
    )
    // Scrolling stops here: its figures are printed for information, as PAGING_GOALS describes an
    // append.
    if (!goals) return
    const { longestTaskMs, frameGapFrames } = PAGING_GOALS
    console.log(
      `    goals: longest task median ${within(task.mid.value, longestTaskMs.median)} ${longestTaskMs.median} ms, ` +
        `maximum ${within(task.most.value, longestTaskMs.maximum)} ${longestTaskMs.maximum} ms; ` +
        `frame gap median ${within(gapMid.value, frameGapFrames.median)} ${frameGapFrames.median} frame, ` +
        `maximum ${within(gapMost.value, frameGapFrames.maximum)} ${frameGapFrames.maximum} frames`,
    )
  }
  // The page count in the heading is read from the first run, so the list must hold at least one,
  // and the heading is right for the others only if they appended as many pages.
  mainThread(
    `appending one page of 15 floors (${runs[0].appendMs.length} pages, ${runs.length} rounds; medians and maxima of each round, median of the rounds)`,
    (run) => ({
      summedMs: run.appendMs,
      longestTaskMs: run.longestTaskMs,
      frameGapMs: run.frameGapMs,
    }),
    true,
  )
  const plain = ofRounds((run) => median(run.markupAloneMs), msText)
  const plainMost = ofRounds((run) => Math.max(...run.markupAloneMs), msText)
  console.log(
    `    each page's floors copied as plain elements, drawn in one frame, no script: median ${plain.text}, maximum ${plainMost.text}`,
  )
  // Pairs by index, so both arrays must list the pages in the same order. Appends of 20, 30 and 24
  // ms against copies of 10, 10 and 12 ms give 2, 3 and 2, median 2; dividing the medians would
  // give 2.4.
  const ratio = ofRounds(
    (run) => median(run.appendMs.map((summed, index) => summed / run.markupAloneMs[index])),
    timesText,
  )
  console.log(
    `    summed time against that copy, page by page: median ${ratio.text} (${within(ratio.value, PAGING_GOALS.summedToPlainCopy)} ${PAGING_GOALS.summedToPlainCopy}x)`,
  )
  const inShares = ofRounds((run) => median(run.markupInSharesMs), msText)
  // Shows what spreading the copy over several frames costs by itself: above 1, the shares take
  // longer in total than the copy drawn in one frame.
  const sharesToPlain = ofRounds(
    (run) => median(run.markupInSharesMs.map((shared, index) => shared / run.markupAloneMs[index])),
    timesText,
  )
  // Compares the append with a copy that is split the same way, which leaves the splitting out of
  // the comparison and shows the page's own work more directly.
  const appendToShares = ofRounds(
    (run) => median(run.appendMs.map((summed, index) => summed / run.markupInSharesMs[index])),
    timesText,
  )
  console.log(
    `    the same copy put in ${MOST_FLOORS_A_SHARE} floors a frame, as the page does: median ${inShares.text}; against the copy in one frame ${sharesToPlain.text}; the append against it ${appendToShares.text}`,
  )
  // The list starts with page 2, the first page appended, so index 0 is that page and it is left
  // out of the median it is held against. 36 ms against 30 ms gives 1.2 and is just within.
  const second = ofRounds(secondPageToOthers, timesText)
  console.log(
    `    page 2 against the other pages' median: ${second.text} (${within(second.value, PAGING_GOALS.secondPageToOthers)} ${PAGING_GOALS.secondPageToOthers}x)`,
  )
  mainThread(
    `scrolling on through each appended page to its last floor (${runs[0].scrolling.summedMs.length} pages)`,
    (run) => run.scrolling,
    false,
  )
  console.log(
    `  elements on the page after 20 pages: ${ofRounds((run) => run.elements, String).text}`,
  )
  // Compares growth a page early and late in the list, so growth that speeds up shows even when
  // the totals look harmless. `pick` must return a reading for each of the 20 pages, starting with
  // page 1.
  const memory = (
    name: string,
    pick: (run: PagingRun) => readonly number[],
    unit: (value: number) => string,
  ) => {
    const early = ofRounds((run) => growthPerPage(pick(run), 1, 10), unit)
    const late = ofRounds((run) => growthPerPage(pick(run), 10, 20), unit)
    // The ratio is formed inside each round before the median, so early and late growth come from
    // the same session. 100 nodes a page early and 130 late give 1.3, which is OVER the limit of
    // 1.2.
    const growth = ofRounds(
      (run) => growthPerPage(pick(run), 10, 20) / growthPerPage(pick(run), 1, 10),
      timesText,
    )
    console.log(
      `  ${name}: ${early.text} a page over pages 1 to 10, ${late.text} over 10 to 20; later against earlier ${growth.text} (${within(growth.value, PAGING_GOALS.lateToEarlyGrowth)} ${PAGING_GOALS.lateToEarlyGrowth}x)`,
    )
  }
  memory(
    'DOM nodes',
    (run) => run.nodes,
    (value) => value.toFixed(0),
  )
  memory(
    'script heap',
    (run) => run.heapBytes,
    (value) => `${(value / 1024 / 1024).toFixed(2)} MB`,
  )
}

/**
 * Runs all rounds one after another in the same browser and against the same server, prints a line
 * for each as it ends, and leaves the combined figures to `reportPaging`.
 */
async function pagingRun(): Promise<void> {
  const server = await startBenchServer(BUILD_DIR, { fixtures: THREAD_DETAIL_FIXTURES })
  const browser = await launchBenchBrowser(server)
  try {
    const runs: PagingRun[] = []
    for (let round = 1; round <= PAGING_ROUNDS; round += 1) {
      const run = await measurePaging(browser, server.origin)
      runs.push(run)
      console.log(
        `  round ${round}: append median ${ms(median(run.appendMs))} ms, plain copy ${ms(median(run.markupAloneMs))} ms, longest task ${ms(Math.max(...run.longestTaskMs))} ms, page 2 ${secondPageToOthers(run).toFixed(2)}x`,
      )
    }
    reportPaging(runs)
  } finally {
    await browser.close()
    await server.close()
  }
}

/** A waterfall page may cost at most this many times the browser's own drawing of its cards. */
const WATERFALL_RATIO_GOAL = 2

/**
 * Times the appending of waterfall pages and sets it against the browser drawing the same kind of
 * cards as plain elements, which makes the goal a ratio that depends less on the machine's speed.
 */
async function waterfallRun(): Promise<void> {
  const server = await startBenchServer(BUILD_DIR, { fixtures: WATERFALL_FIXTURES })
  const browser = await launchBenchBrowser(server)
  try {
    const { appendMs, forcedLayouts, forcedBy, markupAloneMs } = await measureWaterfall(
      browser,
      server.origin,
    )
    // A ratio of two medians, not a page-by-page one as in the paging report, because the copies
    // are made from the last page's cards only and have no partner for each append.
    const ratio = median(appendMs) / median(markupAloneMs)
    console.log(
      `  one page of 20 cards appended (${appendMs.length} pages): median ${ms(median(appendMs))} ms, max ${ms(Math.max(...appendMs))} ms`,
    )
    console.log(
      `  the last page's cards copied as plain elements, drawn with their pictures: median ${ms(median(markupAloneMs))} ms`,
    )
    // This constant hides the module's `within` function inside the block, so the function cannot
    // be called here.
    const within = ratio <= WATERFALL_RATIO_GOAL ? 'within' : 'OVER'
    console.log(
      `  ratio append / plain elements: ${ratio.toFixed(2)} (${within} ${WATERFALL_RATIO_GOAL})`,
    )
    console.log(
      `  layouts forced by the page's scripts during each append: ${forcedLayouts.join(', ')}`,
    )
    // The set drops repeated sources and keeps the order in which they first appeared, so a source
    // that forced several layouts is listed once.
    for (const source of new Set(forcedBy)) console.log(`    asked for by ${source}`)
  } finally {
    await browser.close()
    await server.close()
  }
}

/**
 * Reports appends on the classic thread page. The frame goal is printed beside the figures without
 * a verdict, so the reader compares them.
 */
async function floorRounds(): Promise<void> {
  const server = await startBenchServer(BUILD_DIR, { fixtures: FLOORS_FIXTURES })
  const browser = await launchBenchBrowser(server)
  try {
    const { appendMs, elements } = await measureFloors(browser, server.origin)
    const worst = Math.max(...appendMs)
    console.log(
      `  one page of 15 floors appended: median ${ms(median(appendMs))} ms, max ${ms(worst)} ms` +
        ` (goal ${FRAME_MS} ms)`,
    )
    console.log(`  elements on the page after 20 pages: ${elements}`)
  } finally {
    await browser.close()
    await server.close()
  }
}

/** The longest a converter may take on any post of the bench. */
const BBCODE_GOAL_MS = 50
/** The 100 KB post may cost at most this many times the 10 KB one. */
const BBCODE_GROWTH_LIMIT = 12

/**
 * Needs neither server nor browser. The figures must come in pairs, the small post directly
 * followed by the large one of the same kind, because the growth check below pairs them by
 * position alone.
 */
async function bbcodeRun(): Promise<void> {
  const figures = await measureBbcode()
  for (const { post, kb, readerMs, writerMs } of figures) {
    // The slower of the two converters decides the mark. Exactly 50 ms passes; only more is OVER.
    const over = Math.max(readerMs, writerMs) > BBCODE_GOAL_MS ? '  OVER' : ''
    console.log(
      `  ${`${post}, ${kb} KB`.padEnd(32)} reader ${readerMs.toFixed(1).padStart(6)} ms, writer ${writerMs.toFixed(1).padStart(6)} ms${over}`,
    )
  }
  // Steps from pair to pair. The bound on `index + 1` leaves out a last entry without a partner
  // instead of reading past the end.
  for (let index = 0; index + 1 < figures.length; index += 2) {
    const [small, large] = [figures[index], figures[index + 1]]
    for (const side of ['readerMs', 'writerMs'] as const) {
      // Linear work on ten times the text would give about 10x, so the limit of 12 leaves some
      // room while quadratic work, near 100x, stands out. For example, 2 ms growing to 26 ms is
      // 13x and OVER.
      const growth = large[side] / small[side]
      const within = growth <= BBCODE_GROWTH_LIMIT ? 'within' : 'OVER'
      console.log(
        `  ${small.post}, ${side === 'readerMs' ? 'reader' : 'writer'} ${large.kb} KB / ${small.kb} KB: ${growth.toFixed(1)}x (${within} ${BBCODE_GROWTH_LIMIT}x)`,
      )
    }
  }
}

/** The thread page's routes, each counted with its page's chunk. */
const THREAD_ROUTES: readonly [chunk: string, label: string][] = [
  ['mainPostOnly', 'thread_view/index.html#baseView (with its page)'],
  ['fullThread', 'thread_view/index.html#view (with its page)'],
]

/** The webview app's routes, each counted with its page's chunk. */
const WEBVIEW_ROUTES: readonly [chunk: string, label: string][] = [
  ['reviewList', 'dist/index.html#commentList (with its page)'],
  ['hotThread', 'dist/index.html#hotThreadList (with its page)'],
  ['signCalendar', 'dist/index.html#sign (with its page)'],
  ['signRanking', 'dist/index.html#signList (with its page)'],
  ['auth', 'dist/index.html#auth (with its page)'],
  ['doAuth', 'dist/index.html#doAuth (with its page)'],
  ['authSearch', 'dist/index.html#authsearch (with its page)'],
  ['medal', 'dist/index.html#medal (with its page)'],
  ['editor', 'dist/index.html#editor (with its page)'],
  ['screens', 'dist/index.html#view and #commentView (with their page)'],
  ['adminMenu', 'dist/index.html#admin (with its page)'],
  ['adminDetail', 'dist/index.html#adminDetail (with its page)'],
]

/**
 * Prints the entry scripts first, then one row for each listed route, whose label says that the
 * page's chunk is counted in.
 */
function sizes(): void {
  for (const size of entryScriptSizes(BUILD_DIR)) console.log(sizeRow(size))
  const apps = [
    ['thread_view', THREAD_ROUTES],
    ['dist', WEBVIEW_ROUTES],
  ] as const
  // The directory name selects the HTML entry and its route table goes with it, so a route put in
  // the wrong table would be looked up from the wrong page.
  for (const [app, routes] of apps) {
    for (const [chunk, label] of routes) {
      const route = routeScriptSize(BUILD_DIR, join(app, 'index.html'), chunk, label)
      // A route without a result prints no row and raises no error. After renaming a chunk, check
      // that its row still appears.
      if (route) console.log(sizeRow(route))
    }
  }
}

/**
 * Runs the chosen parts strictly one after another, so no part's load disturbs the timings of the
 * next. An error in one part ends the run and the later parts are skipped.
 */
async function main(): Promise<void> {
  if (runs('paint')) {
    console.log(
      `Navigation to the main post's text, CPU slowed down ${CPU_SLOWDOWN}x from the start, ${ROUNDS} rounds`,
    )
    await paintRounds()
    console.log('')
  }
  if (runs('paging')) {
    console.log(
      `Full thread page, reply list of 20 pages, CPU slowed down ${CPU_SLOWDOWN}x, ${PAGING_ROUNDS} rounds`,
    )
    await pagingRun()
    console.log('')
  }
  if (runs('floors')) {
    console.log(`Classic thread page, appending floors, CPU slowed down ${CPU_SLOWDOWN}x`)
    await floorRounds()
    console.log('')
  }
  if (runs('waterfall')) {
    console.log(`Find-merchant page, appending waterfall cards, CPU slowed down ${CPU_SLOWDOWN}x`)
    await waterfallRun()
  }
  if (runs('bbcode')) {
    console.log(`Post BBCode converters, median of the rounds (goal ${BBCODE_GOAL_MS} ms a post)`)
    await bbcodeRun()
    console.log('')
  }
  if (runs('sizes')) {
    console.log(
      'Initial JavaScript of each page (module script, preloads and their static imports)',
    )
    sizes()
  }
}

// Setting `exitCode` instead of calling `process.exit` lets pending output be written before the
// process ends. Only a thrown error leads here; an OVER verdict is just printed and leaves the
// exit code as it is.
main().catch((error: unknown) => {
  console.error(error)
  process.exitCode = 1
})
