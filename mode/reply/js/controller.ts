// The page controller: `config`, `util` and the page globals that the shell and the shared
// modules call. The template set, the interaction module and the video rules are read at call
// time from their own scripts.
import { _toBoolean } from '../../common/utils/objects'
import { connectWebViewJavascriptBridge } from '../../util/bridge/connectors'
import { wbBridge } from '../../util/bridge/wbBridge'
import { classicWindow, publishGlobals } from '../../util/globals'
import { loadImg, resize } from '../../util/lazyPictures'
import { loadBeside } from '../../common/loadBeside'
import { codeOf } from '../../util/onDemand'
import { getNewApiKey as refreshApiKey } from '../../util/apiKey'
import { showTip } from '../../util/showTip'
import { callShell } from '../../util/tool/page'
import { enableSwipeBack } from '../../util/tool/swipeBack'
import { errorCode } from '../loading/failures'
import { createReplyLoading } from '../loading/replyLoading'
import { isBoard, secondPageRequest } from '../loading/replyQuery'
import { bindPageTaps } from '../page/pageTaps'
import { floorAnchor } from '../page/floorAnchor'
import { replyRequest } from '../page/replyRequest'
import {
  hideError,
  hideLoadingBlock,
  showError,
  showLoding,
  type LoadState,
} from '../page/statusLines'
import type { TemplateSet } from '../render/replyView'
import { replyConfig } from '../state/config'
import { SIBLING_TOKEN } from '../../util/siblingApp'

/** Globals of the page's other scripts, read when they are needed. */
interface ReplyScriptGlobals {
  tpl?: () => TemplateSet
  getListFn?: { getCount?: (pids: string[], keys: string[], oppose?: boolean) => void }
  video?: { videoInit?: () => void }
}

const IOS_AGENT = /iPhone|iPad|iPod|iOS/i

const scripts = classicWindow() as unknown as ReplyScriptGlobals
const config = replyConfig()
const { keyData } = config

const getNewApiKey = (): void => refreshApiKey(config, connectWebViewJavascriptBridge)
const isCq = (): boolean => navigator.userAgent.includes(SIBLING_TOKEN)

const viewDeps = {
  config,
  templates: (): TemplateSet => scripts.tpl?.() ?? {},
  getCount: (pids: string[], keys: string[], oppose?: boolean): void =>
    scripts.getListFn?.getCount?.(pids, keys, oppose),
}

const util = {
  floorAnchor: (record: { anchorPid?: unknown } = keyData): void => floorAnchor(record),
  loadImg: (elements: Iterable<Element>): void => loadImg(elements),
  isBoard: (): boolean => isBoard(keyData),
  isCq,
  mobileType: (): 'ios' | 'android' => (IOS_AGENT.test(navigator.userAgent) ? 'ios' : 'android'),
  getApi: () => {
    getNewApiKey()
    return secondPageRequest(keyData, config.apiKey)
  },
  dataReturn: (): { authorPid: string | undefined } => ({ authorPid: keyData.parentPid }),
  showLoding: (state: LoadState): void => showLoding(state, keyData.init),
  showError: (text: string): void => showError(text),
  errorCode,
  _toBoolean,
}

// The renderer with the templates' engine and the sanitiser loads at once beside the page, which
// paints its loading block without it; an answer waits for it and for the template texts, so
// both are there when one is drawn.
const renderer = loadBeside(() => import('../render/replyView'))

const loading = createReplyLoading({
  config,
  getApi: util.getApi,
  request: (request) =>
    Promise.all([replyRequest(request), renderer.ready(), codeOf('tpl')]).then(
      ([answer]) => answer,
    ),
  createFirstReply: (answer) => renderer.current()?.createFirstReply(viewDeps, answer) ?? false,
  createReplyView: (answer, mode) => renderer.current()?.createReplyView(viewDeps, answer, mode),
  showLoding: util.showLoding,
  showError,
  hideError,
  hideLoadingBlock,
  dataReturn: (summary) => callShell('dataReturn', summary),
  loadPictures: () => loadImg(document.querySelectorAll('.J_lazy')),
  startVideos: () => {
    if (!document.querySelector('.videozv')) return
    scripts.video?.videoInit?.()
    enableSwipeBack(false)
  },
})

function getThreadView(arg: unknown): void {
  if (isCq()) document.getElementById('contain')?.classList.add('cq')
  loading.getThreadView(arg)
}

bindPageTaps({
  openThread: () =>
    wbBridge.bridge('threadInJump', {
      domain: keyData.domain,
      fid: keyData.fid,
      tid: keyData.tid,
      page: 1,
    }),
  expand: loading.expand,
  retry: loading.retry,
})

publishGlobals({
  config,
  util,
  pageMode: 'reply',
  getThreadView,
  getNewApiKey,
  resize,
  showTip,
})
