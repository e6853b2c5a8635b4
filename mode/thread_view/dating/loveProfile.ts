/** The texts of the dating profile, prepared from the card once. */
import { formatEmoji } from '../utils'
import type { LoveCard, LoveProfile, LoveWishes } from './loveRecords'

export interface ProfileItem {
  name: string
  detail: string
}

const SECRET = '保密'
const OPEN = '不限'
const NOT_FILLED = '该用户暂时没有填写'
/**
 * No-break spaces, because ordinary spaces in a row collapse to one when HTML is laid out.
 */
const NBSP2 = '\u00a0\u00a0'

/** Self-introduction and declaration: no leading line breaks, emoji decoded. */
export function prepareRichText(html: string): string {
  // The pattern is anchored at the start and repeats, so it takes a whole run of breaks with the
  // whitespace before each, in either case, and leaves later breaks alone: '<br><BR />你好<br>再见'
  // becomes '你好<br>再见'.
  return formatEmoji(html.replace(/^(\s*<br\s*\/?>)+/i, ''))
}

export function loveAddress(profile: LoveProfile): string {
  // Without a city the district stands alone, so the text never starts with a space.
  return profile.location_city_str
    ? `${profile.location_city_str} ${profile.location_district_str}`
    : profile.location_district_str
}

export function profileInfo(p: LoveProfile): ProfileItem[] {
  const or = (value: string): string => value || SECRET
  // The text '0' is truthy, hence the numeric test beside the empty check: '165' gives '165cm',
  // while '0' and '' give 保密.
  const height = p.height && Number(p.height) !== 0 ? `${p.height}cm` : SECRET
  return [
    {
      name: '性别.年龄',
      detail: p.sex_str || p.age_str ? `${p.sex_str} ${p.age_str}岁` : SECRET,
    },
    { name: '年收入', detail: or(p.salary_str) },
    { name: '身高', detail: height },
    { name: '职业', detail: or(p.occupation_str) },
    { name: '房屋', detail: or(p.housing_conditions_str) },
    { name: '车辆', detail: or(p.car_str) },
    { name: '学历', detail: or(p.edu_background_str) },
    { name: '籍贯', detail: or(p.hometown_province_string) },
    { name: '婚姻状态', detail: or(p.marital_status_str) },
  ]
}

/**
 * Both the empty text and '0' mean that this end of the age range is open.
 */
const isSet = (value: string): boolean => value !== '' && value !== '0'

/**
 * The order matters: the two-sided range is tested first, so the later lines can rely on the other
 * end being open. '25' and '35' give 25-35岁, '25' and '0' give 25岁以上, '0' and '35' give 35岁以下.
 */
export function ageWish(start: string, end: string): string {
  if (isSet(start) && isSet(end)) return `${start}-${end}岁`
  if (isSet(start)) return `${start}岁以上`
  if (isSet(end)) return `${end}岁以下`
  return OPEN
}

/** The six wishes; none when every one is open. */
export function choiceUserInfo(w: LoveWishes | undefined): ProfileItem[] {
  // A missing wishes record is read as an empty one, so every item falls back to 不限 and the result
  // is the empty list.
  const wishes = w ?? ({} as Partial<LoveWishes>)
  const or = (value: string | undefined): string => value || OPEN
  // Empty parts are removed before joining, so a lone car wish carries no stray space.
  const houseCar = [wishes.house_condition_str, wishes.car_str].filter(Boolean).join(' ')
  const items = [
    { name: '学历', detail: or(wishes.education_str) },
    { name: '年龄', detail: ageWish(wishes.age_start ?? '', wishes.age_end ?? '') },
    { name: '身高', detail: or(wishes.height_str) },
    { name: '年收入', detail: or(wishes.salary_str) },
    { name: '婚姻状况', detail: or(wishes.married_status_str) },
    { name: '房屋.车辆', detail: houseCar || OPEN },
  ]
  // The comparison is on the finished text, so a wish that arrives as the literal 不限 counts as
  // open too. One closed wish is enough to return all six items.
  return items.every((item) => item.detail === OPEN) ? [] : items
}

export function myLoveList(value: string): string[] {
  // Splitting an empty text would give one empty entry, not an empty list.
  return value === '' ? [] : value.split(',')
}

/** The certificate's text line by its kind. */
export function infoHandle(info: string, type: string): string {
  // The class removes each comma, 市 and 区 wherever it occurs, not only at the end of a name:
  // '杭州市,西湖区' becomes 杭州西湖.
  if (type === 'house') return `【${info.replace(/[,市区]/g, '')}】房产一套`
  if (type === 'vehicle') return `拥有【${info}】一辆`
  return info
}

/** The older profile table's texts. */
export interface OldLoveTexts {
  loveCode: string
  loveUserBasicMessage: string
  singleDeclaration: string
  loveUserDetailMessage: string
  loveUserChoiceMessage: string
}

export function oldLoveTexts(card: LoveCard): OldLoveTexts {
  const p = card.profile
  const w = card.wishes
  // '1996-05-01' gives '1996'; an empty birthday gives an empty year.
  const year = p.birthday.split('-')[0] ?? ''
  // Each part brings its own punctuation, so a part left out leaves no gap. A weight of '-1'
  // counts as unfilled, like an empty one.
  const detail = [
    p.occupation_str ? `从事${p.occupation_str}工作，` : '',
    p.weight !== '-1' && p.weight !== '' ? `${p.weight}kg，` : '',
    p.nation_str ? `${p.nation_str}，` : '',
    p.blood_type_str ? `${p.blood_type_str}血` : '',
  ].join('')
  // `readLoveCard` fills every wish field with a text, so a record may be present and still say
  // nothing; only a non-empty value counts as a wish.
  const hasWishes = w !== undefined && Object.values(w).some((value) => value !== '')
  const choice = hasWishes
    ? [
        w.age_desc ? `${w.age_desc}，` : '',
        w.salary_str ? `年薪${w.salary_str}，` : '',
        w.education_str ? `${w.education_str}，` : '',
        w.height_str ? `身高${w.height_str}` : '',
      ].join('')
    : NOT_FILLED
  return {
    loveCode: p.love_code || NOT_FILLED,
    loveUserBasicMessage: `${p.sex_str}，${year}年，${p.constellation}，年薪${p.salary_str}，${p.edu_background_str}，身高${p.height}CM`,
    singleDeclaration: p.single_declaration || NOT_FILLED,
    loveUserDetailMessage: detail,
    loveUserChoiceMessage: choice,
  }
}

/** Present values each followed by two no-break spaces. */
export function spacedLine(values: readonly string[]): string {
  // The spaces follow the last value too, unlike `joinedPlace`, which puts them only between
  // values.
  return values
    .filter(Boolean)
    .map((value) => `${value}${NBSP2}`)
    .join('')
}

export function joinedPlace(values: readonly string[]): string {
  return values.filter(Boolean).join(NBSP2)
}
