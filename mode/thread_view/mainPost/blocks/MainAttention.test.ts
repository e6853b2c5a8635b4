/*
 * Checks when the follow button shows, what a tap sends over the bridge and how the shell's pushes
 * change it. mountButton fills fresh stores, mounts the component and moves the fake clock on by
 * 400 ms, so each test looks at a settled button. The follow lookup is answered by a mock, and
 * pushes are played by calling the functions collected in the handlers map.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useIndexStore } from '../../store'
import { useThreadStore } from '../../store/thread'
import { useWebviewStore } from '../../store/webview'
import MainAttention from './MainAttention.vue'

/**
 * Vitest lifts the vi.mock calls above the imports, so whatever their factories use has to be
 * created in a hoisted block as well.
 */
const { handlers, callHandler, isAttentionList } = vi.hoisted(() => ({
  handlers: new Map<string, (value: unknown) => void>(),
  callHandler: vi.fn(),
  isAttentionList: vi.fn(),
}))

vi.mock('../../../client/easybridge', () => ({
  default: {
    callHandler,
    registerHandler: (name: string, handler: (value: unknown) => void) =>
      handlers.set(name, handler),
  },
}))
vi.mock('../../api/thread', () => ({ isAttentionList }))

/**
 * An undefined viewer leaves the user record empty, as for someone signed out; pushedViewer is the
 * uid held by the webview store. Both are set before mounting, so the component finds them in
 * place.
 */
async function mountButton(viewer: string | undefined, pushedViewer = '') {
  setActivePinia(createPinia())
  useWebviewStore().setWebviewParam({ uid: pushedViewer })
  const thread = useThreadStore()
  thread.setThreadParams({ fid: '1024', tid: '2000120', cityName: 'hangzhou', isDiary: false })
  thread.setThreadOwnerThread({ tid: '2000120', pid: '1', author_uid: '20101' })
  useIndexStore().user = viewer === undefined ? {} : { uid: viewer }
  const wrapper = mount(MainAttention)
  await vi.advanceTimersByTimeAsync(400)
  await flushPromises()
  return { thread, wrapper }
}

beforeEach(() => {
  vi.useFakeTimers()
  handlers.clear()
  callHandler.mockReset()
  isAttentionList.mockReset()
})

describe('the follow button', () => {
  // Only an explicit true counts as followed: a false and a missing entry both show the button. An
  // error answer says nothing about the state, and the button stays hidden.
  it.each<[string, unknown, boolean]>([
    ['not followed', { code: '1', re_data: { '20101': false } }, true],
    ['no entry', { code: '1', re_data: {} }, true],
    ['followed', { code: '1', re_data: { '20101': true } }, false],
    ['an error answer', { error: '500' }, false],
  ])('after 400 ms, %s', async (_name, answer, shown) => {
    isAttentionList.mockResolvedValue(answer)
    const { wrapper } = await mountButton('10086')
    expect(isAttentionList).toHaveBeenCalledWith({ attendUids: '20101', uid: '10086' })
    expect(wrapper.find('.main-attention').exists()).toBe(shown)
  })

  it('stays hidden for the author and shows at once for a signed-out viewer', async () => {
    expect((await mountButton('20101')).wrapper.find('.main-attention').exists()).toBe(false)
    expect(isAttentionList).not.toHaveBeenCalled()
    const { wrapper } = await mountButton(undefined)
    await wrapper.find('.main-attention').trigger('click')
    // Comparing the whole call list fixes the order, the analytics code before doAttention, and
    // rules out any further bridge call.
    expect(callHandler.mock.calls).toEqual([
      ['getDataCode', { code: '401314_hangzhou_1024_2000120_20101' }],
      ['doAttention'],
    ])
  })

  // The user record is empty here, so the uid in the request can only come from the webview store.
  it('asks for the viewer the push names while the viewer record is still on its way', async () => {
    isAttentionList.mockResolvedValue({ code: '1', re_data: { '20101': true } })
    const { wrapper } = await mountButton(undefined, '10086')
    expect(isAttentionList).toHaveBeenCalledWith({ attendUids: '20101', uid: '10086' })
    expect(wrapper.find('.main-attention').exists()).toBe(false)
  })

  it('follows what the shell says, unless the thread is private', async () => {
    const { thread, wrapper } = await mountButton(undefined)
    handlers.get('returnAttention')?.('true')
    await flushPromises()
    expect(wrapper.find('.main-attention').exists()).toBe(false)
    handlers.get('returnAttention')?.('false')
    await flushPromises()
    expect(wrapper.find('.main-attention').exists()).toBe(true)
    // The button is already showing when the thread turns private, and the push that follows
    // leaves it so.
    thread.setIsPrivate(true)
    handlers.get('returnAttention')?.('')
    await flushPromises()
    expect(wrapper.find('.main-attention').exists()).toBe(true)
  })
})
