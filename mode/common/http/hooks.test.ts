/*
 * Checks the failure-toast response hook and the signing of a request with the shell's key. The
 * toast cases run a real client over a stub transport: the transport's answer or rejection passes
 * through the hook, which asks a mocked text source for its words and records the toast in an
 * array. That source answers either at once or when the test chooses, which lets the cases pin the
 * order of toast and settlement. The signing cases call the function directly with mocked readers,
 * and compare the merged query fields and how often each reader was asked.
 */
import { describe, expect, it, vi } from 'vitest'
import { createHttpClient } from './client'
import { TransportError } from './errors'
import { signWithShellKey, toastFailures, type FailureText, type SigningDeps } from './hooks'
import * as settings from '../settings'
import { withHttps } from '../settings'
import type { HttpResponse, RequestConfig, Transport } from './types'

const ENVELOPE = { error: '2011002', error_description: '太大了' }
const LOST_LINE = new TransportError('network', 'Network Error', '')

/**
 * The toast hook is the client's sole response hook, so what the caller receives is decided by it
 * alone. `toasts` is filled in the order shown and is fresh for each client.
 */
function clientAnswering(answer: Transport, failureText: FailureText) {
  const toasts: string[] = []
  const client = createHttpClient({ transport: answer })
  client.onResponse(toastFailures((text) => toasts.push(text), failureText))
  return { client, toasts }
}

/**
 * Status 200 with a filled `error` field: the hook finds this failure in the body, not in the
 * status.
 */
const envelope: Transport = async (config) => ({ status: 200, body: ENVELOPE, config })
/**
 * Rejects with the one shared object, so `toBe` can prove that the hook passes the same error on
 * instead of wrapping it.
 */
const lostLine: Transport = () => Promise.reject(LOST_LINE)

/** A text the test hands over when it chooses, as a catalogue that loads on demand does. */
function textLater() {
  // Both stay no-ops until `failureText` is called; the promise executor then swaps in the real
  // resolve and reject. Calling `give` or `fail` before the hook has asked for a text therefore
  // has no effect.
  let give: (text: string) => void = () => undefined
  let fail: (error: unknown) => void = () => undefined
  const failureText = vi.fn<FailureText>(
    () =>
      new Promise<string>((resolve, reject) => {
        give = resolve
        fail = reject
      }),
  )
  // The wrappers look up `give` and `fail` at call time. Returning the variables themselves would
  // hand out the initial no-ops for good.
  return { failureText, give: (text: string) => give(text), fail: (error: unknown) => fail(error) }
}

/**
 * Tells whether a call has settled without waiting for it. The zero timeout fires after the queued
 * promise callbacks have run, so a call with nothing left to wait for reports true and one held by
 * a pending text reports false.
 */
const settled = async (call: Promise<unknown>): Promise<boolean> => {
  let done = false
  call.then(
    () => (done = true),
    () => (done = true),
  )
  await new Promise((resolve) => setTimeout(resolve, 0))
  return done
}

describe('toastFailures', () => {
  it.each([
    [
      'an error envelope resolves with its body',
      envelope,
      (call: Promise<unknown>) => expect(call).resolves.toEqual(ENVELOPE),
      ['2011002', '太大了'],
    ],
    [
      'a transport error rejects with it',
      lostLine,
      (call: Promise<unknown>) => expect(call).rejects.toBe(LOST_LINE),
      [LOST_LINE],
    ],
  ])('with a text at once: %s after its toast', async (_label, transport, settles, asked) => {
    const failureText = vi.fn<FailureText>(() => '附件超过5M')
    const { client, toasts } = clientAnswering(transport, failureText)
    await settles(client.get('/api/a'))
    expect(toasts).toEqual(['附件超过5M'])
    // An envelope asks with two arguments, code and description; a transport error asks with the
    // error alone.
    expect(failureText).toHaveBeenCalledWith(...asked)
  })

  it.each([
    ['an error envelope', envelope],
    ['a transport error', lostLine],
  ])('waits for a text that comes later: %s settles only after its toast', async (_l, answer) => {
    const later = textLater()
    const { client, toasts } = clientAnswering(answer, later.failureText)
    const call = client.get('/api/a')
    call.catch(() => undefined)
    // This probe also gives the chain time to reach the hook, so that `later.give` below resolves
    // a text that was really asked for.
    expect(await settled(call)).toBe(false)
    expect(toasts).toEqual([])

    later.give('网络连接错误')
    // The lost line still rejects after its toast; the rejection is swallowed because this case
    // checks only the order.
    await call.catch(() => undefined)
    expect(toasts).toEqual(['网络连接错误'])
  })

  it('shows no toast when the text cannot be had, and the call settles as it would', async () => {
    const forEnvelope = textLater()
    const first = clientAnswering(envelope, forEnvelope.failureText)
    const resolved = first.client.get('/api/a')
    // Needed before `fail`: the hook must have asked for its text first, or the failure would hit
    // the no-op and the call would stay pending.
    await settled(resolved)
    forEnvelope.fail(new Error('the catalogue did not load'))
    await expect(resolved).resolves.toEqual(ENVELOPE)

    const forLostLine = textLater()
    const second = clientAnswering(lostLine, forLostLine.failureText)
    const rejected = second.client.get('/api/a')
    rejected.catch(() => undefined)
    await settled(rejected)
    forLostLine.fail(new Error('the catalogue did not load'))
    await expect(rejected).rejects.toBe(LOST_LINE)

    expect([...first.toasts, ...second.toasts]).toEqual([])
  })

  it('asks for no text on a success, and rejects another status without a toast', async () => {
    const failureText = vi.fn<FailureText>(() => '')
    const ok = clientAnswering(
      async (config) => ({ status: 200, body: { message: 'SUCCESS' }, config }),
      failureText,
    )
    await expect(ok.client.get('/api/a')).resolves.toEqual({ message: 'SUCCESS' })
    // The hook's `fulfilled` side rejects with the answer itself. Its `rejected` side belongs to
    // the same `then`, so it never sees that rejection and no text is asked for.
    const gone = clientAnswering(
      async (config): Promise<HttpResponse> => ({ status: 404, body: {}, config }),
      failureText,
    )
    await expect(gone.client.get('/api/a')).rejects.toMatchObject({ status: 404 })
    expect(failureText).not.toHaveBeenCalled()
    expect([...ok.toasts, ...gone.toasts]).toEqual([])
  })
})

describe('signWithShellKey', () => {
  const SHELL_KEY = {
    client_id: 'app',
    client_secret: '',
    access_token: 'app|7|hash',
    current_time: '',
  }
  const request: RequestConfig = {
    url: '/api/app/getThreadView',
    method: 'GET',
    baseURL: withHttps(settings.mainWebHost),
    timeout: 5000,
    headers: {},
    withCredentials: true,
    params: { tid: '9' },
  }
  // Fresh mocks for each row, so call counts start at zero. The reader's token `app|8|hash`
  // differs from the `app|7|hash` of `SHELL_KEY`, which shows where the signed key came from.
  function signingDeps() {
    return {
      readApiKey: vi.fn(() => Promise.resolve({ ...SHELL_KEY, access_token: 'app|8|hash' })),
      readDmUrl: vi.fn(() => Promise.resolve('dm')),
      isInApp: () => true,
      fallbackKey: () => ({
        client_id: '',
        client_secret: '',
        access_token: '',
        current_time: '',
        sign: 1,
      }),
    } satisfies SigningDeps
  }

  it.each([
    ['takes the key the request carries and reads only the dm address', SHELL_KEY, 'app|7|hash', 0],
    ['reads the key when the request carries none', undefined, 'app|8|hash', 1],
  ])('%s', async (_name, shellKey, token, keyReads) => {
    const deps = signingDeps()
    const signed = await signWithShellKey({ ...request, shellKey }, deps)
    // The request's own `tid` stays beside the key fields, and `appdm` holds what `readDmUrl`
    // answered.
    expect(signed.params).toEqual({
      client_id: 'app',
      client_secret: '',
      access_token: token,
      current_time: '',
      appdm: 'dm',
      sign: 1,
      tid: '9',
    })
    expect(deps.readApiKey).toHaveBeenCalledTimes(keyReads)
    expect(deps.readDmUrl).toHaveBeenCalledTimes(1)
  })
})
