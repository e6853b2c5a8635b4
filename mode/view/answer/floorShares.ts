import { afterFrame } from '../../common/afterFrame'
import { forgetAhead } from '../../util/ahead'

/**
 * What the script of one share may take at 4x slowdown (templates, sanitising, insertion),
 * leaving its task and the frame that draws it within 50 ms.
 */
export const SHARE_BUDGET_MS = 30

/**
 * How many floors the next share takes when the last one took `msPerFloor` a floor: one while
 * nothing has been measured, else as many as fit the budget, at least one.
 */
export function floorsThatFit(msPerFloor: number): number {
  if (!(msPerFloor > 0)) return 1
  return Math.max(1, Math.floor(SHARE_BUDGET_MS / msPerFloor))
}

/**
 * Settles once the parts and floors of an answer are all in: true when its own tasks drew them
 * (or a pushed reply had them drawn at once), false when another answer took over first (the
 * checks that read the list then wait for that one).
 */
export type FloorsDrawn = Promise<boolean>

/** A block of the first page below its first screen, drawn in a task of its own. */
export type LaterPart = () => void

interface Waiting {
  parts: LaterPart[]
  rest: unknown[]
  draw(share: unknown[]): void
  /** Runs once the last floor is in. */
  done(): void
  settle(drawn: boolean): void
}

/** The parts and floors of the last answer still waiting for their tasks. */
let waiting: Waiting | undefined

interface FirstScreen {
  /** Draws it now, in place of its task. */
  draw(): void
  /** Drops it for an answer that replaces the page. */
  drop(): void
}

/** The first screen of the last answer, waiting for the task after the answer's. */
let firstScreen: FirstScreen | undefined

/**
 * Runs `draw` (a page's first screen, which hands what follows to `drawInShares`) in the task
 * after this one, with no frame between, and `prepare` (work the drawing takes up ready, see
 * `runAhead`) in a task between the two; settles as what it gives settles. A pushed reply or
 * another answer that comes first has it drawn at once, or dropped for a fresh page, prepared or
 * not. What was worked out ahead is forgotten once the first screen is in or dropped.
 */
export function drawInNextTask(
  draw: () => FloorsDrawn | undefined,
  prepare?: () => void,
): FloorsDrawn {
  firstScreen?.drop()
  return new Promise((settle) => {
    const own: FirstScreen = {
      draw() {
        if (firstScreen !== own) return
        firstScreen = undefined
        try {
          settle(draw() ?? true)
        } finally {
          forgetAhead()
        }
      },
      drop() {
        if (firstScreen !== own) return
        firstScreen = undefined
        forgetAhead()
        settle(false)
      },
    }
    firstScreen = own
    setTimeout(() => {
      if (!prepare) return own.draw()
      if (firstScreen !== own) return
      prepare()
      setTimeout(() => own.draw(), 0)
    }, 0)
  })
}

/** Draws at once what still waits, parts first, so the page ends as its tasks would leave it. */
function drawAll(own: Waiting): void {
  for (const part of own.parts.splice(0)) part()
  if (own.rest.length > 0) own.draw(own.rest.splice(0))
  own.done()
}

/**
 * Draws the parts one a task, then the floors a share at a time, each in a task after the frame
 * that drew the one before, the shares sized by what the last one took, then runs `done`.
 */
export function drawInShares(
  floors: readonly unknown[],
  draw: (share: unknown[]) => void,
  done: () => void,
  parts: readonly LaterPart[] = [],
): FloorsDrawn {
  settleWaitingFloors(false)
  return new Promise((settle) => {
    const own: Waiting = { parts: [...parts], rest: [...floors], draw, done, settle }
    waiting = own
    let msPerFloor = 0
    const step = (): void => {
      const part = own.parts.shift()
      if (part) return part()
      if (own.rest.length === 0) return
      const share = own.rest.splice(0, floorsThatFit(msPerFloor))
      const start = performance.now()
      draw(share)
      msPerFloor = (performance.now() - start) / share.length
    }
    const next = (): void => {
      void afterFrame().then(() => {
        if (waiting !== own) return
        step()
        if (own.parts.length > 0 || own.rest.length > 0) return next()
        waiting = undefined
        done()
        settle(true)
      })
    }
    next()
  })
}

/**
 * Before another answer draws: a continuation first draws what still waits, so the list stays
 * in order; a fresh page, which replaces the list, drops its floors, and its parts too unless
 * the page keeps the main post they complete (`keepsMain`: a reload of the reply list alone).
 */
export function settleWaitingFloors(continuation: boolean, keepsMain = false): void {
  if (continuation || keepsMain) firstScreen?.draw()
  else firstScreen?.drop()
  const own = waiting
  if (!own) return
  waiting = undefined
  if (continuation) drawAll(own)
  else if (keepsMain) for (const part of own.parts.splice(0)) part()
  own.settle(false)
}

/**
 * Draws at once what the last answer still waits to draw: a reply the shell pushes goes into
 * the list or under a floor, which must be there, and the list must not grow under it after.
 */
export function drawWaitingNow(): void {
  firstScreen?.draw()
  const own = waiting
  if (!own) return
  waiting = undefined
  drawAll(own)
  own.settle(true)
}
