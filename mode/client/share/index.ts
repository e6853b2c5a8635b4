/**
 * The share library: `$zelvaneShare` prepares sharing of the open page (the messenger's share
 * menu, the app's title-bar share button, or the native share sheet at once), and
 * `$zelvaneShare.statisShare` first turns the link into a referral link in the messenger.
 */
import type { App, Plugin } from 'vue'
import { bridgeDiagnosticsFor } from '../easybridge'
import { createZelvaneShare } from './createShare'
import { readShareDefaults } from './defaults'
import { createShareHttp } from './http'
import { createShareLog } from './log'
import { loadMessengerSdk } from './messengerSdk'
import type { ZelvaneShare } from './types'

export { APP_SHARE_CAPTION, APP_SHARE_FUNCTION, createZelvaneShare } from './createShare'
export type { ShareDeps } from './createShare'
export { DEFAULT_SIGNATURE_REQUEST, defaultShareImage, isOnSiblingDomain } from './defaults'
export { JS_SDK_KEY_PATH } from './defaults'
export { referralLink } from './referral'
export type { ShareData, ShareOptions, SignatureRequest, ZelvaneShare } from './types'

interface SharePageWindow {
  $zelvaneShare?: ZelvaneShare
  /** A framework build loaded as a page global, when the page has one. */
  Vue?: { use?: (plugin: Plugin) => unknown; config?: { globalProperties?: object } }
}

const page = window as unknown as SharePageWindow & Record<string, unknown>

export const $zelvaneShare: ZelvaneShare = createZelvaneShare({
  defaults: readShareDefaults(),
  loadSdk: loadMessengerSdk,
  http: createShareHttp(),
  log: createShareLog(() => bridgeDiagnosticsFor(window.location.pathname)),
  page,
})

declare module 'vue' {
  interface ComponentCustomProperties {
    $zelvaneShare: ZelvaneShare
  }
}

/** Installs `$zelvaneShare` on every screen component. */
const zelvaneSharePlugin: Plugin = {
  install(app: App) {
    app.config.globalProperties.$zelvaneShare = $zelvaneShare
  },
}

page.$zelvaneShare = $zelvaneShare
if (typeof page.Vue?.use === 'function' && page.Vue.config?.globalProperties) {
  page.Vue.use(zelvaneSharePlugin)
}

export default zelvaneSharePlugin
