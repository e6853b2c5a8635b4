/**
 * Seeded property-based runs over malformed answers of the find-merchant pages: the readers and
 * what the cards are built from never throw, and give only printable values.
 */
import fc from 'fast-check'
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { FUZZ, mutated } from '../../../common/test-support/malformed'
import {
  gridView,
  readTabCategories,
  readDesignCategories,
} from '../../../business/shoplist/categories'
import {
  MERCHANT_LOOK,
  readShopListAnswer,
  shopCardView,
} from '../../../business/shoplist/merchantCards'
import { readShopPublish } from '../../../business/shoplist/recommend'
import { merchantShare, withShareSettings } from '../../../business/shoplist/share'
import {
  cardRecord,
  readAdvertAnswer,
  readAlbumsAnswer,
  readRatedMap,
  userPageRecord,
} from './cardRecords'
import { advertOutcome, albumOutcome } from './likes'

/**
 * The path is relative to the working directory, so the tests have to run from the directory that
 * holds harness.
 */
const fixture = (path: string): unknown =>
  JSON.parse(readFileSync(`harness/fixtures/classic-shoplist/${path}.json`, 'utf8'))

/** True when every value prints without a throw. */
function printable(value: unknown): boolean {
  // Empty arrays and objects pass, since every is true for an empty list. The walk has no guard
  // against cycles, which parsed JSON cannot contain.
  if (Array.isArray(value)) return value.every(printable)
  if (typeof value === 'object' && value !== null) return Object.values(value).every(printable)
  // Null and undefined count as printable, while functions, symbols and bigints do not. NaN passes
  // as a number, which is why the tests check counts and heights with Number.isFinite as well.
  return value == null || ['string', 'number', 'boolean'].includes(typeof value)
}

describe('find-merchant answers, malformed', () => {
  it('the merchant list reads into printable cards', () => {
    // A throw inside the property fails the run just as a failed expectation does, so "never
    // throws" needs no assertion of its own.
    fc.assert(
      fc.property(mutated(fixture('api/shop/getShopInfoListNew@page=1')), (answer) => {
        const read = readShopListAnswer(answer)
        // An answer without a shop list is a valid outcome here and simply gives no cards.
        const cards = (read.shopInfos ?? []).map((shop) => shopCardView(shop, MERCHANT_LOOK))
        expect(printable(cards)).toBe(true)
        expect(Number.isFinite(read.count)).toBe(true)
      }),
      FUZZ,
    )
  })

  it('categories, adverts and share settings read into printable values', () => {
    const samples = [
      fixture('api/shop/getTabInfoList@showType=1'),
      fixture('board/shop/v2/categorys'),
      fixture('api/shop/getShopPublish'),
      fixture('v2/exhibition/appSettingInfo/shareInfo'),
    ]
    // Each run mutates one of the four samples and hands it to all the readers below, so a reader
    // also meets answers shaped for another request.
    fc.assert(
      fc.property(fc.oneof(...samples.map(mutated)), (answer) => {
        const grid = readTabCategories(answer)
        // A reader may give nothing for an answer it cannot use; the fallbacks let that pass and
        // leave only real results to be checked.
        expect(printable(grid ? gridView(grid) : [])).toBe(true)
        expect(printable(readDesignCategories(answer) ?? [])).toBe(true)
        expect(printable(readShopPublish(answer) ?? {})).toBe(true)
        expect(printable(withShareSettings(merchantShare(false, 'hangzhou', '2'), answer))).toBe(
          true,
        )
      }),
      FUZZ,
    )
  })

  it('albums, adverts and like answers never throw and build printable cards', () => {
    const samples = [
      fixture('api/shop/albums@categoryId=301&page=1'),
      fixture('api/shop/getAdvInfo'),
      fixture('api/board/isRatedBatch'),
    ]
    fc.assert(
      fc.property(fc.oneof(...samples.map(mutated)), (answer) => {
        const { items, maxPage } = readAlbumsAnswer(answer)
        const adverts = readAdvertAnswer(answer) ?? []
        // Adverts are built as album cards here too, so both kinds of source go through the same
        // card building, with the index as position.
        const cards = [...items, ...adverts].map((source, index) =>
          cardRecord(source, 'album', index),
        )
        for (const card of cards) {
          expect(Number.isFinite(card.height)).toBe(true)
          expect(printable(userPageRecord(card.source, 'www.main.example'))).toBe(true)
        }
        // Only the fields named here are checked for printing; the height has its own test above.
        expect(
          printable(cards.map(({ source, label, picture }) => ({ source, label, picture }))),
        ).toBe(true)
        // An undefined maxPage is allowed, because the waterfall treats it as a page count not
        // known yet.
        expect(maxPage === undefined || Number.isFinite(maxPage)).toBe(true)
        // The results of these three calls are dropped: the run only shows that they do not throw.
        readRatedMap(answer)
        advertOutcome(answer)
        albumOutcome(answer)
      }),
      FUZZ,
    )
  })
})
