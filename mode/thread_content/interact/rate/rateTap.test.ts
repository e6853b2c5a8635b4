/*
 * Taps praise and oppose buttons through rateTap on hand-written markup and compares marks,
 * counts, avatars, toasts and shell calls. A tap changes the page at once and the answer comes
 * later, so many tests look twice: right after the tap for the forward toggle, and after `flush`
 * for what the answer left. Floors are covered first, including their wonderful-reply copies, then
 * taps that must send nothing, then the main post with its avatar lists. The only fake below the
 * tap code is the request function, so path, parameters and error codes pass through the real
 * rateRequest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearModulePage, modulePage, type ModulePage } from '../../modules/test-support/modulePage'

/**
 * Called through an arrow function in the hoisted mock factory, so the constant is read only once
 * a request is made. The import of rateTap waits below for the same setup.
 */
const serviceGet = vi.fn<(path: string, params: Record<string, unknown>) => Promise<unknown>>()
vi.mock('../../modules/request', () => ({
  serviceGet: (path: string, params: Record<string, unknown>) => serviceGet(path, params),
}))

const { rateTap } = await import('./rateTap')

let page: ModulePage

/**
 * `rated` holds the data-rated text. In results of `stateOf` it also carries "+active" when the
 * button has that class, so one comparison covers the attribute and the class.
 */
interface Mark {
  rated: string
  count: string
}

interface FloorState {
  zan: Mark
  oppose: Mark
}

/**
 * The count span has to follow the button directly, because the toggle finds it as the next
 * sibling. data-txt is what the span shows once the count drops to 0 or below. The active class is
 * drawn from `rated`, so the markup starts out consistent.
 */
const button = (kind: 'zan' | 'oppose', prefix: string, pid: string, mark: Mark): string => {
  const classes = kind === 'zan' ? 'J_rate J_ratezan operate_btn' : 'J_oppose operate_btn'
  const active = mark.rated === 'true' ? ' active' : ''
  return (
    `<a class="${classes}${active}" id="${prefix}${kind}New_${pid}" data-pid="${pid}" data-rated="${mark.rated}"></a>` +
    `<span class="${kind}Num_${pid}" data-txt="">${mark.count}</span>`
  )
}

/** A floor's praise box as the reply templates draw it, oppose first. */
const praiseBox = (pid: string, state: FloorState, prefix = ''): string =>
  '<div class="rate_oppose">' +
  `<span class="J_rateT J_opposeT">${button('oppose', prefix, pid, state.oppose)}</span>` +
  `<span class="J_rateT">${button('zan', prefix, pid, state.zan)}</span></div>`

/**
 * The post's id is what mirrorPost uses to find the copy: "5" leads to "good-5" and back.
 */
const floor = (pid: string, state: FloorState): string =>
  `<div class="liftPid lift" id="${pid}" data-pid="${pid}">${praiseBox(pid, state)}</div>`

/**
 * The post's id takes "good-" with a hyphen, which mirrorPost depends on, while the button ids
 * take "good_" with an underscore, which the tests use to tap the copy.
 */
const copy = (pid: string, state: FloorState): string =>
  `<div class="liftPid lift" id="good-${pid}" data-pid="good-${pid}">${praiseBox(pid, state, 'good_')}</div>`

/**
 * Reads the first button of each kind under `root`. When a page holds both a floor and its copy,
 * pass the post element, or only the first post is seen.
 */
function stateOf(root: ParentNode): FloorState {
  const read = (kind: 'zan' | 'oppose'): Mark => {
    const element = root.querySelector(`.${kind === 'zan' ? 'J_rate' : 'J_oppose'}`)!
    return {
      rated: `${element.getAttribute('data-rated')}${element.classList.contains('active') ? '+active' : ''}`,
      count: element.nextElementSibling?.textContent ?? '',
    }
  }
  return { zan: read('zan'), oppose: read('oppose') }
}

/** The state as `stateOf` reads it: active shown beside the mark. */
const shown = (state: FloorState): FloorState => ({
  zan: {
    rated: state.zan.rated + (state.zan.rated === 'true' ? '+active' : ''),
    count: state.zan.count,
  },
  oppose: {
    rated: state.oppose.rated + (state.oppose.rated === 'true' ? '+active' : ''),
    count: state.oppose.count,
  },
})

/**
 * A zero timeout runs after the pending promise callbacks, so a request that has already settled
 * is fully handled by the time this resolves. It relies on real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * Returns without waiting for the request, so an assertion on the next line sees the page as the
 * forward toggle left it.
 */
const tapFloor = (selector: string, tag: 1 | -1): void =>
  rateTap(document.querySelector(selector)!, tag)

const none: Mark = { rated: 'false', count: '' }
const mark = (rated: boolean, count: string): Mark => ({ rated: String(rated), count })

// Resetting the mock also drops queued one-time answers, so none leaks into the next test. The
// city, forum and thread set here reappear in the expected statistics codes.
beforeEach(() => {
  serviceGet.mockReset()
  page = modulePage({ fid: '32', tid: '2100101', uid: '10086', cityName: 'hangzhou' })
})

afterEach(clearModulePage)

// Each row serves two tests: one keeps the result, the other is refused and must return to the
// first state. A tap on one kind also clears the other: praise over an oppose of 2 gives praise 1
// and oppose 1. A text such as "999+" is no integer, so it stays unchanged in both directions
// while the mark still turns over.
describe('praise and oppose on a floor', () => {
  // before, tapped kind, after the forward toggle
  const cases: [string, FloorState, 1 | -1, FloorState][] = [
    [
      'praise from none',
      { zan: mark(false, '3'), oppose: none },
      1,
      { zan: mark(true, '4'), oppose: none },
    ],
    [
      'praise withdrawn to the empty text',
      { zan: mark(true, '1'), oppose: none },
      1,
      { zan: mark(false, ''), oppose: none },
    ],
    [
      'praise clears a set oppose, one lower',
      { zan: mark(false, ''), oppose: mark(true, '2') },
      1,
      { zan: mark(true, '1'), oppose: mark(false, '1') },
    ],
    [
      'oppose clears a set praise shown as "999+"',
      { zan: mark(true, '999+'), oppose: mark(false, '5') },
      -1,
      { zan: mark(false, '999+'), oppose: mark(true, '6') },
    ],
    [
      'a capped praise count stays capped',
      { zan: mark(true, '999+'), oppose: none },
      1,
      { zan: mark(false, '999+'), oppose: none },
    ],
    [
      'oppose of the last mark',
      { zan: none, oppose: mark(true, '1') },
      -1,
      { zan: none, oppose: mark(false, '') },
    ],
  ]

  it.each(cases)('%s: shown at once, kept on success', async (_name, before, tag, after) => {
    serviceGet.mockResolvedValue({ message: 'SUCCESS' })
    document.body.innerHTML = floor('5', before)
    tapFloor(tag === 1 ? '.J_rate' : '.J_oppose', tag)
    // Checked before the answer is handled; the same check after the flush proves that success
    // does not apply the toggle a second time.
    expect(stateOf(document)).toEqual(shown(after))
    await flush()
    expect(stateOf(document)).toEqual(shown(after))
    expect(page.shell.toasts()).toEqual([])
  })

  // The code arrives as a number here, and it has no text of its own, so the general failure toast
  // is expected. The expected forward state is left out, since only the return matters.
  it.each(cases)('%s: refused, both kinds back as they were', async (_name, before, tag) => {
    serviceGet.mockResolvedValue({ error: 2069999 })
    document.body.innerHTML = floor('5', before)
    tapFloor(tag === 1 ? '.J_rate' : '.J_oppose', tag)
    await flush()
    expect(stateOf(document)).toEqual(shown(before))
    expect(page.shell.toasts()).toEqual(['点赞失败'])
  })

  it('sends one rate request with the key and the reason, the code only for a first mark', async () => {
    serviceGet.mockResolvedValue({})
    document.body.innerHTML = floor('5', { zan: none, oppose: none })
    tapFloor('.J_rate', 1)
    await flush()
    expect(serviceGet.mock.calls).toEqual([
      [
        '/api/thread/rate',
        { pid: '5', tid: '2100101', rateType: 1, prestige: 1, reason: '来自ZelvaneAndroid客户端' },
      ],
    ])
    // The list is complete, so it also proves that one tap reports one code.
    expect(page.codes()).toEqual(['410326_hangzhou_32_2100101'])
    // The flush above has let the first request finish. Otherwise this second tap on the same post
    // would be ignored as still pending.
    page.setBoard(true)
    tapFloor('.J_oppose', -1)
    await flush()
    expect(serviceGet.mock.calls[1]).toEqual([
      '/api/board/rate',
      { pid: '5', tid: '2100101', rateType: 1, prestige: -1, reason: '来自ZelvaneAndroid客户端' },
    ])
    // The oppose button was rated "false": its own code.
    expect(page.codes()).toEqual(['410326_hangzhou_32_2100101', '410325_hangzhou_32_2100101'])
  })

  // 2060815 comes as a number and 2060810 as a string, yet both give the same toast, because
  // sendRate turns a numeric code into text before it is matched.
  it.each([
    [{ error: '2060810' }, '今日点赞已用完'],
    [{ error: 2060815 }, '今日点赞已用完'],
    [{ error: '2060803' }, '该帖子已关闭点赞功能'],
    [{ error: '2069999' }, '点赞失败'],
  ])('a refusal %j toasts %s', async (answer, text) => {
    serviceGet.mockResolvedValue(answer)
    document.body.innerHTML = floor('5', { zan: none, oppose: none })
    tapFloor('.J_rate', 1)
    await flush()
    expect(page.shell.toasts()).toEqual([text])
  })

  // sendRate catches the rejection and reports it as failed, which has its own toast but the same
  // rollback as a refusal.
  it('toasts "接口错误" when the answer never comes, and rolls back', async () => {
    serviceGet.mockRejectedValue(new Error('timeout'))
    document.body.innerHTML = floor('5', { zan: mark(false, '2'), oppose: none })
    tapFloor('.J_rate', 1)
    await flush()
    expect(page.shell.toasts()).toEqual(['接口错误'])
    expect(stateOf(document)).toEqual(shown({ zan: mark(false, '2'), oppose: none }))
  })

  // Guards against state left over from the rollback: the second tap has to start from 2 again and
  // reach 3, and its success must neither undo that nor add a toast.
  it('after a refusal the next tap toggles again and its success stays a success', async () => {
    serviceGet.mockResolvedValueOnce({ error: '2069999' }).mockResolvedValueOnce({})
    document.body.innerHTML = floor('5', { zan: mark(false, '2'), oppose: none })
    tapFloor('.J_rate', 1)
    await flush()
    tapFloor('.J_rate', 1)
    expect(stateOf(document).zan).toEqual({ rated: 'true+active', count: '3' })
    await flush()
    expect(stateOf(document).zan).toEqual({ rated: 'true+active', count: '3' })
    expect(page.shell.toasts()).toEqual(['点赞失败'])
    // FloorRenderSucess captures the main buttons' state only while this flag is false, so a flag
    // left set would make a later rollback work from old values.
    expect(page.config.interactData.isLocked).toBe(false)
  })

  // The second answer, 2060810, would otherwise toast "今日点赞已用完". The first refusal sets
  // isThemeClosed on the page data, and from then on that outranks the code.
  it('once praise is closed, later refusals say so whatever their code', async () => {
    serviceGet
      .mockResolvedValueOnce({ error: '2060803' })
      .mockResolvedValueOnce({ error: '2060810' })
    document.body.innerHTML = floor('5', { zan: none, oppose: none })
    tapFloor('.J_rate', 1)
    await flush()
    tapFloor('.J_rate', 1)
    await flush()
    expect(page.shell.toasts()).toEqual(['该帖子已关闭点赞功能', '该帖子已关闭点赞功能'])
    expect(page.config.keyData.isThemeClosed).toBe(true)
  })

  it('ignores taps on a post while its request is out, the copy included', async () => {
    // The promise executor runs at once and hands its resolver to `answer`, so the request stays
    // open until the test calls it. The empty function only gives the variable a value before
    // that.
    let answer: (value: unknown) => void = () => undefined
    serviceGet.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    document.body.innerHTML =
      floor('5', { zan: mark(false, '2'), oppose: none }) +
      copy('5', { zan: mark(false, '2'), oppose: none })
    tapFloor('#zanNew_5', 1)
    tapFloor('#zanNew_5', 1)
    tapFloor('#good_zanNew_5', 1)
    // The oppose button of the same post is held back too: the wait applies to the post, not to
    // one button or one kind.
    tapFloor('#opposeNew_5', -1)
    expect(serviceGet).toHaveBeenCalledTimes(1)
    // The first praise box in the page is the floor's own, which carries the class for as long as
    // the request is out.
    expect(document.querySelector('.rate_oppose')?.classList.contains('locked')).toBe(true)
    answer({})
    await flush()
    expect(document.querySelector('.rate_oppose')?.classList.contains('locked')).toBe(false)
    // 2 became 3 and no more, so the three ignored taps left no trace in the display either.
    expect(stateOf(document.getElementById('5')!).zan).toEqual({ rated: 'true+active', count: '3' })
  })

  // The first tap lands on the copy and turns praise 2 into 3 and oppose 4 into 3 on both posts.
  // The second lands on the floor, withdraws the praise and is refused, so both posts must come
  // back to the state after the first tap, not to the initial one.
  it('mirrors a tap onto the wonderful copy, and a refusal takes both back', async () => {
    const before = { zan: mark(false, '2'), oppose: mark(true, '4') }
    document.body.innerHTML = floor('5', before) + copy('5', before)
    serviceGet.mockResolvedValueOnce({})
    tapFloor('#good_zanNew_5', 1)
    const after = shown({ zan: mark(true, '3'), oppose: mark(false, '3') })
    expect(stateOf(document.getElementById('5')!)).toEqual(after)
    expect(stateOf(document.getElementById('good-5')!)).toEqual(after)
    await flush()
    serviceGet.mockResolvedValueOnce({ error: '2069999' })
    tapFloor('#zanNew_5', 1)
    await flush()
    expect(stateOf(document.getElementById('5')!)).toEqual(after)
    expect(stateOf(document.getElementById('good-5')!)).toEqual(after)
  })

  // The nested reply's praise box also lies inside the copy, so a plain search would find two
  // boxes. Only the box whose nearest post is the copy itself may change; the reply keeps its 7.
  it('leaves a second-level reply inside the copy alone', () => {
    serviceGet.mockResolvedValue({})
    const reply = { zan: mark(true, '7'), oppose: none }
    document.body.innerHTML =
      floor('5', { zan: none, oppose: none }) +
      `<div class="liftPid" id="good-5">${praiseBox('5', { zan: none, oppose: none }, 'good_')}` +
      `<div class="liftPid" id="good-9">${praiseBox('9', reply, 'good_')}</div></div>`
    tapFloor('#zanNew_5', 1)
    expect(stateOf(document.getElementById('good-9')!)).toEqual(shown(reply))
    // Shows that the copy's own box was reached, so the untouched reply is not just the result of
    // mirroring nothing.
    expect(document.getElementById('good_zanNew_5')?.getAttribute('data-rated')).toBe('true')
  })
})

describe('praise taps that send nothing', () => {
  // The text depends on both the kind and the current mark: data-rated "true" means the tap would
  // withdraw. `as const` keeps the tags as the literals 1 and -1, which `tapFloor` requires.
  it.each([
    ['praise, not yet', 1, 'false', '不允许点赞私密的帖子'],
    ['praise, withdrawing', 1, 'true', '不允许取消点赞私密的帖子'],
    ['oppose, not yet', -1, 'false', '不允许反对私密的帖子'],
    ['oppose, withdrawing', -1, 'true', '不允许取消反对私密的帖子'],
  ] as const)('a private thread: %s', (_name, tag, rated, text) => {
    // Changes the page data that beforeEach has just built, so the setting ends with this test.
    page.config.keyData.isPrivate = true
    document.body.innerHTML = floor('5', {
      zan: mark(rated === 'true', '1'),
      oppose: mark(rated === 'true', '1'),
    })
    tapFloor(tag === 1 ? '.J_rate' : '.J_oppose', tag)
    expect(page.shell.toasts()).toEqual([text])
    expect(serviceGet).not.toHaveBeenCalled()
  })

  it('a signed-out reader gets the log-in screen', () => {
    page.config.keyData.uid = 0
    document.body.innerHTML = floor('5', { zan: none, oppose: none })
    tapFloor('.J_rate', 1)
    // The whole list of shell calls is compared, so the log-in screen has to be the only thing the
    // tap asks of the shell.
    expect(page.shell.calls.map((call) => call.name)).toEqual(['showLoginView'])
    expect(serviceGet).not.toHaveBeenCalled()
  })
})

/**
 * Buttons sit in a `rate_new` item, which is what marks them as the main post's, and both list
 * boxes carry `new-is-zan`, so each button can find the other. Reader 7 stays in the praise list
 * throughout, apart from the reader's own avatar. Without an oppose there is no user list in that
 * box at all, so a first oppose is drawn from nothing.
 */
const mainPost = (praise: boolean, oppose: boolean): string =>
  '<section class="zan-oppose-list" data-pid="31">' +
  `<div class="zan-list new-is-zan"><div class="item rate_new"><div class="J_rate J_ratezan operate_btn${praise ? ' active' : ''}" id="zanNew_31" data-pid="31" data-rated="${praise}">赞</div></div>` +
  `<ul class="user-list">${praise ? '<li class="goUserLink uid_10086" data-uid="10086"></li>' : ''}<li class="goUserLink uid_7" data-uid="7"></li></ul><p class="msg">m</p></div>` +
  `<div class="oppose-list new-is-zan"><div class="item rate_new"><div class="J_oppose operate_btn${oppose ? ' active' : ''}" id="opposeNew_31" data-pid="31" data-rated="${oppose}">反对</div></div>` +
  `${oppose ? '<ul class="user-list"><li class="goUserLink uid_10086" data-uid="10086"></li></ul>' : ''}<p class="msg${oppose ? '' : ' isShow'}">m</p></div>` +
  '</section>'

/**
 * `own` counts the reader's avatars in the praise and oppose boxes, in that order. Counting rather
 * than testing for presence would reveal an avatar added twice by a tap and its rollback.
 */
function mainState() {
  const marks = ['#zanNew_31', '#opposeNew_31'].map((id) => {
    const element = document.querySelector(id)!
    return `${element.getAttribute('data-rated')}${element.classList.contains('active') ? '+active' : ''}`
  })
  const own = ['.zan-list', '.oppose-list'].map(
    (box) => document.querySelectorAll(`${box} .uid_10086`).length,
  )
  return { marks, own }
}

/**
 * The flags sent to the shell in order, so a test can check the forward message and the rollback
 * message together.
 */
const refreshZan = (): unknown[] => page.argsOf('refreshZan').map(([flag]) => flag)

describe('praise and oppose on the main post', () => {
  // No flush is needed: the mark, the avatar and the message to the shell all precede the answer.
  it('praise: mark and own avatar at once, the shell told', () => {
    serviceGet.mockResolvedValue({})
    document.body.innerHTML = mainPost(false, false)
    tapFloor('#zanNew_31', 1)
    expect(mainState()).toEqual({ marks: ['true+active', 'false'], own: [1, 0] })
    expect(refreshZan()).toEqual([true])
  })

  // The shell hears about praise only, so an oppose that removes the praise is reported as false.
  it('oppose of a praised main post clears the praise and its avatar', () => {
    serviceGet.mockResolvedValue({})
    document.body.innerHTML = mainPost(true, false)
    tapFloor('#opposeNew_31', -1)
    expect(mainState()).toEqual({ marks: ['false', 'true+active'], own: [0, 1] })
    expect(refreshZan()).toEqual([false])
  })

  // Two messages are expected: false when the oppose takes the praise away, then true when the
  // rollback restores it. Without the second, the shell would keep showing the post as not
  // praised.
  it('a refused oppose puts both marks and both lists back and tells the shell the praise stands', async () => {
    serviceGet.mockResolvedValue({ error: '2069999' })
    document.body.innerHTML = mainPost(true, false)
    tapFloor('#opposeNew_31', -1)
    await flush()
    expect(mainState()).toEqual({ marks: ['true+active', 'false'], own: [1, 0] })
    expect(refreshZan()).toEqual([false, true])
    expect(page.config.interactData.isLocked).toBe(false)
  })

  // Here the other button was never set, so the rollback must restore the praise without marking
  // the oppose. The avatar returns exactly once.
  it('a refused withdrawal of praise puts it back', async () => {
    serviceGet.mockResolvedValue({ error: '2060810' })
    document.body.innerHTML = mainPost(true, false)
    tapFloor('#zanNew_31', 1)
    expect(mainState()).toEqual({ marks: ['false', 'false'], own: [0, 0] })
    await flush()
    expect(mainState()).toEqual({ marks: ['true+active', 'false'], own: [1, 0] })
    expect(refreshZan()).toEqual([false, true])
    expect(page.shell.toasts()).toEqual(['今日点赞已用完'])
  })

  // The post was not praised before the tap and is not praised after it, so there is no change for
  // the shell to hear.
  it('withdrawing an oppose tells the shell nothing', () => {
    serviceGet.mockResolvedValue({})
    document.body.innerHTML = mainPost(false, true)
    tapFloor('#opposeNew_31', -1)
    expect(mainState()).toEqual({ marks: ['false', 'false'], own: [0, 0] })
    expect(refreshZan()).toEqual([])
  })
})
