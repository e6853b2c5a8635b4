import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { insertPostHtml } from '../../common/sanitize'
import { shieldedBody, showVerify as verifyIcon } from '../../util/posts/replyRules'
import { viewGlobals } from '../page/scriptGlobals'
import type { PraiseIds } from '../render/floors/replies'
import { pageEnvironment } from '../render/pageView'
import { secondReplyBuilder } from '../render/webView'

type Post = Record<string, unknown>

/** The masked text of a shielded status; the status is compared exactly, as a text. */
export function shield(status: unknown): [true, string] | [false] {
  const masked = typeof status === 'string' ? shieldedBody(status) : undefined
  return masked === undefined ? [false] : [true, masked]
}

interface SecondFont {
  fontSize: string
  lineHight: string
  fontSize_H: string
  lineHight_H: string
  replyfontSize: string
  replylineHight: string
}

/** Loaded second-level replies are sized by their own table, larger than the inline ones. */
const SECOND_FONTS: Readonly<Record<string, SecondFont>> = {
  s: {
    fontSize: '15px',
    lineHight: '0.48rem',
    fontSize_H: '18px',
    lineHight_H: '0.48rem',
    replyfontSize: '14px',
    replylineHight: '.48rem',
  },
  m: {
    fontSize: '17px',
    lineHight: '0.48rem',
    fontSize_H: '20px',
    lineHight_H: '0.48rem',
    replyfontSize: '15px',
    replylineHight: '.48rem',
  },
  l: {
    fontSize: '19px',
    lineHight: '0.58rem',
    fontSize_H: '22px',
    lineHight_H: '0.58rem',
    replyfontSize: '18px',
    replylineHight: '.58rem',
  },
}

/** The record with the font fields of the page's reading size; another size leaves it as it is. */
export function setFont<T extends Post>(record: T): T {
  const size = readText(viewGlobals().config?.keyData.fontSize)
  if (Object.hasOwn(SECOND_FONTS, size)) Object.assign(record, SECOND_FONTS[size])
  return record
}

/** Loaded second-level replies show verify icons up to level 3. */
const SECOND_VERIFY_LEVELS = 3

/** The verify icon's class; codes beyond 3 show none here. */
export const showVerify = (verify: unknown): string => verifyIcon(verify, SECOND_VERIFY_LEVELS)

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'

/**
 * A second-level record as the service's list sends it, moved into the fields the reply
 * builder reads: the author's facts from `author_object`, pictures from `attachments_images`.
 */
function asBuilderRecord(post: Post): Post {
  const author = isRecord(post.author_object) ? post.author_object : {}
  const group = isRecord(author.group) ? author.group : {}
  const authorMedals = Array.isArray(author.medals) ? author.medals : []
  return Object.assign(post, {
    floor: readText(post.floor) === '0' ? '' : post.floor,
    author_gender: author.gender,
    author_gid: author.gid,
    verify: isSet(post.verify) ? post.verify : author.verify,
    medals: authorMedals.length ? authorMedals : post.medals,
    group_rank: group.rank,
    avatar: readText(author.avatar_url) || author.avatar,
    attachments: post.attachments_images,
  })
}

/**
 * Appends the records from `start` on to the floor's second-level container and asks for their
 * praise and oppose states. A start at or past the end draws nothing and asks nothing.
 */
export function createSecondRely(
  ownerPid: string,
  container: Element,
  records: unknown,
  start: number,
): void {
  const env = pageEnvironment()
  const posts = Array.isArray(records) ? records.filter(isRecord) : []
  if (!env || start >= posts.length) return
  const ids: PraiseIds = { pids: [], keys: [] }
  const markup = secondReplyBuilder(env).createSecondRely(
    ownerPid,
    ids,
    posts.map(asBuilderRecord),
    start,
    false,
    { setFont, showVerify },
  )
  const counts = env.hooks.getListFn
  counts?.getCount?.(ids.pids, ids.keys, false)
  counts?.getCount?.(ids.pids, ids.keys, true)
  insertPostHtml(container, markup, 'beforeend')
}
