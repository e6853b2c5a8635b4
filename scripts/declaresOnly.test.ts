/*
 * Feeds short module texts to the check, one table for code that only declares and one for code
 * that counts as having an effect. The check reads the parsed code and never runs it, so names
 * such as compute need no definition.
 */
import { describe, expect, it } from 'vitest'
import { declaresOnly } from './declaresOnly'

describe('declaresOnly', () => {
  it.each([
    [
      'imports, types and functions',
      "import { a } from './a'\ntype T = string\nexport function f(): T { return a }",
    ],
    [
      'constants of literals, functions and records of them',
      "export const A = { x: 1, y: ['a', `b`] } as const\nconst f = (n: number) => n + 1",
    ],
    ['an export list', 'const a = 1\nexport { a }'],
    ['a regular expression', 'export const IOS = /iphone/i'],
  ])('holds for %s', (_label, code) => {
    // The body of an arrow function is not examined, so the addition in it does not count as an
    // effect.
    expect(declaresOnly(code)).toBe(true)
  })

  it.each([
    ['a call at the top level', "publish({ name: 'x' })"],
    ['a constant computed by a call', 'export const A = compute()'],
    ['an assignment to a global', 'window.x = 1'],
    ['a record with a computed key', 'export const A = { [key]: 1 }'],
    ['a template with an insertion', 'export const A = `${host}/a`'],
    ['a class, whose static blocks may run code', 'export class A {}'],
    ['code that does not parse', 'export const = 1'],
    ['no code', ''],
  ])('fails for %s', (_label, code) => {
    // Empty code is refused before parsing, and a parse error is caught and gives false.
    expect(declaresOnly(code)).toBe(false)
  })
})
