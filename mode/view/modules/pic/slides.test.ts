/*
 * Pins how attachment addresses become ordered, sized slides, how the first slide picks the frame,
 * and which address is sampled for colour. Sizes are read from a token in the address, so the
 * helpers build addresses that carry the wanted width and height. The layout cases use a frame
 * width of 300, which keeps the expected numbers easy to work out.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../../common/settings'
import { boxOf, collectSlides, frameOf, layOut, sampleAddress, type FrameClass } from './slides'

const picture = (width: number, height: number, name = 'p') =>
  `https://${settings.attachmentHost}/forum/${name}_${width}x${height}-.jpg`
/**
 * The upper-case ending checks that videos are recognised whatever the case of their extension.
 */
const video = (name: string) => `https://${settings.attachmentHost}/video/${name}.MP4`
const W = 300

describe('collectSlides', () => {
  it('moves the first video to the front and leaves the second in its place', () => {
    const slides = collectSlides([
      { url: picture(4, 3, 'a') },
      { url: video('v1') },
      { url: picture(4, 3, 'b') },
      { url: video('v2') },
    ])
    expect(slides.map((slide) => slide.video_url ?? slide.url)).toEqual([
      video('v1'),
      picture(4, 3, 'a'),
      picture(4, 3, 'b'),
      video('v2'),
    ])
    // A video slide's `url` becomes its poster, the video address with `.png` added.
    expect(slides[0].url).toBe(`${video('v1')}.png`)
  })

  it('keeps 20 slides after the move and reads the size token', () => {
    // The video is the last of 25 entries. Cutting to 20 before moving it would lose it; the
    // result is the video followed by p0 to p18.
    const many = Array.from({ length: 24 }, (_, i) => ({ url: picture(640, 480, `p${i}`) }))
    const slides = collectSlides([...many, { url: video('late') }])
    expect(slides).toHaveLength(20)
    expect(slides[0].video_url).toBe(video('late'))
    expect(slides[1]).toMatchObject({ width: 640, height: 480, width_height: 133 })
  })

  it('reads nothing from what is not a list of addresses', () => {
    expect(collectSlides(undefined)).toEqual([])
    expect(collectSlides([null, { url: '' }, {}])).toEqual([])
  })
})

describe('frameOf', () => {
  // Both sides of each bound: 88 and 117 still belong to the lower class. The heights are 300 ×
  // 4/3 = 400, 300 and 300 × 3/4 = 225; a missing ratio counts as landscape.
  it.each([
    [88, 0, 400],
    [89, 1, 300],
    [117, 1, 300],
    [118, 2, 225],
    [undefined, 2, 225],
  ])('ratio %s gives class %i, height %i', (ratio, frame, H) => {
    expect(frameOf(ratio, W)).toEqual({ frame, H })
  })

  // As percentages these are 87.5, about 117 and about 133, one for each class.
  it.each([
    [[700, 800], 0],
    [[700, 600], 1],
    [[800, 600], 2],
  ])('a first picture of %j gives class %i', ([width, height], frame) => {
    expect(layOut(collectSlides([{ url: picture(width, height) }]), W).frame).toBe(frame)
  })
})

describe('boxOf', () => {
  // W 300: class 0 H 400, class 1 H 300, class 2 H 225.
  it.each<[FrameClass, number, number, Record<string, number>]>([
    [0, 100, 250, { img_height: 400, img_width: 100, max_width: 300 }],
    [0, 500, 900, { img_height: 400, img_width: 2000 / 9 }],
    [0, 700, 1000, { img_width: 300 }],
    [0, 700, 800, { img_height: 400, img_width: 300 }],
    [0, 1000, 500, {}],
    [0, 1000, 400, { img_height: 200, img_width: 500 }],
    [1, 300, 500, { img_height: 300, img_width: 300, max_width: 200 }],
    [1, 700, 1000, { img_height: 300, img_width: 210 }],
    [1, 900, 1000, { img_width: 300 }],
    [1, 400, 300, { img_height: 300, img_width: 300 }],
    [1, 1400, 1000, {}],
    [1, 1600, 1000, { img_height: 200, img_width: 320 }],
    [2, 800, 1000, { img_height: 225, img_width: 800, max_width: 2400 / 9 }],
    [2, 950, 1000, { img_height: 225 }],
    [2, 1200, 1000, { img_height: 250, img_width: 300 }],
    [2, 1600, 1000, { img_height: 225, img_width: 300 }],
    [2, 2000, 1000, {}],
    [2, 3000, 1000, { img_height: 112.5, img_width: 337.5 }],
  ])('class %i, %ix%i', (frame, width, height, box) => {
    // The class is passed in rather than derived from the picture, as a later slide may have any
    // ratio in the frame the first one picked.
    const [slide] = collectSlides([{ url: picture(width, height) }])
    // For 500x900 in class 0 the width is 400 × 500 / 900 = 2000 / 9. For 1000x400 the ratio of
    // 250 is past the last row, so the height is halved to 200 and the width is 200 × 1000 / 400 =
    // 500.
    expect(boxOf(slide, frame, W, [400, 300, 225][frame])).toEqual(box)
  })

  it('gives a picture without a size token the last line of its class: a height only', () => {
    const [slide] = collectSlides([{ url: `https://${settings.attachmentHost}/a.jpg` }])
    // All three get H 300, so the fallback heights are a half, two thirds and a half of it.
    expect([0, 1, 2].map((frame) => boxOf(slide, frame as FrameClass, W, 300))).toEqual([
      { img_height: 150 },
      { img_height: 200 },
      { img_height: 150 },
    ])
  })
})

describe('sampleAddress', () => {
  it('samples the 120x variant of a picture and the poster of a video', () => {
    // The video is listed second but comes out first, hence the order of the names.
    const [clip, photo] = collectSlides([{ url: picture(4, 3) }, { url: video('v') }])
    expect(sampleAddress(photo)).toBe(
      `https://${settings.attachmentResizedHost}/120x/forum/p_4x3-.jpg`,
    )
    expect(sampleAddress(clip)).toBe(`${video('v')}.png`)
    // An address on another host has nothing to replace and comes back unchanged.
    expect(sampleAddress({ url: 'https://other.example/a.jpg' })).toBe(
      'https://other.example/a.jpg',
    )
  })
})
