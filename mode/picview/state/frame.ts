/*
 * Applies the viewer's display settings to the live document: night or day colours, and the
 * font-size mode. Each function writes inline styles or classes onto elements that exist at the
 * moment of the call and then records the choice in `config.keyData`. Elements inserted later keep
 * their own sizes until the function runs again.
 */
import { _toBoolean } from '../../common/utils/objects'
import type { PicviewConfig } from './config'

const NIGHT_BACKGROUND = '#17201f'
const DAY_BACKGROUND = '#fff'

/** Night or day: the page background and the container's `night` class; the read value is kept. */
export function applyPattern(config: PicviewConfig, isNight: unknown): void {
  // Only a converted value of exactly `true` counts as night; anything else gives the day look.
  const value = _toBoolean(isNight)
  const night = value === true
  document.body.style.background = night ? NIGHT_BACKGROUND : DAY_BACKGROUND
  // The second argument forces the class on or off, so repeating a call with the same value
  // doesn't flip it.
  document.querySelector('.pic_view_container')?.classList.toggle('night', night)
  config.keyData.isNight =
    typeof value === 'boolean' || typeof value === 'string' ? value : String(value)
}

type SizeRow = readonly [selector: string, size: string, lineHeight?: string]

/** Font size and line height of the page's text elements by mode. */
export const FONT_SIZES: Readonly<Record<string, readonly SizeRow[]>> = Object.freeze({
  s: [
    ['.thread_message', '.28rem', '0.48rem'],
    ['.thread_subject', '18px', '0.48rem'],
    ['.broadCast-list', '15px'],
    ['.custom-h1, .font_size_5', '.32rem', '0.42rem'],
    ['.custom-h2, .font_size_4', '.3rem', '0.4rem'],
    ['.custom-h3, .font_size_3', '.26rem', '0.32rem'],
    ['.custom-h4, .font_size_1', '.24rem', '0.3rem'],
  ],
  m: [
    ['.thread_message', '.32rem', '0.56rem'],
    ['.thread_subject', '20px', '0.56rem'],
    ['.broadCast-list', '17px'],
    ['.custom-h1, .font_size_5', '.38rem', '0.48rem'],
    ['.custom-h2, .font_size_4', '.36rem', '0.46rem'],
    ['.custom-h3, .font_size_3', '.32rem', '0.42rem'],
    ['.custom-h4, .font_size_1', '.28rem', '0.36rem'],
  ],
  l: [
    ['.thread_message', '.36rem', '0.58rem'],
    ['.thread_subject', '22px', '0.58rem'],
    ['.broadCast-list', '19px'],
    ['.custom-h1, .font_size_5', '.4rem', '0.5rem'],
    ['.custom-h2, .font_size_4', '.38rem', '0.48rem'],
    ['.custom-h3, .font_size_3', '.36rem', '0.46rem'],
    ['.custom-h4, .font_size_1', '.32rem', '0.42rem'],
  ],
})

/** Sizes the text elements present now; any mode is stored, an unknown one sizes nothing. */
export function applyFontSize(config: PicviewConfig, mode: unknown): void {
  // The own-property check keeps a mode such as "toString" from reaching an inherited member,
  // which the loop could not read as rows.
  const rows = typeof mode === 'string' && Object.hasOwn(FONT_SIZES, mode) ? FONT_SIZES[mode] : []
  for (const [selector, size, lineHeight] of rows) {
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      element.style.fontSize = size
      // Mode "m" gives `.thread_message` .32rem with line height 0.56rem, while `.broadCast-list`
      // gets 17px and keeps its line height.
      if (lineHeight) element.style.lineHeight = lineHeight
    }
  }
  config.keyData.fontSize = mode
}
