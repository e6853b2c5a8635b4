/*
 * Turns the reply records of a thread into markup and puts them on the page, page by page for
 * floors and batch by batch for wonderful replies. A record is filled in place: shared fields
 * first, then body, attachments and time, until the record itself serves as the field set for its
 * template. Floors and wonderful replies both hand their nested replies to the same method, whose
 * markup becomes one more field of the parent. Praise ids gather in one pair of lists along the
 * way and go to the page's hook once, after the insertion.
 */
import { readText } from '../../../common/read'
import { templateText } from '../../templates/templateSet'
import type { ViewEnvironment } from '../environment'
import { buildMarked } from '../create'
import { endListReload } from '../listReload'
import { medalFields } from '../../../util/posts/medals'
import type { BuilderState, ViewObject } from '../viewTypes'
import { isFilledRecord } from '../main/mainFields'
import {
  floorLabel,
  isDrawn,
  PUBLISHING_TEXT,
  quoteLayout,
  shieldedBody,
  showVerify,
} from '../../../util/posts/replyRules'

type Reply = Record<string, unknown>

/** The ids of the drawn replies whose praise states one request fetches. */
export interface PraiseIds {
  /**
   * The two lists run in parallel: entry i of `keys` is the thread id, an underscore and entry i
   * of `pids`, so "2100101" and "31010101" give "2100101_31010101".
   */
  pids: string[]
  keys: string[]
}

/**
 * These three numbers go to `attachmentsFilter` as its kind. The first two also go to `imgLazy`;
 * the body of a second-level reply passes the floor's number there, not 6.
 */
const FLOOR_ATTACHMENTS = 2
const NOVEL_ATTACHMENTS = 3
const SECOND_ATTACHMENTS = 6
/** Second-level replies shown under a floor, and under a wonderful reply. */
const FLOOR_SECOND_SHOWN = 5
/**
 * Both shown counts serve to work out how many replies are left over; neither cuts the list that
 * is drawn. A `second_post_count` of 7 leaves 2 under a floor and 5 under a wonderful reply.
 */
const WONDERFUL_SECOND_SHOWN = 2
const FIRST_BATCH = 5
const LATER_BATCH = 10
/** Novel introductions show only the first floors. */
const INTRODUCTION_FLOORS = 4

type Kind = 'floor' | 'second' | 'wonderful'

/** The templates of a page's floors: the ordinary one, a novel's and a diary's. */
interface FloorTemplates {
  floor: string
  novel: string
  diary: string
}

/** What a reply builder reads of its view: the tool copies, the template sets, `create`. */
export interface ReplyView {
  _util: ViewObject['_util']
  _data: Pick<ViewObject['_data'], 'conf' | 'tpl' | 'diaryTpl'>
  _fun: Pick<ViewObject['_fun'], 'create' | 'createDiaryStage'>
}

/** How second-level replies size their text and mark their verified authors. */
export interface SecondReplyStyle {
  setFont(reply: Reply): void
  showVerify(verify: unknown): string
}

/**
 * Anything but an array becomes an empty list, and null or plain values are dropped: `[null, 'x',
 * {pid: 1}]` keeps one record. The kept records are the same objects, so later writes show in the
 * caller's data.
 */
const asReplies = (list: unknown): Reply[] =>
  Array.isArray(list)
    ? list.filter((item): item is Reply => typeof item === 'object' && item !== null)
    : []

function addIds(ids: PraiseIds, tid: string, reply: Reply): void {
  const pid = readText(reply.pid)
  ids.pids.push(pid)
  ids.keys.push(`${tid}_${pid}`)
}

/** What draws the replies of one view, with the flags fixed for the call. */
export class ReplyBuilder {
  constructor(
    private readonly view: ReplyView,
    private readonly state: BuilderState,
    private readonly env: ViewEnvironment,
  ) {}

  /**
   * Just the text 'false' turns novel mode off; an empty or missing flag counts as a novel.
   */
  private get novel(): boolean {
    return this.env.config.keyData.isNovel !== 'false'
  }

  /**
   * An empty uid and '0' both mean that the list is not narrowed to one author.
   */
  private onlyPoster(): boolean {
    const { authorUid } = this.env.config.keyData
    return authorUid !== '' && authorUid !== '0'
  }

  /** The fields every reply shares, set on the service record in place. */
  private commonFields(reply: Reply, kind: Kind): void {
    const { _util: util } = this.view
    const { keyData, interactData, yhqData } = this.env.config
    // 0, '0', '' and null become false. A missing rank gives NaN, which is not 0, so it stays
    // undefined.
    reply.group_rank = Number(reply.group_rank) === 0 ? false : reply.group_rank
    reply.isOriginalPoster = readText(reply.author_uid) === yhqData.uid
    reply.renderUserName = util.renderUserName
    reply.isOpposeShow = interactData.canNegative
    // Wonderful replies stop here, so they get no encoded subject, author defaults or medal fields
    // from this method.
    if (kind === 'wonderful') return
    reply.cityName = keyData.localCityName
    reply.subject = util.html_encode(readText(reply.subject))
    reply.author_gender = readText(reply.author_gender) || 'unknow'
    // The default must be in place before the two lookups below, which read the group id back from
    // the record.
    reply.author_gid = readText(reply.author_gid) || '0'
    reply.hasSpecialUser = util.hasSpecialUserGroup(reply.author_gid)
    reply.sepcialParentsClass = util.getSpecialUserClassStr(
      util.getSpecialUserType(readText(reply.author_gid)),
    )
    reply.atShow = readText(reply.reply_user_name) !== ''
    Object.assign(reply, medalFields(reply))
  }

  /** The reply's body with its quote laid out, per the kind of reply. */
  private body(reply: Reply, kind: Kind): string {
    const { _util: util } = this.view
    const raw = readText(reply.message)
    // Emoji are replaced before the encoding for floors and second-level replies. A wonderful
    // reply stays raw here and has its emoji replaced last, after lazy images and filtering.
    const prepared = kind === 'wonderful' ? raw : util.video2gif(util.html_encode(util.emoji(raw)))
    const [rest, block, nested] = util.getQuote(prepared)
    const formatted = block ? util.formatQuote(block) : ''
    const latest = formatted ? util.getLastQuote(formatted) : ''
    // Kept as a function so that the layout is worked out just for the kinds that use it;
    // second-level replies and novel floors do not.
    const layout = (): string => quoteLayout(formatted, latest, nested)
    const colors = this.state.night || this.novel
    if (kind === 'wonderful') {
      let body = util.emoji(util.filter(util.imgLazy(rest, FLOOR_ATTACHMENTS)))
      if (colors) body = util.colorFilter(body)
      return `${layout()}${body}`
    }
    if (kind === 'second') {
      const body = util.imgLazy(util.filter(rest), FLOOR_ATTACHMENTS)
      // A nested reply gets its formatted quote without the layout step and no colour filter, even
      // at night.
      return this.novel ? body : `${formatted}${body}`
    }
    const filtered = util.filter(rest)
    const body = this.novel
      ? util.imgLazy(filtered, NOVEL_ATTACHMENTS)
      : `${layout()}${util.imgLazy(filtered, FLOOR_ATTACHMENTS)}`
    // On a floor the colour filter covers quote and text together, while a wonderful reply has it
    // applied to the text alone.
    return colors ? util.colorFilter(body) : body
  }

  /** Shield and publishing texts first; otherwise the reply's own body. */
  private setBody(reply: Reply, kind: Exclude<Kind, 'wonderful'>): void {
    const shield = shieldedBody(reply.status)
    const { keyData } = this.env.config
    // In a private thread the flag is set although the reply keeps its own body; the text is
    // replaced only when `shieldedBody` returns one.
    reply.shield = shield !== undefined || keyData.isPrivate
    if (shield !== undefined) reply.message = shield
    else if (readText(reply.status) === '-2' && readText(reply.message) === '')
      reply.message = PUBLISHING_TEXT
    else reply.message = this.body(reply, kind)
  }

  /**
   * Callers store the returned text over the array, so this works once per record: a second call
   * would find no array and filter an empty list.
   */
  private attachments(reply: Reply, kind: number): string {
    const list = Array.isArray(reply.attachments) ? reply.attachments.map(readText) : []
    return this.view._util.attachmentsFilter(list, kind, readText(reply.status))
  }

  /** Second-level replies of a floor or wonderful reply, their ids added to the given lists. */
  createSecondRely(
    parentPid: string,
    ids: PraiseIds,
    replies: unknown,
    start = 0,
    wonderful = false,
    style: SecondReplyStyle = { setFont: (reply) => this.view._util.setFont(reply), showVerify },
  ): string {
    const { _util: util, _data: data } = this.view
    const { keyData } = this.env.config
    const template = templateText(data.tpl, 'secondFllow')
    let markup = ''
    // `start` counts records left after the non-records are dropped, and hidden replies count too,
    // since they are skipped later in the loop.
    for (const reply of asReplies(replies).slice(start)) {
      this.commonFields(reply, 'second')
      reply.parentPid = parentPid
      if (wonderful) reply.goodReply = true
      if (!isDrawn(reply)) continue
      this.setBody(reply, 'second')
      // Comes before the novel check on purpose of order: a novel's nested replies add their ids
      // for the praise request but produce no markup.
      addIds(ids, keyData.tid, reply)
      if (this.novel) continue
      reply.attachments = this.attachments(reply, SECOND_ATTACHMENTS)
      reply.created_at = util.formatTime(readText(reply.created_at))
      reply.showVerify = style.showVerify(reply.verify)
      style.setFont(reply)
      util.renderQiPao(reply)
      markup += this.view._fun.create(template, reply, '', '4')
    }
    return markup
  }

  /** One page of floors, inserted at once; the main post among them draws nothing. */
  createFollow(list: unknown, start = 0): void {
    const { _data: data, _fun: fun } = this.view
    const { keyData, interactData } = this.env.config
    const floors = asReplies(list)
    // With no records nothing below runs: no insertion, no end of a list reload and no praise
    // request.
    if (!floors.length) return
    const ids: PraiseIds = { pids: [], keys: [] }
    const floorTemplate = templateText(data.tpl, 'follow')
    const templates: FloorTemplates = {
      floor: floorTemplate,
      novel: templateText(data.tpl, 'fanwaifollow'),
      diary: templateText(data.diaryTpl, 'softMain') || floorTemplate,
    }
    // Each text is cleaned once, on its own, and goes in as its nodes.
    const marked = buildMarked(() =>
      floors
        .slice(start)
        .map((floor, index) => this.floorMarkup(floor, start === 0 && index === 0, ids, templates))
        .join(''),
    )
    // The reply list takes the floors when it is on the page; otherwise they go into the view's
    // own container.
    const targetId = document.getElementById(data.conf.rid) ? data.conf.rid : data.conf.jid
    fun.create('', {}, targetId, keyData.pageMode === 'pull' ? '2' : '1', marked)
    // Follows the insertion because it starts the release of the height held for the empty list;
    // earlier, the list could collapse before its floors are in.
    endListReload(interactData, data.conf.rid)
    this.env.hooks.getListFn?.getCount?.(ids.pids, ids.keys)
    if (floors[floors.length - 1]?.is_diary) this.env.hooks.initDiaryMod?.()
  }

  /** One floor's markup, its ids added to the lists; none for the main post or a hidden floor. */
  private floorMarkup(
    floor: Reply,
    firstOfPage: boolean,
    ids: PraiseIds,
    templates: FloorTemplates,
  ): string {
    const { _util: util, _fun: fun } = this.view
    const { keyData } = this.env.config
    this.commonFields(floor, 'floor')
    const pid = readText(floor.pid)
    floor.isFloor = pid === readText(keyData.floorPid)
    floor.parentPid = pid
    const seconds = asReplies(floor.second_post_list)
    floor.secondPostIndex = seconds.length
    floor.hasOriginalPosterReply =
      this.onlyPoster() && readText(floor.author_uid) !== this.env.config.yhqData.uid
    // Tested before `isDrawn`, so the main post's id joins the praise request whatever its status,
    // whereas a hidden floor adds none.
    if (floor.isFloor) {
      addIds(ids, keyData.tid, floor)
      return ''
    }
    if (!isDrawn(floor)) return ''
    this.setBody(floor, 'floor')
    let template = templates.floor
    if (this.novel) {
      floor.attachments = this.attachments(floor, NOVEL_ATTACHMENTS)
      template = templates.novel
      // Floor 4 is drawn and floor 5 returns nothing, before its id is added. The comparison needs
      // the raw number, which the novel branch leaves unlabelled.
      if (keyData.from === 'introduction' && Number(floor.floor) > INTRODUCTION_FLOORS) return ''
    } else {
      floor.attachments = this.attachments(floor, FLOOR_ATTACHMENTS)
      floor.created_at = util.formatTime(readText(floor.created_at))
      floor.showVerify = showVerify(floor.verify)
      floor.floor = floorLabel(floor.floor)
      if (isFilledRecord(floor.diary_post_info)) {
        floor.isMarry = keyData.isMarry
        floor.isDiaryAll = this.state.diaryAll
        template = templates.diary
      }
    }
    util.setFont(floor)
    util.renderQiPao(floor)
    // When the first record of the page is the main post, it has already returned above, and no
    // floor of that page carries the flag.
    floor.showDiaryBtn = firstOfPage
    floor.diaryStage = fun.createDiaryStage(floor)
    // A count of 12 gives 7 and sets the flag; 3 gives -2 and a missing count gives NaN, and
    // neither is above 0.
    const more = Number(floor.second_post_count) - FLOOR_SECOND_SHOWN
    floor.count = more
    floor.isSecondMore = more > 0
    addIds(ids, keyData.tid, floor)
    if (seconds.length) floor.secondReply = this.createSecondRely(pid, ids, seconds)
    return fun.create(template, floor, '', '4')
  }

  /** One batch of wonderful replies: five first, then ten at a time. */
  createSuper(list: unknown, from?: unknown): void {
    const { _util: util, _data: data, _fun: fun } = this.view
    const { keyData } = this.env.config
    const replies = asReplies(list)
    // A missing or non-numeric `from` becomes 0, the first batch; the text '5' becomes 5.
    const start = Math.trunc(Number(from)) || 0
    // Batches cover indexes 0 to 4, then 5 to 14, then 15 to 24. Exactly five replies leave
    // `hasMore` false; a sixth makes it true.
    const end = start === 0 ? FIRST_BATCH : start + LATER_BATCH
    const hasMore = replies.length > end
    const ids: PraiseIds = { pids: [], keys: [] }
    const stageOnly = this.state.diaryMode && !this.state.diaryAll
    const template = stageOnly
      ? templateText(data.diaryTpl, 'softMain') || templateText(data.tpl, 'follow')
      : templateText(data.tpl, 'follow')
    for (let index = start; index < end && index < replies.length; index += 1) {
      const reply = replies[index]
      this.commonFields(reply, 'wonderful')
      reply.message = this.body(reply, 'wonderful')
      reply.created_at = util.formatTime(readText(reply.created_at))
      reply.attachments = this.attachments(reply, FLOOR_ATTACHMENTS)
      util.setFont(reply)
      reply.goodReply = true
      reply.floor = ''
      reply.subject = keyData.from === 'bookrack' ? reply.subject : ''
      const seconds = asReplies(reply.second_post_list)
      reply.secondPostIndex = seconds.length
      const more = Number(reply.second_post_count) - WONDERFUL_SECOND_SHOWN
      reply.count = more
      reply.isSecondMore = more > 0
      reply.isWonderfullSecond = 1
      addIds(ids, keyData.tid, reply)
      if (seconds.length) {
        reply.secondReply = this.createSecondRely(readText(reply.pid), ids, seconds, 0, true)
      }
      // The row for more replies is built with the last reply of the batch, and its `data-index`
      // is the start of the next one: 5 after the first batch, then 15.
      const marked = buildMarked(() => {
        const markup = fun.create(template, reply, '', '4')
        if (!hasMore || index !== end - 1) return markup
        return `${markup}<div class="click-more-wonderful" data-index="${end}">查看更多 <span class="more-bottom"></span></div>`
      })
      fun.create('', {}, data.conf.goodContent, '1', marked)
    }
    // One request serves the whole batch, nested replies included; it is also made, with empty
    // lists, when the batch holds nothing.
    this.env.hooks.getListFn?.getCount?.(ids.pids, ids.keys)
  }
}
