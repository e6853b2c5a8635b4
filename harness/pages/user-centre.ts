/*
 * Describes the launcher pages for certifications, their forms and searches, and the medal wall.
 * The same routes are shown for different members by switching the fixture set, which inApp places
 * on the current Android app's scenario. Browser runs have no bridge and carry their fixture set
 * themselves.
 */
import {
  CURRENT_ANDROID_APP as IN_APP,
  defineGroup,
  type LauncherScenario,
} from '../launcher/pages'

/** The certification and medal pages' answers; the rest comes from the default set. */
export const USER_CENTRE_FIXTURES = 'user-centre'

const WEBVIEW_APP = 'dist/index.html'

function inApp(title: string, fixtures: string, note?: string): LauncherScenario {
  // fixtures comes after the spread, so it wins over any set the shared app scenario may hold, and
  // that shared object is left unchanged.
  return { title, note, scenario: { ...IN_APP.scenario, fixtures } }
}

/**
 * The certification page spreads this run and replaces the note, because what happens without a
 * bridge differs there; the medal wall uses it as it is.
 */
const BROWSER: LauncherScenario = {
  title: '手机浏览器',
  note: '没有桥对象：请求改用备用密钥，按钮不显示',
  scenario: { ua: { os: 'android' }, bridge: 'none', fixtures: USER_CENTRE_FIXTURES },
}

/** A member with unfinished certifications: education under review, house refused. */
export const AUTH_REVIEW_FIXTURES = 'auth-review'
/** A member who has not verified as a real person and applied for nothing. */
export const AUTH_NEW_FIXTURES = 'auth-new'

/**
 * Held without the leading #, which the page path adds.
 */
export const MY_CERTIFICATIONS_HASH = '/love/auth/index.html'

/** The wall of another member, seen by the signed-in member 10086. */
export const MEDAL_WALL_HASH = '/app/user/medal-20603-1.html?cityName=hangzhou'

/**
 * The last digit of a form route is the kind of certification: 0 education, 1 vehicle, 2 house.
 * The search routes use the same digits, 0 for schools and 1 for car brands. Query values such as
 * school come after the #, so they belong to the route and not to the document's address.
 */
export default defineGroup({
  title: '用户中心：认证与勋章',
  order: 2.5,
  pages: [
    {
      title: '我的认证',
      path: `${WEBVIEW_APP}#${MY_CERTIFICATIONS_HASH}`,
      note: '点已通过的认证看认证卡片；点“联系客服”在 App 内打开帮助帖',
      scenarios: [
        inApp('全部通过', USER_CENTRE_FIXTURES, '实人认证已通过，学历、房产、车辆都已通过'),
        inApp(
          '审核中与未通过',
          AUTH_REVIEW_FIXTURES,
          '学历审核中（点了不动），房产未通过，车辆未申请',
        ),
        inApp('尚未实人认证', AUTH_NEW_FIXTURES, '点任一认证先弹出实人认证对话框'),
        { ...BROWSER, note: '没有桥对象：不发请求，返回键退回浏览器历史' },
      ],
    },
    {
      title: '提交认证 · 学历',
      path: `${WEBVIEW_APP}#/love/auth/doAuth/0?school=浙江大学`,
      note: '选学历、上传照片后提交，成功后回到我的认证',
      scenarios: [inApp('Android 9.3.6', USER_CENTRE_FIXTURES)],
    },
    {
      title: '提交认证 · 车辆',
      path: `${WEBVIEW_APP}#/love/auth/doAuth/1`,
      note: '点“车辆品牌”去搜索，输入“大众”',
      scenarios: [inApp('Android 9.3.6', USER_CENTRE_FIXTURES)],
    },
    {
      title: '提交认证 · 房产',
      path: `${WEBVIEW_APP}#/love/auth/doAuth/2`,
      note: '城市选择器是省市区三级',
      scenarios: [inApp('Android 9.3.6', USER_CENTRE_FIXTURES)],
    },
    {
      title: '认证搜索 · 学校',
      path: `${WEBVIEW_APP}#/love/auth/authsearch/0`,
      note: '输入“浙江”：两页结果，随后“没有更多了”；点一所学校回到表单',
      scenarios: [inApp('Android 9.3.6', USER_CENTRE_FIXTURES)],
    },
    {
      title: '认证搜索 · 车辆品牌',
      path: `${WEBVIEW_APP}#/love/auth/authsearch/1`,
      note: '输入“大众”：一页结果',
      scenarios: [inApp('Android 9.3.6', USER_CENTRE_FIXTURES)],
    },
    {
      title: '勋章墙',
      path: `${WEBVIEW_APP}#${MEDAL_WALL_HASH}`,
      note: '只显示已获得的勋章；“查看我的勋章墙”打开看的人自己的勋章墙',
      scenarios: [inApp('Android 9.3.6 · 已登录', USER_CENTRE_FIXTURES), BROWSER],
    },
  ],
})
