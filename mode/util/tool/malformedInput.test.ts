/**
 * Seeded property-based runs over malformed values: every member of the classic `tool`, under
 * any page configuration, takes anything the answers and the shell may hand it without an
 * exception and without changing a prototype.
 */
import fc from 'fast-check'
import { afterEach, beforeEach, expect, it } from 'vitest'
import { FUZZ, malformedValue, mutated, prototypeKeys } from '../../common/test-support/malformed'
import { tool } from './index'

const page = window as unknown as { config?: unknown; _winWidth?: unknown }

/** A page configuration as the shell hands it, for the runs to break field by field. */
const KEY_DATA = {
  fid: '32',
  uid: '10086',
  appVersion: [9, 3, 6],
  hasImg: 'true',
  publish: { new_head_decorator: { show_decorator: 'yes' } },
  maxPage: 3,
  current_page: 1,
}

type Member = (...args: unknown[]) => unknown

/** The members that are functions; `exp` is the pattern table. */
const members = Object.entries(tool).filter(
  (entry): entry is [string, Member] => typeof entry[1] === 'function',
)

let before: string[][]

beforeEach(() => {
  before = prototypeKeys()
})

afterEach(() => {
  delete page.config
  delete page._winWidth
  localStorage.clear()
  expect(prototypeKeys()).toEqual(before)
  expect(({} as Record<string, unknown>).polluted).toBeUndefined()
})

it.each(members)('tool.%s takes malformed arguments under any configuration', (_name, member) => {
  const runs = fc.tuple(
    fc.oneof(mutated({ keyData: KEY_DATA }), malformedValue),
    malformedValue,
    fc.array(malformedValue, { maxLength: 3 }),
  )
  fc.assert(
    fc.property(runs, ([config, width, args]) => {
      page.config = config
      page._winWidth = width
      const result = member(...args)
      // Section lambdas give the function the template calls with the section's text.
      if (typeof result === 'function') {
        const renderSection = result as (
          text: unknown,
          render: (text: unknown) => unknown,
        ) => unknown
        renderSection(args[0], () => args[1])
      }
    }),
    { ...FUZZ, numRuns: 40 },
  )
})
