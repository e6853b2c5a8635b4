/*
 * Checks the scenario clock both as a bare offset and as the Date class installed on a window.
 */
import { describe, expect, it } from 'vitest'
import { clockOffset, installClock } from './clock'

describe('the scenario clock', () => {
  it('moves to the date and keeps the time of day', () => {
    const now = new Date(2027, 0, 2, 15, 30)
    const offset = clockOffset('2023-05-10', now)
    const moved = new Date(now.getTime() + (offset ?? 0))
    expect([moved.getFullYear(), moved.getMonth(), moved.getDate(), moved.getHours()]).toEqual([
      2023, 4, 10, 15,
    ])
  })

  // February 30 has the right form but would roll over into March, so it is refused too.
  it.each(['2023-02-30', '10/05/2023', ''])('ignores %j', (today) => {
    expect(clockOffset(today, new Date())).toBeUndefined()
  })

  it('gives the page a Date whose now is on that day', () => {
    // A plain object plays the window, so the test's own global Date stays untouched.
    const win = { Date } as unknown as Window & typeof globalThis
    installClock(win, '2023-05-10')
    expect(new win.Date().getDate()).toBe(10)
    expect(new win.Date(win.Date.now()).getMonth()).toBe(4)
    expect(new win.Date(2020, 1, 3).getFullYear()).toBe(2020)
  })
})
