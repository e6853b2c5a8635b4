/**
 * Route middleware by name and the webview app's route guard. A middleware runs only for a route
 * (or a parent route) whose meta names it; each answers with an outside address to leave for, or
 * nothing to let the navigation go on.
 */
import type { RouteLocationNormalized, Router } from 'vue-router'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import type { StartupContext } from './context'

declare module 'vue-router' {
  interface RouteMeta {
    /** Names of the middleware this route runs before it shows. */
    middleware?: string[]
    /** The screen's title. */
    title?: string
  }
}

export type RouteMiddleware = (
  to: RouteLocationNormalized,
  ctx: StartupContext,
) => string | undefined

export type Navigate = (address: string) => void

const leavePage: Navigate = (address) => window.location.replace(address)

/** Outside the app the sibling's app page in sibling mode, else the mobile site's home. */
function outsideAppHome(ctx: StartupContext): string {
  return ctx.injected.$isKorvessa
    ? `${withHttps(settings.siblingHost)}/app`
    : `${withHttps(settings.mobileHost)}/`
}

/** Webview app: screens that exist only in the app send a browser to the web site. */
export const jumpApp: RouteMiddleware = (_to, ctx) =>
  ctx.injected.$isAppBrowser ? undefined : outsideAppHome(ctx)

const DESKTOP_THREAD_ROUTES = ['threadForumView', 'threadForumAuthorView', 'threadBoardView']

/** Thread-detail app: a computer opens a thread on the web site unless told to stay. */
export const redirect: RouteMiddleware = (to, ctx) => {
  if (!DESKTOP_THREAD_ROUTES.includes(String(to.name)) || !ctx.injected.$isPC) return undefined
  if (to.query.noChangePc === '1') return undefined
  return `https://${window.location.host}${to.path}`
}

/** Runs the middleware that the target route names, before every navigation. */
export function useRouteMiddleware(
  router: Router,
  ctx: StartupContext,
  registry: Record<string, RouteMiddleware>,
  navigate: Navigate = leavePage,
): void {
  router.beforeEach((to) => {
    const names = to.matched.flatMap((record) => record.meta.middleware ?? [])
    for (const name of names) {
      const address = registry[name]?.(to, ctx)
      if (address) {
        navigate(address)
        return false
      }
    }
    return true
  })
}

/** The webview app's guard, before every navigation. */
export function webviewRouteGuard(
  router: Router,
  ctx: StartupContext,
  navigate: Navigate = leavePage,
): void {
  router.beforeEach((to) => {
    const { $isAppBrowser, $isPC, $host } = ctx.injected
    if (to.name === 'verifyIndex' && !$isAppBrowser) {
      navigate(outsideAppHome(ctx))
      return false
    }
    if (to.name === 'newtag' && $isPC) {
      navigate(`https://${$host ?? ''}${to.path}`)
      return false
    }
    return true
  })
}
