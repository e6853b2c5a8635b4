/**
 * The tag merchants and coupons page: the cards come from the page parameters (no request), the
 * exposure codes go out in list order, and a card's tap goes through the link router.
 */
import type { createTpl as CreateTpl } from '../../business/createTpl'
import { templateRenderer } from '../../business/templates'
import { applySiblingLook } from '../../business/look'
import { readPageParams } from '../../business/pageParams'
import { publishGlobals } from '../../util/globals'
import { ttclickAdd } from '../../util/tracking/ttclick'
import { couponCardView, merchantCardView } from './cardViews'
import { readTagParams } from './tagParams'
import { COUPON_CARDS, MERCHANT_CARDS } from './templates'

const LIST = '.shop-all-list'

/** The page's cards; which list it drew. */
export function renderTagPage(
  given: unknown,
  createTpl: typeof CreateTpl,
): 'shops' | 'coupons' | 'none' {
  const params = readTagParams(given)
  if (params.channel !== '') publishGlobals({ channel: params.channel })
  const container = document.querySelector('.shop-list')
  applySiblingLook(container)
  let shown: 'shops' | 'coupons' | 'none' = 'none'
  if (params.shopList.length > 0) {
    const cards = params.shopList.map((shop, i) => merchantCardView(shop, i, params.tid))
    createTpl('replacing', MERCHANT_CARDS, { cards }, LIST)
    shown = 'shops'
  } else if (params.couponList.length > 0) {
    createTpl('replacing', COUPON_CARDS, { cards: params.couponList.map(couponCardView) }, LIST)
    container?.classList.add('coupon_list')
    shown = 'coupons'
  }
  for (const card of document.querySelectorAll(`${LIST} [ttnameNew]`)) {
    ttclickAdd(card.getAttribute('ttnameNew'))
  }
  return shown
}

type LinkRouter = (url: string) => void

/** Every link tap is the page's: a card's address goes to the link router. */
export function bindCardTaps(linkAnalysis: () => LinkRouter | undefined): void {
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null
    const link = target?.closest('a')
    if (!link) return
    event.preventDefault()
    if (!link.classList.contains('shop-item')) return
    linkAnalysis()?.(link.getAttribute('href') ?? '')
  })
}

export function startTagPage(linkAnalysis: () => LinkRouter | undefined): Promise<void> {
  bindCardTaps(linkAnalysis)
  const params = readPageParams()
  return templateRenderer.ready().then(({ createTpl }) => {
    renderTagPage(params, createTpl)
  })
}
