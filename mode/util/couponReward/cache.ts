/**
 * The rewardable-coupon cache: one timed local-storage entry per signed-in user, "<uid>Ticket",
 * holding the user's rewardable list for 30 minutes. The thread page writes it when it fetches
 * the list; the coupon page spends a coupon from it after a reward, keeping its expiry.
 */
import { isRecord } from '../../common/guards'
import { readId, readNumber } from '../../common/read'
import { Storage } from '../storage/Storage'

export const TICKET_LIFETIME_MINUTES = 30

export const ticketCacheKey = (uid: string): string => `${uid}Ticket`

/** The timed entry's operations the cache uses (`Storage`). */
export type TimedStore = Pick<
  Storage,
  'isStore' | 'isTimeOut' | 'getItem' | 'setItem' | 'creatItem'
>

export const openTicketCache = (uid: string): Storage =>
  new Storage(ticketCacheKey(uid), TICKET_LIFETIME_MINUTES)

/** The entry when local storage has one that reads and has not expired. */
function freshEntry(store: TimedStore): Record<string, unknown> | undefined {
  if (!store.isStore() || store.isTimeOut()) return undefined
  try {
    const entry: unknown = store.getItem()
    return isRecord(entry) ? entry : undefined
  } catch {
    return undefined
  }
}

/** The cached list of a fresh entry; nothing when it is missing, expired or unreadable. */
export function freshTickets(store: TimedStore): unknown[] | undefined {
  const data = freshEntry(store)?.data
  return Array.isArray(data) ? data : undefined
}

/** Caches a freshly fetched list (also an empty one) for the cache's lifetime. */
export function cacheTickets(store: TimedStore, tickets: readonly unknown[]): void {
  if (!store.isStore()) return
  try {
    store.creatItem(tickets)
  } catch {
    // A full or refused storage leaves the next thread to fetch again.
  }
}

/**
 * One coupon was rewarded: its remaining count goes down by one, a coupon at 0 leaves the list,
 * and the entry is written back with its expiry unchanged. A missing or expired entry stays as
 * it is (the thread page fetches a fresh list next time).
 */
export function spendCachedTicket(store: TimedStore, rewardId: string): void {
  const entry = freshEntry(store)
  if (!entry || !Array.isArray(entry.data) || rewardId === '') return
  const data: unknown[] = []
  for (const ticket of entry.data) {
    if (!isRecord(ticket) || readId(ticket.ticket_reward_id) !== rewardId) {
      data.push(ticket)
      continue
    }
    const remain = readNumber(ticket.ticket_reward_remain_count) - 1
    if (remain > 0) data.push({ ...ticket, ticket_reward_remain_count: remain })
  }
  try {
    store.setItem({ ...entry, data })
  } catch {
    // Storage refused the write: the entry keeps the count it had.
  }
}
