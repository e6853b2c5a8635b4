/**
 * The experience pages' renderer (`App.experience`): the page record from the key and the
 * page parameters, the rendering by page type, the list requests and their paging, the report
 * tickers and the taps of what it renders. Each page hands in its utility object
 * (`experienceUtil`: its request form and the shell calls it makes) and gets it back extended.
 */
import {
  getApi,
  getParam,
  requestAddress,
  type ApiFormName,
  type RequestRecord,
} from '../business/getApi'
import { applySiblingLook, replaceHttps } from '../business/look'
import { createRightButton, jumpHtmlFile, showToast } from '../business/shellCalls'
import { templateRenderer } from '../business/templates'
import type { Template } from '../business/createTpl'
import loadingPicture from '../business/css/images/loading-2.svg'
import emptyPicture from './css/images/exp-empty.svg'
import { readFlag, readText } from '../common/read'
import { openBridge } from '../util/bridge/openBridge'
import { ttclickAdd } from '../util/tracking/ttclick'
import { readApplyAnswer, readListAnswer, readShopAnswer, type ThreadLink } from './answers'
import { joinBlock, toggleJoinItem } from './joinItems'
import { COUPON_FORM, getTpl } from './templates'
import { startmarquee } from './ticker'
import { tipsView } from './tipsVariants'

/**
 * The promise carries the raw answer, which only the readers in `answers` take apart. A rejection
 * means the request failed, and each list renderer catches it itself, so it never reaches `init`.
 */
export type ExperienceRequest = (address: string, query: RequestRecord) => Promise<unknown>

const CONTAINER = '#contain'
const LIST_TITLE = 'Zelvane体验活动'
const LIST_FILE = 'experience_list.html'
const NO_MORE = '没有更多了'

/** What a page defines before the renderer extends it. */
export interface PageUtil {
  /** The page's request form (`getApi` and `getParam` of `business/getApi`). */
  form: ApiFormName
  request: ExperienceRequest
  /** The shop page's title-bar button, installed after every answer. */
  createRight?: () => void
}

export interface ExperienceUtil extends PageUtil {
  /**
   * Reads the key again at each call, while `config` is the merged record built once when the
   * page's object was created.
   */
  getApi: () => { data: RequestRecord }
  getParam: () => RequestRecord
  showToast: typeof showToast
  jumpHtmlFile: typeof jumpHtmlFile
  createRightButton: typeof createRightButton
  replaceHttps: typeof replaceHttps
  getTpl: typeof getTpl
  createTpl: (
    template: Template,
    values: object,
    selector: string,
    method: string,
  ) => Promise<string>
  render: (record: RequestRecord) => Promise<void>
  renderListData: (record: RequestRecord) => Promise<void>
  renderShopListData: (record: RequestRecord) => Promise<void>
  renderJoinData: (record: RequestRecord) => Promise<void>
  startmarquee: typeof startmarquee
  /**
   * Binds the taps and, for the list and shop types, the paging around the first `render`. Call it
   * once per page: each call adds another click listener, and two of them would choose an
   * enrolment item and clear it again.
   */
  init: (record: RequestRecord) => Promise<void>
  /** The page record the renderer built and keeps its paging state in. */
  config: RequestRecord
}

const find = (selector: string): Element | null => document.querySelector(selector)

const attribute = (element: Element, name: string): string => element.getAttribute(name) ?? ''

/** The thread screen for a card's activity. */
function openThread(card: Element, domain: string): void {
  // The template writes mixed-case names such as `data-threadExp`, which the HTML parser stores in
  // lower case. `getAttribute` lowers its argument too, so the names match; `dataset.threadExp`
  // would look for `data-thread-exp` instead.
  const link: ThreadLink & { domain: string; page: number; pid: number } = {
    domain,
    fid: attribute(card, 'data-fid'),
    tid: attribute(card, 'data-tid'),
    page: 1,
    pid: 0,
    threadExp: attribute(card, 'data-threadExp'),
    userHasExp: attribute(card, 'data-userHasExp'),
    fName: attribute(card, 'data-fName'),
  }
  openBridge.bridge('threadInJump', link)
}

export function openExperienceList(): void {
  jumpHtmlFile(LIST_TITLE, LIST_FILE, { title: LIST_TITLE, isLogin: false })
}

/** Extends the page's utility object with the renderer's operations. */
export function createExperience(page: PageUtil): ExperienceUtil {
  // True while a page is being fetched. The scroll handler does nothing meanwhile, so a burst of
  // scroll events advances `record.page` by one and sends one request.
  let loading = false

  const createTpl = async (
    template: Template,
    values: object,
    selector: string,
    method: string,
  ): Promise<string> => {
    const renderer = await templateRenderer.ready()
    return renderer.createTpl('placing', template, values, selector, method)
  }

  /** Appends the "no more" line to the body once. */
  const noMore = async (): Promise<void> => {
    // The `load` template itself carries the class `noMore`, which is how a later call finds the
    // line already there.
    if (!find('.noMore')) await createTpl(getTpl('load'), { message: NO_MORE }, 'body', '1')
  }

  const renderListData = async (record: RequestRecord): Promise<void> => {
    // Taken before the request, because `record.page` is overwritten from the answer below. The
    // number asked for decides the placing: page 1 goes in with method '3', any later page is
    // appended with '1'.
    const asked = Number(record.page)
    record.perPage = 15
    let answer: unknown
    try {
      // The record is both the source of the address and the query, so `perPage` and the page
      // number must be set on it before this call.
      answer = await page.request(requestAddress(record, '/api/app/getPassThread'), record)
    } catch {
      window.alert('error')
      return
    }
    const read = readListAnswer(answer)
    // The scroll handler waits for this field. When the first request fails it stays undefined,
    // and scrolling asks for nothing.
    record.total_page = read.maxPage
    record.page = read.page
    await createTpl(
      getTpl('list'),
      { main_threads: read.cards },
      CONTAINER,
      asked === 1 ? '3' : '1',
    )
    if (read.maxPage === read.page) await noMore()
    // Queried after the template is in place, so the cards just added are among those handed over.
    startmarquee(document.querySelectorAll('.J_modular'))
  }

  const createRight = (): void => page.createRight?.()

  const renderShopListData = async (record: RequestRecord): Promise<void> => {
    const asked = Number(record.page)
    record.perPage = 10
    record.stick = '-2'
    // Only later pages show a loading line, and one that is still present is not doubled.
    if (asked >= 2 && !find('.load')) {
      const line = { img: loadingPicture, message: '正在加载中', class: 'load' }
      await createTpl(getTpl('loading'), line, 'body', '1')
    }
    let answer: unknown
    try {
      answer = await page.request(requestAddress(record, '/api/board/getBoardThreadList'), record)
    } catch {
      // The title-bar button is installed on every way out of this method: failure, empty answer
      // and filled list.
      createRight()
      return
    }
    const read = readShopAnswer(answer)
    if (read.success) {
      // Writes into the shared record: `total_page` and `page` steer the paging, `bid` goes into
      // the tracking code of a tap, and `bid`, `board_name` and `QuanUid` fill the composer call
      // in `toPostExp`.
      Object.assign(record, {
        total_page: read.totalPage,
        page: read.page,
        bid: read.bid,
        board_name: read.boardName,
        QuanUid: read.quanUid,
      })
    }
    if (read.empty) {
      const container = find(CONTAINER)
      const empty = document.createElement('div')
      empty.className = 'noactdata'
      const picture = Object.assign(document.createElement('img'), {
        src: emptyPicture,
        alt: '',
        width: 300,
        height: 240,
      })
      empty.append(picture)
      container?.replaceChildren(empty)
      createRight()
      return
    }
    // An answer without a domain keeps the one from an earlier page. Shop cards have no
    // `data-domain`, so a tap on one takes the domain from here.
    if (read.refDomain !== '') record.ref_domin = read.refDomain
    // The "no more" line survives this: its classes are `loading` and `noMore`, and `.load`
    // matches neither.
    for (const line of document.querySelectorAll('.load')) line.remove()
    const cards = { board_thread_list: read.cards }
    await createTpl(getTpl('shop'), cards, CONTAINER, asked === 1 ? '3' : '1')
    if (read.totalPage === read.page) await noMore()
    startmarquee(document.querySelectorAll('.J_modular'))
    createRight()
  }

  const renderJoinData = async (record: RequestRecord): Promise<void> => {
    let answer: unknown
    try {
      answer = await page.request(requestAddress(record, '/api/app/getApplyThreads'), record)
    } catch {
      return
    }
    const read = readApplyAnswer(answer)
    // Any other code leaves the container as it was.
    if (read.code !== '1') return
    const container = find(CONTAINER)
    container?.replaceChildren(joinBlock(read.items))
    await createTpl(getTpl('load'), { message: NO_MORE }, CONTAINER, '1')
  }

  const render = async (record: RequestRecord): Promise<void> => {
    const type = readText(record.type)
    if (type === 'list') return renderListData(record)
    if (type === 'shop') return renderShopListData(record)
    if (type === 'join') return renderJoinData(record)
    if (type === 'coupon') {
      // Fixed markup: the form's inputs would not pass the sanitiser.
      find(CONTAINER)?.replaceChildren(document.createRange().createContextualFragment(COUPON_FORM))
      return
    }
    // `getTpl` gives the tips template for a type it has no key for, so an unknown page type ends
    // as a tips page.
    await createTpl(getTpl(type), tipsView(record), CONTAINER, '3')
  }

  /** Once an answer set the last page: the next page at the page's end, until the last. */
  const bindPaging = (record: RequestRecord): void => {
    const next = record.type === 'list' ? renderListData : renderShopListData
    const onScroll = (): void => {
      // The largest scroll offset: with a document 2000 pixels high and a window of 800, the next
      // page is asked for from offset 1200.
      const end = document.documentElement.scrollHeight - window.innerHeight
      if (loading || window.scrollY < end || record.total_page === undefined) return
      // With page 3 of 3 shown, the listener removes itself at the next scroll to the end.
      if (Number(record.page) >= Number(record.total_page)) {
        window.removeEventListener('scroll', onScroll)
        return
      }
      // Advanced before the call because the record is the query; a successful answer then sets
      // its own page number.
      record.page = Number(record.page) + 1
      loading = true
      void next(record).finally(() => {
        loading = false
      })
    }
    window.addEventListener('scroll', onScroll, { passive: true })
  }

  const init = async (record: RequestRecord): Promise<void> => {
    applySiblingLook(find(CONTAINER))
    bindTaps(record)
    const type = readText(record.type)
    // The other types have no paging, so they are rendered and done.
    if (type !== 'list' && type !== 'shop') return render(record)
    loading = true
    try {
      await render(record)
    } finally {
      loading = false
    }
    // Bound only after the first page has settled, so no scroll can ask for page 2 while page 1 is
    // still out.
    bindPaging(record)
  }

  // Page parameters win over key fields of the same name. This one object is passed to `init` and
  // changed by the renderers, so a page that keeps a reference to it sees the values of the latest
  // answer.
  const config: RequestRecord = { ...getApi(page.form).data, ...getParam(page.form) }
  return {
    ...page,
    getApi: () => getApi(page.form),
    getParam: () => getParam(page.form),
    showToast,
    jumpHtmlFile,
    createRightButton,
    replaceHttps,
    getTpl,
    createTpl,
    render,
    renderListData,
    renderShopListData,
    renderJoinData,
    startmarquee,
    init,
    config,
  }
}

/** The taps of what the renderer draws, delegated so later content answers them. */
function bindTaps(record: RequestRecord): void {
  // The first matching branch wins, and `closest` lets a tap on a picture or text inside a card
  // count for the card.
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null
    if (!target) return
    const thread = target.closest('.J_toExpMainThread')
    const circle = target.closest('.J_goBizCircle')
    const group = target.closest('.J_toCircle')
    const item = target.closest('.J_expJoin .J_joinItem')
    if (circle) {
      openBridge.bridge('gotoBusinessCircle', attribute(circle, 'data-bid'))
    } else if (thread) {
      if (record.type === 'shop') {
        ttclickAdd(`bussiness_tyhdsj_zt_${readText(record.bid)}`)
        openThread(thread, readText(record.ref_domin))
      } else openThread(thread, attribute(thread, 'data-domain'))
    } else if (group) {
      openBridge.bridge('gotoInterestGroupList', attribute(group, 'data-bid'))
    } else if (target.closest('.J_toExpList')) {
      openExperienceList()
    } else if (item) {
      toggleJoinItem(item)
    } else return
    // Reached only when a branch matched. Other clicks, such as those in the coupon form, keep
    // their default action.
    event.preventDefault()
  })
}

/** `toPostExp`: the shell's composer for a new experience thread in the page's circle. */
export function toPostExp(record: RequestRecord): void {
  // The details travel as one JSON text, unlike the object `openThread` passes. Fields still
  // undefined, for example before a shop answer has filled them, are dropped by `JSON.stringify`.
  openBridge.bridge(
    'gotoPostThread',
    JSON.stringify({
      fid: record.bid,
      domain: record.domain,
      QuanUid: record.QuanUid,
      forumOrGroupName: record.board_name,
      isGroupThread: true,
      isExperience: true,
      isAdmin: true,
    }),
  )
}

/** The shop page's "新建" for the circle's administrators. */
export function createShopRight(): void {
  // The flag is read from the page parameters at each call, and the button names its handler by
  // text, so the page must publish `toPostExp` as a global.
  if (readFlag(getParam('experienceShop').isAdmin)) createRightButton('新建', 'toPostExp')
}
