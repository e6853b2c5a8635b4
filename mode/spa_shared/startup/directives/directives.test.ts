/*
 * Mounts the directives on a small host component and drives them with DOM events and fake time.
 * They are taken from the installers of the webview app and the thread-detail app instead of being
 * imported directly, so the tests also cover each app's wiring: where tracking codes go, how
 * `v-bindEvent` calls its value and what a failure does.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives, type Directive } from 'vue'
import { fakeShell } from '../../../client/easybridge/test-support/fakePage'
import type { EasyBridge } from '../../../client/easybridge'
import { installThreadDirectives, installWebviewDirectives } from '.'
import BindEventHost from './test-support/BindEventHost.vue'

type Modifiers = Record<string, boolean>

/** A component whose one element carries the directive with the value and modifiers. */
function host(directive: Directive, value: unknown, modifiers: Modifiers = {}, name = 'Host') {
  return defineComponent({
    name,
    // The inner span gives events a target other than the element that carries the directive.
    // Events triggered on the wrapper itself have the div as target, so the span's `J_at` class
    // does not block those presses.
    render: () =>
      withDirectives(h('div', { class: 'host' }, [h('span', { class: 'J_at' }, '@someone')]), [
        [directive, value, undefined, modifiers],
      ]),
  })
}

/**
 * Runs the installer against an object that has only a `directive` method and keeps the definition
 * registered under the wanted name. A name the installer does not register throws here, before
 * anything is mounted.
 */
function webviewDirective(name: string): Directive {
  let directive: Directive | undefined
  installWebviewDirectives({
    directive: (key: string, value: Directive) => {
      if (key === name) directive = value
    },
  } as never)
  if (!directive) throw new Error(`no directive ${name}`)
  return directive
}

/**
 * Does the same for the thread-detail app, whose installer also takes the bridge, so each test
 * decides what its directive talks to.
 */
function threadDirective(name: string, bridge: EasyBridge): Directive {
  let directive: Directive | undefined
  installThreadDirectives(
    {
      directive: (key: string, value: Directive) => {
        if (key === name) directive = value
      },
    } as never,
    bridge,
  )
  if (!directive) throw new Error(`no directive ${name}`)
  return directive
}

// Fake timers must be in place before a directive is mounted and touched, or its timeouts would
// run on real time.
beforeEach(() => {
  vi.useFakeTimers()
})

// The connector is a global on the window, so it is removed to keep one test's shell from
// receiving another test's codes.
afterEach(() => {
  vi.useRealTimers()
  delete window.connectWebViewJavascriptBridge
})

describe('v-log', () => {
  function webviewShell() {
    const shell = fakeShell()
    // Hands over the bridge at once, so a code sent at binding is already recorded when `mount`
    // returns.
    window.connectWebViewJavascriptBridge = (callback) => callback(shell.bridge)
    return shell
  }

  // With no modifier the clicks send, so two clicks give 2. With `page` alone the count stays at
  // 1, and with both modifiers it is 1 at binding plus 2 clicks, 3 in all. The type `wap` and a
  // value without `ttname` send nothing.
  it.each([
    // value, modifiers, codes after binding, codes after two clicks
    [{ ttname: 'a1' }, {}, 0, 2],
    [{ ttname: 'a1', type: 'app' }, { click: true }, 0, 2],
    [{ ttname: 'a1', type: 'all' }, { page: true }, 1, 1],
    [{ ttname: 'a1' }, { page: true, click: true }, 1, 3],
    [{ ttname: 'a1', type: 'wap' }, { page: true, click: true }, 0, 0],
    [{ type: 'all' }, { page: true }, 0, 0],
  ])(
    '%j with %j sends at binding and on clicks',
    async (value, modifiers, atBinding, afterClicks) => {
      const shell = webviewShell()
      const wrapper = mount(host(webviewDirective('log'), value, modifiers))
      expect(shell.calls).toHaveLength(atBinding)
      await wrapper.trigger('click')
      await wrapper.trigger('click')
      expect(shell.calls).toHaveLength(afterClicks)
      for (const call of shell.calls) {
        // The webview app passes the shell one JSON text, whereas the thread-detail app below
        // passes the facade a plain object.
        expect(call).toEqual({ name: 'getDataCode', args: [JSON.stringify({ code: 'a1' })] })
      }
    },
  )

  it('goes through the bridge facade in the thread-detail app, once its code is in', async () => {
    const callHandler = vi.fn(() => Promise.resolve(undefined))
    const bridge = { callHandler, registerHandler: vi.fn() } as unknown as EasyBridge
    mount(
      host(threadDirective('log', bridge), { ttname: '410431_1_2', type: 'app' }, { page: true }),
    )
    // The directive's code arrives asynchronously in this app, so the call cannot be expected
    // right after mounting.
    await vi.waitFor(() =>
      expect(callHandler).toHaveBeenCalledWith('getDataCode', { code: '410431_1_2' }),
    )
  })

  it('writes a failure to the console in the webview app and keeps the page going', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The shell's `getDataCode` fails here; the webview installer catches that inside its
    // connector callback and reports it.
    const shell = fakeShell({ failing: ['getDataCode'] })
    window.connectWebViewJavascriptBridge = (callback) => callback(shell.bridge)
    const wrapper = mount(host(webviewDirective('log'), { ttname: 'x' }))
    await wrapper.trigger('click')
    expect(error).toHaveBeenCalledWith('directive error name log', expect.any(Error))
  })
})

describe('v-bindEvent', () => {
  it('webview app: calls the value, then what it returns with the element as receiver', () => {
    const handler = vi.fn()
    const value = vi.fn(() => handler)
    const wrapper = mount(host(webviewDirective('bindEvent'), value))
    expect(value).toHaveBeenCalledWith()
    // The recorded contexts are the `this` values of the calls, so a list of one element also
    // proves a single call.
    expect(handler.mock.contexts).toEqual([wrapper.element])
  })

  it('webview app: a value that gives no function is written to the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    mount(host(webviewDirective('bindEvent'), () => 'nothing'))
    // The message is a fixed text that `v-log` and `v-bindEvent` share in the webview app, so it
    // reads the same for both.
    expect(error).toHaveBeenCalledWith('directive error name log', expect.any(TypeError))
  })

  it('thread-detail app: calls the value with the element; a failure stays silent', async () => {
    const bridge = {} as EasyBridge
    const value = vi.fn()
    const wrapper = mount(host(threadDirective('bindEvent', bridge), value))
    await vi.waitFor(() => expect(value).toHaveBeenCalledWith(wrapper.element))
    const error = vi.spyOn(console, 'error')
    const failing = vi.fn(() => {
      throw new Error('boom')
    })
    mount(host(threadDirective('bindEvent', bridge), failing))
    // Waits until the value has really run; without this the console check would pass before
    // anything had failed.
    await vi.waitFor(() => expect(failing).toHaveBeenCalled())
    expect(error).not.toHaveBeenCalled()
  })

  it('is reached under its written name from a template', () => {
    // Returns a function because the webview form throws a `TypeError` for any other result.
    const handler = vi.fn(() => () => undefined)
    mount(BindEventHost, {
      props: { handler },
      global: { plugins: [{ install: (app) => installWebviewDirectives(app) }] },
    })
    expect(handler).toHaveBeenCalledTimes(1)
  })
})

describe('v-longpress', () => {
  const press = () => webviewDirective('longpress')

  // Checks both sides of the limit: 799 ms leaves the timer pending, and 1 ms more makes it fire.
  it('calls the value after 800 ms of pressing, not at 799 ms', async () => {
    const handler = vi.fn()
    const wrapper = mount(host(press(), handler))
    await wrapper.trigger('touchstart')
    vi.advanceTimersByTime(799)
    expect(handler).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(handler).toHaveBeenCalledTimes(1)
  })

  // The press starts with `mousedown` and is cancelled at 799 ms; the further 1000 ms would reveal
  // a timer that was left running.
  it.each(['touchend', 'touchmove', 'touchcancel', 'mouseout', 'click'])(
    '%s before 800 ms cancels the press',
    async (event) => {
      const handler = vi.fn()
      const wrapper = mount(host(press(), handler))
      await wrapper.trigger('mousedown')
      vi.advanceTimersByTime(799)
      await wrapper.trigger(event)
      vi.advanceTimersByTime(1000)
      expect(handler).not.toHaveBeenCalled()
    },
  )

  // The touch bubbles from the span to the host, but its target stays the span, whose class text
  // is searched for the blocked names. The search is by substring, so `a-linkDetail-b` blocks the
  // press too.
  it.each(['J_at', 'reply_at', 'forbidPress', 'a-linkDetail-b'])(
    'a press that starts on an element of class %s starts no timer',
    async (className) => {
      const handler = vi.fn()
      const wrapper = mount(host(press(), handler))
      wrapper.find('span').element.setAttribute('class', className)
      await wrapper.find('span').trigger('touchstart')
      vi.advanceTimersByTime(1000)
      expect(handler).not.toHaveBeenCalled()
    },
  )

  // The timer slot stays taken after the timer has fired, so the second `touchstart` is ignored.
  // Only `touchend` frees it, and the third press then brings the count to 2.
  it('fires once per held press: the next press counts only after the finger lifted', async () => {
    const handler = vi.fn()
    const wrapper = mount(host(press(), handler))
    await wrapper.trigger('touchstart')
    vi.advanceTimersByTime(800)
    await wrapper.trigger('touchstart')
    vi.advanceTimersByTime(800)
    expect(handler).toHaveBeenCalledTimes(1)
    await wrapper.trigger('touchend')
    await wrapper.trigger('touchstart')
    vi.advanceTimersByTime(800)
    expect(handler).toHaveBeenCalledTimes(2)
  })

  it('warns with the component name when the value is not a function', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    mount(host(press(), 'not a function', {}, 'ReplyItem'))
    expect(warn).toHaveBeenCalledWith(
      '「longpress」parameter It must be function, current component ReplyItem',
    )
  })

  // Unmounting clears the pending timer, so the remaining time passes without a call.
  it('lets a press on a removed element fire nothing', async () => {
    const handler = vi.fn()
    const wrapper = mount(host(press(), handler))
    await wrapper.trigger('touchstart')
    wrapper.unmount()
    vi.advanceTimersByTime(1000)
    expect(handler).not.toHaveBeenCalled()
  })
})

describe('v-doubletap', () => {
  const tap = () => threadDirective('doubletap', {} as EasyBridge)

  // Each tap is forgotten after 300 ms. At 250 and 299 ms the second touch raises the count to 2
  // and the value runs; at 350 ms the count is back at 0, so the second touch only makes it 1.
  it.each([
    [250, 1],
    [299, 1],
    [350, 0],
  ])('two touch starts %i ms apart call the value %i time(s)', async (gap, calls) => {
    const handler = vi.fn()
    const wrapper = mount(host(tap(), handler))
    await wrapper.trigger('touchstart')
    vi.advanceTimersByTime(gap)
    await wrapper.trigger('touchstart')
    expect(handler).toHaveBeenCalledTimes(calls)
  })

  // The move sets the count to 0, so the next touch counts as a first tap although only 100 ms
  // have passed.
  it('a touch move between the taps prevents the call', async () => {
    const handler = vi.fn()
    const wrapper = mount(host(tap(), handler))
    await wrapper.trigger('touchstart')
    await wrapper.trigger('touchmove')
    vi.advanceTimersByTime(100)
    await wrapper.trigger('touchstart')
    expect(handler).not.toHaveBeenCalled()
  })

  it('warns with the component name when the value is not a function', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    mount(host(tap(), undefined, {}, 'MainPost'))
    expect(warn).toHaveBeenCalledWith(
      '「doubletap」parameter It must be function, current component MainPost',
    )
  })
})
