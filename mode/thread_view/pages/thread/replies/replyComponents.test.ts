// @vitest-environment jsdom
// The sanitiser needs a DOM whose node iterator behaves as browsers' do.
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { threadFilters } from '../../../../spa_shared/startup/filters'
import { useThreadStore } from '../../../store/thread'
import ComContent from './ComContent.vue'
import CommentPraisePart from './CommentPraisePart.vue'

const { callHandler, ratePost, showToast } = vi.hoisted(() => ({
  callHandler: vi.fn(() => Promise.resolve()),
  ratePost: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('../../../../client/easybridge', () => ({
  default: { callHandler, registerHandler: vi.fn() },
}))
vi.mock('../../../api/thread', () => ({ ratePost, getRateCountBatch: vi.fn() }))
vi.mock('../../../utils', async (original) => ({
  ...(await original<typeof import('../../../utils')>()),
  isVekLoginToLogin: () => Promise.resolve(true),
}))
vi.mock('vant', () => ({ showToast }))

let pinia: Pinia
const global = () => ({
  plugins: [pinia],
  directives: { lazyContainer: {} },
  // The start-up's template filters; the screens' other globals are not read here.
  config: { globalProperties: { $filters: threadFilters } as never },
})

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  ratePost.mockReset()
  callHandler.mockClear()
  useThreadStore().setThreadParams({ fid: '1024', tid: '9', cityName: 'hz' })
})

describe('ComContent', () => {
  it.each([
    ['<img src=x onerror=alert(1)>标题', '<img src=x onerror=alert(1)>标题', false],
    ['<span class="stick-icon"></span>置顶的话', '置顶的话', true],
  ])('draws the subject %j as text', (subject, text, stuck) => {
    const wrapper = mount(ComContent, { props: { subject, msg: '<p>正文</p>' }, global: global() })
    const line = wrapper.get('.com-content__subject')
    expect(line.text()).toBe(text)
    expect(line.find('img').exists()).toBe(false)
    expect(line.find('.stick-icon').exists()).toBe(stuck)
  })

  it('opens and closes a nested quote with its fold lines', async () => {
    const header = (name: string) =>
      `<p><span class="color6">引用:</span>原回帖由 ${name} 于 2025-01-05 08:00 发表</p>`
    const inner = `<dl class="thread-quote link0"><dt>${header('小王')}</dt><dd>里层</dd></dl>`
    const msg = `<dl class="thread-quote link0"><dt>${header('老杭州')}</dt><dd>${inner}外层</dd></dl><p>正文</p>`
    const wrapper = mount(ComContent, { props: { msg }, global: global(), attachTo: document.body })
    expect(wrapper.text()).not.toContain('里层')
    await wrapper.get('.quote_open').trigger('click')
    expect(wrapper.text()).toContain('里层')
    await wrapper.get('.quote_close').trigger('click')
    expect(wrapper.text()).not.toContain('里层')
    wrapper.unmount()
  })
})

describe('CommentPraisePart', () => {
  it('counts one tap while the rate request is out, and applies the answer', async () => {
    let answer: (value: unknown) => void = () => undefined
    ratePost.mockReturnValueOnce(new Promise((done) => (answer = done)))
    const wrapper = mount(CommentPraisePart, { props: { pid: '31', tid: '9' }, global: global() })
    const praise = wrapper.get('.comment-praise__zan')
    await praise.trigger('click')
    await flushPromises()
    await praise.trigger('click')
    await flushPromises()
    expect(ratePost).toHaveBeenCalledTimes(1)
    expect(ratePost).toHaveBeenCalledWith({
      fid: '1024',
      tid: '9',
      pid: '31',
      rateType: 1,
      prestige: 1,
    })
    answer({ message: 'SUCCESS' })
    await flushPromises()
    expect(praise.text()).toBe('1')
    expect(praise.classes()).toContain('is-active')
    expect(callHandler).toHaveBeenCalledWith('getDataCode', { code: '410326_hz_1024_9_31' })
    ratePost.mockResolvedValueOnce({ message: 'SUCCESS' })
    await praise.trigger('click')
    await flushPromises()
    expect(ratePost).toHaveBeenCalledTimes(2)
    expect(praise.text()).toBe('点赞')
  })
})
