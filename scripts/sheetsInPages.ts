/**
 * Pages that carry their style sheets in their own markup. On a slow link the page's response
 * has the link to itself until the files it names begin to arrive a round trip later, so a
 * sheet's bytes written into the page take no share of the link from the page's code.
 */
import { posix } from 'node:path'
import type { Plugin } from 'vite'
import { pageName } from './pageName.ts'

const LINK_TAG = /<link\b([^>]*)>/gi
const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*"([^"]*)")?/g
const STYLE_END = /<\/style/i
/** An address not relative to its file: another scheme (`data:` too), the root, a fragment. */
const OWN_ADDRESS = /^([a-z][a-z\d+.-]*:|\/|#)/i
const URL_REFERENCE = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g

function attributes(text: string): Map<string, string> {
  return new Map(
    [...text.matchAll(ATTRIBUTE)].map(([, name, value]) => [name.toLowerCase(), value ?? '']),
  )
}

/** A sheet's relative addresses read from the page's folder instead of the sheet's own. */
export function fromPage(css: string, sheet: string, page: string): string {
  const sheetDir = posix.dirname(sheet)
  const pageDir = posix.dirname(page)
  return css.replace(URL_REFERENCE, (reference, quote: string, address: string) => {
    if (OWN_ADDRESS.test(address)) return reference
    const moved = posix.relative(pageDir, posix.join(sheetDir, address))
    return `url(${quote}${moved}${quote})`
  })
}

/**
 * The sheet a link brings that the page can carry itself: one applied on every medium, or one
 * fetched ahead for code that applies it later (held in a template, it is applied where the
 * template's content goes).
 */
function carriedHref(linkAttributes: string): string | undefined {
  const link = attributes(linkAttributes)
  const href = link.get('href')
  if (!href || OWN_ADDRESS.test(href)) return undefined
  const applied = link.get('rel') === 'stylesheet' && !link.has('media')
  const fetchedAhead = link.get('rel') === 'preload' && link.get('as') === 'style'
  return applied || fetchedAhead ? href : undefined
}

/**
 * The page with the text of the sheets it links written in style elements where their links
 * stood. Each keeps a disabled link to its file beside it: the browser fetches no disabled
 * sheet, and the code's import, which loads a sheet the page does not link, finds it linked.
 * `sheetText` gives a build file's text as the page reads it, nothing for a file the build does
 * not hold (its link stays).
 */
export function withSheetsInPage(
  html: string,
  page: string,
  sheetText: (file: string) => string | undefined,
): string {
  return html.replace(LINK_TAG, (tag, linkAttributes: string) => {
    const href = carriedHref(linkAttributes)
    const file = href && posix.normalize(posix.join(posix.dirname(page), href))
    const css = file ? sheetText(file) : undefined
    if (!href || css === undefined) return tag
    if (STYLE_END.test(css)) throw new Error(`${file} holds the end of a style element`)
    return `<style>${css.trim()}</style><link rel="stylesheet" href="${href}" disabled>`
  })
}

/** The build step for `pages` (page names under the build's `root`). */
export function sheetsInPages(root: string, pages: readonly string[]): Plugin {
  return {
    name: 'zelvane-sheets-in-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename, bundle }) {
        const page = pageName(root, filename)
        if (!bundle || !pages.includes(page)) return html
        return withSheetsInPage(html, page, (file) => {
          const asset = bundle[file]
          return asset?.type === 'asset' ? fromPage(String(asset.source), file, page) : undefined
        })
      },
    },
  }
}
