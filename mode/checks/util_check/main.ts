/**
 * Link router check: a classic page on the shared classic scripts, loaded in their order. A
 * tester taps a link and sees the shell calls that the tap made (the stand-in shell keeps them;
 * inside the app the shell's own screens show the effect).
 */
import './style.css'
import '../../util/js/wbBridge'
import '../../util/js/openBridge'
import { bridgeChoice } from './bridgeChoice'
import '../../util/js/iframeAdapter'
import '../../util/js/setFontSize'
import '../../util/js/dm2011_city'
import { el, showValue } from '../bridge_check/view'
import { classicWindow, publishGlobals } from '../../util/globals'
import { linkAnalysis } from '../../util/link/linkAnalysis'
import { readVersionParts } from '../../util/link/context'
import { CHECK_LINKS, type CheckLink } from './links'
import { pixelCard } from './pixelCard'

// The router itself, not its on-demand loader: a tap's shell calls show in the order it made them.
publishGlobals({ linkAnalysis })

interface ShellCall {
  object: string
  method: string
  args: unknown[]
}

type CheckWindow = Window & {
  __harness?: { calls: ShellCall[] }
  linkAnalysis?: (link: string) => void
}

const page = window as CheckWindow

/** The calls that the stand-in shell has seen so far, when the page runs under it. */
const shellCalls = (): ShellCall[] | undefined => page.__harness?.calls

const OBJECT_NAMES: Record<string, string> = {
  WebViewJavascriptBridge: '主桥',
  webOpenJSBridge: '开放桥',
}

function callText(call: ShellCall): string {
  const args = call.args.map((arg) => (typeof arg === 'string' ? `'${arg}'` : showValue(arg)))
  return `${OBJECT_NAMES[call.object] ?? call.object} · ${call.method}(${args.join(', ')})`
}

/** The calls since the last tap go to that tap's row, late answers included. */
let capture: { list: HTMLElement; from: number; shown: number } | undefined

function showCapturedCalls(): void {
  const calls = shellCalls()
  if (!capture || !calls) return
  const fresh = calls.slice(capture.from + capture.shown)
  if (capture.shown === 0 && fresh.length === 0) {
    if (!capture.list.firstChild) capture.list.append(el('li', { text: '（还没有外壳调用）' }))
    return
  }
  if (capture.shown === 0) capture.list.replaceChildren()
  for (const call of fresh) {
    capture.list.append(el('li', { text: callText(call), attrs: { 'data-method': call.method } }))
  }
  capture.shown += fresh.length
}

function route(link: string, list: HTMLElement): void {
  list.replaceChildren()
  const calls = shellCalls()
  capture = calls ? { list, from: calls.length, shown: 0 } : undefined
  if (!calls) list.append(el('li', { text: '不在模拟外壳中，请在 App 内查看打开的页面' }))
  page.linkAnalysis?.(link)
  showCapturedCalls()
}

function linkRow(entry: CheckLink): HTMLElement {
  const calls = el('ol', { className: 'check-calls uc-calls', attrs: { 'data-calls': entry.key } })
  const tap = el('button', {
    className: 'check-button check-button--small',
    text: '点击',
    attrs: { type: 'button', 'data-url': entry.link, ttname: `util_check_${entry.key}` },
  })
  tap.addEventListener('click', () => route(entry.link, calls))
  return el('li', { className: 'check-row', attrs: { 'data-link': entry.key } }, [
    el('div', { className: 'check-row__main' }, [
      el('div', { className: 'check-row__text' }, [
        el('span', { className: 'uc-row__label', text: entry.label }),
        el('code', { className: 'uc-row__link', text: entry.link }),
      ]),
      tap,
    ]),
    calls,
  ])
}

function ownLinkCard(): HTMLElement {
  const input = el('textarea', {
    className: 'check-input uc-input',
    attrs: { rows: '2', placeholder: '粘贴一个链接', 'aria-label': '要解析的链接' },
  })
  const calls = el('ol', { className: 'check-calls uc-calls', attrs: { 'data-calls': 'own' } })
  const button = el('button', {
    className: 'check-button',
    text: '解析',
    attrs: { type: 'button' },
  })
  button.addEventListener('click', () => route(input.value.trim(), calls))
  return el('section', { className: 'check-card' }, [
    el('h2', { className: 'check-card__title', text: '自定义链接' }),
    input,
    button,
    calls,
  ])
}

function bridgeObjects(): string {
  const win = classicWindow()
  const names = [
    win.WebViewJavascriptBridge ? 'WebViewJavascriptBridge' : '',
    win.webOpenJSBridge ? 'webOpenJSBridge' : '',
  ].filter(Boolean)
  return names.length ? names.join('、') : '暂无'
}

function infoRow(label: string, value: string, key: string): HTMLElement {
  return el('div', { className: 'check-info' }, [
    el('span', { className: 'check-info__label', text: label }),
    el('span', { className: 'check-info__value', text: value, attrs: { 'data-info': key } }),
  ])
}

/** The router's version parts as a version text; a missing patch is left out, not shown as NaN. */
function versionText(parts: readonly number[]): string {
  if (parts.length === 0) return '浏览器'
  const shown = parts.filter(Number.isFinite).join('.')
  return shown.split('.').length < 3 ? `${shown}（无补丁号）` : shown
}

function environmentCard(): HTMLElement {
  const version = readVersionParts(navigator.userAgent)
  const objects = infoRow('桥对象', bridgeObjects(), 'bridge')
  const refresh = (): void => {
    const value = objects.querySelector('[data-info="bridge"]')
    if (value) value.textContent = bridgeObjects()
  }
  document.addEventListener('WebViewJavascriptBridgeReady', refresh)
  document.addEventListener('webOpenJSBridgeReady', refresh)
  return el('section', { className: 'check-card' }, [
    el('h2', { className: 'check-card__title', text: '运行环境' }),
    infoRow('App 版本', versionText(version), 'version'),
    objects,
    infoRow(
      '页面连接',
      bridgeChoice === 'open' ? '开放桥 webOpenJSBridge' : '主桥 WebViewJavascriptBridge',
      'connector',
    ),
  ])
}

document
  .getElementById('app')
  ?.append(
    el('header', { className: 'check-header' }, [
      el('h1', { className: 'check-header__title', text: '链接路由检查' }),
      el('p', { className: 'check-header__subtitle', text: '点击链接，核对外壳收到的调用' }),
    ]),
    environmentCard(),
    el('section', { className: 'check-card' }, [
      el('h2', { className: 'check-card__title', text: '链接' }),
      el('ul', { className: 'check-rows' }, CHECK_LINKS.map(linkRow)),
    ]),
    ownLinkCard(),
    pixelCard(),
  )

// Lookups answer and timers fire after the tap; their calls join the tapped row.
if (shellCalls()) window.setInterval(showCapturedCalls, 200)
