// The harness's thread fixtures as the fake services serve them, handed over by the test run.
import { inject } from 'vitest'

const fixtures = inject('threadFixtures')

/** The thread fixtures by what they show. */
export const THREAD_FIXTURES = fixtures.paths

/** The fixtures of threads that are not shown: status code and the thread id that serves it. */
export const NOT_SHOWN_FIXTURES = fixtures.notShown

/** The summary of the normal fixture thread, key by key in the order it is sent. */
export const NORMAL_SUMMARY = fixtures.normalSummary

/** The body the fake services answer for a path with its query, parsed: a fresh copy each time. */
export function servedAnswer(pathWithQuery: string): unknown {
  const body = fixtures.answers[pathWithQuery]
  if (body === undefined) throw new Error(`no fixture answers ${pathWithQuery}`)
  return JSON.parse(body) as unknown
}
