/*
 * Turns the pieces that a link form has matched, such as host, ids, page and anchor, into a call
 * to the app. A handler builds a record or an address and passes it with a target name to
 * `bridge`, along with the context that carries the link, the version and the connector; dating
 * links go through bridgeToMIni, and bridgeToSecond talks to the connected shell itself. Versions
 * are compared as joined digits, so 9.0.3 is 903 and 9.2.8 is 928. Outside the app the version is
 * 0, which takes the branch for old apps.
 */
import * as settings from '../../common/settings'
import { classicWindow } from '../globals'
import { getCityNameByDomain, isZelBoard } from '../citySites'
import type { RoutingContext } from './context'
import { openWebAddress } from './fallbacks'
import { diaryParam } from './lookups'
import { bridgeToMIni } from './miniPrograms'
import { channelSetId, DATING_MINI_PROGRAM_ID } from './tables'
import { bridge, shellCalls, type ThreadAddress } from './targets'

/** The dating forum, whose threads open in the dating mini program. */
const DATING_FORUM_ID = '164'

const REVIEW_TITLE = '点评详情'
const REVIEW_LIST_TITLE = '点评列表'

/**
 * Relative links such as `/board-9-thread-7-2.html` bring no host; their threads and web pages
 * belong to the main site.
 */
const siteOrMain = (host: string | undefined): string => host ?? settings.mainWebHost

/** Thread links: the thread at its page and anchor floor. */
export function bridgeGoToThread(
  ctx: RoutingContext,
  host: string,
  fid: string,
  tid: string,
  page: string,
  anchor: string | undefined,
): void {
  if (fid === DATING_FORUM_ID) {
    // 9.2.7 gives 927 and the jump page, 9.2.8 gives 928 and the detail page. A two-part version
    // is NaN, and NaN < 928 is false, so it gets the detail page too.
    const path =
      ctx.version < 928 ? `/pages/jump/jump?tid=${tid}` : `pages/detail/detail?tid=${tid}`
    bridgeToMIni(ctx, DATING_MINI_PROGRAM_ID, path)
    return
  }
  // A link ending in `#456` gives pid '456'; without a fragment the pid is the number 0, meaning
  // no anchor floor.
  const record: ThreadAddress = { domain: host, fid, tid, page, pid: anchor ?? 0 }
  // openType takes the place of the diary field rather than joining it: `?showStage=1&openType=2`
  // gives param { openType: '2' } alone.
  const openType = /openType=([^&]*)/.exec(ctx.link)
  record.param = openType ? { openType: openType[1] } : diaryParam(ctx.link)
  bridge(ctx, 'threadInJump', record)
}

/** Circle posts ("zel") and reviews ("evaluation"); apps before 9.0.3 see reviews as web pages. */
export function bridgeGoToZelThread(
  ctx: RoutingContext,
  host: string | undefined,
  fid: string,
  tid: string,
  page: string,
  type: 'zel' | 'evaluation',
): void {
  const domain = siteOrMain(host)
  // The web address has a fixed page 1, so page 2 of a review opens at its first page in an old
  // app. Only reviews are split by version; circle posts take the native jump in every app.
  if (type === 'evaluation' && ctx.version < 903) {
    bridge(ctx, 'gotoWebPage', {
      title: REVIEW_TITLE,
      url: `https://${domain}/app/board-${fid}-comment-${tid}-1.html`,
    })
    return
  }
  bridge(ctx, 'threadInJump', { domain, fid, tid, page, pid: 0, type })
}

/** Review lists: the webview app's list from app 9.0.3, the web page before. */
export function bridgeGoToCommentsList(
  ctx: RoutingContext,
  host: string | undefined,
  bid: string,
  designerId: string | undefined,
): void {
  const cityName = getCityNameByDomain(host)
  if (ctx.version < 903) {
    // Here designerId is the only query field and starts with `?`; in the newer address below it
    // follows cityName and starts with `&`.
    const query = designerId ? `?designerId=${designerId}` : ''
    bridge(ctx, 'gotoWebPage', {
      title: REVIEW_LIST_TITLE,
      url: `https://${siteOrMain(host)}/app/comment-${bid}-list.html${query}`,
    })
    return
  }
  const designer = designerId ? `&designerId=${designerId}` : ''
  bridge(
    ctx,
    'commentHtmlFile',
    `dist/index.html#/app/comment-${bid}-list.html?cityName=${cityName}${designer}`,
  )
}

export function bridgeGoToZelzhu(
  ctx: RoutingContext,
  host: string,
  fid: string,
  tid: string,
  puid: string,
  page: string,
  anchor: string | undefined,
): void {
  bridge(ctx, 'threadInJump', { domain: host, fid, tid, puid, page, pid: anchor ?? 0 })
}

export function bridgeGoToForum(ctx: RoutingContext, host: string, fid: string): void {
  bridge(ctx, 'gotoForum', { forumName: '', domain: host, fid })
}

export function gotoNearbyHome(ctx: RoutingContext, afterParam: string): void {
  // The matched text runs to the end of the link, so `abc&x=1` is cut to `abc`.
  bridge(ctx, 'gotoNearbyHome', afterParam.split('&')[0])
}

export function bridgeGotoBoard(
  ctx: RoutingContext,
  host: string | undefined,
  bid: string,
  tid: string,
  page: string,
): void {
  bridge(ctx, 'threadInJump', {
    domain: siteOrMain(host),
    fid: bid,
    tid,
    page,
    pid: 0,
    param: diaryParam(ctx.link),
  })
}

export function bridgeGoToBoardThread(
  ctx: RoutingContext,
  fid: string,
  tid: string,
  pid: string | undefined,
): void {
  // The page is fixed at 1: a link with `page=2&pid=5` opens page 1 with pid '5', and the pid
  // names the floor.
  const record: ThreadAddress = {
    domain: settings.mainWebHost,
    fid,
    tid,
    page: 1,
    pid: pid ?? 0,
    param: diaryParam(ctx.link),
  }
  // Set last, so `type` comes after `param` in the record's key order, which shows once the record
  // is written as JSON.
  if (isZelBoard(fid)) record.type = 'zel'
  bridge(ctx, 'threadInJump', record)
}

export function bridgeGotoUser(ctx: RoutingContext, host: string | undefined, uid: string): void {
  // Without a host the record has no domain field at all, and the user is known by uid alone.
  bridge(ctx, 'gotoUser', host === undefined ? { uid } : { domain: host, uid })
}

export function bridgeInviteRegisterGotoUser(ctx: RoutingContext, host: string, uid: string): void {
  bridge(ctx, 'gotoUser', { domain: host, uid })
}

export function bridgeGoToPrivateLetter(ctx: RoutingContext, uid: string): void {
  bridge(ctx, 'gotoPrivateLetter', uid)
}

export function bridgeGoToPublish(ctx: RoutingContext, host: string, fid: string): void {
  bridge(ctx, 'gotoPostThread', { domain: host, fid })
}

export function bridgeGoToNewTagsList(
  ctx: RoutingContext,
  host: string | undefined,
  tagId: string,
): void {
  bridge(ctx, 'gotoNewTagsList', { tagId, cityName: getCityNameByDomain(host) })
}

export function bridgeGoToGather(ctx: RoutingContext, uid: string, gatherId: string): void {
  bridge(ctx, 'gotoGather', { gatherId, uid })
}

export function bridgeGoToUserMedal(ctx: RoutingContext, userId: string, cityName: string): void {
  bridge(ctx, 'gotoMedal', { userId, cityName })
}

export function bridgeGoToThreadRank(ctx: RoutingContext, topId: string, cityName: string): void {
  bridge(ctx, 'threadRank', { topId, cityName })
}

export function bridgeComment(
  ctx: RoutingContext,
  host: string | undefined,
  fid: string,
  tid: string,
): void {
  // Page 1 under /wap/ for every app version, unlike the review links in bridgeGoToZelThread,
  // which open natively from 9.0.3.
  bridge(ctx, 'gotoWebPage', {
    title: REVIEW_TITLE,
    url: `https://${siteOrMain(host)}/wap/board-${fid}-comment-${tid}-1.html`,
  })
}

export function bridgeToLoveDetail(ctx: RoutingContext, uid: string): void {
  bridgeToMIni(ctx, DATING_MINI_PROGRAM_ID, `pages/detail/detail?uid=${uid}`)
}

/** The user's local city: the thread page's configuration, else the shell's answer. */
function localCityName(answer: () => unknown): string {
  // A page with keyData settles the city by itself, even when its city is not a string and the
  // result is ''. typeof null is 'object' too, hence the `?.` on the next read.
  const { config } = classicWindow()
  if (typeof config === 'object' && config !== null && typeof config.keyData === 'object') {
    const city = config.keyData?.localCityName
    return typeof city === 'string' ? city : ''
  }
  // The answer comes as a function so that the shell is asked only when the page's configuration
  // could not tell.
  const code = answer()
  return typeof code === 'string' ? code : ''
}

/** Channel sub-sites: the native channel page in Hangzhou, the channel's web page elsewhere. */
export function bridgeToSecond(ctx: RoutingContext, hostAndPath: string): void {
  const setId = channelSetId(hostAndPath)
  if (setId === undefined) {
    // The form also fits an outside link that only carries a product address in its query, so
    // the link opens as any web address does: through the trusted-host test.
    openWebAddress(ctx, ctx.link)
    return
  }
  // The city is read and the page opened inside one connect callback, because the shell object is
  // only at hand there. An unknown city, '', counts as elsewhere and opens the web page, for
  // example `/wap/second/news1.html` for id news1.
  ctx.connect((object) => {
    const shell = shellCalls(object)
    if (localCityName(() => shell.call('getLocalCityName')) === 'hangzhou') {
      shell.call('gotoLocalPage', JSON.stringify({ type: 'second', param: { id: setId } }))
    } else {
      shell.call('createWebPage', '', `https://${settings.mainWebHost}/wap/second/${setId}.html`)
    }
  })
}
