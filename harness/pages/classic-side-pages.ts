/*
 * Gathers four smaller classic pages into one launcher group: reply details, a topic, a content
 * list and a link relay. Each page has its own scenario builder, because each is started
 * differently: the reply page through classicStartScenario with a thread configuration, the topic
 * page through a getter that supplies its id, the content page with no input, and the relay page
 * through pushed global calls. The builders take a last argument, more, whose fields override the
 * defaults. The group at the end calls them with the ids declared above.
 */
import * as settings from '../../mode/common/settings'
import { defineGroup, type LauncherScenario } from '../launcher/pages'
import type { Scenario, ScenarioPush } from '../shell/scenario'
import { classicStartScenario, classicThreadConfig } from './classic-thread'
import { pushedReply } from './classic-thread-replies'

export const REPLY_PAGE = 'reply.html'
export const REPLY_FIXTURES = 'classic-reply'
/** A floor of 20 second-level replies over two pages, opened at the sixth. */
export const REPLY_FID = '32'
export const REPLY_TID = '2103001'
/**
 * The sixth reply of the floor, whose own pid is 2103010. Opening here is what leaves five earlier
 * replies hidden on the page.
 */
export const REPLY_ANCHOR = '2103016'
/** A circle's floor whose three replies start at the anchor. */
export const REPLY_BOARD_FID = '10000032'
export const REPLY_BOARD_TID = '2103002'
/**
 * The anchor is the floor's first reply, so this scenario has nothing hidden before it, in
 * contrast to REPLY_ANCHOR.
 */
export const REPLY_BOARD_ANCHOR = '2103061'

/**
 * The current Android app, the shell starting the page 200 ms after its load with the thread
 * page's configuration and the anchor.
 */
export function replyScenario(
  fid: string,
  tid: string,
  anchorPid: string,
  extra: Record<string, unknown> = {},
  more: Partial<Scenario> = {},
): Scenario {
  // There are two levels of override. extra is spread last into the configuration, so it can
  // replace perPage, anchorPid or cityName as well as add keys such as isNight, while more changes
  // the scenario around it, such as ua or faults.
  return classicStartScenario(
    REPLY_FIXTURES,
    classicThreadConfig(fid, tid, { perPage: '15', anchorPid, cityName: 'hangzhou', ...extra }),
    more,
  )
}

/**
 * Fixes the forum id and the anchor, so only the thread id varies; the error threads are therefore
 * opened with REPLY_ANCHOR too. A caller that needs more has to pass an empty extra first. The
 * circle scenario calls replyScenario directly because its forum id and anchor differ.
 */
const reply = (
  title: string,
  note: string,
  tid: string,
  extra: Record<string, unknown> = {},
  more: Partial<Scenario> = {},
): LauncherScenario => ({
  title,
  note,
  scenario: replyScenario(REPLY_FID, tid, REPLY_ANCHOR, extra, more),
})

/** The floor of the reply page's first fixture. */
const REPLY_FLOOR_PID = '2103010'

/** The reply page opened at the anchor, and a reply the shell pushes 2.5 s later. */
function pushedOnReplyPage(
  title: string,
  note: string,
  post: Record<string, unknown>,
): LauncherScenario {
  // Built without overrides, so a pushed reply arrives on the same page as in the first scenario
  // of the list.
  const scenario = replyScenario(REPLY_FID, REPLY_TID, REPLY_ANCHOR)
  // With the page started at 200 ms, a push at 2500 ms leaves about 2.3 seconds for the replies to
  // load before the new one arrives.
  const push: ScenarioPush = {
    name: 'getNewFollowView',
    args: [pushedReply(post)],
    via: 'global',
    atMs: 2500,
  }
  // The new push goes after those the start scenario already holds. Assigning a list with only
  // this push would drop them, and the fallback to an empty list is needed because spreading
  // undefined into an array throws.
  return { title, note, scenario: { ...scenario, push: [...(scenario.push ?? []), push] } }
}

export const TOPIC_PAGE = 'client_topic.html'
export const TOPIC_FIXTURES = 'classic-topic'
/** A topic of 24 entries over two pages; one without entries; one of a single page. */
export const TOPIC_BID = '2103050'
export const EMPTY_TOPIC_BID = '2103051'
/**
 * One page of entries lets the end of the list be checked without any scrolling, unlike TOPIC_BID,
 * which needs a second request.
 */
export const SHORT_TOPIC_BID = '2103052'

/** The topic page talks to the open object; its board id is the shell's text parameter. */
export function topicScenario(bid: string, more: Partial<Scenario> = {}): Scenario {
  // A getters object in more would replace this one entirely and lose the topic id, so such a
  // caller must repeat getStringValues.
  return {
    ua: { app: '9.3.6', os: 'android' },
    bridge: 'open',
    fixtures: TOPIC_FIXTURES,
    getters: { getStringValues: bid },
    ...more,
  }
}

export const OLDER_CONTENT_PAGE = 'hot.html'
export const OLDER_CONTENT_FIXTURES = 'classic-hot'

export function olderContentScenario(more: Partial<Scenario> = {}): Scenario {
  // There are no getters or pushes here, so the scenarios differ by overrides alone: a fault on
  // the join request, or lateMs of 1000 to make the bridge arrive after the page.
  return {
    ua: { app: '9.3.6', os: 'android' },
    bridge: 'open',
    fixtures: OLDER_CONTENT_FIXTURES,
    ...more,
  }
}

export const RELAY_PAGE = 'url.html'
/** A forum thread of the main site, as the shell hands it to the relay page. */
export const RELAY_LINK = `https://${settings.mainWebHost}/forum-32-thread-2103001-1-1.html`

export function relayScenario(links: string[], more: Partial<Scenario> = {}): Scenario {
  // Calls are spaced 100 ms apart in the order of the list: three links would be pushed at 200,
  // 300 and 400 ms, and a single one at 200 ms. An empty list gives no calls. Passing push in more
  // discards the calls made from links.
  return {
    ua: { app: '9.3.6', os: 'android' },
    bridge: 'open',
    push: links.map((url, index) => ({
      name: 'goToTargetPage',
      args: [url],
      via: 'global' as const,
      atMs: 200 + index * 100,
    })),
    ...more,
  }
}

/**
 * Titles and notes are plain text describing the expected result. Nothing ties them to the
 * fixtures, so a changed id, reply count or delay means correcting its note by hand.
 */
export default defineGroup({
  title: '经典页：回复详情、专题、内容与中转',
  order: 4,
  pages: [
    {
      title: '回复详情 reply.html',
      path: REPLY_PAGE,
      note: '外壳调用 getThreadView：取楼中楼所在页，从定位的回复起列出，高亮 2 秒',
      scenarios: [
        reply(
          '定位到第 6 条回复',
          '前 5 条隐藏，显示“展开10个隐藏回复”；滚到底加载第 2 页，点“展开”从第 1 页重排',
          REPLY_TID,
        ),
        {
          title: '圈子帖 · 定位到第 1 条',
          note: '请求 getBoardSecondPostList；没有隐藏回复，只有一页',
          scenario: replyScenario(REPLY_BOARD_FID, REPLY_BOARD_TID, REPLY_BOARD_ANCHOR),
        },
        reply('夜间模式', '楼层正文去掉颜色声明', REPLY_TID, { isNight: 'true' }),
        reply('帖子不存在 2060004', '显示“该帖不存在或已删除，先去看看其它帖子吧!”', '2103404'),
        reply('回复不存在 2060010', '显示“回复审核中或已删除”', '2103405'),
        reply('其他错误码', '显示“技术猴又要玩儿命加班了...”', '2103500'),
        reply(
          '接口失败',
          '脚本加载失败：显示“点击重新加载”，点一下再请求',
          REPLY_TID,
          {},
          {
            faults: { '/api/app/getSecondPostList': 'fail' },
          },
        ),
        reply(
          'Korvessa 主题',
          '展开链接为橙色',
          REPLY_TID,
          {},
          {
            ua: { app: '9.3.6', os: 'android', sibling: true },
          },
        ),
        pushedOnReplyPage(
          '外壳推送楼中楼回复',
          '2.5 秒后 getNewFollowView：新回复出现在楼中楼最上方，页面滚到它',
          { pid: '2103090', parent_pid: REPLY_FLOOR_PID, message: '同问，周末一起去' },
        ),
        pushedOnReplyPage(
          '推送的回复进入审核',
          '2.5 秒后推送 audit_first 的回复：页面不变，1.5 秒后外壳提示“该回复已进入审核”',
          { pid: '2103092', parent_pid: REPLY_FLOOR_PID, audit_first: 1 },
        ),
      ],
    },
    {
      title: '专题页 client_topic.html',
      path: TOPIC_PAGE,
      note: '取 getStringValues 的专题 id，每页 20 条，滚到底加载下一页；标题栏有分享按钮',
      scenarios: [
        {
          title: '两页的专题',
          note: 'PK、投票和专题条目各有标记；滚到底显示第 2 页和“没有更多了”；点分享调 share',
          scenario: topicScenario(TOPIC_BID),
        },
        {
          title: '只有一页',
          note: '立即显示“没有更多了”，滚动不再请求',
          scenario: topicScenario(SHORT_TOPIC_BID),
        },
        {
          title: '没有专题 id',
          note: '显示“专题不存在”，点一下重新加载',
          scenario: topicScenario(''),
        },
        { title: '空专题', note: '显示“该专题不存在”', scenario: topicScenario(EMPTY_TOPIC_BID) },
        {
          title: '接口失败',
          note: '显示“点击重新加载”，点一下重新加载页面',
          scenario: topicScenario(TOPIC_BID, {
            faults: { '/api/thread/getBoardThreadList': 'fail' },
          }),
        },
      ],
    },
    {
      title: '内容页 hot.html',
      path: OLDER_CONTENT_PAGE,
      note: '两个论坛、两个圈子；点条目进论坛或圈子，点“加入”由外壳 openPostRequest 发请求',
      scenarios: [
        {
          title: 'Android 9.3.6 · 开放桥',
          note: '论坛加入成功、圈子已加入（2050302）都显示“已加入”',
          scenario: olderContentScenario(),
        },
        {
          title: '加入失败',
          note: '收藏接口出错：提示“请求异常，请重试！”',
          scenario: olderContentScenario({ faults: { '/api/forum/fav4jia': 'error' } }),
        },
        {
          title: '桥延迟 1 秒',
          note: '外壳发 webOpenJSBridgeReady；桥到之前的点击等它到了再发',
          scenario: olderContentScenario({ lateMs: 1000 }),
        },
      ],
    },
    {
      title: '中转页 url.html',
      path: RELAY_PAGE,
      note: '页面不显示内容；外壳调 goToTargetPage，链接交给 linkAnalysis',
      showsNothing:
        '中转页没有自己的画面：外壳调用 goToTargetPage 交来一个链接，页面经 linkAnalysis 请外壳打开它。',
      scenarios: [
        {
          title: '论坛帖子链接',
          note: '路由打开帖子：看日志里的 threadInJump',
          scenario: relayScenario([RELAY_LINK]),
        },
      ],
    },
  ],
})
