// @vitest-environment jsdom
// Merchant slides go in through the sanitiser, which needs a DOM that behaves as browsers do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { viewConfig } from '../../../thread_content/modules/pageState'

/**
 * vi.mock factories are lifted above the imports, so the arrays they write to must be created by
 * vi.hoisted to exist in time.
 */
const carousels = vi.hoisted(() => [] as { element: Element; options: Record<string, unknown> }[])
const adverts = vi.hoisted(() => [] as string[])

vi.mock('swiper', () => ({
  default: class {
    /**
     * Records the container and options instead of starting a carousel, so a test can count starts
     * and read the settings.
     */
    constructor(element: Element, options: Record<string, unknown>) {
      carousels.push({ element, options })
    }
  },
}))
vi.mock('swiper/modules', () => ({ Autoplay: {}, Pagination: {} }))
// Only the id list is recorded. The renderAds callback is never called, so no advert markup
// appears in these tests.
vi.mock('../../../util/adverts', () => ({
  getAdByIds: (ids: string) => adverts.push(ids),
}))

/**
 * Loading the module also binds the advert tap listener to the document, once for all tests here.
 */
const { createDiaryMod } = await import('./diaryMod')
const { shopKey, stageKey } = await import('./sessionKeys')

const FID = '32'
const TID = '2102806'

/**
 * The title must stand directly before the container, because the code reaches it through
 * previousElementSibling. With `carousel` false there is no slide wrapper, and such a floor is
 * skipped even when it has merchants.
 */
const seller = (pid: string, stageId: string, carousel = true): string =>
  `<div class="shop-title" style="display:none">提及商家</div>` +
  `<div class="j_diarySeller init" data-fid="${FID}" data-tid="${TID}" data-pid="${pid}" data-stageId="${stageId}">` +
  `<div class="j_diaryBiz" data-pid="${pid}">` +
  (carousel
    ? '<div class="shop-box" style="display:none"><div class="shop-list-container"><div class="swiper-wrapper"></div><div class="swiper-pagination"></div></div></div>'
    : '') +
  '</div><div class="j_diaryAd"></div></div>'

const shop = (bid: string) => ({ bid, shop_name: `店${bid}`, cover_img: '//img.example/a.jpg' })

/**
 * Floor 2 has no spending list, so the stored stage map gets no entry for it.
 */
const STAGES = {
  code: '1',
  category_id: '16',
  diary_stage_info_list: [
    { pid: '1', inventory_shop_info_list: [{ shop_name: '甲' }] },
    { pid: '2' },
  ],
}
const SHOPS = {
  message: 'SUCCESS',
  post_shop_map: { '1': [shop('31'), shop('32')], '2': [shop('33')] },
}

type Answers = Record<string, unknown>

/**
 * A path without an answer rejects, which stands for a failed request. Paths are noted before the
 * outcome, so `asked` also holds failed calls.
 */
function fakeRequest(answers: Answers) {
  const asked: string[] = []
  const request = (address: string, query: Record<string, unknown>) => {
    asked.push(new URL(address).pathname)
    expect(query).toMatchObject({ fid: FID, tid: TID })
    const path = new URL(address).pathname
    return path in answers ? Promise.resolve(answers[path]) : Promise.reject(new Error('down'))
  }
  return { asked, request }
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the request chain
 * move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

// The key data and the session storage outlive a test. A stage or merchant map left in the session
// would make the next test skip its request.
beforeEach(() => {
  Object.assign(viewConfig().keyData, { fid: FID, tid: TID })
  sessionStorage.clear()
  carousels.length = 0
  adverts.length = 0
})

afterEach(() => {
  document.body.replaceChildren()
})

describe('initDiaryMod', () => {
  it('renders each floor its merchants, a carousel only with several, and keeps both maps', async () => {
    // Three cases in one batch: floor 1 with a carousel, floor 1 without its markup, and floor 2
    // with an empty stage id.
    document.body.innerHTML = seller('1', '7') + seller('1', '7', false) + seller('2', '')
    const { asked, request } = fakeRequest({
      '/api/app/getODiaryStageInfo': STAGES,
      '/api/app/getODiaryThreadShop': SHOPS,
    })
    createDiaryMod(request)()
    // The advert pass runs before any answer: every container loses `init` at once.
    expect(document.querySelectorAll('.init')).toHaveLength(0)
    // Both floor 1 containers name stage 7, so its slot id is sent twice in a single call; the
    // empty stage id adds none.
    expect(adverts).toEqual([
      'm_hangzhou_app_102_threadbutton_adv_695x145_7,m_hangzhou_app_102_threadbutton_adv_695x145_7',
    ])
    await settle()
    await settle()
    expect(asked).toEqual(['/api/app/getODiaryStageInfo', '/api/app/getODiaryThreadShop'])
    const slides = [...document.querySelectorAll('.j_diarySeller')].map(
      (element) => element.querySelectorAll('.swiper-slide').length,
    )
    // Two merchants for floor 1, none where the wrapper is missing, one for floor 2.
    expect(slides).toEqual([2, 0, 1])
    // The carousel library is imported on demand, so the start may come after the slides. Only the
    // container with two slides starts one.
    await vi.waitFor(() => expect(carousels).toHaveLength(1))
    expect(carousels[0].options).toMatchObject({
      loop: true,
      autoplay: { delay: 3000, disableOnInteraction: false },
    })
    // The map holds the category beside the floor pids, and the fields the answer left out are
    // stored with empty defaults.
    expect(JSON.parse(sessionStorage.getItem(stageKey(FID, TID)) ?? '')).toEqual({
      category_id: '16',
      '1': [
        {
          shop_name: '甲',
          goods_name: '',
          level: 0,
          price: '',
          show_direct: false,
          bid: '',
          show_dynamic_focus: false,
        },
      ],
    })
    expect(sessionStorage.getItem(shopKey(FID, TID))).not.toBeNull()
    const titles = [...document.querySelectorAll<HTMLElement>('.shop-title')].map(
      (t) => t.style.display,
    )
    expect(titles).toEqual(['', 'none', ''])

    // A later batch renders from the session without asking, and leaves earlier carousels be.
    document.body.insertAdjacentHTML('beforeend', seller('2', ''))
    // The first call removed `init` from the earlier containers, so this one picks up only the new
    // container. Both maps are in the session, hence still two requests.
    createDiaryMod(request)()
    await settle()
    expect(asked).toHaveLength(2)
    expect(
      document.querySelectorAll('.j_diarySeller')[3].querySelectorAll('.swiper-slide'),
    ).toHaveLength(1)
    expect(carousels).toHaveLength(1)
  })

  // The last column lists the session keys left behind. The stage map is written before merchants
  // are asked for, so it stays when the merchant answer is refused.
  it.each<[string, Answers, string[]]>([
    ['a failed stage request', {}, []],
    ['a stage answer without its list', { '/api/app/getODiaryStageInfo': { code: '1' } }, []],
    [
      'a merchant answer other than "SUCCESS"',
      {
        '/api/app/getODiaryStageInfo': STAGES,
        '/api/app/getODiaryThreadShop': { message: 'FAIL' },
      },
      [stageKey(FID, TID)],
    ],
  ])('with %s shows no merchants and keeps only what came', async (_label, answers, kept) => {
    document.body.innerHTML = seller('1', '')
    createDiaryMod(fakeRequest(answers).request)()
    await settle()
    await settle()
    expect(document.querySelectorAll('.swiper-slide')).toHaveLength(0)
    expect(Object.keys(sessionStorage)).toEqual(kept)
    // The container's stage id is empty, so no slot is requested whatever the services answer.
    expect(adverts).toEqual([])
  })
})
