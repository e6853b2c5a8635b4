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

  it.each<[string, () => Promise<unknown>]>([
    ['loaded', () => Promise.resolve({})],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('tells when its first load, begun by a call, has %s', async (_name, outcome) => {
    let begin: () => void = () => undefined
    const start = () => new Promise<void>((resolve) => (begin = resolve))
    let finish: () => void = () => undefined
    const load = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome))
    const code = loadBeside(load, start)
    let settled = false
    void code.loaded.then(() => (settled = true))
    void code.ready().catch(() => undefined)
    begin()
    await flush()
    expect(settled).toBe(false)
    finish()
    await flush()
    expect(settled).toBe(true)
    expect(load).toHaveBeenCalledTimes(1)
  })
})
