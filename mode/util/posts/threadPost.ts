/**
 * The posts of the thread services' answers (main post, floors, second-level and wonderful
 * replies, their nested records) read once, where the answer comes in. The templates and the
 * renderers print and convert these fields: a record or a list where a text belongs throws
 * there (an own `toString` that is not a function), so it reads as absent and the page draws
 * the rest. The services use one field name for one kind of value at every depth, so one table
 * reads the posts and the records inside them.
 */
import { isRecord } from '../../common/guards'
import { type FieldReader, type FieldReaders, readRecord } from '../../common/readFields'

/** A value a template prints or a renderer converts, kept as sent (null prints nothing). */
export type Printable = string | number | boolean | null

/** A value inside a post's lists: texts, read records, lists of them. */
export type PostValue = Printable | ThreadPost | PostValue[]

export function readPrintable(value: unknown): Printable | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}

const readJsonText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined

function readPostValue(value: unknown): PostValue | undefined {
  if (Array.isArray(value)) return readPostList(value)
  if (isRecord(value)) return readThreadPost(value)
  return readPrintable(value)
}

/** The items of a list read as post values; an item that is none is left out. */
export const readPostList: FieldReader<PostValue[]> = (value) => {
  if (!Array.isArray(value)) return undefined
  const items: PostValue[] = []
  for (const item of value) {
    const read = readPostValue(item)
    if (read !== undefined) items.push(read)
  }
  return items
}

const record: FieldReader<ThreadPost> = (value) => readThreadPost(value)

const PRINTABLE_FIELDS = [
  'pid',
  'fid',
  'tid',
  'bid',
  'uid',
  'floor',
  'author',
  'author_uid',
  'author_gid',
  'author_gender',
  'avatar',
  'username',
  'subject',
  'title',
  'message',
  'edit_message',
  'created_at',
  'updated_at',
  'views',
  'replies',
  'status',
  'verify',
  'group_rank',
  'gold_count',
  'reward_count',
  'second_post_count',
  'reply_pid',
  'reply_uid',
  'reply_user_name',
  'forum_name',
  'board_name',
  'board_shop_id',
  'domain',
  'count',
  'page',
  'name',
  'hot',
  'highlight',
  'digest_level',
  'is_item',
  'is_private',
  'is_novel',
  'is_ten_year',
  'is_locked',
  'structure_status',
  'thread_exp',
  'user_has_exp',
  'to_biz_url',
  'ref_tid',
  'ref_title',
  'ref_summary',
  'ref_replies',
  'ref_site_domain',
  'stage_name',
  'shi_jia_shang_jia_desc',
  'color_icon_url',
  'tag_name',
  'thread_tag_sty_num',
  'category_id',
  'category_parent_id',
  'coupon_id',
  'coupon_name',
  'btn_text',
  'display_style',
  'design_href',
  'design_name',
  'detail_info',
  'detail_name',
  'first_img',
  'logo_img_url',
  'nav_title',
  'pic_addr',
  'price_text',
  'title_name',
  'title_name_info',
  'user_avatar_url',
  'other_info',
  'self_say',
  'ideal_partner_description',
  'hometown_city_string',
  'hometown_province_string',
  'location_city_str',
  'location_district_str',
  'location_province_str',
  'marital_status_str',
  'married_status_str',
  'my_love_value',
  'my_type_value',
  'assess',
  'cover',
  'dsyhq',
  'height',
  'href',
  'pic',
  'price',
  'ttname',
  'ttname1',
] as const

const LIST_FIELDS = [
  'attachments',
  'attachments_images',
  'medals',
  'act_items',
  'tag_info_list',
  'structure',
  'interrupt',
  'good_reply',
  'second_post_list',
] as const

const RECORD_FIELDS = [
  'thread',
  'author_object',
  'group',
  'bd_thread',
  'diary_post_info',
  'stage_info',
  'shop_info',
  'thread_pk',
  'thread_vote',
  'exp_thread_view_bean',
  'love_user_all_msg_view_bean',
] as const

type PrintableFields = { [K in (typeof PRINTABLE_FIELDS)[number]]?: Printable }
type ListFields = { [K in (typeof LIST_FIELDS)[number]]?: PostValue[] }
type RecordFields = { [K in (typeof RECORD_FIELDS)[number]]?: ThreadPost }

/** The quoted threads: a record that holds their list under the same name. */
const readQuotes: FieldReader<ThreadPost | PostValue[]> = (value) =>
  Array.isArray(value) ? readPostList(value) : readThreadPost(value)

/** A post, or a record inside one, with the fields that are printed or converted typed. */
export interface ThreadPost extends PrintableFields, ListFields, RecordFields {
  /** The post's extra record as JSON text. */
  extra?: string
  othread_ref_list?: ThreadPost | PostValue[]
  [field: string]: unknown
}

/** One reader for each of the names. */
function each<Name extends string, V>(
  names: readonly Name[],
  read: FieldReader<V>,
): Record<Name, FieldReader<V>> {
  return Object.fromEntries(names.map((name) => [name, read])) as Record<Name, FieldReader<V>>
}

const POST_FIELDS: FieldReaders<ThreadPost> = {
  ...each(PRINTABLE_FIELDS, readPrintable),
  ...each(LIST_FIELDS, readPostList),
  ...each(RECORD_FIELDS, record),
  extra: readJsonText,
  othread_ref_list: readQuotes,
}

/**
 * A copy of the post with each named field read (one of the wrong kind removed), the records
 * and lists in its other fields read the same way; nothing when the value is not a record.
 */
export function readThreadPost(value: unknown): ThreadPost | undefined {
  const post = readRecord(value, POST_FIELDS)
  if (!post) return undefined
  for (const [name, field] of Object.entries(post)) {
    if (Object.hasOwn(POST_FIELDS, name) || !(Array.isArray(field) || isRecord(field))) continue
    // Defined, not assigned: an own "__proto__" key stays a key.
    Object.defineProperty(post, name, {
      value: readPostValue(field),
      enumerable: true,
      writable: true,
      configurable: true,
    })
  }
  return post
}
