/**
 * Bridge check: runs native operations through `$_easyBridge` and shows what each resolves
 * with, and registers a `getThreadView` handler that shows what the shell hands it. Under the
 * harness the launcher's log shows the exact arguments the shell received.
 */
import './style.css'
import $_easyBridge, { getDeviceInfo, type BridgeCallbacks } from '../../client/easybridge'
import { setFontSize } from '../../util/setFontSize'
import { CHECK_OPERATIONS, rowCallbacks, type CheckOperation } from './operations'
import { el, showParams, showValue } from './view'

/** The table also runs a name the library lacks, so the call goes by plain name. */
const callByName = $_easyBridge.callHandler as (
  name: string,
  params?: unknown,
  callbacks?: BridgeCallbacks,
) => Promise<unknown>

setFontSize()

/**
 * The key goes into data-info on the value span, so one row's value can be found and rewritten
 * later without rebuilding the row.
 */
function infoRow(label: string, value: string, key: string): HTMLElement {
  return el('div', { className: 'check-info' }, [
    el('span', { className: 'check-info__label', text: label }),
    el('span', { className: 'check-info__value', text: value, attrs: { 'data-info': key } }),
  ])
}

/**
 * Reads window at the moment of the call, so it has to run again once a shell object appears. An
 * absent object becomes an empty string that the filter drops: with both present the names are
 * joined by 、, with neither the text is 暂无.
 */
function bridgeObjectsText(): string {
  const names = [
    window.WebViewJavascriptBridge ? 'WebViewJavascriptBridge' : '',
    window.webOpenJSBridge ? 'webOpenJSBridge' : '',
  ].filter(Boolean)
  return names.length ? names.join('、') : '暂无'
}

function environmentCard(): HTMLElement {
  const device = getDeviceInfo()
  const system = device.system === 'IOS' ? 'iOS' : device.system === 'AND' ? 'Android' : '未识别'
  const objects = infoRow('桥对象', bridgeObjectsText(), 'bridge')
  // The search starts from the row itself, so it works even while the card is not yet attached to
  // the document.
  const refresh = (): void => {
    const value = objects.querySelector('[data-info="bridge"]')
    if (value) value.textContent = bridgeObjectsText()
  }
  // A shell object may be installed after this card is built. The text computed above covers one
  // that is already there, and these events cover a later one; the other rows keep the values read
  // at build time.
  document.addEventListener('WebViewJavascriptBridgeReady', refresh)
  document.addEventListener('webOpenJSBridgeReady', refresh)
  return el('section', { className: 'check-card' }, [
    el('h2', { className: 'check-card__title', text: '运行环境' }),
    infoRow('客户端', device.isApp ? 'App 内' : '浏览器', 'client'),
    infoRow('系统', system, 'system'),
    infoRow('版本号', String(device.version), 'version'),
    objects,
    infoRow('callJsMethod', 'callJsMethod' in window ? '已安装' : '未安装', 'callJsMethod'),
  ])
}

function threadViewCard(): HTMLElement {
  const status = el('span', {
    className: 'check-pill',
    text: '未注册',
    attrs: { 'data-status': '' },
  })
  const list = el('ol', { className: 'check-calls', attrs: { id: 'thread-view-calls' } })
  const empty = el('p', { className: 'check-empty bc-empty', text: '还没有收到外壳的调用' })
  const button = el('button', {
    className: 'check-button',
    text: '注册 getThreadView',
    attrs: { type: 'button', 'data-action': 'register' },
  })
  // Registration waits for a tap instead of running on load, so a call the shell makes earlier has
  // to queue and its replay can be watched in the list.
  button.addEventListener('click', () => {
    // The same closure takes replayed and live calls, and appending keeps them in arrival order.
    // Removing the hint again on later calls does nothing, since it is already detached.
    $_easyBridge.registerHandler('getThreadView', (...args: unknown[]) => {
      empty.remove()
      list.append(el('li', { text: args.map(showValue).join('，') }))
    })
    status.textContent = '已注册'
    status.classList.add('check-pill--on')
    // Keeps a second tap from registering the handler again.
    button.disabled = true
  })
  return el('section', { className: 'check-card' }, [
    el('div', { className: 'check-card__head' }, [
      el('h2', { className: 'check-card__title', text: 'getThreadView 处理函数' }),
      status,
    ]),
    el('p', {
      className: 'check-note',
      text: '注册前外壳经 callJsMethod 发来的调用会排队，注册时依次执行。',
    }),
    button,
    empty,
    list,
  ])
}

/**
 * A row reports on two separate lines: `result` shows what the call's promise resolves with,
 * `callbackLine` shows what the shell passes to a page function. Neither waits for the other.
 */
function operationRow(operation: CheckOperation): HTMLElement {
  const result = el('p', { className: 'bc-result', attrs: { 'data-result': '' } })
  const callbackLine = el('p', { className: 'bc-result bc-result--callback' })
  const button = el('button', {
    className: 'check-button check-button--small',
    text: '调用',
    attrs: { type: 'button' },
  })
  // Built once per row and handed over on every tap; a later callback overwrites the line. An
  // empty argument list joins to an empty string and shows 无参数, while a single undefined argument
  // shows 无.
  const callbacks = rowCallbacks(operation, (name, args) => {
    callbackLine.textContent = `回调 ${name}：${args.map(showValue).join('，') || '无参数'}`
    callbackLine.setAttribute('data-callback', name)
  })
  button.addEventListener('click', () => {
    // Drops the previous outcome before the call, so an old result cannot pass for the new one
    // while the shell has not answered.
    result.textContent = '等待外壳…'
    result.classList.remove('bc-result--done')
    void callByName(operation.name, operation.params, callbacks).then((value) => {
      result.textContent = `返回：${showValue(value)}`
      result.classList.add('bc-result--done')
    })
  })
  const name = el('span', { className: 'bc-op__name', text: operation.name })
  // The version is display only; the button stays usable whatever version the app reports.
  if (operation.minimum) {
    name.append(el('span', { className: 'bc-op__minimum', text: `≥${operation.minimum}` }))
  }
  // The row is marked with the key, because the name may repeat across rows. The argument is left
  // out only when it is undefined: the empty string of `dataReturn` still gets a code line, shown
  // as "".
  return el('li', { className: 'check-row', attrs: { 'data-op': operation.key } }, [
    el('div', { className: 'check-row__main' }, [
      el('div', { className: 'check-row__text' }, [
        name,
        el('span', { className: 'bc-op__label', text: operation.label }),
      ]),
      button,
    ]),
    ...(operation.params === undefined
      ? []
      : [el('code', { className: 'check-code', text: showParams(operation.params) })]),
    result,
    callbackLine,
  ])
}

function operationsCard(): HTMLElement {
  return el('section', { className: 'check-card' }, [
    el('h2', { className: 'check-card__title', text: '原生操作' }),
    el('ul', { className: 'check-rows' }, CHECK_OPERATIONS.map(operationRow)),
  ])
}

const app = document.getElementById('app')
// Without an #app element the optional call skips its arguments too, so no card is built and no
// listener is added.
app?.append(
  el('header', { className: 'check-header' }, [
    el('h1', { className: 'check-header__title', text: '桥接检查' }),
    el('p', { className: 'check-header__subtitle', text: '逐项调用原生操作，核对外壳收到的参数' }),
  ]),
  environmentCard(),
  threadViewCard(),
  operationsCard(),
)
