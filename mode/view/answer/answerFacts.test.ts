import { describe, expect, it, vi } from 'vitest'
import { readThreadAnswer, type ThreadAnswer } from '../../thread_content/loading/threadAnswer'
import { createConfig } from '../../thread_content/state/config'
import { certificationLine, saveUserInfo } from './readerFacts'
import { HIDDEN_BY_AUTHOR_TEXT, readLimits } from './readLimits'
import { dataReturn, firstPictureAddress, summaryContent } from './summary'

const answerOf = (raw: Record<string, unknown>): ThreadAnswer => {
  const answer = readThreadAnswer({ success: true, ...raw })
  if (!answer) throw new Error('fixture is not an answer')
  return answer
}

const thread = {
  pid: '900',
  subject: 'Lake walk',
  message: '<b>a&nbsp;b</b>',
  author: 'Mei',
  author_uid: '100',
  avatar: 'https://avatar.example/100.png',
  favorites: 3,
  views: 120,
  replies: 17,
  category: 2,
  is_favorite_thread: false,
  is_locked: 0,
  forum_name: 'Lakeside',
  has_lift: false,
  zan_info: { count: 4 },
  share_img: '<img src="https://a.example/1.jpg"><img src="https://a.example/2.jpg">',
  extra: '{"shareThreadCityNameFidTid":"hz_12_34","openHongBao":"123456789"}',
}

describe('dataReturn', () => {
  it('builds the summary of a forum thread in the shell order', () => {
    const config = createConfig('www.example', { tpl: () => ({}), diaryTpl: () => ({}) })
    config.keyData.fid = '12'
    const answer = answerOf({
      is_manage: true,
      is_ban_zhu: false,
      forum_info: { icon: 'https://icon.example/f.png' },
      last_post: { pid: 955 },
      owner_thread: thread,
      page_info: {
        count: 1,
        max_page: 5,
        items: [{ pid: '901', address: 'West Lake', lat: 30.2, lon: 120.1 }],
      },
    })
    const summary = dataReturn(config.keyData, answer.page_info, 6, answer, 2)
    expect(JSON.stringify(summary)).toBe(
      '{"isAdmin":true,"is_ban_zhu":false,"favorites":3,"cover":"https://icon.example/f.png",' +
        '"lastPid":955,"views":120,"mCategory":2,"category":1,"page":5,"countPage":5,' +
        '"isfav":false,"puid":"100","title":"Lake walk","content":"ab",' +
        '"url":"https://a.example/1.jpg","anchorPid":"0","authorPid":"900","authorName":"Mei",' +
        '"authorImg":"https://avatar.example/100.png","replies":17,"islocked":"0",' +
        '"threadExp":false,"userHasExp":false,"fName":"Lakeside","hasLift":false,"boardType":-1,' +
        '"address":"West Lake","lat":30.2,"lon":120.1,"zaninfo":{"count":4},"fromFid":"12",' +
        '"fromTid":"34","pullPage":2,"is_private":0,"is_publishing":false,' +
        '"openHongBao":"123456789"}',
    )
    expect(config.keyData.openHongBao).toBe('123456789')
  })

  it.each([
    ['no items', { count: 1, items: [] }],
    ['no page record', undefined],
  ])('gives the empty text for %s', (_case, page) => {
    const config = createConfig('www.example', { tpl: () => ({}), diaryTpl: () => ({}) })
    expect(dataReturn(config.keyData, page, 1, answerOf({ page_info: page }))).toBe('')
  })

  it('leaves a short red-packet id and a broken extra out', () => {
    const config = createConfig('www.example', { tpl: () => ({}), diaryTpl: () => ({}) })
    const page = { count: 1, max_page: 1, items: [{ pid: '1' }] }
    const short = answerOf({
      owner_thread: { extra: '{"openHongBao":"12345678"}' },
      page_info: page,
    })
    const broken = answerOf({ owner_thread: { extra: '{oops' }, page_info: page })
    expect(dataReturn(config.keyData, short.page_info, 1, short)).toMatchObject({ openHongBao: '' })
    expect(dataReturn(config.keyData, broken.page_info, 1, broken)).toMatchObject({
      fromFid: '',
      fromTid: '',
      openHongBao: '',
    })
  })

  it.each([
    ['<b>a</b>&nbsp;<i>b</i>', 'ab'],
    ['x &amp; y', 'x  y'],
  ])('content of %j is %j', (message, content) => {
    expect(summaryContent(message)).toBe(content)
  })

  it.each([
    ["<p><img class='x' src='https://a.example/1.jpg'></p>", 'https://a.example/1.jpg'],
    ['<p>no picture</p>', ''],
  ])('share picture of %j is %j', (markup, url) => {
    expect(firstPictureAddress(markup)).toBe(url)
  })
})

describe('certificationLine', () => {
  it.each([
    [{ high_verify: 0, honour_verify: 1, honour_desc: '', real_verify: '1' }, '实人认证'],
    [{ high_verify: 0, honour_verify: 0, honour_desc: 'Chef', real_verify: '1' }, '实人认证'],
    [{ high_verify: 0, honour_verify: 1, honour_desc: 'Chef' }, 'Chef'],
    [{ high_verify: 1, honour_desc: 'Chef' }, 'Chef'],
    [{ high_verify: 1, high_desc: 'Mayor', honour_desc: 'Chef' }, 'Mayor'],
  ])('%j gives %j', (author, line) => {
    expect(certificationLine(author)).toBe(line)
  })
})

describe('readLimits', () => {
  type Reader = 'author' | 'manager' | 'moderating manager' | 'other'
  function check(reader: Reader, count: number, isPrivate: boolean) {
    const config = createConfig('www.example', { tpl: () => ({}), diaryTpl: () => ({}) })
    config.keyData.uid = reader === 'author' ? 100 : 200
    config.keyData.currentUserName = 'Ops'
    saveUserInfo(
      config,
      answerOf({
        is_manage: reader.includes('manager'),
        is_ban_zhu: reader === 'moderating manager',
        owner_thread: { author_uid: '100', is_private: isPrivate ? '1' : '0' },
      }),
    )
    const getWebView = vi.fn()
    const watermark = vi.fn()
    const shown = readLimits({ config, getWebView, createPageWatermark: watermark }, count)
    return {
      shown,
      message: getWebView.mock.calls[0]?.[0]?.message as string | undefined,
      watermark: watermark.mock.calls.map(([text]) => text as string),
    }
  }

  it.each<[Reader, number, boolean, boolean, string | undefined, string[]]>([
    ['other', 3, false, true, undefined, []],
    ['author', -2, false, true, undefined, []],
    ['other', -2, false, false, '内容审核中', []],
    ['other', -101, false, false, '该用户发言被屏蔽', []],
    ['other', 0, false, false, '帖子迷路找不到了，去看其他帖~', []],
    ['other', -55, false, false, undefined, []],
    ['other', 3, true, false, HIDDEN_BY_AUTHOR_TEXT, []],
    ['manager', 3, true, true, undefined, ['Ops']],
    ['moderating manager', 3, true, true, undefined, []],
    ['author', 3, true, true, undefined, []],
  ])('%s, count %d, private %s: shown %s', (reader, count, isPrivate, shown, message, marks) => {
    expect(check(reader, count, isPrivate)).toEqual({ shown, message, watermark: marks })
  })
})
