/**
 * A user's certification states as "我的认证" shows them: the answer's `cert_state_map` read per
 * kind, the item captions by state, and the card's date and place texts.
 */
import { isRecord } from '../../common/guards'
import { readJsonRecord, readText } from '../../common/read'
import type { CertMember } from './kinds'

/** 0 not applied, 1 under review, 2 passed, 3 and 4 refused; NaN for a state that reads as none. */
export type CertState = number

export interface KindState {
  state: CertState
  cert_time: string
  /** The parsed `certification_info`; empty when it cannot be read. */
  info: Record<string, unknown>
}

export type CertStates = Record<CertMember, KindState>

export const NOT_APPLIED: KindState = Object.freeze({ state: 0, cert_time: '', info: {} })

/** States and flags come as numbers or as the same number as text, compared by value. */
export function readState(value: unknown): CertState {
  const text = readText(value).trim()
  return text === '' ? Number.NaN : Number(text)
}

function readKindState(entry: Record<string, unknown>): KindState {
  return {
    state: readState(entry.state),
    cert_time: readText(entry.cert_time),
    info: readJsonRecord(entry.certification_info),
  }
}

const MEMBERS: readonly CertMember[] = ['education', 'house', 'vehicle']

/** The kinds the answer holds; a kind it lacks (or an answer without the map) is not applied. */
export function readCertStates(answer: unknown): CertStates {
  const map = isRecord(answer) && isRecord(answer.cert_state_map) ? answer.cert_state_map : {}
  const states = {} as CertStates
  for (const member of MEMBERS) {
    const entry = Object.hasOwn(map, member) ? map[member] : undefined
    states[member] = isRecord(entry) ? readKindState(entry) : NOT_APPLIED
  }
  return states
}

const TITLES: Readonly<Record<CertMember, string>> = {
  education: '学历认证',
  house: '房产认证',
  vehicle: '车辆认证',
}

const PASSED: Readonly<Record<Exclude<CertMember, 'education'>, string>> = {
  house: '有房',
  vehicle: '有车',
}

/** An item's caption; a passed education shows its degree, a state out of the table nothing. */
export function captionOf(member: CertMember, kind: KindState): string {
  switch (kind.state) {
    case 0:
      return TITLES[member]
    case 1:
      return '审核中'
    case 2:
      return member === 'education' ? readText(kind.info.info) : PASSED[member]
    case 3:
    case 4:
      return '审核未通过'
    default:
      return ''
  }
}

/** The first blank and the run of single-byte characters after it. */
const SPACE_AND_TIME = / [^\u0100-\uffff]*/

/** "2021-09-15 16:24:55" as "2021年09月15日": the time of day goes, the digits stay as they are. */
export function authTime(text: string): string {
  const [year = '', month = '', day = ''] = text.replace(SPACE_AND_TIME, '').split('-')
  return `${year}年${month}月${day}日`
}

/** "杭州市,西湖区" as "杭州西湖": the first two places without 市 and 区. */
export function houseFilter(text: string): string {
  const [first = '', second] = text.split(',')
  const city = first.replace('市', '')
  return second === undefined ? city : city + second.replace('市', '').replace('区', '')
}
