/**
 * A scenario's "today": the page's clock is moved to that calendar date (the time of day keeps
 * running), so pages that show dates, and their fixtures, look the same on any day.
 */

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/

/** The offset in ms from the real clock to the same time of day on `today`; undefined for a bad date. */
export function clockOffset(today: string, now: Date): number | undefined {
  const parts = CALENDAR_DATE.exec(today)
  if (!parts) return undefined
  const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])]
  const moved = new Date(now.getTime())
  moved.setFullYear(year, month, day)
  if (moved.getFullYear() !== year || moved.getMonth() !== month || moved.getDate() !== day) {
    return undefined
  }
  return moved.getTime() - now.getTime()
}

/** Replaces the window's Date with one whose clock is `today`; dates built from values keep them. */
export function installClock(win: Window & typeof globalThis, today: string): void {
  const RealDate = win.Date
  const offset = clockOffset(today, new RealDate())
  if (offset === undefined) return
  const now = () => RealDate.now() + offset
  class ScenarioDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(now())
      else super(...(args as [string | number | Date]))
    }

    static override now(): number {
      return now()
    }
  }
  win.Date = ScenarioDate as DateConstructor
}
