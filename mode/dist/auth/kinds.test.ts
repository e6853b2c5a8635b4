/*
 * Pins the certification form's rules as tables: which route values name a kind, which problem is
 * reported first, and the exact text sent for an application. The form rows give only the fields
 * that matter and are laid over an untouched form.
 */
import { describe, expect, it } from 'vitest'
import { certificationInfo, formProblem, NOT_CHOSEN, readKind, type CertForm } from './kinds'

const EMPTY: CertForm = { value: '', searchValue: NOT_CHOSEN, uploadImgAuth: '' }
const IMG = 'https://img.example/cert_750x1000.jpg'

describe('readKind', () => {
  // An empty text must be caught before the conversion, since `Number('')` is 0 and would read as
  // education. Blanks are trimmed and an array counts by its first entry.
  it.each<[unknown, number | undefined]>([
    ['0', 0],
    ['1', 1],
    ['2', 2],
    [' 2', 2],
    ['3', undefined],
    ['', undefined],
    ['x', undefined],
    [['1'], 1],
    [undefined, undefined],
  ])('%j is %s', (value, kind) => {
    expect(readKind(value)).toBe(kind)
  })
})

describe('formProblem: the first failed check', () => {
  // The order of checks shows where two fail at once: a degree without school or picture reports
  // the school, and a house picture without a place reports the place.
  it.each<[string, 0 | 1 | 2, Partial<CertForm>, string | undefined]>([
    ['an untouched education form', 0, {}, '请输入毕业院校'],
    ['education with a school', 0, { searchValue: '浙江大学' }, '请选择学历'],
    ['education with a degree but no school', 0, { value: '本科' }, '请输入毕业院校'],
    ['education without picture', 0, { searchValue: '浙江大学', value: '本科' }, '请上传证明图片'],
    [
      'a complete education',
      0,
      { searchValue: '浙江大学', value: '本科', uploadImgAuth: IMG },
      undefined,
    ],
    ['an untouched house form', 2, {}, '请选择房产所在城市'],
    ['a house with its place', 2, { value: '浙江省,杭州市,西湖区' }, '请上传证明图片'],
    ['a house picture without a place', 2, { uploadImgAuth: IMG }, '请选择房产所在城市'],
    ['a vehicle form without a brand', 1, { uploadImgAuth: IMG }, '请输入车辆品牌'],
    ['a vehicle with a brand', 1, { searchValue: '比亚迪' }, '请上传证明图片'],
    ['a complete vehicle', 1, { searchValue: '比亚迪', uploadImgAuth: IMG }, undefined],
  ])('%s', (_label, kind, form, problem) => {
    expect(formProblem(kind, { ...EMPTY, ...form })).toBe(problem)
  })
})

describe('certificationInfo: the members in their order', () => {
  it.each<[string, 0 | 1 | 2, Partial<CertForm>, string]>([
    [
      'education for 硕士',
      0,
      { value: '硕士', searchValue: '浙江大学' },
      `{"certificationImg":"${IMG}","info":"硕士","school":"浙江大学","certificationEducation":5}`,
    ],
    [
      'education for 专科',
      0,
      { value: '专科', searchValue: '杭州职业技术学院' },
      `{"certificationImg":"${IMG}","info":"专科","school":"杭州职业技术学院","certificationEducation":3}`,
    ],
    [
      'a vehicle',
      1,
      { searchValue: '比亚迪' },
      `{"certificationImg":"${IMG}","info":"比亚迪","certificationVehicle":1}`,
    ],
    [
      'a house in Hangzhou',
      2,
      { value: '浙江省,杭州市,西湖区' },
      `{"certificationImg":"${IMG}","info":"浙江省,杭州市,西湖区","certificationHouse":2}`,
    ],
    [
      'a house elsewhere',
      2,
      { value: '浙江省,宁波市,海曙区' },
      `{"certificationImg":"${IMG}","info":"浙江省,宁波市,海曙区","certificationHouse":1}`,
    ],
  ])('%s', (_label, kind, form, text) => {
    // Compared as text, not parsed, so a change in member order fails too. A house place
    // containing 杭州 gives code 2, any other place 1.
    expect(certificationInfo(kind, { ...EMPTY, uploadImgAuth: IMG, ...form })).toBe(text)
  })
})
