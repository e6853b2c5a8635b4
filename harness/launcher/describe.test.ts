/*
 * Checks the wording functions on sample entries, requests and scenarios, each in a table of input
 * and expected text. Log lines are compared in part, so a row names just the fields it is about,
 * while scenario labels must match as a whole list, order included. The expected texts are the
 * Chinese strings the launcher shows, so rewording one there means changing it here too.
 */
import { describe, expect, it } from 'vitest'
import type { HarnessEntry } from '../shell/log'
import { describeEntry, describeRequest, scenarioChips } from './describe'

/**
 * Spread into each entry below, so that the rows can leave out the sequence number and time, which
 * the wording does not use.
 */
const place = { seq: 1, at: 10 }

describe('describeEntry', () => {
  it.each([
    [
      'a call shows every argument, an empty text and an absent one included',
      {
        kind: 'call',
        object: 'WebViewJavascriptBridge',
        method: 'createWebPage',
        args: ['', 'https://x', undefined],
      },
      { tone: 'call', title: 'createWebPage', detail: '("", "https://x", undefined) · 3 个参数' },
    ],
    [
      'a call without arguments',
      { kind: 'call', object: 'webOpenJSBridge', method: 'showLoginView', args: [] },
      { tone: 'call', meta: '开放桥 webOpenJSBridge', detail: '() · 0 个参数' },
    ],
    ['a toast', { kind: 'toast', text: '请升级APP' }, { tone: 'toast', title: '请升级APP' }],
    [
      'a late injection',
      { kind: 'inject', object: 'webOpenJSBridge', late: true },
      { tone: 'shell', title: '注入 webOpenJSBridge', detail: '延迟注入，并发出 ready 事件' },
    ],
    [
      'a push nobody took',
      { kind: 'push', via: 'global', name: 'getThreadView', args: ['{}'], reached: false },
      { tone: 'shell', warn: true, detail: '("{}") · 页面没有这个函数' },
    ],
    [
      'a queued push',
      { kind: 'push', via: 'callJsMethod', name: 'getThreadView', args: [], reached: true },
      { title: 'callJsMethod → getThreadView', warn: false },
    ],
    [
      'a navigation',
      { kind: 'navigate', url: 'http://127.0.0.1:5170/app/dist/index.html#/app/sign.html' },
      { tone: 'page', title: '/app/dist/index.html#/app/sign.html' },
    ],
  ])('words %s', (_case, entry, expected) => {
    // The cast is needed because the rows are loose object literals. toMatchObject ignores fields
    // a row does not name, such as badge.
    expect(describeEntry({ ...place, ...entry } as HarnessEntry)).toMatchObject(expected)
  })
})

describe('describeRequest', () => {
  it.each([
    [200, false, '200 · 12ms · tid=1&name=杭州'],
    [404, true, '404 · 12ms · tid=1&name=杭州'],
    [0, true, '失败 · 12ms · tid=1&name=杭州'],
  ])('status %i is trouble: %s', (status, warn, detail) => {
    // The name is 杭州 percent-encoded as UTF-8; the expected detail has it decoded. Status 0 must
    // read 失败 instead of the number.
    const url = 'https://site.invalid/api/app/getThreadView?tid=1&name=%E6%9D%AD%E5%B7%9E'
    expect(describeRequest({ url, method: 'GET', status, ms: 12 })).toMatchObject({
      title: 'GET /api/app/getThreadView',
      meta: 'site.invalid',
      warn,
      detail,
    })
  })
})

describe('scenarioChips', () => {
  it.each([
    [{ ua: { app: '9.3.6', os: 'ios' }, bridge: 'main' }, ['iOS 9.3.6', '主桥']],
    [{ ua: {}, bridge: 'none' }, ['Android 浏览器', '无桥对象']],
    [
      {
        ua: { app: '9.3.6', os: 'android', sibling: true },
        bridge: 'open',
        lateMs: 1500,
        missing: ['a', 'b'],
        push: [{ name: 'x', args: [], via: 'global' }],
        fixtures: 'empty',
        faults: { '/api/x': 'slow' },
      },
      [
        'Android 9.3.6',
        '开放桥',
        '姊妹版',
        '延迟 1500ms',
        '推送 1 次',
        '缺 2 个方法',
        '数据 empty',
        '故障 1 处',
      ],
    ],
  ] as const)('%j shows %j', (scenario, chips) => {
    // The JSON round trip turns the readonly literals of the table into plain mutable data, which
    // the function's parameter type accepts.
    expect(scenarioChips(JSON.parse(JSON.stringify(scenario)))).toEqual(chips)
  })
})
