import { isRecord } from '../../common/guards'
import { readId } from '../../common/read'

export interface MedalFields {
  medals: { color_icon_url: string }[]
  isTuMedal: boolean
}

/** The author's medals: a lone medal shows its wide picture; a ten-best merchant shows none. */
export function medalFields(post: Record<string, unknown>): MedalFields {
  if (post.shi_jia_shang_jia && post.shi_jia_shang_jia_desc) return { medals: [], isTuMedal: false }
  const medals = Array.isArray(post.medals) ? post.medals.filter(isRecord) : []
  const wide = medals.length === 1 ? readId(medals[0].tuwen_icon_url) : ''
  if (wide) return { medals: [{ color_icon_url: wide }], isTuMedal: true }
  return {
    medals: medals.map((medal) => ({ color_icon_url: readId(medal.color_icon_url) })),
    isTuMedal: false,
  }
}
