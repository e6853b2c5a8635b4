/** The client fields the normalisers add to post records, and the attachments they append. */
import { readNumber } from '../../common/read'
import { closeMarkup } from '../../common/sanitize/closedMarkup'
import { getSpecialUserType, hasSpecialUserGroup } from '../utils'
import type { PostPraiseFields, ThreadFloor, ThreadPost } from '../types'

/** The second-level list loads 15 replies a page. */
export const SECOND_PER_PAGE = 15

export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === ''

/**
 * A flag the services send as "0"/"1", "true"/"false", 0/1 or a truth value: set unless it is
 * empty, zero, false or their texts.
 */
export function isFlagSet(value: unknown): boolean {
  if (isEmpty(value) || value === false || value === 0) return false
  return value !== '0' && value !== 'false'
}

/** A "1" flag, as a number or its text. */
export const isOne = (value: unknown): boolean => !isEmpty(value) && readNumber(value) === 1

/** "unknow" gender and group "0" for an author without them, and the special group's title. */
export function applyAuthorDefaults(post: ThreadPost): void {
  if (!post.author_gender) post.author_gender = 'unknow'
  if (isEmpty(post.author_gid)) post.author_gid = '0'
  post.hasSpecialUser = hasSpecialUserGroup(post.author_gid)
  if (post.hasSpecialUser) post.specialUserStr = getSpecialUserType(post.author_gid)
}

type AttachmentField = 'attachments' | 'attachments_images'

/**
 * The texts of the attachment fields, in the order given, appended to the message. Each part is
 * closed on its own first, so markup left open in one cannot take in the next; the whole is
 * sanitised where it is drawn. Closing needs no sanitiser, which the first screen does not load.
 */
export function appendAttachments(post: ThreadPost, fields: readonly AttachmentField[]): void {
  const texts = fields.flatMap((field) => post[field] ?? [])
  if (texts.length > 0) post.message = [post.message ?? '', ...texts].map(closeMarkup).join('')
}

/** A floor whose second-level list has not been paged yet. */
export function resetSecondPaging(floor: ThreadFloor): void {
  floor.isFirstSecond = true
  floor.secondPage = 1
  floor.secondMaxPage = 1
  floor.secondPerPage = SECOND_PER_PAGE
}

/** A post's praise fields before the batch praise-state answer arrives. */
export function resetPraiseFields(post: PostPraiseFields): void {
  post.zan_count_map = ''
  post.oppose_count_map = ''
  post.is_zan_map = false
  post.is_oppose_map = false
}
