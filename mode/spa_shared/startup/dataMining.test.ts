/*
 * Checks the address of the data-mining script and how the web-analytics loader puts its script
 * into a page. The loader is given a small window object over a detached tree, rebuilt for each
 * test, so its queue and the inserted script can be inspected.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { loadWebAnalytics } from './analytics'
import { dataMiningScriptUrl } from './dataMining'

// The page's head and body stay out of the document, so no script is ever fetched.
let root: HTMLElement
let page: Window

beforeEach(() => {
  root = document.createElement('div')
  root.innerHTML = '<div class="head"></div><div class="body"></div>'
  const pageDocument = {
    head: root.querySelector('.head'),
    // Elements are made by the real document, but lookups see only the detached tree.
    createElement: (tag: string) => document.createElement(tag),
    getElementsByTagName: (tag: string) => root.getElementsByTagName(tag),
    querySelector: (selector: string) => root.querySelector(selector),
  }
  page = { document: pageDocument } as unknown as Window
})

describe('the data-mining script', () => {
  it('comes from the data-mining host with the version query', () => {
    expect(dataMiningScriptUrl()).toBe(
      `https://${settings.dataMiningHost}/dm2011_city.js?v=0.7.6.20180831`,
    )
    expect(dataMiningScriptUrl('dm.host.example')).toBe(
      'https://dm.host.example/dm2011_city.js?v=0.7.6.20180831',
    )
  })
})

describe('the web-analytics script', () => {
  it('goes before the first script with the site id, and keeps an existing queue', () => {
    root.querySelector('.body')!.innerHTML = '<script src="first.js"></script>'
    const queue = [['_trackPageview']]
    page._hmt = queue
    loadWebAnalytics(page, { host: 'stats.example', siteId: 'a b' })
    expect(page._hmt).toBe(queue)
    // The first script found is now the inserted one, which proves it went before `first.js`; the
    // space in the site id is encoded as `%20`.
    expect(root.querySelector('script')?.getAttribute('src')).toBe(
      'https://stats.example/analytics.js?id=a%20b',
    )
  })

  it('makes the queue but loads nothing without a site id', () => {
    loadWebAnalytics(page, { host: 'stats.example', siteId: '' })
    // No queue was set beforehand, so this empty array is the loader's own.
    expect(page._hmt).toEqual([])
    expect(root.querySelector('script')).toBeNull()
  })
})
