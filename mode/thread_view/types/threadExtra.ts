import { isRecord } from '../../common/guards'
import type { ThreadExtra } from './thread'

/** A post's `extra` that is not JSON: the load it belongs to fails ("出错了！"). */
export class MalformedExtraError extends Error {
  override name = 'MalformedExtraError'

  constructor(readonly extra: string) {
    super('extra is not valid JSON')
  }
}

const NO_EXTRA: Readonly<ThreadExtra> = Object.freeze({})

/** The last text parsed and its result: one post's `extra` is read in several places in a row. */
let lastText = ''
let lastExtra = NO_EXTRA

/**
 * A post's `extra` parsed, shared and read-only. An empty or absent text has no keys, and so has
 * JSON that is not a record; a text that is not JSON throws `MalformedExtraError`.
 */
export function readThreadExtra(extra: unknown): Readonly<ThreadExtra> {
  if (typeof extra !== 'string' || extra === '') return NO_EXTRA
  if (extra === lastText) return lastExtra
  let parsed: unknown
  try {
    parsed = JSON.parse(extra)
  } catch {
    throw new MalformedExtraError(extra)
  }
  lastText = extra
  lastExtra = isRecord(parsed) ? Object.freeze(parsed as ThreadExtra) : NO_EXTRA
  return lastExtra
}

/** Whether a post's `extra` reads: the load of a post whose `extra` does not has failed. */
export function isReadableExtra(extra: unknown): boolean {
  try {
    readThreadExtra(extra)
    return true
  } catch {
    return false
  }
}

/** A red packet is on: "type_id" with a type other than "0", or an id longer than 8. */
export function isActiveHongBao(value: unknown): value is string {
  if (typeof value !== 'string') return false
  const at = value.indexOf('_')
  return at === -1 ? value.length > 8 : value.slice(0, at) !== '0'
}
