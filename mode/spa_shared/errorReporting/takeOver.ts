/**
 * The reporting client's start, loaded with the client once the first screen is painted: its
 * options, its integrations and the replay of what the capture shim caught meanwhile.
 */
import type { App } from 'vue'
import {
  EXTRA_ERROR_DEPTH,
  REPORT_TYPES,
  collectorEndpoint,
  dropCrawlerEvents,
  rewriteAbsoluteFrame,
} from './options'
import type { ReportingSdk } from './plugin'
import type { CaughtItem } from './shim'

/** The collector project the client reports to. */
export interface ReportingProject {
  publicKey: string
  project: number
  collectorHost?: string
}

/** The five integrations, in their order. */
export function reportingIntegrations(sdk: ReportingSdk, app: App) {
  return [
    sdk.dedupeIntegration(),
    sdk.extraErrorDataIntegration({ depth: EXTRA_ERROR_DEPTH }),
    sdk.reportingObserverIntegration({ types: [...REPORT_TYPES] }),
    sdk.rewriteFramesIntegration({ iteratee: rewriteAbsoluteFrame }),
    sdk.vueIntegration({ app, attachProps: true }),
  ]
}

function replay(sdk: ReportingSdk, item: CaughtItem): void {
  switch (item.source) {
    case 'screen':
      sdk.captureException(item.error, {
        captureContext: { contexts: { vue: { ...item.screen } } },
        mechanism: { handled: true, type: 'auto.function.vue.error_handler' },
      })
      break
    case 'manual':
      sdk.captureException(item.error, { captureContext: { extra: item.context } })
      break
    default:
      sdk.captureException(item.error, {
        mechanism: {
          handled: false,
          type: item.source === 'error' ? 'onerror' : 'onunhandledrejection',
        },
      })
  }
}

/** Starts the client with the app's options, then hands it what was caught before it. */
export function startClient(
  client: ReportingSdk,
  app: App,
  { publicKey, project, collectorHost }: ReportingProject,
  caught: CaughtItem[],
): void {
  client.init({
    app,
    dsn: collectorEndpoint(publicKey, project, collectorHost),
    environment: 'production',
    beforeSend: dropCrawlerEvents,
    integrations: reportingIntegrations(client, app),
  })
  caught.forEach((item) => replay(client, item))
}
