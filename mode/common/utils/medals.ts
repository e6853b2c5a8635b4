import { isRecord } from '../guards'
import { readId, readList, readText } from '../read'

/** One picture of a user's medal strip. */
export interface MedalPicture {
  key: string
  src: string
  /** The lone medal's wide form. */
  wide: boolean
}

/** How a strip asks its pictures: the square icons and the lone medal's wide picture. */
export interface MedalAddresses {
  square(url: string): string
  wide(url: string): string
}

/** One picture per medal; a lone medal with a wide picture shows that one instead. */
export function medalPictures(medals: unknown, address: MedalAddresses): MedalPicture[] {
  const list = readList(medals, (medal) => (isRecord(medal) ? medal : undefined))
  const wide = list.length === 1 ? readText(list[0].tuwen_icon_url) : ''
  if (wide) return [{ key: readId(list[0].id) || '0', src: address.wide(wide), wide: true }]
  return list.map((medal, at) => ({
    key: readId(medal.id) || String(at),
    src: address.square(readText(medal.color_icon_url)),
    wide: false,
  }))
}
