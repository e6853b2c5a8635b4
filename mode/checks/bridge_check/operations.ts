/*
 * Supplies the rows of the bridge check page as plain data, plus the step that turns a row's
 * callback names into functions. The page draws the rows in array order and, on a tap, passes a
 * row's name and argument unchanged to the bridge library. Where a row lists callbacks, the
 * functions built here travel with that call and hand whatever they receive to the page's
 * reporter. Adding a check therefore takes a new row and no new page code.
 */
import type { BridgeCallbacks } from '../../client/easybridge'
import * as settings from '../../common/settings'
import { citySiteHost } from '../../common/settings'

/** One row of the check page: a native operation with the sample argument the page sends. */
export interface CheckOperation {
  /** Unique row key; several rows may run one operation with different arguments. */
  key: string
  /**
   * The name the library is called with. It need not exist there: the last row sends an unknown
   * one to show how such a call ends.
   */
  name: string
  label: string
  /**
   * Passed on as it stands, so an object and a JSON text are different samples: `gotoGather` sends
   * a string, `jumpHtmlFile` an object whose `jsonString` is itself JSON text. Leaving it out
   * sends undefined, which is not the same as the empty string of `dataReturn`.
   */
  params?: unknown
  /** Page functions that the shell calls back; each gets a row key to report into. */
  callbacks?: string[]
  /** Minimum app version, shown beside the name. */
  minimum?: string
}

/**
 * Sample arguments are computed once, when the module loads, including the addresses built from
 * the settings hosts. A callback name has to match the name used inside the argument: in
 * `systemAlertView` the delete item's action `onAlertDelete` is also listed under callbacks, while
 * `cancel` has no page function.
 */
export const CHECK_OPERATIONS: CheckOperation[] = [
  { key: 'getClientkey', name: 'getClientkey', label: '读取用户密钥' },
  { key: 'isVekLogin', name: 'isVekLogin', label: '是否已登录' },
  { key: 'getWebviewWidth', name: 'getWebviewWidth', label: '网页视图宽度' },
  { key: 'getHtmlJsonString', name: 'getHtmlJsonString', label: '读取页面参数' },
  {
    key: 'getConfigDataJsonReturn',
    name: 'getConfigDataJsonReturn',
    label: '读取原生配置',
    params: { keyPath: 'new_head_decorator' },
  },
  { key: 'getHeaderHeight', name: 'getHeaderHeight', label: '标题栏高度', minimum: '9.1.2' },
  { key: 'getAppUserId', name: 'getAppUserId', label: '当前用户编号' },
  { key: 'getLocalCityName', name: 'getLocalCityName', label: '本地城市' },
  { key: 'awardeNeedRenzhen', name: 'awardeNeedRenzhen', label: '打赏前是否需实名' },
  {
    key: 'showToast',
    name: 'showToast',
    label: '原生提示',
    params: { message: '你好，这是网页发出的提示' },
  },
  {
    key: 'changeTitleBarText',
    name: 'changeTitleBarText',
    label: '修改原生标题',
    params: { title: '桥接检查' },
    minimum: '8.9',
  },
  {
    key: 'createWebPage',
    name: 'createWebPage',
    label: '新窗口打开网页',
    params: { title: '帮助中心', url: `//${settings.mainWebHost}/wap/help` },
  },
  {
    key: 'jumpHtmlFile',
    name: 'jumpHtmlFile',
    label: '打开本地页面',
    params: {
      title: '桥接检查',
      jumpFileName: 'checks/bridge_check.html',
      jsonString: JSON.stringify({ from: 'bridge_check', isLogin: true }),
    },
  },
  {
    key: 'threadInJump',
    name: 'threadInJump',
    label: '打开原生帖子',
    params: { domain: citySiteHost('hz'), fid: '1024', tid: '2000001', page: '1' },
  },
  {
    key: 'linkAnalysis',
    name: 'linkAnalysis',
    label: '交给原生解析链接',
    params: { url: `//${settings.mainWebHost}/thread-2000001-1.html` },
    minimum: '9.0.1',
  },
  { key: 'showLoginView', name: 'showLoginView', label: '原生登录' },
  { key: 'gotoGoldTask', name: 'gotoGoldTask', label: '金币攻略' },
  { key: 'createCircle', name: 'createCircle', label: '创建圈子' },
  { key: 'gotoActivity', name: 'gotoActivity', label: '原生活动页' },
  { key: 'dataReturn', name: 'dataReturn', label: '无摘要可回传', params: '' },
  {
    key: 'getGeolocation',
    name: 'getGeolocation',
    label: '获取定位',
    callbacks: ['getGeolocation'],
    minimum: '8.9',
  },
  {
    key: 'systemAlertView',
    name: 'systemAlertView',
    label: '原生弹窗',
    params: {
      type: 0,
      title: '提示',
      message: '确定要删除这条回复吗？',
      items: [
        { title: '取消', action: 'cancel', destructive: false },
        { title: '删除', action: 'onAlertDelete', destructive: true },
      ],
    },
    callbacks: ['onAlertDelete'],
  },
  {
    key: 'gotoGather',
    name: 'gotoGather',
    label: '打开合集',
    params: JSON.stringify({ gatherId: '12', uid: '10086' }),
    minimum: '9.3.4',
  },
  {
    key: 'openGatherList',
    name: 'openGatherList',
    label: '合集列表',
    params: '{}',
    minimum: '9.3.6',
  },
  { key: 'notAnOperation', name: 'notAnOperation', label: '不存在的操作' },
]

/** Page functions for a row's callbacks: each reports what the shell handed it. */
export function rowCallbacks(
  operation: CheckOperation,
  report: (name: string, args: unknown[]) => void,
): BridgeCallbacks {
  const callbacks: BridgeCallbacks = {}
  for (const name of operation.callbacks ?? []) {
    // Each function closes over its own name, so one reporter can tell several callbacks apart.
    // Rest parameters keep however many arguments arrive: a call with two values reports the name
    // with a list of two.
    callbacks[name] = (...args: unknown[]) => report(name, args)
  }
  // A row without callbacks gets an empty object, so the caller can pass the result on without a
  // check.
  return callbacks
}
