/*
 * Checks which replies an answer contributes around the anchor, and the number the expand link
 * then shows. Plain objects go in, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest'
import { hiddenCount, takePosts } from './anchorSlice'

const page = (...pids: string[]) => pids.map((pid) => ({ pid, status: '0' }))
/**
 * Pids "101" to "115", so anchor "106" sits at index 5 and five replies come before it.
 */
const fifteen = page(...Array.from({ length: 15 }, (_, index) => String(101 + index)))

describe('takePosts', () => {
  it.each<[string, string | undefined, string[], boolean]>([
    ['the anchor first: all, nothing hidden', '101', fifteen.map((post) => post.pid), false],
    [
      'the anchor sixth: from it on, the first five hidden',
      '106',
      fifteen.slice(5).map((post) => post.pid),
      true,
    ],
    ['the anchor last', '115', ['115'], true],
    ['no anchor in the answer: none, no expand link', '999', [], false],
    ['a later answer or a refresh: all', undefined, fifteen.map((post) => post.pid), false],
  ])('%s', (_case, anchor, pids, hidden) => {
    const taken = takePosts(fifteen, anchor)
    expect([taken.posts.map((post) => post.pid), taken.hidden]).toEqual([pids, hidden])
  })

  it('matches a numeric pid by its text', () => {
    expect(takePosts([{ pid: 7 }, { pid: 8 }], '8').posts).toEqual([{ pid: 8 }])
  })
})

// The result never drops below 0: 3 less 5 would be -2, and the NaN from 'x' also reads 0.
describe('hiddenCount', () => {
  it.each<[unknown, number, number]>([
    [20, 10, 10],
    ['20', 10, 10],
    [15, 15, 0],
    [3, 5, 0],
    [undefined, 4, 0],
    ['x', 4, 0],
  ])('count %j less %i taken reads %i', (count, taken, hidden) => {
    expect(hiddenCount(count, taken)).toBe(hidden)
  })
})
