/*
 * Checks how certification states are read from an answer and turned into the texts of the cards.
 * The tables mix numbers, numeric texts and unreadable values, since all of them must end in a
 * defined caption or state.
 */
import { describe, expect, it } from 'vitest'
import { authTime, captionOf, houseFilter, readCertStates, readState } from './states'
import type { CertMember } from './kinds'

describe('captionOf: an item caption by state', () => {
  const degree = { info: '本科', school: '浙江大学' }
  // The expected captions stand in the order education, house, vehicle. Values such as 'abc'
  // become NaN, match no case and give an empty caption.
  it.each<[unknown, string, string, string]>([
    [0, '学历认证', '房产认证', '车辆认证'],
    ['0', '学历认证', '房产认证', '车辆认证'],
    [1, '审核中', '审核中', '审核中'],
    ['2', '本科', '有房', '有车'],
    [3, '审核未通过', '审核未通过', '审核未通过'],
    ['4', '审核未通过', '审核未通过', '审核未通过'],
    [5, '', '', ''],
    ['abc', '', '', ''],
    [undefined, '', '', ''],
  ])('state %j', (state, education, house, vehicle) => {
    const captions = (['education', 'house', 'vehicle'] as CertMember[]).map((member) =>
      captionOf(member, { state: readState(state), cert_time: '', info: degree }),
    )
    expect(captions).toEqual([education, house, vehicle])
  })
})

describe('authTime', () => {
  // A missing part falls back to an empty text, so an empty date still leaves the three unit
  // characters.
  it.each([
    ['2021-09-15 16:24:55', '2021年09月15日'],
    ['2024-03-01', '2024年03月01日'],
    ['2021-9-5 8:00', '2021年9月5日'],
    ['', '年月日'],
  ])('%j is %j', (text, shown) => {
    expect(authTime(text)).toBe(shown)
  })
})

describe('houseFilter', () => {
  // Only the first two places count: with a province in front, 西湖区 is third and is dropped, giving
  // 浙江省杭州.
  it.each([
    ['杭州市,西湖区', '杭州西湖'],
    ['浙江省,杭州市,西湖区', '浙江省杭州'],
    ['北京市,北京市,东城区', '北京北京'],
    ['宁波市', '宁波'],
    ['', ''],
  ])('%j is %j', (text, shown) => {
    expect(houseFilter(text)).toBe(shown)
  })
})

describe('readCertStates', () => {
  it('fills the kinds the map holds and leaves the others not applied', () => {
    const states = readCertStates({
      cert_state_map: {
        education: {
          state: '2',
          cert_time: '2021-09-15 16:24:55',
          certification_info: '{"info":"本科","school":"浙江大学"}',
        },
        vehicle: { state: 1, cert_time: '', certification_info: 'not json' },
      },
    })
    expect(states.education).toEqual({
      state: 2,
      cert_time: '2021-09-15 16:24:55',
      info: { info: '本科', school: '浙江大学' },
    })
    expect(states.vehicle).toEqual({ state: 1, cert_time: '', info: {} })
    expect(states.house.state).toBe(0)
  })

  // The extra brackets are needed because `it.each` spreads an array row into arguments. A kind
  // whose entry is no record, like `house: 3`, counts as not applied.
  it.each([[{}], [{ cert_state_map: 'x' }], [null], [{ cert_state_map: { house: 3 } }]])(
    'reads %j as nothing applied',
    (answer) => {
      const states = readCertStates(answer)
      expect([states.education.state, states.house.state, states.vehicle.state]).toEqual([0, 0, 0])
    },
  )
})
