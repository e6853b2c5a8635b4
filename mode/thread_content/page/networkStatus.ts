import type { InteractData } from '../state/config'

const MOBILE_DATA = 1
const WIFI = 2
const NO_REPORT = 0
export const MOBILE_DATA_TEXT = '当前网络非wifi状态'

/**
 * The shell's network report: mobile data after wifi (or before any report) arms the notice,
 * and a page with a video says so at once.
 */
export function currentNetworkStatus(
  interactData: InteractData,
  status: unknown,
  showToast?: (text: string) => void,
): void {
  const next = Number(status)
  const before = interactData.networkStatus
  interactData.needShowVideoTip = next === MOBILE_DATA && (before === WIFI || before === NO_REPORT)
  if (interactData.needShowVideoTip && document.querySelector('.videozv'))
    showToast?.(MOBILE_DATA_TEXT)
  interactData.networkStatus = Number.isFinite(next) ? next : NO_REPORT
}
