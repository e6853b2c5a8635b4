import type { App } from 'vue'
import { withShell } from '../../../client/easybridge/shellConnector'
import { createBindEventDirective } from './bindEvent'
import { createLogDirective } from './log'
import { longpress } from './longpress'

export { createBindEventDirective, type BindEventForm } from './bindEvent'
export { DOUBLE_TAP_MS, doubletap } from './doubletap'
export { installThreadDirectives } from './thread'
export { createLogDirective, type LogValue } from './log'
export { LONG_PRESS_MS, longpress } from './longpress'

function logDirectiveError(error: unknown): void {
  console.error('directive error name log', error)
}

/**
 * The webview app's directives, in their order: tracking goes straight to the bridge object the
 * entry page's connector hands over, and failures are written to the console.
 */
export function installWebviewDirectives(app: App): void {
  app.directive(
    'log',
    createLogDirective({
      send: (code) =>
        withShell((bridge) => {
          try {
            bridge.getDataCode?.(JSON.stringify({ code }))
          } catch (error) {
            logDirectiveError(error)
          }
        }),
      onError: logDirectiveError,
    }),
  )
  app.directive(
    'bindEvent',
    createBindEventDirective({ form: 'returnsHandler', onError: logDirectiveError }),
  )
  app.directive('longpress', longpress)
}
