import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'

/** A line `// @inline path` inside an inline script, the path relative to the including file. */
const INLINE_INCLUDE = /^[ \t]*\/\/ @inline (\S+)[ \t]*$/gm

/**
 * The text with each include line replaced by the named script's text, its own includes
 * expanded in turn (relative to its folder), so one script source serves several entry pages
 * and inline scripts and still runs inline, before any module loads.
 */
export function expandInlineIncludes(
  text: string,
  dir: string,
  including: readonly string[] = [],
): string {
  return text.replace(INLINE_INCLUDE, (_line, path: string) => {
    const file = resolve(dir, path)
    if (including.includes(file)) throw new Error(`${file} includes itself`)
    return inlineScript(file, [...including, file])
  })
}

/** A line that holds only a comment: the source keeps the why, the page needs only the code. */
const COMMENT_LINE = /^[ \t]*\/\/.*(?:\n|$)/gm

/**
 * An inline script's text as the build writes it into a page: its includes expanded, its
 * comment lines left out.
 */
export function inlineScript(file: string, including: readonly string[] = [file]): string {
  const text = expandInlineIncludes(readFileSync(file, 'utf8'), dirname(file), including)
  return text.replace(COMMENT_LINE, '').trimEnd()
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
