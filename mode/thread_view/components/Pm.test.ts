/*
 * Mounts the component on a fresh store and checks that it is an empty block carrying its id,
 * drawn only while app links are shown.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { useThreadStore } from '../store'
import Pm from './Pm.vue'

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('Pm', () => {
  it('is an empty J_pm block carrying its id', () => {
    const wrapper = mount(Pm, { props: { pmId: 'pm_88' } })
    expect(wrapper.classes()).toEqual(['J_pm'])
    expect(wrapper.attributes('data-id')).toBe('pm_88')
    expect(wrapper.text()).toBe('')
  })

  it('is left out while the app links are hidden', () => {
    // Set before the mount, on the active pinia that the component falls back to without a plugin.
    useThreadStore().setHideAppLink(true)
    expect(mount(Pm).find('.J_pm').exists()).toBe(false)
  })
})
