/*
 * Takes the shell's call to open a thread through to the rendered page. getThreadView merges the
 * shell's record into the page config, builds the query and starts the picture, avatar, see-more
 * and thread requests without waiting for one another. onThreadAnswer then either puts an error
 * text in the container, or sends the summary to the shell and fills the blocks through
 * showBlocks. The config from pageConfig() is the shared state: keyData must be merged before the
 * answer arrives, because the blocks read its domain and fid.
 */
import { isRecord } from '../../common/guards'
import { readJsonRecord, readText } from '../../common/read'
import { checkIsBoard } from '../../common/utils/sites'
import { getCityNameByDomain } from '../../util/citySites'
import { classicJsonp } from '../../util/classicJsonp'
import { classicWindow, publishGlobals } from '../../util/globals'
import { threadServiceHost } from '../../util/serviceHost'
import { formatBanBan } from '../../util/tool/banban'
import { html2text } from '../../util/tool/clean'
import { callShell, readKeyData } from '../../util/tool/page'
import { datingMessage, datingPictures } from '../blocks/dating'
import { headerRecord, setHeader } from '../blocks/header'
import { getSwiperImages, getUserAvatar, setPicView } from '../blocks/pictures'
import { setReply, type ReplyEntry } from '../blocks/replies'
import { setForumInfo, setInterrupt, setTags, setThread } from '../blocks/text'
import { isAttentionListNew } from '../interact/follow'
import { createRateModel, renderRateBlock } from '../interact/rate'
import { viewerCode } from '../interact/thread'
import { pageConfig } from '../request'
import { errorLimits, readLimits } from '../state/limits'
import { seeShowView } from '../waterfall/seeMore'
import { dataReturn } from './summary'
import { readPicThreadAnswer, type PicThreadAnswer } from './threadAnswer'
import type { ThreadQuery } from './threadQuery'
import { SIBLING_TOKEN } from '../../util/siblingApp'

/** The frame's and the other scripts' globals, read when called. */
interface ViewerPageGlobals {
  setPattern?: (isNight: unknown) => void
  getCategroy?: (category: string, text: string, business: unknown, coupon: unknown) => void
  getboardCastView?: (fid: string, kind: number) => void
  util?: { getApi?: (record: Record<string, unknown>) => ThreadQuery }
}

/**
 * Looked up at each call rather than kept, so globals published after this module loads are still
 * found. The optional members let a caller skip one that is absent.
 */
const page = (): ViewerPageGlobals => classicWindow() as unknown as ViewerPageGlobals

/**
 * Drops everything in the container, so it suits only the paths that stop before showBlocks. The
 * text goes in as textContent and is not parsed as markup.
 */
function replaceContent(text: string): void {
  const container = document.querySelector('.pic_view_container')
  if (!container) return
  const box = document.createElement('div')
  box.className = 'error'
  box.textContent = text
  container.replaceChildren(box)
}

function readReply(value: unknown): ReplyEntry {
  const reply = isRecord(value) ? value : {}
  return {
    author: readText(reply.author),
    author_uid: readText(reply.author_uid),
    message_text: readText(reply.message_text),
  }
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

function showBlocks(answer: PicThreadAnswer): void {
  const config = pageConfig()
  const { keyData } = config
  const post = answer.owner_thread
  setHeader(headerRecord(post, keyData.domain))
  // Both branches rewrite post.message in place. That has to happen before setThread, which gets
  // the same post object, and before html2text reads the message further down.
  const dating = isRecord(post.love_user_all_msg_view_bean)
    ? post.love_user_all_msg_view_bean
    : undefined
  if (dating) {
    setPicView(datingPictures(dating))
    post.message = datingMessage(dating)
  } else post.message = formatBanBan(readText(post.message), 1)
  setThread(post)
  setInterrupt(listOf(post.interrupt))
  void isAttentionListNew(post.author_uid)
  setTags(listOf(post.tag_info_list))
  // forum_info wins over o_board when both are present; with neither, setForumInfo is not called.
  const source = answer.forum_info
    ? { fid: readText(answer.forum_info.fid), name: readText(answer.forum_info.name) }
    : answer.o_board
      ? { fid: readText(answer.o_board.bid), name: readText(answer.o_board.name) }
      : undefined
  if (source) setForumInfo(source)
  const { items, count } = answer.page_info
  let replies: ReplyEntry[] = []
  // Item 0 is the opening post, so a reply exists only from the second item on. Its pid becomes
  // the target of gotoThread's all-replies jump, with 0 standing for an empty pid.
  if (items.length > 1) {
    if (answer.last_post) replies = [readReply(answer.last_post)]
    config.firstReplyPid = readText(items[1].pid) || 0
  }
  // The count includes the opening post: "5" gives 4 replies. getNewFollowView later adds one to
  // this number for each reply posted.
  config.replyCount = (parseInt(readText(count), 10) || 0) - 1
  setReply(replies, config.replyCount, { domain: keyData.domain, code: viewerCode('pl') })
  renderRateBlock(post)
  void createRateModel(post.fid, post.tid, post.pid)
  // Emptied even when getCategroy is skipped below, so a reload does not keep the previous
  // contents.
  const shops = document.querySelector('#pic_view_shop_info .shop-list')
  if (shops) shops.replaceChildren()
  // An empty structure array counts as unstructured, so such a post still reaches getCategroy
  // unless it is a diary.
  const structured = Array.isArray(post.structure) && post.structure.length > 0
  if (!post.is_diary && !structured) {
    page().getCategroy?.(
      answer.category_name,
      html2text(`${readText(post.subject)}${readText(post.message)}`),
      post.open_business_tag,
      post.open_coupon_tag,
    )
  }
  if (!checkIsBoard(keyData.fid)) page().getboardCastView?.(keyData.fid, 1)
}

/** The thread answer: the container replaces the loading block, then the summary and blocks. */
export function onThreadAnswer(value: unknown): void {
  // Shown before the checks, since error texts are written into this same container.
  const container = document.querySelector<HTMLElement>('.pic_view_container')
  if (container) container.style.display = 'block'
  const views = document.getElementById('views')
  if (views) views.style.display = 'none'
  const answer = readPicThreadAnswer(value)
  if (answer.error) {
    replaceContent(errorLimits(answer.error))
    return
  }
  // An absent code reads as empty text and parses to NaN; NaN < 0 is false, so the thread is
  // shown. Only a negative code stops here.
  const code = parseInt(answer.code, 10)
  if (code < 0) {
    replaceContent(readLimits(code))
    return
  }
  const { keyData } = pageConfig()
  // For an answer without items the summary is the empty text, so the shell receives a pair of
  // quotes; the blocks are still filled afterwards.
  const summary = dataReturn(answer, 1, {
    board: checkIsBoard(keyData.fid),
    isNovel: keyData.isNovel === 'true',
  })
  callShell('dataReturn', JSON.stringify(summary))
  showBlocks(answer)
}

/** The shell starts (or reloads) the viewer; a later call with an anchor opens the keyboard. */
export function getThreadView(value: unknown): void {
  const config = pageConfig()
  if (navigator.userAgent.includes(SIBLING_TOKEN)) {
    document.querySelector('.pic_view_container')?.classList.add('cq')
  }
  const record = readJsonRecord(value)
  publishGlobals({ channel: getCityNameByDomain(readText(record.domain)) })
  const fields = readKeyData(record) as Record<string, unknown>
  Object.assign(config.keyData, fields)
  // Runs after the merge to replace the raw domain with its checked host. Without a domain in the
  // record, the one already in keyData stays.
  if (Object.hasOwn(fields, 'domain')) config.keyData.domain = threadServiceHost(fields.domain)
  page().setPattern?.(config.keyData.isNight)
  const query = page().util?.getApi?.(record)
  if (!query) return
  // Fixed to the first page: the summary is built for page 1, and showBlocks takes item 0 as the
  // opening post.
  query.data.page = '1'
  const anchored = readText(query.data.pid) !== '' && readText(query.data.pid) !== '0'
  // The first call loads the thread even with an anchor, clearing pid to "0". Later, pid "901"
  // only opens the keyboard, while "0" or an empty pid loads again. keyData has been merged by
  // then in either case.
  if (!config.isRefresh) {
    config.isRefresh = true
    if (anchored) query.data.pid = '0'
  } else if (anchored) {
    callShell('showKeyBoard')
    return
  }
  void getSwiperImages(query)
  void getUserAvatar(query)
  void seeShowView(record.tid)
  // A failed request is swallowed: onThreadAnswer does not run, so #views is not hidden by it.
  classicJsonp(query.actUrl, query.data).then(onThreadAnswer, () => undefined)
}
