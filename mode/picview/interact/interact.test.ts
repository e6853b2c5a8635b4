/*
 * Covers the interactive parts of the picture view: ratings, the thread request, night mode and
 * font size, device detection and the see-more cards. Most cases call a function directly and
 * compare its result. The others build just the elements the function looks for and then read the
 * DOM and the config object back. Cases that change the config create a new one each, so settings
 * do not carry over between them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { threadQuery } from '../loading/threadQuery'
import { createPicviewConfig } from '../state/config'
import { applyFontSize, applyPattern } from '../state/frame'
import { mobileType } from '../state/util'
import { praiseReason, selectSeeItems, zanCallback } from '../waterfall/seeMore'
import { readSeeItems } from '../../util/waterfall/cards'
import { newRatings, rateItem, rateSlides, readRateRecord, refreshRate } from './rate'

/**
 * Goes through the real reader, so a score may be given as number or text, as in the data, and
 * arrives as text.
 */
const rating = (name: string, score: unknown, gold = false) =>
  readRateRecord({
    user: { user_name: name },
    incentive: { id: gold ? '7' : '1' },
    score,
    reason: '好',
    created_at: '',
  })

/**
 * Names are numbered so that no two ratings look like the same user's.
 */
const ratings = (count: number) => Array.from({ length: count }, (_, i) => rating(`用户${i}`, 1))

afterEach(() => {
  document.body.innerHTML = ''
  delete (window as unknown as { config?: unknown }).config
})

describe('the rating list', () => {
  // Columns are the stated total, the ratings received and the expected slide sizes. A total of 7
  // fills a slide of 5 and one of 2; 73 and 150 both stop at 50 ratings, which makes ten slides.
  it.each([
    [7, 7, [5, 2]],
    [50, 50, [5, 5, 5, 5, 5, 5, 5, 5, 5, 5]],
    [73, 73, [5, 5, 5, 5, 5, 5, 5, 5, 5, 5]],
    [150, 100, [5, 5, 5, 5, 5, 5, 5, 5, 5, 5]],
    [0, 0, []],
  ])('a total of %i with %i received gives slides of %j', (total, received, sizes) => {
    expect(rateSlides(ratings(received), total).map((slide) => slide.length)).toEqual(sizes)
  })

  // Gold is decided before the sign: the gold rating of -2 keeps the gold class and gets no flag.
  it.each([
    [rating('a', 5, true), 'unum ugoldNum'],
    [rating('b', '-2'), 'unum flag'],
    [rating('c', -2, true), 'unum ugoldNum'],
    [rating('d', '3'), 'unum'],
  ])('a rating carries its score class', (entry, classes) => {
    document.body.innerHTML = `<ul>${rateItem(entry)}</ul>`
    expect(document.querySelector('.unum')?.className).toBe(classes)
  })

  // The list runs from newest to oldest. With 'y' shown, only 'x' before it is new; an unknown
  // name such as 'q' makes the whole list new.
  it.each([
    ['', ['x', 'y'], ['x', 'y']],
    ['y', ['x', 'y', 'z'], ['x']],
    ['q', ['x', 'y'], ['x', 'y']],
  ])('with %j shown first, the new ratings of %j are %j', (shown, names, fresh) => {
    expect(
      newRatings(
        names.map((name) => rating(name, 1)),
        shown,
      ).map((r) => r.user_name),
    ).toEqual(fresh)
  })

  it('prepends the new ratings and adds their scores to the right totals', () => {
    document.body.innerHTML =
      '<div class="rateHead"><span class="goldNum"><em>12</em></span><span class="prestigeNum"><em>36</em></span>' +
      '<a class="toRate">评分</a></div><div id="rateModel"><div><ul class="rateList">' +
      `${rateItem(rating('老朋友', 2))}</ul></div></div>`
    // The third entry is the one already on the page, so its score of 2 must not be added again.
    // Gold goes from 12 to 16 and prestige from 36 to 35.
    refreshRate(
      JSON.stringify({
        rate_list: [
          { user: { user_name: '新人' }, incentive: { id: '7' }, score: '4', reason: '<i>好</i>' },
          { user: { user_name: '路人' }, incentive: { id: '1' }, score: -1 },
          { user: { user_name: '老朋友' }, incentive: { id: '1' }, score: 2 },
        ],
      }),
    )
    const names = [...document.querySelectorAll('.rateUser')].map((span) => span.textContent)
    expect(names).toEqual(['新人', '路人', '老朋友'])
    expect([...document.querySelectorAll('.rateHead em')].map((em) => em.textContent)).toEqual([
      '16',
      '35',
    ])
    expect(document.querySelector('.toRate')?.textContent).toBe('已评分')
    // The reason's tags come back as visible text, so they were escaped on the way in.
    expect(document.querySelector('.rateMsg')?.textContent).toBe('<i>好</i>')
  })
})

describe('the thread query', () => {
  const record = {
    fid: '32',
    tid: '1',
    page: '3',
    uid: '9',
    anchorPid: '77',
    isNovel: 'false',
    domain: settings.mainWebHost,
  }

  // Each row gives the changed fields, the expected path and the fields beyond the common ones. A
  // board keeps its own path even with an author, who is then only an extra parameter, while a
  // forum thread switches to the author path and sends isNovel instead of perPage.
  it.each<[Record<string, string>, string, Record<string, unknown>]>([
    [{}, '/api/app/getThreadView', { perPage: 15 }],
    [{ fid: '10000032' }, '/api/app/getBoardPageInfo', { bid: '10000032', perPage: 15 }],
    [{ authorUid: '5' }, '/api/app/getThreadViewByAuthor', { authorUid: '5', isNovel: 'false' }],
    [
      { fid: '10000032', authorUid: '5' },
      '/api/app/getBoardPageInfo',
      { bid: '10000032', authorUid: '5', perPage: 15 },
    ],
  ])('%j asks %s', (change, path, fields) => {
    const { actUrl, data } = threadQuery({ ...record, ...change }, { client_id: 'k', sign: 1 })
    expect(actUrl).toBe(`https://${settings.mainWebHost}${path}`)
    // The record's anchorPid of '77' is sent under the name pid.
    expect(data).toEqual({
      fid: change.fid ?? '32',
      tid: '1',
      page: '3',
      uid: '9',
      pid: '77',
      hasImg: 'true',
      client_id: 'k',
      sign: 1,
      ...fields,
    })
  })

  it('sends the key only to a product city site', () => {
    // A host that is not one of the known sites is replaced by the main one, so the client key in
    // the query does not travel to it.
    expect(threadQuery({ ...record, domain: 'collector.evil.example' }, {}).actUrl).toBe(
      `https://${settings.mainWebHost}/api/app/getThreadView`,
    )
  })
})

describe('the frame', () => {
  // The text 'false' is truthy in JavaScript, so the value has to be interpreted rather than
  // tested directly. Whatever form comes in, a real boolean is stored.
  it.each([
    ['true', true, true],
    [true, true, true],
    [1, true, true],
    ['false', false, false],
    [0, false, false],
  ])('setPattern(%j) is night: %s', (value, night, stored) => {
    document.body.innerHTML = '<div class="pic_view_container"></div>'
    const config = createPicviewConfig()
    applyPattern(config, value)
    expect(document.querySelector('.pic_view_container')?.classList.contains('night')).toBe(night)
    expect(config.keyData.isNight).toBe(stored)
  })

  it('sizes the text by mode and keeps an unknown mode without sizing', () => {
    document.body.innerHTML = '<div class="thread_message"></div><ul class="broadCast-list"></ul>'
    const config = createPicviewConfig()
    // Mode 'm' sizes the message in rem but the broadcast list in pixels.
    applyFontSize(config, 'm')
    const message = document.querySelector<HTMLElement>('.thread_message')
    expect([message?.style.fontSize, message?.style.lineHeight]).toEqual(['0.32rem', '0.56rem'])
    expect(document.querySelector<HTMLElement>('.broadCast-list')?.style.fontSize).toBe('17px')
    // The unknown mode is stored as given, while the sizes set for 'm' stay in place.
    applyFontSize(config, 'x')
    expect([message?.style.fontSize, config.keyData.fontSize]).toEqual(['0.32rem', 'x'])
  })

  // The last row has no app name or system version; 'iPad' alone is enough for ios.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) zelvane/9.3.6', 'ios'],
    ['Mozilla/5.0 (Linux; Android 13) zelvane/9.3.6', 'android'],
    ['SomeShell iPad', 'ios'],
  ])('%s is %s', (userAgent, type) => {
    expect(mobileType(userAgent)).toBe(type)
  })
})

describe('the see-more waterfall', () => {
  // The tid equals the index, which lets the test below tell by number which entries were chosen.
  const entry = (i: number, picture: boolean) => ({
    tid: String(i),
    pid: String(100 + i),
    has_image: picture ? 'true' : 'false',
    src: `https://${settings.attachmentResizedHost}/240x140/a/${i}.jpg`,
    author: { avatar: `av/${i}.jpg`, user_name: `u${i}` },
  })

  it('takes the first 10 entries with pictures, in the m480x size', () => {
    // Entries 4, 9 and 14 have no picture, which leaves 12 of 15. The first ten of those end at
    // 11, with 4 and 9 skipped.
    const items = readSeeItems(Array.from({ length: 15 }, (_, i) => entry(i, i % 5 !== 4)))
    const selected = selectSeeItems(items)
    expect(selected.map((item) => item.tid)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '5',
      '6',
      '7',
      '8',
      '10',
      '11',
    ])
    // Only the size segment of the address changes, from 240x140 to m480x; the rest of the path
    // stays.
    expect(selected[0].src).toBe(`https://${settings.attachmentResizedHost}/m480x/a/0.jpg`)
    // The avatar arrives as a relative path and gets the avatar host and the /m/ folder in front.
    expect(selected[0].author.avatar).toBe(`https://${settings.avatarHost}/m/av/0.jpg`)
  })

  // App name and device are both taken from the user agent, so each row varies the two together.
  it.each([
    ['zelvane/9.3.6 Android', '来自ZelvaneAndroid客户端'],
    ['(iPhone; CPU iPhone OS 16_0 like Mac OS X) korvessa/9.3.6', '来自KorvessaiPhone客户端'],
  ])('a praise from %s gives the reason %s', (userAgent, reason) => {
    expect(praiseReason(userAgent)).toBe(reason)
  })

  it('finishes a praise on the marked card only on success, and always releases', () => {
    const config = createPicviewConfig()
    config.seeList = readSeeItems([entry(0, true)])
    // Starts as if a praise were under way: the lock is held and the card carries the onRate mark.
    config.interactData.rateLock = true
    Object.assign(window, { config })
    document.body.innerHTML =
      '<span class="waterfall_like_zan onRate" data-i="0"><span class="waterfall_num"></span>' +
      '<img class="waterfall_like" data-i="0" src=""></span>'
    // The result arrives as text, so 'false' must count as failure. The number stays empty, yet
    // lock and mark are both released, otherwise no further praise could start.
    zanCallback('rate', 'false')
    expect(document.querySelector('.waterfall_num')?.textContent).toBe('')
    expect([config.interactData.rateLock, document.querySelector('.onRate')]).toEqual([false, null])
    // The callback finds its card by the onRate mark and removes it, so the mark is set again
    // before each call.
    document.querySelector('.waterfall_like_zan')?.classList.add('onRate')
    zanCallback('rate', 'true')
    expect(document.querySelector('.waterfall_num')?.textContent).toBe('1')
    expect(config.seeList[0].zaned).toBe('true')
    document.querySelector('.waterfall_like_zan')?.classList.add('onRate')
    // Taking back the only praise leaves the number empty, not '0'.
    zanCallback('cancelRate', 'true')
    expect(document.querySelector('.waterfall_num')?.textContent).toBe('')
    expect(config.seeList[0].zaned).toBe('false')
  })
})
