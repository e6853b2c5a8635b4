import { createHash } from 'node:crypto'
import { resolve } from 'node:path'
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite'
import { namedChunkGroup } from './chunkGroup.ts'
import { inlineScript } from './inlineIncludes.ts'
import { pageName } from './pageName.ts'

/** For each module, the pages whose imports lead to it (static ones, or on-demand ones too). */
export type ReachFrom = (
  roots: readonly string[],
  ctx: Rolldown.ChunkingContext,
  onDemandToo: boolean,
) => Map<string, Set<string>>

/**
 * On-demand code that a classic page imports at once beside its first screen, by page and road:
 * what its first answer runs (`answer`, fetched with the page), what the page needs only after
 * that answer's text (`afterText`: the shell's state and praise globals, the video rules, the
 * trial thread's renderer), then what acts on the page once it is on screen. Cut by every
 * import that shares a piece, it came in dozens of small files, and on a mobile connection each
 * round of six costs a round trip after the page's scripts ran.
 */
export const BESIDE_CODE: Record<string, Record<string, readonly string[]>> = {
  'view.html': {
    answer: [
      'thread_content/templates/pageTemplates.ts',
      'thread_content/render/pageView.ts',
      'view/answer/createView.ts',
      'view/page/displayGlobals.ts',
      'util/video/panorama.ts',
    ],
    afterText: [
      'view/page/shellGlobals.ts',
      'thread_content/page/videoGlobals.ts',
      'view/render/expPageView.ts',
      'view/loading/experienceLoading.ts',
    ],
    interaction: ['thread_content/interact/module.ts'],
  },
}

/** The road whose chunks the built page fetches with its own files. */
const FETCHED_WITH_PAGE = 'answer'

/** The roads of all pages in order, each with its modules' paths. */
function roads(root: string): [road: string, modules: string[]][] {
  const found = new Map<string, string[]>()
  for (const pageRoads of Object.values(BESIDE_CODE)) {
    for (const [road, ids] of Object.entries(pageRoads)) {
      found.set(road, [...(found.get(road) ?? []), ...ids.map((id) => resolve(root, id))])
    }
  }
  // The road fetched with the page first: what it shares with a later road is its.
  return [...found].sort(
    ([a], [b]) => Number(b === FETCHED_WITH_PAGE) - Number(a === FETCHED_WITH_PAGE),
  )
}

/**
 * The beside-code chunk of each module that those imports lead to and no page loads before its
 * first screen, named after its road and the pages that load the module at all: a page that
 * shares a piece fetches only the chunk of what it shares.
 */
function besideNames(
  root: string,
  pages: readonly string[],
  ctx: Rolldown.ChunkingContext,
  reachFrom: ReachFrom,
): Map<string, string> {
  const initial = reachFrom(pages, ctx, false)
  const any = reachFrom(pages, ctx, true)
  const names = new Map<string, string>()
  for (const [road, modules] of roads(root)) {
    for (const id of reachFrom(modules, ctx, false).keys()) {
      if (initial.has(id) || names.has(id)) continue
      const loaders = [...(any.get(id) ?? [])].map((page) => pageName(root, page)).sort()
      const hash = createHash('sha256').update(loaders.join(',')).digest('hex').slice(0, 8)
      names.set(id, `${road}-${hash}`)
    }
  }
  return names
}

export function besideChunks(
  root: string,
  pages: readonly string[],
  reachFrom: ReachFrom,
): Rolldown.CodeSplittingGroup {
  return namedChunkGroup({ debugName: 'beside-code' }, pages, (ctx) =>
    besideNames(root, pages, ctx, reachFrom),
  )
}

/** The chunk files and style sheets that the chunks holding any of the modules need to run. */
export type FilesHolding = (
  bundle: Rolldown.OutputBundle,
  modules: readonly string[],
) => Set<string>

/** The template that holds the hints until the first paint, and the script that places them. */
const AFTER_PAINT_ID = 'after-paint-fetches'
const AFTER_PAINT_SCRIPT = resolve(import.meta.dirname, '../mode/util/inline/afterPaintFetches.js')

/**
 * Fetch hints in the built page for its beside code, so the files come in with the page's own
 * instead of after its scripts ran. They only fetch: the code runs when the page imports it, and
 * a module import takes only a module preload's fetch. They are held inert until the page's
 * first frame is painted (`afterPaintFetches.js`): on a fast connection they came in before it
 * and took the bytes of the first screen.
 */
export function fetchBesideCode(
  root: string,
  filesHolding: FilesHolding,
  hrefFrom: (page: string, file: string) => string,
): Plugin {
  return {
    name: 'zelvane-fetch-beside-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename, bundle }) {
        const page = pageName(root, filename)
        const road = BESIDE_CODE[page]?.[FETCHED_WITH_PAGE] ?? []
        const modules = road.map((id) => resolve(root, id))
        if (!bundle || modules.length === 0) return html
        const files = filesHolding(bundle, modules)
        // Largest first: the big file's transfer is what the first answer waits for longest.
        const size = (file: string): number => {
          const output = bundle[file]
          if (output?.type === 'chunk') return output.code.length
          return output?.type === 'asset' ? output.source.length : 0
        }
        // The code's sheets are fetched, not applied: its import applies them, as the page
        // loader inserts them (with the same credentials mode, so it takes the fetched file).
        const hint = (href: string): HtmlTagDescriptor['attrs'] =>
          href.endsWith('.css')
            ? { rel: 'preload', as: 'style', crossorigin: true, href }
            : { rel: 'modulepreload', crossorigin: true, href }
        const hints: HtmlTagDescriptor[] = [...files]
          .filter((file) => /\.(js|css)$/.test(file) && !html.includes(file))
          .sort((a, b) => size(b) - size(a))
          .map((file) => ({ tag: 'link', attrs: hint(hrefFrom(page, file)) }))
        if (hints.length === 0) return html
        const tags: HtmlTagDescriptor[] = [
          { tag: 'template', attrs: { id: AFTER_PAINT_ID }, children: hints, injectTo: 'head' },
          {
            tag: 'script',
            children: inlineScript(AFTER_PAINT_SCRIPT).trim(),
            injectTo: 'head',
          },
        ]
        return { html, tags }
      },
    },
  }
}
