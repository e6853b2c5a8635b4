import type { Plugin } from 'vite'
import { declaresOnly } from './declaresOnly.ts'

/** What the guard needs of a built chunk. */
export type GuardChunk = {
  fileName: string
  facadeModuleId: string | null
  moduleIds: readonly string[]
  imports: readonly string[]
  dynamicImports: readonly string[]
}

/** What the guard needs of a module: who imports it and whether its top level runs code. */
export type GuardModule = { importers: readonly string[]; runs: boolean }

/**
 * The page scripts of other pages that a light page would run: modules that only page files
 * import and that run code at once, inside a chunk the light page loads at start or on demand,
 * where the light page's own code does not lead to them.
 */
export function scriptsRunOnLightPages(
  chunks: readonly GuardChunk[],
  module: (id: string) => GuardModule | null,
  lightPages: readonly string[],
  pages: readonly string[],
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const faults: string[] = []
  for (const page of lightPages) {
    const entry = chunks.find((chunk) => chunk.facadeModuleId === page)
    if (!entry) continue
    const loaded = new Set<GuardChunk>()
    const queue = [entry]
    while (queue.length > 0) {
      const chunk = queue.pop() as GuardChunk
      if (loaded.has(chunk)) continue
      loaded.add(chunk)
      for (const file of [...chunk.imports, ...chunk.dynamicImports]) {
        const next = byFile.get(file)
        if (next) queue.push(next)
      }
    }
    for (const chunk of loaded) {
      for (const id of chunk.moduleIds) {
        const info = module(id)
        if (!info?.runs || info.importers.length === 0) continue
        if (info.importers.every((importer) => pages.includes(importer) && importer !== page)) {
          faults.push(`${page} loads ${chunk.fileName}, which runs ${id}`)
        }
      }
    }
  }
  return faults
}

/** Fails the build where a light page would run another page's scripts. */
export function lightPageGuard(lightPages: readonly string[], pages: readonly string[]): Plugin {
  return {
    name: 'zelvane-light-page-guard',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []))
      const faults = scriptsRunOnLightPages(
        chunks,
        (id) => {
          const info = this.getModuleInfo(id)
          return info ? { importers: info.importers, runs: !declaresOnly(info.code) } : null
        },
        lightPages,
        pages,
      )
      if (faults.length > 0)
        this.error(`light pages would run other pages' scripts:\n${faults.join('\n')}`)
    },
  }
}
