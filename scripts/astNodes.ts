/** Reading the nodes of a parsed program (`rolldown/parseAst`) without trusting their shape. */

/** A node of the program, with its place in the source. */
export type AstNode = { type: string; start: number; end: number } & Record<string, unknown>

export const isNode = (value: unknown): value is AstNode =>
  typeof value === 'object' && value !== null && typeof Reflect.get(value, 'type') === 'string'

export const nodes = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** The top-level variable declarators of a program, exported ones included. */
export function topLevelDeclarators(body: readonly unknown[]): AstNode[] {
  return body.flatMap((statement) => {
    const declaration =
      isNode(statement) && statement.type === 'ExportNamedDeclaration'
        ? statement.declaration
        : statement
    return isNode(declaration) && declaration.type === 'VariableDeclaration'
      ? nodes(declaration.declarations).filter(isNode)
      : []
  })
}
