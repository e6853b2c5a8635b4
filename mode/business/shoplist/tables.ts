/**
 * The tables of the find-merchant and find-designer pages: their cities (merchant city number
 * and trade ids), the trade of each page type with its merchant-site channel, the merchant-site
 * list address and the share rows.
 */
import * as settings from '../../common/settings'

export const CITY_CODES = ['hangzhou', 'chongqing', 'taizhou', 'jiaxing'] as const
export type CityCode = (typeof CITY_CODES)[number]

export type Channel = 'main' | 'home' | 'wedding' | 'shopping'

/** Which page reads the tables: the find-merchant page or the find-designer page. */
export type FinderPage = 'merchant' | 'designer'

interface CityRow {
  cityNumber: number
  home: number
  /** The wedding trade id; jiaxing has none. */
  wedding?: number
  /** Further trades by page type. */
  trades?: Readonly<Record<string, number>>
}

const MERCHANT_CITIES: Readonly<Record<CityCode, CityRow>> = {
  hangzhou: { cityNumber: 291000, home: 16, wedding: 1, trades: { '7': 614 } },
  chongqing: { cityNumber: 390000, home: 56, wedding: 46, trades: { '4': 595, '5': 605, '6': 64 } },
  taizhou: { cityNumber: 291200, home: 571, wedding: 8 },
  jiaxing: { cityNumber: 291300, home: 22 },
}

/** The find-designer page's own rows: three cities, taizhou without a wedding id. */
const DESIGNER_CITIES: Readonly<Partial<Record<CityCode, CityRow>>> = {
  hangzhou: { cityNumber: 291000, home: 16, wedding: 1 },
  chongqing: { cityNumber: 390000, home: 56, wedding: 46 },
  taizhou: { cityNumber: 291200, home: 571, wedding: 0 },
}

const isCityOf = (page: FinderPage, code: string): code is CityCode =>
  page === 'merchant'
    ? (CITY_CODES as readonly string[]).includes(code)
    : Object.hasOwn(DESIGNER_CITIES, code)

/** The shell's city code, limited to the page's cities; anything else is hangzhou. */
export const pageCity = (page: FinderPage, code: string): CityCode =>
  isCityOf(page, code) ? code : 'hangzhou'

function cityRow(page: FinderPage, city: CityCode): CityRow {
  return (page === 'designer' ? DESIGNER_CITIES[city] : undefined) ?? MERCHANT_CITIES[city]
}

export const cityNumberOf = (page: FinderPage, city: CityCode): number =>
  cityRow(page, city).cityNumber

/**
 * The parent trade id of a page type in a city: the wedding id for "3", a further trade of the
 * city (find-merchant page only), else the home-furnishing id. A city without a wedding id (a
 * type "3" page in jiaxing) asks for home furnishing.
 */
export function categoryParentIdOf(page: FinderPage, city: CityCode, type: string): number {
  const row = cityRow(page, city)
  if (type === '3') return row.wedding ?? row.home
  if (page === 'merchant' && row.trades && Object.hasOwn(row.trades, type)) return row.trades[type]
  return row.home
}

/** The merchant-site channel of a page type's list addresses. */
export function channelOf(page: FinderPage, city: CityCode, type: string): Channel {
  if (page === 'designer') return type === '2' ? 'home' : 'wedding'
  switch (type) {
    case '2':
      return 'home'
    case '4':
    case '5':
    case '6':
      return city === 'chongqing' ? 'shopping' : 'wedding'
    case '7':
      return 'main'
    default:
      return 'wedding'
  }
}

/** `cityNameToUrl`: the merchant site's list of a trade and category. */
export function cityNameToUrl(
  city: CityCode,
  channel: Channel,
  categoryParentId: number,
  categoryId: string | number,
): string {
  const host = settings.findMerchant.listHosts[city][channel]
  return `https://${host}/business/wap/shoplist-${categoryParentId}-${categoryId}-0-1.html`
}

type MiniProgramName = keyof typeof settings.findMerchant.miniPrograms

interface ShareRow {
  title: string
  mini: MiniProgramName
  /** The query after the mini program's page path. */
  query: string
}

const SHARE_ROWS: Readonly<Record<string, ShareRow>> = {
  'hangzhou,2': { title: 'Zelvane家居品牌商家推荐', mini: 'hangzhouHome', query: '' },
  'hangzhou,3': { title: 'Zelvane结婚品牌商家推荐', mini: 'hangzhouWedding', query: '' },
  'chongqing,2': { title: 'Korvessa家居品牌商家推荐', mini: 'chongqingHome', query: '' },
  'chongqing,3': { title: 'Korvessa结婚品牌商家推荐', mini: 'chongqingWedding', query: '' },
  'chongqing,4': {
    title: 'Korvessa教育品牌商家推荐',
    mini: 'chongqingLife',
    query: '?categoryParentId=595',
  },
  'chongqing,5': {
    title: 'Korvessa医美品牌商家推荐',
    mini: 'chongqingLife',
    query: '?categoryParentId=605',
  },
  'chongqing,6': {
    title: 'Korvessa亲子品牌商家推荐',
    mini: 'chongqingLife',
    query: '?categoryParentId=64',
  },
  'taizhou,2': {
    title: '台州Zelvane家居品牌商家推荐',
    mini: 'taizhou',
    query: '?categoryParentId=571',
  },
  'taizhou,3': {
    title: '台州Zelvane结婚品牌商家推荐',
    mini: 'taizhou',
    query: '?categoryParentId=8',
  },
  'jiaxing,2': { title: 'Zelvane装修超级购', mini: 'jiaxing', query: '?categoryParentId=22' },
}

export interface ShareChoice {
  title: string
  miniCode: string
  miniPath: string
  appid: string
}

/** The share row of a city and type, or nothing: the record keeps its own title. */
export function shareRowOf(city: CityCode, type: string): ShareChoice | undefined {
  const key = `${city},${type}`
  if (!Object.hasOwn(SHARE_ROWS, key)) return undefined
  const row = SHARE_ROWS[key]
  const [miniCode = '', appid = ''] = settings.findMerchant.miniPrograms[row.mini].split(':')
  return {
    title: row.title,
    miniCode,
    miniPath: settings.findMerchant.miniProgramPath + row.query,
    appid,
  }
}
