/*
 * Defines the classic thread page's launcher entries and the scenario builders that other classic
 * groups reuse. Data flows one way: a forum id, a thread id and overrides become a configuration
 * record, the record becomes the JSON argument of a getThreadView push, and the push goes into a
 * scenario with app version, bridge and fixtures. Two override layers run through the builders:
 * extra changes the record the page receives, while more changes the simulated shell around it.
 * Both are shallow and applied last, so a nested value given there replaces the default whole.
 */
import * as settings from '../../mode/common/settings'
import { defineGroup, type LauncherScenario } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'
import { THREAD_DETAIL_FIXTURES } from './thread-detail'

/**
 * Groups for older apps, replies, taps and trial activities import this path, so they open the
 * same page and vary the scenario.
 */
export const CLASSIC_THREAD_PAGE = 'view.html'
/**
 * The default fixture set; a scenario that needs other data names its own through more, as the
 * sample thread shared with the thread detail page does.
 */
export const CLASSIC_THREAD_FIXTURES = 'classic-thread'

/** The forum thread of two pages, its forum, and the board thread. */
export const FORUM_FID = '32'
export const FORUM_TID = '2100101'
/**
 * The board entry passes no extra settings, so its record differs from that of the two-page forum
 * entry in fid and tid alone.
 */
export const BOARD_FID = '10000032'
export const BOARD_TID = '2100102'
/** A thread of 20 full pages read by a manager: quotes, second-level and wonderful replies, pictures. */
export const LONG_TID = '2100901'
/** A one-page thread for the taps: a link, a picture, a nested quote and praise counts. */
export const INTERACT_TID = '2102401'

/** The page configuration the shell hands to getThreadView. */
export function classicThreadConfig(
  fid: string,
  tid: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // Flags and numbers are strings here, as in isNight 'false' and page '1', so an override should
  // normally be a string too: { anchorPid: '32000010' } changes the target floor and keeps the
  // other defaults. extra accepts other types as well, and the novel introduction entry passes
  // page as the number 5.
  return {
    fid,
    tid,
    domain: settings.mainWebHost,
    page: '1',
    uid: '10086',
    authorUid: '0',
    anchorPid: '0',
    hasImg: 'true',
    isNight: 'false',
    isNovel: 'false',
    loadMore: 'false',
    from: 'normal',
    fontSize: 'm',
    pageMode: 'scroll',
    isDiaryAll: 'false',
    ...extra,
  }
}

/** The current Android app, the shell starting the page 200 ms after its load. */
export function classicThreadScenario(
  fid: string,
  tid: string,
  extra: Record<string, unknown> = {},
  more: Partial<Scenario> = {},
): Scenario {
  // extra ends up inside the pushed JSON, whereas more is spread over the finished scenario. A
  // domain or uid placed in more would therefore never reach the page's record.
  return classicStartScenario(CLASSIC_THREAD_FIXTURES, classicThreadConfig(fid, tid, extra), more)
}

/**
 * Entries that change the shell but not the record must pass an empty extra first, since more is
 * the sixth argument.
 */
const run = (
  title: string,
  note: string,
  fid: string,
  tid: string,
  extra: Record<string, unknown> = {},
  more: Partial<Scenario> = {},
): LauncherScenario => ({ title, note, scenario: classicThreadScenario(fid, tid, extra, more) })

/**
 * This list is built while the module loads, so run and the constants it reads must be declared
 * above it. classicStartScenario can stand below because function declarations are hoisted; as a
 * const arrow function it would throw here. The fault entries are keyed by request path and so
 * affect getThreadView but not the author or board requests. The browser entry is written out by
 * hand because run would add an app version, a bridge and a start push.
 */
export default defineGroup({
  title: '经典帖子页',
  order: 3,
  pages: [
    {
      title: '帖子内容页 view.html',
      path: CLASSIC_THREAD_PAGE,
      note: '外壳调用 getThreadView 后按 JSONP 取帖子；看日志里的请求和桥调用',
      scenarios: [
        run(
          '论坛帖 · 两页',
          '第一页显示后立即预取第二页；滚到底直接显示预取的页，不再请求',
          FORUM_FID,
          FORUM_TID,
        ),
        run(
          '论坛帖 · 二十页（版主阅读）',
          '引用、楼中楼、精彩回复分批展开、懒加载图片；版主入口 adminEnterance；滚动逐页读到“已加载全部评论”',
          FORUM_FID,
          LONG_TID,
        ),
        run(
          '定位到楼层',
          '高亮第 4 条回复 2 秒并滚到它；缺失的楼层提示“回复审核中或已删除”',
          FORUM_FID,
          LONG_TID,
          { anchorPid: '32000010' },
        ),
        run(
          '帖子详情页的示例帖',
          '与帖子详情页同一帖（2000101）：精华标记、版主标识、地址、话题标签，可与它对照；顶部横幅、广告条、赞踩下和列表底部的广告',
          '1024',
          '2000101',
          {},
          { fixtures: THREAD_DETAIL_FIXTURES },
        ),
        run(
          '只看楼主',
          '请求 getThreadViewByAuthor，带 authorUid 和 isNovel',
          FORUM_FID,
          FORUM_TID,
          {
            authorUid: '20201',
          },
        ),
        run(
          '圈子帖',
          '请求 getBoardPageInfo，带 bid 和 perPage，sortBy 由 -1 改为 0',
          BOARD_FID,
          BOARD_TID,
        ),
        run('翻页模式', '按页显示，不预取', FORUM_FID, FORUM_TID, { pageMode: 'press' }),
        run('夜间模式', '页面换成夜间配色', FORUM_FID, FORUM_TID, { isNight: 'true' }),
        run(
          '帖子不存在 2060016',
          '显示“帖子迷路找不到了，去看其他帖~”，dataReturn 空文本',
          FORUM_FID,
          '2100404',
        ),
        run('楼主隐藏 2060025', '显示“该帖子被楼主藏起来了”', FORUM_FID, '2100405'),
        run('其他错误码', '显示“技术猴又要玩儿命加班了...(2069999)”', FORUM_FID, '2100500'),
        run('帖子被屏蔽', 'page_info.count 为 -3：帖子不显示', FORUM_FID, '2100201'),
        run('审核中', 'page_info.count 为 -2：读者看不到', FORUM_FID, '2100202'),
        run('私密帖', '管理员打开私密帖', FORUM_FID, '2100301', { uid: '10086' }),
        run('小说帖', '小说版块 69 的连载', '69', '2100601', { isNovel: 'true' }),
        run('小说帖 · 出错', '小说版块出错时还打开小说 404 页', '69', '2100604', {
          isNovel: 'true',
        }),
        run('小说简介 · 第 5 页', '不发请求，调用外壳 readingForward', '69', '2100601', {
          page: 5,
          from: 'introduction',
        }),
        run(
          '帖子接口失败',
          '脚本加载失败：显示“点击重新加载”',
          FORUM_FID,
          FORUM_TID,
          {},
          { faults: { '/api/app/getThreadView': 'fail' } },
        ),
        run(
          '帖子接口超时',
          '5 秒后显示“点击重新加载”',
          FORUM_FID,
          FORUM_TID,
          {},
          { faults: { '/api/app/getThreadView': 'slow' } },
        ),
        run(
          '网关返回网页',
          '回调收到的不是帖子记录：显示“帖子迷路找不到了，去看其他帖~”',
          FORUM_FID,
          FORUM_TID,
          {},
          { faults: { '/api/app/getThreadView': 'garbage' } },
        ),
        run(
          '主桥延迟 1 秒',
          '先用上一次的密钥（只有 sign），桥到了再取',
          FORUM_FID,
          FORUM_TID,
          {},
          {
            lateMs: 1000,
          },
        ),
        run('非产品域名', 'domain 不是本站城市站点：请求改发主站', FORUM_FID, FORUM_TID, {
          domain: 'evil.example',
        }),
        run(
          '互动 · 链接、图片、引用、点赞',
          '点链接走 linkAnalysis，点图片 showPhotoes，点头像 gotoUser，展开引用；点赞立即变色并发 /api/thread/rate；从外壳驱动 setPattern、setFontSize',
          FORUM_FID,
          INTERACT_TID,
          { currentUserAvatar: `https://${settings.attachmentHost}/avatar/10086_120x120-.jpg` },
        ),
        {
          title: '手机浏览器（App 外）',
          note: '没有外壳：localTest 用示例配置自己启动（仅开发版和演示环境）',
          scenario: { ua: { os: 'android' }, bridge: 'none', fixtures: CLASSIC_THREAD_FIXTURES },
        },
      ],
    },
  ],
})

/** A classic page that the current Android app starts with getThreadView 200 ms after its load. */
export function classicStartScenario(
  fixtures: string,
  record: Record<string, unknown>,
  more: Partial<Scenario> = {},
): Scenario {
  // more comes last, so a push in it replaces the start call instead of joining it, and a caller
  // that supplies one must include getThreadView again. The start time is fixed at 200 ms even
  // when the bridge is late: with lateMs 1000 the page is started 800 ms before the bridge
  // arrives.
  return {
    ua: { app: '9.3.6', os: 'android' },
    bridge: 'main',
    fixtures,
    push: [{ name: 'getThreadView', args: [JSON.stringify(record)], via: 'global', atMs: 200 }],
    ...more,
  }
}
