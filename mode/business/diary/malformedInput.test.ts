/**
 * Seeded property-based runs over malformed stage answers and stage maps: the spending pages'
 * records hold only printable values, and the merge never throws.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { FUZZ, malformedValue, mutated } from '../../common/test-support/malformed'
import { readStageInfoAnswer } from '../../util/diary/stageInfo'
import {
  allSpendRecord,
  currentSpendRecord,
  fullCatalogueRecord,
  singleStageRecord,
  type DiaryParams,
} from './spendRecords'

/**
 * A well-formed answer as the starting point for mutation. It already holds two uneven spots:
 * 32806003 has no item list, and 32806004 stands in a group without an entry of its own.
 */
const ANSWER = {
  code: '1',
  category_id: '16',
  total_price: '20100',
  total_budget: '20万元',
  diary_stage_info_list: [
    {
      pid: '32806001',
      stage_name: '拆改阶段',
      total_price: '4700',
      real_total_price: 4700,
      inventory_shop_info_list: [{ shop_name: '匠心装饰', level: 5, price: '3500', bid: '31' }],
    },
    { pid: '32806003', stage_name: '木工阶段', real_total_price: 12800 },
  ],
  pid_stage_map: ['32806001', '32806003 32806004'],
}

const STAGE_MAP = { 拆改阶段: [{ pid: '32806001', title: '拆墙那天' }] }

const PARAMS: DiaryParams = {
  fid: '32',
  tid: '2102806',
  pid: '32806001',
  type: 'all',
  cityName: 'hangzhou',
  domain: 'www.zelvane.example',
}

/** True when every value prints without a throw (undefined prints nothing). */
function printable(value: unknown): boolean {
  // Lists and records are searched to any depth, so one function, symbol or bigint anywhere inside
  // makes the whole record fail. NaN passes, since its type is number.
  if (Array.isArray(value)) return value.every(printable)
  if (typeof value === 'object' && value !== null) return Object.values(value).every(printable)
  return value == null || ['string', 'number', 'boolean'].includes(typeof value)
}

describe('the spending records over malformed answers', () => {
  it('hold only printable values for any answer and stage map', () => {
    // Listing the mutated answer twice makes it about two of three inputs; nearly valid answers
    // get past the reader more often than arbitrary values and so reach the record builders.
    fc.assert(
      fc.property(
        fc.oneof(malformedValue, mutated(ANSWER), mutated(ANSWER)),
        fc.oneof(malformedValue, mutated(STAGE_MAP)),
        (raw, stageMap) => {
          const answer = readStageInfoAnswer(raw)
          // An answer that does not read has no records to check, so the run counts as passed.
          if (!answer) return
          for (const record of [
            singleStageRecord(answer, PARAMS),
            fullCatalogueRecord(answer, PARAMS, stageMap),
            currentSpendRecord(answer, PARAMS),
            allSpendRecord(answer, PARAMS),
          ]) {
            // A throw in one of the four builders fails the property too, before this check is
            // reached.
            expect(printable(record)).toBe(true)
          }
        },
      ),
      FUZZ,
    )
  })
})
