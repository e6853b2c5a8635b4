/*
 * Builds the launcher group for the thread single-page app: start page, full thread, main post,
 * mentioned merchants and coupons, and an unknown route. The thread routes wait for a
 * configuration pushed by the shell, so their runs differ mainly in whether and how getThreadView
 * arrives. The merchant and coupon routes read local storage instead, which is filled here from
 * the fixture service's own answer.
 */
import { handleServiceRequest } from '../services/handler'
import { citySiteHost, withHttps } from '../../mode/common/settings'
import {
  CURRENT_ANDROID_APP as IN_APP,
  defineGroup,
  spaRoute,
  type LauncherScenario,
} from '../launcher/pages'
import type { Scenario } from '../shell/scenario'
import { baseViewScenario, THREAD_DETAIL_FIXTURES, threadConfig } from './thread-detail'

const BROWSER: LauncherScenario = {
  title: '手机浏览器',
  note: '帖子页只在 App 内使用；在浏览器里不向外壳要宽度，设置了统计站点编号时加载统计脚本',
  scenario: { ua: { os: 'android' }, bridge: 'none' },
}

/** A thread route in a browser: no shell pushes its configuration, so it stays empty. */
const THREAD_IN_BROWSER: LauncherScenario = {
  ...BROWSER,
  showsNothing:
    '浏览器里没有外壳推送页面配置（getThreadView），帖子页保持空白：它只在 App 内使用。',
}

/** The thread with merchants and coupons in its text. */
const MERCHANT_THREAD = { fid: '1024', tid: '2000601' } as const

/**
 * What the thread screen of that thread leaves in local storage for the shop-and-coupon page,
 * which the shell opens in a web view of its own: the platform's answer and the thread's
 * parameters.
 */
function mentionedMerchantsStorage(): Record<string, string> {
  // Calls the service handler directly, so the stored lists come from the same fixtures a request
  // would get and need no second copy here.
  const answer = handleServiceRequest(
    `${withHttps(citySiteHost('hz'))}/quorbelshop/circle/shopInfo/listNew`,
    { fixtures: THREAD_DETAIL_FIXTURES },
  )
  // The defaults cover a missing list only; a null would pass through and be stored as the text
  // null. The cast checks nothing at run time, and a body that is not JSON throws.
  const { shopInfos = [], couponInfos = [] } = JSON.parse(answer.body) as {
    shopInfos?: unknown[]
    couponInfos?: unknown[]
  }
  // Local storage holds strings, so each value is serialised on its own. An absent list is stored
  // as [], which still parses as an array.
  return {
    shopInfo: JSON.stringify(shopInfos),
    couponInfo: JSON.stringify(couponInfos),
    threadParam: JSON.stringify(threadConfig(MERCHANT_THREAD.fid, MERCHANT_THREAD.tid)),
  }
}

/**
 * Computed once when the module loads, so an edited fixture shows here only after a reload of the
 * module, and an error in the lookup would stop the import. Both the merchant and the coupon page
 * share this object.
 */
const MERCHANTS_STORED: Scenario = { ...IN_APP.scenario, storage: mentionedMerchantsStorage() }

const route = spaRoute('thread_view/index.html', [IN_APP, BROWSER])

/**
 * The two thread pages push differently. The full thread uses baseViewScenario, which passes the
 * complete configuration as an object at 200 ms; the main post passes a JSON string with just fid,
 * tid and page at 300 ms. The run without a push stays blank until the tester sends getThreadView
 * by hand, which is why it carries showsNothing.
 */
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
    {
      title: '帖子详情',
      path: 'thread_view/index.html#/app/forum-1024-thread-2000001-1-15.html',
      note: '主楼和回复列表；帖子编号来自外壳推送的页面配置',
      scenarios: [
        {
          title: 'Android 9.3.6 · 外壳推送配置',
          note: '页面载入 200 毫秒后外壳经 callJsMethod 调用 getThreadView',
          scenario: baseViewScenario('1024', '2000001'),
        },
        THREAD_IN_BROWSER,
      ],
    },
    {
      title: '帖子主楼',
      path: 'thread_view/index.html#/app/baseForum-1024-thread-2000001-1-15.html',
      note: '页面等外壳推送 getThreadView 才加载帖子',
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
          showsNothing:
            '外壳还没推送页面配置：到右侧“外壳调用”选 getThreadView 点“发送”，帖子就会载入。',
        },
        THREAD_IN_BROWSER,
      ],
    },
    {
      title: '提及商家',
      path: `thread_view/index.html#/app/shopAndCoupon.html?showType=shop&tid=${MERCHANT_THREAD.tid}`,
      note: '帖子正文提到的商家；列表来自帖子页写入的本地存储，这里的场景预先写好',
      scenarios: [
        {
          ...IN_APP,
          note: '本地存储里有帖子 2000601 写入的商家和优惠',
          scenario: MERCHANTS_STORED,
        },
      ],
    },
    {
      title: '提及优惠',
      path: `thread_view/index.html#/app/shopAndCoupon.html?showType=coupon&tid=${MERCHANT_THREAD.tid}`,
      note: '帖子正文提到的优惠；列表来自帖子页写入的本地存储，这里的场景预先写好',
      scenarios: [
        {
          ...IN_APP,
          note: '本地存储里有帖子 2000601 写入的商家和优惠',
          scenario: MERCHANTS_STORED,
        },
      ],
    },
    route('找不到的页面', '/app/nothing-here.html', '“返回上一页”经主桥调用 closeView("true")'),
  ],
})
