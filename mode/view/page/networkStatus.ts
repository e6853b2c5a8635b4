import type { InteractData } from '../state/config'

const MOBILE_DATA = 1
const WIFI = 2
const NO_REPORT = 0

/** The shell's network report: mobile data after wifi (or before any report) arms the notice. */
export function currentNetworkStatus(interactData: InteractData, status: unknown): void {
  const next = Number(status)
  const before = interactData.networkStatus
  interactData.needShowVideoTip = next === MOBILE_DATA && (before === WIFI || before === NO_REPORT)
  interactData.networkStatus = Number.isFinite(next) ? next : NO_REPORT
}
