/*
 * Holds the data and launcher entries for coupons given to a thread, the coupon page the thread
 * opens, and the welfare page. The thread runs start from the classic thread's scenario, while the
 * other two pages take their parameters through businessScenario. The viewer's rewardable coupons
 * reach the coupon page twice, as a parameter and as a cache entry in storage, and both come from
 * one list here. Coupons the thread already received travel separately, with other field names.
 */
import * as settings from '../../mode/common/settings'
import { defineGroup } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'
import { businessScenario } from './classic-business'
import { CLASSIC_THREAD_PAGE, classicThreadScenario, FORUM_FID } from './classic-thread'

export const TICKET_PAGE = 'ticket.html'
export const WELFARE_PAGE = 'find_welfare.html'

/** A thread with three rewarded coupons and a life-service item; one with none. */
export const COUPON_TID = '2105601'
/**
 * Its reward count is 0, so the page asks for no coupon list and the coupon area has no height.
 */
export const PLAIN_TID = '2105602'
/** Apps below 8 show the reward button and the rewarded coupons. */
export const COUPON_APP = '7.9.0'
/**
 * Serves as the id parameter and as the front of the cache key, "10086Ticket". The two have to
 * agree, or the page would look for its coupons under another key.
 */
export const VIEWER_UID = '10086'
/**
 * The parent of the welfare categories. The scenarios choose the tab below it, such as "201",
 * through categoryId.
 */
export const WELFARE_GROUP = '20'

/**
 * Takes the full file name with its size, since logos and backgrounds differ in both.
 */
const shop = (name: string): string => `https://${settings.attachmentHost}/shop/${name}`

/** The viewer's rewardable coupons as the main web host sends them. */
export const REWARDABLE = [
  {
    ticket_reward_id: '9001',
    ticket_name: '木作家居 满5000减800',
    ticket_description: '全屋定制满5000元可用',
    ticket_shop_logo: shop('muzuo_120x120.jpg'),
    ticket_background: shop('ticket_bg_690x150.jpg'),
    ticket_start_time: '2026-12-01 00:00:00',
    ticket_end_time: '2027-03-31 23:59:59',
    ticket_reward_remain_count: 3,
  },
  {
    ticket_reward_id: 9002,
    ticket_name: '小巷咖啡 双人下午茶',
    ticket_description: '周一至周五可用',
    ticket_shop_logo: shop('coffee_120x120.jpg'),
    ticket_background: shop('ticket_bg_690x150.jpg'),
    ticket_start_time: '2026-12-15 00:00:00',
    ticket_end_time: '2027-01-31 23:59:59',
    ticket_reward_remain_count: 1,
  },
]

/** Coupons rewarded to the thread, as the life-service host sends them. */
export const REWARDED = [
  {
    ticketId: '770101',
    ticketName: encodeURIComponent('木作家居 满5000减800'),
    ticketDescription: encodeURIComponent('全屋定制满5000元可用'),
    ticketShopLogo: shop('muzuo_120x120.jpg'),
    ticketBackground: shop('ticket_bg_690x150.jpg'),
    ticketUrlWap: `https://${settings.merchantHost}/coupon/view/wap/770101`,
    ticketPutUid: '20201',
    ticketPutUsername: encodeURIComponent('湘湖边的阿明'),
  },
  {
    ticketId: '770102',
    ticketName: encodeURIComponent('小巷咖啡 双人下午茶'),
    // A malformed escape: this field shows as sent, the rest of the list still draws.
    ticketDescription: '100%25%E5%8E%9F%E8%B1%86 %E4%B8',
    ticketShopLogo: shop('coffee_120x120.jpg'),
    ticketBackground: shop('ticket_bg_690x150.jpg'),
    ticketPutUid: '20305',
    ticketPutUsername: encodeURIComponent('良渚小陈'),
  },
]

/** The cache entry of the viewer's rewardable coupons, fresh until long after any test. */
export const freshCache = (tickets: readonly unknown[]): Record<string, string> => ({
  [`${VIEWER_UID}Ticket`]: JSON.stringify({ data: tickets, time: Date.UTC(2099, 0, 1) }),
})

/** The thread in an app below 8; the open object too, for the coupon page opened in place. */
export function couponThreadScenario(
  tid: string,
  extra: Record<string, unknown> = {},
  more: Partial<Scenario> = {},
): Scenario {
  // Later entries win: the old app version and both bridge objects replace what the classic thread
  // sets, and the caller's settings replace those. The spread is shallow, so a caller that passes
  // ua has to give version and system together.
  return {
    ...classicThreadScenario(FORUM_FID, tid, extra),
    ua: { app: COUPON_APP, os: 'android' },
    bridge: 'both',
    ...more,
  }
}

/** The coupon page's parameters as the thread page hands them over. */
export function ticketParams(mode: 'reward' | 'list', extra: Record<string, unknown> = {}) {
  // The mode sets the two flags and the list together, so they cannot disagree unless extra
  // overrides them. "reward" sends ticket 1 with REWARDABLE, whose ids are once a string and once
  // a number, and adds the web host. "list" sends ticket_own 1 with REWARDED and no domain.
  return {
    uid: '20201',
    username: '湘湖边的阿明',
    threadTitle: '周末去良渚吃什么？商家送的券都在这里',
    threadType: false,
    myself: false,
    isRealName: '',
    userCertStr: '',
    access_token: '',
    tid: COUPON_TID,
    fid: FORUM_FID,
    id: VIEWER_UID,
    ...(mode === 'reward'
      ? { domain: settings.mainWebHost, ticket: 1, ticket_own: 0, ticketlist: REWARDABLE }
      : { ticket: 0, ticket_own: 1, ticketlist: REWARDED }),
    ...extra,
  }
}

/**
 * Seeds the cache with the same coupons the "reward" parameters carry, in both modes. A storage
 * passed by the caller replaces the seeded one whole and is not merged with it.
 */
export const ticketScenario = (
  params: Record<string, unknown>,
  more: Partial<Scenario> = {},
): Scenario => businessScenario(params, { storage: freshCache(REWARDABLE), ...more })

/**
 * Without a category the key is absent, not present as undefined, which stands for the tab of all
 * coupons. An empty string still counts as given.
 */
export const welfareParams = (categoryId?: string) => ({
  title: '抢福利',
  categoryParentId: WELFARE_GROUP,
  ...(categoryId === undefined ? {} : { categoryId }),
  isLogin: false,
})

/**
 * The first thread run is the base: the second changes the cache alone and the third the thread
 * alone. An empty but fresh cache entry counts as an answer, so no query follows and no button
 * appears. On the welfare page, ten coupons come as 6 and 4, and the empty third page is what ends
 * the loading.
 */
export default defineGroup({
  title: '优惠券打赏和抢福利',
  order: 5,
  pages: [
    {
      title: '帖子里的打赏优惠券 view.html（App 8 以下）',
      path: CLASSIC_THREAD_PAGE,
      note: '帖子收到的券（最多两张和“查看更多”），可打赏时显示红色“打赏”按钮；点它打开 ticket.html',
      words: ['coupon', 'reward'],
      scenarios: [
        {
          title: '三张券 · 可打赏',
          note: '两张券和更多链接，高 4.8rem；本人有可打赏的券且没打赏过：显示按钮。选券确定后回到帖子，按钮变灰“已赏”',
          scenario: couponThreadScenario(COUPON_TID),
        },
        {
          title: '缓存里没有可打赏的券',
          note: '30 分钟内缓存的是空列表：不查询、不显示按钮',
          scenario: couponThreadScenario(COUPON_TID, {}, { storage: freshCache([]) }),
        },
        {
          title: '未收到券的帖子',
          note: 'reward_count 为 0：不请求券列表，区域高 0rem',
          scenario: couponThreadScenario(PLAIN_TID),
        },
      ],
    },
    {
      title: '打赏优惠券 ticket.html',
      path: TICKET_PAGE,
      note: '两种模式：选券打赏（ticket 1）和帖子收到的券（ticket_own 1）；券列表来自页面参数',
      words: ['coupon', 'reward'],
      scenarios: [
        {
          title: '选择打赏优惠券',
          note: '最后一张先显示；点券弹出确认框，确定后打赏、缓存减一、goBackWithAlert 回到帖子；咖啡券被拒：提示原因，确认框留着',
          scenario: ticketScenario(ticketParams('reward')),
        },
        {
          title: '优惠券赏单',
          note: '收到的券和打赏人；点券打开券页，点打赏人打开用户页；描述的坏转义按原文显示',
          scenario: ticketScenario(ticketParams('list')),
        },
      ],
    },
    {
      title: '抢福利 find_welfare.html',
      path: WELFARE_PAGE,
      note: '分类标签横向滚动到当前标签；券按页加载；点券后回来列表和位置还原',
      words: ['coupon', 'welfare'],
      scenarios: [
        {
          title: '全部 · 两页',
          note: '第一页 6 张，滚到底第二页 4 张，第三页为空：“没有更多了”',
          scenario: businessScenario(welfareParams()),
        },
        {
          title: '美食分类',
          note: '“美食”为当前标签；两张券',
          scenario: businessScenario(welfareParams('201')),
        },
        {
          title: '空分类',
          note: '没有券：只有标签栏，滚动不再请求',
          scenario: businessScenario(welfareParams('204')),
        },
      ],
    },
  ],
})
