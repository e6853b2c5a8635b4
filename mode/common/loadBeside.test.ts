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

  it('with a start, loads once it resolves, or at once when the code is asked for first', async () => {
    let begin: () => void = () => undefined
    const start = () => new Promise<void>((resolve) => (begin = resolve))
    const load = vi.fn(() => Promise.resolve({}))
    loadBeside(load, start)
    await flush()
    expect(load).not.toHaveBeenCalled()
    begin()
    await flush()
    expect(load).toHaveBeenCalledTimes(1)

    const asked = vi.fn(() => Promise.resolve({}))
    const code = loadBeside(asked, start)
    await code.ready()
    begin()
    await flush()
    expect(asked).toHaveBeenCalledTimes(1)
  })
})
