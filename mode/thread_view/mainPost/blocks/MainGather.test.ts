import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useThreadStore } from '../../store/thread'
import MainGather from './MainGather.vue'

const { handlers, getMyGatherById, canSub, getVekUid } = vi.hoisted(() => ({
  handlers: new Map<string, (value: unknown) => void>(),
  getMyGatherById: vi.fn(),
  canSub: vi.fn(),
  getVekUid: vi.fn(),
}))

vi.mock('../../../client/easybridge', () => ({
  default: {
    callHandler: vi.fn(),
    registerHandler: (name: string, handler: (value: unknown) => void) =>
      handlers.set(name, handler),
  },
}))
vi.mock('../../api/thread', () => ({
  getMyGatherById,
  canSub,
  subGather: vi.fn(),
  unSubGather: vi.fn(),
}))
vi.mock('../../../spa_shared/utils/login', async (original) => ({
  ...(await original<typeof import('../../../spa_shared/utils/login')>()),
  getVekUid: getVekUid,
}))

const neighbour = (tid: string) => ({ tid, fid: '1024', cityname: 'hangzhou', url: '' })

function mountGather() {
  setActivePinia(createPinia())
  const thread = useThreadStore()
  thread.setThreadOwnerThread({ tid: '2000108', fid: '1024', pid: '1', author_uid: '20101' })
  thread.setGatherId('501')
  // The container hands the store's id down.
  const wrapper = mount(MainGather, { props: { gatherId: thread.gatherId } })
  return { thread, wrapper }
}

const text = (wrapper: ReturnType<typeof mount>) => wrapper.find('.main-gather').text()

beforeEach(() => {
  handlers.clear()
  getVekUid.mockReturnValue('10086')
  canSub.mockReset()
  canSub.mockResolvedValue({ success: false })
  getMyGatherById.mockReset()
  getMyGatherById.mockResolvedValueOnce({
    gather: { name: '湘湖四季', uid: '20101' },
    pre_thread: neighbour('2000100'),
  })
})

describe('the collection block', () => {
  it('shows the collection, its first neighbour and the followed state', async () => {
    const { wrapper } = mountGather()
    await flushPromises()
    expect(getMyGatherById).toHaveBeenCalledWith({
      uid: '20101',
      gatherId: '501',
      currentTid: '2000108',
    })
    expect(canSub).toHaveBeenCalledWith({ gatherUid: '20101', gatherId: '501' })
    expect(text(wrapper)).toContain('来自合集：湘湖四季')
    expect(wrapper.find('.main-gather__nav').text()).toBe('上一篇目录已在末篇')
    expect(wrapper.find('.main-gather__focus').classes('is-focus')).toBe(true)
  })

  it('starts a new collection empty: an answer without a record leaves nothing of the old one', async () => {
    const { thread, wrapper } = mountGather()
    await flushPromises()
    getMyGatherById.mockResolvedValueOnce({ next_thread: neighbour('2000109') })
    handlers.get('updateGather')?.('502')
    await wrapper.setProps({ gatherId: thread.gatherId })
    await flushPromises()
    expect(thread.gatherId).toBe('502')
    expect(wrapper.find('.main-gather').exists()).toBe(false)
    // Its neighbour is that of the new answer alone.
    getMyGatherById.mockResolvedValueOnce({ gather: { name: '千岛湖', uid: '20101' } })
    handlers.get('updateGather')?.('503')
    await wrapper.setProps({ gatherId: thread.gatherId })
    await flushPromises()
    expect(wrapper.find('.main-gather__nav').text()).toBe('已在首篇目录已在末篇')
  })

  it('drops the answer of a collection the shell has moved on from', async () => {
    let late: (value: unknown) => void = () => undefined
    getMyGatherById.mockReset()
    getMyGatherById.mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
    getMyGatherById.mockResolvedValueOnce({ gather: { name: '千岛湖', uid: '20101' } })
    const { thread, wrapper } = mountGather()
    handlers.get('updateGather')?.('502')
    await wrapper.setProps({ gatherId: thread.gatherId })
    await flushPromises()
    late({ gather: { name: '湘湖四季', uid: '20101' } })
    await flushPromises()
    expect(text(wrapper)).toContain('来自合集：千岛湖')
  })

  it('hides on the empty id and lets the shell set the follow state', async () => {
    const { thread, wrapper } = mountGather()
    await flushPromises()
    handlers.get('updateGatherFocus')?.('false')
    await flushPromises()
    expect(wrapper.find('.main-gather__focus').classes('is-focus')).toBe(false)
    handlers.get('updateGather')?.('')
    await wrapper.setProps({ gatherId: thread.gatherId })
    expect(thread.gatherId).toBe('')
    expect(wrapper.find('.main-gather').exists()).toBe(false)
  })

  it('shows no follow icon to the collection owner, and the not-followed one when signed out', async () => {
    getVekUid.mockReturnValue('20101')
    const own = mountGather().wrapper
    await flushPromises()
    expect(own.find('.main-gather__focus').exists()).toBe(false)

    getVekUid.mockReturnValue('')
    getMyGatherById.mockResolvedValueOnce({ gather: { name: '湘湖四季', uid: '20101' } })
    const signedOut = mountGather().wrapper
    await flushPromises()
    expect(signedOut.find('.main-gather__focus').classes('is-focus')).toBe(false)
    expect(canSub).not.toHaveBeenCalled()
  })
})
