import { settings } from '../../common/settings'
import { isCitySiteHost } from '../../util/citySites'

/**
 * The host the page's requests (and the API key with them) go to: the shell's `domain` when it
 * is a city site of the product, compared exactly after lowering its case and dropping a
 * trailing dot; any other value gives the main web host.
 */
export function threadServiceHost(domain: unknown): string {
  if (typeof domain !== 'string') return settings.mainWebHost
  const host = domain.trim().toLowerCase().replace(/\.$/, '')
  return host && isCitySiteHost(host) ? host : settings.mainWebHost
}
