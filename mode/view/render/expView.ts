import { escapeHtml } from '../../common/escape'
import { isRecord } from '../../common/guards'
import { _toBoolean } from '../../common/utils/objects'
import { tool } from '../../util/tool'
import { list, record, text as textOf } from '../modules/readers'
import type { ViewConfig } from '../state/config'
import { templateText, type TemplateSet } from '../templates/templateSet'
import { prepareExpUsers } from './blocks/experience'
import { create } from './create'
import { loadStateRows } from './loadStateRows'
import type { ViewStatus } from './renderOptions'

const SCROLL_MORE_TEXT = '上拉加载更多'
const MAIN_POST = 1
const PAGE_ID = 'views'
const REPORTS_ID = 'expList'
const COUPON_BUTTON = '立即领取'

/** What the experience renderer takes from the loading. */
export interface ExpViewOptions {
  data?: unknown
  owner?: boolean
  status: ViewStatus
  message?: string
  type: '0' | '1'
  isNightMode: boolean | string
  /** The merchant board of the thread (the first answer's `oboard`). */
  board?: unknown
}

/** The price label of a coupon: its price, or free. */
function couponPrice(coupon: Record<string, unknown>): string {
  const price = textOf(coupon.price)
  return price === '' || Number(price) === 0 ? '免费体验' : `¥${price}`
}

function couponCards(set: TemplateSet, post: Record<string, unknown>): string {
  const coupons = list(post.act_items)
    .filter(isRecord)
    .map((coupon) => ({ ...coupon, price_text: couponPrice(coupon), btn_text: COUPON_BUTTON }))
  return create(templateText(set, 'expCouponList'), { act_items: coupons }, '', '4')
}

/** The reports of a list page: a record that holds them, or a list whose first record does. */
function reportsOf(data: unknown): Record<string, unknown> {
  const holder = Array.isArray(data) ? data[0] : data
  return record(holder)
}

function mainPost(
  set: TemplateSet,
  post: Record<string, unknown>,
  board: unknown,
  night: boolean,
): void {
  const subject = textOf(post.subject)
  const reports = record(post.othread_ref_list)
  let message = tool.imgLazy(tool.filter(tool.html_encode(tool.emoji(textOf(post.message)))), 1)
  if (night) message = tool.colorFilter(message)
  const attachments = list(post.attachments).map(textOf)
  const couponHtml = couponCards(set, post)
  const fields: Record<string, unknown> = {
    ...post,
    // The title is text: the template inserts it as it is, so it is escaped here.
    subject: escapeHtml(tool.emoji(subject)),
    hasSubject: subject !== '',
    expTitle: subject,
    message,
    attachments: tool.attachmentsFilter(attachments, MAIN_POST, textOf(post.status)),
    has_act_item: list(post.act_items).length > 0,
    couponHtml,
    expUserHtml: create(templateText(set, 'expUserList'), prepareExpUsers(reports), '', '4'),
    board: isRecord(board) ? board : undefined,
    count: textOf(reports.count) || '0',
  }
  create(templateText(set, 'expMain'), fields, PAGE_ID, '1')
}

/**
 * The experience renderer: an activity thread's main post with its coupons and report users,
 * and its reports page by page under it.
 */
export function getExpWebView(options: ExpViewOptions, config: ViewConfig, set: TemplateSet): void {
  const rows = loadStateRows({
    status: options.status,
    jid: PAGE_ID,
    tpl: set,
    create,
    keyData: config.keyData,
    aboutSomeBook: () => undefined,
  })
  for (const row of document.querySelectorAll('.loading')) row.remove()
  if (options.type === '0') {
    document.getElementById(PAGE_ID)?.replaceChildren()
    window.scrollTo(0, 0)
  }
  if (options.status !== '1') {
    rows.loadIng(options.message ?? '')
    return
  }
  if (options.owner) {
    const [post] = list(options.data)
    if (isRecord(post)) mainPost(set, post, options.board, _toBoolean(options.isNightMode) === true)
    const first = record(post)
    create(templateText(set, 'expSubThread'), record(first.othread_ref_list), REPORTS_ID, '1')
  } else {
    create(templateText(set, 'expSubThread'), reportsOf(options.data), REPORTS_ID, '1')
  }
  if (config.keyData.pageMode === 'scroll') rows.loadIng(SCROLL_MORE_TEXT)
}
