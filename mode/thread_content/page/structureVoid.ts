/*
 * Voids a structured post in two steps. Asking only opens the shell's alert, whose confirm item
 * names toConfirm as its action; that function then sends the disable request with the pid carried
 * by the page's void button. The page is marked as voided only after the service answers with code
 * 1, so another code or a failed request leaves it unchanged.
 */
import { withHttps } from '../../common/settings'
import { classicJsonp } from '../../util/classicJsonp'
import { sharedConnector } from '../../util/bridge/connectors'
import { wbBridge } from '../../util/bridge/wbBridge'
import { record, text } from '../modules/readers'
import { clientKeyFields } from '../state/clientKey'
import type { ThreadKeyData } from '../state/config'
import { showTip } from '../../util/showTip'

/** The alert that asks the author to confirm; "确定" calls the page's `toConfirm`. */
export const VOID_ALERT = {
  type: 0,
  title: '是否确认作废',
  message: '作废该条帖子后其他用户将不能查看哦~',
  items: [
    { title: '取消', action: 'cancel', destructive: true },
    { title: '确定', action: 'toConfirm', destructive: true },
  ],
}

/** The void button's tap: the shell asks for confirmation. */
export function askToVoid(): void {
  wbBridge.bridge('systemAlertView', JSON.stringify(VOID_ALERT))
}

function showVoided(button: HTMLElement): void {
  showTip('帖子作废成功')
  for (const title of document.querySelectorAll('.subject')) title.append('（作废）')
  document
    .querySelector('.struc')
    ?.insertAdjacentHTML('afterbegin', '<p class="struc-void">帖子过期或失效了</p>')
  button.style.display = 'none'
}

/** The author confirmed: the structured post is voided. */
export function toConfirm(keyData: ThreadKeyData): void {
  const button = document.querySelector<HTMLElement>('.J_struCancel')
  // Without the button there is no pid to send, so no request goes out.
  if (!button) return
  const pid = button.getAttribute('data-pid') ?? ''
  sharedConnector()((bridge) => {
    const { tid, fid, domain } = keyData
    classicJsonp(`${withHttps(domain)}/api/structure/disable`, {
      tid,
      fid,
      pid,
      ...clientKeyFields(bridge),
      sign: 1,
    }).then(
      (answer) => {
        // The code may come as 1 or "1", since text turns numbers into strings; an answer that is
        // no record has no code and changes nothing.
        if (text(record(answer).code) === '1') showVoided(button)
      },
      () => undefined,
    )
  })
}
