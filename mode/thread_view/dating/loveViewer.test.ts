/*
 * Turns dating records into viewer flags and checks the texts chosen from them. The tables pair a
 * record with its prompt and its placeholder, so they also fix which reason wins when several
 * could apply. Real-person verification depends on the site host and the author as well, and has
 * its own test.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { closedText, isVipRecord, loveViewer, promptText } from './loveViewer'
import type { LoveInfo } from '../types/storeRecords'

/**
 * An `authorVerify` other than '4' keeps the verification rule out of the table below.
 */
const SITE = { siteHost: 'www.zelvane.example', authorVerify: '0' }

describe('dating viewer flags', () => {
  // Records without the field must not pass as VIP, and a numeric value counts like its text.
  it.each([
    [{}, false],
    [{ isCheckedLogin: true }, false],
    [{ vip_user: '0' }, false],
    [{ vip_user: '' }, false],
    [{ vip_user: '1' }, true],
    [{ vip_user: 2 }, true],
  ])('VIP only with a set vip_user: %j is %s', (record, vip) => {
    expect(isVipRecord(record as LoveInfo)).toBe(vip)
  })

  it.each<[LoveInfo, string, string]>([
    [
      { isCheckedLogin: true },
      '完善我的相亲资料卡,查看TA有没有在线',
      '完善我的相亲资料卡,查看更多资料',
    ],
    [
      { isCheckedLogin: true, isLove: true, thread_private: '1' },
      '相亲资料卡设为公开,查看TA有没有在线',
      '相亲资料卡设为公开,查看更多资料',
    ],
    [
      { isCheckedLogin: true, isLove: true, thread_private: '0', avatar_status: '2' },
      '上传我的头像,查看TA有没有在线',
      '上传我的头像,查看更多资料',
    ],
    [{ isCheckedLogin: true, isLove: true }, '', ''],
    [{ isCheckedLogin: true, isAuthor: true }, '', ''],
    [{}, '', '完善我的相亲资料卡,查看更多资料'],
  ])('viewer %j: prompt %s, placeholder %s', (record, prompt, closed) => {
    const viewer = loveViewer(record, SITE)
    expect(promptText(viewer)).toBe(prompt)
    // `closedText` has no empty result, so it is asked only when the sections are closed. The
    // signed-out record `{}` shows why the two texts differ: it gets no prompt, yet its sections
    // stay closed.
    expect(viewer.hideDetail ? closedText(viewer) : '').toBe(closed)
  })

  it('asks for real-person verification only off the sibling host and when still missing', () => {
    const record: LoveInfo = { isCheckedLogin: true, isLove: true }
    const verified = { siteHost: 'www.zelvane.example', authorVerify: '4' }
    expect(closedText(loveViewer(record, verified))).toBe('实人认证后,查看更多资料')
    expect(loveViewer({ ...record, real_verify: '1' }, verified).hideDetail).toBe(false)
    // The trailing dot checks that both hosts are normalised before they are compared; on the
    // sibling host the rule is off even for '4'.
    expect(
      loveViewer(record, { siteHost: `${settings.siblingHost}.`, authorVerify: '4' }).hideDetail,
    ).toBe(false)
  })
})
