/*
 * Checks how include lines in inline scripts are expanded and comment lines dropped, using real
 * files because the code reads from disk. Each case writes its scripts into its own folder under
 * one temporary root, which is removed after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { expandInlineIncludes, inlineScript } from './inlineIncludes'

const root = mkdtempSync(join(tmpdir(), 'inline-includes-'))
afterAll(() => rmSync(root, { recursive: true, force: true }))

/** Writes the files (paths relative to a fresh folder) and gives that folder. */
function files(texts: Record<string, string>): string {
  const dir = mkdtempSync(join(root, 'case-'))
  for (const [path, text] of Object.entries(texts)) {
    // The trailing `..` drops the file name, leaving the parent folder to create.
    mkdirSync(join(dir, path, '..'), { recursive: true })
    writeFileSync(join(dir, path), text)
  }
  return dir
}

describe('inline includes', () => {
  it("write in a script's own includes, each path from the file that names it", () => {
    const dir = files({
      'app/inline/start.js':
        '// Starts.\n;(function () {\n  // @inline ../../ground/paint.js\n  go()\n})()\n',
      'ground/paint.js': '// Waits for the paint.\nfunction go() {\n  // the frame\n  run()\n}\n',
    })
    // The `page` folder is never created: it only anchors the relative path. An include's line
    // break stays outside the match, so `</script>` keeps its own line.
    const page = expandInlineIncludes(
      '<script>\n  // @inline ../app/inline/start.js\n</script>\n',
      join(dir, 'page'),
    )
    expect(page).toBe(
      '<script>\n;(function () {\nfunction go() {\n  run()\n}\n  go()\n})()\n</script>\n',
    )
  })

  it('leave a comment inside a line of code as it is', () => {
    const dir = files({ 'a.js': "var url = 'https://x.example/a' // the host\n// gone\n" })
    expect(inlineScript(join(dir, 'a.js'))).toBe("var url = 'https://x.example/a' // the host")
  })

  it('fail on a script that includes itself, however far round', () => {
    // The chain starts with a.js and gains b.js; when b.js names a.js again, the error comes
    // before another read.
    const dir = files({ 'a.js': '// @inline ./b.js\n', 'b.js': '// @inline ./a.js\n' })
    expect(() => inlineScript(join(dir, 'a.js'))).toThrow(/a\.js includes itself/)
  })
})
