import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import type { ShareHttp, ShareRequest } from './http'
import { OPEN_ID_COOKIE, readOpenIdCookie } from './openIdCookie'
import { applyReferral, REFER_ADD_PATH, REFER_USER_PATH } from './referral'

const ORIGIN = 'http://localhost:3000'
const OAUTH = `https://${settings.mainWebHost}/baodian/OAuth/index?fileId=999&wechatid=26&snsapi=1&r=`

function services(user: unknown, add: () => unknown = () => ({ success: true })) {
  const requests: ShareRequest[] = []
  const http: ShareHttp = {
    request: async (request) => {
      requests.push(request)
      return request.url === REFER_USER_PATH ? user : add()
    },
  }
  return { http, requests }
}

function sharedAddress(link: string | undefined): string {
  expect(link?.startsWith(OAUTH)).toBe(true)
  return Buffer.from(link!.slice(OAUTH.length), 'base64').toString('utf8')
}

const signedIn = { success: true, data: { uid: 34 } }

function openPage(search: string): void {
  history.replaceState(null, '', `/t-1.html${search}`)
}

afterEach(() => {
  document.cookie = `${OPEN_ID_COOKIE}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`
  history.replaceState(null, '', '/')
})

describe('applyReferral', () => {
  it('records a visit through a sharer link and credits the sharer', async () => {
    openPage('?fromUid=12&openId=o1&x=1')
    const { http, requests } = services(signedIn)
    const data = { title: '标题', link: 'https://www.site.example/t-1.html' }

    const result = await applyReferral(data, http)

    expect(readOpenIdCookie()).toBe('o1')
    expect(requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', REFER_USER_PATH],
      ['POST', REFER_ADD_PATH],
    ])
    const record = requests[1].data as Record<string, string>
    expect(record.currentSid).toBe('o1')
    expect(record.fromUid).toBe('12')
    expect(Buffer.from(record.shareUrl, 'base64').toString('utf8')).toBe(`${ORIGIN}/t-1.html?x=1`)
    expect(result).toBe(data)
    expect(sharedAddress(data.link)).toBe(`${ORIGIN}/t-1.html?x=1&fromUid=12`)
  })

  it('without a sharer credits the signed-in user and records nothing', async () => {
    openPage('?x=1')
    const { http, requests } = services(signedIn)
    const data = { link: 'https://www.site.example/t-1.html' }
    await applyReferral(data, http)
    expect(requests).toHaveLength(1)
    expect(sharedAddress(data.link)).toBe(`${ORIGIN}/t-1.html?x=1&fromUid=34`)
  })

  it('for a visitor known only by open id keeps the address without a referrer', async () => {
    openPage('?openId=o1&from=timeline')
    const { http } = services({ success: true, data: { uid: 0 } })
    const data = { link: 'x' }
    await applyReferral(data, http)
    expect(sharedAddress(data.link)).toBe(`${ORIGIN}/t-1.html`)
  })

  it('prefers the kept open id to the page parameter', async () => {
    document.cookie = `${OPEN_ID_COOKIE}=kept; path=/`
    openPage('?fromUid=12&openId=o1')
    const { http, requests } = services(signedIn)
    await applyReferral({ link: 'x' }, http)
    expect((requests[1].data as Record<string, string>).currentSid).toBe('kept')
    expect(readOpenIdCookie()).toBe('kept')
  })

  it('leaves the share data alone with no open id and nobody signed in', async () => {
    openPage('?x=1')
    const { http, requests } = services({ success: true, data: {} })
    const data = { link: 'https://www.site.example/t-1.html' }
    await expect(applyReferral(data, http)).resolves.toBe(data)
    expect(data.link).toBe('https://www.site.example/t-1.html')
    expect(requests).toHaveLength(1)
  })

  it.each([
    ['no success', { data: { uid: 34 } }],
    ['success false', { success: false, data: { uid: 34 } }],
    ['no data', { success: true }],
    ['not a record', 'oops'],
  ])('yields nothing for a user answer with %s', async (_label, answer) => {
    openPage('?fromUid=12')
    const { http } = services(answer)
    await expect(applyReferral({ link: 'x' }, http)).resolves.toBeUndefined()
  })

  it('fails when the visit cannot be recorded', async () => {
    openPage('?fromUid=12&openId=o1')
    const { http } = services(signedIn, () => Promise.reject({ status: 500 }))
    const data = { link: 'x' }
    await expect(applyReferral(data, http)).rejects.toEqual({ status: 500 })
    expect(data.link).toBe('x')
  })
})
