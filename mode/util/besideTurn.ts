import { afterPageLoad } from '../common/pageLoad'
import { afterFrame } from '../common/afterFrame'

/** A page out of sight draws no frame: its code beside starts this long after its load at most. */
const LATEST_START_MS = 500

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))

/** The page's load event and the frame after it, or the time limit, whichever comes first. */
export function loadedAndDrawn(): Promise<void> {
  return afterPageLoad(window).then(
    () =>
      new Promise((resolve) => {
        void afterFrame().then(resolve)
        setTimeout(resolve, LATEST_START_MS)
      }),
  )
}

/**
 * Turns that resolve one by one, each in a task of its own, in the order they were asked for;
 * the first once `started` resolves.
 */
export function createTurns(started: () => Promise<void>): () => Promise<void> {
  let last: Promise<void> | undefined
  return () => {
    last = (last ?? started()).then(nextTask)
    return last
  }
}

/**
 * When code that loads beside the classic page starts: once the page has loaded and drawn the
 * next frame, each load in a task of its own. Started in the start-up task, every load ran the
 * preload helper there and compiled the chunks already fetched, and the page's start-up came in
 * one long task; started before the load event, its fetches held that event up, and the shell
 * asks for the thread only then. A call of the code itself starts its load at once.
 */
export const besideTurn = createTurns(loadedAndDrawn)

const firstAnswerCode: Promise<unknown>[] = []

/**
 * Marks the load of code that the page's first answer is drawn with (`afterAnswerCodeTurn`); a
 * failed load holds nothing back.
 */
export function drawsFirstAnswer(load: Promise<unknown>): void {
  firstAnswerCode.push(load.catch(() => undefined))
}

/**
 * Turns for code beside the page that its text does not need (what acts on the page once it is
 * on screen): after the page's turn and once the first answer's code is in. Fetched beside that
 * code, it took a share of a mobile connection that the first answer was waiting for.
 */
export const afterAnswerCodeTurn = createTurns(() =>
  loadedAndDrawn()
    .then(() => Promise.all(firstAnswerCode))
    .then(() => undefined),
)
