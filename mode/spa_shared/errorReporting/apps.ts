import * as settings from '../../common/settings'
import { createErrorReporting, type ErrorReporting } from './plugin'

/** Collector project numbers of the two apps. */
export const WEBVIEW_PROJECT = 3
export const THREAD_PROJECT = 2

/** The webview app's error reporting: the first plug-in its start-up installs. */
export function createWebviewErrorReporting(): ErrorReporting {
  return createErrorReporting({
    publicKey: settings.errorCollectorKeyWebview,
    project: WEBVIEW_PROJECT,
  })
}

/** The thread-detail app's error reporting: the first plug-in its start-up installs. */
export function createThreadErrorReporting(): ErrorReporting {
  return createErrorReporting({
    publicKey: settings.errorCollectorKeyThread,
    project: THREAD_PROJECT,
  })
}
