/**
 * The framework's floor: the least a page of the thread app drawn by its framework can do. The
 * static twin's page and sheet, the Vue runtime the app ships as one script, the shell's push
 * on the load event, the app's own getThreadView request, and once its answer is in one
 * component whose template is the twin's markup. A reference for the app's figures, not a goal.
 */
import vue from '@vitejs/plugin-vue'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, loadConfigFromFile, type Plugin, type Rolldown, type UserConfig } from 'vite'
import { compileTemplate } from 'vue/compiler-sfc'
import { PROJECT_ROOT } from '../harness/bundle'
import { PURE_DECLARATIONS_PLUGIN } from '../scripts/pureDeclarations'
import { DEFAULT_CALLBACK_PARAM } from '../mode/common/http'
import { isMessengerOpenTag } from '../mode/spa_shared/startup/screenProperties'
import type { BenchServer } from './benchServer'
import {
  FLOOR_PAGE,
  STACK_FLOOR_PAGE,
  twinPage,
  type ShellStartedPage,
  type StaticTwin,
} from './paint'

/** The thread app's entry: every module it loads, on demand too, shares one Vue. */
const THREAD_APP_ENTRY = join(PROJECT_ROOT, 'mode/thread_view/main.ts')
const FRAMEWORK = 'vue'
const FLOOR_ENTRY = '\0framework-floor'

/** What the names a chunk imports from the framework read as: all of them behind a namespace. */
export type FrameworkImports = ReadonlySet<string> | 'all'

const NAMED_IMPORT = /\bimport\s*\{([^}]*)\}\s*from\s*["']vue["']/g
const NAMESPACE_IMPORT = /\bimport\s*\*\s*as\s+[\w$]+\s*from\s*["']vue["']/

/** The framework's names that built chunks (the framework left out of them) import. */
export function frameworkImportsOf(chunks: readonly string[]): FrameworkImports {
  if (chunks.some((code) => NAMESPACE_IMPORT.test(code))) return 'all'
  const names = new Set<string>()
  for (const code of chunks) {
    for (const [, list] of code.matchAll(NAMED_IMPORT)) {
      for (const binding of list.split(',')) {
        const name = binding.trim().split(/\s+as\s+/)[0]
        if (name) names.add(name)
      }
    }
  }
  return names
}

const isPlugin = (value: unknown): value is Plugin =>
  typeof value === 'object' && value !== null && 'name' in value

/**
 * The app's build settings: its defines, its target and its marks of library code, which the
 * floor's script is built with.
 */
async function appBuildSettings(): Promise<
  Pick<UserConfig, 'define' | 'envDir' | 'envPrefix'> & {
    build: { target: NonNullable<UserConfig['build']>['target'] }
    libraryMarks: Plugin[]
  }
> {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(PROJECT_ROOT, 'vite.config.ts'),
    PROJECT_ROOT,
    'silent',
  )
  if (!loaded) throw new Error('the app has no build settings')
  const { define, envDir, envPrefix, build: built, plugins } = loaded.config
  // The app's marks of library code free of effects: they decide what of the libraries goes in.
  const libraryMarks = (plugins ?? [])
    .flat(2)
    .filter(
      (plugin): plugin is Plugin => isPlugin(plugin) && plugin.name === PURE_DECLARATIONS_PLUGIN,
    )
  return { define, envDir, envPrefix, build: { target: built?.target }, libraryMarks }
}

async function chunksOf(config: UserConfig): Promise<Rolldown.OutputChunk[]> {
  const built = (await build({ configFile: false, logLevel: 'silent', ...config })) as
    Rolldown.RolldownOutput | Rolldown.RolldownOutput[]
  return (Array.isArray(built) ? built : [built])
    .flatMap(({ output }) => output)
    .filter((output): output is Rolldown.OutputChunk => output.type === 'chunk')
}

const appTemplates = () =>
  vue({ template: { compilerOptions: { isCustomElement: isMessengerOpenTag } } })

/**
 * The Vue runtime as the thread app ships it in one minified script: built as the app is (its
 * defines, target and minifier), keeping what the app's code and libraries import of it (so the
 * same runtime code goes in) and what the floor's template needs. `alongside` is more of the
 * script's entry (exports of the libraries and code a floor adds to the runtime).
 */
export async function frameworkScript(
  templateNeeds: readonly string[],
  alongside: readonly string[] = [],
): Promise<string> {
  const { libraryMarks, ...settings } = await appBuildSettings()
  const appChunks = await chunksOf({
    ...settings,
    plugins: [appTemplates()],
    build: {
      ...settings.build,
      write: false,
      minify: false,
      rollupOptions: { input: THREAD_APP_ENTRY, external: [FRAMEWORK] },
    },
  })
  const imports = frameworkImportsOf(appChunks.map((chunk) => chunk.code))
  const runtime =
    imports === 'all'
      ? `export * from '${FRAMEWORK}'`
      : `export { ${[...new Set([...imports, ...templateNeeds])].join(', ')} } from '${FRAMEWORK}'`
  const source = [runtime, ...alongside].join('\n')
  const [script, ...more] = await chunksOf({
    ...settings,
    plugins: [
      // The framework's feature flags, as the app's build sets them.
      appTemplates(),
      ...libraryMarks,
      {
        name: 'framework-floor-entry',
        resolveId: (id) => (id === FLOOR_ENTRY ? id : undefined),
        load: (id) => (id === FLOOR_ENTRY ? source : undefined),
      },
    ],
    build: {
      ...settings.build,
      write: false,
      rollupOptions: { input: FLOOR_ENTRY, preserveEntrySignatures: 'strict' },
    },
  })
  if (!script || more.length > 0) throw new Error('the floor did not build as one script')
  return script.code
}

/**
 * The template compiled ahead, as the app's are: the body of a function of the framework's
 * module that returns the render function. Whitespace is kept, so it draws the markup as given
 * (a run of nothing but whitespace between two tags reads as one space, as in every template).
 */
export function compiledTemplate(markup: string): { body: string; needs: string[] } {
  const { code, errors } = compileTemplate({
    source: markup,
    filename: 'floor.vue',
    id: 'floor',
    isProd: true,
    compilerOptions: {
      mode: 'function',
      whitespace: 'preserve',
      isCustomElement: isMessengerOpenTag,
    },
  })
  if (errors.length > 0) throw new Error(`the twin's markup does not compile: ${String(errors[0])}`)
  // The compiled function opens with `const { name: _name, ... } = Vue`.
  const taken = /^const \{([^}]*)\} = Vue$/m.exec(code)?.[1] ?? ''
  const needs = taken
    .split(',')
    .map((binding) => binding.split(':')[0].trim())
    .filter(Boolean)
  return { body: code, needs }
}

/** The JSONP callback the app's request names, which the floor page answers to. */
export function jsonpCallbackOf(request: string): string {
  const name = new URL(request).searchParams.get(DEFAULT_CALLBACK_PARAM)
  if (!name || !/^[\w$]+$/.test(name)) throw new Error(`no JSONP callback in ${request}`)
  return name
}

/**
 * The floor's script, before the page's sheets so that nothing holds it: the framework fetched
 * from the start and imported on demand, as the app's entry does, so the load event (and the
 * push on it) does not wait for it; the push sends the app's request; with the answer in and
 * the framework evaluated, the component mounts.
 */
export function floorScript(frameworkHref: string, request: string, renderBody: string): string {
  return floorHead(
    frameworkHref,
    answeredOnPush(request) +
      `Promise.all([import(${JSON.stringify(frameworkHref)}), answered]).then(function (loaded) {` +
      `var Vue = loaded[0];` +
      `Vue.createApp({ render: ${renderFunction(renderBody, 'Vue')} }).mount('#app')` +
      `})`,
  )
}

/** Inline code: the shell's push sends the app's request; `answered` settles with its answer. */
function answeredOnPush(request: string): string {
  const callback = jsonpCallbackOf(request)
  return (
    `var answered = new Promise(function (resolve) {` +
    `window.callJsMethod = function (name) {` +
    `if (name !== 'getThreadView' || window.${callback}) return;` +
    `window.${callback} = resolve;` +
    `var script = document.createElement('script');` +
    `script.src = ${JSON.stringify(request)};` +
    `document.head.appendChild(script)` +
    `}});`
  )
}

/** A floor's script asked for from the page's first bytes, then the page's own inline code. */
const floorHead = (scriptHref: string, inline: string): string =>
  `<link rel="modulepreload" href="${scriptHref}"><script>${inline}</script>`

/** The compiled template's render function, given the loaded module that holds the runtime. */
const renderFunction = (renderBody: string, runtime: string): string =>
  `(function (Vue) {\n${renderBody}\n})(${runtime})`

/** Text for a page's inline script: nothing in it can close the script element. */
const inlineText = (value: string): string => JSON.stringify(value).replace(/</g, '\\u003c')

/**
 * The stack's floor's inline code: the push sends the app's request as on the framework's
 * floor; the script, imported on demand, is handed the answer to come, the request, the post's
 * frame and its text.
 */
export function stackFloorScript(
  scriptHref: string,
  request: string,
  renderBody: string,
  postText: string,
): string {
  return floorHead(
    scriptHref,
    answeredOnPush(request) +
      `import(${JSON.stringify(scriptHref)}).then(function (Stack) {` +
      `return Stack.showStackFloor({ answered: answered, request: ${inlineText(request)}, ` +
      `postText: ${inlineText(postText)}, render: ${renderFunction(renderBody, 'Stack')} })` +
      `})`,
  )
}

/** A floor's script as built and as sent. */
export interface FloorScriptSize {
  bytes: number
  gzipBytes: number
}

interface Floor {
  page: ShellStartedPage
  scriptPath: string
  /** The markup its template draws. */
  markup: string
  /** More of its script's entry than the runtime. */
  alongside?: readonly string[]
  head: (scriptHref: string, renderBody: string) => string
}

/** Serves a floor's page beside the twin's sheet, with its script built at bench time. */
async function serveFloor(
  server: BenchServer,
  twin: StaticTwin,
  stylesHref: string,
  floor: Floor,
): Promise<FloorScriptSize> {
  const template = compiledTemplate(floor.markup)
  const script = await frameworkScript(template.needs, floor.alongside)
  const scriptHref = server.servePage(floor.scriptPath, script, { compressed: true })
  server.servePage(
    `/${floor.page.path}`,
    twinPage(twin, stylesHref, { beforeSheets: floor.head(scriptHref, template.body), body: '' }),
  )
  return { bytes: Buffer.byteLength(script), gzipBytes: gzipSync(script).length }
}

/** Serves the framework's floor at `FLOOR_PAGE`'s path; gives its script's size. */
export const serveFrameworkFloor = (
  server: BenchServer,
  twin: StaticTwin,
  stylesHref: string,
): Promise<FloorScriptSize> =>
  serveFloor(server, twin, stylesHref, {
    page: FLOOR_PAGE,
    scriptPath: '/__bench/framework.js',
    markup: twin.markup,
    head: (href, renderBody) => floorScript(href, twin.threadRequest, renderBody),
  })

const STACK_FLOOR_CODE = join(PROJECT_ROOT, 'bench/stackFloorPage.ts')

/**
 * Serves the stack's floor at `STACK_FLOOR_PAGE`'s path: the framework's floor's runtime with
 * the libraries the app is built on and the least it does with them before its text (see
 * stackFloorPage.ts); gives its script's size.
 */
export const serveStackFloor = (
  server: BenchServer,
  twin: StaticTwin,
  stylesHref: string,
): Promise<FloorScriptSize> =>
  serveFloor(server, twin, stylesHref, {
    page: STACK_FLOOR_PAGE,
    scriptPath: '/__bench/stack.js',
    markup: twin.post.frame,
    alongside: [`export * from ${JSON.stringify(STACK_FLOOR_CODE)}`],
    head: (href, renderBody) =>
      stackFloorScript(href, twin.threadRequest, renderBody, twin.post.text),
  })
