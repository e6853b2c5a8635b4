/*
 * Exercises the elevator list and its floating button, and the forum header, against a small
 * hand-built DOM. The request module is replaced by a stub that settles with whatever
 * `answers.next` holds, so a test sets the answer, starts the load and awaits `settle()` before it
 * looks at the DOM. Taps are handed straight to the thread's tap bindings. Before each test a new
 * page record and an empty list place are set up, because fold state, visited marks and the list
 * drawn last all hang on that record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dispatchTap } from '../../../thread_content/interact/tapBindings'
import { postBlockBindings } from '../../../thread_content/interact/postBlockTaps'
import {
  clearModulePage,
  modulePage,
  type ModulePage,
} from '../../../thread_content/modules/test-support/modulePage'
import { getTopCircleInfo } from '../forumInfo/forumInfo'

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory reads has to be lifted with
 * it.
 */
const answers = vi.hoisted(() => ({ next: undefined as unknown }))
// `next` is read at the moment of each request. An Error rejects and any other value resolves; a
// promise put there is adopted, which keeps the request pending until the test settles it.
vi.mock('../../../thread_content/modules/request', () => ({
  serviceGet: vi.fn(() =>
    answers.next instanceof Error ? Promise.reject(answers.next) : Promise.resolve(answers.next),
  ),
}))

const { getElevatorList } = await import('./elevator')
/**
 * The same stub that the elevator calls, so its recorded arguments can be checked.
 */
const { serviceGet } = await import('../../../thread_content/modules/request')

let page: ModulePage
/**
 * A zero timer fires after the queued microtasks, so promise handlers and MutationObserver
 * callbacks have run once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0))
const subjects = (): string[] =>
  [...document.querySelectorAll('.elevator-content')].map((item) => item.textContent ?? '')
/** Entries not hidden, or shown by the unfold toggle. */
const shown = (): string[] =>
  [...document.querySelectorAll<HTMLElement>('.elevator-item')]
    .filter((item) => !item.classList.contains('main-elevator-hide') || item.style.display)
    .map((item) => item.textContent?.slice(1) ?? '')
/**
 * A successful answer in the server's order, oldest first: `replies(5)` holds pids 100 to 104, so
 * 回复1 is pid 100 and 回复5 is pid 104.
 */
const replies = (count: number) => ({
  message: 'SUCCESS',
  good_reply_list: Array.from({ length: count }, (_, index) => ({
    pid: String(100 + index),
    subject: `回复${index + 1}`,
  })),
})
/**
 * The event is never dispatched on the DOM and so would have no target; an own `target` property
 * stands in front of the inherited getter.
 */
const tap = (element: Element | null): void => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'target', { value: element })
  dispatchTap(postBlockBindings, event)
}
/**
 * The toggle carries one class or the other depending on the fold state; null means the list has
 * none.
 */
const toggle = () => document.querySelector('.main-elevator-open, .main-elevator-close')

beforeEach(() => {
  page = modulePage({ tid: '2102810' })
  document.body.innerHTML =
    '<section class="lift-main"><div class="main-elevator-list"></div></section>'
})

afterEach(() => {
  clearModulePage()
  // Drops the recorded calls but keeps the stub's implementation, which the next test needs.
  vi.clearAllMocks()
})

describe('getElevatorList', () => {
  it('lists the replies newest first, three until unfolded, and asks with the thread', async () => {
    answers.next = replies(5)
    getElevatorList()
    await settle()
    expect(serviceGet).toHaveBeenCalledWith('/api/thread/getGoodReply', {
      tid: '2102810',
      recommendType: 1,
    })
    // All five entries are in the DOM even while folded; folding only hides those after the third.
    expect(subjects()).toEqual(['回复5', '回复4', '回复3', '回复2', '回复1'])
    expect(shown()).toEqual(['回复5', '回复4', '回复3'])
    expect(toggle()?.textContent).toBe('展开更多')
    expect(document.querySelector<HTMLElement>('.main-elevator-list')?.style.display).toBe('block')
  })

  it('shows three or fewer without a toggle', async () => {
    answers.next = replies(3)
    getElevatorList()
    await settle()
    expect(shown()).toHaveLength(3)
    expect(toggle()).toBeNull()
  })

  it('keeps the unfolded state and the visited marks across loads; folds at the next tap', async () => {
    answers.next = replies(5)
    getElevatorList()
    await settle()
    tap(toggle())
    expect(shown()).toHaveLength(5)
    expect(page.config.keyData.main_elevator_open).toBe(true)
    // Pid 103 is 回复4, the second entry from the top. The tap records it on the page record, from
    // which the next load marks it visited.
    tap(document.querySelector('.elevator-item a[data-pid="103"]'))
    getElevatorList()
    await settle()
    expect(shown()).toHaveLength(5)
    expect(toggle()?.textContent).toBe('收起')
    expect(document.querySelector('[data-pid="103"]')?.classList.contains('visited-a')).toBe(true)
    tap(toggle())
    expect(shown()).toHaveLength(3)
    // One code for each of the three taps, in order: unfold, entry, fold. The second load adds
    // none.
    expect(page.codes()).toEqual(['990004_open', '990003', '990004_close'])
  })

  it('leaves the place as it was after a failed or unsuccessful answer', async () => {
    for (const answer of [{ message: 'FAIL' }, new Error('network')]) {
      answers.next = answer
      getElevatorList()
      await settle()
    }
    // Only drawing sets `display`, so an empty value shows that neither answer led to a draw.
    expect(document.querySelector<HTMLElement>('.main-elevator-list')?.style.display).toBe('')
  })

  it.each<[string, string, string[], string[]]>([
    ['the same thread', '2102810', ['回复5', '回复4', '回复3'], ['103']],
    ['another thread', '2102811', [], []],
  ])(
    'holds the new place of a reload of %s with the list drawn before',
    async (_name, tid, held, visited) => {
      // The first load must succeed, because only a drawn list is remembered for a later reload to
      // hold.
      answers.next = replies(5)
      getElevatorList()
      await settle()
      tap(document.querySelector('.elevator-item a[data-pid="103"]'))
      // The page record stays the same object and only its thread changes, so the remembered list
      // is found in both cases and the comparison of thread ids decides whether it is used.
      page.config.keyData.tid = tid
      // The promise executor runs at once, so the real `reject` has replaced this placeholder
      // before `fail` is called.
      let fail: (error: Error) => void = () => undefined
      answers.next = new Promise((_resolve, reject) => (fail = reject))
      getElevatorList()
      // Something else changes first; then the reload draws the main post with an empty place.
      document.body.append(document.createElement('p'))
      // Lets the observer see a change while the old place is still there; it has to go on
      // watching instead of stopping at the first mutation.
      await settle()
      // New markup makes a new, empty place element. For the same thread the observer fills it
      // while the request is still pending.
      document.body.innerHTML =
        '<section class="lift-main"><div class="main-elevator-list"></div></section>'
      await settle()
      expect(shown()).toEqual(held)
      // A failure stops the watching but must not remove the list already held.
      fail(new Error('network'))
      await settle()
      expect(shown()).toEqual(held)
      const marked = [...document.querySelectorAll('a.visited-a')]
      expect(marked.map((link) => link.getAttribute('data-pid'))).toEqual(visited)
    },
  )

  it('adds the floating button once; the first touch leaves its icon; a tap opens the shell elevator', async () => {
    answers.next = replies(1)
    getElevatorList()
    // The button is appended synchronously, so the second call already finds it without waiting
    // for an answer.
    getElevatorList()
    await settle()
    const buttons = document.querySelectorAll('.main-elevator-btn')
    expect(buttons).toHaveLength(1)
    document.body.dispatchEvent(new Event('touchstart'))
    expect(buttons[0].classList.contains('loftAmi')).toBe(true)
    tap(buttons[0])
    expect(page.argsOf('showDianti')).toEqual([[]])
    expect(page.codes()).toEqual(['990006'])
  })

  it('reloads the thread at a tapped entry from page 1 in the oldest-first order', async () => {
    const getThreadView = vi.fn()
    // The tapped entry reaches the reload through a global function, so the test puts one on
    // `window` and removes it at the end.
    Object.assign(window, { getThreadView })
    answers.next = replies(2)
    getElevatorList()
    await settle()
    tap(document.querySelector('.elevator-item a[data-pid="100"]'))
    expect(getThreadView).toHaveBeenCalledWith(
      expect.objectContaining({ anchorPid: '100', page: 1, loadMore: 'false', sortBy: 0 }),
    )
    expect(page.config.keyData.has_click_lift).toEqual(['100'])
    Reflect.deleteProperty(window, 'getThreadView')
  })
})

describe('getTopCircleInfo', () => {
  const info = {
    name: '湖滨美食圈',
    fid: '32',
    bid: '100003201',
    is_pic_show: true,
    board_type: '8',
  }
  // Runs after the outer `beforeEach`, so the page record is already new and only the markup is
  // replaced.
  beforeEach(() => {
    document.body.innerHTML =
      '<section class="lift-main"><div class="userinfo"><a class="userPic"></a></div></section>'
  })

  // Nine characters make a board: its `bid` is linked, and `is_pic_show` gives type 9 in place of
  // the board type 8. Eight characters make a forum: `info.fid` is linked with type -1.
  it.each([
    ['100003201', '100003201', '9'],
    ['10000320', '32', '-1'],
  ])('fid %s: the header links %s with board type %s', (fid, linked, type) => {
    page.config.keyData.fid = fid
    getTopCircleInfo(info)
    const links = [...document.querySelectorAll('.userinfo > a.source')]
    expect(links.map((link) => link.textContent)).toEqual(['来自：湖滨美食圈', '进入'])
    expect(links.map((link) => link.getAttribute('data-fid'))).toEqual([linked, linked])
    expect(links[0].getAttribute('data-type')).toBe(type)
    expect(links[0].getAttribute('ttname')).toBe('app_tz_from')
    // Both links go in front of what the author block already held, so the picture stays last.
    expect(document.querySelector('.userinfo')?.lastElementChild?.className).toBe('userPic')
  })
})
