import { PRODUCT_HOSTS } from '../hosts/productHosts'
import type { ApiKeySetting } from '../settings'
import { isTrustedHost } from '../hosts/trustedHost'
import { isAbsoluteAddress, resolveAddress, upgradeToHttps } from './address'
import type { ShellKeyReaders } from './shellKey'
import type { RequestConfig } from './types'

export type KeyFields = Readonly<Record<string, unknown>>

/**
 * The shell's key with `appdm` and `sign` 1, read anew for this request unless the caller read
 * the key for it already.
 */
export async function shellKeyFields(
  readers: ShellKeyReaders,
  readKey?: Partial<ApiKeySetting>,
): Promise<KeyFields> {
  const [key, appdm] = await Promise.all([readKey ?? readers.readApiKey(), readers.readDmUrl()])
  return { ...key, appdm, sign: 1 }
}

/** The browser fallback key `APIKEY` as the app configurations hold it. */
export interface FallbackKey {
  readonly client_id: string
  readonly client_secret: string
  readonly access_token: string
  readonly current_time: string
  readonly sign: number | string
}

/** The fallback key, or nothing while its setting is empty (requests then go unsigned). */
export function fallbackKeyFields(key: FallbackKey): KeyFields | undefined {
  const hasKey = key.client_id !== '' || key.client_secret !== '' || key.access_token !== ''
  return hasKey ? { ...key } : undefined
}

/** Whether a request's final address lies on one of the product's own hosts. */
export function isOwnServiceRequest(
  config: RequestConfig,
  ownHosts: readonly string[] = PRODUCT_HOSTS.keyedServices,
): boolean {
  return isTrustedHost(resolveAddress(config.baseURL, config.url), ownHosts)
}

function overHttps(config: RequestConfig): RequestConfig {
  return isAbsoluteAddress(config.url)
    ? { ...config, url: upgradeToHttps(config.url) }
    : { ...config, baseURL: upgradeToHttps(config.baseURL) }
}

/**
 * Merges the key under the caller's parameters (a caller's field of the same name wins), only
 * for the product's own hosts and always over https.
 */
export function withKeyFields(
  config: RequestConfig,
  fields: KeyFields | undefined,
  ownHosts: readonly string[] = PRODUCT_HOSTS.keyedServices,
): RequestConfig {
  if (!fields || !isOwnServiceRequest(config, ownHosts)) return config
  return { ...overHttps(config), params: { ...fields, ...config.params } }
}
