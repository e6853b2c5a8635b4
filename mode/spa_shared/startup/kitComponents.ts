/**
 * The control kit's components that screens use by name, each with its style sheet. This table
 * loads with the first of them a screen shows, so its many imports stay out of the apps' start.
 */
import type { Component } from 'vue'
import type { KitComponentName } from './controlKit'

type DialogModule = typeof import('vant/es/dialog')
type ShowDialog = DialogModule['showDialog']

/**
 * The build links a style chunk's own sheet before the sheets it imports, so a sheet it imports
 * would win over it on equal rules (borders round the dialog's buttons): those go in first.
 */
function loadDialogStyle(): Promise<unknown> {
  return import('vant/es/button/style/index').then(() => import('vant/es/dialog/style/index'))
}

function loadDialog(): Promise<DialogModule> {
  return Promise.all([import('vant/es/dialog'), loadDialogStyle()]).then(([module]) => module)
}

/** The confirmation and alert dialogs. */
export function showDialog(...args: Parameters<ShowDialog>): ReturnType<ShowDialog> {
  return loadDialog().then(({ showDialog: show }) => show(...args))
}

function withStyle(
  module: Promise<{ default: Component }>,
  style: Promise<unknown>,
): Promise<Component> {
  return Promise.all([module, style]).then(([loaded]) => loaded.default)
}

/** How to load each component (named as the kit names it, without its prefix) with its style. */
const ON_DEMAND: Record<KitComponentName, () => Promise<Component>> = {
  ActionBar: () =>
    withStyle(import('vant/es/action-bar'), import('vant/es/action-bar/style/index')),
  ActionBarButton: () =>
    withStyle(import('vant/es/action-bar-button'), import('vant/es/action-bar-button/style/index')),
  ActionBarIcon: () =>
    withStyle(import('vant/es/action-bar-icon'), import('vant/es/action-bar-icon/style/index')),
  Calendar: () => withStyle(import('vant/es/calendar'), import('vant/es/calendar/style/index')),
  Cell: () => withStyle(import('vant/es/cell'), import('vant/es/cell/style/index')),
  Dialog: () => loadDialog().then((module) => module.default),
  Field: () => withStyle(import('vant/es/field'), import('vant/es/field/style/index')),
  Icon: () => withStyle(import('vant/es/icon'), import('vant/es/icon/style/index')),
  Image: () => withStyle(import('vant/es/image'), import('vant/es/image/style/index')),
  ImagePreview: () =>
    withStyle(import('vant/es/image-preview'), import('vant/es/image-preview/style/index')),
  List: () => withStyle(import('vant/es/list'), import('vant/es/list/style/index')),
  Overlay: () => withStyle(import('vant/es/overlay'), import('vant/es/overlay/style/index')),
  Picker: () => withStyle(import('vant/es/picker'), import('vant/es/picker/style/index')),
  Popup: () => withStyle(import('vant/es/popup'), import('vant/es/popup/style/index')),
  // The field's sheet (with the cell's) first, for the same reason as the dialog's button.
  Search: () =>
    withStyle(
      import('vant/es/search'),
      import('vant/es/field/style/index').then(() => import('vant/es/search/style/index')),
    ),
  Skeleton: () => withStyle(import('vant/es/skeleton'), import('vant/es/skeleton/style/index')),
  Sticky: () => withStyle(import('vant/es/sticky'), import('vant/es/sticky/style/index')),
  Swipe: () => withStyle(import('vant/es/swipe'), import('vant/es/swipe/style/index')),
  SwipeItem: () =>
    withStyle(import('vant/es/swipe-item'), import('vant/es/swipe-item/style/index')),
  Toast: () => withStyle(import('vant/es/toast'), import('vant/es/toast/style/index')),
  Uploader: () => withStyle(import('vant/es/uploader'), import('vant/es/uploader/style/index')),
}

export function loadKitComponent(name: KitComponentName): Promise<Component> {
  return ON_DEMAND[name]()
}
