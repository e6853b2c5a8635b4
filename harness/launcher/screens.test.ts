/*
 * Pins down how page paths are sorted into the launcher's list: a path gives a generation, which
 * picks the section, and a screen key, which gathers entries of the same screen from different
 * groups. A separate helper turns a main-post route into the full thread route. The groups here
 * are made up, so the real page files can change without touching these expectations.
 */
import { describe, expect, it } from 'vitest'
import type { DiscoveredGroup, LauncherPage } from './pages'
import { fullThreadPath, generationOf, screenKeyOf, screenSections } from './screens'

/**
 * The path doubles as the title unless extra, spread last, overrides it.
 */
const page = (path: string, extra: Partial<LauncherPage> = {}): LauncherPage => ({
  title: path,
  path,
  scenarios: [{ title: 'run', scenario: { ua: {}, bridge: 'none' } }],
  ...extra,
})

describe('generationOf', () => {
  // The same app file lands in different sections by its route: dist/index.html with a named route
  // is webview, while with no route it is a check page. An empty route, #/, counts as check too.
  it.each([
    ['thread_view/index.html#/app/forum-1-thread-2-1-15.html', 'thread'],
    ['dist/index.html#/app/sign.html', 'webview'],
    ['/dist/index.html#/love/auth/index.html', 'webview'],
    ['view.html', 'classic'],
    ['reply.html', 'classic'],
    ['checks/bridge_check.html', 'check'],
    ['thread_view/index.html#/', 'check'],
    ['dist/index.html', 'check'],
  ])('%s is listed under %s', (path, generation) => {
    expect(generationOf({ path })).toBe(generation)
  })

  it("keeps a page's own choice", () => {
    // Without its own choice, view.html would be classic, as the table above shows.
    expect(generationOf({ path: 'view.html', screen: 'check' })).toBe('check')
  })
})

describe('screenKeyOf', () => {
  // Queries are dropped and the numbers in a thread route become stars, so two threads on one
  // route share a key, while routes with different names stay apart.
  it.each([
    ['view.html', 'view.html'],
    ['checks/util_check.html?x=1', 'checks/util_check.html'],
    [
      'thread_view/index.html#/app/forum-1024-thread-2000110-1-15.html',
      'thread_view/index.html#/app/forum-*-thread-*-*-*.html',
    ],
    [
      'thread_view/index.html#/app/shopAndCoupon.html?showType=shop&tid=2000601',
      'thread_view/index.html#/app/shopAndCoupon.html',
    ],
  ])('%s is the screen %s', (path, key) => {
    expect(screenKeyOf(path)).toBe(key)
  })
})

describe('screenSections', () => {
  // Built so that group and section disagree: the check group comes first, the classic group holds
  // a webview page, the thread group starts with a check page, and view.html appears in two
  // groups.
  const groups: DiscoveredGroup[] = [
    { id: 'checks', title: '桥接', order: 0, pages: [page('checks/bridge_check.html')] },
    {
      id: 'classic',
      title: '经典帖子页',
      order: 1,
      pages: [page('view.html'), page('reply.html'), page('dist/index.html#/app/sign.html')],
    },
    {
      id: 'threads',
      title: '帖子',
      order: 2,
      pages: [
        page('thread_view/index.html#/'),
        page('thread_view/index.html#/app/forum-1-thread-2-1-15.html'),
        page('thread_view/index.html#/app/forum-1-thread-3-1-15.html'),
      ],
    },
    { id: 'more', title: '商家', order: 3, pages: [page('view.html', { title: '商家' })] },
  ]

  it('lists the generations in their order, the check pages last, and a real thread first', () => {
    const sections = screenSections(groups)
    expect(sections.map((section) => section.generation)).toEqual([
      'thread',
      'webview',
      'classic',
      'check',
    ])
    // The thread group's page 0 has the empty route and goes to the check section, so the first
    // thread row is page 1. The index still counts within the group's own list.
    expect(sections[0].screens[0].rows[0]).toMatchObject({ groupId: 'threads', pageIndex: 1 })
  })

  it('puts the entries of one screen from several groups under it, in the groups’ order', () => {
    // The sign.html page of the classic group is missing here because its path puts it under
    // webview.
    const classic = screenSections(groups).find((section) => section.generation === 'classic')
    expect(
      classic?.screens.map((screen) => [screen.key, screen.rows.map((row) => row.groupId)]),
    ).toEqual([
      ['view.html', ['classic', 'more']],
      ['reply.html', ['classic']],
    ])
    const thread = screenSections(groups)[0]
    // Threads 2 and 3 differ just in their numbers, so they form one screen with two rows.
    expect(thread.screens).toHaveLength(1)
    expect(thread.screens[0].rows).toHaveLength(2)
  })
})

describe('fullThreadPath', () => {
  // Just a baseForum route has a full version. A path already on the full route gives undefined,
  // not itself, so a caller needs its own fallback.
  it.each([
    [
      'thread_view/index.html#/app/baseForum-1024-thread-2000101-1-15.html',
      'thread_view/index.html#/app/forum-1024-thread-2000101-1-15.html',
    ],
    ['thread_view/index.html#/app/forum-1024-thread-2000101-1-15.html', undefined],
    ['view.html', undefined],
  ])('%s → %s', (path, full) => {
    expect(fullThreadPath(path)).toBe(full)
  })
})
