/*
 * Checks how a panorama source is cut down to its stream base and how `maxVideo` swaps matching
 * videos for poster links. The helpers fix what the page would otherwise decide, namely each
 * video's size and whether WebGL is there, so the resulting markup can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { maxVideo, panoramaPlayerAddress, streamBase } from './panorama'

const PANO = 'https://cdn.panorama-video.example/2024/tour'

/**
 * The source goes in as the first child element, the only place `maxVideo` looks for an address.
 */
function addVideo(source: string, width = 300, height = 150, id = 'v'): HTMLVideoElement {
  const video = document.createElement('video')
  video.id = id
  video.innerHTML = `<source src="${source}" type="video/mp4">`
  video.getBoundingClientRect = () => ({ width, height }) as DOMRect
  document.body.append(video)
  return video
}

/**
 * The same answer serves both context names that `hasWebGL` tries, so null means no WebGL at all.
 */
function webGL(available: boolean): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    (available ? {} : null) as unknown as RenderingContext,
  )
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('streamBase', () => {
  // The last hyphen before the segment counts, so `-a-b-hd` keeps `-a-b`, and a query may follow.
  // The segment may hold no slash, which is why the hyphen in the host does not match when the
  // file name has none.
  it.each([
    [`${PANO}-1024x512.mp4`, PANO],
    [`${PANO}-a-b-hd.mp4?t=1`, `${PANO}-a-b`],
    ['//cdn.panorama-video.example/tour-1024x512.mp4', ''],
    [`${PANO}.mp4`, ''],
    [`${PANO}-x/y.mp4`, ''],
  ])('%s gives %j', (source, base) => {
    expect(streamBase(source)).toBe(base)
  })
})

describe('maxVideo', () => {
  // Half past the hour, so that the address must round down: the hour number is 477468.
  const now = Date.UTC(2024, 5, 20, 12, 30)
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
  })
  afterEach(() => vi.useRealTimers())

  it('turns a panorama video into a poster link of its size with the icon in the middle', () => {
    webGL(true)
    addVideo(`${PANO}-1024x512.mp4`)
    maxVideo()
    const hours = Math.floor(now / 3600000)
    // For a 300 by 150 video the 100 pixel icon sits at left 300/2 - 50 = 100 and top 150/2 - 50 =
    // 25. `innerHTML` writes the link's `&` as `&amp;`.
    expect(document.body.innerHTML).toBe(
      `<a class="video_img" href="http://player.panorama-video.example/zelvane/index.html?v=${hours}&amp;url=${PANO}-1024x512.mp4" style="position: relative; display: block; width: 300px; height: 150px;">` +
        `<img src="${PANO}.jpg?imageView2/2/w/1024/h/512" style="width: 300px;">` +
        '<img src="https://attach.zelvane-cdn.example/static/video/play_100x100.png" style="position: absolute; width: 100px; height: 100px; left: 100px; top: 25px;">' +
        '</a>',
    )
  })

  it('gives a source not starting with http an empty stream base', () => {
    expect(panoramaPlayerAddress('')).toMatch(/&url=-1024x512\.mp4$/)
    webGL(true)
    addVideo('//cdn.panorama-video.example/tour-1024x512.mp4')
    maxVideo()
    expect(document.querySelector('a')?.getAttribute('href')).toMatch(/&url=-1024x512\.mp4$/)
  })

  it('leaves other videos, videos without a source child, and everything without WebGL', () => {
    webGL(true)
    addVideo('https://attach.zelvane-cdn.example/v.mp4', 300, 150, 'own')
    // The address is on the video itself and there is no child, so the video is skipped although
    // its domain matches.
    const bare = document.createElement('video')
    bare.src = `${PANO}-1024x512.mp4`
    document.body.append(bare)
    maxVideo()
    expect(document.querySelectorAll('video')).toHaveLength(2)
    vi.restoreAllMocks()
    webGL(false)
    // The two videos before it are skipped ahead of the WebGL check, so this is the one that
    // reaches it and ends the walk.
    addVideo(`${PANO}-1024x512.mp4`, 300, 150, 'pano')
    maxVideo()
    expect(document.getElementById('pano')).not.toBeNull()
  })

  // `querySelectorAll` gives a fixed list, so replacing the first video does not make the loop
  // miss the second. A live collection would shrink under it.
  it('walks on after a replaced video', () => {
    webGL(true)
    addVideo(`${PANO}-1-1024x512.mp4`, 200, 100, 'a')
    addVideo(`${PANO}-2-1024x512.mp4`, 400, 200, 'b')
    maxVideo()
    expect(
      [...document.querySelectorAll('a.video_img')].map(
        (link) => (link as HTMLElement).style.width,
      ),
    ).toEqual(['200px', '400px'])
  })
})
