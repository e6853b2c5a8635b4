/**
 * What the fake services remember between the requests of one run (one opened page), as the
 * real services remember a client: whether it has passed a captcha check, and which threads it
 * rewarded a coupon to. Fixture variants conditioned on `harnessCaptcha=passed` answer only once
 * it has, so a page refused behind the check gets its answer when it asks again; variants
 * conditioned on `harnessRewarded=<tid>` answer once the run rewarded that thread.
 */
import { isRecord } from '../../mode/common/guards'
import type { Facts } from './fixtures'

export interface ServicesRun {
  captchaPassed: boolean
  rewardedTids: string[]
}

export function newServicesRun(): ServicesRun {
  return { captchaPassed: false, rewardedTids: [] }
}

/** The service that takes a solved check; a success there lets the run through. */
const CAPTCHA_PROCESS_PATH = '/util/capture/thread/processCapcha'

/** The condition a fixture variant names to answer only after a passed check. */
export const CAPTCHA_PASSED: readonly [string, string] = ['harnessCaptcha', 'passed']

/** The service that rewards a coupon to a thread; a code above 0 is a reward given. */
const COUPON_REWARD_PATH = '/api/ecsystem/putReward'

/** The condition a fixture variant names to answer once the run rewarded that thread. */
export const REWARDED_FACT = 'harnessRewarded'

/** The run's facts that fixture variants may be conditioned on, besides the query. */
export function runFacts(run: ServicesRun | undefined): Facts {
  if (!run) return []
  const rewarded = run.rewardedTids.map((tid) => [REWARDED_FACT, tid] as const)
  return run.captchaPassed ? [CAPTCHA_PASSED, ...rewarded] : rewarded
}

/** Remembers what an answer the services sent changes for the rest of the run. */
export function rememberAnswer(run: ServicesRun | undefined, url: URL, body: unknown): void {
  if (!run || !isRecord(body)) return
  if (url.pathname === CAPTCHA_PROCESS_PATH && Boolean(body.success)) run.captchaPassed = true
  const tid = url.searchParams.get('tid')
  if (url.pathname === COUPON_REWARD_PATH && Number(body.code) > 0 && tid) {
    run.rewardedTids.push(tid)
  }
}
