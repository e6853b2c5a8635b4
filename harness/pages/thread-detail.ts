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
  return `thread_view/index.html#/app/baseForum-${fid}-thread-${tid}-1-15.html`
}

/** The app with the shell pushing the thread's configuration once the page has loaded. */
export function baseViewScenario(
  fid: string,
  tid: string,
  extra: Record<string, string | number> = {},
  via: 'callJsMethod' | 'global' = 'callJsMethod',
): Scenario {
  const push: Scenario['push'] = [
    { name: 'getThreadView', args: [threadConfig(fid, tid, extra)], via, atMs: 200 },
  ]
  return {
    ua: { app: '9.3.6', os: 'android' },
    bridge: 'main',
    fixtures: THREAD_DETAIL_FIXTURES,
    push,
  }
}

const IN_APP = (fid: string, tid: string): LauncherScenario => ({
  title: 'Android 9.3.6 · 外壳推送配置',
  note: '页面载入 200 毫秒后外壳经 callJsMethod 调用 getThreadView',
  scenario: baseViewScenario(fid, tid),
})

function threadPage(
  title: string,
  fid: string,
  tid: string,
  note: string,
  more: LauncherScenario[] = [],
): LauncherPage {
  return { title, path: baseViewPath(fid, tid), note, scenarios: [IN_APP(fid, tid), ...more] }
}

export default defineGroup({
  title: '帖子主楼（外壳原生回复列表）',
  order: 3.5,
  pages: [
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
