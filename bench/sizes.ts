/**
 * The JavaScript each page of the build needs before its first screen: the entry's module
 * script, the modules it preloads and everything they import statically, gzip-compressed.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

export interface ScriptSize {
  /** The page file, or a page with its route chunk, relative to build/. */
  entry: string
  files: number
  bytes: number
  gzipBytes: number
  /** The page mounts a single-page app before its first screen (whatever its file name). */
  singlePageApp: boolean
}

/** Vue's mount marks the container with this property; the name survives minification. */
const APP_MOUNT_MARK = '__vue_app__'

const MODULE_SCRIPT = /<script\b[^>]*type="module"[^>]*\bsrc="([^"]+)"/g
const MODULE_PRELOAD = /<link\b[^>]*rel="modulepreload"[^>]*\bhref="([^"]+)"/g
/** Static imports and re-exports of a built module; a dynamic `import(` is left out. */
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["']([^"']+\.js)["']/g

function pagesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'assets' ? [] : pagesOf(path)
    // The 200.html copies are the same pages.
    return name.endsWith('.html') && name !== '200.html' ? [path] : []
  })
}

/** The files a set of modules loads before it runs, itself included. */
function withStaticImports(files: readonly string[]): Set<string> {
  const seen = new Set<string>()
  const queue = [...files]
  while (queue.length > 0) {
    const file = queue.pop() as string
    if (seen.has(file)) continue
    seen.add(file)
    const code = readFileSync(file, 'utf8')
    for (const match of code.matchAll(STATIC_IMPORT)) {
      if (match[1].startsWith('.')) queue.push(resolve(dirname(file), match[1]))
    }
  }
  return seen
}

function measure(entry: string, files: Set<string>): ScriptSize {
  let bytes = 0
  let gzipBytes = 0
  let singlePageApp = false
  for (const file of files) {
    const content = readFileSync(file)
    bytes += content.length
    gzipBytes += gzipSync(content).length
    singlePageApp ||= content.includes(APP_MOUNT_MARK)
  }
  return { entry, files: files.size, bytes, gzipBytes, singlePageApp }
}

/** Hints held inert in a template: the page places them once its start-up code is in. */
const INERT_HINTS = /<template\b[\s\S]*?<\/template>/g

function initialScripts(page: string): string[] {
  const html = readFileSync(page, 'utf8').replace(INERT_HINTS, '')
  const sources = [...html.matchAll(MODULE_SCRIPT), ...html.matchAll(MODULE_PRELOAD)]
  return sources.map((match) => resolve(dirname(page), match[1]))
}

/** Every page of build/ with its initial JavaScript. */
export function entryScriptSizes(buildDir: string): ScriptSize[] {
  return pagesOf(buildDir)
    .map((page) => measure(relative(buildDir, page), withStaticImports(initialScripts(page))))
    .sort((a, b) => a.entry.localeCompare(b.entry))
}

/**
 * A single-page app route: the page's initial JavaScript and the route's chunk (found by its
 * name in assets/ among the chunks the page's code imports on demand: a classic page's chunk
 * may have the same name) with its static imports.
 */
export function routeScriptSize(
  buildDir: string,
  page: string,
  chunkName: string,
  label: string,
): ScriptSize | undefined {
  const assets = join(buildDir, 'assets')
  const start = withStaticImports(initialScripts(join(buildDir, page)))
  const startCode = [...start].map((file) => readFileSync(file, 'utf8')).join('\n')
  const chunk = readdirSync(assets).find(
    (name) => name.startsWith(`${chunkName}-`) && name.endsWith('.js') && startCode.includes(name),
  )
  if (!chunk) return undefined
  return measure(label, withStaticImports([...start, join(assets, chunk)]))
}
