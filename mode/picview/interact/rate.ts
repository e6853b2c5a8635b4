/*
 * Shows a post's ratings and lets the viewer add one. The block with its totals and an empty track
 * has to be rendered first, because the loaded slides are put into that track. A tap on the rate
 * link asks the server whether the viewer has rated and then hands over to the shell's dialog.
 * Once the shell reports new ratings, they are merged into the list and the totals on the page.
 * The page itself holds the state: the hasRate class, the first name listed and the numbers in the
 * heading.
 */
import { escapeHtml } from '../../common/escape'
import { isRecord } from '../../common/guards'
import { readJsonRecord, readText } from '../../common/read'
import { checkIsBoard } from '../../common/utils/sites'
import { formatListTimeZel } from '../../common/utils/time'
import { wbBridge } from '../../util/bridge/wbBridge'
import { startCarousels } from '../../util/tool/carousel'
import { isSignedOut } from '../state/config'
import { pageConfig, viewerGet } from '../request'

const PER_SLIDE = 5
const MAX_SHOWN = 50
/**
 * The incentive id that counts as gold; ratings with another id go to prestige.
 */
const GOLD_INCENTIVE = '7'
const RATED_TEXT = '已评分'
const ALREADY_RATED = '您已经评过分了！'

/** One rating as the rating list and the shell's push send it. */
export interface RateRecord {
  user_name: string
  gold: boolean
  /**
   * Kept as the text that was sent and shown unchanged; scoreOf turns it into a number for sums
   * and signs.
   */
  score: string
  reason: string
  created_at: string
}

/**
 * Missing user or incentive records become empty ones, so an incomplete rating still gives a full
 * record, as prestige if the incentive is absent.
 */
export function readRateRecord(value: unknown): RateRecord {
  const rating = isRecord(value) ? value : {}
  const user = isRecord(rating.user) ? rating.user : {}
  const incentive = isRecord(rating.incentive) ? rating.incentive : {}
  return {
    user_name: readText(user.user_name),
    gold: readText(incentive.id) === GOLD_INCENTIVE,
    score: readText(rating.score),
    reason: readText(rating.reason),
    created_at: readText(rating.created_at),
  }
}

/**
 * Text without a leading number, such as '', gives NaN and so counts as 0, which keeps the totals
 * numeric.
 */
const scoreOf = (rating: RateRecord): number => parseInt(rating.score, 10) || 0

function scoreClass(rating: RateRecord): string {
  if (rating.gold) return 'unum ugoldNum'
  return scoreOf(rating) < 0 ? 'unum flag' : 'unum'
}

export function rateItem(rating: RateRecord): string {
  return (
    `<li><span class="rateUser">${escapeHtml(rating.user_name)}</span>` +
    `<span class="${scoreClass(rating)}"><i></i>${escapeHtml(rating.score)}</span>` +
    `<span class="rateMsg">${escapeHtml(rating.reason)}</span>` +
    `<span class="datetime">${escapeHtml(formatListTimeZel(rating.created_at))}</span></li>`
  )
}

/**
 * Takes finished markup and does not escape it, so the items must come from rateItem.
 */
const slide = (items: string): string =>
  `<div class="swiper-slide"><ul class="rateList" id="rateList">${items}</ul></div>`

/**
 * The ratings shown: walking the list, the entry at `total - 1` or 49, whichever comes first,
 * closes the last slide; a list that never reaches it shows nothing.
 */
export function rateSlides(ratings: RateRecord[], total: number): string[][] {
  // A total of 7 gives index 6; a total of 150 is capped at index 49, the fiftieth rating.
  const last = Math.min(total - 1, MAX_SHOWN - 1)
  // With a total of 7 but only 5 ratings received, index 6 does not exist and no slides result.
  if (last < 0 || last >= ratings.length) return []
  const slides: string[][] = []
  ratings.slice(0, last + 1).forEach((rating, i) => {
    // A new slide opens at 0, 5, 10 and so on, so the last line of the loop always finds one to
    // add to.
    if (i % PER_SLIDE === 0) slides.push([])
    slides[slides.length - 1].push(rateItem(rating))
  })
  return slides
}

export function rateBlock(post: Record<string, unknown>): string {
  const data = (name: string): string => escapeHtml(readText(post[name]))
  return (
    '<div class="rateMod"><div class="rateHead"><span class="rateLabel">评分</span>' +
    `<span class="num goldNum"><i></i><em>${data('gold_count') || '0'}</em></span>` +
    `<span class="num prestigeNum"><i></i><em>${data('prestige_count') || '0'}</em></span>` +
    `<a class="toRate" data-fid="${data('fid')}" data-tid="${data('tid')}" data-pid="${data('pid')}">` +
    '<i></i>评分</a></div>' +
    '<div class="rateArea"><div class="swiper-container rateSwiper">' +
    '<div class="swiper-wrapper" id="rateModel"></div><div class="swiper-pagination"></div></div></div></div>'
  )
}

/**
 * Replaces the whole block, including slides already loaded, so it belongs before createRateModel.
 */
export function renderRateBlock(post: Record<string, unknown>): void {
  const grade = document.getElementById('pic_view_grade')
  if (grade) grade.innerHTML = rateBlock(post)
}

const rateArea = (): HTMLElement | null => document.querySelector('#pic_view_grade .rateArea')

export async function createRateModel(fid: unknown, tid: unknown, pid: unknown): Promise<void> {
  const pidText = readText(pid)
  const board = checkIsBoard(readText(fid))
  // Asks for 100 ratings although at most 50 are shown; a board also needs its id as bid.
  const query: Record<string, unknown> = {
    fid: readText(fid),
    tid: readText(tid),
    pids: pidText,
    page: 1,
    perPage: 100,
    ...(board ? { bid: readText(fid) } : {}),
  }
  let answer: unknown
  try {
    answer = await viewerGet(`/api/${board ? 'board' : 'thread'}/getThreadRateList`, query)
  } catch {
    return
  }
  if (!isRecord(answer) || readText(answer.error)) return
  const lists = isRecord(answer.rate_list) ? answer.rate_list : {}
  // The answer maps post ids to their ratings. The own-property check keeps an inherited name from
  // passing as an entry.
  const entry =
    Object.hasOwn(lists, pidText) && isRecord(lists[pidText]) ? lists[pidText] : undefined
  if (!entry) return
  // A missing count gives NaN, which is not 0: the area then stays visible, and the total is taken
  // as 0 further down, so no slides are added.
  const total = parseInt(readText(entry.total_count), 10)
  if (total === 0) {
    const area = rateArea()
    // Hides only the slides; the heading with the rate link stays. refreshRate shows the area
    // again on the first rating.
    if (area) area.style.display = 'none'
    return
  }
  const ratings = Array.isArray(entry.rate_list) ? entry.rate_list.map(readRateRecord) : []
  const slides = rateSlides(ratings, Number.isFinite(total) ? total : 0)
  const track = document.getElementById('rateModel')
  if (!track || !slides.length) return
  // Appends to the track, so a second call without a new block would list the ratings twice.
  track.insertAdjacentHTML('beforeend', slides.map((items) => slide(items.join(''))).join(''))
  const block = document.getElementById('pic_view_grade')
  // Started only now, when the slides are in the track.
  if (block) void startCarousels(block)
}

function markRated(): void {
  for (const link of document.querySelectorAll('.toRate')) {
    link.classList.add('hasRate')
    link.textContent = RATED_TEXT
  }
}

const toast = (text: string): void => wbBridge.bridge('showToast', text)

/** The rate link: rated already, signed out, or the shell's rating dialog. */
export async function checkRate(link: HTMLElement): Promise<void> {
  // The class set by markRated answers a repeated tap without a request.
  if (link.classList.contains('hasRate')) {
    toast(ALREADY_RATED)
    return
  }
  const post = {
    fid: link.getAttribute('data-fid') ?? '',
    tid: link.getAttribute('data-tid') ?? '',
    pid: link.getAttribute('data-pid') ?? '',
  }
  const { keyData } = pageConfig()
  if (isSignedOut(keyData)) {
    wbBridge.bridge('showLoginView')
    return
  }
  const board = checkIsBoard(keyData.fid)
  try {
    const answer = await viewerGet(`/api/${board ? 'board' : 'thread'}/isRated`, {
      tid: post.tid,
      pids: post.pid,
      uid: keyData.uid,
    })
    if (isRecord(answer) && answer.message === 'SUCCESS') {
      const rated = isRecord(answer.is_rated_map) ? answer.is_rated_map : {}
      // Only a literal true counts as rated; a missing entry or another value opens the dialog.
      if (Object.hasOwn(rated, post.pid) && rated[post.pid] === true) {
        toast(ALREADY_RATED)
        markRated()
        return
      }
      wbBridge.bridge('doRate', JSON.stringify(post))
      // Must return here, or the code after the try would show the error and open the dialog a
      // second time.
      return
    }
  } catch {
    // Falls through: the dialog opens all the same.
  }
  // Reached when the request failed or the answer was not SUCCESS. The viewer sees the error but
  // can still rate.
  toast('接口有误')
  wbBridge.bridge('doRate', JSON.stringify(post))
}

function parseRatings(text: unknown): RateRecord[] {
  const list = readJsonRecord(text).rate_list
  return Array.isArray(list) ? list.map(readRateRecord) : []
}

/** The ratings the list does not show yet: those before the newest one shown. */
export function newRatings(ratings: RateRecord[], shownName: string): RateRecord[] {
  // No name on the page means nothing is listed yet, so every rating is new.
  if (!shownName) return ratings
  // Ratings are matched by user name alone, and the list must run from newest to oldest. With x,
  // y, z and y shown, the result is x.
  const index = ratings.findIndex((rating) => rating.user_name === shownName)
  return index === -1 ? ratings : ratings.slice(0, index)
}

/** After the user rated: the new ratings first in the list, and the totals with their scores. */
export function refreshRate(text: unknown): void {
  // Comes before the early return, so the link is marked even if the push holds no new rating.
  markRated()
  const ratings = parseRatings(text)
  const firstList = document.querySelector('#rateModel .rateList')
  // The first name in the first slide is the newest rating shown and marks where the new ones end.
  const shownName = firstList?.querySelector('.rateUser')?.textContent ?? ''
  const fresh = newRatings(ratings, shownName)
  if (!fresh.length) return
  const gold = document.querySelector('.rateHead .goldNum em')
  const prestige = document.querySelector('.rateHead .prestigeNum em')
  // The totals are read from the page, not from the server, so only ratings not yet listed may be
  // added.
  let goldTotal = parseInt(gold?.textContent ?? '', 10) || 0
  let prestigeTotal = parseInt(prestige?.textContent ?? '', 10) || 0
  for (const rating of fresh) {
    // Scores can be negative: a prestige total of 36 with a new -1 becomes 35.
    if (rating.gold) goldTotal += scoreOf(rating)
    else prestigeTotal += scoreOf(rating)
  }
  const items = fresh.map(rateItem).join('')
  const track = document.getElementById('rateModel')
  const firstItem = firstList?.querySelector('li')
  if (firstItem) {
    // The new items join the first slide in their given order; the slides are not divided again,
    // so this one can hold more than five.
    firstItem.insertAdjacentHTML('beforebegin', items)
    const block = document.getElementById('pic_view_grade')
    const swiper = (
      block?.querySelector('.rateSwiper') as (HTMLElement & { swiper?: { update(): void } }) | null
    )?.swiper
    // A running carousel only has to measure its changed content; without an instance it is
    // started instead.
    if (swiper) swiper.update()
    else if (block) void startCarousels(block)
  } else if (track) {
    // The first rating of the thread: its area was hidden while the thread had none.
    track.insertAdjacentHTML('beforeend', slide(items))
    // Has to be visible before the carousel starts, since a hidden element has no size to measure.
    const area = rateArea()
    if (area) area.style.display = ''
    const block = document.getElementById('pic_view_grade')
    if (block) void startCarousels(block)
  }
  if (gold) gold.textContent = String(goldTotal)
  if (prestige) prestige.textContent = String(prestigeTotal)
}
