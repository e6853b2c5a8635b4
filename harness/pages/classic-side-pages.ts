import { settings } from '../../mode/common/settings'
import { defineGroup, type LauncherScenario } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'

export const REPLY_PAGE = 'reply.html'
export const REPLY_FIXTURES = 'classic-reply'
/** A floor of 20 second-level replies over two pages, opened at the sixth. */
export const REPLY_FID = '32'
export const REPLY_TID = '2103001'
export const REPLY_ANCHOR = '2103016'
/** A circle's floor whose three replies start at the anchor. */
export const REPLY_BOARD_FID = '10000032'
export const REPLY_BOARD_TID = '2103002'
export const REPLY_BOARD_ANCHOR = '2103061'

/** The page configuration the shell hands the reply page's getThreadView. */
export function replyConfig(
  fid: string,
  tid: string,
  anchorPid: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    fid,
    tid,
    domain: settings.mainWebHost,
    page: '1',
    perPage: '15',
    anchorPid,
    uid: '10086',
    hasImg: 'true',
    isNight: 'false',
    fontSize: 'm',
    pageMode: 'scroll',
    isNovel: 'false',
    from: 'normal',
    localCityName: 'hangzhou',
    cityName: 'hangzhou',
    ...extra,
  }
}

/** The current Android app, the shell starting the page 200 ms after its load. */
export function replyScenario(
  fid: string,
  tid: string,
  anchorPid: string,
  extra: Record<string, unknown> = {},
  more: Partial<Scenario> = {},
): Scenario {
  return {
    ua: { app: '9.3.6', os: 'android' },
    bridge: 'main',
    fixtures: REPLY_FIXTURES,
    push: [
      {
        name: 'getThreadView',
        args: [JSON.stringify(replyConfig(fid, tid, anchorPid, extra))],
        via: 'global',
        atMs: 200,
      },
    ],
    ...more,
  }
}

const reply = (
  title: string,
  note: string,
  tid: string,
  extra: Record<string, unknown> = {},
  more: Partial<Scenario> = {},
): LauncherScenario => ({
  title,
  note,
  scenario: replyScenario(REPLY_FID, tid, REPLY_ANCHOR, extra, more),
})

export default defineGroup({
  title: '经典页：回复详情、专题、内容与中转',
  order: 4,
  pages: [
    {
      title: '回复详情 reply.html',
      path: REPLY_PAGE,
      note: '外壳调用 getThreadView：取楼中楼所在页，从定位的回复起列出，高亮 2 秒',
      scenarios: [
        reply(
          '定位到第 6 条回复',
          '前 5 条隐藏，显示“展开10个隐藏回复”；滚到底加载第 2 页，点“展开”从第 1 页重排',
          REPLY_TID,
        ),
        {
          title: '圈子帖 · 定位到第 1 条',
          note: '请求 getBoardSecondPostList；没有隐藏回复，只有一页',
          scenario: replyScenario(REPLY_BOARD_FID, REPLY_BOARD_TID, REPLY_BOARD_ANCHOR),
        },
        reply('夜间模式', '楼层正文去掉颜色声明', REPLY_TID, { isNight: 'true' }),
        reply('帖子不存在 2060004', '显示“该帖不存在或已删除，先去看看其它帖子吧!”', '2103404'),
        reply('回复不存在 2060010', '显示“回复审核中或已删除”', '2103405'),
        reply('其他错误码', '显示“技术猴又要玩儿命加班了...”', '2103500'),
        reply(
          '接口失败',
          '脚本加载失败：显示“点击重新加载”，点一下再请求',
          REPLY_TID,
          {},
          {
            faults: { '/api/app/getSecondPostList': 'fail' },
          },
        ),
        reply(
          'Korvessa 主题',
          '展开链接为橙色',
          REPLY_TID,
          {},
          {
            ua: { app: '9.3.6', os: 'android', sibling: true },
          },
        ),
      ],
    },
  ],
})
