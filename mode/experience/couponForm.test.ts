/*
 * Checks the coupon form's rules from typing to request. The corrections on losing the focus are
 * tested field by field, then checkCoupon against a form that passes with one or two fields
 * changed, and last the date and number conversions that build the request.
 */
import { describe, expect, it } from 'vitest'
import {
  checkCoupon,
  couponFormQuery,
  fixPrice,
  fixQuantity,
  resetDate,
  type CouponFields,
} from './couponForm'

describe('field corrections', () => {
  // The pattern refuses "1e3" and "12." although Number could read both, so the field is cleared
  // instead of showing a converted value.
  it.each([
    ['', { value: '0' }],
    ['12', { value: '12.0' }],
    ['12.34', { value: '12.3' }],
    ['0.05', { value: '0.1' }],
    ['-3', { toast: '请输入数字', value: '' }],
    ['1e3', { toast: '请输入数字', value: '' }],
    ['12.', { toast: '请输入数字', value: '' }],
  ])('price %j', (raw, fix) => {
    expect(fixPrice(raw)).toEqual(fix)
  })

  // "+5" passes through the whole-number pattern alone and "0" and "2.7" through the decimal one.
  // A 0 therefore stays in the field here and is refused later by checkCoupon.
  it.each([
    ['2.7', { value: '2' }],
    ['0', { value: '0' }],
    ['+5', { value: '5' }],
    ['15', { value: '15' }],
    ['', { toast: '请输入大于1的整数', value: '' }],
    ['-2', { toast: '请输入大于1的整数', value: '' }],
    ['abc', { toast: '请输入大于1的整数', value: '' }],
  ])('quantity %j', (raw, fix) => {
    expect(fixQuantity(raw)).toEqual(fix)
  })
})

/**
 * Passes all the checks as it stands, so a failure in the table below comes from the fields a case
 * changes.
 */
const filled: CouponFields = {
  price: '',
  quantity: '3',
  start: '2016-08-30T14:00',
  end: '2016-08-30T14:00',
  validity: '',
}

describe('checkCoupon', () => {
  // Comparisons are strict, so equal times pass. An unreadable date becomes NaN, which is never
  // less than anything, and passes too. With start and end both blank, the start is reported
  // because it is checked first.
  it.each<[string, Partial<CouponFields>, ReturnType<typeof checkCoupon>]>([
    ['a blank price (free) and equal times', {}, undefined],
    [
      'a negative price still in its field',
      { price: '-1' },
      { toast: '请输入数字', field: 'price' },
    ],
    // The price is checked before the quantity.
    [
      'a price and a quantity that both fail',
      { price: '-1', quantity: '0' },
      { toast: '请输入数字', field: 'price' },
    ],
    ['a quantity of 0', { quantity: '0' }, { toast: '请输入大于等于1的整数', field: 'quantity' }],
    ['no quantity', { quantity: '' }, { toast: '请输入大于等于1的整数', field: 'quantity' }],
    ['no start', { start: ' ', end: '' }, { toast: '请选择报名开始时间', field: 'start' }],
    ['no end', { end: '' }, { toast: '请选择报名截止时间', field: 'end' }],
    [
      'an end a minute before the start',
      { end: '2016-08-30T13:59' },
      { toast: '截止时间必须大于等于开始时间', field: 'end' },
    ],
    [
      'a validity before the end',
      { validity: '2016-08-30T13:00' },
      { toast: '券有效期必须大于等于截至时间', field: 'validity' },
    ],
    ['a validity equal to the end', { validity: '2016-08-30T14:00' }, undefined],
    ['a date that cannot be read', { end: '八月底' }, undefined],
  ])('%s', (_label, change, failure) => {
    expect(checkCoupon({ ...filled, ...change })).toEqual(failure)
  })
})

describe('the request fields', () => {
  // Seconds are cut only after hours and minutes, so "14:05" keeps its minutes.
  it.each([
    ['2016-08-30T14:05', '2016-08-30 14:05'],
    ['2016-08-30T14:05:30', '2016-08-30 14:05'],
    ['2016/08/30 14:05', '2016-08-30 14:05'],
    [' 2016-08-30T14:05:30.250 ', '2016-08-30 14:05'],
    ['', ''],
  ])('resetDate(%j)', (text, reset) => {
    expect(resetDate(text)).toBe(reset)
  })

  it('sends a blank price as 0, rounds to one decimal and leaves an unchosen validity empty', () => {
    expect(couponFormQuery(filled)).toEqual({
      orgPay: 0,
      specialPay: 0,
      startTime: '2016-08-30 14:00',
      endTime: '2016-08-30 14:00',
      useTime: '',
      num: 3,
    })
    // 12.34 times 10 rounds to 123 and gives 12.3, while parseInt cuts "2.7" down to 2.
    expect(couponFormQuery({ ...filled, price: '12.34', quantity: '2.7' })).toMatchObject({
      orgPay: 12.3,
      num: 2,
    })
  })
})
