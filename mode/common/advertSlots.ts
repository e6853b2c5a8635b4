// The advert slot names both generations build for a thread.
import { checkIsBoard } from './utils/sites'

/** A bottom slot of a thread: the forum form, or the board form with the board id at the end. */
export function bottomSlotId(city: string, fid: string, n: 1 | 2 | 3): string {
  return checkIsBoard(fid)
    ? `m_${city}_community_threadbutton_adv_710x136_${n}_${fid}`
    : `m_${city}_vek_${fid}_threadbutton_adv_710x136_${n}`
}
