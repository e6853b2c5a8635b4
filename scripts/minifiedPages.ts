/**
 * Entry pages as they go out: the page is the first file on the link, and every file it asks for
 * waits for its bytes. The source keeps the why and its layout; the page needs only the code.
 */
import { minifySync } from 'rolldown/experimental'
import { parseAst } from 'rolldown/parseAst'
import type { Plugin } from 'vite'
import { isNode, topLevelDeclarators } from './astNodes.ts'

/**
 * Syntax the minifier may write into an inline script: no later than the browsers that run the
 * pages' modules, so an inline script runs wherever its source did.
 */
const INLINE_TARGET = 'es2015'

/** The names a classic script declares at its top level: they are the page's globals. */
function topLevelNames(code: string): string[] {
  const { body } = parseAst(code, { sourceType: 'script' })
  const declared = body.flatMap((statement): string[] =>
    isNode(statement) &&
    (statement.type === 'FunctionDeclaration' || statement.type === 'ClassDeclaration') &&
    isNode(statement.id)
      ? [String(statement.id.name)]
      : [],
  )
  const variables = topLevelDeclarators(body).flatMap(({ id }) =>
    isNode(id) && id.type === 'Identifier' ? [String(id.name)] : [],
  )
  return [...declared, ...variables]
}

/**
 * An inline script minified as a classic script: its top-level names stay as they are (other
 * scripts of the page read them), a script that loses one fails the build.
 */
export function minifiedScript(code: string): string {
  const { code: minified, errors } = minifySync('inline.js', code, {
    module: false,
    compress: { target: INLINE_TARGET },
    mangle: { toplevel: false },
  })
  if (errors.length > 0) throw new Error(`an inline script did not minify: ${errors[0]?.message}`)
  const kept = new Set(topLevelNames(minified))
  const lost = topLevelNames(code).filter((name) => !kept.has(name))
  if (lost.length > 0) throw new Error(`minifying an inline script lost ${lost.join(', ')}`)
  return minified.trim()
}

/** Elements whose text is kept as written; only a script without attributes is minified. */
const KEPT_AS_WRITTEN = /(<(script|style|pre|textarea)\b[^>]*>)([\s\S]*?)(<\/\2>)/gi

/** A comment, but not a conditional comment, which some browsers read as markup. */
const COMMENT = /<!--(?!\[if)[\s\S]*?-->/g

/** Whitespace between two tags that holds a line break: the source's indentation. */
const INDENTATION = />\s*\n\s*</g

/** Where a kept element stood while the markup around it is compacted: no page writes it. */
const keptAt = (index: number): string => `<!kept-element-${index}>`
const KEPT_PLACE = /<!kept-element-(\d+)>/g

/**
 * The page with its inline scripts minified, its comments out and the indentation between its
 * tags one line break, which the browser reads as the same white space. Style sheets, other
 * scripts and preformatted text stay as they are.
 */
export function minifiedPage(html: string): string {
  const kept: string[] = []
  const markup = html.replace(
    KEPT_AS_WRITTEN,
    (whole, open: string, name: string, body: string, close: string) => {
      const script = name.toLowerCase() === 'script' && /^<script\s*>$/i.test(open)
      kept.push(script ? `${open}${minifiedScript(body)}${close}` : whole)
      return keptAt(kept.length - 1)
    },
  )
  return markup
    .replace(COMMENT, '')
    .replace(INDENTATION, '>\n<')
    .replace(KEPT_PLACE, (_place, index: string) => kept[Number(index)] ?? '')
}

/** Every page minified as the build writes it, after the plug-ins that add its tags. */
export function minifiedPages(): Plugin {
  return {
    name: 'zelvane-minified-pages',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => minifiedPage(html) },
  }
}
