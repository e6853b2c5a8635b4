import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { settings } from '../common/settings'
import { handleFrameMessage, listenFrameMessages } from './frameMessages'
import { installFakeShell, OUTSIDE_HOST, type FakeShell } from './test-support/fakeShell'

const M = settings.mainWebHost
const THREAD = `https://${M}/forum-12-thread-345-1-1.html`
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

beforeEach(() => {
  shell = installFakeShell()
  page = document.createElement('div')
  page.innerHTML = [
    `<iframe class="iframeAdapter" src="https://${M}/embed/a.html"></iframe>`,
    `<iframe id="iframeAdapter" src="https://${M}/embed/b.html"></iframe>`,
    `<iframe class="iframeAdapter wide" src="https://${M}/embed/a.html"></iframe>`,
    `<iframe src="https://${M}/embed/a.html"></iframe>`,
  ].join('')
})

afterEach(() => {
  shell.uninstall()
})

const deliver = (data: unknown, origin: string): void => handleFrameMessage({ data, origin }, page)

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
  it.each([
    ['without url: every adapter frame', { height: 300 }, ['300', '300', null, null]],
    [
      'with a frame address: the adapter frames showing it',
      { url: `https://${M}/embed/a.html`, height: '420' },
      ['420', null, null, null],
    ],
    [
      'with an address no frame shows',
      { url: `https://${M}/none.html`, height: 1 },
      [null, null, null, null],
    ],
    ['without height', { url: null }, [null, null, null, null]],
    ['from an outside frame as well', { height: 99 }, ['99', '99', null, null]],
  ])('%s', (_label, message, expected) => {
    deliver(message, `https://${OUTSIDE_HOST}`)
    expect(heights()).toEqual(expected)
  })

  it('takes the same message as JSON text and as an object', () => {
    deliver(JSON.stringify({ height: 120 }), 'null')
    const fromText = heights()
    page.querySelectorAll('iframe').forEach((frame) => frame.removeAttribute('height'))
    deliver({ height: 120 }, 'null')
    expect(heights()).toEqual(fromText)
    expect(fromText).toEqual(['120', '120', null, null])
  })

  it.each(['not json', '42', 'null', 7])('drops the unreadable message %j', (data) => {
    deliver(data, `https://${M}`)
    expect(heights()).toEqual([null, null, null, null])
    expect(shell.calls).toEqual([])
  })
})

it('listens to the window for messages', () => {
  listenFrameMessages()
  const data = JSON.stringify({ method: 'link', url: THREAD })
  window.dispatchEvent(new MessageEvent('message', { data, origin: `https://${M}` }))
  expect(shell.shellCalls()).toEqual([THREAD_CALL])
})
