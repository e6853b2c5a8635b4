/**
 * The log-in test and the current user's id. Through the connector (the webview app) the shell's
 * key is read at once; through the facade (the thread-detail app) the bridge facade is asked.
 */
import $_easyBridge from '../../client/easybridge'
import type { ApiKey } from '../../client/easybridge/types'
import { parseClientKey } from '../../common/http/shellKey'
import * as settings from '../../common/settings'
import { getCookie, LOGIN_UID_COOKIE } from '../../common/utils/cookies'
import { callShellMethod, shellNow } from '../../client/easybridge/shellConnector'
import {
  isFacadeRoute,
  type ConnectorRoute,
  type FacadeRoute,
  type ShellRouteOption,
} from './shellRoute'

/** The shell's key when a bridge object answers during the call and its key reads as a record. */
export function readShellKeyNow(): Partial<ApiKey> | undefined {
  const bridge = shellNow()
  if (!bridge) return undefined
  try {
    return parseClientKey(bridge.getClientkey?.())
  } catch {
    return undefined
  }
}

function tokenOf(key: Partial<ApiKey> | undefined): string | undefined {
  const token = key?.access_token
  return typeof token === 'string' ? token : undefined
}

/** The user id in an access token ("client|uid|hash"); empty when the token carries none. */
export function uidOfToken(token: string | undefined): string {
  return token?.split('|')[1] ?? ''
}

/**
 * Through the connector: true when NO user is signed in (also whenever no bridge object answers
 * at once). Through the facade: its answer, true when a user is signed in.
 */
export function isVekLogin(options?: ConnectorRoute): boolean
export function isVekLogin(options: FacadeRoute): Promise<boolean>
export function isVekLogin(options?: ShellRouteOption): boolean | Promise<boolean> {
  if (isFacadeRoute(options)) return askFacadeSignedIn()
  return !tokenOf(readShellKeyNow())
}

async function askFacadeSignedIn(): Promise<boolean> {
  return (await $_easyBridge.callHandler('isVekLogin')) === true
}

/**
 * The user id of a key read with `readShellKeyNow`; when there is none or it lacks its token, the
 * web site's log-in cookie; else the empty text.
 */
export function uidOfShellKey(key: Partial<ApiKey> | undefined): string {
  const token = tokenOf(key)
  if (token !== undefined) return uidOfToken(token)
  return getCookie(LOGIN_UID_COOKIE) ?? ''
}

/**
 * The user id of the shell's key as it reads now; empty for nobody. Through the connector the
 * webview fallback key stands in for a missing key; through the facade, `uidOfShellKey`'s cookie.
 */
export function getVekUid(options?: ShellRouteOption): string {
  if (isFacadeRoute(options)) return uidOfShellKey(readShellKeyNow())
  const key = readShellKeyNow() ?? settings.fallbackApiKeyWebview
  return uidOfToken(tokenOf(key))
}

/**
 * True for a signed-in user; otherwise the shell's log-in screen opens (through the facade, the
 * answer waits for the log-in screen's call).
 */
export function isVekLoginToLogin(options?: ConnectorRoute): boolean
export function isVekLoginToLogin(options: FacadeRoute): Promise<boolean>
export function isVekLoginToLogin(options?: ShellRouteOption): boolean | Promise<boolean> {
  if (isFacadeRoute(options)) return signInThroughFacade()
  if (!isVekLogin()) return true
  callShellMethod('showLoginView')
  return false
}

async function signInThroughFacade(): Promise<boolean> {
  const signedIn = await askFacadeSignedIn()
  if (!signedIn) await $_easyBridge.callHandler('showLoginView')
  return signedIn
}
