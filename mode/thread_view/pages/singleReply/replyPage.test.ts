/*
 * Checks with small made-up records how a floor's replies are cut at the anchor and how the floor
 * is wrapped as a one-item page.
 */
import { describe, expect, it } from 'vitest'
import type { SecondPost } from '../../types'
import { floorPage, keepFromAnchor } from './replyPage'

/**
 * Pids run from 7001 in order, so 7003 is the third reply, at index 2.
 */
const replies = (count: number): SecondPost[] =>
  Array.from({ length: count }, (_, at) => ({ pid: String(7001 + at), tid: '9', status: '0' }))

describe('the reply page from its anchor', () => {
  it('anchor 3rd of 15, 40 in all: 13 shown, 27 hidden', () => {
    // Slicing from index 2 leaves 15 - 2 = 13, and 40 - 13 = 27 are hidden.
    const kept = keepFromAnchor(replies(15), '7003', 40)
    expect(kept.items.map((item) => item.pid)[0]).toBe('7003')
    expect(kept.items).toHaveLength(13)
    expect(kept.hideNum).toBe(27)
  })

  it('an anchor not on the page (the floor itself) keeps the whole page', () => {
    const kept = keepFromAnchor(replies(15), '500', '40')
    // The count comes as text here and is read as a number: 40 - 15 = 25.
    expect(kept.items).toHaveLength(15)
    expect(kept.hideNum).toBe(25)
  })

  it('rebuilds the answer as a one-floor page holding the replies', () => {
    const page = floorPage(
      { pid: '500', tid: '9' },
      { items: replies(2), count: '40', current_page: '1', max_page: '3', per_page: '15' },
    )
    expect(page).toMatchObject({ count: 1, current_page: 1, max_page: 1, per_page: 1 })
    expect(page.items).toHaveLength(1)
    expect(page.items[0]).toMatchObject({
      pid: '500',
      second_post_count: 40,
      isFirstSecond: false,
      secondPage: 1,
      secondMaxPage: 3,
      secondPerPage: 15,
    })
    expect(page.items[0].second_post_list?.map((item) => item.pid)).toEqual(['7001', '7002'])
  })
})
