/**
 * The promotional picture of a post's business tags: the first tag that carries one, above the
 * content when its location is 1, else below it.
 */
import { readNumber, readText } from '../../common/read'
import type { TagInfo } from '../types'

export type PicturePosition = 'top' | 'bottom'

export interface BusinessTagPicture {
  position: PicturePosition
  picture: string
  link: string
}

export function businessTagPicture(tags: readonly TagInfo[]): BusinessTagPicture | undefined {
  const tag = tags.find((candidate) => readText(candidate.app_main_post_img_url) !== '')
  if (!tag) return undefined
  return {
    position: readNumber(tag.main_post_img_location) === 1 ? 'top' : 'bottom',
    picture: readText(tag.app_main_post_img_url),
    link: readText(tag.main_post_img_redirect_url),
  }
}
