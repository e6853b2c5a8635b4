/*
 * Checks that pageName gives a page's path relative to the root with forward slashes, whichever
 * slashes the root and the file use.
 */
import { describe, expect, it } from 'vitest'
import { pageName } from './pageName.ts'

describe('pageName', () => {
  // The third row mixes both kinds of slash between root and file.
  it.each([
    ['a page at the top', '/repo/mode', '/repo/mode/view.html', 'view.html'],
    ['a page in a folder', '/repo/mode', '/repo/mode/dist/index.html', 'dist/index.html'],
    ['a root of back slashes', 'C:\\repo\\mode', 'C:/repo/mode/dist/index.html', 'dist/index.html'],
    ['both of back slashes', 'C:\\repo\\mode', 'C:\\repo\\mode\\checks\\a.html', 'checks/a.html'],
  ])('%s', (_case, root, file, name) => {
    expect(pageName(root, file)).toBe(name)
  })
})
