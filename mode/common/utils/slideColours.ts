/**
 * The carousel slide of a picture post, shared by the thread-detail app and the classic thread
 * page, and the colour backdrop behind it: the slide's ratio as the size tables compare it, the picture's dominant colour
 * (the colour kit loads with the first picture that needs it) and the gradient made from it.
 */
import type { FastAverageColor } from 'fast-average-color'

/** A picture post's carousel slide: an attachment address, its size and its box. */
export interface CarouselSlide {
  /** The picture, or a video's poster (the video address followed by ".png"). */
  url: string
  video_url?: string
  width?: number
  height?: number
  /** Width over height as a percentage, rounded to a whole number. */
  width_height?: number
  img_width?: number
  img_height?: number
  max_width?: number
}

/** The ratio as the carousels compare it: two decimals, times 100 (a tie goes up). */
export function ratioOf(width: number, height: number): number | undefined {
  if (!(width > 0) || !(height > 0)) return undefined
  return Math.round((width / height) * 100)
}

const channel = (value: number): number => Math.max(0, Math.min(255, Math.round(value)))

/** From the colour lightened by 50 at the top to the colour itself at the bottom. */
export function gradientOf([red, green, blue]: readonly number[]): string {
  const light = [red, green, blue].map((value) => channel(value + 50)).join(',')
  const base = [red, green, blue].map(channel).join(',')
  return `linear-gradient(180deg, rgb(${light}) 0%, rgb(${base}) 100%)`
}

let extractor: Promise<FastAverageColor> | undefined

function colourKit(): Promise<FastAverageColor> {
  extractor ??= import('fast-average-color').then(({ FastAverageColor: Kit }) => new Kit())
  return extractor
}

export interface DominantColourOptions {
  /** Sample every n-th pixel; the kit's own default when absent. */
  step?: number
}

/** The picture's dominant colour (red, green, blue), or nothing when it cannot be read. */
export async function dominantColourOf(
  address: string,
  { step }: DominantColourOptions = {},
): Promise<[number, number, number] | undefined> {
  try {
    const kit = await colourKit()
    const { value, error } = await kit.getColorAsync(address, {
      algorithm: 'dominant',
      crossOrigin: 'anonymous',
      silent: true,
      ...(step ? { step } : {}),
    })
    if (error) return undefined
    return [value[0], value[1], value[2]]
  } catch {
    return undefined
  }
}
