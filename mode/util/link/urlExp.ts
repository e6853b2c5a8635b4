/*
 * Holds the ordered table that maps link shapes to actions. Each entry pairs a regular expression,
 * assembled from shared source fragments, with a route that takes the captured groups by position
 * and passes them to a handler, a lookup, a mini program opener or `bridge`. Some shapes overlap,
 * so the narrower one has to stand earlier in the list. Adding a capturing group to a fragment or
 * form shifts the positions its route reads.
 */
import * as settings from '../../common/settings'
import type { RoutingContext } from './context'
import * as handlers from './handlers'
import { bridgeGoToLocal } from './localScheme'
import { bridgeGoToBoardList, bridgeGoToPostThread } from './lookups'
import { bridgeToAppMini, bridgeToAppMiniLocal, bridgeToMIni } from './miniPrograms'
import { LOVE_CHANNEL_HOST } from './tables'
import { bridge } from './targets'
import { tryDecodeURI, tryDecodeURIComponent, decodeBase64Utf8 } from './textCodecs'

/** One link form: the first form found in a link routes it. */
export interface UrlForm {
  readonly key: string
  readonly form: RegExp
  /** The group holding a HOST that must be a city site or a trusted host for the form to fit. */
  readonly siteTestGroup?: number
  /**
   * `groups[0]` is the matched text. An optional group that took no part is undefined at run time,
   * although the array type says string.
   */
  readonly route: (groups: RegExpExecArray, ctx: RoutingContext) => void
}

/**
 * Within this module the name hides the global `escape`; it makes dots in host names match
 * literally.
 */
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The top-level label of the product's hosts; forum links are only read on hosts under it. */
const TOP_LABEL = escape(settings.mainDomain.slice(settings.mainDomain.lastIndexOf('.') + 1))

// Building blocks of the forms, as regular-expression source.
const HOST = `([\\w-]+\\.[\\w-]+\\.${TOP_LABEL})`
/**
 * The same shape as `HOST` without the capture, for forms whose route has no use for the host.
 */
const BARE_HOST = `[\\w-]+\\.[\\w-]+\\.${TOP_LABEL}`
/**
 * Zero and leading zeros do not fit, so "forum-0-1.html" is not a forum list.
 */
const NUM = '([1-9]\\d*)'
const SKIP_NUM = '[1-9]\\d*'
/**
 * Lets a form that ends in "$" accept a tail starting with "?" or "&"; both "x.html?a=1" and
 * "x.html&a=1" fit.
 */
const QUERY = '(?:[?&].*)?'
const MAIN_DOMAIN = escape(settings.mainDomain)

/**
 * Without the "g" flag the shared expressions keep no position between links, so each `exec`
 * starts from the beginning.
 */
const form = (source: string): RegExp => new RegExp(source, 'i')

/** The forms in the order of trial. */
export const urlExp: readonly UrlForm[] = Object.freeze([
  {
    key: 'thread_exp',
    form: form(
      `//${HOST}/(?:wap/)?forum-${NUM}-thread-${NUM}-${NUM}-${SKIP_NUM}\\.html[^#]*(?:#${NUM})?${QUERY}$`,
    ),
    siteTestGroup: 1,
    // "forum-12-thread-345-2-1.html#678" gives fid 12, tid 345, page 2 and anchor 678; the last
    // number before ".html" is dropped.
    route: ([, host, fid, tid, page, anchor], ctx) =>
      handlers.bridgeGoToThread(ctx, host, fid, tid, page, anchor),
  },
  {
    key: 'owner_exp',
    form: form(
      `//${HOST}/(?:wap/)?forum-${NUM}-thread-${NUM}-showthread-${NUM}-puid-${SKIP_NUM}-${NUM}-${SKIP_NUM}\\.html(?:#${NUM})?${QUERY}$`,
    ),
    siteTestGroup: 1,
    // The puid is the number after "showthread", not the one after "puid":
    // "showthread-67-puid-1-2-1" gives puid 67 and page 2.
    route: ([, host, fid, tid, puid, page, anchor], ctx) =>
      handlers.bridgeGoToZelzhu(ctx, host, fid, tid, puid, page, anchor),
  },
  {
    key: 'forumList_exp',
    form: form(`//${HOST}/(?:wap/)?forum-${NUM}-${SKIP_NUM}\\.html${QUERY}$`),
    siteTestGroup: 1,
    route: ([, host, fid], ctx) => handlers.bridgeGoToForum(ctx, host, fid),
  },
  {
    key: 'board_replay_exp',
    form: form(
      `/r/${SKIP_NUM}/\\w+\\.html\\?fid=${NUM}&tid=${NUM}&bid=${SKIP_NUM}&source=\\d(?:&page=${SKIP_NUM})*(?:&pid=${NUM})*`,
    ),
    // Must stay ahead of `boardList`, whose form also fits these links. With a repeated "&pid="
    // the last one is captured; with none, `pid` is undefined.
    route: ([, fid, tid, pid], ctx) => handlers.bridgeGoToBoardThread(ctx, fid, tid, pid),
  },
  {
    key: 'boardList',
    form: form(`/r/${SKIP_NUM}/(\\w+)[-\\d]*\\.html${QUERY}$`),
    // "/r/5/abc-2.html" gives the key "abc"; the matched text goes along as well.
    route: ([matched, key], ctx) => bridgeGoToBoardList(ctx, key, matched),
  },
  {
    key: 'boardNearbyHome',
    form: form(`//${BARE_HOST}/(?:wap/)?board-${SKIP_NUM}-${SKIP_NUM}\\.html\\?param=(.*)`),
    // Must stay ahead of `wapBoardList`, which would also accept "board-3-1.html?param=x". The
    // capture runs to the end of the link, further parameters included.
    route: ([, afterParam], ctx) => handlers.gotoNearbyHome(ctx, afterParam),
  },
  {
    key: 'wapBoardList',
    form: form(`//${BARE_HOST}/(?:wap/)?board-${NUM}-${SKIP_NUM}\\.html${QUERY}$`),
    route: ([matched, key], ctx) => bridgeGoToBoardList(ctx, key, matched),
  },
  {
    key: 'board_exp',
    form: form(`(?://${HOST})?/(?:wap/)?board-${NUM}-thread-${NUM}-${NUM}\\.html${QUERY}$`),
    siteTestGroup: 1,
    // A bare path fits too and leaves `host` undefined: "/board-12-thread-345-2.html" gives bid
    // 12, tid 345 and page 2.
    route: ([, host, bid, tid, page], ctx) => handlers.bridgeGotoBoard(ctx, host, bid, tid, page),
  },
  {
    key: 'post_exp',
    form: form(`(?://${HOST})?(?:/board)?/redirect/post\\?fid=${NUM}&tid=${NUM}&pid=${NUM}`),
    siteTestGroup: 1,
    route: ([, host, fid, tid, pid], ctx) => bridgeGoToPostThread(ctx, host, fid, tid, pid),
  },
  {
    key: 'usrHome_exp',
    form: form(`(?://${HOST})?/user/(?:profile|thread)-${NUM}-${SKIP_NUM}\\.html`),
    siteTestGroup: 1,
    route: ([, host, uid], ctx) => handlers.bridgeGotoUser(ctx, host, uid),
  },
  {
    key: 'wapHome_exp',
    form: form(`/wap/user/profile/index\\?uid=${NUM}`),
    route: ([, uid], ctx) => handlers.bridgeGotoUser(ctx, undefined, uid),
  },
  {
    key: 'InviteRegister2HomeUser',
    form: form(`//${HOST}/wap/phone/register\\?invite=${NUM}&`),
    siteTestGroup: 1,
    // The "&" closing the form means the invite number must be followed by another parameter.
    route: ([, host, uid], ctx) => handlers.bridgeInviteRegisterGotoUser(ctx, host, uid),
  },
  {
    key: 'private_exp',
    form: form(`/u/msg/send\\?toUid=(\\d+)|/msg/chat/dialog/(\\d+)`),
    // Only one side of the alternation matches, so one of the two ids is always undefined.
    route: ([, sendUid, dialogUid], ctx) =>
      handlers.bridgeGoToPrivateLetter(ctx, sendUid ?? dialogUid),
  },
  {
    key: 'local_exp',
    form: form(`zelvane://(\\w+)(-)?`),
    route: ([, type, dash], ctx) =>
      bridgeGoToLocal(ctx, type, dash ? ctx.link.slice(ctx.link.lastIndexOf('-') + 1) : undefined),
  },
  {
    key: 'suport_exp',
    form: form(`//${BARE_HOST}/support|/corp/contact$`),
    // The datum only has to be non-empty, since `bridge` drops an empty text; the target does not
    // read it.
    route: (_groups, ctx) => bridge(ctx, 'gotoAdvice', 'null'),
  },
  {
    key: 'publish_exp',
    form: form(
      `//${HOST}(?:/wap)?/(?:thread/category/normal/publish|board/publish)\\?(?:fid|bid)=${NUM}`,
    ),
    siteTestGroup: 1,
    // A "bid" number is handed over in the same position as a "fid".
    route: ([, host, fid], ctx) => handlers.bridgeGoToPublish(ctx, host, fid),
  },
  {
    key: 'user_fans',
    form: form(`//${BARE_HOST}(?:/u)?/user/fans`),
    route: (_groups, ctx) => bridge(ctx, 'goToFans', 'null'),
  },
  {
    key: 'eduList',
    form: form(`//${BARE_HOST}/edu/organ/wap/list`),
    route: (_groups, ctx) => bridge(ctx, 'gotoChoiceClass', 'null'),
  },
  {
    key: 'zelTopicList',
    form: form(`${BARE_HOST}/app/zel-(.*)-1\\.html\\?topicTitle=([^&]*)`),
    // A malformed escape in the title ends the route without opening anything; an empty title
    // still goes through.
    route: ([, cityName, title], ctx) => {
      const topicTitle = tryDecodeURIComponent(title)
      if (topicTitle !== undefined) bridge(ctx, 'goToZelCircleTopic', { cityName, topicTitle })
    },
  },
  {
    key: 'zelTopicListEncode',
    form: form(`${BARE_HOST}/app/zel-(.*)-1\\.html\\?topicTitleEncode=([^&]*)`),
    // Two layers are undone: "YSUyMGI=" is Base64 for "a%20b", which becomes "a b". `decodeURI`
    // leaves escapes of reserved characters, such as "%26", as they are.
    route: ([, cityName, encoded], ctx) => {
      const base64 = decodeBase64Utf8(encoded)
      const topicTitle = base64 === undefined ? undefined : tryDecodeURI(base64)
      if (topicTitle !== undefined) bridge(ctx, 'goToZelCircleTopic', { cityName, topicTitle })
    },
  },
  {
    key: 'zelDetail',
    form: form(`${HOST}?/app/zel-${NUM}-thread-${NUM}-${NUM}\\.html`),
    siteTestGroup: 1,
    route: ([, host, fid, tid, page], ctx) =>
      handlers.bridgeGoToZelThread(ctx, host, fid, tid, page, 'zel'),
  },
  {
    key: 'diamondRanking',
    form: form(`//${BARE_HOST}/app/diamondRanking\\.html`),
    route: ([matched], ctx) => bridge(ctx, 'diamondRanking', matched),
  },
  {
    key: 'gotoOldVC',
    form: form(`//${BARE_HOST}/app/gotoOldVC\\.html`),
    route: (_groups, ctx) => bridge(ctx, 'gotoOldVC', 'null'),
  },
  {
    key: 'commentDetail',
    form: form(`${HOST}?/app/board-${NUM}-comment-${NUM}-${NUM}\\.html`),
    siteTestGroup: 1,
    route: ([, host, fid, tid, page], ctx) =>
      handlers.bridgeGoToZelThread(ctx, host, fid, tid, page, 'evaluation'),
  },
  {
    key: 'commentList',
    form: form(`${HOST}?/app/comment-${NUM}-list\\.html(?:\\?designerId=(\\d*))?`),
    siteTestGroup: 1,
    // `designerId` is undefined without the query but the empty text for "?designerId=".
    route: ([, host, bid, designerId], ctx) =>
      handlers.bridgeGoToCommentsList(ctx, host, bid, designerId),
  },
  {
    key: 'newTagsList',
    form: form(`${HOST}?(?:/wap)?/newtag-thread-${NUM}-${SKIP_NUM}`),
    route: ([, host, tagId], ctx) => handlers.bridgeGoToNewTagsList(ctx, host, tagId),
  },
  {
    key: 'gotoGather',
    form: form(`${BARE_HOST}/app/gather-${NUM}-${NUM}-${SKIP_NUM}\\.html`),
    // The link carries the uid before the gather id: "gather-12-34-1.html" gives uid 12 and gather
    // 34.
    route: ([, uid, gatherId], ctx) => handlers.bridgeGoToGather(ctx, uid, gatherId),
  },
  {
    key: 'he_medal',
    form: form(`//${BARE_HOST}/app/user/medal-(\\d+)-1\\.html\\?cityName=(.*)`),
    route: ([, userId, cityName], ctx) => handlers.bridgeGoToUserMedal(ctx, userId, cityName),
  },
  {
    key: 'threadRank',
    form: form(`//${BARE_HOST}/app/threadRank-(\\d+)-1\\.html\\?cityName=(.*)`),
    route: ([, topId, cityName], ctx) => handlers.bridgeGoToThreadRank(ctx, topId, cityName),
  },
  {
    key: 'loveAuthIndex',
    form: form(`//${BARE_HOST}/app/love/auth/index\\.html`),
    route: ([matched], ctx) => bridge(ctx, 'loveAuthIndex', matched),
  },
  {
    key: 'app_Mini_local',
    form: form(`qxappLocal://(\\w+)-(\\w+)(?:-(\\S+))?`),
    route: ([, appId, uniAppId, path], ctx) => bridgeToAppMiniLocal(ctx, appId, uniAppId, path),
  },
  {
    key: 'app_Mini',
    form: form(`qxapp://(\\w+)-(\\d)(?:-(\\S+))?`),
    route: ([, appId, appType, path], ctx) => bridgeToAppMini(ctx, appId, appType, path),
  },
  {
    key: 'mini_program',
    form: form(`miniPrograme://(\\w+)-(\\S*)`),
    // The dash is required but the path may be empty, and then arrives as an empty text, not
    // undefined.
    route: ([, id, path], ctx) => bridgeToMIni(ctx, id, path),
  },
  {
    key: 'love_detail',
    form: form(`//${escape(LOVE_CHANNEL_HOST)}/detail/(\\d+)`),
    route: ([, uid], ctx) => handlers.bridgeToLoveDetail(ctx, uid),
  },
  {
    key: 'secondZel',
    form: form(`https://(\\w+\\.${MAIN_DOMAIN}(?:/hangzhou)?)/?$`),
    // The closing slash stays outside the capture, so a link with or without it yields the same
    // host and path.
    route: ([, hostAndPath], ctx) => handlers.bridgeToSecond(ctx, hostAndPath),
  },
  {
    key: 'comment_exp',
    form: form(
      `(?://${HOST})?(?:/board)?/redirect/comment\\?fid=${NUM}&tid=${NUM}&pid=${SKIP_NUM}`,
    ),
    siteTestGroup: 1,
    // The link must carry a pid to fit, but the number is not captured or passed on, unlike in
    // `post_exp`.
    route: ([, host, fid, tid], ctx) => handlers.bridgeComment(ctx, host, fid, tid),
  },
])
