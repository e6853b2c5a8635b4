import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { _scrollAnimation, detailScrollTo } from './scroll'

/** Records every scroll position written to the body and the document element. */
function watchScroll(startBody = 0, startRoot = 0) {
  const writes = { body: [] as number[], root: [] as number[] }
  const track = (element: HTMLElement, list: number[], start: number) => {
    let position = start
    Object.defineProperty(element, 'scrollTop', {
      configurable: true,
      get: () => position,
      set: (value: number) => {
        position = value
        list.push(value)
      },
    })
  }
  track(document.body, writes.body, startBody)
  track(document.documentElement, writes.root, startRoot)
  return writes
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  delete (document.body as { scrollTop?: number }).scrollTop
  delete (document.documentElement as { scrollTop?: number }).scrollTop
})

describe('_scrollAnimation', () => {
  it('jumps at once without a duration and answers the top', () => {
    const writes = watchScroll()
    expect(_scrollAnimation(600)).toBe(600)
    expect(writes).toEqual({ body: [600], root: [600] })
  })

  it('reaches 600 from 0 over 200 ms in ten moves of 60', () => {
    const writes = watchScroll()
    expect(_scrollAnimation(600, 200)).toBeUndefined()
    vi.advanceTimersByTime(1000)
    const moves = [60, 120, 180, 240, 300, 360, 420, 480, 540, 600]
    expect(writes).toEqual({ body: moves, root: moves })
  })

  it('starts from the sum of both scroll positions and lands on the target', () => {
    const writes = watchScroll(0, 300)
    _scrollAnimation(0, 60)
    vi.advanceTimersByTime(1000)
    expect(writes.root).toEqual([200, 100, 0])
  })

  it.each([[undefined], [0]])('jumps at once for a duration of %j', (duration) => {
    const writes = watchScroll(0, 500)
    expect(_scrollAnimation(250, duration)).toBe(250)
    expect(writes.root).toEqual([250])
  })

  it('goes to the top by default', () => {
    const writes = watchScroll(0, 500)
    _scrollAnimation()
    expect(writes.root).toEqual([0])
  })
})

describe('detailScrollTo', () => {
  it('animates both roots in duration / 5 steps in the messenger on Android', () => {
    const writes = watchScroll(0, 100)
    detailScrollTo(400, 300, { $isAndroid: true, $isWeixin: true })
    vi.advanceTimersByTime(1000)
    expect(writes.root).toHaveLength(60)
    expect(writes.root[0]).toBe(105)
    expect(writes.root.at(-1)).toBe(400)
    expect(writes.body.at(-1)).toBe(400)
  })

  it.each([
    [{ $isAndroid: true, $isWeixin: false }],
    [{ $isAndroid: false, $isWeixin: true }],
    [{}],
  ])('jumps the document element elsewhere (%j)', (flags) => {
    const writes = watchScroll()
    detailScrollTo(400, 300, flags)
    expect(writes).toEqual({ body: [], root: [400] })
  })
})
