/*
 * Passes the output of `tipsParams` straight into `tipsView`, so both ends of the page parameters
 * are checked together, then feeds `tipsView` parameters no opener builds.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../common/settings'
import { tipsParams, tipsView } from './tipsVariants'

describe('tips variants', () => {
  it.each([
    [
      tipsParams('sent'),
      {
        extra: '提交成功',
        tips: '发布需要3个工作日，请耐心等待',
        link: { className: 'J_toExpList', text: '返回体验直播' },
      },
    ],
    [
      tipsParams('noThread', '10000320', true),
      {
        tips: '未发布体验帖或没有关联有效的体验优惠券',
        link: { className: 'J_goBizCircle', text: '马上去服务圈发布体验活动', bid: '10000320' },
      },
    ],
    [
      tipsParams('noCircle', '', true),
      {
        tips: '你还没有服务圈，需要先申请圈圈',
        link: {
          className: 'J_toCircle',
          text: '马上咨询管理员',
          bid: settings.experience.consultationCircleId,
        },
      },
    ],
  ])('%o', (params, view) => {
    expect(params.title).toBe('商家报名')
    expect(tipsView(params)).toEqual(view)
  })

  // `toString` is inherited by the table object but is not its own key, so it counts as unknown;
  // passed `tips` and `linkHtml` are ignored.
  it.each([
    [{}],
    [{ tipsType: 'toString' }],
    [{ tipsType: 'other', tips: '<b>x</b>', linkHtml: '<a class="J_toCircle">x</a>' }],
  ])('shows only the picture for %o', (params) => {
    expect(tipsView(params)).toEqual({})
  })

  // The id comes back character for character; nothing is escaped or dropped at this stage.
  it('keeps the circle id as text', () => {
    expect(tipsView({ tipsType: 'noThread', bid: '"><img src=x>' }).link?.bid).toBe('"><img src=x>')
  })
})
