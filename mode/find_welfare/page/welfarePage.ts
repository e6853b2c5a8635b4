/**
 * The welfare list: the category tabs of one group, the coupons of the current category paged by
 * scrolling, and the list put back as it was when the user comes back from a coupon.
 */
import { jsonp } from '../../common/http/jsonp'
import { readId, readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { getParam } from '../../business/getApi'
import { applySiblingLook, removeLoading } from '../../business/look'
import { createWebPage, jumpHtmlFile, showToast } from '../../business/shellCalls'
import { templateRenderer } from '../../business/templates'
import type { Template } from '../../business/createTpl'
import { readListAnswer, readShopCategory, readWelfareCoupon } from './records'
import { clearSaved, saveList, savedList } from './saved'
import { scrollCurrentTab, welfareTabs } from './tabs'
import { COUPON_ITEMS, LIST_BLOCK, TAB_BAR } from './templates'

export const CATEGORIES_PATH = '/board/shop/categorys'
export const COUPONS_PATH = '/coupon/searchList'
const TIMEOUT_MS = 5000
const VIEWS = '#views'
const STATE_LINE = '.j_nextPage'
const NO_MORE = 'no-more'
/** The restored list shows a little above where the user left it. */
const RESTORE_OFFSET = 20

export interface PageParam {
  categoryParentId: string
  categoryId: string | number
  page: number
  orderType: string
}

/** Both addresses carry "callback=?": the callback parameter is `callback`. */
const request = (address: string, params: Record<string, unknown>): Promise<unknown> =>
  jsonp(address, { callbackParam: 'callback', timeout: TIMEOUT_MS, params })

/**
 * A numeric category stays a number and a missing one becomes 0, which marks the "全部" tab. The
 * page starts at 1 whatever the opener passed.
 */
export function readPageParam(): PageParam {
  const params = getParam('welfare')
  const categoryId = params.categoryId
  return {
    categoryParentId: readId(params.categoryParentId),
    categoryId: typeof categoryId === 'number' ? categoryId : readId(categoryId) || 0,
    page: 1,
    orderType: 'shelves_time',
  }
}

/** The coupon's mobile page on the merchant host, through the main web host's relay. */
export function couponAddress(couponId: string): string {
  // Only the id is encoded, after trimming; the address around it goes into `r` as it is.
  const inner = `${withHttps(settings.merchantHost)}/coupon/view/wap/${encodeURIComponent(couponId.trim())}`
  return `${withHttps(settings.mainWebHost)}/wap/connect?r=${inner}`
}

/**
 * Holds the page's state in this closure: the request parameters, whose `page` grows with
 * scrolling, and the flags `loading`, `listShown` and `ended`. Listeners are bound first; then
 * either the saved list is put back or the tabs and the first coupons are requested side by side.
 */
export function startWelfarePage(): void {
  const pageParam = readPageParam()
  const renderer = templateRenderer.ready()
  // Draws wait on the shared renderer promise, so an answer that arrives before the renderer is
  // ready is not lost.
  const place = (template: Template, values: object, selector: string, method: string) =>
    renderer.then(({ createTpl }) => createTpl('placing', template, values, selector, method))
  /** A page request is out: bottom events wait for it, so each page is asked for once. */
  let loading = false
  // Tells whether `.j_main` exists: the first coupons bring the whole block, later ones only their
  // items.
  let listShown = false

  const stateLine = (): HTMLElement | null => document.querySelector(STATE_LINE)

  const showTabs = (): void => {
    scrollCurrentTab(document.querySelector<HTMLElement>('.J_tab'))
  }

  function loadCategories(): void {
    request(withHttps(settings.mainWebHost) + CATEGORIES_PATH, {
      categoryParentId: pageParam.categoryParentId,
      searchType: 1,
    }).then(
      async (answer) => {
        const categories = readListAnswer(answer, readShopCategory)
        if (!categories) return
        const tabs = welfareTabs(pageParam.categoryParentId, categories, pageParam.categoryId)
        // The loading view stays until the renderer can draw the tabs.
        await renderer
        removeLoading()
        await place(TAB_BAR, { tabs }, VIEWS, '2')
        showTabs()
      },
      () => undefined,
    )
  }

  /** Asks for the page in `pageParam.page` and draws it; an empty page ends the list. */
  function renderPage(): void {
    // The line is part of the list block, so there is none before the first coupons are drawn.
    const line = stateLine()
    if (pageParam.page > 1 && line) line.textContent = '加载中...'
    loading = true
    // The request gets its own copy, so raising `pageParam.page` later cannot change it.
    request(withHttps(settings.merchantHost) + COUPONS_PATH, { ...pageParam }).then(
      async (answer) => {
        const coupons = readListAnswer(answer, readWelfareCoupon)
        // `undefined` is a failed answer and an empty array a valid one; only the latter ends the
        // list.
        if (!coupons) {
          showToast('页面渲染异常')
        } else if (coupons.length === 0) {
          endList()
        } else if (!listShown) {
          listShown = true
          await place(LIST_BLOCK, { coupons }, VIEWS, '1')
        } else {
          await place(COUPON_ITEMS, { coupons }, '.j_main', '1')
          const current = stateLine()
          if (current && !current.classList.contains(NO_MORE)) current.textContent = ''
        }
        // Cleared after the draw has finished, so a scroll event during drawing cannot ask for the
        // next page early.
        loading = false
      },
      () => {
        showToast('服务器异常')
        loading = false
      },
    )
  }

  let ended = false
  function endList(): void {
    // Set before looking for the line, because an empty first page has no line to carry the class.
    ended = true
    const line = stateLine()
    if (!line) return
    line.classList.add(NO_MORE)
    line.textContent = '没有更多了'
  }

  // A restored list starts with `ended` false; the class kept in its saved markup then tells that
  // it was complete.
  const isExhausted = (): boolean => ended || stateLine()?.classList.contains(NO_MORE) === true

  function onScroll(): void {
    if (isExhausted()) {
      window.removeEventListener('scroll', onScroll)
      return
    }
    if (loading) return
    // The largest scroll offset: a document of 2000 pixels in a window of 800 gives 1200, and the
    // next page is asked for from there on.
    const bottom = document.documentElement.scrollHeight - window.innerHeight
    if (window.scrollY < bottom) return
    // Raised before the call, since `renderPage` reads the page number from here.
    pageParam.page += 1
    renderPage()
  }

  function onTap(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null
    const coupon = target?.closest('.J_gotoConpon')
    if (!coupon) {
      // A tap anywhere but on a coupon drops the saved list, so a newly opened tab loads its own
      // coupons.
      clearSaved()
      const tab = target?.closest('.J_tab .tab')
      if (tab) openTab(tab)
      return
    }
    event.preventDefault()
    // Markup, offset and page belong together: with page 3 restored, the next bottom event asks
    // for page 4.
    saveList({
      html: document.querySelector(VIEWS)?.innerHTML ?? '',
      position: window.scrollY,
      page: pageParam.page,
    })
    createWebPage('', couponAddress(readText(coupon.getAttribute('data-couponid'))))
  }

  async function restore(saved: { html: string; position: number; page: number }): Promise<void> {
    pageParam.page = saved.page
    listShown = true
    // Triple braces insert the saved markup unescaped; double braces would show its tags as text.
    await place('{{{html}}}', { html: saved.html }, VIEWS, '3')
    // Has to follow the draw, as the area is too short to scroll before it. A saved offset of 640
    // becomes 620.
    window.scrollTo(0, saved.position - RESTORE_OFFSET)
    clearSaved()
    showTabs()
  }

  applySiblingLook(document.querySelector(VIEWS))
  // Bound to the document, so tabs and coupons drawn later respond too.
  document.addEventListener('click', onTap)
  window.addEventListener('scroll', onScroll)
  const saved = savedList()
  // The saved markup already holds tabs and coupons, so neither request is sent.
  if (saved) {
    void restore(saved)
    return
  }
  loadCategories()
  renderPage()
}

function openTab(tab: Element): void {
  jumpHtmlFile('抢福利', 'find_welfare.html', {
    title: '抢福利',
    categoryParentId: readText(tab.getAttribute('data-categoryparentid')),
    categoryId: readText(tab.getAttribute('data-categoryid')),
    page: 1,
    orderType: 'shelves_time',
    isLogin: false,
  })
}
