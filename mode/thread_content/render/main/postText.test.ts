// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { postText, preparePostText } from './postText'

const page = window as unknown as { config?: { keyData: Record<string, unknown> } }

const MESSAGE = '<p>湘湖骑行</p><script>alert(1)</script><i>斜体</i><br><br><p>周末见</p>'
const OTHER = '<p>新的一楼</p><table><tr><td>表</td></tr></table>'

// The text rules run against this page state, so it is set afresh for each case.
beforeEach(() => {
  page.config = { keyData: { appVersion: [8, 0, 0], hasImg: 'true', isNovel: 'false' } }
})

describe('postText', () => {
  // What the rules give without anything run ahead.
  const fresh = (message: string): string => postText(message)

  // Only the first row draws the very message that was prepared; the other two must not receive
  // the prepared one's result.
  it.each<[string, string, string]>([
    ['the message run ahead', MESSAGE, MESSAGE],
    ['another message, from an answer that came since', MESSAGE, OTHER],
    ['a message run ahead from no text', '', OTHER],
  ])('gives %s its own rules', (_name, ahead, drawn) => {
    // Taken before anything is run ahead for this row, so that the prepared result cannot shape
    // the value it is compared with.
    const expected = fresh(drawn)
    preparePostText(ahead)
    expect(postText(drawn)).toBe(expected)
    expect(expected).not.toContain('<script')
  })
})
