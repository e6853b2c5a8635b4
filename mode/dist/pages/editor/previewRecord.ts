/** The preview record the shell hands the preview page, read once at the edge. */
import { isRecord } from '../../../common/guards'
import { readText } from '../../../common/read'
import { filterMessage, hanndleMessageImg } from '../../../spa_shared/utils/message'

export interface PreviewRecord {
  title: string
  /** The author's avatar address. */
  avater: string
  userName: string
  /** The post's HTML in the editor's form (filtered; sanitised where it is inserted). */
  content: string
}

/** The four fields of a record; nothing for a value that is not one. Other fields are dropped. */
export function readPreviewRecord(value: unknown): PreviewRecord | undefined {
  if (!isRecord(value)) return undefined
  return {
    title: readText(value.title),
    avater: readText(value.avater),
    userName: readText(value.userName),
    content: hanndleMessageImg(filterMessage(readText(value.content))),
  }
}

/** A record given as JSON text (initData, local storage); an empty or broken text gives none. */
export function parsePreviewRecord(text: unknown): PreviewRecord | undefined {
  const source = readText(text)
  if (source === '') return undefined
  try {
    return readPreviewRecord(JSON.parse(source))
  } catch {
    return undefined
  }
}
