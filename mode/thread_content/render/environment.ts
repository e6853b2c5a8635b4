import type { Connector } from '../../util/globals'
import type { ViewConfig } from '../state/config'

/** Page globals of other scripts that the builders call when the page has them. */
export interface PageHooks {
  ttclickAdd?: (code: string) => void
  getLikeAd?: () => void
  maxVideo?: () => void
  getSwiperImages?: () => void
  getPkView?: (pk: unknown, tid: string) => void
  pkReset?: () => void
  getVoteView?: (vote: unknown, subject: string, pid: string) => void
  getCategroy?: (category: string, text: string, business: unknown, coupon: unknown) => void
  lifeItem?: () => void
  initDiaryMod?: () => void
  /** Praise and oppose states and counts of the drawn replies, fetched in one request. */
  getListFn?: { getCount?: (pids: string[], keys: string[], oppose?: boolean) => void }
  yhq?: {
    getTicket?: (thread: { tid: string; fid: string }) => void
    setReward?: () => void
  }
  /** The page's tracking-code table; `dsyhq` tags the coupon-reward link. */
  ttname?: { dsyhq?: string }
  /** The novel end block under the last page. */
  aboutSomeBook?: () => void
  /** Error handler of rendered videos: an unplayable source loads again. */
  v_reload?: (event: Event) => void
}

/** What one view needs from its page: the configuration, the other scripts, the transports. */
export interface ViewEnvironment {
  config: ViewConfig
  userAgent: string
  hooks: PageHooks
  /** A JSONP GET with the callback parameter "clientjsonp". */
  request(url: string, params: Record<string, unknown>): Promise<unknown>
  connect: Connector
}
