export {
  createErrorReporting,
  errorReporterKey,
  reportingIntegrations,
  useErrorReporter,
  type ErrorReporter,
  type ErrorReporting,
  type ErrorReportingOptions,
  type ReportingSdk,
} from './plugin'
export {
  collectorEndpoint,
  dropCrawlerEvents,
  isCrawlerEvent,
  rewriteAbsoluteFrame,
} from './options'
export { installCaptureShim, type CaptureShim, type CaughtItem } from './shim'
export {
  THREAD_PROJECT,
  WEBVIEW_PROJECT,
  createThreadErrorReporting,
  createWebviewErrorReporting,
} from './apps'
