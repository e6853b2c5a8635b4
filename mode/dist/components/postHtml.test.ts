// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import type { DirectiveBinding, ObjectDirective } from 'vue'

/**
 * Vitest lifts the mock factory above ordinary declarations, so the flag it reads has to be
 * hoisted with it. It starts true, making the first load of the sanitiser throw.
 */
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

    // Flipped only after the first attempt has settled, so the markup below meets a load that can
    // succeed.
    download.fails = false
    const el = document.createElement('p')
    const { mounted } = vPostHtml as ObjectDirective<HTMLElement, string>
    // Markup built without the library goes in at once; other markup waits for it.
    mounted?.(el, { value: '<b>粗</b>体' } as DirectiveBinding<string>, null as never, null)
    expect(el.innerHTML).toBe('<b>粗</b>体')
    mounted?.(el, { value: '<u>下</u>划线' } as DirectiveBinding<string>, null as never, null)
    // The tags are missing for now: bare text stands in until the retried download arrives, hence
    // the polling below.
    expect(el.innerHTML).toBe('下划线')
    await vi.waitFor(() => expect(el.innerHTML).toBe('<u>下</u>划线'))
  })
})
