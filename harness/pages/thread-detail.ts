/*
 * Supplies the thread configuration, routes and shell scenarios that other launcher pages reuse,
 * and exports the thread detail group built from them. A page needs two matching halves: a path
 * naming the thread, and a scenario whose push carries the configuration for the same thread.
 * threadConfig makes the configuration, baseViewScenario wraps it in a timed getThreadView call,
 * and threadPage joins it to the main-post route. Cases then vary by a few configuration fields,
 * by faults or by further pushes.
 */
import * as settings from '../../mode/common/settings'
import { citySiteHost } from '../../mode/common/settings'
import { NOT_SHOWN_FIXTURES } from '../threadFixtures'
import { defineGroup, type LauncherPage, type LauncherScenario } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'

/** The fixture set with the viewer, the thank-you texts and the only-poster page. */
export const THREAD_DETAIL_FIXTURES = 'thread-detail'

/** The signed-in viewer of the shell's default key. */
export const VIEWER_UID = '10086'

/** The page configuration the shell pushes with getThreadView, for a thread of the fixtures. */
export function threadConfig(
  fid: string,
  tid: string,
  extra: Record<string, string | number> = {},
): Record<string, string | number> {
  // extra is spread last, so it can replace any default or add a field: { authorUid: '20101' }
  // changes the author filter from '0' and leaves the rest, while isLoveThread is simply added.
  // Flags are the strings 'true' and 'false', not booleans, and a new flag should keep that form,
  // since the string 'false' is truthy in a plain test.
  return {
    fid,
    tid,
    domain: citySiteHost('ningbo'),
    page: 1,
    uid: VIEWER_UID,
    authorUid: '0',
    anchorPid: '0',
    isNight: 'false',
    fontSize: 'm',
    isDiaryAll: 'true',
    isPic: 'false',
    pageMode: 'scroll',
    isFirstVisit: 'false',
    isYoung: 'false',
    scale: '1',
    ...extra,
  }
}

/** The main-post-only route of a thread. */
export function baseViewPath(fid: string, tid: string): string {
  // The fid and tid must be the ones given to the scenario's configuration, otherwise the address
  // names one thread and the shell pushes another.
  return `thread_view/index.html#/app/baseForum-${fid}-thread-${tid}-1-15.html`
}

/** The current Android app with the main bridge and the thread fixtures; nothing pushed yet. */
export const THREAD_IN_APP: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures: THREAD_DETAIL_FIXTURES,
}

/** The app with the shell pushing the thread's configuration once the page has loaded. */
export function baseViewScenario(
  fid: string,
  tid: string,
  extra: Record<string, string | number> = {},
  via: 'callJsMethod' | 'global' = 'callJsMethod',
): Scenario {
  // The configuration goes in as an object, not as JSON text. via chooses between callJsMethod and
  // a direct call of the page's global function, with the same arguments and the same 200 ms
  // delay.
  const push: Scenario['push'] = [
    { name: 'getThreadView', args: [threadConfig(fid, tid, extra)], via, atMs: 200 },
  ]
  // The spread makes a new object, so the shared THREAD_IN_APP never gains a push. A caller that
  // spreads this result and sets its own push replaces the whole list and has to include
  // getThreadView again.
  return { ...THREAD_IN_APP, push }
}

/** The full thread route of a thread. */
export function viewPath(fid: string, tid: string): string {
  // Differs from baseViewPath only in the forum- prefix in place of baseForum-, so both routes can
  // show the same thread with the same scenario.
  return `thread_view/index.html#/app/forum-${fid}-thread-${tid}-1-15.html`
}

/** The long fixture thread: 20 pages of 15 floors. */
export const LONG_THREAD = { fid: '1024', tid: '2000110' } as const
/** A floor on its page 5. */
export const LONG_THREAD_PAGE5_PID = '31100064'

/** A reply the shell pushes after the viewer posted one natively, as Android sends it. */
export function pushedFloor(pid: string, message: string): string {
  // Returns JSON text, so the message is escaped once more here. A caller's '\\n' is a backslash
  // followed by n; after one parse the receiver has those same two characters, not a line break.
  // Markup such as <b> is passed on unchanged too.
  return JSON.stringify({
    post: {
      pid,
      parent_pid: '0',
      reply_pid: '',
      reply_uid: '',
      reply_user_name: '',
      audit_first: 0,
      message,
      author: {
        user_name: '滨江码农',
        avatar: `https://${settings.attachmentHost}/avatar/${VIEWER_UID}_120x120-.jpg`,
        uid: VIEWER_UID,
      },
      created_at: '刚刚',
      attachment: [],
    },
  })
}

/**
 * A function rather than a constant, because the pushed configuration has to name the thread of
 * the page it is listed on.
 */
const IN_APP = (fid: string, tid: string): LauncherScenario => ({
  title: 'Android 9.3.6 · 外壳推送配置',
  note: '页面载入 200 毫秒后外壳经 callJsMethod 调用 getThreadView',
  scenario: baseViewScenario(fid, tid),
})

/**
 * Takes the ids once and uses them for both the route and the first scenario, so the two cannot
 * drift apart. Runs in more follow the plain one and must be built with the same ids by the
 * caller.
 */
function threadPage(
  title: string,
  fid: string,
  tid: string,
  note: string,
  more: LauncherScenario[] = [],
): LauncherPage {
  return { title, path: baseViewPath(fid, tid), note, scenarios: [IN_APP(fid, tid), ...more] }
}

const LONG = LONG_THREAD

/**
 * The pull and new-reply runs set push after the spread, so they list getThreadView at 200 ms
 * again before the call at 2000 ms; without it the page would get the later call but no
 * configuration. The pull run therefore needs its pageMode and anchorPid inside the pushed
 * configuration. The last entries are generated, one page for each status and tid pair in
 * NOT_SHOWN_FIXTURES.
 */
export default defineGroup({
  title: '帖子详情',
  order: 3.5,
  pages: [
    {
      title: '完整帖子（长帖 20 页）',
      path: viewPath(LONG.fid, LONG.tid),
      note: '主楼、广告位和回复列表；向下滚动每次加载 15 层，第 20 页后显示“已加载全部回复”',
      scenarios: [
        { title: 'Android 9.3.6 · 外壳推送配置', scenario: baseViewScenario(LONG.fid, LONG.tid) },
        {
          title: '拉取模式 · 定位到第 5 页',
          note: '外壳 2 秒后调用 getThreadViewPull：第 4 页插在上方',
          scenario: {
            ...baseViewScenario(LONG.fid, LONG.tid, {
              pageMode: 'pull',
              anchorPid: LONG_THREAD_PAGE5_PID,
            }),
            push: [
              {
                name: 'getThreadView',
                args: [
                  threadConfig(LONG.fid, LONG.tid, {
                    pageMode: 'pull',
                    anchorPid: LONG_THREAD_PAGE5_PID,
                  }),
                ],
                via: 'callJsMethod',
                atMs: 200,
              },
              { name: 'getThreadViewPull', args: [], via: 'callJsMethod', atMs: 2000 },
            ],
          },
        },
        {
          title: '外壳推送新回复',
          note: '2 秒后 getNewFollowView：新楼层出现在列表最上方，文字按原样显示',
          scenario: {
            ...baseViewScenario(LONG.fid, LONG.tid),
            push: [
              {
                name: 'getThreadView',
                args: [threadConfig(LONG.fid, LONG.tid)],
                via: 'callJsMethod',
                atMs: 200,
              },
              {
                name: 'getNewFollowView',
                args: [pushedFloor('31199001', '我也去过！\\n<b>推荐</b>傍晚去看日落。')],
                via: 'callJsMethod',
                atMs: 2000,
              },
            ],
          },
        },
        {
          title: '只看楼主',
          note: 'authorUid 为楼主：请求 getThreadViewByAuthor',
          scenario: baseViewScenario(LONG.fid, LONG.tid, { authorUid: '20101' }),
        },
      ],
    },
    {
      title: '完整帖子（相亲资料卡）',
      path: viewPath('1024', '2000605'),
      note: 'isLoveThread 为 "true"：只显示相亲主楼和资料卡，没有广告位和回复列表',
      scenarios: [
        {
          title: 'Android 9.3.6 · 外壳推送配置',
          scenario: baseViewScenario('1024', '2000605', { isLoveThread: 'true' }),
        },
      ],
    },
    {
      title: '完整帖子（普通帖子）',
      path: viewPath('1024', '2000101'),
      note: '一页回复，楼中楼和置顶回复',
      scenarios: [IN_APP('1024', '2000101')],
    },
    threadPage(
      '普通帖子',
      '1024',
      '2000101',
      '正文、@用户、表情和懒加载图片；点赞状态 900 毫秒后到达',
      [
        {
          title: '只看楼主',
          note: 'authorUid 不为 0：请求 getThreadViewByAuthor',
          scenario: baseViewScenario('1024', '2000101', { authorUid: '20101' }),
        },
        {
          title: '大号字体 · 缩放 4',
          note: '根字号为宽度的十分之一乘 1.278',
          scenario: baseViewScenario('1024', '2000101', { fontSize: 'l', scale: '4' }),
        },
        {
          title: '青少年模式',
          note: '正文里的链接不可用',
          scenario: baseViewScenario('1024', '2000101', { isYoung: 'true' }),
        },
        {
          title: '定位到回复',
          note: '本页没有回复列表：800 毫秒后提示“回复审核中或已被删除”',
          scenario: baseViewScenario('1024', '2000101', { anchorPid: '30010103' }),
        },
        {
          title: '直接调用页面全局',
          note: '外壳直接调用 window.getThreadView',
          scenario: baseViewScenario('1024', '2000101', {}, 'global'),
        },
        {
          title: '帖子接口超时',
          note: '5 秒后提示“请求超时”，显示“出错了！”',
          scenario: {
            ...baseViewScenario('1024', '2000101'),
            faults: { '/api/app/getThreadView': 'slow' },
          },
        },
      ],
    ),
    threadPage('图片模式帖子', '1024', '2000102', '图片和视频移到顶部轮播，视频排第一'),
    threadPage(
      '提及商家与优惠',
      '1024',
      '2000601',
      '600 毫秒后查询商家：正文关键词变成链接，帖子下方商家轮播',
    ),
    threadPage('分类信息帖子', '1024', '2000602', '“基本情况”和“联系方式”两张表，帖子标签'),
    threadPage('相亲资料卡（普通主楼）', '1024', '2000603', '主楼里的旧版相亲资料表'),
    threadPage('投票与引用', '1024', '2000103', '报名按钮和站内框架'),
    threadPage('圈子帖子', '10000032', '2000106', '圈子编号 8 位以上：请求 getBoardPageInfo'),
    threadPage('extra 不是 JSON', '1024', '2000105', '显示“出错了！”'),
    threadPage('帖子不存在', '1024', '2000404', '错误码 2060002'),
    ...NOT_SHOWN_FIXTURES.map(([status, tid]) =>
      threadPage(`状态 ${status}`, '1024', tid, 'dataReturn 收到空文本，显示状态文字'),
    ),
  ],
})
