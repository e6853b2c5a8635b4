import { defineGroup, type LauncherScenario } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'
import { CLASSIC_THREAD_PAGE, classicThreadScenario, FORUM_FID } from './classic-thread'
import { POST_BLOCK_THREADS } from './classic-post-blocks'

/** An app old enough for the from-board header above the author (7.2.0 and below, patch 0). */
export const HEADER_APP = '7.1.0'
/** A forum thread by a merchant author: the author's links open the merchant's page. */
export const MERCHANT_AUTHOR_TID = '2102715'
/** A thread of a merchant circle: the header's link opens the circle. */
export const MERCHANT_CIRCLE_FID = '10000027'
export const MERCHANT_CIRCLE_TID = '2102716'
/** A merchant thread whose keywords bring no merchant: the category's industry banner. */
export const BANNER_FID = '30'
export const BANNER_TID = '2102714'
/** The red packet that opens for the reader who has replied, on an app that opens it. */
export const RED_PACKET_APP = '9.1.2'

/** A thread on an app of the given version, started by the shell as on the classic page. */
export function appScenario(fid: string, tid: string, app: string): Scenario {
  return { ...classicThreadScenario(fid, tid), ua: { app, os: 'android' } }
}

const run = (title: string, note: string, scenario: Scenario): LauncherScenario => ({
  title,
  note,
  scenario,
})

export default defineGroup({
  title: '经典帖子页 · 点击',
  order: 3,
  pages: [
    {
      title: '来源、商家作者、行业横幅和红包 view.html',
      path: CLASSIC_THREAD_PAGE,
      note: '底部日志里看每次点击的桥接调用',
      scenarios: [
        run(
          'App 7.1.0 · 商家作者',
          '作者上方“来自：杭州生活 / 进入”打开版块；点作者头像或名字打开商家页',
          appScenario(FORUM_FID, MERCHANT_AUTHOR_TID, HEADER_APP),
        ),
        run(
          'App 7.1.0 · 商家圈',
          '“来自：湖边茶馆圈”打开商家圈',
          appScenario(MERCHANT_CIRCLE_FID, MERCHANT_CIRCLE_TID, HEADER_APP),
        ),
        run(
          '行业横幅',
          '关键词没有对应商家时显示行业横幅，点开行业页面',
          classicThreadScenario(BANNER_FID, BANNER_TID),
        ),
        run(
          '红包 · App 9.1.2',
          '可领取的红包打开原生红包',
          appScenario(FORUM_FID, POST_BLOCK_THREADS.redPacketOpen, RED_PACKET_APP),
        ),
        run(
          '红包 · App 9.1.1',
          '提示“请下载最新版APP”',
          appScenario(FORUM_FID, POST_BLOCK_THREADS.redPacketOpen, '9.1.1'),
        ),
      ],
    },
  ],
})
