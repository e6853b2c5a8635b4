import { readFileSync } from 'node:fs'
import { posix, resolve } from 'node:path'
import { Window } from 'happy-dom'
import postcss, { type AtRule, type ChildNode, type Root, type Rule } from 'postcss'
import type { Plugin } from 'vite'
import { pageName } from './pageName.ts'

/**
 * Pages whose first paint waits for no style sheet: the rules that match the page's own markup
 * are written into it, and its sheets load beside it, each applied once it is in. The page
 * draws its posts only once they all are (`util/laterStyles.ts`), so nothing it draws changes
 * look when they arrive.
 */
export const FIRST_SCREEN_PAGES: readonly string[] = ['view.html']

/** The mark of a sheet that loads without holding the first paint. */
export const LATER_STYLE_ATTRIBUTE = 'data-later-style'

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+\.css)"\s*\/?>/g

/** A selector as plain as the markup can answer: pseudo-classes and pseudo-elements dropped. */
const plainSelector = (selector: string): string =>
  selector.replace(/::?[a-z-]+(\([^)]*\))?/gi, '').trim() || '*'

/** Whether any element of the page could take the rule; one that cannot be read is kept. */
function matchesAny(rule: Rule, document: Window['document']): boolean {
  return rule.selectors.some((selector) => {
    try {
      return document.querySelector(plainSelector(selector)) !== null
    } catch {
      return true
    }
  })
}

/** The words that the style rules (not font faces, not keyframes) give the properties. */
function namedIn(root: Root, property: RegExp): Set<string> {
  const names = new Set<string>()
  root.walkRules((rule) => {
    if (rule.parent?.type === 'atrule' && /keyframes$/i.test((rule.parent as AtRule).name)) return
    rule.walkDecls(property, (declaration) => {
      for (const word of declaration.value.split(/[\s,]+/)) names.add(word.replace(/['"]/g, ''))
    })
  })
  return names
}

/** Keeps the style rules that match, and the media and support blocks that keep one. */
function keepMatching(container: Root | AtRule, document: Window['document']): void {
  container.each((node: ChildNode) => {
    if (node.type === 'rule') {
      if (!matchesAny(node, document)) node.remove()
    } else if (node.type === 'atrule' && /^(media|supports)$/i.test(node.name)) {
      keepMatching(node, document)
      if (!node.nodes?.length) node.remove()
    }
  })
}

/**
 * The rules of `css` that the page's markup needs for its first paint: style rules matching one
 * of its elements (before any script), inside their media and support blocks, with the
 * animations and font faces those name. Nothing is rewritten: each rule is the sheet's own text.
 */
export function firstScreenRules(css: string, markup: string): string {
  const window = new Window()
  window.document.write(markup)
  const root = postcss.parse(css)
  keepMatching(root, window.document)
  const animations = namedIn(root, /^animation(-name)?$/i)
  const families = namedIn(root, /^font(-family)?$/i)
  root.each((node) => {
    if (node.type !== 'atrule') return
    const name = node.name.toLowerCase()
    if (name.endsWith('keyframes') && !animations.has(node.params.trim())) node.remove()
    if (name === 'font-face') {
      let family = ''
      node.walkDecls(/^font-family$/i, (declaration) => {
        family = declaration.value.replace(/['"]/g, '').trim()
      })
      if (!families.has(family)) node.remove()
    }
  })
  void window.happyDOM.close()
  return root.toString().trim()
}

const URL_REFERENCE = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g
const OWN_ADDRESS = /^(data:|[a-z][a-z\d+.-]*:|\/|#)/i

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

const LATER_STYLES_SCRIPT = resolve(import.meta.dirname, '../mode/util/inline/laterStyles.js')

/**
 * The build step: on each first-screen page the style sheets' matching rules go into a style
 * element where the first sheet was, and the sheets turn into ones that hold no paint
 * (`media="print"`, switched to all screens once each is in by `laterStyles.js`, which goes in
 * before them).
 */
export function firstScreenStyles(root: string): Plugin {
  return {
    name: 'zelvane-first-screen-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename, bundle }) {
        const page = pageName(root, filename)
        if (!bundle || !FIRST_SCREEN_PAGES.includes(page)) return html
        const sheets = [...html.matchAll(STYLESHEET_LINK)]
        if (sheets.length === 0) return html
        const css = sheets
          .map(([, href]) => {
            const file = posix.join(posix.dirname(page), href)
            const asset = bundle[file]
            if (asset?.type !== 'asset') throw new Error(`no style sheet ${file} in the bundle`)
            return fromPage(String(asset.source), file, page)
          })
          .join('\n')
        const markup = html.replace(/<script\b[\s\S]*?<\/script>/g, '')
        const rules = firstScreenRules(css, markup)
        const script = readFileSync(LATER_STYLES_SCRIPT, 'utf8').trim()
        let first = true
        return html.replace(STYLESHEET_LINK, (_link, href: string) => {
          const later = `<link rel="stylesheet" crossorigin href="${href}" media="print" ${LATER_STYLE_ATTRIBUTE}>`
          if (!first) return later
          first = false
          return `<style>${rules}</style>\n    <script>${script}</script>\n    ${later}`
        })
      },
    },
  }
}
