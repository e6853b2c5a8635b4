import $_easyBridge from '../../client/easybridge'

/** A message with the kit's display time (ms) and a call when the toast has closed. */
export interface KitToastOptions {
  message: string
  duration?: number
  onClose?: () => void
}

type ShowToast = (message: string | KitToastOptions) => unknown

let show: ShowToast | undefined
let loading: Promise<ShowToast> | undefined

/**
 * The control kit's toast. Its code and style sheet (most of it the kit's icon font) load with
 * the first message, not in front of every page's first paint; later messages show at once.
 */
export function showKitToast(message: string | KitToastOptions): void {
  if (show) {
    show(message)
    return
  }
  loading ??= import('./kitToast').then((kit) => (show = kit.showToast))
  // A kit that fails to load loses the message, never the caller's work.
  loading
    .then((loaded) => loaded(message))
    .catch(() => {
      loading = undefined
      if (typeof message !== 'string') message.onClose?.()
    })
}

/** Shows the message and settles once its toast has closed (at once if the kit cannot load). */
export function toastUntilClosed(message: string, duration?: number): Promise<void> {
  return new Promise((resolve) => {
    showKitToast({ message, onClose: resolve, ...(duration === undefined ? {} : { duration }) })
  })
}

/** A short message: the control kit's toast, or the shell's own when `native` is set. */
export function vekToast(message: string, native = false): void {
  if (native) void $_easyBridge.callHandler('showToast', { message })
  else showKitToast(message)
}
