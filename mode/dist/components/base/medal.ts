import {
  medalPictures as sharedMedalPictures,
  type MedalAddresses,
  type MedalPicture,
} from '../../../common/utils/medals'
import { handleImgHttps } from '../../utils'

/** A medal a user wears, as the services send it in an author's `medals`. */
export interface Medal {
  id: string | number
  name?: string
  group_id?: string | number
  /** The square colour icon. */
  color_icon_url?: string
  /** The wide picture (icon with its title), shown only when it is the strip's one medal. */
  tuwen_icon_url?: string
}

/** Every picture of the strip through the https and size rule (m320x on the attachment CDN). */
const MEDAL_ADDRESSES: MedalAddresses = { square: handleImgHttps, wide: handleImgHttps }

export function medalPictures(medals: unknown): MedalPicture[] {
  return sharedMedalPictures(medals, MEDAL_ADDRESSES)
}
