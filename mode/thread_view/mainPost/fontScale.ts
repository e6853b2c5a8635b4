/** The reader's font scale: the page configuration's `scale` picks a factor of the root size. */
import { pageWidth } from '../post/pageWidth'

export const scaleArray: readonly number[] = [0.944, 1, 1.056, 1.167, 1.278]

/** The design width from which the root size stops growing. */
const FULL_WIDTH = 750
const FULL_ROOT_PX = 75

/** A `scale` that is not a number counts as 1; an empty text or null as 0. */
export function scaleIndex(scale: unknown): number {
  if (scale === null) return 0
  if (typeof scale !== 'number' && typeof scale !== 'string' && typeof scale !== 'boolean') return 1
  const index = Number(scale)
  return Number.isNaN(index) ? 1 : index
}

/**
 * The root size in px for a web view width and a `scale`: 75 from a width of 750 up, else a
 * tenth of the width times the factor. An index outside the table gives none.
 */
export function rootFontSizeFor(scale: unknown, width: number): number | undefined {
  if (!(width > 0)) return undefined
  if (width >= FULL_WIDTH) return FULL_ROOT_PX
  const factor = scaleArray[scaleIndex(scale)]
  return factor === undefined ? undefined : (width / 10) * factor
}

/** Sets the page's root size for the scale; without a valid size the entry page's stays. */
export function applyFontScale(scale: unknown, width: number = pageWidth()): void {
  const size = rootFontSizeFor(scale, width)
  if (size !== undefined) document.documentElement.style.fontSize = `${size}px`
}
