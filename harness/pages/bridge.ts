/*
 * Offers one check page under seven scenarios, which vary the app version, the system, the
 * injected bridge and its timing, the getters and the absent native methods.
 */
import { citySiteHost } from '../../mode/common/settings'
import { defineGroup } from '../launcher/pages'
import { SIGNED_OUT_KEY } from '../shell/methods'

/**
 * Handed over as JSON text, because the pushed call takes one string argument, and its numbers and
 * flags are strings too. shellCallsOf stringifies the argument list again, so the driver panel
 * shows this text with escaped quotes.
 */
const threadConfig = JSON.stringify({
  fid: '1024',
  tid: '2000001',
  domain: citySiteHost('hz'),
  page: '1',
  authorUid: '0',
  anchorPid: '0',
  isNight: 'false',
  fontSize: 'm',
})

/**
 * The path under checks/ puts the page among the check pages without a screen of its own. Just one
 * scenario pushes a call, so the driver panel's examples for this page come down to getThreadView
 * by callJsMethod.
 */
export default defineGroup({
  title: '桥接',
  order: 0,
  pages: [
    {
      title: '桥接检查页',
      path: 'checks/bridge_check.html',
      note: '逐项调用原生操作，注册 getThreadView 处理函数，看外壳收到的参数',
      scenarios: [
        {
          title: 'Android 9.3.6 · 主桥',
          note: '当前版本的安卓 App，页面启动时主桥已注入',
          scenario: { ua: { app: '9.3.6', os: 'android' }, bridge: 'main' },
        },
        {
          title: 'iOS 9.3.6 · 主桥',
          note: '桥接库启动时向 loadfinish 发送空文本',
          scenario: { ua: { app: '9.3.6', os: 'ios' }, bridge: 'main' },
        },
        {
          title: '开放桥延迟 1.5 秒注入',
          note: '调用先等待，webOpenJSBridgeReady 事件后继续',
          scenario: { ua: { app: '9.3.6', os: 'android' }, bridge: 'open', lateMs: 1500 },
        },
        {
          title: '外壳先推送 getThreadView',
          note: '调用在队列里等待，点“注册 getThreadView”后重放',
          scenario: {
            ua: { app: '9.3.6', os: 'android' },
            bridge: 'main',
            push: [{ name: 'getThreadView', args: [threadConfig], via: 'callJsMethod', atMs: 300 }],
          },
        },
        {
          title: '旧版 iOS 9.0.0',
          note: '有最低版本的操作提示“请升级APP”，gotoActivity 同样提示升级',
          scenario: { ua: { app: '9.0.0', os: 'ios' }, bridge: 'main' },
        },
        {
          title: '未登录 · 缺少 getHeaderHeight',
          note: '密钥里没有 access_token；App 没有的原生方法调用后无返回',
          scenario: {
            ua: { app: '9.3.6', os: 'android' },
            bridge: 'main',
            getters: { getClientkey: SIGNED_OUT_KEY },
            missing: ['getHeaderHeight'],
          },
        },
        {
          title: '手机浏览器',
          note: '没有 App 标识：浏览器客户端，登录跳到网页登录页',
          scenario: { ua: { os: 'android' }, bridge: 'none' },
        },
      ],
    },
  ],
})
