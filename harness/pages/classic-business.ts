/*
 * Holds the data and launcher entries of four classic merchant pages. The tag page gets its whole
 * list through the page parameters, the story and store pages get a merchant id that the fixtures
 * answer, and the map page gets the tapped store itself. Every scenario here goes through
 * businessScenario, which lays the caller's extra settings over the shared fixture name. The
 * coupon and diary groups build on the same helper, so a change to it reaches their pages as well.
 */
import * as settings from '../../mode/common/settings'
import { defineGroup } from '../launcher/pages'
import { openObjectScenario, type Scenario } from '../shell/scenario'

/**
 * The fixture set businessScenario names by default. A caller can pass its own fixtures to replace
 * it, as the spending pages of the diary group do.
 */
export const BUSINESS_FIXTURES = 'classic-business'
/**
 * The page names double as launcher paths. With no app folder in front, generationOf files them
 * under the classic pages.
 */
export const TAG_PAGE = 'businessTagMore.html'
export const STORY_PAGE = 'business_story.html'
export const STORE_LIST_PAGE = 'bizcircle_address_list.html'
export const MAP_PAGE = 'bizcircle_address_detail.html'

/** A merchant with three stores and a story; one with a single store, no logo and no story. */
export const STORY_BID = '3100001'
/**
 * Also the id of the café in TAG_SHOPS, so the tag card and the story page stand for the same
 * merchant.
 */
export const PLAIN_STORY_BID = '3100005'
/** Four stores at different distances (one without a position), none, and a failed answer. */
export const STORES_BID = '3100001'
/**
 * A valid id whose answer holds no stores. The scenario with an empty bid is a different case,
 * with another message on the page.
 */
export const NO_STORES_BID = '3100002'
export const FAILED_STORES_BID = '3100003'

export const TAG_TID = '2102711'

/**
 * Leaves the scheme out, so the image loads by the page's own: cover('coffee') ends in
 * "/shop/coffee_200x200.jpg" after the host. The coupon links further down do spell out https.
 */
const cover = (name: string): string => `//${settings.attachmentHost}/shop/${name}_200x200.jpg`

/**
 * Each shop covers another mix of marks, rating and price. The third has price "0" with
 * showAvgPrice on, so a zero price gets drawn or skipped by the page's own choice. The last has a
 * rating of 4.2 and a price but showComment 0, so its missing rating row comes from the flag and
 * not from absent data. The order matters too: the page reports exposures in list order.
 */
export const TAG_SHOPS = [
  {
    bid: '3100001',
    shopName: '木作家居（原木家具定制）',
    coverImg: cover('muzuo'),
    bestTenShop: 1,
    approveStatus: 1,
    showComment: 1,
    avgAccess: 4.9,
    showAvgPrice: 1,
    avgPrice: '3800',
    categoryName: '家具',
    businessCircle: '文三路',
    couponNum: 3,
  },
  {
    bid: '3100005',
    shopName: '小巷咖啡',
    coverImg: cover('coffee'),
    bestTenShop: 0,
    approveStatus: 1,
    showComment: 1,
    avgAccess: 4.5,
    showAvgPrice: 1,
    avgPrice: '38',
    categoryName: '咖啡馆',
    businessCircle: '南山路',
    couponNum: 1,
  },
  {
    bid: '3100006',
    shopName: '青禾装饰设计工作室',
    coverImg: cover('design'),
    bestTenShop: 0,
    approveStatus: 0,
    showComment: 1,
    avgAccess: 3.6,
    showAvgPrice: 1,
    avgPrice: '0',
    categoryName: '装修设计',
    businessCircle: '滨江',
    couponNum: 0,
  },
  {
    bid: '3100007',
    shopName: '老城南面馆',
    coverImg: cover('noodle'),
    bestTenShop: 0,
    approveStatus: 0,
    showComment: 0,
    avgAccess: 4.2,
    showAvgPrice: 1,
    avgPrice: '22',
    categoryName: '面馆',
    businessCircle: '城站',
    couponNum: 2,
  },
]

/**
 * Three coupon types with different fields filled. The first alone has a condition and a value,
 * 5000 and 800, which agree with its name. The second alone has an original price above zero, 96
 * against 68, for the struck-out price. Amounts are strings, and a field that does not apply is
 * "0" or empty, not left out.
 */
export const TAG_COUPONS = [
  {
    couponId: '880101',
    couponName: '木作家居 满5000减800',
    coverUrl: cover('coupon_muzuo'),
    url: `https://${settings.merchantHost}/coupon/880101.html`,
    activityPrice: '0',
    couponType: 5,
    originPrice: '0',
    useCondition: '5000',
    couponValue: '800',
  },
  {
    couponId: '880102',
    couponName: '小巷咖啡 双人下午茶套餐',
    coverUrl: cover('coupon_coffee'),
    url: `https://${settings.merchantHost}/coupon/880102.html`,
    activityPrice: '68',
    couponType: 7,
    originPrice: '96',
    useCondition: '',
    couponValue: '',
  },
  {
    couponId: '880103',
    couponName: '老城南面馆 10元代金券',
    coverUrl: cover('coupon_noodle'),
    url: `https://${settings.merchantHost}/coupon/880103.html`,
    activityPrice: '5',
    couponType: 6,
    originPrice: '0',
    useCondition: '',
    couponValue: '',
  },
]

/** The current Android app opening a business page on the open object with its parameters. */
export const businessScenario = (
  params: Record<string, unknown> | string,
  more: Partial<Scenario> = {},
): Scenario => openObjectScenario(params, { fixtures: BUSINESS_FIXTURES, ...more })

/**
 * The extra fields come last, so they add the shop or coupon list and can also replace the thread
 * or the channel.
 */
export const tagParams = (extra: Record<string, unknown> = {}) => ({
  tid: TAG_TID,
  channel: 'hangzhou',
  ...extra,
})

/** The map page's parameters: the tapped store. */
export const MAP_PARAMS = {
  longitude: '120.13788',
  latitude: '30.27912',
  title: '木作家居（黄龙体验馆）',
  address: '杭州市西湖区黄龙路5号黄龙体育中心东门',
}

/**
 * Scenarios of a page mostly change one thing, so that a difference on screen has one cause. The
 * failed story request uses the same merchant as the full one and adds just the fault on its path.
 * The two lists of four stores share a merchant as well: 9.3.4 sits right below 9.3.5, from which
 * a tap opens the native map, so that run shows the map page instead.
 */
export default defineGroup({
  title: '经典商家页',
  order: 5,
  pages: [
    {
      title: '提及商家和优惠 businessTagMore.html',
      path: TAG_PAGE,
      note: '卡片来自页面参数，不发请求；渲染后按列表顺序发曝光码，点卡片交给链接路由',
      scenarios: [
        {
          title: '四家商家',
          note: '十佳和认证标记、红黄星级、人均价格；最后一家不显示评分行',
          scenario: businessScenario(tagParams({ shopList: TAG_SHOPS })),
        },
        {
          title: '三张优惠券',
          note: '满减条件、划线原价、免费领取',
          scenario: businessScenario(tagParams({ couponList: TAG_COUPONS })),
        },
        {
          title: 'Korvessa 应用',
          note: '列表容器带 cq，换成橙色主题',
          scenario: businessScenario(tagParams({ shopList: TAG_SHOPS }), {
            ua: { app: '9.3.6', os: 'android', sibling: true },
          }),
        },
      ],
    },
    {
      title: '商家品牌故事 business_story.html',
      path: STORY_PAGE,
      note: '品牌卡片、第一家门店和商家故事；点门店打开门店列表',
      scenarios: [
        {
          title: '三家门店和故事',
          note: '评分 4.86 显示 4.9，人均 99.5 显示 100；http 图片换成 https',
          scenario: businessScenario({ bid: STORY_BID }),
        },
        {
          title: '一家门店，没有标志和故事文字',
          note: '没有“查看全部门店”；空图片列表仍显示“商家故事”',
          scenario: businessScenario({ bid: PLAIN_STORY_BID }),
        },
        {
          title: '请求失败',
          note: '占位卡片留着',
          scenario: businessScenario(
            { bid: STORY_BID },
            { faults: { '/api/board/getBoardShopExtraInfo': 'fail' } },
          ),
        },
      ],
    },
    {
      title: '门店地址 bizcircle_address_list.html',
      path: STORE_LIST_PAGE,
      note: '按距离排序；9.3.5 起点门店打开原生地图，更早的版本打开地图页；电话按钮记录拨打',
      scenarios: [
        {
          title: '四家门店（9.3.6）',
          note: '点门店调用 gotoMap；没有纬度的门店提示“地址未在地图上标注”',
          scenario: businessScenario({ bid: STORES_BID }),
        },
        {
          title: '四家门店（9.3.4）',
          note: '点门店打开“查看地图”页',
          scenario: businessScenario({ bid: STORES_BID }, { ua: { app: '9.3.4', os: 'android' } }),
        },
        {
          title: '没有门店',
          note: '显示“商家地址录入不完整”',
          scenario: businessScenario({ bid: NO_STORES_BID }),
        },
        {
          title: '没有商家 id',
          note: '显示“商家信息有误”',
          scenario: businessScenario({ bid: '' }),
        },
      ],
    },
    {
      title: '查看地图 bizcircle_address_detail.html',
      path: MAP_PAGE,
      note: '外壳报告位置后显示地图、门店标注和底栏；点底栏选地图应用，没有应用时打开地图网页',
      scenarios: [
        {
          title: '安卓，装有地图应用',
          note: '点底栏再点“高德地图”：日志里是交给系统的应用链接，页面留在原处',
          scenario: businessScenario(MAP_PARAMS, { appsInstalled: true }),
        },
        {
          title: 'iOS，装有地图应用',
          note: '应用链接用 iOS 的写法',
          scenario: businessScenario(MAP_PARAMS, {
            ua: { app: '9.3.6', os: 'ios' },
            appsInstalled: true,
          }),
        },
      ],
    },
  ],
})
