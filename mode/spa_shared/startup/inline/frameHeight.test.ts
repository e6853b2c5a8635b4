/*
 * Runs the inline frame height script from its source text, with the build's domain list filled
 * in, and checks which frames take a posted height. Each test puts frames into a detached element,
 * gives them windows of their own, and hands the script a message. A height must pass several
 * checks (sender, origin, url and usable value), so each refusal varies one of them and leaves the
 * others fitting.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { fillBuildValues } from '../../../../scripts/inlineIncludes'
import { entryPageValues } from '../entryPageValues'

const A = 'https://a.example/frame.html'
const B = 'https://b.example/frame.html'
const TRUSTED = 'https://a.example'
/**
 * Read as text because the script is no module: it still holds the `{{postFrameDomains}}`
 * placeholder and expects `window` and `document` around it.
 */
const SOURCE = readFileSync(resolve(__dirname, 'frameHeight.js'), 'utf8')

// The frames stay out of the document, so nothing tries to load them: the script sees this
// element as its document.
let page: HTMLElement

type AdapterWindow = EventTarget & { onMessage?: (event: Partial<MessageEvent>) => void }

/** Runs the entry page's script, built with the given trusted domains, against the element. */
function installAdapter(postFrameDomains = 'a.example'): AdapterWindow {
  // An `EventTarget` is enough of a window: the script only sets `onMessage` on it and adds a
  // listener.
  const win: AdapterWindow = new EventTarget()
  // The placeholder must be filled before the code runs, since the script splits the domain list
  // at once. The detached element can serve as the document because the script only queries it.
  new Function('window', 'document', fillBuildValues(SOURCE, { postFrameDomains }))(win, page)
  return win
}

/** Gives each frame a stand-in window (a frame out of the document has none), in order. */
function frameWindows(): Window[] {
  // The script compares `contentWindow` with the sender by identity, so each frame needs a
  // distinct object, defined before the message is posted.
  return [...page.querySelectorAll('iframe')].map((frame) => {
    const frameWindow = {} as Window
    Object.defineProperty(frame, 'contentWindow', { value: frameWindow })
    return frameWindow
  })
}

/**
 * The origin defaults to a listed one, so a test that passes none is not refused for its origin.
 */
function message(data: unknown, source: MessageEventSource | null, origin = TRUSTED) {
  return { data, origin, source }
}

/**
 * A null entry means that the frame's height attribute was never set.
 */
function heights(): (string | null)[] {
  return [...page.querySelectorAll('iframe')].map((el) => el.getAttribute('height'))
}

beforeEach(() => {
  page = document.createElement('div')
})

describe('the frame height adapter', () => {
  // The number is the index of the sending frame. In the third row frame 0 names frame 1's url:
  // frame 0 fails the url check and frame 1 the sender check, so neither is sized. The last frame
  // is left out because the selector compares the whole class attribute, and "iframeAdapter other"
  // is not equal to it.
  it.each([
    ['no url: the sending frame', 0, { height: 600 }, ['600', null, null]],
    ['the url of the sending frame', 0, { url: A, height: '480' }, ['480', null, null]],
    ['the url of another frame', 0, { url: B, height: 600 }, [null, null, null]],
    ['a null url', 1, { url: null, height: 320 }, [null, '320', null]],
    ['no height', 0, { url: A }, [null, null, null]],
    ['a frame of another class', 2, { height: 600 }, [null, null, null]],
  ])('%s', (_case, sender, data, expected) => {
    page.innerHTML =
      `<iframe class="iframeAdapter" src="${A}"></iframe>` +
      `<iframe class="iframeAdapter" src="${B}"></iframe>` +
      `<iframe class="iframeAdapter other" src="${A}"></iframe>`
    const windows = frameWindows()
    installAdapter().onMessage?.(message(JSON.stringify(data), windows[sender]))
    expect(heights()).toEqual(expected)
  })

  // The look-alike host starts with the listed domain but does not end with it. The opaque origin
  // is the text "null", which does not parse as an http address. In the last row the origin fits,
  // but the sender is no frame's window.
  it.each([
    ['an outside origin', 'https://evil.example', true],
    ['a look-alike origin', 'https://a.example.evil.example', true],
    ['an opaque origin', 'null', true],
    ['the page itself, not the frame', TRUSTED, false],
  ])('ignores a height from %s', (_case, origin, fromFrame) => {
    page.innerHTML = `<iframe class="iframeAdapter" src="${A}"></iframe>`
    const [frameWindow] = frameWindows()
    const data = JSON.stringify({ height: 600 })
    installAdapter().onMessage?.(message(data, fromFrame ? frameWindow : window, origin))
    expect(heights()).toEqual([null])
  })

  // The port is cut off before the comparison, and "m.a.example" ends with ".a.example".
  it('takes a height from a subdomain of a trusted domain', () => {
    page.innerHTML = `<iframe class="iframeAdapter" src="${A}"></iframe>`
    const [frameWindow] = frameWindows()
    const data = JSON.stringify({ height: 420 })
    installAdapter().onMessage?.(message(data, frameWindow, 'https://m.a.example:8443'))
    expect(heights()).toEqual(['420'])
  })

  // The first message would size the class frame if it stood alone, as sender and url both fit; an
  // element with the id takes that frame out of the search.
  it('sizes only the element with the adapter id when there is one', () => {
    page.innerHTML = `<iframe id="iframeAdapter" src="${B}"></iframe><iframe class="iframeAdapter" src="${A}"></iframe>`
    const [byId, byClass] = frameWindows()
    const adapter = installAdapter()
    adapter.onMessage?.(message(JSON.stringify({ url: A, height: 500 }), byClass))
    expect(heights()).toEqual([null, null])
    adapter.onMessage?.(message(JSON.stringify({ height: 500 }), byId))
    expect(heights()).toEqual(['500', null])
  })

  // Each is refused at another step: the first throws in `JSON.parse` and is caught, the second is
  // not a string, and the third parses to a number instead of an object.
  it.each([
    ['a text that is not JSON', 'height=600'],
    ['a structured object', { height: 600 }],
    ['a JSON number', '600'],
  ])('ignores %s', (_case, data) => {
    page.innerHTML = `<iframe class="iframeAdapter" src="${A}"></iframe>`
    const [frameWindow] = frameWindows()
    installAdapter().onMessage?.(message(data, frameWindow))
    expect(heights()).toEqual([null])
  })

  // Dispatching the event, instead of calling `onMessage`, shows that the script registered its
  // listener.
  it('is the page global onMessage and hears the window', () => {
    page.innerHTML = `<iframe class="iframeAdapter" src="${A}"></iframe>`
    const win = installAdapter()
    expect(typeof win.onMessage).toBe('function')
    // A message with no sending window is no frame's: it sizes nothing.
    win.dispatchEvent(new MessageEvent('message', { data: JSON.stringify({ height: 222 }) }))
    expect(heights()).toEqual([null])
    const [frameWindow] = frameWindows()
    win.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify({ height: 222 }),
        origin: TRUSTED,
        source: frameWindow,
      }),
    )
    expect(heights()).toEqual(['222'])
  })

  // The value is split on commas just as the script splits it, so this also checks the format the
  // two share.
  it('is built with the product domains the sanitiser lets frames come from', () => {
    expect(entryPageValues().postFrameDomains.split(',')).toContain('zelvane.example')
  })
})
