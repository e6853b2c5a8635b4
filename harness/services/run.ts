/**
 * What the fake services remember between the requests of one run (one opened page), as the
 * real services remember a client: whether it has passed a captcha check. Fixture variants
 * conditioned on `harnessCaptcha=passed` answer only once it has, so a page refused behind the
 * check gets its answer when it asks again.
 */
import { isRecord } from '../../mode/common/guards'
import type { Facts } from './fixtures'

export interface ServicesRun {
  captchaPassed: boolean
}

export function newServicesRun(): ServicesRun {
  return { captchaPassed: false }
}

/** The service that takes a solved check; a success there lets the run through. */
const CAPTCHA_PROCESS_PATH = '/util/capture/thread/processCapcha'

/** The condition a fixture variant names to answer only after a passed check. */
export const CAPTCHA_PASSED: readonly [string, string] = ['harnessCaptcha', 'passed']

/** The run's facts that fixture variants may be conditioned on, besides the query. */
export function runFacts(run: ServicesRun | undefined): Facts {
  return run?.captchaPassed ? [CAPTCHA_PASSED] : []
}

/** Remembers what an answer the services sent changes for the rest of the run. */
export function rememberAnswer(run: ServicesRun | undefined, url: URL, body: unknown): void {
  if (!run || url.pathname !== CAPTCHA_PROCESS_PATH) return
  if (isRecord(body) && Boolean(body.success)) run.captchaPassed = true
}
