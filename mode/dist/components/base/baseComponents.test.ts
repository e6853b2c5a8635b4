/*
 * Covers the small shared display components: the star row, the level tag, the medals and the grid
 * of pictures with an optional video. The layout and size rules of the grid are checked as plain
 * functions first, then the mounted component is checked for what it draws and what a tap sends to
 * the shell. Tests with taps install a fake shell on `window`, which is removed after each test.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { fakeShell } from '../../../client/easybridge/test-support/fakePage'
import * as settings from '../../../common/settings'
import BaseLevelTag from './BaseLevelTag.vue'
import BaseMedals from './BaseMedals.vue'
import BaseStar from './BaseStar.vue'
import { gridPictureSize, pictureGrid } from './pictureGrid'
import VideoImgsCom from './VideoImgsCom.vue'

afterEach(() => {
  // Without this, a fake shell from one test would still be found by the next.
  delete window.connectWebViewJavascriptBridge
})

/** The lazy directive is the app's; here the address is written straight on the picture. */
const lazy = { mounted: (el: HTMLImageElement, { value }: { value: string }) => (el.src = value) }

describe('BaseStar', () => {
  // 3.5 gives three full stars, a half and an empty one. A score may also be text: '4.9' fills all
  // five. A zero score carries no tone class.
  it.each([
    [3.5, ['yellow'], 'color color color half -'],
    ['4.9', ['red'], 'color color color color color'],
    [0, [], '- - - - -'],
  ])('draws score %s with the sprite classes of its row and stars', (score, tone, stars) => {
    const wrapper = mount(BaseStar, { props: { score } })
    // The first class is skipped because only the tone classes after it are under test; for the
    // stars, the second class tells the fill and '-' stands for none.
    expect(wrapper.classes().slice(1)).toEqual(tone)
    expect(wrapper.findAll('i').map((star) => star.classes()[1] ?? '-')).toEqual(stars.split(' '))
  })
})

describe('BaseLevelTag and BaseMedals', () => {
  it('labels the level on the gender colour, grey "V0" by default', () => {
    expect(mount(BaseLevelTag).find('span span').classes()).toContain('unknow-bg')
    expect(mount(BaseLevelTag).text()).toBe('V0')
    const female = mount(BaseLevelTag, { props: { level: 12, classBg: 'female' } })
    expect(female.text()).toBe('V12')
    expect(female.find('span span').classes()).toContain('female-bg')
  })

  // The icon address is plain http on purpose: the expected picture address is https, on the
  // resizing host, with `/m320x` before the path.
  const wide = `https://${settings.attachmentHost}/medal/wide.png`
  const icon = `http://${settings.attachmentHost}/medal/icon.png`

  it('shows a lone medal wide, two medals as square icons', () => {
    const lone = mount(BaseMedals, {
      props: { medals: [{ id: 1, color_icon_url: icon, tuwen_icon_url: wide }] },
    })
    const [picture] = lone.findAll('img')
    expect(picture.classes()).toEqual(['tuwen_imedal'])
    expect(picture.attributes('src')).toBe(
      `https://${settings.attachmentResizedHost}/m320x/medal/wide.png`,
    )
    const two = mount(BaseMedals, {
      props: {
        medals: [
          { id: 1, color_icon_url: icon, tuwen_icon_url: wide },
          { id: 2, color_icon_url: icon, tuwen_icon_url: wide },
        ],
      },
    })
    expect(two.findAll('img').map((img) => img.classes())).toEqual([
      ['base-medals__icon'],
      ['base-medals__icon'],
    ])
    expect(two.find('img').attributes('src')).toBe(
      `https://${settings.attachmentResizedHost}/m320x/medal/icon.png`,
    )
  })

  it('passes the tap on with its event', async () => {
    const wrapper = mount(BaseMedals, { props: { medals: [{ id: 1, color_icon_url: icon }] } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')?.[0]?.[0]).toBeInstanceOf(MouseEvent)
  })
})

describe('VideoImgsCom', () => {
  const pictures = (count: number, extension = 'jpg') =>
    Array.from({ length: count }, (_, at) => `https://pics.example/${at}.${extension}`)

  // The columns after the label are pictures, video, pictures shown, layout class and badge. The
  // grid has nine cells and a video takes one, so 10 pictures beside a video show 8. The badge
  // counts all pictures, not the hidden ones, and appears only when some are left out. A video
  // with 3 pictures fills four cells and so shares the layout of 4 pictures.
  it.each([
    ['a video with 10 pictures', 10, true, 8, '', 10],
    ['9 pictures', 9, false, 9, '', undefined],
    ['10 pictures', 10, false, 9, '', 10],
    ['a video with 3 pictures', 3, true, 3, 'content-imgs-four', undefined],
    ['4 pictures', 4, false, 4, 'content-imgs-four', undefined],
    ['a video alone', 0, true, 0, 'content-one-video', undefined],
    ['one picture', 1, false, 1, 'content-img-one', undefined],
    ['nothing', 0, false, 0, '', undefined],
  ])('%s: %i pictures in, video %s', (_, count, video, shown, layout, badge) => {
    const grid = pictureGrid(pictures(count), video ? 'https://v.example/a.mp4' : '')
    expect([grid.shown.length, grid.layout, grid.badge]).toEqual([shown, layout, badge])
  })

  // A lone picture without a video is asked at `m320x`, otherwise at the square size. The `.gif`
  // ending gives 'no' whatever the count or video, and the match is case-sensitive: `a.GIF` is
  // sized like a jpg.
  it.each([
    ['a.gif', false, 1, 'no'],
    ['a.jpg', false, 1, 'm320x'],
    ['a.jpg', false, 2, '220x220'],
    ['a.jpg', true, 1, '220x220'],
    ['a.GIF', false, 1, 'm320x'],
    ['a.gif', true, 3, 'no'],
  ])('%s (video %s, %i pictures) is asked at %s', (url, hasVideo, count, size) => {
    expect(gridPictureSize(url, hasVideo, count)).toBe(size)
  })

  it('draws the video cell, the pictures and the badge', () => {
    const wrapper = mount(VideoImgsCom, {
      props: { imgs: pictures(10), video: 'https://v.example/a.mp4' },
      global: { directives: { lazy } },
    })
    const cells = wrapper.findAll('.video-imgs__cell')
    // One video cell and eight pictures; the video's cover is its own address with `.png`
    // appended.
    expect(cells).toHaveLength(9)
    expect(cells[0].find('img').attributes('src')).toBe('https://v.example/a.mp4.png')
    expect(wrapper.find('.video-imgs__badge').text()).toBe('10')
  })

  it('hands the video and the tapped picture to the shell', async () => {
    const shell = fakeShell()
    // The callback runs at once with the fake bridge, so the calls can be read from `shell.calls`
    // right after the taps.
    window.connectWebViewJavascriptBridge = (callback) => callback(shell.bridge)
    const imgs = pictures(10)
    const wrapper = mount(VideoImgsCom, {
      props: { imgs, video: 'https://v.example/a.mp4', pid: '77' },
      global: { directives: { lazy } },
    })
    const cells = wrapper.findAll('.video-imgs__cell')
    await cells[0].trigger('click')
    // Cell 0 is the video, so cell 2 holds the second picture, `imgs[1]`. The shell still gets the
    // full list of 10, including those the grid does not show.
    await cells[2].trigger('click')
    expect(shell.calls[0]).toEqual({
      name: 'playSystemVideo',
      args: [JSON.stringify({ videoUrl: 'https://v.example/a.mp4' })],
    })
    expect(shell.calls[1].name).toBe('showPhotoes')
    expect(JSON.parse(String(shell.calls[1].args[0]))).toMatchObject({
      img_list: imgs,
      current_img: imgs[1],
      pid: '77',
    })
  })

  // With `is-remark-list` the tap must neither call the shell nor be stopped: it bubbles to the
  // parent, whose counter proves that it arrived.
  it('leaves a picture tap in a review list to the list item', async () => {
    const shell = fakeShell()
    window.connectWebViewJavascriptBridge = (callback) => callback(shell.bridge)
    let reached = 0
    const wrapper = mount(
      {
        components: { VideoImgsCom },
        setup: () => ({ imgs: pictures(2), reach: () => reached++ }),
        template: '<div @click="reach"><VideoImgsCom :imgs="imgs" is-remark-list /></div>',
      },
      { global: { directives: { lazy } } },
    )
    await wrapper.find('.video-imgs__cell').trigger('click')
    expect(shell.calls).toEqual([])
    expect(reached).toBe(1)
  })
})
