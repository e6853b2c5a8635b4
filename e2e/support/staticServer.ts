/**
 * The real build served on localhost, as the shell's web view loads the package's files, with
 * the harness's stand-in for the phone's fonts beside it.
 */
import { existsSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { join } from 'node:path'
import sirv from 'sirv'
import { PROJECT_ROOT } from '../../harness/bundle'
import { serveFonts } from '../../harness/fonts/serve'

export const BUILD_DIR = join(PROJECT_ROOT, 'build')

let served: Promise<{ server: Server; origin: string }> | undefined

function start(): Promise<{ server: Server; origin: string }> {
  if (!existsSync(BUILD_DIR)) throw new Error('build/ is missing: run `npm run build` first')
  const files = sirv(BUILD_DIR, { dev: true, etag: false })
  const server = createServer((request, response) => {
    if (serveFonts(new URL(request.url ?? '/', 'http://build.invalid').pathname, response)) return
    files(request, response, () => {
      response.statusCode = 404
      response.setHeader('content-type', 'text/plain; charset=utf-8')
      response.end('not found')
    })
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      resolve({ server, origin: `http://127.0.0.1:${port}` })
    })
  })
}

/** The origin that serves build/; started on first use. */
export async function buildOrigin(): Promise<string> {
  served ??= start()
  return (await served).origin
}

export async function stopBuildServer(): Promise<void> {
  const running = served
  served = undefined
  if (!running) return
  const { server } = await running
  await new Promise<void>((resolve) => server.close(() => resolve()))
}
