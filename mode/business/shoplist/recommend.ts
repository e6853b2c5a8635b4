/**
 * The banner block and the advert carousel (`renderShopRecommend`): the merchant service's two
 * markup texts, each with its first line break removed, put in through the sanitiser; the
 * carousel turns every 3000 ms, does not loop and goes on after a swipe.
 */
import { readFields, readText } from '../../common/read'
import type { RequestRecord } from '../getApi'
import { requestAddress } from '../getApi'
import { templateRenderer } from '../templates'
import { startCarousels } from '../../util/tool/carousel'
import type { Request } from './merchantList'
import { ADVERT_MARKUP } from './templates'

export const PUBLISH_PATH = '/api/shop/getShopPublish'
const CAROUSEL_MS = 3000

export interface ShopPublish {
  adv: string
  silde: string
}

/** The two markup texts of a success answer, or nothing. */
export function readShopPublish(answer: unknown): ShopPublish | undefined {
  const record = readFields(answer)
  if (readText(record.code) !== '1') return undefined
  const firstBreakOff = (value: unknown) => readText(value).replace(/\r?\n/, '')
  return { adv: firstBreakOff(record.adv), silde: firstBreakOff(record.silde) }
}

export async function renderShopRecommend(request: Request, query: RequestRecord): Promise<void> {
  let publish: ShopPublish | undefined
  try {
    publish = readShopPublish(await request(requestAddress(query, PUBLISH_PATH), query))
  } catch {
    return
  }
  if (!publish) return
  const { createTpl } = await templateRenderer.ready()
  const banner = document.querySelector<HTMLElement>('.shop-banner')
  if (publish.adv !== '' && banner) {
    createTpl('scrolling', ADVERT_MARKUP, { markup: publish.adv }, '.shop-banner', '1')
    banner.classList.add('filled')
  }
  const carousel = document.querySelector<HTMLElement>('.recommend-carousel')
  if (publish.silde !== '' && carousel) {
    createTpl(
      'scrolling',
      ADVERT_MARKUP,
      { markup: publish.silde },
      '.recommend-carousel .swiper-wrapper',
      '1',
    )
    carousel.classList.add('filled')
    await startCarousels(carousel.parentElement ?? document, { delay: CAROUSEL_MS })
  }
}
