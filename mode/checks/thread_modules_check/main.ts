/**
 * Check page of the thread page's content modules: a fixture thread's main post drawn the way the
 * thread page's renderer will draw it, with the vote, PK, carousel, praise lists, related threads
 * and recommended circles called as the renderer and the controller call them.
 */
import './style.css'
import { escapeHtml } from '../../common/escape'
import { insertPostHtml } from '../../common/sanitize'
import { tool } from '../../util/tool'
import { callShell } from '../../util/tool/page'
import type { video as Video } from '../../util/video/playRules'
import { parseAnswer, record, text } from '../../thread_content/modules/readers'
import { serviceGet } from '../../thread_content/modules/request'
import type { ViewConfig } from '../../thread_content/state/config'

/**
 * The cast below checks nothing at run time, so these members must already be on window when this
 * module runs: it calls `saveKeyData` while loading, before any request.
 */
interface CheckPage {
  config: ViewConfig
  util: { saveKeyData(arg: unknown): boolean }
  video: typeof Video
  getVoteView(vote: unknown, subject: string, pid: string): void
  getPkView(pk: unknown, tid: string): void
  pkReset(): void
  getSwiperImages(): void
  getZanOppose(pid: string): void
  seeShowView(tid: string): void
  getRecommCroupsView(): void
}

const page = window as unknown as CheckPage

/** The thread the launcher's scenario names; the vote and PK thread by default. */
const given = parseAnswer(callShell('getHtmlJsonString'))
// The shell's values are spread last, so they replace the defaults: a scenario that gives only a
// tid keeps fid '32' and page '1'.
page.util.saveKeyData({
  fid: '32',
  tid: '2100701',
  uid: '10086',
  page: '1',
  authorUid: '0',
  isPic: 'false',
  fontSize: 'm',
  ...given,
})

const views = (): HTMLElement | null => document.getElementById('views')

/**
 * The pid, subject and author are escaped because this text goes into innerHTML. `#mainView` stays
 * empty, since the message is HTML and goes in separately through `insertPostHtml`.
 */
function mainPostMarkup(post: Record<string, unknown>): string {
  const pid = escapeHtml(text(post.pid))
  return (
    `<section class="lift lift-main" id="${pid}" data-pid="${pid}">` +
    `<h1 class="lift-subject">${escapeHtml(text(post.subject))}</h1>` +
    `<div class="lift-author">${escapeHtml(text(post.author))}</div>` +
    '<div id="mainView" class="lift-text"></div>' +
    '<div class="zan-oppose-list"><div class="zan-list new-is-zan"><span class="J_clickQ">赞</span></div>' +
    '<div class="oppose-list"><span class="J_opposeQ">反对</span></div></div></section>' +
    '<div class="loading noMore"><p>已加载全部评论</p></div>'
  )
}

/**
 * The order matters: the skeleton comes first because the later steps look up elements in it, then
 * the message, then the modules.
 */
function render(post: Record<string, unknown>): void {
  const { keyData } = page.config
  const target = views()
  if (!target) return
  target.innerHTML = mainPostMarkup(post)
  let message = text(post.message)
  const attachments = Array.isArray(post.attachments) ? post.attachments.map(text) : []
  // The picture-only rewrite has to happen before the message is inserted. `isPic` is compared
  // with the text 'true', while page goes through String, so both 1 and '1' call the carousel.
  if (keyData.isPic === 'true') {
    message = tool.picImgAndVideo(message)
    tool.picAttachments(attachments)
    if (String(keyData.page) === '1') page.getSwiperImages()
  }
  const mainView = document.getElementById('mainView')
  if (mainView) insertPostHtml(mainView, message)
  const pid = text(post.pid)
  // Only a real boolean true counts; 1 or 'true' draws no PK block, and the same holds for the
  // vote below.
  if (post.is_thread_pk === true) {
    page.getPkView(post.thread_pk, text(post.tid))
    page.pkReset()
  }
  if (post.is_thread_vote === true) {
    page.getVoteView(post.thread_vote, tool.html_encode(tool.emoji(text(post.subject))), pid)
  }
  // This looks at the document, so it must follow the insertion of the message. Swiping back is
  // turned off only when there is a video block.
  if (document.querySelector('.videozv')) {
    page.video.videoInit()
    tool.enableSwipeBack(false)
  }
  page.getZanOppose(pid)
  page.seeShowView(text(post.tid))
  page.getRecommCroupsView()
}

/**
 * The catch covers drawing as well as the request: if a module throws inside `render`, the reload
 * block replaces the half-drawn thread.
 */
async function start(): Promise<void> {
  const { fid, tid } = page.config.keyData
  try {
    const answer = record(await serviceGet('/api/app/getThreadView', { fid, tid, page: 1 }))
    const owner = record(answer.owner_thread)
    // The pid is known only from the answer, so it is stored before `render` calls the modules.
    page.config.keyData.pid = text(owner.pid)
    render(owner)
  } catch {
    const target = views()
    if (target) target.innerHTML = '<div class="loading reload"><p>点击重新加载</p></div>'
  }
}

void start()
