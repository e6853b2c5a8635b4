/*
 * Offers one link-routing check page under several simulated shells. The page stays the same while
 * app version, platform, bridge kind, bridge delay and local city vary, so a difference in the
 * logged calls comes from the scenario. No entry sends a start push or names fixtures; the calls
 * come from clicking links.
 */
import { defineGroup } from '../launcher/pages'

/**
 * The first two entries differ in bridge alone, which makes them a direct pair for comparing the
 * two connections. The version '9.3' is deliberately short of a third part, and completing it
 * would lose that case.
 */
export default defineGroup({
  title: '经典页面',
  order: 1,
  pages: [
    {
      title: '链接路由检查页',
      path: 'checks/util_check.html',
      note: '经典页面的公共脚本按顺序加载；逐个点击链接，看外壳收到的调用',
      scenarios: [
        {
          title: 'Android 9.3.6 · 主桥',
          note: '帖子、图片浏览和回复页的情形：公共脚本经 WebViewJavascriptBridge 调用外壳',
          scenario: { ua: { app: '9.3.6', os: 'android' }, bridge: 'main' },
        },
        {
          title: 'Android 9.3.6 · 只有开放桥',
          note: '商家等页面的情形：页面的主连接改用 webOpenJSBridge',
          scenario: { ua: { app: '9.3.6', os: 'android' }, bridge: 'open' },
        },
        {
          title: '主桥延迟 1.5 秒注入',
          note: '先点的链接等待 WebViewJavascriptBridgeReady 事件后依次调用',
          scenario: { ua: { app: '9.3.6', os: 'ios' }, bridge: 'main', lateMs: 1500 },
        },
        {
          title: '旧版 9.0.2',
          note: '点评链接打开网页，热帖榜和旧版首页提示版本太低',
          scenario: { ua: { app: '9.0.2', os: 'android' }, bridge: 'main' },
        },
        {
          title: '两段版本号 9.3',
          note: '没有补丁号时版本号不成立，所有版本判断都走“不满足”的一边',
          scenario: { ua: { app: '9.3', os: 'android' }, bridge: 'main' },
        },
        {
          title: '本地城市 嘉兴',
          note: '频道链接打开网页版频道，钻石排行榜用嘉兴站',
          scenario: {
            ua: { app: '9.3.6', os: 'android' },
            bridge: 'main',
            getters: { getLocalCityName: 'jiaxing' },
          },
        },
        {
          title: '手机浏览器',
          note: '没有桥对象：点击后什么也不会发生',
          scenario: { ua: { os: 'android' }, bridge: 'none' },
        },
      ],
    },
  ],
})
