/**
 * The phone's system fonts, stood in by fonts from npm packages, so Chinese text and emoji look
 * the same on every machine that runs the demo or the browser tests, whatever it has installed.
 * The faces are declared under the names the pages' font stacks give the phones' Chinese system
 * fonts; the pages' own styles stay as they ship.
 */
import { existsSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { FONTS_PATH } from './address'

/** A family name the stand-in takes, and the first code point it draws under that name. */
export interface StandInFamily {
  name: string
  from: number
}

// CJK radicals onwards: Chinese, its punctuation and full-width forms, and emoji.
const CHINESE_FROM = 0x2e80

/**
 * The phones' Chinese system fonts as the pages' and the kit's stacks name them, the kit's first
 * family name, and the phone's monospace font for its Chinese only (code keeps the machine's
 * monospace Latin). So the stand-in comes first for Chinese in every stack, as the phone's font
 * would: Chromium leaves some characters as boxes when a web font only serves as a fallback
 * after a machine font (Helvetica is Liberation Sans, monospace DejaVu Sans Mono on Linux).
 */
export const STAND_IN_FAMILIES: readonly StandInFamily[] = [
  { name: 'PingFang SC', from: 0 },
  { name: 'Noto Sans CJK SC', from: 0 },
  { name: 'Helvetica Neue', from: 0 },
  { name: 'SFMono-Regular', from: CHINESE_FROM },
]

interface FontPackage {
  name: string
  stylesheets: string[]
  /** Emoji faces give way to the text face below this code point (digits, # and *). */
  emoji: boolean
}

const PACKAGES: FontPackage[] = [
  { name: '@fontsource/noto-sans-sc', stylesheets: ['400.css', '700.css'], emoji: false },
  // Declared last, so it is tried first for the code points it covers. Its colour glyphs are
  // COLRv1, which Chromium draws; an SVG-glyph emoji font would draw empty space there.
  { name: '@infolektuell/noto-color-emoji', stylesheets: ['index.css'], emoji: true },
]

const FILE_NAME = /^[a-z0-9-]+\.woff2$/

const require = createRequire(import.meta.url)

function packageDir(name: string): string {
  return dirname(require.resolve(`${name}/package.json`))
}

/** U+1f300-1f3ff style ranges without the code points below `from`. */
export function rangesFrom(unicodeRange: string, from: number): string {
  return unicodeRange
    .split(',')
    .map((part) => part.trim().replace(/^U\+/i, ''))
    .flatMap((part) => {
      const [start, end = start] = part.split('-').map((hex) => parseInt(hex, 16))
      if (end < from) return []
      const first = Math.max(start, from)
      const hex = (n: number) => n.toString(16)
      return [first === end ? `U+${hex(first)}` : `U+${hex(first)}-${hex(end)}`]
    })
    .join(',')
}

const EMOJI_FROM = 0x2000

/** One package stylesheet's faces, under each stand-in family, pointing at the harness's files. */
export function rewriteFaces(css: string, emoji: boolean): string {
  const faces = css.match(/@font-face\s*{[^}]*}/g) ?? []
  return faces
    .flatMap((face) => {
      const woff2 = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(face)?.[1]
      const range = /unicode-range:\s*([^;]+);/.exec(face)?.[1]
      const weight = /font-weight:\s*(\d+)/.exec(face)?.[1] ?? '400'
      if (!woff2 || !range) return []
      return STAND_IN_FAMILIES.flatMap((family) => {
        const ranges = rangesFrom(range, Math.max(family.from, emoji ? EMOJI_FROM : 0))
        if (!ranges) return []
        return [
          `@font-face{font-family:'${family.name}';font-style:normal;font-weight:${weight};` +
            // Text waits briefly for its face rather than flashing another font into screenshots.
            `font-display:block;src:url(${FONTS_PATH}${woff2}) format('woff2');unicode-range:${ranges}}`,
        ]
      })
    })
    .join('\n')
}

let stylesheet: string | undefined

/** The stand-in fonts' style sheet, read from the packages once. */
export function fontsStylesheet(): string {
  stylesheet ??= PACKAGES.flatMap((pkg) =>
    pkg.stylesheets.map((file) =>
      rewriteFaces(readFileSync(join(packageDir(pkg.name), file), 'utf8'), pkg.emoji),
    ),
  ).join('\n')
  return stylesheet
}

/** The font file a request names, if it is one of the packages' faces; never a path outside. */
export function fontFile(name: string): string | undefined {
  if (!FILE_NAME.test(name)) return undefined
  for (const pkg of PACKAGES) {
    const file = join(packageDir(pkg.name), 'files', name)
    if (existsSync(file)) return file
  }
  return undefined
}

/** Whether a unicode-range (U+41,U+4e00-4e0b) holds any of the code points. */
function rangeHolds(unicodeRange: string, codePoints: ReadonlySet<number>): boolean {
  return unicodeRange.split(',').some((part) => {
    const [start, end = start] = part
      .trim()
      .replace(/^U\+/i, '')
      .split('-')
      .map((hex) => parseInt(hex, 16))
    for (const point of codePoints) if (point >= start && point <= end) return true
    return false
  })
}

/**
 * The faces of the style sheet that draw a character of the text: a measured page's fonts as a
 * phone has them on board, without the style sheet of every face (some 800, which the browser
 * parses and matches each text against: at the bench's 4x slowdown two tasks of 50 to 70 ms that
 * no phone runs).
 */
export function fontsStylesheetFor(text: string): string {
  const codePoints = new Set([...text].map((character) => character.codePointAt(0) ?? 0))
  return fontsStylesheet()
    .split('\n')
    .filter((face) => {
      const range = /unicode-range:([^}]+)}/.exec(face)?.[1]
      return range !== undefined && rangeHolds(range, codePoints)
    })
    .join('\n')
}
