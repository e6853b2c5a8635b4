/**
 * Work that runs once scrolling has paused: `ms` after the last scroll event, with that event.
 * One timer serves a whole run of scrolling: a scroll event only notes its time, and the timer,
 * when it fires early, waits out the rest. Clearing and arming a timer on every event cost more
 * than the work itself while the reader scrolled.
 */
export function onScrollSettled(
  target: EventTarget,
  ms: number,
  run: (event: Event) => void,
): () => void {
  let lastEvent: Event | undefined
  let lastAt = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  function wait(delay: number): void {
    timer = setTimeout(settle, delay)
  }

  function settle(): void {
    const rest = lastAt + ms - Date.now()
    if (rest > 0) {
      wait(rest)
      return
    }
    timer = undefined
    const event = lastEvent
    lastEvent = undefined
    if (event) run(event)
  }

  function onScroll(event: Event): void {
    lastEvent = event
    lastAt = Date.now()
    if (timer === undefined) wait(ms)
  }

  target.addEventListener('scroll', onScroll, { passive: true })
  return () => {
    target.removeEventListener('scroll', onScroll)
    clearTimeout(timer)
    timer = undefined
  }
}
