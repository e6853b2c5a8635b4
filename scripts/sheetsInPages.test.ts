/*
 * Tests the move of linked style sheets into a page's markup, and the rewriting of the relative
 * addresses inside a sheet that such a move calls for. The two are tested apart: the page tests
 * take sheet text from a small table or an inline callback, so no build runs and no address in a
 * sheet is rewritten there.
 */
import { describe, expect, it } from 'vitest'
import { fromPage, withSheetsInPage } from './sheetsInPages'

/**
 * Keyed by path from the build's root, the form a link's address takes once resolved against the
 * page's folder: `../assets/entry.css` in `thread_view/index.html` becomes `assets/entry.css`.
 * `print.css` is held here too, so only its `media` attribute can be what keeps its link.
 */
const SHEETS: Record<string, string> = {
  'assets/entry.css': '.a{color:red}\n',
  'assets/post.css': '.b{margin:0}',
  'assets/print.css': '.c{padding:0}',
}

const sheetText = (file: string): string | undefined => SHEETS[file]

const PAGE = `<head>
<link rel="stylesheet" crossorigin href="../assets/entry.css">
<link rel="modulepreload" crossorigin href="../assets/post.js">
<link rel="stylesheet" crossorigin href="../assets/print.css" media="print">
<template id="later-fetches"><link rel="preload" as="style" crossorigin href="../assets/post.css" fetchpriority="low"></template>
<link rel="stylesheet" href="https://cdn.example/outside.css">
<link rel="stylesheet" href="../assets/missing.css">
</head>`

describe('withSheetsInPage', () => {
  const page = withSheetsInPage(PAGE, 'thread_view/index.html', sheetText)

  // The expected text has no line break before `</style>`, though the entry sheet ends with one:
  // the text is trimmed as it is written in.
  it.each([
    [
      'a linked sheet, where its link stood',
      '<style>.a{color:red}</style><link rel="stylesheet" href="../assets/entry.css" disabled>\n<link rel="modulepreload"',
    ],
    [
      'a sheet fetched ahead, inside the template that holds its hint',
      '<template id="later-fetches"><style>.b{margin:0}</style><link rel="stylesheet" href="../assets/post.css" disabled></template>',
    ],
  ])('writes %s', (_case, written) => {
    expect(page).toContain(written)
  })

  it.each([
    [
      'a sheet for another medium',
      '<link rel="stylesheet" crossorigin href="../assets/print.css" media="print">',
    ],
    ['a sheet of another host', '<link rel="stylesheet" href="https://cdn.example/outside.css">'],
    ['a sheet the build does not hold', '<link rel="stylesheet" href="../assets/missing.css">'],
    ['a module hint', '<link rel="modulepreload" crossorigin href="../assets/post.js">'],
  ])('leaves %s as it is', (_case, kept) => {
    expect(page).toContain(kept)
  })

  it('reads each file from the page’s folder', () => {
    const asked: string[] = []
    // An empty text still counts as a sheet the build holds; only `undefined` leaves the link as
    // it was.
    withSheetsInPage('<link rel="stylesheet" href="./assets/entry.css">', 'view.html', (file) => {
      asked.push(file)
      return ''
    })
    expect(asked).toEqual(['assets/entry.css'])
  })

  it('refuses a sheet that would end its style element', () => {
    expect(() =>
      withSheetsInPage('<link rel="stylesheet" href="a.css">', 'view.html', () => '</style><p>'),
    ).toThrow(/end of a style element/)
  })
})

describe('fromPage', () => {
  // The sheet lies in `assets/` and the page at the root, so `icon.png` gains the folder and
  // `../fonts/a.woff` loses its step up. Quotes are kept as written, and addresses with a scheme
  // or a leading slash do not depend on the folder, so they stay.
  it.each<[string, string]>([
    ['url(icon.png)', 'url(assets/icon.png)'],
    ["url('../fonts/a.woff')", "url('fonts/a.woff')"],
    ['url("data:image/svg+xml,%3Csvg%3E")', 'url("data:image/svg+xml,%3Csvg%3E")'],
    ['url(https://cdn.example/a.png)', 'url(https://cdn.example/a.png)'],
    ['url(/a.png)', 'url(/a.png)'],
  ])('reads %s from the page as %s', (reference, moved) => {
    expect(fromPage(`.a{background:${reference}}`, 'assets/view.css', 'view.html')).toBe(
      `.a{background:${moved}}`,
    )
  })
})
