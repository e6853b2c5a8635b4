/**
 * The brand story page: one request for the brand record, the card drawn over the placeholder
 * card, and taps on the store that open the store list.
 */
import { getApi, requestAddress, type RequestRecord } from '../../business/getApi'
import { jumpHtmlFile } from '../../business/shellCalls'
import { templateRenderer } from '../../business/templates'
import { ttclickAdd } from '../../util/tracking/ttclick'
import { readBrandCard } from './brandRecord'
import { BRAND_CARD } from './templates'

export const BRAND_PATH = '/api/board/getBoardShopExtraInfo'

export type BrandRequest = (address: string, query: RequestRecord) => Promise<unknown>

/** Draws the answer's card; an answer without a store list leaves the placeholder card. */
export async function drawBrand(answer: unknown): Promise<boolean> {
  const card = readBrandCard(answer)
  if (!card) return false
  const { createTpl } = await templateRenderer.ready()
  createTpl('replacing', BRAND_CARD, card, '.brand')
  return true
}

export function bindStoreTaps(): void {
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null
    const store = target?.closest<HTMLElement>('.J_store')
    if (!store) return
    event.preventDefault()
    const bid = store.dataset.bid ?? ''
    ttclickAdd(`bussiness_tyhdsj_zt_${bid}`)
    jumpHtmlFile('查门店', 'bizcircle_address_list.html', { bid })
  })
}

export function startStoryPage(request: BrandRequest): Promise<void> {
  bindStoreTaps()
  const { data } = getApi('brandStory')
  // A failed request keeps the placeholder card.
  return request(requestAddress(data, BRAND_PATH), data)
    .then(drawBrand)
    .then(
      () => undefined,
      () => undefined,
    )
}
