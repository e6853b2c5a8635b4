/*
 * Checks the committed tables from three sides: against the text the generator builds, against
 * fixed counts and sample sequences, and through the codec that uses them. The tables are decoded
 * and the Unicode data loaded once, at module level, and the tests only read both. The last group
 * leaves the committed tables aside and checks that expandSequences undoes encodeSequences on
 * small hand-written lists.
 */
import { describe, expect, it } from 'vitest'
import { buildTables, encodeSequences, loadEmojiData } from '../../../scripts/emoji/build-tables'
import { emoji2string, string2emoji } from './codec'
import { decodeTables, expandSequences } from './sequences'
import * as tables from './tables'

const sets = decodeTables(tables)
const data = loadEmojiData()

const hex = (points: number[]) => points.map((point) => point.toString(16)).join('-')
/**
 * Takes the dashed form that hex writes but gives the text, not the points. Leading zeros do no
 * harm, so "00a9" and "a9" give the same character.
 */
const fromHex = (sequence: string) =>
  String.fromCodePoint(...sequence.split('-').map((value) => parseInt(value, 16)))
/**
 * These 15 characters all lie below U+10000, so a single UTF-16 unit is the whole code point and
 * charCodeAt is enough.
 */
const PLAIN = [...'#*0123456789\u00a9\u00ae\u2122'].map((char) => char.charCodeAt(0))
const has = (list: number[][], sequence: string) => list.some((item) => hex(item) === sequence)

describe('the committed tables', () => {
  // The spread turns the module namespace into a plain object, so a missing, changed or additional
  // table export fails the comparison.
  it('are what the generator builds from the Unicode 13.0 emoji data', () => {
    expect({ ...tables }).toEqual(buildTables(data))
  })

  // The modifier counts depend on each other: 116 bases times five tones give the 580 sequences.
  it.each([
    ['keycaps', sets.keycaps.length, 12],
    ['tag sequences', sets.tags.length, 3],
    ['ZWJ sequences', sets.zwj.length, 1122],
    ['flag sequences', sets.flags.length, 258],
    ['modifier sequences', sets.modifiers.length, 580],
    ['modifier bases', new Set(sets.modifiers.map((s) => s[0])).size, 116],
    ['single emoji', sets.singles.length, 1352],
    ['further singles', sets.extras.length, 365],
  ])('hold the counts of Emoji 13.0: %s', (_kind, actual, expected) => {
    expect(actual).toBe(expected)
  })

  it.each([
    ['service dog', '1f415-200d-1f9ba'],
    ['polar bear', '1f43b-200d-2744-fe0f'],
    ['black cat', '1f408-200d-2b1b'],
    ['transgender flag', '1f3f3-fe0f-200d-26a7-fe0f'],
    ['pirate flag', '1f3f4-200d-2620-fe0f'],
    ['eye in a speech bubble', '1f441-fe0f-200d-1f5e8-fe0f'],
    ['toned people holding hands', '1f9d1-1f3fd-200d-1f91d-200d-1f9d1-1f3fd'],
  ])('have the 13.0 ZWJ sequence: %s', (_name, sequence) => {
    expect(has(sets.zwj, sequence)).toBe(true)
  })

  it.each([
    ['heart on fire', '2764-fe0f-200d-1f525'],
    ['mending heart', '2764-fe0f-200d-1fa79'],
    ['face exhaling', '1f62e-200d-1f4a8'],
    ['face in clouds', '1f636-200d-1f32b-fe0f'],
    ['woman with a beard', '1f9d4-200d-2640-fe0f'],
    ['toned couple with heart', '1f9d1-1f3fb-200d-2764-fe0f-200d-1f9d1-1f3fc'],
  ])('leave out the 13.1 ZWJ sequence: %s', (_name, sequence) => {
    expect(has(sets.zwj, sequence)).toBe(false)
  })

  it('leave out the 13.1 toned kisses and couples', () => {
    expect(sets.modifiers.filter(([base]) => base === 0x1f48f || base === 0x1f491)).toEqual([])
  })

  // Digits, "#" and the like are emoji only with a keycap after them; as singles they would turn
  // ordinary text into tags.
  it('keep the plain-text characters out of the singles', () => {
    expect(PLAIN.filter((point) => sets.singles.includes(point))).toEqual([])
  })

  it.each([
    '2194',
    '25b6',
    '2600',
    '2764',
    '3030',
    '303d',
    '3297',
    '3299',
    '1f1e6',
    '1f1ff',
    '1f3fb',
    '1f3ff',
  ])('have the single U+%s', (value) => {
    expect(sets.singles).toContain(parseInt(value, 16))
  })
})

describe('every sequence of the data', () => {
  const kinds: [string, number[][]][] = [
    ['keycaps', data.keycaps],
    ['tag sequences', data.tags],
    ['ZWJ sequences', data.zwj],
    ['flags', data.flags],
    ['modifier sequences', data.modifiers],
    ['singles', data.emoji.filter((point) => !PLAIN.includes(point)).map((point) => [point])],
    ['further singles', sets.extras.map((point) => [point])],
  ]

  // Faulty sequences are collected and compared with an empty list, so one run names all failures
  // of a kind instead of stopping at the first.
  it.each(kinds)('%s: encodes to one tag, decodes to itself and encodes alike', (_kind, list) => {
    const faults = list.flatMap((points) => {
      const text = String.fromCodePoint(...points)
      // Short values are padded with two zeros: "23" becomes "0023" and "a9" becomes "00a9", while
      // "2764" and "1f415" stay as they are.
      const values = points.map((point) => point.toString(16).replace(/^(..?.?)$/, '00$1'))
      // Only a final selector is left out of the tag: 1f43b-200d-2744-fe0f is expected as
      // 1f43b-200d-2744, but a selector inside a sequence stays.
      if (values[values.length - 1] === 'fe0f') values.pop()
      const tag = `[ej=${values.join('-')}]`
      const encoded = emoji2string(text)
      // The decoder's span tags are removed to leave the bare text, which is then encoded again
      // and must give the same tag.
      const shown = string2emoji(encoded).replace(/<\/?span>/g, '')
      const again = emoji2string(shown)
      return encoded === tag && fromHex(values.join('-')) === shown && again === tag
        ? []
        : [`${hex(points)}: ${encoded} ${again}`]
    })
    expect(faults).toEqual([])
  })
})

describe('sequence entries', () => {
  const group = (sequences: string[]) =>
    sequences.map((s) => s.split('-').map((v) => parseInt(v, 16)))
  const tones = ['1f3fb', '1f3fc', '1f3fd', '1f3fe', '1f3ff']

  // Two elements in different tones make 5 × 4 = 20 sequences; the untoned form with every tone
  // pair makes 1 + 25 = 26. In the irregular case only two of the five tones occur, which no
  // single tone marker can express.
  it.each([
    ['untoned only', ['1f468-200d-1f466']],
    ['one element in every tone', tones.map((t) => `1f46e-${t}-200d-2640-fe0f`)],
    [
      'untoned and every tone, the selector giving way to the tone',
      ['1f3cb-fe0f-200d-2640-fe0f', ...tones.map((t) => `1f3cb-${t}-200d-2640-fe0f`)],
    ],
    [
      'two elements in different tones',
      tones.flatMap((a) =>
        tones.filter((b) => b !== a).map((b) => `1f469-${a}-200d-1f91d-200d-1f468-${b}`),
      ),
    ],
    [
      'untoned and two elements in every tone pair',
      [
        '1f9d1-200d-1f91d-200d-1f9d1',
        ...tones.flatMap((a) => tones.map((b) => `1f9d1-${a}-200d-1f91d-200d-1f9d1-${b}`)),
      ],
    ],
    ['an irregular set of tones', ['1f9d1-1f3fb-200d-1f384', '1f9d1-1f3fd-200d-1f384']],
  ])('read back: %s', (_name, sequences) => {
    const encoded = encodeSequences(group(sequences))
    // Both sides are sorted because the order of expansion is free; a lost or doubled sequence
    // still shows.
    expect(expandSequences(encoded).map(hex).sort()).toEqual([...sequences].sort())
  })
})
