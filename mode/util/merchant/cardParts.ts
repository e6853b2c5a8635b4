/** What the merchant and coupon cards of the classic pages share: picture, board link, stars. */
import { schemeRelativeToHttps } from '../../common/hosts/webAddress'
import { starRow } from '../../common/merchant/stars'
import * as settings from '../../common/settings'
import { resizedAddress } from '../tool/images'

const CARD_PICTURE_SIZE = '120x120'
const RED_FROM = 4.5

/**
 * A card picture: https for a scheme-relative address, the CDN's 120x120 variant. A record
 * without a cover address (or with one of another type) gives no picture.
 */
export function convertImg(url: unknown): string {
  const address = schemeRelativeToHttps(typeof url === 'string' ? url : '')
  if (address.includes(`${settings.attachmentResizedHost}/`)) return address
  return resizedAddress(address, CARD_PICTURE_SIZE)
}

/** The merchant's board on the default city site, scheme-relative; the id is encoded. */
export const merchantBoardLink = (bid: string): string =>
  `//${settings.mainWebHost}/board-${encodeURIComponent(bid)}-1.html`

export interface StarMarks {
  red: boolean
  full: number
  half: number
}

/** Five marks: red from 4.5, full and half by the score. */
export function starMarks(score: number): StarMarks {
  const { stars } = starRow(score)
  return {
    red: score >= RED_FROM,
    full: stars.filter((star) => star === 'full').length,
    half: stars.filter((star) => star === 'half').length,
  }
}
