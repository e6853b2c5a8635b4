/**
 * Which kind of answer a request to a product or outside host gets. The product's hosts are
 * read from the settings, so a host role added there is served without a change here.
 */
import * as settings from '../../mode/common/settings'

export type RequestKind = 'service' | 'script' | 'style' | 'image' | 'collector' | 'unknown'

const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i
/** Setting names that hold keys, ids or times, never hosts. */
const NOT_A_HOST = /key|secret|token|time|id$/i

/** Every host or domain text in a settings record, nested records and lists included. */
export function hostsIn(record: unknown, name = ''): string[] {
  if (NOT_A_HOST.test(name)) return []
  if (typeof record === 'string') return HOST_NAME.test(record) ? [record.toLowerCase()] : []
  if (Array.isArray(record)) return record.flatMap((item) => hostsIn(item, name))
  if (typeof record === 'object' && record !== null) {
    return Object.entries(record).flatMap(([key, value]) => hostsIn(value, key))
  }
  return []
}

const productHosts = new Set(hostsIn(settings))

function isUnder(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`)
}

/** A host of the product: one of its settings' hosts or a subdomain of one (city sites). */
export function isProductHost(host: string): boolean {
  const lower = host.toLowerCase()
  for (const known of productHosts) if (isUnder(lower, known)) return true
  return false
}

const imageHosts = [
  settings.staticImageDomain,
  settings.attachmentHost,
  settings.attachmentResizedHost,
  settings.imageProxyHost,
].map((host) => host.toLowerCase())

/** Hosts that serve scripts from outside the system: the data-mining script and the CDN kits. */
const scriptHosts = [settings.dataMiningHost, settings.scriptCdnHost].map((host) =>
  host.toLowerCase(),
)

const IMAGE_PATH = /\.(png|jpe?g|gif|webp|svg|bmp)$/i

export function classifyRequest(url: URL): RequestKind {
  const host = url.hostname.toLowerCase()
  const path = url.pathname
  if (host === settings.errorCollectorHost.toLowerCase()) return 'collector'
  if (/\.css$/i.test(path)) return 'style'
  if (/\.js$/i.test(path) || scriptHosts.includes(host)) return 'script'
  if (IMAGE_PATH.test(path) || imageHosts.some((domain) => isUnder(host, domain))) return 'image'
  return isProductHost(host) ? 'service' : 'unknown'
}
