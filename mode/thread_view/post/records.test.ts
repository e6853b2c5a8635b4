/*
 * Resets a post that already holds a count of 9 and a true mark: the fields are overwritten in
 * place and its pid stays.
 */
import { describe, expect, it } from 'vitest'
import { resetPraiseFields } from './records'

describe('resetPraiseFields', () => {
  it('gives a post the fields it shows until the batch answers', () => {
    const post = { pid: '1', zan_count_map: 9, is_zan_map: true }
    resetPraiseFields(post)
    expect(post).toEqual({
      pid: '1',
      zan_count_map: '',
      oppose_count_map: '',
      is_zan_map: false,
      is_oppose_map: false,
    })
  })
})
