/** What the coupon templates show of a record: decoded texts, https pictures, short dates. */
import { decodeAddressText, decodeEscapes } from './decode'
import type { LifeItemInfo, RewardableTicket, RewardedTicket } from './records'
import { replaceHttps } from '../tool/https'

/** "2025-06-01 00:00:00" shows as "2025.06.01". */
export const shortDate = (text: string): string => (text.split(' ')[0] ?? '').replaceAll('-', '.')

/**
 * The name and description pass through undecoded, unlike in rewardedView. A start of "2026-12-01
 * 00:00:00" becomes "2026.12.01", and an empty time stays empty.
 */
export function rewardableView(ticket: RewardableTicket) {
  return {
    id: ticket.ticket_reward_id,
    background: replaceHttps(ticket.ticket_background),
    logo: replaceHttps(ticket.ticket_shop_logo),
    name: ticket.ticket_name,
    description: ticket.ticket_description,
    start: shortDate(ticket.ticket_start_time),
    end: shortDate(ticket.ticket_end_time),
    remain: ticket.ticket_reward_remain_count,
  }
}

/** The shown copy decodes its texts; the record itself stays as sent. */
export function rewardedView(ticket: RewardedTicket) {
  // Each text is decoded on its own, so a description of "%E4%B8" stays as sent while the name
  // beside it still decodes. The url is not decoded; when it is empty, the YHQ_OWN section leaves
  // out data-url.
  return {
    id: ticket.ticketId,
    background: replaceHttps(ticket.ticketBackground),
    logo: replaceHttps(ticket.ticketShopLogo),
    url: ticket.ticketUrlWap,
    name: decodeEscapes(ticket.ticketName),
    description: decodeEscapes(ticket.ticketDescription),
    uid: ticket.ticketPutUid,
    username: decodeEscapes(ticket.ticketPutUsername),
  }
}

export function lifeItemView(item: LifeItemInfo) {
  // These texts keep reserved escapes: "%E5%92%96%2F" gives "咖%2F", where decodeEscapes would give
  // "咖/".
  return {
    url: item.actItemUrl,
    picture: replaceHttps(item.itemMainPicUrl),
    name: decodeAddressText(item.actName),
    price: decodeAddressText(item.priceRange),
  }
}
