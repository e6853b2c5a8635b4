/*
 * Checks what the share helpers hand to the share library, which is replaced by a mock that is
 * callable and also carries statisShare. A helper is called with card data, with or without the
 * facade route, and the test reads the shareData and requestConfig the mock recorded. Except for
 * the referral share through the facade, the signature host follows the card's link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defaultShareImage } from '../../client/share/defaults'
import * as settings from '../../common/settings'
import { getShareImgUrl, publicShare, staticPublishShare, type PublicShareData } from './shareSetup'
import type { FacadeRoute } from './shellRoute'

const FACADE: FacadeRoute = { via: 'facade' }
/**
 * One-argument form, so the tables below can run both routes through the same call.
 */
const publicShareThroughFacade = (data: PublicShareData) => publicShare(data, FACADE)

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs the mock to exist by
 * then.
 */
const { share } = vi.hoisted(() => ({
  share: Object.assign(vi.fn(), { statisShare: vi.fn() }),
}))
vi.mock('../startup/share', () => ({ zelvaneShare: share }))

const mainRequest = {
  url: `https://${settings.mainWebHost}/outsite/weixin/getJsSdkKey`,
  method: 'get',
  isFormData: false,
}
const siblingLink = `https://${settings.siblingHost}/thread-1.html`

beforeEach(() => {
  share.mockReset()
  // Resetting the outer mock leaves the one attached to it alone, so it needs its own reset.
  share.statisShare.mockReset()
})

afterEach(() => {
  history.replaceState(null, '', '/')
})

describe('publicShare', () => {
  const card = { title: '标题', desc: '描述', link: 'https://www.site.example/a', imgUrl: 'p.png' }

  it('shares exactly the four card fields, on the messenger menu only', () => {
    // The cast lets success and extra past the type check; the expected shareData is the bare
    // card, so both have to be dropped on the way.
    publicShare({ ...card, success: vi.fn(), extra: 1 } as typeof card)
    expect(share).toHaveBeenCalledWith({
      shareData: card,
      requestConfig: mainRequest,
      isAllShare: 1,
    })
  })

  it.each([
    ['webview app', publicShare, defaultShareImage('localhost:3000')],
    ['thread-detail app', publicShareThroughFacade, ''],
  ])('%s with an empty picture', (_label, publish, picture) => {
    publish({ ...card, imgUrl: '' })
    expect(share.mock.calls[0][0].shareData.imgUrl).toBe(picture)
  })

  it('keeps an absent picture absent', () => {
    publicShare({ title: '标题' })
    // The connector route replaces the empty text only; undefined passes through untouched.
    expect(share.mock.calls[0][0].shareData.imgUrl).toBeUndefined()
  })

  it.each([publicShare, publicShareThroughFacade])(
    'signs a sibling link on the sibling host',
    (publish) => {
      publish({ ...card, link: siblingLink })
      expect(share.mock.calls[0][0].requestConfig.url).toBe(
        `https://${settings.siblingHost}/outsite/weixin/getJsSdkKey`,
      )
    },
  )
})

describe('staticPublishShare', () => {
  it('webview app: the whole share data with the absolute signature address', () => {
    // miniCode is not one of the four card fields, yet it must arrive: the referral share passes
    // its data on whole.
    const data = { title: '标题', link: siblingLink, miniCode: 'gh_1' }
    staticPublishShare(data)
    expect(share.statisShare).toHaveBeenCalledWith({
      shareData: data,
      requestConfig: {
        ...mainRequest,
        url: `https://${settings.siblingHost}/outsite/weixin/getJsSdkKey`,
      },
      isAllShare: 1,
    })
  })

  it('thread-detail app: the relative signature address', () => {
    const data = { title: '标题', link: 'https://www.site.example/a' }
    staticPublishShare(data, FACADE)
    expect(share.statisShare).toHaveBeenCalledWith({
      shareData: data,
      requestConfig: { url: '/outsite/weixin/getJsSdkKey', method: 'get', isFormData: false },
      isAllShare: 1,
      isDebug: false,
    })
  })
})

describe('getShareImgUrl', () => {
  it('is the default picture of the page host', () => {
    expect(getShareImgUrl()).toBe(
      `https://${settings.attachmentHost}${settings.shareAndPay.shareImagePath}`,
    )
  })
})
