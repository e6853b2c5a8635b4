/**
 * Whether a module's top level only declares (imports, functions, types and constants of literal
 * values, functions or records of those): running it earlier, or on a page that never uses it,
 * changes nothing. Anything else, a call or an assignment included, counts as an effect.
 */
import { parseAst } from 'rolldown/parseAst'
import { isNode, nodes } from './astNodes.ts'

const DECLARING = new Set([
  'ImportDeclaration',
  'FunctionDeclaration',
  'TSInterfaceDeclaration',
  'TSTypeAliasDeclaration',
])
const PURE_VALUES = new Set(['Literal', 'ArrowFunctionExpression', 'FunctionExpression'])

function pureValue(node: unknown): boolean {
  if (node === null || node === undefined) return true
  if (!isNode(node)) return false
  switch (node.type) {
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return pureValue(node.expression)
    case 'TemplateLiteral':
      return nodes(node.expressions).length === 0
    case 'ArrayExpression':
      return nodes(node.elements).every(pureValue)
    case 'ObjectExpression':
      return nodes(node.properties).every(
        (property) =>
          isNode(property) &&
          property.type === 'Property' &&
          property.computed === false &&
          pureValue(property.value),
      )
    default:
      return PURE_VALUES.has(node.type)
  }
}

function declaring(node: unknown): boolean {
  if (!isNode(node)) return false
  if (DECLARING.has(node.type)) return true
  if (node.type === 'VariableDeclaration')
    return nodes(node.declarations).every(
      (declaration) => isNode(declaration) && pureValue(declaration.init),
    )
  if (node.type === 'ExportNamedDeclaration')
    return node.declaration === null || declaring(node.declaration)
  return false
}

export function declaresOnly(code: string | null | undefined): boolean {
  if (!code) return false
  try {
    return parseAst(code, { lang: 'ts' }).body.every(declaring)
  } catch {
    return false
  }
}
