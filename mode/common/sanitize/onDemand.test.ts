// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'

/** A fresh copy of the module, its library not yet in. */
async function fresh() {
  // The module keeps the loaded library, the support answer and the last markup of each element in
  // its own variables, so each test needs a new evaluation. Mocks have to be registered before
  // this call, as `doMock` acts only on later imports.
  vi.resetModules()
  return import('./onDemand')
}

// Resetting the modules does not clear registered mocks, so they would carry over into the next
// test.
afterEach(() => {
  vi.doUnmock('./support')
  vi.doUnmock('./index')
})

describe('post HTML with the library on demand', () => {
  it('puts plain markup in at once, and other markup once the library is in', async () => {
    const { needsPostSanitizer, showPostHtml } = await fresh()
    const plain = document.createElement('div')
    showPostHtml(plain, '<p class="a">文<img src="a.png" data-src="b.png"></p>')
    expect(plain.innerHTML).toBe('<p class="a">文<img src="a.png" data-src="b.png"></p>')
    expect(needsPostSanitizer('<p class="a">文</p>')).toBe(false)

    // An id is outside the direct check's short list, so this markup has to wait for the library.
    const html = '<p id="x">文</p><img src="a.png" onerror="alert(1)">'
    expect(needsPostSanitizer(html)).toBe(true)
    const el = document.createElement('div')
    const late = vi.fn()
    showPostHtml(el, html, late)
    expect(el.innerHTML).toBe('文')
    await vi.waitFor(() => expect(el.innerHTML).toBe('<p id="x">文</p><img src="a.png">'))
    expect(late).toHaveBeenCalledOnce()
    // Once the library is in, no markup has to wait, whatever it holds.
    expect(needsPostSanitizer(html)).toBe(false)
  })

  it('leaves markup that changed while the library came as it now is', async () => {
    const { preloadPostSanitizer, showPostHtml } = await fresh()
    const el = document.createElement('div')
    const late = vi.fn()
    showPostHtml(el, '<u>旧</u>', late)
    // This call replaces the markup remembered for the element. When the library arrives, the
    // first call finds that its own markup is no longer the remembered one and returns before
    // inserting or calling `late`.
    showPostHtml(el, '<b>新</b>')
    await preloadPostSanitizer()
    expect(el.innerHTML).toBe('<b>新</b>')
    expect(late).not.toHaveBeenCalled()
  })

  it('builds nothing itself where the library would not run', async () => {
    vi.doMock('./support', () => ({ isSanitizerSupported: () => false }))
    const { needsPostSanitizer, showPostHtml } = await fresh()
    const el = document.createElement('div')
    // Even a plain paragraph, otherwise built directly, has to wait here, because the support
    // check comes before any look at the markup.
    expect(needsPostSanitizer('<p>文</p>')).toBe(true)
    showPostHtml(el, '<p>文</p>')
    expect(el.innerHTML).toBe('文')
  })

  it('keeps the bare text when the download fails, and asks again for the next markup', async () => {
    // The mock's factory reads this flag when it runs, so the same mock can fail first and load
    // later.
    const download = { fails: true }
    vi.doMock('./index', () => {
      if (download.fails) throw new Error('chunk failed to load')
      return { insertPostHtml: (el: Element, html: string) => (el.innerHTML = html) }
    })
    const { preloadPostSanitizer, showPostHtml } = await fresh()
    // The failure is swallowed: a caller may await the preload without handling a rejection.
    await expect(preloadPostSanitizer()).resolves.toBeUndefined()
    const el = document.createElement('div')
    download.fails = false
    showPostHtml(el, '<u>下</u>划线')
    expect(el.innerHTML).toBe('下划线')
    await vi.waitFor(() => expect(el.innerHTML).toBe('<u>下</u>划线'))
  })
})
