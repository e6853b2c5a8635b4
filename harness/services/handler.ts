/**
 * The fake community services: one function from a request address (and the run's memory, when
 * the caller keeps one) to an answer. JSONP GETs are answered from fixtures with the callback
 * name the request asks for; outside scripts, styles get harmless stand-ins, pictures generated
 * ones; faults replace the answer of a service path.
 */
import { escapeHtml } from '../../mode/common/escape'
import { FONTS_STYLESHEET } from '../fonts/address'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Scenario } from '../shell/scenario'
import { captchaKitScript } from './captchaKits'
import { fixtureStore, type FixtureStore } from './fixtures'
import { mapKitScript, mapRoutePage } from './mapKit'
import { classifyRequest, type RequestKind } from './hosts'
import { rememberAnswer, runFacts, type ServicesRun } from './run'
import { samplePicture } from './samplePicture'
import { UPLOAD_PATH, uploadAnswer, type PostedPart } from './uploads'

export interface ServiceAnswer {
  status: number
  headers: Record<string, string>
  body: string
  /** How long the answer waits before it is sent. */
  delayMs: number
}

/** What of a scenario the services read, and the run's memory when they keep one. */
export type ServicesSetup = Pick<Scenario, 'fixtures' | 'faults'> & { run?: ServicesRun }

/** The pages' request time-out; a slow answer comes well after it. */
export const SERVICE_TIMEOUT_MS = 5000
export const SLOW_ANSWER_MS = SERVICE_TIMEOUT_MS + 1500

/** Query keys under which pages send the callback name, in the order they are looked for. */
export const CALLBACK_PARAMS = ['clientjsonp', 'callback', 'jsoncallback', 'jsonp', 'cb'] as const

/** A callback name must be a plain identifier, so an answer can never be more than one call. */
const PLAIN_IDENTIFIER = /^[A-Za-z_$][\w$]{0,127}$/

/** The envelope of a failed service. */
export const ERROR_ENVELOPE = { error: '1000001', error_description: '服务器繁忙，请稍后再试' }

/** A gateway's error page where an answer was expected. */
export const GARBAGE_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>'

const SCRIPT_STUB = '/* harness: outside script stand-in */\n'

const FIXTURES_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures')

const JS = 'text/javascript; charset=utf-8'
const JSON_TYPE = 'application/json; charset=utf-8'
const TEXT = 'text/plain; charset=utf-8'
const HTML = 'text/html; charset=utf-8'

/** Web pages of the product that posts embed in frames (votes, surveys, panoramas). */
const PAGE_PATH = /\.html$/i

/** A framed product page outside this package: a card that names it, not an error text. */
function framedPageStandIn(url: URL): string {
  const address = escapeHtml(url.host + url.pathname)
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<link rel="stylesheet" href="${FONTS_STYLESHEET}"></head>` +
    '<body style="margin:0;display:grid;place-items:center;min-height:100vh;background:#f4f8ea;' +
    "font:14px/1.6 'PingFang SC',sans-serif;color:#5f8a00;text-align:center\">" +
    '<div><strong style="font-size:16px">站内页面</strong>' +
    `<p style="margin:4px 12px;color:#999;word-break:break-all">${address}</p></div></body></html>`
  )
}

function answer(status: number, contentType: string, body: string, delayMs = 0): ServiceAnswer {
  return {
    status,
    headers: { 'content-type': contentType, 'cache-control': 'no-store' },
    body,
    delayMs,
  }
}

/** Pages read colours from pictures on a canvas, which needs the picture's permission. */
function pictureAnswer(path: string): ServiceAnswer {
  const picture = answer(200, 'image/svg+xml', samplePicture(path))
  return { ...picture, headers: { ...picture.headers, 'access-control-allow-origin': '*' } }
}

/**
 * Outside scripts are versioned files that their servers let browsers keep: a page's preload of
 * one serves the page's own load of it.
 */
function outsideScriptAnswer(body: string): ServiceAnswer {
  const script = answer(200, JS, body)
  return { ...script, headers: { ...script.headers, 'cache-control': 'max-age=600' } }
}

type CallbackName = { ok: true; name: string | undefined } | { ok: false }

function callbackOf(url: URL): CallbackName {
  for (const param of CALLBACK_PARAMS) {
    const name = url.searchParams.get(param)
    if (name === null) continue
    return PLAIN_IDENTIFIER.test(name) ? { ok: true, name } : { ok: false }
  }
  return { ok: true, name: undefined }
}

/** The body as JSONP when the request named a callback, else as plain JSON. */
function serviceAnswer(callback: string | undefined, body: unknown, delayMs = 0): ServiceAnswer {
  const json = JSON.stringify(body)
  return callback
    ? answer(200, JS, `${callback}(${json});\n`, delayMs)
    : answer(200, JSON_TYPE, json, delayMs)
}

function standIn(kind: RequestKind, url: URL): ServiceAnswer | undefined {
  switch (kind) {
    case 'script':
      return outsideScriptAnswer(captchaKitScript(url) ?? SCRIPT_STUB)
    case 'style':
      return answer(200, 'text/css; charset=utf-8', '')
    case 'image':
      return pictureAnswer(url.pathname)
    case 'collector':
      return answer(200, JSON_TYPE, '{}')
    case 'unknown':
      return answer(404, TEXT, `no stand-in for ${url.host}`)
    case 'service':
      return undefined
  }
}

/** A request other than a GET: its method and the parts of a posted form. */
export interface PostedRequest {
  method: string
  parts?: readonly PostedPart[]
}

export type ServiceHandler = (
  url: string | URL,
  setup?: ServicesSetup,
  posted?: PostedRequest,
) => ServiceAnswer

export function createServiceHandler(options: { fixturesDir?: string } = {}): ServiceHandler {
  const fixtures: FixtureStore = fixtureStore(options.fixturesDir ?? FIXTURES_DIR)

  return (address, setup = {}, posted) => {
    const url = new URL(address)
    const callback = callbackOf(url)
    if (!callback.ok) return answer(400, TEXT, 'callback is not a plain name')

    const fault = setup.faults?.[url.pathname]
    if (fault === 'fail') return answer(500, TEXT, '')
    if (fault === 'error') return serviceAnswer(callback.name, ERROR_ENVELOPE)
    if (fault === 'garbage') {
      return callback.name
        ? answer(200, JS, `${callback.name}(${JSON.stringify(GARBAGE_BODY)});\n`)
        : answer(200, 'text/html; charset=utf-8', GARBAGE_BODY)
    }
    const delayMs = fault === 'slow' ? SLOW_ANSWER_MS : 0

    const kit = mapKitScript(url)
    if (kit) return { ...outsideScriptAnswer(kit), delayMs }
    const route = mapRoutePage(url)
    if (route) return answer(200, HTML, route, delayMs)
    if (url.pathname === UPLOAD_PATH && posted?.method === 'POST') {
      return serviceAnswer(undefined, uploadAnswer(posted.parts ?? []), delayMs)
    }

    const kind = classifyRequest(url)
    const stand = standIn(kind, url)
    if (stand) return { ...stand, delayMs }

    let body: unknown
    try {
      body = fixtures.find(setup.fixtures, url, runFacts(setup.run))
    } catch (error) {
      return answer(500, TEXT, `broken fixture: ${String(error)}`)
    }
    if (body === undefined) {
      if (PAGE_PATH.test(url.pathname)) return answer(200, HTML, framedPageStandIn(url), delayMs)
      return answer(404, TEXT, `no fixture for ${url.pathname}`, delayMs)
    }
    rememberAnswer(setup.run, url, body)
    return serviceAnswer(callback.name, body, delayMs)
  }
}

/** The services answering from harness/fixtures. */
export const handleServiceRequest: ServiceHandler = createServiceHandler()
