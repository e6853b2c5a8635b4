/*
 * Pins down what the shell receives from dataReturn, and which picture address sharePicture finds.
 * Nearly every case passes raw data through readPicThreadAnswer first, so the summary is tested on
 * the same normalised shape the page uses. A shared builder supplies a complete answer, and each
 * case changes only the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { dataReturn, sharePicture } from './summary'
import { readPicThreadAnswer } from './threadAnswer'

/**
 * `post` is merged into owner_thread field by field, while `fields` is spread last and replaces
 * whole top-level parts: passing page_info there drops the default item.
 */
const answer = (fields: Record<string, unknown> = {}, post: Record<string, unknown> = {}) =>
  readPicThreadAnswer({
    forum_info: { fid: '32', icon: 'forum.png' },
    last_post: { pid: '901' },
    owner_thread: {
      favorites: '3',
      views: '120',
      category: '0',
      is_favorite_thread: 1,
      author_uid: '7',
      subject: '春天',
      pid: '500',
      author: '阿杰',
      avatar: 'a.png',
      replies: '4',
      is_locked: 0,
      forum_name: '杭州摄影',
      has_lift: 0,
      zan_info: { count: '2' },
      extra: JSON.stringify({ shareThreadCityNameFidTid: 'hangzhou_32_2102701' }),
      ...post,
    },
    page_info: {
      max_page: 3,
      items: [
        {
          pid: '500',
          message: '<p>早上&nbsp;好&amp;</p><img src="x.jpg">',
          share_img: '<p><img class="a" src="https://cdn/1.jpg" /><img src="2.jpg"></p>',
          address: '西溪',
          lat: '30.2',
          lon: '120.1',
        },
      ],
    },
    ...fields,
  })

describe('the viewer summary', () => {
  it('has its 30 keys in order, read from the post and the first item', () => {
    const summary = dataReturn(answer(), 1, { board: false, isNovel: false })
    // Comparing the key list as an array also checks the order, which an object comparison would
    // ignore.
    expect(Object.keys(summary)).toEqual([
      'favorites',
      'cover',
      'lastPid',
      'views',
      'mCategory',
      'category',
      'page',
      'countPage',
      'isfav',
      'puid',
      'title',
      'content',
      'url',
      'anchorPid',
      'authorPid',
      'authorName',
      'authorImg',
      'replies',
      'islocked',
      'threadExp',
      'userHasExp',
      'fName',
      'hasLift',
      'boardType',
      'address',
      'lat',
      'lon',
      'zaninfo',
      'fromFid',
      'fromTid',
    ])
    // The message loses its tags, then &nbsp; and &amp; are deleted rather than decoded, leaving
    // 早上好. The url comes from share_img, not from the picture in the message, and boardType is -1
    // because the answer has no oboard.
    expect(summary).toMatchObject({
      cover: 'forum.png',
      lastPid: '901',
      category: 1,
      page: 1,
      countPage: 3,
      content: '早上好',
      url: 'https://cdn/1.jpg',
      anchorPid: '0',
      islocked: '0',
      threadExp: false,
      userHasExp: false,
      boardType: -1,
      fromFid: '32',
      fromTid: '2102701',
    })
  })

  // An empty bean is enough for 24, since only null and undefined count as absent; the number 0
  // does not count as a set thread_exp.
  it.each([
    [{ thread_exp: '1' }, 14],
    [{ exp_thread_view_bean: {} }, 24],
    [{ thread_exp: 0, exp_thread_view_bean: null }, 1],
  ])('post %j has the category %i', (post, category) => {
    expect(dataReturn(answer({}, post), 1, { board: false, isNovel: false })).toMatchObject({
      category,
    })
  })

  // Page 1 is requested each time: 3 is not below it, 0 is, and "x" parses to NaN and is ignored.
  it.each([
    [3, 1],
    [0, 0],
    ['x', 1],
  ])('max_page %s gives the page %i', (maxPage, page) => {
    const fields = answer()
    fields.page_info.max_page = maxPage
    expect(dataReturn(fields, 1, { board: false, isNovel: false })).toMatchObject({ page })
  })

  // forum_info is still in this answer, so the cover shows that the board flag picks the source.
  it('takes a board thread’s cover and type, and a novel’s anchor', () => {
    const summary = dataReturn(answer({ oboard: { cover: 'board.png', board_type: 2 } }), 1, {
      board: true,
      isNovel: true,
    })
    expect(summary).toMatchObject({ cover: 'board.png', boardType: 2, anchorPid: '500' })
  })

  // Covers both an empty item list and an answer with no page_info at all.
  it('is the empty text for an envelope without items', () => {
    expect(
      dataReturn(readPicThreadAnswer({ page_info: { items: [] } }), 1, {
        board: false,
        isNovel: false,
      }),
    ).toBe('')
    expect(dataReturn(readPicThreadAnswer({}), 1, { board: false, isNovel: false })).toBe('')
  })

  // The last row shows that a single-quoted src is not picked up.
  it.each([
    ['', ''],
    ['<p>没有图</p>', ''],
    ["<img src='single.jpg'>", ''],
  ])('share picture of %j is %j', (text, url) => {
    expect(sharePicture(text)).toBe(url)
  })
})
