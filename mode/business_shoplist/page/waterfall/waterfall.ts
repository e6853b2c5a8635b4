/**
 * The case waterfall (`getAnLi`): the tab bar, pages of album cards placed in two columns by
 * their picture heights, up to three adverts on a tab's first page, and the cards' taps and
 * likes. Loads are numbered: an answer for a tab or page that a tab tap replaced is dropped.
 */
import { escapeHtml } from '../../../common/escape'
import { isRecord } from '../../../common/guards'
import { readFields, readList, readText } from '../../../common/read'
import { requestAddress, type RequestRecord } from '../../../business/getApi'
import { isSignedIn, withConfig } from '../../../business/shoplist/finderConfig'
import type { Request } from '../../../business/shoplist/merchantList'
import {
  clearFoot,
  loadCounter,
  replaceFoot,
  showLoading,
  appendFoot,
} from '../../../business/shoplist/pageBlocks'
import type { EndReach } from '../../../business/shoplist/paging'
import { loadImg } from '../../../util/lazyPictures'
import { callShell } from '../../../util/tool/page'
import { routeLink } from '../../../business/shoplist/finderTaps'
import {
  cardRecord,
  isRated,
  placeCards,
  readAdvertAnswer,
  readAlbumsAnswer,
  readRatedMap,
  userPageRecord,
  withAdverts,
  type Advert,
  type CardRecord,
  type ColumnHeights,
} from './cardRecords'
import { cardNode, showLike } from './cardNodes'
import { likeTaps } from './likes'

export const TAB_PATH = '/api/shop/getTabInfoList'
export const ALBUMS_PATH = '/api/shop/albums'
export const ADVERTS_PATH = '/api/shop/getAdvInfo'
export const RATED_PATH = '/api/board/isRatedBatch'

export interface WaterfallOptions {
  /**
   * The object is shared, not copied: renderTopTabData writes its category, city and showType
   * fields into it, and later requests read them from there.
   */
  config: RequestRecord
  request: Request
  categoryParentId: number
  cityNumber: number
  reason: string
}

export interface Waterfall {
  /** Scroll paging: the next page of the tab when there is one and none is on its way. */
  next(): boolean
  /** Set once the page's end is watched. */
  endReach?: EndReach
  readonly state: WaterfallState
}

export interface WaterfallState {
  topTabSelecteId: string
  page: number
  /** Unknown until an answer gives it. */
  maxPage: number | undefined
  /**
   * A card's index in this list is the position given to cardRecord, and recordOf finds the record
   * of a tapped card by it. The list may therefore only grow at its end, or start anew together
   * with the columns.
   */
  globalAnliList: CardRecord[]
  /**
   * Handed to placeCards for each page and set back to zero on page 1, so a new tab starts with
   * level columns.
   */
  heights: ColumnHeights
  /**
   * Holds back scroll paging while a page loads. A tab tap does not ask for it.
   */
  busy: boolean
}

interface Tab {
  categoryId: string
  categoryName: string
}

const readTab = (value: unknown): Tab | undefined =>
  isRecord(value)
    ? { categoryId: readText(value.categoryId), categoryName: readText(value.categoryName) }
    : undefined

/**
 * Starts the tab request and returns before its answer, which leaves the caller time to set
 * endReach. Each call adds another click listener to the document, so a page should call it once.
 */
export function startWaterfall(options: WaterfallOptions): Waterfall {
  const { config, request } = options
  const state: WaterfallState = {
    topTabSelecteId: '0',
    page: 1,
    maxPage: 1,
    globalAnliList: [],
    heights: { left: 0, right: 0 },
    busy: false,
  }
  const loads = loadCounter()
  // One lock serves all cards: while a like on one card is on its way, a tap on another sends
  // nothing either.
  const like = likeTaps(request)
  const body = document.querySelector<HTMLElement>('.case-waterfall')
  const columns = document.querySelector<HTMLElement>('.fall-columns')
  const left = document.querySelector('.fall-left')
  const right = document.querySelector('.fall-right')
  if (body) body.hidden = false
  const waterfall: Waterfall = { next, state }

  // The tab is read from the state at the time of the call. perPage and sort stand after the
  // spread, so they replace values of the same name from the configuration.
  function pageQuery(page: number): RequestRecord {
    return {
      ...withConfig(config, {
        categoryParentId: options.categoryParentId,
        fromWap: 1,
        from: 4,
        categoryId: state.topTabSelecteId,
        page,
        withAdmire: 1,
      }),
      perPage: 20,
      sort: '2',
    }
  }

  /** `getAd`: the adverts as card sources with their like state, or nothing. */
  async function getAd(query: RequestRecord): Promise<Advert[] | undefined> {
    let adverts: Advert[] | undefined
    try {
      adverts = readAdvertAnswer(await request(requestAddress(config, ADVERTS_PATH), query))
    } catch {
      return undefined
    }
    // Without a sign-in the second request is skipped and the adverts keep the like state they
    // were read with.
    if (!adverts || !isSignedIn(config)) return adverts
    // The keys stay in the order of the adverts, so the same index finds both below. An advert
    // with tid 1 and pid 2 has the key "1_2".
    const tidPids = adverts.map((advert) => `${advert.tid}_${advert.pid}`)
    try {
      const rated = readRatedMap(
        await request(
          requestAddress(config, RATED_PATH),
          withConfig(config, { tidPids: tidPids.join(',') }),
        ),
      )
      if (rated) {
        adverts.forEach((advert, index) => {
          const key = tidPids[index]
          // When the map arrives, an advert missing from it is set to not liked.
          advert.hasAdmire = Object.hasOwn(rated, key) && isRated(rated[key])
        })
      }
    } catch {
      // The adverts show unliked.
    }
    return adverts
  }

  // Cards are gathered in one fragment per column and put on the page together, in list order
  // within each column.
  function place(cards: CardRecord[], replace: boolean): void {
    const sides = placeCards(state.heights, cards)
    const leftCards = document.createDocumentFragment()
    const rightCards = document.createDocumentFragment()
    const holders: Element[] = []
    cards.forEach((card, index) => {
      const node = cardNode(card)
      // The spread copies the live collection, so the picture holders stay in the list whatever
      // happens to their classes later.
      holders.push(...node.getElementsByClassName('J_lazy'))
      ;(sides[index] === 'left' ? leftCards : rightCards).append(node)
    })
    if (replace) {
      left?.replaceChildren(leftCards)
      right?.replaceChildren(rightCards)
    } else {
      left?.append(leftCards)
      right?.append(rightCards)
    }
    // Runs after the cards are in the document, so the pictures are handed over once their holders
    // have a place on the page.
    loadImg(holders)
  }

  /** `renderWaterFallData`: one page of the selected tab. */
  async function renderWaterFallData(page: number): Promise<void> {
    // Taking a new number makes every earlier load outdated. It happens before the first await, so
    // the order of the calls decides, not the order of the answers.
    const current = loads.next()
    state.busy = true
    if (page === 1) {
      clearFoot()
      showLoading(true)
    } else {
      replaceFoot('正在加载中...')
    }
    // Built before the request, so the adverts are asked for with the same tab as the albums.
    const query = pageQuery(page)
    let answer: unknown
    try {
      answer = await request(requestAddress(config, ALBUMS_PATH), query)
    } catch {
      // The screen stays; the busy flag stays set, so no further page loads.
      return
    }
    // An outdated load leaves without clearing busy, because the flag now belongs to the load that
    // replaced it.
    if (!loads.isCurrent(current)) return
    const { items, maxPage } = readAlbumsAnswer(answer)
    if (items.length > 0) {
      if (columns) columns.hidden = false
      showLoading(false)
      let sources: (CardRecord['source'] & { advert?: boolean })[] = items
      if (page === 1) {
        state.globalAnliList = []
        // A first page starts the list and the heights over; later pages continue both.
        state.heights = { left: 0, right: 0 }
        const adverts = await getAd(query)
        // Fetching the adverts can take two more requests, and a tab tap may have come in that
        // time, so the load number is checked again.
        if (!loads.isCurrent(current)) return
        // The mark travels on a copy of each advert and tells the two kinds apart once they are
        // mixed with the albums.
        const marked = (adverts ?? []).map((advert) => ({ ...advert, advert: true }))
        sources = withAdverts<CardRecord['source'] & { advert?: boolean }>(items, marked)
      }
      // Positions continue over pages: after 20 albums and 3 adverts on page 1, the first card of
      // page 2 gets position 23.
      const start = state.globalAnliList.length
      const cards = sources.map((source, index) =>
        cardRecord(source, source.advert ? 'advert' : 'album', start + index),
      )
      state.globalAnliList.push(...cards)
      place(cards, page === 1)
    } else {
      // An empty later page leaves the columns visible, since they still hold the cards of earlier
      // pages.
      if (page === 1 && columns) columns.hidden = true
      showLoading(false)
      clearFoot()
      appendFoot('没有数据...')
    }
    // An undefined value is stored as well and stops scroll paging, as next refuses an unknown
    // page count.
    state.maxPage = maxPage
    if (maxPage !== undefined && page >= maxPage) replaceFoot('已加载完毕')
    state.busy = false
    // Has to follow the clearing of busy, or next would refuse. A short page can leave the end
    // mark in view, and then no new scroll might report it.
    waterfall.endReach?.recheck()
  }

  function selectTab(tab: Element | null | undefined): void {
    for (const other of document.querySelectorAll('.top-tab .tab-item.on')) {
      other.classList.remove('on')
    }
    tab?.classList.add('on')
  }

  /** `renderTopTabData`: the tab bar, then the first tab's first page. */
  async function renderTopTabData(): Promise<void> {
    Object.assign(config, {
      categoryParentId: options.categoryParentId,
      cityNumber: options.cityNumber,
      showType: 4,
    })
    let tabs: Tab[] = []
    try {
      const answer = readFields(await request(requestAddress(config, TAB_PATH), { ...config }))
      tabs = readList(answer.categorys, readTab)
    } catch {
      tabs = []
    }
    // A failed request and an empty tab list end the same way, and no albums are requested.
    if (tabs.length === 0) {
      clearFoot()
      showLoading(false)
      appendFoot('没有数据...')
      return
    }
    const bar = document.querySelector('.top-tab ul')
    if (bar) {
      // The id and the name come from the answer and go in as HTML, so both are escaped, in the
      // attribute as well as in the text.
      bar.innerHTML = tabs
        .map(
          (tab) =>
            `<li class="tab-item" data-id="${escapeHtml(tab.categoryId)}">` +
            `<span>${escapeHtml(tab.categoryName)}</span><i class="tab-bar"></i></li>`,
        )
        .join('')
    }
    document.querySelector<HTMLElement>('.top-tab')?.removeAttribute('hidden')
    selectTab(bar?.firstElementChild)
    state.topTabSelecteId = tabs[0].categoryId
    await renderWaterFallData(1)
  }

  // The page number goes up before the load, and the load sets busy before its first await, so a
  // second call right after returns false. With a maxPage of 3, calls from page 1 load pages 2 and
  // 3, and then nothing more.
  function next(): boolean {
    const { maxPage } = state
    if (state.busy || maxPage === undefined || maxPage <= 1 || state.page >= maxPage) return false
    state.page += 1
    void renderWaterFallData(state.page)
    return true
  }

  // Loads at once even while another page is on its way; the new load number drops that answer. A
  // maxPage of 1 keeps scroll paging still until the new tab's answer gives its own.
  function tapTab(tab: HTMLElement): void {
    state.page = 1
    state.maxPage = 1
    state.topTabSelecteId = tab.dataset.id ?? ''
    selectTab(tab)
    void renderWaterFallData(1)
  }

  // Finds nothing when the element is outside a card or the card's position has no record in the
  // current list; the click is then ignored.
  const recordOf = (element: Element): { card: HTMLElement; record: CardRecord } | undefined => {
    const card = element.closest<HTMLElement>('.fall-card')
    const record = card ? state.globalAnliList[Number(card.dataset.position)] : undefined
    return card && record ? { card, record } : undefined
  }

  // A circle opens without a sign-in; the author's user page needs one, so a visitor who is not
  // signed in gets the login view instead.
  function openAuthor(record: CardRecord): void {
    if (record.source.circleBidStr !== '') {
      callShell('gotoBusinessCircle', record.source.circleBidStr)
    } else if (!isSignedIn(config)) {
      callShell('showLoginView')
    } else {
      const domain = readText(config.domain)
      callShell('gotoUserForJson', JSON.stringify(userPageRecord(record.source, domain)))
    }
  }

  async function tapLike(card: HTMLElement, record: CardRecord): Promise<void> {
    if (!isSignedIn(config)) {
      callShell('showLoginView')
      return
    }
    // The card is redrawn only after like has toggled its record. A refused or failed like has
    // already shown its toast and resolves to false.
    if (await like(record, config, options.reason)) showLike(card, record)
  }

  // One listener on the document also serves tabs and cards that are added later.
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null
    if (!target) return
    const tab = target.closest<HTMLElement>('.top-tab .tab-item')
    if (tab) return tapTab(tab)
    // The nearest enclosing control wins, so a like or author control inside an area that opens
    // the card acts as itself.
    const control = target.closest('.J_fall_open, .J_fall_author, .J_fall_like')
    const found = control ? recordOf(control) : undefined
    if (!control || !found) return
    event.preventDefault()
    if (control.classList.contains('J_fall_like')) {
      void tapLike(found.card, found.record)
    } else if (control.classList.contains('J_fall_author')) {
      openAuthor(found.record)
    } else {
      // goUrl stands in for an empty link; when both are empty the tap opens nothing.
      const url = found.record.source.link || found.record.source.goUrl
      if (url !== '') routeLink(url)
    }
  })

  void renderTopTabData()
  return waterfall
}
