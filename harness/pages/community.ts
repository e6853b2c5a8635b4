/*
 * Sets up the review list and hot-thread pages of the single-page app. The scenarios say who is
 * reading and with which fixtures, while the path builders put board, city and filters into the
 * hash route, so the pages need no start push of their own here.
 */
import { CURRENT_ANDROID_APP, defineGroup, type LauncherScenario } from '../launcher/pages'

/** The community pages' fixtures: reviews of one merchant, a board's threads, a city's hot news. */
export const COMMUNITY_FIXTURES = 'community'

/** The merchant board of the review list and the board of the hot threads. */
export const COMMUNITY_BID = '73001576487760051'

/**
 * The nested scenario is spread again because replacing it whole would drop the shared app and
 * bridge settings.
 */
const IN_APP: LauncherScenario = {
  ...CURRENT_ANDROID_APP,
  scenario: { ...CURRENT_ANDROID_APP.scenario, fixtures: COMMUNITY_FIXTURES },
}

/**
 * Builds on IN_APP.scenario to keep the community fixtures; the client key getter is what differs.
 */
const SIGNED_OUT: LauncherScenario = {
  title: 'Android 9.3.6 · 未登录',
  note: '点赞打开外壳的登录页，不问点赞状态',
  scenario: { ...IN_APP.scenario, getters: { getClientkey: { access_token: '' } } },
}

/**
 * The query follows the hash, so it belongs to the route and not to the document's address. It is
 * inserted as given, and callers must encode special characters.
 */
export const reviewListPath = (query: string, bid = COMMUNITY_BID): string =>
  `dist/index.html#/app/comment-${bid}-list.html?${query}`

/**
 * With 'hangzhou' the route ends in hotThread-73001576487760051-1.html?cityName=hangzhou.
 */
export const hotThreadPath = (cityName: string, bid = COMMUNITY_BID): string =>
  `dist/index.html#/app/hotThread-${bid}-1.html?cityName=${cityName}`

/**
 * Both hot-thread entries use the same board and scenario; the city in the path selects between
 * the two displays.
 */
export default defineGroup({
  title: '社区页面',
  order: 2.5,
  pages: [
    {
      title: '点评列表',
      path: reviewListPath('cityName=hangzhou'),
      note: '三个标签（全部、最新点评、有图），两页共五条；第一条已点赞',
      scenarios: [IN_APP, SIGNED_OUT],
    },
    {
      title: '设计师的点评',
      path: reviewListPath('cityName=hangzhou&designerId=7'),
      note: '没有标签栏，每个请求都带 designerId',
      scenarios: [IN_APP],
    },
    {
      title: '今日热帖 · 圈子',
      path: hotThreadPath('hangzhou'),
      note: '每页十条，滚到底加载第二页；点一条交给外壳的链接路由',
      scenarios: [IN_APP],
    },
    {
      title: '今日热帖 · 热点新闻',
      path: hotThreadPath('taizhou'),
      note: '检查构建把 taizhou 列为热点新闻城市：打开在最底部，在顶部下拉加载更早的一页',
      scenarios: [IN_APP],
    },
  ],
})
