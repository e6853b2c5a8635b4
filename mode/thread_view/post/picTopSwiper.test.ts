/*
 * Checks the carousel's arithmetic from picture addresses to slide boxes and backdrop colours.
 * Sizes are read from the file names, the first entry's ratio picks a band and slide height, and
 * that band's rows then size every entry. The groups follow this path from ratio to band to
 * entries, then cover the address used for colour sampling and the gradient.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { gradientOf, ratioOf } from '../../common/utils/slideColours'
import { bandOf, buildCarouselEntries, colourSampleAddress, photoList } from './picTopSwiper'

/**
 * The size is found as digits, "x", digits, so "m480x" before the slash does not match and the
 * token in the file name is read.
 */
const picture = (width: number, height: number, name = 'p') =>
  `https://${settings.attachmentResizedHost}/m480x/forum/${name}_${width}x${height}-.jpg`
const VIDEO = `https://${settings.attachmentHost}/video/clip.mp4`
/**
 * With this width the slide heights are 500 for tall, 375 for square and 281.25 for wide.
 */
const W = 375

describe('ratioOf', () => {
  // The ratio is width over height as a rounded percentage: 5 / 8 is 62.5 and gives 63.
  it.each([
    [5, 8, 63],
    [7, 8, 88],
    [700, 800, 88],
    [700, 600, 117],
    [1, 2, 50],
  ])('%i x %i gives %i', (width, height, ratio) => {
    expect(ratioOf(width, height)).toBe(ratio)
  })
})

describe('bandOf', () => {
  // 88 and 117 are the last ratios of their bands, and an entry without a size falls to wide.
  it.each([
    [88, 'tall', (W * 4) / 3],
    [117, 'square', W],
    [118, 'wide', (W * 3) / 4],
    [undefined, 'wide', (W * 3) / 4],
  ])('a first ratio of %s picks the %s band', (ratio, band, H) => {
    expect(bandOf(ratio, W)).toEqual({ band, H })
  })
})

describe('buildCarouselEntries', () => {
  it('puts the first video first, keeps the pictures in order and lists only pictures for taps', () => {
    const list = [
      picture(750, 1000, 'a'),
      picture(1080, 1440, 'b'),
      VIDEO,
      picture(800, 600, 'c'),
      picture(640, 640, 'd'),
      picture(1440, 1080, 'e'),
    ].map((url) => ({ url }))
    const entries = buildCarouselEntries(list, W)
    expect(entries.map((entry) => entry.video_url ?? entry.url)).toEqual([
      VIDEO,
      list[0].url,
      list[1].url,
      list[3].url,
      list[4].url,
      list[5].url,
    ])
    expect(entries[0].url).toBe(`${VIDEO}.png`)
    expect(photoList(entries)).toHaveLength(5)
    // The first entry, a video without a size, picks the wide band for every slide.
    expect(entries.every((entry) => entry.height_px === (W * 3) / 4)).toBe(true)
  })

  // The cut comes before the video is moved to the front, so a video after the twentieth
  // attachment is dropped.
  it('keeps the first 20 attachments', () => {
    const list = Array.from({ length: 25 }, (_, index) => ({ url: picture(800, 600, `n${index}`) }))
    expect(buildCarouselEntries(list, W)).toHaveLength(20)
  })

  // The first size only picks the band; the second is the entry under test. A 550 x 1000 picture
  // in the tall band is 500 high, so its width is 500 * 550 / 1000 = 275. In the wide band 1200 x
  // 1000 gives 375 / 1.2 = 312.5, more than the slide's 281.25.
  it.each([
    ['tall, s < 50', [300, 1000], [300, 1000], { img_height: 500, img_width: 300, max_width: W }],
    ['tall, 50 to 63', [300, 1000], [550, 1000], { img_height: 500, img_width: 275 }],
    ['tall, 63 to 75', [300, 1000], [700, 1000], { img_width: W }],
    ['tall, 75 to 88', [300, 1000], [800, 1000], { img_height: 500 }],
    ['tall, 88 to 160', [300, 1000], [1500, 1000], {}],
    ['tall, wider', [300, 1000], [1700, 1000], { img_height: 312.5 }],
    ['square, 67 to 75', [1000, 1000], [700, 1000], { img_height: W, img_width: 262.5 }],
    ['square, 100 to 133', [1000, 1000], [1200, 1000], { img_height: W }],
    ['wide, 100 to 133', [1600, 1000], [1200, 1000], { img_height: 312.5, img_width: W }],
    ['wide, 160 to 200', [1600, 1000], [1800, 1000], {}],
    ['wide, wider', [1600, 1000], [2500, 1000], { img_height: 140.625 }],
  ])('sizes a second entry in the %s row', (_, [fw, fh], [width, height], box) => {
    const [, entry] = buildCarouselEntries(
      [{ url: picture(fw, fh, 'first') }, { url: picture(width, height, 'second') }],
      W,
    )
    const { img_width, img_height, max_width } = entry
    // The JSON round trip drops undefined keys, so a row that sets no box compares as an empty
    // object.
    expect(JSON.parse(JSON.stringify({ img_height, img_width, max_width }))).toEqual(box)
  })
})

describe('colour samples', () => {
  it('reads a small variant of a picture and the poster of a video', () => {
    const [video, photo] = buildCarouselEntries([{ url: VIDEO }, { url: picture(800, 600) }], W)
    expect(colourSampleAddress(video)).toBe(`${VIDEO}.png`)
    expect(colourSampleAddress(photo)).toBe(
      `https://${settings.attachmentResizedHost}/120x/forum/p_800x600-.jpg`,
    )
    // An original on the attachment host gains the size segment and the resized host, and "http:"
    // becomes "https:".
    const [plain] = buildCarouselEntries(
      [{ url: `http://${settings.attachmentHost}/a_8x6-.jpg` }],
      W,
    )
    expect(colourSampleAddress(plain)).toBe(
      `https://${settings.attachmentResizedHost}/120x/a_8x6-.jpg`,
    )
  })

  it('fades from the colour lightened by 50 down to the colour', () => {
    // Channels are capped at 255: 220 + 50 would be 270.
    expect(gradientOf([10, 220, 100])).toBe(
      'linear-gradient(180deg, rgb(60,255,150) 0%, rgb(10,220,100) 100%)',
    )
  })
})
