/*
 * Mounts a small host that wires `useFloorsInFrames`, `useFloorGroups` and `FloorGroup` together,
 * then watches how an appended page reaches the screen. Frames and timers are stubbed into queues,
 * so a floor that waits for one appears only when the test drains them. Slot calls are counted by
 * group, which shows whether a share of the new page redraws a group it does not belong to.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, h, nextTick, ref } from 'vue'
import type { ThreadFloor } from '../types'
import FloorGroup from './FloorGroup'
import { groupsHolding, useFloorGroups } from './floorGroups'
import { useFloorsInFrames } from './floorsInFrames'

const page = (from: number, count: number): ThreadFloor[] =>
  Array.from({ length: count }, (_, at) => ({ pid: String(from + at) }) as ThreadFloor)
const keyOf = (floor: ThreadFloor): string => String(floor.pid)
const options = { keyOf, showAtOnce: () => false, joinsBelow: () => false }

/**
 * The stubs below only store callbacks here and in `tasks`. `push` returns the new length, which
 * stands in for the handle the real functions give back.
 */
let frames: FrameRequestCallback[] = []
let tasks: (() => void)[] = []

beforeEach(() => {
  frames = []
  tasks = []
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
  vi.stubGlobal('cancelAnimationFrame', () => undefined)
  vi.stubGlobal('setTimeout', (task: () => void) => tasks.push(task))
  vi.stubGlobal('clearTimeout', () => undefined)
})

afterEach(() => {
  vi.unstubAllGlobals()
})

async function runFrame(): Promise<void> {
  // `splice(0)` empties the queue before its callbacks run, so a frame requested by one of them
  // waits for the next round. Tasks queued by these frames still run in this round.
  for (const callback of frames.splice(0)) callback(0)
  for (const task of tasks.splice(0)) task()
  await nextTick()
  await nextTick()
}

/** The list as the thread page draws it: one component a group, each floor a list item. */
function mountGroups(initial: ThreadFloor[]) {
  const source = ref(initial)
  const renders = new Map<string, number>()
  const Host = defineComponent({
    setup() {
      const floors = useFloorsInFrames(() => source.value, options)
      const groups = useFloorGroups(() => source.value, options)
      // Holds group keys joined by spaces. They are split again before the lookup because a search
      // in the plain text would find "1#1" inside "11#1".
      const growing = computed(() =>
        floors.growing.value
          ? groupsHolding(groups.value, floors.isHeld, floors.waitingCount.value)
          : '',
      )
      return () =>
        h(
          'div',
          groups.value.map((group) =>
            h(
              FloorGroup,
              {
                key: group.key,
                floors: group.floors,
                lastIndex: source.value.length - 1,
                growing: growing.value.split(' ').includes(group.key),
                isHeld: floors.isHeld,
              },
              {
                default: ({ floor, isLast }: { floor: ThreadFloor; isLast: boolean }) => {
                  // The slot runs once for each floor drawn, so a count that stays the same means
                  // the group did not render in between.
                  renders.set(group.key, (renders.get(group.key) ?? 0) + 1)
                  return [h('li', { key: keyOf(floor), class: { last: isLast } }, keyOf(floor))]
                },
              },
            ),
          ),
        )
    },
  })
  const wrapper = mount(Host)
  const shown = () => wrapper.findAll('.comments-list__group').map((group) => group.text())
  return { source, renders, wrapper, shown }
}

describe('FloorGroup', () => {
  it('draws a page going in over several frames in its own group, and no other group meanwhile', async () => {
    const list = mountGroups(page(1, 3))
    list.source.value = [...list.source.value, ...page(4, 6)]
    await nextTick()
    // The groups come from the whole source, so the new one is drawn at once, but its floors are
    // all held and its text is empty.
    expect(list.shown()).toEqual(['123', ''])
    // The new page's group is there, its first floor in the task after the answer, the others
    // in shares.
    for (const task of tasks.splice(0)) task()
    await flushPromises()
    expect(list.shown()).toEqual(['123', '4'])
    // Taken after the new page's first floor is in, since the start of a page changes `growing`
    // and may redraw the host with all groups.
    const firstGroup = list.renders.get('1#1')
    const shares: string[] = []
    while (frames.length > 0) {
      await runFrame()
      shares.push(list.shown()[1])
      // The final round is left out: once the page is complete `growing` becomes empty and the
      // host draws again, which may redraw the first group too.
      if (frames.length > 0) expect(list.renders.get('1#1')).toBe(firstGroup)
    }
    // A page mounted in one go would leave a single text here; more than two different ones show
    // that it grew in steps.
    expect(new Set(shares).size).toBeGreaterThan(2)
    expect(list.shown()).toEqual(['123', '456789'])
    // Nine floors make `lastIndex` 8, the place of floor 9, so floor 3 must have lost its mark as
    // the former last one.
    expect(list.wrapper.findAll('li.last').map((item) => item.text())).toEqual(['9'])
  })

  it('draws a group with no floor waiting whole', () => {
    const list = mountGroups(page(1, 4))
    expect(list.shown()).toEqual(['1234'])
    expect(list.wrapper.find('li.last').text()).toBe('4')
  })
})
