/*
 * Lists the start page and an unknown route of the webview single-page app, run in the app and in
 * a plain browser.
 */
import {
  CURRENT_ANDROID_APP as IN_APP,
  defineGroup,
  spaRoute,
  type LauncherScenario,
} from '../launcher/pages'

const BROWSER: LauncherScenario = {
  title: '手机浏览器',
  note: '没有桥对象：请求改用备用密钥，关闭页面等原生调用不会发生',
  scenario: { ua: { os: 'android' }, bridge: 'none' },
}

/**
 * Binds the document and the two usual runs once, so a route added below needs only its title,
 * hash path and note.
 */
const route = spaRoute('dist/index.html', [IN_APP, BROWSER])

export default defineGroup({
  title: 'webview 单页应用',
  order: 2,
  pages: [
    {
      title: '启动页',
      path: 'dist/index.html#/',
      note: '显示插件的安装顺序和注入的标志',
      scenarios: [
        IN_APP,
        {
          title: 'Korvessa App',
          note: '姊妹产品模式：主题 cq',
          scenario: { ua: { app: '9.3.6', os: 'android', sibling: true }, bridge: 'main' },
        },
        {
          title: 'iOS · 开放桥延迟注入',
          note: '连接器在 webOpenJSBridgeReady 之后 2 秒才交出开放桥',
          scenario: { ua: { app: '9.3.6', os: 'ios' }, bridge: 'open', lateMs: 500 },
        },
        BROWSER,
      ],
    },
    route('找不到的页面', '/app/nothing-here.html', '“返回上一页”经主桥调用 closeView("true")'),
  ],
})
