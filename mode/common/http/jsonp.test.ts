/*
 * Runs `jsonp` against a script server that stands in for the network, so answers really execute
 * as scripts and call the generated page function. Each case sets the module-wide `server`, makes
 * calls, then checks three things: how the promise settled, which addresses were requested, and
 * what is left behind in the document and on `window`. Time-out cases drive a fake clock that must
 * be in place before the call starts. The shared clean-up stops the server, restores real timers
 * and deletes leftover page functions, so no case sees another's globals.
 */
import nodeConsole from 'node:console'
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../settings'
import { withHttps } from '../settings'
import { JsonpError, STAND_IN_MS, jsonp } from './jsonp'
import { deferred, jsonpAnswer, serveScripts, type ScriptServer } from './test-support/scriptServer'

const SERVICE = `${withHttps(settings.mainWebHost)}/api/app/getThreadView`

/**
 * Kept outside the cases so that the clean-up can stop the server even when an assertion throws
 * midway.
 */
let server: ScriptServer | undefined

/**
 * The prefix repeats `CALLBACK_PREFIX` of `jsonp.ts`, which is not exported; the two must change
 * together.
 */
function jsonpGlobals(): string[] {
  return Object.keys(window).filter((key) => key.startsWith('__zelvaneJsonp_'))
}

afterEach(() => {
  server?.stop()
  server = undefined
  vi.useRealTimers()
  // Stand-ins left by calls under real timers would outlive their test.
  for (const name of jsonpGlobals()) Reflect.deleteProperty(window, name)
})

/** happy-dom reports a failed script load on the worker's own console, not the test's. */
function quietScriptLoadErrors(): void {
  vi.spyOn(nodeConsole, 'error').mockImplementation(() => {})
}

/** A settled call leaves only a stand-in that takes any answer without effect or error. */
function expectOnlyStandIns(): void {
  const functions = window as unknown as Record<string, (body: unknown) => void>
  for (const name of jsonpGlobals()) expect(() => functions[name]({ late: true })).not.toThrow()
}

/**
 * Turns a rejection into a plain value so its kind and message can be inspected. It also attaches
 * the handler at once, which matters when the call rejects while the fake clock is being advanced.
 */
async function settle<T>(promise: Promise<T>): Promise<T | Error> {
  return promise.catch((error: Error) => error)
}

describe('jsonp', () => {
  it('resolves with the object the answer script hands the page function', async () => {
    server = serveScripts((url) => jsonpAnswer(url, { message: 'SUCCESS', tid: 7 }))

    const body = await jsonp(SERVICE, { params: { tid: 7, ids: ['1', '2'] } })

    expect(body).toEqual({ message: 'SUCCESS', tid: 7 })
    const [request] = server.requests
    expect(request.origin + request.pathname).toBe(SERVICE)
    // An array becomes one `ids` pair per element, and the callback comes last because `jsonp`
    // adds it after the caller's fields. `\w+` covers the random part, the underscore and the
    // sequence number.
    expect(request.search).toMatch(/^\?tid=7&ids=1&ids=2&clientjsonp=__zelvaneJsonp_\w+$/)
    expect(document.querySelectorAll('script')).toHaveLength(0)
    expectOnlyStandIns()
  })

  it.each([
    ['the default', undefined, 'clientjsonp'],
    ['a named parameter', 'callback', 'callback'],
  ])('sends the callback under %s', async (_label, callbackParam, expected) => {
    server = serveScripts((url) => jsonpAnswer(url, { ok: true }, expected))

    await expect(jsonp(SERVICE, { callbackParam })).resolves.toEqual({ ok: true })
    expect(server.requests[0].searchParams.getAll(expected)).toHaveLength(1)
  })

  it('keeps a query already on the address and lets the generated callback win', async () => {
    server = serveScripts((url) => jsonpAnswer(url, {}))

    await jsonp(`${SERVICE}?from=share`, { params: { clientjsonp: 'hijack', page: 2 } })

    const params = server.requests[0].searchParams
    expect(params.get('from')).toBe('share')
    expect(params.get('page')).toBe('2')
    // The caller's field is deleted before the generated one is added; had both been sent,
    // `getAll` would return two values.
    expect(params.getAll('clientjsonp')).toHaveLength(1)
    expect(params.get('clientjsonp')).not.toBe('hijack')
  })

  it('gives every call its own page function, so answers in any order reach their caller', async () => {
    const slow = deferred<void>()
    server = serveScripts(async (url) => {
      const id = url.searchParams.get('id')
      // Holds back the first answer until the second call has resolved, so the answers arrive in
      // reverse order.
      if (id === 'first') await slow.promise
      return jsonpAnswer(url, { id })
    })

    const first = jsonp(SERVICE, { params: { id: 'first' } })
    const second = await jsonp(SERVICE, { params: { id: 'second' } })
    slow.resolve()

    expect(second).toEqual({ id: 'second' })
    await expect(first).resolves.toEqual({ id: 'first' })
    const names = server.requests.map((url) => url.searchParams.get('clientjsonp'))
    expect(new Set(names).size).toBe(2)
  })

  it('rejects with "timeout" when no answer comes in time, and a late answer lands quietly', async () => {
    // Must precede the call: `jsonp` takes `setTimeout` when it runs, and a real timer would
    // ignore the advances below.
    vi.useFakeTimers()
    const late = deferred<void>()
    server = serveScripts(async (url) => {
      await late.promise
      return jsonpAnswer(url, { message: 'SUCCESS' })
    })

    const call = settle(jsonp(SERVICE, { timeout: 5000 }))
    // One millisecond short of the limit the script element is still in place; the next advance of
    // 1 reaches 5000 and fires the time-out.
    await vi.advanceTimersByTimeAsync(4999)
    expect(document.querySelectorAll('script')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    const error = await call

    expect(error).toBeInstanceOf(JsonpError)
    expect((error as JsonpError).message).toContain('timeout')
    expect((error as JsonpError).kind).toBe('timeout')
    expect(document.querySelectorAll('script')).toHaveLength(0)

    // An error thrown inside a late script surfaces as a window `error` event and not through the
    // promise, so it has to be listened for here.
    const pageErrors = vi.fn()
    window.addEventListener('error', pageErrors)
    late.resolve()
    await vi.waitFor(() => expect(server?.requests).toHaveLength(1))
    await vi.advanceTimersByTimeAsync(0)
    window.removeEventListener('error', pageErrors)
    expect(pageErrors).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(STAND_IN_MS)
    expect(jsonpGlobals()).toEqual([])
  })

  it("removes a timed-out call's stand-in after a while even when no answer ever comes", async () => {
    vi.useFakeTimers()
    server = serveScripts(() => new Promise<never>(() => {}))

    const call = settle(jsonp(SERVICE, { timeout: 5000 }))
    await vi.advanceTimersByTimeAsync(5000)
    expect(await call).toBeInstanceOf(JsonpError)
    expect(jsonpGlobals()).toHaveLength(1)
    expectOnlyStandIns()

    await vi.advanceTimersByTimeAsync(STAND_IN_MS)
    expect(jsonpGlobals()).toEqual([])
  })

  it('lets an answer that calls back twice land quietly, and keeps the first body', async () => {
    server = serveScripts((url) => {
      const name = url.searchParams.get('clientjsonp') ?? ''
      return { body: `${name}({"n":1});${name}({"n":2});` }
    })
    const pageErrors = vi.fn()
    window.addEventListener('error', pageErrors)

    await expect(jsonp(SERVICE)).resolves.toEqual({ n: 1 })

    window.removeEventListener('error', pageErrors)
    expect(pageErrors).not.toHaveBeenCalled()
    expectOnlyStandIns()
  })

  // The look-alike merely begins with the main host's name, and the last row has the right host
  // under a scheme that cannot be accepted. A check by prefix or by host alone would let one of
  // them through.
  it.each([
    ['a foreign host', 'https://evil.example/api/app/getThreadView'],
    ['a look-alike of the main host', `https://${settings.mainWebHost}.evil.example/api`],
    ['a local address', 'https://127.0.0.1/api/app/getThreadView'],
    ['another scheme', `javascript://${settings.mainWebHost}/%0aalert(1)`],
  ])('loads no script from %s', async (_label, address) => {
    server = serveScripts((url) => jsonpAnswer(url, {}))

    // The refusal comes before a page function is named or a script element is created, hence no
    // request at all.
    const error = await settle(jsonp(address))

    expect(error).toBeInstanceOf(JsonpError)
    expect((error as JsonpError).kind).toBe('refused')
    expect(server.requests).toEqual([])
    expect(document.querySelectorAll('script')).toHaveLength(0)
  })

  // The failed load ends in the script's `error` event. The other two load normally without
  // calling the page function, so the `load` event is what reports `no-answer`.
  it.each([
    ['a failed load', { status: 500, body: '' }, 'network', 'Network Error'],
    ['an empty body', { body: '' }, 'no-answer', 'answer missing'],
    [
      'a script that never calls back',
      { body: '/* 维护中 */ void 0' },
      'no-answer',
      'answer missing',
    ],
  ])('rejects on %s and cleans up', async (_label, answer, kind, message) => {
    server = serveScripts(() => answer)
    quietScriptLoadErrors()

    // These outcomes come from the script's own events; settling clears the 5000 ms timer, so no
    // case waits for it.
    const error = await settle(jsonp(SERVICE, { timeout: 5000 }))

    expect(error).toBeInstanceOf(JsonpError)
    expect((error as JsonpError).kind).toBe(kind)
    expect((error as JsonpError).message).toContain(message)
    expect(document.querySelectorAll('script')).toHaveLength(0)
    expectOnlyStandIns()
  })

  it('reports "Network Error" when the page cannot load scripts at all', async () => {
    // happy-dom without script evaluation fires the error event, as a blocked load would.
    quietScriptLoadErrors()
    // Without a `timeout` option no timer is set, so the script's error event is what settles this
    // call.
    const error = await settle(jsonp(SERVICE))

    expect((error as Error).message).toContain('Network Error')
    expectOnlyStandIns()
  })
})
