import { rateCountRequest, type ServiceRequest } from '../loading/replyQuery'
import { readRateHalf, showRates } from '../render/rateCounts'
import type { ReplyConfig } from '../state/config'

export interface RateCountDeps {
  config: ReplyConfig
  refreshKey: () => void
  request: (request: ServiceRequest) => Promise<unknown>
}

/**
 * `getCount` of the page's `getListFn`: one half of the batch praise state (praise, or with
 * `oppose` the oppose half) drawn on the posts' buttons. A failed request leaves them as drawn.
 */
export function createGetCount(deps: RateCountDeps) {
  return (pids: readonly string[], tidPids: readonly string[], oppose?: boolean): void => {
    if (!pids.length) return
    deps.refreshKey()
    deps
      .request(rateCountRequest(deps.config.keyData, deps.config.apiKey, tidPids))
      .then((answer) => {
        const half = readRateHalf(answer, oppose === true)
        if (half) showRates(document, pids, tidPids, half, oppose === true)
      })
      .catch(() => undefined)
  }
}
