import * as settings from '../common/settings'
import { isCitySiteHost } from './citySites'

/**
 * The host the page's requests (and the API key with them) go to: the given `domain` when it
 * is a city site of the product, compared exactly after lowering its case and dropping a
 * trailing dot; any other value gives the fallback, the main web host unless another is named.
 */
export function threadServiceHost(
  domain: unknown,
  fallback: string = settings.mainWebHost,
): string {
  if (typeof domain !== 'string') return fallback
  const host = domain.trim().toLowerCase().replace(/\.$/, '')
  return host && isCitySiteHost(host) ? host : fallback
}
