/*
 * Runs both transports without a real network and checks the address sent, the answer handed back
 * and the kind of error raised. JSONP cases are answered by a script server helper, fetch cases by
 * a global stub that records its calls. Requests start from a shared GET config, which the upload
 * helper turns into a form-type POST. The server, the stub and the fake clock outlive a case
 * unless undone, so a clean-up runs after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../settings'
import { withHttps } from '../settings'
import { fetchAdapter, jsonpAdapter } from './adapters'
import { TransportError } from './errors'
import { jsonpAnswer, serveScripts, type ScriptServer } from './test-support/scriptServer'
import type { RequestConfig } from './types'

const MAIN = withHttps(settings.mainWebHost)
const EX_API = withHttps(settings.exApiHost)

/**
 * Overrides are spread last, so a case states only the fields it is about.
 */
function config(overrides: Partial<RequestConfig> = {}): RequestConfig {
  return {
    url: '/api/app/getThreadView',
    method: 'GET',
    baseURL: MAIN,
    timeout: 5000,
    headers: {},
    withCredentials: true,
    ...overrides,
  }
}

/**
 * Held outside the cases so that the clean-up can stop the server even when an expectation has
 * thrown.
 */
let server: ScriptServer | undefined

afterEach(() => {
  server?.stop()
  server = undefined
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('jsonpAdapter', () => {
  it.each([
    [
      'a path on the base host',
      config({ params: { tid: '9' } }),
      `${MAIN}/api/app/getThreadView?tid=9`,
    ],
    [
      'a full address, used unchanged',
      config({ url: `${EX_API}/hongbao/open`, params: { tid: '9' } }),
      `${EX_API}/hongbao/open?tid=9`,
    ],
    ['a path without a leading slash', config({ url: 'api/x' }), `${MAIN}/api/x`],
  ])('loads %s as a script and resolves with status 200', async (_label, request, expected) => {
    server = serveScripts((url) => jsonpAnswer(url, { message: 'SUCCESS' }))

    const response = await jsonpAdapter(request)

    expect(response).toMatchObject({ status: 200, body: { message: 'SUCCESS' } })
    const sent = server.requests[0]
    // The callback name is not part of the request under test, so it is removed before comparing.
    // The next line also cuts a "?" left with nothing after it, as can happen where a request has
    // no params.
    sent.searchParams.delete('clientjsonp')
    expect(sent.href.replace(/\?$/, '')).toBe(expected)
  })

  it.each([
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"维护中"'],
  ])('rejects an answer that is %s rather than one object', async (_label, literal) => {
    // The script calls the named callback properly with the literal, so loading succeeds and the
    // rejection comes from the check on the answer's type.
    server = serveScripts((url) => ({ body: `${url.searchParams.get('clientjsonp')}(${literal})` }))

    // Turning the rejection into a value means a call that wrongly resolves also fails, at the
    // instance check below.
    const error = await jsonpAdapter(config()).catch((failure: unknown) => failure)

    expect(error).toBeInstanceOf(TransportError)
    expect((error as TransportError).kind).toBe('bad-answer')
  })
})

function stubFetch(answer: (input: string, init: RequestInit) => Promise<Response>) {
  const calls: { url: string; init: RequestInit }[] = []
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string, init: RequestInit) => {
      // Recorded before the answer is made, so refused and hanging requests are kept too.
      calls.push({ url: input, init })
      return answer(input, init)
    }),
  )
  return calls
}

/**
 * The url-encoded content type is set by default so that the form case can prove it is dropped and
 * the record case that it is kept.
 */
const upload = (overrides: Partial<RequestConfig> = {}) =>
  config({
    url: '/api/user/fileUpload',
    method: 'POST',
    timeout: 15000,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    ...overrides,
  })

describe('fetchAdapter', () => {
  it('sends a multipart form unchanged, lets the browser set its boundary, and parses the JSON answer', async () => {
    const calls = stubFetch(
      async () =>
        new Response(
          JSON.stringify({ message: 'SUCCESS', file: { middle_url: 'https://img.example/a.jpg' } }),
        ),
    )
    const form = new FormData()
    form.append('file', new Blob(['png']), 'a.png')

    const response = await fetchAdapter(upload({ data: form, params: { SOURCE: 'browser' } }))

    expect(response).toMatchObject({
      status: 200,
      body: { file: { middle_url: 'https://img.example/a.jpg' } },
    })
    const [{ url, init }] = calls
    expect(url).toBe(`${MAIN}/api/user/fileUpload?SOURCE=browser`)
    expect(init.method).toBe('POST')
    // Compared by identity: the same form object must reach fetch, neither copied nor serialised.
    expect(init.body).toBe(form)
    expect(init.credentials).toBe('include')
    // The browser adds a multipart type with its boundary only when none is set; with the
    // url-encoded type left in place, the server could not split the parts.
    expect(new Headers(init.headers).has('content-type')).toBe(false)
  })

  it('url-encodes a record body under the set content type', async () => {
    const calls = stubFetch(async () => new Response('{}'))

    await fetchAdapter(upload({ data: { title: '标题 一', ids: [1, 2] } }))

    // Blanks become %20 rather than "+", and a list repeats its key once for each item.
    expect(calls[0].init.body).toBe('title=%E6%A0%87%E9%A2%98%20%E4%B8%80&ids=1&ids=2')
    expect(new Headers(calls[0].init.headers).get('content-type')).toBe(
      'application/x-www-form-urlencoded',
    )
  })

  it('keeps a failed status for the hooks, with an unreadable body as an empty record', async () => {
    stubFetch(async () => new Response('<html>502</html>', { status: 502 }))

    // A failed status resolves, leaving the response hooks to judge it. The same kind of body
    // under status 200 is rejected in the next table.
    await expect(fetchAdapter(upload())).resolves.toMatchObject({ status: 502, body: {} })
  })

  it.each([
    ['an unreadable body', async () => new Response('<html>ok</html>'), 'bad-answer', 'Unreadable'],
    [
      'a refused connection',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      'network',
      'Network Error',
    ],
  ])('rejects %s', async (_label, answer, kind, message) => {
    stubFetch(answer)

    // These params go into the address given to fetch, while errors are built from the address as
    // it was before the query was added.
    const signed = upload({ params: { client_secret: 's3cret', access_token: '1|2|h' } })
    const error = (await fetchAdapter(signed).catch(
      (failure: unknown) => failure,
    )) as TransportError

    expect(error).toBeInstanceOf(TransportError)
    expect(error.kind).toBe(kind)
    expect(error.message).toContain(message)
    // Errors reach logs and the error collector: the key's fields stay out of them.
    expect(`${error.message} ${error.url}`).not.toMatch(/s3cret|access_token/)
  })

  it('gives up after its own time-out with a "timeout" error', async () => {
    vi.useFakeTimers()
    stubFetch(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // Like the real fetch, the stub rejects when its signal aborts; otherwise it stays
          // pending. The adapter must therefore tell its own time-out from a network failure by
          // its flag, since both arrive as a rejection.
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          )
        }),
    )

    // The catch is attached before the clock moves, else the rejection would surface as unhandled
    // while the timers run.
    const call = fetchAdapter(upload()).catch((failure: unknown) => failure)
    // Matches the upload helper's time-out of 15000 exactly; the async form also lets pending
    // promises settle.
    await vi.advanceTimersByTimeAsync(15000)
    const error = (await call) as TransportError

    expect(error.kind).toBe('timeout')
    expect(error.message).toContain('timeout')
  })
})
