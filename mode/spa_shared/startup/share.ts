/**
 * `$zelvaneShare` for the screens: the share library loads the first time a screen shares, so
 * its code stays off the first screen. Every call, before and after, reaches the library's own
 * operation in the order made.
 */
import type { App, Plugin } from 'vue'
import type { ShareOptions, ZelvaneShare } from '../../client/share'

type ShareModule = typeof import('../../client/share')

let loading: Promise<ShareModule> | undefined

function library(): Promise<ShareModule> {
  loading ??= import('../../client/share')
  return loading
}

export const zelvaneShare: ZelvaneShare = Object.assign(
  (options?: ShareOptions): void => {
    void library().then(({ $zelvaneShare }) => $zelvaneShare(options))
  },
  {
    statisShare(options?: ShareOptions): void {
      void library().then(({ $zelvaneShare }) => $zelvaneShare.statisShare(options))
    },
  },
)

/** Installs `$zelvaneShare`; the page global stands in too until the library sets its own. */
export const sharePlugin: Plugin = {
  install(app: App) {
    app.config.globalProperties.$zelvaneShare = zelvaneShare
    window.$zelvaneShare ??= zelvaneShare
  },
}
