/**
 * The coupon form's rules: the corrections a field gets when it loses the focus, the checks of
 * a submission in their order, and the dates as the coupon service takes them.
 */

/** A plain decimal number: digits, optionally a point and digits. */
const DECIMAL = /^\d+(\.\d+)?$/
/** A whole number from 1 up: an optional "+", no leading zero. */
const WHOLE_FROM_ONE = /^\+?[1-9]\d*$/

export const PRICE_TOAST = '请输入数字'
export const QUANTITY_FIX_TOAST = '请输入大于1的整数'

/** A field's correction: the value it shows now, or a toast and a cleared field. */
export type FieldFix = { value: string } | { toast: string; value: '' }

/** The price field on losing the focus: one decimal place, or cleared when it is no number. */
export function fixPrice(raw: string): FieldFix {
  const value = raw.trim()
  if (value === '') return { value: '0' }
  if (!DECIMAL.test(value)) return { toast: PRICE_TOAST, value: '' }
  return { value: Number(value).toFixed(1) }
}

/** The quantity field on losing the focus: its whole-number part, or cleared. */
export function fixQuantity(raw: string): FieldFix {
  const value = raw.trim()
  if (!WHOLE_FROM_ONE.test(value) && !DECIMAL.test(value))
    return { toast: QUANTITY_FIX_TOAST, value: '' }
  return { value: String(Math.trunc(Number(value))) }
}

/** The price as sent: 0 when blank, else rounded to one decimal place. */
export function priceOf(raw: string): number {
  const value = raw.trim()
  if (value === '') return 0
  return Math.round(Number(value) * 10) / 10
}

/** The quantity as sent: the whole-number part (NaN when there is none). */
export const quantityOf = (raw: string): number => Number.parseInt(raw.trim(), 10)

export interface CouponFields {
  price: string
  quantity: string
  start: string
  end: string
  validity: string
}

export type FieldName = keyof CouponFields

export interface CheckFailure {
  toast: string
  field: FieldName
}

/** A date-and-time text as a time, or NaN when it cannot be read. */
function timeOf(text: string): number {
  return Date.parse(resetDate(text).replace(' ', 'T'))
}

/** `a` lies before `b`; a date that cannot be read passes. */
const before = (a: string, b: string): boolean => timeOf(a) < timeOf(b)

/** The first check the fields fail, in the form's order; nothing when all pass. */
export function checkCoupon(fields: CouponFields): CheckFailure | undefined {
  const start = fields.start.trim()
  const end = fields.end.trim()
  const validity = fields.validity.trim()
  const price = priceOf(fields.price)
  if (!DECIMAL.test(String(price))) return { toast: PRICE_TOAST, field: 'price' }
  const quantity = quantityOf(fields.quantity)
  if (!Number.isInteger(quantity) || quantity < 1)
    return { toast: '请输入大于等于1的整数', field: 'quantity' }
  if (start === '') return { toast: '请选择报名开始时间', field: 'start' }
  if (end === '') return { toast: '请选择报名截止时间', field: 'end' }
  if (before(end, start)) return { toast: '截止时间必须大于等于开始时间', field: 'end' }
  if (validity !== '' && before(validity, end))
    return { toast: '券有效期必须大于等于截至时间', field: 'validity' }
  return undefined
}

/** A date as the coupon service takes it: "2016-08-30 14:05", without seconds. */
export function resetDate(text: string): string {
  return text
    .trim()
    .replaceAll('/', '-')
    .replaceAll('T', ' ')
    .replace(/(\d{1,2}:\d{2}):\d{2}(?:\.\d+)?$/, '$1')
}

/** The form's own fields of the coupon request. */
export function couponFormQuery(fields: CouponFields): Record<string, string | number> {
  return {
    orgPay: priceOf(fields.price),
    specialPay: 0,
    startTime: resetDate(fields.start),
    endTime: resetDate(fields.end),
    useTime: resetDate(fields.validity),
    num: quantityOf(fields.quantity),
  }
}
