/*
 * Checks the vote record and the vote block through the DOM: a test draws a vote into `#mainView`,
 * clicks its options and reads the classes, the tips and the arguments recorded for
 * `openPostRequest`. Tests that need the shell's answer play it themselves by calling
 * `getVoteResult`. The `vote` module is imported once, so its state is shared between tests; the
 * `getVoteView` call at the start of a block test resets the choice count and the sending flag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  clearModulePage,
  modulePage,
  type ModulePage,
} from '../../../thread_content/modules/test-support/modulePage'
import * as vote from './vote'
import { getParam, voteErrorText } from './voteRecord'

let page: ModulePage

/**
 * The defaults make an open single-choice vote with visible counts, and a test overrides just the
 * fields it is about. The counts are strings that add up to 4, so the bars come to 75, 25 and 0
 * percent.
 */
const voteRecord = (fields: Record<string, unknown> = {}) => ({
  id: '5101',
  fid: '32',
  tid: '2100701',
  category: '0',
  max_select: '2',
  visiable: '1',
  is_voted: false,
  status: '0',
  is_expired: false,
  vote_users: '10',
  vote_options: [
    { id: 'a', content: '湘湖', vote_number: '3' },
    { id: 'b', content: '西溪', vote_number: '1' },
    { id: 'c', content: '江边', vote_number: '0' },
  ],
  ...fields,
})

const options = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.vote .option')]
const tap = (index: number): void => options()[index].click()
/**
 * The second argument of `openPostRequest` is the JSON body, so each entry here is one sent vote.
 */
const sentBodies = (): Record<string, string>[] =>
  page.argsOf('openPostRequest').map((args) => JSON.parse(String(args[1])))

beforeEach(() => {
  page = modulePage({ localCityName: 'hangzhou' })
  // `getVoteView` appends to `#mainView` and draws nothing without it; the new body also drops the
  // block of the test before.
  document.body.innerHTML = '<div id="mainView"></div>'
})

afterEach(clearModulePage)

describe('getParam', () => {
  it('adds the view fields: bar widths unrounded, off, multiple and visiable as flags', () => {
    const record = getParam(voteRecord({ category: '1', status: '1', visiable: '0' }))
    expect(record.vote_options.map((option) => option.percent)).toEqual([75, 25, 0])
    // `off` comes from status '1' and `multiple` from category '1', while `visiable` '0' turns
    // into false.
    expect([record.off, record.multiple, record.visiable]).toEqual([true, true, false])
  })

  it('sets no widths when every count is 0, and reads a bad record as an empty vote', () => {
    const zero = getParam(
      voteRecord({ vote_options: [{ id: 'a', content: 'x', vote_number: '0' }] }),
    )
    // A total of 0 skips the division, so the width stays undefined instead of becoming NaN.
    expect(zero.vote_options[0].percent).toBeUndefined()
    expect(getParam('garbage')).toMatchObject({ vote_options: [], off: false, multiple: false })
  })

  // One code is given as a number to show that both forms find their text; an unlisted or absent
  // code falls back to the general failure text.
  it.each([
    ['2061901', '投票已过期'],
    [2061902, '你已经投过票了'],
    ['2061903', '只允许认证用户才能参与投票'],
    ['2061904', '投票已关闭'],
    ['2061905', '投票项过多'],
    ['2069999', '投票未成功'],
    [undefined, '投票未成功'],
  ])('error %s shows %s', (error, text) => {
    expect(voteErrorText(error)).toBe(text)
  })
})

describe('vote block', () => {
  it('sends a single-choice vote at once and ignores taps until the answer', () => {
    vote.getVoteView(voteRecord(), '周末去哪儿', '31070100')
    tap(1)
    // The first tap has already sent the vote and set `sending`, so this one returns before it can
    // mark an option or send again.
    tap(2)
    expect(page.argsOf('openPostRequest')).toEqual([
      [
        'https://www.zelvane.example/api/thread/vote',
        JSON.stringify({
          fid: '32',
          tid: '2100701',
          pid: '31070100',
          voteId: '5101',
          optionIdsStr: 'b',
        }),
        'getVoteResult',
        JSON.stringify({ ttname: '991500_32_2100701' }),
      ],
    ])
    // Both taps are counted, because tracking comes before the check for a vote under way.
    expect(page.codes()).toEqual(['991500_hangzhou_32_2100701', '991500_hangzhou_32_2100701'])
  })

  it('after a success shows only the chosen options highlighted, with the new counts', () => {
    vote.getVoteView(voteRecord(), '周末去哪儿', '1')
    tap(1)
    const after = voteRecord({ is_voted: true, vote_users: '11' })
    vote.getVoteResult(JSON.stringify({ code: '1', thread_vote: after }), '{}')
    expect(document.querySelector('.vote-contain')?.classList.contains('Voted')).toBe(true)
    // The option tapped at index 1 is highlighted in the redrawn block, although the answer itself
    // does not say which one was chosen.
    expect(options().map((option) => option.classList.contains('on'))).toEqual([false, true, false])
    expect(document.querySelector('.vote-count')?.textContent).toBe('已有11人参与投票')
    expect(page.tips).toHaveBeenLastCalledWith('投票成功')
    tap(0)
    expect(page.tips).toHaveBeenLastCalledWith('你已经投过票了')
  })

  it('after a refusal clears the choice so the reader can vote again', () => {
    vote.getVoteView(voteRecord({ category: '1' }), 's', '1')
    tap(0)
    tap(1)
    document.querySelector<HTMLElement>('.vote-btn')?.click()
    vote.getVoteResult(JSON.stringify({ error: '2061904' }), '{}')
    expect(page.tips).toHaveBeenLastCalledWith('投票已关闭')
    expect(document.querySelectorAll('.vote .option.on')).toHaveLength(0)
    // The refusal must reset `sele_num` along with the highlights: with the count still at 2, this
    // tap would make 3, exceed the limit of 2 and be turned down.
    tap(2)
    document.querySelector<HTMLElement>('.vote-btn')?.click()
    expect(sentBodies().map((body) => body.optionIdsStr)).toEqual(['a,b', 'c'])
  })

  it('refuses a choice past max_select and sends an empty multiple choice without ids', () => {
    vote.getVoteView(voteRecord({ category: '1', max_select: '1' }), 's', '1')
    tap(0)
    // One option is chosen and the limit is 1, so 1 + 1 exceeds it: the tip shows and the option
    // stays unmarked.
    tap(1)
    expect(page.tips).toHaveBeenLastCalledWith('投票项过多')
    expect(options().map((option) => option.classList.contains('on'))).toEqual([true, false, false])
    // A second tap on a chosen option takes it back, so the button then sends a body in which the
    // ids key is left out, not empty.
    tap(0)
    document.querySelector<HTMLElement>('.vote-btn')?.click()
    expect(sentBodies()[0]).not.toHaveProperty('optionIdsStr')
  })

  it('a garbage answer counts as a failure', () => {
    vote.getVoteView(voteRecord(), 's', '1')
    tap(0)
    vote.getVoteResult('<html>', '')
    expect(page.tips).toHaveBeenLastCalledWith('投票未成功')
  })

  it.each([
    [
      'hidden counts before voting',
      voteRecord({ visiable: '0' }),
      { num: 0, bars: 0, voters: false },
    ],
    [
      'already voted at load: counts and every bar highlighted',
      voteRecord({ visiable: '0', is_voted: true }),
      { num: 3, bars: 3, voters: true },
    ],
  ])('%s', (_name, record, expected) => {
    vote.getVoteView(record, 's', '1')
    // For a voted record only bars inside highlighted options are counted, so 3 shows both that
    // the bars are drawn despite `visiable` '0' and that each option is marked.
    expect({
      num: document.querySelectorAll('.vote .num').length,
      bars: document.querySelectorAll(
        record.is_voted ? '.vote .option.on .poll-percent' : '.vote .poll-percent',
      ).length,
      voters: document.querySelector('.vote-count')?.textContent?.includes('人参与投票'),
    }).toEqual(expected)
  })

  it('an ended vote shows "投票已结束" and no vote button', () => {
    // A multiple-choice vote would normally have a button, so its absence here is due to the
    // expiry alone.
    vote.getVoteView(voteRecord({ category: '1', is_expired: true }), 's', '1')
    expect(document.querySelector('.vote-count .status')?.textContent).toBe('投票已结束')
    expect(document.querySelector('.vote-btn')).toBeNull()
  })
})
