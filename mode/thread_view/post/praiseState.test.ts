/*
 * Checks how a batch answer folds into store entries: is_oppose_map decides which keys get an
 * entry, and the other three maps only fill in its fields. The cases start with key names that
 * clash with Object.prototype, then cover gaps, zeros and answers that give no entries at all.
 */
import { describe, expect, it } from 'vitest'
import { foldRateBatch } from './praiseState'

describe('foldRateBatch', () => {
  it('folds keys such as "__proto__" and "toString" as entries of their own', () => {
    // JSON.parse makes "__proto__" an own key; written in an object literal, the same key would
    // set the prototype instead.
    const answer = JSON.parse(
      '{"message":"SUCCESS","is_oppose_map":{"__proto__":true,"toString":false},' +
        '"is_zan_map":{"toString":true},"zan_count_map":{"__proto__":4}}',
    ) as Parameters<typeof foldRateBatch>[0]

    const entries = foldRateBatch(answer)

    expect(Object.getPrototypeOf(entries)).toBeNull()
    expect(Object.keys(entries ?? {})).toEqual(['__proto__', 'toString'])
    expect(entries?.['__proto__']).toEqual({
      is_oppose_map: true,
      is_zan_map: false,
      zan_count_map: 4,
      oppose_count_map: false,
    })
    // The count is 0 and not the inherited toString function, because ownField looks at own keys
    // only.
    expect(entries?.toString).toEqual({
      is_oppose_map: false,
      is_zan_map: true,
      zan_count_map: 0,
      oppose_count_map: false,
    })
  })

  // Gaps fall back to false, or to 0 for zan_count_map. A zero oppose count also becomes false
  // through "|| false", while the text '7' is kept as it came.
  it.each([
    [
      'a key missing from the praise map',
      {
        message: 'SUCCESS',
        is_oppose_map: { A: false, B: true },
        is_zan_map: { A: true },
        zan_count_map: { A: 12 },
        oppose_count_map: { B: 2 },
      },
      {
        A: { is_oppose_map: false, is_zan_map: true, zan_count_map: 12, oppose_count_map: false },
        B: { is_oppose_map: true, is_zan_map: false, zan_count_map: 0, oppose_count_map: 2 },
      },
    ],
    [
      'a count the count map holds for a key without praise',
      {
        message: 'SUCCESS',
        is_oppose_map: { B: false },
        is_zan_map: {},
        zan_count_map: { B: '7' },
      },
      {
        B: { is_oppose_map: false, is_zan_map: false, zan_count_map: '7', oppose_count_map: false },
      },
    ],
    [
      'zero counts and false marks',
      {
        message: 'SUCCESS',
        is_oppose_map: { C: false },
        is_zan_map: { C: false },
        zan_count_map: { C: 0 },
        oppose_count_map: { C: 0 },
      },
      { C: { is_oppose_map: false, is_zan_map: false, zan_count_map: 0, oppose_count_map: false } },
    ],
    [
      'a key only in the praise map, which gets no entry',
      { message: 'SUCCESS', is_oppose_map: {}, is_zan_map: { D: true } },
      {},
    ],
  ])('folds %s', (_case, answer, expected) => {
    expect(foldRateBatch(answer)).toEqual(expected)
  })

  it.each([
    ['no oppose map', { message: 'SUCCESS', is_zan_map: { A: true } }],
    ['a failure', { message: 'ERROR', is_oppose_map: { A: true } }],
    ['an empty answer', {}],
  ])('gives nothing to commit for %s', (_case, answer) => {
    // The result is undefined here, unlike the empty record that an empty but present oppose map
    // gives above.
    expect(foldRateBatch(answer)).toBeUndefined()
  })
})
