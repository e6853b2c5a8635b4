/**
 * The app's package, the fake services and the static twin page on a real socket, so that the
 * browser's emulated network applies to every request: requests answered by interception skip
 * the network emulation. The browser resolves every host to this server (`hostResolverRules`),
 * which speaks TLS or plain HTTP on one port, whichever the client starts with. The package is
 * served over HTTPS, as the product's pages are: a browser asks for Brotli only there. Package
 * files go as the build compressed them with Brotli to a browser that accepts it, else gzip; the
 * services' scripts and JSON gzip-compressed, as a web server sends them.
 */
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http'
import { createServer as createHttpsServer } from 'node:https'
import { createServer as createNetServer, type AddressInfo, type Socket } from 'node:net'
import { tmpdir } from 'node:os'
import { extname, join, normalize } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { BROTLI_OPTIONS, PRECOMPRESSED_SUFFIX } from '../scripts/precompressedFiles'
import { handleServiceRequest, type ServicesSetup } from '../harness/services/handler'

/** First byte of a TLS handshake record. */
const TLS_HANDSHAKE = 0x16
/** The host the package is served on, and the static twin with it. */
const PACKAGE_HOST = 'package.bench.test'
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
}

export interface BenchServer {
  /** The package's origin. */
  origin: string
  /** Chromium's `--host-resolver-rules`: every host to this server. */
  hostResolverRules: string
  /**
   * Serves a page, style sheet or script of the bench beside the package, at the returned
   * address; with `compressed`, compressed as the package's files are.
   */
  servePage(path: string, content: string, options?: { compressed?: boolean }): string
  /** A package file's bytes gzip-compressed, as the budgets count them; nothing off the package. */
  gzipBytes(url: string): number | undefined
  close(): Promise<void>
}

/** A throwaway self-signed certificate; the bench's browser context ignores its name. */
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'zelvane-bench-'))
  try {
    const key = join(dir, 'key.pem')
    const cert = join(dir, 'cert.pem')
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=bench'].concat([
        '-keyout',
        key,
        '-out',
        cert,
      ]),
      { stdio: 'ignore' },
    )
    return { key: readFileSync(key), cert: readFileSync(cert) }
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

/** A body in each encoding the bench may send it in. */
interface EncodedBody {
  /** Absent for a file the build did not compress: pictures and fonts. */
  br?: Buffer
  gzip: Buffer
}

/** What the package's host sends for a path: a bench page as it is, or compressed. */
interface PackageAnswer {
  type: string
  body: string | EncodedBody
}

const brotli = (content: Buffer | string): Buffer => brotliCompressSync(content, BROTLI_OPTIONS)

/** A file of the package with the build's Brotli file beside it, if any; nothing outside it. */
function packageFile(
  buildDir: string,
  path: string,
  cache: Map<string, EncodedBody>,
): { type: string; body: EncodedBody } | undefined {
  const file = normalize(join(buildDir, decodeURIComponent(path)))
  if (!file.startsWith(buildDir) || !existsSync(file) || !statSync(file).isFile()) return undefined
  let body = cache.get(file)
  if (!body) {
    const precompressed = file + PRECOMPRESSED_SUFFIX
    body = {
      br: existsSync(precompressed) ? readFileSync(precompressed) : undefined,
      gzip: gzipSync(readFileSync(file)),
    }
    cache.set(file, body)
  }
  return { body, type: CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' }
}

/** The body and its header in the best encoding the browser accepts. */
function encoded(request: IncomingMessage, body: PackageAnswer['body']) {
  if (typeof body === 'string') return { content: body, headers: {} }
  return body.br && acceptsBrotli(request)
    ? { content: body.br, headers: { 'content-encoding': 'br' } }
    : { content: body.gzip, headers: { 'content-encoding': 'gzip' } }
}

/** The services' text answers a web server compresses; the pictures stand in for JPEG files. */
const COMPRESSED_ANSWERS = /^(text\/javascript|application\/json)\b/

const compressible = (headers: Record<string, string>): boolean =>
  COMPRESSED_ANSWERS.test(headers['content-type'] ?? '')

const accepts = (request: IncomingMessage, encoding: string): boolean =>
  new RegExp(`\\b${encoding}\\b`).test(String(request.headers['accept-encoding'] ?? ''))

const acceptsGzip = (request: IncomingMessage): boolean => accepts(request, 'gzip')

const acceptsBrotli = (request: IncomingMessage): boolean => accepts(request, 'br')

export async function startBenchServer(
  buildDir: string,
  setup: ServicesSetup,
): Promise<BenchServer> {
  const pages = new Map<string, PackageAnswer>()
  const compressed = new Map<string, EncodedBody>()

  const answer = (request: IncomingMessage, response: ServerResponse, scheme: string): void => {
    const host = request.headers.host ?? 'localhost'
    const url = new URL(request.url ?? '/', `${scheme}://${host}`)
    if (host === PACKAGE_HOST) {
      const found = pages.get(url.pathname) ?? packageFile(buildDir, url.pathname, compressed)
      if (found) {
        const { content, headers } = encoded(request, found.body)
        response.writeHead(200, { 'content-type': found.type, ...headers })
        response.end(content)
      } else {
        response.writeHead(404)
        response.end()
      }
      return
    }
    const served = handleServiceRequest(url.href, setup)
    const origin = request.headers.origin
    const cors = origin
      ? { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true' }
      : {}
    const gzip = compressible(served.headers) && acceptsGzip(request)
    const body = gzip ? gzipSync(served.body) : served.body
    const encoding = gzip ? { 'content-encoding': 'gzip' } : {}
    setTimeout(() => {
      response.writeHead(served.status, { ...served.headers, ...cors, ...encoding })
      response.end(body)
    }, served.delayMs ?? 0)
  }

  const plain = createHttpServer((request, response) => answer(request, response, 'http'))
  const secure = createHttpsServer(selfSignedCertificate(), (request, response) =>
    answer(request, response, 'https'),
  )
  const sockets = new Set<Socket>()
  const front = createNetServer((socket) => {
    sockets.add(socket)
    socket.once('close', () => sockets.delete(socket))
    socket.once('readable', () => {
      const first = socket.read(1) as Buffer | null
      if (!first) return socket.destroy()
      socket.unshift(first)
      const target = first[0] === TLS_HANDSHAKE ? secure : plain
      target.emit('connection', socket)
    })
  })
  await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve))
  const { port } = front.address() as AddressInfo

  const origin = `https://${PACKAGE_HOST}`
  return {
    origin,
    hostResolverRules: `MAP * 127.0.0.1:${port}`,
    servePage(path, content, { compressed = false } = {}) {
      const body = compressed ? { br: brotli(content), gzip: gzipSync(content) } : content
      pages.set(path, { type: CONTENT_TYPES[extname(path)], body })
      return `${origin}${path}`
    },
    gzipBytes(address) {
      const url = new URL(address)
      if (url.host !== PACKAGE_HOST) return undefined
      return packageFile(buildDir, url.pathname, compressed)?.body.gzip.length
    },
    async close() {
      for (const socket of sockets) socket.destroy()
      await new Promise<void>((resolve) => front.close(() => resolve()))
    },
  }
}
