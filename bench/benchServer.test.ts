// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { writePrecompressed } from '../scripts/precompressedFiles'
import { startBenchServer, type BenchServer } from './benchServer'

/**
 * The line repeats 40 times, so gzip brings it well below its own length, and it is plain ASCII,
 * so its string length equals its byte count. The size check further down compares against that
 * length.
 */
const CODE = 'export const floors = (post) => post.floors.map((floor) => floor.text)\n'.repeat(40)

interface Answer {
  encoding: string | undefined
  body: Buffer
}

describe('startBenchServer', () => {
  let dir: string
  let server: BenchServer
  let port: number

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'bench-server-'))
    mkdirSync(join(dir, 'assets'))
    writeFileSync(join(dir, 'assets/first.js'), CODE)
    // Only `first.js` gets a Brotli file beside it. For `plain.js` the server finds none and has
    // only gzip to send, even to a client that accepts Brotli.
    await writePrecompressed(join(dir, 'assets/first.js'))
    writeFileSync(join(dir, 'assets/plain.js'), CODE)
    server = await startBenchServer(dir, {})
    port = Number(server.hostResolverRules.split(':').pop())
  })

  afterAll(async () => {
    // The server reads package files as requests come in, so it closes before its directory is
    // removed.
    await server.close()
    rmSync(dir, { recursive: true, force: true })
  })

  // Plain HTTP to the one port, named as the browser names the package's host.
  const get = (path: string, acceptEncoding: string): Promise<Answer> =>
    new Promise((resolve, reject) => {
      // The server chooses between package and services by the Host header; without this one the
      // request to the bare port would reach the service handler.
      const host = new URL(server.origin).host
      request({ port, path, headers: { host, 'accept-encoding': acceptEncoding } }, (response) => {
        const chunks: Buffer[] = []
        response.on('data', (chunk: Buffer) => chunks.push(chunk))
        // Node's client leaves the body compressed as it arrived, so the chunks are joined first
        // and decoded later in one piece.
        response.on('end', () =>
          resolve({
            encoding: response.headers['content-encoding'],
            body: Buffer.concat(chunks),
          }),
        )
      })
        .on('error', reject)
        .end()
    })

  // Whatever is not Brotli is taken for gzip, so an answer sent uncompressed makes this throw
  // instead of passing.
  const decoded = ({ encoding, body }: Answer): string =>
    (encoding === 'br' ? brotliDecompressSync(body) : gunzipSync(body)).toString()

  it.each([
    ["the build's Brotli file to a browser that asks for it", '/assets/first.js', 'gzip, br', 'br'],
    ['gzip to a browser that does not', '/assets/first.js', 'gzip, deflate', 'gzip'],
    ['gzip for a file the build did not compress', '/assets/plain.js', 'gzip, br', 'gzip'],
  ])('sends %s', async (_, path, accepted, encoding) => {
    const answer = await get(path, accepted)
    expect(answer.encoding).toBe(encoding)
    expect(decoded(answer)).toBe(CODE)
  })

  it('sends a compressed bench page as the package files go, and a plain one as it is', async () => {
    server.servePage('/__bench/floor.js', CODE, { compressed: true })
    server.servePage('/__bench/twin.js', CODE)
    const compressed = await get('/__bench/floor.js', 'gzip, br')
    expect(compressed.encoding).toBe('br')
    expect(decoded(compressed)).toBe(CODE)
    const plain = await get('/__bench/twin.js', 'gzip, br')
    expect(plain.encoding).toBeUndefined()
    expect(plain.body.toString()).toBe(CODE)
  })

  it('counts a package file gzip whatever the browser received, and nothing off the package', () => {
    // The count comes from the gzip copy kept beside the Brotli one, so it stays the same although
    // the earlier request received Brotli.
    const gzipBytes = server.gzipBytes(`${server.origin}/assets/first.js`)
    expect(gzipBytes).toBeGreaterThan(0)
    expect(gzipBytes).toBeLessThan(CODE.length)
    expect(server.gzipBytes('https://dm.zelvane.example/dm2011_city.js')).toBeUndefined()
    // The host is right here, but no such file exists, so the lookup itself gives undefined; the
    // address above is turned down by its host alone.
    expect(server.gzipBytes(`${server.origin}/assets/missing.js`)).toBeUndefined()
  })
})
