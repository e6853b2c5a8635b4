import { describe, expect, it } from 'vitest'
import {
  fontFile,
  fontsStylesheet,
  fontsStylesheetFor,
  rangesFrom,
  rewriteFaces,
  STAND_IN_FAMILIES,
} from './standIn'

describe('rangesFrom', () => {
  // Covers the four outcomes: nothing left, range kept whole, start moved up to the limit, and a
  // range cut to its last point, which is written without a dash.
  it.each([
    ['U+23,U+2a,U+30-39,U+a9', 0x2000, ''],
    ['U+1f600-1f64f', 0x2000, 'U+1f600-1f64f'],
    ['U+20-2100,U+2764', 0x2000, 'U+2000-2100,U+2764'],
    ['U+1fff-2000', 0x2000, 'U+2000'],
  ])('%s from %i is %s', (given, from, expected) => {
    expect(rangesFrom(given, from)).toBe(expected)
  })
})

describe('rewriteFaces', () => {
  // Offers both woff2 and woff, so the tests can tell that only the first is carried over.
  const face = (range: string) =>
    `@font-face {\n  font-family: 'Noto Color Emoji';\n  font-weight: 400;\n  src: url(./files/e-0-400-normal.woff2) format('woff2'), url(./files/e-0-400-normal.woff) format('woff');\n  unicode-range: ${range};\n}`

  it('declares each face under every stand-in family, at the harness address, woff2 only', () => {
    const css = rewriteFaces(face('U+1f600-1f64f'), false)
    // One line per family. None is dropped, because U+1f600 lies above every family's first code
    // point.
    expect(css.split('\n')).toHaveLength(STAND_IN_FAMILIES.length)
    expect(css).toContain(`font-family:'PingFang SC'`)
    expect(css).toContain('src:url(/__harness/fonts/e-0-400-normal.woff2)')
    expect(css).not.toContain('.woff)')
  })

  it.each([
    ['PingFang SC', 'U+41,U+4e00-4e0b'],
    ['Helvetica Neue', 'U+41,U+4e00-4e0b'],
    ['SFMono-Regular', 'U+4e00-4e0b'],
  ])('gives %s the ranges %s of a Chinese face', (family, ranges) => {
    // U+41 is below 0x2e80, where the monospace family starts, so that family loses it and the
    // other two keep it.
    const line = rewriteFaces(face('U+41,U+4e00-4e0b'), false)
      .split('\n')
      .find((declared) => declared.includes(`font-family:'${family}'`))
    // The closing brace pins the end of the list, so an extra range would fail.
    expect(line).toContain(`unicode-range:${ranges}}`)
  })

  it('leaves digits and signs to the text face and drops an emoji face left with nothing', () => {
    expect(rewriteFaces(face('U+23,U+30-39,U+2764'), true)).toContain('unicode-range:U+2764}')
    expect(rewriteFaces(face('U+23,U+30-39'), true)).toBe('')
  })
})

describe('the packaged fonts', () => {
  it('keep, for a text, only faces of the sheet, at least one for each of its characters', () => {
    const faces = (css: string) => css.split('\n').filter(Boolean)
    const all = faces(fontsStylesheet())
    const text = '湘湖 A1😊'
    const kept = faces(fontsStylesheetFor(text))
    expect(kept.length).toBeGreaterThan(0)
    expect(kept.length).toBeLessThan(all.length / 10)
    expect(kept.every((face) => all.includes(face))).toBe(true)
    // Iterates by code point, so the emoji is not split into surrogates. The space is left out of
    // the check.
    for (const character of text.replace(' ', '')) {
      const point = character.codePointAt(0) ?? 0
      const drawing = kept.filter((face) =>
        (/unicode-range:([^}]+)}/.exec(face)?.[1] ?? '').split(',').some((part) => {
          const [start, end = start] = part
            .replace('U+', '')
            .split('-')
            .map((hex) => parseInt(hex, 16))
          return point >= start && point <= end
        }),
      )
      expect(drawing.length, character).toBeGreaterThan(0)
    }
    expect(fontsStylesheetFor('')).toBe('')
  })

  it('covers Chinese at two weights and emoji', () => {
    const css = fontsStylesheet()
    // `[^}]*` cannot cross a closing brace, so weight and file name must belong to the same face.
    expect(css).toMatch(/font-weight:400;[^}]*noto-sans-sc-/)
    expect(css).toMatch(/font-weight:700;[^}]*noto-sans-sc-/)
    expect(css).toMatch(/unicode-range:[^}]*U\+1f600/)
  })

  // The refusals differ: a wrong ending or a path fails the name pattern, while the last name fits
  // it but exists in no package.
  it.each([
    ['noto-sans-sc-4-400-normal.woff2', true],
    ['9.woff2', true],
    ['noto-sans-sc-4-400-normal.woff', false],
    ['../package.json', false],
    ['..%2Fpackage.json', false],
    ['missing-400-normal.woff2', false],
  ])('serves %s: %s', (name, served) => {
    expect(fontFile(name) !== undefined).toBe(served)
  })
})
