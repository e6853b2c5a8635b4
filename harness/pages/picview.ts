/*
 * Describes the picture viewer's launcher entries and builds the record that starts it. The flow
 * is that of the classic thread page: picviewRecord fills in the defaults, classicStartScenario
 * turns the record into a getThreadView push at 200 ms, and the result becomes a launcher entry.
 * The thread id picks the kind of content, extra adjusts the reader's settings, and more adjusts
 * the shell, including any later pushes.
 */
import * as settings from '../../mode/common/settings'
import { defineGroup, type LauncherScenario } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'
import { classicStartScenario } from './classic-thread'

/**
 * The viewer is a page of its own, although its start call has the same name as that of the
 * classic thread page.
 */
export const PICVIEW_PAGE = 'picview.html'
/**
 * Passed to classicStartScenario as the fixture set, so the thread ids below must exist there.
 */
export const PICVIEW_FIXTURES = 'picview'

/** A forum picture thread with every block, a dating thread, a lost thread, a shielded one. */
export const PICTURE_TID = '2102701'
/**
 * Its carousel and text come from profile data, which takes a different display path from the
 * forum picture thread.
 */
export const DATING_TID = '2102702'
/**
 * Opens the error state for code 2060016, in which no dataReturn is sent back to the shell.
 */
export const LOST_TID = '2102703'
/**
 * Kept apart from the lost thread because a shielded one shows its own message.
 */
export const SHIELDED_TID = '2102704'

/** The record the shell hands to the viewer's getThreadView. */
export function picviewRecord(
  tid: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // canshow is a real boolean while the other flags are strings, so overrides should keep those
  // types: { isNight: 'true' } turns on night colours. extra is spread last and wins over the
  // defaults, including tid.
  return {
    fid: '32',
    tid,
    domain: settings.mainWebHost,
    page: '1',
    uid: '10086',
    authorUid: '0',
    anchorPid: '0',
    isNight: 'false',
    isNovel: 'false',
    canshow: true,
    ...extra,
  }
}

/** The current Android app; the shell starts the viewer 200 ms after its load. */
export function picviewScenario(
  tid: string,
  extra: Record<string, unknown> = {},
  more: Partial<Scenario> = {},
): Scenario {
  // more is applied after the start push has been built, so a push list given there takes its
  // place and the tid and extra arguments no longer reach the page.
  return classicStartScenario(PICVIEW_FIXTURES, picviewRecord(tid, extra), more)
}

/**
 * extra and more may be left out; an entry that needs just shell changes passes an empty extra
 * before them.
 */
const run = (
  title: string,
  note: string,
  tid: string,
  extra: Record<string, unknown> = {},
  more: Partial<Scenario> = {},
): LauncherScenario => ({ title, note, scenario: picviewScenario(tid, extra, more) })

/**
 * The last entry supplies its own push list, which replaces the default one, so getThreadView is
 * repeated at 200 ms; without it the later calls would meet a viewer that was never started.
 * refreshRate follows at 2500 ms with two ratings, scored 3 and 5, and getNewFollowView at 2600 ms
 * with one reply. The order of the times matters because both calls change lists that the loaded
 * thread has to draw first. The payloads are JSON text, like the start record.
 */
export default defineGroup({
  title: '图片贴',
  order: 4,
  pages: [
    {
      title: '图片贴 picview.html',
      path: PICVIEW_PAGE,
      note: '外壳调用 getThreadView 后取帖子、图片、头像和“你可能会喜欢”，回传 30 项的 dataReturn',
      scenarios: [
        run(
          '图片贴 · 全部区块',
          '轮播去掉 gif 和 mp4；12 行收起出“查看全文”；斑斑推荐、标签、商家卡片、评分 9 条（两页）、最新评论、瀑布流',
          PICTURE_TID,
        ),
        run('交友帖', '轮播用资料照片，正文为资料文字（逐项转义）', DATING_TID),
        run('夜间模式', 'setPattern 由记录的 isNight 打开夜间配色', PICTURE_TID, {
          isNight: 'true',
        }),
        run('未登录', '评论栏是默认头像；关注按钮不查询直接显示', PICTURE_TID, { uid: '0' }),
        run(
          '帖子不存在 2060016',
          '只显示“帖子迷路找不到了，去看其他帖~”，不回传 dataReturn',
          LOST_TID,
        ),
        run('帖子被屏蔽 -3', '只显示“该帖子被屏蔽！”', SHIELDED_TID),
        run(
          '外壳推送评分和回复',
          'refreshRate 把新评分插到最前并加总；getNewFollowView 把新回复放到最前，“查看全部”变为 5 条',
          PICTURE_TID,
          {},
          {
            push: [
              {
                name: 'getThreadView',
                args: [JSON.stringify(picviewRecord(PICTURE_TID))],
                via: 'global',
                atMs: 200,
              },
              {
                name: 'refreshRate',
                args: [
                  JSON.stringify({
                    rate_list: [
                      {
                        user: { user_name: '我自己' },
                        incentive: { id: '1' },
                        score: 3,
                        reason: '太美了',
                        created_at: '2025-03-20 20:00:00',
                      },
                      {
                        user: { user_name: '湖畔听风' },
                        incentive: { id: '7' },
                        score: 5,
                        reason: '拍得真好',
                        created_at: '2025-03-20 10:00:00',
                      },
                    ],
                  }),
                ],
                via: 'global',
                atMs: 2500,
              },
              {
                name: 'getNewFollowView',
                args: [
                  JSON.stringify({
                    post: {
                      message: '我也去拍了！',
                      author: { user_name: '我自己', uid: '10086' },
                    },
                  }),
                ],
                via: 'global',
                atMs: 2600,
              },
            ],
          },
        ),
      ],
    },
  ],
})
