// @vitest-environment jsdom
// Replies go in through the sanitiser, which needs a DOM that walks nodes as browsers do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearModulePage, modulePage, type ModulePage } from '../modules/test-support/modulePage'
import { APP_AGENT } from '../render/test-support/viewEnvironment'
import { tpl } from '../templates/templateSet'

const serviceGet = vi.fn<(path: string, params: Record<string, unknown>) => Promise<unknown>>()
// vi.mock is hoisted above the imports, so the factory must not read serviceGet directly. The
// arrow function looks it up only when a request is made, after the constant exists.
vi.mock('../modules/request', () => ({
  serviceGet: (path: string, params: Record<string, unknown>) => serviceGet(path, params),
}))

/**
 * Imported dynamically so that the modules load after serviceGet is defined and the request module
 * is mocked.
 */
const { loadSecondMore } = await import('./secondMore')
const { shield, setFont, showVerify } = await import('./secondReplies')

let page: ModulePage
const getCount = vi.fn<(pids: string[], keys: string[], oppose?: boolean) => void>()

/**
 * The extra fields are spread last and replace whole values: a test that passes author_object
 * loses the default gender, gid and avatar_url.
 */
const second = (pid: number, more: Record<string, unknown> = {}): Record<string, unknown> => ({
  pid: String(pid),
  tid: '2100701',
  status: '0',
  floor: '0',
  author: `用户${pid}`,
  author_uid: '30301',
  message: `回复${pid}`,
  created_at: '2025-03-08 09:12:30',
  author_object: { gender: 'female', gid: '0', avatar_url: `https://a.example/${pid}.jpg` },
  ...more,
})

/**
 * Both ends are included, so range(4, 15) gives 12 replies.
 */
const range = (from: number, to: number): Record<string, unknown>[] =>
  Array.from({ length: to - from + 1 }, (_, i) => second(from + i))

/**
 * The paging numbers are sent as strings, so the code under test has to convert them before doing
 * arithmetic or comparing.
 */
function answer(items: unknown[], current: number, max: number, count = 20, perPage = 15) {
  return {
    message: 'SUCCESS',
    page_info: {
      items,
      current_page: String(current),
      max_page: String(max),
      count: String(count),
      per_page: String(perPage),
    },
  }
}

/**
 * Builds a floor that already shows some replies inline. data-second-post-index holds that number,
 * and the first load uses it to skip replies the reader can already see.
 */
function floor(pid: string, shown: number, wonderful = false): HTMLElement {
  document.body.insertAdjacentHTML(
    'beforeend',
    `<section class="lift section liftPid" data-pid="${pid}" id="${pid}">` +
      `<div class="second-fllow-contain">${'<section class="second-fllow inline"></section>'.repeat(shown)}</div>` +
      `<p class="second-more" data-iswonderfull="${wonderful ? 1 : ''}" data-second-post-index="${shown}" data-page="1" data-count="17">展开<em>17</em>条回复</p>` +
      '</section>',
  )
  // An attribute selector is needed because an id that starts with a digit, such as 501, is not
  // valid after # in a CSS selector.
  return document.querySelector<HTMLElement>(`[id="${pid}"] .second-more`)!
}

/**
 * The inline placeholders are excluded, so this counts only what the control has added.
 */
const loaded = (pid = '501'): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>(`[id="${pid}"] .second-fllow:not(.inline)`),
]

beforeEach(() => {
  serviceGet.mockReset()
  getCount.mockReset()
  page = modulePage({ appVersion: [9, 3, 6], fontSize: 'm', isNovel: 'false' })
  // The real templates draw the replies, so the checks on classes and texts below cover the
  // rendered markup too.
  page.config.templet.tpl = () => tpl(page.config.keyData, APP_AGENT)
  page.config.yhqData.uid = '20201'
  Object.assign(window, { getListFn: { getCount } })
})

afterEach(() => {
  clearModulePage()
  Reflect.deleteProperty(window, 'getListFn')
})

describe('the second-more control', () => {
  it('pages 15 at a time from the first reply not shown inline, then hides', async () => {
    const control = floor('501', 3)
    // The server pages from the first reply, not from the first hidden one. With 3 shown inline,
    // replies 1 to 3 of the 15 are dropped and 4 to 15 are drawn.
    serviceGet.mockResolvedValueOnce(answer(range(1, 15), 1, 2))
    await loadSecondMore(control)
    expect(serviceGet).toHaveBeenLastCalledWith('/api/app/getSecondPostList', {
      fid: '32',
      tid: '2100701',
      bid: '32',
      page: 1,
      perPage: 15,
      pid: '501',
    })
    expect(loaded().map((reply) => reply.id)).toEqual(range(4, 15).map((post) => post.pid))
    expect(control.textContent).toBe('展开更多回复')
    // The next request is for page 2, and 5 replies remain: 20 in total less the 15 covered by
    // page 1.
    expect([control.dataset.page, control.dataset.count]).toEqual(['2', '5'])

    serviceGet.mockResolvedValueOnce(answer(range(16, 20), 2, 2))
    await loadSecondMore(control)
    expect(serviceGet.mock.lastCall?.[1]).toMatchObject({ page: 2 })
    // 12 from the first page plus all 5 from the second. The inline offset applies to the first
    // page only.
    expect(loaded()).toHaveLength(17)
    expect(control.style.display).toBe('none')
    // Each load asks for counts twice, first with oppose false and then with true, so index 2
    // below is the first call of the second load.
    expect(getCount.mock.calls.map((call) => call[2])).toEqual([false, true, false, true])
    expect(getCount.mock.calls[2].slice(0, 2)).toEqual([
      ['16', '17', '18', '19', '20'],
      ['2100701_16', '2100701_17', '2100701_18', '2100701_19', '2100701_20'],
    ])
  })

  it('asks a board for its own list', async () => {
    page.config.keyData.fid = '10000032'
    serviceGet.mockResolvedValueOnce(answer([], 1, 1))
    await loadSecondMore(floor('501', 0))
    expect(serviceGet.mock.lastCall?.[0]).toBe('/api/app/getBoardSecondPostList')
  })

  it('pages 10 at a time on a wonderful copy, sending the plain pid', async () => {
    // The copy's id is the pid with a good- prefix. The request must carry the plain 501, while
    // the drawn replies keep good-501 as their parent so that they point to this copy.
    const control = floor('good-501', 2, true)
    serviceGet.mockResolvedValueOnce(answer(range(1, 10), 1, 1, 10, 10))
    await loadSecondMore(control)
    expect(serviceGet.mock.lastCall?.[1]).toMatchObject({ perPage: 10, pid: '501' })
    // 10 replies arrive and the 2 already inline are skipped, which leaves 8.
    const markers = loaded('good-501').map((reply) => reply.querySelector('.J_replayAction'))
    expect(markers.map((marker) => marker?.getAttribute('data-parentpid'))).toEqual(
      Array(8).fill('good-501'),
    )
  })

  it.each([
    ['a failed request', () => serviceGet.mockRejectedValueOnce(new Error('timeout'))],
    ['an error answer', () => serviceGet.mockResolvedValueOnce({ message: 'ERROR', error: '1' })],
  ])('is free again after %s, and the retry loads', async (_what, fail) => {
    const control = floor('501', 3)
    fail()
    await loadSecondMore(control)
    // getSecondMore is the busy mark on the control. If it stayed after a failure, later taps
    // would be ignored.
    expect(control.classList.contains('getSecondMore')).toBe(false)
    expect(loaded()).toHaveLength(0)
    // The failed attempt must not move the start index: 5 replies less the 3 inline ones leave 2.
    serviceGet.mockResolvedValueOnce(answer(range(1, 5), 1, 1, 5))
    await loadSecondMore(control)
    expect(loaded()).toHaveLength(2)
  })

  it('ignores taps while its request runs', async () => {
    const control = floor('501', 0)
    // Holds the promise's resolve function, so the test decides when the first request ends.
    let settle: (value: unknown) => void = () => undefined
    serviceGet.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)))
    const first = loadSecondMore(control)
    // Returns without a request while the first is still pending. Awaiting it would hang if it
    // waited for that answer.
    await loadSecondMore(control)
    expect(serviceGet).toHaveBeenCalledTimes(1)
    settle(answer(range(1, 2), 1, 1, 2))
    await first
    expect(loaded()).toHaveLength(2)
  })

  it('does nothing outside a floor that carries a pid', async () => {
    // There is no section with a data-pid around the control, so no parent pid can be sent.
    document.body.innerHTML =
      '<div><div class="second-fllow-contain"></div><p class="second-more" data-page="1"></p></div>'
    await loadSecondMore(document.querySelector<HTMLElement>('.second-more')!)
    expect(serviceGet).not.toHaveBeenCalled()
  })
})

describe('the loaded replies', () => {
  async function loadOne(posts: Record<string, unknown>[], start = 0): Promise<HTMLElement> {
    const control = floor('501', start)
    serviceGet.mockResolvedValueOnce(answer(posts, 1, 1, posts.length))
    await loadSecondMore(control)
    return document.querySelector<HTMLElement>('[id="501"] .second-fllow-contain')!
  }

  it('masks, marks as publishing, and leaves out by status', async () => {
    // Statuses -1 and -3 and the reply with tid 0 are left out. -9 and -101 are masked, -102 shows
    // the publishing text, and so does -2 with an empty message.
    const box = await loadOne([
      second(1, { status: '-1' }),
      second(2, { status: '-3' }),
      second(3, { status: '-9' }),
      second(4, { status: '-101' }),
      second(5, { status: '-102' }),
      second(6, { status: '-2', message: '' }),
      second(7, { tid: '0' }),
      second(8),
    ])
    const shown = [...box.querySelectorAll<HTMLElement>('.second-fllow')]
    expect(shown.map((reply) => reply.id)).toEqual(['3', '4', '5', '6', '8'])
    expect(shown.map((reply) => reply.querySelector('.comment')?.textContent)).toEqual([
      '该内容被屏蔽（为什么）',
      '该内容被屏蔽（为什么）',
      '正在发布中',
      '正在发布中',
      '回复8',
    ])
    // The reply action is missing on masked replies and on -102, but the -2 reply keeps it
    // although it shows the same publishing text.
    expect(shown.map((reply) => reply.querySelector('.J_replayAction') !== null)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ])
  })

  it('takes the author facts from the author record, at the loaded size', async () => {
    // The first reply has verify on the post and not on its author, so no badge may appear. Its
    // single medal uses the wide picture, whereas the second reply's two medals use the colour
    // icons. The second author has no avatar_url, so avatar is used.
    const box = await loadOne([
      second(1, {
        verify: '4',
        author_object: { medals: [{ color_icon_url: 'c.png', tuwen_icon_url: 'wide.png' }] },
      }),
      second(2, {
        author_object: {
          verify: '2',
          avatar: 'https://a.example/old.jpg',
          medals: [
            { color_icon_url: 'c1.png', tuwen_icon_url: 'w1.png' },
            { color_icon_url: 'c2.png' },
          ],
        },
      }),
    ])
    const [one, two] = box.querySelectorAll('.second-fllow')
    expect(one.querySelector('.dr')).toBeNull()
    expect([...one.querySelectorAll('.xz img')].map((img) => img.getAttribute('src'))).toEqual([
      'wide.png',
    ])
    expect(two.querySelector('.dr')?.className).toBe('dr dricon2')
    expect(two.querySelector('.userPic img')?.getAttribute('src')).toBe('https://a.example/old.jpg')
    expect([...two.querySelectorAll('.xz img')].map((img) => img.getAttribute('src'))).toEqual([
      'c1.png',
      'c2.png',
    ])
    // Size m gives loaded replies 15px, the replyfontSize in the setFont table below, not the 17px
    // of the main text.
    expect(two.querySelector<HTMLElement>('.comment')?.style.fontSize).toBe('15px')
  })

  it('adds nothing to a novel floor but still asks for the counts', async () => {
    page.config.keyData.isNovel = 'true'
    const box = await loadOne(range(1, 3))
    expect(box.children).toHaveLength(0)
    // The two calls are the usual pair for one load, made even though no reply was drawn.
    expect(getCount).toHaveBeenCalledTimes(2)
  })

  it('draws nothing and asks nothing from a start at the end of the list', async () => {
    // All 3 replies count as already shown, so the list left to draw is empty and no counts are
    // requested.
    const box = await loadOne(range(1, 3), 3)
    expect(box.querySelectorAll('.second-fllow:not(.inline)')).toHaveLength(0)
    expect(getCount).not.toHaveBeenCalled()
  })
})

describe('the module helpers', () => {
  // Statuses are compared as strings: '-9' masks, but the number -9 does not.
  it.each([
    ['-9', true],
    ['-101', true],
    ['-102', true],
    ['0', false],
    [-9, false],
  ])('shield %j masks: %s', (status, masked) => {
    expect(shield(status)[0]).toBe(masked)
  })

  it('shows the publishing text for -102', () => {
    // The pair holds whether the reply is masked and the markup to show in its place.
    expect(shield('-102')).toEqual([true, '<p class="warn_p">正在发布中</p>'])
  })

  // The size comes from keyData, and setFont adds its fields to the object passed in. An unlisted
  // size such as xl adds none.
  it.each([
    [
      's',
      {
        fontSize: '15px',
        lineHight: '0.48rem',
        fontSize_H: '18px',
        lineHight_H: '0.48rem',
        replyfontSize: '14px',
        replylineHight: '.48rem',
      },
    ],
    [
      'm',
      {
        fontSize: '17px',
        lineHight: '0.48rem',
        fontSize_H: '20px',
        lineHight_H: '0.48rem',
        replyfontSize: '15px',
        replylineHight: '.48rem',
      },
    ],
    [
      'l',
      {
        fontSize: '19px',
        lineHight: '0.58rem',
        fontSize_H: '22px',
        lineHight_H: '0.58rem',
        replyfontSize: '18px',
        replylineHight: '.58rem',
      },
    ],
    ['xl', {}],
  ])('setFont for size %s', (size, fields) => {
    page.config.keyData.fontSize = size
    expect(setFont({})).toEqual(fields)
  })

  // The code may be a number or a string. A code without an icon, such as '4', gives an empty
  // string, as does a missing one.
  it.each([
    [1, 'dricon1'],
    ['3', 'dricon3'],
    ['4', ''],
    [undefined, ''],
  ])('showVerify %j is %j', (code, icon) => {
    expect(showVerify(code)).toBe(icon)
  })
})
