// @ts-check
// The layers of mode/, each a folder that may import only the folders below it. The lint rule
// `zelvane/layers` reports every import that crosses them; `pageLoads.js` does the same for what
// pages and style sheets load.
import { dirname, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { threadViewFloorViolation } from './threadViewFloors.js'

const modeRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../../mode')

/** The check pages' folder: they exercise every layer and ship in no production build. */
const CHECKS = 'checks'

/** The single-page apps. */
const APPS = ['thread_view', 'dist']

/**
 * The modules that several classic pages load (scripts, styles and the logic only they use), each
 * folder named for what it holds. They sit on util, below the classic pages.
 */
const CLASSIC_SHARED = ['thread_content', 'business', 'editor']

/**
 * Folders of a family of classic pages that share their code (the classic sign-in and gold-coin
 * pages in `sign/`, the experience pages in `experience/`): they sit on the shared classic modules, and every classic page may load them.
 */
const CLASSIC_FAMILIES = ['sign', 'experience']

/** What each kind of folder may import besides itself. */
const ALLOWED = {
  common: [],
  client: ['common'],
  util: ['common', 'client'],
  spa_shared: ['common', 'client'],
  app: ['common', 'client', 'spa_shared'],
  classic_shared: ['common', 'client', 'util'],
  classic_family: ['common', 'client', 'util', 'classic_shared'],
  classic: ['common', 'client', 'util', 'classic_shared', 'classic_family'],
}

/** Packages that bring Vue, which the ground floor must not lean on. */
const VUE_PACKAGES = /^(vue|vue-router|pinia|vant|@vue\/|@sentry\/vue)(\/|$)/

/**
 * The folder of a path inside mode/ (its first segment; a file at the top is a classic page's)
 * and the rules for it.
 * @param {string} inMode path relative to mode/
 */
function placeOf(inMode) {
  const parts = inMode.split(sep)
  const folder = parts.length > 1 ? parts[0] : ''
  if (folder === CHECKS) return { folder, kind: 'check' }
  if (APPS.includes(folder)) return { folder, kind: 'app' }
  if (CLASSIC_SHARED.includes(folder)) return { folder, kind: 'classic_shared' }
  if (CLASSIC_FAMILIES.includes(folder)) return { folder, kind: 'classic_family' }
  if (folder in ALLOWED) return { folder, kind: folder }
  return { folder, kind: 'classic' }
}

/**
 * Why a file of `from` may not use the file at `targetInMode` (relative to mode/), or nothing.
 * @param {{ folder: string, kind: string }} from
 * @param {string} targetInMode
 * @returns {string | undefined}
 */
function crossingViolation(from, targetInMode) {
  const to = placeOf(targetInMode)
  if (to.folder === from.folder || from.kind === 'check') return undefined
  if (to.kind === 'check') return 'only check pages import check pages'
  const allowed = /** @type {Record<string, string[]>} */ (ALLOWED)[from.kind] ?? []
  if (allowed.includes(to.kind)) return undefined
  const fromName = from.folder || 'a page at the top of mode/'
  const toName = to.folder || 'a page at the top of mode/'
  return `${fromName} (${from.kind}) may not import ${toName} (${to.kind})`
}

/**
 * Why the import is against the layers, or nothing when it is allowed.
 * @param {string} file absolute path of the importing file
 * @param {string} source the import's module name as written
 * @returns {string | undefined}
 */
export function layerViolation(file, source) {
  const fromInMode = relative(modeRoot, file)
  if (fromInMode.startsWith('..')) return undefined
  const from = placeOf(fromInMode)
  if (!source.startsWith('.')) {
    return from.kind === 'common' && VUE_PACKAGES.test(source)
      ? `mode/common has no Vue: '${source}' belongs in mode/spa_shared or an app`
      : undefined
  }
  const targetInMode = relative(modeRoot, resolve(dirname(file), source))
  if (targetInMode.startsWith('..')) {
    const outside = relative(resolve(modeRoot, '..'), resolve(dirname(file), source))
    return outside.startsWith('scripts' + sep)
      ? undefined
      : `mode/ does not import from outside it ('${outside.split(sep).join('/')}')`
  }
  if (from.folder === 'thread_view' && placeOf(targetInMode).folder === 'thread_view') {
    return threadViewFloorViolation(
      relative('thread_view', fromInMode),
      relative('thread_view', targetInMode),
    )
  }
  return crossingViolation(from, targetInMode)
}

/**
 * Why a page or style sheet may not load the file it names (a `<script src>`, `<link href>`, CSS
 * `@import` or `url()`), or nothing. A page at the top of mode/ owns the folder of its name
 * (`view.html` owns `view/`): it loads its own files and the layers below the classic pages, never
 * another page's files. Addresses that are not relative (hosts, `data:`, build values) are not files.
 * @param {string} file absolute path of the page or style sheet
 * @param {string} reference the address as written
 * @returns {string | undefined}
 */
export function loadViolation(file, reference) {
  if (!reference.startsWith('.')) return undefined
  const fromInMode = relative(modeRoot, file)
  if (fromInMode.startsWith('..')) return undefined
  const target = resolve(dirname(file), reference.split(/[?#]/)[0])
  const targetInMode = relative(modeRoot, target)
  if (targetInMode.startsWith('..')) return `mode/ loads nothing from outside it ('${reference}')`
  const isTopPage = !fromInMode.includes(sep) && fromInMode.endsWith('.html')
  const from = isTopPage
    ? { folder: fromInMode.slice(0, -'.html'.length), kind: 'classic' }
    : placeOf(fromInMode)
  const to = placeOf(targetInMode)
  if (from.kind !== 'check' && to.kind === 'classic' && to.folder !== from.folder) {
    const owner = to.folder ? `${to.folder}.html` : 'its page'
    return `${reference} is private to ${owner}; what pages share belongs in mode/util or ${CLASSIC_SHARED.map((f) => `mode/${f}`).join(', ')}`
  }
  return crossingViolation(from, targetInMode)
}

/** An inline script's `// @inline path` line (scripts/inlineIncludes.ts): the build writes that file in. */
const INLINE_INCLUDE = /^[ \t]*\/\/ @inline (\S+)/gm

/** The addresses a page, style sheet or inline script loads, each with its line. */
const REFERENCES = {
  html: [
    /<script\b[^>]*?\ssrc=["']([^"']+)["']/g,
    /<link\b[^>]*?\shref=["']([^"']+)["']/g,
    INLINE_INCLUDE,
  ],
  css: [/@import\s+(?:url\(\s*)?["']?([^"')\s;]+)/g, /url\(\s*["']?([^"')\s]+)/g],
  js: [INLINE_INCLUDE],
}

/**
 * The layer messages for the text of a page (`.html`), style sheet (`.css`) or inline script
 * (`.js`) of mode/.
 * @param {string} file absolute path
 * @param {string} text its content
 * @returns {{ line: number, message: string }[]}
 */
export function pageLoadMessages(file, text) {
  const kind = /** @type {keyof typeof REFERENCES} */ (file.slice(file.lastIndexOf('.') + 1))
  const patterns = REFERENCES[kind] ?? REFERENCES.css
  /** @type {Map<number, { line: number, message: string }>} */
  const found = new Map()
  for (const pattern of patterns) {
    for (const match of text.matchAll(pattern)) {
      const index = /** @type {number} */ (match.index)
      const message = loadViolation(file, match[1])
      if (message && !found.has(index)) {
        found.set(index, { line: text.slice(0, index).split('\n').length, message })
      }
    }
  }
  return [...found.values()].sort((a, b) => a.line - b.line)
}

/** @type {import('eslint').Rule.RuleModule} */
const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Each folder of mode/ imports only the layers below it' },
    schema: [],
  },
  create(context) {
    /** @param {import('estree').Node & { source?: import('estree').Node | null }} node */
    const check = (node) => {
      const source = node.source
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return
      const message = layerViolation(context.filename, source.value)
      if (message) context.report({ node: source, message })
    }
    /**
     * `vi.mock('path', ...)` ties a test to that module as much as an import does.
     * @param {import('estree').CallExpression} node
     */
    const checkMock = (node) => {
      const callee = node.callee
      const [path] = node.arguments
      const isMock =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'vi' &&
        callee.property.type === 'Identifier' &&
        (callee.property.name === 'mock' || callee.property.name === 'doMock')
      if (isMock && path) check({ ...node, source: path })
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      CallExpression: checkMock,
    }
  },
}

export const layersPlugin = { rules: { layers: layersRule } }
