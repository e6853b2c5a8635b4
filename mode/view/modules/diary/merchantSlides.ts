/** The merchants a diary floor names (`post_shop_map`) and their carousel slides. */
import { escapeHtml } from '../../../common/escape'
import { isRecord } from '../../../common/guards'
import { schemeRelativeToHttps } from '../../../common/hosts/webAddress'
import { readList, readNumber, readText } from '../../../common/read'
import { merchantBoardLink, starMarks } from '../../../util/merchant/cardParts'

export interface DiaryShop {
  bid: string
  shop_name: string
  cover_img: string
  /** The number 1 only: a text "1" does not count. */
  approved: boolean
  bestTenTitle: string
  /** 1 as a number or a text. */
  showComment: boolean
  avg_access: number
  /** The average price when it shows, as sent. */
  avgPrice: string
  category_name: string
  business_circle: string
}

function readShop(value: unknown): DiaryShop | undefined {
  if (!isRecord(value)) return undefined
  const bestTen = value.best_ten_shop === 1 ? readText(value.best_ten_shop_title) : ''
  const showsPrice = value.show_avg_price === 1 && readNumber(value.avg_price) > 0
  return {
    bid: readText(value.bid),
    shop_name: readText(value.shop_name),
    cover_img: readText(value.cover_img),
    approved: value.approve_status === 1,
    bestTenTitle: bestTen,
    showComment: value.show_comment === 1 || value.show_comment === '1',
    avg_access: readNumber(value.avg_access),
    avgPrice: showsPrice ? readText(value.avg_price) : '',
    category_name: readText(value.category_name),
    business_circle: readText(value.business_circle),
  }
}

export type PostShopMap = Record<string, DiaryShop[]>

/** The merchant map, floor pid to its merchants in display order. */
export function readPostShopMap(value: unknown): PostShopMap {
  const map: PostShopMap = Object.create(null) as PostShopMap
  if (!isRecord(value)) return map
  for (const [pid, shops] of Object.entries(value)) map[pid] = readList(shops, readShop)
  return map
}

/** Five stars, full, half or empty; red from 4.5, else yellow. */
export function starLine(score: number): string {
  const { red, full, half } = starMarks(score)
  const stars = Array.from({ length: 5 }, (_, i) =>
    i < full ? '<i class="color"></i>' : i < full + half ? '<i class="half"></i>' : '<i></i>',
  )
  return `<span class="icon-list star ${red ? 'red' : 'yellow'}">${stars.join('')}</span>`
}

/** The rating with one decimal, the nearest to its value, a tie rounding up. */
export const ratingText = (score: number): string => score.toFixed(1)

function ratingLine(shop: DiaryShop): string {
  if (!shop.showComment) return ''
  const avg = shop.avg_access > 0 ? `<span class="avg">${ratingText(shop.avg_access)}</span>` : ''
  const price = shop.avgPrice
    ? `<span class="price">均价:￥${escapeHtml(shop.avgPrice)}</span>`
    : ''
  return `<p class="shop-line shop-score">${starLine(shop.avg_access)}${avg}${price}</p>`
}

/** One slide: the link to the merchant's circle, with the tracking code of its place. */
export function merchantSlide(shop: DiaryShop, index: number, tid: string): string {
  const code = `app_bbs_detail_new_bq_sjq_list_click_${index}_${shop.bid}_${tid}`
  const badge = shop.bestTenTitle
    ? `<span class="sj-icon fl"><i></i>${escapeHtml(shop.bestTenTitle)}</span>`
    : ''
  return (
    '<div class="swiper-slide">' +
    `<a class="shop-item" href="${escapeHtml(merchantBoardLink(shop.bid))}" target="_blank" ttname="${escapeHtml(code)}">` +
    `<img class="shop-img" src="${escapeHtml(schemeRelativeToHttps(shop.cover_img))}" alt="">` +
    '<div class="shop-info"><p class="shop-line">' +
    `<span class="shop-name ellipsis fl${badge ? '' : ' long'}">${escapeHtml(shop.shop_name)}</span>` +
    `${shop.approved ? '<i class="vip-icon fl"></i>' : ''}${badge}</p>` +
    ratingLine(shop) +
    `<p class="shop-line"><span class="s-title">${escapeHtml(shop.category_name)}</span>` +
    `<span class="address">${escapeHtml(shop.business_circle)}</span></p>` +
    '</div></a></div>'
  )
}
