// @vitest-environment jsdom
// Replies go in through the sanitiser, which needs a DOM that walks nodes as browsers do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../../common/settings'
import { clearModulePage, modulePage, type ModulePage } from '../test-support/modulePage'
import { getNewFollowView, REVIEW_TOAST, setPostGoodReply } from './newPost'

/**
 * Rebuilt before each test, so a test may change `page.config.keyData` freely; the code under test
 * reads those values through `viewConfig()`.
 */
let page: ModulePage
const floorAnchor = vi.fn<(record?: unknown, kind?: string) => void>()

/**
 * A floor with one second-level reply, whose id is the floor's pid with a 1 appended: floor 501
 * holds reply 5011. The label stands before the time, where the wonderful copy has to cut it out.
 */
const floorMarkup = (pid: string, label: string): string =>
  `<section class="lift section liftPid" data-pid="${pid}" id="${pid}"><a class="anchor" data-pid="${pid}"></a>` +
  `<section class="lift-detail"><div class="liftCont J_liftCont" data-pid="${pid}"><div class="comment">楼层${pid}</div></div>` +
  `<div class="lift_rb"><p class="post-time"><span>${label} 3小时前</span></p>` +
  `<span class="J_replayAction" data-iswonderful="0" data-pid="${pid}"></span></div></section>` +
  `<div class="second-fllow-contain"><section class="lift liftPid second-fllow" data-pid="${pid}1" id="${pid}1">` +
  `<span class="J_replayAction" data-iswonderful="0"></span></section></div>` +
  `<p class="second-more" data-iswonderfull="" data-page="1">展开<em>3</em>条回复</p></section>`

/**
 * The wonderful section comes before the reply list, so in document order a copy precedes its
 * original. `.pagen` is the navigator that press mode inserts before.
 */
function pageMarkup(): void {
  document.body.innerHTML =
    '<div id="views"><div id="wonderful-reply-container" style="display:none"><div id="wonderful-container"></div></div>' +
    `<div id="replyContian">${floorMarkup('501', '沙发')}${floorMarkup('502', '12楼')}</div>` +
    '<div class="loading noData"><span class="no-reply"></span><p>还没有回复，快来抢沙发</p></div>' +
    '<div class="pagen"></div></div>'
}

/**
 * Builds the thread form, with the author inside `post`. The overrides are spread last and replace
 * whole fields: passing `author` drops the default avatar and the ten-year mark too.
 */
const threadPush = (post: Record<string, unknown>): string =>
  JSON.stringify({
    post: {
      pid: '900',
      parent_pid: '0',
      reply_pid: '0',
      reply_uid: '',
      reply_user_name: '',
      message: '我也去过',
      created_at: '2099-01-01 00:00:00',
      edit_message: '',
      attachment: [],
      author: { avatar: 'http://a.example/me.jpg', user_name: '新读者', is_ten_year: true },
      ...post,
    },
  })

/**
 * Counts direct child sections only, so second-level replies do not appear among the floors.
 */
const idsIn = (selector: string): string[] =>
  [...document.querySelectorAll(`${selector} > section`)].map((section) => section.id)

beforeEach(() => {
  page = modulePage({ pageMode: 'scroll', isNovel: 'false', appVersion: [9, 3, 6], fontSize: 'm' })
  floorAnchor.mockReset()
  // Replaces the whole `util` object, which also drops a `drawWaiting` that an earlier test put
  // there.
  Object.assign(window, { util: { floorAnchor } })
  pageMarkup()
})

afterEach(() => {
  clearModulePage()
  // Restores the clock here and not in the test that fakes it, so a failing assertion there cannot
  // leave later tests on fake timers.
  vi.useRealTimers()
})

describe('a pushed reply', () => {
  it('goes on top of the list, escaped, and the page moves to it', () => {
    // Covers both conversions at once: the line break becomes `<br>`, while the typed tag stays
    // visible text.
    getNewFollowView(threadPush({ message: '第一行\n<b>第二行</b>' }))
    const reply = document.getElementById('900')!
    expect(idsIn('#replyContian')).toEqual(['900', '501', '502'])
    expect(reply.classList.contains('newFollow')).toBe(true)
    expect(reply.querySelector('.comment')?.innerHTML).toBe('第一行<br>&lt;b&gt;第二行&lt;/b&gt;')
    expect(reply.querySelector('b')).toBeNull()
    expect(page.config.keyData.anchorPid).toBe('900')
    expect(floorAnchor).toHaveBeenCalledWith(undefined, 'newPost')
    // Only the hint paragraph is removed; its wrapper and the icon stay.
    expect(document.querySelector('.noData')?.outerHTML).toBe(
      '<div class="loading noData"><span class="no-reply"></span></div>',
    )
  })

  // The last two columns give the container and the index expected among its children. A reply to
  // reply 5011 goes right after it, hence index 1; the others go to the front, index 0. Ids are
  // matched as `[id="501"]` because `#501` is not a valid selector when the id starts with a
  // digit.
  it.each([
    ['a floor', { parent_pid: '0' }, false, '#replyContian', 0],
    ['a reply to a floor', { parent_pid: '501' }, false, '[id="501"] > .second-fllow-contain', 0],
    [
      'a reply to a reply',
      { parent_pid: '501', reply_pid: '5011' },
      false,
      '[id="501"] > .second-fllow-contain',
      1,
    ],
    [
      'a reply in the wonderful copy',
      { parent_pid: '501' },
      true,
      '[id="good-501"] > .second-fllow-contain',
      0,
    ],
  ])('places %s in scroll mode', (_what, post, wonderful, container, at) => {
    // The copy must exist before the push: the place is looked up under the `good-` prefix, and
    // without a target nothing is inserted.
    if (wonderful) setPostGoodReply('2100701', '501', 1)
    getNewFollowView(threadPush(post), '', wonderful ? 1 : '0')
    expect(document.querySelector(container)?.children[at]?.id).toBe('900')
    expect(document.getElementById('900')?.classList.contains('second-fllow')).toBe(
      post.parent_pid !== '0',
    )
  })

  // Page 1 of 2 is below the last page, so even a reply to floor 501 goes before the navigator. On
  // page 2 of 2 the comparison fails and the normal list place applies.
  it.each([
    ['a page before the last', 1, 2, 'before the navigator'],
    ['the last page', 2, 2, 'in the list'],
  ])('in press mode on %s (page %i of %i) goes %s', (_what, current, last, where) => {
    Object.assign(page.config.keyData, { pageMode: 'press', page: current, maxPage: last })
    getNewFollowView(threadPush({ parent_pid: '501' }))
    const reply = document.getElementById('900')!
    if (where === 'before the navigator') expect(reply.nextElementSibling?.className).toBe('pagen')
    else expect(reply.parentElement?.matches('[id="501"] > .second-fllow-contain')).toBe(true)
    // The empty-list hint is removed in scroll mode only, so press mode must leave it.
    expect(document.querySelector('.noData p')).not.toBeNull()
  })

  it.each([
    ['scroll', true],
    ['press', false],
  ])('on the reply detail page in %s mode is shown: %s', (pageMode, shown) => {
    // `window.pageMode` marks the reply detail page, whereas `keyData.pageMode` says how the page
    // moves on. Scroll mode is tested first in the code, so it draws even here; press mode returns
    // before the page numbers are compared.
    Object.assign(window, { pageMode: 'reply' })
    // The reply page's configuration knows no last page.
    Object.assign(page.config.keyData, { pageMode, page: 2, maxPage: undefined })
    getNewFollowView(threadPush({ parent_pid: '501' }))
    expect(idsIn('[id="501"] > .second-fllow-contain')[0] === '900').toBe(shown)
    expect(document.querySelectorAll('.newFollow')).toHaveLength(shown ? 1 : 0)
    Reflect.deleteProperty(window, 'pageMode')
  })

  // The setting is a string compared with `'true'`, so `'false'` must not count as set. A novel
  // passes 3 pictures to `tool.imgLazy` instead of 2, which gives the smaller width of 160px.
  it.each([
    ['"false"', 'false', false],
    ['absent, as the reply detail page may have it', undefined, false],
    ['"true"', 'true', true],
  ])('with isNovel %s sizes pictures by the novel rule: %s', (_name, isNovel, novel) => {
    page.config.keyData.isNovel = isNovel as string
    getNewFollowView(
      threadPush({
        attachment: [{ is_image: 1, middle_url: 'https://a.example/p_1200x800-.jpg' }],
      }),
    )
    const picture = document.querySelector<HTMLElement>('[id="900"] .J_lazy')!
    expect(picture.style.width).toBe(novel ? '160px' : '263.68px')
  })

  it('has the floors still waiting drawn first, so that its floor is there and none comes under it', () => {
    // With floor 502 gone, a push answering it would find no target and be lost unless
    // `drawWaiting` ran before the lookup.
    document.getElementById('502')?.remove()
    // The page draws its waiting floor when asked, as its later tasks would have.
    const drawWaiting = vi.fn(() =>
      document
        .getElementById('replyContian')
        ?.insertAdjacentHTML('beforeend', floorMarkup('502', '12楼')),
    )
    Object.assign(window, { util: { floorAnchor, drawWaiting } })
    getNewFollowView(threadPush({ parent_pid: '502' }))
    expect(drawWaiting).toHaveBeenCalledTimes(1)
    // The pushed reply stands ahead of 5021, which came with the floor drawn just before it.
    expect(idsIn('[id="502"] > .second-fllow-contain')).toEqual(['900', '5021'])
  })

  // `#views` stands in for the missing list, and the reply goes in at its very start, ahead of the
  // wonderful section.
  it('goes to the top of the page body when there is no reply list', () => {
    document.getElementById('replyContian')?.remove()
    getNewFollowView(threadPush({}))
    expect(document.getElementById('views')?.firstElementChild?.id).toBe('900')
  })

  it('is held for review: a toast after 1.5 s, an edited reply gone at once', () => {
    // Faked before the push, because the toast timer is set during that call.
    vi.useFakeTimers()
    // The second argument is the pid of the edited reply. Its old text is removed in the same
    // call, and the pushed one is never drawn.
    getNewFollowView(threadPush({ audit_first: 1 }), '502')
    expect(document.getElementById('502')).toBeNull()
    expect(document.getElementById('900')).toBeNull()
    // The delay is 1500 ms: nothing may have been sent after 1499, and exactly one toast after one
    // more.
    vi.advanceTimersByTime(1499)
    expect(page.argsOf('showToast')).toEqual([])
    vi.advanceTimersByTime(1)
    expect(page.argsOf('showToast')).toEqual([[REVIEW_TOAST]])
  })

  it('replaces the text of an edited reply in both copies, unless the edit began in the copy', () => {
    setPostGoodReply('2100701', '501', 1)
    getNewFollowView(threadPush({ message: '改过了', edit_message: '编辑于 1分钟前' }), '501')
    // The copy gets a new id but keeps `data-pid="501"`, so this selector finds both blocks, the
    // copy first.
    const texts = (): string[] =>
      [...document.querySelectorAll('.liftCont[data-pid="501"] .comment')].map(
        (c) => c.textContent ?? '',
      )
    expect(texts()).toEqual(['改过了[编辑于 1分钟前]', '改过了[编辑于 1分钟前]'])
    // With the third argument `'1'` the block is looked up inside `good-501` only, so the original
    // keeps the text of the first edit.
    getNewFollowView(threadPush({ message: '只改精彩' }), '501', '1')
    expect(texts()).toEqual(['只改精彩', '改过了[编辑于 1分钟前]'])
    // An edit returns before the anchor step, so the page does not jump.
    expect(floorAnchor).not.toHaveBeenCalled()
  })

  // In the board form the author and the review flag sit beside `post`, and the list is called
  // `attachments`. The backslashes in `file_uri` are stripped, so `/m480x`, `/2025/03/` and
  // `middle_p.jpg` join into one address. The entry with `is_image: 0` adds the placeholder and no
  // picture.
  it('reads the board form: pictures from the resized host, a video placeholder, the avatar', () => {
    page.config.keyData.fid = '10000032'
    getNewFollowView(
      JSON.stringify({
        audit_first: 0,
        author: { avatar: '/avatar/1.jpg', user_name: '圈友', is_ten_year: false },
        post: {
          pid: '900',
          parent_pid: '0',
          reply_pid: '0',
          message: '[quote=ab12]甲[quote=cd34]乙[/quote][/quote][/quote]圈子\\"回复\\"',
          created_at: '2099-01-01 00:00:00',
          attachments: [
            { is_image: 1, file_uri: '\\/2025\\/03\\/', file_name: 'p.jpg' },
            { is_image: 0, file_uri: '/v/', file_name: 'v.mp4' },
          ],
        },
      }),
    )
    const reply = document.getElementById('900')!
    // Of the three closing markers one stays in the text, and the backslashes before the quotes
    // are gone.
    expect(reply.querySelector('.comment')?.textContent).toBe('甲乙[/quote]圈子"回复"')
    expect(reply.querySelector('.video_audit')).not.toBeNull()
    expect(reply.querySelector('[data-src]')?.getAttribute('data-src')).toBe(
      `https://${settings.attachmentResizedHost}/m480x/2025/03/middle_p.jpg`,
    )
    expect(reply.querySelector('.userPic img')?.getAttribute('src')).toBe(
      `https://${settings.avatarHost}/m/avatar/1.jpg`,
    )
  })

  // Here two closing markers leave one behind. The default avatar is an `http` address and comes
  // out as `https`.
  it('keeps one closing quote marker in the thread form, and the secure avatar', () => {
    getNewFollowView(threadPush({ message: '[quote=ab12]甲[quote=cd34]乙[/quote][/quote]丙' }))
    const reply = document.getElementById('900')!
    expect(reply.querySelector('.comment')?.textContent).toBe('甲乙[/quote]丙')
    expect(reply.querySelector('.userPic img')?.getAttribute('src')).toBe(
      'https://a.example/me.jpg',
    )
  })

  // The uid is read from `post.author` in the thread form and from the top-level `author` in the
  // board form; `fid` decides which one is used.
  it.each([
    ['thread form', '32', threadPush({ author: { uid: '10086', user_name: '新读者' } })],
    [
      'board form',
      '10000032',
      JSON.stringify({
        author: { uid: '10086', avatar: '/avatar/1.jpg', user_name: '圈友' },
        post: { pid: '900', parent_pid: '0', reply_pid: '0', message: '圈子回复' },
      }),
    ],
  ])('carries its author in both user links, %s', (_form, fid, push) => {
    page.config.keyData.fid = fid
    getNewFollowView(push)
    const uids = [...document.querySelectorAll('[id="900"] .userLink')].map((link) =>
      link.getAttribute('data-uid'),
    )
    expect(uids).toEqual(['10086', '10086'])
  })

  it('leaves the user links without an id when the push names none', () => {
    getNewFollowView(threadPush({}))
    // `[data-uid]` would also match an empty attribute, so the attribute has to be left out
    // altogether.
    expect(document.querySelectorAll('[id="900"] .userLink[data-uid]')).toHaveLength(0)
  })

  // The default author is a ten-year member, so the version alone decides here: `[6, 2, 1]` joins
  // to `6.2.1`, the one version that shows the crown.
  it.each([
    [[6, 2, 1], 'zelvane/6.2.1', true],
    [[9, 3, 6], 'zelvane/9.3.6', false],
  ])('on app %j shows the crown: %s', (appVersion, _agent, crown) => {
    page.config.keyData.appVersion = appVersion
    getNewFollowView(threadPush({}))
    expect(document.querySelector('[id="900"] .golden') !== null).toBe(crown)
  })

  // Unlocking runs before the push is read, so it takes effect even though the reply is then
  // dropped. Dropping needs `isDiaryAll` to be `'false'` as well, which this test leaves to
  // `modulePage`.
  it('opens a red packet for repliers first, and a diary in stage mode takes nothing else', () => {
    Object.assign(page.config.keyData, { openHongBao: '1', hongBaoType: 1, isNewDiary: true })
    document.body.insertAdjacentHTML('beforeend', '<i class="not-open-hongbao"></i>')
    getNewFollowView(threadPush({}))
    expect(document.querySelector('.can-open-hongbao')).not.toBeNull()
    expect(document.getElementById('900')).toBeNull()
  })

  // The cut-off text yields no `post` record, so the call ends before waiting floors are drawn or
  // a toast is set.
  it('changes nothing for a push that is not JSON', () => {
    const before = document.body.innerHTML
    getNewFollowView('{"post":')
    expect(document.body.innerHTML).toBe(before)
  })
})

describe('the wonderful toggle', () => {
  const copies = (): string[] => idsIn('#wonderful-container')
  const section = (): string => document.getElementById('wonderful-reply-container')!.style.display

  it('copies a floor once, marks it and its replies, and drops the floor label', () => {
    // The mark may arrive as text or number. The second call finds `good-501` in place and inserts
    // nothing; floor 502 then goes after the last copy, which keeps the order of marking.
    setPostGoodReply('2100701', '501', '1')
    setPostGoodReply('2100701', '501', 1)
    setPostGoodReply('2100701', '502', 1)
    expect(copies()).toEqual(['good-501', 'good-502'])
    expect(section()).toBe('block')
    const copy = document.getElementById('good-501')!
    expect(copy.classList.contains('good-replay-floor')).toBe(true)
    // Nested replies get the prefix too, built from their `data-pid`; otherwise 5011 would be on
    // the page twice.
    expect(copy.querySelector('.second-fllow')?.id).toBe('good-5011')
    expect(
      [...copy.querySelectorAll('.J_replayAction')].map((m) => m.getAttribute('data-iswonderful')),
    ).toEqual(['1', '1'])
    // The "more" line uses its own spelling of the attribute, with a double l, unlike the reply
    // markers above.
    expect(copy.querySelector('.second-more')?.getAttribute('data-iswonderfull')).toBe('1')
    // Setting the text drops the inner span, so the bare time is left. `12楼` is cut as digits
    // followed by 楼, while the 3 in the time stays.
    expect(copy.querySelector(':scope > .lift-detail .post-time')?.innerHTML).toBe(' 3小时前')
    expect(document.getElementById('good-502')?.querySelector('.post-time')?.textContent).toBe(
      ' 3小时前',
    )
    // The copy is a deep clone, so cutting its label leaves the original floor untouched.
    expect(document.querySelector('[id="501"] .post-time')?.textContent).toBe('沙发 3小时前')
  })

  it('adds no copy of a reply already in the thread list, and unmarking the last hides the section', () => {
    // The listed pid is a number and the argument a string; both are read as ids before they are
    // compared.
    page.config.keyData.good_reply = [{ pid: 502 }]
    setPostGoodReply('2100701', '502', 1)
    expect(copies()).toEqual([])
    setPostGoodReply('2100701', '501', 1)
    // Once the last copy is removed no `.good-replay-floor` is left, which is what sets the
    // section's display to `none`.
    setPostGoodReply('2100701', '501', 0)
    expect(copies()).toEqual([])
    expect(section()).toBe('none')
  })

  // The `has_lift` check comes first, so on such a thread unmarking does nothing either.
  it('changes nothing on a thread with a floor elevator', () => {
    page.config.keyData.has_lift = true
    setPostGoodReply('2100701', '501', 1)
    expect(copies()).toEqual([])
  })
})
