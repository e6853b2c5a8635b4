/**
 * The certification kinds that the form applies for, and the `certificationInfo` record the
 * services keep for an application.
 */
import { readText } from '../../common/read'

export type CertKind = 0 | 1 | 2

/** The member of `cert_state_map` that holds a kind. */
export type CertMember = 'education' | 'vehicle' | 'house'

export interface CertKindEntry {
  title: string
  /** What the application sends as `certificationType`. */
  certificationType: number
  member: CertMember
}

/** By kind: 0 education, 1 vehicle, 2 house. */
export const CERT_KINDS: Readonly<Record<CertKind, CertKindEntry>> = Object.freeze({
  0: { title: '学历认证', certificationType: 1, member: 'education' },
  1: { title: '车辆认证', certificationType: 2, member: 'vehicle' },
  2: { title: '房产认证', certificationType: 3, member: 'house' },
})

/** The kind of a route parameter ("0", "1", "2"), compared by value; anything else is none. */
export function readKind(value: unknown): CertKind | undefined {
  const text = readText(Array.isArray(value) ? (value as unknown[])[0] : value).trim()
  if (text === '') return undefined
  const kind = Number(text)
  return kind === 0 || kind === 1 || kind === 2 ? kind : undefined
}

/** The degrees of the education form, with the code each is sent as. */
export const DEGREE_CODES: Readonly<Record<string, number>> = Object.freeze({
  专科: 3,
  本科: 4,
  硕士: 5,
  博士: 6,
})

export const DEGREES: readonly string[] = Object.keys(DEGREE_CODES)

/** A house in Hangzhou is sent with its own code. */
const HANGZHOU = '杭州'

/** What the form holds when it is submitted. */
export interface CertForm {
  /** The picker's choice: the degree, or the place of the property joined by ",". */
  value: string
  /** The school or the vehicle brand from the search page. */
  searchValue: string
  /** The uploaded proof picture's `middle_url`. */
  uploadImgAuth: string
}

/** The record as JSON text, its members in the order the services keep them. */
export function certificationInfo(kind: CertKind, form: CertForm): string {
  const certificationImg = form.uploadImgAuth
  switch (kind) {
    case 0:
      return JSON.stringify({
        certificationImg,
        info: form.value,
        school: form.searchValue,
        certificationEducation: DEGREE_CODES[form.value],
      })
    case 1:
      return JSON.stringify({ certificationImg, info: form.searchValue, certificationVehicle: 1 })
    case 2:
      return JSON.stringify({
        certificationImg,
        info: form.value,
        certificationHouse: form.value.includes(HANGZHOU) ? 2 : 1,
      })
  }
}

/** The school or brand row before a choice. */
export const NOT_CHOSEN = '请选择'

/** The first check the form fails, as its toast; nothing when it may be sent. */
export function formProblem(kind: CertKind, form: CertForm): string | undefined {
  if (kind === 2 && form.value === '') return '请选择房产所在城市'
  if (kind === 0 && form.searchValue === NOT_CHOSEN) return '请输入毕业院校'
  if (kind === 0 && form.value === '') return '请选择学历'
  if (kind === 1 && form.searchValue === NOT_CHOSEN) return '请输入车辆品牌'
  if (form.uploadImgAuth === '') return '请上传证明图片'
  return undefined
}
