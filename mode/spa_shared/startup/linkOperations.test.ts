/*
 * Checks which bridge call each link operation makes. Every case gets fresh operations over a fake
 * bridge, runs one of them and compares the complete list of calls, so an extra call fails as well
 * as a wrong address.
 */
import { describe, expect, it, vi } from 'vitest'
import type { EasyBridge } from '../../client/easybridge'
import * as settings from '../../common/settings'
import { createLinkOperations, type LinkOperations } from './linkOperations'

function operations() {
  const callHandler = vi.fn(() => Promise.resolve(undefined))
  const link = createLinkOperations({
    callHandler,
    registerHandler: vi.fn(),
  } as unknown as EasyBridge)
  return { link, callHandler }
}

const M = settings.mainWebHost

describe('the link operations', () => {
  it.each<[string, (link: LinkOperations) => void, unknown[][]]>([
    [
      'a user page on a site',
      (link) => link.goToUserHim(123, 'hz.site.example'),
      [['linkAnalysis', { url: '//hz.site.example/wap/user/profile/index?uid=123' }]],
    ],
    [
      'a user page without a site',
      (link) => link.goToUserHim('9'),
      [['linkAnalysis', { url: '/wap/user/profile/index?uid=9' }]],
    ],
    [
      'a new page, untitled',
      (link) => link.openNewPage('https://a.example/x'),
      [['createWebPage', { title: '', url: 'https://a.example/x' }]],
    ],
    [
      'a site path on a given site',
      (link) => link.linkAnalysis('/forum-1-1.html', 'hz.site.example'),
      [['linkAnalysis', { url: 'https://hz.site.example/forum-1-1.html' }]],
    ],
    [
      'a site path without a site',
      (link) => link.linkAnalysis('/forum-1-1.html'),
      [['linkAnalysis', { url: '/forum-1-1.html' }]],
    ],
    ['an empty address', (link) => link.linkAnalysis(''), []],
    [
      'the medal wall',
      (link) => link.toMedalPage(55, 'jiaxing'),
      [['linkAnalysis', { url: `//${M}/app/user/medal-55-1.html?cityName=jiaxing` }]],
    ],
    [
      'a tag list',
      (link) => link.toTagList(8, 'hz.site.example'),
      [['linkAnalysis', { url: 'https://hz.site.example/newtag-thread-8-1' }]],
    ],
  ])('%s', (_case, act, calls) => {
    // A new mock per case keeps calls from carrying over between rows.
    const { link, callHandler } = operations()
    act(link)
    expect(callHandler.mock.calls).toEqual(calls)
  })
})
