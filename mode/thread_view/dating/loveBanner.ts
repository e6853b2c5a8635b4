/**
 * The dating banner's slides: the picture carousel's entries (a video first, sizes from the
 * address) from at most six photos, with the dating banner's own picture boxes.
 */
import { readNumber } from '../../common/read'
import { bandOf, buildCarouselEntries, type Band, type CarouselEntry } from '../post/picTopSwiper'
import type { LoveCard } from './loveRecords'

/**
 * Applied before empty addresses are dropped, so a card with gaps can end up with fewer slides.
 */
export const MAX_SLIDES = 6

export type LoveSlide = CarouselEntry

type Box = Pick<CarouselEntry, 'img_width' | 'img_height' | 'max_width'>

interface BoxRow {
  /** Ratios (times 100) below this one, or up to it with `inclusive`. */
  below: number
  /**
   * Closes the range at its upper end, so a ratio equal to `below` still belongs to this row.
   */
  inclusive?: boolean
  box: (size: { W: number; H: number; width: number; q: number }) => Box
}

/**
 * Keeps the picture's own width and caps it at a share of the view width.
 */
const own =
  (cap: number) =>
  ({ W, H, width }: { W: number; H: number; width: number }): Box => ({
    img_height: H,
    img_width: width,
    max_width: W * cap,
  })
const heightTimesQ = ({ H, q }: { H: number; q: number }): Box => ({
  img_height: H,
  img_width: H * q,
})
const fullWidth = ({ W }: { W: number }): Box => ({ img_width: W })
const fullBox = ({ W, H }: { W: number; H: number }): Box => ({ img_height: H, img_width: W })
/**
 * An empty box is still a match: the sizes stay undefined instead of taking the fallback of an
 * unmatched ratio.
 */
const unset = (): Box => ({})

/**
 * Rows must stay in ascending order, because the first match wins. In the tall band a ratio of 75
 * is not below 75, so it passes the full-width row and gets the full box.
 */
const BOX_ROWS: Record<Band, { rows: BoxRow[]; wideFactor: number }> = {
  tall: {
    rows: [
      { below: 50, box: own(1) },
      { below: 63, box: heightTimesQ },
      { below: 75, box: fullWidth },
      { below: 88, inclusive: true, box: fullBox },
      { below: 200, inclusive: true, box: unset },
    ],
    wideFactor: 1 / 2,
  },
  square: {
    rows: [
      { below: 67, box: own(2 / 3) },
      { below: 75, box: heightTimesQ },
      { below: 100, box: fullWidth },
      { below: 133, inclusive: true, box: fullBox },
      { below: 150, inclusive: true, box: unset },
    ],
    wideFactor: 2 / 3,
  },
  wide: {
    rows: [
      { below: 89, box: own(8 / 9) },
      { below: 100, box: ({ H }) => ({ img_height: H }) },
      { below: 133, box: ({ W, q }) => ({ img_width: W, img_height: W / q }) },
      { below: 160, inclusive: true, box: fullBox },
      { below: 267, inclusive: true, box: unset },
    ],
    wideFactor: 1 / 2,
  },
}

/**
 * The band comes from the first slide and applies to the whole banner, while the row is chosen by
 * each slide's own ratio.
 */
function boxOf(slide: CarouselEntry, band: Band, W: number, H: number): Box {
  const { rows, wideFactor } = BOX_ROWS[band]
  const ratio = slide.width_height
  const q = slide.width && slide.height ? slide.width / slide.height : 1
  const row =
    ratio === undefined || slide.width === undefined
      ? undefined
      : rows.find(
          ({ below, inclusive }) => ratio < below || (inclusive === true && ratio === below),
        )
  if (row && slide.width !== undefined) return row.box({ W, H, width: slide.width, q })
  // Reached by unsized pictures and by ratios beyond the last row. Without a size q is 1, giving a
  // square: in the wide band with H = 281.25, both sides are 140.625.
  return { img_height: H * wideFactor, img_width: H * wideFactor * q }
}

/** The slides of a card sized for a web view `W` CSS pixels wide. */
export function getSwiperImages(card: LoveCard | undefined, W: number): LoveSlide[] {
  if (!card || (!card.love_pic_img && card.love_user_pic.length === 0)) return []
  const candidates = [
    ...(card.love_pic_img ? [card.love_pic_img] : []),
    ...card.love_user_pic.map((item) => item.pic),
  ].slice(0, MAX_SLIDES)
  const slides = buildCarouselEntries(
    candidates.map((url) => ({ url })),
    W,
  )
  // Read after the entries are built, so a video moved to the front sets the band. The optional
  // access covers a list left empty.
  const { band, H } = bandOf(slides[0]?.width_height, W)
  // The picture-mode boxes give way to this banner's own.
  return slides.map((slide) => ({
    ...slide,
    img_width: undefined,
    img_height: undefined,
    max_width: undefined,
    ...boxOf(slide, band, W, H),
  }))
}

const ONLINE_TEXTS: Record<number, string> = {
  1: '在线',
  2: '刚刚活跃',
  3: '一小时前活跃',
  4: '3小时前活跃',
  5: '1天前活跃',
  6: '3天前活跃',
  7: '7天前活跃',
}

export function onlineText(activeStatus: unknown): string {
  // Numeric text works too, so '5' finds entry 5; a status outside the table gives an empty
  // string.
  return ONLINE_TEXTS[readNumber(activeStatus)] ?? ''
}
