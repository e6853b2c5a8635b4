/*
 * Checks the plain rules behind the navigation parts, without mounting anything: the poster filter
 * and tap codes, the channel read from an answer, and the order of the diary stages. Inputs are
 * mostly what a service might send, including errors and values of the wrong kind, which must give
 * an empty result instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { isOnlyPoster, threadTapCode } from './commentNav'
import { relatedChannel } from './relatedChannel'
import { stagesOf } from './stageMap'

describe('the reply bar', () => {
  // Zero as a number or as text and the empty text all fail the test for a uid above 0.
  it.each([
    ['0', false],
    [0, false],
    ['', false],
    ['20101', true],
  ])('authorUid %j selects only the poster: %s', (authorUid, selected) => {
    expect(isOnlyPoster(authorUid)).toBe(selected)
  })

  it('names the thread in its tap codes', () => {
    expect(threadTapCode('990800', { cityName: 'hz', fid: '1024', tid: '9' })).toBe(
      '990800_hz_1024_9',
    )
  })
})

describe('the channel link', () => {
  // The number 88 is refused, not turned into text: a channel needs a text id that is not empty.
  it.each<[string, unknown, ReturnType<typeof relatedChannel>]>([
    ['a named channel', { set_id: '88', sec_name: '杭州生活' }, { id: '88', name: '杭州生活' }],
    ['an empty set_id', { set_id: '', sec_name: '杭州生活' }, undefined],
    ['an error answer without set_id', { error: '500', error_description: 'x' }, undefined],
    ['a set_id that is no text', { set_id: 88, sec_name: '杭州生活' }, undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_case, answer, channel) => {
    expect(relatedChannel(answer)).toEqual(channel)
  })
})

describe('the diary catalogue', () => {
  // Keys 2 and 10 are compared as numbers, so 2 comes first, where text order would put 10 first.
  // The key x follows them although it was written first, and the stage without entries is
  // dropped.
  it('puts whole-number keys first in rising order, then the others as they came', () => {
    const entry = (pid: string, stage: string, title = '') => ({ pid, title, stage_name: stage })
    const stages = stagesOf({
      x: [entry('9', '软装')],
      '10': [entry('5', '水电', '开槽')],
      '2': [entry('3', '拆改', '砸墙'), entry('4', '拆改')],
      empty: [],
    })
    expect(stages).toEqual([
      {
        stage_name: '拆改',
        stage_list: [
          { pid: '3', title: '砸墙', isActive: false },
          { pid: '4', title: '', isActive: false },
        ],
      },
      { stage_name: '水电', stage_list: [{ pid: '5', title: '开槽', isActive: false }] },
      { stage_name: '软装', stage_list: [{ pid: '9', title: '', isActive: false }] },
    ])
  })

  // None of these holds a list of entries under a key; the array's items are bare numbers.
  it.each([null, 'text', [1, 2]])('reads %j as no stages', (value) => {
    expect(stagesOf(value)).toEqual([])
  })
})
