import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'

const A = 'https://a.example/frame.html'
const B = 'https://b.example/frame.html'
const SCRIPT = readFileSync(resolve(__dirname, 'frameHeight.js'), 'utf8')

// The frames stay out of the document, so nothing tries to load them: the script sees this
// element as its document.
let page: HTMLElement

type AdapterWindow = EventTarget & { onMessage?: (event: MessageEvent) => void }

/** Runs the entry page's script against the element; answers the window it ran in. */
function installAdapter(): AdapterWindow {
  const win: AdapterWindow = new EventTarget()
  new Function('window', 'document', SCRIPT)(win, page)
  return win
}

function message(data: unknown): MessageEvent {
  return new MessageEvent('message', { data })
}

function heights(): (string | null)[] {
  return [...page.querySelectorAll('iframe')].map((el) => el.getAttribute('height'))
}

beforeEach(() => {
  page = document.createElement('div')
})

describe('the frame height adapter', () => {
  it.each([
    ['no url: every adapter frame', { height: 600 }, ['600', '600', null]],
    ['the url of the first frame', { url: A, height: '480' }, ['480', null, null]],
    ['the url of another frame', { url: 'https://c.example/', height: 600 }, [null, null, null]],
    ['a null url', { url: null, height: 320 }, ['320', '320', null]],
    ['no height', { url: A }, [null, null, null]],
  ])('%s', (_case, data, expected) => {
    page.innerHTML =
      `<iframe class="iframeAdapter" src="${A}"></iframe>` +
      `<iframe class="iframeAdapter" src="${B}"></iframe>` +
      `<iframe class="iframeAdapter other" src="${A}"></iframe>`
    installAdapter().onMessage?.(message(JSON.stringify(data)))
    expect(heights()).toEqual(expected)
  })

  it('sizes only the element with the adapter id when there is one', () => {
    page.innerHTML = `<iframe id="iframeAdapter" src="${B}"></iframe><iframe class="iframeAdapter" src="${A}"></iframe>`
    const adapter = installAdapter().onMessage
    adapter?.(message(JSON.stringify({ url: A, height: 500 })))
    expect(heights()).toEqual([null, null])
    adapter?.(message(JSON.stringify({ height: 500 })))
    expect(heights()).toEqual(['500', null])
  })

  it.each([
    ['a text that is not JSON', 'height=600'],
    ['a structured object', { height: 600 }],
    ['a JSON number', '600'],
  ])('ignores %s', (_case, data) => {
    page.innerHTML = `<iframe class="iframeAdapter" src="${A}"></iframe>`
    installAdapter().onMessage?.(message(data))
    expect(heights()).toEqual([null])
  })

  it('is the page global onMessage and hears the window', () => {
    page.innerHTML = `<iframe class="iframeAdapter" src="${A}"></iframe>`
    const win = installAdapter()
    expect(typeof win.onMessage).toBe('function')
    win.dispatchEvent(message(JSON.stringify({ height: 222 })))
    expect(heights()).toEqual(['222'])
  })
})
