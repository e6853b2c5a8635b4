// @vitest-environment jsdom
// Markup goes in through the sanitiser, which needs a DOM that walks nodes as browsers do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getWebView } from '../webView'
import { fakeView, pageMarkup, views, type FakeView } from '../test-support/viewEnvironment'
import { forgetAhead } from '../../../util/ahead'
import { tool } from '../../../util/tool'
import { prepareMainBody } from './postText'

/**
 * These paths serve twice: as keys of the answers given to the fake view and as the values that
 * recorded requests are compared with.
 */
const ATTENTION = '/api/fans/isAttentionList'
const PRAISE_TEXTS = '/api/other/getPublishContent'
const USER_INFO = '/api/user/getCurrentUserInfo'

/**
 * Each call builds a new record, as drawing writes into it. The subject carries a script tag so
 * that the tests can see it arrive as text.
 */
const mainPost = (more: Record<string, unknown> = {}): Record<string, unknown> => ({
  pid: '31010100',
  author: '湘湖边的阿明',
  author_uid: '20201',
  avatar: 'https://img.example/a.jpg',
  subject: '湘湖骑行<script>x</script>',
  message: '<p>周末带娃去湘湖骑车。</p>',
  attachments: [],
  status: '0',
  created_at: '2025-03-08 09:12:30',
  views: '12580',
  forum_name: '杭州生活',
  ...more,
})

let fake: FakeView

// jsdom does not implement `scrollTo`, so it is replaced. The attention answer says that author
// 20201 is not followed, which is the case in which a follow button appears.
beforeEach(() => {
  pageMarkup()
  window.scrollTo = vi.fn()
  fake = fakeView({
    [ATTENTION]: { message: 'SUCCESS', re_data: { '20201': false } },
    [PRAISE_TEXTS]: { code: '1', content: '赞！,好评' },
    [USER_INFO]: { user: { real_verify: '0' } },
  })
})

afterEach(() => {
  document.body.innerHTML = ''
  // Drops any body worked out ahead, so that one test's preparation cannot be picked up by the
  // next.
  forgetAhead()
})

/**
 * Passes no `later`, so the blocks under the post are drawn within this call.
 */
function draw(list: unknown): void {
  getWebView({ status: '1', type: '0', owner: true, isNightMode: false, data: list }, fake.env)
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives faked answers time
 * to reach the page.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))
const main = (): Element | null => views().querySelector('.lift-main')

describe('createMain', () => {
  describe('with a page that takes the blocks under the post for later tasks', () => {
    // The renderer fills the records it draws in place: each drawing gets its own.
    const wonderful = () => ({
      pid: '31010105',
      tid: '2100101',
      status: '0',
      author: '西湖边的猫',
      message: '<p>好攻略，收藏了</p>',
    })
    // Ten characters repeated 200 times make a text of 2000, meant to fill the window by itself.
    const long = () => ({
      message: `<p>${'周末带娃去湘湖骑车。'.repeat(200)}</p>`,
      good_reply: [wonderful()],
    })
    const short = () => ({ good_reply: [wonderful()] })
    // Returns the markup of an undivided drawing as the reference, then resets the page so that
    // the drawing in parts starts from the same state.
    const whole = (post: Record<string, unknown>): string => {
      draw([mainPost(post)])
      const markup = views().innerHTML
      pageMarkup()
      return markup
    }
    // Collects the parts without running them, so a test can look at the page before the first one
    // and then run them in the order they were handed over.
    const inParts = (post: Record<string, unknown>): (() => void)[] => {
      const parts: (() => void)[] = []
      getWebView(
        {
          status: '1',
          type: '0',
          owner: true,
          isNightMode: false,
          data: [mainPost(post)],
          later: (part) => parts.push(part),
        },
        fake.env,
      )
      return parts
    }

    it('hands them over under a post that fills the window, and ends as drawn whole', () => {
      const drawnWhole = whole(long())
      // The reference drawing has already called both hooks; clearing them leaves just the calls
      // of the drawing in parts to be counted.
      fake.hooks.getCategroy.mockClear()
      fake.hooks.maxVideo.mockClear()
      const parts = inParts(long())
      expect(main()?.querySelector('#comment p')?.textContent).toContain('周末带娃')
      expect(views().querySelector('.good-replay-floor')).toBeNull()
      expect(fake.hooks.getCategroy).not.toHaveBeenCalled()
      for (const part of parts) part()
      expect(views().innerHTML).toBe(drawnWhole)
      expect(fake.hooks.getCategroy).toHaveBeenCalledWith(
        '',
        expect.stringContaining('周末带娃'),
        undefined,
        undefined,
      )
      // Each block brings its videos to the panorama rule, as the post did; the list's row, the
      // last part, has none.
      expect(fake.hooks.maxVideo).toHaveBeenCalledTimes(parts.length)
    })

    // A body of many blocks, pictures with their room first, and pictures under it.
    const picture = (name: string) => `<img src="https://img.example/forum/${name}_750x1000-.jpg">`
    // One opening paragraph and 40 repeated ones make 41, the number that the first-screen test
    // must stay below.
    const longBlocks = () => ({
      message: `<p>周末带娃去湘湖骑车。</p>${picture('a')}` + '<p>租车点在东门。</p>'.repeat(40),
      attachments: ['<img src="https://img.example/forum/b_750x500-.jpg">'],
      good_reply: [wonderful()],
    })

    it.each<[string, string]>([
      ['attachments under the text', 'normal'],
      ['attachments leading the text', 'image'],
    ])(
      'draws the first screen of a long post first, then the rest in order: %s',
      async (_name, from) => {
        fake.env.config.keyData.from = from
        const drawnWhole = whole(longBlocks())
        // Lets whatever the reference drawing started finish before the list is emptied, so that a
        // late request of its own is not counted against the parts.
        await settle()
        fake.requests.length = 0
        const parts = inParts(longBlocks())
        const text = main()?.querySelector('#comment')
        expect(text?.querySelector('p')?.textContent).toBe('周末带娃去湘湖骑车。')
        // Fewer than the full 41 paragraphs proves that the text was cut; the exact place of the
        // cut is left open.
        expect(text?.querySelectorAll('p').length).toBeLessThan(41)
        // The praise bar, the reply list's header and the requests wait too.
        expect(views().querySelector('.zan-oppose-list')).toBeNull()
        expect(views().querySelector('#replyContian')).toBeNull()
        expect(fake.requests).toEqual([])
        for (const part of parts) part()
        expect(views().innerHTML).toBe(drawnWhole)
        // The order counts too: the praise texts are asked for before the follow state.
        expect(fake.requests.map((request) => request.path)).toEqual([
          '/api/other/getPublishContent',
          '/api/fans/isAttentionList',
        ])
      },
    )

    // A text that ends on the first screen, with the pictures under it filling that screen.
    const shortTextWithPictures = () => ({
      message: '<p>周末带娃去湘湖骑车。</p>',
      attachments: ['b', 'c', 'd'].map(
        (name) => `<img src="https://img.example/forum/${name}_750x1000-.jpg">`,
      ),
      good_reply: [wonderful()],
    })

    it.each<[string, () => Record<string, unknown>, string]>([
      ['a text cut on its first screen', longBlocks, 'normal'],
      ['attachments leading a cut text', longBlocks, 'image'],
      ['attachments under a text that ends on its first screen', shortTextWithPictures, 'normal'],
    ])('takes its body and attachments as worked out ahead: %s', (_name, post, from) => {
      fake.env.config.keyData.from = from
      const drawnWhole = whole(post())
      // Gets a fresh record with equal content, not the one drawn later. The second argument is
      // true when the attachments lead the text.
      prepareMainBody(mainPost(post()), from === 'image')
      // Set after the reference drawing and the preparation, both of which may use it. No call
      // during the next drawing means that the prepared body was taken instead of being worked out
      // again.
      const pictures = vi.spyOn(tool, 'imgLazy')
      const parts = inParts(post())
      expect(pictures).not.toHaveBeenCalled()
      pictures.mockRestore()
      for (const part of parts) part()
      expect(views().innerHTML).toBe(drawnWhole)
    })

    // Handlers, a name that would stand in for a page global and a tag left open.
    const unsafeBlocks = () => ({
      ...longBlocks(),
      message:
        '<p onclick="steal()" id="config">周末带娃去湘湖骑车。<img src="x.png" onerror="steal()"></p>' +
        `${picture('a')}${'<p>租车点在东门。</p>'.repeat(40)}<p><b>农家乐`,
    })

    // Both routes to the first screen must clean alike, so the same input runs once with a
    // prepared body and once without.
    it.each<[string, boolean]>([
      ['worked out ahead', true],
      ['worked out in its own task', false],
    ])('cleans the text its first screen shows as the whole drawing does: %s', (_name, ahead) => {
      const drawnWhole = whole(unsafeBlocks())
      if (ahead) prepareMainBody(mainPost(unsafeBlocks()), false)
      const parts = inParts(unsafeBlocks())
      const text = main()?.querySelector('#comment')
      expect(text?.querySelector('p')?.textContent).toBe('周末带娃去湘湖骑车。')
      // Checked before the parts run, since the first screen is already visible then; the
      // comparison below covers the finished page.
      expect(text?.querySelectorAll('[onclick], [onerror], #config')).toHaveLength(0)
      for (const part of parts) part()
      expect(views().innerHTML).toBe(drawnWhole)
    })

    it('ends as drawn whole with a body worked out ahead for another post', () => {
      const drawnWhole = whole(longBlocks())
      const another = {
        message: '<p>上一个回答的帖子</p>'.repeat(60),
        attachments: ['<img src="x_9x9-.jpg">'],
      }
      // The prepared body belongs to a different text and attachments. If it were used for the
      // post drawn next, the final markup would differ from the reference.
      prepareMainBody(mainPost(another), false)
      for (const part of inParts(longBlocks())) part()
      expect(views().innerHTML).toBe(drawnWhole)
    })

    it('draws them with a post shorter than the window, where they would push what shows', () => {
      const drawnWhole = whole(short())
      // An empty list of parts means that nothing was put off: the wonderful reply was drawn in
      // the same call as the post.
      expect(inParts(short())).toEqual([])
      expect(views().innerHTML).toBe(drawnWhole)
    })
  })

  it('draws a shown main post with its fields, then its floors', async () => {
    draw([
      mainPost(),
      {
        pid: '31010101',
        tid: '2100101',
        status: '0',
        author: '西湖边的猫',
        message: '<p>租车点在哪里？</p>',
      },
    ])
    // The script tag is readable in the title, while the next check finds no script element in the
    // view.
    expect(main()?.querySelector('.title-subject')?.textContent).toBe('湘湖骑行<script>x</script>')
    expect(views().querySelectorAll('script')).toHaveLength(0)
    expect(main()?.querySelector('#comment p')?.textContent).toBe('周末带娃去湘湖骑车。')
    // 12580 views are 1.258 units of ten thousand, shown rounded as 1.3万.
    expect(main()?.querySelector('.userinfo_up .views')?.textContent).toBe('1.3万浏览')
    expect(views().querySelector('.from-source .source')?.textContent).toBe('来自：杭州生活')
    expect(views().querySelector('.broadCast')).not.toBeNull()
    expect(views().querySelector('.lift')?.id).toBe('31010101')
    // Drawing the post records its pid here; the floor builder compares against it to leave the
    // main post out of the floors.
    expect(fake.env.config.keyData.floorPid).toBe('31010100')
    expect(fake.hooks.getCategroy).toHaveBeenCalledWith(
      '',
      expect.stringContaining('周末带娃'),
      undefined,
      undefined,
    )
    // The praise texts come with an answer, so they are not there until pending callbacks have
    // run.
    await settle()
    expect(fake.env.config.keyData.likeData).toBe('赞！,好评')
    expect(fake.requests.find((r) => r.path === PRAISE_TEXTS)?.params).toMatchObject({
      client_id: 'unit_app',
      publishId: 2312296,
      sign: 1,
    })
  })

  it('writes the update time as the creation time and no views text when the service has none', () => {
    draw([mainPost({ views: undefined })])
    const line = main()?.querySelector('.userinfo_up .post-time')
    // Matches the label and one character after it, so the test does not depend on how the time is
    // formatted.
    expect(line?.querySelector('.update_time')?.textContent).toMatch(/^更新于:\S/)
    expect(line?.querySelector('.views')?.textContent).toBe('')
  })

  it('shields a post under review: the title says so, no body, bare views', () => {
    draw([mainPost({ status: '-9', attachments: ['<img src="a.jpg">'] })])
    expect(main()?.querySelector('.title-subject')?.textContent).toBe('该帖子被屏蔽')
    expect(main()?.querySelector('#comment')?.textContent).toBe('')
    // Unlike the 1.3万浏览 of a shown post, the count stays as delivered, with neither rounding nor
    // suffix.
    expect(main()?.querySelector('.userinfo_up .views')?.textContent).toBe('12580')
  })

  it.each<[string, boolean]>([
    ['-2', true],
    ['-2', false],
  ])('shows status %s while publishing is %s accordingly', (status, publishing) => {
    fake.env.config.keyData.isPublishing = publishing
    draw([mainPost({ status })])
    // Compares two booleans: status -2 has the shielded title exactly when the thread is not being
    // published.
    expect(main()?.querySelector('.title-subject')?.textContent === '该帖子被屏蔽').toBe(
      !publishing,
    )
  })

  it('draws a picture post: no title, pictures moved to the carousel list', () => {
    fake.env.config.keyData.isPic = 'true'
    const getSwiperImages = vi.fn()
    fake.env.hooks.getSwiperImages = getSwiperImages
    draw([mainPost({ message: '<p>看图</p><img src="https://img.example/1.jpg">' })])
    expect(main()?.classList.contains('pic-main')).toBe(true)
    expect(main()?.querySelector('h1')).toBeNull()
    // The picture leaves the body and its address turns up in `picAttachments`, so it is not shown
    // twice.
    expect(main()?.querySelector('#comment img')).toBeNull()
    expect(fake.env.config.keyData.picAttachments).toEqual([{ url: 'https://img.example/1.jpg' }])
    expect(getSwiperImages).toHaveBeenCalledOnce()
  })

  it('sends each tag exposure code and picks the merchant picture from the first business tag', () => {
    fake.env.config.keyData.ThreadTagStyleType = '2'
    draw([
      mainPost({
        tag_info_list: [
          { tag_name: '骑行', can_business: 0 },
          {
            tag_name: '租车',
            can_business: 1,
            main_post_img_location: 2,
            app_main_post_img_url: 'https://img.example/m.jpg',
          },
          { tag_name: '餐饮', can_business: 1, main_post_img_location: 1 },
        ],
      }),
    ])
    // Each of the three tags sends a code, business or not, while the count below finds two
    // business items. The picture comes from 租车, the first of those two, and its location 2 gives
    // the class for the bottom.
    expect(fake.hooks.ttclickAdd.mock.calls.map(([code]) => code)).toEqual([
      '401012_hangzhou_32_2100101_骑行_1',
      '401012_hangzhou_32_2100101_租车_1',
      '401012_hangzhou_32_2100101_餐饮_1',
    ])
    expect(main()?.querySelectorAll('.business-tag-item')).toHaveLength(2)
    expect(main()?.querySelector('#businessMainPostImg img')?.className).toContain(
      'app-main-post-img-bottom',
    )
  })

  it('builds the diary header in diary mode', () => {
    fake = fakeView({}, 'Mozilla/5.0 zelvane/9.0.2')
    fake.env.config.newDiaryHeaderInfo = { category_id: '1', marry_date: '10月1日', budget: '20' }
    // The list is kept in a variable because the header is written onto the post record, which is
    // read after drawing; a budget of 20 appears there as 20万.
    const list = [mainPost()]
    draw(list)
    expect(list[0].shop_info).toMatchObject({
      title_name_info: '10月1日',
      detail_info: '20万',
      isLink: false,
    })
    expect(fake.env.config.keyData.isMarry).toBe(true)
    expect(main()).not.toBeNull()
  })

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a verified author to an unverified member', { isRealName: true }, true],
    ['an unverified author', { isRealName: false }, false],
  ])('asks for real-name verification on the dating card of %s', async (_name, yhq, join) => {
    Object.assign(fake.env.config.yhqData, yhq)
    // The card is held here since the answer changes this very object. The faked member is
    // unverified, so a verified author turns `is_love` off and `join_real_name` on.
    const card = { loveCode: '8801' }
    getWebView(
      {
        status: '1',
        type: '0',
        isNightMode: false,
        data: [mainPost({ is_love: true, love_user_all_msg_view_bean: card })],
      },
      fake.env,
    )
    await settle()
    expect(fake.requests.find((r) => r.path === USER_INFO)).toBeDefined()
    expect(card).toMatchObject({ is_love: !join, join_real_name: join })
  })

  it('draws only the novel main post, with its template', () => {
    fake.env.config.keyData.isNovel = 'true'
    // The second record is there to be left out: in novel mode no floor, source line or category
    // call follows the post.
    draw([mainPost(), { pid: '2', message: '二楼' }])
    expect(views().querySelector('.xs_lift-main h1.subject')?.textContent).toBe(
      '1# 湘湖骑行<script>x</script>',
    )
    expect(views().querySelector('.lift, .broadCast')).toBeNull()
    expect(fake.hooks.getCategroy).not.toHaveBeenCalled()
  })

  // Both shapes hold no usable post, one for not being an array and the other for having no record
  // in it, and end in the same row.
  it.each<[string, unknown]>([
    ['not a list', { pid: '1' }],
    ['a list without a record', ['x']],
  ])('shows a parse failure row when the list is %s', (_name, data) => {
    draw(data)
    expect(views().querySelector('.loading p')?.textContent).toBe('数据解析异常')
  })
})

describe('follow button', () => {
  // Listing class names checks the number and the kind of the buttons in one comparison.
  const buttons = (): string[] =>
    [...views().querySelectorAll('.lz_username .attention')].map((button) => button.className)

  // After the name come the changes to the key data, the extra post fields, the expected button
  // classes and the expected follow-state requests. The first three cases are settled from local
  // data, so their request list is empty.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[], string[]]>([
    ['signed out: at once, no request', { uid: '0' }, {}, ['attention J_attention'], []],
    ['a private thread: none', { isPrivate: true }, {}, [], []],
    [
      'the author of a live structured post: the void button',
      { uid: '20201' },
      { structure: [{}], structure_status: '0' },
      ['attention J_struCancel'],
      [],
    ],
    ['signed in, not following', {}, {}, ['attention J_attention'], [ATTENTION]],
  ])('%s', async (_name, keyData, post, expected, paths) => {
    Object.assign(fake.env.config.keyData, keyData)
    draw([mainPost(post)])
    await settle()
    expect(buttons()).toEqual(expected)
    // Filtered to one path, because drawing a post sends other requests as well.
    expect(fake.requests.map((r) => r.path).filter((p) => p === ATTENTION)).toEqual(paths)
  })

  it('asks with the key fields and the two uids, and shows nothing for a followed author', async () => {
    fake = fakeView({ [ATTENTION]: { message: 'SUCCESS', re_data: { '20201': true } } })
    draw([mainPost()])
    await settle()
    expect(buttons()).toEqual([])
    // An exact comparison, so an extra parameter fails too. `attendUids` carries the author and
    // `uid` the member who is reading.
    expect(fake.requests.find((r) => r.path === ATTENTION)?.params).toEqual({
      client_id: 'unit_app',
      client_secret: 's',
      access_token: 't',
      current_time: '1',
      sign: 1,
      attendUids: '20201',
      uid: '10086',
    })
  })
})
