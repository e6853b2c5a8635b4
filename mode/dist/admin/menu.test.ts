/*
 * Runs raw queries through `readMenuQuery` before checking the sections offered and the detail
 * link, so the rewriting of `fid` and `pid` is tested along with them. Access is checked
 * separately, on manage-info answers.
 */
import { describe, expect, it } from 'vitest'
import { adminDetailLink, manageAccess, menuItems, readMenuQuery } from './menu'

const names = (query: Record<string, string>) =>
  menuItems(readMenuQuery(query)).map((item) => `${item.index}:${item.name}`)

const THREAD = { fid: '1024', tid: '2000001', author_uid: '20101', pid: '0' }
/**
 * Each prefix is the section's `index`, which must survive filtering because the detail page opens
 * by it.
 */
const ALL = [
  '0:内容管理',
  '1:用户管理',
  '2:高亮&荐显示',
  '3:设置精华',
  '4:提升主题',
  '5:精彩回复/直达电梯',
  '6:移动主题',
]

describe('menuItems', () => {
  // A type of 0 or 1 turns the pid into "0", so a reply then gets the thread's full menu. Type 1
  // also drops section 0 without renumbering; on a board, the first two sections shrink to
  // `1:用户管理`.
  it.each([
    ['an ordinary thread', THREAD, ALL],
    ['a reply', { ...THREAD, pid: '3000012' }, ALL.slice(0, 2)],
    ['a private thread', { ...THREAD, isPrivate: '1' }, ALL.slice(0, 2)],
    ['a board id in fid', { ...THREAD, fid: '73001576487760051' }, ALL.slice(0, 2)],
    ['a board id in bid', { ...THREAD, bid: '10000032' }, ALL.slice(0, 2)],
    ['type 0 on a reply', { ...THREAD, pid: '3000012', type: '0' }, ALL],
    ['type 1 on a thread', { ...THREAD, type: '1' }, ALL.slice(1)],
    ['type 1 on a reply', { ...THREAD, pid: '3000012', type: '1' }, ALL.slice(1)],
    ['type 1 on a board', { ...THREAD, fid: '73001576487760051', type: '1' }, ['1:用户管理']],
    ['no pid', { fid: '1024', tid: '2000001' }, ALL],
  ])('%s', (_case, query, expected) => {
    expect(names(query)).toEqual(expected)
  })
})

describe('adminDetailLink', () => {
  // Here `bid` 10000032 replaces `fid` 1024, and type 1 turns pid 3000012 into 0.
  it('carries the rewritten query: bid in fid, pid 0 for a type', () => {
    const query = readMenuQuery({ ...THREAD, bid: '10000032', pid: '3000012', type: '1' })
    expect(adminDetailLink(query, 1)).toBe(
      'dist/index.html#/app/zel/adminDetail?fid=10000032&tid=2000001&author_uid=20101&pid=0&setIndex=1&cityName=',
    )
  })

  // Parsing the link back must give one `setIndex` and one `cityName`, with the "&", "=" and "#"
  // still inside their values.
  it('encodes each value, so no value sets another key', () => {
    const query = readMenuQuery({ ...THREAD, tid: '1&setIndex=6#x', cityName: 'x&cityName=evil' })
    const link = adminDetailLink(query, 0)
    const search = new URLSearchParams(link.split('?')[1])
    expect(search.getAll('setIndex')).toEqual(['0'])
    expect(search.getAll('cityName')).toEqual(['x&cityName=evil'])
    expect(search.get('tid')).toBe('1&setIndex=6#x')
    expect(link).not.toContain('#x')
  })

  it('takes the first of a repeated key', () => {
    const query = readMenuQuery({ ...THREAD, tid: ['7', '8'] } as Record<string, unknown>)
    expect(adminDetailLink(query, 2)).toContain('tid=7&')
  })
})

// A board reads `is_manage` and other posts `is_manager`, so `is_manager: true` alone gives no
// access on a board. `is_moderator` is the fallback for both.
describe('manageAccess', () => {
  it.each([
    [{ is_manager: true }, false, true],
    [{ is_manager: false, is_moderator: true }, false, true],
    [{ is_manager: false, is_moderator: false }, false, false],
    [{ is_manage: true, is_manager: false }, true, true],
    [{ is_manage: false, is_manager: true }, true, false],
    ['garbage', false, false],
  ])('%j on a board %s gives %s', (answer, isBoard, expected) => {
    expect(manageAccess(answer, isBoard)).toBe(expected)
  })
})
