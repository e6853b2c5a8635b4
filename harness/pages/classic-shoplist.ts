/*
 * Sets up the merchant list page and the design page for the launcher. shoplistScenario wraps
 * openObjectScenario and adds this group's fixtures; the parameters then decide what the page
 * shows, and overrides change the login state or the app.
 */
import { defineGroup } from '../launcher/pages'
import { openObjectScenario, type Scenario } from '../shell/scenario'
import { SIGNED_OUT_KEY } from '../shell/methods'

/**
 * Placed before the spread of more in shoplistScenario, so a caller may replace it by passing its
 * own fixtures. No scenario below does.
 */
export const SHOPLIST_FIXTURES = 'classic-shoplist'
export const SHOPLIST_PAGE = 'business_shoplist.html'
export const DESIGN_PAGE = 'business_shoplist_desgin.html'

/** The tabs of the waterfall: five pages of albums, one short page, an empty tab, a short tab. */
export const TABS = { all: '301', modern: '302', empty: '303', chinese: '304' } as const

/** The current Android app opening a merchant page on the open object with its parameters. */
export const shoplistScenario = (
  params: Record<string, unknown> | string,
  more: Partial<Scenario> = {},
): Scenario => openObjectScenario(params, { fixtures: SHOPLIST_FIXTURES, ...more })

/** Type "2" (home furnishing) answers the merchant list; type "3" (wedding) the waterfall. */
export const LIST_PARAMS = { type: '2' }
/**
 * The type is a string, not a number, here and in LIST_PARAMS. The waterfall is used twice with
 * these parameters, and the second run differs only in the client key, which is SIGNED_OUT_KEY.
 */
export const WATERFALL_PARAMS = { type: '3' }

/**
 * The order of 5.1 falls between the whole numbers 5 and 6 without renumbering other groups. The
 * design page's scenario passes its parameters as text with single quotes, which is not valid
 * JSON; shoplistScenario accepts a string for this and forwards it unchanged, so do not tidy it
 * into an object.
 */
export default defineGroup({
  title: '经典商家页 · 找商家',
  order: 5.1,
  pages: [
    {
      title: '找商家 business_shoplist.html',
      path: SHOPLIST_PAGE,
      words: ['merchant', 'waterfall'],
      note: '分类宫格、广告轮播，按商家服务的样式显示商家列表或案例瀑布流；右上角分享',
      scenarios: [
        {
          title: '商家列表（家居）',
          note: '8 个分类四个一行；两页商家，滑到底再加载一页并发曝光码；优惠行按券和商品的规则',
          scenario: shoplistScenario(LIST_PARAMS),
        },
        {
          title: '案例瀑布流（结婚）',
          note: '标签栏吸顶；按图片尺寸分两列，第 6、12、18 张是广告；点赞有锁，五页后两列仍平衡',
          scenario: shoplistScenario(WATERFALL_PARAMS),
        },
        {
          title: '瀑布流，未登录',
          note: '点赞、点广告头像打开原生登录，不发请求',
          scenario: shoplistScenario(WATERFALL_PARAMS, {
            getters: { getClientkey: SIGNED_OUT_KEY },
          }),
        },
        {
          title: 'Korvessa 应用（重庆）',
          note: '宫格、轮播和列表带 cq，换成橙色主题；分享用 Korvessa 的标题',
          scenario: shoplistScenario(LIST_PARAMS, {
            ua: { app: '9.3.6', os: 'android', sibling: true },
            getters: { getLocalCityName: 'chongqing' },
          }),
        },
      ],
    },
    {
      title: '找设计 business_shoplist_desgin.html',
      path: DESIGN_PAGE,
      words: ['merchant', 'designer'],
      note: '四个设计分类图标、商家列表和广告；点分类只看这一类；分享四个参数',
      scenarios: [
        {
          title: "链接路由打开（{'type':'2'}）",
          note: '分类请求的回调参数是 callback；广告请求带 type 4',
          scenario: shoplistScenario("{'type':'2'}"),
        },
      ],
    },
  ],
})
