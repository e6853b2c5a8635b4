// The page controller: `config`, `util` and the page globals that the shell and the other
// scripts call. It loads after the coupon-reward and template scripts, whose globals it uses.
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { _isArray, _isObj } from '../../common/utils/objects'
import { checkIsBoard } from '../../common/utils/sites'
import { connectWebViewJavascriptBridge } from '../../util/bridge/connectors'
import { classicJsonp } from '../../util/classicJsonp'
import { bridgeMethod, publishGlobals } from '../../util/globals'
import { loadBeside } from '../../common/loadBeside'
import { codeOf, publishOnDemand } from '../../util/onDemand'
import { afterAnswerCodeTurn, besideTurn, drawsFirstAnswer } from '../../util/besideTurn'
import { loadImg, resize } from '../../util/lazyPictures'
import { getNewApiKey as refreshApiKey } from '../../util/apiKey'
import { showTip } from '../../util/showTip'
import { getReplyMessage } from '../../util/tool/readingPosition'
import { enableSwipeBack } from '../../util/tool/swipeBack'
import { readLimits } from '../answer/readLimits'
import { saveUserInfo } from '../answer/readerFacts'
import type { ThreadSummary } from '../answer/summary'
import type { FloorsDrawn } from '../answer/floorShares'
import { THREAD_NOT_FOUND_CODES, THREAD_NOT_FOUND_TEXT } from '../../common/utils/threadNotFound'
import { experienceOnDemand } from '../loading/experienceOnDemand'
import { createThreadLoading, type LoadCall } from '../loading/threadLoading'
import type { ThreadAnswer } from '../../thread_content/loading/threadAnswer'
import { threadRequest, type ThreadRequest } from '../loading/threadQuery'
import { floorAnchor, toPidFloor, type FloorAnchorDeps } from '../page/floorAnchor'
import { pageCompanions } from '../page/companions'
import { returnLiftPid } from '../../thread_content/page/liftPid'
import { viewGlobals } from '../../thread_content/page/scriptGlobals'
import { couponTrackingCodes, emptyLocalKey } from '../../thread_content/page/couponRewardDefaults'
import { SIBLING_TOKEN } from '../../util/siblingApp'
import type { RenderOptions } from '../../thread_content/render/renderOptions'
import { createConfig } from '../../thread_content/state/config'
import { pageToBoolean } from '../state/pageFlag'
import { setPattern } from '../state/pattern'
import {
  DISPLAY_GLOBAL_NAMES,
  SHELL_GLOBAL_NAMES,
  SHELL_GLOBAL_RECORDS,
} from '../page/shellGlobalNames'
import { saveKeyData } from '../state/saveKeyData'
import { createSmallGlobals, type CouponReward } from '../../thread_content/state/smallGlobals'

const page = viewGlobals()
const isCq = navigator.userAgent.includes(SIBLING_TOKEN)

const config = createConfig(settings.mainWebHost, {
  tpl: () => page.tpl?.() ?? {},
  diaryTpl: () => page.diaryTpl?.() ?? {},
})
// The built page may run the coupon-reward script after this one (its code stays in the entry
// while this script sits in a shared chunk): the instance is made once every script has run.
let yhq: CouponReward | undefined
queueMicrotask(() => {
  yhq = page.yh ? new page.yh() : undefined
  publishGlobals({ yhq })
})

function callShell(method: string, ...args: unknown[]): void {
  connectWebViewJavascriptBridge((bridge) => {
    try {
      bridgeMethod(bridge, method)?.apply(bridge, args)
    } catch {
      // A failing shell method must not stop the page.
    }
  })
}

const getNewApiKey = (): void => refreshApiKey(config, connectWebViewJavascriptBridge)
const render = (options: RenderOptions): void => page.getWebView?.(options)
const checkLimits = (count: number): boolean =>
  readLimits(
    { config, getWebView: render, createPageWatermark: (text) => page.createPageWatermark?.(text) },
    count,
  )
const anchorDeps = (): FloorAnchorDeps => ({
  keyData: config.keyData,
  isSibling: isCq,
  showToast: (text) => callShell('showToast', text),
  getThreadView: (record) => loading.getThreadView(record),
})

function getApi(): ThreadRequest {
  getNewApiKey()
  return threadRequest(config.keyData, config.apiKey)
}

const util = {
  isCq,
  errorCode: { f_b_close: THREAD_NOT_FOUND_CODES, f_b_close_m: THREAD_NOT_FOUND_TEXT },
  novel_404: `${withHttps(settings.mainWebHost)}/novel/404.html`,
  _isArray,
  _isObj,
  _toBoolean: pageToBoolean,
  isBoard: (): boolean => checkIsBoard(config.keyData.fid),
  saveKeyData(arg: unknown): boolean {
    const saved = saveKeyData(config.keyData, arg, navigator.userAgent)
    if (saved) publishGlobals({ channel: saved.channel })
    return saved !== undefined
  },
  readLimits: checkLimits,
  getApi,
  saveUserInfo: (answer: ThreadAnswer): void => saveUserInfo(config, answer),
  floorAnchor: (_record?: unknown, kind?: string): void => floorAnchor(anchorDeps(), kind),
  toPidFloor: (): void => toPidFloor(anchorDeps()),
  loadImg: (placeholders: Iterable<Element>): void => loadImg(placeholders),
  drawWaiting: (): void => answerView.current()?.drawWaitingNow(),
}

/** The last summary sent to the shell. */
let rData: ThreadSummary | '' = ''
const keepSummary = (summary: ThreadSummary | ''): void => {
  rData = summary
  publishGlobals({ rData })
}
const companions = pageCompanions()
const requestThreadPage = ({ actUrl, data }: ThreadRequest): Promise<unknown> =>
  classicJsonp(actUrl, data)

// What draws an answer loads at once beside the page; an answer waits for it and for the
// renderer (a first screen drawn by its stand-in would hand the renderer's later parts over
// after the page had queued what waits).
const answerView = loadBeside(() => import('../answer/createView'), besideTurn)
drawsFirstAnswer(answerView.loaded)
const readyToDraw = (): Promise<unknown> => Promise.all([answerView.ready(), codeOf('getWebView')])

const showView = (answer: ThreadAnswer, call: LoadCall): FloorsDrawn | undefined =>
  answerView.current()?.createView(
    {
      config,
      getWebView: render,
      saveUserInfo: util.saveUserInfo,
      readLimits: checkLimits,
      callShell,
      setSwipeBack: (enabled) => enableSwipeBack(enabled),
      toPidFloor: util.toPidFloor,
      loadImg,
      readingPosition: (tid) => getReplyMessage(tid) || undefined,
      setTitle: (title) => (document.title = title),
      keepSummary,
      companions,
    },
    answer,
    call,
  )

const loading = createThreadLoading({
  config,
  saveKeyData: util.saveKeyData,
  getApi,
  request: (request) =>
    Promise.all([requestThreadPage(request), readyToDraw()]).then(([answer]) => answer),
  createView: showView,
  // A trial thread's answer is drawn once its renderer is in too.
  experience: experienceOnDemand(() =>
    Promise.all([import('../loading/experienceLoading'), codeOf('getExpWebView')]).then(
      ([{ createExperienceLoading }]) =>
        createExperienceLoading({
          config,
          getApi,
          request: requestThreadPage,
          getExpWebView: (options) => page.getExpWebView?.(options),
          readLimits: checkLimits,
          callShell,
          keepSummary,
          setTitle: (title) => (document.title = title),
          loadImg,
          seeShowView: companions.seeShowView,
          getSecdId: companions.getSecdId,
        }),
    ),
  ),
  getWebView: render,
  setPattern: (isNight) => setPattern(config.keyData, isNight),
  readLimits: checkLimits,
  linkAnalysis: (address) => page.linkAnalysis?.(address),
  callShell,
  novel404: util.novel_404,
  isSibling: isCq,
})

const { getThreadView } = loading
const smallGlobals = createSmallGlobals({ config, getThreadView, coupons: () => yhq })

publishGlobals({
  config,
  util,
  channel: 'hangzhou',
  localKey: emptyLocalKey(),
  ttname: couponTrackingCodes(isCq),
  ticketListStore: {},
  getNewApiKey,
  showTip,
  getThreadView,
  getDateAndcreateView: () => loading.getDateAndcreateView(loading.currentCall()),
  getNextPageInfo: () => loading.getNextPageInfo(),
  rData,
  resize,
  returnLiftPid: (): string | undefined =>
    returnLiftPid(navigator.userAgent, (method, pid) => callShell(method, pid)),
  ...smallGlobals,
})

// The shell's display globals: their code loads beside the page with the first answer's, off
// its first screen; the first answer is drawn as they set it.
publishOnDemand(
  DISPLAY_GLOBAL_NAMES,
  () =>
    import('../page/displayGlobals').then(({ createDisplayGlobals }) =>
      createDisplayGlobals({ config, getThreadView, setDistance: smallGlobals.setDistance }),
    ),
  { start: besideTurn },
)
// The shell's state and praise globals: their code loads after the first answer's, whose text
// needs none of it; calls made meanwhile wait for it.
publishOnDemand(
  SHELL_GLOBAL_NAMES,
  () =>
    import('../page/shellGlobals').then(({ createShellGlobals }) =>
      createShellGlobals({ config, drawWaiting: util.drawWaiting }),
    ),
  { start: afterAnswerCodeTurn, records: SHELL_GLOBAL_RECORDS },
)
