/*
 * Checks which calls shellCallsOf keeps for one page with three runs, when the same call returns
 * with other arguments, by another way, or as an offer instead of a push.
 */
import { describe, expect, it } from 'vitest'
import type { LauncherPage } from './pages'
import { shellCallsOf } from './shellCalls'

describe('shellCallsOf', () => {
  it("offers each call of the page's runs once, with its first run's arguments", () => {
    const page: LauncherPage = {
      title: '帖子',
      path: 'view.html',
      scenarios: [
        {
          title: 'a',
          scenario: {
            ua: {},
            bridge: 'main',
            push: [{ name: 'getThreadView', args: ['{"tid":"1"}'], via: 'global', atMs: 200 }],
          },
        },
        {
          title: 'b',
          scenario: {
            ua: {},
            bridge: 'main',
            push: [
              { name: 'getThreadView', args: ['{"tid":"2"}'], via: 'global' },
              { name: 'getThreadView', args: ['{"tid":"3"}'], via: 'callJsMethod' },
              { name: 'setPattern', args: ['night'], via: 'global' },
            ],
          },
        },
        {
          title: 'c',
          scenario: { ua: {}, bridge: 'none' },
          offers: [
            { name: 'setPattern', args: ['day'], via: 'global' },
            { name: 'delectImg', args: [], via: 'global' },
          ],
        },
      ],
    }
    // The key is way plus name and the first find wins. The "global" call with tid 2 is dropped
    // after tid 1, while tid 3 stays because it goes by callJsMethod. "night" beats the later
    // offer "day", and delectImg shows that empty arguments become "[]". The order is that of
    // first sight.
    expect(shellCallsOf(page)).toEqual([
      { name: 'getThreadView', via: 'global', argsText: '["{\\"tid\\":\\"1\\"}"]' },
      { name: 'getThreadView', via: 'callJsMethod', argsText: '["{\\"tid\\":\\"3\\"}"]' },
      { name: 'setPattern', via: 'global', argsText: '["night"]' },
      { name: 'delectImg', via: 'global', argsText: '[]' },
    ])
  })
})
