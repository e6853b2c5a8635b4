/**
 * The reporting client's pieces the plug-in uses, named one by one so the build keeps only
 * them: this module is what loads after the first paint.
 */
export {
  captureException,
  dedupeIntegration,
  extraErrorDataIntegration,
  init,
  reportingObserverIntegration,
  rewriteFramesIntegration,
  vueIntegration,
} from '@sentry/vue'
