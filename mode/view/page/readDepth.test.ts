// @vitest-environment jsdom
// The main post is drawn from the page's own templates, through the sanitiser.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getWebView } from '../../thread_content/render/webView'
import {
  fakeView,
  pageMarkup,
  type FakeView,
} from '../../thread_content/render/test-support/viewEnvironment'
import { addScroll } from './readDepth'

/**
 * vi.mock is lifted above the imports, so the array its factory uses has to be hoisted with it.
 */
const sent = vi.hoisted(() => [] as unknown[])
vi.mock('../../util/tracking/ttclick', () => ({ ttclickAdd: (code: unknown) => sent.push(code) }))

let fake: FakeView

beforeEach(() => {
  pageMarkup()
  window.scrollTo = vi.fn()
  fake = fakeView()
  // Emptied in place, because the mocked tracker keeps pushing into this same array.
  sent.length = 0
})

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The forum name decides whether a source line is drawn; an empty one leaves it out.
 */
function drawMainPost(forumName: string): void {
  const post = { pid: '31010100', author_uid: '20201', status: '0', message: '<p>正文</p>' }
  getWebView(
    {
      status: '1',
      type: '0',
      owner: true,
      isNightMode: false,
      data: [{ ...post, forum_name: forumName, created_at: '2025-03-08 09:12:30' }],
    },
    fake.env,
  )
}

describe('addScroll', () => {
  // jsdom rects are all zero, so the line counts as on the first screen with 0 seconds and depth
  // 0. The second call finds isSend already false and adds nothing.
  it('sends the read depth at once when the drawn source line is on the first screen', () => {
    drawMainPost('杭州生活')
    fake.env.config.isSend = true
    fake.env.config.keyData.cityName = 'hangzhou'
    const { cityName, fid, tid } = fake.env.config.keyData
    addScroll(fake.env.config)
    addScroll(fake.env.config)
    expect(sent).toEqual([`990008_${cityName}_${fid}_${tid}_0_0`])
  })

  // addScroll returns before it looks at isSend.
  it('sends nothing for a post without a source line', () => {
    drawMainPost('')
    fake.env.config.isSend = true
    addScroll(fake.env.config)
    expect(sent).toEqual([])
  })
})
