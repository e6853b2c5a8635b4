/**
 * The certification pages' customer-service contact ("联系客服"): the help thread in the shell's
 * thread screen inside the app, the contact popup in a mini program, the help thread's web page
 * elsewhere.
 */
import $_easyBridge from '../../client/easybridge'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { goToAddress } from '../../common/utils/pageLocation'
import { isAppBrowser, isWeixinMiniProgram } from '../utils'

/** The help thread of the certification service. */
export const HELP_THREAD = Object.freeze({ fid: '464900', tid: '18711516263469932', page: '1' })

/** `showPopup` shows the contact popup where no thread can be opened. */
export function concatkf(showPopup: () => void): void {
  if (isAppBrowser()) {
    void $_easyBridge.callHandler('threadInJump', { domain: settings.mainWebHost, ...HELP_THREAD })
    return
  }
  if (isWeixinMiniProgram()) {
    showPopup()
    return
  }
  const { fid, tid, page } = HELP_THREAD
  goToAddress(`${withHttps(settings.mainWebHost)}/forum-${fid}-thread-${tid}-${page}-1.html`)
}
