import $_easyBridge from '../../client/easybridge'

/** Holds the last swipe-back state sent to the shell; empty until the first send. */
export interface SwipeBackHolder {
  isEnableSwipe?: boolean
}

/** The element lies wholly above the screen's top or wholly below its bottom. */
function isOffScreen(element: Element, screenHeight: number): boolean {
  const { top, bottom } = element.getBoundingClientRect()
  return bottom < 0 || top > screenHeight
}

/**
 * The shell's swipe-back gesture is on only while none of the elements (horizontal carousels)
 * shows on screen; the shell hears only the changes.
 */
export function updateSwipeBack(
  elements: Iterable<Element | null | undefined>,
  holder: SwipeBackHolder,
): void {
  const screenHeight = window.innerHeight
  const allOut = [...elements].every((element) => !element || isOffScreen(element, screenHeight))
  if (allOut === holder.isEnableSwipe) return
  holder.isEnableSwipe = allOut
  void $_easyBridge.callHandler('enableSwipeBack', { enable: allOut })
}
