/*
 * Mounts AppRoot with an in-memory router and a fresh error state to check that its classes follow
 * a reactive source and that a failure replaces the routed screen. mountRoot hands back the router
 * and the error state, so a test can navigate or fail after mounting.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { appErrorKey, createAppError } from '../startup/appError'
import AppRoot from './AppRoot.vue'

function mountRoot(layoutClass: () => string[]) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: { render: () => 'screen' } }],
  })
  const appError = createAppError()
  const wrapper = mount(AppRoot, {
    props: { layoutClass },
    global: { plugins: [router], provide: { [appErrorKey as symbol]: appError } },
  })
  return { wrapper, router, appError }
}

describe('the layout', () => {
  it('follows its class source, so a new font size restyles the screen at once', async () => {
    const param = reactive({ fontSize: 'm' })
    // The classes come from a function, so fontSize is read anew on each evaluation; a ready-made
    // array would keep the first value.
    const { wrapper } = mountRoot(() => ['theme-hz', 'theme-white', `theme-${param.fontSize}`])
    expect(wrapper.classes()).toEqual(['zv-layout', 'theme-hz', 'theme-white', 'theme-m'])
    param.fontSize = 'l'
    // Vue batches its DOM updates, so the new class can be seen only after the flush.
    await flushPromises()
    expect(wrapper.classes()).toContain('theme-l')
    expect(wrapper.classes()).not.toContain('theme-m')
  })

  it('shows the error page in place of the screen while a failure stands', async () => {
    const { wrapper, router, appError } = mountRoot(() => [])
    await router.push('/')
    await flushPromises()
    expect(wrapper.text()).toBe('screen')
    appError.fail({ status: 500 })
    // The error page's code loads with the first failure.
    await vi.dynamicImportSettled()
    // The settled import still has to be rendered, which takes one more flush.
    await flushPromises()
    expect(wrapper.text()).toBe('发生错误异常')
  })
})
