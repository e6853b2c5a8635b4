/**
 * The find-merchant page: start-up in the page's order (category grid, adverts, style), then the
 * body the style answer chooses (merchant list or case waterfall), taps, paging and share.
 */
import { readFields, readText } from '../../common/read'
import { requestAddress, type RequestRecord } from '../../business/getApi'
import { isSiblingApp } from '../../business/look'
import { createWebPage } from '../../business/shellCalls'
import { gridView, readTabCategories } from '../../business/shoplist/categories'
import { startFinder, withConfig, type FinderStart } from '../../business/shoplist/finderConfig'
import { MERCHANT_LOOK } from '../../business/shoplist/merchantCards'
import { merchantList, type Request } from '../../business/shoplist/merchantList'
import { backToTop, watchPageEnd } from '../../business/shoplist/paging'
import { renderShopRecommend } from '../../business/shoplist/recommend'
import {
  createShareButton,
  fetchShareSettings,
  merchantShare,
  shareMerchants,
  withShareSettings,
  type ShareConfig,
} from '../../business/shoplist/share'
import { channelOf, cityNameToUrl } from '../../business/shoplist/tables'
import { CATEGORY_GRID } from '../../business/shoplist/templates'
import { templateRenderer } from '../../business/templates'
import { bindFinderTaps, routeLink } from '../../business/shoplist/finderTaps'
import { publishGlobals } from '../../util/globals'
import { callShell } from '../../util/tool/page'
import { rateReason } from './waterfall/likes'
import { startWaterfall } from './waterfall/waterfall'

export const STYLE_PATH = '/api/shop/getSearchShopBaseInfo'
export const TAB_PATH = '/api/shop/getTabInfoList'

/**
 * The word bounds apply to the arm names only: "armv7" and "armv7s" match as whole words, "armv7l"
 * does not. The other names match anywhere, in either case.
 */
const IOS = /iPhone|iPad|iPod|iOS|\b(?:arm64|armv7s?)\b/i

/** `mobileType`: "ios" when the agent names an Apple phone or tablet, else "android". */
export const mobileType = (userAgent = navigator.userAgent): 'ios' | 'android' =>
  IOS.test(userAgent) ? 'ios' : 'android'

/** The style answer's body: 1 the waterfall (with its title), anything else the list. */
export function readStyle(answer: unknown): { waterfall: boolean; title: string } {
  // Both levels are read leniently, so an answer of the wrong shape ends as the list with an empty
  // title instead of an error.
  const data = readFields(readFields(answer).data)
  return { waterfall: data.shopPageStyle === 1, title: readText(data.title) }
}

/**
 * Runs synchronously up to the request, so the query is built before `startShoplistPage` adds its
 * fields to the shared config.
 */
async function renderCategoryData(start: FinderStart, request: Request): Promise<void> {
  const query = withConfig(start.config, {
    categoryParentId: start.categoryParentId,
    showType: 1,
    cityNumber: start.cityNumber,
  })
  try {
    const categories = readTabCategories(await request(requestAddress(query, TAB_PATH), query))
    // Without categories the renderer is not waited for, and the grid stays as it is.
    if (!categories) return
    const { createTpl } = await templateRenderer.ready()
    createTpl('scrolling', CATEGORY_GRID, gridView(categories), '.category-grid', '3')
  } catch {
    // The grid stays empty.
  }
}

export function startShoplistPage(request: Request): void {
  const start = startFinder('merchant')
  const { config, city, type, categoryParentId, cityNumber } = start
  const sibling = isSiblingApp(navigator.userAgent, true)
  if (sibling) {
    document.body.classList.add('sibling-pictures')
    for (const block of document.querySelectorAll(
      '.category-grid, .recommend-carousel, .top-tab, .shop-cards',
    )) {
      block.classList.add('cq')
    }
  }
  const channel = channelOf('merchant', city, type)
  const listAddress = (categoryId: string | number) =>
    cityNameToUrl(city, channel, categoryParentId, categoryId)

  // Requests in the page's order: grid, adverts (before the style adds its fields), style.
  void renderCategoryData(start, request)
  // The adverts get a copy, because the next statement changes `config` in place and their request
  // must not pick up those fields.
  void renderShopRecommend(request, { ...config })
  Object.assign(config, { categoryParentId, cityNumber })
  // A failed request counts as the list style, so the page still gets a body.
  const style = request(requestAddress(config, STYLE_PATH), { ...config }).then(readStyle, () => ({
    waterfall: false,
    title: '',
  }))

  // Until the style is known, reaching the page end loads nothing. The watcher reads this variable
  // on each call, so assigning it later switches paging to the chosen body.
  let next: () => boolean = () => false
  const mark = document.querySelector('.page-end')
  const endReach = mark
    ? watchPageEnd(mark, '100%', () => {
        // `backTop` is declared further down. The initial `next` returns false, which keeps this
        // callback from touching it before it exists.
        if (next()) backTop.show()
      })
    : undefined
  // The list is prepared whatever the style, but its first page is requested only in the list
  // branch below.
  const list = merchantList({
    config,
    request,
    look: MERCHANT_LOOK,
    listFields: (page): RequestRecord => ({
      cityNumber,
      page,
      locationId: '1,3',
      status: 1,
      categoryParentId,
    }),
    afterPage: () => endReach?.recheck(),
  })
  const backTop = backToTop()
  bindFinderTaps({
    listAddress,
    // A category with its own address is routed there; one without opens the merchant list for its
    // id in a new page.
    onCategory: (cell) => {
      const url = cell.dataset.url ?? ''
      if (url === '') createWebPage('商家', listAddress(cell.dataset.id ?? ''))
      else routeLink(url)
    },
  })

  let share: ShareConfig = merchantShare(sibling, city, type)
  createShareButton()
  if (share.appid !== '') {
    fetchShareSettings(share.appid).then(
      (answer) => {
        // `goShare` reads `share` when it is called, so settings that arrive late still apply. If
        // the fetch fails, the initial settings stay.
        share = withShareSettings(share, answer)
      },
      () => undefined,
    )
  }
  publishGlobals({ goShare: () => shareMerchants(share), channel: city })

  // This callback runs after the function has finished its synchronous part, so the list, the
  // watcher and `backTop` exist by then.
  void style.then(({ waterfall, title }) => {
    if (waterfall) {
      // An empty title leaves both the document's title and the app's title bar unchanged.
      if (title !== '') {
        document.title = title
        callShell('changeTitleBarText', title)
      }
      const fall = startWaterfall({
        config,
        request,
        categoryParentId,
        cityNumber,
        reason: rateReason(sibling, mobileType() === 'ios'),
      })
      // The waterfall gets the watcher after it has started; without a `.page-end` element this is
      // `undefined`.
      fall.endReach = endReach
      next = fall.next
      return
    }
    document.querySelector('.top-tab')?.remove()
    document.querySelector('.list-heading')?.removeAttribute('hidden')
    // Paging is handed to the list before its first page is requested.
    next = list.next
    void list.load(1, 8)
  })
}
