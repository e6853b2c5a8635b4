/*
 * Checks what ErrorPage shows for a status and what its button asks of the shell. Each test that
 * presses the button installs its own bridge connector on window, and the cleanup removes it so
 * that none reaches the next test.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { fakeShell } from '../../client/easybridge/test-support/fakePage'
import ErrorPage from './ErrorPage.vue'

afterEach(() => {
  delete window.connectWebViewJavascriptBridge
})

describe('the error page', () => {
  it('shows the not-found page, whose button closes the web view through the shell', async () => {
    const shell = fakeShell()
    // The connector answers at once, so the bridge is ready by the time the button is pressed.
    window.connectWebViewJavascriptBridge = (callback) => callback(shell.bridge)
    const wrapper = mount(ErrorPage, { props: { status: 404 } })
    expect(wrapper.find('header').text()).toBe('你要看的页面离家出走了')
    expect(wrapper.find('svg').exists()).toBe(true)
    await wrapper.find('button').trigger('click')
    expect(shell.calls).toEqual([{ name: 'closeView', args: ['true'] }])
  })

  it('does nothing on the button where no bridge ever answers', async () => {
    // This connector drops its callback, so the tap has no bridge to call. The page is also
    // mounted without a status and still offers its button.
    window.connectWebViewJavascriptBridge = () => undefined
    const wrapper = mount(ErrorPage)
    await wrapper.find('button').trigger('click')
    expect(wrapper.find('button').text()).toBe('返回上一页')
  })

  it.each([500, 503])('shows only the failure text for status %i', (status) => {
    const wrapper = mount(ErrorPage, { props: { status } })
    expect(wrapper.text()).toBe('发生错误异常')
    expect(wrapper.find('button').exists()).toBe(false)
  })
})
