import { readText } from '../../../common/read'

/**
 * The advert strip's room while its answer is awaited. The page draws the strip's container
 * empty and asks for the advert after the post is on screen; the one line it shows is as tall as
 * its thumbnail, so the container keeps that room from the start and the late advert pushes
 * nothing down. Every answer fills the container or removes it, and ends the wait.
 */
export const STRIP_AWAITED = 'broadAwaited'

/** The strip asks for its advert on a post that is not a picture post (`isPic` "false"). */
export function stripAsked(isPic: unknown): boolean {
  return readText(isPic) === 'false'
}
