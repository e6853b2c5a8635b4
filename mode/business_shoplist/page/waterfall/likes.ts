/**
 * Likes of the waterfall's cards: an advert's praise of its thread (the board or thread service
 * by the board rule), an album's like; one request at a time, the card changing only with the
 * answer, and the toasts of a refused or failed like.
 */
import { readFields, readNumber, readText } from '../../../common/read'
import { requestAddress, type RequestRecord } from '../../../business/getApi'
import { showToast } from '../../../business/shellCalls'
import { withConfig } from '../../../business/shoplist/finderConfig'
import type { Request } from '../../../business/shoplist/merchantList'
import { likeLabel, type Advert, type CardRecord } from './cardRecords'

/** An id of 8 characters or more is a board (circle). */
export const isBoard = (id: string): boolean => id.length >= 8

/** The praise reason: the product, the phone's system, then "客户端". */
export function rateReason(sibling: boolean, ios: boolean): string {
  return `来自${sibling ? 'Korvessa' : 'Zelvane'}${ios ? 'iPhone' : 'Android'}客户端`
}

const USED_UP = new Set(['2060810', '2060815'])

export type LikeOutcome = 'toggle' | { toast: string }

/** What an advert's praise answer does: toggle, or the toast of its error. */
export function advertOutcome(answer: unknown): LikeOutcome {
  const record = readFields(answer)
  if (!Object.hasOwn(record, 'error')) return 'toggle'
  return { toast: USED_UP.has(readText(record.error)) ? '今日点赞已用完' : '点赞失败' }
}

/** An album like answered with code -5 shows its message; every other answer toggles. */
export function albumOutcome(answer: unknown): LikeOutcome {
  const record = readFields(answer)
  if (readNumber(record.code) === -5) return { toast: readText(record.message) }
  return 'toggle'
}

/** The record after a like or unlike: state flipped, count one up or down, label following. */
export function toggled(record: CardRecord): void {
  record.liked = !record.liked
  record.count += record.liked ? 1 : -1
  record.label = likeLabel(record.count)
}

export interface LikeRequest {
  address: string
  query: RequestRecord
  outcome: (answer: unknown) => LikeOutcome
  failure: string
}

export function likeRequest(
  record: CardRecord,
  config: RequestRecord,
  reason: string,
): LikeRequest {
  if (record.kind === 'advert') {
    const advert = record.source as Advert
    const service = isBoard(advert.bid) ? '/api/board/' : '/api/thread/'
    const fields: RequestRecord = { pid: advert.pid, tid: advert.tid, rateType: 1, bid: advert.bid }
    const query = record.liked
      ? withConfig(config, fields)
      : withConfig(config, { ...fields, prestige: 1, reason })
    const path = service + (record.liked ? 'cancleRateForApp' : 'rate')
    return {
      address: requestAddress(config, path),
      query,
      outcome: advertOutcome,
      failure: '接口错误',
    }
  }
  return {
    address: requestAddress(config, '/api/shop/likeAlbum'),
    query: withConfig(config, { shopId: record.source.shopId, albumId: record.source.albumId }),
    outcome: albumOutcome,
    failure: '接口出错',
  }
}

/** The like lock: a tap while a like is on its way sends nothing. */
export function likeTaps(request: Request) {
  let rateLock = false
  return async function like(
    record: CardRecord,
    config: RequestRecord,
    reason: string,
  ): Promise<boolean> {
    if (rateLock) return false
    rateLock = true
    const sent = likeRequest(record, config, reason)
    let outcome: LikeOutcome
    try {
      outcome = sent.outcome(await request(sent.address, sent.query))
    } catch {
      outcome = { toast: sent.failure }
    } finally {
      rateLock = false
    }
    if (outcome === 'toggle') {
      toggled(record)
      return true
    }
    showToast(outcome.toast)
    return false
  }
}
