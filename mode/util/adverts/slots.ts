import { bottomSlotId } from '../../common/advertSlots'
import { hasCityByHomeFid } from '../tool/sites'

/** The thread page's slots in the order the answer is filed by. */
export const SLOT = {
  top: 0,
  smallLeft: 1,
  smallRight: 2,
  bottom1: 3,
  bottom2: 4,
  bottom3: 5,
} as const

const HOME_FURNISHING_CITY = 'jiaju'

export { bottomSlotId }

/**
 * The slot ids of a thread page: top banner, two small slots, three bottom slots. The
 * home-furnishing site's own forums have one banner slot instead.
 */
export function threadSlotIds(city: string, fid: string): string[] {
  if (city === HOME_FURNISHING_CITY) {
    if (hasCityByHomeFid(fid, 'hangzhou')) return ['m_jiaju_app_101_threadbutton_adv_690x136_2']
    if (hasCityByHomeFid(fid, 'taihzou')) return ['m_jiaju_app_101_threadbutton_adv_690x136_3']
  }
  return [
    `m_${city}_app_101_threadbutton_adv_690x136_1`,
    `m_${city}_app_101_threadbutton_adv_335x110_1`,
    `m_${city}_app_101_threadbutton_adv_335x110_2`,
    bottomSlotId(city, fid, 1),
    bottomSlotId(city, fid, 2),
    bottomSlotId(city, fid, 3),
  ]
}
