import type { App } from 'vue'
import type { EasyBridge } from '../../../client/easybridge'
import { doubletap } from './doubletap'
import { directiveOnDemand } from './onDemand'

/**
 * The thread-detail app's directives, in their order: tracking through the bridge facade, silent.
 * Only the main post's double tap is drawn on the first screen; the others load with the first
 * element that takes them (the thread screens draw no long press or bound event of their own).
 */
export function installThreadDirectives(app: App, bridge: EasyBridge): void {
  app.directive(
    'log',
    directiveOnDemand(() =>
      import('./log').then(({ createLogDirective }) =>
        createLogDirective({ send: (code) => void bridge.callHandler('getDataCode', { code }) }),
      ),
    ),
  )
  app.directive(
    'bindEvent',
    directiveOnDemand(() =>
      import('./bindEvent').then(({ createBindEventDirective }) =>
        createBindEventDirective({ form: 'takesElement' }),
      ),
    ),
  )
  app.directive('doubletap', doubletap)
  app.directive(
    'longpress',
    directiveOnDemand(() => import('./longpress').then(({ longpress }) => longpress)),
  )
}
