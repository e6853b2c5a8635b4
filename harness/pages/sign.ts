/*
 * Describes the sign-in calendar and ranking entries of the launcher. Most runs start from
 * signScenario, which fixes the app, the bridge and the day, and override only what the case
 * needs. The two run lists feed the group exported at the end, one page each.
 */
import { defineGroup, type LauncherScenario } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'

export const SIGN_CALENDAR = 'dist/index.html#/app/sign.html'
export const SIGN_RANKING = 'dist/index.html#/app/signList.html'

/** The fixtures' day: a Wednesday, so the strip shows past, today and coming days. */
export const SIGN_TODAY = '2027-01-13'

/** The current app on the fixtures' day. */
export const signScenario = (overrides: Partial<Scenario> = {}): Scenario => ({
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  today: SIGN_TODAY,
  ...overrides,
})

/**
 * Overrides replace whole top-level fields, so the sibling run repeats app and os beside its own
 * flag; with only sibling set, both would be lost. The browser run is written out by hand because
 * signScenario would give it an app version and the main bridge, and it takes just SIGN_TODAY to
 * stay on the same day.
 */
const calendarRuns: LauncherScenario[] = [
  {
    title: '今天未签到',
    note: '自动签到一次：成功弹窗，签到记录随后刷新周历和月历',
    scenario: signScenario(),
  },
  {
    title: '今天已签到',
    note: '不发签到请求，也不弹窗',
    scenario: signScenario({ fixtures: 'sign-signed' }),
  },
  {
    title: '签到得勋章',
    note: '成功弹窗和原生勋章弹窗同时出现',
    scenario: signScenario({ fixtures: 'sign-medal' }),
  },
  {
    title: '跨月的连续签到',
    note: '4 月 2 日：周历有 3 月 30–31 日和 4 月 1–2 日两段，月历只标 1–2 日；雨夹雪用雨天背景',
    scenario: signScenario({ fixtures: 'sign-month-turn', today: '2027-04-02' }),
  },
  {
    title: '重庆 · Korvessa',
    note: '橙色主题，右下角有金币商城入口，热榜来自重庆站',
    scenario: signScenario({
      ua: { app: '9.3.6', os: 'android', sibling: true },
      getters: { getLocalCityName: 'chongqing' },
    }),
  },
  {
    title: '今日状态请求失败',
    note: '链条停止：不签到，也不请求签到记录，周历为空',
    scenario: signScenario({ faults: { '/api/user/getSignToday': 'fail' } }),
  },
  {
    title: '手机浏览器',
    note: '没有城市，按杭州请求；返回和热榜点击不会发生',
    scenario: { ua: { os: 'android' }, bridge: 'none', today: SIGN_TODAY },
  },
]

const rankingRuns: LauncherScenario[] = [
  { title: '榜上有名', note: '第57名，点击用户打开其主页', scenario: signScenario() },
  {
    title: '未进前一百',
    note: '没有名次行，昵称居中',
    scenario: signScenario({ fixtures: 'sign-rank-none' }),
  },
]

export default defineGroup({
  title: '签到',
  order: 2.1,
  pages: [
    { title: '签到日历', path: SIGN_CALENDAR, scenarios: calendarRuns },
    { title: '签到排行榜', path: SIGN_RANKING, scenarios: rankingRuns },
  ],
})
