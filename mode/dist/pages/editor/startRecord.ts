/**
 * The editor's start record as the shell's initData writes it, read once at the edge, and the
 * HTML the editor opens with.
 */
import { isRecord } from '../../../common/guards'
import { readText } from '../../../common/read'
import { escapeAttribute, isAttachmentAddress } from '../../../common/bbcode/addresses'

export interface EditorStartRecord {
  cityName: string
  title: string
  /** The content in post BBCode. */
  content: string
  /** Picture addresses appended after the content. */
  imgs: string[]
  /** Video picture addresses appended as video blocks. */
  video: string[]
  /** The shell's kind of editing, passed on. */
  type: string
}

/** The record a browser builds for itself. */
export const BROWSER_START_RECORD: EditorStartRecord = Object.freeze({
  cityName: 'hangzhou',
  title: '',
  content: '',
  imgs: [],
  video: [],
  type: 'draft/editor/new',
}) as EditorStartRecord

function parse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** A list given as a list or as the JSON text of one: its texts, and the src of its records. */
function addressList(value: unknown): string[] {
  const list = typeof value === 'string' ? parse(value) : value
  if (!Array.isArray(list)) return []
  const addresses = list
    .map((item) => (isRecord(item) ? readText(item.src) : readText(item)))
    .filter((address) => address !== '')
  return [...new Set(addresses)]
}

const IMGS_VALUE = /"imgs"\s*:\s*"/
const VIDEO_KEY = /"\s*,\s*"video"/

/**
 * Shells of iOS 9.0.3 and 9.0.4 write the imgs list inside the quotes of its value without
 * escaping it: the list is taken out by its text, up to the quote before the video key, and the
 * rest parsed with an empty list in its place.
 */
function unquotedImgs(text: string): { text: string; imgs: unknown } {
  const opening = IMGS_VALUE.exec(text)
  if (!opening) return { text, imgs: undefined }
  const start = opening.index + opening[0].length
  const closing = VIDEO_KEY.exec(text.slice(start))
  if (!closing) return { text, imgs: undefined }
  const end = start + closing.index
  const listText = text.slice(start, end)
  const imgs = listText === '' ? [] : parse(listText)
  return { text: `${text.slice(0, start - 1)}[]${text.slice(end + 1)}`, imgs: imgs ?? [] }
}

/**
 * The start record of initData's text; nothing for a text that is not a JSON record (the page
 * then stays loading).
 */
export function readStartRecord(
  text: unknown,
  unquotedImgsList = false,
): EditorStartRecord | undefined {
  let source = readText(text)
  let imgs: unknown
  if (unquotedImgsList) ({ text: source, imgs } = unquotedImgs(source))
  const record = parse(source)
  if (!isRecord(record)) return undefined
  return {
    cityName: readText(record.cityName),
    title: readText(record.title),
    content: readText(record.content),
    imgs: addressList(imgs ?? record.imgs),
    video: addressList(record.video),
    type: readText(record.type),
  }
}

/** The record's pictures and videos as the editor's HTML, after its content. */
export function appendedObjects({
  imgs,
  video,
}: Pick<EditorStartRecord, 'imgs' | 'video'>): string {
  const pictures = imgs.filter(isAttachmentAddress).map((src) => {
    const address = escapeAttribute(src)
    return `<img src="${address}" attachurl="${address}" class="attach"><br>`
  })
  const videos = video
    .filter(isAttachmentAddress)
    .map((src) => `<div class="media" data-src="${escapeAttribute(src)}"></div>`)
  return pictures.join('') + videos.join('')
}
