/*
 * Covers the coupon-reward helpers: the area height, the timed coupon cache, the decoding of
 * escaped fields and the reading of service answers. The cache is tested twice, first over an
 * in-memory entry whose clock the tests move by hand, then over real local storage with fake
 * timers. The first run covers expiry and spending, the second the key and the stored shape.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ticketAreaHeight } from './area'
import {
  cacheTickets,
  freshTickets,
  openTicketCache,
  spendCachedTicket,
  type TimedStore,
} from './cache'
import { decodeAddressText, decodeEscapes } from './decode'
import { rewardedView, shortDate } from './views'
import { readRewardedTicket, mayReward, hasResultCode } from './records'

// Counts 1 and 2 index the height list, and 3 or more run past its end to the height with the more
// link. Zero and negative counts return the caller's `none` text before any indexing.
describe('ticketAreaHeight', () => {
  it.each([
    [0, '0px'],
    [-1, '0px'],
    [1, '2.5rem'],
    [2, '4.2rem'],
    [3, '4.8rem'],
    [12, '4.8rem'],
  ])('%i coupons: %s', (count, height) => {
    expect(ticketAreaHeight(count, '0px')).toBe(height)
  })
})

/** A timed entry in memory with its own clock, as `Storage` keeps one in local storage. */
function fakeStore(entry?: unknown, { available = true } = {}) {
  // Starting time in milliseconds; the `time` values in the tests below are set relative to it.
  let now = 1_000_000
  // Kept as JSON text, so each read yields a fresh copy and a change shows up only after a write.
  let text: string | undefined = entry === undefined ? undefined : JSON.stringify(entry)
  const store: TimedStore & { text(): string | undefined; advance(ms: number): void } = {
    isStore: () => available,
    isTimeOut: () => {
      try {
        const record = text === undefined ? undefined : JSON.parse(text)
        // Strictly later than now: an entry whose `time` equals the clock has expired, as has one
        // without a numeric `time`.
        return !(typeof record?.time === 'number' && record.time > now)
      } catch {
        return true
      }
    },
    getItem: <T>() => (text === undefined ? null : (JSON.parse(text) as T)),
    // Writes the whole entry as given, expiry included, whereas `creatItem` wraps a list with a
    // new expiry. Spending must use this one to keep the old expiry.
    setItem: (value: unknown) => {
      text = JSON.stringify(value)
    },
    creatItem: (value: unknown) => {
      text = JSON.stringify({ data: value, time: now + 30 * 60000 })
    },
    text: () => text,
    advance: (ms) => {
      now += ms
    },
  }
  return store
}

/**
 * The name follows from the id, so two tickets with the same id differ in their count alone.
 */
const ticket = (id: string | number, remain: number | string) => ({
  ticket_reward_id: id,
  ticket_name: `券${id}`,
  ticket_reward_remain_count: remain,
})

describe('rewardable-coupon cache', () => {
  it('hands out a fresh list, an empty one too, and nothing once expired', () => {
    const store = fakeStore()
    expect(freshTickets(store)).toBeUndefined()
    // An empty list is a valid cached answer, distinct from `undefined`: `setReward` then stops
    // without fetching again.
    cacheTickets(store, [])
    expect(freshTickets(store)).toEqual([])
    cacheTickets(store, [ticket('1', 2)])
    expect(freshTickets(store)).toEqual([ticket('1', 2)])
    // Moves the clock exactly onto the entry's `time`, the first moment at which it counts as
    // expired.
    store.advance(30 * 60000)
    expect(freshTickets(store)).toBeUndefined()
  })

  // In the third row the text '2' is read as a number and stored as 1, while the numeric id stays
  // as it was.
  it.each([
    ['a count of 3 becomes 2', [ticket('9001', 3)], '9001', [{ ...ticket('9001', 2) }]],
    [
      'a count of 1 leaves the list',
      [ticket('9001', 1), ticket('9002', 4)],
      '9001',
      [ticket('9002', 4)],
    ],
    ['an id as a number matches its text', [ticket(9002, '2')], '9002', [{ ...ticket(9002, 1) }]],
    ['another id changes nothing', [ticket('9001', 3)], '7', [ticket('9001', 3)]],
  ])('spending: %s, expiry kept', (_name, data, id, left) => {
    // Expires in one minute, not thirty, so a renewed expiry would show: 1,060,000 against
    // 2,800,000.
    const store = fakeStore({ data, time: 1_000_000 + 60000 })
    spendCachedTicket(store, id)
    expect(JSON.parse(store.text() ?? '')).toEqual({ data: left, time: 1_000_000 + 60000 })
  })

  // The first entry's `time` equals the clock, so it has expired. The second is still fresh and
  // gets as far as the list check.
  it.each([
    ['expired', { data: [ticket('1', 3)], time: 1_000_000 }],
    ['not a list', { data: 'x', time: 2_000_000 }],
  ])('leaves an entry that is %s as it is', (_name, entry) => {
    const store = fakeStore(entry)
    spendCachedTicket(store, '1')
    expect(JSON.parse(store.text() ?? '')).toEqual(entry)
  })

  it('writes nothing where the page has no local storage', () => {
    const store = fakeStore(undefined, { available: false })
    cacheTickets(store, [ticket('1', 1)])
    expect(store.text()).toBeUndefined()
  })
})

describe('tolerant decoding', () => {
  // Text, then the result of each decoder. %E4%B8 is only the first two bytes of a three-byte
  // character, and this one broken escape leaves the whole field undecoded, its valid escapes
  // included.
  it.each([
    ['%E6%9C%A8%E4%BD%9C', '木作', '木作'],
    ['plain', 'plain', 'plain'],
    // A broken escape keeps the field as sent.
    ['100%25%E5%8E%9F %E4%B8', '100%25%E5%8E%9F %E4%B8', '100%25%E5%8E%9F %E4%B8'],
    ['50%', '50%', '50%'],
    // The address rule keeps the escapes of reserved characters.
    ['a%26b%2Fc%20d', 'a&b/c d', 'a%26b%2Fc d'],
  ])('%s', (text, everyEscape, addressRule) => {
    expect(decodeEscapes(text)).toBe(everyEscape)
    expect(decodeAddressText(text)).toBe(addressRule)
  })

  it('decodes each field of a rewarded coupon on its own and keeps the record as sent', () => {
    // A numeric id becomes text, the broken description stays escaped without affecting the name,
    // the logo moves to https, and an address that is not text becomes empty.
    const record = readRewardedTicket({
      ticketId: 7,
      ticketName: '%E5%92%96%E5%95%A1',
      ticketDescription: '%E4%B8',
      ticketPutUsername: '%E5%B0%8F%E9%99%88',
      ticketShopLogo: 'http://a.example/logo.jpg',
      ticketUrlWap: { not: 'text' },
    })
    expect(record && rewardedView(record)).toMatchObject({
      id: '7',
      name: '咖啡',
      description: '%E4%B8',
      username: '小陈',
      logo: 'https://a.example/logo.jpg',
      url: '',
    })
    // Decoding happens in the view, so the record still holds the escaped name.
    expect(record?.ticketName).toBe('%E5%92%96%E5%95%A1')
  })
})

describe('answers', () => {
  it.each([
    ['2025-06-01 00:00:00', '2025.06.01'],
    ['2025-06-01', '2025.06.01'],
    ['', ''],
  ])('shortDate(%s)', (text, short) => {
    expect(shortDate(text)).toBe(short)
  })

  // `code` and the reward flag count as numbers or as text. Rewarding needs both a result code and
  // a flag of 0, so the third row is counted but refused.
  it.each([
    [{ code: 1, has_put_ticket_reward: 0 }, true, true],
    [{ code: '1', has_put_ticket_reward: '0' }, true, true],
    [{ code: 1, has_put_ticket_reward: 1 }, true, false],
    [{ code: 0, has_put_ticket_reward: 0 }, false, false],
    [{ code: '', has_put_ticket_reward: 0 }, false, false],
    [{ has_put_ticket_reward: 0 }, false, false],
    ['<html>', false, false],
  ])('%j: counted %s, may reward %s', (answer, counted, may) => {
    expect(hasResultCode(answer)).toBe(counted)
    expect(mayReward(answer)).toBe(may)
  })
})

describe('the cache over local storage', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // A fixed clock makes the expiry exact: 10:00 plus 30 minutes is the 10:30 expected below.
    vi.setSystemTime(new Date('2025-03-01T10:00:00Z'))
    localStorage.clear()
  })
  afterEach(() => vi.useRealTimers())

  it('is the entry "<uid>Ticket" with 30 minutes', () => {
    cacheTickets(openTicketCache('7'), [ticket('1', 1)])
    // Confirms that the real `Storage` writes the same `data` and `time` shape that the in-memory
    // entry imitates.
    expect(JSON.parse(localStorage.getItem('7Ticket') ?? '')).toEqual({
      data: [ticket('1', 1)],
      time: new Date('2025-03-01T10:30:00Z').getTime(),
    })
  })
})
