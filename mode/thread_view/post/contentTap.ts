/**
 * Taps inside post HTML: a picture opens the shell's photo viewer, a link goes to the shell's
 * link router, and in teen mode links are blocked with the teen-mode text.
 */
import $_easyBridge from '../../client/easybridge'
import { getParents } from '../pageTools/dom'
import { handleLink } from '../link'
import { vekToast } from '../utils'

/** What a blocked action answers in teen mode. */
export const TEEN_MODE_TEXT = '您正在青少年模式中，无法使用该功能'

export interface ContentTapOptions {
  /** The post's large pictures, the photo viewer's list. */
  pictures: readonly string[]
  isYoung: boolean
}

export function insideLink(element: Element): boolean {
  return getParents(element, 'A') !== undefined
}

/** Opens the photo viewer at the picture, from the picture's place on screen; a reply names its pid. */
export function showPhotoes(
  picture: Element,
  address: string,
  pictures: readonly string[],
  pid?: string,
): void {
  const { width, height, top, left } = picture.getBoundingClientRect()
  void $_easyBridge.callHandler('showPhotoes', {
    img_list: [...pictures],
    current_img: address,
    width,
    height,
    top,
    left,
    ...(pid === undefined ? {} : { pid }),
  })
}

/** A link tap in teen mode: the default is stopped and the teen-mode text shows. */
export function blockedInTeenMode(event: Event, isYoung: boolean): boolean {
  const target = event.target
  if (!isYoung || !(target instanceof Element) || !insideLink(target)) return false
  event.preventDefault()
  vekToast(TEEN_MODE_TEXT)
  return true
}

export function handleContentTap(event: Event, { pictures, isYoung }: ContentTapOptions): void {
  const target = event.target
  if (!(target instanceof Element)) return
  const address = target.getAttribute('data-src')
  if (address && !insideLink(target)) {
    showPhotoes(target, address, pictures)
    event.preventDefault()
    return
  }
  if (blockedInTeenMode(event, isYoung)) return
  handleLink(event)
}
