import { isRecord } from '../../../common/guards'
import { text as textOf, parseAnswer } from '../../modules/readers'
import { readVersionParts } from '../../../util/link/context'
import type { ViewEnvironment } from '../environment'
import { mainPostList, PARSE_FAILURE_TEXT } from '../renderPass'
import { templateText } from '../../templates/templateSet'
import type { BuilderState, ViewObject } from '../viewTypes'
import { showDatingCard } from './datingCard'
import { drawBlocksUnder } from './blocksUnder'
import { diaryHeader } from './diaryHeader'
import { followAuthor } from './followUps'
import {
  boardType,
  isFilledList,
  isFilledRecord,
  isPositive,
  isShielded,
  sharedThread,
  showsComplaint,
  sortFields,
  reportedTagFields,
} from './mainFields'
import { medalFields } from '../../../util/posts/medals'
import { pageWidth } from '../../../util/tool/page'
import { fillsWindow, type BodyCut } from './firstScreen'
import { firstScreenCut, mainPostAttachments, mainPostPictures, textRules } from './postText'
import { takeAhead } from '../../../util/ahead'
import { insertPostHtml, sanitizePostHtml } from '../../../common/sanitize'
import { buildMarked, insertMarked, renderTemplate } from '../create'

const SHIELDED_SUBJECT = '该帖子被屏蔽'
const VOID_SUFFIX = '（作废）'
const NOVEL_POST = 3
/** From app 9.0.3 the reply header offers the only-the-poster tab. */
const ONLY_POSTER_FROM = 902

const joinedVersion = (parts: readonly number[]): number => Number(parts.join(''))
/** What the main post's text box holds after the start of its text, as the main templates write it. */
const BODY_REST = '{{{message}}}{{{attachments}}}'

/**
 * The main post and, outside novel mode, the page-1 blocks under it, in their fixed order. The
 * post record is filled in place and rendered with `main`, the diary `main` or `fanwaimain`.
 */
export function createMain(
  view: ViewObject,
  state: BuilderState,
  env: ViewEnvironment,
  list: unknown,
): boolean {
  const { _util: util, _fun: fun, _data: data } = view
  const { keyData, interactData, yhqData } = env.config
  const read = mainPostList(list, fun.loadIng)
  if (!read) return false
  const { post, posts } = read
  const pictureMode = util._toBoolean(keyData.isPic) === true
  const novel = keyData.isNovel !== 'false'
  const onBoard = util.isBoard()

  post.group_rank = Number(post.group_rank) === 0 ? false : post.group_rank
  post.isOpposeShow = interactData.canNegative
  Object.assign(post, medalFields(post))
  // The title is text: decoded emoji, escaped by the template.
  post.subject = util.emoji(textOf(post.subject))
  const pollSubject = textOf(post.subject)

  let message = textOf(post.message)
  const attachments = Array.isArray(post.attachments) ? post.attachments.map(textOf) : []
  if (pictureMode) {
    message = util.picImgAndVideo(message)
    util.picAttachments(attachments)
    if (keyData.page === 1) env.hooks.getSwiperImages?.()
  }

  post.author_gender = textOf(post.author_gender) || 'unknow'
  post.author_gid = textOf(post.author_gid) || '0'
  post.hasSpecialUser = util.hasSpecialUserGroup(post.author_gid)
  post.renderUserName = util.renderUserName
  post.sepcialParentsClass = util.getSpecialUserClassStr(
    util.getSpecialUserType(textOf(post.author_gid)),
  )
  post.cityName = keyData.localCityName
  keyData.floorPid = textOf(post.pid)
  keyData.good_reply = post.good_reply

  Object.assign(
    post,
    reportedTagFields(post, keyData, (code) => env.hooks.ttclickAdd?.(code)),
  )
  post.board_type = boardType(post, onBoard)
  post.isPrivate = keyData.isPrivate
  post.isPublishing = keyData.isPublishing
  post.hot = textOf(post.hot) === '1'

  const extra = parseAnswer(post.extra)
  if (extra.openHongBao) post.openHongBao = extra.openHongBao
  post.highlight = isPositive(post.highlight)
  post.userCertStr = yhqData.userCertStr
  post.digest_level = isPositive(post.digest_level)

  let template = templateText(data.tpl, 'main')
  const diaryMain = templateText(data.diaryTpl, 'main') || template
  let body = ''
  let shownAttachments = ''
  if (isShielded(post.status, keyData.isPublishing)) {
    post.subject = SHIELDED_SUBJECT
    post.created_at = util.formatTime(textOf(post.created_at))
    post.updated_at = util.formatTime(textOf(post.updated_at))
    if (state.diaryMode) template = diaryMain
  } else {
    body = takeAhead(textRules, message)
    post.extraMsg = sharedThread(extra)
    post.showVerify = fun.showVerify(post)
    // A post never edited was last updated when it was made; no count shows no views text.
    post.updated_at = util.formatTime(textOf(post.updated_at) || textOf(post.created_at))
    post.created_at = util.formatTime(textOf(post.created_at))
    const views = util.postViews(textOf(post.views))
    post.views = views === undefined ? '' : `${views}浏览`
    post.isDiaryAll = state.diaryAll
    if (!novel) {
      post.hasBroadCast = !onBoard
      body = takeAhead(mainPostPictures, body)
      shownAttachments = mainPostAttachments(attachments, textOf(post.status))
      post.complain = showsComplaint(keyData.fid)
      if (state.diaryMode && isRecord(env.config.newDiaryHeaderInfo)) {
        const header = diaryHeader(env.config.newDiaryHeaderInfo, keyData.domain, keyData.isMarry)
        post.shop_info = header.shop_info
        post.isMarry = header.isMarry
        keyData.isMarry = header.isMarry
        template = diaryMain
      }
      post.image = keyData.from === 'image'
      if (isFilledList(post.structure)) {
        body = fun.createStructure(post.structure, post.structure_status)
        if (textOf(post.structure_status) === '1')
          post.subject = `${textOf(post.subject)}${VOID_SUFFIX}`
      }
    } else {
      post.hasBroadCast = false
      body = util.imgLazy(body, NOVEL_POST)
      shownAttachments = util.attachmentsFilter(attachments, NOVEL_POST, textOf(post.status))
      template = templateText(data.tpl, 'fanwaimain')
    }
  }
  if (state.night || novel) body = util.colorFilter(body)
  post.message = body
  post.attachments = shownAttachments

  util.setFont(post)
  if (Number(post.is_item) === 0) delete post.is_item
  post.showDiaryBtn = true
  post.diaryStage = fun.createDiaryStage(post)
  util.renderQiPao(post)
  const experience = post.exp_thread_view_bean
  post.expUserHtml =
    isRecord(experience) && experience.ref_exp_threads
      ? fun.getExpUserHtml(experience.ref_exp_threads)
      : ''

  if (pictureMode) {
    post.is_pic = true
    post.isShowSubject = keyData.isPrivate
    post.subject = ''
    post.attachments = ''
  }
  /** Requests that draw nothing on the first screen: before the post, or after it is in. */
  const startRequests = (): void => {
    if (extra.openHongBao) fun.initHongBao(post)
    const thread = { tid: keyData.tid, fid: keyData.fid }
    if (isPositive(post.reward_count)) env.hooks.yhq?.getTicket?.(thread)
    env.hooks.yhq?.setReward?.()
    if (post.is_item) env.hooks.lifeItem?.()
  }
  const followRequests = (): void => {
    fun.getLikeData()
    followAuthor(env, post)
  }
  // Before the post goes in: the window's height is read while the page has next to nothing to
  // lay out, so the read forces no layout of the post.
  const height = window.innerHeight
  // The ordinary template of a post out of picture mode, without an elevator list, whose
  // answer may come before the rest of the post. A body cut at its first screen fills it.
  const fromFirstScreen =
    data.conf.later !== undefined &&
    !pictureMode &&
    !novel &&
    !post.has_lift &&
    template === templateText(data.tpl, 'main')
  const cut = fromFirstScreen ? takeAhead(firstScreenCut, body) : undefined
  const fills =
    data.conf.later !== undefined &&
    (cut !== undefined || fillsWindow(`${body}${shownAttachments}`, height, pageWidth()))
  const later = blocksLater(env, data.conf.later, fills)
  const below: BlockBelow = later ?? ((block) => block())
  if (!later) startRequests()
  if (fromFirstScreen && later)
    drawFromFirstScreen(view, post, { body, shownAttachments, cut }, later)
  else fun.create(template, post, data.conf.jid, '1')
  // The requests go in their order, all after the post's text.
  later?.(() => {
    startRequests()
    followRequests()
  })

  if (!novel)
    pageOneBlocks(view, state, env, { post, list: posts, pollSubject, pictureMode, below })
  if (!later) followRequests()
  return fromFirstScreen && later !== undefined
}

/** Draws a block under the main post: now, or in a later task when given one. */
type BlockBelow = (block: () => void) => void

/**
 * A main post that fills the window, from its first screen: its head and the start of its text
 * now, the rest of its text (with the attachments that follow it) and what ends its section and
 * follows it in later tasks, each put where the whole template has it.
 */
function drawFromFirstScreen(
  view: ViewObject,
  post: Record<string, unknown>,
  {
    body,
    shownAttachments: attachments,
    cut,
  }: { body: string; shownAttachments: string; cut: BodyCut | undefined },
  later: BlockBelow,
): void {
  const { _fun: fun, _data: data } = view
  const { jid } = data.conf
  // Attachments lead the text in the image form, else they follow it.
  const leading = post.image === true
  // The template draws the post around its text. The text goes in as the nodes of its own
  // cleaning, field by field as the template's fields are cleaned: written into the template's
  // markup, it would be parsed and cleaned a second time with it.
  const around = { ...post, message: '', attachments: '' }
  fun.create(templateText(data.tpl, 'mainFirst'), around, jid, '1')
  const sections = document.querySelectorAll('.lift-main')
  const section = sections[sections.length - 1]
  if (!section) return
  const text = section.querySelector('#comment')
  if (text) {
    const message = takeAhead(sanitizePostHtml, cut ? cut.head : body)
    const shown = takeAhead(sanitizePostHtml, leading || !cut ? attachments : '')
    if (leading) {
      text.prepend(shown)
      text.append(message)
    } else text.append(message, shown)
  }
  if (cut) {
    const rest = { message: cut.rest, attachments: leading ? '' : attachments }
    later(() => {
      if (text)
        insertMarked(
          text,
          buildMarked(() => renderTemplate(BODY_REST, rest)),
          'beforeend',
        )
    })
  }
  later(() => {
    const inside = fun.create(templateText(data.tpl, 'mainInside'), post, jid, '4')
    insertPostHtml(section, inside, 'beforeend')
    insertPostHtml(
      section,
      fun.create(templateText(data.tpl, 'mainAfter'), post, jid, '4'),
      'afterend',
    )
  })
}

/**
 * Where the blocks under the main post are drawn: in later tasks when the page takes them and
 * the post's body alone `fills` the window, so that they come in out of the reader's sight;
 * else (nothing given) at once, with the post. Each block brings its panorama videos to the
 * rule as it comes in.
 */
function blocksLater(
  env: ViewEnvironment,
  later: ((part: () => void) => void) | undefined,
  fills: boolean,
): BlockBelow | undefined {
  if (!later || !fills) return undefined
  return (block) =>
    later(() => {
      block()
      env.hooks.maxVideo?.()
    })
}

interface PageOnePost {
  post: Record<string, unknown>
  list: unknown[]
  pollSubject: string
  pictureMode: boolean
  below: BlockBelow
}

function pageOneBlocks(
  view: ViewObject,
  state: BuilderState,
  env: ViewEnvironment,
  { post, list, pollSubject, pictureMode, below }: PageOnePost,
): void {
  const { _util: util, _fun: fun, _data: data } = view
  const { keyData } = env.config
  const card = post.love_user_all_msg_view_bean
  if (isFilledRecord(card) && !pictureMode) showDatingCard(env, post, card, fun.createLoveTable)
  if (isFilledList(post.interrupt)) fun.createBan(post.interrupt)
  else if (post.interrupt && !Array.isArray(post.interrupt)) fun.loadIng(PARSE_FAILURE_TEXT)
  if (!state.diaryMode) {
    Object.assign(post, sortFields(keyData.sortBy), {
      isOnlyPoster: keyData.authorUid !== '' && keyData.authorUid !== '0',
      showOnlyPoster: joinedVersion(readVersionParts(env.userAgent)) > ONLY_POSTER_FROM,
    })
    // The reply list's header goes where the whole page has it: before the list's row, which
    // the page draws at once under what is in.
    below(() => {
      const markup = fun.create(templateText(data.tpl, 'befollow'), post, data.conf.jid, '4')
      const page = util.$(data.conf.jid)
      const row = page?.querySelector(':scope > .loading')
      if (row) insertPostHtml(row, markup, 'beforebegin')
      else if (page) insertPostHtml(page, markup, 'beforeend')
    })
  }
  keyData.has_lift = post.has_lift
  const goodReplies = keyData.good_reply
  if (!post.has_lift && goodReplies && !(Array.isArray(goodReplies) && !goodReplies.length)) {
    if (Array.isArray(goodReplies)) {
      below(() => {
        util.$(data.conf.goodContainer)?.style.removeProperty('display')
        fun.createSuper(goodReplies)
      })
    } else fun.loadIng(PARSE_FAILURE_TEXT)
  }
  below(() =>
    drawBlocksUnder(
      env,
      post,
      { posts: list, pollSubject },
      {
        createExpTable: fun.createExpTable,
        drawFloors: () => fun.createFollow(list.slice(1)),
      },
    ),
  )
  if (!post.is_diary && !isFilledList(post.structure)) {
    const category = textOf(keyData.category_name)
    below(() => {
      const text = util.html2text(`${textOf(post.subject)}${textOf(post.message)}`)
      env.hooks.getCategroy?.(category, text, post.open_business_tag, post.open_coupon_tag)
    })
  }
}
