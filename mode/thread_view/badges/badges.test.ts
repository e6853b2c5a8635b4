// Every author badge over a table of users, as the reply line and the avatar draw them.
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { userInfo, type UserInfoProps } from './UserInfo'
import { useThreadStore } from '../store/thread'
import { useWebviewStore } from '../store/webview'
import UserHeadPic from './UserHeadPic'
import { avatarMark } from './badgeRules'

/**
 * vi.mock is moved above the imports, so its factory could not reach an ordinary constant declared
 * here. vi.hoisted creates the spy early enough for the factory and the tests to share it.
 */
const { callHandler } = vi.hoisted(() => ({
  callHandler: vi.fn((_name: string, _arg?: unknown) => Promise.resolve()),
}))
vi.mock('../../client/easybridge', () => ({ default: { callHandler, registerHandler: vi.fn() } }))

/**
 * The address of an original attachment, as the fixtures supply it and as a wide medal picture
 * keeps it.
 */
const attach = (path: string) => `https://${settings.attachmentHost}/${path}`
/**
 * The address expected for a square medal icon: the same path on the resizing host, under the 70
 * px size folder.
 */
const sized = (path: string) => `https://${settings.attachmentResizedHost}/m70x70/${path}`

beforeEach(() => {
  // The badges call the stores without passing a pinia, so an active one must exist before the
  // store call below. A new one per test keeps frame settings from leaking into the next case.
  setActivePinia(createPinia())
  // Drops the recorded calls but keeps the resolved promise as the result; the avatar tap test
  // compares the whole call list.
  callHandler.mockClear()
  // These values come back in the tap results: the city in the medal wall's address, and all three
  // in the analytics code.
  useThreadStore().setThreadParams({ fid: '1024', tid: '9', cityName: 'hz' })
})

/** The reply line as a floor draws it, inside its own render. */
const mountUserLine = (props: UserInfoProps) => mount({ render: () => userInfo(props) })

/** The reply line's badges: class and text, or the medal pictures' addresses. */
function userLine(props: UserInfoProps): string[] {
  // Takes direct children only, in page order, so a medal group counts as one entry and its
  // pictures are not listed again.
  return mountUserLine(props)
    .findAll('.user-info > *')
    .map((element) => {
      // The address is not among the attributes the render sets; a mount hook writes it to the
      // element, so it is read from the mounted page.
      const pictures = element.findAll('img').map((img) => img.attributes('src'))
      return pictures.length > 0
        ? `${element.classes().join(' ')}|${pictures.join(',')}`
        : `${element.classes().join(' ')}|${element.text()}`
    })
}

describe('the reply line over a table of users', () => {
  // Without a second argument the wide address is empty, so the medal can only show its small
  // icon.
  const medal = (id: string, wide = '') => ({
    id,
    color_icon_url: attach(`medal/${id}.png`),
    tuwen_icon_url: wide,
  })
  // Each row gives the props and the full list of parts expected. A non-empty title replaces the
  // level even if it has no badge: "荣誉会员" with level 4 leaves only the name, not "V4".
  it.each<[string, UserInfoProps, string[]]>([
    [
      'a woman of level 3',
      { name: '萧山小王', level: '3', gender: 'female' },
      ['user-info__name|萧山小王', 'base-level-tag base-level-tag--female|V3'],
    ],
    [
      'the normaliser fills "unknow" for an empty gender',
      { name: '路人', level: '5', gender: 'unknow' },
      ['user-info__name|路人', 'base-level-tag base-level-tag--unknow|V5'],
    ],
    [
      'an unheard-of gender takes the unknow tint',
      { name: '路人', level: '2', gender: 'robot' },
      ['user-info__name|路人', 'base-level-tag base-level-tag--unknow|V2'],
    ],
    [
      'a moderator shows his badge, not his level',
      { name: '老杭州', identify: '版主', level: '9', gender: 'male' },
      ['user-info__name|老杭州', 'base-author-identity base-author-identity--moderator|版主'],
    ],
    [
      'a certified merchant, with the thread-author badge',
      { name: '湘湖农家乐', identify: '认证商家', isThreadAuthor: true },
      [
        'user-info__name|湘湖农家乐',
        'user-info__author-tag|楼主',
        'base-author-identity base-author-identity--merchant|认证商家',
      ],
    ],
    [
      'a title outside the four draws nothing',
      { name: '某人', identify: '荣誉会员', level: '4' },
      ['user-info__name|某人'],
    ],
    [
      'a lone medal with a wide picture shows only that',
      { name: '勋章达人', level: '6', medals: [medal('7', attach('medal/7-wide.png'))] },
      [
        'user-info__name|勋章达人',
        'base-level-tag base-level-tag--unknow|V6',
        `base-medal-tag|${attach('medal/7-wide.png')}`,
      ],
    ],
    [
      'two medals show both small icons, wide pictures or not',
      {
        name: '双勋章',
        level: '1',
        medals: [medal('7', attach('medal/7-wide.png')), medal('8')],
      },
      [
        'user-info__name|双勋章',
        'base-level-tag base-level-tag--unknow|V1',
        `base-medal-tag|${sized('medal/7.png')},${sized('medal/8.png')}`,
      ],
    ],
    [
      'a reply just posted shows no badges at all',
      { name: '滨江码农', identify: '版主', level: '2', medals: [medal('9')], isNewReply: true },
      ['user-info__name|滨江码农'],
    ],
  ])('%s', (_case, props, expected) => {
    // The whole list is compared, so an extra badge or a changed order fails as well as a missing
    // one.
    expect(userLine(props)).toEqual(expected)
  })

  // The address joins both sources: uid 501 comes from the props and gives medal-501-1, while
  // cityName=hz comes from the thread store when the tap happens.
  it('a medal tap opens the author medal wall of the thread site', async () => {
    const wrapper = mountUserLine({ name: 'x', uid: '501', medals: [medal('7')] })
    await wrapper.get('.base-medal-tag img').trigger('click')
    expect(callHandler).toHaveBeenCalledWith(
      'linkAnalysis',
      expect.objectContaining({
        url: `//${settings.mainWebHost}/app/user/medal-501-1.html?cityName=hz`,
      }),
    )
  })
})

describe('the avatar over a table of users', () => {
  // The fixture's decorator_normal is a decoy: the frame is read from list_decorator, so "x.png"
  // showing up would mean the wrong key was used.
  const FRAME = attach('decorator/ten-year.png')
  const frames = { show_decorator: 'yes', list_decorator: FRAME, decorator_normal: 'x.png' }

  // When author_object is present, its flag alone decides. With is_ten_year 1 on the post but
  // false inside author_object there is no frame, while the text "1" inside it counts as set.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string, string]>([
    // case, post, frame settings, size, mark class, frame
    ['verify "0" has no mark', { verify: '0' }, frames, 'l', '', ''],
    ['verify "11" is a personal mark', { verify: '11' }, frames, 'l', '11', ''],
    [
      'a top merchant is "5" whatever verify says',
      { verify: '2', shi_jia_shang_jia: 1 },
      frames,
      'l',
      '5',
      '',
    ],
    ['a code outside the table has none', { verify: '7' }, frames, 'l', '', ''],
    ['a ten-year user wears the frame', { is_ten_year: 1 }, frames, 'l', '', FRAME],
    ['frames off: no frame', { is_ten_year: 1 }, { ...frames, show_decorator: 'no' }, 'l', '', ''],
    [
      'author_object wins over the post',
      { is_ten_year: 1, author_object: { is_ten_year: false } },
      frames,
      'm',
      '',
      '',
    ],
    [
      'a second-level reply is the small size',
      { author_object: { is_ten_year: '1' } },
      frames,
      'm',
      '',
      FRAME,
    ],
  ])('%s', (_case, post, pConf, size, mark, frame) => {
    // Must come before the mount, because the avatar does not follow later changes to these
    // settings.
    useWebviewStore().setPConf(pConf)
    const wrapper = mount(UserHeadPic, {
      props: {
        uid: '20101',
        src: 'http://example.invalid/a.jpg',
        mark: avatarMark(post),
        size: size as 'l' | 'm',
        userInfo: post,
      },
    })
    expect(wrapper.classes()).toContain(`user-head-pic--${size}`)
    // A framed avatar holds two images, so the frame is excluded to reach the user's picture. The
    // picture was passed with http and must come out with https.
    const picture = wrapper.get('img:not(.user-head-pic__frame)')
    expect(picture.attributes('src')).toBe('https://example.invalid/a.jpg')
    // Without frame and mark the avatar is its picture alone.
    expect(picture.element === wrapper.element).toBe(!mark && !frame)
    // find, unlike get, does not throw when nothing matches, so rows without a mark can compare
    // against an empty list.
    const markElement = wrapper.find('.user-head-pic__mark')
    expect(markElement.exists() ? markElement.classes() : []).toEqual(
      mark ? ['user-head-pic__mark', `user-head-pic__mark--${mark}`] : [],
    )
    const frameElement = wrapper.find('.user-head-pic__frame')
    expect(frameElement.exists() ? frameElement.attributes('src') : '').toBe(frame)
  })

  // The third row has a mark but no picture, which takes the decorated branch with its wrapping
  // element. The silhouette class must be there too, as both branches share the same base classes.
  it.each([
    ['a picture', 'https://example.invalid/a.jpg', {}, false],
    ['no picture', '', {}, true],
    ['no picture but a mark', '', { verify: '2' }, true],
  ])(
    'an avatar with %s draws the silhouette only without a picture',
    (_case, src, post, silhouette) => {
      const wrapper = mount(UserHeadPic, { props: { src, mark: avatarMark(post), userInfo: post } })
      expect(wrapper.classes('user-head-pic--empty')).toBe(silhouette)
    },
  )

  // Covers both vnode hooks: mounting writes a.jpg, and the redraw after setProps writes b.jpg.
  // Without the update hook the old picture would stay.
  it('gives the picture its address once it is in the page, and a new one on a redraw', async () => {
    const wrapper = mount(UserHeadPic, { props: { src: 'https://example.invalid/a.jpg' } })
    expect(wrapper.attributes('src')).toBe('https://example.invalid/a.jpg')
    await wrapper.setProps({ src: 'https://example.invalid/b.jpg' })
    expect(wrapper.attributes('src')).toBe('https://example.invalid/b.jpg')
  })

  // The user already has the ten-year flag, so only the setting keeps the frame away. The render
  // reads the raw state, which registers no dependency; waiting a tick gives a wrongly scheduled
  // redraw time to appear before the check.
  it('reads the frame settings once: a later change leaves the avatar as drawn', async () => {
    const webview = useWebviewStore()
    webview.setPConf({ show_decorator: 'no' })
    const wrapper = mount(UserHeadPic, { props: { userInfo: { is_ten_year: 1 } } })
    webview.setPConf({ show_decorator: 'yes', list_decorator: 'frame.png' })
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.user-head-pic__frame').exists()).toBe(false)
  })

  // The code joins city, forum, thread, post and user in that order; the post id comes from
  // userInfo and the user id from the uid prop. Comparing the full call list also fixes the order,
  // analytics before navigation, and rules out a third call.
  it('a tap sends the code with the post and the user, then opens the user page', async () => {
    const wrapper = mount(UserHeadPic, { props: { uid: '20101', userInfo: { pid: '30010101' } } })
    await wrapper.trigger('click')
    expect(callHandler.mock.calls.map(([name, arg]) => [name, arg])).toEqual([
      ['getDataCode', { code: '991501_hz_1024_9_30010101_20101' }],
      ['linkAnalysis', expect.objectContaining({ url: expect.stringContaining('uid=20101') })],
    ])
  })
})
