/**
 * Seeded property-based runs over malformed posts: what the post reader gives the templates is
 * only texts, numbers, flags and null where they print, and records and lists of the same.
 */
import fc from 'fast-check'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  FUZZ,
  hasPlainPrototypes,
  malformedValue,
  mutated,
  ownRecord,
  prototypeKeys,
} from '../../common/test-support/malformed'
import { readPostList, readThreadPost } from './threadPost'

/**
 * A well-formed post that the property runs damage. It nests a list of records, a quoted thread
 * inside two levels of the same name, and a second-level reply, so that damage can land at any of
 * these depths.
 */
const FLOOR = {
  pid: '32500101',
  tid: '2100101',
  floor: '2',
  author: '西湖边的猫',
  author_uid: '20301',
  message: '<p>租车点在哪里？</p>',
  attachments: ['<img src="a.jpg">'],
  medals: [{ name: '达人', color_icon_url: 'https://img.example/m.png' }],
  othread_ref_list: {
    count: '1',
    othread_ref_list: [{ ref_title: '体验', bd_thread: { tid: '1' } }],
  },
  second_post_list: [{ pid: '32500102', author_uid: '20302', floor: '1', message: '在南门' }],
}

/** True when every value in the post prints without a throw (undefined prints nothing). */
function printable(value: unknown): boolean {
  // Lists and records are walked to their leaves, and empty ones pass. A function or a symbol
  // fails.
  if (Array.isArray(value)) return value.every(printable)
  if (typeof value === 'object' && value !== null) return Object.values(value).every(printable)
  return value == null || ['string', 'number', 'boolean'].includes(typeof value)
}

let before: string[][]

// The snapshot is taken before each test and compared after it, so a key that leaks onto a shared
// prototype fails the test that caused it.
beforeEach(() => {
  before = prototypeKeys()
})

afterEach(() => {
  expect(prototypeKeys()).toEqual(before)
})

describe('readThreadPost', () => {
  // An unreadable field is dropped, while its neighbours stay. A record whose own toString is not
  // callable would throw when printed as text, which is why such values must not reach a template.
  // List items that are not records, here 3 and null, stay in place.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an author uid that is a record',
      { pid: '1', author_uid: ownRecord([['toString', 1]]) },
      { pid: '1' },
    ],
    ['a floor that is a list', { pid: '1', floor: [2] }, { pid: '1' }],
    ['an extra that is a record', { extra: { a: 1 } }, {}],
    ['a thread that is a text', { thread: 'x', subject: 'y' }, { subject: 'y' }],
    [
      'a second-level reply whose floor is a record',
      { second_post_list: [{ pid: '2', floor: ownRecord([['valueOf', {}]]) }, 3, null] },
      { second_post_list: [{ pid: '2' }, 3, null] },
    ],
    [
      'a quoted thread whose title is a record',
      { othread_ref_list: { othread_ref_list: [{ ref_title: { a: 1 }, ref_tid: '9' }] } },
      { othread_ref_list: { othread_ref_list: [{ ref_tid: '9' }] } },
    ],
    [
      'a field of its own holding a record with an unreadable author',
      { shop: { author: ownRecord([['toString', null]]), name: 'x' } },
      { shop: { name: 'x' } },
    ],
  ])('reads %s as absent, the rest as sent', (_label, post, read) => {
    // The strict comparison tells a missing key from one set to undefined, so a dropped field must
    // be gone altogether.
    expect(readThreadPost(post)).toStrictEqual(read)
  })

  it('keeps an own "__proto__" key a key at every depth', () => {
    const post = ownRecord([
      ['pid', '1'],
      ['__proto__', { polluted: 1 }],
      ['second_post_list', [ownRecord([['__proto__', { polluted: 1 }]])]],
    ])
    const read = readThreadPost(post)
    expect(hasPlainPrototypes(read)).toBe(true)
    // Plain assignment to "__proto__" would set the prototype and leave no such key in this list.
    expect(Object.keys(read ?? {})).toEqual(['pid', '__proto__', 'second_post_list'])
  })

  it('gives only printable values and plain records for any post', () => {
    // The mutated floor stands twice among the equally weighted choices, so about two runs in
    // three start from a nearly valid post instead of an arbitrary value.
    fc.assert(
      fc.property(fc.oneof(malformedValue, mutated(FLOOR), mutated(FLOOR)), (raw) => {
        const read = readThreadPost(raw)
        // Undefined is an accepted answer for an input that cannot be read as a post; the property
        // then holds with nothing to check.
        if (read === undefined) return
        expect(hasPlainPrototypes(read)).toBe(true)
        for (const name of ['pid', 'floor', 'author_uid', 'message', 'attachments']) {
          expect(printable(read[name])).toBe(true)
        }
        expect(printable(read.second_post_list)).toBe(true)
      }),
      FUZZ,
    )
  })

  it('reads lists of posts item by item', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(malformedValue, mutated(FLOOR))), (raw) => {
        // The input is a list in every run, so a list must come back: undefined would fail
        // toBe(true), while an empty list passes.
        expect(readPostList(raw)?.every(printable)).toBe(true)
      }),
      FUZZ,
    )
  })
})
