import * as actions from './postBlockActions'
import type { TapBinding } from './tapBindings'

type ActionName = keyof typeof actions

/** Taps of the blocks only some threads have: diary stages, trial activities, coupons, elevator. */
const TAPS: readonly [selector: string, action: ActionName, stops?: boolean][] = [
  ['.J_toStage', 'openStageList', true],
  ['.new_diaryStage', 'openCatalogue'],
  ['.stage-contain .bg', 'closeCatalogue'],
  ['.stage-contain .J_goPostLi', 'jumpToPost', true],
  ['.stage-contain .J_goFirstPost', 'jumpToStage', true],
  ['.J_goTop', 'jumpToTop'],
  ['.readAll', 'readAll'],
  ['.readStage', 'readStage'],
  ['.J_toExpMainThread', 'openActivityThread'],
  ['.J_toExpThread', 'openReport'],
  ['.J_addExpCoupon', 'openCouponForm'],
  ['.J_goBizCircle', 'openMerchantCircle'],
  ['.J_expCouponView', 'openCoupon'],
  ['.J_moreUser', 'showAllReportUsers'],
  ['.gotoExp', 'shareExperience'],
  ['.showExpList', 'openExperienceList'],
  ['.zan-yhq:not(.done)', 'rewardWithCoupon'],
  ['.ticket_more', 'listGivenCoupons'],
  ['.ticket .formuser', 'openCouponGiver', true],
  ['.elevator-list a', 'jumpToReply'],
  // One rule for both toggles: a tap turns the toggle over, which must not tap it again.
  ['.elevator-list .main-elevator-open, .elevator-list .main-elevator-close', 'turnToggle'],
  ['.main-elevator-btn', 'openShellElevator'],
]

export const postBlockBindings: readonly TapBinding[] = TAPS.map(([selector, action, stops]) => ({
  selector,
  handle: (element: HTMLElement) => actions[action](element),
  stops,
}))
