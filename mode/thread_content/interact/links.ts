import { bridge, keyData, linkAnalysis, resizeOnLoad } from './pageAccess'
import { placeholderAddress } from '../../util/lazyPictures'
import type { TapBinding } from './tapBindings'

/** The record the shell's picture viewer and video player take. */
export interface ShowPhotoesParams {
  current_img: string
  img_list: string[]
  img_alt?: string[]
  pid?: string
  width?: number
  height?: number
  left?: number
  top?: number
}

const toHttp = (address: string): string => address.replace('https://', 'http://')

/** The first non-empty of an anchor's addresses. */
const anchorAddress = (anchor: Element): string =>
  anchor.getAttribute('data-url') ||
  anchor.getAttribute('data-href') ||
  anchor.getAttribute('href') ||
  ''

function outermostAnchor(element: Element): Element | undefined {
  let outermost: Element | undefined
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node.tagName === 'A') outermost = node
  }
  return outermost
}

/** Routes a tapped link through the link router; the page's own controls are never routed. */
export function threadLink(element: Element): void {
  const enrolment = element.closest('.form-btn')
  if (enrolment) {
    bridge('enroll', element.getAttribute('data-src'))
    return
  }
  const anchor = element.tagName === 'A' ? element : outermostAnchor(element)
  if (!anchor) return
  const address = anchorAddress(anchor)
  if (address && !address.includes('javascript')) linkAnalysis(address)
}

/** Appends the placeholder's picture; its load sizes the box. */
export function appendPicture(holder: Element, alt?: string): void {
  const picture = document.createElement('img')
  picture.addEventListener('load', resizeOnLoad)
  if (alt !== undefined) picture.setAttribute('alt', alt)
  picture.setAttribute('src', placeholderAddress(holder))
  holder.append(picture)
}

const withoutGif = (address: string): string => address.replace('.gif', '')

function videoList(content: Element | null): string[] {
  if (!content) return []
  return [...content.querySelectorAll('.video_gif .J_img')].map((video) =>
    toHttp(withoutGif(video.getAttribute('data-src') ?? '')),
  )
}

/** The viewer's record for a tapped picture or video, or nothing for any other element. */
export function photoesParams(element: Element): ShowPhotoesParams | undefined {
  const content = element.closest('.J_liftCont')
  if (element.closest('.big_img')) {
    const pictures = content ? [...content.querySelectorAll('.big_img')] : []
    const box = element.getBoundingClientRect()
    return {
      current_img: toHttp(element.getAttribute('src') ?? ''),
      img_list: pictures.map((picture) => toHttp(picture.getAttribute('data-src') ?? '')),
      img_alt: pictures.map((picture) => picture.getAttribute('alt') ?? ''),
      pid: content?.getAttribute('data-pid') ?? '',
      width: box.width,
      height: box.height,
      // The viewport position: the page offset less the window's scroll offset.
      left: box.left,
      top: box.top,
    }
  }
  if (!element.closest('.video_gif')) return undefined
  if (element.parentElement?.classList.contains('gif_bg')) {
    return { current_img: toHttp(element.getAttribute('src') ?? ''), img_list: videoList(content) }
  }
  if (element.classList.contains('videoIcon')) {
    return {
      current_img: toHttp(element.getAttribute('data-src') ?? ''),
      img_list: videoList(content),
    }
  }
  return undefined
}

/** The viewer never opens on a picture its list lacks. */
export function isShowable(record: ShowPhotoesParams): boolean {
  const current = record.current_img.includes('.mp4.gif')
    ? withoutGif(record.current_img)
    : record.current_img
  return record.img_list.includes(current)
}

/** Opens the shell's viewer or player for a tapped picture, or loads a tap-to-load picture. */
export function imgShow(element: Element): void {
  if (element.classList.contains('noImg')) {
    appendPicture(element)
    element.classList.remove('noImg')
    return
  }
  const record = photoesParams(element)
  if (!record || !isShowable(record)) return
  bridge(element.closest('.video_gif') ? 'showVideo' : 'showPhotoes', JSON.stringify(record))
}

/** Opens the current thread from its start in the shell's thread screen. */
export function gotoThread(): void {
  const { domain, tid, fid } = keyData()
  bridge('threadInJump', { domain, tid, page: 1, pid: 0, fid })
}

/** Removes every open operate menu of the older floors. */
export function removeOperateMenus(): void {
  for (const menu of document.querySelectorAll('.J_operate')) menu.remove()
}

/** Taps inside the main post and the floors: pictures to the viewer, links to the router. */
function section(_section: HTMLElement, event: MouseEvent): void {
  const target = event.target
  if (!(target instanceof Element)) return
  if (target.tagName !== 'VIDEO') {
    const inAnchor = outermostAnchor(target) !== undefined
    if ((target.classList.contains('J_img') || target.tagName === 'IMG') && !inAnchor) {
      imgShow(target)
    } else if ((target.tagName === 'A' || inAnchor) && !target.closest('.shop-list')) {
      // Merchant cards route through their own binding: a post's section holds them too.
      threadLink(target)
    }
  }
  if (!target.closest('.J_clickQ')) removeOperateMenus()
}

export const linkBindings: readonly TapBinding[] = [
  { selector: '.section', handle: section },
  {
    selector: '.video_gif',
    handle: (_video, event) => {
      if (event.target instanceof Element) imgShow(event.target)
    },
    stops: true,
  },
]
