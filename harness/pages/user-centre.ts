import {
  CURRENT_ANDROID_APP as IN_APP,
  defineGroup,
  type LauncherScenario,
} from '../launcher/pages'

/** The certification and medal pages' answers; the rest comes from the default set. */
export const USER_CENTRE_FIXTURES = 'user-centre'

const WEBVIEW_APP = 'dist/index.html'

function inApp(title: string, fixtures: string, note?: string): LauncherScenario {
  return { title, note, scenario: { ...IN_APP.scenario, fixtures } }
}

const BROWSER: LauncherScenario = {
  title: '手机浏览器',
  note: '没有桥对象：请求改用备用密钥，按钮不显示',
  scenario: { ua: { os: 'android' }, bridge: 'none', fixtures: USER_CENTRE_FIXTURES },
}

/** The wall of another member, seen by the signed-in member 10086. */
export const MEDAL_WALL_HASH = '/app/user/medal-20603-1.html?cityName=hangzhou'

export default defineGroup({
  title: '用户中心：认证与勋章',
  order: 2.5,
  pages: [
    {
      title: '勋章墙',
      path: `${WEBVIEW_APP}#${MEDAL_WALL_HASH}`,
      note: '只显示已获得的勋章；“查看我的勋章墙”打开看的人自己的勋章墙',
      scenarios: [inApp('Android 9.3.6 · 已登录', USER_CENTRE_FIXTURES), BROWSER],
    },
  ],
})
