import { signedOut, viewConfig } from '../../modules/pageState'
import { bridge } from '../pageAccess'
import type { TapBinding } from '../tapBindings'
import { snapshotFloor, toggleFloor, type RateType } from './floorToggle'
import { FloorRenderSucess, isMainPostButton, mainPostPraised, otherMainButton } from './mainToggle'
import { sendRate, type RateOutcome, type RateTag } from './rateRequest'

export const CLOSED_TEXT = '该帖子已关闭点赞功能'
const USED_UP_TEXT = '今日点赞已用完'
const FAILED_TEXT = '点赞失败'
const TRANSPORT_TEXT = '接口错误'
const USED_UP_CODES = ['2060810', '2060815']
export const CLOSED_CODE = '2060803'

const PRIVATE_TEXTS: Record<RateTag, [string, string]> = {
  1: ['不允许点赞私密的帖子', '不允许取消点赞私密的帖子'],
  [-1]: ['不允许反对私密的帖子', '不允许取消反对私密的帖子'],
}

export const toast = (text: string): void => bridge('showToast', text)

/** Posts with a rate request out: further taps on them wait for its answer. */
const pending = new Set<string>()

export const isRatePending = (pid: string): boolean => pending.has(pid)

/** The text a refusal shows; once praise is closed on the thread, every refusal says so. */
export function refusalText(code: string): string {
  const keyData = viewConfig().keyData
  if (code === CLOSED_CODE) keyData.isThemeClosed = true
  if (keyData.isThemeClosed === true) return CLOSED_TEXT
  return USED_UP_CODES.includes(code) ? USED_UP_TEXT : FAILED_TEXT
}

/** The forward toggle (`sent`) or the main post's rollback, with what the shell hears. */
function getRate(rated: string | null, button: Element, tag: RateTag, sent: boolean): void {
  const type: RateType = rated === 'true' ? 'cancelRate' : 'rate'
  if (!isMainPostButton(button)) {
    toggleFloor(type, button, tag)
    return
  }
  if (sent) {
    if (tag === 1) bridge('refreshZan', type === 'rate')
    else if (type === 'rate' && otherMainButton(button)?.classList.contains('active')) {
      bridge('refreshZan', false)
    }
  }
  FloorRenderSucess(button, tag, sent)
}

/** Puts the display back as it was before the tap, and tells the shell the praise it shows. */
function rollBack(button: Element, tag: RateTag, restoreFloor: () => void): void {
  if (!isMainPostButton(button)) {
    restoreFloor()
    return
  }
  const { interactData } = viewConfig()
  // The rollback puts back the state that the forward toggle captured, not the current one.
  interactData.isLocked = true
  getRate(button.getAttribute('data-rated'), button, tag, false)
  interactData.isLocked = false
  bridge('refreshZan', mainPostPraised())
}

function settle(
  outcome: RateOutcome,
  button: Element,
  tag: RateTag,
  restoreFloor: () => void,
): void {
  if (outcome.kind === 'done') return
  toast(outcome.kind === 'failed' ? TRANSPORT_TEXT : refusalText(outcome.code))
  rollBack(button, tag, restoreFloor)
}

/** One rate request per post at a time; the display changes at once and goes back on refusal. */
async function rateAndoppseFn(button: Element, tag: RateTag): Promise<void> {
  const pid = button.getAttribute('data-pid') ?? ''
  const box = button.closest('.rate_oppose')
  if (box?.classList.contains('locked') || pending.has(pid)) return
  box?.classList.add('locked')
  pending.add(pid)
  const restoreFloor = snapshotFloor(button)
  getRate(button.getAttribute('data-rated'), button, tag, true)
  try {
    settle(await sendRate(pid, tag), button, tag, restoreFloor)
  } finally {
    box?.classList.remove('locked')
    pending.delete(pid)
  }
}

/** A tap on a praise (1) or oppose (-1) button. */
export function rateTap(button: Element, tag: RateTag): void {
  const { keyData } = viewConfig()
  const rated = button.getAttribute('data-rated')
  if (keyData.isPrivate === true && !signedOut()) {
    toast(PRIVATE_TEXTS[tag][rated === 'false' ? 0 : 1])
    return
  }
  if (tag === 1) document.querySelector('.heart')?.classList.remove('is-active')
  if (signedOut()) {
    bridge('showLoginView')
    return
  }
  if (rated === 'false') {
    const { cityName, fid, tid } = keyData
    bridge(
      'getDataCode',
      JSON.stringify({ code: `${tag === 1 ? '410326' : '410325'}_${cityName}_${fid}_${tid}` }),
    )
  }
  void rateAndoppseFn(button, tag)
}

export const rateBindings: readonly TapBinding[] = [
  { selector: '.J_rate', handle: (button) => rateTap(button, 1) },
  { selector: '.J_oppose', handle: (button) => rateTap(button, -1) },
]
