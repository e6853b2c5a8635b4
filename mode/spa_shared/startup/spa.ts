/**
 * The creation of a single-page app, the same in both: store and router, the start route from
 * the page's hash, the root with its layout and page transition, what every screen gets, the
 * plug-ins one after the other, then the first navigation and the mount.
 */
import { createApp, type App } from 'vue'
import type { Pinia } from 'pinia'
import { createRouter, createWebHashHistory, type RouteRecordRaw, type Router } from 'vue-router'
import AppRoot from '../components/AppRoot.vue'
import { createAppError, installAppError } from './appError'
import { useRouteMiddleware, type RouteMiddleware } from './routeMiddleware'
import {
  runPlugins,
  shareInjectedWithStores,
  startupKey,
  type StartupContext,
  type StartupPlugin,
} from './context'

export interface SpaOptions {
  pinia: Pinia
  routes: RouteRecordRaw[]
  /** The layout's classes, read at every render. */
  layoutClass: (ctx: StartupContext) => string[]
  /** Named meta elements the layout adds to the head. */
  headMeta?: (ctx: StartupContext) => Record<string, string>
  /** Components, directives, filters and properties every screen gets, in the app's order. */
  installGlobals: (ctx: StartupContext) => void
  plugins: StartupPlugin[]
  /** Route middleware by name; a route runs the ones its meta names. */
  middleware?: Record<string, RouteMiddleware>
  mountTo?: string | Element
  /** Runs after the plug-ins; the first navigation and the mount wait until it settles. */
  beforeMount?: (ctx: StartupContext) => Promise<void>
}

export interface StartedSpa {
  ctx: StartupContext
  /** Settles when the first navigation has ended (shown, failed or sent elsewhere). */
  firstNavigation: Promise<void>
}

/**
 * Mounts the app out of the page and puts it in the mount element's place as the first navigation
 * ends, before the start route's screen is drawn: that screen is drawn in the page, where it can
 * measure itself. Mounted in place, the layout replaced what the entry page drew there (the
 * thread screens' skeleton) with an empty screen until the start route's code was in.
 */
function mountOnceNavigated(
  app: App,
  router: Router,
  mountTo: string | Element,
  navigated: Promise<void>,
): void {
  const target = typeof mountTo === 'string' ? document.querySelector(mountTo) : mountTo
  if (!target) {
    app.mount(mountTo)
    return
  }
  const stage = target.cloneNode(false) as Element
  let placed = false
  const place = (): void => {
    if (placed) return
    placed = true
    target.replaceWith(stage)
  }
  // After each hooks run before the router view draws the route; a navigation that throws has none.
  const stopWatching = router.afterEach(() => {
    stopWatching()
    place()
  })
  app.mount(stage)
  void navigated.then(place)
}

export function createSpaRouter(routes: RouteRecordRaw[]): Router {
  return createRouter({ history: createWebHashHistory(), routes })
}

export async function startSpa(options: SpaOptions): Promise<StartedSpa> {
  const { pinia, routes, plugins, mountTo = '#app' } = options
  const router = createSpaRouter(routes)
  const startRoute = router.resolve(router.options.history.location)

  // The layout reads the context at render time, after the plug-ins have run.
  const app = createApp(AppRoot, {
    layoutClass: () => options.layoutClass(ctx),
    headMeta: options.headMeta && (() => options.headMeta?.(ctx) ?? {}),
  })
  const ctx: StartupContext = { app, router, pinia, startRoute, injected: {}, steps: [] }
  shareInjectedWithStores(pinia, ctx.injected)
  app.use(pinia)
  app.provide(startupKey, ctx)
  installAppError(app, router, createAppError())

  options.installGlobals(ctx)
  await runPlugins(ctx, plugins)
  if (options.middleware) useRouteMiddleware(router, ctx, options.middleware)
  await options.beforeMount?.(ctx)

  // Installing the router starts the first navigation, to the page's hash: the start route.
  app.use(router)
  const firstNavigation = router.isReady().catch(() => undefined)
  mountOnceNavigated(app, router, mountTo, firstNavigation)
  return { ctx, firstNavigation }
}
