/**
 * Emoji codec: user texts travel with every emoji as an ASCII tag ("[ej=1f600]") and are shown
 * with the characters again.
 */
import { matchEmoji } from './matcher'
import { VS16 } from './sequences'
import { escapeHtml } from '../../common/escape'

export interface EmojiCodec {
  emoji2string: (text: string) => string
  string2emoji: (text: string) => string
}

const MAX_CODE_POINT = 0x10ffff

function tagValue(point: number): string {
  const hex = point.toString(16)
  // Short values get "00" in front, not a fill to four digits: "23" becomes "0023".
  return hex.length < 4 ? `00${hex}` : hex
}

function emojiTag(sequence: string): string {
  const values = Array.from(sequence, (char) => tagValue(char.codePointAt(0) as number))
  if (values[values.length - 1] === 'fe0f') values.pop()
  return `[ej=${values.join('-')}]`
}

/** Replaces every emoji sequence of the text by its emoji tag. */
export function emoji2string(text: string): string {
  let result = ''
  let plainStart = 0
  let index = 0
  while (index < text.length) {
    const match = matchEmoji(text, index)
    if (!match) {
      index++
      continue
    }
    let end = match.end
    if (match.kind === 'takesSelector' && text.charCodeAt(end) === VS16) end++
    result += text.slice(plainStart, index) + emojiTag(text.slice(index, end))
    index = plainStart = end
  }
  return result + text.slice(plainStart)
}

const ENCODED_EMOJI = /\[ej=([\s\S]*?)\]|<span class="emoji emoji([\s\S]*?)"><\/span>/gi

function isHighSurrogate(value: number): boolean {
  return value >= 0xd800 && value <= 0xdbff
}

function isLowSurrogate(value: number): boolean {
  return value >= 0xdc00 && value <= 0xdfff
}

/** The value of a tag part: its leading hexadecimal digits, or undefined when it has none. */
function partValue(part: string): number | undefined {
  const digits = /^[0-9a-f]+/i.exec(part)?.[0]
  if (!digits) return undefined
  const value = parseInt(digits, 16)
  return value <= MAX_CODE_POINT ? value : undefined
}

/** The characters of a tag's codes; values that spell no character are dropped. */
function decodeCodes(codes: string): string {
  const values = codes.split('-').flatMap((part) => partValue(part) ?? [])
  let characters = ''
  for (let i = 0; i < values.length; i++) {
    const value = values[i]
    if (isHighSurrogate(value) && isLowSurrogate(values[i + 1])) {
      characters += String.fromCharCode(value, values[++i])
    } else if (!isHighSurrogate(value) && !isLowSurrogate(value)) {
      // A lone surrogate would leave text that no encoder can write; it is dropped.
      characters += String.fromCodePoint(value)
    }
  }
  return characters
}

/** Replaces every emoji tag and sprite-class element by a span holding its characters. */
export function string2emoji(text: string): string {
  return text.replace(
    ENCODED_EMOJI,
    (_match, tagCodes: string | undefined, spriteCodes: string | undefined) =>
      `<span>${escapeHtml(decodeCodes(tagCodes ?? spriteCodes ?? ''))}</span>`,
  )
}

export const emojiCodec: EmojiCodec = { emoji2string, string2emoji }
