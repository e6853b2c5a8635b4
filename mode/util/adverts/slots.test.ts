/*
 * Checks which advert slot ids a thread page asks for, given its city code and forum id. Full
 * lists are compared in order because the page files each returned advert by its id's index in
 * this array, so a reordered list would put adverts in the wrong blocks.
 */
import { describe, expect, it } from 'vitest'
import { bottomSlotId, threadSlotIds } from './slots'

describe('threadSlotIds', () => {
  it('gives a forum thread the six slots with its city code and forum', () => {
    expect(threadSlotIds('hangzhou', '32')).toEqual([
      'm_hangzhou_app_101_threadbutton_adv_690x136_1',
      'm_hangzhou_app_101_threadbutton_adv_335x110_1',
      'm_hangzhou_app_101_threadbutton_adv_335x110_2',
      'm_hangzhou_vek_32_threadbutton_adv_710x136_1',
      'm_hangzhou_vek_32_threadbutton_adv_710x136_2',
      'm_hangzhou_vek_32_threadbutton_adv_710x136_3',
    ])
  })

  it('gives a board thread the board forms, with the board id at the end', () => {
    // The first three ids carry no forum id, so the slice leaves just the bottom slots, where the
    // board form shows.
    expect(threadSlotIds('ningbo', '12345678').slice(3)).toEqual([
      'm_ningbo_community_threadbutton_adv_710x136_1_12345678',
      'm_ningbo_community_threadbutton_adv_710x136_2_12345678',
      'm_ningbo_community_threadbutton_adv_710x136_3_12345678',
    ])
  })

  it.each([
    ['32', ['m_jiaju_app_101_threadbutton_adv_690x136_2']],
    ['394', ['m_jiaju_app_101_threadbutton_adv_690x136_2']],
    ['804', ['m_jiaju_app_101_threadbutton_adv_690x136_3']],
    ['2244', ['m_jiaju_app_101_threadbutton_adv_690x136_3']],
  ])('gives home-furnishing forum %s its one banner slot', (fid, ids) => {
    // A lone id sits at index 0, the top banner's place, so no bottom slot is requested with it.
    expect(threadSlotIds('jiaju', fid)).toEqual(ids)
  })

  it('gives another forum of the home-furnishing site the six slots', () => {
    expect(threadSlotIds('jiaju', '40')).toHaveLength(6)
    expect(threadSlotIds('jiaju', '40')[0]).toBe('m_jiaju_app_101_threadbutton_adv_690x136_1')
  })

  it('keeps the home-furnishing forums of other sites ordinary', () => {
    expect(threadSlotIds('hangzhou', '804')).toHaveLength(6)
  })

  // Seven digits still give the forum form and eight the board form. The jiaju row matters because
  // `getLikeAd` asks for bottom slot 1 by itself when the page list brought none.
  it.each([
    ['hangzhou', '32', 'm_hangzhou_vek_32_threadbutton_adv_710x136_1'],
    ['jiaju', '32', 'm_jiaju_vek_32_threadbutton_adv_710x136_1'],
    ['hangzhou', '1234567', 'm_hangzhou_vek_1234567_threadbutton_adv_710x136_1'],
    ['hangzhou', '12345678', 'm_hangzhou_community_threadbutton_adv_710x136_1_12345678'],
  ])('bottom slot 1 of %s forum %s is %s', (city, fid, id) => {
    expect(bottomSlotId(city, fid, 1)).toBe(id)
  })
})
