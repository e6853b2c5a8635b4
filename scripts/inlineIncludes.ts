import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'

/** A line `// @inline path` inside an inline script, the path relative to the page's folder. */
const INLINE_INCLUDE = /^[ \t]*\/\/ @inline (\S+)[ \t]*$/gm

/**
 * The page with each include line replaced by the named script's text, so one script source
 * serves several entry pages and still runs inline, before any module loads.
 */
export function expandInlineIncludes(html: string, pageDir: string): string {
  return html.replace(INLINE_INCLUDE, (_line, path: string) =>
    readFileSync(resolve(pageDir, path), 'utf8').trimEnd(),
  )
}
