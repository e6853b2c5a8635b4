import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import {
  FIRST_SHARE,
  FRAME_BUDGET_MS,
  MOST_FLOORS_A_SHARE,
  floorsThatFit,
  learntFloorCost,
  useFloorsInFrames,
} from './floorsInFrames'

interface Floor {
  pid: string
  pushed?: boolean
}

const floors = (...pids: string[]): Floor[] => pids.map((pid) => ({ pid }))
const page = (from: number, count: number): Floor[] =>
  Array.from({ length: count }, (_, at) => ({ pid: String(from + at) }))

let frames: FrameRequestCallback[] = []
let tasks: (() => void)[] = []
let clock = 0
/** Each floor costs this long to mount in the fake clock. */
let floorCost = 0
/** What drawing a frame that adds floors costs: a part of its own and a part per floor. */
let drawCost = { frame: 0, floor: 0 }
/** Floors mounted since the last frame: the next frame draws them. */
let undrawn = 0

beforeEach(() => {
  frames = []
  tasks = []
  clock = 0
  floorCost = 4
  drawCost = { frame: 6, floor: 1 }
  undrawn = 0
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback)
    return frames.length
  })
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => undefined
  })
  vi.stubGlobal('setTimeout', (task: () => void) => {
    tasks.push(task)
    return tasks.length
  })
  vi.stubGlobal('clearTimeout', (id: number) => {
    tasks[id - 1] = () => undefined
  })
  vi.spyOn(performance, 'now').mockImplementation(() => clock)
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * One frame as the browser runs it: the frame callbacks, the drawing of what was mounted since
 * the last frame, then the tasks posted meanwhile.
 */
async function runFrame(): Promise<void> {
  const due = frames
  frames = []
  for (const callback of due) callback(clock)
  if (undrawn > 0) clock += drawCost.frame + drawCost.floor * undrawn
  undrawn = 0
  const posted = tasks
  tasks = []
  for (const task of posted) task()
  await nextTick()
  await nextTick()
}

/** The tasks posted meanwhile, which the browser runs before its next frame. */
async function runTasks(): Promise<void> {
  const posted = tasks
  tasks = []
  for (const task of posted) task()
  await nextTick()
  await nextTick()
}

/** Runs frames until no floor waits; the floors shown after each. */
async function runAll(list: { shown: () => string[] }): Promise<number[]> {
  const counts: number[] = []
  while (frames.length > 0 || tasks.length > 0) {
    await runFrame()
    counts.push(list.shown().length)
  }
  return counts
}

function mountList(initial: Floor[]) {
  const source = ref<Floor[]>(initial)
  let shownPids: () => string[] = () => []
  let growing: () => boolean = () => false
  const Host = defineComponent({
    setup() {
      const list = useFloorsInFrames(() => source.value, {
        keyOf: (floor) => floor.pid,
        showAtOnce: (floor) => floor.pushed === true,
      })
      const shown = () => source.value.filter((floor) => !list.isHeld(floor))
      shownPids = () => shown().map((floor) => floor.pid)
      growing = () => list.growing.value
      // Each mounted floor advances the fake clock by its cost.
      return () =>
        h(
          'ul',
          shown().map((floor) =>
            h('li', {
              key: floor.pid,
              onVnodeMounted: () => {
                clock += floorCost
                undrawn += 1
              },
            }),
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

  it.each([
    // Mounting a floor and drawing the frame it adds are both light: shares of the most a frame
    // draws go in each frame.
    ['light floors and frames', 2, { frame: 2, floor: 1 }, [18, 20, 22, 24, 26, 28, 30]],
    // A frame that adds floors takes most of the budget: a share goes in after every other frame,
    // the frame drawing the first floor included.
    [
      'frames that draw floors are heavy',
      3,
      { frame: 12, floor: 1 },
      [16, 18, 18, 20, 20, 22, 22, 24, 24],
    ],
    // A floor alone is over the budget: once that is measured, one a share, every other frame.
    ['floors over the budget', FRAME_BUDGET_MS * 2, { frame: 8, floor: 1 }, [16, 18, 18, 19, 19]],
  ])(
    'mounts an appended page in shares that fit beside each frame: %s',
    async (_case, cost, draw, first) => {
      const list = mountList(page(1, 15))
      // The first page is drawn before the next one comes.
      await runFrame()
      floorCost = cost
      drawCost = draw
      list.source.value = [...list.source.value, ...page(16, 15)]
      await nextTick()
      expect(list.shown()).toHaveLength(15)
      // The page's first floor goes in in the task after the answer that brought it.
      await runTasks()
      expect(list.shown()).toHaveLength(15 + FIRST_SHARE)
      expect(list.growing()).toBe(true)
      const counts = await runAll(list)
      expect(counts.slice(0, first.length)).toEqual(first)
      expect(list.shown()).toEqual(page(1, 30).map((floor) => floor.pid))
      expect(list.growing()).toBe(false)
    },
  )

  it.each([
    // Not measured yet: the most a share holds, after a frame that leaves room for it.
    [0, 10, false, 0],
    [0, 2, false, MOST_FLOORS_A_SHARE],
    // What fits beside a light frame, up to what the frame drawing them holds.
    [3, 2, false, MOST_FLOORS_A_SHARE],
    [5, 6, false, 1],
    // A frame over half the budget leaves its room to the next frame.
    [3, 8, false, 0],
    // Never none twice in a row, one at the least.
    [3, 8, true, 2],
    [3, 13, true, 1],
    [20, 1, false, 1],
  ])(
    'mounts %s ms floors after a %s ms frame (the last task waited: %s): %s',
    (perFloor, drawn, waited, count) => {
      expect(floorsThatFit(perFloor, drawn, waited)).toBe(count)
    },
  )

  it.each([
    ['the first share sets it', 0, 8, 1, 8],
    ['a share of one floor does not raise it', 4, 6, 1, 4],
    ['a share of one floor lowers it', 4, 3, 1, 3],
    ['a share of more floors sets it either way', 4, 6, 2, 6],
  ])('learns the cost of a floor: %s', (_case, known, perFloor, count, learnt) => {
    expect(learntFloorCost(known, perFloor, count)).toBe(learnt)
  })

  it('keeps the cost of a floor for the next page', async () => {
    const list = mountList(page(1, 3))
    floorCost = 3
    drawCost = { frame: 2, floor: 1 }
    list.source.value = [...list.source.value, ...page(4, 3)]
    await nextTick()
    await runAll(list)
    // The last share is drawn.
    await runFrame()
    list.source.value = [...list.source.value, ...page(7, 6)]
    await nextTick()
    await runTasks()
    expect(list.shown()).toHaveLength(6 + FIRST_SHARE)
    // The frame drawing the first floor is light: a full share fits beside it at once.
    await runFrame()
    expect(list.shown()).toHaveLength(6 + FIRST_SHARE + MOST_FLOORS_A_SHARE)
  })

  it.each([
    ['light floors and frames', 2, { frame: 2, floor: 1 }],
    ['frames that draw floors are heavy', 3, { frame: 12, floor: 1 }],
  ])(
    'puts the first page appended in over as many frames as the next: %s',
    async (_case, cost, draw) => {
      const list = mountList(page(1, 15))
      await runFrame()
      floorCost = cost
      drawCost = draw
      const appendPage = async (from: number) => {
        list.source.value = [...list.source.value, ...page(from, 15)]
        await nextTick()
        await runTasks()
        const counts = await runAll(list)
        // The last share is drawn.
        await runFrame()
        return counts.map((count) => count - from)
      }
      const second = await appendPage(16)
      expect(await appendPage(31)).toEqual(second)
    },
  )

  it('takes a page appended while another waits after the floors still waiting', async () => {
    const list = mountList(page(1, 3))
    list.source.value = [...list.source.value, ...page(4, 3)]
    await nextTick()
    await runTasks()
    expect(list.shown()).toHaveLength(3 + FIRST_SHARE)
    // Floors 5 and 6 still wait: the next page goes in after them, none of it ahead.
    list.source.value = [...list.source.value, ...page(7, 6)]
    await nextTick()
    await runTasks()
    expect(list.shown()).toHaveLength(3 + FIRST_SHARE)
    await runAll(list)
    expect(list.shown()).toEqual(page(1, 12).map((floor) => floor.pid))
  })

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

  it('shows a reply pushed while a page goes in at once, and the page around it in order', async () => {
    const list = mountList(page(1, 3))
    list.source.value = [...list.source.value, ...page(4, 6)]
    await nextTick()
    await runFrame()
    const mounted = list.shown().length
    list.source.value = [...list.source.value, { pid: 'p', pushed: true }]
    await nextTick()
    expect(list.shown()).toHaveLength(mounted + 1)
    expect(list.shown().at(-1)).toBe('p')
    expect(list.growing()).toBe(true)
    await runAll(list)
    expect(list.shown()).toEqual([...page(1, 9).map((floor) => floor.pid), 'p'])
    expect(list.growing()).toBe(false)
  })

  it('drops a waiting floor that leaves the list and keeps the order of the rest', async () => {
    const list = mountList(floors('1'))
    list.source.value = floors('1', '2', '3', '4')
    await nextTick()
    list.source.value = floors('1', '2', '4', '5')
    await nextTick()
    await runAll(list)
    expect(list.shown()).toEqual(['1', '2', '4', '5'])
  })

  it('shows a reload that lands while an appended page waits, and the waiting frame adds nothing', async () => {
    const list = mountList(floors('1'))
    list.source.value = floors('1', '2', '3')
    await nextTick()
    list.source.value = floors('7', '8')
    await nextTick()
    expect(list.shown()).toEqual(['7', '8'])
    await runFrame()
    expect(list.shown()).toEqual(['7', '8'])
    expect(frames).toHaveLength(0)
    expect(tasks).toHaveLength(0)
  })

  it('drops the share a frame posted when its list is gone before the share runs', async () => {
    const list = mountList(floors('1'))
    list.source.value = floors('1', '2', '3')
    await nextTick()
    await runTasks()
    // The frame runs and posts the share's task; the reader leaves before that task runs.
    for (const callback of frames.splice(0)) callback(clock)
    expect(tasks).toHaveLength(1)
    list.wrapper.unmount()
    for (const task of tasks.splice(0)) task()
    await nextTick()
    expect(frames).toHaveLength(0)
    // The page's first floor went in after its answer; the floor the share was for never does.
    expect(list.shown()).toEqual(['1', '2'])
  })

  it('asks for no further frame once its list is gone', async () => {
    const list = mountList(floors('1'))
    list.source.value = floors('1', '2', '3')
    await nextTick()
    list.wrapper.unmount()
    await runFrame()
    expect(frames).toHaveLength(0)
    expect(tasks).toHaveLength(0)
    expect(list.shown()).toEqual(['1'])
  })
})
