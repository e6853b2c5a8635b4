/*
 * Checks the shell's summary at two levels. Fixture answers go through the response reader and the
 * main post's preparation, and the whole payload is compared; then single rules are tried on a
 * small hand-made answer in which one or two fields change. The picture list and isActiveHongBao
 * are also tested directly, without a payload around them. The window width is set before each
 * test and removed after it, so no test depends on what another left behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { handleMainPostData } from '../dataHandle'
import {
  MalformedExtraError,
  readThreadViewResponse,
  type dataReturnPayload,
  type owner_thread,
  type ThreadViewResponse,
} from '../types'
import { NORMAL_SUMMARY, servedAnswer, THREAD_FIXTURES } from '../types/test-support/fixtures'
import { buildDataReturnPayload, isActiveHongBao, posterImages } from './dataReturn'

const attach = (path: string) => `https://${settings.attachmentHost}/${path}`
/**
 * The same path on the resizing host, with a size segment in front. The picture list must turn
 * this form back into the attach form, so tests feed one and expect the other.
 */
const resized = (segment: string, path: string) =>
  `https://${settings.attachmentResizedHost}/${segment}/${path}`

/** A fixture answer as the loading road has it when it builds the summary: read, main post prepared. */
function loaded(name: keyof typeof THREAD_FIXTURES): ThreadViewResponse {
  const read = readThreadViewResponse(servedAnswer(THREAD_FIXTURES[name]))
  // Stops with the fixture's name when the reader rejects it, and narrows the result so that the
  // answer can be read below.
  if (read.state !== 'success') throw new Error(`fixture ${name} is not usable`)
  // The returned post is not used here, so the summary sees only what this call changes on the
  // answer's own record.
  handleMainPostData(read.answer.owner_thread)
  return read.answer
}

beforeEach(() => {
  ;(window as { _winWidth?: number })._winWidth = 375
})
afterEach(() => {
  delete (window as { _winWidth?: number })._winWidth
})

/**
 * The expected cover of the fixtures that belong to a forum; the board fixture expects its own
 * cover picture instead.
 */
const forumIcon = attach('forum/icon/1024_120x120-.png')

describe('buildDataReturnPayload on the fixtures', () => {
  // Each row holds a complete payload. In voteAndQuotes the last sentence of the content appears
  // twice with nothing between, because tags are removed without leaving a space. The board row
  // has category 24 with threadExp false: the experience flag is not set, but the post carries an
  // experience record.
  it.each<[keyof typeof THREAD_FIXTURES, dataReturnPayload]>([
    ['normal', NORMAL_SUMMARY],
    [
      'picture',
      {
        posterImgList: [
          {
            url: attach('forum/202501/05/080101_ef01_1080x1440-.jpg'),
            width: '1080',
            height: '1440',
          },
          {
            url: attach('forum/202501/05/080102_ef02_1440x1080-.jpg'),
            width: '1440',
            height: '1080',
          },
          { url: attach('emoji/202501/snow_120x120-.png'), width: '120', height: '120' },
        ],
        openHongBao: '',
        isAdmin: 0,
        is_ban_zhu: 0,
        favorites: 8,
        cover: forumIcon,
        lastPid: '0',
        views: 3520,
        mCategory: '3',
        category: 1,
        page: 1,
        countPage: 1,
        isfav: 1,
        puid: '20201',
        title: '雪后西湖｜断桥、白堤和宝石山',
        content: '冬日的西湖，随手拍了几张。雪后的断桥',
        url: '',
        anchorPid: '0',
        authorPid: '30011201',
        authorName: '断桥残雪',
        authorImg: attach('avatar/20201_120x120-.jpg'),
        replies: 0,
        islocked: '0',
        threadExp: false,
        userHasExp: false,
        fName: '杭州生活',
        hasLift: false,
        boardType: -1,
        address: '',
        lat: 0,
        lon: 0,
        zaninfo: '',
        fromFid: '1024',
        fromTid: '2000101',
        pullPage: '1',
        is_private: 0,
        gatherId: '',
        createAt: '2025-01-05 08:30:00',
      },
    ],
    [
      'voteAndQuotes',
      {
        posterImgList: [],
        openHongBao: '',
        isAdmin: 0,
        is_ban_zhu: 0,
        favorites: 4,
        cover: forumIcon,
        lastPid: '30010305',
        views: 2210,
        mCategory: '7',
        category: 1,
        page: 1,
        countPage: 1,
        isfav: 0,
        puid: '20300',
        title: '【投票】南门是否加装电动车充电桩',
        content:
          '小区南门要不要加装充电桩？大家来投票，也欢迎参加业主调研。我要参加，点击报名我要参加，点击报名',
        url: '',
        anchorPid: '0',
        authorPid: '30010300',
        authorName: '阳光小区业委会',
        authorImg: attach('avatar/20300_120x120-.jpg'),
        replies: 5,
        islocked: '1',
        threadExp: false,
        userHasExp: false,
        fName: '杭州生活',
        hasLift: false,
        boardType: -1,
        address: '',
        lat: 0,
        lon: 0,
        zaninfo: '',
        fromFid: '',
        fromTid: '',
        pullPage: '1',
        is_private: 0,
        gatherId: '',
        createAt: '2025-01-06 09:00:00',
      },
    ],
    [
      'board',
      {
        posterImgList: [
          { url: attach('board/202501/08/090011_ij01_960x640-.jpg'), width: '960', height: '640' },
        ],
        openHongBao: '1_88001',
        isAdmin: 1,
        is_ban_zhu: 1,
        favorites: 12,
        cover: attach('board/cover/10000032_750x300-.jpg'),
        lastPid: '30010602',
        views: 560,
        mCategory: '14',
        category: 24,
        page: 1,
        countPage: 1,
        isfav: 0,
        puid: '20601',
        title: '【免费体验】萧山室内亲子乐园',
        content: '室内亲子乐园免费体验名额10个，报名即可参加。【本文为广告信息，解释权归商家所有】',
        url: '',
        anchorPid: '0',
        authorPid: '30010601',
        authorName: '萧山亲子体验官',
        authorImg: attach('avatar/20601_120x120-.jpg'),
        replies: 1,
        islocked: '0',
        threadExp: false,
        userHasExp: '1',
        fName: '萧山遛娃圈',
        hasLift: true,
        boardType: '9',
        address: '杭州市萧山区市心中路',
        lat: 30.1702,
        lon: 120.2701,
        zaninfo: '',
        fromFid: '',
        fromTid: '',
        pullPage: '1',
        is_private: 1,
        gatherId: '3310',
        createAt: '2025-01-08 09:00:00',
      },
    ],
  ])('summarises the %s fixture', (name, expected) => {
    // toEqual ignores properties whose value is undefined, so the rows need not list loveAuthorSex
    // for posts without a dating card.
    expect(buildDataReturnPayload(loaded(name), 1, '1')).toEqual(expected)
  })

  it('fails the load of the fixture whose extra is not JSON', () => {
    // The call is wrapped in a function so that expect can catch the error. An unusable fixture
    // would throw a plain Error from loaded, which does not pass for MalformedExtraError.
    expect(() => buildDataReturnPayload(loaded('malformedExtra'), 1, '1')).toThrow(
      MalformedExtraError,
    )
  })
})

describe('buildDataReturnPayload rules', () => {
  // The smallest answer that passes the record checks: a page envelope with three pages and a main
  // post in forum 1024. The post argument is laid over the default post field by field, while the
  // second argument replaces whole top-level fields. The last page is the text '3', which the page
  // cases below rely on.
  const answer = (post: owner_thread = {}, fields: Partial<ThreadViewResponse> = {}) =>
    ({
      page_info: { count: 3, max_page: '3', items: [] },
      owner_thread: { pid: '1', fid: '1024', ...post },
      ...fields,
    }) as ThreadViewResponse

  // Each row trips a different check: the envelope is absent, the main post is a text, or there is
  // no answer at all. The checks run before any field is read, so none of these throws.
  it.each([
    ['no page envelope', { owner_thread: {} }],
    ['a main post that is not a record', { page_info: { items: [] }, owner_thread: 'x' }],
    ['nothing', undefined],
  ])('is the empty text for %s', (_case, raw) => {
    expect(buildDataReturnPayload(raw as unknown as ThreadViewResponse, 1)).toBe('')
  })

  // Page 5 lies beyond the last page, so the result is the number 3 parsed from '3'. A page within
  // range comes back as it was given, so the text '3' stays a text.
  it.each([
    [5, 3],
    [2, 2],
    ['3', '3'],
  ])('gives page %s as %s with three pages', (page, expected) => {
    const payload = buildDataReturnPayload(answer(), page, '2')
    expect(payload).toMatchObject({ page: expected, countPage: '3', pullPage: '2' })
  })

  // Only a missing or empty pull page becomes the text '1'; the number 4 passes through without
  // being turned into text.
  it.each([
    [undefined, '1'],
    ['', '1'],
    [4, 4],
  ])('gives the pull page %s as %s', (pullPage, expected) => {
    expect(buildDataReturnPayload(answer(), 1, pullPage)).toMatchObject({ pullPage: expected })
  })

  // The forum id decides where the cover comes from, but the board type depends only on whether
  // the answer has a board record. That is why the third row, a forum with a board record lacking
  // a type, expects undefined and not -1. The last row marks the limit: 7 characters still make a
  // forum, while the 8 characters of 10000032 make a board.
  it.each([
    [
      'a board with a cover',
      '10000032',
      { oboard: { cover: 'c.jpg', board_type: '8' } },
      'c.jpg',
      '8',
    ],
    ['a board without its record', '10000032', {}, undefined, -1],
    [
      'a forum, whatever board record it carries',
      '1024',
      { oboard: { cover: 'c.jpg' }, forum_info: { icon: 'i.png' } },
      'i.png',
      undefined,
    ],
    ['a forum id of 7 characters', '1234567', { forum_info: { icon: 'i.png' } }, 'i.png', -1],
  ])('takes the cover of %s', (_case, fid, fields, cover, boardType) => {
    const payload = buildDataReturnPayload(answer({ fid }, fields), 1)
    expect(payload).toMatchObject({ boardType })
    // The cast rules out the empty text in the return type. toBe then compares the cover itself,
    // including the undefined one of a board without its record.
    expect((payload as dataReturnPayload).cover).toBe(cover)
  })

  // The comparison is strict, so only the text '3' counts and the number 3 does not.
  it.each([
    ['"3"', '3', true],
    ['"2"', '2', false],
    ['the number 3', 3, false],
  ])('reads hold_good_reply %s as lift %s', (_case, hold, hasLift) => {
    expect(buildDataReturnPayload(answer({ hold_good_reply: hold }), 1)).toMatchObject({ hasLift })
  })

  // A set flag wins and gives 14; without it, an experience record gives 24, and neither gives 1.
  // A set flag is passed on as text, so the number 1 becomes '1', while '0' and 0 both become
  // false.
  it.each([
    ['an experience thread', { thread_exp: 1, user_has_exp: '1' }, 14, '1', '1'],
    ['a thread with an experience record', { exp_thread_view_bean: { id: 1 } }, 24, false, false],
    ['an experience flag "0"', { thread_exp: '0', user_has_exp: 0 }, 1, false, false],
  ])('gives %s its category', (_case, post, category, threadExp, userHasExp) => {
    expect(buildDataReturnPayload(answer(post), 1)).toMatchObject({
      category,
      threadExp,
      userHasExp,
    })
  })

  // A gatherId of '0' means none and becomes empty, while the number 12 becomes the text '12'. For
  // openHongBao, '0_1' is dropped and '2_77' kept, and a text without an underscore passes with
  // nine characters but not with eight. An array or an empty extra has no such fields and gives
  // empty values instead of an error.
  it.each([
    ['{"gatherId":"0","openHongBao":"0_1"}', '', ''],
    ['{"gatherId":12,"openHongBao":"2_77"}', '12', '2_77'],
    ['{"openHongBao":"123456789"}', '', '123456789'],
    ['{"openHongBao":"12345678"}', '', ''],
    ['{"shareThreadCityNameFidTid":"hangzhou_72"}', '', ''],
    ['[1,2]', '', ''],
    ['', '', ''],
  ])('reads extra %s', (extra, gatherId, openHongBao) => {
    expect(buildDataReturnPayload(answer({ extra }), 1)).toMatchObject({ gatherId, openHongBao })
  })

  it('takes the shared thread from the extra', () => {
    const payload = buildDataReturnPayload(
      answer({ extra: '{"shareThreadCityNameFidTid":"hangzhou_72_1001"}' }),
      1,
    )
    // The text is split at the underscores into 'hangzhou', '72' and '1001'; the first part is
    // skipped and the other two become the forum and thread ids.
    expect(payload).toMatchObject({ fromFid: '72', fromTid: '1001' })
  })

  // The text '1' becomes the number 1. When no finite number can be read, the summary falls back
  // to 0, so the shell never gets NaN or undefined here.
  it.each([
    ['a text', '1', 1],
    ['empty', '', 0],
    ['absent', undefined, 0],
  ])('gives is_private %s as a number', (_case, isPrivate, expected) => {
    expect(buildDataReturnPayload(answer({ is_private: isPrivate }), 1)).toMatchObject({
      is_private: expected,
    })
  })

  // Removing the tags leaves 'A&amp;B&nbsp;C&#39;DE'. Named entities are then deleted, not
  // decoded, so the ampersand and the space are lost. The pattern wants letters right after the
  // ampersand, which is why '&#39;' survives.
  it('removes tags and named entities from the content, keeping numeric ones', () => {
    const payload = buildDataReturnPayload(
      answer({ message: '<p>A&amp;B&nbsp;C&#39;D</p><br/>E' }),
      1,
    )
    expect(payload).toMatchObject({ content: 'ABC&#39;DE' })
  })

  it('gives the dating card author sex and leaves it out without a card', () => {
    const card = { love_user_all_msg_view_bean: { love_user_msg_for_web_view_bean: { sex: '1' } } }
    expect(buildDataReturnPayload(answer(card), 1)).toMatchObject({ loveAuthorSex: '1' })
    // Without a card the property is present but undefined. JSON.stringify drops such properties,
    // so the check is made on the text form.
    expect(JSON.stringify(buildDataReturnPayload(answer(), 1))).not.toContain('loveAuthorSex')
  })

  // A bare address holds no image tag and gives the empty text. In the second case the empty alt
  // comes before src, so the value has to be found by attribute name, not by position.
  it('gives the share picture only from an image tag', () => {
    expect(buildDataReturnPayload(answer({ share_img: 'x.jpg' }), 1)).toMatchObject({ url: '' })
    expect(
      buildDataReturnPayload(answer({ share_img: "<img alt='' src='s.jpg'>" }), 1),
    ).toMatchObject({ url: 's.jpg' })
  })
})

describe('posterImages', () => {
  const picture = (address: string) => `<img src="${address}">`

  // The two forms of the 'a' picture lead to one full-size address and so to one entry, with 750
  // and 1000 taken from the file name. The segment 'm480x' is not taken for a size, since no
  // digits follow its x. The third picture has no size group and is skipped. An empty
  // attachments_images falls back to the attachments, where the text paragraph is filtered out.
  it('lists one entry per full-size address, message first, then attachment pictures', () => {
    const post: owner_thread = {
      message:
        picture(resized('m480x', 'forum/a_750x1000-.jpg')) +
        picture(attach('forum/a_750x1000-.jpg')) +
        '<img src="https://pics.example/no-size.jpg">',
      attachments_images: [],
      attachments: [picture(resized('no', 'forum/b_640x480-.jpg')), '<p>文字附件</p>'],
    }
    expect(posterImages(post)).toEqual([
      { url: attach('forum/a_750x1000-.jpg'), width: '750', height: '1000' },
      { url: attach('forum/b_640x480-.jpg'), width: '640', height: '480' },
    ])
  })

  // The two lists are never merged: one attachment picture is enough for the attachments, here the
  // 'd' picture, to be ignored.
  it('reads the attachment pictures when there are any, else the attachments', () => {
    const post: owner_thread = {
      message: '',
      attachments_images: [picture(attach('forum/c_300x200-.jpg'))],
      attachments: [picture(attach('forum/d_300x200-.jpg'))],
    }
    expect(posterImages(post).map(({ url }) => url)).toEqual([attach('forum/c_300x200-.jpg')])
  })
})

describe('isActiveHongBao', () => {
  // A '0' before the underscore switches the value off, but an empty prefix does not. Without an
  // underscore the length decides: nine characters count as active, eight do not. An undefined
  // value is accepted and reads as false.
  it.each([
    ['1_88001', true],
    ['0_88001', false],
    ['_88001', true],
    ['123456789', true],
    ['12345678', false],
    ['', false],
    [undefined, false],
  ])('reads %s as %s', (value, active) => {
    expect(isActiveHongBao(value)).toBe(active)
  })
})
