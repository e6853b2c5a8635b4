import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import zelvaneSharePlugin, { $zelvaneShare } from './index'

describe('share library installation', () => {
  it('is the page global $zelvaneShare', () => {
    expect((window as { $zelvaneShare?: unknown }).$zelvaneShare).toBe($zelvaneShare)
    expect($zelvaneShare.statisShare).toBeTypeOf('function')
  })

  it('gives every screen component $zelvaneShare', () => {
    const Screen = defineComponent({
      render() {
        return h('p', typeof this.$zelvaneShare)
      },
    })
    const wrapper = mount(Screen, { global: { plugins: [zelvaneSharePlugin] } })
    expect(wrapper.vm.$zelvaneShare).toBe($zelvaneShare)
    expect(wrapper.text()).toBe('function')
  })
})
