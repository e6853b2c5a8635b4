/**
 * The coupon reward page: reward mode lists the user's rewardable coupons, a picked one is
 * confirmed and rewarded to the thread, the cache loses one of it and the page closes telling
 * the thread page; list mode lists the thread's rewarded coupons with their rewarders.
 */
import { jsonp } from '../../common/http/jsonp'
import { isRecord } from '../../common/guards'
import { readId, readNumber, readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { joinWhilePending } from '../../common/utils/pending'
import { plainFields } from '../../business/getApi'
import { isSiblingApp } from '../../business/look'
import { readPageParams } from '../../business/pageParams'
import { openBridge } from '../../util/bridge/openBridge'
import { bridgeNow, sharedConnector } from '../../util/bridge/connectors'
import { bridgeMethod, publishGlobals } from '../../util/globals'
import { showTip } from '../../util/showTip'
import { couponApiKey } from '../../util/couponReward/apiKey'
import { openTicketCache, spendCachedTicket, ticketCacheKey } from '../../util/couponReward/cache'
import { couponRewardCode } from '../../util/couponReward/onDemand'
import { closeRewardDialogs, showRewardDialog, type DialogCodes } from './dialog'
import { ticketMode, ticketPageData, type TicketPageData } from './pageData'

export const REWARD_PATH = '/api/ecsystem/putReward'
const TIMEOUT_MS = 5000

export interface TicketPageConfig {
  data: TicketPageData
  url: string
}

export function dialogCodes(userAgent = navigator.userAgent): DialogCodes {
  const prefix = isSiblingApp(userAgent) ? 'cqapp' : 'app'
  return { confirm: `${prefix}_tz_choose_confirm`, cancel: `${prefix}_tz_choose_cancel` }
}

/** Whether the shell wants the user verified first; a shell that fails answers no. */
function needsVerification(): boolean {
  const bridge = bridgeNow(sharedConnector())
  if (!bridge) return false
  try {
    return bridgeMethod(bridge, 'awardeNeedRenzhen')?.call(bridge) === true
  } catch {
    return false
  }
}

const goBackToThread = (): void => {
  try {
    openBridge.bridge('goBackWithAlert', { method: 'ticket_ref', data: '' })
  } catch {
    // A shell that cannot close the page leaves the user on it.
  }
}

/** Sends the reward once at a time: a second "确定" while it is out sends nothing more. */
function rewardSender(config: TicketPageConfig): () => Promise<void> {
  return joinWhilePending(async () => {
    if (needsVerification()) return
    let answer: unknown
    try {
      answer = await jsonp(config.url, {
        callbackParam: 'clientjsonp',
        timeout: TIMEOUT_MS,
        params: plainFields(config.data),
      })
    } catch {
      // A request that fails on its way shows nothing; the dialog stays for another try.
      return
    }
    const result = isRecord(answer) ? answer : {}
    if (readNumber(result.code) > 0) {
      spendCachedTicket(
        openTicketCache(readText(config.data.id)),
        readId(config.data.ticketRewardId),
      )
      goBackToThread()
      return
    }
    showTip(readText(result.error_description) || readText(result.message))
  })
}

type LinkRouter = (url: string) => void

function bindRewardTaps(config: TicketPageConfig, codes: DialogCodes): void {
  const send = rewardSender(config)
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null
    if (!target) return
    if (target.closest('.bg_yhq .cancel, .bg_yhq .closed')) {
      closeRewardDialogs()
      return
    }
    if (target.closest('.bg_yhq .sure')) {
      void send()
      return
    }
    const card = target.closest('.ticketlist .ticket')
    if (!card || target.closest('.bg_yhq')) return
    delete config.data.ticketlist
    config.data.ticketRewardId = card.getAttribute('data-ticketid') ?? ''
    showRewardDialog(codes)
  })
}

function bindListTaps(linkAnalysis: () => LinkRouter | undefined): void {
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null
    const giver = target?.closest('.ticket .formuser')
    if (giver) {
      event.stopPropagation()
      openBridge.bridge('gotoUser', giver.getAttribute('data-uid') ?? '')
      return
    }
    const body = target?.closest('.ticket .tkby')
    const address = body?.getAttribute('data-url')
    if (address) linkAnalysis()?.(address)
  })
}

/** Reads the parameters and the key, publishes the page's globals, draws its list. */
export async function startTicketPage(linkAnalysis: () => LinkRouter | undefined): Promise<void> {
  const config: TicketPageConfig = {
    data: ticketPageData(readPageParams(), couponApiKey()),
    url: withHttps(settings.mainWebHost) + REWARD_PATH,
  }
  const codes = dialogCodes()
  publishGlobals({
    config,
    localKey: { TICKET_LOCAL_KEY: ticketCacheKey(readText(config.data.id)) },
    ttname: codes,
    showTip,
  })
  const mode = ticketMode(config.data)
  if (mode === 'reward') bindRewardTaps(config, codes)
  if (mode === 'list') bindListTaps(linkAnalysis)
  const { CouponRewardObject } = await couponRewardCode.ready()
  const yhq = new CouponRewardObject()
  publishGlobals({ yhq, ticketListStore: openTicketCache(readText(config.data.id)) })
  if (mode === 'reward') yhq.getLocalTicketList()
  if (mode === 'list') yhq.getLocalTicket()
}
