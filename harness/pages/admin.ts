/*
 * Builds the launcher's group for the moderation menu and its detail page, two routes of one app.
 * The path's query picks the case (board, thread, reply, section), and the scenario picks the
 * viewer and app, so most entries differ in the query alone. Scenarios all derive from IN_APP and
 * so share one fixture set. The sections' table is turned into pages inside the group, between the
 * menu entries and the hand-written collection and refusal cases.
 */
import { CURRENT_ANDROID_APP, defineGroup, type LauncherScenario } from '../launcher/pages'

/** The moderation pages' fixtures: a thread, a reply, a circle post, a refused viewer. */
export const ADMIN_FIXTURES = 'admin'

/** A forum thread of the fixtures, its author and a circle board of the board table. */
export const ADMIN_TID = '2000001'
/**
 * Goes out as author_uid in the thread queries. The two collection pages spell the same number out
 * as uid, so a change here has to be made there too.
 */
export const ADMIN_AUTHOR = '20101'
/**
 * Takes the place of fid 1024 for circle posts. It has to stay a string: the value is above
 * Number.MAX_SAFE_INTEGER, and as a number its last digits would be rounded.
 */
export const ADMIN_BOARD = '73001576487760051'

/**
 * The inner spread keeps the shared app scenario's other settings. Without it, the new scenario
 * object would hold the fixtures alone.
 */
const IN_APP: LauncherScenario = {
  ...CURRENT_ANDROID_APP,
  scenario: { ...CURRENT_ANDROID_APP.scenario, fixtures: ADMIN_FIXTURES },
}

/** The menu as the thread screens open it (the link's fields, then the query's extras). */
export const adminMenuPath = (query: string): string => `dist/index.html#/app/zel/admin?${query}`

/** The detail page at one section, as the menu opens it. */
export const adminDetailPath = (query: string): string =>
  `dist/index.html#/app/zel/adminDetail?${query}`

/**
 * Replaces ua as a whole, so version and system are repeated beside the sibling flag.
 */
const KORVESSA: LauncherScenario = {
  title: 'Korvessa App',
  note: '姊妹产品：选中的原因、开关和确认按钮用 #FE8220',
  scenario: { ...IN_APP.scenario, ua: { app: '9.3.6', os: 'android', sibling: true } },
}

/** A signed-in viewer of group 180, who may not manage collections. */
const MERCHANT_VIEWER: LauncherScenario = {
  title: 'Android 9.3.6 · 认证商家账号',
  note: '用户组 180 不能管理合集：显示“该账号权限不足”',
  scenario: {
    ...IN_APP.scenario,
    getters: { getClientkey: { access_token: 'harness_app|10087|5d1e0a9c' } },
  },
}

/**
 * Called bare it gives "fid=1024&tid=2000001&author_uid=20101&pid=0". A reply's pid comes second,
 * so its caller has to name the thread first. Callers add further fields with their own "&".
 */
const threadQuery = (tid = ADMIN_TID, pid = '0') =>
  `fid=1024&tid=${tid}&author_uid=${ADMIN_AUTHOR}&pid=${pid}`

/** Each section of the detail page: title, setIndex, what it shows, its query if not the thread's. */
const SECTIONS: [string, number, string, string?][] = [
  ['内容管理', 0, '主题：删除前确认，成功后重新读取；上次操作显示在下面'],
  [
    '内容管理 · 隐藏的回帖',
    0,
    '版主看隐藏的回帖：显示“隐藏”，可选“删除”“正常”“公开”；“公开”成功后关闭页面',
    `fid=1024&tid=${ADMIN_TID}&author_uid=${ADMIN_AUTHOR}&pid=3000012`,
  ],
  [
    '内容管理 · 楼友圈动态',
    0,
    '移出楼友圈的动态：显示“移除”，选“正常”问“确定恢复该楼友圈内容？”',
    `fid=${ADMIN_BOARD}&tid=${ADMIN_TID}&author_uid=${ADMIN_AUTHOR}&pid=0`,
  ],
  ['用户管理', 1, '禁言、解禁、警告；禁言带结束日期'],
  [
    '用户管理 · 版主',
    1,
    '已被禁言的作者；版主的期限只有 3 到 30 天',
    `fid=1024&tid=${ADMIN_TID}&author_uid=${ADMIN_AUTHOR}&pid=3000012`,
  ],
  ['高亮&荐显示', 2, '红色高亮，自定义期限 2027-03-01；原因倒序'],
  ['设置精华', 3, '上次操作类型 8：开关打开；原因倒序'],
  ['提升主题', 4, '总是从“下沉主题”开始'],
  ['精彩回复/直达电梯', 5, 'good_reply "2" 显示为“直达电梯展示”；不用填原因'],
  ['移动主题', 6, '三级板块：生活 › 美食 › 西湖区美食'],
]

/**
 * A section without its own query falls back to the plain thread: index 3 becomes
 * "…&pid=0&setIndex=3&cityName=hangzhou". The sibling app is added by index, not by title, so the
 * three entries with index 0 all get it. Index 7 stays out of the table because its query names a
 * collection and a uid instead of a thread.
 */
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
    ...SECTIONS.map(([title, setIndex, note, query]) => ({
      title: `管理详情 · ${title}`,
      path: adminDetailPath(`${query ?? threadQuery()}&setIndex=${setIndex}&cityName=hangzhou`),
      note,
      words: ['moderation', 'admin'],
      scenarios: setIndex === 0 ? [IN_APP, KORVESSA] : [IN_APP],
    })),
    {
      title: '管理详情 · 合集管理',
      path: adminDetailPath('setIndex=7&gatherId=501&uid=20101'),
      note: '版主组 20 可删除合集：选“删除”后出现原因和确认；确认前再问一次',
      words: ['moderation', 'admin', 'collection'],
      scenarios: [IN_APP, MERCHANT_VIEWER],
    },
    {
      title: '管理详情 · 已删除的合集',
      path: adminDetailPath('setIndex=7&gatherId=502&uid=20101'),
      note: '状态不是 "0"：显示“删除”，没有选择器、原因和确认按钮',
      words: ['moderation', 'admin', 'collection'],
      scenarios: [IN_APP],
    },
    {
      title: '管理详情 · 无权限',
      path: adminDetailPath(`${threadQuery('2000099')}&setIndex=1&cityName=hangzhou`),
      note: '管理员和版主标志都为假',
      words: ['moderation', 'admin'],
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
