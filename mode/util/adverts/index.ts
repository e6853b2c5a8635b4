import { readText } from '../../common/read'
import { jsonp } from '../../common/http/jsonp'
import { normaliseHost } from '../../common/hosts/requestHosts'
import { withHttps } from '../../common/settings'
import { getCityNameByDomain, isCitySiteHost } from '../citySites'
import { insertPostHtml } from '../../common/sanitize'
import { classicConfig, classicKeyData, refreshedApiKey, type AdvPageState } from '../tool/page'
import { renderCreative } from './render'
import { SLOT, bottomSlotId, threadSlotIds } from './slots'
import { advList, chooseCreative, type AdvItem } from './types'

export type { AdvItem, ClassicCreative } from './types'

export const THREAD_ADV_LIST = '/api/app/getThreadInfoAdvList'
const ADV_BY_IDS = '/api/other/getAdvHtmlByIds'
/** The may-like advert is drawn after the reply list's final state. */
export const LIKE_AD_DELAY = 200

type AdvAnswer = Record<string, unknown>

function advState(): AdvPageState {
  const config = classicConfig()
  if (!config.advData || typeof config.advData !== 'object') config.advData = { lastAdv: '' }
  return config.advData
}

/** The thread's site host, only when it is a known city site: the API key goes nowhere else. */
function threadDomain(): string | undefined {
  const host = normaliseHost(classicKeyData().domain)
  return isCitySiteHost(host) ? host : undefined
}

/**
 * One JSONP GET to the thread's site with the page's freshly read API key after the call's
 * own fields (the key's fields win). Nothing when the answer is not a record, the call fails
 * or, with a time-out, the answer is late.
 */
export async function advRequest(
  path: string,
  fields: Record<string, unknown>,
  timeout?: number,
): Promise<AdvAnswer | undefined> {
  const domain = threadDomain()
  if (!domain) return undefined
  const params = { ...fields, ...refreshedApiKey() }
  try {
    const answer = await jsonp<unknown>(`${withHttps(domain)}${path}`, {
      callbackParam: 'clientjsonp',
      params,
      timeout,
    })
    return answer && typeof answer === 'object' ? (answer as AdvAnswer) : undefined
  } catch {
    return undefined
  }
}

function fillBlocks(selector: string, markup: string): void {
  for (const block of document.querySelectorAll(selector)) insertPostHtml(block, markup)
}

/** The advert markup of an entry for the bottom blocks; nothing when it holds no creative. */
function bottomMarkup(entry: AdvItem | undefined, withTitle: boolean): string | undefined {
  const creative = chooseCreative(entry)
  return creative && renderCreative(creative, { ttname: creative.param, withTitle })
}

/** The entries of the given slots: `adv_list` for type "LIST", else `adv_map`. */
export function getAdByIds(ids: string, type: string, callback: (data?: unknown) => void): void {
  void advRequest(ADV_BY_IDS, { advId: ids, reqType: type }).then((answer) => {
    callback(answer ? (type === 'LIST' ? answer.adv_list : answer.adv_map) : undefined)
  })
}

/** The top banner from its entry; the two small entries are not shown. */
export function getTopAdv(top?: AdvItem, _left?: AdvItem, _right?: AdvItem): void {
  const creative = chooseCreative(top)
  if (!creative) return
  const markup = renderCreative(creative, {
    ttname: `app_${creative.param}`,
    withTitle: true,
    entry: top,
  })
  fillBlocks('.advMod', markup)
}

/** The broadcast advert block. */
export function getBroadCastAdv(entry?: AdvItem): void {
  const markup = bottomMarkup(entry, true)
  if (markup) fillBlocks('.broadCast_adv', markup)
}

/** The circle recommendation advert block (its link has no title). */
export function getRecommendAdv(entry?: AdvItem): void {
  const markup = bottomMarkup(entry, false)
  if (markup) fillBlocks('.qzRecommend_adv', markup)
}

/**
 * The top block keeps the banner's room while the page's adverts are awaited, so a banner that
 * comes moves nothing; every outcome ends the wait, and a block left empty then takes no room.
 */
export const TOP_ANSWERED = 'advAnswered'

/** Files the page adverts answer's entries by slot and fills the blocks. */
function fillPageAdvs(ids: string[], answer: AdvAnswer | undefined): void {
  if (!answer) return
  const list = advList(answer.adv_list)
  if (!list.length) {
    for (const block of document.querySelectorAll<HTMLElement>('.advMod'))
      block.style.display = 'none'
    return
  }
  const held: (AdvItem | undefined)[] = []
  for (const entry of list) {
    const slot = ids.indexOf(readText(entry.advPlaceId))
    if (slot === SLOT.top || slot === SLOT.smallLeft || slot === SLOT.smallRight) held[slot] = entry
    else if (slot === SLOT.bottom1) advState().lastAdvData = entry
    else if (slot === SLOT.bottom2) getBroadCastAdv(entry)
    else if (slot === SLOT.bottom3) getRecommendAdv(entry)
  }
  getTopAdv(held[SLOT.top], held[SLOT.smallLeft], held[SLOT.smallRight])
}

/** Fetches every slot of the thread page once its first page is drawn, and fills the blocks. */
export function getPageAdvs(): void {
  const keyData = classicKeyData()
  const city = getCityNameByDomain(keyData.domain)
  const ids = threadSlotIds(city, readText(keyData.fid))
  void advRequest(THREAD_ADV_LIST, { advids: ids.join(','), cityName: city }).then((answer) => {
    fillPageAdvs(ids, answer)
    for (const block of document.querySelectorAll('.advMod')) block.classList.add(TOP_ANSWERED)
  })
}

function showLikeAd(entry: AdvItem | undefined): void {
  window.setTimeout(() => {
    const markup = bottomMarkup(entry, true)
    const block = document.getElementById('mayLike')
    if (!markup || !block) return
    insertPostHtml(block, markup)
    advState().lastAdv = markup
  }, LIKE_AD_DELAY)
}

/** The may-like block at the end of the reply list; its advert stays the same within a page. */
export function getLikeAd(): void {
  const state = advState()
  if (state.lastAdv) {
    const block = document.getElementById('mayLike')
    if (block) insertPostHtml(block, state.lastAdv)
    return
  }
  if (state.lastAdvData) {
    showLikeAd(state.lastAdvData)
    return
  }
  const keyData = classicKeyData()
  const city = getCityNameByDomain(keyData.domain)
  const slot = bottomSlotId(city, readText(keyData.fid), 1)
  void advRequest(THREAD_ADV_LIST, { advids: slot, cityName: city }).then((answer) => {
    const first = advList(answer?.adv_list)[0]
    if (first) showLikeAd(first)
  })
}
