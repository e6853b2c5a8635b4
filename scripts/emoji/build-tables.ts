/**
 * Builds the emoji codec's compact sequence tables from the Unicode emoji data of Emoji 13.0
 * (the devDependency `unicode-13.0.0`, which carries exactly that version's sequence lists and
 * Emoji property). Every table is read back with the codec's own decoders and must give the
 * data again, and the counts must be those the codec is specified with, else the build stops.
 */
import { createRequire } from 'node:module'
import {
  COMBINING_KEYCAP,
  REGIONAL_INDICATOR_A,
  SKIN_TONES,
  VS16,
  ZWJ,
  decodeRanges,
  decodeTables,
  type EmojiTables,
} from '../../mode/client/emoji/sequences'

/** The parts of the Unicode emoji data that the tables are built from, as code points. */
export interface EmojiData {
  /** Code points with the Emoji property. */
  emoji: number[]
  keycaps: number[][]
  tags: number[][]
  zwj: number[][]
  flags: number[][]
  modifiers: number[][]
}

/** What the codec is specified with; the data of a wrong version fails here. */
const EXPECTED_COUNTS = {
  keycaps: 12,
  tags: 3,
  zwj: 1122,
  flags: 258,
  modifiers: 580,
  modifierBases: 116,
  singles: 1352,
  extras: 365,
} as const

/** Emoji-property characters that stay plain text unless they form a keycap. */
const PLAIN_TEXT_EMOJI = new Set([...'#*0123456789\u00a9\u00ae\u2122'].map((c) => c.charCodeAt(0)))

/** The codec's own further single code points (set c), none of them in the Unicode data set. */
const EXTRA_SINGLE_LIST = `
  00a9 00ae 20bf 2122 24dc 2605 2607-260d 260f 2610 2612 2613 2616 2617 2619-261c 261e 261f 2621
  2624 2625 2627-2629 262b-262d 2630-2637 263b-263e 2641 2643-2647 2654-265e 2661 2662 2664 2667
  2669-267a 267c 267d 2680-2691 2698 269a 269d-269f 26a2-26a6 26a8 26a9 26ac-26af 26b2-26bc
  26bf-26c3 26c6 26c7 26c9-26cd 26d0 26d2 26d5-26e8 26eb-26ef 26f6 26fb 26fc 26fe 26ff 270e 2710
  2765-2767 1f000-1f003 1f005-1f02b 1f322 1f323 1f394 1f395 1f398 1f39c 1f39d 1f3f1 1f3f2 1f3f6
  1f4fe 1f53e-1f548 1f568-1f56e 1f571 1f572 1f57b-1f586 1f588 1f589 1f58e 1f58f 1f591-1f594
  1f597-1f5a3 1f5a6 1f5a7 1f5a9-1f5b0 1f5b3-1f5bb 1f5bd-1f5c1 1f5c5-1f5d0 1f5d4-1f5db 1f5df 1f5e0
  1f5e2 1f5e4-1f5e7 1f5e9-1f5ee 1f5f0-1f5f2 1f5f4-1f5f9 1f6c6-1f6ca 1f6e6-1f6e8 1f6ea 1f6f1 1f6f2
`

function listedPoints(list: string): number[] {
  return list
    .trim()
    .split(/\s+/)
    .flatMap((item) => {
      const [start, end = start] = item.split('-').map((value) => parseInt(value, 16))
      return Array.from({ length: end - start + 1 }, (_, offset) => start + offset)
    })
}

const DATA_PACKAGE = 'unicode-13.0.0'

function codePoints(text: string): number[] {
  return Array.from(text, (char) => char.codePointAt(0) as number)
}

function loadList(require: NodeJS.Require, path: string): unknown[] {
  const value: unknown = require(`${DATA_PACKAGE}/${path}`)
  if (!Array.isArray(value)) throw new Error(`${DATA_PACKAGE}/${path}: not a list`)
  return value
}

function loadSequences(require: NodeJS.Require, name: string): number[][] {
  return loadList(require, `Sequence_Property/${name}/index.js`).map((item) => {
    if (typeof item !== 'string') throw new Error(`${name}: a sequence is not a text`)
    return codePoints(item)
  })
}

/** Reads the emoji data from the installed data package. */
export function loadEmojiData(): EmojiData {
  const require = createRequire(import.meta.url)
  const emoji = loadList(require, 'Binary_Property/Emoji/code-points.js').map((item) => {
    if (typeof item !== 'number') throw new Error('Emoji: a code point is not a number')
    return item
  })
  return {
    emoji,
    keycaps: loadSequences(require, 'Emoji_Keycap_Sequence'),
    tags: loadSequences(require, 'RGI_Emoji_Tag_Sequence'),
    zwj: loadSequences(require, 'RGI_Emoji_ZWJ_Sequence'),
    flags: loadSequences(require, 'RGI_Emoji_Flag_Sequence'),
    modifiers: loadSequences(require, 'RGI_Emoji_Modifier_Sequence'),
  }
}

export function encodeRanges(points: number[]): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b)
  const tokens: string[] = []
  let next = 0
  for (let i = 0; i < sorted.length;) {
    const start = sorted[i]
    let end = start
    while (sorted[i + 1] === end + 1) end = sorted[++i]
    i++
    const extra = end - start
    tokens.push((start - next).toString(36) + (extra > 0 ? `+${extra.toString(36)}` : ''))
    next = end + 1
  }
  return tokens.join(',')
}

function hex(points: number[]): string {
  return points.map((point) => point.toString(16)).join('-')
}

function splitOnZwj(sequence: number[]): number[][] {
  const elements: number[][] = [[]]
  for (const point of sequence) {
    if (point === ZWJ) elements.push([])
    else elements[elements.length - 1].push(point)
  }
  return elements
}

function toneIndex(point: number | undefined): number {
  return SKIN_TONES.indexOf(point as (typeof SKIN_TONES)[number]) + 1
}

/** Sequences that differ only in their skin tones, with the tones of each (0 for none). */
interface ToneGroup {
  /** Per element: its written form when untoned, else its code points without the tone. */
  forms: number[][]
  /** Per sequence, the tone index of each element. */
  tones: number[][]
}

function groupByTones(sequences: number[][]): ToneGroup[] {
  const groups = new Map<string, ToneGroup>()
  for (const sequence of sequences) {
    const elements = splitOnZwj(sequence).map((element) => {
      const tone = toneIndex(element[element.length - 1])
      const stem = tone ? element.slice(0, -1) : element
      return { stem, tone, bare: stem[stem.length - 1] === VS16 ? stem.slice(0, -1) : stem }
    })
    const key = elements.map((element) => hex(element.bare)).join('.')
    let group = groups.get(key)
    if (!group) {
      group = { forms: elements.map((element) => element.stem), tones: [] }
      groups.set(key, group)
    }
    elements.forEach((element, index) => {
      // The untoned form keeps its presentation selector, so it is the one to write.
      if (!element.tone) group.forms[index] = element.stem
    })
    group.tones.push(elements.map((element) => element.tone))
  }
  return [...groups.values()]
}

const ALL_TONES = [1, 2, 3, 4, 5]

function sameSet(values: Set<number>, expected: number[]): boolean {
  return values.size === expected.length && expected.every((value) => values.has(value))
}

/** One entry for a set of tone combinations that is a product of per-element choices. */
function productEntry(forms: number[][], tones: number[][]): string | undefined {
  const markers: string[] = []
  let size = 1
  for (let index = 0; index < forms.length; index++) {
    const used = new Set(tones.map((combination) => combination[index]))
    if (sameSet(used, [0])) markers.push('')
    else if (sameSet(used, ALL_TONES)) markers.push('~')
    else if (sameSet(used, [0, ...ALL_TONES])) markers.push('?')
    else return undefined
    size *= used.size
  }
  if (size !== tones.length) return undefined
  return forms.map((form, index) => hex(form) + markers[index]).join('.')
}

/** Two toned elements in every combination of different tones. */
function differentTonesEntry(forms: number[][], tones: number[][]): string | undefined {
  const toned = forms.map((_, index) => tones.some((combination) => combination[index] > 0))
  const slots = toned.flatMap((isToned, index) => (isToned ? [index] : []))
  if (slots.length !== 2 || tones.length !== 20) return undefined
  const [first, second] = slots
  if (
    tones.some((combination) => !combination[first] || combination[first] === combination[second])
  ) {
    return undefined
  }
  return forms
    .map((form, index) => hex(form) + (index === first ? '~' : index === second ? '!' : ''))
    .join('.')
}

function explicitEntries(forms: number[][], tones: number[][]): string[] {
  return tones.map((combination) =>
    forms
      .map((form, index) => {
        const tone = combination[index]
        if (!tone) return hex(form)
        const stem = form[form.length - 1] === VS16 ? form.slice(0, -1) : form
        return hex([...stem, SKIN_TONES[tone - 1]])
      })
      .join('.'),
  )
}

function groupEntries({ forms, tones }: ToneGroup): string[] {
  const whole = productEntry(forms, tones)
  if (whole) return [whole]
  const untoned = tones.filter((combination) => combination.every((tone) => tone === 0))
  const rest = tones.filter((combination) => combination.some((tone) => tone > 0))
  const restEntry = productEntry(forms, rest) ?? differentTonesEntry(forms, rest)
  if (!restEntry) return explicitEntries(forms, tones)
  return [...explicitEntries(forms, untoned), restEntry]
}

/** Sequences in the entry form that `expandSequences` reads. */
export function encodeSequences(sequences: number[][]): string {
  return groupByTones(sequences).flatMap(groupEntries).join(',')
}

export function encodeFlagPairs(flags: number[][]): string {
  const masks = new Array<number>(26).fill(0)
  for (const flag of flags) {
    const [first, second] = flag.map((point) => point - REGIONAL_INDICATOR_A)
    const valid = flag.length === 2 && [first, second].every((index) => index >= 0 && index < 26)
    if (!valid) throw new Error(`not a regional indicator pair: ${hex(flag)}`)
    masks[first] |= 1 << second
  }
  return masks.map((mask) => mask.toString(36)).join(',')
}

export function encodeModifierBases(modifiers: number[][]): string {
  for (const modifier of modifiers) {
    if (modifier.length !== 2 || !toneIndex(modifier[1])) {
      throw new Error(`not a base with a skin tone: ${hex(modifier)}`)
    }
  }
  return encodeRanges(modifiers.map((modifier) => modifier[0]))
}

export function encodeKeycapBases(keycaps: number[][]): string {
  return keycaps
    .map((keycap) => {
      const [base, selector, keycapMark, ...more] = keycap
      if (base > 0x7f || selector !== VS16 || keycapMark !== COMBINING_KEYCAP || more.length) {
        throw new Error(`not a keycap sequence: ${hex(keycap)}`)
      }
      return String.fromCharCode(base)
    })
    .join('')
}

function sameSequences(actual: number[][], expected: number[][]): boolean {
  const seen = new Set(actual.map(hex))
  return (
    seen.size === actual.length &&
    actual.length === expected.length &&
    expected.every((sequence) => seen.has(hex(sequence)))
  )
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(`emoji tables: ${message}`)
}

/** The tables for the data; throws when they would not read back as the data. */
export function buildTables(data: EmojiData): EmojiTables {
  const singles = data.emoji.filter((point) => !PLAIN_TEXT_EMOJI.has(point))
  const extras = listedPoints(EXTRA_SINGLE_LIST)
  const tables: EmojiTables = {
    KEYCAP_BASES: encodeKeycapBases(data.keycaps),
    TAG_SEQUENCES: encodeSequences(data.tags),
    ZWJ_SEQUENCES: encodeSequences(data.zwj),
    FLAG_PAIRS: encodeFlagPairs(data.flags),
    MODIFIER_BASES: encodeModifierBases(data.modifiers),
    SINGLE_EMOJI: encodeRanges(singles),
    EXTRA_SINGLES: encodeRanges(extras),
  }

  const read = decodeTables(tables)
  check(sameSequences(read.keycaps, data.keycaps), 'keycaps do not read back')
  check(sameSequences(read.tags, data.tags), 'tag sequences do not read back')
  check(sameSequences(read.zwj, data.zwj), 'ZWJ sequences do not read back')
  check(sameSequences(read.flags, data.flags), 'flags do not read back')
  check(sameSequences(read.modifiers, data.modifiers), 'not every modifier base takes all tones')
  const asSequences = (points: number[]) => points.map((point) => [point])
  check(sameSequences(asSequences(read.singles), asSequences(singles)), 'singles do not read back')
  check(sameSequences(asSequences(read.extras), asSequences(extras)), 'extras do not read back')

  const inData = new Set(singles)
  check(!extras.some((point) => inData.has(point)), 'an extra single is in the Unicode data')
  const sequenceStarts = new Set([...read.tags, ...read.zwj, ...read.modifiers].map((s) => s[0]))
  check(!extras.some((point) => sequenceStarts.has(point)), 'an extra single starts a sequence')

  const counts = {
    keycaps: read.keycaps.length,
    tags: read.tags.length,
    zwj: read.zwj.length,
    flags: read.flags.length,
    modifiers: read.modifiers.length,
    modifierBases: decodeRanges(tables.MODIFIER_BASES).length,
    singles: read.singles.length,
    extras: read.extras.length,
  }
  for (const [kind, expected] of Object.entries(EXPECTED_COUNTS)) {
    const actual = counts[kind as keyof typeof counts]
    check(actual === expected, `${kind}: ${actual} in the data, ${expected} expected`)
  }
  return tables
}
