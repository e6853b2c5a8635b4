/**
 * The codec's decoder on its own: the screens that only show texts read their emoji tags with
 * it, without the encoder's sequence tables.
 */
import { escapeHtml } from '../../common/escape'

const MAX_CODE_POINT = 0x10ffff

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
