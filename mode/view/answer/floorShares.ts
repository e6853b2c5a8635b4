import { afterFrame } from '../../util/afterFrame'

/** Floors drawn in each later task: a few floors' templates, sanitising and insertion. */
export const FLOOR_SHARE = 3

/**
 * Settles once the floors of an answer are all in: true when its own shares drew them, false
 * when another answer took over first (the checks that read the list then wait for that one).
 */
export type FloorsDrawn = Promise<boolean>

interface WaitingFloors {
  rest: unknown[]
  draw(share: unknown[]): void
  /** Runs once the last floor is in. */
  done(): void
  settle(drawn: boolean): void
}

/** The floors of the last answer still waiting for their tasks. */
let waiting: WaitingFloors | undefined

/**
 * Draws the floors a share at a time, each share in a task after the frame that drew the one
 * before, then runs `done`.
 */
export function drawInShares(
  floors: readonly unknown[],
  draw: (share: unknown[]) => void,
  done: () => void,
): FloorsDrawn {
  settleWaitingFloors(false)
  return new Promise((settle) => {
    const own: WaitingFloors = { rest: [...floors], draw, done, settle }
    waiting = own
    const next = (): void => {
      void afterFrame().then(() => {
        if (waiting !== own) return
        draw(own.rest.splice(0, FLOOR_SHARE))
        if (own.rest.length > 0) return next()
        waiting = undefined
        done()
        settle(true)
      })
    }
    next()
  })
}

/**
 * Before another answer draws: a continuation first draws the floors still waiting, so the
 * list stays in order; a fresh page, which replaces the list, drops them.
 */
export function settleWaitingFloors(continuation: boolean): void {
  const own = waiting
  if (!own) return
  waiting = undefined
  if (continuation) {
    if (own.rest.length > 0) own.draw(own.rest.splice(0))
    own.done()
  }
  own.settle(false)
}
