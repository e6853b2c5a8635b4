import { parseRecordText } from '../../util/literalRecord'
import { setDistance as distanceClassOf } from '../../util/tool/fonts'
import { closeTips } from '../../util/showTip'
import type { ViewConfig } from './config'

/** The coupon-reward object as these globals use it. */
export interface CouponReward {
  getTicket(thread: { tid: string; fid: string }): void
}

export interface SmallGlobalsDeps {
  config: ViewConfig
  getThreadView(arg: unknown): void
  coupons(): CouponReward | undefined
}

/** A video that keeps failing is asked to load again at most this often. */
const VIDEO_RELOAD_LIMIT = 3
/** The media error of a source the web view cannot play. */
const SOURCE_NOT_SUPPORTED = 4

const byDataPid = (selector: string, pid: string): Element[] =>
  [...document.querySelectorAll(selector)].filter(
    (element) => element.getAttribute('data-pid') === pid,
  )

/** The page globals that the shell and rendered markup call besides the loading entry. */
export function createSmallGlobals({ config, getThreadView, coupons }: SmallGlobalsDeps) {
  const reloads = new WeakMap<HTMLMediaElement, number>()

  return {
    /** After the user posted a reply: fetch the last page again for the new floors. */
    replyLoad(): void {
      const { keyData, interactData } = config
      if (keyData.pageMode !== 'scroll' || !interactData.isLast) return
      keyData.anchorPid = '0'
      keyData.nextPageInfo = ''
      keyData.nextDate = 0
      getThreadView(keyData)
    },

    setTopHold(height: unknown): void {
      const hold = document.querySelector<HTMLElement>('.hold')
      if (!hold) return
      hold.style.height = typeof height === 'number' ? `${height}px` : String(height ?? '')
    },

    changeZan(pid: unknown): void {
      for (const button of byDataPid('.J_clickQ', String(pid))) {
        if (button.getAttribute('data-rated') === 'false') button.setAttribute('data-rated', 'true')
      }
    },

    delectZel(pid: unknown): void {
      const id = String(pid)
      for (const floor of byDataPid('.lift', id)) floor.remove()
      for (const copy of byDataPid('[data-pid]', `good-${id}`)) copy.remove()
    },

    /** The coupon page rewarded a coupon: reload the thread's coupons, mark the button done. */
    ticket_ref(): void {
      const { tid, fid } = config.keyData
      coupons()?.getTicket({ tid, fid })
      const counter = document.querySelector('.add_zan em')
      if (counter) counter.textContent = String((parseInt(counter.textContent ?? '', 10) || 0) + 1)
      const button = document.querySelector<HTMLElement>('.zan-yhq')
      if (!button) return
      // A copy carries no listeners, and the page's delegated tap skips a button marked done.
      const finished = button.cloneNode(false) as HTMLElement
      finished.classList.add('done')
      finished.style.background = '#999'
      finished.textContent = '已赏'
      button.replaceWith(finished)
    },

    /** A diary stage or catalogue choice: its fields over the configuration, then reload. */
    diaryRewriteView(text: unknown): void {
      const changes = parseRecordText(text)
      if (changes) getThreadView(changes)
    },

    /** Error handler of rendered videos: a source the web view could not play loads again. */
    v_reload(event: Event): void {
      const video = event.target
      if (!(video instanceof HTMLMediaElement)) return
      if (video.error?.code !== SOURCE_NOT_SUPPORTED) return
      const tries = reloads.get(video) ?? 0
      if (tries >= VIDEO_RELOAD_LIMIT) return
      reloads.set(video, tries + 1)
      video.load()
    },

    setDistance(mode: unknown): void {
      const mainView = document.getElementById('mainView')
      if (!mainView) return
      const { setDistanceClass } = distanceClassOf(mode, {} as { setDistanceClass?: string })
      mainView.className = setDistanceClass ?? ''
    },

    close: closeTips,
  }
}
