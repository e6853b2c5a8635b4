/**
 * The thread services' records as the thread screens read them. They stay as the services send
 * them (snake_case, ids and codes as text or number); the normalisers add the client fields named
 * here in place. Fields no screen reads pass through under the index signature.
 */
/** A post, thread, forum or user id: digits as text, sometimes a number. */
export type Id = string | number

/** A code compared as text with its number equal ("0" and 0): statuses, groups, modes. */
export type Code = string | number

/** A count or page number: a number or its decimal text. */
export type Num = number | string

/** A flag: "0"/"1", "true"/"false", 0/1 or a truth value. */
export type Flag = string | number | boolean

/** A record whose fields no screen of this app reads one by one. */
export type PlainRecord = Record<string, unknown>

/** One medal of an author; its fields belong to the medal wall. */
export type Medal = PlainRecord

/** A topic tag of a post; business tags carry `can_business`. */
export interface TagInfo {
  tag_id?: Id
  tag_name?: string
  can_business?: Id
  [field: string]: unknown
}

/** A structured field of a structured post. */
export interface StructureItem {
  field_id?: string
  title?: string
  subject?: string
  [field: string]: unknown
}

/** The post record shared by the main post, floors, second-level, good and stuck replies. */
export interface ThreadPost {
  pid?: Id
  tid?: Id
  fid?: Id
  author?: string
  author_uid?: Id
  author_gender?: string
  author_gid?: Code
  avatar?: string
  group_rank?: Num
  medals?: Medal[]
  verify?: Code
  verify_desc?: string
  shi_jia_shang_jia?: Flag
  shi_jia_shang_jia_desc?: string
  is_ten_year?: Flag
  subject?: string
  message?: string
  attachments?: string[]
  attachments_images?: string[]
  /** JSON text of `ThreadExtra`, or "". */
  extra?: string
  status?: Code
  hide?: Code
  created_at?: string
  updated_at?: string
  floor?: Code
  tag_info_list?: TagInfo[]
  is_diary?: Flag
  diary_post_info?: PlainRecord
  structure?: StructureItem[]
  structure_status?: Code
  adv_status?: Code
  /** Client: the author is in a special user group, and its title. */
  hasSpecialUser?: boolean
  specialUserStr?: string
  [field: string]: unknown
}

/** Client praise fields of a floor or second-level reply until the praise batch answers. */
export interface PostPraiseFields {
  zan_count_map?: Num | boolean
  oppose_count_map?: Num | boolean
  is_zan_map?: unknown
  is_oppose_map?: unknown
}

/** A second-level reply (楼中楼). A second-level page carries its author in `author_object`. */
export interface SecondPost extends ThreadPost, PostPraiseFields {
  author_object?: author_object
  /** Client: the post's `tid_pid` key, set once the post is prepared. */
  tid_pid?: string
  reply_uid?: Id
  reply_user_name?: string
}

/** A first-level reply: in a floor page, `good_reply` and `stick_post`. */
export interface ThreadFloor extends ThreadPost, PostPraiseFields {
  second_post_list?: SecondPost[]
  second_post_count?: Num
  reply_uid?: Id
  reply_user_name?: string
  edit_message?: string
  /** Client paging of the second-level list. */
  isFirstSecond?: boolean
  secondPage?: number
  secondMaxPage?: number
  secondPerPage?: number
  /** Client: a good reply shown before the list is opened (the first five). */
  isShow?: boolean
  /** Client: a reply the shell pushed. */
  isNewReply?: boolean
}

/** The dating card of a dating thread's main post. */
export interface LoveCardRecord {
  love_user_msg_for_web_view_bean?: {
    status?: Code
    sex?: Code
    [field: string]: unknown
  }
  [field: string]: unknown
}

/** The main post with the thread-level fields. */
export interface owner_thread extends ThreadPost {
  views?: Num
  replies?: Num
  favorites?: Num
  is_favorite_thread?: Flag
  is_locked?: Flag
  is_private?: Num
  good_reply?: ThreadFloor[]
  hold_good_reply?: Code
  grab_house?: Code
  open_captcha?: Num
  share_img?: string
  lat?: Num
  lon?: Num
  address?: string
  category?: Code
  forum_name?: string
  zan_info?: string
  thread_exp?: Flag
  user_has_exp?: Flag
  exp_thread_view_bean?: PlainRecord
  is_thread_vote?: Flag
  thread_vote?: PlainRecord
  is_thread_pk?: Flag
  thread_pk?: PlainRecord
  is_current_user_support?: Code
  digest_level?: Num
  highlight?: string
  hot?: Num
  thread_open_original?: Flag
  from_title?: string
  from_url?: string
  pre_thread?: PlainRecord
  next_thread?: PlainRecord
  open_business_tag?: Flag
  open_coupon_tag?: Flag
  love_user_all_msg_view_bean?: LoveCardRecord
  /** Client: the large pictures' addresses (photo viewer), set by the main post's preparation. */
  extractImgs?: string[]
  /** Client praise state of the main post; false on every commit. */
  hasLike?: boolean
  hasOppose?: boolean
  /** Client: the praise count after the viewer's praise. */
  rate_count?: Id
  /** Client: the vote record after the viewer voted. */
  threadVote?: unknown
}

/** The page envelope of every paged thread answer. */
export interface page_info<Item = ThreadFloor> {
  /** Posts on all pages, or the thread status code of a thread that is not shown. */
  count?: Num
  current_page?: Num
  max_page?: Num
  per_page?: Num
  stick_size?: Num
  start_index?: Num
  next_date?: Id
  items: Item[]
  /** Client: this page replaces the reply list. */
  isReset?: boolean
  /** Client: the floor a second-level page belongs to. */
  parentPid?: Id
  [field: string]: unknown
}

/** The author of a second-level page's item. */
export interface author_object {
  gender?: string
  gid?: Code
  avatar_url?: string
  avatar?: string
  is_ten_year?: Flag
  shi_jia_shang_jia?: Flag
  group?: { rank?: Num; [field: string]: unknown }
  medals?: Medal[]
  high_verify?: Flag
  real_verify?: Flag
  honour_verify?: Flag
  [field: string]: unknown
}

/** The thread's author summary. */
export interface thread_author {
  uid?: Id
  /** "50" a user forbidden to post, "60" a muted user. */
  gid?: Code
  high_desc?: string
  honour_desc?: string
  [field: string]: unknown
}

/** The board of a board thread (`oboard`, `o_board`). */
export interface BoardRecord {
  name?: string
  domain?: string
  /** "8" business circle, "9" picture square, others interest circles. */
  board_type?: Code
  cover?: string
  [field: string]: unknown
}

/** The forum of a forum thread. */
export interface forum_info {
  name?: string
  fid?: Id
  url?: string
  icon?: string
  mobile_recommend_threadlist_style?: Code
  [field: string]: unknown
}

/** Fields every thread answer carries: the success marker or a failure. */
export interface ThreadAnswerStatus {
  message?: string
  error?: Code
  error_description?: string
}

/** One page of a thread. */
export interface ThreadViewResponse extends ThreadAnswerStatus {
  page_info: page_info
  owner_thread: owner_thread
  sort_by?: Code
  next_date?: Id
  can_negative?: Flag
  stick_post?: ThreadFloor
  oboard?: BoardRecord
  o_board?: BoardRecord
  forum_info?: forum_info
  last_post?: { pid?: Id; [field: string]: unknown }
  thread_author?: thread_author
  is_manage?: Flag
  is_ban_zhu?: Flag
  category_name?: string
  diary_extend_info?: PlainRecord
  [field: string]: unknown
}

/** One page of a floor's second-level replies. */
export interface SecondPostResponse extends ThreadAnswerStatus {
  owner_thread: ThreadFloor & { thread?: PlainRecord }
  page_info: page_info<SecondPost>
  thread_author?: thread_author
  [field: string]: unknown
}

/** The keys of a post's `extra` that the thread screens read. */
export interface ThreadExtra {
  gatherId?: Id
  openHongBao?: string
  gotHongBao?: Num
  ipLocation?: string
  shareThreadCityNameFidTid?: string
  zcid?: Id
  [key: string]: unknown
}

/** The header summary (`threadData`) of a loaded thread. */
export interface ThreadHeaderInfo {
  category_name: string
  /** The thread author's uid, "0" when the answer names none. */
  authorUid: Id
  userCertStr: string
  /** Replying needs a captcha. */
  captcha_show: boolean
  /** A renovation diary's header record, "" for other threads. */
  newDiaryHeaderInfo: PlainRecord | ''
  [field: string]: unknown
}
