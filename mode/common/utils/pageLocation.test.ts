/*
 * Checks which addresses may move the page, that refused ones leave it where it was, and how
 * root-relative paths gain the page's host.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { goToAddress, isNavigableAddress, onPageHost } from './pageLocation'

// The goToAddress case leaves a hash on the shared test page, so the address is put back after
// each test.
afterEach(() => {
  history.replaceState(null, '', '/')
})

describe('isNavigableAddress', () => {
  // A colon alone is no scheme: in page.html?a=b:c the "?" comes before it. The row with a tab and
  // a line break must still read as javascript.
  it.each([
    ['/wap/user/profile/index?uid=1', true],
    ['https://www.site.example/a', true],
    ['//www.site.example/a', true],
    ['page.html?a=b:c', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' \tjava\nscript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('%j: %j', (url, expected) => {
    expect(isNavigableAddress(url)).toBe(expected)
  })
})

describe('goToAddress', () => {
  it('moves the page', () => {
    // A move within the document, so the test page loads nothing.
    goToAddress('#/app/next.html')
    expect(window.location.href).toBe('http://localhost:3000/#/app/next.html')
  })

  it.each(['javascript:void(document.title="x")', ''])('does not follow %j', (url) => {
    const before = window.location.href
    goToAddress(url)
    expect(window.location.href).toBe(before)
  })
})

describe('onPageHost', () => {
  it.each([
    ['/wap/a.html', 'http://localhost:3000/wap/a.html'],
    ['https://x.example/a', 'https://x.example/a'],
    ['a.html', 'a.html'],
  ])('%j becomes %j', (url, expected) => {
    expect(onPageHost(url)).toBe(expected)
  })
})
