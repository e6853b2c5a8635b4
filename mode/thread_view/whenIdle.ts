/**
 * Runs in the page's next idle moment, at the latest after the timeout if one is given; in a task
 * of its own where the browser has no idle callbacks.
 */
export function whenIdle(run: () => void, timeoutMs?: number): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(() => run(), timeoutMs === undefined ? {} : { timeout: timeoutMs })
  else window.setTimeout(run, 0)
}
