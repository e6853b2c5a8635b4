// @vitest-environment jsdom
// The sanitiser needs a DOM whose node iterator behaves as browsers' do.
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useThreadStore } from '../store/thread'
import { useWebviewStore } from '../store/webview'
import { defaultWebviewParam } from '../store/webview'
import { TEEN_MODE_TEXT } from '../post/contentTap'
import { preloadPostSanitizer } from '../../common/sanitize/onDemand'
import MainContent from './MainContent.vue'

/**
 * Vitest lifts vi.mock calls above the imports, so the doubles their factories use must be created
 * in vi.hoisted; an ordinary const would not be initialised yet when a factory runs.
 */
const { callHandler, showToast } = vi.hoisted(() => ({
  callHandler: vi.fn(),
  showToast: vi.fn(),
}))

vi.mock('../../client/easybridge', () => ({
  default: { callHandler, registerHandler: vi.fn() },
}))
// The real module builds its client and registers its hooks as soon as it is imported; the double
// keeps that from happening here.
vi.mock('../http', () => ({ httpClient: { get: vi.fn() }, configureThreadHttp: vi.fn() }))
vi.mock('vant', () => ({ showToast }))

/**
 * LARGE and SECOND are what render hands over as extractImgs; SMALL never is, which lets a test
 * tell the viewer's list from the address of the tapped picture.
 */
const LARGE = 'https://resize.example/m480x/forum/a_750x1000-.jpg'
const SECOND = 'https://resize.example/m480x/forum/b_1080x720-.jpg'
const SMALL = 'https://resize.example/m480x/forum/c_80x80-.png'
const DOT = 'https://img.example/dot.gif'

/**
 * The src is only a placeholder and the picture's own address sits in data-src, so a viewer opened
 * with LARGE shows that data-src was read.
 */
const picture = (address: string, extra = '') =>
  `<img src="${DOT}" data-src="${address}" class="big_img" ${extra}>`

/**
 * Each block serves one case: a large picture, a small one, a picture inside a link, a link with
 * an inert address, and an AI picture. SECOND occurs twice, so the linked picture is reached by
 * its id and not by its address.
 */
const MESSAGE = [
  `<p>湘湖边的草坪</p>`,
  `<div class="content-img-container">${picture(LARGE)}</div>`,
  `<p>${picture(SMALL, 'id="small"')}</p>`,
  `<p><a href="https://hz.zelvane.example/thread-1.html" id="thread-link">原帖${picture(SECOND, 'id="linked"')}</a></p>`,
  `<p><a href="javascript:void(0);" id="inert" href-src="/thread-2.html">回复@小王:</a></p>`,
  `<div class="content-img-container ai-img-tag"><img src="${DOT}" data-src="${SECOND}"></div>`,
].join('')

let pinia: Pinia
let wrapper: VueWrapper | undefined

/**
 * Fills the stores before mounting, so the first render already has the message. The isYoung flag
 * is passed on as the string 'true' or 'false', the form the webview parameters hold it in.
 */
function render(options: { isYoung?: boolean; extractImgs?: string[] } = {}): VueWrapper {
  const thread = useThreadStore()
  thread.setThreadOwnerThread({
    pid: '1',
    tid: '2',
    message: MESSAGE,
    extractImgs: options.extractImgs ?? [LARGE, SECOND],
  })
  useWebviewStore().setWebviewParam({
    ...defaultWebviewParam(),
    isYoung: options.isYoung ? 'true' : 'false',
  })
  // Attached to the document because one test listens on document.body: in a detached tree a click
  // could never get there, and that test would pass whatever the component did.
  wrapper = mount(MainContent, {
    attachTo: document.body,
    global: { plugins: [pinia], directives: { lazyContainer: {} } },
  })
  return wrapper
}

function click(content: VueWrapper, selector: string): MouseEvent {
  const element = content.element.querySelector(selector)
  if (!element) throw new Error(`no ${selector}`)
  // jsdom does no layout and would report zeros, so the rectangle is set by hand; the viewer test
  // expects these same four numbers in its call.
  element.getBoundingClientRect = () => ({ width: 345, height: 460, top: 120, left: 15 }) as DOMRect
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // in every test that reads it.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  element.dispatchEvent(event)
  return event
}

/**
 * Keeps only the parameters of the calls to one shell method, in call order; an empty array means
 * the method was not called.
 */
const calls = (method: string) =>
  callHandler.mock.calls.filter(([name]) => name === method).map(([, params]) => params)

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  callHandler.mockReset()
  showToast.mockReset()
})

// Unmounting also takes the attached tree out of document.body, so the next test starts without
// it.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

// The markup here needs the sanitiser's library, which the page has in before the post renders.
beforeAll(() => preloadPostSanitizer())

describe('MainContent taps', () => {
  it('opens the photo viewer at the tapped picture with the large pictures and its place', () => {
    const event = click(render(), `img[data-src="${LARGE}"]`)
    expect(calls('showPhotoes')).toEqual([
      {
        img_list: [LARGE, SECOND],
        current_img: LARGE,
        width: 345,
        height: 460,
        top: 120,
        left: 15,
      },
    ])
    expect(event.defaultPrevented).toBe(true)
  })

  // The tapped address need not be in the list: current_img is SMALL while img_list still holds
  // just the two large ones.
  it('opens a small picture at its own address with the list unchanged', () => {
    click(render(), '#small')
    expect(calls('showPhotoes')).toMatchObject([{ img_list: [LARGE, SECOND], current_img: SMALL }])
  })

  it('sends an empty list for a post without large pictures', () => {
    click(render({ extractImgs: [] }), '#small')
    expect(calls('showPhotoes')).toMatchObject([{ img_list: [], current_img: SMALL }])
  })

  // This picture has the same class and data-src as the others, so only the link around it makes
  // the difference.
  it('follows the link of a picture inside a link instead of opening the viewer', () => {
    const event = click(render(), '#linked')
    expect(calls('showPhotoes')).toEqual([])
    expect(calls('linkAnalysis')).toEqual([{ url: 'https://hz.zelvane.example/thread-1.html' }])
    expect(event.defaultPrevented).toBe(true)
  })

  // The anchor also carries a path in href-src; no shell call at all shows that this path is not
  // followed either.
  it('does nothing for a link whose address is not a web address or a path', () => {
    const event = click(render(), '#inert')
    expect(callHandler).not.toHaveBeenCalled()
    expect(event.defaultPrevented).toBe(true)
  })

  it('blocks links in teen mode with the teen-mode text, and still opens pictures', async () => {
    const content = render({ isYoung: true })
    const event = click(content, '#thread-link')
    expect(calls('linkAnalysis')).toEqual([])
    expect(event.defaultPrevented).toBe(true)
    // The text may appear after the click has returned, hence the wait; the link and default
    // checks above hold at once.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(TEEN_MODE_TEXT))

    click(content, `img[data-src="${LARGE}"]`)
    expect(calls('showPhotoes')).toMatchObject([{ current_img: LARGE }])
  })

  it('keeps a tap from travelling up the page', () => {
    const content = render()
    const above = vi.fn()
    document.body.addEventListener('click', above)
    click(content, '#small')
    document.body.removeEventListener('click', above)
    expect(above).not.toHaveBeenCalled()
  })
})

describe('MainContent markup', () => {
  // MESSAGE itself begins with a paragraph, so the empty div is put there by the component.
  it('starts with an empty block and marks the first AI picture', () => {
    const content = render()
    const area = content.find('.main-content').element
    expect(area.firstElementChild?.outerHTML).toBe('<div></div>')
    expect(area.querySelectorAll('.ai-img-tag-first')).toHaveLength(1)
  })

  it('shows the message as sanitised markup', () => {
    // Stores its own message and mounts directly, since render would overwrite it with MESSAGE.
    // The exact text at the end shows that the script's content goes along with its tag and is not
    // left behind as words.
    useThreadStore().setThreadOwnerThread({
      pid: '1',
      tid: '2',
      message: '<p onclick="alert(1)">你好<script>alert(2)</script></p>',
    })
    wrapper = mount(MainContent, {
      global: { plugins: [pinia], directives: { lazyContainer: {} } },
    })
    expect(wrapper.html()).not.toContain('onclick')
    expect(wrapper.html()).not.toContain('script')
    expect(wrapper.text()).toBe('你好')
  })

  // The store is written after mounting, so this covers the update path; the tick gives Vue time
  // to patch the markup.
  it('follows the stored message when it is rewritten', async () => {
    const content = render()
    useThreadStore().setThreadOwnerThreadMsg('<p>改写后的正文</p>')
    await content.vm.$nextTick()
    expect(content.text()).toBe('改写后的正文')
  })
})
