import { baseBridge, type ClientEnv } from './baseBridge'
import {
  FIRST_SCREEN_OPERATIONS,
  isFirstScreenOperation,
  type FirstScreenOperation,
} from './firstScreenOperations'
import { operationsOnDemand } from './operationsOnDemand'
import * as operationsModule from './appLocalBridge'
import type { ShellBridge } from './shellBridge'
import type { BridgeCallbacks, DeviceInfo, PageFunction, QueueEntry } from './types'

type Handler = (...args: unknown[]) => unknown
type RunOperation = (name: string, params: unknown) => unknown

/** The operation table's module, which the client reaches through its loader. */
export type OperationsModule = typeof import('./appLocalBridge')

const LOADFINISH_FROM_VERSION = 910

// The table comes with the client: fetched on demand, it left the thread page's entry smaller, so
// the entry ran sooner, its held-back hints went in sooner, shared the link with the start-up
// chunk for longer, and the text painted about 20 ms later on a phone's link.
const loadOperationsModule = (): Promise<OperationsModule> => Promise.resolve(operationsModule)

/**
 * The in-app client: finds the shell's bridge object, holds the shell's calls until the page
 * registers a handler for them, and runs the page's calls in the order they are made. The first
 * screen's operations run inside it; the others through the operation table, which a call reaches
 * through its loader (a test's loader can hold it back).
 */
export class appBridge extends baseBridge {
  bridge: ShellBridge | undefined = undefined
  /** Calls from the shell that no handler has taken yet, oldest first. */
  readonly appCallJsMethodList: QueueEntry[] = []
  readonly jsMethod = new Map<string, PageFunction>()
  /** The end of the page's calls so far: each call runs once the one before it has answered. */
  private lastCall: Promise<unknown> = Promise.resolve()
  /** The table once loaded; nothing when its load failed, which the next call starts again. */
  private readonly table: () => Promise<RunOperation | undefined>

  constructor(
    deviceInfo: DeviceInfo,
    env: ClientEnv,
    loadOperations: () => Promise<OperationsModule> = loadOperationsModule,
  ) {
    super(deviceInfo, env)
    this.table = operationsOnDemand(
      () =>
        loadOperations().then(({ bindOperations, runOperation }): RunOperation => {
          const table = bindOperations(deviceInfo, env, () => this.bridge)
          return (name, params) => runOperation(table, name, params)
        }),
      (error) => this.log(error),
    )
    if (env.window) {
      this.setPageGlobal('callJsMethod', (...args: unknown[]) => this.receive(args))
      if (deviceInfo.isIos && deviceInfo.version >= LOADFINISH_FROM_VERSION) {
        this.postLoadfinish(env.window)
      }
    }
  }

  proxyJsMethod(name: string, handler: unknown): void {
    if (typeof handler !== 'function') return
    this.setPageGlobal(name, handler)
    this.jsMethod.set(name, handler as PageFunction)
    const waiting = this.appCallJsMethodList.filter((entry) => entry.method === name)
    if (waiting.length === 0) return
    const others = this.appCallJsMethodList.filter((entry) => entry.method !== name)
    this.appCallJsMethodList.splice(0, this.appCallJsMethodList.length, ...others)
    for (const entry of waiting) this.runHandler(handler as Handler, entry.option)
  }

  registerHandler(name: string, handler: unknown): void {
    this.proxyJsMethod(name, handler)
  }

  connectBridge(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      try {
        if (this.bridge) return resolve()
        const win = this.pageWindow()
        if (win.WebViewJavascriptBridge) {
          this.bridge = win.WebViewJavascriptBridge
          return resolve()
        }
        if (win.webOpenJSBridge) {
          this.bridge = win.webOpenJSBridge
          return resolve()
        }
        // Never removed: a later ready event puts that event's object in `bridge`.
        win.document.addEventListener('WebViewJavascriptBridgeReady', () => {
          this.bridge = win.WebViewJavascriptBridge
          resolve()
        })
        win.document.addEventListener('webOpenJSBridgeReady', () => {
          this.bridge = win.webOpenJSBridge
          resolve()
        })
      } catch (error) {
        reject(error)
      }
    })
  }

  /**
   * Resolves with the operation's synchronous result, or with nothing; never rejects. Calls made
   * while the table loads wait for it and run in their order; a table that fails to load answers
   * them with nothing, and the next call loads it again.
   */
  callHandler(name: string, params?: unknown, callbacks: BridgeCallbacks = {}): Promise<unknown> {
    const ownCall = isFirstScreenOperation(name) || name === 'isVekLogin'
    const table = ownCall ? undefined : this.table()
    const call = this.lastCall.then(() => this.run(name, params, callbacks, table))
    this.lastCall = call
    return call
  }

  /** Loads the operation table without a call, for pages that will soon need it. */
  async prefetchOperations(): Promise<void> {
    await this.table()
  }

  private async run(
    name: string,
    params: unknown,
    callbacks: BridgeCallbacks,
    table: Promise<RunOperation | undefined> | undefined,
  ): Promise<unknown> {
    try {
      await this.connectBridge()
    } catch (error) {
      this.log('error', error)
      return undefined
    }
    try {
      for (const [key, value] of Object.entries(callbacks ?? {})) {
        if (typeof value === 'function') this.registerHandler(key, value)
      }
      if (name === 'isVekLogin') return this.isVekLogin()
      if (!table) {
        const operation = FIRST_SCREEN_OPERATIONS[name as FirstScreenOperation] as (
          bridge: ShellBridge | undefined,
          params: unknown,
        ) => unknown
        return operation(this.bridge, params ?? {})
      }
      const runOperation = await table
      return runOperation ? runOperation(name, params) : undefined
    } catch (error) {
      this.log(error)
      return undefined
    }
  }

  /** True when the shell's key carries an access token; nothing when the key cannot be read. */
  isVekLogin(): boolean | undefined {
    try {
      const token = FIRST_SCREEN_OPERATIONS.getClientkey(this.bridge).data.access_token
      return token !== undefined && token !== null && token !== ''
    } catch (error) {
      this.log('birdge isVekLogin error', error)
      return undefined
    }
  }

  /** The page global `callJsMethod`: the shell's queued way of calling a handler. */
  private receive(args: unknown[]): void {
    const [method, ...option] = args
    if (typeof method !== 'string') {
      this.log('callJsMethod方法参数错误')
      return
    }
    const handler = this.jsMethod.get(method)
    if (handler) this.runHandler(handler as Handler, option)
    else this.appCallJsMethodList.push({ method, option })
  }

  /** A failing page function must not stop the shell's call or the rest of the queue. */
  private runHandler(handler: Handler, args: unknown[]): void {
    try {
      handler(...args)
    } catch (error) {
      this.log(error)
    }
  }

  private postLoadfinish(win: NonNullable<ClientEnv['window']>): void {
    try {
      const handler = win.webkit?.messageHandlers?.loadfinish
      if (!handler) throw new Error('no loadfinish message handler')
      handler.postMessage('')
    } catch (error) {
      this.log(error)
    }
  }
}
