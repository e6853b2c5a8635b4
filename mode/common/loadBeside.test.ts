import { describe, expect, it, vi } from 'vitest'
import { loadBeside } from './loadBeside'

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('loadBeside', () => {
  it('loads at once, gives the code once it is in, and asks again after a failed load', async () => {
    const module = { draw: vi.fn() }
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module)
    const code = loadBeside(load)
    expect(load).toHaveBeenCalledTimes(1)
    await flush()
    expect(code.current()).toBe(undefined)
    await expect(code.ready()).resolves.toBe(module)
    expect(code.current()).toBe(module)
    await code.ready()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
