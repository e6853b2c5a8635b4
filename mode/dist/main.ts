/**
 * The webview app's start-up. The entry page has already defined the bridge connector, set the
 * root font size and loaded the tracking script; this module creates the app.
 */
import '../common/styles/webview.css'
import $_easyBridge from '../client/easybridge'
import emojiPlugin from '../client/emoji'
import { sharePlugin } from '../spa_shared/startup/share'
import { createWebviewErrorReporting } from '../spa_shared/errorReporting'
import { installControlKit } from '../spa_shared/startup/controlKit'
import { installWebviewDirectives } from '../spa_shared/startup/directives'
import { webviewFilters } from '../spa_shared/startup/webviewFilters'
import { readWebviewFlags } from '../spa_shared/startup/flags'
import { scriptSourceList } from '../spa_shared/startup/head'
import { installLazyImages } from '../spa_shared/startup/lazyImages'
import { jumpApp, webviewRouteGuard } from '../spa_shared/startup/routeMiddleware'
import { startSpa } from '../spa_shared/startup/spa'
import {
  cookiesStep,
  deviceStep,
  errorReportingStep,
  httpClientStep,
  step,
  usePlugin,
  userAgentFlagsStep,
} from '../spa_shared/startup/steps'
import { currentUserAgent } from '../common/utils/env'
import { configureWebviewHttp, requestClient, webviewStartOrigin } from './http'
import { link } from './link'
import { routes } from './router'
import { createWebviewStore } from './store'

// The promise is deliberately not awaited; nothing in this module runs after start-up or handles
// its rejection.
void startSpa({
  pinia: createWebviewStore(),
  routes,
  // Only a null or undefined theme falls back, giving `theme-hz`; an empty string would be kept
  // and give `theme-`.
  layoutClass: (ctx) => [`theme-${ctx.injected.$UITHEME ?? 'hz'}`],
  headMeta: () => ({ 'http-equiv': scriptSourceList() }),
  installGlobals(ctx) {
    const { globalProperties } = ctx.app.config
    installControlKit(ctx.app)
    usePlugin(ctx, emojiPlugin, '$_emoji')
    installWebviewDirectives(ctx.app)
    globalProperties.$filters = webviewFilters
    globalProperties.link = link
    usePlugin(ctx, sharePlugin, '$zelvaneShare')
    globalProperties.$_easyBridge = $_easyBridge
  },
  plugins: [
    errorReportingStep(createWebviewErrorReporting()),
    httpClientStep(requestClient),
    deviceStep,
    cookiesStep,
    userAgentFlagsStep(() =>
      readWebviewFlags({ userAgent: currentUserAgent(), host: window.location.host }),
    ),
    // The service host is fixed here, from the route the page opened with.
    step('request', (ctx) => {
      // Both values are passed as functions because the request hook calls them for every request,
      // so the route name follows navigation. Without this override the name stays undefined, and
      // GETs on the editor route inside the app would be signed. The key readers are not
      // overridden here, so those taken from the bridge connector stay in use. An unset app flag
      // becomes false, which selects the fallback key for GETs.
      configureWebviewHttp({
        isInApp: () => Boolean(ctx.injected.$isAppBrowser),
        currentRouteName: () => ctx.router.currentRoute.value.name,
      })
      // This is only the default origin: a request whose `requestSite` is "quorbel" or "mall" has
      // it replaced in the request hook. Later navigation to another board does not recompute it.
      requestClient.defaults.baseURL = webviewStartOrigin(ctx.startRoute)
    }),
    step('routeGuard', (ctx) => webviewRouteGuard(ctx.router, ctx)),
    step('lazyImages', (ctx) => installLazyImages(ctx.app, Boolean(ctx.injected.$isKorvessa))),
  ],
  middleware: { jumpApp },
})
