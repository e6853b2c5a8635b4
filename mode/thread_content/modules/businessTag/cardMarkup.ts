/*
 * Builds the HTML strings for the feature: merchant and coupon cards, their carousel wrapper, the
 * industry banner and the reminder. Nothing here touches the page. Because the results are markup,
 * text from the records is escaped at the point where it enters a string, while `cardSet` joins
 * finished cards and escapes nothing. The class names and attributes are a contract with the
 * carousel and the reminder's tap handler, which find their elements by them.
 */
import { escapeHtml } from '../../../common/escape'
import {
  isFreePrice,
  type CouponInfo,
  type IndustryInfo,
  type ShopInfo,
} from '../../../common/merchant/records'
import { convertImg, merchantBoardLink, starMarks } from '../../../util/merchant/cardParts'

const REMINDER_PICTURES = 3
/**
 * Coupon types as the records number them. Goods and vouchers can show a struck-out original
 * price, a reduction its 满…减… terms; in the reminder only goods show a price.
 */
const COUPON_GOODS = 7
const COUPON_VOUCHER = 6
const COUPON_REDUCTION = 5

function starsMarkup(score: number): string {
  const { red, full, half } = starMarks(score)
  // Full stars come first, then the half one, then empty ones up to five. With `full` 3 and `half`
  // 1, positions 0 to 2 are coloured, 3 is half and 4 is empty.
  const marks = Array.from({ length: 5 }, (_, i) =>
    i < full
      ? '<i class="star color"></i>'
      : i < full + half
        ? '<i class="star half"></i>'
        : '<i class="star"></i>',
  )
  return `<span class="stars ${red ? 'red' : 'yellow'}">${marks.join('')}</span>`
}

/**
 * A free price becomes the word 免费 without a currency sign; '39' becomes ￥39.
 */
const price = (activityPrice: string): string =>
  isFreePrice(activityPrice) ? '免费' : `￥${escapeHtml(activityPrice)}`

export const titleLine = (text: string): string =>
  '<div class="shop-title"><span class="shop-green-tag"></span>' +
  `<span class="shop-title-text">${escapeHtml(text)}</span></div>`

export function bannerMarkup(industry: IndustryInfo): string {
  const title = industry.normalShopText ? titleLine(industry.normalShopText) : ''
  const desc = industry.normalShopImageDesc
    ? `<p class="shop-recommend-desc">${escapeHtml(industry.normalShopImageDesc)}</p>`
    : ''
  return (
    `${title}<div class="shop-recommend-con">` +
    `<a class="tj-shop-a" data-url="${escapeHtml(industry.shopWapUrl)}">` +
    `<img class="shop-recommend-img" src="${escapeHtml(convertImg(industry.normalShopImage))}" alt="">` +
    `${desc}</a></div>`
  )
}

/**
 * The line appears only when `showComment` is 1. A score of 0 drops the number but keeps the
 * stars, and an average price of '' or '0' is left out.
 */
function scoreLine(shop: ShopInfo): string {
  if (shop.showComment !== 1) return ''
  const avg = shop.avgAccess > 0 ? `<span class="avg">${shop.avgAccess.toFixed(1)}</span>` : ''
  const avgPrice =
    shop.showAvgPrice === 1 && shop.avgPrice !== '0' && shop.avgPrice !== ''
      ? `<span class="avg-price">￥${escapeHtml(shop.avgPrice)}/人</span>`
      : ''
  return `<p class="shop-score">${avg}${starsMarkup(shop.avgAccess)}${avgPrice}</p>`
}

function couponLine(shop: ShopInfo): string {
  const detail = shop.couponDetail
  if (!detail) return ''
  return (
    `<div class="shop_coupon"><a href="${escapeHtml(detail.url)}">` +
    `<span class="coupon-tag">惠</span><span class="coupon-name">${escapeHtml(detail.couponName)}</span>` +
    `<span class="coupon-price">${price(detail.activityPrice)}</span><i class="link_icon enter"></i></a></div>`
  )
}

export interface CardContext {
  tid: string
  /** One card alone: wide, with its featured coupon line. */
  alone: boolean
}

const slideClass = (alone: boolean): string => (alone ? 'only' : 'swiper-slide')

export function merchantCard(shop: ShopInfo, index: number, { tid, alone }: CardContext): string {
  // Shared by the exposure and click codes, which differ only in prefix. Index 0, bid 10001 and
  // thread 2102701 give `411273_0_10001_2102701` for exposure. `sendExposure` reads that one from
  // `ttnameNew`, so the attribute name must match there.
  const code = `${index}_${shop.bid}_${tid}`
  // The district stands in when the merchant has no business circle.
  const area = shop.businessCircle !== '' ? shop.businessCircle : shop.district
  const coupons =
    shop.couponNum > 0 ? `<span class="coupon-num">共${shop.couponNum}个优惠活动</span>` : ''
  return (
    `<div class="new-shop-item ${slideClass(alone)}" ttnameNew="${escapeHtml(`411273_${code}`)}">` +
    `<a class="shop-item" ttname="${escapeHtml(`410273_${code}`)}" target="_blank" ` +
    `href="${escapeHtml(merchantBoardLink(shop.bid))}">` +
    `<img class="shop-img" src="${escapeHtml(convertImg(shop.coverImg))}" alt="">` +
    '<div class="shop-info">' +
    `<p class="shop-name"><span class="name">${escapeHtml(shop.shopName)}</span>` +
    `${shop.approveStatus === 1 ? '<i class="vip-icon"></i>' : ''}` +
    `${shop.bestTenShop === 1 ? '<i class="sj-icon"></i>' : ''}</p>` +
    scoreLine(shop) +
    `<p class="shop-cate"><span>${escapeHtml(shop.categoryName)}</span>` +
    `<span>${escapeHtml(area)}</span>${coupons}</p>` +
    '</div><i class="link_icon enter"></i></a>' +
    `${alone ? couponLine(shop) : ''}</div>`
  )
}

function couponValue(coupon: CouponInfo): string {
  let extra = ''
  if (coupon.couponType === COUPON_GOODS || coupon.couponType === COUPON_VOUCHER) {
    // An original price that counts as free is not shown, so no struck-out zero appears beside the
    // real price.
    extra = isFreePrice(coupon.originPrice) ? '' : `<del>￥${escapeHtml(coupon.originPrice)}</del>`
  } else if (coupon.couponType === COUPON_REDUCTION && coupon.useCondition && coupon.couponValue) {
    extra = `<span class="reduce">满${escapeHtml(coupon.useCondition)}减${escapeHtml(coupon.couponValue)}</span>`
  }
  return `<p class="coupon-value"><span class="price">${price(coupon.activityPrice)}</span>${extra}</p>`
}

/**
 * Unlike a merchant card this has `ttname` but no `ttnameNew`, so the carousel sends no exposure
 * code for it. The icon follows the price: `receive` for a free coupon, `purchase` for a paid one.
 */
export function couponCard(coupon: CouponInfo, { alone }: Pick<CardContext, 'alone'>): string {
  const code = `Wap_bbs_detail-${coupon.couponId}`
  const mark = isFreePrice(coupon.activityPrice) ? 'receive' : 'purchase'
  return (
    `<div class="new-shop-item ${slideClass(alone)}" ttname="${escapeHtml(code)}">` +
    `<a class="shop-item" ttname="${escapeHtml(`${code}_click`)}" href="${escapeHtml(coupon.url)}">` +
    `<img class="shop-img" src="${escapeHtml(convertImg(coupon.coverUrl))}" alt="">` +
    `<div class="shop-info"><p class="shop-name"><span class="name">${escapeHtml(coupon.couponName)}</span></p>` +
    `${couponValue(coupon)}</div><i class="link_icon ${mark}"></i></a></div>`
  )
}

/**
 * It has no `new-shop-item` class, so the carousel does not count it as a card; its presence is
 * what lets a pull past the end open the list page.
 */
const SEE_MORE = '<div class="see-more"><span>查看</span><span>更多</span></div>'

/** The cards in the carousel's wrapper, with the see-more end when there are several. */
export function cardSet(cards: string[]): string {
  const more = cards.length > 1 ? SEE_MORE : ''
  return `<div class="business_tag"><div class="swiper-wrapper">${cards.join('')}${more}</div></div>`
}

/**
 * Needs at least one merchant, since the single-merchant branch reads the first entry's coupon
 * without a check. Several merchants give only their count; one gives its name and, for the three
 * known coupon types, a coupon line.
 */
function reminderText(shops: ShopInfo[]): string {
  if (shops.length > 1) return `<p class="shop_toast_name">${shops.length}个提及商家优惠进行中</p>`
  const [shop] = shops
  const detail = shop.couponDetail
  let line = ''
  if (detail && detail.couponType === COUPON_GOODS) {
    line = `<p class="shop_toast_coupon">${price(detail.activityPrice)}&nbsp;&nbsp;${escapeHtml(detail.couponName)}</p>`
  } else if (
    detail &&
    (detail.couponType === COUPON_REDUCTION || detail.couponType === COUPON_VOUCHER)
  ) {
    line = `<p class="shop_toast_coupon">${escapeHtml(detail.couponName)}</p>`
  }
  return `<p class="shop_toast_name">${escapeHtml(shop.shopName)}</p>${line}`
}

/**
 * Drawn hidden; `scheduleReminder` later switches the inline `display` to flex. The `shop_toast`
 * class is what the delegated tap handler matches. It shows the first three merchants' pictures,
 * or fewer if there are fewer merchants.
 */
export function reminderMarkup(shops: ShopInfo[]): string {
  const pictures = shops
    .slice(0, REMINDER_PICTURES)
    .map((shop) => `<img src="${escapeHtml(convertImg(shop.coverImg))}" alt="">`)
    .join('')
  return (
    '<div class="shop_toast" style="display:none">' +
    `<div class="shop_toast_pics">${pictures}</div>` +
    `<div class="shop_toast_text">${reminderText(shops)}</div>` +
    '<i class="shop_toast_link"></i><i class="shop_toast_close" style="display:none"></i></div>'
  )
}
