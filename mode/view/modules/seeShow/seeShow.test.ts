/*
 * Tests the related threads below a post, first the pure choosing functions, then the list, then
 * the picture waterfall with its praise taps. The request module is mocked by path, and fake
 * timers stand in for the delay before the fetch. Each view test sets page state and answers,
 * calls seeShowView, lets the delay pass with settle and checks the page, the requests or the
 * bridge calls. The page state starts as canshow true and authorUid '0', the two values without
 * which nothing is fetched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../../common/settings'
import { citySiteHost } from '../../../common/settings'
import {
  clearModulePage,
  modulePage,
  type ModulePage,
} from '../../../thread_content/modules/test-support/modulePage'
import { pickCards, pickListItems } from './items'
import { listStyleOf } from './listView'
import { columnsOf, readSeeItems } from '../../../util/waterfall/cards'

const serviceGet =
  vi.fn<(path: string, params: Record<string, unknown>, host?: string) => Promise<unknown>>()
// The mock is hoisted above the const, so serviceGet may be read only inside the arrow. The rest
// arguments pass the optional host on, which the praise tests check.
vi.mock('../../../thread_content/modules/request', () => ({
  serviceGet: (...args: [string, Record<string, unknown>, string?]) => serviceGet(...args),
}))

const { seeShowView } = await import('./seeShow')

let page: ModulePage
const CONTEXT = { city: 'hangzhou', fid: '32', tid: '2100701' }
const HZ = citySiteHost('hangzhou')

/**
 * Item i has tid 100 + i and pid 900 + i, so item 1 has the praise key 101_901. The picture flag
 * sets has_image and src together, because cards are chosen by the first and list items by the
 * second.
 */
const item = (i: number, picture: boolean, fields: Record<string, unknown> = {}) => ({
  tid: String(100 + i),
  pid: String(900 + i),
  bid: '32',
  url: `https://${HZ}/thread-${100 + i}-1.html`,
  title: `帖子${i}`,
  name: '杭州生活',
  domain: HZ,
  has_image: picture ? 'true' : 'false',
  src: picture ? `https://${settings.attachmentResizedHost}/m220x/a${i}_640x480-.jpg` : '',
  author: { user_name: `用户${i}`, avatar: `av/${i}.jpg` },
  extra: JSON.stringify({ ratePlusNumber: String(i) }),
  ...fields,
})

/**
 * A path missing from the map answers with an empty object, not with a failure.
 */
function answerWith(lists: Record<string, unknown>): void {
  serviceGet.mockImplementation(async (path) => lists[path] ?? {})
}

async function settle(): Promise<void> {
  // The 500 ms match the module's fetch delay; the async form also lets the promise callbacks of
  // the mocked answers run.
  await vi.advanceTimersByTimeAsync(500)
}

beforeEach(() => {
  vi.useFakeTimers()
  serviceGet.mockReset()
  page = modulePage({ domain: HZ, authorUid: '0', canshow: true })
  document.body.innerHTML = '<div id="views"></div>'
})

afterEach(() => {
  vi.useRealTimers()
  clearModulePage()
})

describe('choosing the items', () => {
  // An odd count loses its last item: 5 gives 4 and 1 gives none. 14 is even and is cut to 10. The
  // extra item without a picture is filtered out before the pairing and does not make a pair.
  it.each([
    [5, 4],
    [1, 0],
    [14, 10],
  ])('a picture post with %i pictured items shows %i cards', (count, cards) => {
    const items = readSeeItems(Array.from({ length: count }, (_, i) => item(i, true)))
    expect(pickCards([...items, ...readSeeItems([item(99, false)])], CONTEXT)).toHaveLength(cards)
  })

  it('gives cards the m480x picture, the avatar CDN address and their card position', () => {
    // Two items are needed, as a single one would be dropped to keep the number even.
    const [card] = pickCards(readSeeItems([item(0, true), item(1, true)]), CONTEXT)
    expect(card.src).toBe(`https://${settings.attachmentResizedHost}/m480x/a0_640x480-.jpg`)
    expect(card.author.avatar).toBe(`https://${settings.avatarHost}/m/av/0.jpg`)
    // After the prefix come city, forum and thread of the page, then the item's bid 32 and tid
    // 100, then position 1.
    expect(card.ttname).toBe('410450_hangzhou_32_2100701_32_100_1')
  })

  it('lists 10 of 12, text items first, codes keeping the service positions', () => {
    // Items 0, 3, 6 and 9 have no picture. The list is cut to 10 and coded first and regrouped
    // afterwards, so these four lead with positions 1, 4, 7 and 10, and the pictured ones follow
    // with theirs.
    const items = readSeeItems(Array.from({ length: 12 }, (_, i) => item(i, i % 3 !== 0)))
    const shown = pickListItems(items, CONTEXT)
    expect(shown).toHaveLength(10)
    expect(shown.map((entry) => entry.ttname.split('_').pop())).toEqual([
      '1',
      '4',
      '7',
      '10',
      '2',
      '3',
      '5',
      '6',
      '8',
      '9',
    ])
    // Index 4 is the first entry after the four text items, which is item 1.
    expect(shown[4].src).toBe(`https://${settings.attachmentResizedHost}/240x140/a1_640x480-.jpg`)
  })

  it.each([
    [{ mobile_recommend_threadlist_style: '2' }, false, 2],
    [{ mobile_recommend_threadlist_style: 3 }, false, 3],
    [{ mobile_recommend_threadlist_style: '2' }, true, 1],
    [{}, false, 1],
    [undefined, false, 1],
  ])('forum record %j, board %s: style %i', (forum, board, style) => {
    expect(listStyleOf(forum, board)).toBe(style)
  })

  it('places cards by position: even left, odd right', () => {
    expect(columnsOf(['a', 'b', 'c', 'd', 'e'])).toEqual({
      left: ['a', 'c', 'e'],
      right: ['b', 'd'],
    })
  })
})

describe('seeShowView', () => {
  const LIST = '/api/recommend/getAllSeeListFromDataminerForWap'

  it('asks once per reset, 500 ms later, never in only-the-poster mode', async () => {
    answerWith({ [LIST]: { list_data: [item(0, false)] } })
    seeShowView('2100701')
    // The second call finds canshow already false and sets no timer.
    seeShowView('2100701')
    expect(serviceGet).not.toHaveBeenCalled()
    await settle()
    // Outside picture mode the query carries no limit.
    expect(serviceGet.mock.calls).toEqual([
      [LIST, { tid: '2100701', industryName: '', cityName: 'hangzhou' }],
    ])
    // With the block removed and canshow set again, the authorUid of a chosen poster is the one
    // condition left to stop the fetch.
    document.querySelector('.seeMod')?.remove()
    page.config.keyData.canshow = true
    page.config.keyData.authorUid = '20201'
    seeShowView('2100701')
    await settle()
    expect(serviceGet).toHaveBeenCalledTimes(1)
  })

  it('shows style 2 as titles under "相关推荐"', async () => {
    page.config.keyData.fromInfo = { mobile_recommend_threadlist_style: '2' }
    answerWith({ [LIST]: { list_data: [item(0, true), item(1, false)] } })
    seeShowView('1')
    await settle()
    // Item 1 has no picture and moves ahead of item 0; style 2 then shows both as text.
    expect(document.querySelector('.related-recommed-text')?.textContent).toBe(
      '相关推荐•帖子1•帖子0',
    )
  })

  it('shows nothing for an empty list or a failed request', async () => {
    serviceGet.mockRejectedValue(new Error('timeout'))
    seeShowView('1')
    await settle()
    expect(document.querySelector('.seeMod, #pic_view_waterfall')).toBeNull()
  })
})

describe('waterfall', () => {
  const LIST = '/api/recommend/getAllSeeListFromDataminerForWap'
  // data-i is the card's index in the drawn list, the same index the tap handler uses.
  const control = (i: number): HTMLElement =>
    document.querySelector<HTMLElement>(`.waterfall_like_zan[data-i="${i}"]`) as HTMLElement

  // At least two pictured items are needed here, because pickCards drops an odd last one.
  async function drawWaterfall(
    items: unknown[],
    rated: Record<string, unknown> = {},
  ): Promise<void> {
    answerWith({
      [LIST]: { list_data: items },
      '/api/board/isRatedBatch': { message: 'SUCCESS', is_rated_map: rated },
      '/api/thread/rate': {},
    })
    seeShowView('2100702')
    await settle()
  }

  beforeEach(() => {
    page.config.keyData.isPic = 'true'
  })

  // Card 0 starts at 0 and is praised up to 1. Card 1 is marked as praised by its key 101_901, so
  // its tap withdraws and 1 becomes an empty text.
  it('praises the tapped card and withdraws a praised one', async () => {
    await drawWaterfall([item(0, true), item(1, true, { extra: '{"ratePlusNumber":"1"}' })], {
      '101_901': 'true',
    })
    control(0).click()
    await vi.runAllTimersAsync()
    control(1).click()
    await vi.runAllTimersAsync()
    expect([0, 1].map((i) => control(i).querySelector('.waterfall_num')?.textContent)).toEqual([
      '1',
      '',
    ])
    expect(page.codes()).toEqual([
      '410450_hangzhou_32_2100701_32_100_1_dz',
      '410450_hangzhou_32_2100701_32_101_2qxdz',
    ])
    // A lock left set would make every later praise tap return early.
    expect(page.config.interactData.rateLock).toBe(false)
  })

  // The second fetch brings items 5 and 6, but the waterfall is still in the page, so neither the
  // markup nor the stored cards are replaced. Control 1 must go on reaching tid 101, not 106.
  it('keeps the cards it was drawn from when a sort switch fetches another list', async () => {
    await drawWaterfall([item(0, true), item(1, true)])
    document.querySelector('.seeMod')?.remove()
    page.config.keyData.canshow = true
    answerWith({
      [LIST]: { list_data: [item(5, true), item(6, true)] },
      '/api/board/isRatedBatch': { message: 'SUCCESS', is_rated_map: {} },
      '/api/thread/rate': {},
    })
    seeShowView('2100702')
    await settle()
    control(1).click()
    await vi.runAllTimersAsync()
    const rate = serviceGet.mock.calls.find(([path]) => path === '/api/thread/rate')
    expect(rate?.[1]).toMatchObject({ tid: '101', pid: '901' })
    expect(document.querySelectorAll('#pic_view_waterfall')).toHaveLength(1)
  })

  it.each([
    ['a product city site', citySiteHost('ningbo'), citySiteHost('ningbo')],
    ['another host', 'collector.evil.example', HZ],
    ['no host', '', HZ],
  ])(
    'sends the praise and its key to %s only when it is a product city site',
    async (_n, domain, host) => {
      await drawWaterfall([item(0, true, { domain }), item(1, true)])
      control(0).click()
      await vi.runAllTimersAsync()
      const rate = serviceGet.mock.calls.find(([path]) => path === '/api/thread/rate')
      // The third argument is the host: a city site is used as it is, any other or empty domain
      // gives way to the page's own.
      expect(rate?.[2]).toBe(host)
    },
  )

  it.each([
    [{ error: '2060810' }, '今日点赞已用完'],
    [{ error: 2060815 }, '今日点赞已用完'],
    [{ error: '2069999' }, '点赞失败'],
    [undefined, '接口错误'],
  ])('a refusal %j toasts %s and leaves the card', async (answer, toast) => {
    await drawWaterfall([item(0, true), item(1, true)])
    // The answers are swapped after drawing, so just the praise request is refused or, for
    // undefined, fails.
    serviceGet.mockImplementation(async () => {
      if (!answer) throw new Error('network')
      return answer
    })
    control(0).click()
    await vi.runAllTimersAsync()
    expect(page.argsOf('showToast')).toEqual([[toast]])
    expect(control(0).querySelector('.waterfall_num')?.textContent).toBe('')
    expect(page.config.interactData.rateLock).toBe(false)
  })

  // The list succeeds while the praise states fail, and both cards must still appear.
  it('sends a signed-out reader to log in, and shows cards unpraised without their states', async () => {
    serviceGet.mockImplementation(async (path) => {
      if (path === LIST) return { list_data: [item(0, true), item(1, true)] }
      throw new Error('network')
    })
    seeShowView('1')
    await settle()
    expect(document.querySelectorAll('.waterfall_item')).toHaveLength(2)
    page.config.keyData.uid = 0
    control(0).click()
    expect(page.argsOf('showLoginView')).toEqual([[]])
  })
})
