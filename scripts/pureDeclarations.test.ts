/*
 * Tests the wrapping of library constants in pure calls at two levels: as a text edit on a small
 * made-up library, then through a real Vite build, where the mark must make unused code disappear.
 * Both levels share the same library source, and the build serves it from memory and writes
 * nothing to disk.
 */
import { describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'
import { markedPure, pureDeclarations } from './pureDeclarations'

/**
 * The emoji takes two UTF-16 units, so offsets counted in bytes or code points would cut the later
 * declarations in the wrong place. `pick` and `viaAnchor` refer to each other, so the pair must
 * leave the bundle together, while `probe()` stands for a call whose effect must survive.
 */
const LIBRARY = [
  '// «café» 😀 before the mark: offsets count UTF-16 units',
  "const inPage = typeof window !== 'undefined'",
  'const pick = !inPage',
  '  ? () => {}',
  "  : typeof Anchor !== 'undefined' && 'download' in Anchor.prototype",
  '    ? viaAnchor',
  '    : viaWindow',
  '// The helpers reach the constant again, as a retry does.',
  'function viaAnchor(retry) { return retry ? pick() : "anchor" }',
  'function viaWindow() { return "window" }',
  'export const kept = 1, other = probe()',
  'export function used() { return kept }',
  'export function save() { return pick() }',
].join('\n')

describe('markedPure', () => {
  it.each([
    ['a plain constant', ['pick'], ['/* @__PURE__ */ (() => (!inPage', 'viaWindow))()']],
    [
      'a declarator of an exported list',
      ['other'],
      ['other = /* @__PURE__ */ (() => (probe()))()'],
    ],
    [
      'two names, each wrapped once',
      ['other', 'pick'],
      ['(() => (!inPage', 'other = /* @__PURE__ */ (() => (probe()))()'],
    ],
  ])('wraps %s and moves no line', (_label, names, parts) => {
    // With `other` and `pick` both named, the edits run from the end of the text backwards:
    // wrapping `pick` first would shift the offsets of `other`.
    const marked = markedPure(LIBRARY, names)
    for (const part of parts) expect(marked).toContain(part)
    expect(marked.split('\n')).toHaveLength(LIBRARY.split('\n').length)
  })

  it.each([
    ['a name the module lacks', 'missing'],
    ['a function rather than a constant', 'viaAnchor'],
  ])('fails on %s', (_label, name) => {
    // `viaAnchor` is declared at the top level but has no declarator with a value, so it fails
    // just as a missing name does, and the error must contain the name.
    expect(() => markedPure(LIBRARY, [name])).toThrow(name)
  })
})

describe('pureDeclarations', () => {
  async function bundled(marks: Parameters<typeof pureDeclarations>[0]): Promise<string> {
    const output = (await build({
      configFile: false,
      logLevel: 'silent',
      plugins: [
        {
          name: 'fixture',
          // The `\0` prefix marks the ids as virtual; `/library$/` still matches `\0library`,
          // since it is anchored only at the end.
          resolveId: (id) => (id === 'entry' || id === 'library' ? `\0${id}` : undefined),
          load: (id) =>
            id === '\0entry'
              ? "import { used } from 'library'\nconsole.log(used())"
              : id === '\0library'
                ? LIBRARY
                : undefined,
        },
        pureDeclarations(marks),
      ],
      build: { write: false, minify: false, rollupOptions: { input: 'entry' } },
    })) as Rolldown.RolldownOutput
    return output.output[0].code
  }

  it('leaves an unused marked constant and what only it reaches out of the bundle', async () => {
    // The control build: it shows that the helper stays without the mark, so its absence below is
    // the mark's doing.
    const unmarked = await bundled([])
    const marked = await bundled([{ module: /library$/, names: ['pick'] }])
    expect(unmarked).toContain('"anchor"')
    expect(marked).not.toContain('"anchor"')
    expect(marked).not.toContain('"window"')
    // An unmarked call with an effect stays.
    expect(marked).toContain('probe()')
  })
})
