/**
 * What the stand-in shell does beyond recording for the methods whose effect comes back to the
 * page: `openPostRequest` sends the POST and hands the answer to the named page global,
 * `systemAlertView` taps the scenario's chosen action, `goBackWithAlert` returns to the page
 * that opened the current one (the demo's frame) and calls the global it names there, and
 * `getGeolocation` reports the scenario's position to the global it names.
 */
import { isRecord } from '../../mode/common/guards'
import type { ScenarioPosition } from './scenario'

/** A page global the shell may call: a plain identifier. */
const GLOBAL_NAME = /^[A-Za-z_$][\w$]*$/

/** Session key of the frame names of the pages opened in place, innermost last. */
export const OPENERS_KEY = 'zelvane-harness:openers'
/** Session key of a `goBackWithAlert` call waiting for the opener to load. */
export const GO_BACK_KEY = 'zelvane-harness:goBack'

export interface ShellActionContext {
  win: Window & typeof globalThis
  /** The action of the alert item the user taps; none leaves alerts unanswered. */
  alertAction?: string
  /** The demo's frame, where pages open and close in place. */
  inPlace: boolean
  /** The position `getGeolocation` reports. */
  geolocation: ScenarioPosition
  callPage(name: string, ...args: unknown[]): unknown
}

/** How long the device takes to find its position. */
export const GEOLOCATION_MS = 300

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

function readOpeners(win: Window): string[] {
  const list = parse(win.sessionStorage.getItem(OPENERS_KEY))
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : []
}

/** Remembers the opener's frame name before a page opens in place over it. */
export function rememberOpener(win: Window): void {
  win.sessionStorage.setItem(OPENERS_KEY, JSON.stringify([...readOpeners(win), win.name]))
}

function openPostRequest(ctx: ShellActionContext, args: unknown[]): void {
  const [address, body, callback, passThrough] = args
  if (typeof address !== 'string' || typeof callback !== 'string' || !GLOBAL_NAME.test(callback)) {
    return
  }
  ctx.win
    .fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body ?? {}),
    })
    .then((answer) => answer.text())
    .catch(() => '')
    .then((text) => ctx.callPage(callback, text, passThrough))
}

function systemAlertView(ctx: ShellActionContext, args: unknown[]): void {
  const alert = parse(args[0])
  const action = ctx.alertAction
  if (!action || action === 'cancel' || !isRecord(alert) || !Array.isArray(alert.items)) return
  const offered = alert.items.some((item) => isRecord(item) && item.action === action)
  if (offered && GLOBAL_NAME.test(action)) ctx.win.setTimeout(() => ctx.callPage(action), 0)
}

function goBackWithAlert(ctx: ShellActionContext, args: unknown[]): void {
  const datum = parse(args[0])
  if (!ctx.inPlace || !isRecord(datum) || typeof datum.method !== 'string') return
  const openers = readOpeners(ctx.win)
  const opener = openers.pop()
  if (opener === undefined) return
  const { win } = ctx
  win.sessionStorage.setItem(OPENERS_KEY, JSON.stringify(openers))
  win.sessionStorage.setItem(
    GO_BACK_KEY,
    JSON.stringify({ method: datum.method, data: datum.data }),
  )
  win.name = opener
  win.history.back()
}

function getGeolocation(ctx: ShellActionContext, args: unknown[]): void {
  const [name] = args
  if (typeof name !== 'string' || !GLOBAL_NAME.test(name)) return
  const { latitude, longitude } = ctx.geolocation
  ctx.win.setTimeout(() => ctx.callPage(name, latitude, longitude), GEOLOCATION_MS)
}

/** Runs the effect of a native call that has one. */
export function runShellAction(ctx: ShellActionContext, method: string, args: unknown[]): void {
  if (method === 'openPostRequest') openPostRequest(ctx, args)
  else if (method === 'systemAlertView') systemAlertView(ctx, args)
  else if (method === 'goBackWithAlert') goBackWithAlert(ctx, args)
  else if (method === 'getGeolocation') getGeolocation(ctx, args)
}

/** On the opener, once loaded: the global that the closed page's `goBackWithAlert` named. */
export function takeGoBack(win: Window): { method: string; data: unknown } | undefined {
  const pending = parse(win.sessionStorage.getItem(GO_BACK_KEY))
  win.sessionStorage.removeItem(GO_BACK_KEY)
  if (
    !isRecord(pending) ||
    typeof pending.method !== 'string' ||
    !GLOBAL_NAME.test(pending.method)
  ) {
    return undefined
  }
  return { method: pending.method, data: pending.data }
}
