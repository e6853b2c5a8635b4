/*
 * Renders templates of the older set with the app version fixed at `APP_7` and checks the
 * resulting DOM. A case passes a template name and a field object through `older`, then queries
 * the returned element. The cases for posts and floors spread the shared `post` and override
 * single fields, so their own flags explain what differs in the markup; the block templates at the
 * end get small field objects of their own. Many assertions compare whole class strings, attribute
 * lists or child order, so an extra or moved element fails as well as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { APP_7, renderTemplate } from './test-support/renderTemplate'

const older = (name: string, fields: Record<string, unknown>): HTMLElement =>
  renderTemplate(name, fields, APP_7)

/**
 * The title holds markup to tell an escaped insertion from a raw one, the avatar address starts
 * with http to show the rewrite to https, and body and attachments use different tags so that
 * their order can be read. Flags such as `is_rated`, `image` and `is_biz_user` are left out, so
 * the plain case takes the inverted sections. Cases share this object, so they override fields in
 * a spread copy and must not change it.
 */
const post = {
  pid: '31290001',
  fid: '32',
  tid: '2102901',
  author: '湘湖 边的 阿明',
  author_uid: '20201',
  avatar: 'http://img.example/a.jpg',
  subject: '湘湖<b>骑行</b>',
  message: '<p>正文</p>',
  attachments: '<img class="att" src="x.jpg">',
  created_at: '2025-05-01 08:00:00',
  views: '2.3万浏览',
  floor: '楼主',
  gold_count: 5,
  height: '2.5rem',
  dsyhq: 'app_tz_dsyhq',
}

/**
 * Values come in document order, with null for a matched element that lacks the attribute, so one
 * `toEqual` checks number, order and content together.
 */
const attribute = (root: Element, selector: string, name: string): (string | null)[] =>
  [...root.querySelectorAll(selector)].map((element) => element.getAttribute(name))

describe('main', () => {
  it('draws the header, the floor marker, the title as text and the reward block', () => {
    const root = older('main', post)
    expect(root.querySelector('.lift-main')?.className).toBe('lift-main section liftPid')
    expect(root.querySelector('.user-name .icon.host')?.textContent).toBe('楼主')
    // Had the title gone in raw, the `b` element would be parsed and `textContent` would read 湘湖骑行
    // without the tags.
    expect(root.querySelector('.lift-bd h1.subject')?.textContent).toBe('湘湖<b>骑行</b>')
    expect(root.querySelector('.userPic img')?.getAttribute('src')).toBe(
      'https://img.example/a.jpg',
    )
    // Two links, avatar then name: the crown link needs `is_ten_year`, which `post` does not set.
    expect(attribute(root, '.userLink', 'ttname')).toEqual(['APPweb-tztx', 'APPweb-tzyhm'])
    const box = root.querySelector('.add_zan .zanBox')
    // The 1 is fixed text in the template; the number of rewards comes from `gold_count` and
    // stands in `.reword_num`, here 5.
    expect(box?.querySelector('.num2')?.textContent).toBe('1')
    expect(box?.querySelector('.zan')?.outerHTML).toBe(
      '<a class="zan" data-pid="31290001" data-fid="32" ttname="app_tz_ds">打赏</a>',
    )
    expect(root.querySelector('.add_zan .reword_num')?.textContent).toBe('5')
    expect(root.querySelector('.zan-yhq')?.getAttribute('ttname')).toBe('app_tz_dsyhq')
    expect(root.querySelector('.ticketlist')?.getAttribute('style')).toBe('height:2.5rem;')
    // The post block ends after the coupons; the last anchor follows it.
    expect(root.querySelector('.lift-main > .ticketlist:last-child')).not.toBeNull()
    // The pid of this anchor is the literal 1, not that of the post. The adjacent-sibling selector
    // matches because the advert slot and the diary merchants, which would stand in between, need
    // flags not set here.
    expect(root.querySelector('.lift-main + section .anchor')?.getAttribute('data-pid')).toBe('1')
  })

  it('shows a rewarded box in its final state, without the reward link or the counted class', () => {
    const root = older('main', { ...post, is_rated: true })
    // Comparing the whole inner markup also proves that the coin picture and the link are gone.
    // The count below still reads 5, but its `em` no longer has a class to be found by.
    expect(root.querySelector('.zanBox')?.innerHTML).toBe('<span class="num2 over">已赏</span>')
    expect(root.querySelector('.add_zan p')?.textContent).toBe('5人已打赏')
    expect(root.querySelector('.reword_num')).toBeNull()
  })

  it.each<[string, Record<string, unknown>, string[]]>([
    ['text first', {}, ['P', 'IMG']],
    ['attachments first for a picture thread', { image: true }, ['IMG', 'P']],
  ])('puts %s', (_name, flags, order) => {
    const root = older('main', { ...post, ...flags })
    const body = root.querySelector('#mainView .comment#comment')
    // `image` swaps two raw insertions: the P comes from `message`, the IMG from `attachments`. A
    // missing body gives an empty list and so a failed comparison, not an exception.
    expect([...(body?.children ?? [])].map((child) => child.tagName)).toEqual(order)
  })

  it('has two life-service blocks, the tags, the address and the merchant codes when set', () => {
    const root = older('main', {
      ...post,
      is_item: 1,
      threadTags: true,
      thread_tag: [{ tag_name: '亲子骑行' }, { tag_name: '湘湖' }],
      address: '湘湖景区',
      is_biz_user: true,
      to_biz_url: 'https://biz.example/shop',
      is_ten_year: true,
      headImg: 'http://img.example/crown.png',
    })
    // Both blocks hang on the one `is_item` flag, so the sibling selectors below fix where each
    // stands: right after the header, and after the body inside the article.
    expect(root.querySelectorAll('.life_item')).toHaveLength(2)
    expect(root.querySelector('.lift-hd + .life_item')).not.toBeNull()
    expect(root.querySelector('#mainView + .life_item')).not.toBeNull()
    expect(attribute(root, '.interest a', 'ttname')).toEqual(['app_tz_tag', 'app_tz_tag'])
    expect(root.querySelector('.addr .img_p')?.textContent).toBe('湘湖景区')
    // `is_ten_year` adds the crown, which makes three links: crown, avatar and name. For a
    // merchant `authorCode` replaces the link's own code and adds the shop address in the same
    // section, so this list and the next have equal length.
    expect(attribute(root, '.userLink', 'ttname')).toEqual([
      'business_tz_txvip',
      'business_tz_txvip',
      'business_tz_txvip',
    ])
    expect(attribute(root, '.userLink', 'data-tobizurl')).toEqual(
      Array(3).fill('https://biz.example/shop'),
    )
    expect(root.querySelector('.golden')?.getAttribute('style')).toBe(
      'background-image:url(https://img.example/crown.png)',
    )
  })

  it('shows the complaint link only when asked and the advert slot only outside diaries', () => {
    expect(older('main', post).querySelector('.tousu')).toBeNull()
    const complaint = older('main', { ...post, complain: true }).querySelector('.tousu')
    expect(complaint?.getAttribute('ttname')).toBe('app_xs_qqxx')
    expect(
      older('main', { ...post, hasBroadCast: true }).querySelector('.broadCast'),
    ).not.toBeNull()
    // `hasBroadCast` is still set here; the slot disappears because its section sits inside an
    // inverted `is_diary` section.
    const diary = older('main', { ...post, hasBroadCast: true, is_diary: true })
    expect(diary.querySelector('.broadCast')).toBeNull()
  })
})

describe('fanwaimain', () => {
  it('tags the avatar link with the author code', () => {
    const root = older('fanwaimain', post)
    // The older set hands this code to `novelMain` through `authorCode`, so an author who is no
    // merchant gets the same avatar code as in the ordinary main post.
    expect(root.querySelector('.userPic')?.getAttribute('ttname')).toBe('APPweb-tztx')
  })
})

describe('follow', () => {
  const floor = { ...post, floor: '5', message: '<p>一楼</p>', is_rated: 0, is_locked: 0 }

  it('carries the whole name on the reply and menu controls', () => {
    const root = older('follow', floor)
    // The name has spaces, so an unquoted attribute would end at the first one and yield just 湘湖.
    expect(attribute(root, '.J_clickT.J_replay, .J_clickQ', 'data-name')).toEqual([
      '湘湖 边的 阿明',
      '湘湖 边的 阿明',
    ])
    expect(root.querySelector('.J_replay')?.getAttribute('data-pid')).toBe('31290001')
    expect(root.querySelector('.anchor')?.getAttribute('data-pid')).toBe('31290001')
    expect(root.querySelector('.user-status')?.className).toBe('user-status')
    expect(root.querySelector('.post-time')?.textContent).toBe('2025-05-01 08:00:00')
  })

  it('draws a wonderful reply without an anchor, marked, and a floor without avatar without its link', () => {
    const root = older('follow', { ...floor, goodReply: true, avatar: '' })
    expect(root.querySelector('.anchor')).toBeNull()
    expect(root.querySelector('.user-status')?.className).toBe('user-status good-replay')
    expect(root.querySelector('.userPic')).toBeNull()
    // The `avatar` section wraps the avatar link alone; the name link stands outside it and
    // remains.
    expect(root.querySelector('.user-name .userLink')?.textContent).toBe('湘湖 边的 阿明')
  })
})

describe('block templates', () => {
  it('draws an interjection with its heading and three decorations', () => {
    const root = older('banban', { subject: '推荐<i>理由</i>', message: '<p>好帖</p>' })
    expect(root.querySelector('.mPlug h2')?.textContent).toBe('斑斑推荐>>')
    expect(root.querySelector('.mPlug h3')?.textContent).toBe('推荐<i>理由</i>')
    expect(root.querySelector('.mPlugC p')?.textContent).toBe('好帖')
    expect(root.querySelectorAll('.mPlug-deco')).toHaveLength(3)
  })

  it('draws every structure field in order and the contact note', () => {
    const root = older('structrue', {
      structrue: [
        { title: '联系人', subject: '王' },
        { title: '价格', subject: '<b>100</b>' },
      ],
    })
    // Turning rows into pairs checks order, number and escaping at once: the second value must
    // come back as text with its tags visible.
    expect(
      [...root.querySelectorAll('tr')].map((row) => [
        row.querySelector('th')?.textContent,
        row.querySelector('td')?.textContent,
      ]),
    ).toEqual([
      ['联系人', '王'],
      ['价格', '<b>100</b>'],
    ])
    expect(root.querySelector('.struc > p')?.textContent).toBe(
      '联系我时请说明是在Zelvane上看到的，谢谢！',
    )
  })

  it('offers the join link to a reader outside the dating service, always', () => {
    const root = older('loveTable', { loveCode: '8801', join_real_name: true })
    expect(root.querySelector('.love-join-button')?.textContent).toBe('加入Amorvix，看TA更多内容')
    // `join_real_name` changes nothing here, since the older set builds this template with the one
    // fixed `LOVE_JOIN_LINK`.
    expect(root.querySelector('.love-join-realname-button')).toBeNull()
  })

  it.each<[string, unknown, boolean]>([
    ['with a price mark', true, true],
    ['without it', '', false],
  ])('draws a diary stage box %s', (_name, hasPrice, marked) => {
    const root = older('diaryStage', {
      fid: '32',
      tid: '2102901',
      pid: '9',
      is_diary: true,
      showDiaryBtn: true,
      showDiaryStage: true,
      diary_post_info: {
        stageName: '水电',
        stageLogo: 'http://img.example/s.png',
        price: '3000',
        hasPrice,
      },
    })
    expect(root.querySelector('.J_toStage.m_j_btn')?.getAttribute('data-type')).toBe('all')
    // The page-wide button and the post's own box share one code, 400970_ followed by the `fid`
    // 32. `diary_post_info` has no `fid`, so inside that section the name is found in the outer
    // fields.
    expect(attribute(root, '.J_toStage', 'ttname')).toEqual(['400970_32', '400970_32'])
    const box = root.querySelector('.rjbox')
    expect(box?.getAttribute('data-type')).toBe('single')
    expect(box?.querySelector('p')?.textContent).toBe('水电')
    expect(box?.querySelector('.stage-price')?.textContent).toBe('阶段花费:￥3000')
    // The price text is drawn in both rows; `hasPrice` decides only about the `i` mark after it.
    expect(box?.querySelector('.stage-price i') !== null).toBe(marked)
  })
})
