import {
  CURRENT_ANDROID_APP as IN_APP,
  defineGroup,
  spaRoute,
  type LauncherScenario,
} from '../launcher/pages'

const BROWSER: LauncherScenario = {
  title: '手机浏览器',
  note: '帖子页只在 App 内使用；在浏览器里不向外壳要宽度，设置了统计站点编号时加载统计脚本',
  scenario: { ua: { os: 'android' }, bridge: 'none' },
}

const route = spaRoute('thread_view/index.html', [IN_APP, BROWSER])

export default defineGroup({
  title: '帖子详情单页应用',
  order: 3,
  pages: [
    {
      title: '启动页',
      path: 'thread_view/index.html#/',
      note: '显示插件的安装顺序和注入的标志',
      scenarios: [
        IN_APP,
        {
          title: 'Korvessa App',
          note: '姊妹产品模式：主题 cq',
          scenario: { ua: { app: '9.3.6', os: 'android', sibling: true }, bridge: 'main' },
        },
        {
          title: '开放桥延迟注入',
          note: '连接器在 webOpenJSBridgeReady 之后 2 秒才交出开放桥',
          scenario: { ua: { app: '9.3.6', os: 'android' }, bridge: 'open', lateMs: 500 },
        },
        BROWSER,
      ],
    },
    route('帖子详情', '/app/forum-1024-thread-2000001-1-15.html', '帖子编号来自外壳推送的页面配置'),
    {
      title: '帖子主楼',
      path: 'thread_view/index.html#/app/baseForum-1024-thread-2000001-1-15.html',
      note: '页面等外壳推送 getThreadView 才加载帖子，没有推送时一直空白',
      scenarios: [
        {
          title: 'Android 9.3.6 · 外壳推送',
          note: '外壳打开页面后推送帖子 2000001 的页面配置',
          scenario: {
            ...IN_APP.scenario,
            push: [
              {
                name: 'getThreadView',
                args: [JSON.stringify({ fid: '1024', tid: '2000001', page: '1' })],
                via: 'callJsMethod',
                atMs: 300,
              },
            ],
          },
        },
        {
          ...IN_APP,
          note: '外壳不推送：到“外壳调用”点“发送”推送 getThreadView',
        },
        BROWSER,
      ],
    },
    route('回复详情', '/app/reply-1024-thread-2000001-pid-3000002.html'),
    route(
      '提及商家',
      '/app/shopAndCoupon.html?showType=shop&tid=2000601',
      '先打开“帖子主楼 · 提及商家与优惠”：列表来自那个帖子写入的本地存储',
    ),
    route(
      '提及优惠',
      '/app/shopAndCoupon.html?showType=coupon&tid=2000601',
      '先打开“帖子主楼 · 提及商家与优惠”：列表来自那个帖子写入的本地存储',
    ),
    route('找不到的页面', '/app/nothing-here.html', '“返回上一页”经主桥调用 closeView("true")'),
  ],
})
