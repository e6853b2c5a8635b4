// @vitest-environment jsdom
// Markup goes in through the sanitiser, which needs a DOM that walks nodes as browsers do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RenderOptions } from './renderOptions'
import { fakeView, pageMarkup, views, type FakeView } from './test-support/viewEnvironment'
import { create } from './create'
import { buildView, getWebView } from './webView'

let fake: FakeView

// These hooks stand at file level, so they run for the `create` tests as well, which then replace
// the body with a box of their own. `scrollTo` is a spy because jsdom does not implement
// scrolling.
beforeEach(() => {
  pageMarkup()
  window.scrollTo = vi.fn()
  fake = fakeView()
})

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * `fake` is read when the call is made, so a test that assigns another environment first draws
 * with that one. The given options win over the three defaults.
 */
const render = (options: Partial<RenderOptions>): void =>
  getWebView({ status: '1', type: '0', isNightMode: false, ...options }, fake.env)

/**
 * Collects every load-state row as its class and text, so a leftover or doubled row makes a
 * comparison fail.
 */
const rows = (): [string, string][] =>
  [...views().querySelectorAll('.loading')].map((row) => [
    row.className,
    row.querySelector('p')?.textContent ?? '',
  ])

describe('getWebView', () => {
  it.each<[string, string, string, boolean]>([
    ['0', '加载中', 'loading load', false],
    ['2', '点击重新加载', 'loading reload', false],
    ['3', '已加载全部评论', 'loading noMore', true],
    ['4', '该帖子被楼主藏起来了', 'loading del', false],
    ['5', '没有人', 'loading nobody', true],
    ['6', '还没有回复，快来抢沙发', 'loading noData', false],
  ])('shows status %s as one row of its class', (status, message, className, likeAd) => {
    // Type "1" clears nothing, so a single row after two calls shows that the second call dropped
    // or kept the first one's row instead of adding to it. The advert hook is expected twice
    // because it runs on both calls.
    render({ status: status as '2', type: '1', message })
    render({ status: status as '2', type: '1', message })
    expect(rows()).toEqual([[className, message]])
    expect(fake.hooks.getLikeAd).toHaveBeenCalledTimes(likeAd ? 2 : 0)
  })

  it('empties a fresh page for a thread that cannot be shown, with its mark', () => {
    render({ status: '4', message: '帖子迷路找不到了，去看其他帖~' })
    // The loading text of the page markup went with the clearing, which leaves the row as the only
    // child.
    expect(views().children).toHaveLength(1)
    expect(views().querySelector('.loading.del .no-reply')).not.toBeNull()
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0)
  })

  it.each<[string, unknown, [string, string][]]>([
    ['an empty list in scroll mode', [], [['loading', '上拉加载更多']]],
    ['a text', '数据解析异常', [['loading', '数据解析异常']]],
  ])('shows %s as a plain row', (_name, data, expected) => {
    // An empty list skips `loadOk` and gets just the scroll row. A text becomes the row's message,
    // and the pass returns before the scroll row, so there is one row in both cases.
    render({ data })
    expect(rows()).toEqual(expected)
    expect(views().querySelector('.loading span')).toBeNull()
  })

  it.each<[string, () => void]>([
    ['in pull mode', () => (fake.env.config.keyData.pageMode = 'pull')],
    ['after a reply-tab switch', () => (fake.env.config.interactData.replyTabClick = true)],
  ])('keeps the page on a refresh %s', (_name, arrange) => {
    // Either condition alone keeps `clearsPage` false although the type is "0", so the initial
    // `.loadImg` element survives.
    arrange()
    render({ status: '3', message: '已加载全部评论' })
    expect(views().querySelector('.loadImg')).not.toBeNull()
  })

  it('draws floors after a reply-tab switch and clears the flag', () => {
    fake.env.config.interactData.replyTabClick = true
    render({
      type: '1',
      data: [{ pid: '5', tid: '2100101', status: '0', author: '甲', message: '一楼' }],
    })
    // `owner` is true by default, yet the flag sends the list to `createFollow`: post 5 becomes a
    // floor and no main post is drawn.
    expect(views().querySelector('.lift-main')).toBeNull()
    expect(views().querySelector('.lift')?.id).toBe('5')
    expect(fake.env.config.interactData.replyTabClick).toBe(false)
    expect(fake.hooks.maxVideo).toHaveBeenCalledOnce()
  })

  describe('after a sort or tab reload', () => {
    const FLOOR = [{ pid: '5', tid: '2100101', status: '0', author: '甲', message: '一楼' }]

    // Runs after the file-level hook, so the list is added to markup that is already there. The
    // fake clock has to be in place before rendering, or the delayed release of the height would
    // run on real time.
    beforeEach(() => {
      vi.useFakeTimers()
      views().insertAdjacentHTML(
        'beforeend',
        '<div id="replyContian" style="min-height: 900px"><div class="tab-wrap-loading"><p>加载中.....</p></div></div>',
      )
      Object.assign(fake.env.config.interactData, { replyTabClick: true, replyScroll: true })
    })

    afterEach(() => vi.useRealTimers())

    // The case without floors takes two calls: the empty list leaves only the scroll row, which
    // the status "6" row then replaces.
    it.each<[string, Partial<RenderOptions>[], [string, string][]]>([
      ['floors', [{ type: '1', data: FLOOR }], [['loading', '上拉加载更多']]],
      [
        'no floors',
        [
          { type: '1', data: [] },
          { status: '6', type: '1', message: '暂无楼主回复' },
        ],
        [['loading noData', '暂无楼主回复']],
      ],
      [
        'a failure',
        [{ status: '2', type: '1', message: '点击重新加载' }],
        [['loading reload', '点击重新加载']],
      ],
    ])('with %s drops the loading line and lets the held height go', (_name, calls, expected) => {
      for (const options of calls) render(options)
      const list = document.getElementById('replyContian')!
      expect(list.querySelector('.tab-wrap-loading')).toBeNull()
      expect(rows()).toEqual(expected)
      expect(fake.env.config.interactData.replyScroll).toBe(false)
      // The height is still held straight after the calls and goes only when the clock moves on by
      // 100 ms, while `replyScroll` is cleared at once.
      expect(list.style.minHeight).toBe('900px')
      vi.advanceTimersByTime(100)
      expect(list.style.minHeight).toBe('0px')
    })
  })

  // The cases sit around the boundary: 8.0 counts as from 8 even without a third number, 7.9.0
  // does not, and an agent with no app token falls to the older renderer.
  it.each<[string, string, boolean]>([
    ['8.0 without a patch', 'zelvane/8.0', true],
    ['7.9.0', 'zelvane/7.9.0', false],
    ['6.2.1', 'zelvane/6.2.1', false],
    ['a plain browser', 'Chrome/120', false],
  ])('draws app %s with the renderer for apps from 8: %s', (_name, token, from8) => {
    fake = fakeView({}, `Mozilla/5.0 ${token}`)
    render({
      owner: true,
      data: [{ pid: '1', status: '0', subject: '标题', message: '<p>正文</p>' }],
    })
    expect(views().classList.contains('mod_version_7')).toBe(!from8)
    expect(views().querySelector('.lift-main .add_zan') === null).toBe(from8)
    expect(views().querySelector('.zan-oppose-list') !== null).toBe(from8)
  })

  it('merges the options over the defaults and gives the view its sets', () => {
    // `buildView` is called directly because `getWebView` returns nothing to inspect.
    const view = buildView({ status: '2', type: '1', message: '点击重新加载' }, fake.env)
    expect(view.version).toBe('1.0')
    expect(view._data.conf).toMatchObject({
      owner: true,
      jid: 'views',
      rid: 'replyContian',
      message: '点击重新加载',
    })
    expect(typeof view._util.html_encode).toBe('function')
    // Object keys keep their insertion order, so this pins the end of the builder set as it is
    // written in `buildView`.
    expect(Object.keys(view._fun).slice(-4)).toEqual(['loadOk', 'loadIng', 'create', 'init'])
  })

  describe('the row under a share of floors', () => {
    const floor = (pid: string) => ({
      pid,
      tid: '2100101',
      status: '0',
      author: '甲',
      message: pid,
    })
    const row = (): Element | null => views().querySelector('.loading')
    const shownFloors = (): string[] => [...views().querySelectorAll('.lift')].map((f) => f.id)

    // With a reply list, new floors go inside it and the row stays the container's last child, so
    // it is kept. Without one, floor 6 lands after the row, which is then no longer last and gets
    // replaced.
    it.each<[string, boolean]>([
      ['stays as it was under floors that go into the reply list', true],
      ['is drawn again under floors that go in after it', false],
    ])('%s', (_name, list) => {
      if (list) views().insertAdjacentHTML('beforeend', '<div id="replyContian"></div>')
      render({ type: '1', owner: false, data: [floor('5')] })
      const first = row()
      render({ type: '1', owner: false, data: [floor('6')] })
      // Compares the elements themselves, since a redrawn row would have the same class and text.
      expect(row() === first).toBe(list)
      expect(rows()).toEqual([['loading', '上拉加载更多']])
      expect(views().lastElementChild).toBe(row())
      expect(shownFloors()).toEqual(['5', '6'])
    })

    it('is drawn afresh when what it shows changes', () => {
      views().insertAdjacentHTML('beforeend', '<div id="replyContian"></div>')
      render({ type: '1', owner: false, data: [floor('5')] })
      const first = row()
      // Status "3" also asks for the advert, so its row gives nothing to compare and would be
      // drawn anew even if the text matched.
      render({ status: '3', type: '1', message: '已加载全部评论' })
      expect(row()).not.toBe(first)
      expect(rows()).toEqual([['loading noMore', '已加载全部评论']])
    })
  })

  it('turns diary mode on from app 8.8 with a diary header', () => {
    fake = fakeView({}, 'Mozilla/5.0 zelvane/8.8.0')
    // The header has to be set before rendering: the diary state is worked out once, when the view
    // is built. Version 8.8.0 gives 88, exactly the lowest value that passes.
    fake.env.config.newDiaryHeaderInfo = { category: '16' }
    render({ data: [{ pid: '1', status: '0', message: '日记' }] })
    expect(fake.env.config.keyData.isNewDiary).toBe(true)
    expect(views().querySelectorAll('#stageFix.stage_fix')).toHaveLength(1)
  })
})

describe('create', () => {
  // Around the existing child, "1" appends, "2" prepends and "3" replaces. "5" puts the markup
  // before the box itself, so the box keeps only its old child, and the unknown "9" changes
  // nothing.
  it.each<[string, string[]]>([
    ['1', ['old', 'new']],
    ['2', ['new', 'old']],
    ['3', ['new']],
    ['5', ['old']],
    ['9', ['old']],
  ])('method %s places the markup', (method, order) => {
    document.body.innerHTML = '<div id="box"><b>old</b></div>'
    create('<b>{{text}}</b>', { text: 'new' }, 'box', method)
    const box = document.getElementById('box')
    expect([...(box?.children ?? [])].map((b) => b.textContent)).toEqual(order)
    if (method === '5') expect(box?.previousElementSibling?.textContent).toBe('new')
  })

  it('returns method 4 markup, takes ready markup unchanged and sanitises what goes in', () => {
    document.body.innerHTML = '<div id="box"></div>'
    const fields: Record<string, unknown> = { src: 'http://a.example/x.jpg' }
    const markup = create('{{#paramReplaceHttps}}{{src}}{{/paramReplaceHttps}}', fields, 'box', '4')
    // Method "4" only returns the markup: the address comes back as https and the box stays empty.
    expect(markup.startsWith('https:')).toBe(true)
    expect(document.getElementById('box')?.childNodes).toHaveLength(0)
    // The ready markup takes the place of the template's result: the empty fields would have left
    // no text, yet "ready" shows. The `onerror` attribute is gone because this path is sanitised
    // too.
    create('{{text}}', {}, 'box', '1', '<img src=x onerror="alert(1)"><p>ready</p>')
    const box = document.getElementById('box')
    expect(box?.querySelector('img')?.hasAttribute('onerror')).toBe(false)
    expect(box?.textContent).toBe('ready')
  })
})
