import { showToast } from 'vant'
import $_easyBridge from '../../client/easybridge'

/** A short message: the control kit's toast, or the shell's own when `native` is set. */
export function vekToast(message: string, native = false): void {
  if (native) void $_easyBridge.callHandler('showToast', { message })
  else showToast(message)
}
