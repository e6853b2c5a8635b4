import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useThreadStore } from '../store/thread'
import LoveMainPost from './LoveMainPost.vue'

const { handlers, callHandler, api } = vi.hoisted(() => ({
  handlers: new Map<string, (...args: unknown[]) => void>(),
  callHandler: vi.fn(),
  api: {
    queryVisiteAndLoveNum: vi.fn(),
    queryIsMyLove: vi.fn(),
    sendDoLove: vi.fn(),
  },
}))
vi.mock('../../client/easybridge', () => ({
  default: {
    callHandler,
    registerHandler: (name: string, handler: (...args: unknown[]) => void) =>
      handlers.set(name, handler),
  },
}))
vi.mock('../api/thread', () => api)
vi.mock('../utils', async (original) => ({
  ...(await original<typeof import('../utils')>()),
  isVekLogin: () => Promise.resolve(true),
}))
vi.mock('./LoveBanner.vue', () => ({ default: { props: ['superZan'], template: '<i />' } }))

function open() {
  const thread = useThreadStore()
  thread.setThreadOwnerThread({
    author_uid: '123',
    love_user_all_msg_view_bean: {
      love_user_msg_for_web_view_bean: {
        status: '0',
        username: '晓晓',
        location_city_str: '',
        location_district_str: '西湖区',
      },
    },
  })
  thread.setLoveUserInfo({ isCheckedLogin: true })
  return mount(LoveMainPost)
}

beforeEach(() => {
  setActivePinia(createPinia())
  handlers.clear()
  Object.values(api).forEach((fn) => fn.mockReset())
  api.queryVisiteAndLoveNum.mockResolvedValue({ message: 'SUCCESS', love_num: '12' })
  api.queryIsMyLove.mockResolvedValue({ code: '0' })
})

describe('LoveMainPost', () => {
  it('shows the count, the district alone and the prompt of a viewer without a card', async () => {
    const page = open()
    await flushPromises()
    expect(page.find('.love-main-post__heart').text()).toBe('12人心动')
    expect(page.find('.love-main-post__address').text()).toBe('西湖区')
    expect(page.find('.love-main-post__prompt').text()).toBe('完善我的相亲资料卡,查看TA有没有在线')
    // Nobody's record says VIP yet.
    expect(page.find('.love-main-post__vip').exists()).toBe(false)
  })

  it('takes the shell heart only when the service accepts it', async () => {
    const page = open()
    await flushPromises()
    api.sendDoLove.mockResolvedValueOnce({ message: 'SUCCESS' })
    handlers.get('getFloorZanOppose')?.('2000603', '1', true, 1)
    await flushPromises()
    expect(page.find('.love-main-post__heart').text()).toBe('13人心动')
    expect(page.find('.love-main-post__heart').classes()).toContain('is-loved')

    api.sendDoLove.mockResolvedValueOnce({ error: '500', error_description: '失败' })
    handlers.get('getFloorZanOppose')?.('2000603', '1', false, 1)
    await flushPromises()
    expect(page.find('.love-main-post__heart').text()).toBe('13人心动')
    expect(page.find('.love-main-post__heart').classes()).toContain('is-loved')
    expect(api.sendDoLove.mock.calls.map(([params]) => params)).toEqual([
      { uid: '123', loveAction: 'addLove' },
      { uid: '123', loveAction: 'cancelLove' },
    ])
  })

  it('shows the super-heart state and the code overlay on the heart', async () => {
    api.queryIsMyLove.mockResolvedValue({ code: '2' })
    const page = open()
    await flushPromises()
    expect(page.find('.love-main-post__heart').classes()).toContain('is-loved')
    await page.find('.love-main-post__heart').trigger('click')
    expect(page.find('.love-qr__code').attributes('src')).toContain('%22scene%22%3A123%2C')
    await page.find('.love-qr').trigger('click')
    expect(page.find('.love-qr').exists()).toBe(false)
  })
})
