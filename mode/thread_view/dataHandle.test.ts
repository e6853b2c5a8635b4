// @vitest-environment jsdom
// Attachments are cleaned with the sanitiser, which needs a DOM that behaves as browsers do.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as settings from '../common/settings'
import { citySiteHost } from '../common/settings'
import {
  ADVERT_NOTICE,
  getThreadHeaderInfo,
  handleFloorList,
  handleFloorListData,
  handleMainPostData,
  handleReplyMessage,
  PICTURE_TYPE,
} from './dataHandle'
import { LAZY_PLACEHOLDER } from './post/pictures'
import { handleSecondFloorData } from './post/secondPageItems'
import {
  readThreadViewResponse,
  type owner_thread,
  type page_info,
  type SecondPost,
  type ThreadFloor,
  type ThreadViewResponse,
} from './types'
import { servedAnswer, THREAD_FIXTURES } from './types/test-support/fixtures'

/**
 * Only the host and the /m480x prefix differ between this address and the resized one. That lets a
 * test tell a picture that was moved to the resized host from one that kept its served address.
 */
const original = (file: string) => `https://${settings.attachmentHost}/forum/202501/${file}`
const resized = (file: string) =>
  `https://${settings.attachmentResizedHost}/m480x/forum/202501/${file}`
/**
 * The real address sits in data-src while src and data-loading both hold the placeholder.
 * Expectations compare whole strings, so attribute order matters, and `rest` must begin with its
 * own space because it is glued on after data-src.
 */
const lazy = (style: string, address: string, rest = '') =>
  `<img style="${style}" src="${LAZY_PLACEHOLDER}" data-loading="${LAZY_PLACEHOLDER}" data-src="${address}"${rest}>`
/**
 * `extra` is joined straight to the class name, so a second class has to be passed with a leading
 * space, as in ' ai-img-tag'.
 */
const box = (inner: string, extra = '') =>
  `<div class="content-img-container${extra}">${inner}</div>`

/**
 * Fixtures pass through the response reader, so the handlers get the shape it yields rather than
 * the raw record. The throw also narrows the union, which is what makes `answer` readable
 * afterwards.
 */
function fixture(name: keyof typeof THREAD_FIXTURES): ThreadViewResponse {
  const read = readThreadViewResponse(servedAnswer(THREAD_FIXTURES[name]))
  if (read.state !== 'success') throw new Error(`fixture ${name} is not usable`)
  return read.answer
}

// The pixel sizes expected in this suite hold for a window 375 pixels wide.
beforeEach(() => {
  ;(window as { _winWidth?: number })._winWidth = 375
})
afterEach(() => {
  delete (window as { _winWidth?: number })._winWidth
})

describe('handleMainPostData', () => {
  // Sizes follow from a width of 345: the 750x1000 picture gets 345·1000/750 = 460 in height and
  // the 1080x720 one gets 345·720/1080 = 230. The 80x80 picture keeps its own size, gets no
  // big_img class and is absent from extractImgs.
  it('prepares the normal fixture thread: defaults, attachments, lazy pictures, cleaning, sizes', () => {
    const post = handleMainPostData(fixture('normal').owner_thread, '', '')
    expect(post).toMatchObject({
      author_gender: 'unknow',
      author_gid: '20',
      hasSpecialUser: true,
      specialUserStr: '版主',
      extractImgs: [
        resized('04/153012_ab12_750x1000-.jpg'),
        resized('04/153101_cd01_1080x720-.jpg'),
      ],
    })
    // An exact comparison, so leftovers of the cleaning count too, such as the style attribute
    // reduced to a semicolon and the empty div.
    expect(post.message).toBe(
      '<p style=";">周六带娃去了湘湖，天气特别好，分享一下路线和吃的。</p>' +
        '<p><span class="J_at at" data-info="20103:::萧山小王">萧山小王</span> 上次推荐的农家乐真的不错！</p>' +
        '<p>&nbsp;路线：地铁到湘湖站，步行十分钟。</p><div></div>' +
        `<p>${box(lazy('height:460px;width:345px;', resized('04/153012_ab12_750x1000-.jpg'), ' alt="湘湖" class="big_img"'))}</p>` +
        `<p>${box(lazy('height:80px;width:80px;', resized('04/153020_ab13_80x80-.png')))}</p>` +
        '<p><span>😊</span></p>' +
        `<p>${box(lazy('height:230px;width:345px;', resized('04/153101_cd01_1080x720-.jpg'), ' class="big_img"'))}</p>`,
    )
  })

  // The 960x640 picture is sized to 345 by 345·640/960 = 230. The AI mark goes on the box around
  // the picture, not on the img itself.
  it('marks the pictures of AI content and adds the advert notice last (board fixture)', () => {
    const post = handleMainPostData(fixture('board').owner_thread)
    const picture = `https://${settings.attachmentResizedHost}/m480x/board/202501/08/090011_ij01_960x640-.jpg`
    expect(post.message).toBe(
      '<p>室内亲子乐园免费体验名额10个，报名即可参加。</p>' +
        `<p>${box(lazy('height:230px;width:345px;', picture, ' class="big_img"'), ' ai-img-tag')}</p>` +
        ADVERT_NOTICE,
    )
    expect(post.extractImgs).toEqual([picture])
  })

  // Only fragments are compared, because the replacement of frames is the point here and the rest
  // of the body may vary.
  it('turns the vote fixture frames into sign-up buttons', () => {
    const { message } = handleMainPostData(fixture('voteAndQuotes').owner_thread)
    expect(message).toContain(
      `<div class="form-btn"><a href="https://${citySiteHost('hz')}/vote/query?surveyNo=5521&from=thread&&uid=0&fr=App">我要参加，点击报名</a></div>`,
    )
    // The panorama frame stays an iframe, so the replacement has to tell vote frames from other
    // embedded pages.
    expect(message).toContain(`<iframe src="https://${settings.mobileHost}/vr/panorama-1203.html"`)
  })

  // Each case gives the raw fields, then the expected message and subject. Attachments are
  // appended to an ordinary post but replace the message of a structured one. An empty structure
  // list counts as unstructured, so its status of '1' leaves the subject unmarked. The advert
  // notice is added after cleaning, which is why the br before it has already become an empty div.
  it.each([
    [
      'two attachment texts, appended in order with nothing between',
      { message: '<p>正文</p>', attachments: ['<p>一</p>', '<p>二</p>'] },
      { message: '<p>正文</p><p>一</p><p>二</p>', subject: undefined },
    ],
    [
      'a structured post, whose message is its attachments alone',
      {
        subject: '租房',
        message: '<p>旧</p>',
        structure: [{ field_id: '1' }],
        attachments: ['<p>a,b</p>', '<p>c</p>'],
      },
      { message: '<p>a,b</p><p>c</p>', subject: '租房' },
    ],
    [
      'a void structured post',
      {
        subject: '租房',
        message: '',
        structure: [{ field_id: '1' }],
        structure_status: '1',
        attachments: [],
      },
      { message: '', subject: '租房（作废）' },
    ],
    [
      'an empty structure list, which is no structured post',
      { subject: '租房', message: '<p>正文</p>', structure: [], structure_status: '1' },
      { message: '<p>正文</p>', subject: '租房' },
    ],
    [
      'an advertisement, noticed after the cleaning',
      { message: '<p>优惠</p><br>', adv_status: '1' },
      { message: `<p>优惠</p><div></div>${ADVERT_NOTICE}`, subject: undefined },
    ],
    [
      'an advert status given as a number',
      { message: '<p>优惠</p>', adv_status: 1 },
      { message: `<p>优惠</p>${ADVERT_NOTICE}`, subject: undefined },
    ],
  ])('prepares %s', (_case, fields, expected) => {
    // The cast lets a case carry just the fields it is about, including a numeric adv_status.
    // Picking two fields from the result keeps the defaults filled in elsewhere from failing the
    // comparison.
    const post = handleMainPostData({ pid: '1', ...fields } as owner_thread)
    expect({ message: post.message, subject: post.subject }).toEqual(expected)
  })

  // The tag id must match both as text and as a number, while a different id must leave the box
  // class bare.
  it.each([
    ['tag id as text', [{ tag_id: '799930' }], ' ai-img-tag'],
    ['tag id as number', [{ tag_id: 799930 }], ' ai-img-tag'],
    ['another tag', [{ tag_id: '1201' }], ''],
  ])('reads the AI tag from the %s', (_case, tags, mark) => {
    const post = handleMainPostData({
      message: `<img src="${original('a_750x1000-.jpg')}">`,
      tag_info_list: tags,
    })
    expect(post.message).toBe(
      box(lazy('height:460px;width:345px;', resized('a_750x1000-.jpg'), ' class="big_img"'), mark),
    )
  })
})

describe('handleReplyMessage', () => {
  // The reply type decides the width a large picture is fitted to. For the 750x1000 picture, 318
  // gives 318·1000/750 = 424 and 289 gives 385.33…, which is expected unrounded.
  it.each([
    [PICTURE_TYPE.floor, 'height:424px;width:318px;'],
    [PICTURE_TYPE.secondReply, 'height:385.3333333333333px;width:289px;'],
  ])('cleans and sizes a reply body of type %s', (type, style) => {
    // One body exercises several rules: the font size is removed but its empty style attribute
    // stays, the br becomes an empty div, and the width attribute gives way to the size in the
    // style.
    const html = `<p style="font-size:15px">好</p><br><img src="${original('r_750x1000-.jpg')}" width="750">`
    expect(handleReplyMessage(html, type)).toBe(
      `<p style="">好</p><div></div>${box(lazy(style, resized('r_750x1000-.jpg'), ' class="big_img"'))}`,
    )
  })
})

describe('handleFloorListData', () => {
  it('prepares the floors of the normal fixture and their second-level replies', () => {
    const { page_info: page } = fixture('normal')
    // The page is changed in place and the same object is returned, so the items read next are
    // already prepared.
    expect(handleFloorListData(page)).toBe(page)
    const [first, second, third] = page.items
    // Paging state belongs to floors alone, whereas the praise defaults are expected on floors and
    // on their second-level replies.
    const paging = { isFirstSecond: true, secondPage: 1, secondMaxPage: 1, secondPerPage: 15 }
    const praise = {
      zan_count_map: '',
      oppose_count_map: '',
      is_zan_map: false,
      is_oppose_map: false,
    }
    expect(first).toMatchObject({
      ...paging,
      ...praise,
      author_gender: 'male',
      author_gid: '0',
      hasSpecialUser: false,
      message: `<p>湘湖的草坪可以搭帐篷，记得带防潮垫。</p><p><img src="${original('04/155820_cd02_1080x720-.jpg')}"></p>`,
    })
    // Second-level replies are prepared in the same call. Their attachments are already appended,
    // but the pictures still have the original address and no lazy loading. The array match also
    // fixes the number of replies at two.
    expect(first.second_post_list).toMatchObject([
      {
        ...praise,
        author_gid: '20',
        specialUserStr: '版主',
        message: `谢谢提醒！防潮垫已经加入购物车了。<img src="${original('04/162011_gh01_640x480-.jpg')}">`,
      },
      { ...praise, author_gender: 'unknow', author_gid: '0', message: '请问周末人多吗？' },
    ])
    expect(second).toMatchObject({ ...paging, author_gender: 'unknow', author_gid: '0' })
    // Floors keep their body until a reply item draws it.
    expect(second.message).toBe('<div>&nbsp;</div>停车场在东门，<br><br>节假日八点前到比较好停。')
    // The expected text is the label that the thread's group table holds for gid '168'.
    expect(third).toMatchObject({ hasSpecialUser: true, specialUserStr: '事业单位' })
  })
})

describe('handleFloorList', () => {
  // The defaults describe a visible floor without a subject. The empty subject matters for the
  // stick mark, which then has to go to the message.
  const floor = (pid: string, hide: string | number = '0'): ThreadFloor => ({
    pid,
    hide,
    subject: '',
    message: `<p>${pid}</p>`,
  })

  it('keeps the visible good replies of the normal fixture', () => {
    const kept = handleFloorList(fixture('normal').owner_thread.good_reply ?? [])
    expect(kept.map(({ pid, isShow }) => [pid, isShow])).toEqual([['30010102', true]])
    // This handler filters and flags floors but does not add the praise fields, which come from
    // handleFloorListData.
    expect(kept[0]).not.toHaveProperty('zan_count_map')
  })

  // Hidden floors are removed before the first five are counted. With floor 3 hidden, the kept
  // order is 1, 2, 4, 5, 6, 7, so floor 6 is the fifth one shown and floor 7 is the first one left
  // unmarked.
  it('marks the first five kept floors when a hidden one is among the first five', () => {
    const floors = ['1', '2', '3', '4', '5', '6', '7'].map((pid) =>
      floor(pid, pid === '3' ? '1' : '0'),
    )
    const kept = handleFloorList(floors)
    expect(kept.map(({ pid, isShow }) => [pid, isShow])).toEqual([
      ['1', true],
      ['2', true],
      ['4', true],
      ['5', true],
      ['6', true],
      ['7', false],
    ])
  })

  // A floor stays only when hide is present and equals zero, as text or number. A missing value
  // drops the floor instead of counting as visible.
  it.each([
    ['a number 0', 0, true],
    ['a text 1', '1', false],
    ['none', undefined, false],
  ])('reads hide given as %s', (_case, hide, kept) => {
    expect(handleFloorList([{ pid: '1', hide }]).length).toBe(kept ? 1 : 0)
  })

  it('puts the stick mark before the subject, else before the message', () => {
    // The second argument switches the stick mark on. One floor has a subject and the other has
    // none, which covers both places the mark can go.
    const [titled, untitled] = handleFloorList(
      [{ ...floor('1'), subject: '置顶' }, floor('2')],
      true,
    )
    expect(titled.subject).toBe('<span class="stick-icon"></span>置顶')
    expect(untitled.message).toBe('<span class="stick-icon"></span><p>2</p>')
  })
})

describe('handleSecondFloorData', () => {
  const pageOf = (items: SecondPost[]): page_info<SecondPost> => ({ items })

  // Several flags can be set at once, so the order of precedence decides: top merchant,
  // institution, real person, then expert. The flag "0" is a non-empty string and thus truthy in
  // JavaScript, so a plain truth test would wrongly yield '5' in the second case.
  it.each([
    ['a top merchant', { shi_jia_shang_jia: 1, high_verify: 1 }, '5'],
    ['a top merchant flag "0"', { shi_jia_shang_jia: '0', high_verify: '1' }, '2'],
    ['an institution', { high_verify: 1, real_verify: 1 }, '2'],
    ['a real person', { real_verify: '1', honour_verify: 1 }, '4'],
    ['an expert', { honour_verify: 1 }, '3'],
    ['nobody verified', { high_verify: 0 }, '0'],
  ])('gives %s the verification code', (_case, author, verify) => {
    const [post] = handleSecondFloorData(
      pageOf([{ tid: '9', pid: '5', author_object: author }]),
    ).items
    expect(post.verify).toBe(verify)
  })

  // The record holds two differing avatar addresses, so the expectation proves that avatar_url is
  // the one copied. The nested group.rank is flattened to group_rank, and the key joins tid and
  // pid as '9_5'.
  it('copies the author record and adds the key and praise fields', () => {
    const avatarUrl = `https://${settings.attachmentHost}/avatar/20103_120x120-.jpg`
    const author = {
      gender: 'female',
      gid: '180',
      avatar_url: avatarUrl,
      avatar: `${avatarUrl}?small`,
      is_ten_year: 1,
      shi_jia_shang_jia: 0,
      group: { rank: 7 },
      medals: [{ id: 'm1' }],
    }
    const [post] = handleSecondFloorData(
      pageOf([{ tid: '9', pid: '5', author_object: author }]),
    ).items
    expect(post).toMatchObject({
      author_gender: 'female',
      author_gid: '180',
      hasSpecialUser: true,
      specialUserStr: '认证商家',
      avatar: avatarUrl,
      is_ten_year: 1,
      shi_jia_shang_jia: 0,
      group_rank: 7,
      medals: [{ id: 'm1' }],
      tid_pid: '9_5',
      zan_count_map: '',
      is_zan_map: false,
    })
  })

  // Without a record the defaults are still filled in, but group_rank stays undefined rather than
  // turning into a made-up rank.
  it('fills in an author without a record', () => {
    const [post] = handleSecondFloorData(pageOf([{ tid: '9', pid: '6' }])).items
    expect(post).toMatchObject({
      author_gender: 'unknow',
      author_gid: '0',
      verify: '0',
      tid_pid: '9_6',
    })
    expect(post.group_rank).toBeUndefined()
  })

  // The presence of attachments_images decides, not its length: an empty list still suppresses the
  // attachments. They are appended only when that field is missing altogether.
  it.each([
    [
      'picture blocks, present even when empty',
      { attachments_images: [], attachments: ['<p>附</p>'] },
      '文',
    ],
    [
      'picture blocks',
      { attachments_images: ['<img src="a.jpg">'], attachments: ['<p>附</p>'] },
      '文<img src="a.jpg">',
    ],
    ['attachments alone', { attachments: ['<p>附</p>'] }, '文<p>附</p>'],
  ])('appends %s', (_case, fields, message) => {
    const [post] = handleSecondFloorData(
      pageOf([{ tid: '9', pid: '7', message: '文', ...fields }]),
    ).items
    expect(post.message).toBe(message)
  })

  // The first pass writes tid_pid on the item, and the second pass skips items that have it.
  // Without that guard the picture would be appended again, since the message is changed in place.
  it('prepares a page only once, so attachments are not appended twice', () => {
    const page = pageOf([
      { tid: '9', pid: '7', message: '文', attachments_images: ['<img src="a.jpg">'] },
    ])
    handleSecondFloorData(handleSecondFloorData(page))
    expect(page.items[0].message).toBe('文<img src="a.jpg">')
  })

  // Its author record would normally yield author_gid '10'. The unchanged item shows that an
  // existing key stops all preparation, not just the appending of attachments.
  it('leaves an item that already carries its key as it is', () => {
    const item: SecondPost = { tid: '9', pid: '8', tid_pid: '9_8', author_object: { gid: '10' } }
    handleSecondFloorData(pageOf([item]))
    expect(item).toEqual({ tid: '9', pid: '8', tid_pid: '9_8', author_object: { gid: '10' } })
  })
})

describe('getThreadHeaderInfo', () => {
  // The table is built while tests are collected, before the beforeEach hook runs, so these
  // fixtures are read without _winWidth set. The last case fixes the fallbacks: an empty category,
  // author '0' and an empty certificate text, with the captcha flag '1' read as true and the diary
  // passed through.
  it.each([
    [
      'the normal fixture',
      fixture('normal'),
      {
        category_name: '亲子',
        authorUid: '20101',
        userCertStr: '湘湖旅游达人',
        captcha_show: false,
        newDiaryHeaderInfo: '',
      },
    ],
    [
      'the vote fixture, with a captcha and an institution text',
      fixture('voteAndQuotes'),
      {
        category_name: '业主议事',
        authorUid: '20300',
        userCertStr: '阳光小区业主委员会',
        captcha_show: true,
        newDiaryHeaderInfo: '',
      },
    ],
    [
      'an answer without author or category, a captcha flag as text and a diary',
      {
        page_info: { items: [] },
        owner_thread: { open_captcha: '1' },
        diary_extend_info: { stage: '硬装' },
      } as ThreadViewResponse,
      {
        category_name: '',
        authorUid: '0',
        userCertStr: '',
        captcha_show: true,
        newDiaryHeaderInfo: { stage: '硬装' },
      },
    ],
  ])('summarises %s', (_case, answer, expected) => {
    expect(getThreadHeaderInfo(answer)).toEqual(expected)
  })
})
