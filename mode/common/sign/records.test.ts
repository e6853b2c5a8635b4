/*
 * Checks how loosely typed answers become records with fixed shapes. Unreadable fields fall back
 * to empty values and unreadable list items are dropped, while a missing rule or rank list stays
 * undefined.
 */
import { describe, expect, it } from 'vitest'
import {
  readHotThreadList,
  readMonthRule,
  readSignInResult,
  readSignRankList,
  readSignRecord,
} from './records'

describe('readSignRecord', () => {
  it('keeps the signed dates in the sent order and drops false values and other keys', () => {
    const record = readSignRecord({
      message: 'SUCCESS',
      sign_days: '3',
      today_sign: true,
      today_gold: 2,
      rank: 57,
      sign_record: { '2023-05-10': true, '2023-05-09': 1, '2023-05-08': false, nonsense: true },
    })
    expect(record).toMatchObject({ message: 'SUCCESS', sign_days: 3, today_gold: 2, rank: 57 })
    // The 1 counts as signed and false does not; "nonsense" is true but fails the date pattern.
    expect(record.sign_record).toEqual(['2023-05-10', '2023-05-09'])
  })

  it.each([null, 'garbage', [], { sign_record: ['2023-05-10'] }])('reads %j as empty', (input) => {
    // Dates are read from the keys, so an array of dates gives none: its keys are indexes such as
    // "0".
    expect(readSignRecord(input)).toMatchObject({ message: '', sign_days: 0, sign_record: [] })
  })
})

describe('the other answers', () => {
  it('passes the medal record unopened', () => {
    expect(readSignInResult({ success: true, medal: { id: 7 } })).toEqual({
      success: true,
      medal: { id: 7 },
    })
    // Only true or the text "true" means success, and a medal that is not a record is left out.
    expect(readSignInResult({ success: 'yes', medal: 'x' })).toEqual({ success: false })
  })

  it('tells an empty rule list from a missing one', () => {
    expect(readMonthRule({ month_rule: [] })).toEqual([])
    expect(readMonthRule({})).toBeUndefined()
    expect(readMonthRule({ month_rule: [{ sign_rule: '一\n二', sign_days: 7 }] })).toEqual([
      { sign_days: 7, coin_count: '', sign_rule: '一\n二', sign_name: '' },
    ])
  })

  it('reads rank entries and hot threads, skipping what cannot be read', () => {
    // The numeric uid comes back as text, and the bare 3 is skipped because it is no record.
    expect(
      readSignRankList({ message: 'SUCCESS', rank_list: [{ author: { uid: 5 }, sign_days: 9 }, 3] })
        .rank_list,
    ).toEqual([{ author: { uid: '5', avatar: '', user_name: '' }, sign_days: 9 }])
    expect(readSignRankList({ message: 'SUCCESS' }).rank_list).toBeUndefined()
    // A thread without a tid is dropped even though it has a subject.
    expect(
      readHotThreadList({
        hot_thread_list: [{ tid: 1, subject: '标题', url: '/t' }, { subject: 'x' }],
      }).hot_thread_list,
    ).toEqual([{ tid: '1', subject: '标题', url: '/t' }])
  })
})
