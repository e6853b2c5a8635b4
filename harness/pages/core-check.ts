/*
 * Drives the core check page through success, failure, signed-out and captcha cases.
 * checkThreadConfig produces the JSON text of a thread record, which the push scenarios deliver
 * through callJsMethod, while the fault scenarios leave the push out and disturb the thread
 * request instead. The scenarios derive from one in-app base by shallow spreading, so a variant
 * states just what it changes.
 */
import { citySiteHost } from '../../mode/common/settings'
import { defineGroup, type LauncherScenario } from '../launcher/pages'
import { SIGNED_OUT_KEY } from '../shell/methods'
import type { Scenario } from '../shell/scenario'

/** The check thread's page configuration as the shell pushes it. */
const checkThreadConfig = (uid: string): string =>
  JSON.stringify({
    fid: '1024',
    tid: '2000901',
    domain: citySiteHost('ningbo'),
    page: '1',
    uid,
    authorUid: '0',
    anchorPid: '0',
    isNight: 'false',
    fontSize: 'm',
    isFirstVisit: 'false',
    isYoung: 'false',
  })

/**
 * Has no push, so variants built on it do not hand the page a thread record unless they add one.
 */
const IN_APP: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures: 'core-check',
}

/**
 * The push comes 300 ms after the start, before a tester is likely to have registered the handler,
 * which is how the waiting queue gets exercised.
 */
const PUSHED: Scenario = {
  ...IN_APP,
  push: [
    { name: 'getThreadView', args: [checkThreadConfig('10086')], via: 'callJsMethod', atMs: 300 },
  ],
}

/**
 * The three faults hit the same path and differ in how the request ends: a late answer, an answer
 * with an error code, or a failed script load.
 */
function faulted(title: string, note: string, fault: 'slow' | 'error' | 'fail'): LauncherScenario {
  return { title, note, scenario: { ...IN_APP, faults: { '/api/app/getThreadView': fault } } }
}

/**
 * The signed-out entry writes its push out again because the uid sits inside the JSON text and
 * cannot be overridden by a spread. It also swaps the client key getter, so record and key agree
 * that nobody is signed in. The captcha entry changes the fixture set and nothing else.
 */
export default defineGroup({
  title: '单页应用核心',
  order: 4,
  pages: [
    {
      title: '核心检查页',
      path: 'checks/core_check.html',
      note: 'JSONP 请求、getThreadView 推送与帖子 store、点赞主楼、表情编解码、水印、验证码',
      scenarios: [
        {
          title: 'Android 9.3.6 · 外壳先推送 getThreadView',
          note: '推送在队列里等待，点“注册 getThreadView”后依次加载用户、广告位和主楼',
          scenario: PUSHED,
        },
        faulted('帖子页应答超时', '应答 6.5 秒后才到：提示“请求超时”，请求被拒绝', 'slow'),
        faulted('帖子页错误应答', '应答带错误码：提示错误码的文字，请求仍返回应答', 'error'),
        faulted('帖子页脚本加载失败', '服务返回 500：提示“网络连接错误”', 'fail'),
        {
          title: '未登录 · 推送不带 uid',
          note: '密钥里没有 access_token；不请求用户信息',
          scenario: {
            ...IN_APP,
            getters: { getClientkey: SIGNED_OUT_KEY },
            push: [
              {
                name: 'getThreadView',
                args: [checkThreadConfig('')],
                via: 'callJsMethod',
                atMs: 300,
              },
            ],
          },
        },
        {
          title: '网易易盾验证码',
          note: '只换验证码注册应答：点“加载验证码”弹出易盾的模拟组件',
          scenario: { ...IN_APP, fixtures: 'core-check-yidun' },
        },
        {
          title: '手机浏览器',
          note: '没有 App 标识：请求不带密钥（兜底密钥为空）',
          scenario: { ua: { os: 'android' }, bridge: 'none', fixtures: 'core-check' },
        },
      ],
    },
  ],
})
