// @vitest-environment jsdom
// The cleaner needs a full DOM.
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import PublishContent from './PublishContent.vue'

/**
 * This object stands in for the whole API module, so the component can call nothing else from it.
 * Hoisting makes it exist before the mock factory runs.
 */
const api = vi.hoisted(() => ({ getPublishContent: vi.fn() }))
vi.mock('../api/thread', () => api)

beforeEach(() => {
  api.getPublishContent.mockReset()
})

describe('PublishContent', () => {
  it('asks for its content and shows it cleaned inside a block with its id', async () => {
    // The content mixes harmless markup with an inline event handler, so the test can tell
    // cleaning from dropping everything: the paragraph and its class must survive while the
    // handler goes.
    api.getPublishContent.mockResolvedValue({
      message: 'SUCCESS',
      content: '<p class="a">活动说明</p><img src="x" onerror="alert(1)">',
    })
    const wrapper = mount(PublishContent, { props: { publishId: '2312296' } })
    await flushPromises()
    // The first wait settles the request; this one settles code that is imported on demand once
    // the answer is there.
    await vi.dynamicImportSettled()
    expect(api.getPublishContent).toHaveBeenCalledWith({ publishId: '2312296' })
    expect(wrapper.attributes('id')).toBe('2312296')
    expect(wrapper.find('p.a').text()).toBe('活动说明')
    expect(wrapper.html()).not.toContain('onerror')
  })

  // The failed answer carries content on purpose: the message decides, not the presence of
  // content. The rejected call must be caught by the component.
  it.each([
    [
      'a failed answer',
      () => api.getPublishContent.mockResolvedValue({ message: 'FAIL', content: '<p>x</p>' }),
    ],
    ['a failed call', () => api.getPublishContent.mockRejectedValue(new Error('timeout'))],
  ])('stays empty after %s', async (_case, arrange) => {
    arrange()
    const wrapper = mount(PublishContent, { props: { publishId: '1' } })
    await flushPromises()
    expect(wrapper.text()).toBe('')
  })

  it('hands the content to a screen that draws it itself', async () => {
    api.getPublishContent.mockResolvedValue({ message: 'SUCCESS', content: '<b>规则</b>' })
    // `h` receives the content as a text child, so the tags appear literally, which shows that the
    // slot gets the HTML string itself.
    const wrapper = mount(PublishContent, {
      props: { publishId: '1' },
      slots: { default: ({ publishHtml }: { publishHtml: string }) => h('i', publishHtml) },
    })
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(wrapper.find('i').text()).toBe('<b>规则</b>')
  })
})
