/*
 * Runs the topic page from the shell's data to the list on screen. The start reads the key and
 * board id from the shell and loads page 1; each answer is rendered, which also moves the paging
 * on, and scrolling near the end loads the next page. All steps share one state object, whose
 * flags decide whether a scroll may send a request.
 */
import type { Connector } from '../../util/globals'
import { callShell } from '../../util/tool/page'
import { parseRecordText } from '../../util/literalRecord'
import { entryElement } from './entryView'
import { lazyload } from './lazyImages'
import { readTopicAnswer } from './topicAnswer'
import {
  afterAnswer,
  createTopicState,
  shareFields,
  startQuery,
  wantsNextPage,
  type PostOpt,
} from './topicState'

export const NO_TOPIC_TEXT = '专题不存在'
export const MISSING_TOPIC_TEXT = '该专题不存在'
export const RELOAD_TEXT = '点击重新加载'
export const END_TEXT = '没有更多了'

/** The title-bar button: its tap calls the page global `shareAction`. */
export const RIGHT_ICON = [
  { imageUrl: '', name: '', type: 0, newCount: 0, callBackAction: 'shareAction' },
]

export interface TopicPageDeps {
  connect: Connector
  request: (query: PostOpt) => Promise<unknown>
  linkAnalysis: (link: string) => void
  reload: () => void
}

const area = (selector: string): HTMLElement | null => document.querySelector(selector)

/** The loading area shows a text instead of its spinner; a tap may start the page over. */
function showInLoadingArea(text: string, onTap?: () => void): void {
  const loading = area('.pageloading')
  if (!loading) return
  loading.classList.add('no-spinner')
  loading.textContent = text
  // Without onTap this clears the handler of an earlier text, so a reload tap does not outlive its
  // message.
  loading.onclick = onTap ?? null
}

/** The topic page: its globals `shareAction` and `loadingdata`, and the start. */
export function createTopicPage(deps: TopicPageDeps) {
  const state = createTopicState()

  function render(value: unknown): void {
    const answer = readTopicAnswer(value)
    // Read before afterAnswer, which raises the number: after the first of three pages the state
    // already says 2, and the page 1 setup below would be skipped.
    const page = state.postOpt.page
    const outcome = afterAnswer(state, answer)
    if (outcome === 'missing') {
      showInLoadingArea(MISSING_TOPIC_TEXT)
      return
    }
    const list = area('.read-list-bd')
    const fragment = document.createDocumentFragment()
    for (const entry of answer.entries) fragment.append(entryElement(entry, deps.linkAnalysis))
    list?.append(fragment)
    // Each lazyload call keeps its own waiting set and listeners, so only pictures not handed over
    // before are passed; the loop below then marks them.
    lazyload(document.querySelectorAll<HTMLImageElement>('img.lazy:not([data-seen])'))
    for (const picture of document.querySelectorAll('img.lazy'))
      picture.setAttribute('data-seen', '')
    if (page === 1) {
      // An answer without entries has already returned as missing, so the first entry exists here.
      state.pageOpt = shareFields(state.postOpt.bid, answer.entries[0])
      callShell('createRightIconButton', 'share', JSON.stringify(RIGHT_ICON))
      window.dispatchEvent(new Event('resize'))
    }
    if (outcome === 'last') {
      showInLoadingArea('')
      const end = area('.read-list-bottom')
      if (end) end.textContent = END_TEXT
    }
  }

  function load(): void {
    if (state.postOpt.bid === '') {
      showInLoadingArea(NO_TOPIC_TEXT, deps.reload)
      return
    }
    // Holds back further scroll events, which would otherwise request the same page again.
    state.finished = false
    deps.request({ ...state.postOpt }).then(
      (answer) => {
        render(answer)
        state.finished = true
        state.isfirst = false
      },
      () => {
        // The page number has not moved, so a later scroll may ask for the same page. Before the
        // first answer only the tap helps, as isfirst still blocks scrolling.
        showInLoadingArea(RELOAD_TEXT, deps.reload)
        state.finished = true
      },
    )
  }

  return {
    state,
    start(): void {
      deps.connect(() => {
        const key = parseRecordText(callShell('getClientkey')) ?? {}
        const bid = callShell('getStringValues')
        startQuery(state, key, typeof bid === 'string' ? bid.trim() : '')
        load()
      })
    },
    shareAction(): void {
      const { title, url, desc, imgUrl } = state.pageOpt
      callShell('share', title, url, desc, imgUrl)
    },
    loadingdata(): void {
      // With a height of 3000, a scroll of 2100 and a view of 800 the distance is 100, just close
      // enough to load.
      const distance = document.documentElement.scrollHeight - (window.scrollY + window.innerHeight)
      if (wantsNextPage(state, distance)) load()
    },
  }
}
