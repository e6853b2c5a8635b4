/*
 * Mounts the diary catalogue with a mocked stage service and a mocked shell, and follows it from
 * the first request to the closed list. The component asks for the stages of the thread in the
 * store, a tap on the button opens the list, and a pick emits the entry's pid. Opening and closing
 * must reach the shell as a pair: the reply bar hidden and refresh barred, then both undone.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useThreadStore } from '../store/thread'
import DiaryStageTable from './DiaryStageTable.vue'

const { getStageInfoMap, shell } = vi.hoisted(() => ({
  getStageInfoMap: vi.fn(),
  shell: { hideCommentLabel: vi.fn(), allowRefresh: vi.fn() },
}))
vi.mock('../api/replyArea', () => ({ getStageInfoMap }))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // Undoes the fake clock the first test switches on.
  vi.useRealTimers()
  // Hands the mocked shell over at once, in place of a bridge that becomes ready later.
  window.connectWebViewJavascriptBridge = (callback: (bridge: never) => void) =>
    callback(shell as never)
  useThreadStore().setThreadParams({ fid: '1024', tid: '2000704' })
})

/**
 * The first entry has an empty title, which brings out the fallback text in the list.
 */
const STAGES = {
  message: 'SUCCESS',
  stage_info_map: {
    '1': [{ pid: '300', title: '', stage_name: '设计' }],
    '2': [{ pid: '301', title: '水电开槽', stage_name: '水电' }],
  },
}

describe('the diary catalogue', () => {
  it('opens the list with the reply bar hidden, and a pick reloads there and closes', async () => {
    vi.useFakeTimers()
    getStageInfoMap.mockResolvedValue(STAGES)
    const wrapper = mount(DiaryStageTable)
    // Lets the mocked answer arrive and render; a tap before that would find no stages.
    await flushPromises()
    expect(getStageInfoMap).toHaveBeenCalledWith({ fid: '1024', tid: '2000704' })
    await wrapper.get('.diary-stage-table__button').trigger('click')
    expect(wrapper.text()).toContain('一篇没有标题的日记')
    expect(shell.hideCommentLabel).toHaveBeenCalledWith(true)
    expect(shell.allowRefresh).toHaveBeenCalledWith(false)
    const entries = wrapper.findAll('.diary-stage-table__entry')
    // The list runs across the stages, so the second entry is pid 301 of stage "2".
    await entries[1].trigger('click')
    expect(wrapper.emitted('diaryRewriteView')).toEqual([['301']])
    expect(entries[1].classes()).toContain('is-active')
    // The list closes with a delay, so the picked entry can be seen as active first; 500 ms later
    // the mask is gone.
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(wrapper.find('.diary-stage-table__mask').exists()).toBe(false)
    expect(shell.hideCommentLabel).toHaveBeenLastCalledWith(false)
    expect(shell.allowRefresh).toHaveBeenLastCalledWith(true)
  })

  // An answer without a stage map leaves nothing to open. The shell must then hear nothing at all,
  // as no closing step would follow to bring the reply bar back.
  it('without stages a tap collapses the button and leaves the reply bar alone', async () => {
    getStageInfoMap.mockResolvedValue({ message: 'FAIL', error: '500' })
    const wrapper = mount(DiaryStageTable)
    await flushPromises()
    await wrapper.get('.diary-stage-table__button').trigger('click')
    expect(wrapper.get('.diary-stage-table__button').classes()).toContain('is-collapsed')
    expect(wrapper.find('.diary-stage-table__mask').exists()).toBe(false)
    expect(shell.hideCommentLabel).not.toHaveBeenCalled()
    expect(shell.allowRefresh).not.toHaveBeenCalled()
  })
})
