import { isRecord } from '../../common/guards'
import { wbBridge } from '../../util/bridge/wbBridge'
import { callShell, showPageTip } from '../../util/tool/page'
import { SIBLING_TOKEN } from '../../util/siblingApp'
import { integer, sameCode, text } from '../modules/readers'
import { isBoardThread, signedOut, viewConfig } from '../modules/pageState'
import { serviceGet } from '../modules/request'
import type { TapBinding } from './tapBindings'
import { awardeNeedRenzhen } from './verification'

// The gold reward of the main post in the layout for apps below 8: one coin to the author.

const THREAD_RATE_PATH = '/api/thread/rate'
const BOARD_RATE_PATH = '/api/board/rate'
/** The box turns first; then the coin face comes to the front; then it settles as rewarded. */
const RAISE_FACE_MS = 600
const SETTLE_MS = 2500
const THANKS_TIP = '感谢土豪又出手！\n从你的巨资里扣除1个金币'
const REWARDED_TEXT = '已赏'
/** What the shell is told after a reward. */
const AWARDED = JSON.stringify({ success: true, isfav: 231 })

const ALREADY_REWARDED = ['2060702', '2060809']
const TOO_FEW_COINS = ['2060806', '2060810', '2060819']

/** Boxes whose reward request has not answered yet. */
const sending = new WeakSet<Element>()

/** Rewarded now, or drawn rewarded: such a box has no reward link to send. */
const isRewarded = (box: Element): boolean =>
  box.classList.contains('zanBox2') || box.querySelector('.over') !== null

const rewardReason = (): string =>
  navigator.userAgent.includes(SIBLING_TOKEN)
    ? '来自Korvessaandroid客户端的打赏'
    : '来自Zelvaneandroid客户端的打赏'

/** The turn, the coin face, the settled box; the count goes up at once. */
function celebrate(box: HTMLElement): void {
  showPageTip(THANKS_TIP)
  const face = box.querySelector<HTMLElement>('.num2')
  box.classList.add('go')
  if (face) {
    face.classList.add('num')
    face.replaceChildren(Object.assign(document.createElement('em'), { textContent: '1' }))
    setTimeout(() => (face.style.zIndex = '2'), RAISE_FACE_MS)
  }
  setTimeout(() => {
    face?.classList.add('over')
    if (face) face.textContent = REWARDED_TEXT
    box.classList.add('zanBox2')
    box.classList.remove('go')
    face?.classList.remove('num')
  }, SETTLE_MS)
  const count = box.closest('.add_zan')?.querySelector('.reword_num')
  if (count) count.textContent = String(integer(count.textContent) + 1)
  callShell('awardedFinish', AWARDED)
}

function answerTip(box: HTMLElement, answer: unknown): void {
  const error = isRecord(answer) ? text(answer.error) : ''
  if (ALREADY_REWARDED.includes(error)) {
    showPageTip('已经加过分啦')
    const link = box.querySelector('.zan')
    if (link) {
      link.textContent = REWARDED_TEXT
      link.classList.add('over')
    }
  } else if (TOO_FEW_COINS.includes(error)) showPageTip('金币不足！')
  else showPageTip('打赏失败！')
}

/** One tap on the reward box; a box mid-turn, rewarded or awaiting its answer takes none. */
function rewardTap(box: HTMLElement): void {
  const verify = awardeNeedRenzhen()
  if (box.classList.contains('go') || verify || isRewarded(box) || sending.has(box)) return
  if (signedOut()) {
    wbBridge.bridge('showLoginView')
    return
  }
  const link = box.querySelector<HTMLElement>('.zan')
  const board = isBoardThread()
  const query: Record<string, unknown> = {
    tid: viewConfig().keyData.tid,
    pid: link?.dataset.pid ?? '',
    gold: 1,
    reason: rewardReason(),
  }
  if (board) query.bid = link?.dataset.fid ?? ''
  sending.add(box)
  serviceGet(board ? BOARD_RATE_PATH : THREAD_RATE_PATH, query).then(
    (answer) => {
      sending.delete(box)
      if (isRecord(answer) && sameCode(answer.code, 1)) celebrate(box)
      else answerTip(box, answer)
    },
    // No answer: nothing changes and the box takes the next tap.
    () => sending.delete(box),
  )
}

export const goldRewardBindings: readonly TapBinding[] = [
  { selector: '.add_zan .zanBox', handle: (box) => rewardTap(box) },
]
