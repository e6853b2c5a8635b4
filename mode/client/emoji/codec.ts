/**
 * Emoji codec: user texts travel with every emoji as an ASCII tag ("[ej=1f600]") and are shown
 * with the characters again. The decoder is a module of its own (`decode.ts`).
 */
import { matchEmoji } from './matcher'
import { VS16 } from './sequences'
import { string2emoji } from './decode'

export { string2emoji }

export interface EmojiCodec {
  emoji2string: (text: string) => string
  string2emoji: (text: string) => string
}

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

export const emojiCodec: EmojiCodec = { emoji2string, string2emoji }
