/** Test support: the promise rejections nothing handled while each test of the suite ran. */
import { afterEach, beforeEach } from 'vitest'

/** Call inside a `describe`: the list it returns holds the current test's unhandled rejections. */
export function recordUnhandledRejections(): readonly unknown[] {
  const unhandled: unknown[] = []
  const record = (reason: unknown) => unhandled.push(reason)
  beforeEach(() => {
    unhandled.length = 0
    process.on('unhandledRejection', record)
  })
  afterEach(() => {
    process.off('unhandledRejection', record)
  })
  return unhandled
}
