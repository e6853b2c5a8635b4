/*
 * Runs useFloorsInFrames in a small host component against a fake frame queue and a fake clock, so
 * each test decides when a frame runs and how long a floor takes to mount. Assigning a new list to
 * the host's source wakes the composable's watcher, nextTick lets it hold the appended floors
 * back, and runFrame fires the queued callbacks. The floors mounted by a frame move the clock that
 * the composable reads to measure their cost. Queue, clock and cost are shared by all tests and
 * reset before each one.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { FRAME_BUDGET_MS, useFloorsInFrames } from './floorsInFrames'

interface Floor {
  pid: string
  pushed?: boolean
}

const floors = (...pids: string[]): Floor[] => pids.map((pid) => ({ pid }))
/**
 * Pids count up from the first number: page(16, 15) gives '16' to '30'.
 */
const page = (from: number, count: number): Floor[] =>
  Array.from({ length: count }, (_, at) => ({ pid: String(from + at) }))

let frames: FrameRequestCallback[] = []
let clock = 0
/** Each floor costs this long to mount in the fake clock. */
let floorCost = 0

beforeEach(() => {
  frames = []
  clock = 0
  // At 24 ms a floor against a budget of 12, no whole floor fits a frame, so the least per frame
  // decides the count unless a test lowers the cost.
  floorCost = FRAME_BUDGET_MS * 2
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback)
    // The handle is the callback's position plus one, which is how the cancel stub finds it.
    // Cancelling puts an empty function in its place, so the other handles stay valid.
    return frames.length
  })
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => undefined
  })
  vi.spyOn(performance, 'now').mockImplementation(() => clock)
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/** Runs the frames asked for so far, as the browser would before its next paint. */
async function runFrame(): Promise<void> {
  // The queue is swapped before the callbacks run, so a frame they ask for waits for the next
  // call.
  const due = frames
  frames = []
  for (const callback of due) callback(clock)
  // The first tick lets the new floors mount; the second lets the composable measure them and ask
  // for its next frame.
  await nextTick()
  await nextTick()
}

function mountList(initial: Floor[]) {
  const source = ref<Floor[]>(initial)
  // Filled in by the host's setup, which runs during mount; the returned functions look them up
  // late and so reach the real ones.
  let shownPids: () => string[] = () => []
  let growing: () => boolean = () => false
  const Host = defineComponent({
    setup() {
      const list = useFloorsInFrames(() => source.value, {
        keyOf: (floor) => floor.pid,
        showAtOnce: (floor) => floor.pushed === true,
      })
      shownPids = () => list.shown.value.map((floor) => floor.pid)
      growing = () => list.growing.value
      // Each mounted floor advances the fake clock by its cost.
      return () =>
        h(
          'ul',
          list.shown.value.map((floor) =>
            h('li', { key: floor.pid, onVnodeMounted: () => (clock += floorCost) }),
          ),
        )
    },
  })
  const wrapper = mount(Host)
  return { source, wrapper, shown: () => shownPids(), growing: () => growing() }
}

describe('useFloorsInFrames', () => {
  it('shows the floors it starts with at once', () => {
    const { shown, growing } = mountList(floors('1', '2'))
    expect(shown()).toEqual(['1', '2'])
    expect(growing()).toBe(false)
  })

  it('mounts an appended page a few floors per frame, within four frames when floors are slow', async () => {
    const list = mountList(page(1, 15))
    // Fifteen floors wait and a quarter rounded up is 4, so the count goes 15, 19, 23, 27, and the
    // last frame mounts the remaining 3.
    list.source.value = [...list.source.value, ...page(16, 15)]
    await nextTick()
    expect(list.shown()).toHaveLength(15)
    expect(list.growing()).toBe(true)
    // A floor takes twice the budget: a quarter of the page still goes in each frame.
    for (const shownAfter of [19, 23, 27, 30]) {
      await runFrame()
      expect(list.shown()).toHaveLength(shownAfter)
    }
    expect(list.shown()).toEqual(page(1, 30).map((floor) => floor.pid))
    expect(list.growing()).toBe(false)
    expect(frames).toHaveLength(0)
  })

  it('mounts as many floors as the last frame shows fit when that is more', async () => {
    const list = mountList(page(1, 15))
    // A floor now costs 1.5 ms. The first frame mounts 4 in 6 ms, which measures 1.5 each, and 12
    // / 1.5 lets 8 into the next frame: 19, then 27, then the last 3.
    floorCost = FRAME_BUDGET_MS / 8
    list.source.value = [...list.source.value, ...page(16, 15)]
    await nextTick()
    // The first frame knows no cost yet and mounts the least; then eight fit a frame.
    await runFrame()
    expect(list.shown()).toHaveLength(19)
    await runFrame()
    expect(list.shown()).toHaveLength(27)
    await runFrame()
    expect(list.shown()).toEqual(page(1, 30).map((floor) => floor.pid))
    expect(list.growing()).toBe(false)
  })

  it('spreads a page appended while another waits over the frames left to both', async () => {
    const list = mountList(page(1, 3))
    // Three waiting floors over four frames round up to one a frame, so the first frame leaves two
    // waiting.
    list.source.value = [...list.source.value, ...page(4, 3)]
    await nextTick()
    await runFrame()
    expect(list.shown()).toHaveLength(4)
    // Six more join those two, and 8 / 4 raises the least to two a frame: 4 shown becomes 6.
    list.source.value = [...list.source.value, ...page(7, 6)]
    await nextTick()
    // Eight wait: two a frame now.
    await runFrame()
    expect(list.shown()).toHaveLength(6)
    while (frames.length > 0) await runFrame()
    expect(list.shown()).toEqual(page(1, 12).map((floor) => floor.pid))
  })

  // None of these leaves a floor to hold: a reload shares no pid with the old list, floors pulled
  // in above stand before the last known one, a pushed floor is exempt, and a removal adds
  // nothing.
  it.each([
    ['a list replaced by a reload', floors('7', '8'), ['7', '8']],
    ['a page pulled in above', [...floors('a', 'b'), ...floors('1', '2')], ['a', 'b', '1', '2']],
    [
      'a pushed floor at the end',
      [...floors('1', '2'), { pid: 'p', pushed: true }],
      ['1', '2', 'p'],
    ],
    ['a floor taken off', floors('1'), ['1']],
  ])('shows %s at once', async (_case, next, expected) => {
    const list = mountList(floors('1', '2'))
    list.source.value = next
    await nextTick()
    expect(list.shown()).toEqual(expected)
    expect(list.growing()).toBe(false)
    expect(frames).toHaveLength(0)
  })

  it('drops a waiting floor that leaves the list and keeps the order of the rest', async () => {
    const list = mountList(floors('1'))
    list.source.value = floors('1', '2', '3', '4')
    await nextTick()
    // Floor 3 leaves while 2, 3 and 4 wait and 5 is appended, so 2, 4 and 5 are held, in the new
    // list's order.
    list.source.value = floors('1', '2', '4', '5')
    await nextTick()
    while (frames.length > 0) await runFrame()
    expect(list.shown()).toEqual(['1', '2', '4', '5'])
  })

  it('shows a reload that lands while an appended page waits, and the waiting frame adds nothing', async () => {
    const list = mountList(floors('1'))
    list.source.value = floors('1', '2', '3')
    await nextTick()
    // No new pid was waiting, so the held list empties at once; the frame already asked for finds
    // nothing to mount and asks for no other.
    list.source.value = floors('7', '8')
    await nextTick()
    expect(list.shown()).toEqual(['7', '8'])
    await runFrame()
    expect(list.shown()).toEqual(['7', '8'])
    expect(frames).toHaveLength(0)
  })

  it('asks for no further frame once its list is gone', async () => {
    const list = mountList(floors('1'))
    list.source.value = floors('1', '2', '3')
    await nextTick()
    // Unmounting cancels the waiting frame, so running the queue afterwards fires only the empty
    // function.
    list.wrapper.unmount()
    await runFrame()
    expect(frames).toHaveLength(0)
  })
})
