/*
 * Runs the medal wall's pure functions on hand-made answers, without network or page. Table rows
 * feed good and malformed answers to the category and owner readers, which must cope with both
 * without throwing. The last block compares the medal screen's target as exact text.
 */
import { describe, expect, it } from 'vitest'
import { awardedCategories, readWallOwner, userMedalTarget } from './medalWall'

/**
 * The last two parameters are unknown so that rows can pass values of the wrong type, such as
 * 'true' or 1 for awarded. The group id is 1 unless a test is about it.
 */
const medal = (name: string, awarded: unknown, group_id: unknown = 1) => ({
  name,
  color_icon_url: `https://img.example/${name}.png`,
  group_id,
  awarded,
})

describe('awardedCategories', () => {
  it.each<[string, unknown, { name: string; medals: string[] }[]]>([
    [
      'keeps only the medals whose awarded is the boolean true, in order',
      {
        message: 'SUCCESS',
        categories: [
          {
            name: '活跃',
            medals: [medal('a', true), medal('b', 'true'), medal('c', 1), medal('d', true)],
          },
        ],
      },
      [{ name: '活跃', medals: ['a', 'd'] }],
    ],
    [
      'drops a category left without medals and one with none',
      {
        message: 'SUCCESS',
        categories: [
          { name: '空', medals: [] },
          { name: '未获得', medals: [medal('x', false)] },
          { name: '节日', medals: [medal('y', true)] },
        ],
      },
      [{ name: '节日', medals: ['y'] }],
    ],
    ['an answer without "SUCCESS" has none', { message: 'FAIL', categories: [] }, []],
    ['categories that are not a list', { message: 'SUCCESS', categories: 'x' }, []],
    ['a list for the answer', [1, 2], []],
  ])('%s', (_label, answer, expected) => {
    // Reduces each medal to its name, so the rows stay short; icon and group id are not compared
    // here.
    const shown = awardedCategories(answer).map((category) => ({
      name: category.name,
      medals: category.medals.map((item) => item.name),
    }))
    expect(shown).toEqual(expected)
  })

  it('keeps the group id as it came', () => {
    const [category] = awardedCategories({
      message: 'SUCCESS',
      categories: [{ name: 'a', medals: [medal('n', true, 7), medal('t', true, '8')] }],
    })
    // 7 and '8' take different branches in heldMedal, number and text, and toEqual would fail if
    // either came back as the other type.
    expect(category?.medals.map((item) => item.group_id)).toEqual([7, '8'])
  })
})

describe('readWallOwner', () => {
  it.each<[string, string, unknown, unknown]>([
    [
      'the entry of the uid',
      '5',
      { users: { '5': { avatar: 'a.png', user_name: '小明', medal_num: '3' } } },
      { avatar: 'a.png', user_name: '小明', medal_num: 3 },
    ],
    ['a missing count is 0', '5', { users: { '5': { user_name: '小明' } } }, { medal_num: 0 }],
    ['no entry for the uid', '5', { users: { '6': {} } }, undefined],
    ['an inherited key is no entry', 'toString', { users: {} }, undefined],
    ['no map', '5', {}, undefined],
  ])('%s', (_label, uid, answer, expected) => {
    const owner = readWallOwner(answer, uid)
    // toMatchObject checks just the fields a row lists, so the missing-count row says nothing of
    // avatar. It needs an object to compare with, hence the separate check for undefined.
    if (expected === undefined) expect(owner).toBeUndefined()
    else expect(owner).toMatchObject(expected as object)
  })
})

describe('userMedalTarget', () => {
  it('names city, user and group in this order', () => {
    // Compared as a string because parsed objects would be equal whatever their member order.
    // Without a group the groupId key is absent, not null.
    expect(userMedalTarget('hangzhou', '20603', 101)).toBe(
      '{"cityName":"hangzhou","userId":"20603","groupId":101}',
    )
    expect(userMedalTarget('jiaxing', '10086')).toBe('{"cityName":"jiaxing","userId":"10086"}')
  })
})
