import { rateCountRequest, type ServiceRequest } from '../loading/replyQuery'
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { showRateMarks } from '../../util/posts/rateMarks'
import type { ReplyConfig } from '../state/config'

export interface RateCountDeps {
  config: ReplyConfig
  refreshKey: () => void
  request: (request: ServiceRequest) => Promise<unknown>
}

/**
 * `getCount` of the page's `getListFn`: one half of the batch praise state (praise, or with
 * `oppose` the oppose half) drawn on the posts' buttons. A failed request, or an answer without
 * success, leaves them as drawn.
 */
export function createGetCount(deps: RateCountDeps) {
  return (pids: readonly string[], tidPids: readonly string[], oppose?: boolean): void => {
    if (!pids.length) return
    deps.refreshKey()
    deps
      .request(rateCountRequest(deps.config.keyData, deps.config.apiKey, tidPids))
      .then((answer) => {
        if (!isRecord(answer) || readText(answer.message) !== 'SUCCESS') return
        showRateMarks(readText(deps.config.keyData.tid), pids, answer, oppose ? -1 : 1)
      })
      .catch(() => undefined)
  }
}
