/*
 * Checks the lookups that label special user groups and pick their badges, together with two
 * helpers from the sites module.
 */
import { describe, expect, it } from 'vitest'
import { getSpecialUserClassStr, getSpecialUserType, hasSpecialUserGroup } from './groups'
import { _isEmptyObject, hasCityByHomeFid } from './sites'

describe('special user groups', () => {
  it.each([
    ['10', true, '超版'],
    ['20', true, '版主'],
    ['180', true, '认证商家'],
    [20, false, '版主'],
    ['168', false, ''],
    ['toString', false, ''],
  ])('group %j: special %s, label %j', (gid, special, label) => {
    // The two functions differ on purpose-built input: the number 20 is not accepted as a special
    // group id, yet it still finds the label. "toString" guards against matching a property
    // inherited from Object.prototype.
    expect(hasSpecialUserGroup(gid)).toBe(special)
    expect(getSpecialUserType(gid)).toBe(label)
  })

  it.each([
    ['超版', 'super-admin-icon'],
    ['版主', 'moderator_icon'],
    ['认证商家', 'preakfire-box'],
    ['会员', ''],
  ])('the badge of %s is %j', (label, badge) => {
    expect(getSpecialUserClassStr(label)).toBe(badge)
  })
})

describe('site questions', () => {
  it.each([
    ['804', 'taihzou', true],
    ['804', 'taizhou', false],
    ['32', 'hangzhou', true],
    ['394', 'hangzhou', true],
    ['33', 'hangzhou', false],
    ['32', 'constructor', false],
  ])('home-furnishing forum %s of %s: %s', (fid, city, expected) => {
    // A city may own several forums: both 32 and 394 belong to hangzhou.
    expect(hasCityByHomeFid(fid, city)).toBe(expected)
  })

  it.each([
    [{}, true],
    [undefined, true],
    [{ a: 1 }, false],
    [Object.create({ inherited: 1 }), false],
  ])('_isEmptyObject(%j) is %s', (value, expected) => {
    // Inherited properties count as content, so an object without own keys can still be non-empty.
    expect(_isEmptyObject(value)).toBe(expected)
  })
})
