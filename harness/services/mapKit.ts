/**
 * The map kit's host gets a small fake kit of our own, and the map services' web route pages a
 * card that names the route they were asked for: no machine here reaches those hosts.
 */
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { escapeHtml } from '../../mode/common/escape'
import * as settings from '../../mode/common/settings'
import { FONTS_STYLESHEET } from '../fonts/address'

const KIT_FILE = resolve(dirname(fileURLToPath(import.meta.url)), 'kits', 'mapKit.js')

const sameHost = (url: URL, host: string): boolean =>
  url.hostname.toLowerCase() === host.toLowerCase()

/** The fake kit for the kit's loader address, or nothing for any other address. */
export function mapKitScript(url: URL): string | undefined {
  if (!sameHost(url, settings.storeMap.kitHost) || url.pathname !== '/api') return undefined
  return readFileSync(KIT_FILE, 'utf8')
}

const ROUTE_HOSTS = (): string[] => [
  settings.storeMap.baiduWebHost,
  settings.storeMap.amapWebHost,
  settings.storeMap.qqmapWebHost,
]

/** A route page of a map service's web host: a card with the route's address. */
export function mapRoutePage(url: URL): string | undefined {
  if (!ROUTE_HOSTS().some((host) => sameHost(url, host))) return undefined
  const address = escapeHtml(decodeURIComponent(url.href))
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<link rel="stylesheet" href="${FONTS_STYLESHEET}"></head>` +
    '<body style="margin:0;display:grid;place-items:center;min-height:100vh;background:#eef4fb;' +
    "font:14px/1.6 'PingFang SC',sans-serif;color:#2f6fb5;text-align:center\">" +
    '<div><strong style="font-size:16px">地图网页路线</strong>' +
    `<p class="route-address" style="margin:4px 16px;color:#666;word-break:break-all">${address}</p></div></body></html>`
  )
}
