/**
 * The one edge where thread answers come in: every answer of the thread, second-level and praise
 * services is read here before any screen or normaliser sees it. A malformed answer becomes a
 * well-formed record or a clear error state, so nothing throws later inside a render.
 */
import type { Code, page_info, SecondPostResponse, ThreadViewResponse } from './thread'
import type { RateBatch } from './rate'
import {
  listOf,
  readCode,
  readFlag,
  readNum,
  readPlainRecord,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  recordOf,
  type FieldReaders,
} from './readFields'

const POST: FieldReaders = {
  pid: readCode,
  tid: readCode,
  fid: readCode,
  author: readText,
  author_uid: readCode,
  author_gender: readText,
  author_gid: readCode,
  avatar: readText,
  group_rank: readNum,
  medals: readRecordList,
  verify: readCode,
  verify_desc: readText,
  shi_jia_shang_jia: readFlag,
  shi_jia_shang_jia_desc: readText,
  is_ten_year: readFlag,
  subject: readText,
  message: readText,
  attachments: readTextList,
  attachments_images: readTextList,
  extra: readText,
  status: readCode,
  hide: readCode,
  created_at: readText,
  updated_at: readText,
  floor: readCode,
  tag_info_list: readRecordList,
  is_diary: readFlag,
  diary_post_info: readPlainRecord,
  structure: readRecordList,
  structure_status: readCode,
  adv_status: readCode,
}

const AUTHOR_OBJECT: FieldReaders = {
  gender: readText,
  gid: readCode,
  avatar_url: readText,
  avatar: readText,
  is_ten_year: readFlag,
  shi_jia_shang_jia: readFlag,
  group: recordOf({ rank: readNum }),
  medals: readRecordList,
  high_verify: readFlag,
  real_verify: readFlag,
  honour_verify: readFlag,
}

const REPLY: FieldReaders = {
  ...POST,
  reply_uid: readCode,
  reply_user_name: readText,
}

const SECOND_POST: FieldReaders = {
  ...REPLY,
  author_object: recordOf(AUTHOR_OBJECT),
  tid_pid: readText,
}

const readSecondPost = recordOf(SECOND_POST)

const FLOOR: FieldReaders = {
  ...REPLY,
  second_post_list: listOf(readSecondPost),
  second_post_count: readNum,
  edit_message: readText,
}

const readFloor = recordOf(FLOOR)

const OWNER_THREAD: FieldReaders = {
  ...POST,
  views: readNum,
  replies: readNum,
  favorites: readNum,
  is_favorite_thread: readFlag,
  is_locked: readFlag,
  is_private: readNum,
  good_reply: listOf(readFloor),
  hold_good_reply: readCode,
  grab_house: readCode,
  open_captcha: readNum,
  share_img: readText,
  lat: readNum,
  lon: readNum,
  address: readText,
  category: readCode,
  forum_name: readText,
  zan_info: readText,
  thread_exp: readFlag,
  user_has_exp: readFlag,
  exp_thread_view_bean: readPlainRecord,
  is_thread_vote: readFlag,
  thread_vote: readPlainRecord,
  is_thread_pk: readFlag,
  thread_pk: readPlainRecord,
  is_current_user_support: readCode,
  digest_level: readNum,
  highlight: readText,
  hot: readNum,
  thread_open_original: readFlag,
  from_title: readText,
  from_url: readText,
  pre_thread: readPlainRecord,
  next_thread: readPlainRecord,
  open_business_tag: readFlag,
  open_coupon_tag: readFlag,
  love_user_all_msg_view_bean: recordOf({
    love_user_msg_for_web_view_bean: recordOf({ status: readCode, sex: readCode }),
  }),
}

/** The page envelope; `items` is always a list (of the records it held). */
function readPageInfo<Item>(
  value: unknown,
  readItem: (value: unknown) => unknown,
): page_info<Item> | undefined {
  const page = readRecord<page_info<Item>>(value, {
    count: readNum,
    current_page: readNum,
    max_page: readNum,
    per_page: readNum,
    stick_size: readNum,
    start_index: readNum,
    next_date: readCode,
    items: listOf(readItem),
  })
  if (page && !Array.isArray(page.items)) page.items = []
  return page
}

const BOARD: FieldReaders = {
  name: readText,
  domain: readText,
  board_type: readCode,
  cover: readText,
}

const FORUM: FieldReaders = {
  name: readText,
  fid: readCode,
  url: readText,
  icon: readText,
  mobile_recommend_threadlist_style: readCode,
}

const THREAD_AUTHOR: FieldReaders = {
  uid: readCode,
  gid: readCode,
  high_desc: readText,
  honour_desc: readText,
}

const ANSWER_STATUS: FieldReaders = {
  message: readText,
  error: readCode,
  error_description: readText,
}

const THREAD_VIEW: FieldReaders = {
  ...ANSWER_STATUS,
  owner_thread: recordOf(OWNER_THREAD),
  sort_by: readCode,
  next_date: readCode,
  can_negative: readFlag,
  stick_post: readFloor,
  oboard: recordOf(BOARD),
  o_board: recordOf(BOARD),
  forum_info: recordOf(FORUM),
  last_post: recordOf({ pid: readCode }),
  thread_author: recordOf(THREAD_AUTHOR),
  is_manage: readFlag,
  is_ban_zhu: readFlag,
  category_name: readText,
  diary_extend_info: readPlainRecord,
}

const SECOND_POST_PAGE: FieldReaders = {
  ...ANSWER_STATUS,
  owner_thread: recordOf({ ...FLOOR, thread: readPlainRecord }),
  thread_author: recordOf(THREAD_AUTHOR),
}

/** Why an answer could not be used. */
export type MalformedReason = 'not-a-record' | 'no-page-info' | 'no-main-post'

/** A service answer other than "SUCCESS": its code and text for the status view and toast. */
export interface AnswerFailure {
  state: 'failure'
  error?: Code
  error_description?: string
}

export interface AnswerMalformed {
  state: 'malformed'
  reason: MalformedReason
}

export type AnswerRead<T> = { state: 'success'; answer: T } | AnswerFailure | AnswerMalformed

interface StatusFields {
  message?: string
  error?: Code
  error_description?: string
}

/** The part of the reading every paged answer shares: the body, the marker, the two records. */
function readPagedAnswer<T extends StatusFields>(
  raw: unknown,
  fields: FieldReaders,
  readItem: (value: unknown) => unknown,
): AnswerRead<T> {
  const answer = readRecord<T & { page_info?: unknown; owner_thread?: unknown }>(raw, fields)
  if (!answer) return { state: 'malformed', reason: 'not-a-record' }
  if (answer.message !== 'SUCCESS') {
    const failure: AnswerFailure = { state: 'failure' }
    if (answer.error !== undefined) failure.error = answer.error
    if (answer.error_description !== undefined) {
      failure.error_description = answer.error_description
    }
    return failure
  }
  // A thread without its page envelope cannot be checked for its status, so it is not shown.
  const page = readPageInfo(answer.page_info, readItem)
  if (!page) return { state: 'malformed', reason: 'no-page-info' }
  if (!answer.owner_thread) return { state: 'malformed', reason: 'no-main-post' }
  answer.page_info = page
  return { state: 'success', answer: answer as T }
}

/** An answer of the thread page services (/api/app/getThreadView and its twins). */
export function readThreadViewResponse(raw: unknown): AnswerRead<ThreadViewResponse> {
  return readPagedAnswer<ThreadViewResponse>(raw, THREAD_VIEW, readFloor)
}

/** An answer of the second-level page services; `owner_thread` is the floor. */
export function readSecondPostResponse(raw: unknown): AnswerRead<SecondPostResponse> {
  return readPagedAnswer<SecondPostResponse>(raw, SECOND_POST_PAGE, readSecondPost)
}

const RATE_BATCH: FieldReaders = {
  message: readText,
  is_zan_map: readPlainRecord,
  is_oppose_map: readPlainRecord,
  zan_count_map: readPlainRecord,
  oppose_count_map: readPlainRecord,
  is_rated_map: readPlainRecord,
}

/** The batch praise-state answer; anything that is not a record reads as an empty answer. */
export function readRateBatch(raw: unknown): RateBatch {
  return readRecord<RateBatch>(raw, RATE_BATCH) ?? {}
}
