/*
 * Drives the play rules with fake timers and hand-sent events, and reads the outcome from the
 * recorded shell calls and the stubbed `play` and `pause`. Each test imports a fresh copy of the
 * rules, because the tip flag, the full-screen flag and the visibility binding live in the module.
 * The listeners that a copy puts on the document and window stay after its test, so older copies
 * still react to later events. Tests add videos, start a rule, then advance time by 500 ms for a
 * look or 100 ms for scrolling to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeShell, type FakeShell } from '../../client/easybridge/test-support/fakePage'
import { connectWebViewJavascriptBridge } from '../bridge/connectors'

type Rules = typeof import('./playRules')
type TestWindow = {
  WebViewJavascriptBridge?: unknown
  connectWebViewJavascriptBridge?: unknown
  showTip?: (text: string) => void
  config?: unknown
  _winWidth?: number
}
const page = window as unknown as TestWindow

let rules: Rules
let shell: FakeShell
let fullscreenElement: Element | null
/**
 * The reported codes in order, unpacked from the JSON payload that `ttclickAdd` hands to
 * `getDataCode`.
 */
const codes = () =>
  shell.calls
    .filter((call) => call.name === 'getDataCode')
    .map((call) => JSON.parse(String(call.args[0])).code)

/**
 * The rules for mobile network and wifi manage a video only when its source lies on the attachment
 * host, as this one does; `OTHER` must stay outside it.
 */
const OWN = 'https://attach.zelvane-cdn.example/v/clip.mp4'
const OTHER = 'https://v.other.example/clip.mp4'

function addVideo(source: string, top: number, id: string): HTMLVideoElement {
  const block = document.createElement('div')
  block.className = 'videozv'
  block.innerHTML = `<video id="${id}" controls poster="p.jpg"><source src="${source}"></video>`
  document.body.append(block)
  const video = block.firstElementChild as HTMLVideoElement
  // Only `top` is given, since the rules take the video height from the page width and not from
  // the element.
  video.getBoundingClientRect = () => ({ top }) as DOMRect
  return video
}

/**
 * The value must change before the event goes out: the module's listener reads it at that moment
 * to set its own full-screen flag. Older module copies hear the event too and so stay quiet in
 * full screen as well.
 */
function setFullscreen(element: Element | null): void {
  fullscreenElement = element
  document.dispatchEvent(new Event('fullscreenchange'))
}

beforeEach(async () => {
  // Without the reset the import would return the copy already loaded, with its tip perhaps
  // already shown and its scroll rule already bound.
  vi.resetModules()
  rules = await import('./playRules')
  shell = fakeShell()
  page.WebViewJavascriptBridge = shell.bridge
  page.connectWebViewJavascriptBridge = connectWebViewJavascriptBridge
  page.showTip = vi.fn()
  fullscreenElement = null
  // The test DOM has no full-screen support of its own.
  Object.defineProperty(document, 'fullscreenElement', {
    configurable: true,
    // A getter, so a test can also change the variable alone, without any event reaching the
    // document.
    get: () => fullscreenElement,
  })
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800)
  vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(375)
  // `playMuted` chains `catch` on the result, so the stub answers with a promise.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
  delete page.WebViewJavascriptBridge
  delete page.connectWebViewJavascriptBridge
  delete page.showTip
  delete (document as { fullscreenElement?: unknown }).fullscreenElement
})

describe('mobile-network rule', () => {
  it('preloads nothing, counts every play and shows the tip once', () => {
    const a = addVideo(OWN, 300, 'a')
    const b = addVideo(OWN, 900, 'b')
    const other = addVideo(OTHER, 50, 'c')
    rules.video.videoAutoPause()
    expect([a.preload, b.preload]).toEqual(['none', 'none'])
    expect(other.preload).not.toBe('none')
    // Three plays on managed videos give three codes, a repeated play of `a` included; `other` got
    // no listener and adds none.
    for (const video of [a, b, a, other]) video.dispatchEvent(new Event('play'))
    expect(codes()).toEqual(['tz_video_play_app', 'tz_video_play_app', 'tz_video_play_app'])
    expect(page.showTip).toHaveBeenCalledTimes(1)
    expect(page.showTip).toHaveBeenCalledWith('当前网络非wifi状态')
    expect(shell.toasts()).toEqual([])
  })

  it('also asks the shell for its toast when the first play is in full screen', () => {
    const a = addVideo(OWN, 300, 'a')
    rules.video.videoAutoPause()
    // Comes before the play, because the handler asks about full screen when the play happens.
    setFullscreen(a)
    a.dispatchEvent(new Event('play'))
    expect(shell.toasts()).toEqual(['当前网络非wifi状态'])
  })
})

describe('wifi rule', () => {
  // Window 800 high, body 375 wide: videos are 200 high, the band runs from 100 to 500.
  it('starts the first video muted once one is there, when it lies in the band', async () => {
    // Started while the page has no video. The repeated look finds `a` later, but the list of
    // managed videos is taken here, so `a` gets no play or full-screen listener.
    rules.video.videoAutoPlay()
    const a = addVideo(OWN, 300, 'a')
    const play = vi.mocked(HTMLMediaElement.prototype.play)
    await vi.advanceTimersByTimeAsync(500)
    expect(play.mock.contexts).toEqual([a])
    expect(a.muted).toBe(true)
  })

  // With 200 high videos in an 800 high window the band is (800 - 200)/2 - 200 = 100 to 800 - 300
  // = 500, both ends excluded. So 50 lies outside, while 300 and 400 lie inside.
  it('on scroll pauses the managed videos and plays the first one in the band', async () => {
    const above = addVideo(OWN, 50, 'above')
    const inBand = addVideo(OWN, 300, 'in')
    const alsoInBand = addVideo(OWN, 400, 'also')
    const other = addVideo(OTHER, 350, 'other')
    rules.video.videoAutoPlay()
    await vi.advanceTimersByTimeAsync(500)
    vi.mocked(HTMLMediaElement.prototype.play).mockClear()
    window.dispatchEvent(new Event('scroll'))
    // The second scroll restarts the 100 ms delay, so the rule runs once and each video is paused
    // once.
    window.dispatchEvent(new Event('scroll'))
    await vi.advanceTimersByTimeAsync(100)
    // The chosen video is paused along with the rest before it is played, hence its place in this
    // list.
    expect(vi.mocked(HTMLMediaElement.prototype.pause).mock.contexts).toEqual([
      above,
      inBand,
      alsoInBand,
    ])
    expect(vi.mocked(HTMLMediaElement.prototype.play).mock.contexts).toEqual([inBand])
    expect(other.muted).toBe(false)
  })

  it('neither pauses nor starts anything while a video is in full screen', async () => {
    const a = addVideo(OWN, 300, 'a')
    rules.video.videoAutoPlay()
    await vi.advanceTimersByTimeAsync(500)
    // The first look has already started `a`, which lies in the band; that play must not count
    // below.
    vi.mocked(HTMLMediaElement.prototype.play).mockClear()
    setFullscreen(a)
    window.dispatchEvent(new Event('scroll'))
    await vi.advanceTimersByTimeAsync(100)
    expect(HTMLMediaElement.prototype.pause).not.toHaveBeenCalled()
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled()
  })

  it('counts plays and full-screen changes, with sound only in full screen', () => {
    const a = addVideo(OWN, 900, 'a')
    rules.video.videoAutoPlay()
    a.dispatchEvent(new Event('play'))
    // Set without telling the document, so the module's flag stays false. The sound rule reads the
    // document directly and must follow all the same.
    fullscreenElement = a
    a.dispatchEvent(new Event('fullscreenchange'))
    expect(a.muted).toBe(false)
    fullscreenElement = null
    a.dispatchEvent(new Event('fullscreenchange'))
    expect(a.muted).toBe(true)
    expect(codes()).toEqual(['tz_video_onplay_app', 'tz_video_fScreen_app', 'tz_video_fScreen_app'])
  })

  it('puts a played video without a usable source into the error state', () => {
    const a = addVideo(OWN, 900, 'a')
    // 3 is the media element's `NETWORK_NO_SOURCE` state.
    vi.spyOn(a, 'networkState', 'get').mockReturnValue(3)
    rules.video.videoAutoPlay()
    a.dispatchEvent(new Event('play'))
    expect(a.controls).toBe(false)
    // The attribute is emptied, not removed, so `getAttribute` gives an empty string and not null.
    expect(a.getAttribute('poster')).toBe('')
    expect(a.parentElement?.className).toBe('videozv errorVideo')
  })
})

describe('videoInit', () => {
  /** A post's video block as the server sends it. */
  function addPostVideo(top: number): HTMLVideoElement {
    const video = addVideo(OWN, top, '')
    // This attribute marks a video as not set up yet. Setting it up changes the value to
    // `metadata`, so a later look passes it by.
    video.setAttribute('preload', 'none')
    return video
  }
  // One object for all tests here: the play handler writes `needShowVideoTip` back to it, so it is
  // reset before each test.
  const interact = { needShowVideoTip: false }

  beforeEach(() => {
    interact.needShowVideoTip = false
    page.config = { keyData: {}, interactData: interact }
    // 375 wide: frames are 200 high; the window is 800 high.
    page._winWidth = 375
  })

  afterEach(() => {
    delete page.config
    delete page._winWidth
  })

  it('sets up the post videos once they are there, and a second play pauses the first', async () => {
    rules.video.videoInit()
    // Added after `videoInit`, yet set up in full, because this rule collects its videos when the
    // look succeeds and not when it starts. The ids are positions among all videos of the page.
    const a = addPostVideo(100)
    const b = addPostVideo(400)
    await vi.advanceTimersByTimeAsync(500)
    expect([a.id, a.preload, b.id, b.preload]).toEqual(['0', 'metadata', '1', 'metadata'])
    b.dispatchEvent(new Event('play'))
    expect(vi.mocked(HTMLMediaElement.prototype.pause).mock.contexts).toEqual([a])
    expect(codes()).toEqual(['tz_video_play_app'])
  })

  // Frames must fit whole: 500 + 200 = 700 stays within 800, 700 + 200 = 900 passes the lower
  // edge, and -10 passes the upper one.
  it('after scrolling stops pauses a video whose frame leaves the window, not in full screen', async () => {
    const inside = addPostVideo(500)
    const lower = addPostVideo(700)
    const above = addPostVideo(-10)
    rules.video.videoInit()
    await vi.advanceTimersByTimeAsync(500)
    window.dispatchEvent(new Event('scroll'))
    await vi.advanceTimersByTimeAsync(100)
    // Module copies of earlier tests keep their listeners: count this page's videos, once each.
    const paused = vi.mocked(HTMLMediaElement.prototype.pause).mock.contexts as HTMLVideoElement[]
    expect(new Set(paused.filter((video) => video.isConnected))).toEqual(new Set([lower, above]))
    vi.mocked(HTMLMediaElement.prototype.pause).mockClear()
    setFullscreen(inside)
    window.dispatchEvent(new Event('scroll'))
    await vi.advanceTimersByTimeAsync(100)
    expect(HTMLMediaElement.prototype.pause).not.toHaveBeenCalled()
  })

  it('on mobile data shows the shell notice on the first play only, and the error look', async () => {
    interact.needShowVideoTip = true
    const a = addPostVideo(100)
    vi.spyOn(a, 'networkState', 'get').mockReturnValue(3)
    rules.video.videoInit()
    await vi.advanceTimersByTimeAsync(500)
    a.dispatchEvent(new Event('play'))
    // The first play has cleared `needShowVideoTip`, so this one brings no second notice.
    a.dispatchEvent(new Event('play'))
    expect(shell.toasts()).toEqual(['正在使用流量播放'])
    expect(a.parentElement?.className).toBe('videozv errorVideo')
  })

  it('stops looking after 12 looks without a video, and skips videos set up before', async () => {
    rules.video.videoInit()
    // Twelve looks at 500 ms make 6000 ms, so the twelfth has just ended the search when the video
    // arrives.
    await vi.advanceTimersByTimeAsync(6000)
    const late = addPostVideo(100)
    await vi.advanceTimersByTimeAsync(1000)
    expect(late.preload).toBe('none')
    rules.video.videoInit()
    await vi.advanceTimersByTimeAsync(500)
    // By now the video's preload is `metadata`, so this call must leave it alone. A second set of
    // listeners would count the play below twice.
    rules.video.videoInit()
    await vi.advanceTimersByTimeAsync(500)
    late.dispatchEvent(new Event('play'))
    expect(codes()).toEqual(['tz_video_play_app'])
  })
})

describe('conVideoPuase', () => {
  // Unlike the scroll rule for wifi, this asks neither for the source nor for full screen; the
  // videos are paused in page order.
  it('pauses every video of the page, managed or not', () => {
    const a = addVideo(OWN, 0, 'a')
    const other = addVideo(OTHER, 0, 'b')
    rules.video.conVideoPuase()
    expect(vi.mocked(HTMLMediaElement.prototype.pause).mock.contexts).toEqual([a, other])
  })
})
