/**
 * Reading of the compact sequence tables (see tables.ts): each decoder turns one table text
 * back into the code point sequences it stands for. The matcher and the table generator both
 * use these, so what is written is exactly what is read.
 */

/** The five skin-tone modifiers, light to dark. */
export const SKIN_TONES = [0x1f3fb, 0x1f3fc, 0x1f3fd, 0x1f3fe, 0x1f3ff] as const

export const ZWJ = 0x200d
export const VS16 = 0xfe0f
export const COMBINING_KEYCAP = 0x20e3
export const REGIONAL_INDICATOR_A = 0x1f1e6

/** The texts of the generated table module. */
export interface EmojiTables {
  /** Keycap bases, in order, each followed by U+FE0F U+20E3. */
  KEYCAP_BASES: string
  /** Tag sequences, in the sequence form below. */
  TAG_SEQUENCES: string
  /** ZWJ sequences, in the sequence form below. */
  ZWJ_SEQUENCES: string
  /** Per first regional indicator A..Z, a base-36 bit set of the second indicators. */
  FLAG_PAIRS: string
  /** Modifier bases as ranges; each takes all five skin tones. */
  MODIFIER_BASES: string
  /** Single code points of the Unicode emoji data, as ranges. */
  SINGLE_EMOJI: string
  /** The further single code points of the codec's own list, as ranges. */
  EXTRA_SINGLES: string
}

/** The sequences the tables stand for, by kind, each as its code points. */
export interface EmojiSequenceSets {
  keycaps: number[][]
  tags: number[][]
  zwj: number[][]
  flags: number[][]
  modifiers: number[][]
  singles: number[]
  extras: number[]
}

/**
 * Ranges: comma-separated tokens `gap[+extra]` in base 36; a range starts `gap` after the end of
 * the one before (the first after 0) and holds `extra` more code points after its start.
 */
export function decodeRanges(table: string): number[] {
  const points: number[] = []
  let next = 0
  for (const token of table.split(',')) {
    const [gap, extra = '0'] = token.split('+')
    const start = next + parseInt(gap, 36)
    const end = start + parseInt(extra, 36)
    for (let point = start; point <= end; point++) points.push(point)
    next = end + 1
  }
  return points
}

interface Variant {
  points: number[]
  /** Tone of the latest toned element, to keep a `!` element different from it. */
  tone: number | undefined
}

function elementVariants(points: number[], marker: string): Variant[] {
  const plain: Variant = { points, tone: undefined }
  if (marker === '') return [plain]
  // A toned element carries the tone in place of its presentation selector.
  const stem = points[points.length - 1] === VS16 ? points.slice(0, -1) : points
  const toned = SKIN_TONES.map((tone) => ({ points: [...stem, tone], tone }))
  return marker === '?' ? [plain, ...toned] : toned
}

/**
 * Sequences: comma-separated entries; an entry's elements are joined by "." (a U+200D between
 * them), an element's code points by "-" in hexadecimal. An element may end in a tone marker:
 * "~" takes each of the five tones, "?" also stays untoned, "!" takes each tone other than the
 * one of the toned element before it. An entry stands for every combination of its elements.
 */
export function expandSequences(table: string): number[][] {
  if (table === '') return []
  const sequences: number[][] = []
  for (const entry of table.split(',')) {
    let variants: Variant[] = [{ points: [], tone: undefined }]
    entry.split('.').forEach((element, index) => {
      const marker = /[~?!]$/.exec(element)?.[0] ?? ''
      const points = element
        .slice(0, element.length - marker.length)
        .split('-')
        .map((hex) => parseInt(hex, 16))
      const options = elementVariants(points, marker)
      variants = variants.flatMap((before) =>
        options
          .filter((option) => marker !== '!' || option.tone !== before.tone)
          .map((option) => ({
            points: index === 0 ? option.points : [...before.points, ZWJ, ...option.points],
            tone: option.tone ?? before.tone,
          })),
      )
    })
    for (const variant of variants) sequences.push(variant.points)
  }
  return sequences
}

export function decodeFlagPairs(table: string): number[][] {
  const flags: number[][] = []
  table.split(',').forEach((mask, first) => {
    const seconds = parseInt(mask, 36)
    for (let second = 0; second < 26; second++) {
      if (seconds & (1 << second)) {
        flags.push([REGIONAL_INDICATOR_A + first, REGIONAL_INDICATOR_A + second])
      }
    }
  })
  return flags
}

export function decodeTables(tables: EmojiTables): EmojiSequenceSets {
  return {
    keycaps: Array.from(tables.KEYCAP_BASES, (base) => [
      base.charCodeAt(0),
      VS16,
      COMBINING_KEYCAP,
    ]),
    tags: expandSequences(tables.TAG_SEQUENCES),
    zwj: expandSequences(tables.ZWJ_SEQUENCES),
    flags: decodeFlagPairs(tables.FLAG_PAIRS),
    modifiers: decodeRanges(tables.MODIFIER_BASES).flatMap((base) =>
      SKIN_TONES.map((tone) => [base, tone]),
    ),
    singles: decodeRanges(tables.SINGLE_EMOJI),
    extras: decodeRanges(tables.EXTRA_SINGLES),
  }
}
