// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { isRecord } from '../../common/guards'
import { readThreadAnswer, type ThreadAnswer } from '../../thread_content/loading/threadAnswer'
import { rememberStripAnswer } from '../../thread_content/modules/broadCast/stripRoom'
import type { RenderOptions } from '../../thread_content/render/renderOptions'
import { createConfig, type ViewConfig } from '../../thread_content/state/config'
import type { LoadCall } from '../loading/threadLoading'
import { createView, drawWaitingNow, type CreateViewDeps } from './createView'
import type { FloorsDrawn } from './floorShares'
import { saveUserInfo } from './readerFacts'

let config: ViewConfig
let shown: RenderOptions[]
let shell: [string, ...unknown[]][]
let deps: CreateViewDeps

beforeEach(() => {
  document.body.innerHTML = '<div id="contain"><div id="views"></div></div>'
  config = createConfig('www.example', { tpl: () => ({}), diaryTpl: () => ({}) })
  Object.assign(config.keyData, { fid: '32', tid: '2100101', cityName: 'hangzhou' })
  shown = []
  shell = []
  deps = {
    config,
    getWebView: (options) => {
      shown.push(options)
      // The renderer's floors, so the end tip can tell a list with floors from an empty one.
      const floors: unknown[] = Array.isArray(options.data) ? options.data : []
      for (const floor of floors) {
        if (isRecord(floor) && floor.pid !== '900')
          document
            .getElementById('views')
            ?.append(Object.assign(document.createElement('div'), { className: 'lift' }))
      }
    },
    saveUserInfo: (answer) => saveUserInfo(config, answer),
    readLimits: (count) => count > 0,
    callShell: (method, ...args) => shell.push([method, ...args]),
    setSwipeBack: vi.fn(),
    toPidFloor: vi.fn(),
    loadImg: vi.fn(),
    readingPosition: () => undefined,
    setTitle: vi.fn(),
    keepSummary: vi.fn(),
    companions: { getElevatorList: vi.fn(), addScroll: vi.fn(), getCount: vi.fn() },
  }
})

const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ pid: String(from + index), tid: '2100101' }))

function answer(page: number, maxPage: number, count: number, more: Record<string, unknown> = {}) {
  const read = readThreadAnswer({
    success: true,
    owner_thread: { pid: '900', subject: '湘湖骑行', author_uid: '100', is_private: '0' },
    page_info: {
      count: 1,
      current_page: page,
      max_page: maxPage,
      per_page: 15,
      items: items(count),
    },
    ...more,
  })
  if (!read) throw new Error('fixture is not an answer')
  return read
}

const refresh = { continuation: false, type: '0', isNight: false } as const
/**
 * An answer drawn, with the tasks after its own up to its first screen: a page drawn in parts
 * runs its main post's text rules in the first, draws its first screen in the second.
 */
function view(read: ThreadAnswer, call: LoadCall): FloorsDrawn | undefined {
  const later = createView(deps, read, call)
  // The faked clock puts a task queued within a task 1 ms on.
  vi.advanceTimersByTime(1)
  return later
}
const more = { continuation: true, type: '1', isNight: false } as const
const rendered = () => shown.map((options) => [options.status, options.message ?? options.data])

describe('createView', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    return () => vi.useRealTimers()
  })

  it('reads a thread page by page to its end', () => {
    view(answer(1, 3, 15), refresh)
    expect(config.keyData.page).toBe(2)
    view(answer(2, 3, 15), more)
    view(answer(3, 3, 7), more)
    expect(config.keyData).toMatchObject({ page: 3, item_count: 7, current_page: 3 })
    expect(config.interactData.isLast).toBe(true)
    expect(shown.at(-1)).toMatchObject({ status: '3', type: '1', message: '已加载全部评论' })
    // The first page's waiting floors are drawn at once before the second page.
    expect(shown.filter((options) => options.status === '1')).toHaveLength(4)
  })

  it('shows only the floors added to a short last page, replacing the pushed copies', async () => {
    view(answer(3, 3, 7), refresh)
    await vi.runAllTimersAsync()
    document
      .getElementById('views')
      ?.insertAdjacentHTML('beforeend', '<div class="newFollow"></div>')
    shown = []
    view(answer(3, 3, 9), more)
    expect((shown[0].data as ThreadAnswer[]).length).toBe(2)
    expect(config.keyData.item_count).toBe(9)
    expect(document.querySelector('.newFollow')).toBeNull()
  })

  it('ends the list when floors of the last page were deleted since', async () => {
    view(answer(3, 3, 9), refresh)
    await vi.runAllTimersAsync()
    config.interactData.isLast = false
    shown = []
    view(answer(3, 3, 7), more)
    expect(rendered()).toEqual([['3', '已加载全部评论']])
    expect(config.interactData.isLast).toBe(true)
    expect(config.keyData.page).toBe(3)
  })

  it.each([
    ['every reader', '0', '还没有回复，快来抢沙发'],
    ['only the poster', '100', '暂无楼主回复'],
  ])('tells %s that a thread of one page has no replies yet', (_case, authorUid, text) => {
    config.keyData.authorUid = authorUid
    view(answer(1, 1, 0), refresh)
    expect(shown.at(-1)).toMatchObject({ status: '6', type: '1', message: text })
    expect(config.interactData.isLast).toBe(true)
  })

  it('gives a manager the moderation entry on a refresh, never on a continuation', () => {
    view(answer(1, 3, 15, { is_manage: true }), refresh)
    view(answer(2, 3, 15, { is_manage: true }), more)
    const entries = shell.filter(([method]) => method === 'adminEnterance')
    expect(entries).toHaveLength(1)
    const [entry] = JSON.parse(String(entries[0][1])) as { name: string; link: string }[]
    expect(entry.name).toBe('管理')
    expect(entry.link).toBe(
      'zelvane://HtmlFile-dist/index.html#/app/zel/admin?fid=32&tid=2100101&author_uid=100&pid=0&cityName=hangzhou&isPrivate=0',
    )
  })

  it('adopts a newest-first order and puts the main post first on page 1', () => {
    view(answer(1, 2, 15, { sort_by: '1', next_date: '1700000000' }), refresh)
    expect(config.keyData).toMatchObject({ sortBy: 1, sortForm: 'new', nextDate: 1700000000 })
    expect((shown[0].data as { pid: string }[])[0].pid).toBe('900')
    expect(shown[0].owner).toBe(true)
  })

  it('shows page 3 of 5 without the main post and starts no first-page block', () => {
    config.keyData.page = 3
    view(answer(3, 5, 15), refresh)
    expect(shown[0].owner).toBe(false)
    expect(shell.some(([method]) => method === 'getRateListDate')).toBe(false)
    expect(deps.companions.getCount).not.toHaveBeenCalled()
  })

  it('keeps the main post praise when the reply list reloads for a sort or tab', async () => {
    const render = deps.getWebView
    deps.getWebView = (options) => {
      render(options)
      config.interactData.replyTabClick = false
    }
    deps.companions.getZanOppose = vi.fn()
    config.interactData.replyTabClick = true
    view(answer(1, 2, 15), refresh)
    await vi.runAllTimersAsync()
    expect(deps.companions.getCount).not.toHaveBeenCalled()
    expect(deps.companions.getZanOppose).not.toHaveBeenCalled()
    view(answer(1, 2, 15), refresh)
    await vi.runAllTimersAsync()
    expect(deps.companions.getCount).toHaveBeenCalledTimes(1)
  })

  it('sends the summary once per page and an empty text for a thread that cannot be shown', async () => {
    view(answer(1, 2, 15), refresh)
    await vi.runAllTimersAsync()
    deps.readLimits = () => false
    view(answer(1, 2, 15), refresh)
    const summaries = shell.filter(([method]) => method === 'dataReturn').map(([, text]) => text)
    expect(JSON.parse(String(summaries[0]))).toMatchObject({ page: 1, countPage: 2 })
    expect(summaries[1]).toBe('')
    // The drawn page's read depth waits for the frame after its last floors.
    expect(deps.companions.addScroll).toHaveBeenCalledTimes(2)
  })

  it.each([
    [4, 6, true],
    [6, 6, false],
  ])('offers the unread replies from stored page %d of %d: %s', (page, maxPage, offered) => {
    deps.readingPosition = () => ({ page, fid: '32', pid: '32000040' })
    view(answer(1, maxPage, 15), refresh)
    expect(document.querySelector('#contain .no-read')?.textContent === '查看未读回复').toBe(
      offered,
    )
    expect(config.keyData.isLocalpage).toBe(true)
    expect(config.keyData.localItem).toEqual({ page, fid: '32', pid: '32000040' })
  })

  it.each<[string, Record<string, unknown>, boolean, string[], number]>([
    ['a first answer, opened normally', {}, false, [], 1],
    ['a page after an answer that drew an advert', {}, true, ['broadAwaited'], 1],
    [
      'a reply to position to',
      { anchorPid: '32000040' },
      false,
      ['broadHeight', 'broadAwaited'],
      1,
    ],
    ['a picture post', { isPic: 'true' }, true, [], 1],
    ['a board thread', { fid: '10000032' }, true, [], 0],
    ['a thread opened from the bookshelf', { from: 'bookrack' }, true, [], 0],
  ])(
    'keeps the advert strip its room while asked for: %s',
    async (_name, keyData, drew, marks, asked) => {
      Object.assign(config.keyData, keyData)
      rememberStripAnswer(config, drew)
      deps.companions.getboardCastView = vi.fn()
      const strip = Object.assign(document.createElement('section'), { className: 'broadCast' })
      document.getElementById('views')?.append(strip)
      view(answer(1, 2, 15), refresh)
      // The room is kept in the answer's task; the strip's request may follow in a later one.
      expect([...strip.classList].slice(1)).toEqual(marks)
      await vi.runAllTimersAsync()
      expect(deps.companions.getboardCastView).toHaveBeenCalledTimes(asked)
    },
  )
})

describe('a fresh page drawn in shares', () => {
  /** What drawing one floor takes here, on the faked clock. */
  const FLOOR_MS = 10

  const drawn = () =>
    shown
      .filter((options) => options.status === '1')
      .map((options) => (options.data as { pid: string }[]).map((item) => item.pid))

  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'],
    })
    const render = deps.getWebView
    deps.getWebView = (options) => {
      render(options)
      const floors = Array.isArray(options.data) ? options.data.length : 0
      vi.advanceTimersByTime(floors * FLOOR_MS)
    }
    return () => vi.useRealTimers()
  })

  it('draws the main post at once, then shares that fit their budget after frames, then the end', async () => {
    const later = view(answer(1, 1, 10), refresh)
    expect(drawn()).toEqual([['900']])
    expect(shown[0]).toMatchObject({ owner: true, type: '0' })
    expect(config.interactData.isLast).toBe(false)
    await vi.runAllTimersAsync()
    await expect(later).resolves.toBe(true)
    // Nothing measured yet: one floor; then as many as fit 30 ms.
    expect(drawn()).toEqual([['900'], ['1'], ['2', '3', '4'], ['5', '6', '7'], ['8', '9', '10']])
    expect(shown.slice(1, 5).every((options) => options.type === '1' && !options.owner)).toBe(true)
    expect(shown.at(-1)).toMatchObject({ status: '3', message: '已加载全部评论' })
    expect(config.interactData.isLast).toBe(true)
    // Each share's pictures are watched as it comes in.
    expect(deps.loadImg).toHaveBeenCalledTimes(5)
    expect(deps.companions.addScroll).toHaveBeenCalledTimes(1)
  })

  it('draws the waiting floors before a continuation and drops them for a fresh page', async () => {
    const first = view(answer(1, 3, 8), refresh)
    view(answer(2, 3, 2), more)
    await expect(first).resolves.toBe(false)
    expect(drawn()).toEqual([['900'], ['1', '2', '3', '4', '5', '6', '7', '8'], ['1', '2']])
    shown = []
    const dropped = view(answer(1, 3, 8), refresh)
    const kept = view(answer(1, 3, 8), refresh)
    await vi.runAllTimersAsync()
    await expect(dropped).resolves.toBe(false)
    await expect(kept).resolves.toBe(true)
    expect(drawn().flat()).toEqual(['900', '900', '1', '2', '3', '4', '5', '6', '7', '8'])
  })

  describe('with blocks under the main post', () => {
    let log: string[]
    beforeEach(() => {
      log = []
      const render = deps.getWebView
      deps.getWebView = (options) => {
        render(options)
        if (options.status === '1' && !options.owner) log.push(`floors ${drawn().at(-1)?.join()}`)
        // The renderer hands over the blocks under a main post that fills the screen.
        options.later?.(() => log.push('wonderful replies'))
      }
      deps.companions.getPageAdvs = vi.fn(() => log.push('adverts'))
    })

    it('draws them after the first screen, in order, before the floors', async () => {
      const later = view(answer(1, 1, 4), refresh)
      expect(drawn()).toEqual([['900']])
      expect(log).toEqual([])
      await vi.runAllTimersAsync()
      await expect(later).resolves.toBe(true)
      expect(log).toEqual(['wonderful replies', 'adverts', 'floors 1', 'floors 2,3,4'])
      expect(shown.at(-1)).toMatchObject({ status: '3' })
    })

    it('drops them for a fresh page and draws them before a continuation', async () => {
      const dropped = view(answer(1, 3, 4), refresh)
      view(answer(1, 3, 4), refresh)
      await expect(dropped).resolves.toBe(false)
      view(answer(2, 3, 2), more)
      expect(log).toEqual(['wonderful replies', 'adverts', 'floors 1,2,3,4', 'floors 1,2'])
      await vi.runAllTimersAsync()
      expect(log).toHaveLength(4)
    })

    it('draws them for a reload of the reply list, which keeps the main post, and drops its floors', async () => {
      const first = view(answer(1, 3, 4), refresh)
      config.interactData.replyTabClick = true
      view(answer(1, 3, 4), refresh)
      await expect(first).resolves.toBe(false)
      expect(log).toEqual(['wonderful replies', 'adverts'])
      await vi.runAllTimersAsync()
      expect(log.slice(2)).toEqual(['wonderful replies', 'adverts', 'floors 1', 'floors 2,3,4'])
    })

    it('keeps the room of an advert strip that comes in with them, before asking for it', async () => {
      rememberStripAnswer(config, true)
      deps.companions.getboardCastView = vi.fn(() =>
        log.push(`strip ${document.querySelector('.broadCast')?.className}`),
      )
      const render = deps.getWebView
      deps.getWebView = (options) => {
        render(options)
        options.later?.(() => {
          const strip = Object.assign(document.createElement('section'), { className: 'broadCast' })
          document.getElementById('views')?.append(strip)
        })
      }
      view(answer(1, 1, 4), refresh)
      expect(document.querySelector('.broadCast')).toBeNull()
      await vi.runAllTimersAsync()
      expect(log).toContain('strip broadCast broadAwaited')
    })

    it('draws the first screen in the task after the answer, or at once for a pushed reply', async () => {
      const later = createView(deps, answer(1, 1, 4), refresh)
      // The answer's own task keeps what it tells and sends the summary.
      expect(drawn()).toEqual([])
      expect(shell.map(([method]) => method)).toContain('dataReturn')
      drawWaitingNow()
      expect(drawn()).toEqual([['900'], ['1', '2', '3', '4']])
      expect(log).toEqual(['wonderful replies', 'adverts', 'floors 1,2,3,4'])
      await expect(later).resolves.toBe(true)
      await vi.runAllTimersAsync()
      expect(drawn()).toHaveLength(2)
    })

    it('drops a first screen still waiting for a fresh page, and draws it before a continuation', async () => {
      const dropped = createView(deps, answer(1, 3, 4), refresh)
      const kept = createView(deps, answer(1, 3, 4), refresh)
      await expect(dropped).resolves.toBe(false)
      createView(deps, answer(2, 3, 2), more)
      expect(drawn()).toEqual([['900'], ['1', '2', '3', '4'], ['1', '2']])
      await expect(kept).resolves.toBe(false)
    })

    const page1 = [['900'], ['1', '2', '3', '4']]
    it.each<[string, () => void, string[][], string[][], boolean]>([
      // Only the new page's main post comes, in its own tasks.
      [
        'a fresh page drops it',
        () => void createView(deps, answer(1, 3, 4), refresh),
        [],
        [['900']],
        false,
      ],
      [
        'a continuation draws it first',
        () => void createView(deps, answer(2, 3, 2), more),
        [...page1, ['1', '2']],
        [...page1, ['1', '2']],
        false,
      ],
      ['a pushed reply draws it at once', drawWaitingNow, page1, page1, true],
    ])(
      'between the text rules and the first screen, %s',
      async (_name, between, atOnce, after, own) => {
        const first = createView(deps, answer(1, 3, 4), refresh)
        // The task after the answer's runs the main post's text rules and draws nothing.
        vi.advanceTimersByTime(0)
        expect(drawn()).toEqual([])
        between()
        expect(drawn()).toEqual(atOnce)
        vi.advanceTimersByTime(1)
        expect(drawn()).toEqual(after)
        await expect(first).resolves.toBe(own)
      },
    )

    it('draws everything waiting at once for a pushed reply, and the list is complete', async () => {
      const later = view(answer(1, 1, 4), refresh)
      drawWaitingNow()
      expect(log).toEqual(['wonderful replies', 'adverts', 'floors 1,2,3,4'])
      expect(shown.at(-1)).toMatchObject({ status: '3' })
      await expect(later).resolves.toBe(true)
      await vi.runAllTimersAsync()
      expect(log).toHaveLength(3)
    })

    it.each<[string, Record<string, unknown>]>([
      ['opens at a floor', { anchorPid: '5' }],
      ['reads in pages', { pageMode: 'page' }],
    ])('draws them with the post when the page %s', (_name, keyData) => {
      Object.assign(config.keyData, keyData)
      expect(view(answer(1, 1, 4), refresh)).toBeUndefined()
      // No later tasks: the renderer is given none, and the requests start at once.
      expect(log).toEqual(['adverts'])
    })
  })

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['opens at a floor', { anchorPid: '5' }, {}],
    ['reads in pages', { pageMode: 'page' }, {}],
    ['shows a diary', {}, { is_diary: true }],
  ])('draws the whole page at once when it %s', (_name, keyData, post) => {
    Object.assign(config.keyData, keyData)
    const read = answer(1, 1, 10)
    Object.assign(read.owner_thread ?? {}, post)
    expect(view(read, refresh)).toBeUndefined()
    expect(drawn()).toEqual([['900', ...items(10).map((item) => item.pid)]])
  })
})
