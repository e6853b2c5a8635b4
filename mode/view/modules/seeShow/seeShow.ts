/*
 * Shows related threads after the post, as a waterfall of cards for a picture post and as a plain
 * list otherwise. seeShowView checks the page state and starts a timer, fetchRecommendations then
 * loads the items and takes one of the two ways. For the waterfall, getZanStatus adds the reader's
 * praise, stores the cards on the view config and draws them; praiseCard later finds a card there
 * by the data-i of the tapped control. The stored cards and the drawn ones must therefore stay the
 * same list.
 */
import { classicWindow } from '../../../util/globals'
import { wbBridge } from '../../../util/bridge/wbBridge'
import { getCityNameByDomain } from '../../../util/citySites'
import { ttclickAdd } from '../../../util/tracking/ttclick'
import { threadServiceHost } from '../../../util/serviceHost'
import { delegate } from '../../../thread_content/modules/delegate'
import { isBoardThread, signedOut, viewConfig } from '../../../thread_content/modules/pageState'
import { record, text } from '../../../thread_content/modules/readers'
import { serviceGet } from '../../../thread_content/modules/request'
import { pickCards, pickListItems, type CodeContext, type SeeItem } from './items'
import { listStyleOf, seeListBlock } from './listView'
import {
  praiseRefusal,
  praiseResult,
  readSeeItems,
  waterfallColumns,
} from '../../../util/waterfall/cards'

const WATERFALL_ID = 'pic_view_waterfall'

const FETCH_DELAY_MS = 500

/** The cards of the waterfall in card order, kept for the praise taps. */
interface SeeConfig {
  seeList?: SeeItem[]
}

const seeConfig = (): SeeConfig => viewConfig() as unknown as SeeConfig

function codeContext(): CodeContext {
  const { domain, fid, tid } = viewConfig().keyData
  return { city: getCityNameByDomain(domain), fid, tid }
}

function insertAfterViews(markup: string): void {
  document.getElementById('views')?.insertAdjacentHTML('afterend', markup)
}

export function createSeeShowView(items: SeeItem[]): void {
  const keyData = viewConfig().keyData
  // The record in bfInfo is preferred, and fromInfo is used when that is null or undefined.
  const style = listStyleOf(keyData.bfInfo ?? keyData.fromInfo, isBoardThread())
  const block = seeListBlock(items, style)
  // A style without a layout gives an empty string, and then nothing is inserted.
  if (block) insertAfterViews(block)
}

function waterfallBlock(cards: SeeItem[]): string {
  const { left, right } = waterfallColumns(cards, {
    coverClass: 'waterfall_cover',
    coverCode: (card) => card.ttname,
  })
  return (
    `<div id="${WATERFALL_ID}" style="display:block"><div class="title-cotain"></div>` +
    `<div id="left">${left}</div><div id="right">${right}</div><div class="clear"></div></div>`
  )
}

export function createPicSeeShowView(cards: SeeItem[]): void {
  // The ids in the block must be unique, so a second call leaves the page alone.
  if (document.getElementById(WATERFALL_ID)) return
  insertAfterViews(waterfallBlock(cards))
  document.getElementById(WATERFALL_ID)?.addEventListener('click', onWaterfallLink)
}

/**
 * The reader's praise of each card, then the waterfall. The waterfall is drawn once per page,
 * so the cards it was drawn from stay the ones its praise taps reach.
 */
export async function getZanStatus(keys: string[], cards: SeeItem[]): Promise<void> {
  try {
    const answer = record(await serviceGet('/api/board/isRatedBatch', { tidPids: keys.join(',') }))
    if (answer.message === 'SUCCESS') {
      const rated = record(answer.is_rated_map)
      cards.forEach((card, index) => {
        // keys and cards run in parallel: the key at an index is the tid_pid of the card at that
        // index. A key absent from the map counts as not praised.
        const state = rated[keys[index]]
        card.zaned =
          state === true || state === 'true' || state === 1 || state === '1' ? 'true' : 'false'
      })
    }
  } catch {
    // Without the states every card shows unpraised.
  }
  // Checked after the await, since another call may have drawn the waterfall meanwhile. Replacing
  // seeList then would make the visible controls point at other cards.
  if (document.getElementById(WATERFALL_ID)) return
  seeConfig().seeList = cards
  createPicSeeShowView(cards)
}

async function fetchRecommendations(query: Record<string, unknown>): Promise<void> {
  let answer: Record<string, unknown>
  try {
    answer = record(await serviceGet('/api/recommend/getAllSeeListFromDataminerForWap', query))
  } catch {
    return
  }
  const items = readSeeItems(answer.list_data)
  if (!items.length) return
  if (viewConfig().keyData.isPic === 'true') {
    const cards = pickCards(items, codeContext())
    await getZanStatus(
      cards.map((card) => `${card.tid}_${card.pid}`),
      cards,
    )
  } else createSeeShowView(pickListItems(items, codeContext()))
}

/** Once per reset, and never in only-the-poster mode: the related threads after 500 ms. */
export function seeShowView(tid: unknown): void {
  const keyData = viewConfig().keyData
  // canshow is the once-per-reset switch, and an authorUid other than '0' means one poster's posts
  // are being shown.
  if (keyData.canshow !== true || keyData.authorUid !== '0') return
  // Cleared before the timer starts, so a second call within the 500 ms does not send another
  // request.
  keyData.canshow = false
  const query: Record<string, unknown> = {
    ...(keyData.isPic === 'true' ? { limit: 6 } : {}),
    tid: text(tid),
    industryName: '',
    cityName: getCityNameByDomain(keyData.domain),
  }
  setTimeout(() => {
    // Looked up when the timer fires, as a list may have been inserted during the wait.
    if (document.querySelector('.seeMod')) return
    void fetchRecommendations(query)
  }, FETCH_DELAY_MS)
}

function toast(message: string): void {
  wbBridge.bridge('showToast', message)
}

async function praiseCard(control: HTMLElement): Promise<void> {
  if (signedOut()) {
    wbBridge.bridge('showLoginView')
    return
  }
  const { interactData, keyData } = viewConfig()
  // One lock serves all cards. Nothing is awaited between this check and setting the lock, so two
  // quick taps cannot both pass.
  if (interactData.rateLock) return
  const card = seeConfig().seeList?.[Number(control.getAttribute('data-i'))]
  // Leaves before the lock is taken, so a tap without a card cannot hold it.
  if (!card) return
  interactData.rateLock = true
  // Read before the request, so the click code and the later result describe the same action.
  const withdrawing = card.zaned === 'true'
  ttclickAdd(`${card.ttname}${withdrawing ? 'qxdz' : '_dz'}`)
  // The key goes only to the product's city sites; any other card host gives the page's site.
  const host = threadServiceHost(card.domain, keyData.domain)
  const path = isBoardThread() ? '/api/board/rate' : '/api/thread/rate'
  try {
    const answer = record(
      await serviceGet(path, { pid: card.pid, tid: card.tid, rateType: 1, prestige: 1 }, host),
    )
    // An answer without an error, or with an empty one, is a success; the card changes only then.
    if (answer.error === undefined || answer.error === null || answer.error === '') {
      praiseResult(control, card, withdrawing ? 'cancelRate' : 'rate')
    } else toast(praiseRefusal(answer.error))
  } catch {
    toast('接口错误')
  }
  // The catch above absorbs a failed request, so the lock is released after success, refusal and
  // failure alike.
  interactData.rateLock = false
}

/** A cover or title tap opens its thread through the link router; nothing else sees it. */
function onWaterfallLink(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null
  const link = target?.closest<HTMLAnchorElement>('a')
  // Taps outside a link leave here untouched and go on bubbling, so other handlers can still see
  // them.
  if (!link) return
  event.preventDefault()
  event.stopPropagation()
  const url = link.getAttribute('data-url')
  const route = classicWindow() as unknown as { linkAnalysis?: (address: string) => void }
  // data-url takes precedence, and a signed-out reader is sent to log in instead of to a user
  // profile. The href is used only when there is no data-url, and a javascript one is ignored.
  if (url) {
    if (url.indexOf('/user/profile-') > 0 && signedOut()) wbBridge.bridge('showLoginView')
    else route.linkAnalysis?.(url)
    return
  }
  const href = link.getAttribute('href')
  if (href && !href.includes('javascript')) route.linkAnalysis?.(href)
}

delegate(`#${WATERFALL_ID} .waterfall_like_zan`, (control) => void praiseCard(control))
