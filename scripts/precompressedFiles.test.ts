/*
 * Checks which file names count as text to compress, and that the Brotli copy written beside a
 * real file decompresses to the same text. The name cases touch no disk; the write case works in a
 * temporary folder, kept in a shared variable so that the hook after each test can remove it.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gzipSync } from 'node:zlib'
import { afterEach, describe, expect, it } from 'vitest'
import { isPrecompressed, PRECOMPRESSED_SUFFIX, writePrecompressed } from './precompressedFiles'

describe('isPrecompressed', () => {
  // Only the last extension counts: `first-05c0.js.map` is looked up as `.map`, which the set
  // lacks, although `.js` stands inside the name.
  it.each([
    ['assets/first-05c0.js', true],
    ['thread_view/index.html', true],
    ['assets/view-9a1b.css', true],
    ['assets/icon.svg', true],
    ['assets/photo.png', false],
    ['assets/face.woff2', false],
    ['assets/first-05c0.js.map', false],
  ])('%s: %s', (fileName, expected) => {
    expect(isPrecompressed(fileName)).toBe(expected)
  })
})

describe('writePrecompressed', () => {
  let dir: string | undefined
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true })
  })

  it('writes beside the file what decompresses to it, smaller than gzip', async () => {
    dir = mkdtempSync(join(tmpdir(), 'precompressed-'))
    const file = join(dir, 'chunk.js')
    const code = Array.from(
      { length: 400 },
      (_, i) => `export const floor${i} = (post) => post.floors[${i}]?.text ?? ''\n`,
    ).join('')
    writeFileSync(file, code)
    await writePrecompressed(file)
    const compressed = readFileSync(file + PRECOMPRESSED_SUFFIX)
    expect(brotliDecompressSync(compressed).toString()).toBe(code)
    expect(compressed.length).toBeLessThan(gzipSync(code).length)
  })
})
