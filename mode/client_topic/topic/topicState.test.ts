/*
 * Checks the paging, scroll and sharing rules of the topic page without building any elements. Raw
 * answers pass through readTopicAnswer before they reach the state functions, so the tests also
 * cover how loosely typed fields are read.
 */
import { describe, expect, it } from 'vitest'
import { readTopicAnswer } from './topicAnswer'
import { afterAnswer, createTopicState, shareFields, startQuery, wantsNextPage } from './topicState'

const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ ref_title: `t${index}`, ref_fid: '32' }))
/**
 * The page count is untyped because both the text '3' and the number 3 have to read alike; an
 * empty message makes the answer a failed one.
 */
const answer = (count: number, maxPage: unknown, message = 'SUCCESS') =>
  readTopicAnswer({ message, page_info: { max_page: maxPage, items: entries(count) } })

describe('topic paging', () => {
  it('goes up a page per answer until the last, then stops', () => {
    const state = createTopicState()
    startQuery(state, { client_id: 'a', sign: 1 }, '55')
    expect(state.postOpt).toEqual({
      bid: '55',
      page: 1,
      perPage: 20,
      maxPage: 0,
      sign: 1,
      client_id: 'a',
    })
    // With three pages, 1 goes to 2 and 2 goes to 3. At 3 the test 3 < 3 fails, so the page stays
    // and isLast is set.
    expect(afterAnswer(state, answer(20, '3'))).toBe('more')
    expect([state.postOpt.page, state.postOpt.maxPage]).toEqual([2, 3])
    expect(afterAnswer(state, answer(20, 3))).toBe('more')
    expect(afterAnswer(state, answer(4, 3))).toBe('last')
    expect([state.postOpt.page, state.isLast]).toEqual([3, true])
  })

  // A missing message outweighs the entries: the third row has three of them and still ends as
  // missing.
  it.each([
    ['a single page', answer(3, 1), 'last'],
    ['no entries', answer(0, 1), 'missing'],
    ['no message', answer(3, 1, ''), 'missing'],
    ['a text that is not a record', readTopicAnswer('<html>'), 'missing'],
  ])('%s ends as %s', (_case, read, outcome) => {
    const state = createTopicState()
    expect(afterAnswer(state, read)).toBe(outcome)
    expect(state.postOpt.page).toBe(1)
  })

  // Each refused row differs from the accepted case in one condition, so it shows that this
  // condition alone blocks the load. The limit is inclusive: 100 px loads, 101 px does not.
  it.each<[string, number, Partial<ReturnType<typeof createTopicState>>, boolean]>([
    ['near the end after the first page', 100, { isfirst: false }, true],
    ['still 101 px away', 101, { isfirst: false }, false],
    ['before the first answer', 0, {}, false],
    ['while a request is out', 0, { isfirst: false, finished: false }, false],
    ['after the last page', 0, { isfirst: false, isLast: true }, false],
  ])('the scroll check %s: %s', (_case, distance, changes, wanted) => {
    expect(wantsNextPage({ ...createTopicState(), ...changes }, distance)).toBe(wanted)
  })
})

describe('topic entries and sharing', () => {
  // Only the text '0' selects show_url; another value such as '32' selects outsite_url.
  it.each<[Record<string, unknown>, string]>([
    [{ ref_fid: '0', show_url: 'show', outsite_url: 'out' }, 'show'],
    [{ ref_fid: '32', show_url: 'show', outsite_url: 'out' }, 'out'],
  ])('an entry of ref_fid %j opens %s', (item, link) => {
    const read = readTopicAnswer({ message: 'ok', page_info: { items: [item] } })
    expect(read.entries[0].link).toBe(link)
  })

  it('marks PK before vote and reads a topic entry by its source', () => {
    const [both, topic] = readTopicAnswer({
      message: 'ok',
      page_info: { items: [{ thread_pk: { cons: 'a' }, thread_vote: 1 }, { source: '10' }] },
    }).entries
    // The reader keeps both flags set; the preference for PK is applied when the entry is drawn.
    expect([both.isPk, both.isVote, both.isTopic, topic.isTopic]).toEqual([true, true, false, true])
  })

  // The picture list goes first, then first_pic_url, and an entry with neither shares an empty
  // address.
  it.each<[Record<string, unknown>, string]>([
    [{ pic_arr: ['p1', 'p2'], first_pic_url: 'f' }, 'p1'],
    [{ pic_arr: [], first_pic_url: 'f' }, 'f'],
    [{}, ''],
  ])('shares the first picture of %j', (item, picture) => {
    const [first] = readTopicAnswer({
      message: 'ok',
      page_info: { items: [{ ref_title: 'T', ref_summary: 'a b\nc', ...item }] },
    }).entries
    // The host comes from the settings, so only the path is fixed here. The summary loses its
    // space and line break.
    expect(shareFields('77', first)).toEqual({
      title: 'T',
      url: expect.stringMatching(/^https:\/\/[^/]+\/wap\/topic-77-1\.html$/),
      desc: 'abc',
      imgUrl: picture,
    })
  })
})
