/*
 * Mounts the header and the contact popup of the certification pages and checks what they draw
 * from their props alone.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import AuthHeader from './AuthHeader.vue'
import ServiceAlert from './ServiceAlert.vue'

describe('the certification pages’ frame', () => {
  // After the label come the two inputs, app and mini program, then whether the title bar exists
  // and whether the band class is set.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['in the app: the band over the bar', true, false, true, true],
    ['in a browser: the picture cut at its top', false, false, true, false],
    ['in a mini program: no title bar', false, true, false, false],
  ])('%s', (_label, isApp, isWeixinMiniProgram, bar, band) => {
    const header = mount(AuthHeader, {
      props: { title: '我的认证', picture: 'header.svg', isApp, isWeixinMiniProgram },
    })
    expect(header.find('.auth-title-bar').exists()).toBe(bar)
    expect(header.classes('is-app')).toBe(band)
  })

  it('shows the contact popup only while asked, and asks to close it', async () => {
    const popup = mount(ServiceAlert, { props: { serviceShow: false } })
    expect(popup.html()).not.toContain('客服电话')
    await popup.setProps({ serviceShow: true })
    expect(popup.text()).toContain(`客服电话：${settings.customerService.phone}`)
    expect(popup.text()).toContain(`节假日应急电话：${settings.customerService.holidayPhone}`)
    // The test looks only for the emitted request to close; `serviceShow` is a prop, so hiding the
    // popup is left to the parent.
    await popup.find('.auth-close').trigger('click')
    expect(popup.emitted('closeService')).toHaveLength(1)
  })
})
