// @ts-check
// The layers of mode/, each a folder that may import only the folders below it. The lint rule
// `zelvane/layers` reports every import that crosses them.
import { dirname, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const modeRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../../mode')

/** The check pages' folder: they exercise every layer and ship in no production build. */
const CHECKS = 'checks'

/** The single-page apps. */
const APPS = ['thread_view', 'dist']

/** What each kind of folder may import besides itself. */
const ALLOWED = {
  common: [],
  client: ['common'],
  util: ['common', 'client'],
  spa_shared: ['common', 'client'],
  business: ['common', 'client', 'util'],
  app: ['common', 'client', 'spa_shared'],
  classic: ['common', 'client', 'util', 'business'],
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
  if (folder in ALLOWED) return { folder, kind: folder }
  return { folder, kind: 'classic' }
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
  const to = placeOf(targetInMode)
  if (to.folder === from.folder || from.kind === 'check') return undefined
  if (to.kind === 'check') return 'only check pages import check pages'
  const allowed = /** @type {Record<string, string[]>} */ (ALLOWED)[from.kind] ?? []
  if (allowed.includes(to.kind)) return undefined
  const fromName = from.folder || 'a page at the top of mode/'
  const toName = to.folder || 'a page at the top of mode/'
  return `${fromName} (${from.kind}) may not import ${toName} (${to.kind})`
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
