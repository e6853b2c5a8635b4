/*
 * Ties the network-report logic to the page's shared interactData and the shell's toast, and
 * re-exports the video play rules unchanged.
 */
import { wbBridge } from '../../util/bridge/wbBridge'
import { video } from '../../util/video/playRules'
import { viewConfig } from '../modules/pageState'
import { currentNetworkStatus as keepNetworkStatus } from './networkStatus'

export { video }

/** The shell's network report, page global `currentNetworkStatus`. */
export const currentNetworkStatus = (status: unknown): void =>
  keepNetworkStatus(viewConfig().interactData, status, (text) => wbBridge.bridge('showToast', text))
