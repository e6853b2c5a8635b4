import { appBridge } from './appBridge'
import type { OperationName, appLocalBridge } from './appLocalBridge'
import type { ClientEnv } from './baseBridge'
import { browserBridge } from './browserBridge'
import { EVN_TYPE, readDeviceInfo } from './deviceInfo'
import type { BridgeCallbacks, PageFunction } from './types'

/** Names that `callHandler` serves: the table's operations and the log-in test. */
export type HandlerName = OperationName | 'isVekLogin'

export type HandlerParams<N extends HandlerName> = N extends OperationName
  ? Parameters<appLocalBridge[N]>[0]
  : undefined

/** In a browser most operations resolve with nothing; the log-in test answers there too. */
export type HandlerResult<N extends HandlerName> = N extends OperationName
  ? ReturnType<appLocalBridge[N]>
  : boolean

/** The facade `$_easyBridge` that screens reach the shell through. */
export interface EasyBridge {
  /** Resolves with the operation's synchronous result, or with nothing; never rejects. */
  callHandler<N extends HandlerName>(
    name: N,
    params?: HandlerParams<N>,
    callbacks?: BridgeCallbacks,
  ): Promise<HandlerResult<N> | undefined>
  /** Makes the function callable by the shell under the name. */
  registerHandler(name: string, handler: PageFunction): void
}

export interface EasyBridgeOptions extends ClientEnv {
  /** Defaults to the window's user agent. */
  userAgent?: string
}

/** The browser client behind a facade, for loading its operations ahead of a call. */
const browserClients = new WeakMap<EasyBridge, browserBridge>()

/**
 * Loads the browser client's operations without a call, for a page whose first screen is drawn:
 * otherwise its first call waits for them. The in-app client has its table from the start.
 */
export function prefetchBridgeOperations(facade: EasyBridge): Promise<void> {
  return browserClients.get(facade)?.prefetchOperations() ?? Promise.resolve()
}

/**
 * Builds the one client of a page from its user agent (the in-app client with the app token,
 * else the browser client) and its facade, published as the page global `$_easyBridge`.
 */
export function createEasyBridge(options: EasyBridgeOptions): EasyBridge {
  const { userAgent, ...env } = options
  const deviceInfo = readDeviceInfo(userAgent ?? env.window?.navigator?.userAgent ?? '')
  const client =
    deviceInfo.evn === EVN_TYPE.APP
      ? new appBridge(deviceInfo, env)
      : new browserBridge(deviceInfo, env)

  function callHandler<N extends HandlerName>(
    name: N,
    params?: HandlerParams<N>,
    callbacks?: BridgeCallbacks,
  ): Promise<HandlerResult<N> | undefined> {
    // The clients check names and results at run time; here the answer only gets its type.
    return client.callHandler(name, params, callbacks) as Promise<HandlerResult<N> | undefined>
  }

  const facade: EasyBridge = {
    callHandler,
    registerHandler: (name, handler) => client.registerHandler(name, handler),
  }
  if (client instanceof browserBridge) browserClients.set(facade, client)
  if (env.window) env.window.$_easyBridge = facade
  return facade
}
