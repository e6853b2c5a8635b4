/*
 * Checks how a share record is built up: the base record, the table row laid over it, then the
 * cover and title from a settings answer. The functions under test return new values, so no page
 * or network is involved. Expected hosts come from the settings module, not from literals.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { merchantShare, stampedLink, withShareSettings } from './share'

describe('the find-merchant share record', () => {
  it('takes the share table row of its city and type', () => {
    expect(merchantShare(false, 'taizhou', '3')).toMatchObject({
      title: '台州Zelvane结婚品牌商家推荐',
      link: `https://${settings.mobileHost}/d/?r=zelvane://secondshoplist-2`,
      desc: '为您精选优质本地商家',
      miniPath: `${settings.findMerchant.miniProgramPath}?categoryParentId=8`,
    })
  })

  // The key "hangzhou,5" has no row, so the base record stands. Its link names chongqing because
  // of the sibling flag, not the city passed in.
  it('keeps the sibling title and link where no row applies', () => {
    expect(merchantShare(true, 'hangzhou', '5')).toMatchObject({
      title: 'Korvessa品牌商家推荐',
      link: `https://${settings.mobileHost}/d?cityName=chongqing&r=zelvane://secondshoplist-2`,
      miniCode: '',
      appid: '',
    })
  })

  // An empty or unreadable title keeps the record's own, whereas the cover is overwritten even
  // with an empty text.
  it.each([
    [
      { findBusinessShareCover: 'https://a.example/c.jpg', findBusinessShareTitle: '新标题' },
      '新标题',
      'https://a.example/c.jpg',
    ],
    [
      { findBusinessShareCover: 'https://a.example/c.jpg', findBusinessShareTitle: '' },
      '原标题',
      'https://a.example/c.jpg',
    ],
    ['not a record', '原标题', ''],
    [{ findBusinessShareTitle: { toString: 1 } }, '原标题', ''],
  ])('takes the settings %j', (answer, title, imgUrl) => {
    const share = { ...merchantShare(false, 'hangzhou', '2'), title: '原标题' }
    expect(withShareSettings(share, answer)).toMatchObject({ title, imgUrl })
  })

  it('stamps each share afresh, never twice', () => {
    const link = 'https://m.example/d/?r=zelvane://secondshoplist-2'
    expect(stampedLink(link, 1)).toBe(`${link}&t=1`)
    expect(stampedLink(link, 2)).toBe(`${link}&t=2`)
  })
})
