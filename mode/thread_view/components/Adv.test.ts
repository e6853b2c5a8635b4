/*
 * Mounts the advert component on a slot map and checks what it draws, which tracking code it sends
 * and whether a tap opens its link. The slots go into the index store before the mount, because
 * the component takes its advert from there and not from a prop. The store, the list of sent
 * codes, the link mock and the random source are shared by the tests, so they are set afresh
 * before each one. Random draws are pinned, which makes the creative shown predictable.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createLogDirective } from '../../spa_shared/startup/directives'
import { useIndexStore } from '../store'
import type { AdvCreative, AdvItem } from '../../common/adverts'
import { useWebviewStore } from '../store/webview'
import Adv from './Adv.vue'

/**
 * Hoisted because `vi.mock` factories are lifted above the imports and run while those load; an
 * ordinary constant would not be initialised by then.
 */
const { linkAnalysis } = vi.hoisted(() => ({ linkAnalysis: vi.fn() }))

vi.mock('../link', () => ({ linkAnalysis }))
vi.mock('../http', () => ({ httpClient: { get: vi.fn() }, configureThreadHttp: vi.fn() }))
vi.mock('vant', () => ({ showToast: vi.fn() }))

/** The app's tracking directive, sending into a list instead of the shell. */
const sent: string[] = []
/**
 * The component is mounted with the real directive and only its sender is replaced, so the codes
 * compared below are the ones the directive itself passes on.
 */
const vLog = createLogDirective({ send: (code) => sent.push(code) })

const creative = (param: string, extra: Partial<AdvCreative> = {}): AdvCreative => ({
  link: `https://www.zelvane.example/ad/${param}`,
  image: `https://img.zelvane.example/${param}.jpg`,
  tbmTextContent: `广告标题${param}`,
  param,
  ...extra,
})

/**
 * The second entry must never show, since a slot displays only its first one. `entry` is spread
 * last, so a case can override the closable and mark flags given here.
 */
const slot = (creatives: AdvCreative[], entry: Partial<AdvItem> = {}): AdvItem[] => [
  { apphtml: JSON.stringify(creatives), closable: '1', adFlag: '0', ...entry },
  { apphtml: JSON.stringify([creative('second-entry')]) },
]

let pinia: Pinia

function render(props: Record<string, unknown>, slots: Record<string, AdvItem[]>) {
  // The store call has no pinia argument and resolves to the active one, which is the same
  // instance mounted as a plugin below. With two different instances the component would find no
  // slots.
  useIndexStore().setadvData(slots)
  return mount(Adv, {
    props: { advId: 'top', ...props },
    global: { plugins: [pinia], directives: { log: vLog } },
  })
}

const mark = (wrapper: VueWrapper) => wrapper.find('.adv__mark')
const closeButton = (wrapper: VueWrapper) => wrapper.find('.adv__close')

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  sent.length = 0
  linkAnalysis.mockReset()
  // A draw of 0.99 makes the shuffle swap every item with itself: for three creatives floor(0.99 *
  // 3) is 2 and floor(0.99 * 2) is 1. The order stays, so the first creative is shown.
  vi.spyOn(Math, 'random').mockReturnValue(0.99)
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('Adv picture form', () => {
  // The mark needs both adFlag "0" and a `hasAdv` that is not false, while the close button
  // depends on `closable` alone. The last two columns are the expected mark and close button.
  it.each<[string, Partial<AdvItem>, Record<string, unknown>, boolean, boolean]>([
    ['a mark and a close button', { adFlag: '0', closable: '1' }, {}, true, true],
    ['no mark for adFlag "1"', { adFlag: '1', closable: '1' }, {}, false, true],
    ['no mark when the slot may not show one', { adFlag: '0' }, { hasAdv: false }, false, true],
    ['no close button for closable "0"', { adFlag: '0', closable: '0' }, {}, true, false],
  ])('shows %s', (_name, entry, props, hasMark, hasClose) => {
    const wrapper = render(props, { top: slot([creative('p1')], entry) })
    expect(wrapper.find('img.adv__image').attributes('src')).toBe(
      'https://img.zelvane.example/p1.jpg',
    )
    expect(mark(wrapper).exists()).toBe(hasMark)
    expect(closeButton(wrapper).exists()).toBe(hasClose)
    expect(wrapper.find('.adv__title').exists()).toBe(false)
  })

  it('moves the mark into the close button’s corner when there is no close button', () => {
    // The picture form draws mark and close button separately, so without the button the mark
    // takes the modifier class that places it in the free corner.
    const wrapper = render({}, { top: slot([creative('p1')], { closable: '0' }) })
    expect(mark(wrapper).classes()).toContain('adv__mark--corner')
  })

  it('adds the given class to the box', () => {
    const wrapper = render({ advClass: 'adv_3' }, { top: slot([creative('p1')]) })
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['adv', 'adv_3']))
  })
})

describe('Adv text-and-picture form', () => {
  it.each<[string, string, boolean]>([
    ['closable', '1', true],
    ['not closable', '0', false],
  ])('shows title, mark and picture, %s', (_name, closable, hasClose) => {
    // adFlag is "1" here, which hides the mark in the picture form; the text form is expected to
    // show it all the same.
    const wrapper = render(
      { text_img: true },
      { top: slot([creative('t1')], { closable, adFlag: '1' }) },
    )
    expect(wrapper.find('.adv__title').text()).toBe('广告标题t1')
    expect(mark(wrapper).text()).toBe('广告')
    expect(closeButton(wrapper).exists()).toBe(hasClose)
    // The slot's square picture keeps its own size, its room known before it loads.
    const thumb = wrapper.find('img.adv__thumb')
    expect(thumb.attributes()).toMatchObject({
      src: 'https://img.zelvane.example/t1.jpg',
      width: '50',
      height: '50',
    })
    expect(wrapper.find('.adv__image').exists()).toBe(false)
  })
})

describe('Adv tracking and taps', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['picture', {}, 'img.adv__image', 'app_p9'],
    ['text and picture', { text_img: true }, '.adv__title', 'app_djdzk2_p9'],
  ])('sends the %s code and opens the link', async (_name, props, tapped, code) => {
    const wrapper = render(props, { top: slot([creative('p9')]) })
    await wrapper.find(tapped).trigger('click')
    // Comparing the whole list also proves that one tap sends exactly one code; the two forms
    // differ by their prefix before the creative's param.
    expect(sent).toEqual([code])
    expect(linkAnalysis).toHaveBeenCalledWith('https://www.zelvane.example/ad/p9')
  })

  it('shows one of several creatives at random and picks again for a new slot map', async () => {
    // For [a, b, c] the first swap with index 0 gives [c, b, a] and the second gives [b, c, a], so
    // b leads.
    vi.spyOn(Math, 'random').mockReturnValue(0)
    const wrapper = render({}, { top: slot([creative('a'), creative('b'), creative('c')]) })
    // With every draw at 0 the shuffle rotates the list: the second creative comes first.
    expect(wrapper.find('img').attributes('src')).toContain('/b.jpg')
    await wrapper.find('img').trigger('click')
    expect(sent).toEqual(['app_b'])

    vi.spyOn(Math, 'random').mockReturnValue(0.99)
    // The creatives are the same as before, but the map is a new object, and that alone must
    // trigger a new pick. The tick lets Vue update the DOM before the picture is read.
    useIndexStore().setadvData({ top: slot([creative('a'), creative('b'), creative('c')]) })
    await nextTick()
    expect(wrapper.find('img').attributes('src')).toContain('/a.jpg')
    await wrapper.find('img').trigger('click')
    expect(sent).toEqual(['app_b', 'app_a'])
  })

  it.each<[string, Record<string, unknown>]>([
    ['picture', {}],
    ['text and picture', { text_img: true }],
  ])('closes the %s advert for good, sending nothing', async (_name, props) => {
    const wrapper = render(props, { top: slot([creative('p1')]) })
    await closeButton(wrapper).trigger('click')
    // This comment node is what Vue leaves for a false `v-if`: the whole box is gone, not just its
    // content. The empty list below shows that the close tap does not count as a tap on the
    // advert.
    expect(wrapper.html()).toBe('<!--v-if-->')
    expect(sent).toEqual([])
    expect(linkAnalysis).not.toHaveBeenCalled()

    // A new slot map normally brings a new pick, so this proves that closing outlasts a change of
    // the slots.
    useIndexStore().setadvData({ top: slot([creative('p2')]) })
    await nextTick()
    expect(wrapper.find('.adv').exists()).toBe(false)
  })

  it('opens nothing in teen mode but still sends the code', async () => {
    // The flag is the text "true", not a boolean. Tracking and opening the link are separate
    // effects of one tap, and only the second is held back.
    useWebviewStore().setWebviewParam({ isYoung: 'true' })
    const wrapper = render({}, { top: slot([creative('p1')]) })
    await wrapper.find('img').trigger('click')
    expect(sent).toEqual(['app_p1'])
    expect(linkAnalysis).not.toHaveBeenCalled()
  })

  it('keeps the tap inside the box', async () => {
    const outer = vi.fn()
    const host = document.createElement('div')
    host.addEventListener('click', outer)
    document.body.appendChild(host)
    useIndexStore().setadvData({ top: slot([creative('p1')]) })
    // Mounted by hand instead of through `render`, because the box has to sit inside a parent that
    // listens for clicks. Without stopped propagation the tap would bubble up to `outer`.
    const wrapper = mount(Adv, {
      props: { advId: 'top' },
      attachTo: host,
      global: { plugins: [pinia], directives: { log: vLog } },
    })
    await wrapper.find('img').trigger('click')
    expect(outer).not.toHaveBeenCalled()
    wrapper.unmount()
    host.remove()
  })
})

describe('Adv without an advert', () => {
  // Each case leaves the slot without a creative. Unlike a closed advert, the box itself stays in
  // the page but has no children, and a tap on it must not fail on the absent creative.
  it.each<[string, Record<string, AdvItem[]>]>([
    ['a missing slot', {}],
    ['an empty slot', { top: [] }],
    ['apphtml that is not JSON', { top: [{ apphtml: '<div>' }] }],
    ['an empty creative list', { top: [{ apphtml: '[]' }] }],
  ])('renders an empty box for %s', async (_name, slots) => {
    const wrapper = render({}, slots)
    expect(wrapper.find('.adv').exists()).toBe(true)
    expect(wrapper.find('.adv').element.children).toHaveLength(0)
    await wrapper.find('.adv').trigger('click')
    expect(linkAnalysis).not.toHaveBeenCalled()
  })
})
