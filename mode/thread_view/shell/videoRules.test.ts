/*
 * Checks the network warnings and the pausing of videos. The warning tests feed network statuses
 * to a rules object and then start a video twice, collecting the toasts. The pausing tests give
 * videos a spy for pause, and where position matters a fixed rectangle and playing state, then
 * look at which spies were called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  createVideoRules,
  MOBILE_DATA_PLAY_TEXT,
  NOT_WIFI_TEXT,
  pauseAllVideos,
  pauseOutOfViewVideos,
} from './videoRules'

function addVideos(count: number): HTMLVideoElement[] {
  return Array.from({ length: count }, () => {
    const video = document.createElement('video')
    video.pause = vi.fn()
    document.body.append(video)
    return video
  })
}

/**
 * The rectangle is a spy as well, so a test can show that a video was not measured. The paused
 * state is defined on the element itself, because the DOM property is read-only.
 */
function placed(
  video: HTMLVideoElement,
  top: number,
  height: number,
  playing = true,
): HTMLVideoElement {
  video.getBoundingClientRect = vi.fn(() => ({ top, height, bottom: top + height }) as DOMRect)
  Object.defineProperty(video, 'paused', { configurable: true, value: !playing })
  return video
}

const playEvent = (target: EventTarget): Event => {
  const event = new Event('play')
  Object.defineProperty(event, 'target', { value: target })
  return event
}

afterEach(() => {
  document.body.replaceChildren()
})

describe('network warnings', () => {
  // The columns are the statuses in order, the toasts while they arrive, and the toasts at the
  // first start; 1 is mobile data and 2 is Wi-Fi. A second report, whether of mobile data again or
  // of Wi-Fi, leaves the first start silent, while Wi-Fi followed by mobile data still warns.
  // Statuses given as text behave like numbers.
  it.each([
    ['Wi-Fi then mobile data', [2, 1], [NOT_WIFI_TEXT], [MOBILE_DATA_PLAY_TEXT]],
    ['mobile data first', [1], [NOT_WIFI_TEXT], [MOBILE_DATA_PLAY_TEXT]],
    ['mobile data after mobile data', [1, 1], [NOT_WIFI_TEXT], []],
    ['mobile data, then Wi-Fi', [1, 2], [NOT_WIFI_TEXT], []],
    ['Wi-Fi only', [2], [], []],
    ['statuses given as text', ['2', '1'], [NOT_WIFI_TEXT], [MOBILE_DATA_PLAY_TEXT]],
  ])('%s', (_case, statuses, onReports, onFirstPlay) => {
    const [video] = addVideos(1)
    const toast = vi.fn()
    const rules = createVideoRules(toast)
    statuses.forEach((status) => rules.onNetworkStatus(status))
    expect(toast.mock.calls.flat()).toEqual(onReports)
    // Cleared between the steps so that each check sees only its own toasts.
    toast.mockClear()
    rules.onVideoPlay(playEvent(video))
    expect(toast.mock.calls.flat()).toEqual(onFirstPlay)
    toast.mockClear()
    // A second start is silent in every row, so the warning is given at most once per report here.
    rules.onVideoPlay(playEvent(video))
    expect(toast).not.toHaveBeenCalled()
  })

  // The report finds no video and shows nothing, yet it is remembered: a video added later still
  // gets the warning when it starts.
  it('does not toast the report on a page without videos, but still warns at the first start', () => {
    const toast = vi.fn()
    const rules = createVideoRules(toast)
    rules.onNetworkStatus(1)
    expect(toast).not.toHaveBeenCalled()
    const [video] = addVideos(1)
    rules.onVideoPlay(playEvent(video))
    expect(toast).toHaveBeenCalledWith(MOBILE_DATA_PLAY_TEXT)
  })
})

describe('video pausing', () => {
  it('pauses every video but the one that starts', () => {
    const [first, started, third] = addVideos(3)
    createVideoRules(vi.fn()).onVideoPlay(playEvent(started))
    expect(first.pause).toHaveBeenCalled()
    expect(third.pause).toHaveBeenCalled()
    expect(started.pause).not.toHaveBeenCalled()
  })

  it('pauses every video of the page and of the frames it can reach', () => {
    const page = document.implementation.createHTMLDocument('page')
    const frameDocument = document.implementation.createHTMLDocument('frame')
    const video = page.createElement('video')
    const inFrame = frameDocument.createElement('video')
    video.pause = vi.fn()
    inFrame.pause = vi.fn()
    frameDocument.body.append(inFrame)
    // Frames stand in as records: the test DOM loads no frame pages.
    const reachable = { contentDocument: frameDocument }
    // The frame that throws comes first in the list, so the video in the second frame is paused
    // only if the error is caught and the loop goes on.
    const foreign = {
      get contentDocument(): Document {
        throw new DOMException('Blocked a frame with origin', 'SecurityError')
      },
    }
    page.body.append(video)
    const frames = [foreign, reachable] as unknown as NodeListOf<HTMLIFrameElement>
    // The real query is kept before it is replaced, so selectors other than 'iframe' still search
    // the page.
    const query = page.querySelectorAll.bind(page)
    page.querySelectorAll = ((selector: string) =>
      selector === 'iframe' ? frames : query(selector)) as typeof page.querySelectorAll
    pauseAllVideos(page)
    expect(video.pause).toHaveBeenCalled()
    expect(inFrame.pause).toHaveBeenCalled()
  })

  // Being partly out is enough. The second video starts 100 pixels above the lower edge and is 200
  // high, so it ends 100 pixels below the screen.
  it.each([
    ['partly above the screen', -10, 200, true],
    ['partly below the screen', window.innerHeight - 100, 200, true],
    ['on screen', 10, 200, false],
  ])('pauses a video %s: %s', (_case, top, height, paused) => {
    const [video] = addVideos(1)
    placed(video, top, height)
    pauseOutOfViewVideos()
    expect(video.pause).toHaveBeenCalledTimes(paused ? 1 : 0)
  })

  // Both videos stick out above the screen, so only the playing state can account for the
  // difference between them.
  it('measures no video that is not playing', () => {
    const [still, playing] = addVideos(2)
    placed(still, -10, 200, false)
    placed(playing, -10, 200)
    pauseOutOfViewVideos()
    expect(still.getBoundingClientRect).not.toHaveBeenCalled()
    expect(still.pause).not.toHaveBeenCalled()
    expect(playing.pause).toHaveBeenCalledTimes(1)
  })

  it('reads no layout while no video plays', () => {
    placed(addVideos(1)[0], -10, 200, false)
    // Watches the getter itself, so even reading the screen height would show up while no video
    // plays.
    const screenHeight = vi.spyOn(window, 'innerHeight', 'get')
    pauseOutOfViewVideos()
    expect(screenHeight).not.toHaveBeenCalled()
  })

  it('leaves videos alone while one plays full screen', () => {
    const [video] = addVideos(1)
    placed(video, -10, 200)
    // The video lies partly above the screen and would be paused otherwise. The property is
    // configurable so that it can be deleted in the finally block, which keeps full screen out of
    // later tests even when this one fails.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: video })
    try {
      pauseOutOfViewVideos()
    } finally {
      delete (document as { fullscreenElement?: unknown }).fullscreenElement
    }
    expect(video.pause).not.toHaveBeenCalled()
  })
})
