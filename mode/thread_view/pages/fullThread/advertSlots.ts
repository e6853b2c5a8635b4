/** The full thread page's four advert slots, from the site code and the forum. */
import { bottomSlotId } from '../../../common/advertSlots'
import { hasCityByHomeFid } from '../../utils'

const HOME_FURNISHING_SITE = 'jiaju'

function topSlotId(city: string, fid: string): string {
  if (city === HOME_FURNISHING_SITE) {
    if (hasCityByHomeFid(fid, 'hangzhou')) return 'm_jiaju_app_101_threadbutton_adv_690x136_2'
    if (hasCityByHomeFid(fid, 'taizhou')) return 'm_jiaju_app_101_threadbutton_adv_690x136_3'
  }
  return `m_${city}_app_101_threadbutton_adv_690x136_1`
}

/** Top banner, the two slots under the post, and the text-and-picture slot. */
export function threadAdvIds(city: string, fid: string): [string, string, string, string] {
  return [
    topSlotId(city, fid),
    bottomSlotId(city, fid, 1),
    bottomSlotId(city, fid, 2),
    `m_${city}_app_101_threadbutton_adv_50x50_1`,
  ]
}
