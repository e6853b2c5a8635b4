import { isRecord } from '../../common/guards'
import { wbBridge } from '../../util/bridge/wbBridge'
import { callShell } from '../../util/tool/page'
import { ttclickAdd } from '../../util/tracking/ttclick'
import { viewConfig } from '../modules/pageState'
import type { RenderOptions } from '../render/renderOptions'
import type { ThreadKeyData } from '../state/config'

/**
 * The other scripts' page globals that the interaction module calls, read at call time so a
 * script published later (or on demand) is the one that runs.
 */
interface InteractPageGlobals {
  getThreadView?: (keyData: unknown) => void
  linkAnalysis?: (address: string) => void
  getWebView?: (options: RenderOptions) => void
  resize?: (event: Event) => void
}

const pageGlobals = (): InteractPageGlobals => window as unknown as InteractPageGlobals

export const keyData = (): ThreadKeyData => viewConfig().keyData

/** One shell call through the main-object dispatcher, by its type name. */
export const bridge = (type: string, datum?: unknown): void => wbBridge.bridge(type, datum)

/** One call made directly on the main bridge object; a failure there shows nothing. */
export const callMain = (method: string, ...args: unknown[]): void => {
  callShell(method, ...args)
}

/** An analytics code as `getDataCode` takes it. */
export const sendCode = (code: string): void => ttclickAdd(code)

export function linkAnalysis(address: string): void {
  pageGlobals().linkAnalysis?.(address)
}

/** Loads the thread with the current configuration (or the given one). */
export function getThreadView(record: unknown = keyData()): void {
  pageGlobals().getThreadView?.(record)
}

export function getWebView(options: RenderOptions): void {
  pageGlobals().getWebView?.(options)
}

/** The page's picture sizing, run by pictures the module loads. */
export function resizeOnLoad(event: Event): void {
  pageGlobals().resize?.(event)
}

/** A member function of another script's page record, or nothing while it is absent. */
export function pageMethod(
  owner: string,
  name: string,
): ((...args: unknown[]) => void) | undefined {
  const holder: unknown = Reflect.get(window, owner)
  const method = isRecord(holder) ? holder[name] : undefined
  return typeof method === 'function'
    ? (...args: unknown[]) => Reflect.apply(method, holder, args)
    : undefined
}

/** A page function of another script, or nothing while it is absent. */
export function pageFunction(name: string): ((...args: unknown[]) => void) | undefined {
  const method: unknown = Reflect.get(window, name)
  return typeof method === 'function'
    ? (...args: unknown[]) => Reflect.apply(method, window, args)
    : undefined
}
