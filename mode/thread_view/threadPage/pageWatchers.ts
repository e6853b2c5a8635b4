/**
 * What a thread page root watches once the post's text is on screen: the settled scroll (the
 * shell's swipe-back beside the carousels, then the page root's own work) and the start of the
 * post's videos. Nothing scrolls or plays before the post is drawn, so its code comes then,
 * instead of with the page's code before the text.
 */
import { onScrollSettled } from '../../spa_shared/utils/scrollSettled'
import { onPostVideoPlay } from '../post/videoPlay'
import { updateSwipeBack, type SwipeBackHolder } from '../shell/swipeBack'

const SCROLL_SETTLE_MS = 100
/** The carousels on screen block the shell's swipe-back gesture. */
const CAROUSEL_SELECTORS = ['.shop-list', '.pic-top-swiper'] as const

/** The carousel elements, found once and found again when they have left the page. */
function carouselWatcher(): () => Element[] {
  let found: Element[] = []
  return () => {
    if (found.length === 0 || found.some((element) => !element.isConnected)) {
      found = CAROUSEL_SELECTORS.flatMap((selector) => [...document.querySelectorAll(selector)])
    }
    return found
  }
}

export interface ThreadPageWatch {
  /** The page root's element, whose post videos report their start. */
  root: HTMLElement | undefined
  /** The last swipe-back state sent to the shell, which a new thread clears. */
  swipeHolder: SwipeBackHolder
  /** With the last scroll event, once scrolling has paused: everything is measured first. */
  onScrollSettled(event: Event): void
  onVideoPlay(): void
}

/** Starts the watchers; returns the function that stops them. */
export function watchThreadPage(watch: ThreadPageWatch): () => void {
  const carousels = carouselWatcher()
  const stopScrollWork = onScrollSettled(document, SCROLL_SETTLE_MS, (event) => {
    const elements = carousels()
    if (elements.length > 0) updateSwipeBack(elements, watch.swipeHolder)
    watch.onScrollSettled(event)
  })
  // Post videos report their start here; the sanitised HTML carries no start handler.
  const stopVideoWatch = watch.root ? onPostVideoPlay(watch.root, watch.onVideoPlay) : undefined
  return () => {
    stopScrollWork()
    stopVideoWatch?.()
  }
}
