/*
 * Checks the path matcher against a real router: each sample path goes through both for each
 * pattern, and the two answers must be equal, so no expected params are written out by hand. The
 * hash reader is checked against literal paths.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { hashRoutePath, matchRoutePath } from './routePath'

const PATTERNS = [
  '/app/forum-:fid-thread-:tid-:page-:perpage.html',
  '/app/baseForum-:fid-thread-:tid-:page-:perpage.html',
]

/** The router's own answer for a path on one route path: its params, or undefined. */
function routerMatch(pattern: string, path: string): Record<string, unknown> | undefined {
  // The catch-all takes what the pattern misses, so a miss resolves to the other name and becomes
  // undefined, the matcher's own answer for no match.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: pattern, name: 'screen', component: {} },
      { path: '/:pathMatch(.*)*', name: 'other', component: {} },
    ],
  })
  const resolved = router.resolve(path)
  return resolved.name === 'screen' ? resolved.params : undefined
}

describe('matchRoutePath', () => {
  // Params are matched lazily: in the sample with extra dashes fid is "10-24", tid "20", page "01"
  // and perpage takes the rest, "1-15". The lone %E6 cannot be decoded and stays as written.
  it.each([
    '/app/forum-1024-thread-2000101-1-15.html',
    '/app/baseForum-1024-thread-2000101-1-15.html',
    '/app/BASEFORUM-1024-thread-2000101-1-15.HTML',
    '/app/baseForum-1024-thread-2000101-1-15.html/',
    '/app/baseForum-10-24-thread-20-01-1-15.html',
    '/app/baseForum-%E6%9D%AD-thread-2000101-1-15.html',
    '/app/baseForum-%E6-thread-2000101-1-15.html',
    '/app/baseForum--thread-2000101-1-15.html',
    '/app/baseForum-1024-thread-2000101.html',
    '/app/baseForum-1024-thread-2000101-1-15.htm',
    '/app/baseForum-1024/x-thread-2000101-1-15.html',
    '/app/xbaseForum-1024-thread-2000101-1-15.html',
    '/app/reply-1024-thread-2000101-pid-3.html',
  ])('matches %s as the router does', (path) => {
    for (const pattern of PATTERNS) {
      expect(matchRoutePath(pattern, path), pattern).toEqual(routerMatch(pattern, path))
    }
  })
})

describe('hashRoutePath', () => {
  it.each([
    ['#/app/baseForum-1-thread-2-1-15.html', '/app/baseForum-1-thread-2-1-15.html'],
    ['#/app/baseForum-1-thread-2-1-15.html?from=share', '/app/baseForum-1-thread-2-1-15.html'],
    ['#app/shopAndCoupon.html', '/app/shopAndCoupon.html'],
    ['', '/'],
  ])('reads %j as %s', (hash, path) => {
    expect(hashRoutePath(hash)).toBe(path)
  })
})
