/**
 * The tips page's three variants. Openers name the variant by key (`tipsType`), with the
 * merchant's circle where the variant links to it; the tips page draws the variant's texts and
 * link from this table, so no markup passes through page parameters.
 */
import { readId, readText } from '../common/read'
import * as settings from '../common/settings'

export const TIPS_TITLE = '商家报名'
export const TIPS_FILE = 'experience_tips.html'

export type TipsType = 'sent' | 'noThread' | 'noCircle'

export interface TipsLink {
  className: 'J_toExpList' | 'J_goBizCircle' | 'J_toCircle'
  text: string
  bid?: string
}

export interface TipsView {
  extra?: string
  tips?: string
  link?: TipsLink
}

/** What an opener passes to the tips page. */
export interface TipsParams {
  title: string
  tipsType: TipsType
  tips: string
  bid?: string
  isLogin?: boolean
}

const TIPS: Readonly<Record<TipsType, string>> = Object.freeze({
  sent: '发布需要3个工作日，请耐心等待',
  noThread: '未发布体验帖或没有关联有效的体验优惠券',
  noCircle: '你还没有服务圈，需要先申请圈圈',
})

const isTipsType = (value: string): value is TipsType => Object.hasOwn(TIPS, value)

/** The parameters of a variant; `bid` is the merchant's circle for `noThread`. */
export function tipsParams(tipsType: TipsType, bid = '', isLogin?: boolean): TipsParams {
  return {
    title: TIPS_TITLE,
    tipsType,
    tips: TIPS[tipsType],
    ...(tipsType === 'noThread' ? { bid } : {}),
    ...(isLogin === undefined ? {} : { isLogin }),
  }
}

function linkOf(tipsType: TipsType, bid: string): TipsLink {
  if (tipsType === 'sent') return { className: 'J_toExpList', text: '返回体验直播' }
  if (tipsType === 'noThread')
    return { className: 'J_goBizCircle', text: '马上去服务圈发布体验活动', bid }
  return {
    className: 'J_toCircle',
    text: '马上咨询管理员',
    bid: settings.experience.consultationCircleId,
  }
}

/**
 * What the tips page shows for its parameters: the variant of the key, or, for a key it does
 * not know, only the picture.
 */
export function tipsView(given: object): TipsView {
  const params = given as Record<string, unknown>
  const tipsType = readText(params.tipsType)
  if (!isTipsType(tipsType)) return {}
  return {
    ...(tipsType === 'sent' ? { extra: '提交成功' } : {}),
    tips: TIPS[tipsType],
    link: linkOf(tipsType, readId(params.bid) || readText(params.bid)),
  }
}
