import { defineGroup } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'

export const SIGN_DAY_PAGE = 'sign_day.html'
export const WEATHER_SIGN_PAGE = 'sign.html'
export const GOLD_RECORDS_PAGE = 'result.html'
export const GOLD_GUIDE_PAGE = 'goldTips.html'
export const GOLD_EMPTY_FIXTURES = 'classic-gold-empty'

export const CLASSIC_SIGN_FIXTURES = 'classic-sign'
export const CLASSIC_SIGNED_FIXTURES = 'classic-sign-signed'

/** The fixtures' day: Wednesday 13 January 2027. */
export const CLASSIC_SIGN_TODAY = '2027-01-13'

/** The current Android app opening a classic sign-in page on the fixtures' day. */
export const classicSignScenario = (more: Partial<Scenario> = {}): Scenario => ({
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'open',
  fixtures: CLASSIC_SIGN_FIXTURES,
  today: CLASSIC_SIGN_TODAY,
  ...more,
})

export default defineGroup({
  title: '经典签到和金币页',
  order: 6,
  pages: [
    {
      title: '金币攻略 goldTips.html',
      path: GOLD_GUIDE_PAGE,
      note: '赚金币和花金币两个模块；任务按钮按服务的状态隐藏、变灰或改字，点按钮交给外壳',
      scenarios: [
        {
          title: '已认证、已完善，已浇水',
          note: '资料一栏只剩“上传头像”；“去浇水”变成灰色“已浇水”，点了没反应',
          scenario: classicSignScenario({ getters: { getHtmlJsonString: { isLogin: true } } }),
        },
        {
          title: '资料全齐，今天已签到',
          note: '资料一栏整个不见；“已签到”变灰但点了仍打开签到日历',
          scenario: classicSignScenario({ fixtures: CLASSIC_SIGNED_FIXTURES }),
        },
        {
          title: 'Korvessa 应用',
          note: '橙色主题；三个请求发往兄弟产品的主机，浇水仍发往主站',
          scenario: classicSignScenario({ ua: { app: '9.3.6', os: 'android', sibling: true } }),
        },
      ],
    },
    {
      title: '金币明细 result.html',
      path: GOLD_RECORDS_PAGE,
      note: '头像和金币总数，按年分组的明细，滚到底或上滑翻页到最后一页，年份条吸顶',
      scenarios: [
        {
          title: '45 条，三页',
          note: '每页 20 条；第三页后显示“没有更多了！”；收入带“+”',
          scenario: classicSignScenario(),
        },
        {
          title: '重庆',
          note: '头部第二个链接是“金币商城”',
          scenario: classicSignScenario({ getters: { getLocalCityName: 'chongqing' } }),
        },
        {
          title: '没有明细',
          note: '“近期都没有金币收入”和两个赚金币按钮',
          scenario: classicSignScenario({ fixtures: GOLD_EMPTY_FIXTURES }),
        },
        {
          title: '8.1 版',
          note: '点“金币攻略”打开旧的网页攻略',
          scenario: classicSignScenario({ ua: { app: '8.1.0', os: 'android' } }),
        },
      ],
    },
    {
      title: '天气签到 sign.html',
      path: WEATHER_SIGN_PAGE,
      note: '自动签到；天气背景、空气质量圆环、两天天气、轮播和商品来自城市的两个版块',
      scenarios: [
        {
          title: '今天未签到，得勋章',
          note: '连续 3 天变 4 天并跳动一次，原生勋章弹窗一次；明天小到中雪显示中雪图标',
          scenario: classicSignScenario(),
        },
        {
          title: '今天已签到',
          note: '不发签到请求，直接显示“已签到”',
          scenario: classicSignScenario({ fixtures: CLASSIC_SIGNED_FIXTURES }),
        },
        {
          title: '重庆',
          note: '重庆的两个版块，点“去商城逛逛”打开重庆金币商城',
          scenario: classicSignScenario({ getters: { getLocalCityName: 'chongqing' } }),
        },
        {
          title: '版块请求失败',
          note: '提示“网络异常，稍后再试！”，轮播和商品不显示',
          scenario: classicSignScenario({
            faults: { '/api/board/getBoardThreadList': 'fail' },
          }),
        },
      ],
    },
    {
      title: '每日签到 sign_day.html',
      path: SIGN_DAY_PAGE,
      note: '周一开头的月历，连续签到画成一段；点签到后弹出奖励，点奖励领取',
      scenarios: [
        {
          title: '今天未签到',
          note: '本月 7 天；点“签到”变成 8 天并弹窗，3 天已领过、5 天领取失败、7 天领取成功、15 天未到',
          scenario: classicSignScenario(),
        },
        {
          title: '今天已签到',
          note: '按钮灰色“已签到”，今天仍画成今天',
          scenario: classicSignScenario({ fixtures: CLASSIC_SIGNED_FIXTURES }),
        },
        {
          title: '签到记录请求失败',
          note: '提示“网络异常，稍后再试！”，月历为空，不能签到',
          scenario: classicSignScenario({ faults: { '/api/user/getSignRecord': 'fail' } }),
        },
        {
          title: '版本号没有补丁位',
          note: '签到请求的 ver 是 “9.3.”',
          scenario: classicSignScenario({ ua: { app: '9.3', os: 'android' } }),
        },
      ],
    },
  ],
})
