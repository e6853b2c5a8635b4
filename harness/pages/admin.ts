import { CURRENT_ANDROID_APP, defineGroup, type LauncherScenario } from '../launcher/pages'

/** The moderation pages' fixtures: a thread, a reply, a circle post, a refused viewer. */
export const ADMIN_FIXTURES = 'admin'

/** A forum thread of the fixtures, its author and a circle board of the board table. */
export const ADMIN_TID = '2000001'
export const ADMIN_AUTHOR = '20101'
export const ADMIN_BOARD = '73001576487760051'

const IN_APP: LauncherScenario = {
  ...CURRENT_ANDROID_APP,
  scenario: { ...CURRENT_ANDROID_APP.scenario, fixtures: ADMIN_FIXTURES },
}

/** The menu as the thread screens open it (the link's fields, then the query's extras). */
export const adminMenuPath = (query: string): string => `dist/index.html#/app/zel/admin?${query}`

const threadQuery = (tid = ADMIN_TID, pid = '0') =>
  `fid=1024&tid=${tid}&author_uid=${ADMIN_AUTHOR}&pid=${pid}`

export default defineGroup({
  title: '版务管理',
  order: 2.6,
  pages: [
    {
      title: '管理',
      path: adminMenuPath(`${threadQuery()}&cityName=hangzhou&isPrivate=0`),
      note: '普通主题：七个管理项；点一项经 jumpHtmlFile 打开管理详情',
      words: ['moderation', 'admin'],
      scenarios: [IN_APP],
    },
    {
      title: '管理 · 回帖',
      path: adminMenuPath(`${threadQuery(ADMIN_TID, '3000012')}&cityName=hangzhou`),
      note: '回帖只有“内容管理”和“用户管理”',
      words: ['moderation', 'admin', 'reply'],
      scenarios: [IN_APP],
    },
    {
      title: '管理 · 私密主题',
      path: adminMenuPath(`${threadQuery()}&cityName=hangzhou&isPrivate=1`),
      note: '私密主题只有前两项',
      words: ['moderation', 'admin'],
      scenarios: [IN_APP],
    },
    {
      title: '管理 · 楼友圈动态',
      path: adminMenuPath(`fid=${ADMIN_BOARD}&tid=2000001&author_uid=${ADMIN_AUTHOR}&pid=0&type=1`),
      note: '圈子的动态：问 /api/board/queryManageInfo；type 1 藏起“内容管理”',
      words: ['moderation', 'admin', 'circle'],
      scenarios: [IN_APP],
    },
    {
      title: '管理 · 无权限',
      path: adminMenuPath(`${threadQuery('2000099')}&cityName=hangzhou`),
      note: '管理员和版主标志都为假：显示“该账号权限不足”',
      words: ['moderation', 'admin'],
      scenarios: [IN_APP],
    },
  ],
})
