// @vitest-environment jsdom
// Markup goes in through the sanitiser, which needs a DOM that walks nodes as browsers do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getWebView } from '../webView'
import type { RenderOptions } from '../renderOptions'
import { fakeView, pageMarkup, views, type FakeView } from '../test-support/viewEnvironment'

let fake: FakeView
let getCount: ReturnType<typeof vi.fn<(pids: string[], keys: string[]) => void>>

beforeEach(() => {
  pageMarkup()
  window.scrollTo = vi.fn()
  fake = fakeView()
  getCount = vi.fn()
  // Records which replies a rendered page asks praise counts for, and under which keys.
  fake.env.hooks.getListFn = { getCount }
  // Differs from the author_uid of the sample replies, but equals the reply_uid in the
  // second-level test.
  fake.env.config.yhqData.uid = '20201'
})

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Status "0" and a thread id other than "0" make the reply one that is shown; tests override these
 * to have it left out.
 */
const reply = (pid: string, more: Record<string, unknown> = {}): Record<string, unknown> => ({
  pid,
  fid: '32',
  tid: '2100101',
  status: '0',
  author: `用户${pid}`,
  author_uid: '30301',
  message: `<p>回复${pid}</p>`,
  created_at: '2025-03-08 09:12:30',
  ...more,
})

/**
 * Owner is false, so the data is taken as replies and not as a main post. Type "1" keeps what the
 * container already holds.
 */
const render = (options: Partial<RenderOptions>): void =>
  getWebView({ status: '1', type: '1', owner: false, isNightMode: false, ...options }, fake.env)

const floors = (): Element[] => [...views().querySelectorAll('section.lift.section')]
const text = (selector: string, root: ParentNode = views()): string | undefined =>
  root.querySelector(selector)?.textContent ?? undefined

describe('createFollow', () => {
  it('labels the floors and leaves out what may not be shown', () => {
    // Floors 2, 3 and 4 have names of their own, and from 5 on the label is the number less four:
    // 5 gives 1 and 12 gives 8. Floor "3" is text and must count the same. The last two replies
    // are dropped, one for its status and one for its thread id "0".
    render({
      data: [
        reply('2', { floor: 2 }),
        reply('3', { floor: '3' }),
        reply('4', { floor: 4 }),
        reply('5', { floor: 5 }),
        reply('6', { floor: 12 }),
        reply('7', { status: '-1', floor: 13 }),
        reply('8', { tid: '0', floor: 14 }),
      ],
    })
    expect(floors().map((floor) => floor.id)).toEqual(['2', '3', '4', '5', '6'])
    // The label comes before the first space; the rest of the line is cut off.
    expect(floors().map((floor) => text('.post-time span', floor)?.split(' ')[0])).toEqual([
      '沙发',
      '板凳',
      '地板',
      '1楼',
      '8楼',
    ])
    // One request covers the whole page, and the dropped replies are not in it. Each key is the
    // thread id and the reply id joined by an underscore.
    expect(getCount).toHaveBeenCalledOnce()
    expect(getCount.mock.calls[0]?.[0]).toEqual(['2', '3', '4', '5', '6'])
    expect(getCount.mock.calls[0]?.[1]).toEqual([
      '2100101_2',
      '2100101_3',
      '2100101_4',
      '2100101_5',
      '2100101_6',
    ])
  })

  it.each([
    ['-101', '该内容被屏蔽（为什么）', true, false],
    ['-102', '正在发布中', true, false],
    ['-2', '正在发布中', false, true],
  ])('status %s shows %s; warn paragraph %s, actions %s', (status, body, warn, actions) => {
    // The message is empty, so the text shown can only come from the status. Statuses -102 and -2
    // share that text but differ in the warning and the actions.
    render({ data: [reply('9', { status, message: '' })] })
    const floor = floors()[0]
    expect(text('.comment', floor)).toBe(body)
    expect(floor.querySelector('.warn_p') !== null).toBe(warn)
    expect(floor.querySelector('.J_replayAction') !== null).toBe(actions)
  })

  it('hides every action of a private thread', () => {
    fake.env.config.keyData.isPrivate = true
    // The nested reply is there because second-level rows carry actions too, and those have to go
    // as well.
    render({ data: [reply('9', { second_post_list: [reply('91')] })] })
    expect(views().querySelectorAll('.J_replayAction, .J_rate')).toHaveLength(0)
  })

  it('draws second-level replies with their floor as parent and the "展开" row', () => {
    // The figure in the "展开" row is not the count less the replies drawn: of 7 counted, one is
    // drawn and 2 are announced. Reply 102 is dropped for its status, on the page and in the
    // praise request.
    render({
      data: [
        reply('10', {
          second_post_count: 7,
          verify: 4,
          reply_user_name: '阿明',
          reply_uid: '20201',
          second_post_list: [reply('101'), reply('102', { status: '-1' })],
        }),
      ],
    })
    const floor = floors()[0]
    const seconds = [...floor.querySelectorAll('.second-fllow-contain .second-fllow')]
    expect(seconds.map((second) => second.id)).toEqual(['101'])
    expect(seconds[0].querySelector('.J_replayAction')?.getAttribute('data-parentpid')).toBe('10')
    // The last two parts are the forum id and the thread id of the reply.
    expect(seconds[0].querySelector('.comment')?.getAttribute('ttname')).toBe(
      '401314_hangzhou_32_2100101',
    )
    expect(text('.second-more', floor)).toBe('展开2条回复')
    expect(floor.querySelector('.second-more')?.getAttribute('data-count')).toBe('2')
    expect(floor.querySelector('.dricon4')).not.toBeNull()
    // The child selectors keep the match to the floor's own comment, not one of a nested reply.
    expect(text(':scope > .lift-detail .comment > .reply', floor)).toBe('回复@阿明:')
    expect(getCount.mock.calls[0]?.[0]).toEqual(['10', '101'])
  })

  it('lays out a quote of a quote in two parts', () => {
    // The outer quote holds the inner one. The short part must leave the inner text out, and the
    // full part must contain it.
    const quote =
      '<dl class="thread-quote link0"><dd>乙说</dd><dl class="thread-quote link0"><dd>甲说</dd></dl></dl>'
    render({ data: [reply('11', { message: `${quote}<p>我说</p>` })] })
    const floor = floors()[0]
    expect(text('.last_quote .quote_open', floor)).toBe('展开引用内容')
    expect(text('.all_quote .quote_close', floor)).toBe('收起引用内容')
    expect(floor.querySelector('.last_quote')?.textContent).not.toContain('甲说')
    expect(floor.querySelector('.all_quote')?.textContent).toContain('甲说')
  })

  it('puts a pulled page above the floors already shown, in page order', () => {
    render({ data: [reply('30')] })
    fake.env.config.keyData.pageMode = 'pull'
    // Both go above floor 30 but keep their own order; putting each on top in turn would give 21,
    // 20, 30.
    render({ data: [reply('20'), reply('21')] })
    expect(floors().map((floor) => floor.id)).toEqual(['20', '21', '30'])
  })

  it('draws nothing for the main post among the floors but asks for its praise', () => {
    // Reply 1 now counts as the main post: it gets no floor, yet its id still leads the praise
    // request.
    fake.env.config.keyData.floorPid = '1'
    render({ data: [reply('1'), reply('12')] })
    expect(floors().map((floor) => floor.id)).toEqual(['12'])
    expect(getCount.mock.calls[0]?.[0]).toEqual(['1', '12'])
  })
})

describe('createSuper', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its markup, since these floors go into a
    // container of their own.
    document.body.innerHTML =
      '<div id="contain"><div id="views"><div id="wonderful-container"></div></div></div>'
  })

  const wonderful = (count: number): Record<string, unknown>[] =>
    Array.from({ length: count }, (_, index) => reply(String(index + 1)))
  const shown = (): string[] =>
    [...document.querySelectorAll('#wonderful-container > .good-replay-floor')].map(
      (floor) => floor.id,
    )
  // Undefined means there is no row for more.
  const moreRow = (): string | null | undefined =>
    document.querySelector('.click-more-wonderful')?.getAttribute('data-index')

  // The row carries the zero-based index at which the next batch starts. Five fit in the first
  // batch, so a row appears from six on.
  it.each([
    [5, 5, undefined],
    [6, 5, '5'],
    [26, 5, '5'],
  ])('a list of %d shows %d first, more row at %s', (count, first, index) => {
    const list = wonderful(count)
    fake.env.config.keyData.good_reply = list
    // The list comes from keyData.good_reply and not from the data option; wonderfulIndex says
    // where the batch starts.
    render({ status: '7', wonderfulIndex: 0 })
    expect(shown()).toHaveLength(first)
    expect(moreRow()).toBe(index)
  })

  it('opens 26 in batches of 5, 10, 10 and 1', () => {
    const list = wonderful(26)
    fake.env.config.keyData.good_reply = list
    const sizes: number[] = []
    let from = 0
    // The starts are 0, 5, 15 and 25, each read from the row the last batch left. The batch from
    // 25 holds the single remaining reply and leaves no row, which ends the loop.
    for (;;) {
      const before = shown().length
      render({ status: '7', wonderfulIndex: from })
      sizes.push(shown().length - before)
      const row = document.querySelector('.click-more-wonderful')
      if (!row) break
      from = Number(row.getAttribute('data-index'))
      // The used row is taken away here, so a row found in the next round is one that round drew.
      row.remove()
    }
    expect(sizes).toEqual([5, 10, 10, 1])
  })

  it('marks wonderful copies with the good prefixes and no anchor', () => {
    fake.env.config.keyData.good_reply = [
      reply('40', { second_post_count: 3, second_post_list: [reply('41')] }),
    ]
    render({ status: '7', wonderfulIndex: 0 })
    const copy = document.getElementById('good-40')
    // Ids must be unique in a page, and the prefix keeps a copy apart from an ordinary floor of
    // the same reply.
    expect(copy?.getAttribute('data-pid')).toBe('good-40')
    expect(copy?.querySelector(':scope > .anchor')).toBeNull()
    expect(copy?.querySelector('#good_zanNew_40')).not.toBeNull()
    expect(copy?.querySelector('#good_opposeNew_40')).not.toBeNull()
    // The praise number is marked by a class with the plain reply id, without the prefix.
    expect(copy?.querySelector('.zanNum_40')).not.toBeNull()
    expect(copy?.querySelector('.J_replayAction')?.getAttribute('data-iswonderful')).toBe('1')
    const second = document.getElementById('good-41')
    // Unlike the copy itself, its nested reply has an anchor, which holds the plain id.
    expect(second?.querySelector('.anchor')?.getAttribute('data-pid')).toBe('41')
    expect(second?.querySelector('#good_zanNew_41')).not.toBeNull()
    // Here 3 counted replies announce 1, a difference of two; on the ordinary floor above, 7
    // announce 2, a difference of five.
    expect(text('.second-more', copy ?? document)).toBe('展开1条回复')
  })
})
