/*
 * Checks which of the two toasts a message reaches, with the shell's callHandler and vant's
 * showToast both replaced by mocks. The kit toast is loaded by a dynamic import, so its tests wait
 * for the call, whereas the shell call happens at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showKitToast, toastUntilClosed, vekToast } from './toast'

const { callHandler, showToast } = vi.hoisted(() => ({ callHandler: vi.fn(), showToast: vi.fn() }))
vi.mock('../../client/easybridge', () => ({ default: { callHandler } }))
vi.mock('vant', () => ({ showToast }))

beforeEach(() => {
  callHandler.mockReset()
  // mockReset drops the resolved value too, so it is set again before each test.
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

describe('toastUntilClosed', () => {
  it('passes the display time on and settles when the toast closes', async () => {
    let settled = false
    const closed = toastUntilClosed('修改成功', 6000).then(() => (settled = true))
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledTimes(1))
    // The recorded options carry onClose, which the test calls itself to play the toast closing.
    const [options] = showToast.mock.calls[0] as [{ duration: number; onClose: () => void }]
    expect(options).toMatchObject({ message: '修改成功', duration: 6000 })
    // Gives the chain on the promise a microtask turn, so one that settled too early would show up
    // here.
    await Promise.resolve()
    expect(settled).toBe(false)
    options.onClose()
    await closed
    expect(settled).toBe(true)
  })
})
