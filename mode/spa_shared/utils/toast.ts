import $_easyBridge from '../../client/easybridge'

type ShowToast = (message: string) => unknown

let show: ShowToast | undefined
let loading: Promise<ShowToast> | undefined

/**
 * The control kit's toast. Its code and style sheet (most of it the kit's icon font) load with
 * the first message, not in front of every page's first paint; later messages show at once.
 */
export function showKitToast(message: string): void {
  if (show) {
    show(message)
    return
  }
  loading ??= import('./kitToast').then((kit) => (show = kit.showToast))
  // A kit that fails to load loses the message, never the caller's work.
  loading.then((loaded) => loaded(message)).catch(() => (loading = undefined))
}

/** A short message: the control kit's toast, or the shell's own when `native` is set. */
export function vekToast(message: string, native = false): void {
  if (native) void $_easyBridge.callHandler('showToast', { message })
  else showKitToast(message)
}
