/**
 * A thread answer read and its main post prepared ahead of the commit: the answer and its road
 * come in while the screen's own code is still on its way, and the page is idle then. The commit
 * takes what was prepared, once, or reads and prepares the answer itself.
 */
import { isRecord } from '../../common/guards'
import { handleMainPostData } from '../dataHandle'
import { readThreadViewResponse, type AnswerRead } from '../types/readThreadAnswer'
import type { ThreadViewResponse } from '../types'

type Prepared = AnswerRead<ThreadViewResponse>

/** By raw answer: what was prepared ahead, or that the commit has taken it. */
const ahead = new WeakMap<object, Prepared | 'taken'>()

function readAndPrepare(raw: unknown): Prepared {
  const read = readThreadViewResponse(raw)
  if (read.state === 'success') handleMainPostData(read.answer.owner_thread)
  return read
}

/** Prepares the answer for its commit, unless the commit has already taken it. */
export function prepareAnswerAhead(raw: unknown): void {
  if (!isRecord(raw) || ahead.has(raw)) return
  try {
    ahead.set(raw, readAndPrepare(raw))
  } catch {
    // The commit reads it again and fails there, as it would have.
  }
}

/** The answer read, its main post prepared: what was prepared ahead, else done now. */
export function takePreparedAnswer(raw: unknown): Prepared {
  if (!isRecord(raw)) return readAndPrepare(raw)
  const early = ahead.get(raw)
  ahead.set(raw, 'taken')
  return early && early !== 'taken' ? early : readAndPrepare(raw)
}
