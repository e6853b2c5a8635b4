/** The post record pageInit takes, read once at the edge. */
import { readList, readNumber, readText } from '../../common/read'
import { isRecord } from '../../common/guards'

export interface StandaloneImage {
  src: string
  des: string
}

export interface ClassicPageRecord {
  publishType: number
  type: number
  cityName: string
  title: string
  content: string
  imgs: StandaloneImage[]
  theme: string
  expRate: number
  canUploadVideo: number | undefined
  videoImg: string
}

function readImage(item: unknown): StandaloneImage | undefined {
  if (!isRecord(item)) return undefined
  return { src: readText(item.src), des: readText(item.des) }
}

/** The record of a JSON text; nothing when it does not parse as a record. */
export function readPageRecord(json: unknown): ClassicPageRecord | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(readText(json))
  } catch {
    return undefined
  }
  if (!isRecord(parsed)) return undefined
  return {
    publishType: readNumber(parsed.publishType),
    type: readNumber(parsed.type),
    cityName: readText(parsed.cityName),
    title: readText(parsed.title),
    content: readText(parsed.content),
    imgs: readList(parsed.imgs, readImage),
    theme: readText(parsed.theme),
    expRate: readNumber(parsed.expRate),
    canUploadVideo:
      parsed.canUploadVideo === undefined ? undefined : readNumber(parsed.canUploadVideo),
    videoImg: readText(parsed.videoImg),
  }
}

/** Repost chains are rebuilt by repostInit, so a loaded post drops its own. */
export function withoutShareThread(content: string): string {
  return content.replace(/\[shareThread\][\s\S]*?\[\/shareThread\]/gi, '')
}
