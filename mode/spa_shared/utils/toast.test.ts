import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showKitToast, vekToast } from './toast'

const { callHandler, showToast } = vi.hoisted(() => ({ callHandler: vi.fn(), showToast: vi.fn() }))
vi.mock('../../client/easybridge', () => ({ default: { callHandler } }))
vi.mock('vant', () => ({ showToast }))

beforeEach(() => {
  callHandler.mockReset()
  callHandler.mockResolvedValue(undefined)
  showToast.mockReset()
})

describe('vekToast', () => {
  it('with only a message uses the control kit, never the shell', async () => {
    vekToast('已复制')
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('已复制'))
    expect(callHandler).not.toHaveBeenCalled()
  })

  it('with the native flag uses the shell toast only', () => {
    vekToast('已复制', true)
    expect(callHandler).toHaveBeenCalledWith('showToast', { message: '已复制' })
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('showKitToast', () => {
  it('shows every message given while the kit loads, in order', async () => {
    showKitToast('第一条')
    showKitToast('第二条')
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledTimes(2))
    expect(showToast.mock.calls).toEqual([['第一条'], ['第二条']])
  })
})
