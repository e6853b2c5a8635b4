// The older content page's script: the list, its taps, and the globals the shell answers with.
import { readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { createConnector } from '../../util/bridge/connectors'
import { publishGlobals } from '../../util/globals'
import { callShell } from '../../util/tool/page'
import { forumName, listMarkup, tagForums } from '../page/entries'
import {
  CIRCLE_JOIN,
  FORUM_JOIN,
  JOIN_FAILED_TEXT,
  joined,
  markJoined,
  type JoinKind,
} from '../page/joining'

// The page has always waited for "webOpenJSBridge" while the shell announces
// "webOpenJSBridgeReady"; either event brings the object, and taps made before it wait for it.
const connectWebViewJavascriptBridge = createConnector('webOpenJSBridge', [
  'webOpenJSBridgeReady',
  'webOpenJSBridge',
])

// Published first: the shared shell calls reach the shell through it.
publishGlobals({ connectWebViewJavascriptBridge })

const list = document.querySelector('.hot-list')
if (list) {
  list.innerHTML = listMarkup(
    settings.olderContentPage.forumIds.map((fid) => ({
      fid,
      cityName: 'hangzhou',
      domain: settings.mainWebHost,
    })),
    settings.olderContentPage.circleIds,
  )
  tagForums(list)
}

function join(kind: JoinKind, id: string, body: Record<string, string>): void {
  callShell(
    'openPostRequest',
    withHttps(settings.mainWebHost) + kind.path,
    JSON.stringify(body),
    kind.callback,
    id,
  )
}

document.addEventListener('click', (event) => {
  const target = event.target
  if (!(target instanceof Element)) return
  const item = target.closest('.hot-list li')
  const info = item?.querySelector('.info')
  if (!item || !info) return
  const fid = info.getAttribute('data-fid')
  const bid = info.getAttribute('data-bid') ?? ''
  const button = target.closest('.join')
  if (button) {
    button.classList.add('target')
    if (fid !== null)
      join(FORUM_JOIN, fid, { fid, cityName: info.getAttribute('data-cityName') ?? '' })
    else join(CIRCLE_JOIN, bid, { bid })
    return
  }
  if (!target.closest('.info')) return
  event.preventDefault()
  if (fid !== null) {
    callShell(
      'gotoForum',
      JSON.stringify({
        fid,
        forumName: forumName(info.querySelector('h3')),
        domain: info.getAttribute('data-domain') ?? '',
      }),
    )
  } else {
    callShell('gotoInterestGroupList', bid)
  }
})

const answerFor =
  (kind: JoinKind) =>
  (answer: unknown, id: unknown): void => {
    if (joined(answer, kind)) markJoined(document, kind, readText(id))
    else callShell('showToast', JOIN_FAILED_TEXT)
  }

publishGlobals({
  addFav: answerFor(FORUM_JOIN),
  AddSubscribeBoard: answerFor(CIRCLE_JOIN),
  createRecommend: () => callShell('gotoCreateInterestGroup'),
})
