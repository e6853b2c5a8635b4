/*
 * Feeds hand-written chunk graphs to scriptsRunOnLightPages and compares the messages it returns,
 * with no bundler involved. The module table stays fixed while each row supplies its own chunks,
 * so rows differ only in which chunk holds a module and how shop.html, the one light page here,
 * reaches that chunk.
 */
import { describe, expect, it } from 'vitest'
import { scriptsRunOnLightPages, type GuardChunk, type GuardModule } from './lightPageGuard'

/**
 * The given parts are spread last, so a row names only the fields it depends on. A chunk left with
 * a null facadeModuleId is no page's entry and counts only once the walk reaches its file name
 * through imports or dynamicImports.
 */
const chunk = (fileName: string, parts: Partial<GuardChunk>): GuardChunk => ({
  fileName,
  facadeModuleId: null,
  moduleIds: [],
  imports: [],
  dynamicImports: [],
  ...parts,
})

// A full page (view) and a light page (shop) sharing a library chunk that also holds view's
// connector script.
const MODULES: Record<string, GuardModule> = {
  'view.html': { importers: [], runs: true },
  'shop.html': { importers: [], runs: true },
  'view/connector.ts': { importers: ['view.html'], runs: true },
  'shop/start.ts': { importers: ['shop.html'], runs: true },
  'both/script.ts': { importers: ['view.html', 'shop.html'], runs: true },
  'lib/format.ts': { importers: ['view/connector.ts', 'shop/start.ts'], runs: false },
  'view/tables.ts': { importers: ['view.html'], runs: false },
}

/**
 * An id absent from MODULES yields null, which the guard skips, so ids in the rows must match the
 * table's keys to be judged at all.
 */
const run = (chunks: GuardChunk[]): string[] =>
  scriptsRunOnLightPages(
    chunks,
    (id) => MODULES[id] ?? null,
    ['shop.html'],
    ['view.html', 'shop.html'],
  )

describe('scriptsRunOnLightPages', () => {
  // view/connector.ts is reported because it runs and its one importer, view.html, is a page other
  // than shop.html. both/script.ts passes because shop.html also imports it, view/tables.ts
  // because its runs is false.
  it.each<[string, GuardChunk[], string[]]>([
    [
      'another page script in a chunk the light page imports',
      [
        chunk('shop.js', {
          facadeModuleId: 'shop.html',
          moduleIds: ['shop/start.ts'],
          imports: ['lib.js'],
        }),
        chunk('lib.js', { moduleIds: ['lib/format.ts', 'view/connector.ts'] }),
      ],
      ['shop.html loads lib.js, which runs view/connector.ts'],
    ],
    [
      'the same chunk reached on demand',
      [
        chunk('shop.js', { facadeModuleId: 'shop.html', dynamicImports: ['page.js'] }),
        chunk('page.js', { imports: ['lib.js'] }),
        chunk('lib.js', { moduleIds: ['view/connector.ts'] }),
      ],
      ['shop.html loads lib.js, which runs view/connector.ts'],
    ],
    [
      'the light page’s own scripts and scripts it shares',
      [
        chunk('shop.js', {
          facadeModuleId: 'shop.html',
          moduleIds: ['shop/start.ts'],
          imports: ['lib.js'],
        }),
        chunk('lib.js', { moduleIds: ['both/script.ts', 'lib/format.ts'] }),
      ],
      [],
    ],
    [
      'a module of another page that only declares',
      [
        chunk('shop.js', { facadeModuleId: 'shop.html', imports: ['lib.js'] }),
        chunk('lib.js', { moduleIds: ['view/tables.ts'] }),
      ],
      [],
    ],
    [
      'another page script in a chunk the light page never loads',
      [
        chunk('shop.js', { facadeModuleId: 'shop.html', imports: ['lib.js'] }),
        chunk('lib.js', { moduleIds: ['lib/format.ts'] }),
        chunk('view.js', {
          facadeModuleId: 'view.html',
          moduleIds: ['view/connector.ts'],
          imports: ['lib.js'],
        }),
      ],
      [],
    ],
  ])('%s', (_case, chunks, faults) => {
    expect(run(chunks)).toEqual(faults)
  })
})
