/*
 * Draws the ordinary main post and the novel chapter from one shared post and checks the DOM for
 * what the data switches: badges, order of the body, picture posts, private threads and optional
 * blocks. Each case spreads its changes over `post`, so a field it doesn't name keeps the shared
 * value. Many checks compare whole class names or codes, so renaming either in the templates fails
 * here.
 */
import { describe, expect, it } from 'vitest'
import { renderTemplate } from './test-support/renderTemplate'

const post = {
  pid: '31010100',
  fid: '32',
  tid: '2100101',
  cityName: 'hangzhou',
  author: '阿明@|abc123',
  author_uid: '20201',
  avatar: 'http://img.example/a.jpg?b=http://x',
  subject: '湘湖<b>骑行</b>',
  message: '<p>正文</p>',
  attachments: '<img class="att" src="x.jpg">',
  created_at: '3月8日',
  updated_at: '11:40',
  views: '1.3万浏览',
  forum_name: '杭州生活',
  isOpposeShow: true,
}

/**
 * Returns complete class attributes in document order, so a comparison fails on an extra class or
 * element as well as on a missing one.
 */
const classes = (root: Element, selector: string): string[] =>
  [...root.querySelectorAll(selector)].map((element) => element.className)

describe('main', () => {
  it('draws the title as text, the author header and the praise bar', () => {
    const root = renderTemplate('main', post)
    const title = root.querySelector('h1.subject')
    expect(title?.getAttribute('ttname')).toBe('401314_hangzhou_32_2100101')
    expect(title?.querySelector('.title-subject')?.textContent).toBe('湘湖<b>骑行</b>')
    // The subject's `<b>` must not become an element anywhere in the post.
    expect(root.querySelectorAll('b')).toHaveLength(0)
    expect(root.querySelector('.userPic img')?.getAttribute('src')).toBe(
      'https://img.example/a.jpg?b=http://x',
    )
    expect(root.querySelector('.userPic')?.getAttribute('data-ttname')).toBe(
      '991501_hangzhou_32_2100101_31010100_20201',
    )
    // The picture link carries its code in `data-ttname`, the name link in `ttname`, and the two
    // must not be mixed up.
    expect(root.querySelector('.userPic')?.hasAttribute('ttname')).toBe(false)
    // `renderUserName` cuts the name at '@|', so '阿明@|abc123' shows as 阿明.
    expect(root.querySelector('.lz_username .lz_name')?.textContent).toBe('阿明')
    expect(root.querySelector('.lz_username .userLink')?.getAttribute('ttname')).toBe(
      'APPweb-tzyhm',
    )
    expect(root.querySelector('.userinfo_up .views')?.textContent).toBe('1.3万浏览')
    const zan = root.querySelector('#zanNew_31010100')
    expect([zan?.className, zan?.parentElement?.className, zan?.textContent]).toEqual([
      'J_rate J_ratezan operate_btn',
      'item rate_new',
      '赞',
    ])
    expect(root.querySelector('.oppose-list #opposeNew_31010100')?.textContent).toBe('反对')
    expect(root.querySelector('.from-source .source')?.getAttribute('data-name')).toBe('杭州生活')
    expect(root.querySelector('.advMod.J_height')).not.toBeNull()
    // The first anchor carries the post's own pid, the second the fixed 1 that comes after the
    // post.
    expect([...root.querySelectorAll('.anchor')].map((a) => a.getAttribute('data-pid'))).toEqual([
      '31010100',
      '1',
    ])
  })

  it.each<[string, Record<string, unknown>, string[]]>([
    ['message first', {}, ['P', 'IMG']],
    ['attachments first with image', { image: true }, ['IMG', 'P']],
  ])('puts the body in order: %s', (_name, more, order) => {
    const root = renderTemplate('main', { ...post, ...more })
    const body = [...(root.querySelector('#comment')?.querySelectorAll('p, img') ?? [])]
    expect(body.map((element) => element.tagName)).toEqual(order)
  })

  it('draws a picture post without the header title or top advert, the title in the body when asked', () => {
    const plain = renderTemplate('main', { ...post, is_pic: true })
    expect(plain.querySelector('.lift-main')?.classList.contains('pic-main')).toBe(true)
    // With `is_pic` alone the title is drawn nowhere; `isShowSubject` is what brings it back,
    // inside the body.
    expect(plain.querySelector('h1.subject, .advMod, .thread_subject')).toBeNull()
    expect(plain.querySelector('section.cont')?.id).toBe('pic_view_thread')
    const titled = renderTemplate('main', {
      ...post,
      is_pic: true,
      isShowSubject: true,
      isPrivate: true,
    })
    expect(titled.querySelector('.thread_subject')?.textContent).toBe('湘湖<b>骑行</b>')
    expect(titled.querySelector('.thread_subject .private')).not.toBeNull()
  })

  it('hides the upper views of a private thread, keeps the lower ones', () => {
    const root = renderTemplate('main', { ...post, isPrivate: true })
    // The private flag is tested only in the upper line, so the lower count has to survive.
    expect(root.querySelector('.userinfo_up .views')).toBeNull()
    expect(root.querySelector('.userinfo_down .views')?.textContent).toBe('1.3万浏览')
    expect(classes(root, 'h1.subject .post-tag-box')).toEqual(['post-tag-box private'])
  })

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a group badge over the level',
      { hasSpecialUser: true, sepcialParentsClass: 'moderator_icon', group_rank: 3 },
      ['moderator_icon'],
    ],
    ['the level', { group_rank: 3, author_gender: 'female' }, ['level-box']],
  ])('shows %s', (_name, more, badge) => {
    const root = renderTemplate('main', { ...post, ...more })
    // The child selector takes just the direct spans, so the `level` span nested in `level-box`
    // isn't counted.
    expect(classes(root, '.lz_username .userLink > span:not(.lz_name)')).toEqual(badge)
  })

  it('shows a ten-best merchant with its default text and badge whatever the verify icon', () => {
    const root = renderTemplate('main', {
      ...post,
      shi_jia_shang_jia: true,
      shi_jia_shang_jia_desc: '',
      showVerify: 'dricon1',
      is_biz_user: true,
    })
    // The description is an empty string, which counts as false and so brings in the default text.
    expect(root.querySelector('.new-shi-jia-style')?.textContent).toBe('十佳品牌认证')
    expect(classes(root, '.userPic .dr')).toEqual(['dr sj_icon'])
    expect(root.querySelector('.lz_username .userLink')?.getAttribute('ttname')).toBe(
      'business_tz_txvip',
    )
  })

  it('draws the tags, the merchant picture below the body and the shared thread', () => {
    const root = renderTemplate('main', {
      ...post,
      threadTags: true,
      thread_tag: [{ tag_name: '骑行' }],
      thread_tag_sty_num: 0,
      appMainPostImgUrl: 'https://img.example/m.jpg',
      mainPostImgRedirectUrl: 'https://m.example/',
      businessTagsTop: false,
      extraMsg: {
        uid: '7',
        username: '小王',
        shareThreadTitle: '原帖',
        shareThreadCityNameFidTid: 'hz_1_2',
        imageUrls: ['a.jpg', 'b.jpg'],
      },
      is_item: true,
      isOpposeShow: false,
      forum_name: '',
    })
    // The trailing 0 is `thread_tag_sty_num`: a zero is still printed as a value, though it would
    // switch a section off.
    expect(root.querySelector('.interest .new-tag')?.getAttribute('data-ttname')).toBe(
      '401025_hangzhou_32_2100101_骑行_0',
    )
    expect(root.querySelector('#businessMainPostImg img')?.className).toBe(
      'app-main-post-img app-main-post-img-bottom',
    )
    expect(root.querySelector('.extra_item .userLink')?.textContent).toBe('@小王:')
    expect(root.querySelectorAll('.extra_item .extraMsg img')).toHaveLength(2)
    expect(root.querySelectorAll('.life_item')).toHaveLength(2)
    expect(root.querySelector('.oppose-list')).toBeNull()
    // The empty `forum_name` removes the origin paragraph, so the date is the only text left.
    expect(root.querySelector('.from-source')?.textContent).toBe('发布于：3月8日')
  })
})

describe('fanwaimain', () => {
  // The data sets no `complain` flag, which the ordinary main post would need for this link.
  it('always shows the complaint link and numbers the chapter title', () => {
    const root = renderTemplate('fanwaimain', { ...post, image: true })
    expect(root.querySelector('.tousu')?.getAttribute('ttname')).toBe('app_xs_qqxx')
    // The number and the # are separate elements, followed by a space and the escaped subject.
    expect(root.querySelector('h1.subject')?.textContent).toBe('1# 湘湖<b>骑行</b>')
    expect(root.querySelector('.xs_lift-main')?.hasAttribute('data-pid')).toBe(false)
    const body = [...(root.querySelector('.comment')?.children ?? [])].map((e) => e.tagName)
    expect(body).toEqual(['IMG', 'P'])
  })
})
