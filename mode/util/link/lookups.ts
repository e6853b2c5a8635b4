import * as settings from '../../common/settings'
import { normaliseHost } from '../../common/hosts/requestHosts'
import { readText } from '../../common/read'
import { jsonp } from '../../common/http/jsonp'
import { parseClientKey } from '../../common/http/shellKey'
import { checkIsBoard } from '../../common/utils/sites'
import { bridgeNow } from '../bridge/connectors'
import { isOwnCitySiteHost, isZelBoard } from '../citySites'
import { bridgeMethod, type Connector } from '../globals'
import { majorVersion, type RoutingContext } from './context'
import { bridge, shellCalls, type BoardDatum, type ThreadAddress } from './targets'
import { getQueryString } from './textCodecs'

/** Lookups give up after this long and open what a failed lookup opens. */
export const LOOKUP_TIMEOUT = 5000

/** The delay between the old-app toast and opening the mobile site. */
export const OLD_APP_REDIRECT_DELAY = 2000

export const SECOND_REPLY_TOAST = '下载最新版才可以查看该条内容哦'

type Fields = Record<string, unknown>

/**
 * The request fields with the shell's key merged in (`sign` 1, the key's fields winning), when
 * the connector hands over the object at once; otherwise, or with an unreadable key, the fields.
 */
export function withShellKey(fields: Fields, connect: Connector): Fields {
  const object = bridgeNow(connect)
  const getClientkey = object && bridgeMethod(object, 'getClientkey')
  if (!object || !getClientkey) return fields
  try {
    const key = parseClientKey(getClientkey.call(object))
    return key ? { ...fields, ...key, sign: 1 } : fields
  } catch {
    return fields
  }
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined
}

const isTrueFlag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true'

type BoardKind = 'gotoBlueprintSquare' | 'gotoBusinessCircle' | 'gotoBoardList'

/** Which screen a board answer opens; anything unexpected opens the interest circle. */
export function boardKind(answer: unknown): BoardKind {
  const body = asRecord(answer)
  const board = asRecord(body?.board)
  if (!body || readText(body.code) !== '1' || !board) return 'gotoBoardList'
  if (isTrueFlag(board.is_pic_show)) return 'gotoBlueprintSquare'
  if (readText(board.board_type) === '8') return 'gotoBusinessCircle'
  return 'gotoBoardList'
}

/**
 * Board lists (short "/r/" links and board list links): asks the board service on the main web
 * host which kind of circle the board is, then opens it.
 */
export function bridgeGoToBoardList(ctx: RoutingContext, key: string, matched: string): void {
  const numeric = /^\d+$/.test(key)
  const fields: Fields = numeric ? { bid: key } : { domain: key }
  const datum: BoardDatum = {
    bid: numeric ? key : `https://${settings.mainWebHost}${matched}`,
    categoryId: getQueryString('categoryId', matched),
    categoryParentId: getQueryString('categoryParentId', matched),
  }
  jsonp(`https://${settings.mainWebHost}/api/board/getBoardByDomain`, {
    params: withShellKey(fields, ctx.connect),
    timeout: LOOKUP_TIMEOUT,
  }).then(
    (answer) => bridge(ctx, boardKind(answer), datum),
    () => bridge(ctx, 'gotoBoardList', datum),
  )
}

/** The diary rule: a link to a diary's stage view opens the stage posts only. */
export function diaryParam(link: string): { isDiaryAll: 'true' | 'false' } {
  return { isDiaryAll: link.includes('showStage=1') ? 'false' : 'true' }
}

/**
 * The host that a lookup for a link's thread may go to: the link's own host only when it is a
 * city site the product runs, so the user's key never goes to a partner's or anyone's host.
 */
function lookupHost(domain: string): string {
  const host = normaliseHost(domain)
  return isOwnCitySiteHost(host) ? host : settings.mainWebHost
}

/**
 * Post redirects: asks the post service whether the post is a second-level reply, then opens
 * the thread at it; old apps get a toast and, later, the mobile site.
 */
export function bridgeGoToPostThread(
  ctx: RoutingContext,
  host: string | undefined,
  fid: string,
  tid: string,
  pid: string,
): void {
  const domain = host ?? settings.mainWebHost
  const record: ThreadAddress = { domain, fid, tid, page: 1, pid }
  if (isZelBoard(fid)) {
    bridge(ctx, 'threadInJump', { ...record, type: 'zel' })
    return
  }
  record.param = diaryParam(ctx.link)
  const path = checkIsBoard(fid) ? '/api/board/getBoardPost' : '/api/thread/getPost'
  jsonp(`https://${lookupHost(domain)}${path}`, {
    params: withShellKey({ tid, pid }, ctx.connect),
    timeout: LOOKUP_TIMEOUT,
  }).then(
    (answer) => openPost(ctx, record, isTrueFlag(asRecord(answer)?.is_second)),
    () => openPost(ctx, record, false),
  )
}

function openPost(ctx: RoutingContext, record: ThreadAddress, isSecond: boolean): void {
  if (!isSecond) {
    bridge(ctx, 'threadInJump', record)
    return
  }
  const major = majorVersion(ctx)
  if (major !== undefined && major >= 9) {
    bridge(ctx, 'threadInJump', { ...record, type: 'reply' })
    return
  }
  ctx.connect((object) => shellCalls(object).call('showToast', SECOND_REPLY_TOAST))
  setTimeout(
    () => bridge(ctx, 'normalInJump', `https://${settings.mobileHost}`),
    OLD_APP_REDIRECT_DELAY,
  )
}
