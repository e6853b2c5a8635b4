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
}

/**
 * The fallback key of one app from its setting (empty by default: requests go unsigned). The
 * token keeps its "|" separators as set: the query serialiser encodes them, once.
 */
export function fallbackApiKey<Sign extends number | string>(
  setting: ApiKeySetting,
  { sign }: FallbackApiKeyOptions<Sign>,
): FallbackApiKey<Sign> {
  return Object.freeze({
    client_id: setting.client_id,
    client_secret: setting.client_secret,
    access_token: setting.access_token,
    sign,
    current_time: setting.current_time,
  })
}
