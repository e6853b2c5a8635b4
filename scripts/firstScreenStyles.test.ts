/*
 * Checks which rules of a style sheet are kept for a page's first paint, and how the sheet's
 * addresses are rewritten to be read from the page. The rule cases run against one small page, so
 * a rule's fate depends on whether its selector finds an element there. The address cases need no
 * markup.
 */
import { describe, expect, it } from 'vitest'
import { firstScreenRules, fromPage } from './firstScreenStyles'

const MARKUP =
  '<!doctype html><html><head></head><body><div id="contain"><div id="views">' +
  '<div class="loadImg"><i class="loadImg-icon"></i><p>努力加载中...</p></div></div></div></body></html>'

/**
 * Splits the result into trimmed lines without blank ones, so the joined comparison ignores line
 * breaks and indentation between rules.
 */
const rules = (css: string): string[] =>
  firstScreenRules(css, MARKUP)
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)

describe('firstScreenRules', () => {
  // Selectors are matched with their pseudo parts dropped: `#contain:not(.night) .loadImg:hover`
  // is looked up as `#contain .loadImg`, and `:root`, left empty, as `*`. The unreadable one stays
  // because an error in the lookup counts as a match.
  it.each<[string, string, string[]]>([
    ['a rule for an element of the page', '.loadImg{display:flex}', ['.loadImg{display:flex}']],
    ['a rule for no element of the page', '.lift-main{margin:0}', []],
    [
      'a list with one selector that matches',
      '.lift,.loadImg p{margin:0}',
      ['.lift,.loadImg p{margin:0}'],
    ],
    ['the root and the body', ':root{--a:1}body{margin:0}', [':root{--a:1}body{margin:0}']],
    [
      'a pseudo-class of a matching element',
      '#contain:not(.night) .loadImg:hover{color:red}',
      ['#contain:not(.night) .loadImg:hover{color:red}'],
    ],
    [
      'a pseudo-element of a matching element',
      '.loadImg p::after{content:""}',
      ['.loadImg p::after{content:""}'],
    ],
    ['a selector that cannot be read', '.loadImg[=x]{color:red}', ['.loadImg[=x]{color:red}']],
  ])('%s', (_name, css, kept) => {
    expect(rules(css).join('')).toBe(kept.join(''))
  })

  it('keeps media and support blocks only around the rules they keep', () => {
    const css =
      '@media (min-width:1px){.loadImg{color:red}.lift{color:blue}}' +
      '@supports (display:grid){.lift{display:grid}}'
    // The supports block loses its only rule and goes with it.
    expect(firstScreenRules(css, MARKUP)).toBe('@media (min-width:1px){.loadImg{color:red}}')
  })

  it('keeps the animations and font faces that the kept rules name, and no other', () => {
    // Names are gathered after unmatched rules are gone, so `other`, named only by `.lift`,
    // doesn't count. Quotes are stripped on both sides, which lets `'icons'` meet `icons`.
    const css =
      '@keyframes view-spin{to{transform:rotate(1turn)}}@keyframes other{to{opacity:0}}' +
      "@font-face{font-family:'icons';src:url(a.woff)}@font-face{font-family:unused;src:url(b.woff)}" +
      '.loadImg-icon{animation:view-spin .8s linear infinite;font-family:icons}.lift{animation:other 1s}'
    expect(rules(css).join('')).toBe(
      "@keyframes view-spin{to{transform:rotate(1turn)}}@font-face{font-family:'icons';src:url(a.woff)}" +
        '.loadImg-icon{animation:view-spin .8s linear infinite;font-family:icons}',
    )
  })
})

describe('fromPage', () => {
  // The sheet sits in `assets` and the page above it, so relative addresses gain or resolve that
  // folder; those with a scheme or a leading slash stay.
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
