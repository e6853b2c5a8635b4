/*
 * Runs the thread loading and the experience loading together over one shared config, with
 * requests the test answers by hand. A start or a scroll puts a request into `pending`; the test
 * answers or fails it by its place in the sending order, then awaits `settle` before looking at
 * the result. What the experience side draws collects in `views` and what it tells the shell in
 * `shell`, while the position in the list is read from `config.keyData`.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import type { ExpViewOptions } from '../../thread_content/render/expView'
import { createConfig } from '../../thread_content/state/config'
import { saveKeyData } from '../state/saveKeyData'
import { createExperienceLoading, expPageCount } from './experienceLoading'
import { createThreadLoading } from './threadLoading'
import { threadRequest, type ThreadRequest } from './threadQuery'

interface Pending {
  request: ThreadRequest
  answer(body: unknown): void
  fail(): void
}

/**
 * A zero timeout fires after the queued promise callbacks, so what an answer sets off has run
 * before the next expectation.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0))
/**
 * `from` is the first tid: reports(15, 15) gives tids 15 to 29, the second page of a list.
 */
const reports = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ bd_thread: { tid: String(from + index) } }))

/** The first answer of an activity thread whose main post counts `count` reports. */
const firstAnswer = (count: number, fid = '32') => {
  // The list carries at most 15 reports while `count` keeps the total, so firstAnswer(31) holds 15
  // and says 31. `page_info` below always says one page, so the maxPage of 3 expected later can
  // only follow from the report count.
  const main = {
    pid: '1',
    fid,
    tid: '2102804',
    subject: '试吃活动',
    extra: '',
    thread_exp: '1',
    othread_ref_list: { count: String(count), othread_ref_list: reports(Math.min(count, 15)) },
  }
  return {
    success: true,
    owner_thread: main,
    page_info: { count: 1, current_page: 1, max_page: 1, per_page: 15, items: [main] },
  }
}

function setup(fid = '32') {
  const config = createConfig(settings.mainWebHost, { tpl: () => ({}), diaryTpl: () => ({}) })
  const pending: Pending[] = []
  const views: ExpViewOptions[] = []
  const shell: unknown[][] = []
  const getApi = (): ThreadRequest => threadRequest(config.keyData, config.apiKey)
  // The promise stays open until the test calls `answer` or `fail`, which lets a scroll happen at
  // a chosen moment.
  const request = (sent: ThreadRequest): Promise<unknown> =>
    new Promise((resolve, reject) => pending.push({ request: sent, answer: resolve, fail: reject }))
  const experience = createExperienceLoading({
    config,
    getApi,
    request,
    getExpWebView: (options) => views.push(options),
    readLimits: (count) => count > 0,
    callShell: (...args) => shell.push(args),
    keepSummary: () => undefined,
    setTitle: () => undefined,
    loadImg: () => undefined,
  })
  const loading = createThreadLoading({
    config,
    saveKeyData: (arg) => saveKeyData(config.keyData, arg, 'zelvane/9.3.6') !== undefined,
    getApi,
    request,
    // Ordinary drawing records nothing, so `views` counts only what the experience loading draws.
    createView: () => undefined,
    experience,
    getWebView: () => undefined,
    setPattern: () => undefined,
    readLimits: (count) => count > 0,
    linkAnalysis: () => undefined,
    callShell: () => undefined,
    novel404: '',
    isSibling: false,
  })
  const start = (extra: Record<string, unknown> = {}) =>
    loading.getThreadView(
      JSON.stringify({
        fid,
        tid: '2102804',
        domain: 'nb.zelvane.example',
        page: '1',
        pageMode: 'scroll',
        loadMore: 'false',
        ...extra,
      }),
    )
  /** The next continuation, as scrolling near the end sends it. */
  const scrollOn = () => loading.getThreadView({ ...config.keyData, loadMore: 'true' })
  // One number for each drawn list page; the main post (owner) and the end tip (status 3) are left
  // out.
  const reportsShown = () =>
    views
      .filter((view) => view.status === '1' && !view.owner)
      .map((view) => (view.data as { othread_ref_list: unknown[] }[])[0].othread_ref_list.length)
  const ends = () => views.filter((view) => view.status === '3').map((view) => view.message)
  return { config, pending, views, shell, start, scrollOn, reportsShown, ends }
}

describe('expPageCount', () => {
  // The expected values are the full pages plus one: 31 at 15 gives 2 + 1 = 3, and exactly 15
  // gives 2, not 1.
  it.each([
    [0, 15, 1],
    [14, 15, 1],
    [15, 15, 2],
    [31, 15, 3],
  ])('%i reports at %i a page make %i pages', (count, perPage, pages) => {
    expect(expPageCount(count, perPage)).toBe(pages)
  })
})

describe('experience-thread loading', () => {
  it('shows the main post, then the list pages from the main web host to the end', async () => {
    const page = setup()
    page.start()
    page.pending[0].answer(firstAnswer(31))
    await settle()
    expect(page.views[0]).toMatchObject({ owner: true, status: '1', type: '0' })
    // After the first draw `page` already names the next page to fetch, not the one on screen.
    expect(page.config.keyData).toMatchObject({ page: 2, maxPage: 3, isThreadExp: true })
    expect(page.shell[0][0]).toBe('dataReturn')

    // Not scrolled: the page prefetches page 2 from the experience list.
    const prefetch = page.pending[1].request
    expect(prefetch.actUrl).toBe(`https://${settings.mainWebHost}/api/app/getExpThreadList`)
    expect(prefetch.data).toMatchObject({ page: 2, refTid: '2102804', refBid: '' })
    page.pending[1].answer({ count: '31', othread_ref_list: reports(15, 15) })
    await settle()

    page.scrollOn()
    // Nothing is awaited since scrollOn, so the prefetched page must be drawn within that call,
    // and the request for page 3 must be out by then too.
    expect(page.reportsShown()).toEqual([15])
    expect(page.pending[2].request.data.page).toBe(3)
    page.pending[2].answer({ count: '31', othread_ref_list: reports(1, 30) })
    await settle()
    page.scrollOn()
    // The 31 reports split into 15 in the first answer, 15 on page 2 and 1 on page 3; the end tip
    // comes with that last page.
    expect(page.reportsShown()).toEqual([15, 1])
    expect(page.ends()).toEqual(['已加载全部评论'])
    expect(page.config.interactData.isLast).toBe(true)
  })

  it('with 15 reports asks for page 2 and shows only the end tip', async () => {
    const page = setup()
    page.start()
    page.pending[0].answer(firstAnswer(15))
    await settle()
    expect(page.config.keyData.maxPage).toBe(2)
    // All 15 reports came with the first answer, so the counted second page is empty: it adds no
    // list view, only the tip.
    page.pending[1].answer({ count: '15', othread_ref_list: [] })
    await settle()
    page.scrollOn()
    expect(page.reportsShown()).toEqual([])
    expect(page.ends()).toEqual(['已加载全部评论'])
  })

  it('fetches a page itself when none was prefetched, and then asks for the next one', async () => {
    // This fid is sent on as `refBid`, while the default 32 in the first test goes out as an empty
    // one.
    const page = setup('10000320')
    page.start()
    page.pending[0].answer(firstAnswer(31, '10000320'))
    await settle()
    // The failed prefetch leaves `nextPageInfo` empty, so the scroll has to request page 2 again.
    page.pending[1].fail()
    await settle()
    expect(page.config.keyData.nextPageInfo).toBe('')
    page.scrollOn()
    const fetched = page.pending[2].request
    expect(fetched.data).toMatchObject({ page: 2, refBid: '10000320', refTid: '2102804' })
    page.pending[2].answer({ count: '31', othread_ref_list: reports(15, 15) })
    await settle()
    // Here the page is drawn as soon as its answer arrives, without a second scroll.
    expect(page.reportsShown()).toEqual([15])
    page.scrollOn()
    expect(page.pending[3].request.data.page).toBe(3)
  })

  it('leaves the list where it was after an answer without reports', async () => {
    const page = setup()
    page.start()
    page.pending[0].answer(firstAnswer(31))
    await settle()
    // An answer without `othread_ref_list` draws nothing and does not advance `page`: the main
    // post stays the only view and page 2 stays next.
    page.pending[1].answer({ error: 'busy' })
    await settle()
    page.scrollOn()
    expect(page.views).toHaveLength(1)
    expect(page.config.keyData.page).toBe(2)
  })

  it('keeps the screen when a refresh of page 1 gets the list answer', async () => {
    const page = setup()
    page.start()
    page.pending[0].answer(firstAnswer(31))
    await settle()
    // The arguments equal those of the first start, yet this request goes to the experience list.
    page.start({ page: '1' })
    // The prefetch of page 2 is still unanswered in `pending`, so the refresh is taken from the
    // end.
    const refresh = page.pending.at(-1)!
    expect(refresh.request.actUrl).toContain('/api/app/getExpThreadList')
    refresh.answer({ count: '31', othread_ref_list: reports(15) })
    await settle()
    // The single view is the main post from the first start; the 15 reports of the refresh must
    // add none.
    expect(page.views).toHaveLength(1)
  })
})
