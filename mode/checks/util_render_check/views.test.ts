/*
 * Checks that a thread answer is read and rendered, first with one good answer, then with answers
 * that must be refused, and last with generated malformed ones. The templates' helpers work from
 * page globals, so each test gets its own config and window width, removed afterwards. The
 * prototype keys are recorded before each test and compared after it, so input that adds a key
 * there fails the test.
 */
import fc from 'fast-check'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { FUZZ, malformedValue, mutated, prototypeKeys } from '../../common/test-support/malformed'
import { readThreadPage, repliesMarkup, threadMarkup } from './views'

const page = window as unknown as { config?: unknown; _winWidth?: number }

/**
 * `views` is a number while the other single values are text, so the reader's conversion is
 * covered: 12345 must come out as '12345'.
 */
const POST = {
  pid: '1',
  author: '西湖边的风',
  author_gid: '10',
  avatar: 'http://attach.zelvane-cdn.example/avatar/1.jpg',
  subject: '周末去湘湖走走',
  message: '<p>湖边的风很舒服</p>',
  attachments: ['<img src="http://attach.zelvane-cdn.example/p/a_690x100-x.jpg">'],
  status: '0',
  created_at: '2026-12-30 09:12:00',
  views: 12345,
  floor: '1',
}

/**
 * The reply reuses the main post with its own pid, floor and message, so a mix-up of the two shows
 * in the pid check.
 */
const ANSWER = {
  message: 'SUCCESS',
  owner_thread: POST,
  page_info: { items: [{ ...POST, pid: '2', floor: '2', message: '同去！' }] },
}

let before: string[][]

beforeEach(() => {
  page.config = { keyData: { hasImg: 'true', uid: '1', fontSize: 'm' } }
  page._winWidth = 375
  before = prototypeKeys()
})

afterEach(() => {
  // The globals are removed before the comparison, so a failed expectation does not leave them for
  // the next test.
  delete page.config
  delete page._winWidth
  expect(prototypeKeys()).toEqual(before)
})

describe('the check page thread', () => {
  it('reads the answer and renders the templates', () => {
    const read = readThreadPage(ANSWER)
    expect(read?.post.subject).toBe('周末去湘湖走走')
    expect(read?.post.views).toBe('12345')
    expect(read?.replies.map((reply) => reply.pid)).toEqual(['2'])
    expect(threadMarkup(read!.post)).toContain('周末去湘湖走走')
    expect(repliesMarkup(read!.replies)).toContain('同去！')
  })

  it.each<[string, unknown]>([
    ['no record', '维护中'],
    ['a failure', { ...ANSWER, message: 'FAIL' }],
    ['no main post', { message: 'SUCCESS' }],
    ['a list for the main post', { message: 'SUCCESS', owner_thread: [POST] }],
  ])('reads nothing from %s', (_label, answer) => {
    expect(readThreadPage(answer)).toBeUndefined()
  })

  it('renders any malformed answer it reads, with every field as text', () => {
    // An answer that reads as undefined passes, since refusing is allowed. What is read must
    // render without throwing, and `attachments` is the only field that may be a list.
    fc.assert(
      fc.property(fc.oneof(mutated(ANSWER), malformedValue), (answer) => {
        const read = readThreadPage(answer)
        if (!read) return
        for (const value of Object.values(read.post)) {
          expect(typeof value === 'string' || Array.isArray(value)).toBe(true)
        }
        expect(typeof threadMarkup(read.post)).toBe('string')
        expect(typeof repliesMarkup(read.replies)).toBe('string')
      }),
      FUZZ,
    )
  })
})
