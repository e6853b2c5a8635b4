/*
 * Mounts the dating section on a real Pinia store, with the app bridge and the certificate request
 * replaced by spies. Each test varies the viewer record, clicks the verified badge, and then
 * checks both the rendered page and the ordered bridge calls. Those calls matter because the reply
 * bar lives outside the component: once hidden, it must be brought back on every path that closes
 * the certificate.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useThreadStore } from '../store/thread'
import type { LoveInfo } from '../types/storeRecords'
import LoveContent from './LoveContent.vue'

/**
 * Vitest lifts vi.mock calls above the imports, so the spies their factories use must be created
 * in vi.hoisted to exist by then.
 */
const { callHandler, getCertificationStateByType } = vi.hoisted(() => ({
  callHandler: vi.fn(),
  getCertificationStateByType: vi.fn(),
}))
vi.mock('../../client/easybridge', () => ({ default: { callHandler } }))
vi.mock('../api/thread', () => ({ getCertificationStateByType }))
// This replacement directive writes the HTML unchanged, and only on mounting, so the text can be
// checked without the sanitiser.
vi.mock('../post/sanitize', () => ({
  vPostHtml: { mounted: (el: HTMLElement, { value }: { value: string }) => (el.innerHTML = value) },
}))

/**
 * The store is filled before mounting, so the first render already sees the author's card, the
 * house flag and the viewer.
 */
function open(viewer: LoveInfo) {
  const thread = useThreadStore()
  thread.setThreadOwnerThread({
    author_uid: '20101',
    love_user_all_msg_view_bean: {
      love_user_msg_for_web_view_bean: { status: '0', self_say: '<br>你好', my_love_value: '旅行' },
    },
  })
  thread.setAuthorLoveInfo({ house_verify: '1' })
  thread.setLoveUserInfo(viewer)
  return mount(LoveContent)
}

/**
 * Keeps the name and first argument, leaving out anything passed after them.
 */
const shellCalls = () => callHandler.mock.calls.map(([name, arg]) => [name, arg])

beforeEach(() => {
  setActivePinia(createPinia())
  callHandler.mockClear()
  getCertificationStateByType.mockReset()
})

describe('LoveContent', () => {
  it('closes the sections to a signed-out viewer and sends him to the VIP page from a badge', async () => {
    const page = open({ isCheckedLogin: true })
    expect(page.findAll('.love-closed')).toHaveLength(3)
    expect(page.text()).toContain('完善我的相亲资料卡,查看更多资料')
    await page.find('.love-badges__item.is-verified').trigger('click')
    expect(getCertificationStateByType).not.toHaveBeenCalled()
    expect(shellCalls()).toEqual([
      ['linkAnalysis', { url: expect.stringMatching(/\/valueApp\/love\/vip\/index$/) }],
    ])
  })

  it('brings the reply bar back when the certificate cannot be read', async () => {
    getCertificationStateByType.mockRejectedValue(new Error('timeout'))
    const page = open({ isCheckedLogin: true, vip_user: '1', isLove: true })
    await page.find('.love-badges__item.is-verified').trigger('click')
    // Lets the rejected request settle; the bar is restored only after that.
    await flushPromises()
    expect(page.find('.love-verify').exists()).toBe(false)
    expect(shellCalls()).toEqual([
      ['hideCommentLabel', true],
      ['hideCommentLabel', false],
    ])
  })

  it('shows the house certificate to a VIP viewer and closes it on the dimmed area', async () => {
    // The certificate details are JSON text inside the record. "杭州市,西湖区" must be parsed, then lose
    // its comma and its 市 and 区 endings to read 杭州西湖.
    getCertificationStateByType.mockResolvedValue({
      cert_state_map: {
        house: { cert_time: '2024-03-01', certification_info: '{"info":"杭州市,西湖区"}' },
      },
    })
    const page = open({ isCheckedLogin: true, vip_user: '1', isLove: true })
    expect(page.find('.love-closed').exists()).toBe(false)
    expect(page.text()).toContain('旅行')
    await page.find('.love-badges__item.is-verified').trigger('click')
    await flushPromises()
    expect(page.find('.love-verify__card').text()).toContain('【杭州西湖】房产一套')
    await page.find('.love-verify').trigger('click')
    expect(page.find('.love-verify').exists()).toBe(false)
    expect(shellCalls()).toEqual([
      ['hideCommentLabel', true],
      ['hideCommentLabel', false],
    ])
  })
})
