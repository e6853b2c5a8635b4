/**
 * The thread-detail app's start-up, which the entry imports once it has taken over the shell's
 * push: this module sets up analytics and creates the app.
 */
import { readText } from '../common/read'
import $_easyBridge, { prefetchBridgeOperations } from '../client/easybridge'
import { sharePlugin } from '../spa_shared/startup/share'
import { createThreadErrorReporting } from '../spa_shared/errorReporting'
import { loadWebAnalytics } from '../spa_shared/startup/analytics'
import { installControlKit } from '../spa_shared/startup/controlKit'
import { DEFAULT_CHANNEL } from '../spa_shared/startup/dataMining'
import { installThreadDirectives } from '../spa_shared/startup/directives/thread'
import { threadFilters } from '../spa_shared/startup/filters'
import { readThreadFlags } from '../spa_shared/startup/flags'
import { redirect } from '../spa_shared/startup/routeMiddleware'
import { startSpa, type StartedSpa } from '../spa_shared/startup/spa'
import type { StartupContext } from '../spa_shared/startup/context'
import { afterPageLoad } from '../common/pageLoad'
import { afterFirstPaint } from '../spa_shared/utils/afterFirstPaint'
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
import { defineAsyncComponent, watch } from 'vue'
import { configureThreadHttp, httpClient } from './http'
import { link } from './link'
import { routes } from './router'
import { THREAD_SCREEN_PATHS } from './routePaths'
import { createThreadViewStore, useThreadStore, useWebviewStore } from './store'
import { holdThreadViewPushes, startThreadRequest } from './threadViewPush'
import { getCityNameByDomain, getProperty, wapBuriedPoint } from './utils'
import { whenIdle } from './whenIdle'

// The analytics script counts visits outside the app only.
if (!currentUserAgent().includes('zelvane')) loadWebAnalytics(window)

const pinia = createThreadViewStore()
const pageParam = () => useWebviewStore(pinia).WEBVIEW_PARAM

/** The first screen's own work goes first; a second later at the latest. */
const FIRST_SCREEN_IDLE_MS = 1000

/**
 * Runs once the first screen is drawn and the page is idle: on a thread screen after the frame
 * that follows the commit of its main post (a screen that fails to load never draws one; the
 * post's own rendering runs over several tasks after it), elsewhere after the first navigation's.
 */
function afterFirstScreen({ ctx, firstNavigation }: StartedSpa, run: () => void): void {
  const later = () => afterFirstPaint(() => whenIdle(run, FIRST_SCREEN_IDLE_MS))
  const { name } = ctx.startRoute
  if (typeof name !== 'string' || !(name in THREAD_SCREEN_PATHS)) {
    void firstNavigation.then(later)
    return
  }
  const thread = useThreadStore(ctx.pinia)
  if (thread.ownerThread) return later()
  const stop = watch(
    () => thread.ownerThread,
    (post) => {
      if (!post) return
      stop()
      later()
    },
  )
}

/**
 * The emoji codec (`$_emoji`) comes after the first screen: no screen encodes a text before the
 * user writes one, and the encoder's sequence tables were 2.6 KB gzip of the start-up code.
 * Screens decode with the codec's decoder, which stays.
 */
function installEmojiCodec(ctx: StartupContext): void {
  void import('../client/emoji').then(({ default: emojiPlugin }) =>
    usePlugin(ctx, emojiPlugin, '$_emoji'),
  )
}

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
    installThreadDirectives(app, $_easyBridge)
    globalProperties.$filters = threadFilters
    // The global blocks load when a screen first shows one, not in front of the first screen.
    app.component(
      'Adv',
      defineAsyncComponent(() => import('./components/Adv.vue')),
    )
    app.component(
      'Pm',
      defineAsyncComponent(() => import('./components/Pm.vue')),
    )
    app.component(
      'PublishContent',
      defineAsyncComponent(() => import('./components/PublishContent.vue')),
    )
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
  // The entry has held the push that came before the app's code and sent its thread request;
  // the app stores it and loads its roads. The mount waits for the load event's turn, so that
  // on a fast connection the push still goes first.
  beforeMount(ctx) {
    holdThreadViewPushes((pushed) => startThreadRequest(pushed, ctx.startRoute, pinia))
    return afterPageLoad(window)
  },
}).then((started) =>
  afterFirstScreen(started, () => {
    installEmojiCodec(started.ctx)
    // The browser client's operations, ready before the first tap (the in-app table is in already).
    void prefetchBridgeOperations($_easyBridge)
  }),
)
