// The plug-in and its start-up pieces; the client's options and start load with the client
// (`takeOver.ts`), so nothing here names them.
export {
  createErrorReporting,
  errorReporterKey,
  useErrorReporter,
  type ErrorReporter,
  type ErrorReporting,
  type ErrorReportingOptions,
  type ReportingSdk,
} from './plugin'
export { installCaptureShim, type CaptureShim, type CaughtItem } from './shim'
export {
  THREAD_PROJECT,
  WEBVIEW_PROJECT,
  createThreadErrorReporting,
  createWebviewErrorReporting,
} from './apps'
