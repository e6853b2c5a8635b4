/*
 * Checks the ticker in two layers: the step calculation as a table, then the scrolling of a real
 * element under fake timers. The timer tests build a card in the document, start it through
 * `startmarquee` and advance the clock by sums of the pause and step lengths, reading `scrollTop`
 * in between. Fake timers have to be in place before a ticker starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PAUSE_MS, STEP_MS, startmarquee, tickerStep } from './ticker'

describe('tickerStep', () => {
  // Three lines of 32 pixels span the offsets 0 to 95. From 31 the offset still moves to 32, and
  // only the step taken at 32 pauses; from 95 the next value, 96, reaches 3 * 32 and becomes 0.
  it.each([
    // offset, line height, lines, step
    [0, 32, 3, { pause: true }],
    [1, 32, 3, { pause: false, offset: 2 }],
    [31, 32, 3, { pause: false, offset: 32 }],
    [32, 32, 3, { pause: true }],
    [95, 32, 3, { pause: false, offset: 0 }],
  ])('from %i (lines of %i, %i lines)', (offset, height, lines, step) => {
    expect(tickerStep(offset, height, lines)).toEqual(step)
  })
})

describe('startmarquee', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    document.body.replaceChildren()
  })

  // A line height of 0 or less stops the ticker from starting, so each line gets a fixed height of
  // 10.
  function card(lines: number): HTMLElement {
    const element = document.createElement('div')
    element.className = 'J_modular off'
    element.innerHTML = `<div class="J_expList"><ul>${'<li></li>'.repeat(lines)}</ul></div>`
    document.body.append(element)
    for (const line of element.querySelectorAll('li'))
      Object.defineProperty(line, 'offsetHeight', { value: 10 })
    return element
  }

  it('moves a pixel per step after each whole line, and starts each card once', () => {
    const three = card(3)
    const box = three.querySelector<HTMLElement>('.J_expList')!
    startmarquee(document.querySelectorAll('.J_modular'))
    // Finds no `off` left; a second start would copy the six lines into twelve.
    startmarquee(document.querySelectorAll('.J_modular'))
    // The lines and their copy, once.
    expect(box.querySelectorAll('li')).toHaveLength(6)
    expect(three.classList.contains('off')).toBe(false)
    vi.advanceTimersByTime(PAUSE_MS - 1)
    expect(box.scrollTop).toBe(0)
    vi.advanceTimersByTime(1)
    expect(box.scrollTop).toBe(1)
    vi.advanceTimersByTime(STEP_MS * 9)
    expect(box.scrollTop).toBe(10)
    // A whole line passed: the next step pauses a second.
    vi.advanceTimersByTime(STEP_MS + PAUSE_MS - 1)
    expect(box.scrollTop).toBe(10)
    vi.advanceTimersByTime(1)
    expect(box.scrollTop).toBe(11)
  })

  it('runs on from the last line to the top without a jump back', () => {
    const box = card(3).querySelector<HTMLElement>('.J_expList')!
    startmarquee(document.querySelectorAll('.J_modular'))
    // Three lines of ten pixels: three pauses and thirty steps bring it round.
    vi.advanceTimersByTime(3 * (PAUSE_MS + STEP_MS * 10) - 2 * STEP_MS)
    expect(box.scrollTop).toBe(29)
    // Offset 30 would be the first line of the copy, so 0 is written in its place.
    vi.advanceTimersByTime(STEP_MS)
    expect(box.scrollTop).toBe(0)
  })

  it('leaves a card of two lines still', () => {
    const box = card(2).querySelector<HTMLElement>('.J_expList')!
    startmarquee(document.querySelectorAll('.J_modular'))
    vi.advanceTimersByTime(5000)
    expect(box.querySelectorAll('li')).toHaveLength(2)
    expect(box.scrollTop).toBe(0)
  })
})
