/*
 * Checks the wrapper that takes a directive's place until its code has loaded. Loads stay open
 * until a test settles them by hand, so elements can change or go away in between, and one shared
 * list of hook calls shows what reached the real directive and in which order.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, withDirectives, type ObjectDirective } from 'vue'
import { directiveOnDemand } from './onDemand'

type Value = string

/** A directive that records its hooks, and loads that the test settles one by one. */
function heldDirective(failures = 0) {
  const hooks: string[] = []
  const directive: ObjectDirective<HTMLElement, Value> = {
    beforeMount: (el, { value }) => void hooks.push(`mount ${el.id} ${value}`),
    updated: (el, { value }) => void hooks.push(`update ${el.id} ${value}`),
    unmounted: (el) => void hooks.push(`unmount ${el.id}`),
  }
  const loads: (() => void)[] = []
  const load = vi.fn(
    () =>
      new Promise<ObjectDirective<HTMLElement, Value>>((resolve, reject) => {
        // Decided when the load is requested, not when it is settled: with `failures` at 1 the
        // first load rejects and the second resolves.
        const failing = loads.length < failures
        loads.push(() => (failing ? reject(new Error('chunk failed')) : resolve(directive)))
      }),
  )
  return { hooks, loads, load, onDemand: directiveOnDemand(load) }
}

/** Elements a, b and c (c shown while `showC`), each with the directive and `value`. */
function hosts(directive: ObjectDirective<HTMLElement, Value>) {
  const value = ref('1')
  const showC = ref(true)
  const wrapper = mount(
    defineComponent({
      render: () =>
        h('div', [
          withDirectives(h('i', { id: 'a' }), [[directive, value.value]]),
          withDirectives(h('i', { id: 'b' }), [[directive, value.value]]),
          showC.value ? withDirectives(h('i', { id: 'c' }), [[directive, value.value]]) : null,
        ]),
    }),
  )
  return { wrapper, value, showC }
}

/**
 * A zero timeout runs after the pending promise callbacks, so Vue's queued render and the load's
 * follow-up are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('directiveOnDemand', () => {
  it('loads once, then mounts the waiting elements with their latest value', async () => {
    const { hooks, loads, load, onDemand } = heldDirective()
    const { value, showC } = hosts(onDemand)
    // Both changes come while the load is still open, so `c` must never be mounted and `a` and `b`
    // must start with 2.
    value.value = '2'
    showC.value = false
    await flush()
    expect(hooks).toStrictEqual([])
    loads[0]()
    await flush()
    expect(hooks).toStrictEqual(['mount a 2', 'mount b 2'])
    value.value = '3'
    await flush()
    expect(hooks.slice(2)).toStrictEqual(['update a 3', 'update b 3'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('asks again after a failed load and mounts every element still there', async () => {
    const { hooks, loads, onDemand } = heldDirective(1)
    const { wrapper } = hosts(onDemand)
    loads[0]()
    await flush()
    expect(hooks).toStrictEqual([])
    // Mounting a further element is what requests the second load; `a`, `b` and `c` are still
    // waiting and get mounted by it too, ahead of `d`.
    const later = mount(() => withDirectives(h('i', { id: 'd' }), [[onDemand, '9']]))
    expect(loads).toHaveLength(2)
    loads[1]()
    await flush()
    expect(hooks).toStrictEqual(['mount a 1', 'mount b 1', 'mount c 1', 'mount d 9'])
    wrapper.unmount()
    later.unmount()
    expect(hooks.slice(4)).toStrictEqual(['unmount a', 'unmount b', 'unmount c', 'unmount d'])
  })
})
