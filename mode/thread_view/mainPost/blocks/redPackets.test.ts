import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { unlockHongBaoAfterReply } from '../../composables/hongBaoUnlock'
import { useThreadStore } from '../../store/thread'
import { useWebviewStore } from '../../store/webview'
import HongBao from './HongBao.vue'
import PublishHongBao from './PublishHongBao.vue'

const api = vi.hoisted(() => ({
  callHandler: vi.fn(),
  callShellMethod: vi.fn(),
  getUserReplyThisThread: vi.fn(),
  getRedPackageAuthInfo: vi.fn(),
  showRedPackage: vi.fn(),
  getTRedCashInfo: vi.fn(),
  getPopStatus: vi.fn(),
  getVekUid: vi.fn(),
  vekToast: vi.fn(),
}))

vi.mock('../../../client/easybridge', () => ({
  default: { callHandler: api.callHandler, registerHandler: vi.fn() },
}))
vi.mock('../../../client/easybridge/shellConnector', () => ({
  callShellMethod: api.callShellMethod,
}))
vi.mock('../../api/thread', () => ({ getUserReplyThisThread: api.getUserReplyThisThread }))
vi.mock('../../api/redPackage', () => ({
  getRedPackageAuthInfo: api.getRedPackageAuthInfo,
  showRedPackage: api.showRedPackage,
  getTRedCashInfo: api.getTRedCashInfo,
  getPopStatus: api.getPopStatus,
}))
vi.mock('../../../spa_shared/utils/toast', () => ({
  vekToast: api.vekToast,
  showKitToast: vi.fn(),
}))
vi.mock('../../../spa_shared/utils/login', async (original) => ({
  ...(await original<typeof import('../../../spa_shared/utils/login')>()),
  getVekUid: api.getVekUid,
}))

function withThread(openHongBao = '1_88001') {
  setActivePinia(createPinia())
  const thread = useThreadStore()
  thread.setThreadParams({ fid: '1024', tid: '2000120', cityName: 'hangzhou', isDiary: false })
  thread.setThreadOwnerThread({
    fid: '1024',
    tid: '2000120',
    pid: '1',
    extra: JSON.stringify({ openHongBao }),
  })
  return thread
}

beforeEach(() => {
  vi.useFakeTimers()
  for (const mock of Object.values(api)) mock.mockReset()
  api.getUserReplyThisThread.mockResolvedValue({ reply_pid: '0' })
  api.getRedPackageAuthInfo.mockResolvedValue({ type: 1 })
  api.showRedPackage.mockResolvedValue({ status: '100' })
  api.getVekUid.mockReturnValue('10086')
})

describe('the red packet block', () => {
  it('asks nothing for a packet whose type is "0"', async () => {
    withThread('0_88001')
    mount(HongBao)
    await vi.runAllTimersAsync()
    expect(api.getRedPackageAuthInfo).not.toHaveBeenCalled()
  })

  it('shows the banner 500 ms after both answers, and opens after the viewer replies', async () => {
    const thread = withThread()
    const wrapper = mount(HongBao)
    await flushPromises()
    expect(api.showRedPackage).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(api.showRedPackage).toHaveBeenCalledWith({ tid: '2000120' })
    expect(wrapper.find('.hong-bao__banner').exists()).toBe(true)

    await unlockHongBaoAfterReply(thread)
    await flushPromises()
    expect(wrapper.find('.hong-bao__open').exists()).toBe(true)
  })

  it('stays closed after a reply when the show status is 107', async () => {
    const thread = withThread()
    mount(HongBao)
    await vi.runAllTimersAsync()
    api.showRedPackage.mockResolvedValue({ status: 107 })
    await unlockHongBaoAfterReply(thread)
    expect(thread.canOpenHongBao).toBe(false)
  })

  it('hands a tap to the shell, except in teen mode, where only the code goes', async () => {
    api.getUserReplyThisThread.mockResolvedValue({ reply_pid: '30012002' })
    withThread()
    const wrapper = mount(HongBao)
    await vi.runAllTimersAsync()
    await wrapper.find('.hong-bao__open').trigger('click')
    expect(api.callHandler.mock.calls.map(([name]) => name)).toEqual([
      'getDataCode',
      'toOpenHongBao',
    ])

    api.callHandler.mockReset()
    const webview = useWebviewStore()
    webview.setWebviewParam({ ...webview.WEBVIEW_PARAM, isYoung: 'true' })
    await wrapper.find('.hong-bao__open').trigger('click')
    expect(api.callHandler.mock.calls).toEqual([['getDataCode', { code: '990010_2000120' }]])
    expect(api.vekToast).toHaveBeenCalledWith('您正在青少年模式中，无法使用该功能')
  })
})

describe('the publish rewards', () => {
  const items = [
    {
      uid: '20101',
      name: '西湖边的猫',
      avatar: 'http://img.example/a.jpg',
      date: '2025-01-04 15:30:00',
      msg: '',
      amount: '8.8',
    },
  ]

  it('lists the rewards, invites to post and shows the viewer her own reward', async () => {
    api.getTRedCashInfo.mockResolvedValue({ items })
    api.getPopStatus.mockResolvedValue({ pop: true, amount: '8.8' })
    withThread()
    const wrapper = mount(PublishHongBao, {
      global: { config: { globalProperties: { $cityName: 'hangzhou' } as never } },
    })
    await flushPromises()
    expect(wrapper.find('.publish-hong-bao__avatar').attributes('src')).toBe(
      'https://img.example/a.jpg',
    )
    expect(wrapper.find('.publish-hong-bao__msg .red').text()).toBe('8.8元')
    expect(wrapper.find('.publish-hong-bao__pop-amount').text()).toBe('8.8元')
    await wrapper.find('.publish-hong-bao__join').trigger('click')
    expect(api.callShellMethod).toHaveBeenCalledWith(
      'gotoPostThread',
      '{"domain":"hangzhou","fid":"1024"}',
    )
    await wrapper.find('.publish-hong-bao__pop-button').trigger('click')
    expect(wrapper.find('.publish-hong-bao__mask').exists()).toBe(false)
  })

  it('never asks about the popup for a signed-out viewer', async () => {
    api.getTRedCashInfo.mockResolvedValue({ items })
    api.getVekUid.mockReturnValue('')
    withThread()
    const wrapper = mount(PublishHongBao)
    await flushPromises()
    expect(wrapper.find('.publish-hong-bao__card').exists()).toBe(true)
    expect(api.getPopStatus).not.toHaveBeenCalled()
  })

  it('checks the popup without a list, but not after a failed list', async () => {
    api.getTRedCashInfo.mockResolvedValue({})
    api.getPopStatus.mockResolvedValue({ pop: false })
    withThread()
    const empty = mount(PublishHongBao)
    await flushPromises()
    expect(empty.find('.publish-hong-bao').exists()).toBe(false)
    expect(api.getPopStatus).toHaveBeenCalledTimes(1)

    api.getTRedCashInfo.mockRejectedValue(new Error('timeout'))
    mount(PublishHongBao)
    await flushPromises()
    expect(api.getPopStatus).toHaveBeenCalledTimes(1)
  })
})
