import { readText } from '../../../common/read'
import type { ViewConfig } from '../../state/config'

/**
 * The advert strip's room while its answer is awaited. The page draws the strip's container
 * empty and asks for the advert after the post is on screen. Its one line is as tall as its
 * thumbnail, but whether it comes is known only from an answer: the slot is the city site's, so
 * once an answer on this page drew an advert, a later first page keeps the line's room from the
 * start, and so does a page positioned at a reply. Every answer fills the container or removes
 * it, and ends the wait.
 */
export const STRIP_AWAITED = 'broadAwaited'

/** Whether the last strip answer of each page record drew an advert. */
const lastAnswerDrew = new WeakMap<ViewConfig, boolean>()

/** The strip asks for its advert on a post that is not a picture post (`isPic` "false"). */
export function stripAsked(isPic: unknown): boolean {
  return readText(isPic) === 'false'
}

export function rememberStripAnswer(config: ViewConfig, drew: boolean): void {
  lastAnswerDrew.set(config, drew)
}

/** The strip's room is known when the last answer on this page drew an advert. */
export function stripComes(config: ViewConfig): boolean {
  return lastAnswerDrew.get(config) === true
}
