import type { ApiKeySetting } from '../settings'

/** The browser fallback key: the shell's key fields plus `sign`. */
export interface FallbackApiKey<Sign extends number | string = number | string> {
  readonly client_id: string
  readonly client_secret: string
  readonly access_token: string
  readonly sign: Sign
  readonly current_time: string
}

export interface FallbackApiKeyOptions<Sign extends number | string> {
  sign: Sign
  /** Store the token's "|" separators percent-encoded ("%7C"), as the thread-detail app does. */
  encodeTokenSeparators?: boolean
}

/** The fallback key of one app from its setting (empty by default: requests go unsigned). */
export function fallbackApiKey<Sign extends number | string>(
  setting: ApiKeySetting,
  { sign, encodeTokenSeparators = false }: FallbackApiKeyOptions<Sign>,
): FallbackApiKey<Sign> {
  const token = setting.access_token
  return Object.freeze({
    client_id: setting.client_id,
    client_secret: setting.client_secret,
    access_token: encodeTokenSeparators ? token.replaceAll('|', '%7C') : token,
    sign,
    current_time: setting.current_time,
  })
}
