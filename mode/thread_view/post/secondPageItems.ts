/**
 * Second-level pages, prepared when one loads: each item's author comes from its
 * `author_object`. Only the reply lists load such pages, so this stays off the first screen.
 */
import { getSpecialUserType, hasSpecialUserGroup } from '../utils'
import { tidPidKey } from '../store/recordHelpers'
import type { author_object, page_info, SecondPost } from '../types'
import { appendAttachments, isEmpty, isFlagSet, isOne, resetPraiseFields } from './records'

/** The verification code shown for a second-level page's author. */
export function authorVerify(author: author_object): string {
  if (isFlagSet(author.shi_jia_shang_jia)) return '5'
  if (isOne(author.high_verify)) return '2'
  if (isOne(author.real_verify)) return '4'
  if (isOne(author.honour_verify)) return '3'
  return '0'
}

/** A second-level page's item gets its author from `author_object`. */
function applySecondPageAuthor(post: SecondPost): void {
  const author = post.author_object ?? {}
  post.author_gender = author.gender || 'unknow'
  post.author_gid = isEmpty(author.gid) ? '0' : author.gid
  post.hasSpecialUser = hasSpecialUserGroup(post.author_gid)
  if (post.hasSpecialUser) post.specialUserStr = getSpecialUserType(post.author_gid)
  post.avatar = author.avatar_url || author.avatar
  post.is_ten_year = author.is_ten_year
  post.shi_jia_shang_jia = author.shi_jia_shang_jia
  post.medals = author.medals
  post.group_rank = author.group?.rank
  post.verify = authorVerify(author)
}

/**
 * A second-level page: each item not prepared before gets its author from `author_object`, its
 * `tid_pid` key, praise fields and its attachments, so preparing a page twice changes nothing.
 */
export function handleSecondFloorData(pageInfo: page_info<SecondPost>): page_info<SecondPost> {
  for (const post of pageInfo.items ?? []) {
    if (post.tid_pid) continue
    applySecondPageAuthor(post)
    post.tid_pid = tidPidKey(post.tid, post.pid)
    resetPraiseFields(post)
    if (post.attachments_images !== undefined) appendAttachments(post, ['attachments_images'])
    else appendAttachments(post, ['attachments'])
  }
  return pageInfo
}
