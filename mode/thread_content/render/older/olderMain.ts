/*
 * Draws the main post for the older renderer and, outside novel mode, starts the blocks and floors
 * below it. createOlderMain takes the post from the list, writes each worked-out field back on
 * that same record and hands it to the view with a template. shownFields supplies body and
 * template for status "0" alone; another status gets a fixed subject and an empty body. Fields
 * must be in place before the view's create call, while the coupon and item hooks come after it.
 */
import { isRecord } from '../../../common/guards'
import { readText } from '../../../common/read'
import { ticketAreaHeight } from '../../../util/couponReward/area'
import { integer } from '../../modules/readers'
import { templateText } from '../../templates/templateSet'
import type { ViewEnvironment } from '../environment'
import { drawBlocksUnder } from '../main/blocksUnder'
import { isFilledRecord, reportedTagFields, showsComplaint } from '../main/mainFields'
import { mainPostList, PARSE_FAILURE_TEXT } from '../renderPass'
import type { BuilderState, OlderViewObject } from '../viewTypes'
import { setCrown } from './olderReplies'

const SHIELDED_SUBJECT = '该帖子被屏蔽'
const MAIN_PICTURES = 1
const NOVEL_PICTURES = 3

type Post = Record<string, unknown>

/** Coupon rewards are offered from app 6.1 on; a reader without a version is offered none. */
function offersReward(version: readonly number[]): boolean {
  if (!version.length) return false
  const [major, minor] = version
  return !(major <= 6 && minor < 1)
}

/** A field that has a length: a list with entries, or a non-empty text. */
const hasLength = (value: unknown): boolean =>
  (Array.isArray(value) || typeof value === 'string') && value.length > 0

/** The fields of a post shown ("0"): its text, views and attachments, per the thread's kind. */
function shownFields(
  view: OlderViewObject,
  env: ViewEnvironment,
  post: Post,
  message: string,
  novel: boolean,
): { body: string; template: string } {
  const { _util: util, _data: data } = view
  const { keyData } = env.config
  const attachments = Array.isArray(post.attachments) ? post.attachments.map(readText) : []
  // The text rules run before the lazy pictures for both kinds of thread; the kinds differ in
  // picture kind, attachments and template.
  let body = util.filter(message)
  post.showVerify = view._fun.showVerify(post)
  // No usable count leaves the field empty, so the word "undefined" is not printed before the
  // unit. A count of 23456 reads "2.3万浏览".
  const views = util.postViews(readText(post.views))
  post.views = views === undefined ? '' : `${views}浏览`
  let template = templateText(data.tpl, 'main')
  if (!novel) {
    post.hasBroadCast = !util.isBoard()
    body = util.imgLazy(body, MAIN_PICTURES)
    post.attachments = util.attachmentsFilter(attachments, MAIN_PICTURES, readText(post.status))
    post.complain = showsComplaint(keyData.fid)
    post.image = keyData.from === 'image'
    // A structured post takes its body from the structure instead, and the text worked out above
    // is dropped.
    if (Array.isArray(post.structure) && post.structure.length)
      body = view._fun.createStructure(post.structure)
  } else {
    post.hasBroadCast = false
    body = util.imgLazy(body, NOVEL_PICTURES)
    post.attachments = util.attachmentsFilter(attachments, NOVEL_PICTURES, readText(post.status))
    template = templateText(data.tpl, 'fanwaimain')
  }
  return { body, template }
}

/**
 * The main post of the renderer for apps below 8 and, outside novel mode, the blocks under it
 * and the page's floors. The post record is filled in place.
 */
export function createOlderMain(
  view: OlderViewObject,
  state: BuilderState,
  env: ViewEnvironment,
  list: unknown,
): void {
  const { _util: util, _fun: fun, _data: data } = view
  const { keyData } = env.config
  // Without a main post the method ends here: no floors are drawn and no hook is called.
  const read = mainPostList(list, fun.loadIng)
  if (!read) return
  const { post, posts } = read
  // The flag is a text, so whatever is not exactly "false" counts as a novel, an unset value
  // included.
  const novel = keyData.isNovel !== 'false'
  // Kept in a variable of its own because post.subject may be replaced or emptied below, while the
  // blocks under the post still need the real title.
  const subject = util.html_encode(util.emoji(readText(post.subject)))
  post.subject = subject
  const message = util.video2gif(util.html_encode(readText(post.message)))
  post.floor = '楼主'
  keyData.good_reply = post.good_reply
  // Each tag's exposure code is sent during this call, before the status is looked at, so a
  // shielded post reports its tags too.
  Object.assign(
    post,
    reportedTagFields(post, keyData, (code) => env.hooks.ttclickAdd?.(code)),
  )

  let body = ''
  let template = templateText(data.tpl, 'main')
  if (readText(post.status) !== '0') {
    post.subject = SHIELDED_SUBJECT
    // A shielded post shows none of its content, its attachments included.
    post.attachments = ''
  } else {
    ;({ body, template } = shownFields(view, env, post, message, novel))
    // A title already found in the finished body is not shown twice: "路线" goes when the text is
    // "<p>路线</p>".
    if (subject && body.includes(subject)) post.subject = ''
  }
  // Runs once the body is final, so a body built from a structure loses its colours as well.
  if (state.night || novel) body = util.colorFilter(body)
  post.message = body

  util.setFont(post)
  // The shown total is the sum of both counts, 4 and 2 giving 6, while the coupon area is sized by
  // the rewards alone.
  const rewards = integer(post.reward_count)
  post.gold_count = integer(post.gold_count) + rewards
  post.height = ticketAreaHeight(rewards, '0rem')
  // The text "0" is truthy, so leaving the field in place would call the item hook further down.
  if (Number(post.is_item) === 0) delete post.is_item
  post.showDiaryBtn = true
  post.diaryStage = fun.createDiaryStage(post)
  post.dsyhq = env.hooks.ttname?.dsyhq
  setCrown(util, post)
  const experience = post.exp_thread_view_bean
  post.expUserHtml =
    isRecord(experience) && experience.ref_exp_threads
      ? fun.getExpUserHtml(experience.ref_exp_threads)
      : ''
  fun.create(template, post, data.conf.jid, '1')

  // The coupon calls wait until the post has been handed to create, and tickets are asked for only
  // with at least one reward.
  if (rewards > 0) env.hooks.yhq?.getTicket?.({ tid: keyData.tid, fid: keyData.fid })
  if (offersReward(keyData.appVersion)) env.hooks.yhq?.setReward?.()
  if (post.is_item) env.hooks.lifeItem?.()
  if (!novel) blocksUnder(view, env, post, posts, subject)
}

/** The blocks under the main post, in their fixed order, then the page's floors. */
function blocksUnder(
  view: OlderViewObject,
  env: ViewEnvironment,
  post: Post,
  posts: unknown[],
  pollSubject: string,
): void {
  const { _fun: fun } = view
  const card = post.love_user_all_msg_view_bean
  if (isFilledRecord(card)) {
    // The love table receives the card alone, so the post's own flag is copied onto it first.
    card.is_love = post.is_love
    fun.createLoveTable(card)
  }
  // Interjections come before wonderful replies. The functions are called bare in the loop,
  // without their object, so they must not rely on "this".
  for (const [field, draw] of [
    [post.interrupt, fun.createBan],
    [post.good_reply, fun.createSuper],
  ] as const) {
    // An empty list or empty text is passed over in silence; a non-empty text where a list belongs
    // draws the parse-failure row.
    if (!hasLength(field)) continue
    if (Array.isArray(field)) draw(field)
    else fun.loadIng(PARSE_FAILURE_TEXT)
  }
  // Start index 1 leaves out the first entry of the list, whose place is the main post's.
  drawBlocksUnder(
    env,
    post,
    { posts, pollSubject },
    { createExpTable: fun.createExpTable, drawFloors: () => fun.createFollow(posts, 1) },
  )
}
