import { readText } from '../../common/read'
import { parseCreatives, type AdvCreative, type AdvItem } from '../../common/adverts'

export type { AdvItem }

/** A creative as the classic blocks render it: link, picture, caption and suffix as texts. */
export interface ClassicCreative {
  link: string
  image: string
  tbmTextContent: string
  param: string
  title?: string
  ttname?: string
}

const text = readText

function toClassicCreative(record: AdvCreative): ClassicCreative {
  const creative: ClassicCreative = {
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
export function advCreatives(item: AdvItem | undefined): ClassicCreative[] {
  return parseCreatives(item?.apphtml).map(toClassicCreative)
}

/** One creative in random order's first place, chosen anew on every render. */
export function chooseCreative(item: AdvItem | undefined): ClassicCreative | undefined {
  const creatives = advCreatives(item)
  return creatives.length ? creatives[Math.floor(Math.random() * creatives.length)] : undefined
}

/** The entries of an answer's list; anything else in it is left out. */
export function advList(value: unknown): AdvItem[] {
  if (!Array.isArray(value)) return []
  return value.filter((item): item is AdvItem => !!item && typeof item === 'object')
}
