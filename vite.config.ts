import {
  build,
  defineConfig,
  runnerImport,
  type HtmlTagDescriptor,
  type Plugin,
  type ResolvedConfig,
  type Rolldown,
  type UserConfig,
} from 'vite'
import vue from '@vitejs/plugin-vue'
import { createHash } from 'node:crypto'
import { copyFileSync, existsSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, posix, resolve } from 'node:path'
import { isMessengerOpenTag } from './mode/spa_shared/startup/screenProperties.ts'
import { declaresOnly } from './scripts/declaresOnly.ts'
import { expandInlineIncludes, fillBuildValues } from './scripts/inlineIncludes.ts'
import { besideChunks, fetchBesideCode } from './scripts/besideChunks.ts'
import { namedChunkGroup } from './scripts/chunkGroup.ts'
import { largestFirst, modulePreloadOrder } from './scripts/fetchOrder.ts'
import { pageName } from './scripts/pageName.ts'
import { lightPageGuard } from './scripts/lightPageGuard.ts'
import { pureDeclarations, type PureDeclarations } from './scripts/pureDeclarations.ts'
import { minifiedPages } from './scripts/minifiedPages.ts'
import { PRECOMPRESSED_SUFFIX, precompressedFiles } from './scripts/precompressedFiles.ts'
import { sheetsInPages } from './scripts/sheetsInPages.ts'

const root = resolve(import.meta.dirname, 'mode')
const outDir = resolve(import.meta.dirname, 'build')

/** The check pages' folder: built for the demo and the tests (`--mode checks`), never shipped. */
const CHECKS_DIR = join(root, 'checks')

/** Every page file under mode/, keyed by its path, so build/ mirrors the shell's file names. */
function pageInputs(
  withChecks: boolean,
  dir = root,
  found: Record<string, string> = {},
): Record<string, string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) {
      if (withChecks || path !== CHECKS_DIR) pageInputs(withChecks, path, found)
    } else if (name.endsWith('.html')) found[pageName(root, path).replace(/\.html$/, '')] = path
  }
  return found
}

type EntryPageValuesModule = typeof import('./mode/spa_shared/startup/entryPageValues.ts')

/** The `{{name}}` values of the entry pages, read from the settings as this build sees them. */
async function entryPageValues(mode: string): Promise<Record<string, string>> {
  const { module } = await runnerImport<EntryPageValuesModule>(
    resolve(root, 'spa_shared/startup/entryPageValues.ts'),
    {
      configFile: false,
      root: import.meta.dirname,
      envDir: import.meta.dirname,
      envPrefix: 'ZELVANE_',
      mode,
    },
  )
  return module.entryPageValues()
}

/**
 * Entry pages share inline scripts (the bridge connector) through `// @inline path` lines, and
 * get the hosts their inline scripts load from the settings (`{{name}}`) when they are built.
 */
function inlineIncludes(): Plugin {
  let values: Promise<Record<string, string>> | undefined
  return {
    name: 'zelvane-inline-includes',
    configResolved(config) {
      values = entryPageValues(config.mode)
    },
    transformIndexHtml: {
      order: 'pre',
      handler: async (html, { filename }) =>
        fillBuildValues(expandInlineIncludes(html, dirname(filename)), (await values) ?? {}),
    },
  }
}

/** For each module, the pages whose imports lead to it: static ones, or on-demand ones too. */
function reachFrom(
  pages: readonly string[],
  ctx: Rolldown.ChunkingContext,
  onDemandToo: boolean,
): Map<string, Set<string>> {
  const reach = new Map<string, Set<string>>()
  for (const page of pages) {
    const queue = [page]
    const seen = new Set(queue)
    while (queue.length > 0) {
      const id = queue.pop() as string
      const info = ctx.getModuleInfo(id)
      if (!info) continue
      const loadedBy = reach.get(id) ?? new Set<string>()
      loadedBy.add(page)
      reach.set(id, loadedBy)
      const next = onDemandToo
        ? [...info.importedIds, ...info.dynamicallyImportedIds]
        : info.importedIds
      for (const imported of next) {
        if (!seen.has(imported)) {
          seen.add(imported)
          queue.push(imported)
        }
      }
    }
  }
  return reach
}

/** Every module that some page imports on demand. */
function onDemandRoots(pages: readonly string[], ctx: Rolldown.ChunkingContext): string[] {
  const roots = new Set<string>()
  for (const id of reachFrom(pages, ctx, true).keys()) {
    for (const imported of ctx.getModuleInfo(id)?.dynamicallyImportedIds ?? []) roots.add(imported)
  }
  return [...roots]
}

const pageList = (loaders: Set<string> | undefined): string =>
  [...(loaders ?? [])]
    .map((page) => pageName(root, page))
    .sort()
    .join(',')

/**
 * Classic pages that run a few kilobytes before their first screen. Every set of pages that
 * shares a module is a chunk of its own, so each such page sharing the libraries would cut the
 * thread page's start-up code into more files; they load the chunks of the other pages that
 * hold their code instead, some code beside it included, and stay well within their budget.
 */
const LIGHT_PAGES: readonly string[] = [
  'client_topic.html',
  'hot.html',
  'url.html',
  'businessTagMore.html',
  'business_story.html',
  'bizcircle_address_list.html',
  'bizcircle_address_detail.html',
  'business_shoplist.html',
  'business_shoplist_desgin.html',
  'diary_stage_inventory.html',
  'new_diary_stage_inventory.html',
  'experience_coupon_create.html',
  'experience_join.html',
  'experience_list.html',
  'experience_shop.html',
  'experience_tips.html',
  'find_welfare.html',
  'ticket.html',
]

const isLightPage = (page: string): boolean => LIGHT_PAGES.includes(pageName(root, page))

/** The single-page apps' folders under mode/. */
const SINGLE_PAGE_APPS: string[] = ['dist', 'thread_view']

/**
 * The module an entry page imports on demand as soon as it runs, as its start-up code. The thread
 * page's small entry takes the shell's push, which comes on the load event, and a page's load
 * event waits neither for what a module imports on demand nor for fetch hints: the thread request
 * goes out while the app's code still downloads. The chunk rules take that module as a page of its
 * own, so its code comes in a few large files, which the page hints at full priority
 * (`fetchWithEntry`), and none of it in the entry's files.
 */
const STARTED_ON_DEMAND: Record<string, string> = {
  'thread_view/index.html': 'thread_view/app.ts',
}

/** The module a page starts on demand, if any, as a list. */
const startedOnDemand = (page: string): string[] => {
  const start = STARTED_ON_DEMAND[page]
  return start ? [start] : []
}

/** The pages with the modules they start on demand, as the chunk rules take them. */
const pagesAndStarts = (pages: readonly string[]): string[] => [
  ...pages,
  ...pages.flatMap((page) =>
    startedOnDemand(pageName(root, page)).map((start) => resolve(root, start)),
  ),
]

/** The page that starts a module on demand, or the page itself. */
const startingPage = (page: string): string =>
  Object.entries(STARTED_ON_DEMAND).find(([, start]) => resolve(root, start) === page)?.[0] ??
  pageName(root, page)

/**
 * The page, when it starts a module on demand and no other page loads this module at all, but
 * it loads the module before its entry runs: all such modules of the page go in one chunk, which
 * the started module finds loaded. Cut by which of the two loads them, the entry's code came in
 * five files.
 */
function entryOnly([loaders, loadedAtAll]: ChunkKey): string | undefined {
  const page = [...loaders].map((id) => pageName(root, id)).find((name) => STARTED_ON_DEMAND[name])
  const onlyThatPage = (ids: Set<string>) => [...ids].every((id) => startingPage(id) === page)
  return page && onlyThatPage(loaders) && onlyThatPage(loadedAtAll) ? page : undefined
}

const isAppEntry = (page: string): boolean =>
  SINGLE_PAGE_APPS.some((app) => startingPage(page) === `${app}/index.html`)

/**
 * The first-screen chunk of each module that pages load before their first screen, named after
 * those pages, the pages that load it at all and the on-demand imports that lead to it. A page's
 * screens loaded on demand thus never pull in another page's start-up code, nor code that only
 * another on-demand import needs (what one page runs at start can be another's failure-only
 * code); and since a module's imports are reached from at least the same pages and on-demand
 * imports, a chunk only imports chunks of wider sets: no cycle can form.
 */
function firstScreenNames(pages: readonly string[], ctx: Rolldown.ChunkingContext) {
  const starts = pagesAndStarts(pages)
  const initial = reachFrom(starts, ctx, false)
  const any = reachFrom(pages, ctx, true)
  const onDemand = reachFrom(
    onDemandRoots(pages, ctx).filter((id) => !starts.includes(id)),
    ctx,
    false,
  )
  const keys = new Map<string, ChunkKey>()
  for (const [id, allLoaders] of initial) {
    // Light pages cut no chunk of the other pages: they load the chunks that hold their code.
    const heavy = new Set([...allLoaders].filter((page) => !isLightPage(page)))
    // Nor do they take the entry chunk of the one other page that loads a module, which runs
    // that page: what they share with it alone is a chunk of its own.
    const light = heavy.size <= 1
    const loaders = light ? allLoaders : heavy
    const loadedAtAll = new Set(
      [...(any.get(id) ?? [])].filter((page) => light || !isLightPage(page)),
    )
    const startedBy = new Set([...loaders].map(startingPage))
    const later = [...loadedAtAll].filter((page) => !startedBy.has(pageName(root, page)))
    // Only the on-demand imports of the pages that load the module later tell modules apart.
    const roots = [...(onDemand.get(id) ?? [])].filter((root) =>
      later.some((page) => any.get(root)?.has(page)),
    )
    keys.set(id, [loaders, loadedAtAll, new Set(roots), null])
  }
  keepPageScriptsFromLightPages(keys, pages, any, ctx)
  const names = new Map<string, string>()
  for (const [id, key] of foldSmallChunks(keys, any, initial, ctx)) {
    const text = entryOnly(key) ?? keyText(key)
    names.set(id, `first-${createHash('sha256').update(text).digest('hex').slice(0, 8)}`)
  }
  return names
}

/**
 * A first-screen chunk's key: the pages that load it first, at all, the imports on demand, and
 * for page scripts kept from light pages, the light pages that load them.
 */
type ChunkKey = [
  loaders: Set<string>,
  loadedAtAll: Set<string>,
  roots: Set<string>,
  keptFor: string | null,
]

const keySets = ([loaders, loadedAtAll, roots]: ChunkKey): Set<string>[] => [
  loaders,
  loadedAtAll,
  roots,
]

/** A key as text: the same text names its chunk and tells keys apart. */
const keyText = (key: ChunkKey): string =>
  keySets(key)
    .map((set) => pageList(set))
    .join('|') + (key[3] === null ? '' : `|kept:${key[3]}`)

const covers = (wide: ChunkKey, narrow: ChunkKey): boolean =>
  keySets(wide).every((set, index) => [...keySets(narrow)[index]].every((item) => set.has(item)))

/**
 * A light page loads whole chunks of the pages that hold its code, at start or on demand, so a
 * page script there (a script page files load, which runs at once: a connector that replaces the
 * light page's own, another sizing rule, a page's start-up and sheets) would run on it too. Such
 * a script goes to a chunk of its own, with the scripts that the same light pages load, wherever
 * a light page that does not load it would load its chunk. Only page files import page scripts,
 * and what a script of several pages imports is of several pages too, never in an entry chunk: no
 * chunk imports theirs and no cycle can form.
 */
function keepPageScriptsFromLightPages(
  keys: Map<string, ChunkKey>,
  pages: readonly string[],
  reachedBy: Map<string, Set<string>>,
  ctx: Rolldown.ChunkingContext,
): void {
  const lightReach = (id: string): string[] =>
    [...(reachedBy.get(id) ?? [])].filter(isLightPage).sort()
  const chunkLightReach = new Map<string, Set<string>>()
  for (const [id, key] of keys) {
    const text = keyText(key)
    const reach = chunkLightReach.get(text) ?? new Set<string>()
    for (const page of lightReach(id)) reach.add(page)
    chunkLightReach.set(text, reach)
  }
  for (const [id, key] of keys) {
    const info = ctx.getModuleInfo(id)
    const own = lightReach(id)
    if (
      info &&
      // A script of one page may import what its entry chunk holds, which imports the script.
      key[0].size > 1 &&
      !pages.includes(id) &&
      (chunkLightReach.get(keyText(key))?.size ?? 0) > own.length &&
      info.importers.every((importer) => pages.includes(importer)) &&
      !declaresOnly(info.code)
    )
      key[3] = pageList(new Set(own))
  }
}

/**
 * A chunk smaller than this (source bytes) costs a page a request of its own, which on a mobile
 * connection waits as long as a large one.
 */
const SMALL_CHUNK_BYTES = 2048

/**
 * Moves the modules of each small chunk that only declare into a chunk that every page reaching
 * them at all (light pages too) loads at start, when their imports are of that chunk's key or
 * wider: those pages have that chunk anyway, and it gains imports only of chunks wider than
 * itself. A classic page may load a few hundred bytes more for a request less; a single-page
 * app's first code carries nothing it would not run at start.
 */
function foldSmallChunks(
  keys: Map<string, ChunkKey>,
  reachedBy: Map<string, Set<string>>,
  startedBy: Map<string, Set<string>>,
  ctx: Rolldown.ChunkingContext,
) {
  const groups = new Map<string, { key: ChunkKey; ids: string[]; bytes: number }>()
  for (const [id, key] of keys) {
    const text = keyText(key)
    const group = groups.get(text) ?? { key, ids: [], bytes: 0 }
    group.ids.push(id)
    group.bytes += ctx.getModuleInfo(id)?.code?.length ?? 0
    groups.set(text, group)
  }
  // A light page loads at start every chunk that holds a module it starts with.
  const loadsAtStart = (target: { key: ChunkKey; ids: string[] }, page: string): boolean =>
    target.key[0].has(page) ||
    (isLightPage(page) && target.ids.some((id) => startedBy.get(id)?.has(page)))
  const folded = new Map(keys)
  const small = [...groups.values()].filter((group) => group.bytes < SMALL_CHUNK_BYTES)
  for (const group of small) {
    if (!group.ids.every((id) => declaresOnly(ctx.getModuleInfo(id)?.code))) continue
    const reaching = new Set(group.ids.flatMap((id) => [...(reachedBy.get(id) ?? [])]))
    const imports = group.ids.flatMap((id) => ctx.getModuleInfo(id)?.importedIds ?? [])
    const targets = [...groups.values()].filter(
      (target) =>
        target !== group &&
        !small.includes(target) &&
        target.key[3] === group.key[3] &&
        [...reaching].every((page) => loadsAtStart(target, page)) &&
        [...target.key[0]].every((page) => group.key[0].has(page) || !isAppEntry(page)) &&
        imports.every((imported) => {
          const key = folded.get(imported)
          return !key || group.ids.includes(imported) || covers(key, target.key)
        }),
    )
    // The target that the fewest other pages load.
    const target = targets.sort((a, b) => a.key[1].size - b.key[1].size)[0]
    if (target) for (const id of group.ids) folded.set(id, target.key)
  }
  return folded
}

/**
 * The code pages run before their first screen, in the chunks `firstScreenNames` gives, so a page
 * loads what it runs in a few requests and nothing more; the default splitting cut it by every
 * on-demand screen that shares a piece, into dozens of small files.
 */
function firstScreenChunks(pages: readonly string[]): Rolldown.CodeSplittingGroup {
  return namedChunkGroup({ debugName: 'first-screen' }, pages, (ctx) =>
    firstScreenNames(pages, ctx),
  )
}

/**
 * On-demand code fetched whole at one moment, as one chunk with the code only it brings in; what
 * it shares with the pages stays theirs, and so does what another page reaches at all. The shell's
 * push fetches the thread's answer road beside the thread request, and on a mobile connection
 * every further file there waits for a connection of its own; so does each further file that the
 * entry fetches beside its own code.
 */
const FETCHED_TOGETHER: Record<string, { page: string; module: string }> = {
  // The road comes in before the screen and prepares the answer while the screen's code still
  // arrives, so it takes what it shares with the screen: left to the screen, it waited for it.
  threadAnswer: {
    page: 'thread_view/index.html',
    module: 'thread_view/composables/threadAnswerRoad.ts',
  },
  // The thread screen the entry page fetches once its entry has run (`FETCHED_AFTER_START`), with
  // the main post it draws in the task that commits the answer.
  mainPostOnly: {
    page: 'thread_view/index.html',
    module: 'thread_view/pages/mainPostOnly/MainPostOnlyView.vue',
  },
}

/** The chunk name of each module that a `FETCHED_TOGETHER` chunk takes. */
function togetherNames(pages: readonly string[], ctx: Rolldown.ChunkingContext) {
  const names = new Map<string, string>()
  for (const [name, { page, module }] of Object.entries(FETCHED_TOGETHER)) {
    const earlier = reachFrom(pagesAndStarts(pages), ctx, false)
    const others = reachFrom(
      pages.filter((other) => pageName(root, other) !== page),
      ctx,
      true,
    )
    for (const id of reachFrom([resolve(root, module)], ctx, false).keys()) {
      if (!earlier.has(id) && !others.has(id) && !names.has(id)) names.set(id, name)
    }
  }
  return names
}

function togetherChunks(pages: readonly string[]): Rolldown.CodeSplittingGroup {
  // The code it shares stays in the chunks of the pages and screens that load it first.
  return namedChunkGroup({ debugName: 'fetched-together' }, pages, (ctx) =>
    togetherNames(pages, ctx),
  )
}

/**
 * Post markup's direct path, one chunk: the main post needs all of it before it runs. Split by
 * its importers (the library's module takes only part of it) it came as two small files, and
 * beside the start-up chunk and the other files the entry fetches after it, the seventh file
 * waited a round trip for a connection of its own on the mobile link.
 */
const POST_MARKUP_MODULES = new Set(
  [
    'common/sanitize/onDemand.ts',
    'common/sanitize/support.ts',
    'common/sanitize/plainAttributes.ts',
    'common/sanitize/simpleMarkup.ts',
    'common/sanitize/addresses.ts',
  ].map((id) => resolve(root, id)),
)

const postMarkupChunk: Rolldown.CodeSplittingGroup = {
  debugName: 'post-markup',
  includeDependenciesRecursively: false,
  name: (id) => (POST_MARKUP_MODULES.has(id) ? 'postMarkup' : null),
}

/** The chunk files and style sheets a chunk needs before it runs, itself included. */
function chunkWithImports(bundle: Rolldown.OutputBundle, file: string, found = new Set<string>()) {
  const chunk = bundle[file]
  if (found.has(file) || chunk?.type !== 'chunk') return found
  found.add(file)
  for (const css of chunk.viteMetadata?.importedCss ?? []) found.add(css)
  for (const imported of chunk.imports) chunkWithImports(bundle, imported, found)
  return found
}

/**
 * The files that the chunks holding any of the modules need before they run, whether or not a
 * chunk is that module's facade.
 */
function filesHolding(bundle: Rolldown.OutputBundle, modules: readonly string[]): Set<string> {
  const files = new Set<string>()
  for (const output of Object.values(bundle)) {
    const held = output.type === 'chunk' ? output.moduleIds : []
    if (modules.some((id) => held.includes(id))) chunkWithImports(bundle, output.fileName, files)
  }
  return files
}

/**
 * Code an entry page fetches at low priority once its entry script has run: the thread screen the
 * shell opens the page on, with its main post, and the thread page's push road (the answer's),
 * which the app would otherwise start downloading only once its own code has run. They still run
 * only when their route is entered. Hinted in the page, they would share the link with the app's
 * code from the start and bring it in last; the page holds their hints inert in a template
 * (`LATER_FETCHES_ID`) that its inline script `laterFetches.js` places once the page is parsed.
 */
const FETCHED_AFTER_START: Record<string, string[]> = {
  'thread_view/index.html': [
    'thread_view/pages/mainPostOnly/MainPostOnlyView.vue',
    'thread_view/composables/threadAnswerRoad.ts',
  ],
}

const LATER_FETCHES_ID = 'later-fetches'

/** A fetch hint for a build file. Styles are fetched, not applied: the code's own load applies them. */
function fetchHint(page: string, file: string, priority?: 'low'): HtmlTagDescriptor {
  const href = hrefFrom(page, file)
  const attrs = file.endsWith('.css')
    ? { rel: 'preload', as: 'style', crossorigin: true, href }
    : { rel: 'modulepreload', crossorigin: true, href }
  return { tag: 'link', attrs: priority ? { ...attrs, fetchpriority: priority } : attrs }
}

function fetchWithEntry(): Plugin {
  return {
    name: 'zelvane-fetch-with-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename, bundle }) {
        if (!bundle) return html
        const page = pageName(root, filename)
        const files = (modules: readonly string[], leaveOut: readonly string[]) =>
          [
            ...filesHolding(
              bundle,
              modules.map((id) => resolve(root, id)),
            ),
          ].filter((file) => !html.includes(file) && !leaveOut.includes(file))
        const now = files(startedOnDemand(page), [])
        const later = files(FETCHED_AFTER_START[page] ?? [], now)
        const tags: HtmlTagDescriptor[] = now.map((file) => ({
          ...fetchHint(page, file),
          injectTo: 'head',
        }))
        if (later.length > 0) {
          tags.push({
            tag: 'template',
            attrs: { id: LATER_FETCHES_ID },
            children: later.map((file) => fetchHint(page, file, 'low')),
            injectTo: 'head',
          })
        }
        return { html, tags }
      },
    },
  }
}

/**
 * Pages whose start-up code, and the code fetched beside it, runs in full as the page opens: the
 * thread page's entry, app, screen and push roads. Their files open with the engine's hint to
 * compile every function at once, which it does on a background thread while the file streams
 * in; compiled lazily, each function's first call compiled it on the main thread, after the last
 * byte (about 130 ms of the mobile text's time at 4x).
 */
const COMPILED_ON_LOAD: readonly string[] = ['thread_view/index.html']

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n'

function compiledOnLoad(): Plugin {
  return {
    name: 'zelvane-compiled-on-load',
    apply: 'build',
    // After minification and the preload lists: the hint has to open the file as sent.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const page of COMPILED_ON_LOAD) {
          const entry = Object.values(bundle).find(
            (output) => output.type === 'chunk' && output.facadeModuleId === resolve(root, page),
          )
          if (!entry) continue
          const modules = [...startedOnDemand(page), ...(FETCHED_AFTER_START[page] ?? [])]
          const files = new Set([
            ...chunkWithImports(bundle, entry.fileName),
            ...filesHolding(
              bundle,
              modules.map((id) => resolve(root, id)),
            ),
          ])
          for (const file of files) {
            const chunk = bundle[file]
            if (chunk?.type === 'chunk' && !chunk.code.startsWith(COMPILE_ALL_HINT)) {
              chunk.code = COMPILE_ALL_HINT + chunk.code
            }
          }
        }
      },
    },
  }
}

/**
 * A dynamic import preloads only the files its chunk does not import statically: those are in
 * before the chunk runs, and every name on the preload list is bytes the chunk carries.
 */
function preloadsNotLoaded() {
  let bundle: Rolldown.OutputBundle | undefined
  const plugin: Plugin = {
    name: 'zelvane-preloads-not-loaded',
    apply: 'build',
    // Before the import analysis writes the preload lists from this bundle.
    generateBundle: { order: 'pre', handler: (_options, output) => void (bundle = output) },
  }
  const resolveDependencies = (_file: string, deps: string[], { hostId }: { hostId: string }) => {
    if (!bundle) return deps
    const known = bundle
    const loaded = chunkWithImports(known, hostId)
    // In the order the page's own preloads take: the largest file no longer waits for a round.
    const size = (file: string) => {
      const output = known[file]
      return output?.type === 'chunk' ? output.code.length : 0
    }
    return largestFirst(
      deps.filter((dep) => !loaded.has(dep)),
      size,
    )
  }
  return { plugin, resolveDependencies }
}

/**
 * Pages that carry their style sheets in their markup (`scripts/sheetsInPages.ts`): the sheets
 * they link and the ones they fetch ahead for their code, so their first paint waits for no
 * sheet. On the mobile link a page's response has the link to itself for the round trip in
 * which the files it names are asked for, so the sheets' bytes no longer share the link with
 * the code before the text.
 */
const SHEETS_IN_PAGE: readonly string[] = ['thread_view/index.html', 'view.html']

/** A build file's address relative to the page, as the pages load their assets. */
const hrefFrom = (page: string, file: string): string => posix.relative(posix.dirname(page), file)

/** The shell's web server answers unknown paths of a single-page app with 200.html. */
function spaFallbackPages(apps: string[]): Plugin {
  return {
    name: 'zelvane-spa-200',
    apply: 'build',
    closeBundle() {
      for (const app of apps) {
        for (const suffix of ['', PRECOMPRESSED_SUFFIX]) {
          const index = join(outDir, app, 'index.html' + suffix)
          if (existsSync(index)) copyFileSync(index, join(outDir, app, '200.html' + suffix))
        }
      }
    },
  }
}

/**
 * Packages whose modules change nothing when they load, though their package does not say so: a
 * module that imports one and goes unused leaves it out of the chunk (the webview utilities
 * re-export a date format that no screen calls at start).
 */
const LIBRARIES_WITHOUT_SIDE_EFFECTS = [
  { test: /[\\/]node_modules[\\/]dayjs[\\/]/, sideEffects: false },
]

/**
 * Library constants that the bundler keeps though nothing uses them, since it cannot tell that
 * computing them has no effect (`pureDeclarations`). The store library chooses its developer
 * tools' file-saving helper as it loads, by testing the browser's anchor element and navigator;
 * production builds have no such tools, and the helper with the code only it reaches was 1.1 KB
 * gzip of each app's start-up chunk.
 */
const PURE_LIBRARY_DECLARATIONS: readonly PureDeclarations[] = [
  { module: /[\\/]node_modules[\\/]pinia[\\/]dist[\\/]pinia\.mjs$/, names: ['saveAs'] },
]

/**
 * Sets of pages built on their own, sharing no file with the other pages. The classic thread
 * page's start-up modules were each shared with another set of the heavier pages, so its first
 * code came in 27 files and its first answer's in 17, each waiting for one of the host's six
 * connections on a mobile link; those chunks could not be merged without other pages loading and
 * running code they never use. The two apps, built with the classic pages, had their start-up
 * code cut by them too (the thread-detail app's in 18 files). Built apart, the thread page loads
 * its first code in one file, and every page loads less; the side pages the thread page opens
 * fetch their own copy of the code they share with it. The two apps are built apart from each
 * other too: what the thread-detail app's entry shared with the webview app, and what its app
 * code did, were chunks of their own, and the entry's code came in five files, the app's in seven.
 */
const BUILT_APART: readonly (readonly string[])[] = [
  ['view.html'],
  ['dist/index.html'],
  ['thread_view/index.html'],
]

const builtApart = (page: string): boolean =>
  BUILT_APART.some((set) => set.includes(pageName(root, page)))

/** The build of a set of pages; `first` is the build that empties build/ and starts the others. */
function pagesBuild(mode: string, pages: Record<string, string>, first: boolean): UserConfig {
  const preloads = preloadsNotLoaded()
  const pageFiles = Object.values(pages)
  return {
    root,
    base: './',
    envDir: import.meta.dirname,
    envPrefix: 'ZELVANE_',
    // Every component is written with <script setup>; without the Options API its code leaves the apps.
    define: { __VUE_OPTIONS_API__: 'false' },
    plugins: [
      // The messenger's open tags are left to the browser.
      vue({ template: { compilerOptions: { isCustomElement: isMessengerOpenTag } } }),
      inlineIncludes(),
      pureDeclarations(PURE_LIBRARY_DECLARATIONS),
      fetchWithEntry(),
      compiledOnLoad(),
      fetchBesideCode(root, filesHolding, hrefFrom),
      // After the plug-ins that add module preloads.
      modulePreloadOrder(root, chunkWithImports),
      preloads.plugin,
      // After the plug-ins that add the sheets' links and hints.
      sheetsInPages(root, SHEETS_IN_PAGE),
      // After every plug-in that writes into the pages.
      minifiedPages(),
      precompressedFiles(),
      // After the files and their compressed copies are written.
      spaFallbackPages(SINGLE_PAGE_APPS),
      // Check pages are never shipped: their scripts are left out of the guard.
      lightPageGuard(
        pageFiles.filter(isLightPage),
        pageFiles.filter((page) => !page.startsWith(CHECKS_DIR)),
      ),
      ...(first ? [pagesBuiltApart(mode)] : []),
    ],
    build: {
      outDir,
      emptyOutDir: first,
      target: 'es2019',
      modulePreload: { resolveDependencies: preloads.resolveDependencies },
      rollupOptions: {
        input: pages,
        treeshake: { moduleSideEffects: LIBRARIES_WITHOUT_SIDE_EFFECTS },
        // Lower-case hashes: the preload lists of file names compress better.
        output: {
          hashCharacters: 'base36',
          codeSplitting: {
            groups: [
              firstScreenChunks(pageFiles),
              togetherChunks(pageFiles),
              postMarkupChunk,
              besideChunks(root, pageFiles, reachFrom),
            ],
          },
        },
      },
    },
  }
}

/** Builds each set of `BUILT_APART` into the same folder once the other pages are built. */
function pagesBuiltApart(mode: string): Plugin {
  let resolved: ResolvedConfig | undefined
  return {
    name: 'zelvane-pages-built-apart',
    apply: 'build',
    configResolved(config) {
      resolved = config
    },
    async closeBundle() {
      const pages = Object.entries(pageInputs(mode === 'checks'))
      for (const set of BUILT_APART) {
        const inputs = pages.filter(([, page]) => set.includes(pageName(root, page)))
        const config = pagesBuild(mode, Object.fromEntries(inputs), false)
        await build({
          ...config,
          build: { ...config.build, outDir: resolved?.build.outDir ?? outDir },
          configFile: false,
          mode,
          logLevel: resolved?.logLevel,
        })
      }
    },
  }
}

export default defineConfig(({ mode }) => {
  const pages = Object.fromEntries(
    Object.entries(pageInputs(mode === 'checks')).filter(([, page]) => !builtApart(page)),
  )
  return pagesBuild(mode, pages, true)
})
