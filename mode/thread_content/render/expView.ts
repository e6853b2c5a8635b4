import { escapeHtml } from '../../common/escape'
import { isRecord } from '../../common/guards'
import { readFlag, readNumber } from '../../common/read'
import { _toBoolean } from '../../common/utils/objects'
import { tool } from '../../util/tool'
import { list, record, text as textOf } from '../modules/readers'
import type { ViewConfig } from '../state/config'
import { templateText, type TemplateSet } from '../templates/templateSet'
import { expAttachments } from './blocks/expAttachments'
import { couponCards } from './blocks/expCoupons'
import { reportCards, reportsOf } from './blocks/expReports'
import { prepareExpUsers } from './blocks/experience'
import { create } from './create'
import type { PageHooks } from './environment'
import { loadStateRows } from './loadStateRows'
import { defaultConf, getHash, type RenderType, type ViewStatus } from './renderOptions'
import { PARSE_FAILURE_TEXT } from './renderPass'

const SCROLL_MORE_TEXT = '上拉加载更多'
const SHIELDED_SUBJECT = '该帖子被屏蔽'
const MAIN_POST = 1
const REPORTS_ID = 'expList'
/** A title taken from the message when the message holds the subject. */
const TITLE_LENGTH = 20
const MERCHANT_CIRCLE = '8'

/** What the experience renderer takes from the loading; what a caller leaves out keeps its default. */
export interface ExpViewOptions {
  /** The main post's list, or a page of reports (a record with them, or a list of one). */
  data?: unknown
  /** True: the main post (first page); false: reports only. */
  owner?: boolean
  status?: ViewStatus
  /** "0" empties the container and scrolls to the top first; "1" appends. */
  type?: RenderType
  message?: string
  isNightMode?: boolean | string
  /** The thread's circle (the first answer's `oboard`). */
  board?: unknown
  /** Id of the container. */
  jid?: string
}

type ExpViewConf = Required<Omit<ExpViewOptions, 'board'>> & Pick<ExpViewOptions, 'board'>

/** The thread renderer's defaults for the options the two renderers share. */
function defaultExpConf(): ExpViewConf {
  const { data, owner, status, type, message, isNightMode, jid } = defaultConf()
  return { data, owner, status, type, message, isNightMode, jid }
}

/** Page globals the block calls when the page has them. */
export type ExpPageHooks = Pick<PageHooks, 'maxVideo' | 'aboutSomeBook' | 'v_reload'>

/** The circle record with its cover on the secure scheme; none when the option holds none. */
function circleOf(board: unknown): Record<string, unknown> | undefined {
  if (!isRecord(board)) return undefined
  return { ...board, cover: tool.replaceHttps(textOf(board.cover)) }
}

/** The first characters of a text, never splitting a character in two. */
const leading = (text: string, length: number): string => Array.from(text).slice(0, length).join('')

/** The shown post's body fields: its title line, the title for the coupon form, the message. */
function shownBody(subject: string, message: string): Record<string, unknown> {
  const filtered = tool.filter(message)
  // The message often repeats the subject: then it goes without the heading.
  const repeated = filtered.includes(subject)
  return {
    hasSubject: !repeated,
    expTitle: repeated ? leading(filtered, TITLE_LENGTH) : subject,
    message: tool.imgLazy(filtered, MAIN_POST),
  }
}

function renderMainPost(
  set: TemplateSet,
  post: Record<string, unknown>,
  conf: ExpViewConf,
  config: ViewConfig,
  hooks: ExpPageHooks,
): void {
  const subject = tool.html_encode(tool.emoji(textOf(post.subject)))
  const message = tool.video2gif(tool.html_encode(textOf(post.message)))
  const shown = textOf(post.status) === '0'
  const fields: Record<string, unknown> = { ...post }
  const tags = list(post.tag_info_list)
  if (tags.length) Object.assign(fields, { threadTags: true, thread_tag: tags })
  if (shown) {
    Object.assign(fields, shownBody(subject, message), {
      // The title is text: the template inserts it as it is.
      subject: escapeHtml(subject),
      attachments: expAttachments(post.attachments, MAIN_POST),
    })
  } else {
    // A shielded post shows nothing of what it holds.
    Object.assign(fields, { subject: SHIELDED_SUBJECT, message: '', attachments: '' })
  }
  const night = _toBoolean(conf.isNightMode) === true
  if (night || config.keyData.isNovel === 'true')
    fields.message = tool.colorFilter(textOf(fields.message))
  tool.setFont(fields)
  if (readNumber(fields.is_item) === 0) delete fields.is_item

  const circle = circleOf(conf.board)
  const reports = record(post.othread_ref_list)
  const count = Math.max(readNumber(reports.count), 0)
  const coupons = couponCards(post.act_items)
  Object.assign(fields, {
    board: circle,
    count,
    has_act_item: textOf(post.act_item_id).trim() !== '',
    is_bizcircle: textOf(circle?.board_type) === MERCHANT_CIRCLE,
    exp_publish_perm: readFlag(post.exp_publish_perm),
    couponHtml: create(templateText(set, 'expCouponList'), { act_items: coupons }, '', '4'),
    expUserHtml:
      count > 0
        ? create(templateText(set, 'expUserList'), prepareExpUsers(reports, count), '', '4')
        : '',
  })
  create(templateText(set, shown ? 'expMain' : 'main'), fields, conf.jid, '1')
  if (hooks.v_reload) wireVideos(document.getElementById(conf.jid), hooks.v_reload)
  if (count > 0) renderReports(set, reports.othread_ref_list)
}

const wiredVideos = new WeakSet<Element>()

/** Videos lose their inline handlers to the sanitiser: the reload on an unplayable source goes on here. */
function wireVideos(container: HTMLElement | null, reload: (event: Event) => void): void {
  for (const video of container?.querySelectorAll('.details-wrap video') ?? []) {
    if (wiredVideos.has(video)) continue
    wiredVideos.add(video)
    video.addEventListener('error', reload)
  }
}

function renderReports(set: TemplateSet, reports: unknown): void {
  const fields = { othread_ref_list: reportCards(reports) }
  create(templateText(set, 'expSubThread'), fields, REPORTS_ID, '1')
}

/**
 * The experience renderer: an activity thread's main post with its coupons and report users,
 * and its reports page by page under it, each step closed by the page's load line.
 */
export function getExpWebView(
  options: ExpViewOptions,
  config: ViewConfig,
  set: TemplateSet,
  hooks: ExpPageHooks = {},
): void {
  const conf = getHash(defaultExpConf(), options)
  const rows = loadStateRows({
    status: conf.status,
    jid: conf.jid,
    tpl: set,
    create,
    keyData: config.keyData,
    aboutSomeBook: () => hooks.aboutSomeBook?.(),
  })
  for (const row of document.querySelectorAll('.loading')) row.remove()
  if (conf.type === '0') {
    document.getElementById(conf.jid)?.replaceChildren()
    window.scrollTo(0, 0)
  }
  if (conf.status !== '1') {
    rows.loadIng(conf.message)
    return
  }
  if (conf.owner) {
    const [post] = list(conf.data)
    if (isRecord(post)) renderMainPost(set, post, conf, config, hooks)
    else rows.loadIng(PARSE_FAILURE_TEXT)
  } else renderReports(set, reportsOf(conf.data))
  hooks.maxVideo?.()
  rows.createLoadTip()
  if (config.keyData.pageMode === 'scroll') rows.loadIng(SCROLL_MORE_TEXT)
}
