import { afterFrame } from '../../util/afterFrame'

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
 * before, sized by what the last share took, then runs `done`.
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
    let msPerFloor = 0
    const next = (): void => {
      void afterFrame().then(() => {
        if (waiting !== own) return
        const share = own.rest.splice(0, floorsThatFit(msPerFloor))
        const start = performance.now()
        draw(share)
        msPerFloor = (performance.now() - start) / share.length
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
