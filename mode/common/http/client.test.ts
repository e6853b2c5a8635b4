/*
 * Drives the client with a fake transport that records each config it receives, so the cases can
 * see both what leaves the client and what the caller gets back. A call passes through the request
 * hooks, the transport and then the response hooks, and resolves with the body alone. The cases
 * cover defaults, hook order, failures at either stage and the removal of a hook. Each one builds
 * its own client, so no hooks carry over.
 */
import { describe, expect, it, vi } from 'vitest'
import * as settings from '../settings'
import { withHttps } from '../settings'
import { createHttpClient } from './client'
import type { HttpResponse, RequestConfig, Transport } from './types'

const MAIN = withHttps(settings.mainWebHost)

/**
 * The answer function's fields are spread last, so a case can replace the status or body and keep
 * the rest of a successful answer.
 */
function recordingTransport(answer: (config: RequestConfig) => Partial<HttpResponse> = () => ({})) {
  const seen: RequestConfig[] = []
  const transport: Transport = async (config) => {
    // This is the config after the request hooks have run, not what the caller passed.
    seen.push(config)
    return { status: 200, body: { message: 'SUCCESS' }, config, ...answer(config) }
  }
  return { seen, transport }
}

describe('createHttpClient', () => {
  it('resolves every method with the body itself', async () => {
    const { transport } = recordingTransport(() => ({ body: { message: 'SUCCESS', list: [1] } }))
    const client = createHttpClient({ transport })

    await expect(client.get('/api/a')).resolves.toEqual({ message: 'SUCCESS', list: [1] })
    await expect(client.post('/api/b', { x: 1 })).resolves.toEqual({
      message: 'SUCCESS',
      list: [1],
    })
    await expect(client.request({ url: '/api/c', method: 'GET' })).resolves.toEqual({
      message: 'SUCCESS',
      list: [1],
    })
  })

  it('fills the defaults and lets a call give its own time-out', async () => {
    const { seen, transport } = recordingTransport()
    const client = createHttpClient({ baseURL: MAIN, transport })

    await client.get('/api/a', { params: { tid: 1 } })
    // The undefined holds the place of the body, since a post takes its options third.
    await client.post('/api/user/fileUpload', undefined, { timeout: 15000 })
    // No method is given here, so the GET expected below comes from the defaults.
    await client.request({ url: '/api/c' })

    expect(
      seen.map(({ method, timeout, baseURL, withCredentials }) => ({
        method,
        timeout,
        baseURL,
        withCredentials,
      })),
    ).toEqual([
      {
        method: 'GET',
        timeout: 5000,
        baseURL: MAIN,
        withCredentials: true,
      },
      {
        method: 'POST',
        timeout: 15000,
        baseURL: MAIN,
        withCredentials: true,
      },
      {
        method: 'GET',
        timeout: 5000,
        baseURL: MAIN,
        withCredentials: true,
      },
    ])
    expect(seen[0].params).toEqual({ tid: 1 })
  })

  it("never changes the caller's query record", async () => {
    const { transport } = recordingTransport()
    const client = createHttpClient({ transport })
    // The hook writes into the params it is handed instead of copying them. The caller's record
    // stays at one field only if the client has made its own copy before the hooks run.
    client.onRequest((config) => ({
      ...config,
      params: Object.assign(config.params ?? {}, { sign: 1 }),
    }))
    const params = { tid: 1 }

    await client.get('/api/a', { params })

    expect(params).toEqual({ tid: 1 })
  })

  it('runs request hooks in order, each seeing the one before', async () => {
    const { seen, transport } = recordingTransport()
    const client = createHttpClient({ transport })
    client.onRequest((config) => ({ ...config, params: { ...config.params, first: 1 } }))
    // Copies the first hook's value, so running in the wrong order would leave "second" undefined.
    // Being async, it also shows that the client waits for a hook's promise.
    client.onRequest(async (config) => ({
      ...config,
      params: { ...config.params, second: config.params?.first },
    }))

    await client.get('/api/a')

    expect(seen[0].params).toEqual({ first: 1, second: 1 })
  })

  it('fails the request when a request hook throws, without reaching the transport', async () => {
    const { seen, transport } = recordingTransport()
    const client = createHttpClient({ transport })
    // Rejects again with the same error; returning a response here would count as a recovery, and
    // the call would resolve.
    const rejected = vi.fn((error: unknown) => Promise.reject(error))
    client.onRequest(() => {
      throw new Error('bad key')
    })
    client.onResponse({ rejected })

    await expect(client.get('/api/a')).rejects.toThrow('bad key')
    expect(seen).toHaveLength(0)
    // An error from a request hook still goes through the response hooks, so they see failures
    // that never reached the transport.
    expect(rejected).toHaveBeenCalledOnce()
  })

  it('passes answers and failures through the response hooks in order', async () => {
    const { transport } = recordingTransport((config) => ({
      status: config.url === '/bad' ? 500 : 200,
    }))
    const client = createHttpClient({ transport })
    // For "/bad" the status 500 makes this hook reject with "status"; the next hook receives that
    // error and turns it into a normal response, whose body the caller gets. For "/good" the next
    // hook has no fulfilled handler, so the answer passes on unchanged.
    client.onResponse({
      fulfilled: (response) =>
        response.status === 200 ? response : Promise.reject(new Error('status')),
    })
    client.onResponse({
      rejected: (error) => ({
        status: 200,
        body: { recovered: (error as Error).message },
        config: {} as RequestConfig,
      }),
    })

    await expect(client.get('/good')).resolves.toEqual({ message: 'SUCCESS' })
    await expect(client.get('/bad')).resolves.toEqual({ recovered: 'status' })
  })

  it('stops running a hook once it is removed', async () => {
    const { seen, transport } = recordingTransport()
    const client = createHttpClient({ transport })
    // Registering returns the function that removes this hook again.
    const remove = client.onRequest((config) => ({ ...config, params: { hooked: true } }))

    await client.get('/api/a')
    remove()
    await client.get('/api/a')

    // The second call has undefined params: the removed hook adds nothing, and the client supplies
    // no empty record of its own.
    expect(seen.map((config) => config.params)).toEqual([{ hooked: true }, undefined])
  })
})
