/**
 * The renderer's main-thread tasks from a Chromium trace: the longest of them is what input
 * waits behind. The compositor and raster threads do not block input.
 *
 * The bench and the harness put scripts in each page before its own (the stand-in shell, the
 * bench's watchers); those mark their own runs with user timing marks (see `injected`), which
 * the trace holds, so that the page's own tasks can be told apart from what the bench added.
 */
import type { CDPSession } from 'playwright-core'

export interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  ts: number
  dur?: number
  args?: { name?: string }
}

/** Chromium names a main-thread task either way; a task may hold another of the other name. */
const TASK_EVENTS = new Set(['ThreadControllerImpl::RunTask', 'RunTask'])
const INJECTED_BEGIN = 'bench-injected:begin'
const INJECTED_END = 'bench-injected:end'

/**
 * A script the bench puts in the page, marking its run in the trace; named for the devtools by
 * `name`. Its source runs in a block, so it declares no globals of its own.
 */
export const injected = (name: string, source: string): string =>
  `performance.mark('${INJECTED_BEGIN}');try{\n${source}\n}finally{performance.mark('${INJECTED_END}')}\n` +
  `//# sourceURL=bench-injected/${name}.js\n`

/**
 * A callback of a bench watcher (an observer or a listener), as source: its runs are marked in
 * the trace, as the injected script's own run is.
 */
export const injectedCallback = (callback: string): string =>
  `((...args) => { performance.mark('${INJECTED_BEGIN}'); try { return (${callback})(...args) } ` +
  `finally { performance.mark('${INJECTED_END}') } })`

export interface MainTasks {
  /** The longest main-thread task, ms, with everything in it. */
  longestMs: number
  /** The longest main-thread task less the time of the bench's scripts run in it, ms. */
  ownLongestMs: number
  /** The same, leaving out the task in which the bench's scripts were first run, ms. */
  ownLongestAfterInjectionMs: number
  /**
   * The task in which the bench's scripts were first run (the navigation's own task, where the
   * browser commits the page and runs what is put in it before the page's code), whole, ms; 0
   * when nothing was put in.
   */
  injectionTaskMs: number
  /** The time of the bench's scripts in that task, ms. */
  injectedInItMs: number
}

interface Span {
  start: number
  end: number
}

/** The spans between the injected scripts' begin and end marks, outermost only. */
function injectedSpans(stamps: readonly TraceEvent[]): Span[] {
  const spans: Span[] = []
  let depth = 0
  let start = 0
  for (const stamp of [...stamps].sort((a, b) => a.ts - b.ts)) {
    if (stamp.name === INJECTED_BEGIN && depth++ === 0) start = stamp.ts
    if (stamp.name === INJECTED_END && depth > 0 && --depth === 0)
      spans.push({ start, end: stamp.ts })
  }
  return spans
}

const overlap = (task: Span, spans: readonly Span[]): number =>
  spans.reduce(
    (sum, span) =>
      sum + Math.max(0, Math.min(task.end, span.end) - Math.max(task.start, span.start)),
    0,
  )

/** The tasks that no other task holds, in their order. */
function outermost(tasks: readonly Span[]): Span[] {
  const sorted = [...tasks].sort((a, b) => a.start - b.start || b.end - a.end)
  const top: Span[] = []
  for (const task of sorted) {
    const last = top[top.length - 1]
    if (!last || task.start >= last.end) top.push(task)
  }
  return top
}

/** The figures of the main-thread tasks of a trace, ms. */
export function mainTaskFigures(events: readonly TraceEvent[]): MainTasks {
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  )
  const onMain = events.filter((event) => mainThreads.has(`${event.pid}:${event.tid}`))
  const spans = injectedSpans(
    onMain.filter((event) => event.name === INJECTED_BEGIN || event.name === INJECTED_END),
  )
  const tasks = outermost(
    onMain
      .filter((event) => TASK_EVENTS.has(event.name))
      .map((event) => ({ start: event.ts, end: event.ts + (event.dur ?? 0) })),
  )
  const first = spans[0]
  const injectionTask =
    first && tasks.find((task) => task.start <= first.start && first.end <= task.end)
  const own = (task: Span): number => task.end - task.start - overlap(task, spans)
  const longest = (of: readonly Span[], length: (task: Span) => number): number =>
    of.reduce((most, task) => Math.max(most, length(task)), 0) / 1000
  return {
    longestMs: longest(tasks, (task) => task.end - task.start),
    ownLongestMs: longest(tasks, own),
    ownLongestAfterInjectionMs: longest(
      tasks.filter((task) => task !== injectionTask),
      own,
    ),
    injectionTaskMs: injectionTask ? (injectionTask.end - injectionTask.start) / 1000 : 0,
    injectedInItMs: injectionTask ? overlap(injectionTask, spans) / 1000 : 0,
  }
}

/** Starts a trace of the tasks; the returned stop resolves with their figures. */
export async function traceMainTasks(cdp: CDPSession): Promise<() => Promise<MainTasks>> {
  const events: TraceEvent[] = []
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]))
  cdp.on('Tracing.dataCollected', collect)
  await cdp.send('Tracing.start', {
    // User timing holds the injected scripts' marks.
    traceConfig: { includedCategories: ['toplevel', 'blink.user_timing', '__metadata'] },
    transferMode: 'ReportEvents',
  })
  return async () => {
    const complete = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    )
    await cdp.send('Tracing.end')
    await complete
    cdp.off('Tracing.dataCollected', collect)
    return mainTaskFigures(events)
  }
}

/** Traces the page's tasks while `run` runs; resolves with the longest one on a renderer's main thread. */
export async function longestMainTask(cdp: CDPSession, run: () => Promise<void>): Promise<number> {
  const stop = await traceMainTasks(cdp)
  try {
    await run()
  } catch (error) {
    await stop()
    throw error
  }
  return (await stop()).longestMs
}
