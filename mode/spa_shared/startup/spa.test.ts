/* eslint-disable vue/one-component-per-file -- small screens made for the tests */
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted, ref, type App } from 'vue'
import { useRoute, type RouteRecordRaw } from 'vue-router'
import ErrorPage from '../components/ErrorPage.vue'
import { useAppError } from './appError'
import { provideValue } from './context'
import { startSpa, type SpaOptions, type StartedSpa } from './spa'
import { step } from './steps'

/**
 * Prints the route's name and params as text, so a test can read from the page which route was
 * drawn and with what.
 */
const Shown = defineComponent({
  setup() {
    const route = useRoute()
    return () => h('p', { class: 'shown' }, `${String(route.name)}:${JSON.stringify(route.params)}`)
  },
})

/**
 * Reports its failure during setup, after its code has loaded and the navigation has passed,
 * unlike the broken route, whose code never comes in.
 */
const FailsToLoad = defineComponent({
  setup() {
    const { fail } = useAppError()
    fail({ status: 503 })
    return () => h('p', 'never seen')
  },
})

/** Whether the held screen was in the page when it mounted. */
let heldInPage: boolean | undefined
/**
 * The mounted hook is the moment that counts: the root is connected there only if the app's
 * element was put in the page before this screen was drawn.
 */
const HeldScreen = defineComponent({
  setup() {
    const root = ref<HTMLElement>()
    onMounted(() => (heldInPage = root.value?.isConnected))
    return () => h('p', { ref: root, class: 'shown' }, 'held')
  },
})

let releaseHeld = (): void => {}
/** A screen whose code comes in when the test says. */
let heldScreen = Promise.resolve(HeldScreen)

const routes: RouteRecordRaw[] = [
  { path: '/', name: 'index', component: Shown },
  {
    path: '/app/zel-:fid-thread-:tid-:page.html',
    name: 'view',
    // Loaded through a promise like a split chunk. The held route below reads its variable only
    // when the route is entered, so a test can swap the promise beforehand.
    component: () => Promise.resolve(Shown),
  },
  { path: '/held', name: 'held', component: () => heldScreen },
  { path: '/broken', name: 'broken', component: () => Promise.reject(new Error('chunk lost')) },
  { path: '/failing', name: 'failing', component: FailsToLoad },
  { path: '/:pathMatch(.*)*', name: 'notFound', component: ErrorPage, props: { status: 404 } },
]

let started: StartedSpa | undefined
let app: App | undefined

/**
 * The hash and the mount element must be in place before the call, because the start route is
 * resolved from the hash at once. Overrides are spread last and so replace the defaults.
 */
async function start(hash: string, overrides: Partial<SpaOptions> = {}): Promise<StartedSpa> {
  window.location.hash = hash
  document.body.innerHTML = '<div id="app"></div>'
  started = await startSpa({
    pinia: createPinia(),
    routes,
    // Without an injected theme the class is theme-hz; the first test injects cq and expects
    // theme-cq.
    layoutClass: (ctx) => [`theme-${ctx.injected.$UITHEME ?? 'hz'}`],
    headMeta: () => ({ dmChannel: 'jiaxing' }),
    installGlobals: () => undefined,
    plugins: [],
    ...overrides,
  })
  app = started.ctx.app
  // Settles for a failed navigation too, since startSpa catches the router's error, so this helper
  // also serves the broken route. The flush after it lets the screen render.
  await started.firstNavigation
  await flushPromises()
  return started
}

// Empties the head so that a meta element found by a test was put there by its own app.
beforeEach(() => {
  document.head.innerHTML = ''
})

afterEach(() => {
  app?.unmount()
  app = undefined
  started = undefined
})

describe('startSpa', () => {
  it('runs the globals, then the plug-ins in order, then shows the start route', async () => {
    const order: string[] = []
    const { ctx } = await start('#/app/zel-12-thread-99-2.html', {
      installGlobals: () => void order.push('globals'),
      plugins: [
        step('first', (c) => {
          // The start route is already resolved here, though the router is installed only after
          // the plug-ins have run.
          order.push(`first saw ${String(c.startRoute.name)}`)
          provideValue(c, '$UITHEME', 'cq')
        }),
        step('second', () => void order.push('second')),
      ],
    })
    expect(order).toEqual(['globals', 'first saw view', 'second'])
    expect(ctx.steps).toEqual(['first', 'second'])
    expect(document.querySelector('.shown')?.textContent).toBe(
      'view:{"fid":"12","tid":"99","page":"2"}',
    )
    expect(document.querySelector('.zv-layout')?.className).toBe('zv-layout theme-cq')
    expect(document.head.querySelector('meta[name="dmChannel"]')?.getAttribute('content')).toBe(
      'jiaxing',
    )
  })

  it('waits for beforeMount, run after the plug-ins, before the first navigation and the mount', async () => {
    window.location.hash = '#/app/zel-12-thread-99-2.html'
    document.body.innerHTML = '<div id="app"></div>'
    const order: string[] = []
    let release = () => {}
    // Not awaited: the promise stays pending until release is called, and the checks in between
    // need that.
    const starting = startSpa({
      pinia: createPinia(),
      routes,
      layoutClass: () => [],
      installGlobals: () => undefined,
      plugins: [step('first', () => void order.push('plug-in'))],
      beforeMount: (ctx) => {
        order.push(`before mount saw ${String(ctx.startRoute.name)}`)
        // Hands the resolver out, so the test decides when start-up goes on.
        return new Promise((resolve) => (release = resolve))
      },
    })
    await flushPromises()
    expect(order).toEqual(['plug-in', 'before mount saw view'])
    // The plug-ins are done, yet no layout exists: the mount comes after beforeMount.
    expect(document.querySelector('.zv-layout')).toBeNull()
    release()
    started = await starting
    app = started.ctx.app
    await started.firstNavigation
    await flushPromises()
    expect(document.querySelector('.shown')?.textContent).toContain('view:')
  })

  it('leaves what the page drew in the mount element until the start screen replaces it, drawn in the page', async () => {
    // Set before the start, because the route's loader reads this variable as the navigation
    // begins.
    heldScreen = new Promise((resolve) => (releaseHeld = () => resolve(HeldScreen)))
    window.location.hash = '#/held'
    document.body.innerHTML = '<div id="app" class="page-root"><i class="drawn"></i></div>'
    started = await startSpa({
      pinia: createPinia(),
      routes,
      layoutClass: () => [],
      installGlobals: () => undefined,
      plugins: [],
    })
    app = started.ctx.app
    await flushPromises()
    // The app is mounted by now, but in a copy of the mount element outside the page, so the drawn
    // content is still untouched.
    expect(document.body.innerHTML).toBe(
      '<div id="app" class="page-root"><i class="drawn"></i></div>',
    )
    releaseHeld()
    await started.firstNavigation
    await flushPromises()
    // The copy is shallow: it keeps the id and class but not the children. It takes the original's
    // place, so exactly one such element remains and the drawn mark is gone.
    expect(document.querySelectorAll('#app.page-root')).toHaveLength(1)
    expect(document.querySelector('#app > .zv-layout > .shown')?.textContent).toBe('held')
    expect(document.querySelector('.drawn')).toBeNull()
    // Drawn in the page, where it can measure itself.
    expect(heldInPage).toBe(true)
  })

  it.each([
    ['', 'index'],
    ['#/', 'index'],
  ])('shows the starter route for the hash "%s"', async (hash, name) => {
    const { ctx } = await start(hash)
    expect(ctx.router.currentRoute.value.name).toBe(name)
  })

  it('shows the not-found page for a hash that matches no route', async () => {
    await start('#/app/nothing-here.html')
    expect(document.querySelector('header')?.textContent).toBe('你要看的页面离家出走了')
  })

  it('shows the failure page when a screen’s code cannot load, and leaves it on the next route', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The rejected loader makes the navigation throw, so no after-each hook places the app; the
    // settled first navigation does.
    const { ctx } = await start('#/broken')
    expect(document.body.textContent).toContain('发生错误异常')
    // A later navigation that succeeds must clear the failure and draw its screen.
    await ctx.router.push('/')
    await flushPromises()
    expect(document.querySelector('.shown')).not.toBeNull()
  })

  it('shows the failure page when a screen reports a failed load', async () => {
    // The status given to fail travels through the shared app error to the page's data-status
    // attribute.
    await start('#/failing')
    expect(document.querySelector('[data-status]')?.getAttribute('data-status')).toBe('503')
  })
})
