// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'

const download = vi.hoisted(() => ({ fails: true }))

vi.mock('../../common/sanitize', () => {
  if (download.fails) throw new Error('chunk failed to load')
  return {
    insertPostHtml: (el: HTMLElement, html: string) => {
      el.innerHTML = html
    },
  }
})

describe('preloadPostHtml', () => {
  it('settles when the download fails, and the next markup asks again', async () => {
    const { preloadPostHtml, vPostHtml } = await import('./postHtml')
    await expect(preloadPostHtml()).resolves.toBeUndefined()

    download.fails = false
    const el = document.createElement('p')
    const mounted = vPostHtml.mounted as (el: HTMLElement, binding: { value: string }) => void
    mounted(el, { value: '<b>粗</b>体' })
    expect(el.innerHTML).toBe('粗体')
    await vi.waitFor(() => expect(el.innerHTML).toBe('<b>粗</b>体'))
  })
})
