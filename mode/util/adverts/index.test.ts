// @vitest-environment jsdom
// Advert markup goes in through the sanitiser, which needs a DOM that behaves as browsers do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ClassicPageConfig } from '../tool/page'

/**
 * One recorded jsonp call, kept so that tests can compare address and parameters.
 */
interface Request {
  url: string
  params: Record<string, unknown>
}

/**
 * vi.mock is lifted above the imports, so the state its factory uses must be created by vi.hoisted
 * to exist by then.
 */
const jsonpMock = vi.hoisted(() => ({
  requests: [] as Request[],
  answer: (_request: Request): Promise<unknown> => Promise.resolve({}),
}))

// Records each request, then asks jsonpMock.answer at call time, so a test can swap the answer
// after the module is loaded. The callback name is folded into params so that one comparison
// covers it too.
vi.mock('../../common/http/jsonp', () => ({
  jsonp: (url: string, options: { callbackParam?: string; params?: Record<string, unknown> }) => {
    const request = { url, params: { ...options.params, callbackParam: options.callbackParam } }
    jsonpMock.requests.push(request)
    return jsonpMock.answer(request)
  },
}))

import { LIKE_AD_DELAY, TOP_ANSWERED, getAdByIds, getLikeAd, getPageAdvs } from './index'

type TestWindow = { config?: ClassicPageConfig; getNewApiKey?: () => void }
const page = window as unknown as TestWindow

/**
 * The number n runs through each field, so a ttname such as p4 in the drawn markup tells which
 * creative landed there.
 */
const creative = (n: number) => ({
  link: `https://www.zelvane.example/ad-${n}.html`,
  image: `https://img.example/ad-${n}.jpg`,
  tbmTextContent: `广告${n}`,
  param: `p${n}`,
})
/**
 * The creatives travel as JSON text inside the entry. An adFlag of '0' asks for the advert mark
 * and a closable of '1' for the close button; the defaults ask for neither, and extra comes last
 * to override them.
 */
const entry = (
  advPlaceId: string,
  extra: Record<string, string> = {},
  creatives = [creative(1)],
) => ({
  advPlaceId,
  apphtml: JSON.stringify(creatives),
  closable: '0',
  adFlag: '1',
  ...extra,
})

/**
 * A zero timeout is a task of its own, so promise callbacks already queued run first. It needs
 * real timers: under fake ones it would not resolve until they are advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const block = (selector: string) => document.querySelector(selector)?.innerHTML

/**
 * Puts in place the globals and blocks the adverts work on; keyData overrides the default host and
 * fid.
 */
function setPage(keyData: ClassicPageConfig['keyData'] = {}): void {
  page.config = {
    keyData: { domain: 'www.zelvane.example', fid: '32', ...keyData },
    apiKey: { client_id: 'old', sign: 1 },
    advData: { lastAdv: '' },
  }
  // Replaces the old key as a side effect, so a request carrying c1 proves that the reader ran
  // before sending.
  page.getNewApiKey = () => {
    if (page.config) page.config.apiKey = { client_id: 'c1', access_token: 'tok', sign: 1 }
  }
  // The old text in the top block lets a test tell a block left alone from one that was emptied.
  document.body.innerHTML =
    '<div class="advMod">旧的</div><div class="broadCast_adv"></div><div class="qzRecommend_adv"></div><div id="mayLike"></div>'
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  jsonpMock.requests.length = 0
  jsonpMock.answer = () => Promise.resolve({})
  // With 0 the random choice falls on the first creative. It is set before each test because one
  // test raises it to 0.99.
  vi.spyOn(Math, 'random').mockReturnValue(0)
  setPage()
})
afterEach(() => {
  // The getLikeAd tests switch to fake timers, which would stall flush in a later test.
  vi.useRealTimers()
  delete page.config
  delete page.getNewApiKey
  document.body.innerHTML = ''
})

/**
 * The order matters, as tests pick slots by index: 0 fills the top block, 1 and 2 are the small
 * slots, 3 is the bottom entry kept for getLikeAd, 4 fills the broadcast block and 5 the recommend
 * block.
 */
const ids = (city: string, fid: string) => [
  `m_${city}_app_101_threadbutton_adv_690x136_1`,
  `m_${city}_app_101_threadbutton_adv_335x110_1`,
  `m_${city}_app_101_threadbutton_adv_335x110_2`,
  `m_${city}_vek_${fid}_threadbutton_adv_710x136_1`,
  `m_${city}_vek_${fid}_threadbutton_adv_710x136_2`,
  `m_${city}_vek_${fid}_threadbutton_adv_710x136_3`,
]
const ID = ids('hangzhou', '32')

describe('getPageAdvs', () => {
  it('asks for every slot of the thread with the freshly read key, whose fields win', async () => {
    getPageAdvs()
    await flush()
    expect(jsonpMock.requests).toEqual([
      {
        url: 'https://www.zelvane.example/api/app/getThreadInfoAdvList',
        params: {
          advids: ID.join(','),
          cityName: 'hangzhou',
          client_id: 'c1',
          access_token: 'tok',
          sign: 1,
          callbackParam: 'clientjsonp',
        },
      },
    ])
  })

  it('asks for the one home-furnishing slot on that site', async () => {
    setPage({ domain: 'jiaju.zelvane.example', fid: '32' })
    getPageAdvs()
    await flush()
    expect(jsonpMock.requests[0].params).toMatchObject({
      advids: 'm_jiaju_app_101_threadbutton_adv_690x136_2',
      cityName: 'jiaju',
    })
  })

  it('files each entry by its slot and fills the blocks', async () => {
    // The entries come out of order with an unknown slot among them, so the blocks come out right
    // only if each is matched by advPlaceId.
    jsonpMock.answer = () =>
      Promise.resolve({
        adv_list: [
          entry(ID[4], {}, [creative(4)]),
          entry('m_other_slot', {}, [creative(9)]),
          entry(ID[0], { adFlag: '0', closable: '0' }, [creative(0)]),
          entry(ID[3], {}, [creative(3)]),
          entry(ID[5], {}, [creative(5)]),
        ],
      })
    getPageAdvs()
    await flush()
    // The top block prefixes its tracking code with app_, and a mark without a close button gets
    // the extra noclose class.
    expect(block('.advMod')).toBe(
      '<p class="adv_item"><a class="advBig" href="javascript:void(0);" data-url="https://www.zelvane.example/ad-0.html" title="广告0" ttname="app_p0"><img src="https://img.example/ad-0.jpg"><span class="adv_flag adv_flag_noclose"></span></a></p>',
    )
    expect(block('.broadCast_adv')).toBe(
      '<p class="adv_item"><a class="advBig" href="javascript:void(0);" data-url="https://www.zelvane.example/ad-4.html" title="广告4" ttname="p4"><img src="https://img.example/ad-4.jpg"></a></p>',
    )
    // Unlike the other two blocks, this one carries no title.
    expect(block('.qzRecommend_adv')).toBe(
      '<p class="adv_item"><a class="advBig" href="javascript:void(0);" data-url="https://www.zelvane.example/ad-5.html" ttname="p5"><img src="https://img.example/ad-5.jpg"></a></p>',
    )
    // The bottom entry is only stored here; drawing it is left to getLikeAd, so #mayLike stays
    // empty.
    expect(page.config?.advData?.lastAdvData).toMatchObject({ advPlaceId: ID[3] })
    expect(block('#mayLike')).toBe('')
  })

  it.each([
    [
      'a closable entry without the mark',
      { adFlag: '1', closable: '1' },
      '<span class="ad-close ad-close-top"></span>',
    ],
    [
      'a closable entry with the mark',
      { adFlag: '0', closable: '1' },
      '<span class="adv_flag"></span><span class="ad-close ad-close-top"></span>',
    ],
  ])('draws %s', async (_case, flags, marks) => {
    jsonpMock.answer = () => Promise.resolve({ adv_list: [entry(ID[0], flags)] })
    getPageAdvs()
    await flush()
    expect(block('.advMod')).toContain(`<img src="https://img.example/ad-1.jpg">${marks}</a>`)
  })

  it('fills the top block from the home-furnishing banner slot', async () => {
    setPage({ domain: 'jiaju.zelvane.example', fid: '804' })
    jsonpMock.answer = () =>
      Promise.resolve({ adv_list: [entry('m_jiaju_app_101_threadbutton_adv_690x136_3')] })
    getPageAdvs()
    await flush()
    expect(block('.advMod')).toContain('ttname="app_p1"')
  })

  it('keeps the top block as it was when only the small slots are booked', async () => {
    // The list is not empty but holds nothing for the top block, which therefore stays visible,
    // unlike after an empty list.
    jsonpMock.answer = () => Promise.resolve({ adv_list: [entry(ID[1]), entry(ID[2])] })
    getPageAdvs()
    await flush()
    expect(block('.advMod')).toBe('旧的')
    expect((document.querySelector('.advMod') as HTMLElement).style.display).toBe('')
  })

  it.each([
    ['an empty list', { adv_list: [] }],
    ['no list', { message: 'SUCCESS' }],
  ])('hides the top block for %s', async (_case, answer) => {
    jsonpMock.answer = () => Promise.resolve(answer)
    getPageAdvs()
    await flush()
    expect((document.querySelector('.advMod') as HTMLElement).style.display).toBe('none')
  })

  it('skips an entry whose creatives are not JSON, still filing the others', async () => {
    jsonpMock.answer = () =>
      Promise.resolve({ adv_list: [{ advPlaceId: ID[0], apphtml: '{broken' }, entry(ID[4])] })
    getPageAdvs()
    await flush()
    // Broken creatives leave the top block untouched, neither emptied nor hidden.
    expect(block('.advMod')).toBe('旧的')
    expect(block('.broadCast_adv')).toContain('ttname="p1"')
  })

  it('escapes the creative as attribute text', async () => {
    // Pasted in raw, the quote in the link would end data-url and start an onmouseover attribute.
    // Escaped, both texts must read back unchanged.
    const hostile = {
      ...creative(1),
      link: 'x" onmouseover="alert(1)',
      tbmTextContent: '<b>"标题"</b>',
    }
    jsonpMock.answer = () => Promise.resolve({ adv_list: [entry(ID[4], {}, [hostile])] })
    getPageAdvs()
    await flush()
    const link = document.querySelector('.broadCast_adv a') as HTMLElement
    expect(link.getAttribute('data-url')).toBe('x" onmouseover="alert(1)')
    expect(link.getAttribute('title')).toBe('<b>"标题"</b>')
    expect(link.hasAttribute('onmouseover')).toBe(false)
  })

  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['an answer that is not a record', () => Promise.resolve('oops')],
  ])('changes nothing after %s', async (_case, answer) => {
    jsonpMock.answer = answer
    getPageAdvs()
    await flush()
    // A failure is not an empty answer: the block keeps its content and is not hidden.
    expect(block('.advMod')).toBe('旧的')
    expect((document.querySelector('.advMod') as HTMLElement).style.display).toBe('')
  })

  it.each([
    ['a drawn banner', () => Promise.resolve({ adv_list: [entry(ID[0])] })],
    ['only small slots booked', () => Promise.resolve({ adv_list: [entry(ID[1])] })],
    ['an empty list', () => Promise.resolve({ adv_list: [] })],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['an answer that is not a record', () => Promise.resolve('oops')],
  ])("ends the top block's wait after %s", async (_case, answer) => {
    jsonpMock.answer = answer
    // The class must be absent first, or its presence afterwards would not show that this call set
    // it.
    expect(document.querySelector('.advMod')?.classList.contains(TOP_ANSWERED)).toBe(false)
    getPageAdvs()
    await flush()
    expect(document.querySelector('.advMod')?.classList.contains(TOP_ANSWERED)).toBe(true)
  })

  it('sends no request, and so no key, to a host that is not a city site', async () => {
    // The domain holds a path and a query, so an address built from it would point at another host
    // and carry the key there.
    setPage({ domain: 'evil.example/steal?x=' })
    getPageAdvs()
    getLikeAd()
    await flush()
    expect(jsonpMock.requests).toEqual([])
    // With no answer to wait for, the top block's wait must still end.
    expect(document.querySelector('.advMod')?.classList.contains(TOP_ANSWERED)).toBe(true)
  })
})

describe('getLikeAd', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })

  it('draws the kept bottom entry 200 ms later and shows the same advert again after that', async () => {
    page.config!.advData = {
      lastAdv: '',
      lastAdvData: entry(ID[3], {}, [creative(1), creative(2)]),
    }
    getLikeAd()
    expect(block('#mayLike')).toBe('')
    await vi.advanceTimersByTimeAsync(LIKE_AD_DELAY)
    const first = block('#mayLike')
    expect(first).toContain('ttname="p1"')
    // With two creatives 0.99 points at the second, so seeing the first again proves that the
    // earlier choice was kept.
    vi.spyOn(Math, 'random').mockReturnValue(0.99)
    document.getElementById('mayLike')!.innerHTML = ''
    getLikeAd()
    // No timer is advanced before this check: the repeated advert is drawn at once, without the
    // delay.
    expect(block('#mayLike')).toBe(first)
    expect(jsonpMock.requests).toEqual([])
  })

  it('asks for bottom slot 1 alone when nothing is kept, and draws the first entry', async () => {
    // The slot name matches none that was asked for, which shows that the entry is taken by
    // position here.
    jsonpMock.answer = () => Promise.resolve({ adv_list: [entry('whatever', {}, [creative(7)])] })
    getLikeAd()
    // Advancing by 0 lets pending promises settle without using up any of the drawing delay.
    await vi.advanceTimersByTimeAsync(0)
    expect(jsonpMock.requests[0].params).toMatchObject({ advids: ID[3], cityName: 'hangzhou' })
    expect(block('#mayLike')).toBe('')
    await vi.advanceTimersByTimeAsync(LIKE_AD_DELAY)
    expect(block('#mayLike')).toContain('ttname="p7"')
    expect(page.config?.advData?.lastAdv).toContain('ttname="p7"')
  })

  it('asks for the board form on a board thread, without the home-furnishing variants', async () => {
    setPage({ domain: 'jiaju.zelvane.example', fid: '12345678' })
    getLikeAd()
    await vi.advanceTimersByTimeAsync(0)
    // On a board thread community replaces the fid part and the fid moves to the end, while the
    // city stays jiaju.
    expect(jsonpMock.requests[0].params.advids).toBe(
      'm_jiaju_community_threadbutton_adv_710x136_1_12345678',
    )
  })

  it('asks again on the next call after a call that found nothing', async () => {
    jsonpMock.answer = () => Promise.resolve({ adv_list: [] })
    getLikeAd()
    await vi.advanceTimersByTimeAsync(LIKE_AD_DELAY)
    getLikeAd()
    await vi.advanceTimersByTimeAsync(LIKE_AD_DELAY)
    // An empty result is not remembered, so the second call sends its own request.
    expect(jsonpMock.requests).toHaveLength(2)
    expect(block('#mayLike')).toBe('')
  })
})

describe('getAdByIds', () => {
  it.each([
    ['LIST', { adv_list: ['l'] }],
    ['MAP', { adv_map: { a: ['m'] } }],
    ['other', { adv_map: { a: ['m'] } }],
  ])('type %s hands over the matching field', async (type, expected) => {
    // The answer holds both fields, so the callback's argument shows which was chosen: adv_list
    // for LIST, adv_map otherwise.
    jsonpMock.answer = () => Promise.resolve({ adv_list: ['l'], adv_map: { a: ['m'] } })
    const callback = vi.fn()
    getAdByIds('a,b', type, callback)
    await flush()
    expect(jsonpMock.requests[0]).toMatchObject({
      url: 'https://www.zelvane.example/api/other/getAdvHtmlByIds',
      params: { advId: 'a,b', reqType: type, client_id: 'c1' },
    })
    expect(callback).toHaveBeenCalledWith(Object.values(expected)[0])
  })

  it('calls back with nothing when the request fails', async () => {
    jsonpMock.answer = () => Promise.reject(new Error('timeout'))
    const callback = vi.fn()
    getAdByIds('a', 'LIST', callback)
    await flush()
    // The callback runs on failure too, so a caller must be ready for undefined.
    expect(callback).toHaveBeenCalledWith(undefined)
  })
})
