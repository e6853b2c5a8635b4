/*
 * Feeds hand-made records to the diary header and to the small field rules of the main post, and
 * compares the values they return. The renovation cases carry category 16 and the wedding case
 * category 1, since the header words its facts by category. The shared-thread case goes through
 * parseAnswer first, so its extra starts as JSON text.
 */
import { describe, expect, it } from 'vitest'
import { parseAnswer } from '../../modules/readers'
import * as settings from '../../../common/settings'
import { diaryHeader } from './diaryHeader'
import { boardType, sharedThread, sortFields } from './mainFields'

describe('diaryHeader', () => {
  // The slash belongs to area and budget together: budget alone gives "/20万", area alone "90方/",
  // and with both empty the style stands without one. With no fact at all other_info is undefined,
  // not an empty text.
  it.each<[Record<string, unknown>, boolean, string | undefined]>([
    [{ area: '', budget: '20', style: ['北欧'] }, true, '/20万/北欧'],
    [{ area: '', budget: '', style: ['北欧'] }, true, '北欧'],
    [{ area: '90', budget: '' }, true, '90方/'],
    [{ area: '', budget: '' }, false, undefined],
  ])('writes the renovation facts of %j', (facts, shown, info) => {
    const { shop_info } = diaryHeader({ category_id: '16', ...facts }, settings.mainWebHost, false)
    expect([shop_info.isOtherInfoShow, shop_info.other_info]).toEqual([shown, info])
  })

  it('links the renovation circle on the site host and keeps the wedding flag for weddings', () => {
    const renovation = diaryHeader(
      { category_id: '16', circle_bid: '5', design_circle_bid: '0' },
      settings.mainWebHost,
      false,
    )
    expect(renovation.shop_info).toMatchObject({
      isLink: true,
      href: `https://${settings.mainWebHost}/board-5-1.html`,
      isDesignLink: false,
    })
    // The pattern is tied to the end only, so what comes before the suffix may vary.
    expect(renovation.shop_info.ttname).toMatch(/_app_tz_diary_5_3$/)
    expect(
      diaryHeader({ category_id: '1', marry_num: '2' }, settings.mainWebHost, false),
    ).toMatchObject({
      isMarry: true,
      shop_info: { other_info: '婚礼场次2', isTitleShow: false },
    })
  })
})

describe('main post fields', () => {
  // The -1 row shows that a sort other than 1 or 2 falls back to the earliest tab.
  it.each<[number, string[]]>([
    [2, ['', '', 'active']],
    [1, ['', 'active', '']],
    [0, ['active', '', '']],
    [-1, ['active', '', '']],
  ])('sort %s marks its tab', (sortBy, marks) => {
    const fields = sortFields(sortBy)
    expect([fields.oldSortByClass, fields.newSortByClass, fields.hotSortByClass]).toEqual(marks)
  })

  // The rows fix the order of the tests: off a board nothing else counts, and the picture flag
  // wins over a board type of "3".
  it.each<[Record<string, unknown>, boolean, string]>([
    [{}, false, '-1'],
    [{}, true, '7'],
    [{ is_pic_show: 1, board_type: '3' }, true, '9'],
    [{ board_type: '3' }, true, '3'],
  ])('board type of %j on a board %s', (post, onBoard, type) => {
    expect(boardType(post, onBoard)).toBe(type)
  })

  // Of the ten letters a to j, the tenth is cut. The author text "77_小王_x" splits in three and its
  // last part is not used.
  it('reads the shared thread: author parts, at most nine pictures, none without a target', () => {
    const extra = parseAnswer(
      JSON.stringify({
        shareThreadAuthorUidUserName: '77_小王_x',
        shareThreadCityNameFidTid: 'hz_1_2',
        shareThreadImageUrls: 'a,b,c,d,e,f,g,h,i,j',
      }),
    )
    expect(sharedThread(extra)).toMatchObject({
      uid: '77',
      username: '小王',
      imageUrls: 'abcdefghi'.split(''),
    })
    expect(sharedThread({ shareThreadTitle: '原帖' })).toBe('')
  })
})
