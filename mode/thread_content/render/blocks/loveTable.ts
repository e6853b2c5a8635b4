/*
 * Turns a profile card into the display sentences of the dating table. `loveTableLines` is the way
 * in: it checks that the detail record can be shown, writes the basic sentence itself, and leaves
 * the detail and wishes sentences to two helpers. Blank values drop their own fragment in most of
 * the optional parts, while a blank code or declaration becomes a placeholder. Nothing is kept
 * between calls and the card is only read.
 */
import { isRecord } from '../../../common/guards'
import { text as textOf } from '../../modules/readers'

const NOT_FILLED = '该用户暂时没有填写'
const NO_WEIGHT = '-1'

/** The profile lines the dating table shows, from the profile's detail and wishes records. */
export interface LoveTableLines {
  loveCode: string
  loveUserBasicMessage: string
  singleDeclaration: string
  loveUserDetailMessage: string
  loveUserChoiceMessage: string
}

function detailLine(detail: Record<string, unknown>): string {
  const occupation = textOf(detail.occupation_str)
  const weight = textOf(detail.weight)
  const nation = textOf(detail.nation_str)
  const blood = textOf(detail.blood_type_str)
  return (
    (occupation ? `从事${occupation}工作，` : '') +
    (weight !== NO_WEIGHT ? `${weight}kg，` : '') +
    (nation ? `${nation}，` : '') +
    (blood ? `${blood}血` : '')
  )
}

function choiceLine(wishes: unknown): string {
  if (!isRecord(wishes) || Object.keys(wishes).length === 0) return NOT_FILLED
  const age = textOf(wishes.age_desc)
  const salary = textOf(wishes.salary_str)
  const education = textOf(wishes.education_str)
  const height = textOf(wishes.height_str)
  return (
    (age ? `${age}，` : '') +
    (salary ? `年薪${salary}，` : '') +
    (education ? `${education}，` : '') +
    (height ? `身高${height}` : '')
  )
}

/** The lines of a visible profile, or nothing when the detail record is missing or hidden. */
export function loveTableLines(card: Record<string, unknown>): LoveTableLines | undefined {
  const detail = card.love_user_msg_for_web_view_bean
  // Only the status text "0" counts as visible. The undefined result tells the caller to draw no
  // table.
  if (!isRecord(detail) || textOf(detail.status) !== '0') return undefined
  // Keeps the part before the first dash: "1995-06-18" gives "1995", shown as "1995年".
  const year = textOf(detail.birthday).split('-')[0]
  return {
    loveCode: textOf(detail.love_code) || NOT_FILLED,
    loveUserBasicMessage:
      `${textOf(detail.sex_str)}，${year}年，${textOf(detail.constellation)}，年薪` +
      `${textOf(detail.salary_str)}，${textOf(detail.edu_background_str)}，身高${textOf(detail.height)}CM`,
    singleDeclaration: textOf(detail.single_declaration) || NOT_FILLED,
    loveUserDetailMessage: detailLine(detail),
    loveUserChoiceMessage: choiceLine(card.love_user_mate_choice_msg_for_web_view_bean),
  }
}
