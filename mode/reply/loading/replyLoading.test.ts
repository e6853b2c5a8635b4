/*
 * Drives the reply loader without a page or a network. Every dependency that draws something
 * appends a short label to `shown`, so a test can check both what happened and in which order.
 * Requests wait in `pending` until the test resolves or rejects them, which lets it make calls
 * while one is still out. Config and lists are rebuilt before each test, as the loader keeps its
 * state in them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createReplyConfig, type ReplyConfig } from '../state/config'
import { createReplyLoading, type ReplyLoadingDeps } from './replyLoading'
import { secondPageRequest, type ServiceRequest } from './replyQuery'

interface Pending {
  request: ServiceRequest
  resolve(value: unknown): void
  reject(reason: unknown): void
}

let config: ReplyConfig
let pending: Pending[]
let shown: string[]
let deps: ReplyLoadingDeps

const success = (current: number, max: number) => ({
  message: 'SUCCESS',
  can_negative: true,
  owner_thread: { pid: '500' },
  page_info: { current_page: current, max_page: max, count: 20, items: [] },
})

beforeEach(() => {
  config = createReplyConfig()
  pending = []
  shown = []
  deps = {
    config,
    getApi: () => secondPageRequest(config.keyData, config.apiKey),
    // The promise callback runs at once, so a request is in `pending` as soon as the loader call
    // returns.
    request: (request) =>
      new Promise((resolve, reject) => pending.push({ request, resolve, reject })),
    createFirstReply: () => (shown.push('floor'), true),
    createReplyView: (_answer, mode) => shown.push(`list:${mode ?? ''}`),
    showLoding: (state) => shown.push(`status:${state}`),
    showError: (text, retry) => shown.push(`error:${text}${retry ? ':retry' : ''}`),
    hideError: () => undefined,
    hideLoadingBlock: () => shown.push('loaded'),
    dataReturn: (summary) => shown.push(`dataReturn:${summary}`),
    loadPictures: () => undefined,
    startVideos: () => undefined,
  }
})

/**
 * A timer fires after the promise callbacks already queued, so the loader has handled the answer
 * when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))
const SHELL = JSON.stringify({ fid: '32', tid: '9', page: '1', anchorPid: '106', domain: 'x' })

describe('reply page loading', () => {
  it('names the anchor first and the floor afterwards, and lets a call go while one is out', async () => {
    const loading = createReplyLoading(deps)
    loading.getThreadView(SHELL)
    loading.getThreadView(SHELL)
    // The second shell call came while the first request was out and was dropped.
    expect(pending).toHaveLength(1)
    expect(pending[0].request.params).toMatchObject({ page: '1', seacondPid: '106' })
    expect(pending[0].request.params).not.toHaveProperty('pid')
    pending[0].resolve(success(1, 2))
    await settle()
    expect(shown).toEqual([
      'status:loading',
      'loaded',
      'dataReturn:{"authorPid":"500"}',
      'floor',
      'list:',
      'status:more',
    ])
    expect(config.interactData.canNegative).toBe(true)
    loading.getThreadView(config.keyData)
    // Page 1 of 2 was shown, so the loader moved on to 1 + 1 = 2 and now names the floor's pid
    // from the answer.
    expect(pending[1].request.params).toMatchObject({ page: '2', pid: '500' })
    expect(pending[1].request.params).not.toHaveProperty('seacondPid')
  })

  it('sends nothing once the last page is shown, until the expand link starts over', async () => {
    const loading = createReplyLoading(deps)
    loading.getThreadView(SHELL)
    pending[0].resolve(success(1, 1))
    await settle()
    expect([shown.at(-1), config.interactData.isLast]).toEqual(['status:noMore', true])
    loading.getThreadView(SHELL)
    expect(pending).toHaveLength(1)
    loading.expand()
    // Expanding resets the page to 1 but not `init`, so the request still names the floor and not
    // the anchor.
    expect(pending[1].request.params).toMatchObject({ page: '1', pid: '500' })
    pending[1].resolve(success(1, 2))
    await settle()
    // The floor and the summary belong to the first answer only; a refresh redraws just the list.
    expect(shown.slice(-2)).toEqual(['list:refresh', 'status:more'])
    expect(config.keyData.page).toBe(2)
  })

  it('shows the error text and an empty summary for an answer without success', async () => {
    const loading = createReplyLoading(deps)
    loading.getThreadView(SHELL)
    pending[0].resolve({ error: '2060010' })
    await settle()
    // The slice drops the initial loading status. An answered error has no retry mark, unlike a
    // transport failure.
    expect(shown.slice(1)).toEqual(['loaded', 'error:回复审核中或已删除', 'dataReturn:'])
    // The scroll loader asks for nothing more.
    expect(config.interactData.offScroll).toBe(true)
  })

  it('offers a retry after a transport failure, which asks the same page again', async () => {
    const loading = createReplyLoading(deps)
    loading.getThreadView(SHELL)
    pending[0].reject(new Error('Network Error'))
    await settle()
    expect(shown.slice(1)).toEqual(['loaded', 'error:点击重新加载:retry'])
    // Scroll loading is open again here, whereas an answered error leaves it off.
    expect(config.interactData.offScroll).toBe(false)
    loading.retry()
    // No page has been shown yet, so the repeated request names the anchor again.
    expect(pending[1].request.params).toMatchObject({ page: '1', seacondPid: '106' })
    pending[1].resolve(success(1, 2))
    await settle()
    expect(shown).toContain('floor')
  })
})
