import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  TransportError,
  defaultTransport,
  type HttpResponse,
  type RequestConfig,
  type Transport,
} from '../common/http'
import {
  jsonpAnswer,
  serveScripts,
  type ScriptServer,
} from '../common/http/test-support/scriptServer'
import * as settings from '../common/settings'
import { citySiteHost, withHttps } from '../common/settings'
import { DEFAULT_HOST, MALL_DOMAIN, QUORBEL_DOMAIN } from './config'
import { configureThreadHttp, httpClient } from './http'

const fallback = vi.hoisted(() => ({
  key: { client_id: '', client_secret: '', access_token: '', sign: '1', current_time: '' },
}))

vi.mock('./config', async (importOriginal) => {
  const real = await importOriginal<typeof import('./config')>()
  return {
    ...real,
    get APIKEY() {
      return fallback.key
    },
  }
})

const SHELL_KEY = {
  client_id: '3',
  client_secret: 'shell-secret',
  access_token: '3|25|shellhash',
  current_time: '1700000000',
}
const APPDM = 'dm-address'
const SET_FALLBACK = {
  client_id: '7',
  client_secret: 'fallback-secret',
  access_token: '7|99|fallbackhash',
  sign: '1',
  current_time: '1600000000',
}

let sent: RequestConfig[]
let answer: (config: RequestConfig) => Promise<HttpResponse>
const toast = vi.fn()
let pageDomain = ''
let inApp = true
let shellKey: unknown = SHELL_KEY
const realTransport = httpClient.defaults.transport

const recording: Transport = (config) => {
  sent.push(config)
  return answer(config)
}

beforeEach(() => {
  sent = []
  answer = async (config) => ({ status: 200, body: { message: 'SUCCESS' }, config })
  toast.mockReset()
  pageDomain = ''
  inApp = true
  shellKey = SHELL_KEY
  fallback.key = { client_id: '', client_secret: '', access_token: '', sign: '1', current_time: '' }
  httpClient.defaults.transport = recording
  configureThreadHttp({
    getPageDomain: () => pageDomain,
    isInApp: () => inApp,
    toast,
    readApiKey: async () => {
      if (shellKey instanceof Error) throw shellKey
      return shellKey as typeof SHELL_KEY
    },
    readDmUrl: async () => APPDM,
  })
})

afterEach(() => {
  httpClient.defaults.transport = realTransport
})

function lastAddress(): string {
  const { baseURL, url } = sent[sent.length - 1]
  return url.startsWith('https://') ? url : `${baseURL}${url}`
}

describe('thread-detail request hook: query', () => {
  it.each([
    [
      'inside the app: the shell key, appdm and sign 1, then the caller',
      true,
      undefined,
      { tid: '9' },
      { ...SHELL_KEY, appdm: APPDM, sign: 1, tid: '9' },
    ],
    [
      'inside the app: the caller wins over key fields of the same name',
      true,
      undefined,
      { sign: 0, client_id: 'mine', access_token: '' },
      { ...SHELL_KEY, appdm: APPDM, sign: 0, client_id: 'mine', access_token: '' },
    ],
    [
      'outside the app with no fallback key: unsigned',
      false,
      undefined,
      { tid: '9' },
      { tid: '9' },
    ],
    [
      'outside the app: the fallback key under the caller',
      false,
      SET_FALLBACK,
      { tid: '9', current_time: 'now' },
      { ...SET_FALLBACK, tid: '9', current_time: 'now' },
    ],
  ])('%s', async (_label, app, key, params, expected) => {
    inApp = app
    if (key) fallback.key = key

    await httpClient.get('/api/app/getThreadView', { params })

    expect(sent[0].params).toEqual(expected)
  })

  it('reads the key anew for every request', async () => {
    await httpClient.get('/api/a')
    shellKey = { ...SHELL_KEY, access_token: '' }
    await httpClient.get('/api/a')

    expect(sent.map((config) => config.params?.access_token)).toEqual([SHELL_KEY.access_token, ''])
  })

  it('sends a post unsigned with the form content type', async () => {
    await httpClient.post('/api/x', { a: 1 })

    expect(sent[0].params).toBeUndefined()
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    })
  })
})

describe('thread-detail request hook: host', () => {
  const taizhou = citySiteHost('taizhou')

  it.each([
    ['an empty page domain', '', undefined, `${withHttps(DEFAULT_HOST)}/api/a`],
    ['the page domain', taizhou, undefined, `${withHttps(taizhou)}/api/a`],
    [
      'a page domain that is not a bare host',
      `${taizhou}/evil`,
      undefined,
      `${withHttps(DEFAULT_HOST)}/api/a`,
    ],
    [
      'an outside page domain',
      'www.outside.example',
      undefined,
      `${withHttps(DEFAULT_HOST)}/api/a`,
    ],
    [
      'a look-alike page domain',
      `${taizhou}.outside.example`,
      undefined,
      `${withHttps(DEFAULT_HOST)}/api/a`,
    ],
    [
      'the page domain with a trailing dot',
      `${taizhou}.`,
      undefined,
      `${withHttps(taizhou)}/api/a`,
    ],
    ['"mall" whatever the page domain', taizhou, 'mall', `${MALL_DOMAIN}/api/a`],
    ['"quorbel"', taizhou, 'quorbel', `${QUORBEL_DOMAIN}/api/a`],
    ['any other requestSite', taizhou, 'shop', `${withHttps(taizhou)}/api/a`],
  ])('sends the request for %s', async (_label, domain, requestSite, expected) => {
    pageDomain = domain

    await httpClient.get('/api/a', { requestSite })

    expect(lastAddress()).toBe(expected)
  })

  it('reads the page domain anew for every request', async () => {
    await httpClient.get('/api/a')
    pageDomain = settings.siblingHost
    await httpClient.get('/api/a')

    expect(sent.map((config) => config.baseURL)).toEqual([
      withHttps(DEFAULT_HOST),
      withHttps(settings.siblingHost),
    ])
  })

  it('never sends the key to a full address elsewhere', async () => {
    await httpClient.get('https://collect.outside.example/api/a', { params: { tid: '9' } })

    expect(sent[0].params).toEqual({ tid: '9' })
  })
})

describe('thread-detail response hook', () => {
  it.each([
    ['a catalogue code with an empty description', '2060002', '', '帖子不存在'],
    ['a catalogue code, whatever the description', '2011002', '太大了', '附件超过5M'],
    ['an unknown code with a description', '9999999', '服务繁忙', '服务繁忙'],
    ['an unknown code without one', '9999999', '', '请求失败'],
  ])('toasts %s and still resolves with the body', async (_label, error, description, text) => {
    const body = { error, error_description: description }
    answer = async (config) => ({ status: 200, body, config })

    await expect(httpClient.get('/api/a')).resolves.toEqual(body)
    expect(toast).toHaveBeenCalledExactlyOnceWith(text)
  })

  it.each([
    ['a success', { message: 'SUCCESS' }],
    ['an empty error field', { message: 'FAIL', error: '' }],
  ])('shows nothing for %s', async (_label, body) => {
    answer = async (config) => ({ status: 200, body, config })

    await expect(httpClient.get('/api/a')).resolves.toEqual(body)
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    ['a time-out', new TransportError('timeout', 'timeout of 5000ms exceeded', ''), '请求超时'],
    ['a load failure', new TransportError('network', 'Network Error', ''), '网络连接错误'],
    ['an unreadable answer', new TransportError('bad-answer', 'Unreadable answer', ''), '请求失败'],
  ])('toasts %s and rejects', async (_label, failure, text) => {
    answer = () => Promise.reject(failure)

    await expect(httpClient.get('/api/a')).rejects.toBe(failure)
    expect(toast).toHaveBeenCalledExactlyOnceWith(text)
  })

  it('toasts "请求失败" when the shell key does not parse, and sends nothing', async () => {
    shellKey = new TransportError('bad-key', 'The shell key is not a JSON text', '')

    await expect(httpClient.get('/api/a')).rejects.toBe(shellKey)
    expect(sent).toHaveLength(0)
    expect(toast).toHaveBeenCalledExactlyOnceWith('请求失败')
  })

  it('rejects another status with the answer, without a toast', async () => {
    answer = async (config) => ({ status: 500, body: {}, config })

    await expect(httpClient.get('/api/a')).rejects.toMatchObject({ status: 500 })
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('thread-detail client over the real JSONP transport', () => {
  let server: ScriptServer

  afterEach(() => server.stop())

  it('merges the key, answers the callback and resolves with the body', async () => {
    httpClient.defaults.transport = defaultTransport
    pageDomain = citySiteHost('taizhou')
    server = serveScripts((url) =>
      jsonpAnswer(url, { message: 'SUCCESS', page_info: { count: 3 } }),
    )

    const body = await httpClient.get('/api/app/getThreadView', {
      params: { tid: '9', ids: ['1', '2'] },
    })

    expect(body).toEqual({ message: 'SUCCESS', page_info: { count: 3 } })
    const [request] = server.requests
    expect(request.origin).toBe(withHttps(citySiteHost('taizhou')))
    expect(request.searchParams.get('access_token')).toBe(SHELL_KEY.access_token)
    expect(request.searchParams.get('appdm')).toBe(APPDM)
    expect(request.searchParams.get('sign')).toBe('1')
    expect(request.searchParams.getAll('ids')).toEqual(['1', '2'])
  })
})
