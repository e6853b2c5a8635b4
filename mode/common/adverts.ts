// The advert services' entries and the creatives inside them, shared by both generations.
import { isRecord } from './guards'

/** One advert entry as the advert services send it (values are texts). */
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
  id?: string | number
  [field: string]: unknown
}

/** One creative inside an entry's apphtml, as sent: a picture with its link and caption. */
export interface AdvCreative {
  link?: string
  image?: string
  tbmTextContent?: string
  /** The tracking suffix. */
  param?: string
  title?: string
  ttname?: string
  [field: string]: unknown
}

/** The creatives of an entry's apphtml; text that is not a JSON list gives none. */
export function parseCreatives(apphtml: unknown): AdvCreative[] {
  if (typeof apphtml !== 'string' || apphtml === '') return []
  try {
    const parsed = JSON.parse(apphtml) as unknown
    return Array.isArray(parsed) ? parsed.filter(isRecord) : []
  } catch {
    return []
  }
}
