import { createEasyBridge } from './createEasyBridge'

export { appBridge } from './appBridge'
export type { OperationName, Wrapper } from './appLocalBridge'
export { baseBridge } from './baseBridge'
export type { ClientEnv } from './baseBridge'
export { browserBridge } from './browserBridge'
export { createEasyBridge, prefetchBridgeOperations } from './createEasyBridge'
export type {
  EasyBridge,
  EasyBridgeOptions,
  HandlerName,
  HandlerParams,
  HandlerResult,
} from './createEasyBridge'
export { EVN_TYPE, getDeviceInfo, readDeviceInfo } from './deviceInfo'
export type { EvnType, UserAgentRequest } from './deviceInfo'
export type { ShellBridge, ShellMethodName } from './shellBridge'
export { appJumpUrl, encodeUriText, isTrustedHost, linkHost } from '../../common/hosts/trustedHost'
export type * from './types'
export { wrapOutsideLink } from './wrapOutsideLink'

/**
 * The thread-detail app keeps the console quiet; the webview app (and anything else that loads
 * the library) writes the bridge's diagnostics.
 */
export function bridgeDiagnosticsFor(pathname: string): boolean {
  return !pathname.includes('/thread_view/')
}

const pageWindow = typeof window === 'undefined' ? undefined : window

const $_easyBridge = createEasyBridge({
  window: pageWindow,
  diagnostics: bridgeDiagnosticsFor(pageWindow?.location.pathname ?? ''),
})

export default $_easyBridge
