/*
 * Sets up the check page for the content modules of the classic thread page: votes, PK, picture
 * carousel and recommendations. Unlike a pushed configuration, the thread's parameters are handed
 * over as the answer of a shell getter, so each run is mainly a different thread object.
 */
import { defineGroup } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'
import { CLASSIC_THREAD_FIXTURES } from './classic-thread'

export const THREAD_MODULES_PAGE = 'checks/thread_modules_check.html'
/** A thread with a single-choice vote, a PK and two videos in its text. */
export const VOTE_PK_TID = '2100701'
/** A picture post with a multiple-choice vote, a video among its pictures. */
export const PICTURE_TID = '2100702'

export function threadModulesScenario(
  thread: Record<string, unknown>,
  more: Partial<Scenario> = {},
): Scenario {
  // more is spread last and replaces whole fields. Adding faults, as the refused run does, keeps
  // the thread, but passing getters would drop getHtmlJsonString unless the caller repeats it.
  return {
    ua: { app: '9.3.6', os: 'android' },
    bridge: 'main',
    fixtures: CLASSIC_THREAD_FIXTURES,
    getters: { getHtmlJsonString: thread },
    ...more,
  }
}

export default defineGroup({
  title: '经典帖子页 · 内容模块',
  order: 3,
  pages: [
    {
      title: '帖子内容模块检查页',
      path: THREAD_MODULES_PAGE,
      note: '主帖下的投票、PK、图片帖轮播、点赞用户、相关推荐和圈圈推荐；投票和 PK 经外壳 openPostRequest 提交',
      scenarios: [
        {
          title: '投票 + PK',
          note: '单选投票点一项即提交；PK 选一边后计数加一、进度条动画；正文两段视频同时只播一段',
          scenario: threadModulesScenario({ tid: VOTE_PK_TID }),
        },
        {
          title: '图片帖',
          note: '顶部轮播（视频排第一），点图片打开 showPhotoes；多选投票；相关推荐为两列瀑布流，可点赞',
          scenario: threadModulesScenario({ tid: PICTURE_TID, isPic: 'true' }),
        },
        {
          title: '投票和 PK 被拒',
          note: '服务返回错误：显示“投票未成功”，PK 提示“请求异常，请重试！”',
          scenario: threadModulesScenario(
            { tid: VOTE_PK_TID },
            { faults: { '/api/thread/vote': 'error', '/api/thread/publishPostPk': 'error' } },
          ),
        },
        {
          title: '未登录',
          note: '圈圈推荐点“关注”、瀑布流点赞都转到登录',
          scenario: threadModulesScenario({ tid: PICTURE_TID, isPic: 'true', uid: '0' }),
        },
      ],
    },
  ],
})
