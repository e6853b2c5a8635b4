// The reply page's own module: `getListFn`, the praise and oppose counts of the drawn posts.
import { publishGlobals } from '../../util/globals'
import { getNewApiKey } from '../../util/apiKey'
import { connectWebViewJavascriptBridge } from '../../util/bridge/connectors'
import { createGetCount } from '../page/rateCountsRequest'
import { replyRequest } from '../page/replyRequest'
import { replyConfig } from '../state/config'

const config = replyConfig()

publishGlobals({
  getListFn: {
    getCount: createGetCount({
      config,
      refreshKey: () => getNewApiKey(config, connectWebViewJavascriptBridge),
      request: replyRequest,
    }),
  },
})
