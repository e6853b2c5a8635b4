/**
 * The merchant list of the find-merchant and find-designer pages: one page at a time, page 1
 * replacing the list and later pages appending, the exposure codes of the cards an answer
 * placed, the foot texts and the busy flag of scroll paging. Loads are numbered: the answer of a
 * load that a later page 1 replaced is dropped.
 */
import type { RequestRecord } from '../getApi'
import { requestAddress } from '../getApi'
import { templateRenderer } from '../templates'
import { loadImg } from '../../util/lazyPictures'
import { ttclickAdd } from '../../util/tracking/ttclick'
import { readShopListAnswer, shopCardView, type CardLook } from './merchantCards'
import { appendFoot, clearFoot, loadCounter, showLoading } from './pageBlocks'
import { SHOP_CARDS } from './templates'

export const SHOP_LIST_PATH = '/api/shop/getShopInfoListNew'
export const LIST = '.shop-cards'
const FIRST_PAGE_SIZE = 8

export type Request = (address: string, query: RequestRecord) => Promise<unknown>

export interface MerchantListOptions {
  config: RequestRecord
  request: Request
  look: CardLook
  /** The fields each list request writes into the configuration. */
  listFields(page: number): RequestRecord
  /** After a page is placed: paging asks whether the end is near again. */
  afterPage?: () => void
}

export interface MerchantList {
  /** Requests a page: page 1 starts the list again. */
  load(page: number, pageSize: number): Promise<void>
  /** Scroll paging: the next page when there is one and no page is on its way. */
  next(): boolean
  readonly state: { page: number; count: number; busy: boolean }
}

export function merchantList(options: MerchantListOptions): MerchantList {
  const { config, look } = options
  const state = { page: 1, count: 0, busy: false }
  const loads = loadCounter()

  async function placed(answer: unknown, page: number, pageSize: number): Promise<void> {
    const { code, count, shopInfos } = readShopListAnswer(answer)
    if (code === '1' && shopInfos) {
      const { createTpl } = await templateRenderer.ready()
      const cards = shopInfos.map((shop) => shopCardView(shop, look))
      createTpl('scrolling', SHOP_CARDS, { cards }, LIST, page === 1 ? '3' : '1')
      const perPage = Number(config.perPage) || FIRST_PAGE_SIZE
      const shown = document.querySelectorAll<HTMLElement>(`${LIST} .shop-card`)
      for (const card of [...shown].slice((page - 1) * perPage)) {
        ttclickAdd(card.dataset.exposure)
      }
      loadImg(document.querySelectorAll(`${LIST} .J_lazy`))
      clearFoot()
      if (page === 1) {
        showLoading(false)
        state.count = count
      }
      if (page * pageSize >= state.count) appendFoot('没有更多了...')
    } else if (code === '1') {
      showLoading(false)
      if (page === 1) appendFoot('没有数据...')
    } else {
      clearFoot()
      showLoading(false)
      appendFoot('没有数据...')
    }
    state.busy = false
    options.afterPage?.()
  }

  async function load(page: number, pageSize: number): Promise<void> {
    const current = loads.next()
    state.page = page
    if (page === 1) {
      document.querySelector(LIST)?.replaceChildren()
      clearFoot()
      showLoading(true)
    } else {
      appendFoot('正在加载中...')
    }
    Object.assign(config, options.listFields(page))
    let answer: unknown
    try {
      answer = await options.request(requestAddress(config, SHOP_LIST_PATH), { ...config })
    } catch {
      // The screen stays as it is; after a later page the busy flag stays set.
      return
    }
    if (loads.isCurrent(current)) await placed(answer, page, pageSize)
  }

  function next(): boolean {
    const perPage = Number(config.perPage) || FIRST_PAGE_SIZE
    if (state.busy || state.page * perPage >= state.count) return false
    state.busy = true
    state.page += 1
    void load(state.page, perPage)
    return true
  }

  return { load, next, state }
}
