// The coupon-reward script: the constructor `yh` of the page's coupon-reward object and
// `lifeItem`. Their code loads beside the page; calls made before it is in run in order.
import { publishGlobals } from '../../util/globals'
import type { CouponRewardObject } from '../../util/couponReward/couponReward'
import { loadBeside } from '../../common/loadBeside'
import type { CouponReward } from '../../thread_content/state/smallGlobals'

type Thread = { tid?: unknown; fid?: unknown }

const couponRewardCode = loadBeside(() => import('../../util/couponReward/couponReward'))

class yh implements CouponReward {
  private real: CouponRewardObject | undefined

  private later(use: (real: CouponRewardObject) => void): void {
    couponRewardCode.ready().then(
      ({ CouponRewardObject }) => use((this.real ??= new CouponRewardObject())),
      () => undefined,
    )
  }

  getTicket(thread: Thread): void {
    this.later((real) => real.getTicket(thread))
  }

  setReward(): void {
    this.later((real) => real.setReward())
  }

  getTicketList(accessToken: string): void {
    this.later((real) => real.getTicketList(accessToken))
  }

  getTicketReward(accessToken: string, tid?: unknown, fid?: unknown): void {
    this.later((real) => real.getTicketReward(accessToken, tid, fid))
  }
}

function lifeItem(): void {
  couponRewardCode.ready().then(
    (code) => code.lifeItem(),
    () => undefined,
  )
}

publishGlobals({ yh, lifeItem })
