import { describe, expect, it, vi } from 'vitest'
import { importOnce } from './importOnce'
import { recordUnhandledRejections } from './test-support/unhandledRejections'

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('importOnce', () => {
  const unhandled = recordUnhandledRejections()

  it('loads once for every call, while the load is out and after it is in', async () => {
    let finish: (module: object) => void = () => undefined
    const module = { draw: vi.fn() }
    const load = vi.fn(() => new Promise<object>((resolve) => (finish = resolve)))
    const loaded = importOnce(load)
    expect(load).not.toHaveBeenCalled()
    const first = loaded()
    const second = loaded()
    finish(module)
    await expect(Promise.all([first, second, loaded()])).resolves.toEqual([module, module, module])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('asks again after a failed load, and every waiting call gets that failure', async () => {
    const module = {}
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module)
    const loaded = importOnce<object>(load)
    const waiting = [loaded(), loaded()]
    await expect(waiting[0]).rejects.toThrow('offline')
    await expect(waiting[1]).rejects.toThrow('offline')
    await expect(loaded()).resolves.toBe(module)
    await expect(loaded()).resolves.toBe(module)
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('leaves no rejection of its own unhandled when a failed load is handled by its caller', async () => {
    const loaded = importOnce(() => Promise.reject(new Error('offline')))
    await loaded().catch(() => undefined)
    await flush()
    expect(unhandled).toEqual([])
  })
})
