// The topic page's script: its globals, then the start, as soon as it runs.
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { classicJsonp } from '../../util/classicJsonp'
import { sharedConnector } from '../../util/bridge/connectors'
import { classicWindow, publishGlobals } from '../../util/globals'
import { createTopicPage } from '../topic/topicPage'

/**
 * Joined to the main web host through withHttps when a request is made.
 */
const LIST_PATH = '/api/thread/getBoardThreadList'

const page = classicWindow() as unknown as { linkAnalysis?: (link: string) => void }

/**
 * Each dependency finds its target at call time, so linkAnalysis may be defined on the page after
 * this script runs; until then a tap on an entry does nothing.
 */
const topic = createTopicPage({
  connect: (callback) => sharedConnector()(callback),
  request: (query) => classicJsonp(withHttps(settings.mainWebHost) + LIST_PATH, query),
  linkAnalysis: (link) => page.linkAnalysis?.(link),
  reload: () => location.reload(),
})

publishGlobals({
  shareAction: topic.shareAction,
  reLoadPage: () => location.reload(),
  loadingdata: topic.loadingdata,
})
// Scrolls before the first answer load nothing, because isfirst is still true.
window.addEventListener('scroll', topic.loadingdata, { passive: true })
topic.start()
