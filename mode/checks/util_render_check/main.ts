/**
 * Render check of the classic shared libraries: a thread fetched from the services is drawn the
 * way the classic thread page draws it (post HTML through `video2gif`, `filter`, `imgLazy` and
 * `attachmentsFilter`, replies with their short quotes), followed by a panorama video under the
 * panorama rule and the advert blocks filled by the advert library.
 */
import './style.css'
import { jsonp } from '../../common/http/jsonp'
import { productHostOr } from '../../common/hosts/requestHosts'
import { readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import {
  getAdByIds,
  getBroadCastAdv,
  getLikeAd,
  getPageAdvs,
  getRecommendAdv,
  getTopAdv,
} from '../../util/adverts'
import { connectWebViewJavascriptBridge } from '../../util/bridge/connectors'
import { wbBridge } from '../../util/bridge/wbBridge'
import { publishGlobals } from '../../util/globals'
import { linkAnalysis } from '../../util/link/linkAnalysis'
import { insertPostHtml } from '../../common/sanitize'
import { setFontSize } from '../../util/setFontSize'
import { tool } from '../../util/tool'
import {
  callShell,
  readKeyData,
  type ClassicKeyData,
  type ClassicPageConfig,
} from '../../util/tool/page'
import { bindTapTracking, ttclickAdd } from '../../util/tracking/ttclick'
import { maxVideo } from '../../util/video/panorama'
import { loadVisibleImages, startLazyImages } from './lazyImages'
import { readThreadPage, repliesMarkup, threadMarkup, type ThreadPost } from './views'

const TIP_LIFETIME = 2000
const LOAD_FAILED = '加载失败，请稍后重试'

/** What the shell hands over (getHtmlJsonString); a text that is not a JSON record gives none. */
function givenKeyData(): Partial<ClassicKeyData> {
  try {
    return readKeyData(JSON.parse(readText(callShell('getHtmlJsonString')) || '{}'))
  } catch {
    return {}
  }
}

/** The page configuration, with what the shell hands over laid on top. */
function pageConfig(): ClassicPageConfig {
  const defaults: ClassicKeyData = {
    domain: settings.mainWebHost,
    fid: '32',
    tid: '2100001',
    uid: '10086',
    appVersion: [9, 3, 6],
    hasImg: 'true',
    isNovel: 'false',
    fontSize: 'm',
    picAttachments: [],
    publish: {},
    enableSwipeBack: true,
  }
  return { keyData: { ...defaults, ...givenKeyData() }, apiKey: {}, advData: { lastAdv: '' } }
}

const config = pageConfig()

/** The shell's key record with appdm and sign, as every classic service query carries it. */
function getNewApiKey(): void {
  const key = callShell('getClientkey')
  if (typeof key !== 'string' || !key) return
  try {
    const record: unknown = JSON.parse(key)
    if (!record || typeof record !== 'object') return
    config.apiKey = { ...(record as object), appdm: callShell('getDMUrl') ?? '', sign: 1 }
  } catch {
    // A key text that is not JSON keeps the last key.
  }
}

function close(): void {
  for (const tip of document.querySelectorAll('.rc-tip')) tip.remove()
}

function showTip(message: string): void {
  const tip = document.createElement('div')
  tip.className = 'rc-tip'
  tip.textContent = message
  document.body.prepend(tip)
  window.setTimeout(close, TIP_LIFETIME)
}

publishGlobals({
  config,
  getNewApiKey,
  showTip,
  close,
  tool,
  getAdByIds,
  getPageAdvs,
  getTopAdv,
  getBroadCastAdv,
  getRecommendAdv,
  getLikeAd,
  maxVideo,
  connectWebViewJavascriptBridge,
  wbBridge,
  ttclickAdd,
  linkAnalysis,
})

function renderThread(post: ThreadPost): void {
  const target = document.getElementById('thread')
  if (!target) return
  target.className = 'rc-thread-block'
  insertPostHtml(target, threadMarkup(post))
}

function renderReplies(replies: readonly ThreadPost[]): void {
  const target = document.getElementById('replies')
  if (target) insertPostHtml(target, repliesMarkup(replies))
}

/** A panorama video as a post carries it; the panorama rule replaces it by its poster link. */
function renderPanorama(): void {
  const target = document.getElementById('panorama')
  if (!target) return
  const source = `https://${settings.panoramaVideo.domain}/vr/202406/xianghu-lakeside-1024x512.mp4`
  insertPostHtml(
    target,
    `<div class="videozv"><video controls preload="none"><source src="${source}" type="video/mp4"></video></div>`,
  )
}

function showFailure(): void {
  const target = document.getElementById('thread')
  if (!target) return
  target.className = 'rc-loading'
  target.textContent = LOAD_FAILED
}

async function loadThread(): Promise<void> {
  getNewApiKey()
  const { domain, tid } = config.keyData
  let answer: unknown
  try {
    // The domain comes from the shell's parameters and the request carries the key.
    answer = await jsonp(`${withHttps(productHostOr(domain))}/api/app/getThreadView`, {
      callbackParam: 'clientjsonp',
      timeout: 5000,
      params: { tid, page: 1, ...config.apiKey },
    })
  } catch {
    showFailure()
    return
  }
  const page = readThreadPage(answer)
  if (!page) {
    showFailure()
    return
  }
  renderThread(page.post)
  renderPanorama()
  maxVideo()
  getPageAdvs()
  renderReplies(page.replies)
  maxVideo()
  loadVisibleImages()
  // Every reply is shown: the end of the list gets its advert.
  getLikeAd()
}

/** Taps the classic thread page handles: links to the router, the sign-up button, advert close. */
function onTap(event: Event): void {
  const target = event.target as Element | null
  if (!target?.closest) return
  if (target.closest('.ad-close-top')) {
    target.closest('.advMod')?.remove()
    event.stopPropagation()
    return
  }
  const link = target.closest('a')
  if (!link) return
  const signUp = link.closest('.form-btn')
  const address = signUp
    ? link.getAttribute('data-src')
    : (link.getAttribute('data-url') ?? link.getAttribute('data-href') ?? link.getAttribute('href'))
  if (!address) return
  event.preventDefault()
  if (signUp) wbBridge.bridge('enroll', address)
  else if (!address.includes('javascript')) linkAnalysis(address)
}

setFontSize()
document.addEventListener('click', onTap)
startLazyImages()
bindTapTracking()
void loadThread()
