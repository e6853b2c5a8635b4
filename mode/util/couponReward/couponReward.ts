/**
 * The coupon-reward object of a host page (`yhq`): the thread's rewarded coupons, the check
 * that shows the reward button, and the two lists of the coupon page; and `lifeItem`, the
 * life-service item a thread is bound to. It reads its host's globals at each call (`config`,
 * `getNewApiKey`, `localKey`, `ttname`) and publishes the cache's `ticketListStore`.
 */
import Mustache from 'mustache'
import { isRecord } from '../../common/guards'
import { jsonp } from '../../common/http/jsonp'
import { readList, readText } from '../../common/read'
import { insertPostHtml } from '../../common/sanitize'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { classicKeyData, refreshedApiKey } from '../tool/page'
import { couponApiKey, type CouponKeyFields } from './apiKey'
import { classicWindow, publishGlobals } from '../globals'
import { SHOWN_TICKETS, ticketAreaHeight } from './area'
import {
  cacheTickets,
  freshTickets,
  openTicketCache,
  ticketCacheKey,
  type TimedStore,
} from './cache'
import {
  hasResultCode,
  mayReward,
  readLifeItem,
  readRewardableTicket,
  readRewardedTicket,
  rewardableEntries,
} from './records'
import { LIFE_ITEM, TICKET_MORE, YHQ, YHQ_OWN } from './templates'
import { lifeItemView, rewardableView, rewardedView } from './views'

const TIMEOUT_MS = 5000
const AREA = '.ticketlist'

type Query = Record<string, unknown>

const lifeHost = (): string => withHttps(settings.lifeServiceHosts[0] ?? settings.mainWebHost)
const mainHost = (): string => withHttps(settings.mainWebHost)

/** The life-service host's addresses carry "callback=?"; the main web host's use "clientjsonp". */
const lifeRequest = (path: string, params: Query): Promise<unknown> =>
  jsonp(lifeHost() + path, { callbackParam: 'callback', timeout: TIMEOUT_MS, params })
const mainRequest = (path: string, params: Query): Promise<unknown> =>
  jsonp(mainHost() + path, { callbackParam: 'clientjsonp', timeout: TIMEOUT_MS, params })

const render = (template: readonly string[] | string, view: object): string =>
  Mustache.render(typeof template === 'string' ? template : template.join(''), view)

/** A host global record (`localKey`, `ttname`, `config.data`); a missing one reads as empty. */
function hostRecord(name: string): Record<string, unknown> {
  const value: unknown = Reflect.get(classicWindow(), name)
  return isRecord(value) ? value : {}
}

const trackingCode = (name: string): string => readText(hostRecord('ttname')[name])

/** The list the opener handed to the coupon page (`config.data.ticketlist`). */
function handedList(): unknown {
  const data = hostRecord('config').data
  return isRecord(data) ? data.ticketlist : undefined
}

export const SERVICE_PATHS = {
  rewarded: '/reword/posts/tickets',
  rewardable: '/api/ecsystem/getTicketRewardList',
  check: '/api/ecsystem/getIsReward',
  lifeItem: '/api/item/getbindinfo',
} as const

export class CouponRewardObject {
  /** The rewarded-list query; fields once set stay set for the page's life. */
  data: Query = {}
  /** The query of the two reward services. */
  data_ticket: Query = { access_token: '' }
  readonly tpl = { yhq: YHQ, yhq_own: YHQ_OWN }
  /** The cache entry `setReward` opened, published as `ticketListStore`. */
  private store: TimedStore | undefined
  readonly url = {
    ticket: lifeHost() + SERVICE_PATHS.rewarded,
    ticketList: mainHost() + SERVICE_PATHS.rewardable,
    ticketReward: mainHost() + SERVICE_PATHS.check,
  }

  /** The key fields from the shell's `getClientkey`, read now; empty while the bridge is away. */
  getApiKey(): { data: CouponKeyFields } {
    return { data: couponApiKey() }
  }

  getData(options?: Query): void {
    if (options) Object.assign(this.data, this.getApiKey().data, options)
  }

  getTicketData(options?: Query): void {
    if (options) Object.assign(this.data_ticket, this.getApiKey().data, options)
  }

  /** Loads and draws the thread's rewarded coupons: two at most, then the more link. */
  getTicket(thread: { tid?: unknown; fid?: unknown } = {}): void {
    this.getData({ tid: thread.tid, fid: thread.fid })
    lifeRequest(SERVICE_PATHS.rewarded, this.data).then(
      (answer) => this.showRewarded(answer),
      () => undefined,
    )
  }

  private showRewarded(answer: unknown): void {
    const received = Array.isArray(answer) ? answer : []
    hostRecord('localKey').localOwnTicket = received
    const area = document.querySelector<HTMLElement>(AREA)
    if (!area) return
    const tickets = readList(received, readRewardedTicket)
    area.replaceChildren()
    area.style.height = ticketAreaHeight(tickets.length, '0px')
    const shown = tickets.slice(0, SHOWN_TICKETS)
    let markup = shown.map((ticket) => render(YHQ_OWN, rewardedView(ticket))).join('')
    if (tickets.length > SHOWN_TICKETS)
      markup += render(TICKET_MORE, { code: trackingCode('yhqmore') })
    insertPostHtml(area, markup, 'beforeend')
    const links = area.querySelectorAll('.ticket a')
    const codes = [trackingCode('yhq1'), trackingCode('yhq2')]
    codes.forEach((code, index) => links[index]?.setAttribute('ttname', code))
  }

  /** Decides whether the reward button may show, from the cache or a fresh list. */
  setReward(): void {
    const uid = readText(classicKeyData().uid)
    const store = openTicketCache(uid)
    hostRecord('localKey').TICKET_LOCAL_KEY = ticketCacheKey(uid)
    this.store = store
    publishGlobals({ ticketListStore: store })
    const cached = freshTickets(store)
    if (cached) {
      if (cached.length > 0) this.checkThread()
      return
    }
    this.getTicketList(readText(refreshedApiKey().access_token))
  }

  private checkThread(): void {
    const { tid, fid } = classicKeyData()
    this.getTicketReward(readText(refreshedApiKey().access_token), tid, fid)
  }

  /** The user's rewardable coupons; nothing goes out for a signed-out user. */
  getTicketList(accessToken: string): void {
    this.getTicketData({ access_token: accessToken })
    if (readText(this.data_ticket.access_token) === '') return
    mainRequest(SERVICE_PATHS.rewardable, this.data_ticket).then(
      (answer) => {
        if (!hasResultCode(answer)) return
        const list = rewardableEntries(answer)
        if (this.store) cacheTickets(this.store, list)
        if (list.length === 0) return
        hostRecord('localKey').localTicket = list
        this.checkThread()
      },
      () => undefined,
    )
  }

  /** Whether the user has rewarded this thread already; the button shows when not. */
  getTicketReward(accessToken: string, tid?: unknown, fid?: unknown): void {
    this.getTicketData({ access_token: accessToken, tid, fid })
    mainRequest(SERVICE_PATHS.check, this.data_ticket).then(
      (answer) => {
        if (mayReward(answer)) document.querySelector('.zan-yhq')?.classList.add('shown')
      },
      () => undefined,
    )
  }

  /** The coupon page's reward mode: the last coupon of the list shows first. */
  getLocalTicketList(): void {
    const area = document.querySelector(AREA)
    if (!area) return
    for (const ticket of readList(handedList(), readRewardableTicket)) {
      insertPostHtml(area, render(YHQ, rewardableView(ticket)), 'afterbegin')
    }
  }

  /** The coupon page's list mode: every rewarded coupon in list order. */
  getLocalTicket(): void {
    const area = document.querySelector(AREA)
    if (!area) return
    area.replaceChildren()
    const markup = readList(handedList(), readRewardedTicket)
      .map((ticket) => render(YHQ_OWN, rewardedView(ticket)))
      .join('')
    insertPostHtml(area, markup, 'beforeend')
  }
}

/** Loads the life-service item of the thread into its area. */
export function lifeItem(): void {
  const key = refreshedApiKey()
  const { fid, tid } = classicKeyData()
  lifeRequest(SERVICE_PATHS.lifeItem, { fid, tid, ...key }).then(
    (answer) => {
      const area = document.querySelector('.life_item')
      if (area)
        insertPostHtml(area, render(LIFE_ITEM, lifeItemView(readLifeItem(answer))), 'beforeend')
    },
    () => undefined,
  )
}
