/**
 * The experience coupon creation page: the form's field corrections, and `couponCreateSubmit`,
 * which checks the form, creates the coupon on the merchant host, enrols the thread and opens
 * it. A tap while a submission is out joins it, so one tap pattern creates one coupon.
 */
import { getApi, getParam, type RequestRecord } from '../business/getApi'
import { showToast } from '../business/shellCalls'
import { readText } from '../common/read'
import { joinWhilePending } from '../common/utils/pending'
import { openBridge } from '../util/bridge/openBridge'
import { couponCreated, enrolled } from './answers'
import {
  checkCoupon,
  couponFormQuery,
  fixPrice,
  fixQuantity,
  type CouponFields,
  type FieldFix,
  type FieldName,
} from './couponForm'
import { couponAddress, enrolThread, keyOnly, type Request } from './requests'

const FIELD_NAMES: Readonly<Record<FieldName, string>> = Object.freeze({
  price: 'itemPrice',
  quantity: 'totalSaleNum',
  start: 'actStart',
  end: 'actEnd',
  validity: 'useTime',
})

/** The thread opens this long after an enrolment that did not succeed. */
export const RETRY_OPEN_MS = 2000

const input = (field: FieldName): HTMLInputElement | null =>
  document.querySelector<HTMLInputElement>(`.coupon-form [name="${FIELD_NAMES[field]}"]`)

const valueOf = (field: FieldName): string => input(field)?.value ?? ''

function readForm(): CouponFields {
  return {
    price: valueOf('price'),
    quantity: valueOf('quantity'),
    start: valueOf('start'),
    end: valueOf('end'),
    validity: valueOf('validity'),
  }
}

const FIXES: Readonly<Record<string, (value: string) => FieldFix>> = Object.freeze({
  itemPrice: fixPrice,
  totalSaleNum: fixQuantity,
})

/** The corrections of the price and quantity, and the date fields' overlay texts. */
export function bindFieldFixes(): void {
  document.addEventListener('focusout', (event) => {
    const field = event.target
    if (!(field instanceof HTMLInputElement) || !field.closest('.coupon-form')) return
    if (field.type === 'datetime-local') {
      if (field.value === '') setHint(field, field.dataset.placeholder ?? '')
      return
    }
    const fix = Object.hasOwn(FIXES, field.name) ? FIXES[field.name] : undefined
    if (!fix) return
    const fixed = fix(field.value)
    if ('toast' in fixed) showToast(fixed.toast)
    field.value = fixed.value
  })
  document.addEventListener('focusin', (event) => {
    const field = event.target
    if (field instanceof HTMLInputElement && field.type === 'datetime-local') setHint(field, '')
  })
  document.addEventListener('submit', (event) => event.preventDefault())
}

function setHint(field: HTMLInputElement, text: string): void {
  const hint = field.parentElement?.querySelector('.date-hint')
  if (hint) hint.textContent = text
}

/** The activity thread in the shell's thread screen. */
function openThread(params: RequestRecord): void {
  openBridge.bridge('threadInJump', {
    domain: params.domain,
    fid: params.bid,
    tid: params.tid,
    page: 1,
    pid: 0,
    threadExp: params.threadExp,
    userHasExp: params.userHasExp,
    fName: params.fName,
  })
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))

/** The parameters the coupon request takes from the page parameters. */
const PARAM_FIELDS = ['subject', 'shopId', 'categoryId', 'parentCategoryId', 'uid'] as const

export interface CouponRequests {
  /** The coupon on the merchant host (callback parameter "callback"). */
  coupon: Request
  /** The enrolment on the main web host (callback parameter "clientjsonp"). */
  enrol: Request
}

async function submit(requests: CouponRequests): Promise<void> {
  const fields = readForm()
  const failure = checkCoupon(fields)
  if (failure) {
    showToast(failure.toast)
    input(failure.field)?.focus()
    return
  }
  const params = getParam('experienceCoupon')
  const { data } = getApi('experienceCoupon')
  const query: RequestRecord = {
    ...couponFormQuery(fields),
    refBid: readText(params.bid),
    refTid: readText(params.tid),
    // The merchant host learns who asks from the key, not from the uid alone.
    ...keyOnly(data),
  }
  for (const name of PARAM_FIELDS) query[name] = readText(params[name])
  let answer: unknown
  try {
    answer = await requests.coupon(couponAddress(), query)
  } catch {
    showToast('请尝试重新发布')
    return
  }
  if (!couponCreated(answer)) {
    showToast('发布异常')
    return
  }
  let enrolment: unknown
  try {
    enrolment = await enrolThread(requests.enrol, data, {
      tid: readText(params.tid),
      bid: readText(params.bid),
    })
  } catch {
    // The coupon stays created; the page stays open.
    return
  }
  if (!enrolled(enrolment)) {
    showToast('出错了,请重新提交')
    await wait(RETRY_OPEN_MS)
  }
  openThread(params)
}

/** `couponCreateSubmit`: one submission at a time. */
export const couponCreateSubmit = (requests: CouponRequests): (() => Promise<void>) =>
  joinWhilePending(() => submit(requests))
