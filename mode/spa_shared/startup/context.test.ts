/* eslint-disable vue/one-component-per-file -- small screens made for the tests */
import { mount } from '@vue/test-utils'
import { createPinia, defineStore } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, getCurrentInstance, h } from 'vue'
import { createRouter, createMemoryHistory } from 'vue-router'
import {
  provideValue,
  provideValues,
  runPlugins,
  shareInjectedWithStores,
  type StartupContext,
} from './context'
import { readWebviewFlags } from './flags'
import { userAgentFlagsStep } from './steps'

const useEarly = defineStore('early', { state: () => ({ n: 0 }) })
const useLate = defineStore('late', { state: () => ({ n: 0 }) })

/**
 * Builds a fresh context for each test, with an empty injected record and step list, so values and
 * store registrations do not leak between tests.
 */
function context(): StartupContext {
  const pinia = createPinia()
  const app = createApp({ render: () => null })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: {} }],
  })
  const ctx: StartupContext = {
    app,
    router,
    pinia,
    startRoute: router.resolve('/'),
    injected: {},
    steps: [],
  }
  // This must come before any store is made: Pinia applies a plug-in only to stores created after
  // it, and a store missed here would never receive injected values.
  shareInjectedWithStores(pinia, ctx.injected)
  app.use(pinia)
  return ctx
}

type Readable = Record<string, unknown>

describe('injected values', () => {
  it('reach every screen, the context, and stores made before and after', () => {
    const ctx = context()
    // Made while nothing is injected yet, so its values can only arrive through exposeValue, which
    // walks the stores already registered.
    const early = useEarly(ctx.pinia) as unknown as Readable
    const device = { isMobile: true } as never
    provideValue(ctx, '$device', device)
    provideValues(ctx, { $isAppBrowser: true, $appVersion: '9.3.6' })
    // Made after the injection, so it takes the other path: the Pinia plug-in copies everything in
    // the injected record onto it at creation.
    const late = useLate(ctx.pinia) as unknown as Readable
    for (const store of [early, late]) {
      expect([store.$device, store.$isAppBrowser, store.$appVersion]).toEqual([
        device,
        true,
        '9.3.6',
      ])
    }
    expect(ctx.injected).toMatchObject({ $isAppBrowser: true, $appVersion: '9.3.6' })
    let seen: unknown
    const Screen = defineComponent({
      setup() {
        // Reads through the public instance proxy, which is where global properties are looked up
        // for a screen.
        seen = getCurrentInstance()?.proxy?.$appVersion
        return () => h('div')
      },
    })
    // The test mount creates an app of its own, so the context app's global properties have to be
    // handed over for the screen to see them.
    mount(Screen, { global: { config: { globalProperties: ctx.app.config.globalProperties } } })
    expect(seen).toBe('9.3.6')
  })

  it('stay out of the store state', () => {
    const ctx = context()
    provideValue(ctx, '$isPC', false)
    const store = useLate(ctx.pinia)
    // Injected values are defined on the store object itself, not in its state, so the state's
    // keys remain just n.
    expect(Object.keys(store.$state)).toEqual(['n'])
  })
})

describe('the page host', () => {
  it('reaches a mounted screen as $pageHost, and the context and every store as $host too', async () => {
    const ctx = context()
    const host = 'hz.zelvane.example'
    const read = () => readWebviewFlags({ userAgent: 'Mozilla/5.0 zelvane/9.3.6', host })
    // A step that throws is only logged by runPlugins, so a failure in it would show up below as
    // undefined values.
    await runPlugins(ctx, [userAgentFlagsStep(read)])
    let seen: unknown
    const Screen = defineComponent({
      setup() {
        seen = getCurrentInstance()?.proxy?.$pageHost
        return () => h('div')
      },
    })
    mount(Screen, { global: { config: { globalProperties: ctx.app.config.globalProperties } } })
    const store = useLate(ctx.pinia) as unknown as Readable
    // One host is read in three places: the screen uses $pageHost, while the context and the store
    // use $host.
    expect([seen, ctx.injected.$host, store.$host]).toEqual([host, host, host])
    // Vue's own `$host` stays what Vue makes it.
    expect(ctx.app.config.globalProperties).not.toHaveProperty('$host')
  })
})

describe('runPlugins', () => {
  it('runs the plug-ins in order, each awaited before the next, and records them', async () => {
    const ctx = context()
    const order: string[] = []
    // The first plug-in finishes only after a timer. If it were not awaited, the second would
    // record itself first and the order would be next, slow.
    await runPlugins(ctx, [
      {
        name: 'slow',
        install: async () => {
          await new Promise((resolve) => setTimeout(resolve, 5))
          order.push('slow')
        },
      },
      { name: 'next', install: () => void order.push('next') },
    ])
    expect(order).toEqual(['slow', 'next'])
    expect(ctx.steps).toEqual(['slow', 'next'])
  })

  it('leaves a failing plug-in out and goes on with the next', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const ctx = context()
    // The throw is synchronous, yet it is caught because install is called inside the try block.
    // The name is pushed only after install succeeds, so broken never appears in steps.
    await runPlugins(ctx, [
      {
        name: 'broken',
        install: () => {
          throw new Error('no cookies here')
        },
      },
      { name: 'next', install: () => undefined },
    ])
    expect(ctx.steps).toEqual(['next'])
    expect(error).toHaveBeenCalledWith('start-up plug-in broken failed', expect.any(Error))
  })
})
