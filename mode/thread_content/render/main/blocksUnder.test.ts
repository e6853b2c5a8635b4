/*
 * Checks which blocks are drawn under a main post and in what order. Every hook and both callbacks
 * push a label onto one shared list, so a single comparison covers presence, order and the
 * arguments passed on. A missing block shows up as a missing label.
 */
import { describe, expect, it } from 'vitest'
import type { ViewEnvironment } from '../environment'
import { drawBlocksUnder } from './blocksUnder'

describe('drawBlocksUnder', () => {
  /** The blocks drawn, in their order, for a post and the list it heads. */
  function drawn(post: Record<string, unknown>, posts: unknown[]): string[] {
    const order: string[] = []
    const env = {
      config: { keyData: { tid: '2000130' } },
      hooks: {
        getPkView: (_pk: unknown, tid: string) => order.push(`pk ${tid}`),
        pkReset: () => order.push('pk reset'),
        getVoteView: (_vote: unknown, subject: string, pid: string) =>
          order.push(`vote ${subject} ${pid}`),
        initDiaryMod: () => order.push('diary'),
      },
    } as unknown as ViewEnvironment
    drawBlocksUnder(
      env,
      post,
      { posts, pollSubject: '湘湖' },
      {
        createExpTable: () => order.push('trial table'),
        drawFloors: () => order.push('floors'),
      },
    )
    return order
  }

  it.each<[string, Record<string, unknown>, number, string[]]>([
    [
      'every block, in order',
      { pid: 30010101, is_thread_pk: 1, is_thread_vote: 1, exp_thread_view_bean: { id: '1' } },
      3,
      ['pk 2000130', 'pk reset', 'vote 湘湖 30010101', 'trial table', 'floors'],
    ],
    ['an empty trial record and no floors', { exp_thread_view_bean: {} }, 1, []],
    ['a diary without floors', { is_diary: true }, 1, ['diary']],
    ['a diary with floors', { is_diary: true }, 2, ['floors']],
  ])('%s', (_name, post, count, order) => {
    // The listed posts are empty records because just their number matters: 1 is the main post
    // alone, and 2 or more means that floors follow. That is why the diary hook fires with 1 and
    // gives way to the floors with 2.
    expect(
      drawn(
        post,
        Array.from({ length: count }, () => ({})),
      ),
    ).toEqual(order)
  })
})
