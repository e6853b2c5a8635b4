// The video rules of the thread page: the one `video` global, and the shell's network reports.
import { wbBridge } from '../../util/bridge/wbBridge'
import { publishGlobals } from '../../util/globals'
import { video } from '../../util/video/playRules'
import { currentNetworkStatus } from '../page/networkStatus'
import { viewConfig } from '../modules/pageState'

publishGlobals({
  video,
  currentNetworkStatus: (status: unknown) =>
    currentNetworkStatus(viewConfig().interactData, status, (text) =>
      wbBridge.bridge('showToast', text),
    ),
})
