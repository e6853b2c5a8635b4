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

/** A `{{name}}` in an entry page: a value the build writes in from the settings. */
const BUILD_VALUE = /\{\{(\w+)\}\}/g
/** What a value may hold: it lands inside a quoted script text, so no quote, angle or space. */
const SAFE_VALUE = /^[\w\-.~:/?#[\]@!$&()*+,;=%]*$/

/** The page with each `{{name}}` replaced by its value; an unknown name or an unsafe value fails. */
export function fillBuildValues(html: string, values: Record<string, string>): string {
  return html.replace(BUILD_VALUE, (_text, name: string) => {
    const value = values[name]
    if (value === undefined) throw new Error(`no build value named ${name}`)
    if (!SAFE_VALUE.test(value)) throw new Error(`build value ${name} holds unsafe characters`)
    return value
  })
}
