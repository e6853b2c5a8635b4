/*
 * Turns a dating thread's loosely typed record into the two things the picture view shows:
 * carousel slides and one string of post text. Nested records and fields are read tolerantly, so a
 * missing part gives an empty value instead of an error. The text is built as a list of lines,
 * some fixed and some dependent on a value, and joined only at the end.
 */
import { escapeHtml } from '../../common/escape'
import { isRecord } from '../../common/guards'
import { readList, readNumber, readText } from '../../common/read'
import type { CarouselSlide } from '../../common/utils/slideColours'

type Fields = Record<string, unknown>

/**
 * Anything that is not a record counts as an empty one, so the readers below need no checks of
 * their own.
 */
const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {})

/** The profile pictures, all of them, in order. */
export function datingPictures(bean: Fields): CarouselSlide[] {
  return readList(bean.love_user_pic, (entry) => {
    // An entry without a picture address yields undefined and is left out; a GIF is kept here.
    const url = isRecord(entry) ? readText(entry.pic) : ''
    return url ? { url } : undefined
  })
}

/**
 * The order here is the order in the wishes line.
 */
const WISHES = [
  'age_desc',
  'education_str',
  'height_str',
  'car_str',
  'house_condition_str',
  'married_status_str',
] as const

/**
 * The dating profile as the post's text: every value escaped, the lines joined with line
 * breaks, so a profile text can never add markup.
 */
export function datingMessage(bean: Fields): string {
  const me = fieldsOf(bean.love_user_msg_for_web_view_bean)
  const mate = fieldsOf(bean.love_user_mate_choice_msg_for_web_view_bean)
  const v = (fields: Fields, name: string): string => escapeHtml(readText(fields[name]))
  // Tests the raw text, whereas v returns the escaped text for output.
  const present = (fields: Fields, name: string): boolean => readText(fields[name]) !== ''
  // These lines are written even when their values are empty; only the weight and the nation
  // vanish together with their unit or comma.
  const lines: string[] = [
    `Amorvix：${v(me, 'love_code')}`,
    `${v(me, 'sex_str')}，${v(me, 'constellation')}，年薪${v(me, 'salary_str')}，` +
      `${v(me, 'edu_background_str')}，身高${v(me, 'height')}CM`,
    '爱情宣言：',
    present(me, 'single_declaration') ? v(me, 'single_declaration') : '该用户暂时没有填写',
    '详细资料：',
    `${v(me, 'occupation_str')}，` +
      (readNumber(me.weight) > 0 ? `${v(me, 'weight')}kg，` : '') +
      (present(me, 'nation_str') ? `${v(me, 'nation_str')}，` : '') +
      `${v(me, 'housing_conditions_str')} ${v(me, 'car_str')} ${v(me, 'marital_status_str')}`,
    `所在地：${v(me, 'location_province_str')} ${v(me, 'location_city_str')} ${v(me, 'location_district_str')}`,
    `籍贯：${v(me, 'hometown_province_string')} ${v(me, 'hometown_city_string')}`,
  ]
  const optional: [string, string][] = [
    ['我的类型：', 'my_type_value'],
    ['我的爱好：', 'my_love_value'],
    ['自我介绍：', 'self_say'],
  ]
  for (const [label, name] of optional) if (present(me, name)) lines.push(`${label}${v(me, name)}`)
  // Each wish carries its own comma, so a lone age gives '25-30岁，' with the comma at the end.
  let wishes = WISHES.filter((name) => present(mate, name))
    .map((name) => `${v(mate, name)}，`)
    .join('')
  if (present(mate, 'ideal_partner_description')) {
    wishes += `<br>理想伴侣描述：${v(mate, 'ideal_partner_description')}`
  }
  // One push adds heading and wishes, so the heading cannot stand without content.
  if (wishes) lines.push('择偶要求：', wishes)
  return lines.map((line) => `${line}<br>`).join('')
}
