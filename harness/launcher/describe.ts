/** How the launcher words scenarios and log entries. */
import { isAppLink } from '../shell/appLinks'
import type { HarnessEntry } from '../shell/log'
import type { Scenario } from '../shell/scenario'
import type { ForwardedRequest } from './messages'

export type LogTone = 'call' | 'toast' | 'shell' | 'request' | 'page'

export interface LogLine {
  tone: LogTone
  badge: string
  title: string
  /** Which object or host, beside the title. */
  meta?: string
  detail?: string
  /** A line that marks trouble: a push nobody took, a failed request. */
  warn?: boolean
}

/**
 * Looked up by the object name of a call entry. A name that is not listed gives undefined, which
 * leaves the optional meta out of the line.
 */
const OBJECT_LABELS: Record<string, string> = {
  WebViewJavascriptBridge: '主桥 WebViewJavascriptBridge',
  webOpenJSBridge: '开放桥 webOpenJSBridge',
  messageHandlers: 'iOS 消息 webkit.messageHandlers',
}

/**
 * Keyed by the scenario's own bridge type, so a bridge value added there fails type checking until
 * it has a label here.
 */
const BRIDGE_LABELS: Record<Scenario['bridge'], string> = {
  main: '主桥',
  open: '开放桥',
  both: '双桥',
  none: '无桥对象',
}

/** One argument as code: texts quoted (so an empty text shows as ""), absent ones as undefined. */
export function showArgument(value: unknown): string {
  if (value === undefined) return 'undefined'
  try {
    // JSON.stringify returns undefined for a function or a symbol, and String then supplies the
    // text.
    return JSON.stringify(value) ?? String(value)
  } catch {
    // Reached when JSON.stringify throws, as it does on a BigInt or an object that contains
    // itself: 1n shows as 1.
    return String(value)
  }
}

export function showArguments(args: unknown[]): string {
  return `(${args.map(showArgument).join(', ')})`
}

/**
 * Drops scheme and host and keeps path, query and hash. An address that is not absolute makes the
 * URL constructor throw and comes back unchanged.
 */
function pathOf(address: string): string {
  try {
    const url = new URL(address)
    return `${url.pathname}${url.search}${url.hash}`
  } catch {
    return address
  }
}

export function describeEntry(entry: HarnessEntry): LogLine {
  // Each kind returns its own line and there is no default branch, so a new kind of entry needs
  // its own case here.
  switch (entry.kind) {
    case 'call':
      return {
        tone: 'call',
        badge: '调用',
        title: entry.method,
        meta: OBJECT_LABELS[entry.object],
        detail: `${showArguments(entry.args)} · ${entry.args.length} 个参数`,
      }
    case 'toast':
      return { tone: 'toast', badge: '提示', title: entry.text }
    case 'inject':
      return {
        tone: 'shell',
        badge: '外壳',
        title: `注入 ${entry.object}`,
        detail: entry.late ? '延迟注入，并发出 ready 事件' : '页面脚本运行前注入',
      }
    case 'push':
      return {
        tone: 'shell',
        badge: '外壳',
        title: entry.via === 'global' ? entry.name : `callJsMethod → ${entry.name}`,
        detail: showArguments(entry.args) + (entry.reached ? '' : ' · 页面没有这个函数'),
        warn: !entry.reached,
      }
    case 'navigate':
      // An app link keeps its whole address, since its scheme matters; other addresses are cut to
      // the path.
      return isAppLink(entry.url)
        ? { tone: 'page', badge: '跳转', title: entry.url, detail: '页面交给系统的应用链接' }
        : { tone: 'page', badge: '跳转', title: pathOf(entry.url), detail: '外壳打开本地页面' }
    case 'start':
      return { tone: 'page', badge: '启动', title: pathOf(entry.page), detail: entry.userAgent }
  }
}

export function describeRequest(request: ForwardedRequest): LogLine {
  // Starts as the raw address so that the catch branch still has a title when the address cannot
  // be parsed.
  let title = request.url
  let meta: string | undefined
  try {
    const url = new URL(request.url)
    title = `${request.method} ${url.pathname}`
    meta = url.host
    // Cuts the leading question mark; with no query this is empty and the detail ends after the
    // milliseconds.
    const query = url.search.slice(1)
    return {
      tone: 'request',
      badge: '请求',
      title,
      meta,
      detail: `${request.status || '失败'} · ${request.ms}ms${query ? ` · ${decodeQuery(query)}` : ''}`,
      warn: request.status === 0 || request.status >= 400,
    }
  } catch {
    return { tone: 'request', badge: '请求', title, detail: String(request.status) }
  }
}

/**
 * Plus signs become spaces before decoding, so an encoded plus survives: a+b%2Bc reads "a b+c". A
 * malformed escape makes decodeURIComponent throw, and the raw query is shown. The result is for
 * reading, as a decoded & can no longer be told from a separator.
 */
function decodeQuery(query: string): string {
  try {
    return decodeURIComponent(query.replace(/\+/g, ' '))
  } catch {
    return query
  }
}

/** Short labels of what a scenario sets, for the page list. */
export function scenarioChips(scenario: Scenario): string[] {
  const { ua } = scenario
  // Any os other than ios, an absent one included, is labelled Android.
  const platform = ua.os === 'ios' ? 'iOS' : 'Android'
  const chips = [
    ua.app ? `${platform} ${ua.app}` : `${platform} 浏览器`,
    BRIDGE_LABELS[scenario.bridge],
  ]
  if (ua.sibling) chips.push('姊妹版')
  if (ua.messenger) chips.push('聊天应用内')
  // A delay of 0 counts as none and adds no label; empty push and missing lists are skipped
  // likewise.
  if (scenario.lateMs) chips.push(`延迟 ${scenario.lateMs}ms`)
  if (scenario.push?.length) chips.push(`推送 ${scenario.push.length} 次`)
  if (scenario.missing?.length) chips.push(`缺 ${scenario.missing.length} 个方法`)
  if (scenario.fixtures) chips.push(`数据 ${scenario.fixtures}`)
  // Counts the addresses that have a fault set, so two addresses with the same fault make 2.
  const faults = Object.keys(scenario.faults ?? {}).length
  if (faults) chips.push(`故障 ${faults} 处`)
  return chips
}
