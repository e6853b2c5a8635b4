/**
 * The one edge where thread answers come in: every answer of the thread and second-level services
 * is read here before any screen or normaliser sees it (the praise batch's in `readRateBatch.ts`). A malformed answer becomes a
 * well-formed record or a clear error state, so nothing throws later inside a render.
 */
import type {
  author_object,
  BoardRecord,
  Code,
  forum_info,
  LoveCardRecord,
  owner_thread,
  page_info,
  SecondPost,
  SecondPostResponse,
  StructureItem,
  TagInfo,
  thread_author,
  ThreadAnswerStatus,
  ThreadFloor,
  ThreadPost,
  ThreadViewResponse,
} from './thread'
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
  type FieldReader,
  type FieldReaders,
} from '../../common/readFields'

const POST: FieldReaders<ThreadPost> = {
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
  tag_info_list: listOf(
    recordOf<TagInfo>({ tag_id: readCode, tag_name: readText, can_business: readCode }),
  ),
  is_diary: readFlag,
  diary_post_info: readPlainRecord,
  structure: listOf(
    recordOf<StructureItem>({ field_id: readText, title: readText, subject: readText }),
  ),
  structure_status: readCode,
  adv_status: readCode,
}

const AUTHOR_OBJECT: FieldReaders<author_object> = {
  gender: readText,
  gid: readCode,
  avatar_url: readText,
  avatar: readText,
  is_ten_year: readFlag,
  shi_jia_shang_jia: readFlag,
  group: recordOf<NonNullable<author_object['group']>>({ rank: readNum }),
  medals: readRecordList,
  high_verify: readFlag,
  real_verify: readFlag,
  honour_verify: readFlag,
}

const REPLY: FieldReaders<ThreadFloor & SecondPost> = {
  ...POST,
  reply_uid: readCode,
  reply_user_name: readText,
}

const SECOND_POST: FieldReaders<SecondPost> = {
  ...REPLY,
  author_object: recordOf(AUTHOR_OBJECT),
  tid_pid: readText,
}

const readSecondPost = recordOf(SECOND_POST)

const FLOOR: FieldReaders<ThreadFloor> = {
  ...REPLY,
  second_post_list: listOf(readSecondPost),
  second_post_count: readNum,
  edit_message: readText,
}

const readFloor = recordOf(FLOOR)

type LoveCard = NonNullable<LoveCardRecord['love_user_msg_for_web_view_bean']>

const OWNER_THREAD: FieldReaders<owner_thread> = {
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
  love_user_all_msg_view_bean: recordOf<LoveCardRecord>({
    love_user_msg_for_web_view_bean: recordOf<LoveCard>({ status: readCode, sex: readCode }),
  }),
}

/** The page envelope; `items` is always a list (of the records it held). */
function readPageInfo<Item>(
  value: unknown,
  readItem: FieldReader<Item>,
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

const BOARD: FieldReaders<BoardRecord> = {
  name: readText,
  domain: readText,
  board_type: readCode,
  cover: readText,
}

const FORUM: FieldReaders<forum_info> = {
  name: readText,
  fid: readCode,
  url: readText,
  icon: readText,
  mobile_recommend_threadlist_style: readCode,
}

const THREAD_AUTHOR: FieldReaders<thread_author> = {
  uid: readCode,
  gid: readCode,
  high_desc: readText,
  honour_desc: readText,
}

const ANSWER_STATUS: FieldReaders<ThreadAnswerStatus> = {
  message: readText,
  error: readCode,
  error_description: readText,
}

const THREAD_VIEW: FieldReaders<ThreadViewResponse> = {
  ...ANSWER_STATUS,
  page_info: (value) => readPageInfo(value, readFloor),
  owner_thread: recordOf(OWNER_THREAD),
  sort_by: readCode,
  next_date: readCode,
  can_negative: readFlag,
  stick_post: readFloor,
  oboard: recordOf(BOARD),
  o_board: recordOf(BOARD),
  forum_info: recordOf(FORUM),
  last_post: recordOf<NonNullable<ThreadViewResponse['last_post']>>({ pid: readCode }),
  thread_author: recordOf(THREAD_AUTHOR),
  is_manage: readFlag,
  is_ban_zhu: readFlag,
  category_name: readText,
  diary_extend_info: readPlainRecord,
}

const SECOND_POST_PAGE: FieldReaders<SecondPostResponse> = {
  ...ANSWER_STATUS,
  page_info: (value) => readPageInfo(value, readSecondPost),
  owner_thread: recordOf<SecondPostResponse['owner_thread']>({ ...FLOOR, thread: readPlainRecord }),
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

/** The two records every paged answer must carry. */
interface PagedAnswer extends ThreadAnswerStatus {
  page_info: unknown
  owner_thread: unknown
}

/** The part of the reading every paged answer shares: the body, the marker, the two records. */
function readPagedAnswer<T extends PagedAnswer>(
  raw: unknown,
  fields: FieldReaders<T>,
): AnswerRead<T> {
  const answer = readRecord(raw, fields)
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
  if (!answer.page_info) return { state: 'malformed', reason: 'no-page-info' }
  if (!answer.owner_thread) return { state: 'malformed', reason: 'no-main-post' }
  return { state: 'success', answer }
}

/** An answer of the thread page services (/api/app/getThreadView and its twins). */
export function readThreadViewResponse(raw: unknown): AnswerRead<ThreadViewResponse> {
  return readPagedAnswer(raw, THREAD_VIEW)
}

/** An answer of the second-level page services; `owner_thread` is the floor. */
export function readSecondPostResponse(raw: unknown): AnswerRead<SecondPostResponse> {
  return readPagedAnswer(raw, SECOND_POST_PAGE)
}
