/** Answers the stand-in fonts' requests for the demo server and the browser tests' server. */
import { readFileSync } from 'node:fs'
import type { ServerResponse } from 'node:http'
import { FONTS_PATH, FONTS_STYLESHEET } from './address'
import { fontFile, fontsStylesheet } from './standIn'

// The files never change within an install, so the browser may keep them.
const CACHED = 'public, max-age=86400'

/** Answers `pathname` when it is a stand-in font address; false for any other address. */
export function serveFonts(pathname: string, response: ServerResponse): boolean {
  if (!pathname.startsWith(FONTS_PATH)) return false
  if (pathname === FONTS_STYLESHEET) {
    response.writeHead(200, { 'content-type': 'text/css; charset=utf-8', 'cache-control': CACHED })
    response.end(fontsStylesheet())
    return true
  }
  const file = fontFile(pathname.slice(FONTS_PATH.length))
  if (!file) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
    response.end('no such font')
    return true
  }
  response.writeHead(200, { 'content-type': 'font/woff2', 'cache-control': CACHED })
  response.end(readFileSync(file))
  return true
}
