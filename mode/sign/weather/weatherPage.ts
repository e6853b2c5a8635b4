/**
 * The classic weather sign-in page: the weather head with its air-quality ring, the automatic
 * sign-in, the two-day strip, the board carousel and the goods grid.
 */
import { showToast } from '../../business/shellCalls'
import { escapeHtml } from '../../common/escape'
import { loadBeside } from '../../common/loadBeside'
import { lunarDateText } from '../../common/sign/lunar'
import { WEEK_TITLES } from '../../common/sign/month'
import { readSignInResult, readSignRecord } from '../../common/sign/records'
import { getWeatherImg, readWeatherInfo, type WeatherReport } from '../../common/sign/weather'
import { bridgeMethod } from '../../util/globals'
import { linkAnalysis } from '../../util/link/linkAnalysis'
import { callShell, withPageShell } from '../../util/tool/page'
import { createWebPage } from '../../business/shellCalls'
import { readText } from '../../common/read'
import {
  callService,
  DEFAULT_CITY,
  NETWORK_FAILURE,
  signInFields,
  type SignRequest,
} from '../shared/requests'
import { setRing, ringMarkup } from './aqiRing'
import { connectRelay, goldMallAddress } from '../shared/addresses'
import { BOARD_PATH, cityBoards, readBoardEntries, type BoardEntry } from './boards'
import { startBoardCarousel } from './boardCarousel'
import { headBackground } from './headBackground'
import { temperatureText, weatherIconUrl, windText } from './weatherStrip'

export const WEATHER_PATH = '/api/app/getWeatherInfo'
export const RECORD_PATH = '/api/user/getSignRecord'
export const SIGN_PATH = '/api/user/signNew'

/** The ring takes its value this long after the answer, so it is seen filling. */
const RING_DELAY = 100
/**
 * Later entries of the carousel's board are dropped; the goods grid draws its whole list.
 */
const CAROUSEL_SLIDES = 5

const find = (selector: string): HTMLElement | null => document.querySelector(selector)

/**
 * Appends the markup, so what the target already holds stays. The first view drawn also removes
 * the loading element, and later calls cope with its absence. Without a target nothing changes and
 * the loading element stays.
 */
function showView(selector: string, markup: string): void {
  const target = find(selector)
  if (!target) return
  target.insertAdjacentHTML('beforeend', markup)
  target.classList.add('shown')
  find('.loading')?.remove()
}

/**
 * Both halves share one layout and differ in the label: today's shows its own weather words, the
 * next day's a fixed word.
 */
function stripMarkup(report: WeatherReport): string {
  const half = (day: WeatherReport['f1'], label: string) =>
    `<div class="strip_day"><img class="strip_icon" src="${escapeHtml(weatherIconUrl(day.day_weather_code))}" alt="">` +
    `<div class="strip_text"><p>${escapeHtml(temperatureText(day, label))}</p>` +
    `<p>${escapeHtml(windText(day))}</p></div></div>`
  return half(report.f1, report.f1.day_weather) + half(report.f2, '明天')
}

/**
 * The anchor has no href. Its address travels in data-link, where the click listener from bindTaps
 * picks it up. The inner markup goes in as given, so callers must escape their texts first.
 */
const boardLink = (entry: BoardEntry, code: string, cls: string, inner: string) =>
  `<a class="${cls}" data-link="${escapeHtml(entry.link)}" ttname="${code}">${inner}</a>`

/**
 * The swiper-wrapper and swiper-slide classes are the ones Swiper looks for, and banner_dots is
 * the element startBoardCarousel hands to its pagination.
 */
function bannerMarkup(entries: readonly BoardEntry[]): string {
  const slides = entries
    .slice(0, CAROUSEL_SLIDES)
    .map(
      (entry, i) =>
        `<div class="swiper-slide">${boardLink(
          entry,
          `app_qd_lbt_${i}`,
          'board_link banner_link',
          `<h3 class="banner_title">${escapeHtml(entry.subject)}</h3>` +
            `<img src="${escapeHtml(entry.picture)}" alt="">`,
        )}</div>`,
    )
    .join('')
  return `<div class="banner_box"><div class="swiper-wrapper">${slides}</div><div class="banner_dots"></div></div>`
}

type Sanitizer = typeof import('../../common/sanitize')

/**
 * The subject is escaped as plain text, but the content may hold markup and goes through
 * cleanPostHtml. That is why the loaded sanitiser module is a parameter.
 */
function goodsMarkup(entries: readonly BoardEntry[], { cleanPostHtml }: Sanitizer): string {
  const items = entries
    .map((entry, i) =>
      boardLink(
        entry,
        `app_qd_sb_${i}`,
        'board_link goods_item',
        `<img src="${escapeHtml(entry.picture)}" alt="">` +
          `<p class="goods_title">${escapeHtml(entry.subject)}</p>` +
          `<p class="goods_price">${cleanPostHtml(entry.content)}</p>`,
      ),
    )
    .join('')
  return `<div class="goods_list">${items}</div>`
}

/**
 * Runs the page from one call to start: it reads the city, sends the weather, board and
 * sign-record requests side by side, and lets each answer fill its own part of the document. A
 * failed request therefore leaves the other parts working. The sign-in itself follows from the
 * record's answer, in onRecord.
 */
export class WeatherPage {
  /**
   * Set by readCity, possibly again after start has chosen the boards and the weather area. The
   * sign-in and the mall tap read it at the moment they need it.
   */
  private city = DEFAULT_CITY

  constructor(
    private readonly request: SignRequest,
    private readonly today: () => Date = () => new Date(),
  ) {}

  /**
   * Meant to run once per page, as a second call would append the views again and add another
   * click listener. The promise waits for the four request chains, but not for the carousel, the
   * ring's timer or the sign-in call. A failed request is handled inside its chain and does not
   * reject the promise.
   */
  start(): Promise<void> {
    this.readCity()
    find('.content')?.classList.add('shown')
    const boards = cityBoards(this.city)
    const day = this.today().getDate()
    // The limit is the day of the month, so on the 15th it is 15. The same object goes on to
    // onRecord, and the sign-in repeats its fields.
    const recordQuery = { channel: 1, withOthers: true, limit: day }
    // A failed weather request still runs onWeather, so the head is revealed, and no toast is
    // shown.
    const weather = callService(this.request, WEATHER_PATH, { areaName: this.city }).then(
      (answer) => this.onWeather(answer),
      () => this.onWeather(undefined),
    )
    const banner = this.board(boards.carousel, (entries) => {
      showView('.banner', bannerMarkup(entries))
      const host = find('.banner_box')
      // The carousel starts after showView because it needs its markup in the document.
      if (host) void startBoardCarousel(host)
    })
    // The goods' texts are sanitised: the sanitiser comes in beside the board's answer.
    const sanitizer = loadBeside(() => import('../../common/sanitize'))
    // The drawing step returns its promise, so this chain also waits for the sanitiser. The mall
    // link appears only after the goods are drawn, and a sanitiser that fails to load ends in the
    // same toast as a failed request.
    const goods = this.board(boards.goods, (entries) =>
      sanitizer.ready().then(
        (loaded) => {
          showView('.goods', goodsMarkup(entries, loaded))
          find('.mall_link')?.classList.add('shown')
        },
        () => showToast(NETWORK_FAILURE),
      ),
    )
    const sign = callService(this.request, RECORD_PATH, recordQuery).then(
      (answer) => this.onRecord(answer, recordQuery),
      () => showToast(NETWORK_FAILURE),
    )
    this.bindTaps()
    // The ring's markup is in place before any answer is handled, since promise callbacks wait
    // until this method has returned. setRing depends on the bar it contains.
    const ring = find('.ring')
    if (ring) ring.innerHTML = ringMarkup()
    return Promise.all([weather, banner, goods, sign]).then(() => undefined)
  }

  /** The shell's city; a bridge that arrives later replaces it for later taps. */
  private readCity(): void {
    withPageShell((bridge) => {
      const method = bridgeMethod(bridge, 'getLocalCityName')
      // An empty city from the shell falls back to the default, so the city is never an empty
      // text.
      if (method) this.city = readText(method.call(bridge)) || DEFAULT_CITY
    })
  }

  /**
   * The failure toast covers the request alone: an error thrown by draw is not caught here,
   * because both handlers belong to the same then.
   */
  private board(bid: string, draw: (entries: BoardEntry[]) => void | Promise<void>) {
    return callService(this.request, BOARD_PATH, { bid, stick: 1 }).then(
      (answer) => draw(readBoardEntries(answer)),
      () => showToast(NETWORK_FAILURE),
    )
  }

  private onWeather(answer: unknown): void {
    const head = find('.head')
    head?.classList.add('shown')
    const background = headBackground(answer)
    if (head && background) head.style.backgroundImage = `url("${getWeatherImg(background)}")`
    const report = readWeatherInfo(answer)
    // Without a readable report the head keeps whatever background it got, and the place, the air
    // quality and the strip are left untouched.
    if (!report) return
    const place = find('.place')
    if (place) place.textContent = report.c3
    const value = find('.aqi_value')
    if (value) value.textContent = report.aqi
    const quality = find('.aqi_quality')
    if (quality) quality.textContent = report.quality
    setTimeout(() => {
      const ring = find('.ring')
      if (ring) setRing(ring, report.aqi)
    }, RING_DELAY)
    showView('.strip', stripMarkup(report))
  }

  private onRecord(answer: unknown, recordQuery: Record<string, string | number | boolean>): void {
    const record = readSignRecord(answer)
    // Any code but '1' stops here, so neither the date nor the count is written and no sign-in is
    // attempted.
    if (record.code !== '1') {
      showToast(NETWORK_FAILURE)
      return
    }
    this.writeDate()
    const count = find('.sign_days')
    if (count) count.textContent = String(record.sign_days)
    // A day already signed sends no second sign-in. Otherwise the call runs on its own, taking the
    // recorded count as its base: 6 days become 7 on success.
    if (record.today_sign) this.markSigned()
    else void this.signIn(recordQuery, record.sign_days)
    find('.date')?.classList.add('shown')
  }

  private writeDate(): void {
    const today = this.today()
    const solar = find('.solar')
    if (solar) {
      // getMonth counts from 0, hence the added 1. Only numbers enter this markup.
      solar.innerHTML =
        `${today.getFullYear()}年${today.getMonth() + 1}月` + `<big>${today.getDate()}</big>日`
    }
    const lunar = find('.lunar')
    // getDay gives 0 for Sunday, so WEEK_TITLES has to start with Sunday.
    if (lunar) lunar.textContent = `农历${lunarDateText(today)} 周${WEEK_TITLES[today.getDay()]}`
  }

  private markSigned(): void {
    const label = find('.sign_state')
    if (!label) return
    label.textContent = '已签到'
    label.classList.remove('grey')
  }

  private async signIn(recordQuery: Record<string, string | number | boolean>, days: number) {
    try {
      // The order of the fields matters: signInFields brings a cityName of its own, and the page's
      // city, placed last, replaces it.
      const answer = await callService(this.request, SIGN_PATH, {
        ...recordQuery,
        drawGold: true,
        ...signInFields(),
        cityName: this.city,
      })
      const result = readSignInResult(answer)
      // An answer without success changes nothing and shows no toast; the toast is for a failed
      // call or an error thrown while handling the result.
      if (!result.success) return
      this.markSigned()
      const count = find('.sign_days')
      if (count) {
        count.textContent = String(days + 1)
        count.classList.add('pulse')
      }
      if (result.medal) {
        // The inner try keeps a failing shell call away from the outer catch, which would report a
        // network failure after a sign-in that succeeded.
        try {
          callShell('showMedalDialog', JSON.stringify(result.medal))
        } catch {
          // The dialog is the shell's; the page goes on without it.
        }
      }
    } catch {
      showToast(NETWORK_FAILURE)
    }
  }

  /**
   * One listener on the document also serves links drawn after it was bound. Using closest lets a
   * tap on an image or title inside a link count for that link, and the first match ends the
   * search.
   */
  private bindTaps(): void {
    document.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target : null
      if (!target) return
      const board = target.closest<HTMLElement>('.board_link')
      if (board) {
        event.preventDefault()
        linkAnalysis(connectRelay() + (board.dataset.link ?? ''))
        return
      }
      if (target.closest('.go_mall')) {
        event.preventDefault()
        createWebPage('金币商城', goldMallAddress(this.city))
        return
      }
      if (target.closest('.go_back')) {
        event.preventDefault()
        callShell('closeView', '')
      }
    })
  }
}
