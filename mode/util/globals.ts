import type { ShellBridge } from '../client/easybridge/shellBridge'
import type { ClassicPageConfig } from './tool/page'

/** A bridge object as the classic scripts see it: methods are looked up by name. */
export type ClassicBridge = ShellBridge

/** Hands one bridge object to the callback, now or once the shell has announced it. */
export type Connector = (callback: (bridge: ClassicBridge) => void) => void

/** The page globals of the classic pages beyond the shell's; each page defines what it needs. */
declare global {
  interface Window {
    /** The classic thread page's tip box. */
    showTip?: (text: string) => void
    /** The classic thread page's configuration: its keyData from the shell, key, advert state. */
    config?: ClassicPageConfig
    /** Refreshes `config.apiKey` from the shell. */
    getNewApiKey?: () => void
    /** Advert tap reporter; no page of the system defines it. */
    advclickAdd?: (element: Element) => void
    /** Set once the delegated tap tracker is bound. */
    __ttclickBound?: boolean
  }
}

export function classicWindow(): Window {
  return window
}

/** Makes the values page globals under their keys; a script group's whole shell surface. */
export function publishGlobals(globals: Record<string, unknown>): void {
  Object.assign(window, globals)
}

type BridgeMethod = (...args: unknown[]) => unknown

/** The named method of a bridge object, or nothing when the running app lacks it. */
export function bridgeMethod(bridge: ClassicBridge, name: string): BridgeMethod | undefined {
  const method = (bridge as unknown as Record<string, unknown>)[name]
  return typeof method === 'function' ? (method as BridgeMethod) : undefined
}

/** Calls the named method; a method the app lacks fails like a missing function would. */
export function invokeBridge(bridge: ClassicBridge, name: string, args: unknown[]): unknown {
  const method = bridgeMethod(bridge, name)
  if (!method) throw new TypeError(`The bridge has no method ${name}`)
  return method.apply(bridge, args)
}
