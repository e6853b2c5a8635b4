/*
 * Plays the shell's own praise message while the module with the praise steps cannot be loaded.
 * The like count has to stay at 5, and the failed import must not end as an unhandled rejection.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { useIndexStore } from '../../store'
import { useThreadStore } from '../../store/thread'
import MainPraiseSmall from './MainPraiseSmall.vue'
import { recordUnhandledRejections } from '../../../common/test-support/unhandledRejections'

const { handlers } = vi.hoisted(() => ({ handlers: new Map<string, () => void>() }))

vi.mock('../../../client/easybridge', () => ({
  default: {
    callHandler: vi.fn(async () => undefined),
    registerHandler: (name: string, handler: () => void) => handlers.set(name, handler),
  },
}))
vi.mock('../../api/thread', () => ({ ratePost: vi.fn(), getRateInfo: vi.fn(async () => ({})) }))
// The praise steps' chunk fails to download.
vi.mock('../../store/threadPraise', () => {
  // A throwing factory makes the import of this module reject when it is asked for, so mounting
  // the row still works.
  throw new Error('chunk failed to load')
})

describe('the small praise row when the praise steps fail to load', () => {
  const unhandled = recordUnhandledRejections()

  it("leaves the state as it is on the shell's own praise, with no unhandled failure", async () => {
    setActivePinia(createPinia())
    const thread = useThreadStore()
    useIndexStore().user = { uid: '10086', user_name: '钱塘江小白', avatar: '' }
    thread.setThreadOwnerThread({ fid: '1024', tid: '2000101', pid: '30010101' })
    thread.setZanCount(5)
    mount(MainPraiseSmall)
    handlers.get('getFloorZanOppose')?.()
    await flushPromises()
    // Unhandled rejections are reported only after the microtasks have run, so one timer turn
    // passes before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0))
    // The optional call above would quietly do nothing without a handler, so its registration is
    // checked too.
    expect(handlers.has('getFloorZanOppose')).toBe(true)
    expect(thread.zanCount).toBe(5)
    expect(unhandled).toEqual([])
  })
})
