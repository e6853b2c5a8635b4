/*
 * Drives the gold reward tap from click to drawn result, with the request mocked, the shell
 * recorded and the clock faked. A test sets the answer, taps, lets promises settle, then moves the
 * timers on to see the animation's stages. Fixtures are rebuilt before each test, since a rewarded
 * box keeps its state in the page's classes and text. The cases cover success, repeated taps,
 * refusals, transport failure, the board path and the checks made before a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeShell } from '../../client/easybridge/test-support/fakePage'
import { clearModulePage, modulePage, type ModulePage } from '../modules/test-support/modulePage'

const serviceGet = vi.fn<(path: string, params: Record<string, unknown>) => Promise<unknown>>()
// Vitest hoists this call above the imports, so the factory wraps the mock in an arrow function,
// which reads `serviceGet` only when a request is made.
vi.mock('../modules/request', () => ({
  serviceGet: (path: string, params: Record<string, unknown>) => serviceGet(path, params),
}))

/**
 * Loaded after the mock is set up, so the bindings get the replaced request module.
 */
const { goldRewardBindings } = await import('./goldReward')
const { dispatchTap } = await import('./tapBindings')

let page: ModulePage

const REWARD_BLOCK =
  '<div class="add_zan"><div class="zanBox"><img class="coin" src="coin.svg" alt="">' +
  '<span class="num2">1</span><a class="zan" data-pid="31290001" data-fid="32">打赏</a></div>' +
  '<p><em class="reword_num">5</em>人已打赏</p></div>'

beforeEach(() => {
  // Must come before a tap, or the animation would be scheduled on the real clock.
  vi.useFakeTimers()
  serviceGet.mockReset()
  page = modulePage({ tid: '2102901' })
  document.body.innerHTML = REWARD_BLOCK
})

afterEach(() => {
  vi.useRealTimers()
  clearModulePage()
})

/**
 * Looked up on each call, because some tests replace the body's markup.
 */
const box = (): HTMLElement => document.querySelector('.zanBox') as HTMLElement
const face = (): HTMLElement => document.querySelector('.num2') as HTMLElement
const count = (): string => document.querySelector('.reword_num')?.textContent ?? ''

function tap(target: Element = box()): void {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'target', { value: target })
  dispatchTap(goldRewardBindings, event)
}

/** Lets the answer's promise settle without running the animation's timers. */
const settle = async (): Promise<void> => {
  // Promise callbacks are not held back by the faked timers, so two turns of the queue are enough
  // here for the answer to be handled while the animation stays at its start.
  await Promise.resolve()
  await Promise.resolve()
}

describe('gold reward', () => {
  it('sends one gold coin for the main post and tells the shell at once', async () => {
    // The code is the string '1' here and the number 1 in later tests; both must count as success.
    serviceGet.mockResolvedValue({ code: '1' })
    tap(document.querySelector('.zan') as Element)
    expect(serviceGet).toHaveBeenCalledWith('/api/thread/rate', {
      tid: '2102901',
      pid: '31290001',
      gold: 1,
      reason: '来自Zelvaneandroid客户端的打赏',
    })
    await settle()
    expect(page.tips).toHaveBeenCalledWith('感谢土豪又出手！\n从你的巨资里扣除1个金币')
    expect(box().className).toBe('zanBox go')
    expect([face().className, face().innerHTML]).toEqual(['num2 num', '<em>1</em>'])
    expect(count()).toBe('6')
    // Checked before the clock moves: the shell hears of the reward when the answer arrives, not
    // when the animation ends.
    expect(page.argsOf('awardedFinish')).toEqual([['{"success":true,"isfav":231}']])
    vi.advanceTimersByTime(600)
    expect(face().style.zIndex).toBe('2')
    expect(box().className).toBe('zanBox go')
    // 600 + 1900 = 2500 ms in total, the point at which the turning classes give way to the final
    // rewarded face.
    vi.advanceTimersByTime(1900)
    expect([box().className, face().className, face().textContent]).toEqual([
      'zanBox zanBox2',
      'num2 over',
      '已赏',
    ])
  })

  it('takes no tap while the request is out, while the box turns or once rewarded', async () => {
    let answer: (value: unknown) => void = () => undefined
    // The promise executor runs at once, so `answer` is already the real resolver when the first
    // tap is made.
    serviceGet.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    tap()
    tap()
    expect(serviceGet).toHaveBeenCalledTimes(1)
    answer({ code: 1 })
    await settle()
    // The three refused taps hit different states: the second comes before the answer, this one
    // during the turn, and the last after 2500 ms, when the box is drawn as rewarded.
    tap()
    vi.advanceTimersByTime(2500)
    tap()
    expect(serviceGet).toHaveBeenCalledTimes(1)
    expect(count()).toBe('6')
    expect(page.argsOf('awardedFinish')).toHaveLength(1)
  })

  it('sends nothing from a box drawn as rewarded', () => {
    // The state must be read from the markup, since no tap in this test has set it.
    document.body.innerHTML =
      '<div class="add_zan"><div class="zanBox"><span class="num2 over">已赏</span></div></div>'
    tap()
    expect(serviceGet).not.toHaveBeenCalled()
  })

  it('takes the next tap after a transport failure, changing nothing', async () => {
    serviceGet.mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce({ code: 1 })
    tap()
    await settle()
    // The rejection leaves the class and the count alone and shows no tip, and the next tap sends
    // a second request, so the guard against double taps is released on failure too.
    expect([box().className, count(), page.tips.mock.calls.length]).toEqual(['zanBox', '5', 0])
    tap()
    expect(serviceGet).toHaveBeenCalledTimes(2)
  })

  // The last column is the class the link gains. Only the already rewarded answers close it, while
  // the others leave it open for another try. Error codes appear as both number and string.
  it.each<[string, unknown, string, string]>([
    ['already rewarded', { error: 2060702 }, '已经加过分啦', 'over'],
    ['already rewarded today', { error: '2060809' }, '已经加过分啦', 'over'],
    ['too few coins', { error: 2060806 }, '金币不足！', ''],
    ['too few coins left', { error: 2060819 }, '金币不足！', ''],
    ['another error', { error: 2069999 }, '打赏失败！', ''],
    ['an answer that is no record', 'oops', '打赏失败！', ''],
  ])('shows %s', async (_name, answer, tip, linkClass) => {
    serviceGet.mockResolvedValue(answer)
    tap()
    await settle()
    expect(page.tips).toHaveBeenCalledWith(tip)
    const link = document.querySelector('.zan')
    expect(link?.className).toBe(`zan${linkClass ? ` ${linkClass}` : ''}`)
    expect(link?.textContent).toBe(linkClass ? '已赏' : '打赏')
    expect(count()).toBe('5')
    expect(page.argsOf('awardedFinish')).toEqual([])
  })

  it('rewards a circle thread on the board path with its id', () => {
    serviceGet.mockResolvedValue({ code: 1 })
    page.setBoard(true)
    // The tap lands on the box, not the link, so the ids have to be found on the link inside it;
    // its `data-fid` of 32 is sent as `bid`.
    tap()
    expect(serviceGet.mock.calls[0]).toEqual([
      '/api/board/rate',
      expect.objectContaining({ pid: '31290001', bid: '32' }),
    ])
  })

  it('names the sibling app in the reason of its reward', () => {
    serviceGet.mockResolvedValue({ code: 1 })
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 korvessa/7.9.0')
    tap()
    expect(serviceGet.mock.calls[0][1].reason).toBe('来自Korvessaandroid客户端的打赏')
    vi.restoreAllMocks()
  })

  it('sends a signed-out reader to log in', () => {
    // A uid of '0' means signed out.
    page.config.keyData.uid = '0'
    tap()
    expect(page.argsOf('showLoginView')).toEqual([[]])
    expect(serviceGet).not.toHaveBeenCalled()
  })

  it('does nothing at all when the shell asks for verification first', () => {
    const shell = fakeShell({ answers: { awardeNeedRenzhen: true } })
    Object.assign(window, { WebViewJavascriptBridge: shell.bridge })
    // The reader is signed out as well, so the single recorded call proves that the verification
    // question comes before the login check and ends the tap.
    page.config.keyData.uid = '0'
    tap()
    expect(shell.calls.map((call) => call.name)).toEqual(['awardeNeedRenzhen'])
    expect(serviceGet).not.toHaveBeenCalled()
  })
})
