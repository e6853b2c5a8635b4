/**
 * The coupon-reward records as the services send them, read at the edge. A rewardable coupon
 * is kept as sent beside its reading: the cache and the coupon page's parameters carry the
 * service's own fields.
 */
import { isRecord } from '../../common/guards'
import { readId, readList, readNumber, readText } from '../../common/read'

/** A coupon the signed-in user may reward to a thread (`ticket_reward_list`). */
export interface RewardableTicket {
  ticket_reward_id: string
  ticket_name: string
  ticket_description: string
  ticket_shop_logo: string
  ticket_background: string
  ticket_start_time: string
  ticket_end_time: string
  ticket_reward_remain_count: number
}

/** A coupon rewarded to a thread, with its rewarder; names and descriptions percent-encoded. */
export interface RewardedTicket {
  ticketId: string
  ticketName: string
  ticketDescription: string
  ticketShopLogo: string
  ticketBackground: string
  ticketUrlWap: string
  ticketPutUid: string
  ticketPutUsername: string
}

/** The life-service item a thread is bound to; name and price percent-encoded. */
export interface LifeItemInfo {
  actItemUrl: string
  itemMainPicUrl: string
  actName: string
  priceRange: string
}

export function readRewardableTicket(value: unknown): RewardableTicket | undefined {
  if (!isRecord(value)) return undefined
  return {
    ticket_reward_id: readId(value.ticket_reward_id),
    ticket_name: readText(value.ticket_name),
    ticket_description: readText(value.ticket_description),
    ticket_shop_logo: readText(value.ticket_shop_logo),
    ticket_background: readText(value.ticket_background),
    ticket_start_time: readText(value.ticket_start_time),
    ticket_end_time: readText(value.ticket_end_time),
    ticket_reward_remain_count: readNumber(value.ticket_reward_remain_count),
  }
}

export function readRewardedTicket(value: unknown): RewardedTicket | undefined {
  if (!isRecord(value)) return undefined
  return {
    ticketId: readId(value.ticketId),
    ticketName: readText(value.ticketName),
    ticketDescription: readText(value.ticketDescription),
    ticketShopLogo: readText(value.ticketShopLogo),
    ticketBackground: readText(value.ticketBackground),
    ticketUrlWap: readText(value.ticketUrlWap),
    ticketPutUid: readId(value.ticketPutUid),
    ticketPutUsername: readText(value.ticketPutUsername),
  }
}

export function readLifeItem(value: unknown): LifeItemInfo {
  const item = isRecord(value) ? value : {}
  return {
    actItemUrl: readText(item.actItemUrl),
    itemMainPicUrl: readText(item.itemMainPicUrl),
    actName: readText(item.actName),
    priceRange: readText(item.priceRange),
  }
}

/** The main web host's result code counts when it is there and neither 0 nor empty. */
export function hasResultCode(answer: unknown): boolean {
  if (!isRecord(answer)) return false
  const code = readText(answer.code)
  return code !== '' && code !== '0'
}

/** The rewardable list of a counted answer, entries as sent (records only). */
export function rewardableEntries(answer: unknown): Record<string, unknown>[] {
  if (!isRecord(answer)) return []
  return readList(answer.ticket_reward_list, (item) => (isRecord(item) ? item : undefined))
}

/** The reward check: the user has not yet rewarded a coupon to this thread. */
export function mayReward(answer: unknown): boolean {
  return hasResultCode(answer) && isRecord(answer) && readText(answer.has_put_ticket_reward) === '0'
}
