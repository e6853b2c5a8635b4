// The topic page's script: its globals, then the start, as soon as it runs.
import { jsonp } from '../../common/http/jsonp'
import { settings, withHttps } from '../../common/settings'
import { sharedConnector } from '../../util/bridge/connectors'
import { classicWindow, publishGlobals } from '../../util/globals'
import { createTopicPage } from '../topic/topicPage'

/** The shell's JSONP time-out of the classic pages. */
const REQUEST_TIMEOUT = 5000
const LIST_PATH = '/api/thread/getBoardThreadList'

const page = classicWindow() as unknown as { linkAnalysis?: (link: string) => void }

const topic = createTopicPage({
  connect: (callback) => sharedConnector()(callback),
  request: (query) =>
    jsonp(withHttps(settings.mainWebHost) + LIST_PATH, {
      callbackParam: 'clientjsonp',
      timeout: REQUEST_TIMEOUT,
      params: query,
    }),
  linkAnalysis: (link) => page.linkAnalysis?.(link),
  reload: () => location.reload(),
})

publishGlobals({
  shareAction: topic.shareAction,
  reLoadPage: () => location.reload(),
  loadingdata: topic.loadingdata,
})
window.addEventListener('scroll', topic.loadingdata, { passive: true })
topic.start()
