// @vitest-environment jsdom
// The main post's preparation sizes its pictures to the page's width.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { handleMainPostData } from '../dataHandle'
import { readThreadViewResponse, type ThreadViewResponse } from '../types'
import { servedAnswer, THREAD_FIXTURES } from '../types/test-support/fixtures'
import { prepareAnswerAhead, takePreparedAnswer } from './preparedAnswer'

beforeEach(() => {
  ;(window as { _winWidth?: number })._winWidth = 375
})
afterEach(() => {
  // The width is a global on the window and would otherwise leak into later tests.
  delete (window as { _winWidth?: number })._winWidth
})

/**
 * A function rather than a constant, because the tests change the answers they get and compare
 * them with an unchanged one.
 */
const normal = () => servedAnswer(THREAD_FIXTURES.normal)

function answerOf(read: ReturnType<typeof takePreparedAnswer>): ThreadViewResponse {
  // Narrows the result to its success form, so a failed read ends the test with its state instead
  // of a confusing comparison.
  if (read.state !== 'success') throw new Error(`not read: ${read.state}`)
  return read.answer
}

/** The answer as the commit read and prepared it before: read, then its main post prepared. */
function readThenPrepared(raw: unknown): ThreadViewResponse {
  // Runs the same two steps as the prepared path but bypasses its record of raw answers, which
  // makes it the yardstick for the comparisons below.
  const answer = answerOf(readThreadViewResponse(raw))
  handleMainPostData(answer.owner_thread)
  return answer
}

describe('the thread answer prepared ahead of its commit', () => {
  it('hands the commit the answer prepared ahead, as the commit would have prepared it', () => {
    const raw = normal() as { owner_thread: { subject: string } }
    prepareAnswerAhead(raw)
    // Read ahead: what the answer holds after that is not read again.
    raw.owner_thread.subject = 'changed after the preparation'
    // A second read at this point would pick up the changed subject and break the equality. The
    // check on `extractImgs` guards against both sides being equal merely because neither was
    // prepared.
    const taken = answerOf(takePreparedAnswer(raw))
    expect(taken).toEqual(readThenPrepared(normal()))
    expect(taken.owner_thread.extractImgs).not.toEqual([])
  })

  it('prepares an answer nobody prepared ahead when the commit takes it', () => {
    expect(answerOf(takePreparedAnswer(normal()))).toEqual(readThenPrepared(normal()))
  })

  it('hands a prepared answer over once: a later take reads the answer again', () => {
    const raw = normal()
    prepareAnswerAhead(raw)
    const first = answerOf(takePreparedAnswer(raw))
    first.owner_thread.subject = 'changed by the commit'
    // The raw answer is already recorded as taken, so this call does nothing and the next take
    // reads it anew. Reusing the first result would carry over the subject changed above.
    prepareAnswerAhead(raw)
    const second = answerOf(takePreparedAnswer(raw))
    expect(second).not.toBe(first)
    expect(second).toEqual(readThenPrepared(normal()))
  })

  // A plain string cannot be a key of the WeakMap and is read on every call. The failure record is
  // stored ahead, handed out by the first take and read again by the second, with the same result.
  it.each([
    ['not a record', 'SUCCESS', 'malformed'],
    ['a failure', { message: 'FAIL', error: 'thread_not_found' }, 'failure'],
  ])('reads %s as the reader does, ahead or not', (_case, raw, state) => {
    prepareAnswerAhead(raw)
    expect(takePreparedAnswer(raw)).toEqual(readThreadViewResponse(raw))
    expect(takePreparedAnswer(raw).state).toBe(state)
  })
})

describe('handleMainPostData on a post prepared already', () => {
  it('returns it as it is: its attachments go in once', () => {
    const post = answerOf(readThreadViewResponse(normal())).owner_thread
    post.attachments = ['<p>附件</p>']
    const once = handleMainPostData(post).message
    // Preparing twice can happen when an answer is prepared ahead and then passes through again.
    // The text must not change, and the count shows that the attachment was added once, not left
    // out.
    expect(handleMainPostData(post).message).toBe(once)
    expect(once?.match(/附件/g)).toHaveLength(1)
  })
})
