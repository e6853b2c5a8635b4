/** The main colour of a picture, for the backdrop behind a carousel slide. */
import type { FastAverageColor } from 'fast-average-color'

let extractor: Promise<FastAverageColor> | undefined

/** The colour kit loads with the first picture that needs it. */
function colourKit(): Promise<FastAverageColor> {
  extractor ??= import('fast-average-color').then(({ FastAverageColor: Kit }) => new Kit())
  return extractor
}

/** The picture's dominant colour (red, green, blue), or nothing when it cannot be read. */
export async function dominantColourOf(
  address: string,
): Promise<[number, number, number] | undefined> {
  try {
    const kit = await colourKit()
    const { value, error } = await kit.getColorAsync(address, {
      algorithm: 'dominant',
      crossOrigin: 'anonymous',
      silent: true,
    })
    if (error) return undefined
    return [value[0], value[1], value[2]]
  } catch {
    return undefined
  }
}
