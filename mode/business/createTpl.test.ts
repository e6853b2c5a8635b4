// @vitest-environment jsdom
// Markup goes in through the sanitiser, whose node walk needs a DOM that behaves as browsers do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTpl } from './createTpl'

/**
 * The pieces are joined with nothing between them, and the double braces escape what they insert,
 * so `<b>店` comes out as text.
 */
const TEMPLATE = ['<p class="{{kind}}">', '{{name}}</p>']

describe('createTpl', () => {
  let scrolls = 0
  const onScroll = () => (scrolls += 1)
  // The scrolling form dispatches its event on `window`, so the listener counts there, from 0 in
  // each test.
  beforeEach(() => {
    document.body.innerHTML = '<div class="list"><p class="old">旧</p></div>'
    scrolls = 0
    window.addEventListener('scroll', onScroll)
  })
  afterEach(() => window.removeEventListener('scroll', onScroll))

  const html = () => document.body.innerHTML

  // Method 5 lands after the list element itself, not inside it. Method 9 is in no table: the
  // content stays as it was, yet the scroll event still goes out.
  it.each([
    ['1', '<div class="list"><p class="old">旧</p><p class="new">&lt;b&gt;店</p></div>'],
    ['2', '<div class="list"><p class="new">&lt;b&gt;店</p><p class="old">旧</p></div>'],
    ['3', '<div class="list"><p class="new">&lt;b&gt;店</p></div>'],
    ['5', '<div class="list"><p class="old">旧</p></div><p class="new">&lt;b&gt;店</p>'],
    ['9', '<div class="list"><p class="old">旧</p></div>'],
  ])('places by method %s on the merchant pages and raises a scroll event', (method, result) => {
    expect(createTpl('scrolling', TEMPLATE, { kind: 'new', name: '<b>店' }, '.list', method)).toBe(
      '',
    )
    expect(html()).toBe(result)
    expect(scrolls).toBe(1)
  })

  it('hands the markup back for method 4, placing nothing and raising no scroll event', () => {
    // Method 4 returns straight after rendering, before the target is looked up or the event
    // dispatched.
    const markup = createTpl('scrolling', TEMPLATE, { kind: 'a', name: '店' }, '.list', '4')
    expect(markup).toBe('<p class="a">店</p>')
    expect(html()).toBe('<div class="list"><p class="old">旧</p></div>')
    expect(scrolls).toBe(0)
  })

  it('knows no method 5 on the experience pages and raises no scroll event', () => {
    createTpl('placing', TEMPLATE, { kind: 'a', name: '店' }, '.list', '5')
    expect(html()).toBe('<div class="list"><p class="old">旧</p></div>')
    expect(scrolls).toBe(0)
  })

  it('always replaces on the brand story page, through the sanitiser', () => {
    const spy = vi.fn()
    window.addEventListener('error', spy)
    // Triple braces insert the value unescaped, so `onerror` survives rendering and only the
    // insert step can strip it. No method is passed because this form replaces whatever the
    // method.
    createTpl('replacing', '<img src="x" onerror="{{{name}}}">', { name: 'alert(1)' }, '.list')
    expect(html()).toBe('<div class="list"><img src="x"></div>')
    window.removeEventListener('error', spy)
  })
})
