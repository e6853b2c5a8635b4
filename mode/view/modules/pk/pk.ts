/*
 * Draws a two-sided vote at the end of the main view, sends the tapped side through the shell and
 * shows the result. `choose` raises the waiting flag and names `pkClick` as the callback;
 * `pkClick` lowers the flag and, on success, lets `viewSubmit` raise the count and `pkReset` move
 * the bar. After drawing, the counts live only in the block's text, which is where the bar's share
 * is read from.
 */
import { withHttps } from '../../../common/settings'
import { wbBridge } from '../../../util/bridge/wbBridge'
import { callShell } from '../../../util/tool/page'
import { delegate } from '../../../thread_content/modules/delegate'
import { viewConfig } from '../../../thread_content/modules/pageState'
import { parseAnswer, sameCode } from '../../../thread_content/modules/readers'
import { leftShare, pkBlock, readPk } from './pkBlock'

const BAR_DURATION_MS = 1000
/**
 * The values of `ReplyType`, sent in the request and read back from the pass-through.
 */
const LEFT = 2
const RIGHT = 3

/** A side was sent and its answer has not come: taps wait for it. */
let sending = false

const find = (selector: string): HTMLElement | null =>
  document.querySelector<HTMLElement>(`.pk_mod ${selector}`)

const countOf = (selector: string): number => parseInt(find(selector)?.textContent ?? '', 10)

/** Both viewpoint boxes as tall as the taller one; the shorter one's text centred in it. */
function evenBoxes(): void {
  const left = find('.view_m.fl')
  const right = find('.view_m.fr')
  const leftText = find('.consView')
  const rightText = find('.prosView')
  if (!left || !right || !leftText || !rightText) return
  // Both heights are measured before either box is changed, so the comparison uses their natural
  // sizes.
  const leftHeight = left.getBoundingClientRect().height
  const rightHeight = right.getBoundingClientRect().height
  if (rightHeight > leftHeight) {
    left.style.height = `${rightHeight}px`
    leftText.style.lineHeight = '0.8rem'
  } else if (leftHeight > rightHeight) {
    right.style.height = `${leftHeight}px`
    rightText.style.lineHeight = '0.8rem'
  } else {
    leftText.style.lineHeight = '0.4rem'
    rightText.style.lineHeight = '0.4rem'
  }
}

export function getPkView(pk: unknown, tid: unknown): void {
  // A new block must not inherit the wait of an earlier one, or its taps would be ignored until
  // some answer came.
  sending = false
  const markup = pkBlock(readPk(pk), String(tid ?? ''))
  document.getElementById('mainView')?.insertAdjacentHTML('beforeend', markup)
  // Measures the boxes, so the markup has to be in the page first.
  evenBoxes()
}

/** Moves the bar's left segment to the left side's share of the counts. */
export function pkReset(): void {
  const bar = find('.pk-color')
  const segment = find('.pk-color > .fl')
  if (!bar || !segment) return
  const width = leftShare(
    bar.getBoundingClientRect().width,
    countOf('.consCount'),
    countOf('.prosCount'),
  )
  // Without votes on either side there is no share to show, and the segment keeps its width.
  if (width === undefined) return
  // The segment's current width is laid out first, so the change animates from it.
  segment.getBoundingClientRect()
  segment.style.transition = `width ${BAR_DURATION_MS}ms`
  segment.style.width = `${width}px`
}

/**
 * Shows an accepted vote: the two buttons change their look and the chosen side gains one. Any
 * type other than 2 or 3 changes nothing.
 */
export function viewSubmit(type: number): void {
  const left = find('.pkzan')
  const right = find('.nozan')
  const counter = find(type === LEFT ? '.consCount' : '.prosCount')
  if ((type !== LEFT && type !== RIGHT) || !left || !right || !counter) return
  if (type === LEFT) {
    left.classList.add('consgif')
    right.classList.add('btn_dis_pros')
  } else {
    right.classList.add('prosgif')
    left.classList.add('btn_dis_cons')
  }
  // Text that is not a number counts as 0, so the first vote shows 1.
  counter.textContent = String((parseInt(counter.textContent ?? '', 10) || 0) + 1)
  // Has to follow the new count, which it reads from the DOM: 3 to 1 becomes 4 to 1 after a left
  // vote, so a bar of 200 px gets a segment of 160 px.
  pkReset()
}

/**
 * Reports the tap with a code for its side, then posts the vote. A `data-value` of 1 means left
 * and anything else means right.
 */
function choose(button: HTMLElement): void {
  if (sending) return
  const { cityName, fid, tid, domain } = viewConfig().keyData
  const type = button.getAttribute('data-value') === '1' ? LEFT : RIGHT
  const code = `${type === LEFT ? '991800' : '991400'}_${cityName}_${fid}_${tid}`
  wbBridge.bridge('getDataCode', JSON.stringify({ code }))
  const body = {
    ReplyType: type,
    tid: button.getAttribute('data-tid') ?? '',
    source: 6,
    message: 'client',
  }
  // Raised before the shell is called, so an answer that came during the call could still lower
  // it.
  sending = true
  callShell(
    'openPostRequest',
    `${withHttps(domain)}/api/thread/publishPostPk`,
    JSON.stringify(body),
    'pkClick',
    JSON.stringify({ ReplyType: type }),
  )
}

// Registered once when the module loads and matched by class, so blocks drawn later need no
// listeners of their own.
delegate('.J_pkBtn', choose)

/** The shell's answer to the side chosen (JSON texts of the answer and the pass-through). */
export function pkClick(responseText: unknown, passthrough: unknown): void {
  // Lowered for a refusal as well as a success, so the buttons respond again after any answer.
  sending = false
  const answer = parseAnswer(responseText)
  // The answer itself is not asked which side was chosen; the pass-through brings it back. Codes
  // match as numbers or as text.
  if (sameCode(answer.code, 1)) viewSubmit(Number(parseAnswer(passthrough).ReplyType))
  else if (sameCode(answer.error, 2061906)) callShell('showToast', '你已参与过PK！')
  else callShell('showToast', '请求异常，请重试！')
}
