/**
 * `initDiaryMod`: fills the diary seller containers rendered since its last call with the
 * merchants each floor names (a carousel per floor) and the stage adverts. The stage map and the
 * merchant map are kept under the thread's session keys: once both are in, later batches and
 * visits render from them without a request.
 */
import type { Swiper } from 'swiper'
import { readText } from '../../../common/read'
import { insertPostHtml } from '../../../common/sanitize'
import { getAdByIds } from '../../../util/adverts'
import { classicJsonp } from '../../../util/classicJsonp'
import { readStageInfoAnswer } from '../../../util/diary/stageInfo'
import { refreshedApiKey } from '../../../util/tool/page'
import { callShell } from '../../../util/tool/page'
import { viewConfig } from '../../../thread_content/modules/pageState'
import { threadRequest } from '../../loading/threadQuery'
import { merchantSlide, readPostShopMap, type PostShopMap } from './merchantSlides'
import {
  hasSessionKey,
  readSessionRecord,
  shopKey,
  stageKey,
  writeSessionRecord,
} from './sessionKeys'
import { renderAds, stageSlotId } from './stageAdverts'

const STAGE_INFO_PATH = '/api/app/getODiaryStageInfo'
const SHOP_PATH = '/api/app/getODiaryThreadShop'
const AUTOPLAY_MS = 3000

type Request = (address: string, query: Record<string, unknown>) => Promise<unknown>

interface RequestSet {
  domain: string
  fid: string
  tid: string
  query: Record<string, unknown>
}

/** The thread page's own request fields with the key refreshed, on the thread's host. */
function requestSet(): RequestSet {
  const { keyData } = viewConfig()
  const { data } = threadRequest(keyData, refreshedApiKey())
  return {
    domain: keyData.domain,
    fid: readText(data.fid),
    tid: readText(data.tid),
    query: { domain: keyData.domain, ...data },
  }
}

const address = (set: RequestSet, path: string): string => `https://${set.domain}${path}`

/** The stage map: floor pid to its spending list, with the diary's category. */
async function ensureStageMap(set: RequestSet, request: Request): Promise<boolean> {
  const key = stageKey(set.fid, set.tid)
  if (hasSessionKey(key)) return true
  const answer = readStageInfoAnswer(
    await request(address(set, STAGE_INFO_PATH), set.query).catch(() => undefined),
  )
  if (!answer) return false
  const map: Record<string, unknown> = { category_id: answer.category_id }
  for (const stage of answer.diary_stage_info_list) {
    if (stage.inventory_shop_info_list) map[stage.pid] = stage.inventory_shop_info_list
  }
  writeSessionRecord(key, map)
  return true
}

/** The merchant map from the session, else from the service (kept only on "SUCCESS"). */
async function getPidShopData(set: RequestSet, request: Request): Promise<PostShopMap | undefined> {
  const key = shopKey(set.fid, set.tid)
  const kept = readSessionRecord(key)
  if (kept) return readPostShopMap(kept)
  const answer: unknown = await request(address(set, SHOP_PATH), set.query).catch(() => undefined)
  if (!answer || typeof answer !== 'object') return undefined
  const { message, post_shop_map } = answer as Record<string, unknown>
  if (message !== 'SUCCESS') return undefined
  const map = readPostShopMap(post_shop_map)
  writeSessionRecord(key, map)
  return map
}

let carouselCount = 0

async function startCarousel(container: HTMLElement): Promise<Swiper> {
  const [{ default: SwiperKit }, { Autoplay, Pagination }] = await Promise.all([
    import('swiper'),
    import('swiper/modules'),
    import('swiper/css'),
    import('swiper/css/pagination'),
  ])
  return new SwiperKit(container, {
    modules: [Autoplay, Pagination],
    loop: true,
    autoplay: { delay: AUTOPLAY_MS, disableOnInteraction: false },
    pagination: { el: container.querySelector<HTMLElement>('.swiper-pagination') },
  })
}

/** The merchants of each container's floor; several start a carousel on that container alone. */
function renderNewBizCircle(containers: HTMLElement[], map: PostShopMap, tid: string): void {
  containers.forEach((seller, index) => {
    const slot = seller.querySelector<HTMLElement>('.j_diaryBiz')
    const shops = map[slot?.getAttribute('data-pid') ?? ''] ?? []
    const wrapper = slot?.querySelector<HTMLElement>('.swiper-wrapper')
    const carousel = slot?.querySelector<HTMLElement>('.shop-list-container')
    if (!slot || !wrapper || !carousel || shops.length === 0) return
    insertPostHtml(wrapper, shops.map((shop) => merchantSlide(shop, index, tid)).join(''))
    const title = seller.previousElementSibling
    if (title instanceof HTMLElement && title.classList.contains('shop-title'))
      title.style.removeProperty('display')
    carouselCount += 1
    carousel.classList.add(`shop-list-container-${carouselCount}`)
    const box = slot.querySelector<HTMLElement>('.shop-box')
    box?.style.removeProperty('display')
    if (shops.length > 1) void startCarousel(carousel)
  })
}

/** Writes each container's stage slot and asks for every slot of the batch in one request. */
function requestAdverts(containers: HTMLElement[], host: string): void {
  const ids: string[] = []
  for (const seller of containers) {
    seller.classList.remove('init')
    const stageId = seller.getAttribute('data-stageId') ?? ''
    if (stageId === '') continue
    const id = stageSlotId(host, stageId)
    seller.querySelector('.j_diaryAd')?.setAttribute('data-id', id)
    ids.push(id)
  }
  if (ids.length) getAdByIds(ids.join(','), 'MAP', renderAds)
}

export function createDiaryMod(request: Request = classicJsonp) {
  return function initDiaryMod(): void {
    const containers = [...document.querySelectorAll<HTMLElement>('.j_diarySeller.init')]
    const set = requestSet()
    const merchants = ensureStageMap(set, request).then(async (ready) => {
      if (!ready) return
      const map = await getPidShopData(set, request)
      if (map) renderNewBizCircle(containers, map, set.tid)
    })
    requestAdverts(containers, set.domain)
    void merchants
  }
}

/** The advert tap opens its link in a new web view; bound once, when the module loads. */
export function bindAdvertTaps(): void {
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null
    const link = target?.closest('.j_diaryAdLink')
    if (!link) return
    event.preventDefault()
    callShell('createWebPage', '', (link.getAttribute('data-link') ?? '').trim())
  })
}

bindAdvertTaps()

export const initDiaryMod = createDiaryMod()
