import { signedOut, viewConfig } from '../../modules/pageState'
import { bridge, pageFunction, pageMethod, sendCode } from '../pageAccess'
import { isRatePending, refusalText, toast } from './rateTap'
import { sendRate } from './rateRequest'
import { awardeNeedRenzhen } from '../verification'

/** A second touch within this time of the first praises the main post. */
const DOUBLE_TAP_MS = 500
const HEART_ACTIVE_MS = 400
const TOAST_MS = 600
const HEART_HIDE_MS = 2000

const PRAISED_TEXT = '已点赞'
const SUCCESS_TEXT = '点赞成功'
const TRANSPORT_TEXT = '接口错误'
const RED_PACKET_MARKS = ['not-open-hongbao', 'limit-open-hongbao']

/** One of the thread's praise texts at random, else the plain one. */
export function praiseText(likeData: unknown, random: () => number = Math.random): string {
  const texts = typeof likeData === 'string' && likeData !== '' ? likeData.split(',') : []
  return texts.length ? texts[Math.floor(random() * texts.length)] : SUCCESS_TEXT
}

function playHeart(text: string): void {
  const heart = document.querySelector<HTMLElement>('.lift-main .heart')
  if (heart) heart.style.display = 'block'
  bridge('refreshZan', true)
  setTimeout(() => heart?.classList.add('is-active'), HEART_ACTIVE_MS)
  setTimeout(() => toast(text), TOAST_MS)
  setTimeout(() => {
    if (heart) heart.style.display = 'none'
    heart?.classList.remove('is-active')
  }, HEART_HIDE_MS)
}

/** Praise of the main post by a double tap: no forward toggle, the counts load again after. */
async function praiseMainPost(main: Element): Promise<void> {
  const { keyData } = viewConfig()
  const pid = main.getAttribute('data-pid') ?? ''
  const praised =
    document.querySelector('.zan-list .J_ratezan')?.getAttribute('data-rated') === 'true'
  if (praised) {
    toast(PRAISED_TEXT)
    return
  }
  if (isRatePending(pid)) return
  const outcome = await sendRate(pid, 1)
  if (outcome.kind === 'failed') {
    toast(TRANSPORT_TEXT)
    return
  }
  if (outcome.kind === 'refused') {
    toast(refusalText(outcome.code))
    return
  }
  playHeart(praiseText(keyData.likeData))
  const { tid, fid } = keyData
  pageMethod('getListFn', 'getCount')?.([pid], [`${tid}_${pid}`])
  pageFunction('getZanOppose')?.(pid)
  sendCode(`410431_${fid}_${tid}`)
}

/** The main post's touch handlers: two touches in quick succession praise it. */
export function createDoubleTap() {
  let doubleIndex = 0
  const reset = (): void => {
    doubleIndex = 0
  }

  return {
    touchStart(main: Element, event: TouchEvent): void {
      const target = event.target
      if (
        target instanceof Element &&
        RED_PACKET_MARKS.some((mark) => target.className.includes(mark))
      )
        return
      const { keyData } = viewConfig()
      if (keyData.isPrivate === true || event.touches.length > 1 || signedOut()) return
      if (main.closest('.diaryContent')) return
      doubleIndex += 1
      setTimeout(reset, DOUBLE_TAP_MS)
      if (doubleIndex <= 1) return
      reset()
      if (!awardeNeedRenzhen()) void praiseMainPost(main)
    },
    touchMove: reset,
  }
}

/** Binds the double tap on the main post, delegated so a re-rendered main post is served. */
export function listenForDoubleTap(root: Document = document): void {
  const handlers = createDoubleTap()
  root.addEventListener(
    'touchstart',
    (event) => {
      const main = event.target instanceof Element ? event.target.closest('.lift-main') : null
      if (main) handlers.touchStart(main, event)
    },
    { passive: true },
  )
  root.addEventListener(
    'touchmove',
    (event) => {
      if (event.target instanceof Element && event.target.closest('.lift-main'))
        handlers.touchMove()
    },
    { passive: true },
  )
}
