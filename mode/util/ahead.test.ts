/*
 * Checks that a result worked out ahead is handed over at most once, and just to the same rule and
 * input. The mocks' call lists tell a kept result from a fresh run, since both return the same
 * text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { forgetAhead, runAhead, takeAhead } from './ahead'

// The kept results live in the module, so one left over would reach the next test.
afterEach(forgetAhead)

describe('takeAhead', () => {
  const rule = vi.fn((input: string) => `${input}!`)
  const other = vi.fn((input: string) => `${input}?`)

  it.each<[string, () => void, string, string[]]>([
    ['serves the result run ahead for the same input, once', () => {}, 'a', ['a']],
    ['runs the rule for another input', () => {}, 'b', ['a', 'b']],
    ['runs the rule once what ran ahead was forgotten', forgetAhead, 'a', ['a', 'a']],
    ['keeps one result a rule', () => void runAhead(other, 'a'), 'a', ['a']],
    ['keeps a result for each input', () => void runAhead(rule, 'b'), 'a', ['a', 'b']],
  ])('%s', (_name, between, input, calls) => {
    rule.mockClear()
    expect(runAhead(rule, 'a')).toBe('a!')
    between()
    expect(takeAhead(rule, input)).toBe(`${input}!`)
    // The first 'a' is the run ahead itself; a second entry means `takeAhead` had to run the rule.
    expect(rule.mock.calls.map(([given]) => given)).toEqual(calls)
  })

  it('serves a result once, then runs the rule again', () => {
    rule.mockClear()
    runAhead(rule, 'a')
    takeAhead(rule, 'a')
    takeAhead(rule, 'a')
    expect(rule).toHaveBeenCalledTimes(2)
  })
})
