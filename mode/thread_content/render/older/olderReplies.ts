/*
 * Draws the replies of the older renderer: the page's floors and the wonderful replies. On both
 * paths the quote is parted from the message, the rest goes through the text and picture rules,
 * and the results are written back on the reply record before the view's create call. Novel mode
 * and night colours are looked up at each use, so the class holds no copy that could go stale.
 * setCrown stands outside the class because the main post uses it too.
 */
import { readFlag, readText } from '../../../common/read'
import { templateText } from '../../templates/templateSet'
import type { ViewEnvironment } from '../environment'
import { isDrawn, PUBLISHING_TEXT, shieldedBody, showVerify } from '../../../util/posts/replyRules'
import type { BuilderState, OlderViewObject, ViewUtil } from '../viewTypes'

type Reply = Record<string, unknown>

const FLOOR_PICTURES = 2
const NOVEL_PICTURES = 3
const WONDERFUL_SHOWN = 10
/** Novel introductions show only the first floors. */
const INTRODUCTION_FLOORS = 4
/** The crown of ten-year members in this generation's publish configuration. */
const CROWN_CONFIG = 'head_decorator'

const asReplies = (list: unknown): Reply[] =>
  Array.isArray(list)
    ? list.filter((item): item is Reply => typeof item === 'object' && item !== null)
    : []

const attachmentList = (record: Reply): string[] =>
  Array.isArray(record.attachments) ? record.attachments.map(readText) : []

/** The ten-year crown when the shell's configuration shows it and the author earned it. */
export function setCrown(util: ViewUtil, record: Reply): void {
  const crown = util.getPublishConf(CROWN_CONFIG)
  const shown =
    crown !== undefined && crown.show_decorator === 'yes' && readFlag(record.is_ten_year)
  // The raw flag is overwritten with the final decision, so a template reading it sees whether the
  // crown is shown, not merely whether it was earned.
  record.is_ten_year = shown
  if (shown) record.headImg = crown.list_decorator
}

/** The reply's quote, formatted whole, and the rest of its text. */
function splitQuote(util: ViewUtil, message: string): [quote: string, rest: string] {
  const [rest, block] = util.getQuote(message)
  // With no quote in the message the formatter is not called and the first part is the empty text.
  return [block ? util.formatQuote(block) : '', rest]
}

/** Floors and wonderful replies of the renderer for apps below 8, each appended on its own. */
export class OlderReplies {
  constructor(
    private readonly view: OlderViewObject,
    private readonly state: BuilderState,
    private readonly env: ViewEnvironment,
  ) {}

  private get novel(): boolean {
    return this.env.config.keyData.isNovel !== 'false'
  }

  private get colours(): boolean {
    // Novels always lose their colours, by day as well as by night.
    return this.state.night || this.novel
  }

  private floorText(floor: Reply, message: string): string {
    const { _util: util } = this.view
    const status = readText(floor.status)
    // The status is settled before the message is touched, so a shielded floor's text never
    // reaches the result.
    const shield = shieldedBody(status)
    if (shield !== undefined) return shield
    // A floor under review waits with the publishing text only while it is empty; with a text it
    // goes on and is drawn like the others.
    if (status === '-2' && message === '') return PUBLISHING_TEXT
    const [quote, rest] = splitQuote(util, message)
    const filtered = util.filter(rest)
    // A novel leaves the quote out. Elsewhere it goes in front as formatted, outside the filter
    // and picture rules that the rest passes through.
    return this.novel
      ? util.imgLazy(filtered, NOVEL_PICTURES)
      : `${quote}${util.imgLazy(filtered, FLOOR_PICTURES)}`
  }

  /** The floors of the list from the start index, each appended to the page container. */
  createFollow(list: unknown, start = 0): void {
    const { _util: util, _data: data, _fun: fun } = this.view
    const { keyData } = this.env.config
    // A value that is no list counts as empty, so nothing is drawn and nothing throws.
    const records: unknown[] = Array.isArray(list) ? list : []
    records.forEach((item, index) => {
      // The index is the place in the list as received: entries that are no records are skipped
      // without shifting the ones after them.
      if (index < start || typeof item !== 'object' || item === null) return
      const floor = item as Reply
      floor.subject = util.html_encode(readText(floor.subject))
      const message = util.video2gif(util.html_encode(readText(floor.message)))
      // Floors that are not to be drawn leave here, for example a deleted one with status "-1" or
      // one whose thread id is "0".
      if (!isDrawn(floor)) return
      let text = this.floorText(floor, message)
      const status = readText(floor.status)
      let template = templateText(data.tpl, 'follow')
      // From an introduction, floor "4" is drawn and "5" is not. A floor number that cannot be
      // parsed gives NaN, which is not greater than 4, so that floor is drawn.
      if (this.novel) {
        if (
          keyData.from === 'introduction' &&
          Number.parseInt(readText(floor.floor), 10) > INTRODUCTION_FLOORS
        )
          return
        floor.attachments = util.attachmentsFilter(attachmentList(floor), NOVEL_PICTURES, status)
        template = templateText(data.tpl, 'fanwaifollow')
      } else {
        // Only this branch formats the time and sets the verify mark; a novel floor keeps its time
        // as sent.
        floor.attachments = util.attachmentsFilter(attachmentList(floor), FLOOR_PICTURES, status)
        floor.created_at = util.formatTime(readText(floor.created_at))
        floor.showVerify = showVerify(floor.verify)
      }
      if (this.colours) text = util.colorFilter(text)
      floor.message = text
      util.setFont(floor)
      setCrown(util, floor)
      // Reached only when drawing starts at 0. On a page with a main post the start is 1, and the
      // main post carries the button itself.
      if (index === 0) floor.showDiaryBtn = true
      floor.diaryStage = fun.createDiaryStage(floor)
      fun.create(template, floor, data.conf.jid, '1')
    })
  }

  /** The first ten wonderful replies, appended under the main post; their status is not tested. */
  createSuper(list: unknown): void {
    const { _util: util, _data: data, _fun: fun } = this.view
    const { keyData } = this.env.config
    const template = templateText(data.tpl, 'follow')
    // Entries that are no records are removed before the cut, so they take none of the ten places.
    for (const reply of asReplies(list).slice(0, WONDERFUL_SHOWN)) {
      const [quote, rest] = splitQuote(util, readText(reply.message))
      let body = util.filter(util.imgLazy(rest, FLOOR_PICTURES))
      if (this.colours) body = util.colorFilter(body)
      reply.message = `${quote}${body}`
      reply.created_at = util.formatTime(readText(reply.created_at))
      reply.attachments = util.attachmentsFilter(
        attachmentList(reply),
        FLOOR_PICTURES,
        readText(reply.status),
      )
      util.setFont(reply)
      // Marks the record for the template it shares with ordinary floors; the emptied floor number
      // keeps its place in the thread from showing.
      reply.goodReply = true
      reply.floor = ''
      // The title survives only for a reader coming from the book rack.
      if (keyData.from === 'bookrack') reply.bookrack = true
      else reply.subject = ''
      fun.create(template, reply, data.conf.jid, '1')
    }
  }
}
