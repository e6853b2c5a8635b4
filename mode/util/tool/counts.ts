import { readText } from '../../common/read'
/**
 * A view count: below 10000 the whole number itself (the page writes "浏览" after it); from
 * 10000 the ten-thousands with one decimal, rounded half up at the hundreds ("1.0万").
 * Anything that is not a number gives nothing.
 */
export function postViews(count: number | string | null | undefined): number | string | undefined {
  try {
    const n = parseInt(readText(count), 10)
    if (Number.isNaN(n)) return undefined
    if (n < 10000) return n
    let tenThousands = Math.floor(n / 10000)
    let thousands = Math.floor(n / 1000) % 10
    const hundreds = Math.floor(n / 100) % 10
    if (hundreds >= 5) {
      if (thousands === 9) {
        thousands = 0
        tenThousands += 1
      } else {
        thousands += 1
      }
    }
    return `${tenThousands}.${thousands}万`
  } catch (error) {
    console.error(error)
    return undefined
  }
}
