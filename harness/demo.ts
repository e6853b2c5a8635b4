/**
 * The demo server (`npm start`): serves build/ with the stand-in shell injected, the fake
 * services and the launcher on localhost, at one address.
 */
import { escapeHtml } from '../mode/common/escape'
import { existsSync, readFileSync } from 'node:fs'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { join, resolve, sep } from 'node:path'
import sirv from 'sirv'
import { bundleScript, importWithSettings, PROJECT_ROOT, shellScript } from './bundle'
import { serveFonts } from './fonts/serve'
import { DEMO_PATHS, PACKAGE_ROOT } from './launcher/messages'
import { SERVICES_PREFIX } from './services/forwarding'
import type { ServicesSetup } from './services/handler'
import { newServicesRun } from './services/run'
import { normalizeScenario } from './shell/scenario'

/**
 * Type only, so it vanishes at run time. A normal import would run the module under plain Node,
 * with default settings instead of the build's.
 */
type DemoContext = typeof import('./demoContext')

const BUILD_DIR = join(PROJECT_ROOT, 'build')
const LAUNCHER_DIR = join(PROJECT_ROOT, 'harness', 'launcher')
const JS = 'text/javascript; charset=utf-8'
const HTML = 'text/html; charset=utf-8'
const MAX_SETUP_BYTES = 64 * 1024

/** The demo's port when none is asked for; a busy one gives way to any free port. */
export const DEMO_PORT = 5170

export interface DemoServer {
  url: string
  close(): Promise<void>
}

export interface DemoOptions {
  port?: number
  host?: string
}

/**
 * The extra headers are spread last, so a caller can replace the defaults. `no-store` makes a
 * reload fetch the current answer.
 */
function send(
  response: ServerResponse,
  status: number,
  type: string,
  body: string,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...headers })
  response.end(body)
}

/** Where a page of the demo leads outside the package (a web log-in page, say). */
function notFoundPage(path: string): string {
  // The path comes from the request, so it is escaped before it enters the markup.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>演示环境外的地址</title></head><body style="margin:0;padding:48px 24px;font:16px/1.6 'PingFang SC',sans-serif;color:#222;background:#f4f5f7"><h1 style="font-size:20px;margin:0 0 12px">演示环境里没有这个页面</h1><p style="margin:0 0 8px;color:#999">页面跳到了：</p><code style="display:block;word-break:break-all;background:#fff;padding:12px;border-radius:8px">${escapeHtml(path)}</code></body></html>`
}

/** The page file with the shell's script first in its head, before the page's own scripts. */
export function withShell(html: string): string {
  const tag = `<script src="${DEMO_PATHS.shellScript}" data-package-root="${PACKAGE_ROOT}"></script>`
  // Requires whitespace or `>` after `head`, so `<header>` does not match. Without the global
  // flag, only the first match is used.
  const head = /<head(\s[^>]*)?>/i
  // The replacer function keeps the opening tag with its attributes and inserts the script
  // literally, whatever `$` signs it holds. A page without a head gets the script in front of
  // everything.
  return head.test(html) ? html.replace(head, (open) => open + tag) : tag + html
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    let size = 0
    const chunks: Buffer[] = []
    request.on('data', (chunk: Buffer) => {
      size += chunk.length
      // Counts bytes, not characters. Rejecting before `destroy` makes this error the one the
      // caller sees, since a promise settles only once.
      if (size > MAX_SETUP_BYTES) {
        reject(new Error('set-up too large'))
        request.destroy()
      } else chunks.push(chunk)
    })
    // Joined before decoding, so a multi-byte character split between two chunks stays whole.
    request.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')))
    request.on('error', reject)
  })
}

export async function startDemo(options: DemoOptions = {}): Promise<DemoServer> {
  if (!existsSync(BUILD_DIR)) throw new Error('build/ is missing: run `npm run build` first')
  // Everything is bundled and loaded before the server listens, so a failure here rejects
  // `startDemo` without leaving a port open.
  const [shell, launcher, worker, context] = await Promise.all([
    shellScript(),
    bundleScript('harness/launcher/launcher.ts'),
    bundleScript('harness/launcher/sw.ts'),
    importWithSettings<DemoContext>('harness/demoContext.ts'),
  ])
  const pagesJson = JSON.stringify(context.groups)
  const files = sirv(BUILD_DIR, { dev: true, etag: false })
  // The launcher says which fixture set and faults the page it opens gets; one launcher at a time.
  let setup: ServicesSetup = {}

  function servePackage(request: IncomingMessage, response: ServerResponse, url: URL): void {
    // Malformed percent-encoding throws here; `route` then rejects and the request is answered
    // with 400.
    let relative = decodeURIComponent(url.pathname.slice(PACKAGE_ROOT.length))
    // A folder address means its index: `/app/checks/` becomes `checks/index.html`.
    if (relative === '' || relative.endsWith('/')) relative += 'index.html'
    const file = resolve(BUILD_DIR, relative)
    // An encoded slash survives URL parsing, so `..%2Fpackage.json` decodes to a path above the
    // build folder. The added separator also rules out a sibling folder whose name merely begins
    // with `build`.
    if (!file.startsWith(BUILD_DIR + sep)) {
      send(response, 404, HTML, notFoundPage(url.pathname))
      return
    }
    // HTML is read and answered here because the shell tag must be inserted; other files go to
    // sirv unchanged.
    if (file.endsWith('.html') && existsSync(file)) {
      send(response, 200, HTML, withShell(readFileSync(file, 'utf8')))
      return
    }
    // sirv looks files up from the build folder, so the package prefix is removed:
    // `/app/a.css?v=1` becomes `/a.css?v=1`.
    request.url = `/${relative}${url.search}`
    files(request, response, () => send(response, 404, HTML, notFoundPage(url.pathname)))
  }

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://demo.invalid')
    const path = url.pathname
    // `serveFonts` has already answered when it returns true, so nothing more may be written.
    if (serveFonts(path, response)) return
    if (path === '/') {
      send(response, 200, HTML, readFileSync(join(LAUNCHER_DIR, 'index.html'), 'utf8'))
    } else if (path === DEMO_PATHS.launcherScript) {
      send(response, 200, JS, launcher)
    } else if (path === DEMO_PATHS.launcherStyle) {
      send(
        response,
        200,
        'text/css; charset=utf-8',
        readFileSync(join(LAUNCHER_DIR, 'launcher.css'), 'utf8'),
      )
    } else if (path === DEMO_PATHS.shellScript) {
      send(response, 200, JS, shell)
    } else if (path === DEMO_PATHS.serviceWorker) {
      // A browser limits a worker's scope to its script's own folder unless this header allows a
      // wider one.
      send(response, 200, JS, worker, { 'service-worker-allowed': '/' })
    } else if (path === DEMO_PATHS.pages) {
      send(response, 200, 'application/json; charset=utf-8', pagesJson)
    } else if (path === DEMO_PATHS.servicesSetup && request.method === 'PUT') {
      // Only the fixtures and faults are kept, so `ua` and `bridge` get fixed values, placed after
      // the spread to win over whatever the body holds.
      const given = normalizeScenario({
        ...JSON.parse(await readBody(request)),
        ua: {},
        bridge: 'none',
      })
      // Each opened page is a new run: the services forget the last one's passed checks.
      setup = { fixtures: given.fixtures, faults: given.faults, run: newServicesRun() }
      send(response, 204, 'text/plain', '')
    } else if (path.startsWith(SERVICES_PREFIX)) {
      await context.answerForwardedRequest(request, response, setup)
    } else if (path.startsWith(PACKAGE_ROOT)) {
      servePackage(request, response, url)
    } else {
      send(response, 404, HTML, notFoundPage(`${path}${url.search}`))
    }
  }

  const server = createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      // Once headers are out the status cannot change, so the answer is just ended.
      if (!response.headersSent) send(response, 400, 'text/plain; charset=utf-8', String(error))
      else response.end()
    })
  })
  const host = options.host ?? '127.0.0.1'
  const listen = (port: number): Promise<number> =>
    new Promise((resolvePort, reject) => {
      // `once` drops the listener when listening fails, and the success path removes it by hand,
      // so the same server can try a second port without stale handlers.
      server.once('error', reject)
      server.listen(port, host, () => {
        server.off('error', reject)
        resolvePort((server.address() as AddressInfo).port)
      })
    })
  const wanted = options.port ?? DEMO_PORT
  let port: number
  try {
    port = await listen(wanted)
  } catch (error) {
    // A busy port gives way to any free one.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || wanted === 0) throw error
    // Reached only for a busy, specific port. Port 0 lets the system choose, and `listen` resolves
    // with the number actually given.
    port = await listen(0)
  }
  return {
    url: `http://${host}:${port}/`,
    close: () =>
      new Promise<void>((resolveClose) => {
        // `close` waits for open connections to end, so they are cut first; otherwise a browser's
        // open request could hold up the promise.
        server.closeAllConnections()
        server.close(() => resolveClose())
      }),
  }
}
