/*
 * Turns the cards already drawn in `.business_tag` into a swipeable carousel and reports their
 * exposure codes. The first card reports right away; Swiper's events then report later cards,
 * reading the code from the card element and emptying it there. Letting go well past the last card
 * opens the full list page through the shell. The markup must be in the page before
 * `setUpCardCarousel` runs, or it returns without doing anything.
 */
import type { Swiper } from 'swiper'
import type { CouponInfo, ShopInfo } from '../../../common/merchant/records'
import { callShell } from '../../../util/tool/page'
import { ttclickAdd } from '../../../util/tracking/ttclick'
import { viewConfig } from '../pageState'

const PULL_EXTRA_PX = 50
const EXPOSURE = 'ttnameNew'

type CarouselHost = HTMLElement & { swiper?: unknown }

/** Sends a card's exposure code once: the attribute is cleared as it goes. */
export function sendExposure(card: Element | undefined): void {
  const code = card?.getAttribute(EXPOSURE)
  if (!card || !code) return
  ttclickAdd(code)
  card.setAttribute(EXPOSURE, '')
}

const outerWidth = (element: HTMLElement): number => element.getBoundingClientRect().width

/**
 * Full step of one card. `parseFloat` gives NaN for a margin such as `auto`, which then counts as
 * 0.
 */
function widthWithMargins(element: HTMLElement): number {
  const style = getComputedStyle(element)
  return (
    outerWidth(element) + (parseFloat(style.marginLeft) || 0) + (parseFloat(style.marginRight) || 0)
  )
}

function openListPage(entries: ShopInfo[] | CouponInfo[], coupons: boolean): void {
  const page = window as unknown as { channel?: unknown }
  const channel = typeof page.channel === 'string' ? page.channel : ''
  const list = coupons ? { couponList: entries } : { shopList: entries }
  callShell(
    'jumpHtmlFile',
    coupons ? '提及优惠' : '提及商家',
    'businessTagMore.html',
    JSON.stringify({ tid: viewConfig().keyData.tid, channel, ...list }),
  )
}

/**
 * The card carousel: the first card's exposure at once, the others as they come into view,
 * and pulling past the end opens the full list page.
 */
export async function setUpCardCarousel(
  entries: ShopInfo[] | CouponInfo[],
  coupons: boolean,
): Promise<void> {
  const host = document.querySelector<CarouselHost>('.business_tag')
  const cards = host ? [...host.querySelectorAll<HTMLElement>('.new-shop-item')] : []
  // Swiper keeps its instance on the host as `swiper`, so a host that already has one is left
  // alone.
  if (!host || !cards.length || host.swiper) return
  // Swiper's `translate` grows negative as the cards move left. Three cards 200 px wide give 200 *
  // 2 + 50 = 450, so releasing at -451 opens the list.
  const threshold = outerWidth(cards[0]) * (cards.length - 1) + PULL_EXTRA_PX
  const hasEnd = host.querySelector('.see-more') !== null
  sendExposure(cards[0])
  // A lone card has reported by now and never loads Swiper.
  if (cards.length < 2) return
  let recorded = 0
  const [{ default: SwiperKit }] = await Promise.all([import('swiper'), import('swiper/css')])
  host.classList.add('swiper')
  new SwiperKit(host, {
    slidesPerView: 'auto',
    freeMode: false,
    on: {
      touchEnd(swiper: Swiper) {
        if (hasEnd && swiper.translate < -threshold) openListPage(entries, coupons)
      },
      slideChangeTransitionEnd(swiper: Swiper) {
        // The last two cards are left to `transitionEnd`. With five cards, indexes 0 to 2 report
        // here and 3 stops.
        if (swiper.activeIndex + 2 >= cards.length) return
        sendExposure(cards[swiper.activeIndex])
        recorded = swiper.translate
      },
      transitionEnd(swiper: Swiper) {
        const active = cards[swiper.activeIndex]
        if (!active || swiper.activeIndex + 2 !== cards.length) return
        const W = widthWithMargins(active)
        const w = active.clientWidth
        // The distance from the last `recorded` position tells which card came into view. With
        // `recorded` at -400, W 210 and w 200, stopping at -610 reports the active card and at
        // -810 the one after it.
        if (recorded - W === swiper.translate) sendExposure(active)
        else if (recorded - W - w === swiper.translate) sendExposure(cards[swiper.activeIndex + 1])
      },
    },
  })
}
