import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  TransportError,
  type HttpResponse,
  type RequestConfig,
  type Transport,
} from '../common/http'
import * as settings from '../common/settings'
import { citySiteHost, staticImageHost, withHttps } from '../common/settings'
import { DEV_DOMAIN, MALL_DOMAIN, QUORBEL_DOMAIN } from './config'
import { configureWebviewHttp, requestClient, webviewStartOrigin } from './http'

const fallback = vi.hoisted(() => ({
  key: { client_id: '', client_secret: '', access_token: '', sign: 1, current_time: '' },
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
const SIGNED = { ...SHELL_KEY, appdm: 'dm-address', sign: 1 }
const SET_FALLBACK = {
  client_id: '8',
  client_secret: 'fallback-secret',
  access_token: '8|66|fallbackhash',
  sign: 1,
  current_time: '1600000000',
}
const EMPTY_FALLBACK = {
  client_id: '',
  client_secret: '',
  access_token: '',
  sign: 1,
  current_time: '',
}

let sent: RequestConfig[]
let answer: (config: RequestConfig) => Promise<HttpResponse>
let inApp = true
let routeName: string | undefined
const readApiKey = vi.fn()
const realTransport = requestClient.defaults.transport
const realBase = requestClient.defaults.baseURL

const recording: Transport = (config) => {
  sent.push(config)
  return answer(config)
}

beforeEach(() => {
  sent = []
  answer = async (config) => ({ status: 200, body: { message: 'SUCCESS' }, config })
  inApp = true
  routeName = 'view'
  fallback.key = EMPTY_FALLBACK
  readApiKey.mockReset().mockResolvedValue(SHELL_KEY)
  requestClient.defaults.transport = recording
  configureWebviewHttp({
    isInApp: () => inApp,
    currentRouteName: () => routeName,
    readApiKey,
    readDmUrl: async () => 'dm-address',
  })
})

afterEach(() => {
  requestClient.defaults.transport = realTransport
  requestClient.defaults.baseURL = realBase
})

describe('webview start origin', () => {
  it.each([
    [
      'a board of the circle table',
      { params: { fid: '48021576491527492' } },
      withHttps(citySiteHost('jiaxing')),
    ],
    [
      'the board kept with plain http, upgraded',
      { params: { fid: '23011573796131009' } },
      withHttps(staticImageHost(6)),
    ],
    [
      'the board before the query',
      { params: { fid: '48011576488296924' }, query: { cityName: 'taizhou' } },
      withHttps(settings.siblingHost),
    ],
    [
      'an unknown board, then the query',
      { params: { fid: '99' }, query: { cityName: 'taizhou' } },
      withHttps(citySiteHost('taizhou')),
    ],
    [
      'a site code of the query',
      { query: { cityName: 'chongqing' } },
      withHttps(settings.siblingHost),
    ],
    ['a site code that has no host', { query: { cityName: 'nowhere' } }, DEV_DOMAIN],
    [
      'a repeated query value',
      { query: { cityName: ['jiaxing', 'taizhou'] } },
      withHttps(citySiteHost('jiaxing')),
    ],
    ['no board and no query', {}, DEV_DOMAIN],
  ])('takes %s', (_label, route, expected) => {
    expect(webviewStartOrigin(route)).toBe(expected)
  })
})

describe('webview request hook: GET query', () => {
  it.each([
    [
      'inside the app: key, appdm and sign 1 under the caller',
      true,
      'view',
      EMPTY_FALLBACK,
      { tid: '5' },
      { ...SIGNED, tid: '5' },
    ],
    [
      'inside the app: the caller overrides sign, client_id and access_token',
      true,
      'view',
      EMPTY_FALLBACK,
      { sign: 2, client_id: 'c', access_token: 't' },
      { ...SIGNED, sign: 2, client_id: 'c', access_token: 't' },
    ],
    [
      'on the editor route inside the app: no key at all',
      true,
      'editor',
      SET_FALLBACK,
      { tid: '5' },
      { tid: '5' },
    ],
    [
      'on the editor route outside the app: the fallback key',
      false,
      'editor',
      SET_FALLBACK,
      { tid: '5' },
      { ...SET_FALLBACK, tid: '5' },
    ],
    [
      'outside the app: the fallback key under the caller',
      false,
      'view',
      SET_FALLBACK,
      { sign: 0 },
      { ...SET_FALLBACK, sign: 0 },
    ],
    [
      'outside the app with an empty fallback key: unsigned',
      false,
      'view',
      EMPTY_FALLBACK,
      { tid: '5' },
      { tid: '5' },
    ],
  ])('%s', async (_label, app, route, key, params, expected) => {
    inApp = app
    routeName = route
    fallback.key = key

    await requestClient.get('/api/a', { params })

    expect(sent[0].params).toEqual(expected)
  })

  it('does not wait for the bridge on the editor route', async () => {
    routeName = 'editor'

    await requestClient.get('/api/a')

    expect(readApiKey).not.toHaveBeenCalled()
  })

  it('treats a moderation request record with a JSON content type as any other GET', async () => {
    await requestClient.request({
      url: '/api/board/getManageMenu',
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      params: { bid: '1' },
    })

    expect(sent[0].params).toEqual({ ...SIGNED, bid: '1' })
  })

  it.each([
    ['quorbel', `${QUORBEL_DOMAIN}`],
    ['mall', `${MALL_DOMAIN}`],
    ['elsewhere', DEV_DOMAIN],
  ])('routes requestSite %s', async (requestSite, origin) => {
    await requestClient.get('/api/a', { requestSite })

    expect(sent[0].baseURL).toBe(origin)
  })
})

describe('webview request hook: other methods', () => {
  it.each([
    [
      'a post without a query gains only SOURCE',
      true,
      'view',
      {},
      undefined,
      { SOURCE: 'browser' },
    ],
    [
      'a post keeps its query and gains SOURCE',
      false,
      'view',
      {},
      { a: '1' },
      { a: '1', SOURCE: 'browser' },
    ],
    [
      'needToken inside the app: signed, no SOURCE',
      true,
      'view',
      { needToken: true },
      { a: '1' },
      { ...SIGNED, a: '1' },
    ],
    [
      'needToken on the editor route: still signed',
      true,
      'editor',
      { needToken: true },
      undefined,
      SIGNED,
    ],
    [
      'needToken outside the app: SOURCE only',
      false,
      'view',
      { needToken: true },
      undefined,
      { SOURCE: 'browser' },
    ],
  ])('%s', async (_label, app, route, options, params, expected) => {
    inApp = app
    routeName = route

    await requestClient.post('/api/user/fileUpload', new FormData(), { ...options, params })

    expect(sent[0].params).toEqual(expected)
  })

  it.each([
    ['without needChangeHeaders', {}, 'application/x-www-form-urlencoded'],
    [
      'with needChangeHeaders and its own type',
      { needChangeHeaders: true, headers: { 'content-type': 'text/plain' } },
      'text/plain',
    ],
    [
      'with needChangeHeaders and no type',
      { needChangeHeaders: true },
      'application/x-www-form-urlencoded;charset=UTF-8',
    ],
  ])('sets the post content type %s', async (_label, options, expected) => {
    await requestClient.post('/api/x', undefined, options)

    expect(Object.values(sent[0].headers)).toEqual([expected])
  })
})

describe('webview response hook', () => {
  it.each([200, 201])(
    'resolves status %i with the body, error envelopes included',
    async (status) => {
      const body = { error: '2060002', error_description: '' }
      answer = async (config) => ({ status, body, config })

      await expect(requestClient.get('/api/a')).resolves.toEqual(body)
    },
  )

  it('rejects another status with the answer', async () => {
    answer = async (config) => ({ status: 404, body: {}, config })

    await expect(requestClient.post('/api/x')).rejects.toMatchObject({ status: 404 })
  })

  it('rejects a transport error unchanged', async () => {
    const failure = new TransportError('timeout', 'timeout of 5000ms exceeded', '')
    answer = () => Promise.reject(failure)

    await expect(requestClient.get('/api/a')).rejects.toBe(failure)
  })
})
