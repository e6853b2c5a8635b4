/**
 * The picture carousel of a picture-mode post: its entries from the picture attachments, the
 * band and slide height the first entry picks, each entry's picture box, and the colour samples
 * behind the pictures.
 */
import { ratioOf, type CarouselSlide } from '../../common/utils/slideColours'
import { resizedAddress } from './cdnAddress'
import type { PicAttachment } from '../types/storeRecords'

const MAX_SLIDES = 20

export interface CarouselEntry extends CarouselSlide {
  /** The slide's height in px. */
  height_px: number
  /** The gradient behind the picture, "" until its colour is known. */
  backgroundText: string
}

export type Band = 'tall' | 'square' | 'wide'

const SIZE_GROUP = /(\d+)x(\d+)/
const VIDEO = /\.mp4$/i
const COLOUR_SAMPLE_SEGMENT = '120x'

type Box = Pick<CarouselEntry, 'img_width' | 'img_height' | 'max_width'>

interface Row {
  /** The row holds for ratios up to this one; `inclusive` holds for it too. */
  below: number
  inclusive?: boolean
  box: (size: { W: number; H: number; width: number; height: number }) => Box
}

const BANDS: Record<Band, { rows: Row[]; fallback: (H: number) => Box }> = {
  tall: {
    rows: [
      { below: 50, box: ({ W, H, width }) => ({ img_height: H, img_width: width, max_width: W }) },
      {
        below: 63,
        box: ({ H, width, height }) => ({ img_height: H, img_width: (H * width) / height }),
      },
      { below: 75, box: ({ W }) => ({ img_width: W }) },
      { below: 88, inclusive: true, box: ({ H }) => ({ img_height: H }) },
      { below: 160, inclusive: true, box: () => ({}) },
    ],
    fallback: (H) => ({ img_height: (H * 5) / 8 }),
  },
  square: {
    rows: [
      {
        below: 67,
        box: ({ W, H, width }) => ({ img_height: H, img_width: width, max_width: (W * 2) / 3 }),
      },
      {
        below: 75,
        box: ({ H, width, height }) => ({ img_height: H, img_width: (H * width) / height }),
      },
      { below: 100, box: ({ W }) => ({ img_width: W }) },
      { below: 133, inclusive: true, box: ({ H }) => ({ img_height: H }) },
      { below: 150, inclusive: true, box: () => ({}) },
    ],
    fallback: (H) => ({ img_height: (H * 2) / 3 }),
  },
  wide: {
    rows: [
      {
        below: 89,
        box: ({ W, H, width }) => ({ img_height: H, img_width: width, max_width: (W * 8) / 9 }),
      },
      { below: 100, box: ({ H }) => ({ img_height: H }) },
      {
        below: 133,
        box: ({ W, width, height }) => ({ img_height: W / (width / height), img_width: W }),
      },
      { below: 160, inclusive: true, box: ({ H }) => ({ img_height: H }) },
      { below: 200, inclusive: true, box: () => ({}) },
    ],
    fallback: (H) => ({ img_height: H * 0.5 }),
  },
}

/** The band the first entry's ratio picks, and the carousel height for a window width. */
export function bandOf(ratio: number | undefined, windowWidth: number): { band: Band; H: number } {
  if (ratio !== undefined && ratio <= 88) return { band: 'tall', H: (windowWidth * 4) / 3 }
  if (ratio !== undefined && ratio <= 117) return { band: 'square', H: windowWidth }
  return { band: 'wide', H: (windowWidth * 3) / 4 }
}

function boxOf(entry: CarouselEntry, band: Band, W: number, H: number): Box {
  const { rows, fallback } = BANDS[band]
  const ratio = entry.width_height
  if (ratio === undefined || entry.width === undefined || entry.height === undefined) {
    return fallback(H)
  }
  const size = { W, H, width: entry.width, height: entry.height }
  const row = rows.find(({ below, inclusive }) => ratio < below || (inclusive && ratio === below))
  return row ? row.box(size) : fallback(H)
}

/** An attachment as a carousel entry, its size and ratio read from its address. */
function entryOf(attachment: PicAttachment): CarouselEntry {
  const address = attachment.url
  const isVideo = VIDEO.test(address)
  const entry: CarouselEntry = {
    url: isVideo ? `${address}.png` : address,
    height_px: 0,
    backgroundText: '',
  }
  if (isVideo) entry.video_url = address
  const size = SIZE_GROUP.exec(address)
  if (size) {
    entry.width = Number(size[1])
    entry.height = Number(size[2])
    entry.width_height = ratioOf(entry.width, entry.height)
  }
  return entry
}

/**
 * The carousel's entries: the first 20 attachments, the first video moved to the front, each
 * with its picture box and the slide height of the band the first entry picks.
 */
export function buildCarouselEntries(
  attachments: readonly PicAttachment[],
  windowWidth: number,
): CarouselEntry[] {
  const entries = attachments
    .slice(0, MAX_SLIDES)
    .filter((attachment) => typeof attachment?.url === 'string' && attachment.url !== '')
    .map(entryOf)
  const firstVideo = entries.findIndex((entry) => entry.video_url !== undefined)
  if (firstVideo > 0) entries.unshift(...entries.splice(firstVideo, 1))
  const { band, H } = bandOf(entries[0]?.width_height, windowWidth)
  for (const entry of entries) {
    entry.height_px = H
    Object.assign(entry, boxOf(entry, band, windowWidth, H))
  }
  return entries
}

/** The picture the colour is taken from: a video's poster, else a small variant on the CDN. */
export function colourSampleAddress(entry: CarouselEntry): string {
  const address =
    entry.video_url !== undefined ? entry.url : resizedAddress(entry.url, COLOUR_SAMPLE_SEGMENT)
  return address.startsWith('http:') ? `https:${address.slice('http:'.length)}` : address
}

/** The pictures the shell's viewer gets for a tap: every picture entry, videos left out. */
export function photoList(entries: readonly CarouselEntry[]): string[] {
  return entries.filter((entry) => entry.video_url === undefined).map((entry) => entry.url)
}
