/*
 * Covers how a selection becomes an opened page and how it is kept in the launcher's address. A
 * small made-up group supplies the pages, and selections point into it by index. The frame name
 * and the address hash are both tested by writing and reading back, so their exact encoding is not
 * fixed here.
 */
import { describe, expect, it } from 'vitest'
import { scenarioFromFrameName, type Scenario } from '../shell/scenario'
import type { DiscoveredGroup } from './pages'
import { runOf, selectionFromHash, selectionHash } from './run'

const scenario: Scenario = {
  ua: { app: '9.3.6', os: 'ios' },
  bridge: 'main',
  viewport: { width: 414, height: 896, dpr: 2 },
}
/**
 * The first path starts with a slash and the second does not, and just the second has a full
 * thread route.
 */
const group: DiscoveredGroup = {
  id: 'webview',
  title: '网页应用',
  pages: [
    {
      title: '签到',
      path: '/dist/index.html#/app/sign.html',
      scenarios: [{ title: 'iOS', scenario }],
    },
    {
      title: '主楼',
      path: 'thread_view/index.html#/app/baseForum-1024-thread-2000001-1-15.html',
      scenarios: [{ title: 'iOS', scenario }],
    },
  ],
}

describe('runOf', () => {
  it('opens the page under the package root with the scenario in the frame name', () => {
    const run = runOf(group, { groupId: 'webview', page: 0, scenario: 0 })
    // The page's leading slash is removed before /app/ is put in front, so there is no double
    // slash.
    expect(run?.src).toBe('/app/dist/index.html#/app/sign.html')
    expect(run?.viewport).toEqual({ width: 414, height: 896, dpr: 2 })
    expect(scenarioFromFrameName(run?.frameName ?? '')).toEqual(scenario)
  })

  it('gives every opening a new key, so the frame is made anew', () => {
    const first = runOf(group, { groupId: 'webview', page: 0, scenario: 0 })
    const second = runOf(group, { groupId: 'webview', page: 0, scenario: 0 })
    // The key comes from a counter shared by all openings in the module, so the tests compare keys
    // and expect no particular number.
    expect(second?.key).not.toBe(first?.key)
  })

  it.each([
    [0, '/app/dist/index.html#/app/sign.html'],
    [1, '/app/thread_view/index.html#/app/forum-1024-thread-2000001-1-15.html'],
  ])('opens page %i on the full thread route when asked: %s', (page, src) => {
    // Page 0 has no full thread route, so asking for one falls back to its own path.
    expect(runOf(group, { groupId: 'webview', page, scenario: 0, full: true })?.src).toBe(src)
  })

  it.each([
    [2, 0],
    [0, 3],
  ])('finds nothing for page %i, scenario %i', (page, index) => {
    expect(runOf(group, { groupId: 'webview', page, scenario: index })).toBeUndefined()
  })
})

describe('selection in the launcher address', () => {
  // The Chinese letters and the space in the first id need percent-encoding to come back intact.
  // Without full, the key must stay absent after reading.
  it.each([
    { groupId: '桥接 check', page: 2, scenario: 5 },
    { groupId: 'thread-app', page: 1, scenario: 0, full: true },
  ])('goes there and back: %j', (selection) => {
    expect(selectionFromHash(selectionHash(selection))).toEqual(selection)
  })

  // The third hash has a page that is not a number, and the fourth lacks the scenario.
  it.each(['', '#', '#bridge/x/1', '#bridge/1'])('reads nothing from %j', (hash) => {
    expect(selectionFromHash(hash)).toBeUndefined()
  })
})
