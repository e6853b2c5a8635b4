/**
 * The dating card of a dating thread's main post, read once into texts so the blocks never meet
 * a value of another shape.
 */
import { isRecord } from '../../common/guards'
import { readList, readText } from '../../common/read'
import type { owner_thread } from '../types'

const PROFILE_FIELDS = [
  'status',
  'sex',
  'username',
  'love_code',
  'sex_str',
  'age_str',
  'birthday',
  'constellation',
  'salary_str',
  'occupation_str',
  'edu_background_str',
  'marital_status_str',
  'housing_conditions_str',
  'car_str',
  'nation_str',
  'blood_type_str',
  'height',
  'weight',
  'location_province_str',
  'location_city_str',
  'location_district_str',
  'hometown_province_string',
  'hometown_city_string',
  'my_type_value',
  'my_love_value',
  'self_say',
  'single_declaration',
] as const

const WISH_FIELDS = [
  'education_str',
  'age_start',
  'age_end',
  'age_desc',
  'height_str',
  'salary_str',
  'married_status_str',
  'house_condition_str',
  'car_str',
  'ideal_partner_description',
] as const

export type LoveProfile = Record<(typeof PROFILE_FIELDS)[number], string>
export type LoveWishes = Record<(typeof WISH_FIELDS)[number], string>

export interface LoveCard {
  love_pic_img: string
  love_user_pic: { pic: string }[]
  profile: LoveProfile
  /** Absent when the author set no wishes record. */
  wishes?: LoveWishes
}

function readTexts<K extends string>(fields: readonly K[], value: unknown): Record<K, string> {
  const record = isRecord(value) ? value : {}
  return Object.fromEntries(fields.map((field) => [field, readText(record[field])])) as Record<
    K,
    string
  >
}

/** The card of a main post; nothing when the post carries none. */
export function readLoveCard(post: owner_thread | null | undefined): LoveCard | undefined {
  const card = post?.love_user_all_msg_view_bean
  if (!isRecord(card)) return undefined
  const wishes = card.love_user_mate_choice_msg_for_web_view_bean
  return {
    love_pic_img: readText(card.love_pic_img),
    love_user_pic: readList(card.love_user_pic, (item) =>
      isRecord(item) ? { pic: readText(item.pic) } : undefined,
    ),
    profile: readTexts(PROFILE_FIELDS, card.love_user_msg_for_web_view_bean),
    ...(isRecord(wishes) ? { wishes: readTexts(WISH_FIELDS, wishes) } : {}),
  }
}
