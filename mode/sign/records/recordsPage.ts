/**
 * The gold-coin records page: the head, the entries grouped by year under a sticky year line,
 * and paging on near the end up to the last page, one page request at a time and in order.
 */
import { createWebPage, jumpHtmlFile, showToast } from '../../business/shellCalls'
import { escapeHtml } from '../../common/escape'
import { callShell } from '../../util/tool/page'
import { callService, localCityName, NETWORK_FAILURE, type SignRequest } from '../shared/requests'
import { goldMallAddress } from '../shared/addresses'
import {
  isIncome,
  lastPage,
  oldGuideAddress,
  opensGuidePage,
  purchaseRecordsAddress,
  readGoldPage,
  RECORDS_PATH,
  shownValue,
  stickyYear,
  type GoldEntry,
  type GoldPage,
} from './goldLog'
import { onSwipeUp } from './swipeUp'

/** Paging starts this close to the end of the document. */
const NEAR_END = 100

const find = (selector: string): HTMLElement | null => document.querySelector(selector)

/**
 * The city decides the second link: the mall for `chongqing`, the purchase records elsewhere.
 * Service texts are escaped because the result is set as HTML.
 */
function headMarkup(answer: GoldPage, city: string): string {
  const second =
    city === 'chongqing'
      ? '<a class="head_link go_mall" role="button">金币商城</a>'
      : '<a class="head_link go_orders" role="button">购买记录</a>'
  return (
    `<div class="gold_user"><img class="avatar" src="${escapeHtml(answer.avatar)}" alt="">` +
    `<p class="total"><em>${escapeHtml(answer.total_coin)}</em>金币</p></div>` +
    `<div class="head_links"><a class="head_link go_guide" role="button">金币攻略</a>${second}</div>`
  )
}

const RECORD_BLOCK =
  '<div class="gold_info"><ul class="gold_list"></ul>' +
  '<p class="sticky_year"></p><p class="load_more">上拉加载更多</p></div>'

/**
 * Holds no `.gold_list`, which is how `appendEntries` knows there is nothing to fill.
 */
const EMPTY_STATE =
  '<div class="no_gold"><div class="no_gold_picture"></div><p>近期都没有金币收入，赶紧去赚金币吧</p>' +
  '<a class="earn go_post" role="button">发帖领金币</a>' +
  '<a class="earn go_sign" role="button">签到领金币</a></div>'

function entryMarkup(entry: GoldEntry): string {
  const kind = isIncome(entry.value) ? 'income' : 'spending'
  return (
    `<li class="gold_row"><span class="time">${escapeHtml(entry.date_time)}</span>` +
    `<span class="desc">${escapeHtml(entry.log_desc)}</span>` +
    `<span class="value ${kind}">${escapeHtml(shownValue(entry.value))}</span></li>`
  )
}

/**
 * Scrolling and swiping both lead to `loadMore`, which requests a page and hands it to `draw`.
 * Page 1 builds the frame and later pages append to its list, while the year offsets gathered on
 * the way drive the sticky line. `page`, `isLast` and `locked` together keep the requests in order
 * and end them.
 */
export class RecordsPage {
  /** The page to request next. */
  private page = 1
  /**
   * The year of the last line drawn, kept across pages: if page 1 ends in 2026 and page 2 begins
   * in 2026, no second line appears.
   */
  private year = ''
  private isLast = false
  private locked = false
  /**
   * `yearLines` and `timeline` grow together, so an index from `stickyYear` is valid for both.
   */
  private readonly yearLines: HTMLElement[] = []
  private readonly timeline: number[] = []
  private readonly city = localCityName()

  constructor(
    private readonly request: SignRequest,
    private readonly userAgent = navigator.userAgent,
  ) {}

  start(): Promise<void> {
    // Works before the head is drawn, since the listener sits on the document and looks up the
    // control at tap time.
    this.bindTaps()
    window.addEventListener('scroll', () => {
      this.loadMore()
      this.stick()
    })
    const block = find('.gold_page')
    if (block) onSwipeUp(block, () => this.loadMore())
    return this.requestPage()
  }

  /** Asks for the next page when the end is near, none is out and the last has not come. */
  loadMore(): void {
    const root = document.documentElement
    // With a height of 2000 and a window of 700, paging starts at scroll offset 1200, as 1200 +
    // 700 + 100 reaches 2000.
    const nearEnd = root.scrollHeight <= window.scrollY + window.innerHeight + NEAR_END
    if (nearEnd && !this.isLast && !this.locked) void this.requestPage()
  }

  private async requestPage(): Promise<void> {
    if (this.locked) return
    // Set before the first await, so a scroll event and a swipe arriving together cannot both send
    // the same page.
    this.locked = true
    try {
      const answer = readGoldPage(
        await callService(this.request, RECORDS_PATH, { page: this.page }, 'goldRecords'),
      )
      // On a failure `page` stays as it was, so the next scroll or swipe near the end asks for the
      // same page again.
      if (answer.code !== '1') showToast(NETWORK_FAILURE)
      else this.draw(answer)
    } catch {
      showToast(NETWORK_FAILURE)
    } finally {
      this.locked = false
    }
  }

  private draw(answer: GoldPage): void {
    // Page 1 replaces the whole block, so the list must be created here before `appendEntries`
    // looks for it.
    if (answer.page === 1) {
      const block = find('.gold_page')
      if (!block) return
      block.innerHTML = headMarkup(answer, this.city)
      block.insertAdjacentHTML('beforeend', answer.entries.length ? RECORD_BLOCK : EMPTY_STATE)
    }
    this.appendEntries(answer.entries, answer.page)
    // With no entries the last page is 0, so page 1 already ends the paging. With 45 entries by
    // 20, page 3 does.
    if (answer.page >= lastPage(answer.total_count, answer.per_page)) {
      this.isLast = true
      const more = find('.load_more')
      if (more) more.textContent = '没有更多了！'
    } else {
      this.page += 1
    }
  }

  private appendEntries(entries: readonly GoldEntry[], page: number): void {
    const list = find('.gold_list')
    if (!list) return
    const added: HTMLElement[] = []
    for (const entry of entries) {
      // Assumes entries of one year come in a row; a year that returned after another would get a
      // second line.
      if (entry.year !== this.year) {
        list.insertAdjacentHTML(
          'beforeend',
          `<li class="year_line" data-page="${page}">${escapeHtml(entry.year)}</li>`,
        )
        added.push(list.lastElementChild as HTMLElement)
        this.year = entry.year
      }
      list.insertAdjacentHTML('beforeend', entryMarkup(entry))
    }
    for (const line of added) {
      this.yearLines.push(line)
      this.timeline.push(line.getBoundingClientRect().top + window.scrollY)
    }
  }

  private stick(): void {
    const sticky = find('.sticky_year')
    const choice = stickyYear(this.timeline, window.scrollY)
    // Undefined means no change, so the line keeps its present text and visibility; hiding is a
    // separate answer.
    if (!sticky || choice === undefined) return
    if (choice === 'hide') {
      sticky.classList.remove('shown')
      return
    }
    sticky.textContent = this.yearLines[choice]?.textContent ?? ''
    sticky.classList.add('shown')
  }

  /**
   * The final `else` stands for `.go_sign`, the one class left from the selector. A new control
   * needs its class in the selector and its own branch above that `else`, or it would open the
   * sign-in page.
   */
  private bindTaps(): void {
    document.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target : null
      const control = target?.closest('.go_guide, .go_mall, .go_orders, .go_post, .go_sign')
      if (!control) return
      event.preventDefault()
      if (control.classList.contains('go_guide')) {
        if (opensGuidePage(this.userAgent)) {
          jumpHtmlFile('金币攻略', 'goldTips.html', { isLogin: true })
        } else createWebPage('', oldGuideAddress())
      } else if (control.classList.contains('go_mall'))
        createWebPage('', goldMallAddress(this.city))
      else if (control.classList.contains('go_orders')) createWebPage('', purchaseRecordsAddress())
      else if (control.classList.contains('go_post')) callShell('gotoPostThread', '')
      else jumpHtmlFile('签到', 'sign.html', { isLogin: true })
    })
  }
}
