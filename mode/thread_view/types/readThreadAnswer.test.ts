/*
 * Feeds hand-built bodies and the served thread fixtures to the two answer readers and checks the
 * tagged result: success, failure or malformed. The builders `page`, `main` and `answer` nest into
 * one small usable answer, and each case overrides just the fields it is about. Cases on field
 * reading go through `success`, which unwraps the answer, while those on error states compare the
 * whole result. The reading is tolerant field by field: a bad field is dropped, and the answer is
 * refused only when its body, marker or one of its two main records is unusable.
 */
import { describe, expect, it } from 'vitest'
import { isNormalThreadStatus } from '../error'
import { readSecondPostResponse, readThreadViewResponse } from './readThreadAnswer'
import { NOT_SHOWN_FIXTURES, servedAnswer, THREAD_FIXTURES } from './test-support/fixtures'

const page = (fields: Record<string, unknown> = {}) => ({
  count: 2,
  current_page: 1,
  max_page: 1,
  per_page: 15,
  items: [],
  ...fields,
})
const main = (fields: Record<string, unknown> = {}) => ({
  pid: '1',
  tid: '9',
  fid: '1024',
  message: '<p>正文</p>',
  ...fields,
})
/**
 * The overrides are spread last, so `page_info: undefined` replaces the default envelope and
 * stands for a service that sent none.
 */
const answer = (fields: Record<string, unknown> = {}) => ({
  message: 'SUCCESS',
  page_info: page(),
  owner_thread: main(),
  ...fields,
})

/**
 * Throwing on the other states narrows the union for the return, and a refused answer fails the
 * test with its state named.
 */
function success(raw: unknown) {
  const read = readThreadViewResponse(raw)
  if (read.state !== 'success') throw new Error(`expected a usable answer, got ${read.state}`)
  return read.answer
}

describe('readThreadViewResponse', () => {
  // The record cases keep the "SUCCESS" marker, as the reader checks it before the two records;
  // without it they would end as failures. The list case wraps a usable answer to show that the
  // reader does not unwrap it.
  it.each([
    ['no body', undefined, 'not-a-record'],
    ['null', null, 'not-a-record'],
    ['a text body', '<html>502</html>', 'not-a-record'],
    ['a list', [answer()], 'not-a-record'],
    ['a number', 42, 'not-a-record'],
    ['no page envelope', answer({ page_info: undefined }), 'no-page-info'],
    ['a null page envelope', answer({ page_info: null }), 'no-page-info'],
    ['a page envelope that is a list', answer({ page_info: [] }), 'no-page-info'],
    ['no main post', answer({ owner_thread: undefined }), 'no-main-post'],
    ['a main post that is a text', answer({ owner_thread: '{}' }), 'no-main-post'],
  ])('gives a clear error for %s', (_case, raw, reason) => {
    expect(readThreadViewResponse(raw)).toEqual({ state: 'malformed', reason })
  })

  // A missing marker counts as a failure just like a wrong one. In the last case null and {}
  // cannot be read as code or text, so the failure carries its state alone.
  it.each([
    [
      'a code and text',
      { error: '2060002', error_description: '帖子不存在' },
      { error: '2060002', error_description: '帖子不存在' },
    ],
    ['a numeric code', { message: 'ERROR', error: 2060102 }, { error: 2060102 }],
    ['nothing but an odd marker', { message: 'FAIL', error: null, error_description: {} }, {}],
  ])('reads a service failure with %s', (_case, raw, fields) => {
    expect(readThreadViewResponse(raw)).toEqual({ state: 'failure', ...fields })
  })

  // `items` differs from other lists: when unreadable it becomes [] instead of being left out, so
  // screens can loop over it unchecked. Of the four entries in the last case only the record
  // stays.
  it.each([
    ['not a list', 'none', []],
    ['null', null, []],
    ['a record', { 0: { pid: '2' } }, []],
    ['a list with holes and junk', [null, 'x', 7, { pid: '2' }], [{ pid: '2' }]],
  ])('makes items a list when they are %s', (_case, items, expected) => {
    expect(success(answer({ page_info: page({ items }) })).page_info.items).toEqual(expected)
  })

  it('keeps numbers sent as text and ids sent as numbers as they were sent', () => {
    const read = success(
      answer({
        page_info: page({ count: '15', current_page: '2', max_page: 3, per_page: '15' }),
        owner_thread: main({ pid: 30000001, views: '12876', replies: 4, hold_good_reply: 2 }),
      }),
    )
    expect(read.page_info).toMatchObject({
      count: '15',
      current_page: '2',
      max_page: 3,
      per_page: '15',
    })
    // A code keeps its type: the lift rule tests the texts "2" and "3" only.
    expect(read.owner_thread).toMatchObject({
      pid: 30000001,
      views: '12876',
      replies: 4,
      hold_good_reply: 2,
    })
  })

  // Null entries are dropped from a text list, not turned into "", so the three attachments come
  // out as two.
  it('turns numbers into text where text rules run on the field', () => {
    const read = success(
      answer({
        owner_thread: main({
          message: 123,
          subject: 2025,
          author: 8848,
          attachments: ['<p>图</p>', 5, null],
        }),
      }),
    )
    expect(read.owner_thread).toMatchObject({
      message: '123',
      subject: '2025',
      author: '8848',
      attachments: ['<p>图</p>', '5'],
    })
  })

  // The empty text matters here: `Number('')` is 0, yet `max_page` must be absent, not zero.
  it.each([
    ['count', page({ count: 'abc' }), 'page_info', 'count'],
    ['max_page', page({ max_page: '' }), 'page_info', 'max_page'],
    ['next_date', page({ next_date: { d: 1 } }), 'page_info', 'next_date'],
  ])('drops an unreadable %s', (_case, pageInfo, record, field) => {
    const read = success(answer({ page_info: pageInfo }))
    // The key itself must be gone; `toEqual` would also accept a key that holds undefined.
    expect(Object.hasOwn(read[record as 'page_info'], field)).toBe(false)
  })

  it('drops null and mistyped fields so readers see them as absent', () => {
    const read = success(
      answer({
        forum_info: null,
        oboard: 'board',
        thread_author: { uid: null, gid: '60', high_desc: 5 },
        last_post: [],
        owner_thread: main({
          author: null,
          extra: { zcid: '1' },
          good_reply: null,
          tag_info_list: [{ tag_id: '799930' }, 'AI', { tag_id: {}, tag_name: '装修' }],
          structure: [{ field_id: 3, title: null, subject: '户型' }],
          love_user_all_msg_view_bean: { love_user_msg_for_web_view_bean: null },
        }),
      }),
    )
    expect(read).not.toHaveProperty('forum_info')
    expect(read).not.toHaveProperty('oboard')
    expect(read).not.toHaveProperty('last_post')
    expect(read.thread_author).toEqual({ gid: '60', high_desc: '5' })
    expect(read.owner_thread).not.toHaveProperty('author')
    expect(read.owner_thread).not.toHaveProperty('extra')
    expect(read.owner_thread).not.toHaveProperty('good_reply')
    // A list entry that is no record goes entirely, while a record with one bad field stays
    // without it: 'AI' vanishes, but the tag with an unreadable id keeps its name.
    expect(read.owner_thread.tag_info_list).toEqual([{ tag_id: '799930' }, { tag_name: '装修' }])
    expect(read.owner_thread.structure).toEqual([{ field_id: '3', subject: '户型' }])
    expect(read.owner_thread.love_user_all_msg_view_bean).toEqual({})
  })

  it('reads floors, their second-level replies and the stuck reply', () => {
    const read = success(
      answer({
        stick_post: { pid: 7, message: null, second_post_list: 'none' },
        page_info: page({
          items: [
            {
              pid: '2',
              second_post_count: '1',
              second_post_list: [{ pid: '3', attachments_images: 'x' }, null],
            },
          ],
        }),
      }),
    )
    // Only the page's `items` falls back to []; an unreadable `second_post_list` is left out, so
    // readers of a floor must allow for its absence.
    expect(read.stick_post).toEqual({ pid: 7 })
    expect(read.page_info.items).toEqual([
      { pid: '2', second_post_count: '1', second_post_list: [{ pid: '3' }] },
    ])
  })

  it('passes fields it does not type as they were sent and leaves the raw answer alone', () => {
    const raw = answer({ owner_thread: main({ love_extra: { a: 1 }, author: null }), custom: [1] })
    const read = success(raw)
    expect(read.custom).toEqual([1])
    expect(read.owner_thread.love_extra).toEqual({ a: 1 })
    // The null author is dropped from the result only; the reader must not delete it from the body
    // it was given.
    expect(raw.owner_thread).toHaveProperty('author', null)
  })

  it.each(Object.entries(THREAD_FIXTURES))('reads the %s fixture as usable', (_name, path) => {
    expect(readThreadViewResponse(servedAnswer(path)).state).toBe('success')
  })

  // Such a thread still reads as a success, because its status code arrives in `page_info.count`.
  // Callers must test that count before showing the thread.
  it.each(NOT_SHOWN_FIXTURES)('reads status %s as a thread that is not shown', (status, tid) => {
    const read = success(servedAnswer(`/api/app/getThreadView?tid=${tid}&page=1`))
    expect(String(read.page_info.count)).toBe(status)
    expect(isNormalThreadStatus(read.page_info.count)).toBe(false)
  })
})

describe('readSecondPostResponse', () => {
  // The number 3 among the items is dropped, while the author's group id 20 stays a number and the
  // rank '7' stays text.
  it('reads the items with their author records', () => {
    const read = readSecondPostResponse({
      message: 'SUCCESS',
      owner_thread: { pid: '2', thread: { tid: '9' } },
      page_info: page({
        items: [{ pid: '5', author_object: { gid: 20, group: { rank: '7' }, high_verify: 1 } }, 3],
      }),
    })
    expect(read).toEqual({
      state: 'success',
      answer: {
        message: 'SUCCESS',
        owner_thread: { pid: '2', thread: { tid: '9' } },
        page_info: page({
          items: [{ pid: '5', author_object: { gid: 20, group: { rank: '7' }, high_verify: 1 } }],
        }),
      },
    })
  })

  // The envelope here is complete, so the missing floor in `owner_thread` is what decides the
  // reason.
  it('gives an error state for a page without its floor', () => {
    expect(readSecondPostResponse({ message: 'SUCCESS', page_info: page() })).toEqual({
      state: 'malformed',
      reason: 'no-main-post',
    })
  })
})
