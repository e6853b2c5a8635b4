/** The size codes of post BBCode: the four pixel sizes the editor offers and their headings. */
export interface SizeMaps {
  /** Heading level to size code. */
  h2Size: Readonly<Record<string, string>>
  /** Pixel size ("19px") to size code. */
  px2Size: Readonly<Record<string, string>>
  /** Size code to pixel size. */
  size2px: Readonly<Record<string, string>>
  /** Pixel size to heading level, as a text. */
  px2h: Readonly<Record<string, string>>
}

/** Code, pixel size and heading level, one row each; codes 2 and 6 have none. */
const SIZE_ROWS = [
  ['5', '19px', '1'],
  ['4', '18px', '2'],
  ['3', '16px', '3'],
  ['1', '14px', '4'],
] as const

function tableOf(key: number, value: number): Readonly<Record<string, string>> {
  return Object.freeze(Object.fromEntries(SIZE_ROWS.map((row) => [row[key], row[value]])))
}

export const sizeMaps: SizeMaps = Object.freeze({
  h2Size: tableOf(2, 0),
  px2Size: tableOf(1, 0),
  size2px: tableOf(0, 1),
  px2h: tableOf(1, 2),
})

/** The pixel sizes of the editor's size style, largest first. */
export const EDITOR_PIXEL_SIZES: readonly string[] = Object.freeze(SIZE_ROWS.map((row) => row[1]))

/** The pixel size a code names when a run is read: codes without an entry (2, 6, 9) read as 16px. */
export function sizeLookup(code: string): string {
  const value = String(parseInt(code, 10))
  return Object.hasOwn(sizeMaps.size2px, value) ? sizeMaps.size2px[value] : '16px'
}
