/*
 * Runs the filter the way a search does: a page entry and its group title become one lower-case
 * text, the query is split into words, and the two are matched. The cases cover English words
 * derived from Chinese titles, notes and paths, and words that must not be derived.
 */
import { describe, expect, it } from 'vitest'
import { matchesQuery, queryWords, searchTextOf } from './filterWords'
import type { LauncherPage } from './pages'

/**
 * The one scenario title holds no glossary term, so a derived word can come just from the title,
 * path or note a case gives.
 */
const page = (title: string, path: string, note = '', words?: string[]): LauncherPage => ({
  title,
  path,
  note,
  words,
  scenarios: [{ title: 'Android 9.3.6', scenario: { ua: {}, bridge: 'main' } }],
})

const finds = (target: LauncherPage, query: string, group = ''): boolean =>
  matchesQuery(searchTextOf(target, group), queryWords(query))

describe('the filter', () => {
  it.each([
    [page('完整帖子', 'thread_view/index.html#/app/forum-1-thread-2-1-15.html'), 'thread'],
    [page('回复详情 reply.html', 'reply.html'), 'reply'],
    [page('帖子内容模块检查页', 'checks/thread_modules_check.html', '投票、PK'), 'vote'],
    [page('相亲资料卡', 'thread_view/index.html#/app/forum-1-thread-3-1-15.html'), 'dating'],
    [page('我的认证', 'dist/index.html#/love/auth/index.html'), 'dating'],
    [page('签到日历', 'dist/index.html#/app/sign.html'), 'sign-in'],
    [
      page('第 2 页要安全验证', 'thread_view/index.html#/app/forum-1-thread-4-1-15.html'),
      'captcha',
    ],
    [page('提及商家', 'thread_view/index.html#/app/shopAndCoupon.html?showType=shop'), 'merchant'],
    [page('中转页', 'url.html'), 'relay'],
    [page('随便', 'x.html', '', ['Lottery']), 'lottery'],
  ])('finds %j by %s', (target, word) => {
    expect(finds(target, word)).toBe(true)
  })

  it('finds a page by its Chinese title, its file and its route, every word at once', () => {
    // The query baseForum matches because both sides are lower-cased. In the last check 主楼 is
    // found but dist is not, and one missing word is enough to reject the page.
    const target = page('帖子主楼', 'thread_view/index.html#/app/baseForum-1024-thread-1-1-15.html')
    expect(finds(target, '帖子主楼')).toBe(true)
    expect(finds(target, 'baseForum')).toBe(true)
    expect(finds(target, '主楼 thread_view')).toBe(true)
    expect(finds(target, '主楼 dist')).toBe(false)
  })

  it('does not read a word into a page that is not about it', () => {
    // The group title contains 安全验证, yet it must not yield captcha: it is searched literally but
    // takes no part in deriving English words.
    expect(finds(page('图片帖的推荐瀑布流', 'a.html'), 'captcha', '回复区（安全验证、推荐）')).toBe(
      false,
    )
    expect(finds(page('签到日历', 'dist/index.html#/app/sign.html'), 'captcha')).toBe(false)
    expect(finds(page('管理', 'dist/index.html#/app/zel/admin?author_uid=1'), 'dating')).toBe(false)
  })
})
