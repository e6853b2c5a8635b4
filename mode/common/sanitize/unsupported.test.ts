// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.doUnmock('dompurify')
  vi.resetModules()
})

describe('the sanitiser in a web view too old for the library', () => {
  it('loads without touching the library and gives the bare text', async () => {
    // The library's instance in such a web view: no configuration, hooks or sanitising of its own.
    vi.doMock('dompurify', () => ({ default: { isSupported: false } }))
    const { sanitizePostHtml } = await import('./index')
    const holder = document.createElement('div')
    holder.append(sanitizePostHtml('<p>周六<img src="x" onerror="alert(1)">带娃</p>'))
    expect(holder.innerHTML).toBe('周六带娃')
  })
})
