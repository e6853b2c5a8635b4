import { appLocalBridge, type Wrapper } from './appLocalBridge'
import type { ClientEnv } from './baseBridge'
import type { ShellBridge } from './shellBridge'
import type { BridgeCallbacks, DeviceInfo, PageFunction, QueueEntry } from './types'

type Handler = (...args: unknown[]) => unknown

const LOADFINISH_FROM_VERSION = 910

/**
 * The in-app client: finds the shell's bridge object, gates and runs the table's operations,
 * and holds the shell's calls until the page registers a handler for them. The table comes with
 * the client: fetched on demand, it left the thread page's entry smaller, the entry's held-back
 * hints went in sooner, and the text painted later on a phone's link.
 */
export class appBridge extends appLocalBridge {
  bridge: ShellBridge | undefined = undefined
  /** Calls from the shell that no handler has taken yet, oldest first. */
  readonly appCallJsMethodList: QueueEntry[] = []
  readonly jsMethod = new Map<string, PageFunction>()

  constructor(deviceInfo: DeviceInfo, env: ClientEnv) {
    super(deviceInfo, env)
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

  /** Resolves with the operation's synchronous result, or with nothing; never rejects. */
  async callHandler(
    name: string,
    params?: unknown,
    callbacks: BridgeCallbacks = {},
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
      if (this.check(name)) {
        const operation = (this as unknown as Record<string, Wrapper>)[name]
        return operation.call(this, params ?? {})
      }
      // The shell is asked for the same toast a second time, as the app has always done.
      this.check(name)
      return undefined
    } catch (error) {
      this.log(error)
      return undefined
    }
  }

  /** True when the shell's key carries an access token; nothing when the key cannot be read. */
  isVekLogin(): boolean | undefined {
    try {
      const token = this.getClientkey().data.access_token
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
