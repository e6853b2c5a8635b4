import { describe, expect, it } from 'vitest'
import { renderTemplate } from './test-support/renderTemplate'

const texts = (root: Element, selector: string): string[] =>
  [...root.querySelectorAll(selector)].map((element) => element.textContent ?? '')

describe('banban', () => {
  it.each<[string, string | undefined, string[]]>([
    ['with a subject', '推荐理由', ['推荐理由']],
    ['without one', undefined, []],
  ])('draws an interjection %s', (_name, subject, headings) => {
    const root = renderTemplate('banban', {
      subject,
      message: '<p>好帖</p>',
      mainfontSize: '.34rem',
    })
    expect(root.querySelector('h2.comment')?.textContent).toBe('斑斑推荐 ')
    expect(texts(root, 'h3')).toEqual(headings)
    expect(root.querySelector('.mPlugC p')?.textContent).toBe('好帖')
  })
})

describe('loveTable', () => {
  const card = {
    love_pic_img: 'http://img.example/p.jpg',
    loveCode: '8801',
    loveUserBasicMessage: '女 1995 天秤座',
    singleDeclaration: '认真找对象',
    love_user_msg_for_web_view_bean: {
      car_str: '有车',
      marital_status_str: '未婚',
      location_city_str: '杭州',
    },
    love_user_mate_choice_msg_for_web_view_bean: { ideal_partner_description: '善良' },
  }

  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'the verification link',
      { is_love: false, join_real_name: true },
      '前往“实人认证”看TA更多信息',
    ],
    ['the join link', { is_love: false, join_real_name: false }, '加入Amorvix，看TA更多内容'],
    ['the details and no link', { is_love: true }, undefined],
  ])('shows %s', (_name, flags, link) => {
    const root = renderTemplate('loveTable', { ...card, ...flags })
    expect(root.querySelector('.love-join-button')?.textContent).toBe(link)
    expect(root.querySelector('.detail_info table') !== null).toBe(flags.is_love === true)
  })

  it('draws the details: no place line without a province, labels apart from values', () => {
    const root = renderTemplate('loveTable', { ...card, is_love: true })
    expect(root.querySelector('.love_pic img')?.getAttribute('src')).toBe(
      'https://img.example/p.jpg',
    )
    expect(root.querySelector('.love-num em')?.textContent).toBe('8801')
    const lines = texts(root, '.detail_info table td')
    expect(lines).toContain('有车\u00a0\u00a0未婚')
    expect(lines.some((line) => line.startsWith('所在地：'))).toBe(false)
    const wish = [...root.querySelectorAll('.detail_info td')].at(-1)
    expect([wish?.querySelector('span')?.textContent, wish?.textContent]).toEqual([
      '理想伴侣描述：',
      '理想伴侣描述：善良',
    ])
  })
})

describe('structrue', () => {
  const record = {
    base: [{ title: '品牌', subject: '大众' }],
    privity: [{ title: '电话', subject: '138' }],
  }

  it.each<[string, Record<string, unknown>, string[], string]>([
    ['a live post', {}, ['基本情况', '联系方式'], 'Zelvane'],
    ['a void post in the sibling app', { status: true, isCq: true }, ['基本情况'], 'Korvessa'],
  ])('draws %s', (_name, more, titles, product) => {
    const root = renderTemplate('structrue', { ...record, ...more })
    expect(texts(root, '.strucTitle')).toEqual(titles)
    expect(root.querySelector('.struc > p')?.textContent === '帖子过期或失效了').toBe(
      more.status === true,
    )
    expect(root.querySelector('.strucTip')?.textContent).toBe(
      `联系我时请说明是在${product}上看到的，谢谢！`,
    )
    expect(texts(root, 'th')[0]).toBe('品牌')
  })
})

describe('load', () => {
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'loading',
      { class: 'load', img: 'loading.gif', imgclass: '' },
      'loading load',
      ['IMG', 'SPAN'],
    ],
    ['a state without a mark class', { class: 'noMore', imgclass: '' }, 'loading noMore', ['SPAN']],
    ['a plain row', { class: '' }, 'loading', []],
  ])('draws %s', (_name, fields, className, marks) => {
    const root = renderTemplate('load', { message: '<加载>', ...fields })
    const row = root.firstElementChild
    expect(row?.className).toBe(className)
    expect([...(row?.querySelector('p')?.children ?? [])].map((e) => e.tagName)).toEqual(marks)
    expect(row?.querySelector('p')?.textContent).toBe('<加载>')
    expect(row?.querySelector('#mayLike')?.className).toBe('may_like page_adv')
  })
})

describe('pagen', () => {
  it('marks the last page and dims its next link', () => {
    const root = renderTemplate('pagen', { last: true, n_able: 'disable', page: '3/3' })
    expect(root.querySelector('.loading.noMore')?.textContent).toBe('没有更多了')
    expect(root.querySelector('.next a')?.className).toBe('disable')
    expect(root.querySelector('.previou a')?.hasAttribute('class')).toBe(false)
    expect(root.querySelector('.p_text span')?.textContent).toBe('3/3')
  })
})
