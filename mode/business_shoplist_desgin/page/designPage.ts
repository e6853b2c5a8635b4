/**
 * The find-designer page: a strip of design category icons over the merchant list, the banner
 * and advert carousel, paging near the end of the page, and the share of four arguments.
 */
import { jsonp } from '../../common/http/jsonp'
import type { RequestRecord } from '../../business/getApi'
import { requestAddress } from '../../business/getApi'
import { isSiblingApp } from '../../business/look'
import { readDesignCategories, stripView } from '../../business/shoplist/categories'
import { startFinder } from '../../business/shoplist/finderConfig'
import { bindFinderTaps } from '../../business/shoplist/finderTaps'
import { DESIGNER_LOOK } from '../../business/shoplist/merchantCards'
import { merchantList, type Request } from '../../business/shoplist/merchantList'
import { backToTop, watchPageEnd } from '../../business/shoplist/paging'
import { renderShopRecommend } from '../../business/shoplist/recommend'
import { baseShare, createShareButton, shareDesigners } from '../../business/shoplist/share'
import { channelOf, cityNameToUrl } from '../../business/shoplist/tables'
import { DESIGN_CATEGORIES } from '../../business/shoplist/templates'
import { templateRenderer } from '../../business/templates'
import { publishGlobals } from '../../util/globals'

export const CATEGORIES_PATH = '/board/shop/v2/categorys'
export const DESIGN_CATEGORY_IDS = '18,588,589,64'
const PAGE_SIZE = 8

/** The categories' own request: only the filter, callback parameter "callback". */
export const categoryRequest: Request = (address, query) =>
  jsonp(address, { callbackParam: 'callback', timeout: 5000, params: query })

async function renderCategoryData(config: RequestRecord, stem: string, request: Request) {
  try {
    const query = { categoryIds: String(config.categoryIds) }
    const categories = readDesignCategories(
      await request(requestAddress(config, CATEGORIES_PATH), query),
    )
    if (!categories) return
    const { createTpl } = await templateRenderer.ready()
    createTpl('scrolling', DESIGN_CATEGORIES, stripView(categories, stem), '.category-grid', '3')
  } catch {
    // The strip stays empty; the list and the adverts come all the same.
  }
}

export function startDesignPage(request: Request, requestCategories = categoryRequest): void {
  const start = startFinder('designer')
  const { config, city, type, categoryParentId, cityNumber } = start
  const sibling = isSiblingApp(navigator.userAgent, true)
  if (sibling) {
    document.body.classList.add('sibling-pictures')
    for (const block of document.querySelectorAll('.category-grid, .shop-cards')) {
      block.classList.add('cq')
    }
  }
  const stem = type === '3' ? 'floor_marry_icon' : 'floor_home_icon'
  Object.assign(config, {
    originCategoryIds: DESIGN_CATEGORY_IDS,
    categoryIds: DESIGN_CATEGORY_IDS,
  })
  const channel = channelOf('designer', city, type)
  const listAddress = (categoryId: string | number) =>
    cityNameToUrl(city, channel, categoryParentId, categoryId)

  const backTop = backToTop()
  const mark = document.querySelector('.page-end')
  const endReach = mark
    ? watchPageEnd(
        mark,
        '10px',
        () => {
          if (list.next()) backTop.show()
        },
        { scrolled: true },
      )
    : undefined
  const list = merchantList({
    config,
    request,
    look: DESIGNER_LOOK,
    listFields: (page) => ({
      cityNumber,
      page,
      status: 1,
      sortType: 1,
      categoryIds: String(config.categoryIds),
    }),
    afterPage: () => endReach?.recheck(),
  })

  // Requests in the page's order, none waiting for another: categories, page 1, adverts.
  void renderCategoryData(config, stem, requestCategories)
  void list.load(1, PAGE_SIZE)
  // The advert request alone asks for type 4; the configuration keeps the page's type.
  void renderShopRecommend(request, { ...config, type: 4 })

  bindFinderTaps({
    listAddress,
    onCategory: (icon) => {
      config.categoryIds = icon.dataset.id ?? ''
      void list.load(1, Number(config.perPage) || PAGE_SIZE)
    },
  })
  const share = baseShare(sibling, 'zelvane://shopListDesgin')
  createShareButton()
  publishGlobals({ goShare: () => shareDesigners(share), channel: city })
}
