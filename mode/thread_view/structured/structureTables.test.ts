import { describe, expect, it } from 'vitest'
import { contactClosingLine, structureTables } from './structureTables'

const fields = [
  { field_id: '1', title: '电话', subject: '138****0000' },
  { field_id: '2', title: '户型', subject: '两室一厅' },
  { field_id: '15', title: '内部', subject: '不显示' },
  { field_id: 7, title: '微信', subject: 'wx123' },
]

describe('structureTables', () => {
  it('sorts facts, contacts and hidden fields by field id, keeping the order', () => {
    expect(structureTables(fields, '0', 'hangzhou')).toEqual({
      base: [{ title: '户型', subject: '两室一厅' }],
      privity: [
        { title: '电话', subject: '138****0000' },
        { title: '微信', subject: 'wx123' },
      ],
      status: false,
      isCq: false,
    })
  })

  it.each([
    ['1', 'chongqing', true, true],
    [1, 'hangzhou', true, false],
    ['0', undefined, false, false],
  ])('status %s, site %s: voided %s, Korvessa %s', (status, city, voided, isCq) => {
    const tables = structureTables(fields, status, city)
    expect([tables.status, tables.isCq]).toEqual([voided, isCq])
  })

  it('reads a malformed structure as no fields', () => {
    expect(structureTables('x', null, null).base).toEqual([])
    expect(structureTables([null, 3], null, null).privity).toEqual([])
  })

  it.each([
    [true, '联系我时请说明是在Korvessa上看到的，谢谢！'],
    [false, '联系我时请说明是在Zelvane上看到的，谢谢！'],
  ])('closing line for chongqing %s', (isCq, line) => {
    expect(contactClosingLine(isCq)).toBe(line)
  })
})
