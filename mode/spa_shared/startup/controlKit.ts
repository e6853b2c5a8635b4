/**
 * The mobile control kit's components that screens use by name, registered once per app, with
 * `$toast` and `$dialog`. Each component, the toast included, loads with its style sheet the
 * first time a screen shows one, and the table of how to load them (`kitComponents.ts`) with the
 * first of them, so the kit adds nothing in front of the first paint. Screens import any further
 * component of the kit themselves.
 */
import { defineAsyncComponent, type App } from 'vue'
import { showKitToast } from '../utils/toast'
import type { showDialog as showKitDialog } from './kitComponents'

/** The components' names as the kit names them, without its prefix. */
const KIT_COMPONENTS = [
  'ActionBar',
  'ActionBarButton',
  'ActionBarIcon',
  'Calendar',
  'Cell',
  'Dialog',
  'Field',
  'Icon',
  'Image',
  'ImagePreview',
  'List',
  'Overlay',
  'Picker',
  'Popup',
  'Search',
  'Skeleton',
  'Sticky',
  'Swipe',
  'SwipeItem',
  'Toast',
  'Uploader',
] as const

export type KitComponentName = (typeof KIT_COMPONENTS)[number]

const kit = () => import('./kitComponents')

/** The confirmation and alert dialogs, loaded on first use. */
export function showDialog(
  ...args: Parameters<typeof showKitDialog>
): ReturnType<typeof showKitDialog> {
  return kit().then((loaded) => loaded.showDialog(...args))
}

/** The kit's prefix: templates write `<van-list>` or `<VanList>`. */
const PREFIX = 'Van'

export function installControlKit(app: App): void {
  for (const name of KIT_COMPONENTS) {
    app.component(
      PREFIX + name,
      defineAsyncComponent(() => kit().then((loaded) => loaded.loadKitComponent(name))),
    )
  }
  app.config.globalProperties.$toast = showKitToast
  app.config.globalProperties.$dialog = showDialog
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $toast: typeof showKitToast
    $dialog: typeof showDialog
  }
}
