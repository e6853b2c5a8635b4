/*
 * Gathers the interaction module's entry points: tap bindings, page-load steps, and the scroll and
 * double-tap listeners.
 */
import { listenForDoubleTap } from './rate/doubleTap'
import { listenForScrolling } from './scrolling'

export { interactBindings } from './bindings'
export { runPageLoadSteps } from './pageLoad'

/** The document's scroll and touch handlers. */
export function listenForGestures(): void {
  listenForScrolling()
  listenForDoubleTap()
}
