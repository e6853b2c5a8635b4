/** Answers the stand-in fonts' requests for the demo server and the browser tests' server. */
import { readFileSync } from 'node:fs'
import type { ServerResponse } from 'node:http'
import { FONTS_PATH, FONTS_STYLESHEET } from './address'
import { fontFile, fontsStylesheet } from './standIn'

export interface FontsAnswer {
  status: number
  headers: Record<string, string>
  body: string | Buffer
}

// The files never change within an install, so the browser may keep them.
const CACHED = 'public, max-age=86400'

/** The answer to `pathname` when it is a stand-in font address; undefined for any other. */
export function fontsAnswer(pathname: string): FontsAnswer | undefined {
  if (!pathname.startsWith(FONTS_PATH)) return undefined
  if (pathname === FONTS_STYLESHEET) {
    const headers = { 'content-type': 'text/css; charset=utf-8', 'cache-control': CACHED }
    return { status: 200, headers, body: fontsStylesheet() }
  }
  const file = fontFile(pathname.slice(FONTS_PATH.length))
  if (!file) {
    return {
      status: 404,
      headers: { 'content-type': 'text/plain; charset=utf-8' },
      body: 'no such font',
    }
  }
  return {
    status: 200,
    headers: { 'content-type': 'font/woff2', 'cache-control': CACHED },
    body: readFileSync(file),
  }
}

/** Answers `pathname` when it is a stand-in font address; false for any other address. */
export function serveFonts(pathname: string, response: ServerResponse): boolean {
  const answer = fontsAnswer(pathname)
  if (!answer) return false
  response.writeHead(answer.status, answer.headers)
  response.end(answer.body)
  return true
}
