import { defineGroup, type LauncherScenario } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'
import { CLASSIC_THREAD_PAGE, classicThreadScenario, FORUM_FID } from './classic-thread'

/** A thread of three pages with eleven wonderful replies, a reward block, tags and a quote. */
export const OLDER_APP_TID = '2102901'
export const OLDER_APP = '7.9.0'

/** The fixture thread in the given app version, started by the shell as on the classic page. */
export function olderAppScenario(
  app: string,
  extra: Record<string, unknown> = {},
  more: Partial<Scenario> = {},
): Scenario {
  return {
    ...classicThreadScenario(FORUM_FID, OLDER_APP_TID, extra),
    ua: { app, os: 'android' },
    ...more,
  }
}

const run = (
  title: string,
  note: string,
  app: string,
  extra: Record<string, unknown> = {},
  more: Partial<Scenario> = {},
): LauncherScenario => ({ title, note, scenario: olderAppScenario(app, extra, more) })

export default defineGroup({
  title: '经典帖子页 · 旧版 App',
  order: 3,
  pages: [
    {
      title: '帖子内容页 view.html（App 8 以下）',
      path: CLASSIC_THREAD_PAGE,
      note: '同一帖在 9.3.6 和 7.9.0 下：7.9.0 用旧版渲染和模板（mod_version_7）',
      scenarios: [
        run('App 9.3.6', '新版布局：回复栏、精彩回复先显示 5 条', '9.3.6'),
        run('App 7.9.0', '旧版布局：打赏块、10 条精彩回复、旧版楼层', OLDER_APP),
        run('App 7.9.0 · 翻页模式', '上一页 / 1/3 / 下一页；最后一页显示“没有更多了”', OLDER_APP, {
          pageMode: 'press',
        }),
        run('App 7.9.0 · 夜间模式', '正文去掉颜色，页面换夜间配色', OLDER_APP, { isNight: 'true' }),
        run('App 7.9.0 · 未登录', '点打赏打开登录页，不发请求', OLDER_APP, { uid: '0' }),
        run('App 6.2.1', '旧版渲染；打赏券检查照常', '6.2.1'),
      ],
    },
  ],
})
