/*
 * Provides the launcher's scenarios for the daily sign-in page. They share one fixed day and go
 * through classicSignScenario, with overrides for fixtures, a failed request or the app version.
 */
import { defineGroup } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'

export const SIGN_DAY_PAGE = 'sign_day.html'

export const CLASSIC_SIGN_FIXTURES = 'classic-sign'
/**
 * Replaces CLASSIC_SIGN_FIXTURES through more while today stays the same, so both sets of answers
 * are read against one date. Moving that date means moving the records in both.
 */
export const CLASSIC_SIGNED_FIXTURES = 'classic-sign-signed'

/** The fixtures' day: Wednesday 13 January 2027. */
export const CLASSIC_SIGN_TODAY = '2027-01-13'

/** The current Android app opening a classic sign-in page on the fixtures' day. */
export const classicSignScenario = (more: Partial<Scenario> = {}): Scenario => ({
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'open',
  fixtures: CLASSIC_SIGN_FIXTURES,
  today: CLASSIC_SIGN_TODAY,
  ...more,
})

/**
 * The last scenario gives the app version as '9.3' on purpose: with no third part, the request's
 * ver ends in a dot.
 */
export default defineGroup({
  title: '经典签到和金币页',
  order: 6,
  pages: [
    {
      title: '每日签到 sign_day.html',
      path: SIGN_DAY_PAGE,
      note: '周一开头的月历，连续签到画成一段；点签到后弹出奖励，点奖励领取',
      scenarios: [
        {
          title: '今天未签到',
          note: '本月 7 天；点“签到”变成 8 天并弹窗，3 天已领过、5 天领取失败、7 天领取成功、15 天未到',
          scenario: classicSignScenario(),
        },
        {
          title: '今天已签到',
          note: '按钮灰色“已签到”，今天仍画成今天',
          scenario: classicSignScenario({ fixtures: CLASSIC_SIGNED_FIXTURES }),
        },
        {
          title: '签到记录请求失败',
          note: '提示“网络异常，稍后再试！”，月历为空，不能签到',
          scenario: classicSignScenario({ faults: { '/api/user/getSignRecord': 'fail' } }),
        },
        {
          title: '版本号没有补丁位',
          note: '签到请求的 ver 是 “9.3.”',
          scenario: classicSignScenario({ ua: { app: '9.3', os: 'android' } }),
        },
      ],
    },
  ],
})
