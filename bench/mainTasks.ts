/**
 * The renderer's main-thread tasks from a Chromium trace: the longest of them is what input
 * waits behind. The compositor and raster threads do not block input.
 */
import type { CDPSession } from 'playwright-core'

interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  dur?: number
  args?: { name?: string }
}

const TASK_EVENT = 'ThreadControllerImpl::RunTask'

/** Starts a trace of the tasks; the returned stop resolves with the longest main-thread task, ms. */
export async function traceMainTasks(cdp: CDPSession): Promise<() => Promise<number>> {
  const events: TraceEvent[] = []
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]))
  cdp.on('Tracing.dataCollected', collect)
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel', '__metadata'] },
    transferMode: 'ReportEvents',
  })
  return async () => {
    const complete = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    )
    await cdp.send('Tracing.end')
    await complete
    cdp.off('Tracing.dataCollected', collect)
    const mainThreads = new Set(
      events
        .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
        .map((event) => `${event.pid}:${event.tid}`),
    )
    const longest = events
      .filter((event) => event.name === TASK_EVENT && mainThreads.has(`${event.pid}:${event.tid}`))
      .reduce((most, event) => Math.max(most, event.dur ?? 0), 0)
    return longest / 1000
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
  return stop()
}
