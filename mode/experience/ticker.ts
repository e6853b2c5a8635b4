/**
 * The report ticker of an activity card: a window two lines high that scrolls its lines up one
 * pixel every 30 ms, pausing a second at each whole line, and runs on through a copy of the
 * lines so that it starts again from the top without a jump.
 */

export const STEP_MS = 30
export const PAUSE_MS = 1000
/** A ticker with this many lines or fewer stands still. */
const STILL_LINES = 2

/**
 * One step from an offset: a whole line passed (or the start) pauses before moving on; else the
 * offset moves a pixel, back to 0 once all lines have passed.
 */
export function tickerStep(
  offset: number,
  lineHeight: number,
  lines: number,
): { pause: true } | { pause: false; offset: number } {
  if (offset % lineHeight === 0) return { pause: true }
  const next = offset + 1
  return { pause: false, offset: next >= lines * lineHeight ? 0 : next }
}

/** Starts the ticker of one window; nothing moves when its lines do not overflow it. */
export function startTicker(box: HTMLElement): void {
  const list = box.querySelector('ul')
  const lines = list ? [...list.children] : []
  const first = lines[0]
  if (!list || !(first instanceof HTMLElement) || lines.length <= STILL_LINES) return
  const lineHeight = first.offsetHeight
  if (lineHeight <= 0) return
  for (const line of lines) list.append(line.cloneNode(true))
  let offset = box.scrollTop
  let timer: ReturnType<typeof setInterval> | undefined
  const move = (to: number): void => {
    offset = to
    box.scrollTop = to
  }
  const step = (): void => {
    const next = tickerStep(offset, lineHeight, lines.length)
    if (!next.pause) {
      move(next.offset)
      return
    }
    clearInterval(timer)
    setTimeout(() => {
      move(offset + 1)
      timer = setInterval(step, STEP_MS)
    }, PAUSE_MS)
  }
  step()
}

/**
 * `startmarquee`: starts the tickers of the cards that still carry `off`, taking the class off
 * all of them first, so that each card starts once.
 */
export function startmarquee(cards: Iterable<Element>): void {
  const fresh = [...cards].filter((card) => card.classList.contains('off'))
  for (const card of fresh) card.classList.remove('off')
  for (const card of fresh) {
    const box = card.querySelector<HTMLElement>('.J_expList')
    if (box) startTicker(box)
  }
}
