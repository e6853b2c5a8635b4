/**
 * Top-level constants of a library whose value the bundler cannot prove free of effects, though
 * computing it has none: each value is wrapped in a call marked pure, so that the constant, and
 * the code only it reaches, leave the bundle where nothing uses it.
 */
import { parseAst } from 'rolldown/parseAst'
import type { Plugin } from 'vite'
import { isNode, topLevelDeclarators, type AstNode } from './astNodes.ts'

export interface PureDeclarations {
  /** The library's module, by its resolved path. */
  module: RegExp
  /** The names of its top-level `const`, `let` or `var` declarations to mark. */
  names: readonly string[]
}

/**
 * The module's code with the value of each named declaration wrapped in a pure call. A name the
 * module does not declare with a value fails: the library has changed, and what the mark saved
 * would come back unseen.
 */
export function markedPure(code: string, names: readonly string[]): string {
  const values = new Map<string, AstNode>()
  for (const declarator of topLevelDeclarators(parseAst(code).body)) {
    const { id, init } = declarator
    if (isNode(id) && id.type === 'Identifier' && isNode(init)) values.set(String(id.name), init)
  }
  const marked = names.map((name) => {
    const value = values.get(name)
    if (!value) throw new Error(`no top-level declaration of ${name} with a value to mark pure`)
    return value
  })
  let out = code
  for (const { start, end } of marked.sort((a, b) => b.start - a.start)) {
    out = `${out.slice(0, start)}/* @__PURE__ */ (() => (${out.slice(start, end)}))()${out.slice(end)}`
  }
  return out
}

export const PURE_DECLARATIONS_PLUGIN = 'zelvane-pure-declarations'

export function pureDeclarations(list: readonly PureDeclarations[]): Plugin {
  return {
    name: PURE_DECLARATIONS_PLUGIN,
    apply: 'build',
    transform(code, id) {
      const names = list.filter(({ module }) => module.test(id)).flatMap(({ names }) => names)
      // The wrap moves no line: the module's map stays as it was.
      return names.length > 0 ? { code: markedPure(code, names), map: null } : undefined
    },
  }
}
