// @vitest-environment jsdom
// The sanitiser needs a DOM whose node iterator behaves as browsers' do.
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { preloadPostSanitizer } from '../../common/sanitize/onDemand'
import { threadFilters } from '../../spa_shared/startup/filters'
import { useThreadStore } from '../store/thread'
import type { ThreadFloor } from '../types'
import ComContent from './ComContent.vue'
import ComListItem from './ComListItem.vue'
import CommentPraisePart from './CommentPraisePart.vue'
import { provideReplyContext } from './replyContext'

const { callHandler, ratePost, showToast } = vi.hoisted(() => ({
  callHandler: vi.fn(() => Promise.resolve()),
  ratePost: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('../../client/easybridge', () => ({
  default: { callHandler, registerHandler: vi.fn() },
}))
vi.mock('../api/thread', () => ({ ratePost, getRateCountBatch: vi.fn() }))
vi.mock('../utils', async (original) => ({
  ...(await original<typeof import('../utils')>()),
  isVekLoginToLogin: () => Promise.resolve(true),
  getVekUid: () => '77',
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

// The markup here needs the sanitiser's library, which the page fetches once the main post is on screen.
beforeAll(() => preloadPostSanitizer())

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

  it.each([
    [true, ['反对', '点赞']],
    [false, ['点赞']],
  ])('with opposing allowed %s draws %j', (canNegative, labels) => {
    useThreadStore().setCanNegative(canNegative ? 1 : 0)
    const wrapper = mount(CommentPraisePart, { props: { pid: '31', tid: '9' }, global: global() })
    expect(wrapper.findAll('button').map((button) => button.text())).toEqual(labels)
  })
})

describe('ComListItem', () => {
  const floor = (fields: Partial<ThreadFloor> = {}): ThreadFloor => ({
    pid: '31',
    tid: '9',
    author: '老杭州',
    author_uid: '77',
    group_rank: 3,
    message: '<p>正文</p>',
    status: '0',
    floor: '27',
    extra: '{"ipLocation":"浙江"}',
    created_at: '2025-01-05 08:00:00',
    ...fields,
  })
  /** The item as the reply list draws it: under the list's one context. */
  const inList = (props: InstanceType<typeof ComListItem>['$props']) =>
    mount(
      defineComponent({
        setup() {
          provideReplyContext()
          return () => h(ComListItem, props)
        },
      }),
      { global: global(), attachTo: document.body },
    )

  it('builds only the parts a plain floor draws', () => {
    const wrapper = inList({ post: floor() })
    const item = wrapper.get('.com-list-item')
    expect(item.attributes()).toMatchObject({ id: '31', 'data-pid': '31', 'data-parentpid': '0' })
    expect(item.classes()).toEqual(['com-list-item', 'com-list-item--floor'])
    expect(wrapper.html()).not.toContain('<!--')
    expect(item.get('.com-list-item__time').text()).toMatch(/^23楼 · .+ 浙江$/)
    expect(
      item.findAll('.com-list-item__time-line > button').map((button) => button.text()),
    ).toEqual(['点赞', '回复'])
    wrapper.unmount()
  })

  it('follows the page as it changes: the viewer managing, the thread turning private', async () => {
    const wrapper = inList({ post: floor({ hide: '1', author_uid: '78' }) })
    expect(wrapper.find('.com-list-item').exists()).toBe(false)
    const thread = useThreadStore()
    thread.setIsManage(true)
    await flushPromises()
    expect(wrapper.get('.com-list-item__head').text()).toContain('已隐藏')
    thread.setIsPrivate(true)
    await flushPromises()
    expect(wrapper.find('.com-list-item__reply').exists()).toBe(false)
    expect(wrapper.find('.comment-praise__zan').exists()).toBe(false)
    wrapper.unmount()
  })

  it.each([
    ['77', true],
    ['78', false],
  ])(
    'outside a list reads the viewer from the key: author %s sees the edit note %s',
    (uid, shown) => {
      const post = floor({ author_uid: uid, edit_message: '本帖最后由 老杭州 于 2025-01-05 编辑' })
      const wrapper = mount(ComListItem, { props: { post }, global: global() })
      expect(wrapper.find('.com-list-item__edit').exists()).toBe(shown)
    },
  )

  it.each([
    [
      'the 回复 button of a floor',
      { post: floor() },
      '.com-list-item__reply',
      'replayActionSheet',
      { stickPid: '', parentPid: '31', pid: '31', uid: '77', username: '老杭州' },
    ],
    [
      'the text of a second-level reply',
      { post: floor({ pid: '3101' }), type: 'tow', parentPid: '31', parentUid: '66' },
      '.com-content__message p',
      'recommendReply',
      { stickPid: '', parentPid: '31', replyPid: '3101', pid: '3101', parentUid: '66' },
    ],
  ])('hands %s to the shell, once', async (_, props, target, method, params) => {
    const wrapper = inList(props)
    await wrapper.get(target).trigger('click')
    expect(callHandler.mock.calls).toEqual([
      [method, { uid: '77', username: '老杭州', isWonderful: 0, isInWonderfulList: 0, ...params }],
    ])
    wrapper.unmount()
  })
})
