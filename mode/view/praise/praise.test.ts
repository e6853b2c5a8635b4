/*
 * Exercises the praise and oppose marks against small HTML fixtures, with the JSONP request
 * replaced by a mock and the real drawing code left in place. The first group sends batch answers
 * through getCount and reads the buttons and numbers back from the document. The second calls the
 * avatar list, strip and shell functions directly, with no request. Both groups share the page
 * built before each test, which supplies the reader's uid, avatar and API key, so a test may
 * change its configuration freely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  clearModulePage,
  modulePage,
  type ModulePage,
} from '../../thread_content/modules/test-support/modulePage'

/**
 * The mock's one result stands for the whole batch answer, and its recorded calls give the URL and
 * params that getCount built.
 */
const jsonp =
  vi.fn<(url: string, options: { params?: Record<string, unknown> }) => Promise<unknown>>()
// Vitest hoists this call above the imports, so the factory must not read the jsonp constant
// straight away. The wrapper looks it up when a request is made, by which time it is initialised.
vi.mock('../../common/http/jsonp', () => ({
  jsonp: (url: string, options: { params?: Record<string, unknown> }) => jsonp(url, options),
}))

/**
 * Imported dynamically, after the jsonp constant exists, so these modules load with the mocked
 * request in place.
 */
const { getCount } = await import('./counts')
const { getFloorZanOppose, getZanList, showZan } = await import('./shellPraise')
const { addRender, delRender } = await import('../../thread_content/praise/floorRender')

let page: ModulePage
/**
 * getCount returns nothing to await. A zero timeout runs after the pending promise callbacks, so
 * the answer has been drawn, or dropped, once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

// Resetting the mock drops the recorded calls and also the answer set by the previous test, so
// each test has to set its own answer before it calls getCount.
beforeEach(() => {
  jsonp.mockReset()
  page = modulePage({ tid: '2100101', uid: '10086', currentUserAvatar: 'me.jpg' })
  page.config.apiKey = { client_id: 'c', sign: 1 }
})

afterEach(clearModulePage)

/**
 * Starts in a deliberately mixed state: oppose is rated but not active, praise is active but not
 * rated, and both numbers are 9. Any change, or lack of one, is therefore visible. The prefix
 * alters the ids alone; the number classes stay the same, so copies of a floor share them.
 */
const floorButtons = (pid: string, prefix = ''): string =>
  `<a id="${prefix}opposeNew_${pid}" class="J_oppose" data-rated="true"></a><span class="opposeNum_${pid}">9</span>` +
  `<a id="${prefix}zanNew_${pid}" class="J_rate active" data-rated=""></a><span class="zanNum_${pid}">9</span>`

const view = (pid: string) => {
  // Joins the two marks into one string because they can differ: an empty data-rated with the
  // class reads "+active", while a rated button without the class reads "true".
  const read = (id: string) => {
    const element = document.getElementById(id)!
    return `${element.getAttribute('data-rated')}${element.classList.contains('active') ? '+active' : ''}`
  }
  return {
    zan: read(`zanNew_${pid}`),
    oppose: read(`opposeNew_${pid}`),
    counts: [...document.querySelectorAll(`.zanNum_${pid}, .opposeNum_${pid}`)].map(
      (e) => e.textContent,
    ),
  }
}

describe('praise counts of a batch', () => {
  it('asks once for every post, with the key as it stands, on the board path for a board', async () => {
    // An answer other than SUCCESS ends getCount before any drawing, so this test needs no buttons
    // in the document.
    jsonp.mockResolvedValue({ message: 'FAIL' })
    getCount(['1', '2'], ['2100101_1', '2100101_2'])
    // The path is chosen at each call, so the switch affects the second request and leaves the
    // first on the thread path.
    page.setBoard(true)
    getCount(['3'], ['2100101_3'])
    expect(jsonp.mock.calls.map(([url, options]) => [url, options.params])).toEqual([
      [
        'https://www.zelvane.example/api/thread/getRateCountBatch',
        { tidPids: '2100101_1,2100101_2', client_id: 'c', sign: 1 },
      ],
      [
        'https://www.zelvane.example/api/board/getRateCountBatch',
        { tidPids: '2100101_3', client_id: 'c', sign: 1 },
      ],
    ])
    // The key comes from the page configuration, so no call to the shell may be recorded.
    expect(page.shell.calls.map((call) => call.name)).toEqual([])
  })

  // Covers the limits of the label: 999 is still written out, 1000 becomes "999+", zero leaves the
  // number blank, and a count sent as a string is accepted.
  it.each([
    [1000, '999+'],
    [999, '999'],
    [1, '1'],
    [0, ''],
    ['12', '12'],
  ])('a count of %j shows %j on the floor and its copy', async (count, text) => {
    document.body.innerHTML = floorButtons('5') + floorButtons('5', 'good_')
    jsonp.mockResolvedValue({
      message: 'SUCCESS',
      is_zan_map: { '2100101_5': true },
      zan_count_map: { '2100101_5': count },
      is_oppose_map: { '2100101_5': false },
      oppose_count_map: { '2100101_5': 0 },
    })
    getCount(['5'], ['2100101_5'])
    await flush()
    // Counts come in document order, oppose before praise for the floor and then for its copy,
    // hence the blank oppose count of 0 ahead of each praise text.
    expect(view('5')).toEqual({
      zan: 'true+active',
      oppose: 'false',
      counts: ['', text, '', text],
    })
    // view reads the unprefixed ids, so the copy's button needs its own check.
    expect(document.getElementById('good_zanNew_5')?.classList.contains('active')).toBe(true)
  })

  it('a post the answer lacks keeps its numbers and data-rated but loses active', async () => {
    document.body.innerHTML = floorButtons('5')
    // The praise maps are present but have no entry for the post, and the oppose maps are absent
    // altogether; both cases must give the same result.
    jsonp.mockResolvedValue({ message: 'SUCCESS', is_zan_map: {}, zan_count_map: {} })
    getCount(['5'], ['2100101_5'])
    await flush()
    expect(view('5')).toEqual({ zan: '', oppose: 'true', counts: ['9', '9'] })
  })

  it.each([
    ['an unsuccessful answer', { message: 'ERROR' }],
    ['a failure', undefined],
  ])('%s changes nothing', async (_name, answer) => {
    document.body.innerHTML = floorButtons('5')
    // The undefined row selects a rejected request, which getCount swallows, so flush still
    // resolves and the old marks stay.
    if (answer) jsonp.mockResolvedValue(answer)
    else jsonp.mockRejectedValue(new Error('timeout'))
    getCount(['5'], ['2100101_5'])
    await flush()
    expect(view('5')).toEqual({ zan: '+active', oppose: 'true', counts: ['9', '9'] })
  })
})

/**
 * Praise starts unrated and oppose starts rated and active, so withdrawing can be seen to clear
 * both. The lift-main section is the anchor after which showZan inserts its strip.
 */
const praiseSection = (entries: string): string =>
  '<section class="lift-main"></section><section class="zan-oppose-list">' +
  `<div class="zan-list new-is-zan"><div class="rate_new"><div id="zanNew_31" class="J_ratezan operate_btn" data-rated=""></div></div>${entries}<p class="msg">点赞给楼主一些鼓励吧</p></div>` +
  '<div class="oppose-list new-is-zan"><div class="rate_new"><div id="opposeNew_31" class="J_oppose operate_btn active" data-rated="true"></div></div><p class="msg isShow">m</p></div></section>'

describe('the main post praise display', () => {
  it('puts the own avatar into an empty list, hiding the message, and takes it out again', () => {
    document.body.innerHTML = praiseSection('')
    const box = document.querySelector('.zan-list')!
    addRender(box, '0')
    const own = box.querySelector('.uid_10086')
    expect(own?.outerHTML).toBe(
      '<li class="goUserLink uid_10086" data-uid="10086" data-type="0"><img src="me.jpg" alt=""></li>',
    )
    expect(box.querySelector('.msg')?.classList.contains('isShow')).toBe(false)
    delRender(box)
    expect(box.querySelector('.uid_10086')).toBeNull()
    expect(box.querySelector('.msg')?.classList.contains('isShow')).toBe(true)
  })

  it('puts the own avatar first in a list that has entries', () => {
    document.body.innerHTML = praiseSection(
      '<ul class="user-list"><li class="goUserLink uid_7"></li></ul>',
    )
    addRender(document.querySelector('.zan-list')!, '0')
    expect([...document.querySelectorAll('.zan-list li')].map((entry) => entry.className)).toEqual([
      'goUserLink uid_10086',
      'goUserLink uid_7',
    ])
  })

  it('getFloorZanOppose: true marks praise and adds the avatar; false clears both marks and the praise avatar only', () => {
    document.body.innerHTML = praiseSection('')
    // Puts the reader's avatar in the oppose list beforehand, to show that a withdrawal leaves it
    // there: the list drawing is handed the praise box alone.
    document
      .querySelector('.oppose-list')
      ?.insertAdjacentHTML(
        'beforeend',
        '<ul class="user-list"><li class="goUserLink uid_10086"></li></ul>',
      )
    getFloorZanOppose('2100101', '31', true, '0')
    expect(document.getElementById('zanNew_31')?.getAttribute('data-rated')).toBe('true')
    expect(document.querySelectorAll('.zan-list .uid_10086')).toHaveLength(1)
    getFloorZanOppose('2100101', '31', false, '0')
    expect(
      ['zanNew_31', 'opposeNew_31'].map((id) => document.getElementById(id)?.className),
    ).toEqual(['J_ratezan operate_btn', 'J_oppose operate_btn'])
    expect(document.querySelectorAll('.zan-list .uid_10086')).toHaveLength(0)
    expect(document.querySelectorAll('.oppose-list .uid_10086')).toHaveLength(1)
  })

  // One row uses the number 0 and the other the string "0", since the guard accepts either form
  // for both ids.
  it.each([
    ['a thread id of 0', 0, '31'],
    ['a pid of "0"', '2100101', '0'],
  ])('getFloorZanOppose does nothing for %s', (_name, tid, pid) => {
    document.body.innerHTML = praiseSection('')
    getFloorZanOppose(tid, pid, true, '0')
    expect(document.getElementById('zanNew_31')?.getAttribute('data-rated')).toBe('')
  })

  it('showZan: as many avatars as fit, then the more mark; nothing for a total of 0', () => {
    document.body.innerHTML = praiseSection('')
    const users = Array.from({ length: 12 }, (_, i) => ({
      user: { uid: `${i}`, avatar: `<${i}>.jpg` },
    }))
    const width = window.innerWidth
    // Room for nine avatar widths after the margin: (346 - 40) / 34 = 9, less one place, gives 8
    // avatars. Twelve users overflow that and get the more mark; two do not.
    Object.defineProperty(window, 'innerWidth', { value: 40 + 34 * 9, configurable: true })
    showZan({ total_count: 0, rate_list: users })
    expect(document.querySelector('.zan')).toBeNull()
    showZan({ total_count: 12, rate_list: users })
    showZan({ total_count: 12, rate_list: users.slice(0, 2) })
    // Restored before the assertions, so a failing one cannot leave the altered width to later
    // tests.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
    const strips = document.querySelectorAll('.zan.section')
    expect(strips).toHaveLength(2)
    // Each strip goes directly after the main post, so the later call with two users comes first
    // and the twelve-user strip second.
    const first = document.querySelector('.lift-main')?.nextElementSibling
    expect(first?.querySelectorAll('.zanUserPic.userLink')).toHaveLength(2)
    const second = first?.nextElementSibling
    expect(second?.querySelectorAll('.zanUserPic')).toHaveLength(8)
    expect(second?.querySelectorAll('.zanMore')).toHaveLength(1)
    // The angle brackets survive as part of the address, which shows that the avatar was escaped
    // before it went into the HTML.
    expect(second?.querySelector('img')?.getAttribute('src')).toBe('<0>.jpg')
  })

  it('getZanList marks the posts the configuration names', () => {
    page.config.keyData.objectIdList = ['31', '40'] as unknown as Record<string, unknown>
    document.body.innerHTML =
      '<a id="zanNew_31" data-rated=""></a><a id="zanNew_40" data-rated=""></a>'
    getZanList({ zaned: { '31': true, '40': false } })
    expect(['zanNew_31', 'zanNew_40'].map((id) => document.getElementById(id)?.outerHTML)).toEqual([
      '<a id="zanNew_31" data-rated="true" class="zaned"></a>',
      '<a id="zanNew_40" data-rated="false"></a>',
    ])
    // An answer without zaned must return quietly; the test fails here if it throws.
    getZanList({})
  })
})
