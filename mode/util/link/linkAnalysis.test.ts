/*
 * Drives linkAnalysis from a raw link to the calls that reach a fake app shell, and compares those
 * calls with the expected ones in order and argument by argument. A table of routes feeds one
 * parameterised test: a row gives the link, the app version and the answers of shell and lookup,
 * then the calls and the request to expect. The tests after it cover what a row cannot hold, such
 * as a delay, a bridge object that comes late or a page configuration. The lookup is mocked
 * throughout, so a test that needs an answer queues it before routing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { citySiteHost } from '../../common/settings'
import { jsonp } from '../../common/http/jsonp'
import { connectWebViewJavascriptOpenBridge } from '../bridge/connectors'
import {
  DEFAULT_KEY,
  installFakeShell,
  OUTSIDE_HOST,
  type FakeShell,
  type FakeShellOptions,
} from '../test-support/fakeShell'
import { linkAnalysis } from './linkAnalysis'
import { DATING_MINI_PROGRAM_ID, MINI_PROGRAMS } from './tables'
import { urlExp } from './urlExp'

// vitest hoists this call above the imports, so the router gets the mock however deep it loads
// jsonp. A bare vi.fn() returns undefined and not a promise, so a route that makes a lookup needs
// an answer queued first.
vi.mock('../../common/http/jsonp', () => ({ jsonp: vi.fn() }))

/**
 * The expected addresses are put together from the same settings the router reads, so a changed
 * host moves both sides of a comparison. What the rows pin down is the path, the query and the
 * choice of target.
 */
const M = settings.mainWebHost
/**
 * A city site. Its thread links must keep this host as their domain, and
 * `/app/comment-5-list.html` on it gives cityName=jiaxing, while the same path without a host
 * gives hangzhou.
 */
const JX = citySiteHost('jiaxing')
/**
 * A partner city site, where lookup and jump part ways: `/redirect/post?fid=12&tid=7&pid=5` asks
 * getPost on the main host, yet the jump keeps this host as its domain. The same link on the
 * jiaxing site asks the jiaxing host itself.
 */
const FZ = settings.partnerSiteHosts.fz
/**
 * Host of the download page. It counts only as the link's own hostname: an outside link with `?u=`
 * and this host in its query is expected on the app-jump page, although it also carries showType,
 * fid and tid.
 */
const MOBILE = settings.mobileHost
/**
 * A channel sub-site whose links stand for the channel id news1. In hangzhou the native page of
 * type "second" opens, and in another city the web page `/wap/second/news1.html` of the main host.
 */
const CHANNEL_NEWS = `news.${settings.mainDomain}`
const LOVE = `love.${settings.mainDomain}`
/**
 * Many records reach the shell as JSON text, so the order of keys in an expected record matters:
 * the same fields in another order make another string. A field left undefined vanishes from the
 * text, as `domain` does in the download row for the city `nowhere`. Rows such as publish_exp
 * write a plain object instead, because there the shell gets the object itself.
 */
const json = JSON.stringify
/**
 * The page an outside link is expected to go through. The whole link becomes one encoded query
 * value, so its own `?` and `&` turn into %3F and %26 and do not mix with the query of the jump
 * page. A relative link is wrapped without a host: `/some/page.html` becomes
 * `jumpUrl=%2Fsome%2Fpage.html`.
 */
const jump = (link: string): string =>
  `https://${M}/topic/html/2021/appjump.html?jumpUrl=${encodeURIComponent(link)}`

/**
 * The param of a thread link that asks for no stage view. `showStage=1` turns it into isDiaryAll
 * 'false'. Both values are strings, and a boolean would fail the comparison of the JSON text.
 */
const DIARY_ALL = { isDiaryAll: 'true' }
/**
 * The `!` holds as long as the table has a row for this id. The rows expect two ways into the
 * dating program: callMiniProgram with id, path and name at 9.2.7, and openOnLineUniApp with appId
 * '127' at 9.2.8. App 9.3, whose version is NaN, is expected to get the newer path through the
 * older call.
 */
const DATING = MINI_PROGRAMS.get(DATING_MINI_PROGRAM_ID)!
/**
 * The first program other than the dating one, which keeps its rows clear of the dating program's
 * version split. The table needs at least two programs, or this is undefined and reading its id
 * breaks the building of ROUTES. Its row checks the path as well: `mini_cityname` and `mini_tid`,
 * once decoded, must arrive as `cityname` and `tid`.
 */
const [OTHER_MINI] = [...MINI_PROGRAMS.values()].filter((row) => row.id !== DATING_MINI_PROGRAM_ID)
/**
 * What a lookup carries besides its own ids once the shell has handed over its client key. Rows
 * that expect these fields also expect a getClientkey call first.
 */
const KEY_FIELDS = { ...DEFAULT_KEY, sign: 1 }
/**
 * The last argument of createWebPage for the ranking page, after an empty string in the fourth
 * place. The page of loveAuthIndex has isHasRefresh false, so its row writes out its own text.
 */
const RANKING_OPTIONS = json({ params: { isHasRefresh: true, isHide: true } })

/**
 * One row of the table. `via` and `link` make up the name of the test, and the first word of `via`
 * also counts for the test that every form has a route; what follows the first blank is free to
 * describe the case.
 */
interface Route {
  /** The urlExp key, or the pre-step or fallback the link takes. */
  via: string
  /**
   * Goes to the router as it stands, with its blanks, letter case, escapes and character
   * references, because the decoding steps before the forms are tried as well.
   */
  link: string
  /** App version of the user agent; null for a plain browser. Default 9.3.6. */
  app?: string | null
  /**
   * Answers of the shell's own getters. A row that asks for the city without setting one is
   * expected to behave as in hangzhou; with getLocalCityName 'jiaxing' the diamondRanking page
   * moves to the jiaxing host.
   */
  getters?: FakeShellOptions['getters']
  /** The lookup's answer, or "fail" for a failed request. */
  answer?: unknown
  /** The lookup request: address and query fields. */
  request?: [string, Record<string, unknown>]
  /**
   * Each entry is a method name followed by its arguments, in the order the shell got them.
   * Getters count too, so a route that asks for the key or the city lists that call first. An
   * empty list says that the link must do nothing in the shell.
   */
  calls: unknown[][]
}

/**
 * Rows run in the order of the steps: pre-steps, the numbered forms, then the fallbacks. Order
 * matters where two forms fit: `/board-1-2.html?param=abc&x=1` must go to boardNearbyHome although
 * wapBoardList would fit too. Version rows sit on both sides of a limit: for boardList, 9.4.8
 * passes the category ids '3' and '4' after the address and 9.4.7 passes the address alone.
 * Two-part versions have rows of their own, as NaN fails comparisons: app 9.3 gets the update
 * toast for threadRank, which 9.2.0 opens.
 */
const ROUTES: Route[] = [
  // Pre-steps and early rules.
  { via: 'empty', link: '', calls: [] },
  {
    via: 'base64',
    link: btoa(`https://${M}/forum-12-thread-345-2-1.html`),
    calls: [
      [
        'threadInJump',
        json({ domain: M, fid: '12', tid: '345', page: '2', pid: 0, param: DIARY_ALL }),
      ],
    ],
  },
  { via: 'base64 not UTF-8', link: 'abcd', calls: [] },
  {
    via: 'character references',
    link: `https://${M}/r/1/abc.html?fid=5&amp;tid=6&amp;bid=7&amp;source=1`,
    calls: [
      ['threadInJump', json({ domain: M, fid: '5', tid: '6', page: 1, pid: 0, param: DIARY_ALL })],
    ],
  },
  {
    via: 'document',
    link: `https://${M}/files/a.pdf`,
    calls: [['normalInJump', `https://${M}/files/a.pdf`]],
  },
  {
    via: 'document in host',
    link: `https://www.doc.${settings.mainDomain}/x`,
    calls: [['normalInJump', `https://www.doc.${settings.mainDomain}/x`]],
  },
  {
    via: 'toWeb',
    link: `https://${M}/forum-12-thread-345-1-1.html?toWeb=1`,
    calls: [['createWebPage', '', `https://${M}/forum-12-thread-345-1-1.html?toWeb=1`]],
  },
  {
    via: 'toWeb outside',
    link: `https://${OUTSIDE_HOST}/a?toWeb=1`,
    calls: [['createWebPage', '', jump(`https://${OUTSIDE_HOST}/a?toWeb=1`)]],
  },

  // 1 thread_exp
  {
    via: 'thread_exp',
    link: `https://${JX}/wap/forum-12-thread-345-2-1.html#456`,
    calls: [
      [
        'threadInJump',
        json({ domain: JX, fid: '12', tid: '345', page: '2', pid: '456', param: DIARY_ALL }),
      ],
    ],
  },
  {
    via: 'thread_exp fragment not a number',
    link: `https://${M}/forum-12-thread-345-2-1.html#top`,
    calls: [['createWebPage', '', `https://${M}/forum-12-thread-345-2-1.html#top`]],
  },
  {
    via: 'thread_exp openType',
    link: `https://${M}/forum-12-thread-345-1-1.html?showStage=1&openType=2`,
    calls: [
      [
        'threadInJump',
        json({ domain: M, fid: '12', tid: '345', page: '1', pid: 0, param: { openType: '2' } }),
      ],
    ],
  },
  {
    via: 'thread_exp stage view',
    link: `https://${M}/forum-12-thread-345-1-1.html?showStage=1`,
    calls: [
      [
        'threadInJump',
        json({
          domain: M,
          fid: '12',
          tid: '345',
          page: '1',
          pid: 0,
          param: { isDiaryAll: 'false' },
        }),
      ],
    ],
  },
  {
    via: 'thread_exp dating forum 9.2.7',
    link: `https://${M}/forum-164-thread-345-1-1.html`,
    app: '9.2.7',
    calls: [
      [
        'callMiniProgram',
        json({ id: DATING.id, path: '/pages/jump/jump?tid=345', name: DATING.name }),
      ],
    ],
  },
  {
    via: 'thread_exp dating forum 9.2.8',
    link: `https://${M}/forum-164-thread-345-1-1.html`,
    app: '9.2.8',
    calls: [
      [
        'openOnLineUniApp',
        json({ appId: '127', appType: '2', path: 'pages/detail/detail?tid=345' }),
      ],
    ],
  },
  {
    via: 'thread_exp dating forum two-part version',
    link: `https://${M}/forum-164-thread-345-1-1.html`,
    app: '9.3',
    calls: [
      [
        'callMiniProgram',
        json({ id: DATING.id, path: 'pages/detail/detail?tid=345', name: DATING.name }),
      ],
    ],
  },
  {
    via: 'thread_exp outside host',
    link: `https://${OUTSIDE_HOST}/forum-12-thread-345-1-1.html`,
    calls: [['createWebPage', '', jump(`https://${OUTSIDE_HOST}/forum-12-thread-345-1-1.html`)]],
  },

  // 2 owner_exp
  {
    via: 'owner_exp',
    link: `https://${M}/forum-12-thread-345-showthread-678-puid-9-3-1.html#88`,
    calls: [
      [
        'threadInJump',
        json({ domain: M, fid: '12', tid: '345', puid: '678', page: '3', pid: '88' }),
      ],
    ],
  },
  // 3 forumList_exp
  {
    via: 'forumList_exp',
    link: `https://${M}/wap/forum-12-1.html?from=app`,
    calls: [['gotoForum', json({ forumName: '', domain: M, fid: '12' })]],
  },
  // 4 board_replay_exp, before boardList would fit
  {
    via: 'board_replay_exp',
    link: `https://${M}/r/1/abc.html?fid=23011573796131009&tid=7&bid=9&source=1&page=2&pid=5&pid=6`,
    calls: [
      [
        'threadInJump',
        json({
          domain: M,
          fid: '23011573796131009',
          tid: '7',
          page: 1,
          pid: '6',
          param: DIARY_ALL,
          type: 'zel',
        }),
      ],
    ],
  },
  // 5 boardList: a board's short name asks the board service by domain
  {
    via: 'boardList',
    link: `https://${M}/r/1/foodie-1-2.html?categoryId=3&categoryParentId=4`,
    app: '9.4.8',
    answer: { code: '1', board: { board_type: '8' } },
    request: [`https://${M}/api/board/getBoardByDomain`, { domain: 'foodie', ...KEY_FIELDS }],
    calls: [
      ['getClientkey'],
      [
        'gotoBusinessCircle',
        `https://${M}/r/1/foodie-1-2.html?categoryId=3&categoryParentId=4`,
        '3',
        '4',
      ],
    ],
  },
  {
    via: 'boardList 9.4.7',
    link: `https://${M}/r/1/foodie-1-2.html?categoryId=3&categoryParentId=4`,
    app: '9.4.7',
    answer: { code: '1', board: { board_type: '8' } },
    calls: [
      ['getClientkey'],
      ['gotoBusinessCircle', `https://${M}/r/1/foodie-1-2.html?categoryId=3&categoryParentId=4`],
    ],
  },
  {
    via: 'boardList without a parent category',
    link: `https://${M}/r/1/88-1.html?categoryId=3`,
    app: '9.4.8',
    answer: { code: '1', board: { board_type: '8' } },
    request: [`https://${M}/api/board/getBoardByDomain`, { bid: '88', ...KEY_FIELDS }],
    calls: [['getClientkey'], ['gotoBusinessCircle', '88']],
  },
  {
    via: 'boardList other code',
    link: `https://${M}/r/1/88.html`,
    answer: { code: '0', board: { is_pic_show: true } },
    calls: [['getClientkey'], ['gotoInterestGroupList', '88']],
  },
  {
    via: 'boardList failed request',
    link: `https://${M}/r/1/88.html`,
    answer: 'fail',
    calls: [['getClientkey'], ['gotoInterestGroupList', '88']],
  },
  // 6 boardNearbyHome, before wapBoardList would fit
  {
    via: 'boardNearbyHome',
    link: `https://${M}/board-1-2.html?param=abc&x=1`,
    calls: [['gotoNearbyHome', 'abc']],
  },
  // 7 wapBoardList
  {
    via: 'wapBoardList',
    link: `https://${M}/wap/board-42-1.html`,
    answer: { code: '1', board: { is_pic_show: true, board_type: '8' } },
    request: [`https://${M}/api/board/getBoardByDomain`, { bid: '42', ...KEY_FIELDS }],
    calls: [['getClientkey'], ['gotoBlueprintSquare', '42']],
  },
  // 8 board_exp
  {
    via: 'board_exp',
    link: `https://${JX}/board-9-thread-7-2.html?showStage=1`,
    calls: [
      [
        'threadInJump',
        json({
          domain: JX,
          fid: '9',
          tid: '7',
          page: '2',
          pid: 0,
          param: { isDiaryAll: 'false' },
        }),
      ],
    ],
  },
  {
    via: 'board_exp relative',
    link: '/board-9-thread-7-2.html',
    calls: [
      [
        'threadInJump',
        json({ domain: M, fid: '9', tid: '7', page: '2', pid: 0, param: DIARY_ALL }),
      ],
    ],
  },
  // 9 post_exp
  {
    via: 'post_exp second-level reply',
    link: `https://${JX}/redirect/post?fid=12&tid=7&pid=5`,
    answer: { is_second: true },
    request: [`https://${JX}/api/thread/getPost`, { tid: '7', pid: '5', ...KEY_FIELDS }],
    calls: [
      ['getClientkey'],
      [
        'threadInJump',
        json({
          domain: JX,
          fid: '12',
          tid: '7',
          page: 1,
          pid: '5',
          param: DIARY_ALL,
          type: 'reply',
        }),
      ],
    ],
  },
  {
    via: 'post_exp board',
    link: `/board/redirect/post?fid=12345678&tid=7&pid=5`,
    answer: { is_second: false },
    request: [`https://${M}/api/board/getBoardPost`, { tid: '7', pid: '5', ...KEY_FIELDS }],
    calls: [
      ['getClientkey'],
      [
        'threadInJump',
        json({ domain: M, fid: '12345678', tid: '7', page: 1, pid: '5', param: DIARY_ALL }),
      ],
    ],
  },
  {
    via: 'post_exp partner city site',
    link: `https://${FZ}/redirect/post?fid=12&tid=7&pid=5`,
    answer: 'fail',
    request: [`https://${M}/api/thread/getPost`, { tid: '7', pid: '5', ...KEY_FIELDS }],
    calls: [
      ['getClientkey'],
      [
        'threadInJump',
        json({ domain: FZ, fid: '12', tid: '7', page: 1, pid: '5', param: DIARY_ALL }),
      ],
    ],
  },
  {
    via: 'post_exp circle home board',
    link: `https://${M}/redirect/post?fid=73001576487760051&tid=7&pid=5`,
    calls: [
      [
        'threadInJump',
        json({ domain: M, fid: '73001576487760051', tid: '7', page: 1, pid: '5', type: 'zel' }),
      ],
    ],
  },
  // 10 usrHome_exp, with the version gate of gotoUser
  {
    via: 'usrHome_exp',
    link: `https://${M}/user/profile-55-1.html`,
    app: '6.0.0',
    calls: [['gotoUserForJson', json({ domain: M, uid: '55' })]],
  },
  {
    via: 'usrHome_exp 5.9.9',
    link: `https://${M}/user/thread-55-1.html`,
    app: '5.9.9',
    calls: [['gotoUser', '55']],
  },
  {
    via: 'usrHome_exp in a browser',
    link: '/user/profile-55-1.html',
    app: null,
    calls: [['gotoUser', '55']],
  },
  // 11 wapHome_exp
  {
    via: 'wapHome_exp',
    link: `https://${M}/wap/user/profile/index?uid=56`,
    calls: [['gotoUserForJson', json({ uid: '56' })]],
  },
  // 12 InviteRegister2HomeUser
  {
    via: 'InviteRegister2HomeUser',
    link: `https://${M}/wap/phone/register?invite=77&from=share`,
    calls: [['gotoUserForJson', json({ domain: M, uid: '77' })]],
  },
  // 13 private_exp
  {
    via: 'private_exp',
    link: `https://${M}/u/msg/send?toUid=99`,
    calls: [['gotoPrivateLetter', '99']],
  },
  { via: 'private_exp dialog', link: '/msg/chat/dialog/98', calls: [['gotoPrivateLetter', '98']] },
  // 14 local_exp and its local types
  {
    via: 'local_exp',
    link: 'zelvane://sign',
    calls: [['jumpHtmlFile', '签到', 'sign.html', { isLogin: true }]],
  },
  {
    via: 'local_exp other case',
    link: 'zelvane://Sign',
    calls: [['gotoLocalPage', json({ type: 'Sign', param: {} })]],
  },
  {
    via: 'local_exp HtmlFile',
    link: 'ZELVANE://HtmlFile-a-b.html',
    calls: [['jumpHtmlFile', '', 'b.html', {}]],
  },
  { via: 'local_exp HtmlFile empty', link: 'zelvane://HtmlFile-', calls: [] },
  { via: 'local_exp square', link: 'zelvane://square', calls: [['gotoSquare']] },
  { via: 'local_exp activity', link: 'zelvane://activity', calls: [['gotoActivity']] },
  { via: 'local_exp goldTask', link: 'zelvane://goldTask', calls: [['gotoGoldTask']] },
  { via: 'local_exp novel', link: 'zelvane://novel', calls: [['gotoNovel']] },
  { via: 'local_exp myDiamond', link: 'zelvane://myDiamond', calls: [['gotoMyDiamond']] },
  {
    via: 'local_exp shopListDesgin',
    link: 'zelvane://shopListDesgin',
    calls: [['jumpHtmlFile', '找设计', 'business_shoplist_desgin.html', json({ type: '2' })]],
  },
  {
    via: 'local_exp signNew',
    link: 'zelvane://signNew',
    calls: [
      [
        'jumpHtmlFile',
        '签到日历',
        'dist/index.html#/app/sign.html',
        json({ isLogin: true, isHide: true }),
      ],
    ],
  },
  {
    via: 'local_exp signNewList',
    link: 'zelvane://signNewList',
    calls: [
      [
        'jumpHtmlFile',
        '签到排行榜',
        'dist/index.html#/app/signList.html',
        json({ isLogin: true, isHide: true }),
      ],
    ],
  },
  {
    via: 'local_exp experienceList',
    link: 'zelvane://experienceList',
    calls: [['jumpHtmlFile', 'Zelvane体验活动', 'experience_list.html', json({ isLogin: false })]],
  },
  {
    via: 'local_exp findWelfare',
    link: 'zelvane://findWelfare-33',
    calls: [
      [
        'jumpHtmlFile',
        '抢福利',
        'find_welfare.html',
        json({ categoryParentId: '33', isLogin: false }),
      ],
    ],
  },
  { via: 'local_exp findWelfare without id', link: 'zelvane://findWelfare', calls: [] },
  {
    via: 'local_exp homeBottomTab',
    link: 'zelvane://homeBottomTab',
    calls: [['gotoHomeBottomTab', '{}']],
  },
  {
    via: 'local_exp homeBottomTab position',
    link: 'zelvane://homeBottomTab-2',
    calls: [['gotoHomeBottomTab', json({ position: '2' })]],
  },
  { via: 'local_exp homeTab', link: 'zelvane://homeTab-video', calls: [['gotoHomeTab', 'video']] },
  { via: 'local_exp homeTab empty', link: 'zelvane://homeTab', calls: [] },
  {
    via: 'local_exp createCircle',
    link: 'zelvane://createCircle',
    calls: [['createCircle', '{}']],
  },
  {
    via: 'local_exp zelcircle',
    link: 'zelvane://zelcircle-jiaxing',
    calls: [['goToZelCircle', json({ cityName: 'jiaxing' })]],
  },
  {
    via: 'local_exp other type',
    link: 'zelvane://abc-12',
    calls: [['gotoLocalPage', json({ type: 'abc', param: { id: '12' } })]],
  },
  {
    via: 'local_exp diamondRanking',
    link: 'zelvane://diamondRanking',
    getters: { getLocalCityName: 'jiaxing' },
    calls: [
      ['getLocalCityName'],
      [
        'createWebPage',
        '钻石排行榜',
        `https://${JX}/app/diamondRanking.html?cityName=jiaxing`,
        '',
        RANKING_OPTIONS,
      ],
    ],
  },
  {
    via: 'local_exp diamondRankingRule',
    link: 'zelvane://diamondRankingRule',
    calls: [
      ['getLocalCityName'],
      [
        'createWebPage',
        '钻石排行榜',
        `https://${M}/app/diamondRanking.html?cityName=hangzhou&goRule=1`,
        '',
        RANKING_OPTIONS,
      ],
    ],
  },
  // 15 suport_exp
  { via: 'suport_exp', link: `https://${M}/support/faq`, calls: [['gotoAdvice']] },
  {
    via: 'suport_exp contact',
    link: `https://${OUTSIDE_HOST}/corp/contact`,
    calls: [['gotoAdvice']],
  },
  // 16 publish_exp
  {
    via: 'publish_exp',
    link: `https://${M}/wap/thread/category/normal/publish?fid=12`,
    calls: [['gotoPostThread', { domain: M, fid: '12' }]],
  },
  {
    via: 'publish_exp board',
    link: `https://${JX}/board/publish?bid=12345678`,
    calls: [['gotoPostThread', { domain: JX, fid: '12345678' }]],
  },
  // 17 user_fans, 18 eduList
  { via: 'user_fans', link: `https://${M}/u/user/fans?uid=1`, calls: [['goToFans']] },
  { via: 'eduList', link: `https://${M}/edu/organ/wap/list?x=1`, calls: [['gotoChoiceClass']] },
  // 19 zelTopicList, 20 zelTopicListEncode
  {
    via: 'zelTopicList',
    link: `https://${M}/app/zel-jiaxing-1.html?topicTitle=%E7%BE%8E%E9%A3%9F&from=1`,
    calls: [['goToZelCircleTopic', json({ cityName: 'jiaxing', topicTitle: '美食' })]],
  },
  {
    via: 'zelTopicList malformed escape',
    link: `https://${M}/app/zel-jiaxing-1.html?topicTitle=%E7%BE`,
    calls: [],
  },
  {
    via: 'zelTopicListEncode',
    link: `https://${M}/app/zel-jiaxing-1.html?topicTitleEncode=${btoa(encodeURIComponent('美食&汤'))}`,
    calls: [['goToZelCircleTopic', json({ cityName: 'jiaxing', topicTitle: '美食%26汤' })]],
  },
  // 21 zelDetail
  {
    via: 'zelDetail',
    link: '/app/zel-12-thread-34-1.html',
    calls: [
      ['threadInJump', json({ domain: M, fid: '12', tid: '34', page: '1', pid: 0, type: 'zel' })],
    ],
  },
  // 22 diamondRanking, 23 gotoOldVC
  {
    via: 'diamondRanking',
    link: `https://${M}/app/diamondRanking.html`,
    calls: [
      ['getLocalCityName'],
      [
        'createWebPage',
        '钻石排行榜',
        `https://${M}/app/diamondRanking.html?cityName=hangzhou`,
        '',
        RANKING_OPTIONS,
      ],
    ],
  },
  {
    via: 'gotoOldVC',
    link: `https://${M}/app/gotoOldVC.html`,
    app: '9.2.0',
    calls: [['gotoOldVC']],
  },
  {
    via: 'gotoOldVC 9.1.9',
    link: `https://${M}/app/gotoOldVC.html`,
    app: '9.1.9',
    calls: [['showToast', '您的版本太低,请更新至最新APP']],
  },
  // 24 commentDetail
  {
    via: 'commentDetail',
    link: `https://${JX}/app/board-5-comment-6-2.html`,
    app: '9.0.3',
    calls: [
      [
        'threadInJump',
        json({ domain: JX, fid: '5', tid: '6', page: '2', pid: 0, type: 'evaluation' }),
      ],
    ],
  },
  {
    via: 'commentDetail 9.0.2',
    link: '/app/board-5-comment-6-2.html',
    app: '9.0.2',
    calls: [['createWebPage', '点评详情', `https://${M}/app/board-5-comment-6-1.html`]],
  },
  {
    via: 'commentDetail two-part version',
    link: '/app/board-5-comment-6-2.html',
    app: '9.0',
    calls: [
      [
        'threadInJump',
        json({ domain: M, fid: '5', tid: '6', page: '2', pid: 0, type: 'evaluation' }),
      ],
    ],
  },
  // 25 commentList
  {
    via: 'commentList',
    link: `https://${JX}/app/comment-5-list.html?designerId=8`,
    app: '9.0.3',
    calls: [
      [
        'jumpHtmlFile',
        '点评列表',
        'dist/index.html#/app/comment-5-list.html?cityName=jiaxing&designerId=8',
        json({ isLogin: false }),
      ],
    ],
  },
  {
    via: 'commentList 9.0.2',
    link: `https://${JX}/app/comment-5-list.html?designerId=8`,
    app: '9.0.2',
    calls: [['createWebPage', '点评列表', `https://${JX}/app/comment-5-list.html?designerId=8`]],
  },
  {
    via: 'commentList without host',
    link: '/app/comment-5-list.html',
    calls: [
      [
        'jumpHtmlFile',
        '点评列表',
        'dist/index.html#/app/comment-5-list.html?cityName=hangzhou',
        json({ isLogin: false }),
      ],
    ],
  },
  // 26 to 30
  {
    via: 'newTagsList',
    link: `https://${JX}/wap/newtag-thread-5-1`,
    calls: [['gotoTagList', json({ tagId: '5', cityName: 'jiaxing' })]],
  },
  {
    via: 'gotoGather',
    link: `https://${M}/app/gather-11-22-1.html`,
    calls: [['gotoGather', json({ gatherId: '22', uid: '11' })]],
  },
  {
    via: 'he_medal',
    link: `https://${M}/app/user/medal-11-1.html?cityName=jiaxing`,
    calls: [['goToUserMedal', json({ userId: '11', cityName: 'jiaxing' })]],
  },
  {
    via: 'threadRank',
    link: `https://${M}/app/threadRank-3-1.html?cityName=jiaxing`,
    app: '9.2.0',
    calls: [['gotoTopList', json({ topId: '3', cityName: 'jiaxing' })]],
  },
  {
    via: 'threadRank 9.1.9',
    link: `https://${M}/app/threadRank-3-1.html?cityName=jiaxing`,
    app: '9.1.9',
    calls: [['showToast', '您的版本太低,请更新至最新APP']],
  },
  {
    via: 'threadRank two-part version',
    link: `https://${M}/app/threadRank-3-1.html?cityName=jiaxing`,
    app: '9.3',
    calls: [['showToast', '您的版本太低,请更新至最新APP']],
  },
  {
    via: 'loveAuthIndex',
    link: `https://${M}/app/love/auth/index.html`,
    calls: [
      ['getLocalCityName'],
      [
        'createWebPage',
        '我的认证',
        `https://${M}/app/love/auth/index.html`,
        '',
        json({ params: { isHasRefresh: false, isHide: true } }),
      ],
    ],
  },
  // 31 to 33: mini apps and mini programs
  {
    via: 'app_Mini_local',
    link: 'qxappLocal://55-uni1-pages/a?b=1 more',
    calls: [['openLocalUniApp', json({ appId: '55', uniAppId: 'uni1', path: 'pages/a?b=1' })]],
  },
  {
    via: 'app_Mini',
    link: 'qxapp://55-1-pages/x',
    calls: [['openOnLineUniApp', json({ appId: '55', appType: '1', path: 'pages/x' })]],
  },
  {
    via: 'app_Mini dating 9.2.7',
    link: 'qxapp://127-2',
    app: '9.2.7',
    calls: [
      ['callMiniProgram', json({ id: DATING.id, path: '/pages/home/home', name: DATING.name })],
    ],
  },
  {
    via: 'app_Mini dating 9.2.8',
    link: 'qxapp://127-2',
    app: '9.2.8',
    calls: [['openOnLineUniApp', json({ appId: '127', appType: '2' })]],
  },
  {
    via: 'mini_program',
    link: `miniPrograme://${OTHER_MINI.id}-pages%2Findex%3Fmini_cityname%3Djx%26mini_tid%3D3`,
    calls: [
      [
        'callMiniProgram',
        json({ id: OTHER_MINI.id, path: 'pages/index?cityname=jx&tid=3', name: OTHER_MINI.name }),
      ],
    ],
  },
  { via: 'mini_program unknown id', link: 'miniPrograme://gh_unknown-pages/a', calls: [] },
  { via: 'mini_program malformed path', link: `miniPrograme://${OTHER_MINI.id}-%E7`, calls: [] },
  // 34 love_detail
  {
    via: 'love_detail',
    link: `https://${LOVE}/detail/66`,
    calls: [
      [
        'openOnLineUniApp',
        json({ appId: '127', appType: '2', path: 'pages/detail/detail?uid=66' }),
      ],
    ],
  },
  // 35 secondZel
  {
    via: 'secondZel',
    link: `https://${CHANNEL_NEWS}/`,
    calls: [
      ['getLocalCityName'],
      ['gotoLocalPage', json({ type: 'second', param: { id: 'news1' } })],
    ],
  },
  {
    via: 'secondZel elsewhere',
    link: `https://${settings.homeFurnishingHost}/hangzhou`,
    getters: { getLocalCityName: 'jiaxing' },
    calls: [['getLocalCityName'], ['createWebPage', '', `https://${M}/wap/second/home1.html`]],
  },
  {
    via: 'secondZel bare main host',
    link: `https://${M}`,
    calls: [['createWebPage', '', `https://${M}`]],
  },
  {
    via: 'secondZel',
    link: `https://attacker.invalid/?u=https://${M}`,
    calls: [
      [
        'createWebPage',
        '',
        `https://${M}/topic/html/2021/appjump.html?jumpUrl=${encodeURIComponent(`https://attacker.invalid/?u=https://${M}`)}`,
      ],
    ],
  },
  // 36 comment_exp
  {
    via: 'comment_exp',
    link: `https://${JX}/board/redirect/comment?fid=5&tid=6&pid=7`,
    calls: [['createWebPage', '点评详情', `https://${JX}/wap/board-5-comment-6-1.html`]],
  },

  // Fallbacks.
  {
    via: 'download circle',
    link: `https://${MOBILE}/d?showType=7&fid=123`,
    calls: [['gotoInterestGroupList', '123']],
  },
  { via: 'download nothing', link: `https://${MOBILE}/d?showType=0&fid=123`, calls: [] },
  {
    via: 'download thread',
    link: `https://${MOBILE}/d?showType=1&cityName=jiaxing&fid=1&tid=2&pid=`,
    calls: [['threadInJump', json({ domain: JX, fid: '1', tid: '2', page: 1, pid: 0 })]],
  },
  {
    via: 'download forum',
    link: `https://${MOBILE}/d?showType=2&cityName=nowhere&fid=1`,
    calls: [['gotoForum', json({ fid: '1', forumName: '' })]],
  },
  {
    via: 'download user',
    link: `https://${MOBILE}/d?showType=12&threadUrl=u1`,
    calls: [['gotoUserForJson', json({ url: 'u1' })]],
  },
  {
    via: 'download outside page',
    link: `https://${MOBILE}/d?threadUrl=${encodeURIComponent(encodeURIComponent(`https://${OUTSIDE_HOST}/p?a=1`))}`,
    calls: [['createWebPage', '', jump(`https://${OUTSIDE_HOST}/p?a=1`)]],
  },
  {
    via: 'download own page',
    link: `https://${MOBILE}/d?threadUrl=${encodeURIComponent(`https://${JX}/p`)}`,
    calls: [['createWebPage', '', `https://${JX}/p`]],
  },
  {
    via: 'download no option',
    link: `https://${MOBILE}/d`,
    calls: [['createWebPage', '', `https://${MOBILE}/d`]],
  },
  {
    via: 'download host named in the query only',
    link: `https://${OUTSIDE_HOST}/x?u=${MOBILE}/d&showType=1&fid=1&tid=2`,
    calls: [
      ['createWebPage', '', jump(`https://${OUTSIDE_HOST}/x?u=${MOBILE}/d&showType=1&fid=1&tid=2`)],
    ],
  },
  { via: 'javascript', link: 'javascript:void(0)', calls: [] },
  { via: 'javascript in mixed case', link: 'JaVaScRiPt:alert(document.domain)', calls: [] },
  { via: 'javascript with a tab in the scheme', link: 'java\tscript:alert(1)', calls: [] },
  { via: 'javascript behind blanks', link: '  JAVASCRIPT:alert(1)', calls: [] },
  { via: 'javascript named as a document', link: 'javascript:alert(1)//.pdf', calls: [] },
  {
    via: 'data named as a document',
    link: 'data:text/html,<script>alert(1)</script>.pdf',
    calls: [],
  },
  { via: 'vbscript named as a document', link: 'VBScript:msgbox(1)//.doc', calls: [] },
  { via: 'data behind blanks', link: ' data:text/html;base64,PHNjcmlwdD4=//a.txt', calls: [] },
  { via: 'forced web page in mixed case', link: 'JaVaScRiPt:alert(1)//toWeb=1', calls: [] },
  { via: 'data address', link: 'data:text/html,<script>alert(1)</script>', calls: [] },
  { via: 'vbscript address', link: 'VBScript:msgbox(1)', calls: [] },
  {
    via: 'protocol-relative',
    link: `//${M}/topic/a.html`,
    calls: [['createWebPage', '', `https://${M}/topic/a.html`]],
  },
  {
    via: 'outside browser',
    link: `https://${settings.shoppingShortLinkHost}/abc`,
    calls: [['normalInJump', `https://${settings.shoppingShortLinkHost}/abc`]],
  },
  {
    via: 'outside browser landing page',
    link: `//${settings.classicLinkRouter.shoppingLandingHost}/item?id=1`,
    calls: [
      ['normalInJump', `https://${settings.classicLinkRouter.shoppingLandingHost}/item?id=1`],
    ],
  },
  {
    via: 'app-jump',
    link: `https://${OUTSIDE_HOST}/${M}?next=${M}`,
    calls: [['createWebPage', '', jump(`https://${OUTSIDE_HOST}/${M}?next=${M}`)]],
  },
  {
    via: 'app-jump relative',
    link: '/some/page.html',
    calls: [['createWebPage', '', jump('/some/page.html')]],
  },
  { via: 'not a web address', link: `ftp://${M}/file`, calls: [] },
  {
    via: 'trusted partner host',
    link: `https://${settings.classicLinkRouter.partnerHosts[0]}/a`,
    calls: [['createWebPage', '', `https://${settings.classicLinkRouter.partnerHosts[0]}/a`]],
  },
]

/**
 * The function the router calls, with the types of a mock, so an answer queued here is what the
 * router's next lookup receives.
 */
const lookup = vi.mocked(jsonp)
/**
 * Kept outside the tests so that afterEach can take the shell down even when an assertion has
 * failed halfway through.
 */
let shell: FakeShell | undefined

beforeEach(() => {
  // Resetting also drops answers queued with the Once forms. An answer that a failed test never
  // used would otherwise go to the first lookup of the next test.
  lookup.mockReset()
})

afterEach(() => {
  // A test can fail before its shell is installed, and then there is nothing to take down.
  shell?.uninstall()
  shell = undefined
  // Tests put these two on window themselves, so they are removed by hand. A config left behind
  // would settle the city for later tests, and the getLocalCityName call that their rows expect
  // would never come.
  const globals = window as unknown as Record<string, unknown>
  delete globals.connectWebViewJavascriptBridge
  delete globals.config
  // settle() waits on a real setTimeout and would hang if the fake clock of the delay test stayed
  // in place.
  vi.useRealTimers()
})

/**
 * A timer fires after the promise callbacks that are already queued and those they queue in turn,
 * so the steps from a mocked answer to the shell call are over when this resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))

describe('linkAnalysis', () => {
  // vitest fills in `$via` and `$link` from the row, so a failure names both the form and the
  // link.
  it.each(ROUTES)('$via: $link', async (route) => {
    // "fail" queues a rejection, any other given answer a result, and no answer queues nothing.
    // The failed boardList request is expected to open the same gotoInterestGroupList '88' as an
    // answer with code '0', so a failure must still lead the reader somewhere.
    if (route.answer === 'fail') lookup.mockRejectedValueOnce(new Error('Network Error'))
    else if (route.answer !== undefined) lookup.mockResolvedValueOnce(route.answer)
    // The shell has to be there before the link is routed, since the context reads the user agent
    // at that point. null is tested on its own because `??` treats it like undefined: a row
    // without `app` means 9.3.6, while null means a browser with no app token.
    shell = installFakeShell({
      app: route.app === null ? undefined : (route.app ?? '9.3.6'),
      getters: route.getters,
    })
    linkAnalysis(route.link)
    // A route with a lookup calls the shell only after its answer, so reading the calls at once
    // would miss the last one. For a row that expects no calls, the wait gives an unwanted late
    // call the time to show up.
    await settle()
    // The whole list is compared, so an extra call fails the row just as a lost or reordered one
    // does.
    expect(shell.shellCalls()).toEqual(route.calls)
    // A row with an answer but no request checks only what the answer leads to. Where a request is
    // given, its address, its fields and the 5000 ms timeout are fixed, and a second request for
    // the same link would fail.
    if (route.request) {
      expect(lookup).toHaveBeenCalledExactlyOnceWith(route.request[0], {
        params: route.request[1],
        timeout: 5000,
      })
    }
    // A row without an answer also claims that the link is settled without the network. The circle
    // home board is such a case: its post link jumps at once with type 'zel', while fid 12 on the
    // same path asks getPost first.
    if (route.answer === undefined) expect(lookup).not.toHaveBeenCalled()
  })

  it('has a route for every link form', () => {
    // Both `thread_exp` and `thread_exp openType` count for thread_exp. First words that are no
    // key, such as `download` or `javascript`, do no harm, because only the router's own keys are
    // looked up in the set.
    const tried = new Set(ROUTES.map((route) => route.via.split(' ')[0]))
    // Comparing a list instead of a flag makes a failure print the keys that have no route. A new
    // form in urlExp therefore needs a row whose `via` starts with its key.
    expect(urlExp.map((entry) => entry.key).filter((key) => !tried.has(key))).toEqual([])
  })

  it('opens the mobile site 2000 ms after the toast for a second-level reply on app 8', async () => {
    // The clock is faked before the link is routed, so the router's delay is set on it and no real
    // time passes.
    vi.useFakeTimers()
    // The same answer that on app 9.3.6 jumps to the thread with type 'reply' leads to a toast and
    // the mobile site on app 8.
    lookup.mockResolvedValueOnce({ is_second: true })
    shell = installFakeShell({ app: '8.9.9' })
    linkAnalysis(`https://${M}/redirect/post?fid=12&tid=7&pid=5`)
    // Moves no time but lets the promise callbacks of the lookup run, so the toast has been shown
    // and the delay has begun when the calls are read.
    await vi.advanceTimersByTimeAsync(0)
    expect(shell.shellCalls()).toEqual([
      ['getClientkey'],
      ['showToast', '下载最新版才可以查看该条内容哦'],
    ])
    // The delay is pinned from both sides: after 1999 ms there are still the two calls for the key
    // and the toast, and one more millisecond brings the third.
    await vi.advanceTimersByTimeAsync(1999)
    expect(shell.calls).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(shell.shellCalls().at(-1)).toEqual(['normalInJump', `https://${MOBILE}`])
  })

  it('sends the lookup without the key when the bridge object is not there yet', async () => {
    lookup.mockResolvedValueOnce({ code: '1', board: { board_type: '8' } })
    // `late` keeps the bridge object out of the page until inject() is called, as when a link is
    // tapped before the app has put its object in.
    shell = installFakeShell({ late: true })
    linkAnalysis(`https://${M}/wap/board-42-1.html`)
    // Read with no wait after routing, so the request has to leave within the linkAnalysis call
    // and cannot hold back for the bridge. Its only field is the board id, without the key fields.
    expect(lookup).toHaveBeenCalledWith(`https://${M}/api/board/getBoardByDomain`, {
      params: { bid: '42' },
      timeout: 5000,
    })
    // The answer is in by now, but there is no object to call, so the shell has recorded nothing.
    await settle()
    expect(shell.calls).toEqual([])
    // The call made for the answer has waited for the object and goes through as soon as it
    // appears. With board_type '8' and no is_pic_show the board opens by gotoBusinessCircle; the
    // table's row for board 42 has both fields, and there the picture flag wins with
    // gotoBlueprintSquare.
    shell.inject()
    expect(shell.shellCalls()).toEqual([['gotoBusinessCircle', '42']])
  })

  it('reads the local city of the thread page configuration', () => {
    ;(window as unknown as Record<string, unknown>).config = {
      keyData: { localCityName: 'jiaxing' },
    }
    // No city is set for the shell, and the expected list holds no getLocalCityName call: the
    // page's configuration must be enough. Jiaxing is not hangzhou, so the same host that opens
    // the native page in the table opens the web page here.
    shell = installFakeShell()
    linkAnalysis(`https://${CHANNEL_NEWS}`)
    expect(shell.shellCalls()).toEqual([
      ['createWebPage', '', `https://${M}/wap/second/news1.html`],
    ])
  })

  it('reaches the open object on pages whose main connector is the open one', () => {
    ;(window as unknown as Record<string, unknown>).connectWebViewJavascriptBridge =
      connectWebViewJavascriptOpenBridge
    // Only the open object exists on this page, so a router that looked for the main object by
    // itself, past the page's connector, would record no call.
    shell = installFakeShell({ objects: ['webOpenJSBridge'] })
    linkAnalysis('zelvane://square')
    // `calls` also keeps the name of the object that was called, which shellCalls() leaves out and
    // which is the point here.
    expect(shell.calls).toEqual([{ object: 'webOpenJSBridge', method: 'gotoSquare', args: [] }])
  })

  it('ends quietly when the app lacks the method', () => {
    // The shell is there but has no gotoSquare, unlike the late case, where the whole object is
    // absent and the call waits.
    shell = installFakeShell({ missing: ['gotoSquare'] })
    // Wrapped in a function so that an error thrown while routing reaches the assertion and does
    // not end the test first.
    expect(() => linkAnalysis('zelvane://square')).not.toThrow()
    expect(shell.calls).toEqual([])
  })
})
