import type { Rolldown } from 'vite'

/**
 * A chunk group whose chunk names are worked out from the whole module graph, once per chunking
 * pass (the pass keeps its module records, so a record read from it tells passes apart).
 */
export function namedChunkGroup(
  group: Pick<Rolldown.CodeSplittingGroup, 'debugName' | 'tags'>,
  pages: readonly string[],
  chunkNames: (ctx: Rolldown.ChunkingContext) => Map<string, string>,
): Rolldown.CodeSplittingGroup {
  const passes = new WeakMap<object, Map<string, string>>()
  return {
    ...group,
    // A module's imports sit in chunks of their own (their pages and screens decide).
    includeDependenciesRecursively: false,
    name(id, ctx) {
      const pass = ctx.getModuleInfo(pages[0]) ?? {}
      let names = passes.get(pass)
      if (!names) {
        names = chunkNames(ctx)
        passes.set(pass, names)
      }
      return names.get(id) ?? null
    },
  }
}
