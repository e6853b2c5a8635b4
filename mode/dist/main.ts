/**
 * The webview app's start-up. The entry page has already defined the bridge connector and set
 * the root font size; this module sets up tracking and creates the app.
 */
import '../common/styles/webview.css'
import $_easyBridge from '../client/easybridge'
import emojiPlugin from '../client/emoji'
import { sharePlugin } from '../common/startup/share'
import { createWebviewErrorReporting } from '../common/errorReporting'
import { installControlKit } from '../common/startup/controlKit'
import { DEFAULT_CHANNEL, installDataMining } from '../common/startup/dataMining'
import { installWebviewDirectives } from '../common/startup/directives'
import { webviewFilters } from '../common/startup/filters'
import { readWebviewFlags } from '../common/startup/flags'
import { scriptSourceList } from '../common/startup/head'
import { installLazyImages } from '../common/startup/lazyImages'
import { createLinkOperations } from '../common/startup/linkOperations'
import { jumpApp, webviewRouteGuard } from '../common/startup/routeMiddleware'
import { startSpa } from '../common/startup/spa'
import {
  cookiesStep,
  deviceStep,
  errorReportingStep,
  httpClientStep,
  step,
  usePlugin,
  userAgentFlagsStep,
} from '../common/startup/steps'
import { currentUserAgent } from '../common/utils/env'
import { configureWebviewHttp, requestClient, webviewStartOrigin } from './http'
import { routes } from './router'
import { createWebviewStore } from './store'

installDataMining(window, DEFAULT_CHANNEL)

void startSpa({
  pinia: createWebviewStore(),
  routes,
  layoutClass: (ctx) => [`theme-${ctx.injected.$UITHEME ?? 'hz'}`],
  headMeta: () => ({ 'http-equiv': scriptSourceList() }),
  installGlobals(ctx) {
    const { globalProperties } = ctx.app.config
    installControlKit(ctx.app)
    usePlugin(ctx, emojiPlugin, '$_emoji')
    installWebviewDirectives(ctx.app)
    globalProperties.$filters = webviewFilters
    globalProperties.link = createLinkOperations($_easyBridge)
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
      configureWebviewHttp({
        isInApp: () => Boolean(ctx.injected.$isAppBrowser),
        currentRouteName: () => ctx.router.currentRoute.value.name,
      })
      requestClient.defaults.baseURL = webviewStartOrigin(ctx.startRoute)
    }),
    step('routeGuard', (ctx) => webviewRouteGuard(ctx.router, ctx)),
    step('lazyImages', (ctx) => installLazyImages(ctx.app, Boolean(ctx.injected.$isKorvessa))),
  ],
  middleware: { jumpApp },
})
