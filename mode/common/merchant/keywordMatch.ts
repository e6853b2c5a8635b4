import { readId } from '../read'
/** Keyword (a merchant or coupon name) to the ids it stands for, as the tag-map service sends it. */
export type KeywordMap = Record<string, unknown>

export type KeywordId = string | number

/** One keyword found in the text: its first position, its map value and the keyword itself. */
export interface KeywordMatch {
  i: number
  v: unknown
  k: string
}

export interface ShopCouponMatch {
  /** The keywords found, longest first, so a longer name is linked before a name inside it. */
  sortArray: KeywordMatch[]
  /** The ids of the found keywords in text order, each kept once at its first place. */
  idMap: KeywordId[]
}

function isKeywordId(value: unknown): value is KeywordId {
  return typeof value === 'string' || typeof value === 'number'
}

/** The ids without repeats (an id as text or as number is one id), first places kept. */
export function dataResort(ids: readonly KeywordId[]): KeywordId[] {
  const seen = new Set<string>()
  return ids.filter((id) => {
    const key = readId(id)
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

/** The keywords of a tag map that the text holds, as plain case-sensitive text. */
export function matchShopCoupon(
  map: KeywordMap | null | undefined,
  text: string | null | undefined,
): ShopCouponMatch {
  if (!map || typeof map !== 'object' || typeof text !== 'string') {
    return { sortArray: [], idMap: [] }
  }
  const matches: KeywordMatch[] = []
  for (const [k, v] of Object.entries(map)) {
    if (!k) continue
    const i = text.indexOf(k)
    if (i !== -1) matches.push({ i, v, k })
  }
  // Sorts are stable, so equal positions keep key order and equal lengths keep position order.
  const byPosition = [...matches].sort((a, b) => a.i - b.i)

  const ids = byPosition.flatMap((match) => (Array.isArray(match.v) ? match.v : []))
  const idMap = dataResort(ids.filter(isKeywordId))
  const sortArray = [...byPosition].sort((a, b) => b.k.length - a.k.length)
  return { sortArray, idMap }
}
