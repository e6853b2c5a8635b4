import { _isObj } from '../../mode/common/utils/objects'
import {
  cloneable,
  HARNESS_MESSAGE_SOURCE,
  type BridgeObjectName,
  type CallEntry,
  type HarnessEntry,
  type HarnessMessage,
  type NewEntry,
} from './log'
import { defaultGetterAnswers, JSON_TEXT_GETTERS, SHELL_METHODS } from './methods'
import { DEFAULT_GEOLOCATION, scenarioFrameName, viewportOf, type Scenario } from './scenario'
import { rememberOpener, runShellAction, takeGoBack, type ShellActionContext } from './shellActions'
import { userAgentFor } from './userAgent'
import { watchAppLinks } from './appLinks'

/** What a test or the launcher reads and drives: `window.__harness`. */
export interface HarnessApi {
  readonly scenario: Scenario
  /** Everything the shell saw on this page, in order. */
  readonly log: HarnessEntry[]
  /** The page's native calls, in order, with their exact arguments. */
  readonly calls: CallEntry[]
  /** Texts of the native toasts, in order. */
  readonly toasts: string[]
  /** Calls a page global as the shell does; answers with the function's return value. */
  callPage(name: string, ...args: unknown[]): unknown
  /** Calls the page's `callJsMethod` with a handler name and its arguments. */
  callJsMethod(name: string, ...args: unknown[]): unknown
}

export interface ShellOptions {
  /**
   * Address of the app package's page files. When given, `jumpHtmlFile` opens the named page
   * in place (the demo's phone frame); without it the call is only recorded.
   */
  packageRoot?: string
}

type PageFunction = (...args: unknown[]) => unknown
type NativeMethod = (...args: unknown[]) => unknown

/** The page window seen as a table of globals, which the shell reads and defines by name. */
type Globals = Record<string, unknown>

function objectsOf(scenario: Scenario): BridgeObjectName[] {
  switch (scenario.bridge) {
    case 'main':
      return ['WebViewJavascriptBridge']
    case 'open':
      return ['webOpenJSBridge']
    case 'both':
      return ['WebViewJavascriptBridge', 'webOpenJSBridge']
    case 'none':
      return []
  }
}

/**
 * The page global a name reaches, called on the record that holds it: "getThreadView" on the
 * window, "editor.callback.pageInit" on the editor's callback table.
 */
function pageFunction(globals: Globals, name: string): { owner: unknown; page: unknown } {
  let owner: unknown = globals
  let page: unknown = globals
  for (const part of name.split('.')) {
    owner = page
    page = _isObj(page) || page === globals ? (page as Globals)[part] : undefined
  }
  return { owner, page }
}

function defineValue(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, configurable: true, enumerable: true })
}

/**
 * Installs the stand-in shell in a page window before the page's own scripts run: the user
 * agent, the bridge objects (now, or late with their ready events), the iOS message handler,
 * and the driver `window.__harness`.
 */
export function installShell(
  win: Window & typeof globalThis,
  scenario: Scenario,
  options: ShellOptions = {},
): HarnessApi {
  const globals = win as unknown as Globals
  const started = win.performance.now()
  const log: HarnessEntry[] = []
  const calls: CallEntry[] = []
  const toasts: string[] = []
  const launcher = win.parent !== win ? win.parent : undefined
  const ownOrigin = win.location.origin === 'null' ? '*' : win.location.origin
  const viewport = viewportOf(scenario)
  const answers: Globals = { ...defaultGetterAnswers(viewport), ...scenario.getters }
  const missing = new Set(scenario.missing ?? [])

  function record(entry: NewEntry): void {
    const full = {
      ...entry,
      seq: log.length + 1,
      at: Math.round(win.performance.now() - started),
    } as HarnessEntry
    log.push(full)
    if (full.kind === 'call') calls.push(full)
    if (full.kind === 'toast') toasts.push(full.text)
    if (launcher) mirror(full)
  }

  function mirror(entry: HarnessEntry): void {
    const message: HarnessMessage = { source: HARNESS_MESSAGE_SOURCE, entry }
    try {
      launcher?.postMessage(message, ownOrigin)
    } catch {
      // Arguments that cannot be cloned (functions, DOM nodes) go as descriptions.
      launcher?.postMessage(cloneable(message), ownOrigin)
    }
  }

  function getterAnswer(method: string, args: unknown[]): unknown {
    let value = answers[method]
    if (method === 'getConfigDataJsonReturn' && _isObj(value)) {
      // Keyed by key path; a key path the scenario does not name answers an empty record.
      value = value[String(args[0])] ?? {}
    }
    return JSON_TEXT_GETTERS.has(method) && typeof value !== 'string'
      ? JSON.stringify(value)
      : value
  }

  function openLocalPage(fileName: unknown, jsonString: unknown): void {
    if (!options.packageRoot || typeof fileName !== 'string' || !fileName) return
    const root = new URL(options.packageRoot, win.location.href)
    const target = new URL(fileName, root)
    // Only page files of the package open in place; anything else stays a recorded call.
    if (target.origin !== root.origin || !target.pathname.startsWith(root.pathname)) return
    record({ kind: 'navigate', url: target.href })
    // The opened page reads its parameters back with getHtmlJsonString; the launcher's pushes
    // belong to the page it opened itself.
    const opened: Scenario = {
      ...scenario,
      getters: {
        ...scenario.getters,
        getHtmlJsonString: typeof jsonString === 'string' ? jsonString : '',
      },
    }
    delete opened.push
    rememberOpener(win)
    win.name = scenarioFrameName(opened)
    win.setTimeout(() => win.location.assign(target.href), 0)
  }

  function nativeMethod(object: BridgeObjectName, method: string): NativeMethod {
    return (...args: unknown[]) => {
      record({ kind: 'call', object, method, args })
      if (method === 'showToast') record({ kind: 'toast', text: String(args[0] ?? '') })
      if (method === 'jumpHtmlFile') openLocalPage(args[1], args[2])
      runShellAction(actions, method, args)
      return Object.hasOwn(answers, method) ? getterAnswer(method, args) : undefined
    }
  }

  function bridgeObject(object: BridgeObjectName): Record<string, NativeMethod> {
    const bridge: Record<string, NativeMethod> = {}
    for (const method of SHELL_METHODS) {
      if (!missing.has(method)) bridge[method] = nativeMethod(object, method)
    }
    return bridge
  }

  function inject(object: BridgeObjectName, late: boolean): void {
    defineValue(win, object, bridgeObject(object))
    record({ kind: 'inject', object, late })
    if (late) win.document.dispatchEvent(new win.Event(`${object}Ready`, { bubbles: true }))
  }

  const actions: ShellActionContext = {
    win,
    alertAction: scenario.alertAction,
    inPlace: Boolean(options.packageRoot),
    geolocation: scenario.geolocation ?? DEFAULT_GEOLOCATION,
    callPage: (name, ...args) => api.callPage(name, ...args),
  }

  watchAppLinks(win.document, (url) => {
    record({ kind: 'navigate', url })
    // An app that opens takes the web view's focus.
    if (scenario.appsInstalled) win.setTimeout(() => win.dispatchEvent(new win.Event('blur')), 0)
  })

  for (const [key, value] of Object.entries(scenario.storage ?? {})) {
    try {
      win.localStorage.setItem(key, value)
    } catch {
      // Storage switched off: the page finds it empty, as it would in such a web view.
    }
  }

  const userAgent = userAgentFor(scenario.ua)
  defineValue(win.navigator, 'userAgent', userAgent)
  defineValue(win, 'devicePixelRatio', viewport.dpr)
  record({ kind: 'start', page: win.location.href, userAgent })

  if (scenario.ua.app && scenario.ua.os === 'ios' && !missing.has('loadfinish')) {
    const loadfinish = {
      postMessage: (...args: unknown[]) =>
        record({ kind: 'call', object: 'messageHandlers', method: 'loadfinish', args }),
    }
    defineValue(win, 'webkit', { messageHandlers: { loadfinish } })
  }

  for (const object of objectsOf(scenario)) {
    // Late objects arrive one task each, as the app injects them one script at a time.
    if (scenario.lateMs) win.setTimeout(() => inject(object, true), scenario.lateMs)
    else inject(object, false)
  }

  const api: HarnessApi = {
    scenario,
    log,
    calls,
    toasts,
    callPage(name, ...args) {
      const { owner, page } = pageFunction(globals, name)
      const reached = typeof page === 'function'
      record({ kind: 'push', via: 'global', name, args, reached })
      return reached ? (page as PageFunction).apply(owner, args) : undefined
    },
    callJsMethod(name, ...args) {
      const queue = globals.callJsMethod
      const reached = typeof queue === 'function'
      record({ kind: 'push', via: 'callJsMethod', name, args, reached })
      return reached ? (queue as PageFunction).call(win, name, ...args) : undefined
    },
  }
  defineValue(win, '__harness', api)

  const runPushes = (): void => {
    for (const step of scenario.push ?? []) {
      win.setTimeout(() => {
        if (step.via === 'global') api.callPage(step.name, ...step.args)
        else api.callJsMethod(step.name, ...step.args)
      }, step.atMs ?? 0)
    }
    // A page closed with goBackWithAlert reaches this one after the page's own start.
    const goBack = options.packageRoot ? takeGoBack(win) : undefined
    if (goBack) {
      const after = Math.max(0, ...(scenario.push ?? []).map((step) => step.atMs ?? 0))
      win.setTimeout(() => api.callPage(goBack.method, goBack.data), after + 1)
    }
  }
  if (win.document.readyState === 'complete') runPushes()
  else win.addEventListener('load', runPushes, { once: true })

  return api
}
