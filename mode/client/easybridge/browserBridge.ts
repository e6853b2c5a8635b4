import { baseBridge, type ClientEnv } from './baseBridge'
import type { browserOperations } from './browserOperations'
import { operationsOnDemand } from './operationsOnDemand'
import type { BridgeCallbacks, DeviceInfo } from './types'

/** The browser operations' module, which the client loads on demand. */
export type BrowserOperationsModule = typeof import('./browserOperations')

const BROWSER_OPERATIONS: ReadonlySet<string> = new Set([
  'callHandler',
  'connectBridge',
  'check',
  'registerHandler',
  'gotoRenZhen',
  'linkAnalysis',
  'showLoginView',
  'createWebPage',
  'getDataCode',
  'isVekLogin',
])

type Operation = (params: unknown) => unknown

const loadBrowserOperations = (): Promise<BrowserOperationsModule> => import('./browserOperations')

/**
 * The client outside the app. Its few operations load with the first call of one, so an app's
 * page does not fetch them; once they are in, an operation runs inside the call itself.
 */
export class browserBridge extends baseBridge {
  private loaded: browserOperations | undefined
  private readonly operations: () => Promise<browserOperations | undefined>

  constructor(
    deviceInfo: DeviceInfo,
    env: ClientEnv,
    loadOperations: () => Promise<BrowserOperationsModule> = loadBrowserOperations,
  ) {
    super(deviceInfo, env)
    this.operations = operationsOnDemand(
      () =>
        loadOperations().then(({ browserOperations }) => {
          this.loaded = new browserOperations(deviceInfo, env)
          return this.loaded
        }),
      (error) => this.log(error),
    )
  }

  /** Resolves with the operation's result or nothing; never rejects. */
  callHandler(name: string, params?: unknown, callbacks: BridgeCallbacks = {}): Promise<unknown> {
    try {
      if (!this.check(name)) {
        this.log(`不支持${name}方法`)
        return Promise.resolve(undefined)
      }
      for (const [key, value] of Object.entries(callbacks ?? {})) {
        if (typeof value === 'function') this.setPageGlobal(key, value)
      }
      if (this.loaded) return this.runOperation(this.loaded, name, params)
      return this.operations().then((loaded) =>
        loaded ? this.runOperation(loaded, name, params) : undefined,
      )
    } catch (error) {
      this.log(error)
      return Promise.resolve(undefined)
    }
  }

  /** Loads the operations without a call, for pages that will soon need them. */
  async prefetchOperations(): Promise<void> {
    await this.operations()
  }

  connectBridge(): Promise<void> {
    return Promise.resolve()
  }

  check(name: string): boolean {
    return BROWSER_OPERATIONS.has(name)
  }

  registerHandler(name: string, handler: unknown): void {
    if (typeof handler === 'function') this.setPageGlobal(name, handler)
  }

  private runOperation(loaded: browserOperations, name: string, params: unknown): Promise<unknown> {
    try {
      // The client's own members (check, registerHandler…) answer as the client.
      const owner = name in loaded ? loaded : this
      const operation = (owner as unknown as Record<string, Operation>)[name]
      return Promise.resolve(operation.call(owner, params ?? {})).catch((error: unknown) => {
        this.log(error)
        return undefined
      })
    } catch (error) {
      this.log(error)
      return Promise.resolve(undefined)
    }
  }
}
