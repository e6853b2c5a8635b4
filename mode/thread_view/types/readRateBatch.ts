/**
 * The edge where the batch praise-state answer comes in. Apart from the thread's answers: the page
 * asks for the praise state well after its text, and the thread's answer road does not carry it.
 */
import type { RateBatch } from './rate'
import { readPlainRecord, readRecord, readText, type FieldReaders } from '../../common/readFields'

const RATE_BATCH: FieldReaders<RateBatch> = {
  message: readText,
  is_zan_map: readPlainRecord,
  is_oppose_map: readPlainRecord,
  zan_count_map: readPlainRecord,
  oppose_count_map: readPlainRecord,
  is_rated_map: readPlainRecord,
}

/** The batch praise-state answer; anything that is not a record reads as an empty answer. */
export function readRateBatch(raw: unknown): RateBatch {
  return readRecord(raw, RATE_BATCH) ?? {}
}
