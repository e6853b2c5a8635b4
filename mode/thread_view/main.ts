/**
 * The thread-detail app's start-up. The entry page has already set the root font size and
 * defined the bridge connector; this module sets up the frame height adapter, tracking and
 * analytics, and creates the app.
 */
import { readText } from '../common/read'
import '../common/styles/thread.css'
import $_easyBridge from '../client/easybridge'
import emojiPlugin from '../client/emoji'
import { sharePlugin } from '../spa_shared/startup/share'
import { createThreadErrorReporting } from '../spa_shared/errorReporting'
import { loadWebAnalytics } from '../spa_shared/startup/analytics'
import { installControlKit } from '../spa_shared/startup/controlKit'
import {
  channelFromMeta,
  DEFAULT_CHANNEL,
  installDataMining,
} from '../spa_shared/startup/dataMining'
import { installThreadDirectives } from '../spa_shared/startup/directives'
import { threadFilters } from '../spa_shared/startup/filters'
import { readThreadFlags } from '../spa_shared/startup/flags'
import { installFrameHeightAdapter } from '../spa_shared/startup/frameHeight'
import { redirect } from '../spa_shared/startup/routeMiddleware'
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
import Adv from './components/Adv.vue'
import Pm from './components/Pm.vue'
import PublishContent from './components/PublishContent.vue'
import { configureThreadHttp, httpClient } from './http'
import { link } from './link'
import { routes } from './router'
import { createThreadViewStore, useWebviewStore } from './store'
import { getCityNameByDomain, getProperty, wapBuriedPoint } from './utils'
import { isProductAddress } from '../common/hosts/productHosts'

// Post frames are only ever on the product's domains (the sanitiser keeps no other).
installFrameHeightAdapter(window, isProductAddress)
installDataMining(window, channelFromMeta(document))
// The analytics script counts visits outside the app only.
if (!currentUserAgent().includes('zelvane')) loadWebAnalytics(window)

const pinia = createThreadViewStore()
const pageParam = () => useWebviewStore(pinia).WEBVIEW_PARAM

void startSpa({
  pinia,
  routes,
  // The size class follows the store, so a new font size from the shell restyles at once.
  layoutClass: (ctx) => [
    `theme-${ctx.injected.$UITHEME ?? 'hz'}`,
    'theme-white',
    `theme-${pageParam().fontSize || 'm'}`,
  ],
  headMeta: (ctx) => ({ dmChannel: ctx.injected.$cityName || DEFAULT_CHANNEL }),
  installGlobals(ctx) {
    const { app } = ctx
    const { globalProperties } = app.config
    installControlKit(app)
    usePlugin(ctx, emojiPlugin, '$_emoji')
    installThreadDirectives(app, $_easyBridge)
    globalProperties.$filters = threadFilters
    app.component('Adv', Adv)
    app.component('Pm', Pm)
    app.component('PublishContent', PublishContent)
    globalProperties.$_getProperty = getProperty
    usePlugin(ctx, sharePlugin, '$zelvaneShare')
    globalProperties.$_easyBridge = $_easyBridge
    globalProperties.link = link
    globalProperties.wapBuriedPoint = wapBuriedPoint
  },
  plugins: [
    errorReportingStep(createThreadErrorReporting()),
    httpClientStep(httpClient),
    deviceStep,
    cookiesStep,
    // A local page file has no host; the page configuration's domain stands in (empty at start).
    userAgentFlagsStep(() =>
      readThreadFlags(
        {
          userAgent: currentUserAgent(),
          host: window.location.hostname || readText(pageParam().domain),
        },
        getCityNameByDomain,
      ),
    ),
    step('request', (ctx) =>
      configureThreadHttp({ isInApp: () => Boolean(ctx.injected.$isAppBrowser) }),
    ),
  ],
  middleware: { redirect },
})
