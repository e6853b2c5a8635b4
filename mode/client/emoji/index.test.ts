/*
 * Checks the three ways to reach the codec: the plug-in object, `$_emoji` in templates, and
 * `$_emoji` on the window.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import emojiPlugin, { emoji2string, emojiCodec, string2emoji } from './index'

describe('the emoji plug-in', () => {
  it('carries the two functions', () => {
    expect(emojiPlugin.emoji2string).toBe(emoji2string)
    expect(emojiPlugin.string2emoji).toBe(string2emoji)
  })

  it('gives every screen the codec as $_emoji, to encode and decode with', () => {
    const Screen = defineComponent({
      template: `<p :data-tag="$_emoji.emoji2string('赞\u{1f44d}')" v-html="$_emoji.string2emoji('[ej=1f600]')" />`,
    })
    // Mounting with the plug-in runs its `install`, which sets the global property the template
    // reads.
    const wrapper = mount(Screen, { global: { plugins: [emojiPlugin] } })
    expect(wrapper.vm.$_emoji).toBe(emojiCodec)
    expect(wrapper.attributes('data-tag')).toBe('赞[ej=1f44d]')
    expect(wrapper.html()).toContain('<span>\u{1f600}</span>')
  })

  // The import alone sets this global, so nothing is installed or mounted here; it needs a test
  // environment with a window.
  it('publishes the codec as the page global $_emoji when it loads', () => {
    expect((window as Window & { $_emoji?: unknown }).$_emoji).toBe(emojiCodec)
  })
})
