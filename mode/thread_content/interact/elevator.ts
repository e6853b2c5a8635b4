/*
 * Handles taps on the thread's reply elevator: jumping to a listed reply, folding the list, and
 * opening the shell's own elevator. The jump and the fold record their result in the shared
 * `keyData`, and the jump passes that same object on to reload the thread.
 */
import { readList, readText } from '../../common/read'
import { wbBridge } from '../../util/bridge/wbBridge'
import { ttclickAdd } from '../../util/tracking/ttclick'
import { setToggle, showHiddenEntries } from '../modules/elevator/elevatorBlock'
import { viewConfig } from '../modules/pageState'
import { callPageGlobal } from './pageCalls'

export function jumpToReply(link: HTMLElement): void {
  const { keyData } = viewConfig()
  const pid = link.getAttribute('data-pid') ?? ''
  ttclickAdd('990003')
  link.classList.add('visited-a')
  // A new list is built with the pid at its end, so a reply tapped twice is listed twice. This and
  // the paging fields must be set before `getThreadView` receives `keyData`.
  keyData.has_click_lift = [...readList(keyData.has_click_lift, readText), pid]
  Object.assign(keyData, { anchorPid: pid, page: 1, loadMore: 'false', sortBy: 0 })
  callPageGlobal('getThreadView', keyData)
}

/** Unfolds or folds the list, by what the toggle offers now. */
export function turnToggle(toggle: HTMLElement): void {
  // Read before `setToggle` changes the toggle, since the tracking code, the list and the stored
  // state all depend on what it offered at the tap.
  const open = toggle.classList.contains('main-elevator-open')
  ttclickAdd(open ? '990004_open' : '990004_close')
  const list = toggle.closest('.elevator-list')
  if (list) showHiddenEntries(list, open)
  setToggle(toggle, open)
  viewConfig().keyData.main_elevator_open = open
}

export function openShellElevator(): void {
  ttclickAdd('990006')
  wbBridge.bridge('showDianti')
}
