/**
 * Seeded property-based runs over malformed experience answers and page parameters: the
 * readers never throw and give only texts, numbers and flags to the templates.
 */
import fc from 'fast-check'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { FUZZ, malformedValue, mutated, prototypeKeys } from '../common/test-support/malformed'
import { enrolled, readApplyAnswer, readListAnswer, readShopAnswer } from './answers'
import { tipsView } from './tipsVariants'

/**
 * A well-formed answer for `mutated` to start from, so that runs also reach the nested fields,
 * which a wholly malformed value seldom has.
 */
const LIST = {
  page: 1,
  max_page: 2,
  main_threads: [
    {
      main_thread: { bid: '1', tid: '2', ref_title: '体验', pic_addr: 'http://a/p.jpg' },
      exp_threads: [{ user_avatar_url: 'http://a/u.jpg', ref_summary: '好' }],
    },
  ],
}

const SHOP = {
  message: 'SUCCESS',
  page: '1',
  total_page: 1,
  total_count: 1,
  board: { bid: '1', name: '圈', uid: '2' },
  first_ref_thread: { ref_site_domain: 'a.example' },
  board_thread_list: [
    {
      thread: { fid: '1', tid: '3', subject: '活动' },
      first_pic_url: 'http://a/120x120/p.jpg',
      thread_ref_list: [{ bd_thread: { user_avatar_url: 'u', ref_summary: 's' } }],
    },
  ],
}

const APPLY = {
  code: '1',
  bd_threads: [{ ref_title: '体验', tid_string: '3', bid_string: '1', exp_count: 2 }],
  board_index: { bid: '1' },
}

/** True when every leaf is a text, a number or a flag. */
function plain(value: unknown): boolean {
  // Empty arrays and objects pass. Null and undefined fail, since neither type is in the list
  // below, so a reader has to replace absent fields with a value.
  if (Array.isArray(value)) return value.every(plain)
  if (typeof value === 'object' && value !== null) return Object.values(value).every(plain)
  return ['string', 'number', 'boolean'].includes(typeof value)
}

let before: string[][]

beforeEach(() => {
  // Taken before each test and compared after it: a reader that writes an input's key onto a
  // shared prototype fails the test even when its result looks plain.
  before = prototypeKeys()
})

afterEach(() => {
  expect(prototypeKeys()).toEqual(before)
})

describe('the experience readers', () => {
  it.each([
    ['list', readListAnswer, LIST],
    ['shop', readShopAnswer, SHOP],
    ['apply', readApplyAnswer, APPLY],
  ] as const)('read any %s answer into plain values', (_name, read, sample) => {
    fc.assert(
      fc.property(fc.oneof(malformedValue, mutated(sample)), (raw) => {
        // A throw inside the property fails it as well, so this covers both promises: no exception
        // and plain leaves only.
        expect(plain(read(raw))).toBe(true)
      }),
      FUZZ,
    )
  })

  it('read any enrolment answer and tips parameters without a throw', () => {
    fc.assert(
      fc.property(
        fc.oneof(malformedValue, mutated({ success: true, tipsType: 'noThread' })),
        (raw) => {
          // Either flag is accepted; what matters is that a malformed answer still gives a
          // boolean.
          expect(typeof enrolled(raw)).toBe('boolean')
          // `tipsView` takes a record, so texts, numbers and null become an empty one, while
          // arrays go through as they are.
          const params =
            typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {}
          expect(plain(tipsView(params))).toBe(true)
        },
      ),
      FUZZ,
    )
  })
})
