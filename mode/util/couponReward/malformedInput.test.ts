/**
 * Seeded property-based runs over malformed coupon answers: the readers and the views the
 * templates print give only texts and numbers, whatever the services send.
 */
import fc from 'fast-check'
import Mustache from 'mustache'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { FUZZ, malformedValue, mutated, prototypeKeys } from '../../common/test-support/malformed'
import { readLifeItem, readRewardableTicket, readRewardedTicket, mayReward } from './records'
import { lifeItemView, rewardableView, rewardedView } from './views'
import { LIFE_ITEM, YHQ, YHQ_OWN } from './templates'

/**
 * The name decodes to 咖啡, while the description is a cut-off UTF-8 sequence on which
 * decodeURIComponent throws, so the unmutated sample already takes both paths of decodeEscapes.
 * The background is left out and the user id is a number.
 */
const REWARDED = {
  ticketId: '770101',
  ticketName: '%E5%92%96%E5%95%A1',
  ticketDescription: '%E4%B8',
  ticketShopLogo: 'http://a.example/l.jpg',
  ticketUrlWap: 'https://shop.example/c/1',
  ticketPutUid: 20201,
  ticketPutUsername: '%E5%B0%8F%E9%99%88',
}
const REWARDABLE = {
  ticket_reward_id: 9001,
  ticket_name: '券',
  ticket_start_time: '2026-12-01 00:00:00',
  ticket_reward_remain_count: '3',
}

/**
 * Checks own top-level values only: a nested object or an undefined fails, while NaN passes
 * because its type is still number.
 */
const printable = (view: object): boolean =>
  Object.values(view).every((value) => ['string', 'number'].includes(typeof value))

let before: string[][]
beforeEach(() => {
  // Taken anew before each test and compared after it, so a key that reading malformed input
  // leaves on a prototype fails the test.
  before = prototypeKeys()
})
afterEach(() => {
  expect(prototypeKeys()).toEqual(before)
})

describe('coupon answers', () => {
  it('draw only texts and numbers for any rewarded or rewardable coupon and life item', () => {
    fc.assert(
      fc.property(
        fc.oneof(malformedValue, mutated(REWARDED)),
        fc.oneof(malformedValue, mutated(REWARDABLE)),
        malformedValue,
        (rewarded, rewardable, item) => {
          const own = readRewardedTicket(rewarded)
          // The reader gives undefined for anything that is not a record, and such a run has
          // nothing to draw.
          if (own) {
            expect(printable(rewardedView(own))).toBe(true)
            Mustache.render(YHQ_OWN.join(''), rewardedView(own))
          }
          const mine = readRewardableTicket(rewardable)
          if (mine) {
            expect(printable(rewardableView(mine))).toBe(true)
            Mustache.render(YHQ.join(''), rewardableView(mine))
          }
          // No guard is needed here: readLifeItem reads a non-record as an empty record.
          const life = lifeItemView(readLifeItem(item))
          expect(printable(life)).toBe(true)
          Mustache.render(LIFE_ITEM.join(''), life)
          expect(typeof mayReward(item)).toBe('boolean')
        },
      ),
      FUZZ,
    )
  })
})
