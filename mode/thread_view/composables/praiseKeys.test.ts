/*
 * Checks the order and the joined form of the keys used to ask for praise states.
 */
import { describe, expect, it } from 'vitest'
import { praiseKeysOf } from './praiseKeys'

describe('praiseKeysOf', () => {
  it('lists the main post, then each floor followed by its second-level replies', () => {
    const floors = [
      {
        tid: '7',
        pid: '2',
        second_post_list: [
          { tid: '7', pid: '21' },
          { tid: '7', pid: '22' },
        ],
      },
      { tid: '7', pid: '3' },
    ]
    // Floor 3 has no second-level list and adds only its own key; without floors just the main
    // post's key remains.
    expect(praiseKeysOf({ tid: '7', pid: '1' }, floors)).toBe('7_1,7_2,7_21,7_22,7_3')
    expect(praiseKeysOf({ tid: '7', pid: '1' })).toBe('7_1')
  })
})
