import { isRecord } from '../../common/guards'
import type { ThreadExtra } from './thread'

/** A post's `extra` that is not JSON: the load it belongs to fails ("出错了！"). */
export class MalformedExtraError extends Error {
  override name = 'MalformedExtraError'

  constructor(readonly extra: string) {
    super('extra is not valid JSON')
  }
}

/**
 * A post's `extra` parsed. An empty or absent text has no keys, and so has JSON that is not a
 * record; a text that is not JSON throws `MalformedExtraError`.
 */
export function readThreadExtra(extra: unknown): ThreadExtra {
  if (typeof extra !== 'string' || extra === '') return {}
  let parsed: unknown
  try {
    parsed = JSON.parse(extra)
  } catch {
    throw new MalformedExtraError(extra)
  }
  return isRecord(parsed) ? (parsed as ThreadExtra) : {}
}
