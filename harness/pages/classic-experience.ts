/*
 * Builds the launcher group for five experience pages, pairing each page path with the scenarios
 * that open it. A scenario comes from experienceScenario, which is openObjectScenario under
 * another name: its first argument holds the page's parameters, and the optional second one
 * overrides fields of the scenario, such as faults or fixtures. tapsTitleBar produces such an
 * override, a push list holding one global call, so it can be handed over alone or spread beside
 * other fields. Everything is computed once, when the module loads, and the default export is what
 * defineGroup returns.
 */
import { citySiteHost } from '../../mode/common/settings'
import { defineGroup } from '../launcher/pages'
import { openObjectScenario, type Scenario } from '../shell/scenario'

/**
 * Each of these five file names is the path of one entry below. The entry titles spell the file
 * name out again as plain text, so renaming a page means editing its title as well as its
 * constant.
 */
export const COUPON_PAGE = 'experience_coupon_create.html'
export const JOIN_PAGE = 'experience_join.html'
export const LIST_PAGE = 'experience_list.html'
/**
 * Whether the shop page is seen by the circle's owner depends on isAdmin in its parameters. The
 * ordinary visitor's scenario leaves the key out instead of passing false, so the page meets an
 * absent value there.
 */
export const SHOP_PAGE = 'experience_shop.html'
/**
 * The tips page is driven by tipsType: 'sent', 'noThread' or 'noCircle'. Only the 'noThread'
 * scenario also passes a bid, because its button opens the merchant's own circle and needs to know
 * which one.
 */
export const TIPS_PAGE = 'experience_tips.html'

/** The merchant circle with activities, and one without. */
export const SHOP_BID = '10000320'
/**
 * Has to differ from SHOP_BID, whose scenarios expect activities to be listed. COUPON_PARAMS
 * writes the digits of SHOP_BID out itself, so changing that constant does not change the coupon
 * form's bid.
 */
export const EMPTY_SHOP_BID = '10000329'

/** The coupon form's parameters as the trial thread's add-coupon button passes them. */
export const COUPON_PARAMS = {
  bid: '10000320',
  tid: '2102841',
  subject: '湖滨新店开业体验活动',
  shopId: '6620',
  categoryId: '12',
  parentCategoryId: '3',
  uid: '10086',
  domain: citySiteHost('taizhou'),
  cityName: 'hangzhou',
  title: '创建体验',
  isLogin: true,
  threadExp: '1',
  userHasExp: '0',
  fName: '湖滨美食圈',
}

/** An experience page on the open object: its answers are the default fixtures'. */
export const experienceScenario = openObjectScenario

/** The shell tapping the title bar's "确定" (or another global) a moment after the page opened. */
const tapsTitleBar = (name: string, atMs = 1500): Partial<Scenario> => ({
  push: [{ name, args: [], via: 'global', atMs }],
})

/**
 * No call passes atMs, so title bar taps come at 1500 ms: tapsTitleBar('expJoin') gives one push
 * named expJoin with no arguments at that time. Where fixtures are added, the tap is spread first;
 * the two objects share no key, so neither overwrites the other. The failed-coupon scenario has a
 * fault but no push, which means the form must be filled and couponCreateSubmit called by hand
 * before the failure shows.
 */
export default defineGroup({
  title: '经典体验活动页',
  order: 5,
  pages: [
    {
      title: '体验活动 experience_list.html',
      path: LIST_PAGE,
      words: ['experience', 'trial'],
      note: '全站体验活动卡片，报告滚动播放；滚到底加载第二页；外壳可调用 expJoin 进入商家报名',
      scenarios: [
        {
          title: '两页活动',
          note: '第一张卡片四条报告在滚动，第二张两条不动；滚到底出现第二页和“没有更多了”',
          scenario: experienceScenario({ isLogin: false }),
        },
        {
          title: '商家报名入口（有可报名的体验帖）',
          note: '外壳调用 expJoin：打开 experience_join.html，带上答复里的帖子列表',
          scenario: experienceScenario({ isLogin: false }, tapsTitleBar('expJoin')),
        },
        {
          title: '商家报名入口（没有体验帖）',
          note: 'code 102：提示页的按钮打开商家自己的服务圈',
          scenario: experienceScenario(
            { isLogin: false },
            { ...tapsTitleBar('expJoin'), fixtures: 'classic-experience-no-thread' },
          ),
        },
        {
          title: '商家报名入口（没有服务圈）',
          note: '其他 code：提示页的按钮打开咨询圈',
          scenario: experienceScenario(
            { isLogin: false },
            { ...tapsTitleBar('expJoin'), fixtures: 'classic-experience-no-circle' },
          ),
        },
      ],
    },
    {
      title: '体验活动列表 experience_shop.html',
      path: SHOP_PAGE,
      words: ['experience', 'trial'],
      note: '一个商家圈的体验活动；圈主看到标题栏“新建”（toPostExp 打开原生发帖）',
      scenarios: [
        {
          title: '圈主 · 两页活动',
          note: '没有帖子的元素不显示，没有图片的用默认图；标题栏“新建”',
          scenario: experienceScenario({ bid: SHOP_BID, isAdmin: true }),
        },
        {
          title: '圈主点“新建”',
          note: '外壳调用 toPostExp：gotoPostThread 带上圈子、圈主和 isExperience',
          scenario: experienceScenario({ bid: SHOP_BID, isAdmin: true }, tapsTitleBar('toPostExp')),
        },
        {
          title: '没有活动的商家圈',
          note: '空状态图片；圈主仍有“新建”',
          scenario: experienceScenario({ bid: EMPTY_SHOP_BID, isAdmin: true }),
        },
        {
          title: '普通网友',
          note: '没有“新建”',
          scenario: experienceScenario({ bid: SHOP_BID }),
        },
      ],
    },
    {
      title: '创建体验 experience_coupon_create.html',
      path: COUPON_PAGE,
      words: ['experience', 'coupon'],
      note: '体验帖“添加体验劵”打开；填好后点标题栏“确定”（couponCreateSubmit）：先建券，再报名，再打开帖子',
      scenarios: [
        {
          title: '空表单',
          note: '价格为空算免费；填数量和报名时间后在右侧面板调用 couponCreateSubmit',
          scenario: experienceScenario(COUPON_PARAMS),
        },
        {
          title: '没填就点“确定”',
          note: '提示“请输入大于等于1的整数”，焦点到数量',
          scenario: experienceScenario(COUPON_PARAMS, tapsTitleBar('couponCreateSubmit')),
        },
        {
          title: '建券失败',
          note: '券服务出错：提示“请尝试重新发布”，表单不变',
          scenario: experienceScenario(COUPON_PARAMS, { faults: { '/coupon/auto/add': 'fail' } }),
        },
      ],
    },
    {
      title: '商家报名 experience_join.html',
      path: JOIN_PAGE,
      words: ['experience', 'merchant'],
      note: '可报名的体验帖，单选；点标题栏“确定”（expJoinSubmit）报名并打开提示页',
      scenarios: [
        {
          title: '三个体验帖',
          note: '点一项选中，再点取消；在右侧面板调用 expJoinSubmit',
          scenario: experienceScenario({ title: '商家报名', isLogin: true }),
        },
        {
          title: '没选就点“确定”',
          note: '提示“请先勾选体验活动”，不发请求',
          scenario: experienceScenario(
            { title: '商家报名', isLogin: true },
            tapsTitleBar('expJoinSubmit'),
          ),
        },
      ],
    },
    {
      title: '提示页 experience_tips.html',
      path: TIPS_PAGE,
      words: ['experience'],
      note: '打开它的页面给出提示的种类，页面用自己的文字和按钮',
      scenarios: [
        {
          title: '报名已提交',
          note: '“提交成功”，按钮“返回体验直播”打开体验活动页',
          scenario: experienceScenario({ title: '商家报名', tipsType: 'sent' }),
        },
        {
          title: '没有可报名的体验帖',
          note: '按钮打开商家的服务圈',
          scenario: experienceScenario({ title: '商家报名', tipsType: 'noThread', bid: SHOP_BID }),
        },
        {
          title: '没有服务圈',
          note: '按钮打开咨询圈',
          scenario: experienceScenario({ title: '商家报名', tipsType: 'noCircle' }),
        },
      ],
    },
  ],
})
