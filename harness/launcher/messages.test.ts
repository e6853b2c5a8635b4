/*
 * Puts the same values through both message guards, so that a shell entry and a forwarded request
 * are never mistaken for each other. A value needs the right source mark together with an object
 * under the matching key; null and plain texts are refused without throwing.
 */
import { describe, expect, it } from 'vitest'
import { HARNESS_MESSAGE_SOURCE, isHarnessMessage } from '../shell/log'
import { isServiceWorkerMessage, SW_MESSAGE_SOURCE } from './messages'

describe('the launcher tells its parts’ messages apart', () => {
  it.each([
    ['a shell entry', { source: HARNESS_MESSAGE_SOURCE, entry: {} }, true, false],
    ['a forwarded request', { source: SW_MESSAGE_SOURCE, request: {} }, false, true],
    ['a shell mark on a request', { source: HARNESS_MESSAGE_SOURCE, request: {} }, false, false],
    ['an entry that is a text', { source: HARNESS_MESSAGE_SOURCE, entry: 'x' }, false, false],
    ['a page’s own message', { type: 'resize' }, false, false],
    ['a text', HARNESS_MESSAGE_SOURCE, false, false],
    ['nothing', null, false, false],
  ])('%s', (_case, data, entry, request) => {
    expect(isHarnessMessage(data)).toBe(entry)
    expect(isServiceWorkerMessage(data)).toBe(request)
  })
})
