// The coupon-reward script: the constructor `yh` of the page's coupon-reward object and
// `lifeItem`. Their code loads with the first call, which a main post makes; calls made before
// it is in run in order.
import { publishGlobals } from '../../util/globals'
import type { CouponReward } from '../../thread_content/state/smallGlobals'

const load = () => import('../../util/couponReward/couponReward')

type CouponCode = Awaited<ReturnType<typeof load>>

const run = (use: (loaded: CouponCode) => void): void => {
  load().then(use, () => undefined)
}

/** What the thread page calls; the object reaches its other operations itself. */
function yh(this: CouponReward & { setReward(): void }): void {
  let real: InstanceType<CouponCode['CouponRewardObject']> | undefined
  const object = (loaded: CouponCode) => (real ??= new loaded.CouponRewardObject())
  this.getTicket = (thread) => run((loaded) => object(loaded).getTicket(thread))
  this.setReward = () => run((loaded) => object(loaded).setReward())
}

publishGlobals({ yh, lifeItem: () => run((loaded) => loaded.lifeItem()) })
