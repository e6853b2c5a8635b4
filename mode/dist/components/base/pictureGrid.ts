import { handleImgHttps } from '../../utils'

export type GridLayout = 'content-one-video' | 'content-img-one' | 'content-imgs-four' | ''

export interface PictureGrid {
  /** The pictures drawn, after the video cell when there is one. */
  shown: string[]
  layout: GridLayout
  /** The count badge (all pictures), when some were left out. */
  badge: number | undefined
}

/** Never more than nine cells: the video takes one of them. */
const MOST_CELLS = 9

export function pictureGrid(imgs: readonly string[], video: string): PictureGrid {
  const hasVideo = video !== ''
  const room = hasVideo ? MOST_CELLS - 1 : MOST_CELLS
  const shown = imgs.slice(0, room)
  const cells = shown.length + (hasVideo ? 1 : 0)
  const layout: GridLayout =
    hasVideo && imgs.length === 0
      ? 'content-one-video'
      : !hasVideo && imgs.length === 1
        ? 'content-img-one'
        : cells === 4
          ? 'content-imgs-four'
          : ''
  return { shown, layout, badge: imgs.length > room ? imgs.length : undefined }
}

/** The size variant of a grid picture: gifs unresized so they play, a lone picture wider. */
export function gridPictureSize(url: string, hasVideo: boolean, count: number): string {
  const extension = url.slice(url.lastIndexOf('.') + 1)
  if (extension === 'gif') return 'no'
  return hasVideo || count !== 1 ? '220x220' : 'm320x'
}

export function gridPictureAddress(url: string, hasVideo: boolean, count: number): string {
  return handleImgHttps(url, gridPictureSize(url, hasVideo, count), false)
}
