import { renderTemplate } from '../../thread_content/render/create'
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { insertPostHtml } from '../../common/sanitize'
import { topOf } from '../../util/scrollTo'
import type { ReplyConfig } from '../state/config'
import { hiddenCount, takePosts, type Post } from './anchorSlice'
import { expandLink, replyCountHeader, threadLink } from './pageMarkup'
import { prepareFloor, prepareSecond, type PostContext } from './preparePosts'

/** Named templates, each a list of text pieces (the classic template set). */
export type TemplateSet = Record<string, readonly string[]>

export type RenderMode = 'refresh' | undefined

/** What the renderer needs from its page. */
export interface ReplyViewDeps {
  config: ReplyConfig
  /** The template set of the running app, fetched when a post is drawn. */
  templates: () => TemplateSet
  /** Asks for the praise (or oppose) states and counts of the drawn posts. */
  getCount: (pids: string[], keys: string[], oppose?: boolean) => void
}

const HIGHLIGHT = '#EDF5DC'
const HIGHLIGHT_MS = 2000
const ANCHOR_MARGIN = 20
const FIRST_RELEASE_MS = 50

const LIST_ID = 'replyContian'

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})
const posts = (value: unknown): Post[] => (Array.isArray(value) ? value.filter(isRecord) : [])
const templateText = (set: TemplateSet, name: string): string => (set[name] ?? []).join('')

function postContext(config: ReplyConfig, answer: Record<string, unknown>): PostContext {
  const author = answer.thread_author
  return {
    threadAuthor: isRecord(author) ? author : undefined,
    canNegative: config.interactData.canNegative,
    night: config.keyData.isNight === 'true',
  }
}

function askCounts(deps: ReplyViewDeps, pids: string[]): void {
  if (!pids.length) return
  const tid = readText(deps.config.keyData.tid)
  const keys = pids.map((pid) => `${tid}_${pid}`)
  deps.getCount(pids, keys)
  deps.getCount(pids, keys, true)
}

const separator = (): Element | null => document.querySelector(`#${LIST_ID} .border`)

/**
 * The floor above the list, with the thread link before its separator and the reply count
 * after it. False when the floor is not shown: the page then draws nothing of it.
 */
export function createFirstReply(deps: ReplyViewDeps, answer: Record<string, unknown>): boolean {
  const floor = recordOf(answer.owner_thread)
  const title = readText(recordOf(floor.thread).subject)
  if (!prepareFloor(floor, postContext(deps.config, answer))) return false
  // The set re-reads the app version: fetched only now, after the floor's message is made.
  const markup = renderTemplate(templateText(deps.templates(), 'follow'), floor)
  const list = document.getElementById(LIST_ID)
  if (!list) return false
  insertPostHtml(list, markup, 'beforeend')
  const border = separator()
  if (border) {
    insertPostHtml(border, threadLink(title), 'beforebegin')
    const count = Math.trunc(Number(readText(recordOf(answer.page_info).count)))
    if (count > 0) insertPostHtml(border, replyCountHeader(count), 'afterend')
  }
  askCounts(deps, [readText(floor.pid)])
  return true
}

function highlightAnchor(pid: string): void {
  const anchor = document.getElementById(pid)
  if (anchor) {
    anchor.style.background = HIGHLIGHT
    setTimeout(() => (anchor.style.background = '#fff'), HIGHLIGHT_MS)
  }
  const border = separator()
  if (border) window.scrollTo(0, topOf(border) - ANCHOR_MARGIN)
}

function addExpandLink(hidden: number): void {
  const border = separator()
  if (!border) return
  const header = border.nextElementSibling?.classList.contains('befollow')
    ? border.nextElementSibling
    : border
  insertPostHtml(header, expandLink(hidden), 'afterend')
}

/**
 * One answer's second-level replies, built as one markup text and put in at once: the first
 * answer from the anchor on (the anchor highlighted, the page at the floor's separator), a
 * refresh in place of the list, every other answer after it.
 */
export function createReplyView(
  deps: ReplyViewDeps,
  answer: Record<string, unknown>,
  mode: RenderMode,
): void {
  const { keyData, interactData } = deps.config
  const first = !keyData.init && mode !== 'refresh'
  const pageInfo = recordOf(answer.page_info)
  const taken = takePosts(posts(pageInfo.items), first ? readText(keyData.seacondPid) : undefined)
  const context = postContext(deps.config, answer)
  const parentPid = readText(keyData.parentPid)
  const shown: string[] = []
  let markup = ''
  let template: string | undefined
  for (const post of taken.posts) {
    if (!prepareSecond(post, parentPid, context)) continue
    template ??= templateText(deps.templates(), 'secondFllow')
    shown.push(readText(post.pid))
    markup += renderTemplate(template, post)
  }
  if (taken.hidden) addExpandLink(hiddenCount(pageInfo.count, taken.posts.length))
  const list = document.querySelector(`#${LIST_ID} .second-fllow-contain`)
  if (list) insertPostHtml(list, markup, mode === 'refresh' ? 'replace' : 'beforeend')
  if (first) {
    highlightAnchor(readText(keyData.seacondPid))
    setTimeout(() => (interactData.offScroll = false), FIRST_RELEASE_MS)
  } else {
    interactData.offScroll = false
  }
  askCounts(deps, shown)
}
