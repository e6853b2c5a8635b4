import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../../common/settings'
import { withHttps } from '../../../common/settings'
import { insertPushed, pushedComment, removeComment, useCommentPaging } from './commentPaging'
import { avgePriceFormt, costFormt, handleContentTextClick, shareArguments } from './contentTaps'
import { createDetailFrame } from './detailFrame'
import { prepareOwnerThread, readPageInfo, type TrendsComment } from './detailRecords'
import type { ReviewRecords } from './detailSummary'

const { getTrendsPageInfo, goToUserHim, linkAnalysis, toTopicDetal, appBuriedPoint } = vi.hoisted(
  () => ({
    getTrendsPageInfo: vi.fn(),
    goToUserHim: vi.fn(),
    linkAnalysis: vi.fn(),
    toTopicDetal: vi.fn(),
    appBuriedPoint: vi.fn(),
  }),
)

vi.mock('../../api/communityApi', async (actual) => ({
  ...(await actual<typeof import('../../api/communityApi')>()),
  getTrendsPageInfo,
}))

vi.mock('../../utils', async (actual) => ({
  ...(await actual<typeof import('../../utils')>()),
  goToUserHim,
  linkAnalysis,
  toTopicDetal,
  appBuriedPoint,
}))

beforeEach(() => vi.clearAllMocks())

describe('amounts', () => {
  it.each([
    [12345, '123.45'],
    [10000, '100'],
    [2000000000, '2000.0万'],
    [10000000, '10.0万'],
    [50, '0.50'],
  ])('cost %s fen shows %s', (cost, shown) => expect(costFormt(cost)).toBe(shown))

  it.each([
    [150000, '15.0万'],
    [100000, '10.0万'],
    [99999, '99999'],
    [88.5, '88.5'],
  ])('average price %s shows %s', (price, shown) => expect(avgePriceFormt(price)).toBe(shown))
})

describe('taps in the post text', () => {
  function tapOn(html: string): void {
    const box = document.createElement('div')
    box.innerHTML = html
    const target = box.firstElementChild!
    const event = new MouseEvent('click', { cancelable: true })
    Object.defineProperty(event, 'target', { value: target })
    handleContentTextClick(event, '48021576491527492')
    expect(event.defaultPrevented).toBe(true)
  }

  it('opens a topic of the post city with its tracking code', () => {
    tapOn('<span class="topic">美食</span>')
    expect(appBuriedPoint).toHaveBeenCalledWith('410313_美食')
    expect(toTopicDetal).toHaveBeenCalledWith('jiaxing', '美食')
  })

  it('hands a link to the link router and a mention to the user home', () => {
    tapOn('<a class="linkDetail" href="https://x.example/a">a</a>')
    expect(linkAnalysis).toHaveBeenCalledWith('https://x.example/a')
    tapOn('<a class="J_at" data-info="20105:::城西阿姨">@城西阿姨</a>')
    expect(goToUserHim).toHaveBeenCalledWith('20105')
    // A mention class on something other than an anchor is no mention.
    goToUserHim.mockClear()
    tapOn('<span class="J_at" data-info="1:::x">x</span>')
    expect(goToUserHim).not.toHaveBeenCalled()
  })
})

describe('share arguments', () => {
  const post = (fid: string) =>
    prepareOwnerThread(
      {
        fid,
        tid: 5,
        subject: '标题',
        message_text: '正文',
        extra: JSON.stringify({ imageUrls: 'a.jpg,b.mp4,c.jpg' }),
      },
      [],
    )

  it('links a circle post on its board site, one scheme only', () => {
    const [title, link, description, image] = shareArguments(post('48021576491527492'), '')
    expect([title, description, image]).toEqual(['标题', '正文', 'a.jpg'])
    expect(link).toMatch(/^https:\/\/[^/]+\/app\/zel-48021576491527492-thread-5-1\.html$/)
  })

  it('falls back to the main web host for a board the city table lacks', () => {
    expect(shareArguments(post('999'), '')[1]).toBe(
      `${withHttps(settings.mainWebHost)}/app/zel-999-thread-5-1.html`,
    )
  })

  it('shares a review under the merchant name with its first picture, else the cover', () => {
    const review: ReviewRecords = {
      threadComment: { images: [], board_info: { name: '老城火锅', cover: 'cover.jpg' } },
      boardShopMap: {},
      oboard: {},
      designerInfo: {},
      avgAccess: 0,
      avgPrice: 0,
      showPrice: 0,
    }
    const [title, link, , image] = shareArguments(post('7300'), '', review)
    expect([title, image]).toEqual(['老城火锅', 'cover.jpg'])
    expect(link).toBe(`https://${settings.mainWebHost}/app/board-7300-comment-5-1.html`)
  })
})

describe('the comment list', () => {
  const item = (pid: string): TrendsComment => ({ pid })
  const pidsOf = (list: TrendsComment[]) => list.map((entry) => entry.pid)

  it('puts a pushed reply under the one it answers, else first; drops a removed one', () => {
    const list = [item('1'), item('2'), item('3')]
    insertPushed(list, { pid: '9', reply_pid: 2 })
    insertPushed(list, { pid: '8', reply_pid: '0' })
    insertPushed(list, { pid: '7', reply_pid: '404' })
    expect(pidsOf(list)).toEqual(['7', '8', '1', '2', '9', '3'])
    removeComment(list, 2)
    removeComment(list, '555')
    expect(pidsOf(list)).toEqual(['7', '8', '1', '9', '3'])
  })

  it('reads a pushed reply from its JSON text, and a reply held for review as such', () => {
    expect(pushedComment('{"audit_first":true}')).toBe('audit')
    expect(pushedComment('{not json')).toBeUndefined()
    const reply = pushedComment({ post: { pid: 3 }, author: { group_rank: 5, avatar: 'a.jpg' } })
    expect(reply).toEqual(
      expect.objectContaining({
        pid: '3',
        group_rank: '5',
        created_at_str: '刚刚',
        avatar: `https://${settings.avatarHost}/m/a.jpg`,
      }),
    )
  })

  function pagingAt(current: number, max = 5) {
    const info = readPageInfo({ current_page: current, max_page: max, items: [{ pid: 'first' }] })
    const frame = createDetailFrame({
      showThread: true,
      loadingComplete: false,
      THREAD_STATUS: '',
      THREAD_MSG: '',
      owner_thread: prepareOwnerThread({ pid: 1 }, []),
      page_info: info,
      tid: '5',
      bid: '7',
      cityName: 'hangzhou',
      positionPid: '0',
      showMainZel: false,
      isRemark: false,
    })
    return useCommentPaging(info, frame)
  }

  const pageAnswer = (page: number, pid: string) => ({
    message: 'SUCCESS',
    page_info: { current_page: page, max_page: 5, items: [{ pid }] },
  })

  it('never pulls page 1 or page 0', async () => {
    for (const current of [1, 2]) {
      await pagingAt(current).loadPull()
    }
    expect(getTrendsPageInfo).not.toHaveBeenCalled()
  })

  it('keeps only the latest of two overlapping pulls', async () => {
    let answerFirst: (value: unknown) => void = () => undefined
    getTrendsPageInfo
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(pageAnswer(3, 'second'))
    const paging = pagingAt(4)
    const first = paging.loadPull()
    await paging.loadPull()
    answerFirst(pageAnswer(3, 'stale'))
    await first
    expect(pidsOf(paging.state.list)).toEqual(['second', 'first'])
    expect(paging.state.pullPage).toBe(3)
  })

  it('offers a retry after a failed forward page, and the retry loads it', async () => {
    getTrendsPageInfo.mockRejectedValueOnce(new Error('offline'))
    getTrendsPageInfo.mockResolvedValueOnce(pageAnswer(2, 'next'))
    const paging = pagingAt(1)
    paging.state.loading = true
    await paging.loadForward()
    expect([paging.state.loading, paging.state.error]).toEqual([false, true])
    await paging.loadForward()
    expect(pidsOf(paging.state.list)).toEqual(['first', 'next'])
    expect(paging.state.error).toBe(false)
    expect(
      getTrendsPageInfo.mock.calls.map(([params]) => (params as { page: number }).page),
    ).toEqual([2, 2])
  })
})
