import { posix } from 'node:path'
import type { Plugin, Rolldown } from 'vite'
import { pageName } from './pageName.ts'

/** A page's module preloads in its head: not those held inert in a template. */
const MODULE_PRELOAD = /<link rel="modulepreload"[^>]*\shref="([^"]+)"[^>]*>/g
const TEMPLATE = /<template[\s>][\s\S]*?<\/template>/g

/**
 * Files in the order that brings the last of them in soonest over a mobile connection: the
 * largest first, then the others from the smallest up (`orderModulePreloads` says why).
 */
export function largestFirst<T>(files: readonly T[], size: (file: T) => number): T[] {
  const bySize = [...files].sort((a, b) => size(a) - size(b))
  const largest = bySize.pop()
  return largest === undefined ? [] : [largest, ...bySize]
}

/**
 * The page's module preloads in the order that brings the last of them in soonest over a mobile
 * connection, each in the place of one of them: the largest first, then the others from the
 * smallest up. A browser asks a host for six files at a time and each costs a round trip
 * whatever its size, so the largest carries the link's bandwidth from the first round while the
 * small ones pass through the other connections; the larger of them, asked for last, finish
 * beside it. Earlier, the largest was asked for in the second round and came in last. A file of
 * unknown size keeps its place. Scripts keep theirs: they run in page order.
 * The files the entry script imports (`isEntryFile`) go first, in that order among themselves:
 * the thread page's load event, on which the shell pushes, waits for them and for nothing its
 * entry loads on demand.
 */
export function orderModulePreloads(
  html: string,
  sizeOf: (href: string) => number | undefined,
  isEntryFile: (href: string) => boolean = () => false,
) {
  const held = [...html.matchAll(TEMPLATE)].map((match) => [
    match.index,
    match.index + match[0].length,
  ])
  const inTemplate = (at: number) => held.some(([start, end]) => at >= start && at < end)
  const links = [...html.matchAll(MODULE_PRELOAD)]
    .filter((match) => !inTemplate(match.index))
    .map((match) => ({
      at: match.index,
      tag: match[0],
      size: sizeOf(match[1]),
      entry: isEntryFile(match[1]),
    }))
  const sized = links.filter((link) => link.size !== undefined)
  const bySize = (group: typeof sized) => largestFirst(group, (link) => link.size as number)
  const order = [
    ...bySize(sized.filter((link) => link.entry)),
    ...bySize(sized.filter((link) => !link.entry)),
  ]
  const placed = new Map(sized.map((link, index) => [link.at, order[index].tag]))
  let out = ''
  let from = 0
  for (const link of links) {
    out += html.slice(from, link.at) + (placed.get(link.at) ?? link.tag)
    from = link.at + link.tag.length
  }
  return out + html.slice(from)
}

/** The build files a chunk needs before it runs, itself included. */
export type ChunkWithImports = (bundle: Rolldown.OutputBundle, file: string) => Set<string>

/**
 * Orders every built page's module preloads by the sizes of the files they name, those its entry
 * script imports first.
 */
export function modulePreloadOrder(root: string, chunkWithImports: ChunkWithImports): Plugin {
  return {
    name: 'zelvane-module-preload-order',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename, bundle, chunk }) {
        if (!bundle) return html
        const page = pageName(root, filename)
        const file = (href: string) => posix.join(posix.dirname(page), href)
        const sizeOf = (href: string) => {
          const output = bundle[file(href)]
          return output?.type === 'chunk' ? output.code.length : undefined
        }
        const entryFiles = chunk ? chunkWithImports(bundle, chunk.fileName) : new Set<string>()
        return orderModulePreloads(html, sizeOf, (href) => entryFiles.has(file(href)))
      },
    },
  }
}
