import { isRecord } from '../../../common/guards'
import { readId, readList, readText } from '../../../common/read'
import { handleImgHttps } from '../../utils'

/** A medal a user wears, as the services send it in an author's `medals`. */
export interface Medal {
  id: string | number
  name?: string
  group_id?: string | number
  /** The square colour icon. */
  color_icon_url?: string
  /** The wide picture (icon with its title), shown only when it is the strip's one medal. */
  tuwen_icon_url?: string
}

export interface MedalPicture {
  key: string
  src: string
  /** The lone medal's wide form. */
  wide: boolean
}

/** One picture per medal; a lone medal with a wide picture shows that one instead. */
export function medalPictures(medals: unknown): MedalPicture[] {
  const list = readList(medals, (medal) => (isRecord(medal) ? medal : undefined))
  const wide = list.length === 1 ? readText(list[0].tuwen_icon_url) : ''
  return list.map((medal, at) => ({
    key: readId(medal.id) || `at-${at}`,
    src: handleImgHttps(wide || readText(medal.color_icon_url)),
    wide: wide !== '',
  }))
}
