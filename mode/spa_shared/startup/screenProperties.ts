/** The properties the apps set directly on every screen, beside what their plug-ins inject. */
import type { EasyBridge } from '../../client/easybridge'
import type { LinkOperations } from './linkOperations'

declare module 'vue' {
  interface ComponentCustomProperties {
    $_easyBridge: EasyBridge
    /** The link operations of the app (the thread-detail app's set adds its post-link taps). */
    link: LinkOperations & { handleLink?: (event: Event) => void }
    /** Thread-detail app only: sends a tracking code to the shell. */
    wapBuriedPoint: (code: string, ...ignored: unknown[]) => void
    /** Thread-detail app only: the safe read of a dotted path. */
    $_getProperty: (object: unknown, path: string) => unknown
  }
}

/** The messenger's open tags, left to the browser: the screens' template compiler must know them. */
export const MESSENGER_OPEN_TAGS: readonly string[] = ['wx-open-launch-app', 'wx-open-launch-weapp']

export function isMessengerOpenTag(tag: string): boolean {
  return MESSENGER_OPEN_TAGS.includes(tag)
}
