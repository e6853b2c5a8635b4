import { posix } from 'node:path'
import type { Plugin } from 'vite'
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
 */
export function orderModulePreloads(html: string, sizeOf: (href: string) => number | undefined) {
  const held = [...html.matchAll(TEMPLATE)].map((match) => [
    match.index,
    match.index + match[0].length,
  ])
  const inTemplate = (at: number) => held.some(([start, end]) => at >= start && at < end)
  const links = [...html.matchAll(MODULE_PRELOAD)]
    .filter((match) => !inTemplate(match.index))
    .map((match) => ({ at: match.index, tag: match[0], size: sizeOf(match[1]) }))
  const sized = links.filter((link) => link.size !== undefined)
  const order = largestFirst(sized, (link) => link.size as number)
  const placed = new Map(sized.map((link, index) => [link.at, order[index].tag]))
  let out = ''
  let from = 0
  for (const link of links) {
    out += html.slice(from, link.at) + (placed.get(link.at) ?? link.tag)
    from = link.at + link.tag.length
  }
  return out + html.slice(from)
}

/** Orders every built page's module preloads by the sizes of the files they name. */
export function modulePreloadOrder(root: string): Plugin {
  return {
    name: 'zelvane-module-preload-order',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename, bundle }) {
        if (!bundle) return html
        const page = pageName(root, filename)
        const sizeOf = (href: string) => {
          const output = bundle[posix.join(posix.dirname(page), href)]
          return output?.type === 'chunk' ? output.code.length : undefined
        }
        return orderModulePreloads(html, sizeOf)
      },
    },
  }
}
