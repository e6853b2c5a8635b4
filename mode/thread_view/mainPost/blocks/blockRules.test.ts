/*
 * Checks the plain functions behind several main post blocks, without mounting any component. Each
 * group feeds literal service answers or numbers to one block's functions and compares the text,
 * state or floor they return, with malformed answers among the inputs.
 */
import { describe, expect, it } from 'vitest'
import { currentPid } from './elevatorFloors'
import { hongBaoChecks, shownHongBao } from './hongBaoState'
import { pkFill } from './pkFill'
import { highlightRedPacket, rewardMessage } from './rewardMessage'
import { rankText, readTopTag } from './topListRank'

describe('the PK fill', () => {
  // The result is the left side's share in percent: 1 against 3 gives 1 / 4, so 25. With no votes
  // at all there is no share to work out, and the bar stands at 50.
  it.each([
    [0, 0, 50],
    [5, 0, 100],
    [0, 5, 0],
    [1, 3, 25],
    [2, 2, 50],
  ])('%i against %i fills %d percent', (left, right, fill) => {
    expect(pkFill(left, right)).toBe(fill)
  })
})

describe('the red packet state', () => {
  // The columns are the reply, auth and show answers. Type 1 opens once there is a reply pid other
  // than "0", type 3 once myAuth is "1", and a replyCopy that is not an empty list turns the type
  // into 2. The type otherwise keeps the form it came in, number or string.
  it.each<
    [string, unknown, unknown, unknown, { canOpenHongBao: boolean; openHongBaoType: unknown }]
  >([
    [
      'type 1 without a reply',
      { reply_pid: '0' },
      { type: 1 },
      {},
      { canOpenHongBao: false, openHongBaoType: 1 },
    ],
    [
      'type "1" with a reply',
      { reply_pid: '30010102' },
      { type: '1' },
      {},
      { canOpenHongBao: true, openHongBaoType: '1' },
    ],
    [
      'type 3 authorised',
      {},
      { type: 3, myAuth: '1' },
      {},
      { canOpenHongBao: true, openHongBaoType: 3 },
    ],
    [
      'type 3 not authorised',
      {},
      { type: 3, myAuth: '0' },
      {},
      { canOpenHongBao: false, openHongBaoType: 3 },
    ],
    [
      'replyCopy "[]" keeps the type',
      {},
      { type: 3, replyCopy: '[]' },
      {},
      { canOpenHongBao: false, openHongBaoType: 3 },
    ],
    [
      'replyCopy makes it type 2',
      {},
      { type: 3, myAuth: '1', replyCopy: '["回复"]' },
      {},
      { canOpenHongBao: true, openHongBaoType: 2 },
    ],
    [
      'status 107 never opens',
      { reply_pid: '30010102' },
      { type: 1 },
      { status: 107 },
      { canOpenHongBao: false, openHongBaoType: 1 },
    ],
    [
      'an error body reads as nothing',
      {},
      { error: '500' },
      {},
      { canOpenHongBao: false, openHongBaoType: '' },
    ],
  ])('%s', (_name, reply, auth, show, expected) => {
    // openHongBao is true in every row, even for status 107 and the error body; only
    // canOpenHongBao tells whether the packet can be opened.
    expect(shownHongBao(show, hongBaoChecks(reply, auth))).toEqual({
      ...expected,
      openHongBao: true,
    })
  })
})

describe('the reward messages', () => {
  it('fills the default text with the amount and highlights it', () => {
    expect(rewardMessage('', 8.8)).toBe(
      '您发布的帖子内容符合发帖奖励，特此奉上<span class="red">8.8元</span>现金红包，奖励已到账，期待您的更多作品哦~ ',
    )
  })

  // Both a whole and a decimal amount are wrapped, each together with its unit, and the
  // surrounding markup stays as it was.
  it('highlights every amount of a server message', () => {
    expect(highlightRedPacket('<p>奖励5元，另加0.5元</p>')).toBe(
      '<p>奖励<span class="red">5元</span>，另加<span class="red">0.5元</span></p>',
    )
  })
})

describe('the ranking bar', () => {
  const info = (condition?: string) => ({
    id: 77,
    name: '热帖',
    ...(condition === undefined ? {} : { condition }),
  })

  // The text joins the list name, the tab name and the place, while rank "-1" gives the
  // good-thread wording without a number. Rank "0", a missing list and an unparsable condition
  // give no text instead of throwing.
  it.each<[string, unknown, string | undefined]>([
    [
      'a place with a tab',
      {
        rank: '3',
        city_name: 'hangzhou',
        top_list_info: info('{"subListCondition":[{"listTabName":"本周"}]}'),
      },
      '热帖本周排行第3名',
    ],
    ['a good thread without a condition', { rank: '-1', top_list_info: info() }, '热帖好帖'],
    ['rank "0"', { rank: '0', top_list_info: info() }, undefined],
    ['no list', { rank: '3' }, undefined],
    ['a condition that is not JSON', { rank: '3', top_list_info: info('{') }, undefined],
  ])('%s', (_name, answer, text) => {
    const tag = readTopTag(answer)
    expect(tag && rankText(tag)).toBe(text)
  })

  it('keeps the list id as text for the shell', () => {
    expect(readTopTag({ rank: '2', city_name: 'hangzhou', top_list_info: info() })).toMatchObject({
      topId: '77',
      city_name: 'hangzhou',
    })
  })
})

describe('the floor in view', () => {
  // The list runs from pid 3 down to 1 while the tops grow from pid 1 to 3, so list order is the
  // reverse of page order.
  const list = [{ pid_str: '3' }, { pid_str: '2' }, { pid_str: '1' }].map((item) => ({
    ...item,
    subject: '',
  }))
  const tops: Record<string, number> = { '1': 100, '2': 700, '3': 1500 }

  // The answer is the lowest floor whose top lies above the edge: at 812 the tops 100 and 700
  // qualify, so pid "2" wins; at 90 none does, which gives the number 0.
  it.each<[number, string | 0]>([
    [812, '2'],
    [1600, '3'],
    [90, 0],
  ])('with the bottom edge at %i answers %s', (edge, pid) => {
    expect(currentPid(list, edge, (id) => tops[id])).toBe(pid)
  })

  it('answers 0 when no elevator floor is on the page', () => {
    expect(currentPid(list, 812, () => undefined)).toBe(0)
  })
})
