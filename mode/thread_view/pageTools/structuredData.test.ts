import { describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { config } from '../config'
import { addBaiduZY, publisherOf } from './structuredData'

const { getWapThreadUrl } = vi.hoisted(() => ({
  getWapThreadUrl: vi.fn(
    (tid: string | number, fid: string | number, _site: string, page: string | number = 1) =>
      `https://www.zelvane.example/wap/forum-${fid}-thread-${tid}-${page}-1.html`,
  ),
}))

vi.mock('../utils', () => ({ getWapThreadUrl }))

const publisher = {
  appId: 1583,
  fromSrc: '来源',
  domainTxt: 'www.zelvane.example',
  name: '城市论坛',
  jobTitle: '社区',
  baiJiaHaoId: 'bjh-1',
  headPortrait: 'https://img.zelvane.example/head.png',
}

const longText = '问'.repeat(200)

const post = {
  subject: '装修问题',
  message_text: longText,
  created_at: '2024-03-05 14:07:33',
  updated_at: '2024-03-06 09:00:00',
  extra: '{"expirationDate":"2025-01-01"}',
  attachments: [
    '<div><img class="a" src="https://resize.zelvane-cdn.example/m480x/hz/1.jpg"></div>',
  ],
}

describe('addBaiduZY', () => {
  it('gives nothing for a site without a platform entry', () => {
    expect(addBaiduZY('taizhou', post, { tid: '9', fid: '72' }, publisher)).toBeUndefined()
  })

  it('writes the record of a known site as texts', () => {
    expect(Object.keys(config.BAIDU_ZIYUANN)).toContain('hangzhou')
    const record = addBaiduZY('hangzhou', post, { tid: '9', fid: '72', page: 2 }, publisher)
    const url = 'https://www.zelvane.example/wap/forum-72-thread-9-2-1.html'
    expect(getWapThreadUrl).toHaveBeenCalledWith('9', '72', 'hangzhou', 2)
    expect(record).toEqual({
      '@context': settings.structuredDataContextUrl,
      '@id': url,
      appid: '1583',
      title: '装修问题',
      description: '问'.repeat(120),
      pubDate: '2024-03-05T14:07:33',
      upDate: '2024-03-06T09:00:00',
      data: {
        WebPage: {
          headline: '装修问题',
          mipUrl: 'https://www.zelvane.example/mip/forum-72-thread-9-2-1.html',
          fromSrc: '来源',
          domain: 'www.zelvane.example',
          category: ['问答'],
          expirationDate: '2025-01-01',
        },
        Question: [{ acceptedAnswer: '问'.repeat(150) }],
        ImageObject: [
          { contentUrl: 'https://resize.zelvane-cdn.example/no/hz/1.jpg', scale: '5:2' },
        ],
        Author: [
          {
            name: '城市论坛',
            jobTitle: ['社区'],
            headPortrait: 'https://img.zelvane.example/head.png',
          },
        ],
      },
      baijiahaoId: 'bjh-1',
    })
  })

  it.each([
    ['no extra', undefined],
    ['an extra without a date', '{}'],
    ['an unreadable extra', '{oops'],
  ])('leaves the expiration date out for %s', (_name, extra) => {
    const record = addBaiduZY('hangzhou', { ...post, extra }, { tid: '9', fid: '72' }, publisher)
    expect(record?.data.WebPage).not.toHaveProperty('expirationDate')
  })

  it.each([
    ['no attachments', undefined],
    ['a first attachment without a picture', ['<p>文字</p>', '<img src="x.jpg">']],
  ])('gives a picture without an address for %s', (_name, attachments) => {
    const record = addBaiduZY(
      'hangzhou',
      { ...post, attachments },
      { tid: '9', fid: '72' },
      publisher,
    )
    expect(record?.data.ImageObject).toEqual([{ scale: '5:2' }])
  })
})

describe('publisherOf', () => {
  it('maps a configured author entry to the publisher record', () => {
    expect(
      publisherOf({
        appid: 'a',
        fromSrc: 'f',
        domainTxt: 'd',
        authorName: 'n',
        authorJobTitle: 'j',
        baijiahaoId: 'b',
        headProtrait: 'h',
      }),
    ).toEqual({
      appId: 'a',
      fromSrc: 'f',
      domainTxt: 'd',
      name: 'n',
      jobTitle: 'j',
      baiJiaHaoId: 'b',
      headPortrait: 'h',
    })
  })
})
