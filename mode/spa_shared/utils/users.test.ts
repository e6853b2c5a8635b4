/*
 * Checks the special group lookups and the one-line user tag built from verify flags and counts.
 * The tag tests lay a few fields over a plain user that yields no identity and no figure, so the
 * output comes from those fields alone.
 */
import { describe, expect, it } from 'vitest'
import {
  THREAD_SPECIAL_USER_GROUPS,
  THREAD_SPECIAL_USER_GROUPS_GIDS,
} from '../../common/utils/userGroups'
import { formatUserTagStr, getSpecialUserType, hasSpecialUserGroup, type TaggedUser } from './users'

describe('special user groups', () => {
  // Ids match as number or text alike: 10 and '20' are both found.
  it.each([
    [10, '超版', true],
    ['20', '版主', true],
    [180, '认证商家', true],
    [168, '', false],
    [1, '', false],
    [undefined, '', false],
  ])('group %j: label %j, special %s', (gid, label, special) => {
    expect(getSpecialUserType(gid)).toBe(label)
    expect(hasSpecialUserGroup(gid)).toBe(special)
  })

  it('the thread-detail tables add 168 事业单位', () => {
    expect(getSpecialUserType(168, THREAD_SPECIAL_USER_GROUPS)).toBe('事业单位')
    expect(hasSpecialUserGroup(168, THREAD_SPECIAL_USER_GROUPS_GIDS)).toBe(true)
    expect(THREAD_SPECIAL_USER_GROUPS_GIDS).toEqual(['10', '20', '180', '168'])
  })
})

describe('formatUserTagStr', () => {
  const plain: TaggedUser = {
    verify_new: '0',
    high_verify: '0',
    honour_verify: '0',
    real_verify: '0',
    fans_count: 10,
    fav_count: 10,
    rate_num: 10,
    sign: '',
  }

  // Figures are tried as followers, favourites, then praise, so 2500 followers end the search and
  // read as 2000. The limits are exclusive: 3001 praises give a figure, 3000 fall through to the
  // signature. verify_new '13' without a description gives no identity, and the trim removes the
  // blank left in front of its figure.
  it.each([
    [{ verify_new: '12', verify_desc: '', fans_count: 2500 }, '商户认证 超过2000人关注了TA'],
    [{}, ''],
    [{ shi_jia_shang_jia: 1, shi_jia_shang_jia_desc: '' }, '创造家'],
    [
      { shi_jia_shang_jia: 1, shi_jia_shang_jia_desc: '金牌设计师', verify_new: '12' },
      '金牌设计师',
    ],
    [{ verify_new: '11' }, '个人认证'],
    [{ verify_new: '12', verify_desc: '西湖小馆' }, '西湖小馆'],
    [{ verify_new: '13', fav_count: 1500 }, 'TA获得了超过1000收藏'],
    [{ high_verify: '1' }, '机构认证'],
    [{ honour_verify: '1', honour_desc: '美食达人' }, '美食达人'],
    [{ real_verify: '1', rate_num: 3001 }, '实人认证 TA获得了超过3000个赞'],
    [{ rate_num: 3000, sign: '做个好人' }, '做个好人'],
    [{ fans_count: 25000 }, '超过2.5万人关注了TA'],
    [{ sign: '早[ej=1f600]' }, '早<span>😀</span>'],
  ])('%j gives %j', (fields, expected) => {
    expect(formatUserTagStr({ ...plain, ...fields })).toBe(expected)
  })
})
