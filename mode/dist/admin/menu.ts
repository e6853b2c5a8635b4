/** The moderation menu's rules: which sections a post offers, and the link that opens one. */
import { isRecord } from '../../common/guards'
import { readFlag } from '../../common/read'
import { checkIsBoard } from '../utils'
import { routeText } from '../components/routeText'

/** The sections in their fixed order; an item's position is the detail page's `setIndex`. */
export const MENU_NAMES = Object.freeze([
  '内容管理',
  '用户管理',
  '高亮&荐显示',
  '设置精华',
  '提升主题',
  '精彩回复/直达电梯',
  '移动主题',
])

export interface MenuItem {
  name: string
  /** Its section index. */
  index: number
}

/** The query as the menu reads it at start: `bid` stands in `fid`, `type` sets `pid` to "0". */
export interface MenuQuery {
  fid: string
  tid: string
  author_uid: string
  pid: string
  cityName: string
  isPrivate: string
  type: string
}

export function readMenuQuery(query: Record<string, unknown>): MenuQuery {
  const bid = routeText(query.bid)
  const type = routeText(query.type)
  const pid = routeText(query.pid)
  return {
    fid: bid !== '' ? bid : routeText(query.fid),
    tid: routeText(query.tid),
    author_uid: routeText(query.author_uid),
    pid: type === '0' || type === '1' ? '0' : pid,
    cityName: routeText(query.cityName),
    isPrivate: routeText(query.isPrivate),
    type,
  }
}

/** The items a post offers: boards, replies and private threads get the first two only. */
export function menuItems(query: MenuQuery): MenuItem[] {
  const onlyFirstTwo =
    query.isPrivate === '1' || checkIsBoard(query.fid) || (query.pid !== '' && query.pid !== '0')
  const names = onlyFirstTwo ? MENU_NAMES.slice(0, 2) : MENU_NAMES
  const items = names.map((name, index) => ({ name, index }))
  return query.type === '1' ? items.filter((item) => item.index !== 0) : items
}

/**
 * The detail page's address in the package. Each value is encoded: an "&" or "#" in a value
 * would otherwise set `setIndex` or `cityName` (which picks the service host) itself.
 */
export function adminDetailLink(query: MenuQuery, index: number): string {
  const values: [string, string][] = [
    ['fid', query.fid],
    ['tid', query.tid],
    ['author_uid', query.author_uid],
    ['pid', query.pid],
    ['setIndex', String(index)],
    ['cityName', query.cityName],
  ]
  const search = values.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')
  return `dist/index.html#/app/zel/adminDetail?${search}`
}

/** Whether a "SUCCESS" answer of the manage-info service lets the viewer moderate. */
export function manageAccess(answer: unknown, isBoard: boolean): boolean {
  if (!isRecord(answer)) return false
  const isManager = readFlag(isBoard ? answer.is_manage : answer.is_manager)
  return isManager || readFlag(answer.is_moderator)
}
