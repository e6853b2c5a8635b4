import { mayDrawOlder } from '../templates/templateTexts'
import type { ViewEnvironment } from './environment'
import type { RenderOptions } from './renderOptions'

type OlderView = (options: RenderOptions, env: ViewEnvironment) => unknown

/**
 * The renderer for apps below 8 comes in a chunk of its own, loaded with the thread renderer
 * only where such an app may draw, as the older template set is: the first answer's code of
 * every other app does not carry it.
 */
let olderView: OlderView | undefined

export function addOlderView(build: OlderView): void {
  olderView = build
}

/** Draws a call with the older renderer once it is in. */
export function drawOlder(options: RenderOptions, env: ViewEnvironment): void {
  olderView?.(options, env)
}

/** Loads the older renderer where an app below 8 may draw; resolves at once elsewhere. */
export function loadOlderView(userAgent: string): Promise<void> {
  if (!mayDrawOlder(userAgent)) return Promise.resolve()
  return import('./older/olderView').then(({ buildOlderView }) => addOlderView(buildOlderView))
}
