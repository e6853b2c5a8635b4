/*
 * Turns a target type and its datum into a call on the app's bridge object. `bridge` picks the
 * entry from `TARGETS`, waits for the connector in the routing context to hand over the object,
 * and runs the entry on a wrapper that swallows missing or failing methods. Entries differ in what
 * they send: JSON text, plain text, an object as it is, or positional arguments. A few look at the
 * app version first and choose another call or a toast.
 */
import * as settings from '../../common/settings'
import { bridgeMethod, type ClassicBridge } from '../globals'
import { getDomainByCityName } from '../citySites'
import { majorVersion, type RoutingContext } from './context'

/** The thread address record that `threadInJump` takes as JSON text. */
export interface ThreadAddress {
  /**
   * When this or another optional field is undefined, `JSON.stringify` drops it, so the shell sees
   * no key rather than a null.
   */
  domain?: string
  fid: string
  tid: string
  puid?: string
  page: string | number
  pid: string | number
  /**
   * `isDiaryAll` is the word "true" or "false", not a boolean, so it arrives quoted in the JSON.
   */
  param?: { isDiaryAll: 'true' | 'false' } | { openType: string }
  type?: 'zel' | 'evaluation' | 'reply'
}

/**
 * Shared by three targets, of which only `gotoBusinessCircle` reads the two category ids; the
 * other two send `bid` alone.
 */
export interface BoardDatum {
  bid: string
  categoryId?: string
  categoryParentId?: string
}

export interface WebPageDatum {
  title: string
  url: string
}

/** Types whose call takes no argument; callers pass "null" or the matched text. */
type Unread = string

/** Each target type with the datum it takes. */
export interface TargetData {
  threadInJump: ThreadAddress
  gotoForum: { forumName: string; domain?: string; fid: string }
  gotoBoardList: BoardDatum
  gotoWebPage: WebPageDatum
  gotoUser: { domain?: string; uid?: string; url?: string }
  gotoPrivateLetter: string
  sign: Unread
  signNew: Unread
  signNewList: Unread
  shopListDesgin: Unread
  square: Unread
  activity: Unread
  goldTask: Unread
  novel: Unread
  homeBottomTab: string
  homeTab: string
  createCircle: string
  gotoBusinessCircle: BoardDatum
  gotoBlueprintSquare: BoardDatum
  gotoAdvice: Unread
  experienceList: Unread
  gotoPostThread: { domain?: string; fid: string }
  gotoLocalPage: string
  findWelfare: string
  goToFans: Unread
  gotoChoiceClass: Unread
  gotoNearbyHome: string
  goToZelCircle: string
  goToZelCircleTopic: { cityName: string; topicTitle: string }
  gotoMedal: { userId: string; cityName: string }
  callMiniProgram: { id: string; path: string; name: string }
  normalInJump: string
  HtmlFile: string
  commentHtmlFile: string
  diamondRanking: Unread
  diamondRankingRule: Unread
  myDiamond: Unread
  gotoNewTagsList: { tagId: string; cityName: string }
  gotoGather: { gatherId: string; uid: string }
  threadRank: { topId: string; cityName: string }
  gotoOldVC: Unread
  loveAuthIndex: Unread
}

export type TargetType = keyof TargetData

type Target<K extends TargetType> = (
  shell: ShellCalls,
  datum: TargetData[K],
  ctx: RoutingContext,
) => void

/** Calls on one bridge object; a method the app lacks, or one that fails, ends quietly. */
export interface ShellCalls {
  /**
   * An undefined result can mean a missing method, a throw or a method that returned nothing, so
   * callers must check the answer's type.
   */
  call(method: string, ...args: unknown[]): unknown
}

export function shellCalls(bridge: ClassicBridge): ShellCalls {
  return {
    call(method, ...args) {
      const fn = bridgeMethod(bridge, method)
      if (!fn) return undefined
      try {
        // `apply` keeps the bridge object as `this`, which native or object-bound methods may
        // depend on.
        return fn.apply(bridge, args)
      } catch {
        // Only a synchronous throw ends here; a promise that the method returns goes back to the
        // caller unawaited.
        return undefined
      }
    },
  }
}

const json = (value: unknown): string => JSON.stringify(value)

export const OLD_APP_TOAST = '您的版本太低,请更新至最新APP'

/** The user's local city (a site code) and its host; the main web host when the code has none. */
function localCity(shell: ShellCalls): { code: string; host: string } {
  // No answer, or one that is not text, becomes the empty code, and the ranking address then ends
  // in "cityName=".
  const answer = shell.call('getLocalCityName')
  const code = typeof answer === 'string' ? answer : ''
  return { code, host: getDomainByCityName(code) ?? settings.mainWebHost }
}

/**
 * The address must keep a query string, because `diamondRankingRule` appends "&goRule=1" to it.
 * The city is asked for at each call, so a changed city takes effect without a reload.
 */
function diamondRankingAddress(shell: ShellCalls): string {
  const { code, host } = localCity(shell)
  return `https://${host}/app/diamondRanking.html?cityName=${encodeURIComponent(code)}`
}

const RANKING_PAGE_OPTIONS = json({ params: { isHasRefresh: true, isHide: true } })

/**
 * Builds a table entry with its arguments fixed at load time. `params` is passed on untouched:
 * `sign` gives an object, while the other users give JSON text.
 */
const openHtmlFile = (title: string, file: string, params: unknown) => (shell: ShellCalls) =>
  shell.call('jumpHtmlFile', title, file, params)

/**
 * The entry ignores its datum, so the "null" that callers pass never reaches the shell.
 */
const callBare = (method: string) => (shell: ShellCalls) => shell.call(method)

const hasText = (value: string | undefined): value is string => value !== undefined && value !== ''

/**
 * The mapped type makes the compiler demand an entry for each key of `TargetData`, taking that
 * key's datum, so a new target has to be added in both places.
 */
const TARGETS: { [K in TargetType]: Target<K> } = {
  threadInJump: (shell, datum) => shell.call('threadInJump', json(datum)),
  gotoForum: (shell, datum) => shell.call('gotoForum', json(datum)),
  gotoBoardList: (shell, datum) => shell.call('gotoInterestGroupList', datum.bid),
  gotoWebPage: (shell, datum) => shell.call('createWebPage', datum.title, datum.url.trim()),
  gotoUser: (shell, datum, ctx) => {
    const major = majorVersion(ctx)
    // An unknown major version takes the older call, which receives only the uid; `domain` and
    // `url` are lost there.
    if (major !== undefined && major >= 6) shell.call('gotoUserForJson', json(datum))
    else shell.call('gotoUser', datum.uid)
  },
  gotoPrivateLetter: (shell, uid) => shell.call('gotoPrivateLetter', uid),
  sign: openHtmlFile('签到', 'sign.html', { isLogin: true }),
  signNew: openHtmlFile(
    '签到日历',
    'dist/index.html#/app/sign.html',
    json({ isLogin: true, isHide: true }),
  ),
  signNewList: openHtmlFile(
    '签到排行榜',
    'dist/index.html#/app/signList.html',
    json({ isLogin: true, isHide: true }),
  ),
  shopListDesgin: openHtmlFile('找设计', 'business_shoplist_desgin.html', json({ type: '2' })),
  square: callBare('gotoSquare'),
  activity: callBare('gotoActivity'),
  goldTask: callBare('gotoGoldTask'),
  novel: callBare('gotoNovel'),
  homeBottomTab: (shell, datum) => shell.call('gotoHomeBottomTab', datum),
  homeTab: (shell, datum) => shell.call('gotoHomeTab', datum),
  createCircle: (shell, datum) => shell.call('createCircle', datum),
  gotoBusinessCircle: (shell, datum, ctx) => {
    const { bid, categoryId, categoryParentId } = datum
    // Versions are compared as three digits, so 948 is app 9.4.8. At 947, or with either category
    // id missing or empty, the shell gets `bid` alone.
    if (ctx.version < 948 || !hasText(categoryParentId) || !hasText(categoryId)) {
      shell.call('gotoBusinessCircle', bid)
    } else {
      // The arguments are positional: the category comes before its parent.
      shell.call('gotoBusinessCircle', bid, categoryId, categoryParentId)
    }
  },
  gotoBlueprintSquare: (shell, datum) => shell.call('gotoBlueprintSquare', datum.bid),
  gotoAdvice: callBare('gotoAdvice'),
  experienceList: openHtmlFile('Zelvane体验活动', 'experience_list.html', json({ isLogin: false })),
  // The object itself is passed here, not JSON text as for `gotoForum`.
  gotoPostThread: (shell, datum) => shell.call('gotoPostThread', datum),
  gotoLocalPage: (shell, datum) => shell.call('gotoLocalPage', datum),
  findWelfare: (shell, categoryParentId) =>
    shell.call(
      'jumpHtmlFile',
      '抢福利',
      'find_welfare.html',
      json({ categoryParentId, isLogin: false }),
    ),
  goToFans: callBare('goToFans'),
  gotoChoiceClass: callBare('gotoChoiceClass'),
  gotoNearbyHome: (shell, datum) => shell.call('gotoNearbyHome', datum),
  goToZelCircle: (shell, datum) => shell.call('goToZelCircle', datum),
  goToZelCircleTopic: (shell, datum) => shell.call('goToZelCircleTopic', json(datum)),
  gotoMedal: (shell, datum) => shell.call('goToUserMedal', json(datum)),
  callMiniProgram: (shell, datum) => shell.call('callMiniProgram', json(datum)),
  normalInJump: (shell, link) => shell.call('normalInJump', link),
  // The title is empty and the options are a plain object, unlike the JSON text of
  // `commentHtmlFile`.
  HtmlFile: (shell, path) => shell.call('jumpHtmlFile', '', path, {}),
  commentHtmlFile: (shell, path) =>
    shell.call('jumpHtmlFile', '点评列表', path, json({ isLogin: false })),
  diamondRanking: (shell) =>
    shell.call(
      'createWebPage',
      '钻石排行榜',
      diamondRankingAddress(shell),
      '',
      RANKING_PAGE_OPTIONS,
    ),
  diamondRankingRule: (shell) =>
    shell.call(
      'createWebPage',
      '钻石排行榜',
      `${diamondRankingAddress(shell)}&goRule=1`,
      '',
      RANKING_PAGE_OPTIONS,
    ),
  myDiamond: callBare('gotoMyDiamond'),
  gotoNewTagsList: (shell, datum) => shell.call('gotoTagList', json(datum)),
  gotoGather: (shell, datum) => shell.call('gotoGather', json(datum)),
  // At version 920 the list opens; at 919 the user sees the toast asking for an update.
  threadRank: (shell, datum, ctx) => {
    if (ctx.version >= 920) shell.call('gotoTopList', json(datum))
    else shell.call('showToast', OLD_APP_TOAST)
  },
  gotoOldVC: (shell, _datum, ctx) => {
    if (ctx.version >= 920) shell.call('gotoOldVC')
    else shell.call('showToast', OLD_APP_TOAST)
  },
  // Only the host depends on the city here; the city code is not added to the address.
  loveAuthIndex: (shell) =>
    shell.call(
      'createWebPage',
      '我的认证',
      `https://${localCity(shell).host}/app/love/auth/index.html`,
      '',
      json({ params: { isHasRefresh: false, isHide: true } }),
    ),
}

/**
 * The target map: one shell call for a target type and its datum, through the page connector.
 * An empty-text datum does nothing.
 */
export function bridge<K extends TargetType>(
  ctx: RoutingContext,
  type: K,
  datum: TargetData[K],
): void {
  // Only a datum that is itself the empty text stops here; an object with empty fields still goes
  // through.
  if (datum === '') return
  const target = TARGETS[type] as Target<K>
  // The entry runs inside the connector's callback, so shell lookups such as the local city also
  // wait for the bridge object.
  ctx.connect((object) => target(shellCalls(object), datum, ctx))
}
