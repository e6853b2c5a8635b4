import * as settings from '../../../common/settings'
import { ratioOf, type CarouselSlide } from '../../../common/utils/slideColours'
import { confirmEnding } from '../../../util/pictureCarousel'
import { text } from '../../../thread_content/modules/readers'

const MAX_SLIDES = 20
const SIZE_TOKEN = /(\d+)x(\d+)/

/** One slide of a picture post's carousel: a `picAttachments` entry, extended. */
export type Slide = CarouselSlide

/** Frame classes by the first slide's ratio: 0 portrait, 1 square, 2 landscape. */
export type FrameClass = 0 | 1 | 2

export const changeWidthHeight = ratioOf

function slideOf(address: string): Slide {
  const slide: Slide = { url: address }
  const size = SIZE_TOKEN.exec(address)
  if (size) {
    slide.width = Number(size[1])
    slide.height = Number(size[2])
    slide.width_height = changeWidthHeight(slide.width, slide.height)
  }
  if (confirmEnding(address.toLowerCase(), '.mp4')) {
    slide.video_url = address
    slide.url = `${address}.png`
  }
  return slide
}

/** The slides in order: the first video in front, the first 20 kept. */
export function collectSlides(attachments: unknown): Slide[] {
  const slides: Slide[] = []
  let videoFound = false
  for (const entry of Array.isArray(attachments) ? attachments : []) {
    const address = text((entry as { url?: unknown } | null)?.url)
    if (!address) continue
    const slide = slideOf(address)
    if (slide.video_url !== undefined && !videoFound) {
      videoFound = true
      slides.unshift(slide)
    } else slides.push(slide)
  }
  return slides.slice(0, MAX_SLIDES)
}

export function frameOf(ratio: number | undefined, W: number): { frame: FrameClass; H: number } {
  if (ratio !== undefined && ratio <= 88) return { frame: 0, H: (W * 4) / 3 }
  if (ratio !== undefined && ratio <= 117) return { frame: 1, H: W }
  return { frame: 2, H: (W * 3) / 4 }
}

type Box = Pick<Slide, 'img_width' | 'img_height' | 'max_width'>
interface Sizes {
  W: number
  H: number
  width: number
  height: number
}

/** A row holds below its bound, or up to it when inclusive. */
interface Row {
  below: number
  inclusive?: boolean
  box: (sizes: Sizes) => Box
}

const ownWidth = (maxWidth: (W: number) => number) => (s: Sizes) => ({
  img_height: s.H,
  img_width: s.width,
  max_width: maxWidth(s.W),
})
const heightScaled = (s: Sizes): Box => ({ img_height: s.H, img_width: (s.H * s.width) / s.height })
const fullWidth = (s: Sizes): Box => ({ img_width: s.W })
const fullBox = (s: Sizes): Box => ({ img_height: s.H, img_width: s.W })
const natural = (): Box => ({})

/** The box-size table by frame class; past the last row (or without a ratio) `last` holds. */
const BOX_TABLE: Record<FrameClass, { rows: Row[]; lastHeight: (H: number) => number }> = {
  0: {
    rows: [
      { below: 50, box: ownWidth((W) => W) },
      { below: 63, box: heightScaled },
      { below: 75, box: fullWidth },
      { below: 88, inclusive: true, box: fullBox },
      { below: 200, inclusive: true, box: natural },
    ],
    lastHeight: (H) => H / 2,
  },
  1: {
    rows: [
      { below: 67, box: ownWidth((W) => (W * 2) / 3) },
      { below: 75, box: heightScaled },
      { below: 100, box: fullWidth },
      { below: 133, inclusive: true, box: fullBox },
      { below: 150, inclusive: true, box: natural },
    ],
    lastHeight: (H) => (H * 2) / 3,
  },
  2: {
    rows: [
      { below: 89, box: ownWidth((W) => (W * 8) / 9) },
      { below: 100, box: (s) => ({ img_height: s.H }) },
      { below: 133, box: (s) => ({ img_height: (s.W * s.height) / s.width, img_width: s.W }) },
      { below: 160, inclusive: true, box: fullBox },
      { below: 267, inclusive: true, box: natural },
    ],
    lastHeight: (H) => H / 2,
  },
}

/** The slide's box in its frame; a width from a missing ratio stays unset. */
export function boxOf(slide: Slide, frame: FrameClass, W: number, H: number): Box {
  const { rows, lastHeight } = BOX_TABLE[frame]
  const ratio = slide.width_height
  const row =
    ratio === undefined
      ? undefined
      : rows.find(({ below, inclusive }) => ratio < below || (inclusive && ratio === below))
  if (row && slide.width !== undefined && slide.height !== undefined) {
    return row.box({ W, H, width: slide.width, height: slide.height })
  }
  const img_height = lastHeight(H)
  const img_width =
    slide.width !== undefined && slide.height !== undefined
      ? (img_height * slide.width) / slide.height
      : NaN
  return Number.isFinite(img_width) ? { img_height, img_width } : { img_height }
}

/** Lays every slide out in the frame the first slide picks. */
export function layOut(slides: Slide[], W: number): { frame: FrameClass; H: number } {
  const { frame, H } = frameOf(slides[0]?.width_height, W)
  for (const slide of slides) Object.assign(slide, boxOf(slide, frame, W, H))
  return { frame, H }
}

/** The picture the colour is sampled from: a video's poster, else the 120x variant. */
export function sampleAddress(slide: Slide): string {
  if (slide.video_url !== undefined) return slide.url
  return slide.url.replace(`${settings.attachmentHost}/`, `${settings.attachmentResizedHost}/120x/`)
}
