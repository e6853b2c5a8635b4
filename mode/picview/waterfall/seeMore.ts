/*
 * Draws the block of related picture threads under the viewer and handles praise on its cards.
 * `seeShowView` fetches and filters the entries, `getZanStatus` adds their praise states, stores
 * them as `seeList` and has them drawn. A tap then goes through `praiseCard`, which finds its
 * entry by the card's `data-i` index in that list. The shared `rateLock` and the in-flight class
 * on the tapped control tie the request to `zanCallback`, and both must be released at the end.
 */
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { readDeviceInfo } from '../../client/easybridge/deviceInfo'
import { checkIsBoard } from '../../common/utils/sites'
import { wbBridge } from '../../util/bridge/wbBridge'
import { getCityNameByDomain } from '../../util/citySites'
import { threadServiceHost } from '../../util/serviceHost'
import { ttclickAdd } from '../../util/tracking/ttclick'
import {
  cardAvatar,
  cardPicture,
  praiseRefusal,
  praiseResult,
  readSeeItems,
  waterfallColumns,
  type SeeItem,
} from '../../util/waterfall/cards'
import { isSignedOut } from '../state/config'
import { pageConfig, viewerGet } from '../request'
import { SIBLING_TOKEN } from '../../util/siblingApp'

const MAX_CARDS = 10
const IN_FLIGHT = 'onRate'

const section = (): HTMLElement | null => document.getElementById('pic_view_waterfall')

function hide(): void {
  const block = section()
  if (block) block.style.display = 'none'
}

/** The first 10 entries with a picture, their pictures and avatars on the CDNs. */
export function selectSeeItems(items: SeeItem[]): SeeItem[] {
  // Filtering comes before the cut, so entries without a picture don't use up the 10 places. The
  // entries are copied, which leaves the input list unchanged.
  return items
    .filter((item) => item.has_image === 'true')
    .slice(0, MAX_CARDS)
    .map((item) => ({
      ...item,
      src: cardPicture(item.src),
      author: { ...item.author, avatar: cardAvatar(item.author.avatar) },
    }))
}

/** The praise's reason: the product and the phone's system. */
export function praiseReason(userAgent: string): string {
  const product = userAgent.includes(SIBLING_TOKEN) ? 'Korvessa' : 'Zelvane'
  // The pattern is a second chance for agents that the device reader does not report as iOS.
  const ios = readDeviceInfo(userAgent).isIos === true || /ipad|iphone|ipod|ios/i.test(userAgent)
  return `来自${product}${ios ? 'iPhone' : 'Android'}客户端`
}

export function createSeeShowView(entries: SeeItem[]): void {
  const block = section()
  if (!block) return
  const { domain, tid } = pageConfig().keyData
  const city = getCityNameByDomain(domain)
  // The tracking name joins the card's thread and the page's: card 12 on page thread 9 gives
  // `<city>_app_pic_12_knxh_9`. It must be set before the columns are built, because the cover
  // code is derived from it.
  for (const entry of entries) entry.ttname = `${city}_app_pic_${entry.tid}_knxh_${tid}`
  const { left, right } = waterfallColumns(entries, {
    coverClass: 'waterfall_covor',
    coverCode: (card) => `${card.ttname}_dj`,
  })
  block.style.display = 'block'
  const leftColumn = block.querySelector('#left')
  const rightColumn = block.querySelector('#right')
  if (leftColumn) leftColumn.innerHTML = left
  if (rightColumn) rightColumn.innerHTML = right
}

/**
 * `keys[i]` must belong to `entries[i]`, since the answer is matched back by index. A failed or
 * unsuccessful answer still leads to the cards being drawn.
 */
export async function getZanStatus(keys: string[], entries: SeeItem[]): Promise<void> {
  try {
    const answer = await viewerGet('/api/board/isRatedBatch', { tidPids: keys.join(',') })
    if (isRecord(answer) && answer.message === 'SUCCESS') {
      const rated = isRecord(answer.is_rated_map) ? answer.is_rated_map : {}
      entries.forEach((entry, i) => {
        // A key that the answer leaves out gives an empty state, which `praiseCard` treats as not
        // yet praised.
        entry.zaned = Object.hasOwn(rated, keys[i]) ? readText(rated[keys[i]]) : ''
      })
    }
  } catch {
    // Without the states every card shows unpraised.
  }
  // Praise looks its entry up in this list by position, so its order must stay that of the drawn
  // cards.
  pageConfig().seeList = entries
  createSeeShowView(entries)
}

/** The related picture threads, once while `canshow` allows it. */
export async function seeShowView(tid: unknown): Promise<void> {
  const { keyData } = pageConfig()
  if (keyData.canshow !== true) {
    hide()
    return
  }
  // Cleared before the request goes out, so a second call meanwhile cannot ask again. A failure
  // does not set it back.
  keyData.canshow = false
  let answer: unknown
  try {
    answer = await viewerGet('/api/recommend/getAllSeeListFromDataminerForWap', {
      tid: readText(tid),
      industryName: '',
      cityName: getCityNameByDomain(keyData.domain),
    })
  } catch {
    hide()
    return
  }
  const entries = selectSeeItems(readSeeItems(isRecord(answer) ? answer.list_data : undefined))
  if (!entries.length) {
    hide()
    return
  }
  await getZanStatus(
    entries.map((entry) => `${entry.tid}_${entry.pid}`),
    entries,
  )
}

/**
 * Running this twice does no harm, which matters because a successful praise releases in
 * `zanCallback` and again at the end of `praiseCard`.
 */
function release(): void {
  pageConfig().interactData.rateLock = false
  for (const control of document.querySelectorAll(`.${IN_FLIGHT}`))
    control.classList.remove(IN_FLIGHT)
}

/** Finishes a praise on the marked card: its count, icon and state; the lock is released. */
export function zanCallback(type: unknown, success: unknown): void {
  const control = document.querySelector(`.waterfall_like_zan.${IN_FLIGHT}`)
  // Any value but the string "true" leaves the card as it was and only releases the lock.
  if (success === 'true' && control) {
    const entry = pageConfig().seeList?.[Number(control.getAttribute('data-i'))]
    if (entry) praiseResult(control, entry, readText(type))
  }
  release()
}

const toast = (text: string): void => wbBridge.bridge('showToast', text)

/** A card's praise or its withdrawal, on the card's own site when that is a product city site. */
export async function praiseCard(control: HTMLElement): Promise<void> {
  const config = pageConfig()
  const { keyData, interactData } = config
  if (isSignedOut(keyData)) {
    wbBridge.bridge('showLoginView')
    return
  }
  // The lock covers the whole page, not one card: a tap on another card is dropped while a praise
  // is out.
  if (interactData.rateLock) return
  const entry = config.seeList?.[Number(control.getAttribute('data-i'))]
  if (!entry) return
  // Taken only after the entry is found; an earlier lock would stay set when the function returns
  // without one.
  interactData.rateLock = true
  const withdrawing = entry.zaned === 'true'
  ttclickAdd(withdrawing ? `${entry.ttname}qxdz` : `${entry.ttname}_dz`)
  // `zanCallback` finds the card by this class, so it has to be set before the answer arrives.
  control.classList.add(IN_FLIGHT)
  const kind = checkIsBoard(keyData.fid) ? 'board' : 'thread'
  // The full key goes only to the product's city sites; another card host gives the page's site.
  const host = threadServiceHost(entry.domain, keyData.domain)
  const path = withdrawing ? `/api/${kind}/cancleRateForApp` : `/api/${kind}/rate`
  const query = withdrawing
    ? { pid: entry.pid, tid: entry.tid, rateType: 1 }
    : {
        pid: entry.pid,
        tid: entry.tid,
        rateType: 1,
        prestige: 1,
        reason: praiseReason(navigator.userAgent),
      }
  try {
    const answer = await viewerGet(path, query, host)
    const error = isRecord(answer) ? readText(answer.error) : ''
    if (!error) zanCallback(withdrawing ? 'cancelRate' : 'rate', 'true')
    else toast(praiseRefusal(error))
  } catch {
    toast('接口错误')
  }
  // Needed for a refusal or a failed request, where `zanCallback` has not run.
  release()
}
