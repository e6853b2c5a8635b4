/*
 * Checks when the route guards send the visitor to another address instead of letting the router
 * show a screen. Each case builds a router with in-memory history, installs one kind of guard with
 * a fake `navigate`, and goes from the index to the path under test. Two results count: the
 * address handed to `navigate`, and the route the router ends on.
 */
import { createPinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import * as settings from '../../common/settings'
import type { InjectedValues, StartupContext } from './context'
import { jumpApp, redirect, useRouteMiddleware, webviewRouteGuard } from './routeMiddleware'

const Screen = { render: () => null }

/**
 * The webview guard's cases turn on route names, while the named middleware is listed in `meta`.
 * The last two routes both list `redirect` and differ in name, to show that listing it is not
 * enough.
 */
const routes: RouteRecordRaw[] = [
  { path: '/', name: 'index', component: Screen },
  { path: '/verify', name: 'verifyIndex', component: Screen },
  { path: '/tag/:id', name: 'newtag', component: Screen },
  { path: '/only-app', name: 'onlyApp', component: Screen, meta: { middleware: ['jumpApp'] } },
  {
    path: '/thread/:tid',
    name: 'threadForumView',
    component: Screen,
    meta: { middleware: ['redirect'] },
  },
  { path: '/other/:tid', name: 'otherView', component: Screen, meta: { middleware: ['redirect'] } },
]

/**
 * The guard goes in before the first navigation, and the index is visited first so that a stopped
 * navigation has a known route to stay on. A push stopped by a guard resolves rather than throws,
 * so the route is read afterwards either way.
 */
async function navigateWith(
  injected: InjectedValues,
  install: (ctx: StartupContext, navigate: (url: string) => void) => void,
  path: string,
) {
  const router = createRouter({ history: createMemoryHistory(), routes })
  const ctx: StartupContext = {
    app: createApp({}),
    router,
    pinia: createPinia(),
    startRoute: router.resolve('/'),
    injected,
    steps: [],
  }
  // Stands in for leaving the page, so the address can be checked without a real page load.
  const navigate = vi.fn()
  install(ctx, navigate)
  await router.push('/')
  await router.push(path)
  return { navigate, at: router.currentRoute.value.fullPath }
}

const sibling = `https://${settings.siblingHost}/app`
const mobile = `https://${settings.mobileHost}/`

describe('the webview route guard', () => {
  const guard = (ctx: StartupContext, navigate: (url: string) => void) =>
    webviewRouteGuard(ctx.router, ctx, navigate)

  // An undefined address means the navigation must go through.
  it.each([
    ['verifyIndex in a browser', { $isAppBrowser: false }, '/verify', mobile],
    [
      'verifyIndex in a sibling browser',
      { $isAppBrowser: false, $isKorvessa: true },
      '/verify',
      sibling,
    ],
    ['verifyIndex in the app', { $isAppBrowser: true }, '/verify', undefined],
    [
      'newtag on a computer',
      { $isPC: true, $host: 'h.example' },
      '/tag/5',
      'https://h.example/tag/5',
    ],
    ['newtag on a phone', { $isPC: false, $host: 'h.example' }, '/tag/5', undefined],
    ['any other route', { $isAppBrowser: false, $isPC: true }, '/only-app', undefined],
  ])('%s', async (_case, injected, path, address) => {
    const { navigate, at } = await navigateWith(injected as InjectedValues, guard, path)
    if (address) {
      expect(navigate).toHaveBeenCalledWith(address)
      // Still on the index: the guard also stopped the router, so the screen does not open while
      // the page is being left.
      expect(at).toBe('/')
    } else {
      expect(navigate).not.toHaveBeenCalled()
      expect(at).toBe(path)
    }
  })
})

describe('named route middleware', () => {
  const middleware = (ctx: StartupContext, navigate: (url: string) => void) =>
    useRouteMiddleware(ctx.router, ctx, { jumpApp, redirect }, navigate)

  // `/thread/9` on a computer goes to the same path on the current host, and `noChangePc=1` in the
  // query keeps it here. `/verify` stays put even in a browser, since it lists no middleware and
  // the webview guard is not installed in this group.
  it.each([
    ['jumpApp in a browser', { $isAppBrowser: false }, '/only-app', mobile],
    ['jumpApp in the app', { $isAppBrowser: true }, '/only-app', undefined],
    [
      'redirect on a computer',
      { $isPC: true },
      '/thread/9',
      `https://${window.location.host}/thread/9`,
    ],
    ['redirect told to stay', { $isPC: true }, '/thread/9?noChangePc=1', undefined],
    ['redirect on a phone', { $isPC: false }, '/thread/9', undefined],
    ['redirect for a route of another name', { $isPC: true }, '/other/9', undefined],
    ['a route that names none', { $isAppBrowser: false }, '/verify', undefined],
  ])('%s', async (_case, injected, path, address) => {
    const { navigate, at } = await navigateWith(injected as InjectedValues, middleware, path)
    if (address) {
      expect(navigate).toHaveBeenCalledWith(address)
      expect(at).toBe('/')
    } else {
      expect(navigate).not.toHaveBeenCalled()
      expect(at).toBe(path)
    }
  })
})
