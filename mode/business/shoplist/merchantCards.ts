/**
 * The merchant list's answer (`getShopInfoListNew`), read at the edge, and what one merchant card
 * shows: logo, title line, info lines, pictures and offer rows with their tap and click codes.
 */
import { isRecord } from '../../common/guards'
import { readFields, readList, readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { replaceHttps } from '../look'
import topTenBadge from '../css/images/topten_list.svg'

export interface ListCoupon {
  couponId: string
  name: string
  price: string
  url: string
}

export interface ListGoods {
  name: string
  actPrice: string
  /**
   * An empty text or "0" here leaves the card without a struck-through price.
   */
  itemPrice: string
  url: string
}

/**
 * One merchant after `readShop` has turned its plain fields to text. Flags stay text too, so
 * `approveStatus` and `bestTenShop` are later compared with "1", not with a number or a boolean.
 */
export interface ListShop {
  shopIdStr: string
  circleBidStr: string
  shopName: string
  showImage: string
  shopLogo: string
  approveStatus: string
  bestTenShop: string
  bestTenShopIcon: string
  categoryName: string
  address: string
  tags: string[]
  /**
   * `albumId` ends the picture's click code, so it is kept beside the image and the link.
   */
  pictures: { img: string; link: string; albumId: string }[]
  coupons: ListCoupon[]
  goods: ListGoods[]
}

export interface ShopListAnswer {
  code: string
  /**
   * The total the answer states, which can exceed the merchants it carries: a first page may hold
   * 8 of 16.
   */
  count: number
  /** Absent when the answer has no merchant list. */
  shopInfos?: ListShop[]
}

const field = (record: Record<string, unknown>, name: string): string => readText(record[name])

/**
 * Reads one entry of `shopInfos` and renames its lists: `proList` becomes `tags`, `pageInfo.items`
 * becomes `pictures`, `couponDetails` becomes `coupons` and `itemDetails` becomes `goods`. A value
 * that is not a record gives undefined instead of a card of empty fields.
 */
function readShop(value: unknown): ListShop | undefined {
  if (!isRecord(value)) return undefined
  const pageInfo = readFields(value.pageInfo)
  return {
    shopIdStr: field(value, 'shopIdStr'),
    circleBidStr: field(value, 'circleBidStr'),
    shopName: field(value, 'shopName'),
    showImage: field(value, 'showImage'),
    shopLogo: field(value, 'shopLogo'),
    approveStatus: field(value, 'approveStatus'),
    bestTenShop: field(value, 'bestTenShop'),
    bestTenShopIcon: field(value, 'bestTenShopIcon'),
    categoryName: field(value, 'categoryName'),
    address: field(value, 'address'),
    tags: readList(value.proList, (item) => (isRecord(item) ? field(item, 'desc') : undefined)),
    pictures: readList(pageInfo.items, (item) =>
      isRecord(item)
        ? { img: field(item, 'img'), link: field(item, 'link'), albumId: field(item, 'albumId') }
        : undefined,
    ),
    coupons: readList(value.couponDetails, (item) =>
      isRecord(item)
        ? {
            couponId: field(item, 'couponId'),
            name: field(item, 'name'),
            price: field(item, 'price'),
            url: field(item, 'url'),
          }
        : undefined,
    ),
    goods: readList(value.itemDetails, (item) =>
      isRecord(item)
        ? {
            name: field(item, 'name'),
            actPrice: field(item, 'actPrice'),
            itemPrice: field(item, 'itemPrice'),
            url: field(item, 'url'),
          }
        : undefined,
    ),
  }
}

export function readShopListAnswer(answer: unknown): ShopListAnswer {
  const record = readFields(answer)
  // The count may come as text or number: "16" and 16 both give 16. A text such as "x" parses to
  // NaN, which is replaced by 0 below because comparisons with NaN are false.
  const count = Number.parseInt(readText(record.count), 10)
  return {
    code: readText(record.code),
    count: Number.isFinite(count) ? count : 0,
    ...(Array.isArray(record.shopInfos) ? { shopInfos: readList(record.shopInfos, readShop) } : {}),
  }
}

/** The codes and rules that differ between the find-merchant and find-designer cards. */
export interface CardLook {
  /**
   * The five texts are prefixes to which `shopCardView` appends an id directly, so each must keep
   * its trailing underscore. Exposure, head and goods take the merchant's id, pictures the album's
   * and coupons the coupon's.
   */
  exposure: string
  head: string
  picture: string
  coupon: string
  goods: string
  /** The find-merchant card shows `showImage` before the logo. */
  readsShowImage: boolean
  /** The find-merchant goods price reads "免费" for 0 and "￥" before others. */
  pricedGoods: boolean
}

export const MERCHANT_LOOK: CardLook = {
  exposure: 'business_tiplist_show_',
  head: 'business_tiplist_click_',
  picture: 'business_anli_tiplist_click_',
  coupon: 'business_youhuiquan_tiplist_click_',
  goods: 'business_shangp_tiplist_click_',
  readsShowImage: true,
  pricedGoods: true,
}

/**
 * Besides its codes, this look ignores `showImage` and passes the goods price on as sent. Coupons
 * are still priced with "￥" or "免费", because `pricedGoods` does not reach them.
 */
export const DESIGNER_LOOK: CardLook = {
  exposure: 'design_tiplist_show_',
  head: 'design_tiplist_click_',
  picture: 'design_anli_click_',
  coupon: 'design_youhuiquan_tiplist_click_',
  goods: 'design_shangp_tiplist_click_',
  readsShowImage: false,
  pricedGoods: false,
}

/** The page's own top-ten badge, for a merchant whose badge picture is empty. */
export const TOP_TEN_BADGE: string = topTenBadge

/**
 * Compares text, so only the exact "0" reads as free: "15" gives "￥15" and "0.00" would give
 * "￥0.00".
 */
const price = (value: string): string => (value === '0' ? '免费' : `￥${value}`)

/** Both kinds: the first of each; one kind: all of it; none: no rows. */
export function offersOf<C, G>(coupons: C[], goods: G[]): { coupons: C[]; goods: G[] } {
  // Two coupons and three goods give one row of each, so a card with both kinds has exactly two
  // offer rows.
  if (coupons.length > 0 && goods.length > 0) {
    return { coupons: coupons.slice(0, 1), goods: goods.slice(0, 1) }
  }
  // At least one list is empty here, and the arrays are returned themselves, not copies, so a
  // caller must not change them in place.
  return { coupons, goods }
}

/**
 * What a card shows, with every choice already made: prices carry their sign, codes their id, and
 * an empty `topTenBadge` or `listPrice` means there is nothing to show.
 */
export interface ShopCardView {
  exposure: string
  headCode: string
  circleBidStr: string
  logo: string
  shopName: string
  verified: boolean
  topTenBadge: string
  categoryName: string
  address: string
  tags: string[]
  hasTags: boolean
  pictures: { img: string; link: string; code: string }[]
  coupons: { price: string; name: string; url: string; code: string }[]
  goods: { price: string; listPrice: string; name: string; url: string; code: string }[]
}

/**
 * Picks the first picture available: the show picture if the look reads it, then the merchant's
 * logo, then the default from the settings.
 */
function logoOf(shop: ListShop, look: CardLook): string {
  if (look.readsShowImage && shop.showImage !== '') return shop.showImage
  if (shop.shopLogo !== '') return `https:${shop.shopLogo}`
  return withHttps(settings.attachmentHost) + settings.findMerchant.merchantLogoPath
}

/**
 * Builds a new view and leaves `shop` unchanged. Picture, coupon and goods links go through
 * `replaceHttps`, while the image addresses are passed on as they were read. All goods rows of one
 * card share a click code, since it ends in the merchant's id.
 */
export function shopCardView(shop: ListShop, look: CardLook): ShopCardView {
  // The offers are cut before they are mapped, so rows that are not shown get no view and no code.
  const offers = offersOf(shop.coupons, shop.goods)
  return {
    exposure: look.exposure + shop.shopIdStr,
    headCode: look.head + shop.shopIdStr,
    circleBidStr: shop.circleBidStr,
    logo: logoOf(shop, look),
    shopName: shop.shopName,
    verified: shop.approveStatus === '1',
    topTenBadge: shop.bestTenShop === '1' ? shop.bestTenShopIcon || TOP_TEN_BADGE : '',
    categoryName: shop.categoryName,
    address: shop.address,
    tags: shop.tags,
    hasTags: shop.tags.length > 0,
    pictures: shop.pictures.map((picture) => ({
      img: picture.img,
      link: replaceHttps(picture.link),
      code: look.picture + picture.albumId,
    })),
    coupons: offers.coupons.map((coupon) => ({
      price: price(coupon.price),
      name: coupon.name,
      url: replaceHttps(coupon.url),
      code: look.coupon + coupon.couponId,
    })),
    goods: offers.goods.map((item) => ({
      price: look.pricedGoods ? price(item.actPrice) : item.actPrice,
      listPrice: item.itemPrice !== '' && item.itemPrice !== '0' ? `￥${item.itemPrice}` : '',
      name: item.name,
      url: replaceHttps(item.url),
      code: look.goods + shop.shopIdStr,
    })),
  }
}
