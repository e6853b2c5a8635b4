/**
 * How far a text's colour stands from what it is drawn on: the contrast ratio of the element's
 * colour against the first opaque background colour of it or its ancestors (the page's white
 * when none has one). Text in a colour near its background reads as missing.
 */
import type { Locator } from 'playwright-core'

export async function textContrast(element: Locator): Promise<number> {
  return element.evaluate((start) => {
    const channels = (colour: string): number[] =>
      (colour.match(/[\d.]+/g) ?? []).map(Number).concat(colour.startsWith('rgba') ? [] : [1])
    const luminance = ([red, green, blue]: number[]): number => {
      const linear = (value: number): number => {
        const share = value / 255
        return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue)
    }
    let background = [255, 255, 255, 1]
    for (let node: Element | null = start; node; node = node.parentElement) {
      const fill = channels(getComputedStyle(node).backgroundColor)
      if (fill[3] > 0.5) {
        background = fill
        break
      }
    }
    const [lighter, darker] = [
      luminance(channels(getComputedStyle(start).color)),
      luminance(background),
    ].sort((a, b) => b - a)
    return (lighter + 0.05) / (darker + 0.05)
  })
}
