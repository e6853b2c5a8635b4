/**
 * Test support: generated malformed outside values for the fuzz tests (wrong types, null, huge
 * texts, lists for records, records with own keys such as "__proto__" and "toString"), and the
 * checks that nothing they reach changes a prototype.
 */
import fc from 'fast-check'

/** Every fuzz run is repeatable: the seed is fixed, the run count small. */
export const FUZZ = { seed: 20270101, numRuns: 150 } as const

export const HOSTILE_KEYS = [
  '__proto__',
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'prototype',
  'length',
] as const

const HUGE_TEXT = '楼'.repeat(50_000) + '<img src="x">'.repeat(1000)

const leaf: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    null,
    undefined,
    true,
    false,
    0,
    -0,
    1,
    -1,
    NaN,
    Infinity,
    -Infinity,
    Number.MAX_SAFE_INTEGER + 2,
    '',
    ' ',
    '0',
    '1',
    'true',
    'false',
    'null',
    'undefined',
    'NaN',
    '{',
    '{}',
    '[]',
    '{"__proto__":{"polluted":1}}',
    '<script>alert(1)</script>',
    'javascript:alert(1)',
    '2027-13-45 25:61:61',
    HUGE_TEXT,
    ...HOSTILE_KEYS,
  ),
  fc.string({ maxLength: 12 }),
  fc.integer(),
  fc.double(),
)

/** Records that throw when turned into text or a number, as a JSON answer can carry them. */
const unprintable: fc.Arbitrary<unknown> = fc
  .constantFrom<[string, unknown][]>(
    [['toString', null]],
    [['toString', 1]],
    [
      ['toString', {}],
      ['valueOf', {}],
    ],
    [['__proto__', { toString: 1 }]],
    [
      ['__proto__', null],
      ['toString', ''],
    ],
  )
  .map((entries) => ownRecord(entries))

const key: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...HOSTILE_KEYS),
  fc.string({ maxLength: 6 }),
)

/** A record built the way a JSON answer is: every key an own data property, "__proto__" too. */
export function ownRecord(
  entries: readonly (readonly [string, unknown])[],
): Record<string, unknown> {
  const record: Record<string, unknown> = {}
  for (const [name, value] of entries) {
    Object.defineProperty(record, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    })
  }
  return record
}

const { value: malformed } = fc.letrec<{ value: unknown; record: unknown; list: unknown }>(
  (tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      unprintable,
      tie('record'),
      tie('list'),
    ),
    record: fc.array(fc.tuple(key, tie('value')), { maxLength: 5 }).map(ownRecord),
    list: fc.array(tie('value'), { maxLength: 4 }),
  }),
)

/** Any value an answer, a push or a stored item could hold, and some it could not. */
export const malformedValue: fc.Arbitrary<unknown> = malformed

export type Path = readonly (string | number)[]

function pathsOf(value: unknown, at: Path = [], found: Path[] = []): Path[] {
  found.push(at)
  if (Array.isArray(value)) value.forEach((item, index) => pathsOf(item, [...at, index], found))
  else if (typeof value === 'object' && value !== null) {
    for (const name of Object.keys(value))
      pathsOf((value as Record<string, unknown>)[name], [...at, name], found)
  }
  return found
}

/** A copy of the value with the value at `path` replaced; paths that a JSON value cannot hold change nothing. */
export function replaceAt(value: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) return replacement
  const [head, ...rest] = path
  // A JSON list holds only items: a named key goes to records only.
  if (typeof value !== 'object' || value === null) return value
  if (Array.isArray(value) && typeof head === 'string') return value
  const copy = (Array.isArray(value) ? [...(value as unknown[])] : { ...value }) as Record<
    string | number,
    unknown
  >
  Object.defineProperty(copy, head, {
    value: replaceAt((value as Record<string | number, unknown>)[head], rest, replacement),
    enumerable: true,
    writable: true,
    configurable: true,
  })
  return copy
}

/**
 * A well-formed sample with a few fields, at any depth, replaced by malformed values and a few
 * hostile keys added: how a real answer goes wrong.
 */
export function mutated(sample: unknown): fc.Arbitrary<unknown> {
  const paths = pathsOf(sample)
  const change = fc.tuple(
    fc.nat({ max: paths.length - 1 }),
    fc.option(key, { nil: undefined }),
    malformedValue,
  )
  return fc.array(change, { minLength: 1, maxLength: 4 }).map((changes) =>
    changes.reduce<unknown>((value, [index, added, replacement]) => {
      const path = paths[index]
      return replaceAt(value, added === undefined ? path : [...path, added], replacement)
    }, sample),
  )
}

const BUILT_IN_PROTOTYPES = [Object.prototype, Array.prototype, Function.prototype] as const

/** The own keys of the built-in prototypes, to compare before and after a run. */
export function prototypeKeys(): string[][] {
  return BUILT_IN_PROTOTYPES.map((proto) => Reflect.ownKeys(proto).map(String).sort())
}

/**
 * True when every object in the value has the prototype a plain JSON value has (a record's, a
 * list's or none): an own "__proto__" key copied by assignment would have replaced one.
 */
export function hasPlainPrototypes(value: unknown, seen = new Set<object>()): boolean {
  if (typeof value !== 'object' || value === null || seen.has(value)) return true
  seen.add(value)
  const proto: unknown = Object.getPrototypeOf(value)
  if (proto !== Object.prototype && proto !== Array.prototype && proto !== null) return false
  return Object.values(value).every((item) => hasPlainPrototypes(item, seen))
}
