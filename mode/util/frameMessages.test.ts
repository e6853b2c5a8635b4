import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as settings from '../common/settings'
import { handleFrameMessage, listenFrameMessages } from './frameMessages'
import { installFakeShell, OUTSIDE_HOST, type FakeShell } from './test-support/fakeShell'

const M = settings.mainWebHost
const THREAD = `https://${M}/forum-12-thread-345-1-1.html`
/**
 * What THREAD turns into: fid 12 and tid 345 come from its path. The second entry is compared as
 * JSON text, so the key order and the numeric pid matter.
 */
const THREAD_CALL = [
  'threadInJump',
  JSON.stringify({
    domain: M,
    fid: '12',
    tid: '345',
    page: '1',
    pid: 0,
    param: { isDiaryAll: 'true' },
  }),
]

let shell: FakeShell
// The frames stay out of the document, so nothing tries to load them.
let page: HTMLElement
// A stand-in window for each frame, in document order: a frame out of the document has none.
let frameWindows: Window[]

beforeEach(() => {
  shell = installFakeShell()
  page = document.createElement('div')
  // The first frame is an adapter by class and the second by id. The third is not, because the
  // whole class attribute must equal the adapter name, and the fourth has neither. Three share one
  // address, so the address alone cannot pick the right frame.
  page.innerHTML = [
    `<iframe class="iframeAdapter" src="https://${M}/embed/a.html"></iframe>`,
    `<iframe id="iframeAdapter" src="https://${M}/embed/b.html"></iframe>`,
    `<iframe class="iframeAdapter wide" src="https://${M}/embed/a.html"></iframe>`,
    `<iframe src="https://${M}/embed/a.html"></iframe>`,
  ].join('')
  frameWindows = [...page.querySelectorAll('iframe')].map((frame) => {
    // Each empty object is distinct by identity, which is enough to tell senders apart.
    const frameWindow = {} as Window
    Object.defineProperty(frame, 'contentWindow', { value: frameWindow })
    return frameWindow
  })
})

afterEach(() => {
  shell.uninstall()
})

/**
 * Passing the detached page as root replaces the default document, where these frames would not be
 * found. The null source suits navigation messages, which are judged by origin alone.
 */
const deliver = (data: unknown, origin: string, source: MessageEventSource | null = null): void =>
  handleFrameMessage({ data, origin, source }, page)

const heights = (): (string | null)[] =>
  [...page.querySelectorAll('iframe')].map((frame) => frame.getAttribute('height'))

describe('navigation messages', () => {
  it.each([
    ['the main web host', `https://${M}`, [THREAD_CALL]],
    ['a subdomain of a trusted domain', `https://news.${settings.mainDomain}:8443`, [THREAD_CALL]],
    ['a trusted domain in other letter case', `https://${M.toUpperCase()}`, [THREAD_CALL]],
    ['an outside host', `https://${OUTSIDE_HOST}`, []],
    ['a host that only begins with a trusted one', `https://${M}.${OUTSIDE_HOST}`, []],
    ['an opaque origin', 'null', []],
  ])('a "link" message from %s', (_label, origin, calls) => {
    // Sent as JSON text here; the next tests send plain objects, the other accepted form.
    deliver(JSON.stringify({ method: 'link', url: THREAD }), origin)
    expect(shell.shellCalls()).toEqual(calls)
  })

  it('opens an outside link from a trusted frame through the app-jump page', () => {
    const outside = `https://${OUTSIDE_HOST}/a`
    deliver({ method: 'link', url: outside }, `https://${M}`)
    expect(shell.shellCalls()).toEqual([
      [
        'createWebPage',
        '',
        `https://${M}/topic/html/2021/appjump.html?jumpUrl=${encodeURIComponent(outside)}`,
      ],
    ])
  })

  it.each([
    ['a trusted frame', `https://${M}`, [['createWebPage', '活动', `https://${M}/x`]]],
    ['an outside frame', `https://${OUTSIDE_HOST}`, []],
  ])('a "createWebPage" message from %s', (_label, origin, calls) => {
    // The spaces and line break around the address must be gone in the expected call, as
    // openWebPage trims it.
    const data = { method: 'createWebPage', title: '活动', url: `  https://${M}/x \n` }
    deliver(data, origin)
    expect(shell.shellCalls()).toEqual(calls)
  })

  it('drops a "createWebPage" message without an address', () => {
    deliver({ method: 'createWebPage', title: 't' }, `https://${M}`)
    expect(shell.calls).toEqual([])
  })
})

describe('height messages', () => {
  const TRUSTED = `https://${M}`
  const A = `https://${M}/embed/a.html`
  type Sender = (windows: Window[]) => MessageEventSource | null
  // Gives a function rather than a window, because the table below is built before beforeEach has
  // filled the window list.
  const frame =
    (index: number): Sender =>
    (windows) =>
      windows[index]

  // Columns are label, message, origin, sender and the heights of the four frames in document
  // order. A given url must equal the sender's src, and a null one counts as not given. Number 300
  // and text "420" both end up as attribute text.
  it.each<[string, Record<string, unknown>, string, Sender, (string | null)[]]>([
    [
      'the sending adapter frame, without url',
      { height: 300 },
      TRUSTED,
      frame(0),
      ['300', null, null, null],
    ],
    [
      'the adapter frame with the id',
      { height: 300 },
      TRUSTED,
      frame(1),
      [null, '300', null, null],
    ],
    [
      'the sender, showing the url',
      { url: A, height: '420' },
      TRUSTED,
      frame(0),
      ['420', null, null, null],
    ],
    [
      'the sender, showing another url',
      { url: `https://${M}/none.html`, height: 1 },
      TRUSTED,
      frame(0),
      [null, null, null, null],
    ],
    ['no height', { url: null }, TRUSTED, frame(0), [null, null, null, null]],
    ['a frame that is no adapter', { height: 99 }, TRUSTED, frame(3), [null, null, null, null]],
    [
      'an adapter frame from an outside origin',
      { height: 99 },
      `https://${OUTSIDE_HOST}`,
      frame(0),
      [null, null, null, null],
    ],
    [
      'an adapter frame from an opaque origin',
      { height: 99 },
      'null',
      frame(0),
      [null, null, null, null],
    ],
    [
      'a trusted origin that is not a frame of the page',
      { height: 99 },
      TRUSTED,
      () => window,
      [null, null, null, null],
    ],
    [
      'a trusted origin with no sender',
      { height: 99 },
      TRUSTED,
      () => null,
      [null, null, null, null],
    ],
  ])('size %s', (_label, message, origin, sender, expected) => {
    deliver(message, origin, sender(frameWindows))
    expect(heights()).toEqual(expected)
  })

  it('takes the same message as JSON text and as an object', () => {
    deliver(JSON.stringify({ height: 120 }), TRUSTED, frameWindows[0])
    const fromText = heights()
    // Clears the first delivery's result; otherwise a leftover "120" would let the second delivery
    // pass without doing anything.
    page.querySelectorAll('iframe').forEach((frame) => frame.removeAttribute('height'))
    deliver({ height: 120 }, TRUSTED, frameWindows[0])
    expect(heights()).toEqual(fromText)
    expect(fromText).toEqual(['120', null, null, null])
  })

  // The first text fails to parse, "42" and "null" parse to something other than an object, and 7
  // is neither text nor object, so each is dropped before any branch is chosen.
  it.each(['not json', '42', 'null', 7])('drops the unreadable message %j', (data) => {
    deliver(data, `https://${M}`)
    expect(heights()).toEqual([null, null, null, null])
    expect(shell.calls).toEqual([])
  })
})

it('listens to the window for messages', () => {
  listenFrameMessages()
  const data = JSON.stringify({ method: 'link', url: THREAD })
  // Dispatching runs the listener synchronously, so the shell call can be checked on the next
  // line.
  window.dispatchEvent(new MessageEvent('message', { data, origin: `https://${M}` }))
  expect(shell.shellCalls()).toEqual([THREAD_CALL])
})
