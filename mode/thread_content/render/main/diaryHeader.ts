/*
 * Turns the answer's diary record into the rows and board links a diary template shows. The
 * record's category decides the path: a renovation or a wedding fills its own rows, and another
 * category gets back just the design name and title. Rows start switched off, and a row's flag
 * goes on in the same step that writes its text, so a template can test the flag alone. Nothing
 * here changes the record; the caller stores the returned marry value.
 */
import { withHttps } from '../../../common/settings'
import { text as textOf } from '../../modules/readers'
import { getCityNameByDomain } from '../../../util/citySites'
import {} from './mainFields'

/** The diary header row set that the diary templates draw above the post. */
export interface ShopInfo {
  design_name: string
  title: string
  isLink: boolean
  isDesignLink: boolean
  isTitleShow: boolean
  isDetailShow: boolean
  isOtherInfoShow: boolean
  isDesignShow: boolean
  title_name?: string
  title_name_info?: string
  detail?: string
  detail_info?: string
  other_info?: string
  /**
   * Left undefined when the circle id is empty or "0"; `ttname` is still set then, so test
   * `isLink` before drawing a link.
   */
  href?: string
  ttname?: string
  design_href?: string
  ttname1?: string
}

const HOME_RENOVATION = '16'
const WEDDING = '1'

const listTexts = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf) : [])

/** "90方/20万/style": the parts the header has, joined by slashes; the first "//" dropped. */
function renovationInfo(header: Record<string, unknown>): string {
  const area = textOf(header.area)
  const budget = textOf(header.budget)
  // The slash between area and budget is written even when both are missing, so an empty record
  // gives "/" and not an empty text.
  let info = `${area ? `${area}方` : ''}/${budget ? `${budget}万` : ''}`
  for (const list of [header.decoration_type, header.house_type, header.style]) {
    if (Array.isArray(list))
      info += listTexts(list)
        .map((entry) => `/${entry}`)
        .join('')
  }
  return info
}

/** The board link of a circle id on the site host, with its tracking code. */
function circleLink(host: string, circle: string, suffix: string): [string | undefined, string] {
  // For circle "12" and suffix "3" the code ends in `_app_tz_diary_12_3`; the suffix tells the
  // company's link from the designer's.
  const ttname = `${getCityNameByDomain(host)}_app_tz_diary_${circle}_${suffix}`
  const linked = circle !== '' && circle !== '0'
  return [linked ? `${withHttps(host)}/board-${circle}-1.html` : undefined, ttname]
}

export interface DiaryHeader {
  shop_info: ShopInfo
  isMarry: boolean | string
}

/** The diary header of a renovation or wedding diary, from the answer's diary record. */
export function diaryHeader(
  header: Record<string, unknown>,
  host: string,
  marry: boolean | string,
): DiaryHeader {
  const shop: ShopInfo = {
    design_name: textOf(header.design_name),
    title: textOf(header.title),
    isLink: false,
    isDesignLink: false,
    isTitleShow: false,
    isDetailShow: false,
    isOtherInfoShow: false,
    isDesignShow: false,
  }
  const category = textOf(header.category_id)
  if (category === HOME_RENOVATION) {
    const company = textOf(header.decoration_name)
    if (company)
      Object.assign(shop, { isTitleShow: true, title_name: '装修公司', title_name_info: company })
    const house = textOf(header.house_name)
    if (house) Object.assign(shop, { isDetailShow: true, detail: '楼盘名称', detail_info: house })
    if (shop.design_name) shop.isDesignShow = true
    const info = renovationInfo(header)
    // Slashes alone mean that no part was filled, so the row stays off for "/".
    if (info.replace(/\//g, '') !== '') {
      shop.isOtherInfoShow = true
      // With neither area nor budget, a style gives "//style", which becomes "style" here.
      shop.other_info = info.replace('//', '')
    }
    const [href, ttname] = circleLink(host, textOf(header.circle_bid), '3')
    Object.assign(shop, { href, ttname, isLink: href !== undefined })
    const [designHref, ttname1] = circleLink(host, textOf(header.design_circle_bid), '2')
    Object.assign(shop, {
      design_href: designHref,
      ttname1,
      isDesignLink: designHref !== undefined,
    })
    return { shop_info: shop, isMarry: marry }
  }
  if (category === WEDDING) {
    const date = textOf(header.marry_date)
    if (date) Object.assign(shop, { isTitleShow: true, title_name: '婚期', title_name_info: date })
    const budget = textOf(header.budget)
    // `Number` drops trailing zeros, so "8.00" is shown as 8万.
    if (budget)
      Object.assign(shop, {
        isDetailShow: true,
        detail: '预算',
        detail_info: `${Number(budget)}万`,
      })
    const weddings = textOf(header.marry_num)
    if (weddings) Object.assign(shop, { isOtherInfoShow: true, other_info: `婚礼场次${weddings}` })
    // A wedding record sets the marry flag whatever value was passed in; the other paths hand
    // `marry` back as it came.
    return { shop_info: shop, isMarry: true }
  }
  return { shop_info: shop, isMarry: marry }
}
