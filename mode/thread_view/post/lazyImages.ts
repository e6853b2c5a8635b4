import { getCurrentInstance } from 'vue'
import { installLazyImages } from '../../spa_shared/startup/lazyImages'

/** The directive's name, as templates write it and as a screen may have registered it. */
const LAZY_CONTAINER = ['lazy-container', 'lazyContainer'] as const

/**
 * The control kit's lazy-image directives for post HTML. The thread app's start-up does not
 * install them, so the first block that needs them does, once per app.
 */
export function useLazyImages(sibling: boolean): void {
  const app = getCurrentInstance()?.appContext.app
  if (app && !LAZY_CONTAINER.some((name) => app.directive(name))) installLazyImages(app, sibling)
}
