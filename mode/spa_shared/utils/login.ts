/**
 * The log-in test and the current user's id. The webview app reads the shell's key at once
 * through the entry page's connector; the thread-detail app asks the bridge facade.
 */
import $_easyBridge from '../../client/easybridge'
import type { ApiKey } from '../../client/easybridge/types'
import { parseClientKey } from '../../common/http/shellKey'
import { settings } from '../../common/settings'
import { getCookie, LOGIN_UID_COOKIE } from '../../common/utils/cookies'
import { callShellMethod, shellNow } from '../../client/easybridge/shellConnector'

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

/** Webview app: true when NO user is signed in (also whenever no bridge object answers at once). */
export function isVekLoginForWebview(): boolean {
  return !tokenOf(readShellKeyNow())
}

/** Webview app: the user id of the shell's key, else of the fallback key; empty for nobody. */
export function getVekUidForWebview(): string {
  const key = readShellKeyNow() ?? settings.fallbackApiKeyWebview
  return uidOfToken(tokenOf(key))
}

/** Webview app: true for a signed-in user; otherwise the shell's log-in screen opens. */
export function isVekLoginToLoginForWebview(): boolean {
  if (!isVekLoginForWebview()) return true
  callShellMethod('showLoginView')
  return false
}

/** Thread-detail app: the facade's answer, true when a user is signed in. */
export async function isVekLoginForThreadView(): Promise<boolean> {
  return (await $_easyBridge.callHandler('isVekLogin')) === true
}

/**
 * Thread-detail app: the user id of a key read with `readShellKeyNow`; when there is none or it
 * lacks its token, the web site's log-in cookie; else the empty text.
 */
export function uidOfShellKeyForThreadView(key: Partial<ApiKey> | undefined): string {
  const token = tokenOf(key)
  if (token !== undefined) return uidOfToken(token)
  return getCookie(LOGIN_UID_COOKIE) ?? ''
}

/** Thread-detail app: the user id of the shell's key as it reads now (see above). */
export function getVekUidForThreadView(): string {
  return uidOfShellKeyForThreadView(readShellKeyNow())
}

/** Thread-detail app: the signed-in state; a signed-out user is first shown the log-in screen. */
export async function isVekLoginToLoginForThreadView(): Promise<boolean> {
  const signedIn = await isVekLoginForThreadView()
  if (!signedIn) await $_easyBridge.callHandler('showLoginView')
  return signedIn
}
