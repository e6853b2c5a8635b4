import { describe, expect, it } from 'vitest'
import { withShell } from './demo'

const tag = '<script src="/__harness/shell.js" data-package-root="/app/"></script>'

// The shell must run before any script of the page, inline head scripts included.
describe('withShell', () => {
  it.each([
    [
      '<html><head><meta charset="utf-8"><script>inline()</script></head></html>',
      `<html><head>${tag}<meta charset="utf-8">`,
    ],
    ['<HTML><HEAD lang="zh"><title>t</title></HEAD>', `<HEAD lang="zh">${tag}<title>`],
    ['<p>no head</p>', `${tag}<p>no head</p>`],
    ['<header>top</header>', `${tag}<header>top</header>`],
  ])('puts the shell first in %s', (html, expected) => {
    expect(withShell(html)).toContain(expected)
  })
})
