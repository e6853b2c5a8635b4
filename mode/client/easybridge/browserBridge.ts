import { importOnce } from '../../common/importOnce'
import { baseBridge, type ClientEnv } from './baseBridge'
import type { browserOperations } from './browserOperations'
import type { BridgeCallbacks, DeviceInfo } from './types'

/** The browser client's operations, which it loads on demand. */
export type BrowserOperationsModule = typeof import('./browserOperations')

const loadBrowserOperations = (): Promise<BrowserOperationsModule> => import('./browserOperations')

/**
 * The client outside the app. It registers handlers from the start; its operations load with
 * its first call, so an app's page does not fetch them, and once they are in an operation runs
 * inside the call itself.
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
    const loaded = importOnce(() =>
      loadOperations().then(({ browserOperations }) => {
        this.loaded = new browserOperations(deviceInfo, env)
        return this.loaded
      }),
    )
    // A failed load is written to the log and answers with nothing; the next call loads again.
    this.operations = () =>
      loaded().catch((error: unknown) => {
        this.log(error)
        return undefined
      })
  }

  /** Resolves with the operation's result or nothing; never rejects. */
  callHandler(name: string, params?: unknown, callbacks?: BridgeCallbacks): Promise<unknown> {
    if (this.loaded) return this.loaded.callHandler(name, params, callbacks)
    return this.operations().then((loaded) => loaded?.callHandler(name, params, callbacks))
  }

  /** Loads the operations without a call, for pages that will soon need them. */
  async prefetchOperations(): Promise<void> {
    await this.operations()
  }

  connectBridge(): Promise<void> {
    return Promise.resolve()
  }

  registerHandler(name: string, handler: unknown): void {
    if (typeof handler === 'function') this.setPageGlobal(name, handler)
  }
}
