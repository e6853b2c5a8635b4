import type { ShellBridge } from './shellBridge'
import type { BridgeConnector as KeyConnector } from '../../common/http/shellKey'

/** The entry page's connector, handing over the whole bridge object. */
export type BridgeConnector = KeyConnector<ShellBridge>

/** The shell object with the few methods the helpers call beyond the bridge library's table. */
export interface ConnectedShell extends ShellBridge {
  goToZelCircleTopic?(json: string): void
  goToUserMedal?(json: string): void
  /** Four texts (title, link, desc, imgUrl) or nine (… type, channel, miniCode, miniPath, miniIcon). */
  share?(...fields: string[]): void
  /** Reopens the thread screen on another thread (tid, fid, site code). */
  reloadThread?(tid: string, fid: string, cityName: string): void
}

type ShellMethodName = {
  [K in keyof ConnectedShell]-?: NonNullable<ConnectedShell[K]> extends (
    ...args: never[]
  ) => unknown
    ? K
    : never
}[keyof ConnectedShell]

type ShellMethodArgs<K extends ShellMethodName> = Parameters<NonNullable<ConnectedShell[K]>>

/**
 * The entry page's connector `connectWebViewJavascriptBridge`, looked up at every call: the page
 * defines it in an inline script, and tests may define it late.
 */
export function entryPageConnector(): BridgeConnector | undefined {
  if (typeof window === 'undefined') return undefined
  const connector = window.connectWebViewJavascriptBridge
  return typeof connector === 'function' ? connector : undefined
}

/**
 * Runs the call with the bridge object once the connector hands one over (at once, or at the
 * object's ready event). Without a connector nothing happens. A failing shell call stays quiet:
 * it must not end the tap or the screen code that asked for it.
 */
export function withShell(
  call: (bridge: ConnectedShell) => void,
  connect: BridgeConnector | undefined = entryPageConnector(),
): void {
  if (!connect) return
  try {
    connect((bridge) => {
      try {
        call(bridge)
      } catch {
        // A missing or failing native method resolves to nothing, as every shell call does.
      }
    })
  } catch {
    // A broken connector is treated like an absent bridge.
  }
}

/** Calls a method of the shell object with the arguments; a method the object lacks is skipped. */
export function invokeShell<K extends ShellMethodName>(
  bridge: ConnectedShell,
  name: K,
  ...args: ShellMethodArgs<K>
): void {
  const method: unknown = bridge[name]
  if (typeof method === 'function') method.apply(bridge, args)
}

/** Through the connector: the shell method with the arguments, whenever the object comes. */
export function callShellMethod<K extends ShellMethodName>(
  name: K,
  ...args: ShellMethodArgs<K>
): void {
  withShell((bridge) => invokeShell(bridge, name, ...args))
}

/**
 * The bridge object that the connector hands over during this call, if any. A later hand-over
 * (a ready event after the call) is ignored: the caller has already answered without it.
 */
export function shellNow(
  connect: BridgeConnector | undefined = entryPageConnector(),
): ConnectedShell | undefined {
  let now: ConnectedShell | undefined
  let answering = true
  withShell((bridge) => {
    if (answering) now = bridge
  }, connect)
  answering = false
  return now
}
