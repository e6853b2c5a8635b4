// The coupon-reward script: the constructor `yh` of the page's coupon-reward object.
import { publishGlobals } from '../../util/globals'
import type { CouponReward } from '../../thread_content/state/smallGlobals'

/** Coupon rewards of the thread; the thread page draws none yet. */
class yh implements CouponReward {
  getTicket(): void {}
}

publishGlobals({ yh })
