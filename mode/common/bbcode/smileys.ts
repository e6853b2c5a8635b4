/**
 * Smiley codes of post BBCode: the candidate forms in the order they are tried, the smiley
 * table of the services, and the editor's two emoji picture tables.
 */
import { isRecord } from '../guards'
import { readText } from '../read'
import { staticImageHost } from '../settings'
import { isWebAddress } from './addresses'

/**
 * The candidate forms, tried in this order at each place of a text; each is bounded, so a
 * text is scanned in one pass. Among the fixed codes a longer one comes before a code it
 * begins with.
 */
export const SMILEY_CANDIDATE =
  /:c\d{1,5}|[/[\d]{0,4}[\u4e00-\u9fa5]{1,4}[a-z]{0,6}\]|\{:\d{1,2}_\d{1,5}:\}|\[h\d{3,6}\]|\[em\d{2,5}\]|\[s\d{3,6}\]|:funk:|:loveliness:|:lol|:\)|:L|;P|:@|:D|:P|:\(|\[\/freestyle\]/gi

/** Smiley code to picture address, as the services' smiley table gives them. */
export type SmileTable = ReadonlyMap<string, string>

/**
 * The data field of GET /util/smile/all: codes whose entry holds a web address in viewurl;
 * anything else is left out.
 */
export function readSmileTable(data: unknown): SmileTable {
  const table = new Map<string, string>()
  if (!isRecord(data)) return table
  for (const [code, entry] of Object.entries(data)) {
    const address = isRecord(entry) ? readText(entry.viewurl) : ''
    if (isWebAddress(address)) table.set(code, address)
  }
  return table
}

const NAMED_EMOJI = [
  '亲亲',
  '偷笑',
  '发呆',
  '发火',
  '可怜',
  '叹气',
  '吃瓜',
  '吓',
  '困',
  '坏笑',
  '大叫',
  '大哭',
  '大笑',
  '好的',
  '害羞',
  '尴尬',
  '微笑',
  '心碎',
  '抠鼻',
  '拜拜',
  '捂脸',
  '暗中观察',
  '欢呼',
  '泪崩',
  '点赞',
  '爱心',
  '狗头',
  '玫瑰',
  '疑问',
  '白眼',
  '石化',
  '笑哭',
  '胜利',
  '色色',
  '酷',
  '震惊',
  '鼓掌',
  '龇牙',
] as const

const UNICODE_EMOJI = [
  '1f31e',
  '1f339',
  '1f349',
  '1f37a',
  '1f381',
  '1f382',
  '1f389',
  '1f402',
  '1f42e',
  '1f431',
  '1f436',
  '1f437',
  '1f439',
  '1f444',
  '1f446',
  '1f449',
  '1f44b',
  '1f44c',
  '1f44d',
  '1f44e',
  '1f44f',
  '1f47b',
  '1f47d',
  '1f47f',
  '1f480',
  '1f48a',
  '1f494',
  '1f4a3',
  '1f4a9',
  '1f4aa',
  '1f52a',
  '1f601',
  '1f602',
  '1f604',
  '1f605',
  '1f60a',
  '1f60b',
  '1f60d',
  '1f60e',
  '1f60f',
  '1f612',
  '1f613',
  '1f614',
  '1f618',
  '1f61a',
  '1f61c',
  '1f61d',
  '1f620',
  '1f621',
  '1f623',
  '1f624',
  '1f625',
  '1f62a',
  '1f62c',
  '1f62d',
  '1f631',
  '1f633',
  '1f634',
  '1f635',
  '1f637',
  '1f63c',
  '1f640',
  '1f641',
  '1f642-2',
  '1f642',
  '1f644',
  '1f645',
  '1f648',
  '1f649',
  '1f64a',
  '1f64b',
  '1f64c',
  '1f64f',
  '1f910',
  '1f914',
  '1f917',
  '1f91d',
  '1f91f',
  '1f922',
  '1f923',
  '1f928',
  '1f92a',
  '1f92d',
  '1f92e',
  '1f973',
  '1f97a',
  '1f9d0',
  '1f9e7',
  '261d',
  '263a',
  '270a',
  '270b',
  '270c',
  '2764',
] as const

/** Where the editor's emoji pictures lie, one file per name. */
const EMOJI_PICTURE_BASE = `https://${staticImageHost(6)}/editor/emoji/`

function pictureTable(names: readonly string[]): ReadonlyMap<string, string> {
  return new Map(
    names.map((name) => [name, `${EMOJI_PICTURE_BASE}${encodeURIComponent(name)}.png`]),
  )
}

/** The 38 named smiley pictures, keyed by name. */
export const namedEmojiImages: ReadonlyMap<string, string> = pictureTable(NAMED_EMOJI)

/** The 94 emoji pictures, keyed by lower-case hexadecimal code point (1f642-2 a second 1f642). */
export const unicodeEmojiImages: ReadonlyMap<string, string> = pictureTable(UNICODE_EMOJI)

const NAMED_PREFIX = '[/11'

/**
 * The picture of a smiley code the table has: the named picture of a "[/11" NAME "]" code, else
 * (and for a name without a picture) the table's own.
 */
export function smileyPicture(code: string, table: SmileTable): string | undefined {
  const viewurl = table.get(code)
  if (viewurl === undefined) return undefined
  if (!code.startsWith(NAMED_PREFIX)) return viewurl
  const name = code.slice(NAMED_PREFIX.length, -1)
  return namedEmojiImages.get(name) ?? namedEmojiImages.get(name.toLowerCase()) ?? viewurl
}

/** The picture of an emoji tag ("[ej=1F4A3]"), by its code points lower-cased. */
export function emojiPicture(tag: string): string | undefined {
  const hex = /^\[ej=([^\]]*)\]$/i.exec(tag)?.[1]
  return hex === undefined ? undefined : unicodeEmojiImages.get(hex.toLowerCase())
}
