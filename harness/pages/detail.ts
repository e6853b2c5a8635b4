/*
 * Lists the detail pages of circle posts and merchant reviews in their normal, located, deleted,
 * moderated and shielded states. The state is picked by the thread and reply ids in the hash
 * route, which must exist in, or be purposely absent from, the detail fixtures. The scenarios add
 * just the platform, so one pair of them serves the whole group.
 */
import { CURRENT_ANDROID_APP, defineGroup, type LauncherScenario } from '../launcher/pages'

/** The detail pages' fixtures: a circle post with three comment pages, a review, a moderator's post. */
export const DETAIL_FIXTURES = 'detail'

/** The circle board of the posts and the merchant board of the review. */
export const DETAIL_FID = '73001576487760051'

/**
 * Copies the shared Android entry and its inner scenario, so adding the fixtures leaves
 * CURRENT_ANDROID_APP untouched for other groups.
 */
export const IN_APP: LauncherScenario = {
  ...CURRENT_ANDROID_APP,
  scenario: { ...CURRENT_ANDROID_APP.scenario, fixtures: DETAIL_FIXTURES },
}

/**
 * Kept beside the Android entry for the pages where scrolling matters, since a different element
 * scrolls here.
 */
const IOS: LauncherScenario = {
  title: 'iOS 9.3.6',
  note: '内容区自己滚动，窗口不动',
  scenario: { ua: { app: '9.3.6', os: 'ios' }, bridge: 'main', fixtures: DETAIL_FIXTURES },
}

/**
 * A given query replaces the default whole: 'pid=2100022' yields a route ending in
 * thread-2000001-1.html?pid=2100022.
 */
export const circlePostPath = (tid: string, query = 'pid=0'): string =>
  `dist/index.html#/app/zel-${DETAIL_FID}-thread-${tid}-1.html?${query}`

/**
 * The default also carries cityName, so a caller that passes its own pid must repeat the city.
 */
export const reviewPath = (tid: string, query = 'pid=0&cityName=hangzhou'): string =>
  `dist/index.html#/app/board-${DETAIL_FID}-comment-${tid}-1.html?${query}`

/**
 * Three entries open post 2000001 and differ in pid alone: 0 opens it normally, 2100022 lies on
 * the third page, and 2199999 stands for a deleted reply.
 */
export default defineGroup({
  title: '详情页',
  order: 2.6,
  pages: [
    {
      title: '动态详情',
      path: circlePostPath('2000001'),
      note: '三页回复，滚到底向后翻页；外壳调用 getThreadViewPull 向前翻页',
      scenarios: [IN_APP, IOS],
    },
    {
      title: '动态详情 · 定位到回复',
      path: circlePostPath('2000001', 'pid=2100022'),
      note: '打开在第三页，定位的回复着色两秒；外壳下拉一次载入第二页',
      scenarios: [IN_APP],
    },
    {
      title: '动态详情 · 回复已删除',
      path: circlePostPath('2000001', 'pid=2199999'),
      note: '提示“该评论已删除!”并滚到回复栏',
      scenarios: [IN_APP],
    },
    {
      title: '动态详情 · 版主',
      path: circlePostPath('2000002'),
      note: '摘要之后经 adminEnterance 给外壳“管理”入口',
      scenarios: [IN_APP],
    },
    {
      title: '动态详情 · 已删除的动态',
      path: circlePostPath('2000009'),
      note: '状态页“动态迷路找不到了 / 去看其他动态”；外壳只收到 dataReturn("")',
      scenarios: [IN_APP],
    },
    {
      title: '点评详情',
      path: reviewPath('2000003'),
      note: '评分、花费、优质点评、商家与设计师；两页评论',
      scenarios: [IN_APP, IOS],
    },
    {
      title: '点评详情 · 被屏蔽',
      path: reviewPath('2000004'),
      note: '状态页“该点评被屏蔽！”',
      scenarios: [IN_APP],
    },
  ],
})
