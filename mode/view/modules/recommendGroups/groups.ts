/*
 * Turns a raw list of recommended groups into typed records, picks up to three of them and draws
 * each as a list item. Data runs from readGroups through pickThree to groupMarkup, which formats
 * the counts with getInt and escapes the group's text. Nothing here touches the page: the items
 * carry their ids and type in data attributes for tap handlers to read back.
 */
import { escapeHtml } from '../../../common/escape'
import { replaceHttps } from '../../../util/tool/clean'
import verifyOne from '../../css/images/Authentication1.svg'
import verifyTwo from '../../css/images/Authentication2.svg'
import { list, record, text } from '../../../thread_content/modules/readers'

/** A recommended circle (board) or forum of the answer's `return_list`. */
export interface RecommendGroup {
  recom_type: string
  bid: string
  fid: string
  name: string
  cover: string
  board_type: string
  frontdomain: string
  /**
   * Both counts stay unknown because getInt treats a string and a number differently.
   */
  total_tid_num: unknown
  subscribe_num: unknown
  verify: string
  subscribe: boolean
  city_name: string
}

export function readGroups(value: unknown): RecommendGroup[] {
  return list(value).map((entry) => {
    const item = record(entry)
    return {
      recom_type: text(item.recom_type),
      bid: text(item.bid),
      fid: text(item.fid),
      name: text(item.name),
      cover: text(item.cover),
      board_type: text(item.board_type),
      frontdomain: text(item.frontdomain),
      total_tid_num: item.total_tid_num,
      subscribe_num: item.subscribe_num,
      verify: text(item.verify),
      subscribe: item.subscribe === true || item.subscribe === 1 || item.subscribe === '1',
      city_name: text(item.city_name),
    }
  })
}

/** A count text longer than four characters in 万, rounded at the fourth digit from the end. */
export function getInt(count: unknown): string {
  // A number is shown in full, so 123456 stays 123456; anything that is neither string nor number
  // gives an empty text.
  if (typeof count !== 'string') return typeof count === 'number' ? String(count) : ''
  if (count.length <= 4) return count
  const head = parseInt(count.slice(0, -4), 10) || 0
  // The fourth character from the end decides the rounding: '12345' has head 1 and digit 2, giving
  // 1万, while '15000' has digit 5 and gives 2万.
  const roundUp = Number(count.charAt(count.length - 4)) >= 5
  return `${head + (roundUp ? 1 : 0)}万`
}

const FONT_SIZES: Readonly<Record<string, string>> = { s: '15px', m: '17px', l: '19px' }
const BADGES: Readonly<Record<string, string>> = { '1': verifyTwo, '2': verifyOne }

export function groupMarkup(group: RecommendGroup, city: string, fontSize: string): string {
  const isCircle = group.recom_type === '2'
  const id = isCircle ? group.bid : group.fid
  // Object.hasOwn limits the lookup to the table's own keys, so a value such as 'constructor'
  // yields no badge.
  const badge = Object.hasOwn(BADGES, group.verify)
    ? `<img class="rcmd-badge" src="${BADGES[group.verify]}" alt="">`
    : ''
  const size = Object.hasOwn(FONT_SIZES, fontSize)
    ? ` style="font-size:${FONT_SIZES[fontSize]}"`
    : ''
  const data =
    `data-bid="${escapeHtml(group.bid)}" data-fid="${escapeHtml(group.fid)}" ` +
    `data-type="${escapeHtml(group.recom_type)}"`
  // Only a group not yet followed gets noAdd and the data attributes that the follow tap reads.
  const follow = group.subscribe
    ? '<span class="add">已关注</span>'
    : `<span class="add noAdd" ${data} data-cityname="${escapeHtml(group.city_name)}" ` +
      `ttname="app_tz_qz_jr_${escapeHtml(id)}_${escapeHtml(city)}">关注</span>`
  return (
    '<li class="rcmd-item">' +
    `<a class="tzlink" ttname="app_tz_qz_${escapeHtml(id)}_${escapeHtml(city)}" ` +
    `data-domain="${escapeHtml(group.frontdomain)}" board-type="${escapeHtml(group.board_type)}" ` +
    `${data} data-name="${escapeHtml(group.name)}">` +
    `<img class="rcmd-cover" src="${escapeHtml(replaceHttps(group.cover))}" alt="">` +
    `<div class="rcmd-text"><p class="rcmd-name"${size}>${escapeHtml(group.name)}${badge}</p>` +
    `<p class="rcmd-count">帖子：${escapeHtml(getInt(group.total_tid_num))}&nbsp;&nbsp;` +
    `成员：${escapeHtml(getInt(group.subscribe_num))}</p></div></a>${follow}</li>`
  )
}

/** Three picked at random: the list shuffled in place, its first three. */
export function pickThree<T>(items: T[], random: () => number = Math.random): T[] {
  // This reorders the caller's array. getView passes the fresh array from readGroups, so the
  // answer it stores keeps the service's order.
  items.sort(() => (random() < 0.5 ? -1 : 1))
  return items.slice(0, 3)
}
