/*
 * Mounts the kit's list with the scroller from useListEndReach and drives it by a fake
 * intersection observer and window scroll events. Tests say where the list's end is through the
 * observer; two counters then show the result, one for the list measuring its end and one for
 * pages asked for.
 */
import { mount } from '@vue/test-utils'
import { List } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { useListEndReach } from './listEndReach'

/** The one observer the feed makes: the test reports where the list's end is. */
let observed: {
  callback: IntersectionObserverCallback
  options?: IntersectionObserverInit
  targets: Element[]
}

class FakeObserver {
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    observed = { callback, options, targets: [] }
  }
  observe(target: Element): void {
    observed.targets.push(target)
  }
  /**
   * Emptying the targets lets the last test see that the observer was let go on unmount.
   */
  disconnect(): void {
    observed.targets = []
  }
}

const SCREEN = { width: 375, height: 812 }
/**
 * The lowest position still within reach: 812 + 300 = 1112, the 300 matching the bottom root
 * margin checked below.
 */
const REACH = SCREEN.height + 300

/** Tells the feed the list's end is at `bottom`, in screen coordinates. */
function endAt(bottom: number): void {
  // The end has no height, so its top and bottom are both the given value. The root reaches from
  // -10,000,000 down to 1112, which keeps an end far above the screen inside it.
  const entry = {
    boundingClientRect: new DOMRect(0, bottom, 375, 0),
    rootBounds: new DOMRect(0, -10_000_000, SCREEN.width, REACH + 10_000_000),
  } as IntersectionObserverEntry
  observed.callback([entry], {} as IntersectionObserver)
}

async function mountList() {
  const load = vi.fn()
  const loading = ref(false)
  const Host = defineComponent(() => {
    const control = ref<{ $el: unknown }>()
    // Passed as a function because the list's element does not exist yet during setup.
    const scroller = useListEndReach(() => {
      const element = control.value?.$el
      return element instanceof Element ? element : undefined
    })
    return () =>
      h(
        List,
        {
          ref: control,
          scroller,
          loading: loading.value,
          'onUpdate:loading': (value: boolean) => (loading.value = value),
          onLoad: load,
        },
        () => h('p', '一楼'),
      )
  })
  const wrapper = mount(Host, { attachTo: document.body })
  await nextTick()
  // The kit's check reads these; count them.
  const end = wrapper.element.querySelector('.van-list__placeholder') as HTMLElement
  // Spied on after the mount, so checks made while mounting are not counted. A bottom of 700 is
  // within reach, so a list that measures asks for a page.
  const reads = vi.spyOn(end, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 700, 375, 0))
  return { wrapper, load, loading, reads }
}

/**
 * The list puts its measuring off to a later tick, hence the waits.
 */
const scroll = async () => {
  window.dispatchEvent(new Event('scroll'))
  await nextTick()
  await nextTick()
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  vi.stubGlobal('innerWidth', SCREEN.width)
  vi.stubGlobal('innerHeight', SCREEN.height)
})

afterEach(() => {
  vi.unstubAllGlobals()
  document.body.replaceChildren()
})

describe('useListEndReach', () => {
  it("watches the list's end within the kit's offset below the screen", async () => {
    const { wrapper } = await mountList()
    expect(observed.targets).toEqual([wrapper.element.querySelector('.van-list__placeholder')])
    expect(observed.options?.rootMargin).toBe('10000000px 0px 300px 0px')
  })

  it('lets the list measure nothing while its end is far', async () => {
    const { load, reads } = await mountList()
    // One pixel out of reach, at 1113.
    endAt(REACH + 1)
    await scroll()
    await scroll()
    expect(reads).not.toHaveBeenCalled()
    expect(load).not.toHaveBeenCalled()
  })

  it.each([
    ['comes within reach below the screen', REACH],
    ['is jumped over, above the screen', -400],
  ])('asks for a page when the end %s, without waiting for a scroll', async (_case, bottom) => {
    const { load } = await mountList()
    // Starts far away, at 1612, so the next report is a real change from far to near.
    endAt(REACH + 500)
    endAt(bottom)
    await nextTick()
    await nextTick()
    expect(load).toHaveBeenCalledOnce()
  })

  it('passes each scroll on while the end is near, and none once it is far', async () => {
    const { load, loading, reads } = await mountList()
    // The list measures itself short of its end: it checks, and asks for nothing.
    reads.mockReturnValue(new DOMRect(0, 5000, 375, 0))
    endAt(600)
    await nextTick()
    await nextTick()
    expect(reads).toHaveBeenCalledTimes(1)
    await scroll()
    expect(reads).toHaveBeenCalledTimes(2)
    endAt(REACH + 2000)
    await scroll()
    // The end of a load makes the list check itself again without a scroll; while the end is far,
    // this must not measure either.
    loading.value = true
    await nextTick()
    loading.value = false
    await nextTick()
    await nextTick()
    expect(reads).toHaveBeenCalledTimes(2)
    expect(load).not.toHaveBeenCalled()
  })

  it('without intersection observers lets the list check at once and on every scroll, as the kit does', async () => {
    vi.stubGlobal('IntersectionObserver', undefined)
    const { load, loading, reads } = await mountList()
    expect(load).toHaveBeenCalledOnce()
    reads.mockReturnValue(new DOMRect(0, 5000, 375, 0))
    loading.value = true
    await nextTick()
    loading.value = false
    await scroll()
    await scroll()
    // One check as loading ends and one for each of the two scrolls.
    expect(reads).toHaveBeenCalledTimes(3)
  })

  it('stops listening when the list goes', async () => {
    const { wrapper, reads } = await mountList()
    endAt(600)
    wrapper.unmount()
    const before = reads.mock.calls.length
    await scroll()
    expect(reads.mock.calls.length).toBe(before)
    expect(observed.targets).toEqual([])
  })
})
