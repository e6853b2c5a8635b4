/*
 * Checks the banner's slides from raw card to finished sizes, for a web view 375 pixels wide.
 * Cards go through readLoveCard first, so the slide builder receives the same normalised record it
 * depends on. Sizes come from the token in the address, which is why the file names carry their
 * dimensions.
 */
import { describe, expect, it } from 'vitest'
import { photoList } from '../post/picTopSwiper'
import { getSwiperImages, onlineText } from './loveBanner'
import { readLoveCard } from './loveRecords'

const card = (main: string, pics: string[]) =>
  readLoveCard({
    love_user_all_msg_view_bean: {
      love_pic_img: main,
      love_user_pic: pics.map((pic) => ({ pic })),
    },
  })

const W = 375

describe('dating banner slides', () => {
  it('takes the first six candidates, the main photo counting, and drops empty ones', () => {
    // The main photo and the first five of these make six candidates, so g and h are cut. The
    // empty one is dropped only afterwards, leaving five slides.
    const pics = ['b.jpg', '', 'd.jpg', 'e.jpg', 'f.jpg', 'g.jpg', 'h.jpg']
    expect(getSwiperImages(card('a.jpg', pics), W).map((s) => s.url)).toEqual([
      'a.jpg',
      'b.jpg',
      'd.jpg',
      'e.jpg',
      'f.jpg',
    ])
    expect(getSwiperImages(card('', []), W)).toEqual([])
  })

  it('moves the first video to the front with its poster frame, out of the viewer list', () => {
    const slides = getSwiperImages(card('a_600x800.jpg', ['b.jpg', 'c.MP4', 'd.mp4']), W)
    expect(slides.map((s) => [s.url, s.video_url])).toEqual([
      ['c.MP4.png', 'c.MP4'],
      ['a_600x800.jpg', undefined],
      ['b.jpg', undefined],
      ['d.mp4.png', 'd.mp4'],
    ])
    expect(photoList(slides)).toEqual(['a_600x800.jpg', 'b.jpg'])
  })

  it('sizes a 600x800 first picture as portrait: H = W·4/3 and the box W by H', () => {
    const [slide] = getSwiperImages(card('a_600x800.jpg', []), W)
    expect(slide).toMatchObject({ height_px: 500, img_width: W, img_height: 500, width_height: 75 })
  })

  it('sizes a narrow picture in a square banner at its own width, at most W·2/3', () => {
    const slides = getSwiperImages(card('a_1000x1000.jpg', ['b_300x1000.jpg']), W)
    expect(slides[0]).toMatchObject({ height_px: W, img_height: W, img_width: W })
    // The ratio 30 falls in the first square row: own width 300, capped at 375·2/3 = 250.
    expect(slides[1]).toMatchObject({ img_height: W, img_width: 300, max_width: 250 })
  })

  it('lays out a first picture without a size token as landscape, half height', () => {
    const [slide] = getSwiperImages(card('a.jpg', []), W)
    // With no ratio, the box falls back to half the banner height: 281.25 / 2 = 140.625.
    expect(slide).toMatchObject({ height_px: W * 0.75, img_height: (W * 0.75) / 2 })
  })

  it.each([
    [1, '在线'],
    ['5', '1天前活跃'],
    [-1, ''],
    [9, ''],
    [undefined, ''],
  ])('online status %s reads %s', (status, text) => {
    expect(onlineText(status)).toBe(text)
  })
})
