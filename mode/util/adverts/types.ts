/** One creative of an advert entry: a picture with its link, caption and tracking suffix. */
export interface AdvCreative {
  link: string
  image: string
  tbmTextContent: string
  param: string
  title?: string
  ttname?: string
}

/** One advert entry as the advert services send it (all values texts). */
export interface AdvItem {
  advPlaceId?: string
  /** JSON text of the creatives for the app. */
  apphtml?: string
  /** "1" when the reader may close the advert. */
  closable?: string
  /** "0" when the advert mark is shown. */
  adFlag?: string
  param?: string
  html?: string
  id?: string
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

function toCreative(value: unknown): AdvCreative | undefined {
  if (!value || typeof value !== 'object') return undefined
  const record = value as Record<string, unknown>
  const creative: AdvCreative = {
    link: text(record.link),
    image: text(record.image),
    tbmTextContent: text(record.tbmTextContent),
    param: text(record.param),
  }
  if (record.title !== undefined) creative.title = text(record.title)
  if (record.ttname !== undefined) creative.ttname = text(record.ttname)
  return creative
}

/** The creatives of an entry; none for an entry whose `apphtml` is not a JSON list. */
export function advCreatives(item: AdvItem | undefined): AdvCreative[] {
  if (!item || typeof item.apphtml !== 'string') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(item.apphtml)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.map(toCreative).filter((creative): creative is AdvCreative => !!creative)
}

/** One creative in random order's first place, chosen anew on every render. */
export function chooseCreative(item: AdvItem | undefined): AdvCreative | undefined {
  const creatives = advCreatives(item)
  return creatives.length ? creatives[Math.floor(Math.random() * creatives.length)] : undefined
}

/** The entries of an answer's list; anything else in it is left out. */
export function advList(value: unknown): AdvItem[] {
  if (!Array.isArray(value)) return []
  return value.filter((item): item is AdvItem => !!item && typeof item === 'object')
}
